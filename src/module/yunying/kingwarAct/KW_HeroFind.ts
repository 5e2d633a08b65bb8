/*
 * Shows a featured hero with floating reward bubbles, search prices, owned counts and a looping
 * list of other players' finds. A state message is normalised and passed to the base panel, which
 * draws it through drawExtra; a search result then replaces only the records and the counter in
 * the kept state and redraws those parts. Reward rates and heroes arrive in pages and open their
 * dialogs once the last page is in. The bubbles and the record box move by tweens that restart
 * themselves, so hiding the page must stop them, along with any pending timer, and put the bubbles
 * back at their rest heights.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { GameEvent } from "../../../core/GameEvent";
import { RoleAction } from "../../../core/RoleAction";
import type { RoleUnit } from "../../../core/RoleUnit";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { timer } from "../../../engine/Timer";
import { Tween } from "../../../engine/Tween";
import { EventCenter } from "../../../framework/EventCenter";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { escapeHtml } from "../../../framework/utils/markup";
import { Msg } from "../../../net/Msg";
import { HeroShowData } from "../../../net/records/HeroShowData";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { ItemData } from "../../../net/records/ItemData";
import { KW_HeroFindUI } from "../../../ui/yunying/kingwarAct/KW_HeroFindUI";
import { heldCount } from "../../bag/heldCount";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { HeroShowListPanel } from "../../commonpanel/HeroShowListPanel";
import { NiceHeroPanel } from "../../commonpanel/NiceHeroPanel";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import type { DrawRateData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { controlOf } from "../base/controls";
import { dropFigure, heroFigure } from "../base/heroFigure";
import { PagedList } from "../base/PagedList";
import { RecordLines } from "../draw/RecordLines";
import { QMHappyRewardDialog } from "../quanmin/happyEgg/QMHappyRewardDialog";

/** A record line as the search sends it. */
export interface SearchRecord {
  /**
   * Either plain text or parts split by bars, such as player|action|item*count|colour.
   */
  readonly desc: string;
}

/** The featured hero's record: its id names its pictures and its fragment query. */
export interface FeaturedHero {
  /**
   * The fragment query is sent only when this is a number; the pictures fall back to 0 when it is
   * missing or not numeric.
   */
  readonly id: number;
}

/** The eleven values of the search's state, in its handler's order. */
export interface HeroSearchState {
  /**
   * Seconds left until the countdown ends.
   */
  readonly leftTime: number;
  /**
   * The first four are shown, in bubbles 2 to 5.
   */
  readonly rewards: readonly ItemData[];
  readonly hero: FeaturedHero;
  /**
   * Its body picks the model, and the record itself fills the two hero cells.
   */
  readonly heroCell: HeroSimpleData;
  readonly records: readonly SearchRecord[];
  /**
   * At 0 the counter gives way to the mark that the next search is certain.
   */
  readonly leftCnt: number;
  /**
   * Index 0 is the price of one search and index 1 the price of ten.
   */
  readonly cost: readonly ItemData[];
  /**
   * The item counted by the second money control; null shows a count of 0.
   */
  readonly extraItem: ItemData | null;
}

const HELP_SEARCH = 111;
const HERO_EFFECT = 10440;
const NEW_HERO_DELAY_MS = 1200;
/**
 * Used both to stack the lines and to work out the scroll distance, so the two stay in step.
 */
const LINE_STEP = 22;
const RECORD_VIEW = 71;
/**
 * Time per record line, not per pixel: four lines take 2000 ms for 17 px, five take 2500 ms for 39
 * px.
 */
const LINE_SCROLL_MS = 500;
const EMPTY_RECORD = "惊喜连连，快来试试手气！";
const NAME_LOOK = { withName: true, nameColour: "#e955f6", gap: "\u00a0" };
const FLOAT = 10;
const FLOAT_MS = 700;
/**
 * Bubble 1 holds the hero, bubbles 2 to 5 the rewards.
 */
const BUBBLES = 5;
const EQUIPMENT_ICONS = "res/image/com/equipment/";
const FIGURE = { x: 180, y: 400, scale: 2, action: RoleAction.IDLE, loop: true };

/** How far the record box scrolls for `lines` lines: nothing while they fit. */
export function recordScroll(lines: number): number {
  // Three lines give 66 - 71, which is negative and becomes 0; four give 88 - 71 = 17; five give
  // 110 - 71 = 39.
  return Math.max(0, LINE_STEP * lines - RECORD_VIEW);
}

/**
 * A missing item, or one without an icon, yields the path of picture 0 rather than a broken name.
 */
