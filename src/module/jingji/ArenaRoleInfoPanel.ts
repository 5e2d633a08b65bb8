import { definePanel } from "../../framework/PanelDef";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { ArenaRoleCard } from "./ArenaRoleCard";

/** The arena's player card, in the mode of the ladder that opened it. */
export class ArenaRoleInfoPanel extends ArenaRoleCard {
  static readonly QUNYING = 0;
  static readonly KING = 1;
  static readonly DIANFENG = 2;
  mode = 0;

  static get instance(): ArenaRoleInfoPanel {
    return ArenaRoleInfoPanelDef.instance;
  }

  /** The gallery's view: a made-up player in a guild. */
  static showSample(): void {
    const role = Object.assign(new RoleBaseData(), { uuid: "10086", name: "赵云", lv: 58, head: 1, headFrame: 0, zhandouli: 1234567, body: "", unionUuid: "g1", chenghao: 0 });
    ArenaRoleInfoPanel.show(ArenaRoleInfoPanel.QUNYING, role);
  }

  static show(mode: number, roleBase: RoleBaseData): void {
    const panel = ArenaRoleInfoPanel.instance;
    panel.mode = mode;
    panel.showRole(roleBase);
  }
}

export const ArenaRoleInfoPanelDef = definePanel(null, () => new ArenaRoleInfoPanel(), "ArenaRoleInfoPanel");
