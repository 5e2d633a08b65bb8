import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { JjcTeamData } from "../../net/records/JjcTeamData";
import { JJTeamLastRankPanelUI } from "../../ui/jingji/team/JJTeamLastRankPanelUI";
import { JJTeamRankItem } from "./JJTeamRankItem";

/** The board type of the team arena's last season. */
const LAST_SEASON_BOARD = 8;
const TEAM_LADDER = 2;
const RANK_LIST = 1;

/** Last season's ranking of the team arena. */
export class JJTeamLastRankPanel extends BasePanel<JJTeamLastRankPanelUI> {
  list: readonly JjcTeamData[] = [];

  constructor() {
    super();
    this.uiClass = JJTeamLastRankPanelUI;
    this.setDialog();
  }

  static get instance(): JJTeamLastRankPanel {
    return JJTeamLastRankPanelDef.instance;
  }

  /** Only the team arena's board asks; the reply opens the ranking. */
  static show(boardType: number): void {
    if (boardType === LAST_SEASON_BOARD) Msg.CG_JJC_CROSS_QUERY(TEAM_LADDER, RANK_LIST);
  }

  static showSample(): void {
    JJTeamLastRankPanel.show(LAST_SEASON_BOARD);
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = JJTeamRankItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  /** A ranking reply of the rank list kind; the main screen's kind is not this screen's. */
  GC_JJC_CROSS_QUERY_TEAM(list: readonly JjcTeamData[], listKind: number): void {
    if (listKind !== RANK_LIST) return;
    this.list = list;
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    this.ui.list.array = [...this.list];
    this.ui.list.scrollTo(0);
  }

  private renderRow(cell: Sprite, index: number): void {
    const team = this.list[index];
    if (!(cell instanceof JJTeamRankItem) || !team) return;
    cell.opensInfo = false;
    cell.setData(team);
  }
}

export const JJTeamLastRankPanelDef = definePanel(null, () => new JJTeamLastRankPanel(), "JJTeamLastRankPanel");
