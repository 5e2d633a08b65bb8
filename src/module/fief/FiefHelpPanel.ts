import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { FiefHelpPanelUI } from "../../ui/fief/FiefHelpPanelUI";
import { FiefPlayerRowUI } from "../../ui/fief/FiefPlayerRowUI";
import { FiefPlayerRow } from "./FiefPlayerRow";

/** A friend entry as the friend list keeps it, read as a player's base record. */
function asRole(entry: unknown): RoleBaseData | null {
  const base = (entry as { roleBase?: unknown } | null)?.roleBase;
  if (typeof base !== "object" || base === null || typeof (base as { uuid?: unknown }).uuid !== "string") return null;
  return Object.assign(new RoleBaseData(), base);
}

/**
 * The boss's assist list ("好友"): the player's friends. Asking one of them for help is not
 * built yet, so the rows' challenge buttons stay disabled.
 */
export class FiefHelpPanel extends BasePanel<FiefHelpPanelUI> {
  friends: RoleBaseData[] = [];

  constructor() {
    super();
    this.uiClass = FiefHelpPanelUI;
    this.res = [getClassJson(FiefPlayerRowUI)];
    this.setDialog();
  }

  static get instance(): FiefHelpPanel {
    return FiefHelpPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.list.itemRender = FiefPlayerRow;
    this.ui.list.renderHandler = new Handler(this, this.renderRow);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.friends = RoleData.friendList.map(asRole).filter((r): r is RoleBaseData => r !== null);
    this.ui.list.array = this.friends;
    this.ui.txtEmpty.visible = this.friends.length === 0;
  }

  private renderRow(row: FiefPlayerRow, index: number): void {
    const friend = this.friends[index];
    if (friend) row.setData(friend, { onPlayer: null, onChallenge: null });
  }
}

export const FiefHelpPanelDef = definePanel(null, () => new FiefHelpPanel(), "FiefHelpPanel");
