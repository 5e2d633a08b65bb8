/*
 * Shows two lists for one box of one hero, the draws made from it and the prizes still in it, in a
 * dialog with two tabs. Opening it or changing the tab only sends a request; the list changes once
 * the answer is complete. Pieces of an answer collect in a PagedList, and take turns the whole
 * into a view that receive passes on for drawing. The hero and box ids must be stored before a
 * request goes out, as ask reads them from the panel.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { toDate4 } from "../../../framework/utils/timeText";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { RoleBaseData } from "../../../net/records/RoleBaseData";
import { ESRecordItemUI } from "../../../ui/yunying/enterSoul/ESRecordItemUI";
import { SoulRankPanelUI } from "../../../ui/yunying/enterSoul/SoulRankPanelUI";
import { GridType } from "../../grid/GridPreset";
import { TreasureBoxItemData, TreasureBoxRecordData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { PagedList } from "../base/PagedList";
import { RichText } from "../base/RichText";
import { SoulMainPanel } from "../SoulMainPanel";
import { SoulBoxPanel } from "./SoulBoxPanel";
import { HEAD_FOLDER, LAST_TIER, pictureById, tierTitle } from "./treasure";

/** A row of the dialog: a draw record or a prize left. */
export type RankRowData = { readonly record: TreasureBoxRecordData } | { readonly left: TreasureBoxItemData };

/**
 * One complete answer, ready to draw. The tab travels with the rows, because an empty list alone
 * could not say which title and which empty text belong to it.
 */
interface RankView {
  readonly tab: number;
  readonly rows: readonly RankRowData[];
  readonly leftCount: number;
  readonly totalCount: number;
}

const NO_RECORDS = "您当前还没有抽奖记录，\n赶紧去抽一个吧";
const SOLD_OUT = "商品已售罄";
const LEFT_COLOUR = "#00ff00";

/** A row: for a record the tier, who drew, when, the player's head and level, and the item; for a prize left its tier, item and odds (none for the LAST prize). */
export class ESRecordItem extends ESRecordItemUI {
  /**
   * A cell can hold a record at one time and a prize at another, so both layouts are switched on
   * each call with a row. Without a row the cell stays as it was.
   */
  setData(row: RankRowData | undefined): void {
    if (!row) return;
    const record = "record" in row ? row.record : null;
    this.boxRecord.visible = record !== null;
    this.boxItem.visible = record === null;
    if (record) return this.showRecord(record);
    if ("left" in row) this.showLeft(row.left);
  }

  private showRecord(record: TreasureBoxRecordData): void {
    // A record may come without its role: name and level then turn blank, and pictureById gives no
    // picture for the undefined head. A level of 0 still shows, because the role is tested and not
    // the level.
    const role = record.roleBase;
    this.txtType.text = tierTitle(record.boxType);
    this.txtName.text = role?.name ?? "";
    this.txtTime.text = toDate4(record.time, ".");
    loadImage(this.imgHead, pictureById(HEAD_FOLDER, role?.head));
    this.txtLv.text = role ? String(role.lv) : "";
    this.showItem(this.grid, record.itemData);
  }

  private showLeft(left: TreasureBoxItemData): void {
    this.txtType2.text = tierTitle(left.boxType);
    this.showItem(this.grid2, left.itemData);
    this.txtProb.visible = left.boxType !== LAST_TIER;
    this.txtProb.text = LanguageManager.getLang("概率：") + (left.prob ?? "");
  }

  private showItem(grid: ESRecordItemUI["grid"], item: ItemData | undefined): void {
    grid.setType(GridType.GRID_TYPE1);
    grid.setItemData(item ?? null);
    grid.setCount(0);
  }
}

/**
 * A box's draw records and the prizes left in it, one tab each, each gathered from the pieces
 * the server sends and asked for again at every change of tab. Closing it makes the box
 * dialog ask for its box again.
 */
export class SoulRankPanel extends ActivityPanel<RankView, RankRowData, SoulRankPanelUI> {
  /**
   * These values are also the tab indexes of btnSelect, whose handler passes the index straight to
   * ask.
   */
  static readonly RECORD = 0;
  static readonly GV = 1;

  heroId = 0;
  boxId = 0;
  tabIndex = SoulRankPanel.RECORD;
  leftCount = 0;
  totalCount = 0;
  readonly records = new PagedList<TreasureBoxRecordData>("SoulRankPanel records");
  readonly lefts = new PagedList<TreasureBoxItemData>("SoulRankPanel prizes left");

  constructor() {
    super({ idFrom: "message", query: false });
    this.uiClass = SoulRankPanelUI;
    this.setDialog();
  }

