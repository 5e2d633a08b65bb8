/*
 * Asks the server for the cross-server ladder and shows the reply as a scrolling list. Showing
 * starts with a request, not with the dialog: show sends the query, the reply handler stores the
 * rows, and only then is the dialog opened or its list redrawn. The stored rows feed both the
 * list's array and renderRow, which looks each row up by index, so the two must keep the same
 * order.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { JunZhuRankPanelUI } from "../../ui/jingji/junzhu/JunZhuRankPanelUI";
import { ArenaRoleInfoPanel } from "./ArenaRoleInfoPanel";
import type { JjcCrossRoleData } from "./JjcCrossMessages";
import { JunZhuItem } from "./JunZhuItem";

/** The board of the cross-server arena; other boards have rankings of their own. */
const CROSS_BOARD = 9;
const LADDER = 1;
/**
 * Kind 0 of the same query brings up the main arena screen instead.
 */
const RANK_LIST = 1;

/** The cross-server arena's ranking ("上次排名"). */
export class JunZhuRankPanel extends BasePanel<JunZhuRankPanelUI> {
  list: readonly JjcCrossRoleData[] = [];

  constructor() {
    super();
    this.uiClass = JunZhuRankPanelUI;
    this.setDialog();
  }

  static get instance(): JunZhuRankPanel {
    return JunZhuRankPanelDef.instance;
  }

  /** The cross-server ladder as the server lists it: how the gallery shows the board. */
  static showSample(): void {
    JunZhuRankPanel.show(CROSS_BOARD);
  }

  static show(board: number): void {
    // Any other board number sends nothing, so no dialog appears.
    if (board === CROSS_BOARD) Msg.CG_JJC_CROSS_QUERY(LADDER, RANK_LIST);
  }

  override onFirst(): void {
    Utils.initList(this.ui.list);
    this.ui.list.itemRender = JunZhuItem;
    this.ui.list.renderHandler = new Handler(this, this.renderRow);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.list.array = [...this.list];
  }

  /** The reply opens the dialog when it is closed. */
  GC_JJC_CROSS_QUERY(_seconds: number, list: readonly JjcCrossRoleData[], _own: JjcCrossRoleData): void {
    // Stored before open, because onShow fills the list from this field.
    this.list = list;
    if (this.inStage()) this.ui.list.array = [...list];
    else this.open();
  }

  private renderRow(cell: Sprite, index: number): void {
    const row = this.list[index];
    // An index past the end of the stored rows leaves the cell untouched.
    if (!(cell instanceof JunZhuItem) || !row) return;
    cell.onHead = (roleBase) => ArenaRoleInfoPanel.show(ArenaRoleInfoPanel.QUNYING, roleBase);
    cell.setData(row);
  }
}

export const JunZhuRankPanelDef = definePanel(null, () => new JunZhuRankPanel(), "JunZhuRankPanel");