const iconOf = (item: ItemData | null | undefined) => `${EQUIPMENT_ICONS}${item?.icon ?? 0}.png`;

/**
 * The hero search (武将寻访) of the king-war activities: a featured hero's model and name, the
 * hero and four rewards floating in bubbles, the costs of one and ten searches, the searches
 * left until the hero is certain, other players' finds scrolling by, a countdown, the reward
 * preview and the hero choice. No message reaches it yet and its searches send nothing: its
 * handlers show what they are given, and the state is kept for its next opening.
 */
export class KW_HeroFind extends ActivityPanel<HeroSearchState, never, KW_HeroFindUI> {
  /** The state's eleven values as they came, shown again at the next opening. */
  argus: unknown[] | null = null;
  /**
   * Kept beside the message so that the tips and the owned counts can be read before any state has
   * arrived.
   */
  cost: readonly ItemData[] = [];
  extraItem: ItemData | null = null;
  /**
   * Collects pages across messages; adding a page yields the whole list only with the last one.
   */
  readonly rewards = new PagedList<DrawRateData>("KW_HeroFind rewards");
  readonly heros = new PagedList<HeroSimpleData>("KW_HeroFind heroes");
  /**
   * Held so that the figure can be removed before another is built and when the page hides.
   */
  private model: RoleUnit | null = null;
  /**
   * Rest heights of the bubbles, where bubble i is at index i - 1.
   */
  private readonly bubbleY: number[] = [];

  constructor() {
    super({ idFrom: "hub", query: false, countdown: { end: "blank" }, countsHidden: false });
    this.uiClass = KW_HeroFindUI;
    this.setFull();
  }

  static get instance(): KW_HeroFind {
    return KW_HeroFindDef.instance;
  }

  GC_ABS_ACT_HEROXUNFANG_QUERY(
    leftTime: number, f2: unknown, f3: unknown, rewards: ItemData[], hero: FeaturedHero, heroCell: HeroSimpleData,
    records: SearchRecord[], leftCnt: number, cost: ItemData[], f10: unknown, extraItem: ItemData,
  ): void {
    // The raw values are stored before any clean-up, including the three that the drawn state
    // leaves out.
    this.argus = [leftTime, f2, f3, rewards, hero, heroCell, records, leftCnt, cost, f10, extraItem];
    // Set before the state is received, because drawing it reads these two fields for the owned
    // counts.
    this.cost = Array.isArray(cost) ? cost : [];
    this.extraItem = extraItem ?? null;
    this.receive({ leftTime, rewards: Array.isArray(rewards) ? rewards : [], hero, heroCell, records: Array.isArray(records) ? records : [], leftCnt, cost: this.cost, extraItem: this.extraItem });
  }

  /** A search's result: the counter, the record and the owned counts; the first hero won is shown a moment later. */
  GC_ABS_ACT_HEROXUNFANG_DO(_f1: unknown, records: SearchRecord[], leftCnt: number, heroes: HeroShowData[]): void {
    const state = this.message;
    // An empty list replaces the old records, while anything that is not a list keeps them.
    // Without an earlier state there is nothing to update, but a hero won is still shown.
    if (state) this.message = { ...state, records: Array.isArray(records) ? records : state.records, leftCnt };
    // Redraws just the parts a search changes, so the model, the pictures and the bubbles are not
    // rebuilt.
    if (this.inStage() && this.message) {
      this.drawCounter(this.message.leftCnt);
      this.drawRecords(this.message.records);
      this.drawOwned();
    }
    const first = Array.isArray(heroes) ? heroes[0] : undefined;
    // Hiding the page within the 1200 ms cancels this, since onHide clears every timer of this
    // panel.
    if (first) timer.once(NEW_HERO_DELAY_MS, this, () => NiceHeroPanel.instance.show([first]));
  }

  GC_ABS_ACT_HEROXUNFANG_ITEMS(page: DrawRateData[], last: number): void {
    // Nothing opens until the last page: pages of 1, 2 and 1 entries lead to one dialog with four.
    const all = this.rewards.add(page, last);
    if (all) QMHappyRewardDialog.instance.show(all);
  }

