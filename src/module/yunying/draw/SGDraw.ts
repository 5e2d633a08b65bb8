import { LanguageManager } from "../../../core/LanguageManager";
import { Ease } from "../../../engine/Ease";
import { Event } from "../../../engine/Event";
import { timer } from "../../../engine/Timer";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { SGDrawUI } from "../../../ui/yunying/shengong/SGDrawUI";
import { ItemStore } from "../../bag/ItemStore";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { RewardPanel } from "../../commonpanel/RewardPanel";
import type { MoneyItem } from "../../component/MoneyItem";
import { PanelId } from "../../component/PanelId";
import type { Grid } from "../../grid/Grid";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import { SummonResultPanel } from "../../origin/SummonResultPanel";
import { Tips } from "../../tip/Tips";
import { DrawOptionData, type DrawRecordData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { sgItem } from "../shengong/shenGongSamples";
import { DrawCellData, ZhuanpanRecordData } from "../ZhuanpanMessages";
import { DiscSpin, placeSlots, SLOT_ANGLE, SPIN_TURNS, stopIndex } from "./DiscSpin";
import { DrawFlow } from "./DrawFlow";
import { RecordLines } from "./RecordLines";
import { XuyuanGetRecordDialog } from "./XuyuanGetRecordDialog";

const SPIN_MS = 5000;
const IDLE_TURN_MS = 10_000;
const LOCK_MS = 2000;
const BUSY = "请稍后,正在乐透中...";
const PREVIEW_TITLE = "奖励预览";
const PREVIEW_HEIGHT = 500;
const RULE_HELP = 88;
const INFO_HELP = 89;
const RECORD_STYLE = { fontSize: 20, width: 240, color: "#f8d4b0", gap: 5 } as const;
const COST_STYLE = [22, "#ffffff", "#754844", 3, false] as const;

/** The wheel's state as the server last sent it. */
export interface SGDrawState {
  readonly leftSeconds: number;
  readonly item: ItemData | null;
  readonly slots: readonly DrawCellData[];
  readonly records: readonly ZhuanpanRecordData[];
  readonly options: readonly DrawOptionData[];
}

/**
 * The divine-palace draw wheel, a page of the limited-time hub: eight slots on a disc that
 * turns slowly while idle; a draw of one or ten spends the activity's draw item, the disc
 * spins to the slot the server names, a tap on the mask skips the spin once the 2000 ms draw
 * lock is released, and the rewards show in the result popup. Each opening asks for the
 * activity's state afresh; the records come with it.
 */
export class SGDraw extends ActivityPanel<SGDrawState, never, SGDrawUI> {
  static readonly TYPE_ONE = 1;
  static readonly TYPE_TEN = 10;

  /** The rewards and the slot ids of the last draw, and the draw items it cost. */
  rewardBack: readonly ItemData[] = [];
  getList: readonly number[] = [];
  costCnt = 0;
  flow!: DrawFlow;
  spin!: DiscSpin;
  /** The record box is still to be filled since the screen opened. */
  private recordsDue = true;
  private cells: Grid[] = [];
  private pool: Grid[] = [];

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, countdown: { end: "blank" } });
    this.uiClass = SGDrawUI;
  }

  static get instance(): SGDraw {
    return SGDrawDef.instance;
  }

  /** The wheel asks for its own state when it opens without one, so the hub asks for nothing. */
  override get hubAsks(): boolean {
    return false;
  }

  /** Whether the state is loaded: it came with draw options since the screen last hid. */
  get loaded(): boolean {
    return (this.message?.options.length ?? 0) > 0;
  }

  GC_ABS_ACT_DRAWTREASURE_QUERY(leftSeconds: number, item: ItemData, slots: DrawCellData[], records: DrawRecordData[], options: DrawOptionData[]): void {
    const kept = (records ?? []).map((r) => Object.assign(new ZhuanpanRecordData(), { record: r.record }));
    this.receive({ leftSeconds, item: item ?? null, slots: slots ?? [], records: kept, options: options ?? [] });
  }

  GC_ABS_ACT_DRAWTREASURE_DRAW(rewards: ItemData[], ids: number[], _unshown: number[]): void {
    if (!this.flow?.running) return void console.warn("SGDraw: a draw result came while no draw ran; the disc stays");
    this.rewardBack = rewards ?? [];
    this.getList = ids ?? [];
    this.showOwned();
    const e = stopIndex(this.slots().map((s) => s.id), this.getList);
    const popup = this.rewardBack;
    const count = this.costCnt;
    const icon = this.itemIcon();
    this.flow.result(
      (ended) =>
        this.spin.spin(null, Math.abs(e) * SLOT_ANGLE + 360 * SPIN_TURNS, SPIN_MS, Ease.circInOut, () => {
          this.idle();
          ended();
        }),
      () => {
        this.spin.stop();
        this.idle();
      },
      () => this.showResult(),
      () => SummonResultPanel.instance.show(PanelId.PANEL_ID_205, popup, icon, count, "", () => this.draw(count)),
    );
  }

  /** The reward preview, asked for with the preview button. */
  GC_ABS_ACT_SHENGONG_REWARD_PREVIEW(items: ItemData[]): void {
    RewardPanel.instance.show(items ?? [], LanguageManager.getLang(PREVIEW_TITLE), "", PREVIEW_HEIGHT);
  }

  /** With the skip mask up a call acts as a tap on it and answers true; otherwise false. */
  getRun(): boolean {
    if (!this.ui?.boxMask.visible) return false;
    this.flow.tap();
    return true;
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    this.flow = new DrawFlow(ui.boxMask, { maskDelayMs: null, popupDelayMs: 300, lockMs: LOCK_MS });
    this.spin = new DiscSpin(ui.dipan);
    ui.list.vScrollBarSkin = "";
    ui.moneyAll.hideAdd(false);
    ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(RULE_HELP));
    ui.btnTanhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(INFO_HELP));
    ui.btnPreview.on(Event.CLICK, this, () => Msg.CG_ABS_ACT_DRAWTREASURE_PREVIEW(this.activityId));
    ui.btnRecord.on(Event.CLICK, this, () => XuyuanGetRecordDialog.instance.show(-1, this.message?.records ?? []));
    ui.btnOne.on(Event.CLICK, this, () => this.draw(SGDraw.TYPE_ONE));
    ui.btnTen.on(Event.CLICK, this, () => this.draw(SGDraw.TYPE_TEN));
    ui.boxMask.on(Event.CLICK, this, () => this.flow.tap());
  }

  override onShow(): void {
    this.flow.reset();
    this.recordsDue = true;
    super.onShow();
    if (!this.loaded) this.query();
    this.layout();
    this.spin.idleLinear(IDLE_TURN_MS);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    // the next opening asks again; a spin under way goes on to its popup
    this.message = null;
    timer.clearAll(this);
    this.spin.stopIdle();
    placeSlots(this.ui.boxGridNode, [], this.cells, this.pool);
  }

  protected override endOf(state: SGDrawState): number {
    return state.leftSeconds;
  }

  protected override drawExtra(state: SGDrawState): void {
    this.layout();
    this.showCosts(state);
    if (this.recordsDue) {
      this.recordsDue = false;
      this.fillRecords();
    }
  }

  protected override sample(): SGDrawState {
    const goods: [number, number, string][] = [[102, 100, "元宝"], [101, 20000, "金币"], [111, 200, "英魂"], [112, 5, "进阶果"], [116, 10, "兽灵丹"], [102, 888, "元宝"], [101, 50000, "金币"], [111, 50, "英魂"]];
    const slots = goods.map(([id, cnt, name], i) => Object.assign(new DrawCellData(), { id: i + 1, item: sgItem(id, cnt, name), getCnt: 0, maxCnt: 0 }));
    const records = ["甲|抽中|元宝*888|#ff0000", "乙|抽中|英魂*200|#66ccff"].map((line) => Object.assign(new ZhuanpanRecordData(), { record: RecordLines.markup(line) }));
    const options = [1, 10].map((cnt) => Object.assign(new DrawOptionData(), { cnt }));
    return { leftSeconds: 3 * 86400 + 3600, item: sgItem(2021, 1, "神宫令"), slots, records, options };
  }

  private draw(count: number): void {
    if (!this.flow.lock()) return void Tips.show(LanguageManager.getLang(BUSY));
    SummonResultPanel.instance.close();
    if (this.flow.running) return;
    const cost = count === SGDraw.TYPE_TEN ? 10 : 1;
    if (this.owned() >= cost) {
      this.costCnt = cost;
      this.flow.begin();
    } else {
      this.ui.boxMask.visible = false;
    }
    Msg.CG_ABS_ACT_DRAWTREASURE_DRAW(this.activityId, cost);
  }

  /** The result is reached: the slots and the record box as the state now stands. */
  private showResult(): void {
    if (!this.inStage()) return;
    this.layout();
    this.fillRecords();
  }

  private idle(): void {
    if (this.inStage()) this.spin.idleLinear(IDLE_TURN_MS);
  }

  private slots(): readonly DrawCellData[] {
    return this.message?.slots ?? [];
  }

  private owned(): number {
    const item = this.message?.item;
    return item ? ItemStore.getCountByID(item.id) : 0;
  }

  private itemIcon(): string {
    const item = this.message?.item;
    return item ? namedPicture(ITEM_ICON_FOLDER, item.icon) : "";
  }

  private showOwned(): void {
    if (this.ui && this.message?.item) this.ui.moneyAll.setIcon(this.itemIcon(), String(this.owned()));
  }

  /** The owned count and the two costs, with the draw item's icon, once the options and the item are known. */
  private showCosts(state: SGDrawState): void {
    if (state.options.length === 0 || !state.item) return;
    const icon = this.itemIcon();
    this.showOwned();
    const costs: [MoneyItem, string][] = [
      [this.ui.moneyOne, "1"],
      [this.ui.moneyTen, "10"],
    ];
    for (const [money, text] of costs) {
      money.setIcon(icon, text);
      money.setFontStyle(...COST_STYLE);
    }
  }

  private fillRecords(): void {
    RecordLines.fill(this.ui.list, (this.message?.records ?? []).map((r) => r.record), RECORD_STYLE);
  }

  private layout(): void {
    placeSlots(this.ui.boxGridNode, this.slots().map((s) => ({ item: s.item, spent: false })), this.cells, this.pool);
  }
}

export const SGDrawDef = definePanel(PanelId.PANEL_ID_205, () => new SGDraw(), "SGDraw");
