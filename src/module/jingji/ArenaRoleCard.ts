import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { numberFix } from "../../framework/utils/textFormat";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { ArenaRoleCardUI } from "../../ui/jingji/ArenaRoleCardUI";

/** What a ladder's player card writes of a player: head, name, id, guild and power. */
export function drawRoleCard(ui: ArenaRoleCardUI, role: RoleBaseData): void {
  ui.head.setRoleBase(role);
  ui.txtName.text = role.name;
  ui.txtId.text = `ID：${role.uuid}`;
  ui.txtGuild.text = role.unionUuid === "" ? "公会：未加入" : "公会：已加入";
  ui.txtPower.text = `战力：${numberFix(Math.floor(role.zhandouli))}`;
}

/** The player card of the arena ladders: shows the player it was given, and closes. */
export class ArenaRoleCard extends BasePanel<ArenaRoleCardUI> {
  roleBase: RoleBaseData | null = null;

  constructor() {
    super();
    this.uiClass = ArenaRoleCardUI;
    this.setDialog(true);
  }

  protected showRole(roleBase: RoleBaseData): void {
    this.roleBase = roleBase;
    if (this.inStage()) this.drawRole();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.drawRole();
  }

  private drawRole(): void {
    if (this.roleBase) drawRoleCard(this.ui, this.roleBase);
  }
}