  GC_ABS_ACT_HEROXUNFANG_HEROS(page: HeroSimpleData[], last: number): void {
    const all = this.heros.add(page, last);
    if (all) HeroShowListPanel.instance.showDatas(all);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_SEARCH));
    ui.bntPreview.on(Event.CLICK, this, () => this.rewards.forget());
    ui.btnChange.on(Event.CLICK, this, () => this.heros.forget());
    ui.gridChange.setType(GridPreset.HERO2);
    ui.gridChange.setClick(() => this.heros.forget());
    // the searches have no request yet
    ui.btnOne.on(Event.CLICK, this, () => {});
    ui.btnTen.on(Event.CLICK, this, () => {});
    // The item is read at the click, not here, so the tip follows the latest state.
    ui.money1.init(() => this.openTip(this.cost[0]), null);
    ui.money2.init(() => this.openTip(this.extraItem), null);
    for (const money of [ui.money1, ui.money2]) {
      money.btnAdd.visible = false;
      money.updateMoney(0);
    }
    // The id is also read at the click; before a state arrives there is none and nothing is sent.
    this.bubbleCell(1)?.setClick(() => {
      const id = this.message?.hero?.id;
      if (typeof id === "number") Msg.CG_SUIPIAN_HERO_QUERY(id);
    });
    // Must run once and before any bubble floats, otherwise a height in mid-motion would be taken
    // for the rest height.
    for (let i = 1; i <= BUBBLES; i++) this.bubbleY.push(this.bubble(i).y);
  }

  override onShow(arg?: unknown): void {
    // Floats from the stored rest height, not from the bubble's present one, so repeated openings
    // cannot make it drift.
    for (let i = 1; i <= BUBBLES; i++) this.float(this.bubble(i), this.bubbleY[i - 1]!);
    super.onShow(arg);
    // Owned counts may have changed while the page was hidden, so they are read again on each
    // show.
    this.drawOwned();
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    // Clears by owner because the delayed hero callback is an inline function that no field keeps.
    timer.clearAll(this);
    for (let i = 1; i <= BUBBLES; i++) {
      const bubble = this.bubble(i);
      // The tween has to go first, or it would move the bubble again after the reset. Its
      // completion handler starts the next move, so a tween left alone would go on while the page
      // is hidden.
      Tween.clearAll(bubble);
      bubble.y = this.bubbleY[i - 1]!;
    }
    Tween.clearAll(this.ui.htmlBox);
    this.model = dropFigure(this.model);
  }

  protected override endOf(state: HeroSearchState): number {
    return state.leftTime;
  }

  protected override drawExtra(state: HeroSearchState): void {
    const ui = this.ui;
    this.drawCounter(state.leftCnt);
    // The old figure goes before the new one is built, or a second state would leave two models in
    // the same container.
    this.model = dropFigure(this.model);
    // A body that is not all digits, such as "1101/..", gives no model.
    this.model = heroFigure(ui.spModel, state.heroCell?.body, FIGURE);
    // A missing price leaves the label blank instead of showing 0.
    ui.txtBtnOne.text = String(state.cost[0]?.cnt ?? "");
    ui.txtBtnTen.text = String(state.cost[1]?.cnt ?? "");
    loadImage(ui.imgOne, iconOf(state.cost[0]));
    loadImage(ui.imgTen, iconOf(state.cost[1]));
    ui.money1.setIcon(iconOf(state.cost[0]));
    ui.money2.setIcon(iconOf(state.extraItem));
    // A missing or non-numeric id becomes 0, so the picture paths stay well formed.
    const heroId = Number(state.hero?.id) || 0;
    loadImage(ui.imgName, LanguageManager.getPath(`nicehero/name2/${heroId}.png`));
    loadImage(ui.imgName2, LanguageManager.getPath(`nicehero/name2/${heroId}.png`));
    loadImage(ui.imgDesc, LanguageManager.getPath(`nicehero/desc/${heroId}.png`));
    this.drawHeroCell(ui.gridChange, state.heroCell);
    ui.gridChange.playMagic(HERO_EFFECT);
    this.drawHeroCell(this.bubbleCell(1), state.heroCell);
    for (let i = 2; i <= BUBBLES; i++) {
      const cell = this.bubbleCell(i);
      // Bubble 2 takes reward 0 and bubble 5 takes reward 3. With two rewards, bubbles 4 and 5 are
      // hidden; a fifth reward would not be shown.
      const reward = state.rewards[i - 2];
      this.bubble(i).visible = reward !== undefined;
      if (cell && reward) {
        cell.setType(GridPreset.ITEM1);
        cell.setItemData(reward);
      }
    }
    this.drawRecords(state.records);
    this.drawOwned();
  }

  /**
   * Four records are enough to make the list scroll, one of them without bars, and 12 searches
   * left show the counter rather than the mark.
   */
  protected override sample(): HeroSearchState {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
    const heroCell = Object.assign(new HeroSimpleData(), { id: 1101, body: 1101, name: "关羽", camp: 2, star: 5, lv: 1 });
    const records = [{ desc: "赵云|寻访获得|英魂*100|#ffd200" }, { desc: "诸葛亮|寻访获得|关羽碎片*10|#e955f6" }, { desc: "欢迎参与武将寻访" }, { desc: "吕布|寻访获得|元宝*50|#ffd200" }];
    return { leftTime: 2 * 86400, rewards: [item(111, 100, "英魂"), item(102, 50, "元宝"), item(112, 5, "进阶果"), item(101, 20000, "金币")], hero: { id: 1101 }, heroCell, records, leftCnt: 12, cost: [item(130, 1, "寻访令"), item(130, 10, "寻访令")], extraItem: item(131, 0, "寻访积分") };
  }

  private bubble(i: number): Sprite {
    // Bubble names are built from the number, which must be 1 to 5; the cast stands for all five
    // names.
    return this.ui[`bubble${i}` as "bubble1"];
  }

  /**
   * Null when the bubble has no grid, so callers check before use.
   */
  private bubbleCell(i: number): Grid | null {
    return controlOf<Grid>(this.bubble(i), "grid");
  }

  private drawHeroCell(cell: Grid | null, hero: HeroSimpleData | undefined): void {
    if (!cell) return;
    cell.setType(GridPreset.HERO2);
    cell.setItemData(hero ?? null);
    // Comes after the item data so that the top text ends up blank.
    cell.setTopText("");
  }

  private drawCounter(left: number): void {
    const ui = this.ui;
    ui.fontCnt.text = String(left);
    // With 12 left the counter shows and the mark hides; with 0 it is the other way round. A
    // negative count hides both.
    ui.spCnt.visible = left > 0;
    ui.spSingle.visible = left === 0;
  }

  /** The record lines stacked 22 px apart, scrolling up over and over when more than fit. */
  private drawRecords(records: readonly SearchRecord[]): void {
    const box = this.ui.htmlBox;
    // A running scroll would overwrite the reset below, so it is stopped first.
    Tween.clearAll(box);
    box.y = 0;
    // No records give one invitation line. A record without a description becomes an empty line,
    // which still counts towards the height.
    const markups = records.length > 0 ? records.map((r) => RecordLines.markup(String(r?.desc ?? ""), NAME_LOOK)) : [escapeHtml(LanguageManager.getLang(EMPTY_RECORD))];
    RecordLines.fill(box, markups, { fontSize: 18, width: 287, color: "#ffffff", gap: 0, step: LINE_STEP });
    const distance = recordScroll(records.length);
    if (distance > 0) this.scrollRecords(distance, records.length * LINE_SCROLL_MS);
  }

  private scrollRecords(distance: number, ms: number): void {
    const box = this.ui.htmlBox;
    box.y = 0;
    // Each finished run jumps back to 0 and starts again with the same distance and time. Only
    // clearing the box's tweens ends the loop, as a redraw and onHide do.
    Tween.to(box, { y: -distance }, ms, null, Handler.create(this, () => this.scrollRecords(distance, ms)));
  }

  /** A bubble floats up 10, down 20 and up 10 again, and goes on. */
  private float(bubble: Sprite, y: number): void {
    // Stops an earlier float, so two chains never pull at the same bubble.
    Tween.clearAll(bubble);
    bubble.y = y;
    // From a rest height of 100 the bubble goes to 90, 110 and back to 100 in 700, 1400 and 700
    // ms. The middle leg is twice as long in both distance and time, so the pace stays even over
    // the 2800 ms cycle.
    Tween.to(bubble, { y: y - FLOAT }, FLOAT_MS, null, Handler.create(this, () =>
      Tween.to(bubble, { y: y + FLOAT }, FLOAT_MS * 2, null, Handler.create(this, () =>
        Tween.to(bubble, { y }, FLOAT_MS, null, Handler.create(this, () => this.float(bubble, y)))))));
  }

  private drawOwned(): void {
    const ui = this.ui;
    // Counts the item that pays for one search; without a price or an extra item the count is 0.
    ui.money1.updateMoney(this.cost[0] ? heldCount(this.cost[0].id) : 0);
    ui.money2.updateMoney(this.extraItem ? heldCount(this.extraItem.id) : 0);
  }

  private openTip(item: ItemData | null | undefined): void {
    // Does nothing before a state has brought the item.
    if (item) EventCenter.event(GameEvent.OPEN_TIP, [item]);
  }
}

/**
 * Registered without a panel id. The instance getter reads this constant only when called, so it
 * can stand after the class.
 */
export const KW_HeroFindDef = definePanel(null, () => new KW_HeroFind(), "KW_HeroFind");
