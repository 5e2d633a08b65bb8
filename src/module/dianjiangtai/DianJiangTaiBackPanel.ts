/*
 * Moves between a choice box and a preview box as the player and the server's replies direct.
 * onAdd takes a hero from the shared picker and queries it; the matching query reply stores the
 * cost and fills the preview; onBack checks the stock, asks for confirmation and sends the
 * request, whose reply brings the choice back. selectHero and needItem carry the state between
 * these steps, and onBack does nothing until both are set. The hero's figure belongs to the altar
 * panel, which is told of changes through updateStaticData.
 */
import { numberFix } from "../../framework/utils/textFormat";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { isSafeName } from "../../engine/PathCheck";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { StarRow } from "../../framework/StarRow";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { DianJiangTaiBackPanelUI } from "../../ui/dianjiangtai/DianJiangTaiBackPanelUI";
import { Alert } from "../alert/Alert";
import { BagItemTip } from "../bag/BagItemTip";
import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemStore } from "../bag/ItemStore";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { CailiaoChoosePanel } from "./CailiaoChoosePanel";
import type { DataHero } from "../grid/DataHero";
import { flowCells } from "../grid/cellFlow";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { heroText, teamAlertText, teamOf, WARN_RED } from "./altarWords";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";

const MIN_STAR = 6;
const COVERED = "#6b6767";
const COST_FOLDER = "res/image/com/equipment/";
const STAR_SIZE = 30;
const CELL = 110;
const GAP_X = 15;
const GAP_Y = 45;
const PICK_TIP = "请先选择材料英雄";
const SHORT_TIP = "材料不足";

/**
 * The altar's rollback page: a hero of six stars or more goes back a star against a cost item;
 * the preview shows what comes back before the player confirms.
 */
export class DianJiangTaiBackPanel extends BasePanel<DianJiangTaiBackPanelUI> {
  selectHero: DataHero | null = null;
  /**
   * Cost from the last accepted preview. While it is null, a click on the money box or the
   * rollback button has no effect.
   */
  needItem: ItemData | null = null;
  private stars: StarRow | null = null;
  private cells: Grid[] = [];

  constructor() {
    super();
    this.uiClass = DianJiangTaiBackPanelUI;
  }

  static get instance(): DianJiangTaiBackPanel {
    return DianJiangTaiBackPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    // Created here, ahead of any preview, which is why the query reply can use stars without a
    // null check.
    this.stars = ui.backStar.addChild(new StarRow());
    this.stars.setSpace(0);
    this.stars.setPipSize(STAR_SIZE);
    ui.addBackHero.on(Event.CLICK, this, this.onAdd);
    ui.btnHuitui.on(Event.CLICK, this, this.onBack);
    ui.btnCancelBack.on(Event.CLICK, this, this.toChoose);
    ui.boxMoney.on(Event.CLICK, this, () => {
      if (this.needItem) BagItemTip.instance.show(GridDataFactory.getStaticGridData(this.needItem));
    });
  }

  override onShow(): void {
    // Forgetting the hero makes a preview asked for on an earlier visit fail the match when it
    // arrives late.
    this.selectHero = null;
    this.needItem = null;
    this.showBox(false);
    this.fillList([], []);
  }

  override onHide(): void {
    this.fillList([], []);
  }

  cellAt(i: number): Grid | null {
    return this.cells[i] ?? null;
  }

  GC_HERO_REBORN_QUERY(heroId: number, index: number, heroNow: HeroSimpleData, heroAfter: HeroSimpleData, cost: ItemData, items: ItemData[], heroes: HeroSimpleData[]): void {
    const chosen = this.selectHero;
    // Id and bag index must both match the hero last picked. If 4001 is picked and then 4003, a
    // late answer for 4001 is dropped and cannot set a wrong cost.
    if (!this.inStage() || !chosen || chosen.id !== heroId || chosen.index !== index) return;
    const ui = this.ui;
    this.needItem = cost;
    this.showBox(true);
    this.stars!.setCount(heroAfter.star, true);
    const statics = HeroStore.getHeroStaticDicDataById(heroId)?.staticData ?? null;
    DianJiangTaiPanel.instance.updateStaticData(statics, heroNow);
    // The icon value arrives with the reply and becomes part of a file path, so it is joined to
    // the folder only once isSafeName accepts it.
    const icon = isSafeName(cost.icon, { numeric: true }) ? `${COST_FOLDER}${cost.icon}.png` : "";
    loadImage(ui.imgIcon, icon);
    loadImage(ui.imgIcon1, icon);
    ui.iconNeedNum.text = String(cost.cnt);
    const owned = ItemStore.getCountByID(cost.id);
    ui.txtMoney.text = `${numberFix(cost.cnt)}/${numberFix(owned)}`;
    // The colour compares the counts themselves, not the formatted text; a stock equal to the cost
    // is enough.
    ui.txtMoney.color = owned >= cost.cnt ? COVERED : WARN_RED;
    this.fillList(heroes, items);
  }

