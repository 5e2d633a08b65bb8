/*
 * Lets the player pick fallen heroes in a dialog, adds up what reviving them costs and sends the
 * choice to the server. The heroes come from WarContinentBattlePanel.battleHeroList, which must be
 * filled before the dialog opens, because onShow takes its list from there once. A tap on a cell
 * goes through the singleton panel's toggle, which keeps the chosen bag indexes and the total in
 * step. The choice lives in the panel and not in the cells, so a redrawn cell gets its mark back
 * from there.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initList } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { KingWarReviveItemUI } from "../../ui/kingwar/KingWarReviveItemUI";
import { KingWarReviveUI } from "../../ui/kingwar/KingWarReviveUI";
import { ItemStore } from "../bag/ItemStore";
import { GridPreset } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { CityWarHeroData } from "./CityWarMessages";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";

/** The revive coin. */
const REVIVE_COIN = 330;
/**
 * Used twice, for the coin bar and for the cost line, since both count the same item.
 */
const COIN_ART = `res/image/com/equipment/154.png`;
const BOUGHT = "兑换成功";
/**
 * The hero status that counts as fallen; heroes in any other status are not offered.
 */
const FALLEN = 3;

/** The heroes that can be revived: fallen, with revives left. */
export function revivable(list: readonly CityWarHeroData[]): CityWarHeroData[] {
  return list.filter((h) => h.status === FALLEN && h.cnt <= h.maxCnt);
}

/** One fallen hero: its cell, grey, and its revives used of those allowed; a tap chooses it or lets it go. */
export class KingWarReviveItem extends KingWarReviveItemUI {
  data: CityWarHeroData | null = null;

  constructor() {
    super();
    this.grid.setType(GridPreset.HERO2);
    // The cell passes itself, and toggle reads its data at the time of the tap, so a cell that has
    // been given another hero acts for the new one.
    this.grid.setClick(() => HeroRevivePanel.instance.toggle(this));
  }

  setData(entry: CityWarHeroData, chosen: boolean): void {
    this.data = entry;
    this.name = `revive${entry.bagIndex}`;
    // The battle's entry has the bag index but not the hero's own record, so that is looked up
    // among the active heroes. With no match the grid is given null, while the revive count is
    // still shown.
    const hero = HeroStore.getActiveHeros().find((h) => h.index === entry.bagIndex) ?? null;
    this.grid.setItemData(hero);
    this.grid.setGray(true);
    this.grid.setChoose(chosen);
    this.txt.text = `${LanguageManager.getLang("复活:")}${entry.cnt}/${entry.maxCnt}`;
  }
}

/**
 * The city war's hero revive: the player's fallen heroes with revives left, chosen one by one
 * with their cost added up, revived for coins (item 330) that the coin bar buys.
 */
export class HeroRevivePanel extends BasePanel<KingWarReviveUI> {
  readonly useItemId: number = REVIVE_COIN;
  list: CityWarHeroData[] = [];
  /** The chosen bag indexes, in the order chosen. */
  chosen: number[] = [];
  totalCost = 0;

  constructor() {
    super();
    this.uiClass = KingWarReviveUI;
    this.res = ["kingwar"];
    this.setDialog(true);
  }

  static get instance(): HeroRevivePanel {
    return HeroRevivePanelDef.instance;
  }

  static showSample(): void {
    // Makes up to three entries from the player's own heroes, with counts 0, 1, 2 and costs 1, 2,
    // 3. They are handed to the battle panel before the opening, because onShow reads them there.
    const fallen = HeroStore.getActiveHeros().slice(0, 3).map((h, i) => Object.assign(new CityWarHeroData(), { bagIndex: h.index, status: FALLEN, cnt: i, maxCnt: 3, cost: 1 + i }));
    WarContinentBattlePanel.instance.GC_MACITYWAR_HERO_LIST(fallen, 1, 0);
    HeroRevivePanel.instance.open();
  }

  /** Revive coins were bought; only a shown dialog says so and shows the new count. */
  GC_ITEM_COMMON_BUY(): void {
    // Needed because the purchase can be reported while this dialog is not shown.
    if (!this.inStage()) return;
    Tips.show(LanguageManager.getLang(BOUGHT));
    this.showCoins();
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = KingWarReviveItem;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      // Rows are read from this.list and not from the list control's array, so the two must be set
      // together and hold the same order.
      const entry = this.list[i];
      if (cell instanceof KingWarReviveItem && entry) cell.setData(entry, this.chosen.includes(entry.bagIndex));
    });
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRevive.on(Event.CLICK, this, this.revive);
    ui.imgCoinBg.on(Event.CLICK, this, this.buyCoins);
    ui.btnAdd.on(Event.CLICK, this, this.buyCoins);
    loadImage(ui.imgCoin, COIN_ART);
    loadImage(ui.imgCost, COIN_ART);
  }

  override onShow(): void {
    // Cleared before the list is assigned, so that the cells are drawn without the marks of the
    // last opening.
    this.chosen = [];
    this.totalCost = 0;
    this.list = revivable(WarContinentBattlePanel.battleHeroList);
    this.ui.list.array = [...this.list];
    this.ui.txtCost.text = "0";
    this.showCoins();
  }

  override onHide(): void {
    this.list = [];
    this.ui.list.array = [];
  }

  private showCoins(): void {
    this.ui.txtCoin.text = String(ItemStore.getCountByID(REVIVE_COIN));
  }

  toggle(item: KingWarReviveItem): void {
    const entry = item.data;
    if (!entry) return;
    // Taken before the array changes, so -1 still means "was not chosen" when the mark is set
    // below. With costs 2 and 3, two taps give a total of 5, and tapping the first hero again
    // brings it back to 3.
    const at = this.chosen.indexOf(entry.bagIndex);
    if (at >= 0) {
      this.chosen.splice(at, 1);
      this.totalCost -= entry.cost;
    } else {
      this.chosen.push(entry.bagIndex);
      this.totalCost += entry.cost;
    }
    item.grid.setChoose(at < 0);
    this.ui.txtCost.text = String(this.totalCost);
  }

  private revive(): void {
    if (this.chosen.length === 0) return;
    // The bag indexes go out as one string in the order they were tapped: choosing 4 and then 2
    // sends "4|2". An empty choice sends nothing and leaves the dialog open.
    Msg.CG_MACITYWAR_HERO_REVIVE_OPER(this.chosen.join("|"));
    this.close();
  }

  private buyCoins(): void {
    // Asks about buying coins and changes nothing here; the shown count is refreshed when
    // GC_ITEM_COMMON_BUY runs.
    Msg.CG_ITEM_COMMON_BUY_QUERY(REVIVE_COIN);
  }
}

export const HeroRevivePanelDef = definePanel(null, () => new HeroRevivePanel(), "HeroRevivePanel");
