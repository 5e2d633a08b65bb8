/*
 * Shows another team's name, power and up to three members, fetched by team id. The id is stored
 * before the request goes out, and a reply is matched against it, so a late answer about an
 * earlier team cannot overwrite the current one. Each showing first blanks the texts and hides the
 * rows, which keeps the previous team out of sight during the wait.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { JJTeamInfoPanelUI } from "../../ui/jingji/team/JJTeamInfoPanelUI";
import type { JjcTeamDetailData } from "./JjcCrossMessages";

const ROWS = 3;
const SAMPLE_TEAM = 7001;

/** Another team's info: its name and power, and each member with his defence. */
export class JJTeamInfoPanel extends BasePanel<JJTeamInfoPanelUI> {
  /** The team asked for. */
  identityMax = 0;

  constructor() {
    super();
    this.uiClass = JJTeamInfoPanelUI;
    this.setDialog();
  }

  static get instance(): JJTeamInfoPanel {
    return JJTeamInfoPanelDef.instance;
  }

  static show(identityMax: number): void {
    const panel = JJTeamInfoPanel.instance;
    panel.identityMax = identityMax;
    // A panel already on stage runs onShow directly, which clears the old team and asks for the
    // new one.
    if (panel.inStage()) panel.onShow();
    else panel.open();
  }

  /** How the gallery opens it: the double's first listed team. */
  static showSample(): void {
    JJTeamInfoPanel.show(SAMPLE_TEAM);
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.txtTeamName.text = this.ui.txtPower.text = "";
    for (const row of this.rows()) row.visible = false;
    Msg.CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(this.identityMax);
  }

  /** Taken only while shown and only for the team asked for. */
  GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(team: JjcTeamDetailData): void {
    if (!this.inStage() || team.identityMax !== this.identityMax) return;
    const ui = this.ui;
    ui.txtTeamName.text = team.teamName;
    ui.txtPower.text = `战力：${team.zhandouli}`;
    const items = [ui.item1, ui.item2, ui.item3];
    // Row k frames item k, so both arrays must keep the same order. A team of two members shows
    // the first two rows and hides the third.
    this.rows().forEach((row, k) => {
      const member = team.member[k];
      row.visible = member !== undefined;
      // The assertion on the item holds because rows returns at most ROWS entries, which is 3, and
      // there are three items.
      if (member) items[k]!.setData(member, k + 1);
    });
  }

  private rows() {
    return [this.ui.row1, this.ui.row2, this.ui.row3].slice(0, ROWS);
  }
}

export const JJTeamInfoPanelDef = definePanel(null, () => new JJTeamInfoPanel(), "JJTeamInfoPanel");
