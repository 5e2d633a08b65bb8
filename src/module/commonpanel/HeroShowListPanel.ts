import { EditionWords } from "../../core/EditionWords";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroShowListPanelUI } from "../../ui/commonpanel/HeroShowListPanelUI";
import { flowCells } from "../grid/cellFlow";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";

/** What a choice from the hero list runs: the hero chosen. */
export type HeroShowListCallback = (hero: HeroSimpleData) => void;

/** The cells' flow: room under each for the hero's name. */
const FLOW = { size: 110, gapX: 20, gapY: 56, padLeft: 10, padTop: 10, padBottom: 20 };
const NAME_SIZE = 20;

/**
 * The hero list (武将列表): the heroes it is given as cells with their names. With a caller's
 * answer a tap chooses the hero (the answer runs and the list closes); without one a tap
 * opens the hero's tip, as a hero cell does.
 */
export class HeroShowListPanel extends BasePanel<HeroShowListPanelUI> {
  heroes: readonly HeroSimpleData[] = [];
  callback: HeroShowListCallback | null = null;
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = HeroShowListPanelUI;
    this.setDialog(true);
  }

  static get instance(): HeroShowListPanel {
    return HeroShowListPanelDef.instance;
  }

  /** How the gallery shows it: six heroes of the four camps. */
  static showSample(): void {
    const names = ["周瑜", "诸葛亮", "司马懿", "貂蝉", "赵云", "郭嘉"];
    const heroes = names.map((name, i) => Object.assign(new HeroSimpleData(), { id: 2101 + i * 100, icon: 2101 + i * 100, name, star: 5, camp: 1 + (i % 4), lv: 1 }));
    HeroShowListPanel.instance.showDatas(heroes);
  }

  showDatas(heroes: readonly HeroSimpleData[], callback: HeroShowListCallback | null = null): void {
    this.heroes = Array.isArray(heroes) ? heroes.slice() : [];
    this.callback = typeof callback === "function" ? callback : null;
    if (this.inStage()) this.fill();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.txtTitle.text = LanguageManager.getLangArg("{1}列表", [EditionWords.hero()]);
    ui.txtEmpty.text = LanguageManager.getLangArg("没有可以显示的{1}", [EditionWords.hero()]);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.fill();
  }

  override onHide(): void {
    this.clear();
  }

  private clear(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }

  private fill(): void {
    this.clear();
    const ui = this.ui;
    ui.txtEmpty.visible = this.heroes.length === 0;
    this.cells = flowCells(ui.panel, this.heroes, FLOW, (cell, hero) => {
      cell.setType(GridPreset.HERO1);
      cell.setItemData(hero);
      cell.setName(hero.name, Global.color[cell.getData()?.getColor() ?? 0], NAME_SIZE);
      cell.setClick(this.callback ? () => this.choose(hero) : null);
    });
    ui.panel.scrollTo(0, 0);
  }

  private choose(hero: HeroSimpleData): void {
    const answer = this.callback;
    this.close();
    answer?.(hero);
  }
}

export const HeroShowListPanelDef = definePanel(null, () => new HeroShowListPanel(), "HeroShowListPanel");
