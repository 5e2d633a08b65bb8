import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { getCampStr } from "../../framework/utils/words";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroBagPanelUI } from "../../ui/heroSystem/HeroBagPanelUI";
import { DataHero } from "../grid/DataHero";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { MenuTab } from "../main/MenuTab";
import { HeroBookPanel } from "./book/HeroBookPanel";
import { HeroMainPanel } from "./HeroMainPanel";
import type { HeroDotData } from "./HeroMessages";
import { HeroStore } from "./HeroStore";

/** The camp filter's tabs, left to right: all heroes, then camps 3, 2, 1, 4, 5 and 6. */
export const CAMP_TABS: readonly number[] = [0, 3, 2, 1, 4, 5, 6];
const CELL = 110;
const FIRST_X = 45;
const STEP_X = 130;
const STEP_Y = 150;
const PER_ROW = 5;
const NAME_COLOUR = "#ffffff";
const ALL_WORD = "全部";

/** The bag heroes of one camp; camp 0 keeps them all. */
export function heroesOfCamp(camp: number): DataHero[] {
  const all = HeroStore.getActiveHerosInHeroBag();
  return camp > 0 ? all.filter((hero) => hero.camp === camp) : all;
}

/**
 * The hero list, the hero tab of the main menu: the heroes of the bag under a camp filter; a
 * tap opens the hero page on that hero with the filtered list. `ui.box` carries the tutorial's
 * hand over the first hero.
 */
export class HeroBagPanel extends BasePanel<HeroBagPanelUI> {
  static readonly HERO = 0;
  static readonly BOOK = 1;

  private tab = HeroBagPanel.HERO;
  /** The camp the list is filtered to; 0 for all. */
  camp = 0;
  /** The heroes listed now, in the order drawn. */
  heroes: DataHero[] = [];
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = HeroBagPanelUI;
    this.setFull();
    // a hero page opened over the list levels its hero up: the list below it keeps up
    EventCenter.on(GameEvent.HERO_CHANGE, this, () => this.inStage() && this.draw(false));
  }

  static get instance(): HeroBagPanel {
    return HeroBagPanelDef.instance;
  }

  /** Opens the list on `tab`. */
  show(tab = HeroBagPanel.HERO): void {
    this.tab = tab;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Redraws the list's red dots; the list draws none of its own yet. */
  refreshRed(): void {}

  // The book tab comes with the hero book; until then its messages are left.
  GC_HERO_BAG_DOTS(_dots: HeroDotData[]): void {}

  GC_HERO_CAP_QUERY(_value1: number, _value2: number): void {}

  GC_HERO_BOOK_QUERY(_flag: number): void {}

  /** The cell of the hero listed at `i`. */
  cellAt(i: number): Grid | null {
    return this.cells[i] ?? null;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.campTab.items.forEach((item, i) => (item.label = i === 0 ? LanguageManager.getLang(ALL_WORD) : getCampStr(CAMP_TABS[i])));
    ui.campTab.selectHandler = Handler.create(this, this.onCamp, null, false);
    ui.btnTab.selectHandler = Handler.create(this, this.onTab, null, false);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.HERO]);
    this.ui.btnTab.selectedIndex = this.tab;
    const index = CAMP_TABS.indexOf(this.camp);
    if (this.ui.campTab.selectedIndex === index) this.draw();
    else this.ui.campTab.selectedIndex = index;
  }

  override onHide(): void {
    this.clearCells();
  }

  private onTab(index: number): void {
    if (index < 0 || index === this.tab) return;
    this.tab = index;
    this.draw();
  }

  /** The book's heroes of the camp filter, owned or not, as the store last had them. */
  private bookEntries(): DataHero[] {
    const all = [...HeroStore.bookDatas.values()].map((record) => new DataHero().setData(record));
    return this.camp > 0 ? all.filter((hero) => hero.camp === this.camp) : all;
  }

  private onCamp(index: number): void {
    this.camp = CAMP_TABS[index] ?? 0;
    this.draw();
  }

  /** Draws the listed heroes from the store; `toTop` scrolls to the first. */
  private draw(toTop = true): void {
    this.clearCells();
    const list = this.ui.heroList;
    const book = this.tab === HeroBagPanel.BOOK;
    this.heroes = book ? this.bookEntries() : heroesOfCamp(this.camp);
    this.heroes.forEach((hero, i) => {
      const cell = new Grid();
      cell.setType(GridPreset.HERO1);
      cell.setItemData(hero);
      cell.setName((hero.source as HeroSimpleData | null)?.name ?? "", NAME_COLOUR);
      cell.pos(FIRST_X + (i % PER_ROW) * STEP_X, Math.floor(i / PER_ROW) * STEP_Y);
      cell.setClick(() => (book ? HeroBookPanel.instance.show(hero, this.heroes.slice(), true) : this.openHero(hero)));
      list.addChild(cell);
      this.cells.push(cell);
    });
    list.contentHeight = Math.ceil(this.heroes.length / PER_ROW) * STEP_Y + CELL;
    if (toTop) list.scrollTo(0, 0);
  }

  private openHero(hero: DataHero): void {
    HeroMainPanel.instance.show(hero, this.heroes.slice(), HeroMainPanel.TRAIN, this.camp);
  }

  private clearCells(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }
}

export const HeroBagPanelDef = definePanel(null, () => new HeroBagPanel(), "HeroBagPanel");
