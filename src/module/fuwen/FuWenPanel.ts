import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { GameEvent } from "../../core/GameEvent";
import type { AttrData } from "../../net/records/AttrData";
import type { HeroFuwenSlot } from "../../net/records/HeroFuwenSlot";
import type { ItemData } from "../../net/records/ItemData";
import { FuWenPanelUI } from "../../ui/fuwen/FuWenPanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { Alert } from "../alert/Alert";
import { FuwenStore } from "../bag/FuwenStore";
import { GridDataFactory } from "../bag/GridDataFactory";
import { FuwenGridData } from "../bag/ItemGridData";
import type { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import type { FuwenListData, FuwenRefineData, FuwenRefreshData } from "./FuwenMessages";
import { askDecompose, drawRuneDetail, runeLevelText } from "./runeDetail";
import { EXCHANGE_CELLS, RuneExchangePage } from "./runeExchangePage";
import { RuneLevelPage } from "./runeLevelPage";
import { RuneRecastPage } from "./runeRecastPage";
import { RuneRefinePage } from "./runeRefinePage";
import { costLine, type RuneRef, setActions, type WorkshopPage } from "./runeWorkshop";

const DECOMPOSE = "分解";
const LEAVE_ROLL = "洗练结果尚未保存，关闭后将不会保存，是否关闭？";
const EXCHANGED = "转换成功";
/** The bag index a worn rune's grid data carries. */
const WORN = -1;

/** A worn rune's hero and slot. */
interface Wearer {
  heroId: number;
  heroIndex: number;
  slot: number;
}

/**
 * The rune workshop: a rune's detail above, and below it one page per tab: the description
 * (and decomposing a rune of the bag), levelling, recasting, refining and exchanging; the
 * last tab leads to the smithy's rune synthesis. It opens on a rune of the bag or on a rune a
 * hero wears, and follows that rune: the rune bag's changes for the one, the hero's rune
 * slots for the other. Each page asks for its state when it is chosen.
 */
export class FuWenPanel extends BasePanel<FuWenPanelUI> {
  static readonly TYPE_DES = 0;
  static readonly TYPE_LV = 1;
  static readonly TYPE_RESET = 2;
  static readonly TYPE_REFINE = 3;
  static readonly TYPE_EXCHANGE = 4;
  static readonly TYPE_HECHENG = 5;
  type = FuWenPanel.TYPE_DES;
  rune: FuwenGridData | null = null;
  runes: GridData[] = [];
  /** The hero and slot of a worn rune; null for a rune of the bag. */
  wearer: Wearer | null = null;
  readonly level = new RuneLevelPage();
  readonly recast = new RuneRecastPage();
  readonly refine = new RuneRefinePage();
  readonly exchange = new RuneExchangePage();

  /** The shown hero's two rune slots, as the hero page last told them. */
  heroFuwens: readonly HeroFuwenSlot[] = [];

  constructor() {
    super();
    this.uiClass = FuWenPanelUI;
    this.res = [getClassJson(GridUI), getClassJson(SkillGridUI)];
    this.setDialog(true);
    EventCenter.on(GameEvent.HERO_RUNES, this, this.setHeroRunes);
  }

  static get instance(): FuWenPanel {
    return FuWenPanelDef.instance;
  }

  /** The gallery's view: the first rune of the rune bag on its levelling page. */
  static showSample(): void {
    const rune = FuwenStore.getDatasByType()[0];
    if (rune) FuWenPanel.instance.show(rune, [rune], FuWenPanel.TYPE_LV);
  }

  /** Opens on a rune of the bag, among the runes the bag page shows. */
  show(rune: GridData, runes: GridData[], type = FuWenPanel.TYPE_DES): void {
    this.open2(rune instanceof FuwenGridData ? rune : null, runes, null, type);
  }

  /** Opens on the rune hero `heroId` (bag index `heroIndex`) wears in rune slot `slot`. */
  showWorn(rune: FuwenGridData, heroId: number, heroIndex: number, slot: number, type = FuWenPanel.TYPE_LV): void {
    rune.index = WORN;
    this.open2(rune, [], { heroId, heroIndex, slot }, type);
  }

  private open2(rune: FuwenGridData | null, runes: GridData[], wearer: Wearer | null, type: number): void {
    this.rune = rune;
    this.runes = runes;
    this.wearer = wearer;
    this.type = type;
    this.forgetPages();
    if (this.inStage()) this.selectType();
    else this.open();
  }

  /** The hero page's rune slots changed: a worn rune shown here follows its slot. */
  private setHeroRunes(fuwens: readonly HeroFuwenSlot[]): void {
    this.heroFuwens = fuwens.slice();
    this.followWorn();
  }

  /** What the workshop's requests name the rune by. */
  get ref(): RuneRef {
    const w = this.wearer;
    return w ? [WORN, w.heroId, w.heroIndex, w.slot] : [this.rune?.index ?? 0, 0, 0, 0];
  }

  get page(): WorkshopPage | null {
    return this.pageOf(this.type);
  }

  private pageOf(type: number): WorkshopPage | null {
    if (type === FuWenPanel.TYPE_LV) return this.level;
    if (type === FuWenPanel.TYPE_RESET) return this.recast;
    if (type === FuWenPanel.TYPE_REFINE) return this.refine;
    if (type === FuWenPanel.TYPE_EXCHANGE) return this.exchange;
    return null;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.askClose);
    ui.btnDo.on(Event.CLICK, this, this.onDo);
    ui.btnMore.on(Event.CLICK, this, this.onMore);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    for (let i = 0; i < EXCHANGE_CELLS; i++) {
      const grid = ui[`exchangeGrid${i as 0 | 1 | 2 | 3 | 4}`];
      grid.setType(GridPreset.ITEM2);
      grid.setClick(() => {
        this.exchange.choose(i);
        this.draw();
      });
    }
  }

  override onShow(): void {
    this.selectType();
  }

  override onHide(): void {
    this.ui.grid.clear();
    this.forgetPages();
  }

  private forgetPages(): void {
    for (const page of [this.level, this.recast, this.refine, this.exchange]) page.forget();
  }

  private selectType(): void {
    const tab = this.ui.tab;
    if (tab.selectedIndex === this.type) this.onTab(this.type);
    else tab.selectedIndex = this.type;
  }

  private onTab(type: number): void {
    if (type < 0) return;
    if (type === FuWenPanel.TYPE_HECHENG) return void this.toSynthesis();
    this.type = type;
    if (this.rune) this.page?.query(this.ref);
    this.draw();
  }

  /**
   * Opens the smithy's rune synthesis page; the smithy hands it in when it installs, since
   * the smithy itself reaches the hero page, whose rune slots lead here.
   */
  static openSynthesis: (() => void) | null = null;

  /** Synthesis is the smithy's rune page: it opens there, and the workshop gives way. */
  private toSynthesis(): void {
    this.ui.tab.selectedIndex = this.type;
    const open = FuWenPanel.openSynthesis;
    if (!open) return void console.error("FuWenPanel: no rune synthesis page is installed");
    this.close();
    open();
  }

  /** The player's gold or diamonds changed: the costs redraw. */
  GC_ROLE_ATTR(): void {
    if (this.inStage()) this.draw();
  }

  draw(): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    const rune = this.rune;
    drawRuneDetail(ui, rune);
    ui.txtLv.text = runeLevelText(rune);
    const page = this.page;
    for (const one of [this.level, this.recast, this.refine, this.exchange]) one.box(ui).visible = one === page;
    ui.boxDes.visible = page === null;
    if (!rune) return void this.drawNothing();
    if (page) return void page.draw(ui, rune);
    // the description is the server's markup, drawn by the rich text alone
    ui.txtDesc.innerHTML = rune.desc2;
    ui.boxCost.visible = true;
    costLine(ui, 0).box.visible = costLine(ui, 1).box.visible = false;
    ui.txtNote.text = "";
    setActions(ui, null, this.wearer ? null : DECOMPOSE);
  }

  private drawNothing(): void {
    const ui = this.ui;
    ui.txtDesc.innerHTML = "";
    costLine(ui, 0).box.visible = costLine(ui, 1).box.visible = false;
    ui.txtNote.text = "";
    setActions(ui, null, null);
  }

  private onDo(): void {
    if (this.rune) this.page?.onDo(this.ref, this.rune);
  }

  private onMore(): void {
    const rune = this.rune;
    if (!rune) return;
    const page = this.page;
    if (page) return void page.onMore(this.ref, rune);
    if (!this.wearer) askDecompose(rune, () => this.close());
  }

  /** A recast roll that waits to be saved is lost on closing: the player is asked first. */
  private askClose(): void {
    if (!this.recast.pending) return void this.close();
    Alert.show(LanguageManager.getLang(LEAVE_ROLL), (answer) => {
      if (answer === Alert.CONFIRM) this.close();
    });
  }

  // Following the rune

  /** The rune bag changed: a rune of the bag is shown as it is now, and the workshop closes when it left the bag. */
  followBag(): void {
    const rune = this.rune;
    if (!this.inStage() || !rune || this.wearer) return;
    const now = FuwenStore.getGridDataByIndex(rune.index);
    if (!now) return void this.close();
    this.rune = now;
    this.draw();
  }

  /** The hero's rune slots changed: a worn rune is shown as it is now, and the workshop closes when it came off. */
  private followWorn(): void {
    const w = this.wearer;
    if (!this.inStage() || !w || !HeroStore.isCurrent(w.heroId, w.heroIndex)) return;
    const entry = this.heroFuwens[w.slot - 1];
    if (!entry || entry.isEmpty || !entry.fuwen) return void this.close();
    const rune = GridDataFactory.getRuneGridData(entry.fuwen);
    rune.index = WORN;
    this.rune = rune;
    this.draw();
  }

  /** Whether a rune record a reply brings is the rune shown: the same bag index, or a worn rune while a worn one is shown. */
  private isShown(item: ItemData): boolean {
    if (!this.inStage() || !this.rune) return false;
    return this.wearer ? item.index <= 0 : item.index === this.rune.index;
  }

  // The pages' replies

  GC_FUWEN_ATTR_QUERY(now: AttrData[], next: AttrData[]): void {
    this.level.GC_FUWEN_ATTR_QUERY(now, next);
    this.draw();
  }

  GC_FUWEN_SMELT_VAL_QUERY(cost: number): void {
    this.level.GC_FUWEN_SMELT_VAL_QUERY(cost);
    this.draw();
  }

  GC_FUWEN_REFRESH_QUERY(now: FuwenRefreshData, next: FuwenRefreshData, costId: number, costCnt: number, pending: number, free: number): void {
    this.recast.GC_FUWEN_REFRESH_QUERY(now, next, costId, costCnt, pending, free);
    this.draw();
  }

  GC_FUWEN_REFRESH_DO(item: ItemData): void {
    if (!this.isShown(item)) return;
    this.recast.GC_FUWEN_REFRESH_DO(item);
    this.draw();
  }

  GC_FUWEN_REFINE_QUERY(item: ItemData, costs: ItemData[], rows: FuwenRefineData[]): void {
    if (!this.isShown(item)) return;
    this.refine.GC_FUWEN_REFINE_QUERY(costs, rows);
    this.draw();
  }

  /** The refined rune: a worn one is shown at once (a rune of the bag comes through the bag). */
  GC_FUWEN_REFINE_DO(item: ItemData): void {
    if (this.isShown(item) && this.wearer) this.showRecord(item);
  }

  /** The rune fully refined, as a preview tip. */
  GC_FUWEN_REFINE_PREVIEW_QUERY(item: ItemData): void {
    const preview = GridDataFactory.getRuneGridData(item);
    preview.index = 0;
    EventCenter.event(GameEvent.OPEN_TIP, [preview]);
  }

  GC_FUWEN_EXCHANGE_QUERY(cost: ItemData): void {
    this.exchange.GC_FUWEN_EXCHANGE_QUERY(cost);
    this.draw();
  }

  GC_FUWEN_ALL_LIST(kinds: FuwenListData[], _rare: number): void {
    this.exchange.GC_FUWEN_ALL_LIST(kinds);
    this.draw();
  }

  /** The exchanged rune: the page forgets its choice, and a worn one is shown at once. */
  GC_FUWEN_EXCHANGE(item: ItemData): void {
    if (!this.isShown(item)) return;
    this.exchange.GC_FUWEN_EXCHANGE();
    Tips.show(LanguageManager.getLang(EXCHANGED));
    if (this.wearer) this.showRecord(item);
    else this.followBag();
  }

  GC_FUWEN_FENJIE(): void {}

  private showRecord(item: ItemData): void {
    const rune = GridDataFactory.getRuneGridData(item);
    rune.index = WORN;
    this.rune = rune;
    this.draw();
  }
}

export const FuWenPanelDef = definePanel(null, () => new FuWenPanel(), "FuWenPanel");
