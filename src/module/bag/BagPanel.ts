import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Node } from "../../engine/Node";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { GRID_LAYER_NAMES } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import { effect1Panel, initRapidScrollPanel } from "../../framework/effects";
import { getClassJson } from "../../framework/utils/images";
import { getCampStr } from "../../framework/utils/words";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { BagPanelUI } from "../../ui/bag/BagPanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../utils/rapidScroll/RapidLayout";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { ItemConst } from "../component/ItemConst";
import { FuWenPanel } from "../fuwen/FuWenPanel";
import { runeLevelText } from "../fuwen/runeDetail";
import { GridBg } from "../grid/GridBg";
import type { GridData } from "../grid/GridData";
import { GridLabel } from "../grid/GridLabel";
import { GridPreset, GridType } from "../grid/GridPreset";
import type { ItemModule } from "../grid/ItemModule";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { MenuTab } from "../main/MenuTab";
import { Tips } from "../tip/Tips";
import { BagItemTip } from "./BagItemTip";
import { BagTujianPanel } from "./BagTujianPanel";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { FuwenStore } from "./FuwenStore";
import { FuwenGridData, ItemGridData, SuipianGridData } from "./ItemGridData";
import { BagIndex, ItemKind, ItemStore } from "./ItemStore";

/** A page never shows fewer cells than this: the rest are empty. */
const MIN_CELLS = 25;
const CELL = 110;
const SPACING_X = 25;
const SPACING_Y = 35;
const ENTRANCE_DELAY_MS = 50;
const NONE = -1;
const SOLD = "出售成功";
const SUMMON_TITLE = "commonpanel/font_gongxihuode.png";
const DECOMPOSED = "1-3星武将自动分解";
/** Heroes of more stars than this are shown one by one; the others come back decomposed. */
const SHOWN_STARS = 3;

type SubBar = "btnSubTab" | "suipianSubTab" | "fuwenSubTab";

/** One tab: its list, its sub-tab bar and the value each sub-tab position stands for. */
interface TabSpec {
  readonly list: () => GridData[];
  readonly bar: SubBar | null;
  readonly values: readonly number[];
}

const QUALITIES = [6, 5, 4, 3, 2, 1];
const CAMPS = [1, 2, 3, 4, 5, 6];
const RUNE_QUALITIES = [6, 5, 4, 3, 2];

const TABS: readonly TabSpec[] = [
  { list: () => ItemStore.getDatasByBagMainIndex(BagIndex.EQUIP), bar: "btnSubTab", values: QUALITIES },
  { list: () => ItemStore.getDatasByBagMainIndex(BagIndex.ITEM), bar: null, values: [] },
  { list: () => ItemStore.getDatasByBagMainIndex(BagIndex.SUIPIAN), bar: "suipianSubTab", values: CAMPS },
  { list: () => ItemStore.getDatasByBagMainIndex(BagIndex.TREASURE), bar: "btnSubTab", values: QUALITIES },
  { list: () => FuwenStore.getDatasByType(), bar: "fuwenSubTab", values: RUNE_QUALITIES },
];

const SUB_BARS: readonly SubBar[] = ["btnSubTab", "suipianSubTab", "fuwenSubTab"];

/** The camp of a fragment's hero; 0 for anything else. */
function campOf(data: GridData): number {
  return data instanceof SuipianGridData ? data.camp : 0;
}

/** A fragment whose owned count reaches the count that summons it. */
function isFull(data: GridData): boolean {
  return data instanceof SuipianGridData && data.fullcnt > 0 && ItemStore.getCountByID(data.id) >= data.fullcnt;
}

/** A summon of more copies of one hero than this shows the hero once, carrying its count, rather than once per copy. */
const MOST_REPEATS = 10;

/**
 * The reward list of a fragment summon: each hero of more than three stars once per copy, as
 * a draw of ten shows its heroes; a count beyond a handful (a server's slip) shows it once.
 */
