import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { RoleHeadPanelUI } from "../../ui/main/RoleHeadPanelUI";
import { AttrConst } from "../component/AttrConst";
import { expScale } from "../commonpanel/MoneyBarPanel";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { RoleSystem } from "./RoleSystem";

/**
 * The role head of the main screen, in the city's top-left corner while the home screen
 * shows: the player's portrait with its level, name, power and experience, a red dot while
 * the role head wants attention, and a tap opens the player's own card. Each part redraws
 * from the role store when the role messages change it.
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

  updateHeroHead(): void {
    if (!this.initFlag) return;
    const role = RoleData.roleBase;
    this.ui.head.setHead(role?.head ?? 0);
    this.ui.head.setHeadBg(role?.headFrame ?? 0);
  }

  updateHeroName(): void {
    if (this.initFlag) this.ui.txtName.text = RoleData.roleBase?.name ?? "";
  }

  /** The level attribute, or the role record's level until the first attributes came. */
  updateLv(): void {
    if (this.initFlag) this.ui.head.setLv(RoleData.getAttr(AttrConst.LEVEL) || (RoleData.roleBase?.lv ?? 0));
  }

  updateExp(): void {
    if (this.initFlag) this.ui.imgExp.scaleX = expScale(RoleData.getAttr(AttrConst.EXP), RoleData.getAttr(AttrConst.EXP_MAX));
  }

  updateZdl(): void {
    if (this.initFlag) this.ui.txtZdl.text = numberFix(RoleData.getAttr(AttrConst.ZHANDOULI));
  }

  override onFirst(): void {
    this.ui.head.on(Event.CLICK, this, () => RoleInfoPanel.open());
  }

  override onShow(): void {
    this.ui.head.setRoleBase(RoleData.roleBase);
    this.updateHeroHead();
    this.updateHeroName();
    this.updateLv();
    this.updateExp();
    this.updateZdl();
    this.refreshRed();
  }
}

export const RoleHeadPanelDef = definePanel(null, () => new RoleHeadPanel(), "RoleHeadPanel");
