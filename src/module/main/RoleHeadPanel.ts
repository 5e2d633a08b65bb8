import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { RoleHeadPanelUI } from "../../ui/main/RoleHeadPanelUI";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { RoleSystem } from "./RoleSystem";

/**
 * The role head of the main screen, in the city's top-left corner while the home screen
 * shows: the player's portrait with its level, a red dot while the role head wants
 * attention, and a tap opens the player's own card.
 */
export class RoleHeadPanel extends BasePanel<RoleHeadPanelUI> {
  constructor() {
    super();
    this.uiClass = RoleHeadPanelUI;
    this.showLoading = false;
  }

  static get instance(): RoleHeadPanel {
    return RoleHeadPanelDef.instance;
  }

  /** Lights the head's red dot while its function wants attention. */
  refreshRed(): void {
    if (this.initFlag) this.ui.redHead.visible = RoleSystem.isRed(RoleSystem.ROLE_SYSTEM_ID401);
  }

  override onFirst(): void {
    this.ui.head.on(Event.CLICK, this, () => RoleInfoPanel.open());
  }

  override onShow(): void {
    this.ui.head.setRoleBase(RoleData.roleBase);
    this.refreshRed();
  }
}

export const RoleHeadPanelDef = definePanel(null, () => new RoleHeadPanel(), "RoleHeadPanel");