function shownHeroes(heroes: readonly HeroSimpleData[]): HeroSimpleData[] {
  const shown: HeroSimpleData[] = [];
  for (const hero of heroes) {
    if (hero.star <= SHOWN_STARS) continue;
    const copies = Number.isSafeInteger(hero.cnt) && hero.cnt > 0 && hero.cnt <= MOST_REPEATS ? hero.cnt : 1;
    for (let i = 0; i < copies; i++) shown.push(hero);
  }
  return shown;
}

/**
 * The bag, the main menu's bag tab: equipment, items, fragments, treasures and runes, each
 * page narrowed by a row of quality or camp sub-tabs and never shorter than 25 cells.
 */
export class BagPanel extends BasePanel<BagPanelUI> {
  static readonly MAIN_TYPE_1 = 0;
  static readonly MAIN_TYPE_2 = 1;
  /** The fragments tab. */
  static readonly MAIN_TYPE_3 = 2;
  static readonly MAIN_TYPE_4 = 3;
  static readonly MAIN_TYPE_5 = 4;
  static readonly SUB_TYPE_1 = 0;
  static readonly SUB_TYPE_2 = 1;
  static readonly SUB_TYPE_3 = 2;
  static readonly SUB_TYPE_4 = 3;
  static readonly SUB_TYPE_5 = 4;
  static readonly SUB_TYPE_6 = 5;

