/*
 * Shows one bandit city and leads on to its fight or sweep. show stores the city and opens the
 * dialog, onShow asks the server for details and sets the buttons from the stored state, and the
 * answer draws monsters and rewards and starts the countdown. Two indexes are in play: the stored
 * city's is used for the request, the answer's for fight and sweep. onHide undoes what opening and
 * answer set up.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { FiefEnemyPanelUI } from "../../ui/fief/FiefEnemyPanelUI";
import { SweepDialog } from "../commonpanel/SweepDialog";
import { CombatType } from "../component/CombatType";
import { ItemConst } from "../component/ItemConst";
import { MoneyItem } from "../component/MoneyItem";
import { Grid } from "../grid/Grid";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { FiefManager } from "./FiefManager";
import { disposeAll, drawHeroLayers, enemyWords, hasArmyOrders, playCentred, showRewards, WATER_EFFECT } from "./fiefShared";
import type { GardenCopyData } from "./GardenMessages";

/** Where the monsters of a city stand, left to right. */
export const MONSTER_XS: readonly number[] = [40, 140, 255, 355, 455, 555];
export const MONSTER_Y = 355;
/**
 * The {1} is filled with the remaining time as text.
 */
export const REFRESH_TEXT = "{1}后刷新";
const CLEARED = 1;
const CLEARED_EFFECT = 2004;
const TICK_MS = 1000;
/** The info request of a city (the boss asks with 1). */
const CITY_COPY = 2;

/** A bandit city: its monsters, rewards and refresh countdown, and the fight and the sweep. */
export class FiefEnemyPanel extends BasePanel<FiefEnemyPanelUI> {
  override data: GardenCopyData | null = null;
  /** The city index of the last info message. */
  index = 1;
  /** When the city refreshes, in seconds since the epoch. */
  time = 0;
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    this.uiClass = FiefEnemyPanelUI;
    this.setDialog();
  }

  static get instance(): FiefEnemyPanel {
    return FiefEnemyPanelDef.instance;
  }

  show(city: GardenCopyData): void {
    this.data = city;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.rewardLine.setGridType(Grid.GRID_TYPE1);
    ui.money.setType(MoneyItem.ZILUOLAN);
    ui.txtTitle.text = LanguageManager.getLang(enemyWords().title);
    ui.btnFight.on(Event.CLICK, this, this.onFight);
    ui.btnSweep.on(Event.CLICK, this, this.onSweep);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const city = this.data;
    Msg.CG_GARDEN_COPY_INFO(CITY_COPY, city?.index ?? 0);
    const cleared = city?.state === CLEARED;
    // A cleared city can be neither fought nor swept until it is opened again in another state.
    ui.btnFight.disabled = ui.btnSweep.disabled = cleared;
    ui.boxSheep.visible = cleared;
    if (cleared) this.effects.push(playCentred(ui.imgSheep, CLEARED_EFFECT));
    this.effects.push(playCentred(ui.boxWater, WATER_EFFECT));
  }

  override onHide(): void {
    // The loop would otherwise go on ticking behind a closed dialog.
    timer.clear(this, this.tick);
    // The monsters' pieces come from a shared pool and are returned to it rather than left in the
    // box.
    ItemModulePool.recycleAllItemModule(this.ui.boxMonster);
    disposeAll(this.effects);
  }

  GC_GARDEN_COPY_INFO(monsters: HeroSimpleData[], rewards: ItemData[], rateRewards: ItemData[], seconds: number, index: number): void {
    // Kept even when there is no interface to draw on yet.
    this.index = index;
    if (!this.initFlag) return;
    drawHeroLayers(this.ui.boxMonster, monsters, MONSTER_XS, MONSTER_Y);
    showRewards(this.ui.rewardLine, rewards, rateRewards);
    // The remaining seconds become a fixed end time, so late ticks do not make the countdown
    // drift. At 1000.5 seconds with 10 to go, 1010.5 is raised to 1011.
    this.time = Math.ceil(clock.now() / 1000 + seconds);
    // Fills the label right away; the loop's first call comes a second later.
    this.tick();
    // a closed dialog counts nothing: opening it asks for the city again
    if (this.inStage()) timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    // Never below 0, which is the value that hides the label.
    const left = Math.max(0, Math.ceil(this.time - clock.now() / 1000));
    this.ui.txtTime.visible = left > 0;
    this.ui.txtTime.text = LanguageManager.getLangArg(REFRESH_TEXT, [toDateTwo(left)]);
  }

  private onFight(): void {
    // Asked before closing, so that a refused player keeps the dialog.
    if (!hasArmyOrders("fight")) return;
    this.close();
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE19, String(this.index));
  }

  private onSweep(): void {
    if (!hasArmyOrders("sweep")) return;
    this.close();
    // Passes the held amount, FiefManager.violet, along with the item it counts.
    SweepDialog.show(ItemConst.ITEM_ZILUOLAN, FiefManager.violet, CombatType.COMBAT_TYPE19, String(this.index));
  }
}

export const FiefEnemyPanelDef = definePanel(null, () => new FiefEnemyPanel(), "FiefEnemyPanel");
