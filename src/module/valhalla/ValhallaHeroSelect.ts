/*
 * Lists the heroes that can be put into the slot chosen on the resonance page and sends the
 * player's choice. onShow builds the candidates from the hero store, leaving out those the page
 * already holds, and then shows tab 0. Each tab filters that same list by camp. Tapping a hero
 * records it in curGridInfo and selectGridIdx, and the confirm button sends it together with the
 * page's curIdx. The picker does not close itself after sending; the page does that when the
 * answer arrives.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel } from "../../framework/effects";
import { GRID_LAYER_NAMES } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { ValhallaHeroSelectUI } from "../../ui/valhalla/ValhallaHeroSelectUI";
import { RapidLayoutType, type RapidItemEvent, type RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { DataHero } from "../grid/DataHero";
import { Grid } from "../grid/Grid";
import { GridBg } from "../grid/GridBg";
import { GridInfo } from "../grid/GridInfo";
import { GridLabel } from "../grid/GridLabel";
import { GridPreset } from "../grid/GridPreset";
import type { ItemModule } from "../grid/ItemModule";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { ValhallaGongmingPanel, type HeroKey } from "./ValhallaGongmingPanel";

/** The camp of each tab; 0 lists every candidate. */
export const CAMP_TABS: readonly number[] = [0, 3, 2, 1, 4, 5, 6];
const ALL_LABEL = "全部";
const NAME_COLOR = "#654d38";
const NAME_SIZE = 22;
const NO_CHOICE = "请在列表中选择一个武将";
const NO_CHOICE_FERNQUILL = "请在列表中选择一个精灵";
/**
 * Stands both for no hero chosen and for no tab selected.
 */
const NONE = -1;
const LAYOUT = {
  layoutType: RapidLayoutType.HORIZONTAL,
  paddingLeft: 0,
  paddingTop: 2,
  paddingBottom: 2,
  spacingY: 5,
  spacingX: 10,
  itemWidth: 110,
  itemHeight: 150,
};

/** The grid data keeps a hero's numbers; its name stays with the hero summary behind it. */
function heroName(hero: DataHero): string {
  const summary = hero.source as { name?: unknown } | null;
  // An empty name on the grid data falls through to the summary's, and a summary without a string
  // name gives an empty label.
  return hero.name || (typeof summary?.name === "string" ? summary.name : "");
}

/**
 * Both parts must match, so two copies of one hero with different bag indexes count as different
 * heroes.
 */
function sameHero(a: HeroKey, b: HeroKey): boolean {
  return a.id === b.id && a.index === b.index;
}

/** The resonance page's hero picker: the owned heroes not yet sharing or bound, by camp, one to choose. */
export class ValhallaHeroSelect extends BasePanel<ValhallaHeroSelectUI> {
  datas: DataHero[] = [];
  curCamp = 0;
  curGridInfo: DataHero | null = null;
  selectGridIdx = NONE;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = ValhallaHeroSelectUI;
    this.res = ["bag", "cn/bag"];
    this.setDialog();
  }

  static get instance(): ValhallaHeroSelect {
    return ValhallaHeroSelectDef.instance;
  }

  /** The heroes shown on tab `camp`. */
  shownHeroes(): DataHero[] {
    // Tab positions are not camp numbers: tab 1 is camp 3 and tab 3 is camp 1. A position outside
    // the table falls back to 0 and lists everyone.
    const camp = CAMP_TABS[this.curCamp] ?? 0;
    return camp === 0 ? this.datas : this.datas.filter((hero) => hero.camp === camp);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btn2.on(Event.CLICK, this, this.confirm);
    // Tab 0 has no camp name and takes the label for all; the others are named through the same
    // table that filters them, so label and content stay matched.
    ui.btnSubTab.items.forEach((button, i) => (button.label = i === 0 ? LanguageManager.getLang(ALL_LABEL) : Utils.getCampStr(CAMP_TABS[i])));
    ui.btnSubTab.selectHandler = new Handler(this, this.onTab);
    this.rapid = initRapidScrollPanel(ui.listPanel);
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onCell(event, node as ItemModule, data));
    // Each cell is made of several grid layers, and onCell is called with one layer at a time.
    this.rapid?.init(LAYOUT, GRID_LAYER_NAMES);
  }

  override onShow(): void {
    const page = ValhallaGongmingPanel.instance;
    const taken = [...page.topSix, ...page.ruzhuHeros];
    // Taken once per opening. If the page's heroes change while the picker is open, the list stays
    // as it was.
    this.datas = HeroStore.getActiveHeros().filter((hero) => !taken.some((t) => sameHero(t, hero)));
    this.unselect();
    // When tab 0 is already selected the list is refreshed directly; otherwise setting the index
    // leaves that to selectHandler.
    if (this.ui.btnSubTab.selectedIndex === 0) this.onTab(0);
    else this.ui.btnSubTab.selectedIndex = 0;
  }

  override onHide(): void {
    this.unselect();
    // Clearing the tab makes the next opening select tab 0 anew; onTab ignores the -1 this may
    // pass to it.
    this.ui.btnSubTab.selectedIndex = NONE;
    this.rapid?.updateView([]);
  }

  private unselect(): void {
    this.curGridInfo = null;
    this.selectGridIdx = NONE;
  }

  private onTab(index: number): void {
    if (index === NONE) return;
    // The chosen hero is not cleared here, so a choice made on one tab still counts after moving
    // to another.
    this.curCamp = index;
    this.rapid?.updateView(this.shownHeroes(), "top");
  }

  private onCell(event: RapidItemEvent, layer: ItemModule, data: unknown): void {
    if (event === "onInit") layer.setType(GridPreset.HERO2);
    if (event !== "onShow" || !(data instanceof DataHero)) return;
    layer.setItemData(data);
    // Given again at every show, so that a reused layer chooses the hero it displays now. Only the
    // background layer takes the tap; the info layer carries the selection mark and the label
    // layer the name.
    if (layer instanceof GridBg) layer.setClickCallFun(() => this.choose(data));
    else if (layer instanceof GridInfo) layer.setChoose(data.index === this.selectGridIdx);
    else if (layer instanceof GridLabel) this.drawName(layer, data);
  }

  private drawName(label: GridLabel, hero: DataHero): void {
    // The label layer is used for the name here, so its count is set to 0 first.
    label.setCount(0);
    label.setName(heroName(hero), NAME_COLOR, NAME_SIZE, Grid.HEIGHT === 110 ? 13 : 23);
  }

  private choose(hero: DataHero): void {
    if (hero.index === this.selectGridIdx) return;
    this.curGridInfo = hero;
    this.selectGridIdx = hero.index;
    // Refreshes the items so that the mark leaves the old hero and appears on the new one.
    this.rapid?.updateItem();
  }

  private confirm(): void {
    const hero = this.curGridInfo;
    if (!hero) {
      Tips.show(LanguageManager.getLang(Global.isFernquill() ? NO_CHOICE_FERNQUILL : NO_CHOICE));
      return;
    }
    // curIdx was set by the tap that opened the picker, so the hero goes to that slot.
    Msg.CG_VALHALLA_GONGMING_PUTON_HERO(hero.id, hero.index, ValhallaGongmingPanel.instance.curIdx);
  }
}

export const ValhallaHeroSelectDef = definePanel(null, () => new ValhallaHeroSelect(), "ValhallaHeroSelect");
