/*
 * Shows one team member's details and lets the captain transfer the captaincy to him or remove
 * him. The member and the button flags are stored first; onShow then blanks the old details,
 * settles the buttons and sends the request, and the reply fills in the rest. The head is drawn
 * from the record passed to show, while the name, id, guild and power come from the reply. Either
 * operation sends its message for the stored member and closes the panel without waiting for an
 * answer.
 */
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { JJTeamRoleInfoPanelUI } from "../../ui/jingji/team/JJTeamRoleInfoPanelUI";
import { ScaleButton } from "../../utils/script/ScaleButton";
import type { RecordLineupData } from "./JjcCrossMessages";
import { JJTeamData } from "./JJTeamData";
import { showDefence, slotCells } from "./teamSlots";

const TEAM_LADDER = 2;
const DIALOG_WIDTH = 640;

/**
 * A team member's info: head, name, id, guild, power and defence lineup. The captain looking at
 * another member may hand him the captaincy or remove him; nobody else sees either button.
 */
export class JJTeamRoleInfoPanel extends BasePanel<JJTeamRoleInfoPanelUI> {
  roleBase: RoleBaseData | null = null;
  /**
   * These flags can hide a button but not reveal one, because onShow also requires the player to
   * be captain and the member to be someone else.
   */
  showBtnChange = true;
  showBtnKickOut = true;
  /**
   * The change button's place in the layout, kept because onShow may move the button.
   */
  private changeX = 0;

  constructor() {
    super();
    this.uiClass = JJTeamRoleInfoPanelUI;
    this.setDialog();
  }

  static get instance(): JJTeamRoleInfoPanel {
    return JJTeamRoleInfoPanelDef.instance;
  }

  static show(roleBase: RoleBaseData, change = true, kick = true): void {
    const panel = JJTeamRoleInfoPanel.instance;
    Object.assign(panel, { roleBase, showBtnChange: change, showBtnKickOut: kick });
    if (panel.inStage()) panel.onShow();
    else panel.open();
  }

  /** How the gallery opens it: a member of the double's first listed team. */
  static showSample(): void {
    JJTeamRoleInfoPanel.show(Object.assign(new RoleBaseData(), { uuid: "team-1-2", name: "甘宁", lv: 69, head: 3 }));
  }

  override onFirst(): void {
    const ui = this.ui;
    // Read here, before onShow centres the button for the first time; read later, it could record
    // the centred place as the layout's.
    this.changeX = ui.btnChange.x;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnChange.on(Event.CLICK, this, () => this.operate(JJTeamData.TEAM_OPER_TRANSFER));
    ui.btnKickOut.on(Event.CLICK, this, () => this.operate(JJTeamData.TEAM_OPER_KICK_OUT));
  }

  override onShow(): void {
    const ui = this.ui;
    const role = this.roleBase;
    ui.txtName.text = ui.txtId.text = ui.txtGuild.text = ui.txtPower.text = "";
    // Drawn without a lineup, so the previous member's heroes are not left standing until the
    // reply comes.
    showDefence(slotCells(ui, "slot"), slotCells(ui, "slotBg"), undefined);
    const mine = JJTeamData.isCaptain() && role !== null && role.uuid !== RoleData.uuid;
    ui.btnChange.visible = mine && this.showBtnChange;
    ui.btnKickOut.visible = mine && this.showBtnKickOut;
    // Centres the change button when it stands alone: a width of 160 gives (640 - 160) / 2 = 240.
    // In the other cases it returns to its layout place, which undoes the centring of an earlier
    // showing.
    ui.btnChange.x = ui.btnChange.visible && !ui.btnKickOut.visible ? (DIALOG_WIDTH - ui.btnChange.width) / 2 : this.changeX;
    // the press feedback grows the button about the place it remembers
    ui.btnChange.getComponent(ScaleButton)?.updateXY();
    // Without a member there is nobody to ask about, and the panel stays blank.
    if (role) Msg.CG_JJC_CROSS_TARGET_DETAIL(TEAM_LADDER, role.uuid);
  }

  /** Taken only while shown and only for the team arena. */
  GC_JJC_CROSS_TARGET_DETAIL(type: number, _unused: string, name: string, playerId: string, unionName: string, power: number, teams: readonly RecordLineupData[]): void {
    if (!this.inStage() || type !== TEAM_LADDER) return;
    const ui = this.ui;
    ui.head.setRoleBase(this.roleBase);
    ui.head.setLv(-1);
    // With no stored member the level falls back to -1, the value also passed to setLv.
    ui.head.setTopLeftLv1(this.roleBase?.lv ?? -1);
    ui.txtName.text = name;
    ui.txtId.text = `ID:${playerId}`;
    ui.txtGuild.text = `${Global.isMistreach() ? "门派：" : "公会："}${unionName}`;
    ui.txtPower.text = `战力：${numberFix(power)}`;
    // Only the first lineup is drawn. An empty list passes undefined, the same as the blank
    // drawing in onShow.
    showDefence(slotCells(ui, "slot"), null, teams[0]);
  }

  private operate(oper: number): void {
    if (!this.roleBase) return;
    Msg.CG_JJC_CORSS_OPER_TEAM(this.roleBase.uuid, oper);
    this.close();
  }
}

export const JJTeamRoleInfoPanelDef = definePanel(null, () => new JJTeamRoleInfoPanel(), "JJTeamRoleInfoPanel");
