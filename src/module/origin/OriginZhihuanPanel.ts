import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { OriginZhihuanPanelUI } from "../../ui/origin/OriginZhihuanPanelUI";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { CailiaoChoosePanel } from "../dianjiangtai/CailiaoChoosePanel";
import { flowCells } from "../grid/cellFlow";
import type { DataHero } from "../grid/DataHero";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { tokenIcon, tokenName, tokensHeld } from "./summonToken";

/** Only heroes of this star are displaced. */
export const ZHIHUAN_STAR = 5;
const CELL = 110;
const GAP_X = 12;
const GAP_Y = 40;
const NAME_COLOUR = "#ffffff";
const PICK = "点击选择武将";
const LEFT = "剩余次数：{1}";
const NONE_CHOSEN = "请先选择要置换的武将";
const NONE_LEFT = "置换次数不足";
const SHORT = "{1}不足";

/** The name of a hero the roster holds. */
function nameOf(hero: DataHero): string {
  return (hero.source as HeroSimpleData | null)?.name ?? "";
}

/**
 * The hero displacement: the player picks one of their 5-star heroes, sees what it may
 * become, and displaces it for the summon tokens the server asks. The server decides the new
 * hero; the roster learns of the change from the hero bag messages.
 */
export class OriginZhihuanPanel extends BasePanel<OriginZhihuanPanelUI> {
  cost = 0;
  left = 0;
  /** The hero chosen for displacement; null while none is. */
  chosen: DataHero | null = null;
  candidates: HeroSimpleData[] = [];
  private cells: Grid[] = [];
  /** A displacement sent and not answered yet. */
  private pending = false;

  constructor() {
    super();
    this.uiClass = OriginZhihuanPanelUI;
    this.setDialog();
  }

  static get instance(): OriginZhihuanPanel {
    return OriginZhihuanPanelDef.instance;
  }

  show(): void {
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnAdd.on(Event.CLICK, this, this.onPick);
    ui.heroGrid.setClick(() => this.onPick());
    ui.btnZhihuan.on(Event.CLICK, this, this.onZhihuan);
    ui.heroGrid.setType(GridPreset.HERO1);
  }

  override onShow(): void {
    this.pending = false;
    this.choose(null);
    this.showState();
    Msg.CG_XIANZHI_ZHIHUAN_QUERY();
  }

  override onHide(): void {
    this.clearCells();
    this.chosen = null;
  }

  /** The displacement's state; a hero the server holds as chosen, and the roster owns, becomes the choice. */
  GC_XIANZHI_ZHIHUAN_QUERY(cost: number, left: number, hero: HeroSimpleData, _statics: HeroStaticData): void {
    this.cost = Math.max(0, cost);
    this.left = Math.max(0, left);
    if (!this.inStage()) return;
    this.showState();
    const held = hero && hero.id > 0 ? HeroStore.getGridDataByIndex(hero.index) : null;
    if (held && held.id === hero.id && !this.chosen) this.choose(held);
  }

  GC_XIANZHI_ZHIHUAN_PREVIEW(heroes: HeroSimpleData[]): void {
    if (!this.inStage() || !this.chosen) return;
    this.candidates = Array.isArray(heroes) ? heroes.slice() : [];
    this.showCandidates();
  }

  /** The new hero: shown in the reward popup, and the dialog starts over for the next one. */
  GC_XIANZHI_ZHIHUAN_DO(hero: HeroSimpleData): void {
    this.pending = false;
    if (!this.inStage()) return;
    this.choose(null);
    Msg.CG_XIANZHI_ZHIHUAN_QUERY();
    if (hero && hero.id > 0) RewardCommonPanel.instance.show([hero]);
  }

  /** The candidate cells, in reply order. */
  cellsOf(): readonly Grid[] {
    return this.cells;
  }

  private onPick(): void {
    const offered = HeroStore.getActiveHeros(false).filter((h) => h.star === ZHIHUAN_STAR);
    CailiaoChoosePanel.instance.show(1, offered, this.chosen ? [this.chosen] : null, 0, (picked) => {
      if (this.inStage() && picked[0]) this.choose(picked[0]);
    });
  }

  private onZhihuan(): void {
    const hero = this.chosen;
    if (this.pending) return;
    if (!hero) return void Tips.show(LanguageManager.getLang(NONE_CHOSEN));
    if (this.left <= 0) return void Tips.show(LanguageManager.getLang(NONE_LEFT));
    if (tokensHeld() < this.cost) return void Tips.show(LanguageManager.getLangArg(SHORT, [tokenName()]));
    this.pending = true;
    Msg.CG_XIANZHI_ZHIHUAN_DO(hero.index);
  }

  private choose(hero: DataHero | null): void {
    const ui = this.ui;
    this.chosen = hero;
    this.candidates = [];
    this.showCandidates();
    ui.heroGrid.visible = hero !== null;
    ui.btnAdd.visible = hero === null;
    if (hero) ui.heroGrid.setItemData(hero);
    else ui.heroGrid.clear();
    ui.txtName.text = hero ? LanguageManager.getLang(nameOf(hero)) : LanguageManager.getLang(PICK);
    if (hero) Msg.CG_XIANZHI_ZHIHUAN_PREVIEW(hero.index);
  }

  private showState(): void {
    const ui = this.ui;
    ui.txtLeft.text = LanguageManager.getLangArg(LEFT, [String(this.left)]);
    ui.boxCost.visible = this.cost > 0;
    loadImage(ui.imgCost, tokenIcon());
    ui.txtCost.text = String(this.cost);
  }

  private showCandidates(): void {
    this.clearCells();
    const flow = { size: CELL, gapX: GAP_X, gapY: GAP_Y };
    this.cells = flowCells(this.ui.heroPanel, this.candidates, flow, (cell, hero) => {
      cell.setType(GridPreset.HERO1);
      cell.setItemData(hero);
      cell.setName(LanguageManager.getLang(hero.name), NAME_COLOUR);
    });
  }

  private clearCells(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }
}

export const OriginZhihuanPanelDef = definePanel(null, () => new OriginZhihuanPanel(), "OriginZhihuanPanel");
