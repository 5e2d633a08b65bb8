import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { JjcTeamData } from "../../net/records/JjcTeamData";
import { JJTeamListItemUI } from "../../ui/jingji/team/JJTeamListItemUI";
import { JJTeamListPanelUI } from "../../ui/jingji/team/JJTeamListPanelUI";
import { JJTeamCreatePanel, CREATE_CHECK_MS } from "./JJTeamCreatePanel";
import { JJTeamData } from "./JJTeamData";
import { showTeamHeads } from "./teamHeads";

/** Once the player belongs to a team, the team list gives way to his team; answers whether it did. */
export function enterTeamIfJoined(): boolean {
  if (JJTeamData.member.length === 0) return false;
  JJTeamListPanelDef.built?.close();
  JJTeamData.open();
  return true;
}

/** A team that invited the player: its name, server, power and members, and the join button. */
export class JJTeamListItem extends JJTeamListItemUI {
  data: JjcTeamData | null = null;

  constructor() {
    super();
    this.btnJoin.on(Event.CLICK, this, () => this.data && JJTeamListPanel.instance.join(this.data));
  }

  setData(team: JjcTeamData): void {
    this.data = team;
    this.txtTeamName.text = team.teamName;
    this.txtSvr.text = team.svrName;
    this.txtPower.text = `战力：${numberFix(team.zhandouli)}`;
    showTeamHeads([this.head1, this.head2, this.head3], team.member);
  }
}

/** The way into a team for a player without one: the teams that invited him, and the creation of his own. */
export class JJTeamListPanel extends BasePanel<JJTeamListPanelUI> {
  list: readonly JjcTeamData[] = [];
  private answered = false;

  constructor() {
    super();
    this.uiClass = JJTeamListPanelUI;
    this.setDialog();
  }

  static get instance(): JJTeamListPanel {
    return JJTeamListPanelDef.instance;
  }

  static open(): void {
    const panel = JJTeamListPanel.instance;
    Object.assign(panel, { list: [], answered: false });
    Msg.CG_JJC_CROSS_QUEST_INIV_LIST();
    panel.open();
  }

  static showSample(): void {
    JJTeamListPanel.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = JJTeamListItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnCreate.on(Event.CLICK, this, () => JJTeamCreatePanel.open());
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  GC_JJC_CROSS_QUEST_INIV_LIST(list: readonly JjcTeamData[]): void {
    this.list = list;
    this.answered = true;
    if (this.inStage()) this.draw();
  }

  /** Accepts a team's invitation; once the team is the player's, his team shows. */
  join(team: JjcTeamData): void {
    Msg.CG_JJC_CROSS_TEAM_AGREE(team.identityMax);
    timer.once(CREATE_CHECK_MS, this, enterTeamIfJoined);
  }

  private draw(): void {
    this.ui.list.array = [...this.list];
    this.ui.txtEmpty.visible = this.answered && this.list.length === 0;
  }

  private renderRow(cell: Sprite, index: number): void {
    const team = this.list[index];
    if (cell instanceof JJTeamListItem && team) cell.setData(team);
  }
}

export const JJTeamListPanelDef = definePanel(null, () => new JJTeamListPanel(), "JJTeamListPanel");