  GC_HERO_REBORN(_heroId: number, _index: number, _hero: HeroSimpleData, items: ItemData[], heroes: HeroSimpleData[]): void {
    if (!this.inStage()) return;
    this.toChoose();
    RewardCommonPanel.instance.show([...heroes, ...items]);
  }

  private onAdd(): void {
    // filter returns a new array, so the picker's in-place sort does not reorder the list it was
    // taken from.
    const offered = HeroStore.getActiveHeros(false).filter((h) => h.star >= MIN_STAR);
    CailiaoChoosePanel.instance.show(1, offered, null, 1, (chosen) => {
      const hero = chosen[0];
      if (!hero) return void Tips.show(LanguageManager.getLang(PICK_TIP));
      // Stored before the query goes out, because the reply is matched against this hero.
      this.selectHero = hero;
      Msg.CG_HERO_REBORN_QUERY(hero.id, hero.index);
    });
  }

  private onBack(): void {
    const hero = this.selectHero;
    const cost = this.needItem;
    if (!hero || !cost) return;
    // The stock is counted again at the click, since it may have changed after the preview was
    // drawn.
    if (ItemStore.getCountByID(cost.id) < cost.cnt) return void Tips.show(LanguageManager.getLang(SHORT_TIP));
    // A hero in a team gets a team alert first, and confirming that leads to the final one; a hero
    // in no team goes straight to the final one.
    const team = teamOf(hero.index, DianJiangTaiPanel.teamList, DianJiangTaiPanel.teamList1);
    if (!team) return void this.finalAlert(hero);
    Alert.show(teamAlertText(team), (answer) => {
      if (answer === Alert.CONFIRM && this.inStage()) this.finalAlert(hero);
    });
  }

  private finalAlert(hero: DataHero): void {
    Alert.show(heroText("", "回退不可逆，确定要回退这个", "？"), (answer) => {
      // The page may have closed, or another hero may have been picked, while the alert stood
      // open. Either way the answer no longer fits and nothing is sent.
      if (answer === Alert.CONFIRM && this.inStage() && this.selectHero === hero) Msg.CG_HERO_REBORN(hero.id, hero.index);
    });
  }

  private toChoose(): void {
    this.showBox(false);
    this.fillList([], []);
    // Two nulls take the hero's figure off the altar.
    DianJiangTaiPanel.instance.updateStaticData(null, null);
  }

  private showBox(detail: boolean): void {
    this.ui.boxHuituiChoos.visible = !detail;
    this.ui.boxHuituiDetail.visible = detail;
    this.ui.heroPanel.visible = detail;
  }

  /** Refunded heroes as hero cells, items as item cells. */
  private fillList(heroes: readonly HeroSimpleData[], items: readonly ItemData[]): void {
    // Each record travels with its cell type, so one pass can lay out both kinds. One hero and two
    // items give a hero cell at 0 and item cells at 1 and 2.
    const entries = [...heroes.map((record) => ({ record, type: GridPreset.HERO1 })), ...items.map((record) => ({ record, type: GridPreset.ITEM1 }))];
    // The previous cells are destroyed first, so calling this with two empty lists is how the page
    // clears its preview.
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
    this.cells = flowCells(this.ui.heroPanel, entries, { size: CELL, gapX: GAP_X, gapY: GAP_Y }, (cell, entry) => {
      cell.setType(entry.type);
      cell.setItemData(entry.record);
    });
  }
}

export const DianJiangTaiBackPanelDef = definePanel(null, () => new DianJiangTaiBackPanel(), "DianJiangTaiBackPanel");