  /**
   * Read at call time, because SoulRankPanelDef is declared below the class; a static field set
   * here would reach it before it is initialised.
   */
  static get instance(): SoulRankPanel {
    return SoulRankPanelDef.instance;
  }

  /** Opens on the records of box `boxId` of hero `heroId`. */
  show(heroId: number, boxId: number): void {
    this.heroId = heroId;
    this.boxId = boxId;
    // On the stage already, the panel is restarted through onShow, which asks with the ids just
    // stored.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_TREASURE_BOX_RECORD(records: TreasureBoxRecordData[], leftCount: number, totalCount: number, last: number): void {
    // An unfinished list gives nothing to take. A finished one without entries is still an array
    // and so truthy, which lets the empty text appear. The counts used are those of the message
    // that completes the list.
    const whole = this.records.add(records, last);
    if (whole) this.take(SoulRankPanel.RECORD, whole.map((record) => ({ record })), leftCount, totalCount);
  }

  GC_TREASURE_BOX_ITEM(items: TreasureBoxItemData[], leftCount: number, totalCount: number, last: number): void {
    const whole = this.lefts.add(items, last);
    if (whole) this.take(SoulRankPanel.GV, whole.map((left) => ({ left })), leftCount, totalCount);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.listRows.itemRender = ESRecordItem;
    ui.listRows.vScrollBarSkin = "";
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSelect.selectHandler = new Handler(this, (tab: number) => this.ask(tab));
    super.onFirst();
  }

  override onShow(arg?: unknown): void {
    const ui = this.ui;
    ui.noGrab.visible = false;
    // Assigning the index leaves the request to selectHandler. With the records tab already
    // selected the index would not change, so the request is sent here directly.
    if (ui.btnSelect.selectedIndex === SoulRankPanel.RECORD) this.ask(SoulRankPanel.RECORD);
    else ui.btnSelect.selectedIndex = SoulRankPanel.RECORD;
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    const box = SoulBoxPanel.instance;
    if (box.inStage()) box.onBtnRefresh();
  }

  protected override rowsOf(view: RankView): readonly RankRowData[] {
    return view.rows;
  }

  protected override drawCell(cell: Sprite, row: RankRowData): void {
    if (cell instanceof ESRecordItem) cell.setData(row);
  }

  protected override drawExtra(view: RankView): void {
    const ui = this.ui;
    const records = view.tab === SoulRankPanel.RECORD;
    ui.txtTitle.text = LanguageManager.getLang(records ? "抽取记录" : "剩余商品");
    // With 12 of 20 left the line reads 当前剩奖品：12/20, and only the 12 gets the colour.
    RichText.show(ui.txtDesc, RichText.runs([LanguageManager.getLang("当前剩奖品："), [String(view.leftCount), LEFT_COLOUR], `/${view.totalCount}`]));
    ui.noGrab.visible = view.rows.length === 0;
    ui.txtNoGrab.text = LanguageManager.getLang(records ? NO_RECORDS : SOLD_OUT);
    // A new list starts at its top, even if the one before it was scrolled down.
    ui.listRows.scrollTo(0);
  }

  protected override sample(): RankView {
    const role = Object.assign(new RoleBaseData(), { uuid: "u1", name: "张飞", lv: 30, head: 1001 });
    const item = Object.assign(new ItemData(), { id: 111, icon: 111, cnt: 200, name: "英魂", rare: 4, mainType: 1, subType: 1 });
    const record = Object.assign(new TreasureBoxRecordData(), { boxType: 3, roleBase: role, time: 1_798_632_000_000, itemData: item });
    return { tab: SoulRankPanel.RECORD, rows: [{ record }, { record: Object.assign(new TreasureBoxRecordData(), record, { boxType: 1 }) }], leftCount: 12, totalCount: 20 };
  }

  private take(tab: number, rows: RankRowData[], leftCount: number, totalCount: number): void {
    this.tabIndex = tab;
    this.leftCount = leftCount;
    this.totalCount = totalCount;
    this.receive({ tab, rows, leftCount, totalCount });
  }

  /**
   * The shown tab and rows stay until the answer is complete. Any index other than GV asks for the
   * records.
   */
  private ask(tab: number): void {
    const actId = SoulMainPanel.instance.abs_id;
    if (tab === SoulRankPanel.GV) Msg.CG_TREASURE_BOX_ITEM(this.heroId, this.boxId, actId);
    else Msg.CG_TREASURE_BOX_RECORD(this.heroId, this.boxId, actId);
  }
}

export const SoulRankPanelDef = definePanel(null, () => new SoulRankPanel(), "SoulRankPanel");
