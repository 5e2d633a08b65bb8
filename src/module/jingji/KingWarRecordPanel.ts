/*
 * Shows the match log in a dialog that opens at once and fills when the reply arrives. Opening and
 * reply both store their state first and leave the drawing to one method, so either may come
 * first.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { KingWarRecordPanelUI } from "../../ui/jingji/kingWar/KingWarRecordPanelUI";
import type { KingBattleLogData } from "./KingBattleMessages";
import { KingWarRecordItem } from "./KingWarRecordItem";

/** The player's king-battle log, newest first as the server lists it; each match replays from its row. */
export class KingWarRecordPanel extends BasePanel<KingWarRecordPanelUI> {
  list: readonly KingBattleLogData[] = [];
  /**
   * Tells an empty log from one still awaited; the empty note needs both a reply and no entries.
   */
  private answered = false;

  constructor() {
    super();
    this.uiClass = KingWarRecordPanelUI;
    this.setDialog();
  }

  static get instance(): KingWarRecordPanel {
    return KingWarRecordPanelDef.instance;
  }

  /** Asks for the log and opens; the reply fills it. */
  static open(): void {
    const panel = KingWarRecordPanel.instance;
    // Reset before the request goes out, so the previous log is not shown while the new one is
    // awaited.
    Object.assign(panel, { list: [], answered: false });
    Msg.CG_KINGBATTLE_LOGS();
    panel.open();
  }

  static showSample(): void {
    KingWarRecordPanel.open();
  }

  override onFirst(): void {
    Utils.initList(this.ui.list);
    this.ui.list.itemRender = KingWarRecordItem;
    this.ui.list.renderHandler = new Handler(this, this.renderRow);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  GC_KINGBATTLE_LOGS(list: readonly KingBattleLogData[]): void {
    this.list = list;
    this.answered = true;
    // A reply that arrives before the dialog is on stage is only stored, and onShow draws it.
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    // The list gets its own copy, since the stored log is read-only.
    this.ui.list.array = [...this.list];
    this.ui.list.scrollTo(0);
    this.ui.txtEmpty.visible = this.answered && this.list.length === 0;
  }

  private renderRow(cell: Sprite, index: number): void {
    // Rows look up their entry by index in the stored log, and an index past its end leaves the
    // cell untouched.
    const log = this.list[index];
    if (cell instanceof KingWarRecordItem && log) cell.setData(log);
  }
}

export const KingWarRecordPanelDef = definePanel(null, () => new KingWarRecordPanel(), "KingWarRecordPanel");
