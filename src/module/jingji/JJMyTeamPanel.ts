/*
 * Draws the player's team and lets them leave or dissolve it. The panel keeps no copy of the team:
 * it reads JJTeamData at each draw, so refresh has to be called after that data changes.
 * Confirming the question only sends the request; the panel closes later, when refresh finds the
 * member list empty.
 */
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { JJMyTeamPanelUI } from "../../ui/jingji/team/JJMyTeamPanelUI";
import { Alert } from "../alert/Alert";
import { JJTeamData } from "./JJTeamData";

/**
 * Must not exceed the slots array in draw, whose entries are used without a check.
 */
const SLOTS = 3;
const DISSOLVE = "解散队伍";
const LEAVE = "退出队伍";
const ASK_DISSOLVE = "确定要解散队伍吗？";
const ASK_LEAVE = "确定要退出队伍吗？";

/** The player's team: its name, id and power, three member slots, and leaving it (dissolving it, for the captain). */
export class JJMyTeamPanel extends BasePanel<JJMyTeamPanelUI> {
  constructor() {
    super();
    this.uiClass = JJMyTeamPanelUI;
    this.setDialog();
  }

  static get instance(): JJMyTeamPanel {
    return JJMyTeamPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnLeave.on(Event.CLICK, this, this.leave);
  }

  override onShow(): void {
    this.draw();
  }

  /** The team changed: a shown panel follows it, and closes once the player has no team. */
  refresh(): void {
    if (!this.inStage()) return;
    if (JJTeamData.member.length === 0) this.close();
    else this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtTeamName.text = JJTeamData.teamName;
    ui.txtTeamId.text = `ID:${JJTeamData.teamId}`;
    ui.txtPower.text = `队伍战力：${JJTeamData.zhandouli}`;
    const slots = [ui.slot1, ui.slot2, ui.slot3];
    // Places without a member get null and show as empty; members beyond the third are not drawn.
    for (let k = 0; k < SLOTS; k++) slots[k]!.setData(JJTeamData.member[k] ?? null);
    ui.btnLeave.label = JJTeamData.isCaptain() ? DISSOLVE : LEAVE;
  }

  private leave(): void {
    // Read once, before the question, so the request sent matches the question the player
    // confirmed even if the captain changes while it is open.
    const captain = JJTeamData.isCaptain();
    Alert.show(captain ? ASK_DISSOLVE : ASK_LEAVE, (answer) => {
      // Any answer other than CONFIRM sends nothing and leaves the panel as it was.
      if (answer === Alert.CONFIRM) Msg.CG_JJC_CORSS_OPER_TEAM(RoleData.uuid, captain ? JJTeamData.TEAM_OPER_DISS : JJTeamData.TEAM_OPER_LIVE);
    });
  }
}

export const JJMyTeamPanelDef = definePanel(null, () => new JJMyTeamPanel(), "JJMyTeamPanel");