  /** The entries of the page on show, without its empty cells. */
  datas: GridData[] = [];
  curType = BagPanel.MAIN_TYPE_1;
  /** The sub-tab position; −1 for the whole page. */
  curSubType = NONE;
  /** The cell last tapped; −1 for none. */
  selectIndex = NONE;
  /** Set by a change of page: the next rebuild plays the list's entrance. */
  private pageChanged = false;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = BagPanelUI;
    this.res = [getClassJson(GridUI)];
    this.setFull();
  }

  static get instance(): BagPanel {
    return BagPanelDef.instance;
  }

  /** Opens the bag on `tab`. */
  show(tab = BagPanel.MAIN_TYPE_1): void {
    this.curType = tab;
    this.open();
  }

  /** The bag changed: an open bag forgets its tapped cell and shows the new counts. */
  GC_BAG_CHANGE(): void {
    if (!this.inStage()) return;
    this.selectIndex = NONE;
    this.rebuild();
  }

  /** The rune bag changed: only the rune page shows it. */
  GC_FUWEN_BAG_CHANGE(): void {
    if (this.inStage() && this.curType === BagPanel.MAIN_TYPE_5) this.rebuild();
  }

  GC_BAG_ITEM_SELL(first: number, second: number): void {
    if (first !== 0 && second !== 0 && this.inStage()) Tips.show(LanguageManager.getLang(SOLD));
  }

  /** Heroes summoned from fragments show one by one; heroes of three stars or fewer come back as the items they decompose into. */
  GC_SUIPIAN_SUMMON(isHero: number, heroes: HeroSimpleData[], items: ItemData[], decomposed: ItemData[]): void {
    if (!this.inStage()) return;
    const title = LanguageManager.getPath(SUMMON_TITLE);
    if (isHero === 0) {
      RewardCommonPanel.instance.show(items, title);
      return;
    }
    const shown = shownHeroes(heroes);
    if (shown.length > 0) RewardCommonPanel.instance.show(shown, title);
    else if (decomposed.length > 0) RewardCommonPanel.instance.show(decomposed, title, LanguageManager.getLang(DECOMPOSED));
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnMainType.selectHandler = new Handler(this, this.onMainType);
    for (const bar of SUB_BARS) ui[bar].selectHandler = new Handler(this, this.onSubType);
    ui.suipianSubTab.items.forEach((button, i) => (button.label = getCampStr(CAMPS[i])));
    ui.btnTujian.on(Event.CLICK, this, () => BagTujianPanel.instance.open());
    this.rapid = initRapidScrollPanel(ui.list);
    this.rapid?.addListenItemCallFunc((event, node, data, index) => this.onCell(event, node, data as GridData | null, index));
    const layout = { layoutType: RapidLayoutType.HORIZONTAL, spacingX: SPACING_X, spacingY: SPACING_Y, itemWidth: CELL, itemHeight: CELL };
    this.rapid?.init(layout, GRID_LAYER_NAMES);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_HEAD, [this]);
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.BAG]);
    const tabs = this.ui.btnMainType;
    if (tabs.selectedIndex === this.curType) this.onMainType(this.curType);
    else tabs.selectedIndex = this.curType;
    this.showRed();
  }

  override onHide(flag: boolean): void {
    this.pageChanged = false;
    if (flag) this.selectIndex = NONE;
    timer.clear(this, this.playEntrance);
  }

  private onMainType(index: number): void {
    if (index < 0 || index >= TABS.length) return;
    const ui = this.ui;
    ui.btnTujian.visible = index === BagPanel.MAIN_TYPE_4;
    if (index === BagPanel.MAIN_TYPE_3) GuidePanel.next();
    this.selectIndex = NONE;
    this.curType = index;
    for (const bar of SUB_BARS) ui[bar].visible = false;
    const barName = TABS[index]!.bar;
    this.curSubType = NONE;
    if (barName) {
      const bar = ui[barName];
      bar.visible = true;
      bar.selectedIndex = NONE;
    }
    this.pageChanged = true;
    this.rebuild();
    GuideManager.showSpecialHand();
    ui.imgSubBg.visible = barName !== null;
  }

  /** Only the bar of the tab on show raises this; a position of −1 is the bar being cleared. */
  private onSubType(position: number): void {
    if (position === NONE) return;
    this.curSubType = position;
    this.pageChanged = true;
    this.rebuild();
  }

  private rebuild(): void {
    const tab = TABS[this.curType]!;
    const value = this.curSubType === NONE ? null : (tab.values[this.curSubType] ?? null);
    let list = tab.list();
    if (value !== null) list = list.filter((data) => (this.curType === BagPanel.MAIN_TYPE_3 ? campOf(data) : data.rare) === value);
    this.datas = list;
    const shown: (GridData | null)[] = list.slice();
    while (shown.length < MIN_CELLS) shown.push(null);
    this.rapid?.updateView(shown, "top");
    if (this.pageChanged) {
      this.pageChanged = false;
      timer.once(ENTRANCE_DELAY_MS, this, this.playEntrance);
    }
    this.showRed();
  }

  private playEntrance(): void {
    effect1Panel(this.ui.list);
  }

  /** The fragments tab's dot: some fragment can be summoned. */
  private showRed(): void {
    this.ui.imgRed.visible = ItemStore.getDatasByType(ItemKind.ITEM).some(isFull);
  }

  private onCell(event: RapidItemEvent, node: Node, data: GridData | null, index: number): void {
    const layer = node as ItemModule;
    if (event === "onInit") layer.setType(GridPreset.ITEM2 + GridType.GRID_TYPE5);
    if (event !== "onShow") return;
    layer.setItemData(data, index);
    if (layer instanceof GridBg) layer.setClickCallFun(() => this.onTap(data, index));
    // fragments show their count on the progress bar, not in the corner
    else if (layer instanceof GridLabel && data instanceof SuipianGridData) layer.setCount(0);
    // a rune's level stands in the corner a hero's level takes
    else if (layer instanceof GridLabel && data instanceof FuwenGridData && data.lv > 0) layer.setTopText(runeLevelText(data));
  }

  private onTap(data: GridData | null, index: number): void {
    if (!data) return;
    this.selectIndex = index;
    if (this.curType === BagPanel.MAIN_TYPE_5 && data instanceof FuwenGridData) FuWenPanel.instance.show(data, this.datas.slice());
    else if (data instanceof ItemGridData && ItemConst.hasOp(data.opflag, ItemConst.ITEM_OP_FUWEN_SELECT)) FuwenCustomizePanel.instance.show(data);
    else BagItemTip.instance.show(data);
    GuidePanel.next();
  }
}

export const BagPanelDef = definePanel(null, () => new BagPanel(), "BagPanel");
