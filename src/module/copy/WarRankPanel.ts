/*
 * Shows two rankings behind two tabs, with the player's own place and a worship button. Opening
 * the panel draws the data already held and then requests the ranking; the reply replaces both
 * lists and the own row together. Switching tabs sends nothing, as it only picks which held list
 * fills the pooled cells.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { WarRankPanelUI } from "../../ui/copy/WarRankPanelUI";
import { RankItem, type RankEntry } from "../commonpanel/RankItem";
import { Tips } from "../tip/Tips";
import type { WorldWarRowData } from "./WorldWarMessages";

const ROW_HEIGHT = 126;
const T = { MINE: "我的排名：{1}  积分：{2}", NONE: "我的排名：未上榜", WORSHIPPED: "膜拜成功" };

/** A ranking row as the shared ranking cell reads it. */
export function rankEntryOf(row: WorldWarRowData): RankEntry {
  // The cell takes a group, so the single row is wrapped in a list of one; its `id` serves as the
  // rank.
  return { group: [{ rank: row.id, roleBase: row.role, arg: row.value }] };
}

/** The world war's ranking: today's and yesterday's, the player's own place, and a worship of the first. */
export class WarRankPanel extends BasePanel<WarRankPanelUI> {
  today: WorldWarRowData[] = [];
  yesterday: WorldWarRowData[] = [];
  mine: WorldWarRowData | null = null;
  /** 0 today's ranking, 1 yesterday's. */
  tab = 0;
  private readonly cells: RankItem[] = [];

  constructor() {
    super();
    this.uiClass = WarRankPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): WarRankPanel {
    return WarRankPanelDef.instance;
  }

  GC_WORLDWAR_BOARD_LIST(today: readonly WorldWarRowData[], yesterday: readonly WorldWarRowData[], mine: WorldWarRowData): void {
    // The lists are copied, while `mine` stays the message's own object.
    Object.assign(this, { today: today.slice(), yesterday: yesterday.slice(), mine });
    if (this.inStage()) this.draw();
  }

  /** The worship was taken (1): the button has done its part. */
  GC_WORLDWAR_BOARD_MOBAI(result: number): void {
    // Any other result, or an answer after the panel has closed, leaves the button as it was.
    if (result !== 1 || !this.inStage()) return;
    Tips.show(LanguageManager.getLang(T.WORSHIPPED));
    this.ui.btnWorship.disabled = true;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnToday.on(Event.CLICK, this, () => this.select(0));
    ui.btnYesterday.on(Event.CLICK, this, () => this.select(1));
    ui.btnWorship.on(Event.CLICK, this, () => Msg.CG_WORLDWAR_BOARD_MOBAI());
  }

  override onShow(): void {
    // The button is enabled on each showing, so its disabled state lasts only until the panel is
    // next shown.
    this.ui.btnWorship.disabled = false;
    this.draw();
    Msg.CG_WORLDWAR_BOARD_LIST();
  }

  get shownCells(): readonly RankItem[] {
    // The count follows the selected tab, because the pool may be longer than its list.
    return this.cells.slice(0, this.rows().length);
  }

  private rows(): WorldWarRowData[] {
    return this.tab === 0 ? this.today : this.yesterday;
  }

  private select(tab: number): void {
    this.tab = tab;
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.btnToday.selected = this.tab === 0;
    ui.btnYesterday.selected = this.tab === 1;
    // Going from 10 rows to 3 reuses cells 0 to 2; the other seven stay pooled and must be off the
    // list.
    for (const cell of this.cells) cell.removeSelf();
    this.rows().forEach((row, i) => {
      const cell = this.cells[i] ?? new RankItem();
      this.cells[i] = cell;
      cell.pos(0, i * ROW_HEIGHT);
      cell.setData(rankEntryOf(row));
      ui.list.addChild(cell);
    });
    ui.list.refresh();
    const mine = this.mine;
    // A missing own row and a place of 0 both read as unranked.
    ui.txtMine.text = mine && mine.id > 0 ? LanguageManager.getLangArg(T.MINE, [mine.id, mine.value]) : LanguageManager.getLang(T.NONE);
    // This depends on today's list even while yesterday's tab is selected.
    ui.btnWorship.visible = this.today.length > 0;
  }
}

export const WarRankPanelDef = definePanel(null, () => new WarRankPanel(), "WarRankPanel");
