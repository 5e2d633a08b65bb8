/*
 * Runs the expedition map: showing it requests the cities and the treasure slots, and the two GC_
 * handlers draw the answers into cells gathered once in onFirst. A one-second loop counts the
 * stored city and boss times down locally between answers. Touch moves pan the map box and raise
 * onMove, which a click on the boss consumes through takeMove so that the end of a drag opens
 * nothing; the cities get the same check as their dragGuard. The one-key sweep and the back button
 * lead on to the team panel and the fief's main screen.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { FiefExpeditionPanelUI } from "../../ui/fief/FiefExpeditionPanelUI";
import { FiefNpcCityUI } from "../../ui/fief/FiefNpcCityUI";
import { FiefPlayerCityUI } from "../../ui/fief/FiefPlayerCityUI";
import { Alert } from "../alert/Alert";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { CombatType } from "../component/CombatType";
import { HelpMisc } from "../component/HelpMisc";
import { MoneyItem } from "../component/MoneyItem";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { FiefManager } from "./FiefManager";
import type { FiefNpcCity } from "./FiefNpcCity";
import type { FiefPlayerCity } from "./FiefPlayerCity";
import { disposeAll, enemyWords, hasArmyOrders, playCentred, showHpBar, WATER_EFFECT } from "./fiefShared";
import type { GardenCopyData, GardenHpData, GardenTreasureData } from "./GardenMessages";

const MAP_BG = "res/image/com/fief_new/ChuZheng_bg.jpg";
const CITY_PLACES = 20;
const SLOTS = 3;
const BOSS_BAR_WIDTH = 232;
/** A move of more than this, in either direction, makes the press a drag. */
const DRAG_STEP = 4;
const CLOUD_EFFECT = "2018";
const BOSS_EFFECT = 2003;
const TICK_MS = 1000;
/** The one-key sweep fights every city at once, with this parameter. */
export const SWEEP_ALL_PARAM = "2|0|0";
const CLEARED = 1;

/** A slot or city index the map has no place for is the server's mistake: logged and left out. */
function placeOk(what: string, index: number, places: number): boolean {
  // Indexes count from 1: with 20 places, 1 and 20 pass, while 0, 21, 2.5 and NaN are logged and
  // refused. Callers subtract 1 to reach the cell array.
  if (Number.isInteger(index) && index >= 1 && index <= places) return true;
  console.error(`FiefExpeditionPanel: ${what} index ${String(index)} is not one of 1..${places}; it is left out`);
  return false;
}

/** The expedition map: bandit cities and treasure boats, the bandit boss and the six warship slots, dragged around. */
export class FiefExpeditionPanel extends BasePanel<FiefExpeditionPanelUI> {
  /**
   * The records of the last city answer. tick lowers their time in place and onSweepAll reads
   * their state.
   */
  list: GardenCopyData[] = [];
  /**
   * Lowered by one per tick, so it counts in seconds and stops at 0.
   */
  bossTime = 0;
  /** Set by a drag since the last click on the boss or a city. */
  onMove = false;
  cities: FiefNpcCity[] = [];
  mySlots: FiefPlayerCity[] = [];
  otherSlots: FiefPlayerCity[] = [];
  /**
   * The previous touch point, so a move event yields the step since the last one, not the distance
   * from the press.
   */
  private lastX = 0;
  private lastY = 0;
  private effects: MagicEffect[] = [];
  /**
   * Held apart from effects because a city answer replaces it, while the others are started once
   * per showing.
   */
  private bossEffect: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = FiefExpeditionPanelUI;
    this.res = [getClassJson(FiefNpcCityUI), getClassJson(FiefPlayerCityUI)];
    this.setFull();
  }

  static get instance(): FiefExpeditionPanel {
    return FiefExpeditionPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    const named = ui as unknown as Record<string, unknown>;
    // Stops at the first CI_ name the UI lacks, so the array can be shorter than CITY_PLACES but
    // has no gaps, and city n sits at position n - 1.
    for (let i = 1; i <= CITY_PLACES && named[`CI_${i}`]; i++) this.cities.push(named[`CI_${i}`] as FiefNpcCity);
    for (const city of this.cities) city.dragGuard = () => this.takeMove();
    for (let i = 1; i <= SLOTS; i++) {
      this.mySlots.push(named[`CR_My_${i}`] as FiefPlayerCity);
      this.otherSlots.push(named[`CR_Other_${i}`] as FiefPlayerCity);
    }
    // Kinds and money boxes are paired by position, so both arrays must keep the same length and
    // order.
    [MoneyItem.ZUANSHI, MoneyItem.JINBI, MoneyItem.ZILUOLAN, MoneyItem.HONGNI].forEach((kind, i) => [ui.money1, ui.money2, ui.money3, ui.money4][i]!.setType(kind));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_37));
    ui.imgBoss.on(Event.CLICK, this, this.onBoss);
    ui.btnSweep.on(Event.CLICK, this, this.onSweepAll);
    ui.btnGetAll.on(Event.CLICK, this, () => Msg.CG_GARDEN_GET_ONEKEY());
    ui.btnBack.on(Event.CLICK, this, this.onBack);
  }

  override onShow(): void {
    const ui = this.ui;
    this.onMove = false;
    loadImage(ui.imgMapBg, MAP_BG);
    Msg.CG_GARDEN_COPY();
    Msg.CG_GARDEN_TREASURE_QUERY();
    timer.loop(TICK_MS, this, this.tick);
    this.effects.push(playCentred(ui.boxCloud, CLOUD_EFFECT));
    this.effects.push(playCentred(ui.boxWater, WATER_EFFECT));
  }

  override onHide(): void {
    disposeAll(this.effects);
    // Must name the same owner and method as the loop in onShow, or the countdown would go on
    // while the map is hidden.
    timer.clear(this, this.tick);
    for (const city of this.cities) city.clear();
  }

  GC_GARDEN_COPY(bossTime: number, bossFlag: number, cities: GardenCopyData[], bossHp: GardenHpData): void {
    // Time and list are kept even before the UI is built; the drawing below needs the cells, so it
    // waits behind initFlag.
    this.bossTime = bossTime;
    this.list = cities;
    if (!this.initFlag) return;
    // Emptying all cells first lets the null check below find those this answer did not fill: with
    // cities 1 and 3 sent, cell 2 is hidden.
    for (const cell of this.cities) cell.data = null;
    for (const city of cities) if (placeOk("city", city.index, CITY_PLACES)) this.cities[city.index - 1]?.setData(city);
    for (const cell of this.cities) if (!cell.data) cell.visible = false;
    // The old effect goes before a new one starts, so repeated answers with flag 1 do not stack
    // effects. Any other flag leaves the boss without one.
    this.bossEffect?.dispose();
    this.bossEffect = bossFlag === 1 ? playCentred(this.ui.imgBoss, BOSS_EFFECT) : null;
    showHpBar(this.ui.imgBossBar, this.ui.txtBossHp, BOSS_BAR_WIDTH, bossHp);
    this.showBossClock();
  }

  GC_GARDEN_TREASURE_QUERY(mySlots: GardenTreasureData[], otherSlots: GardenTreasureData[]): void {
    if (!this.initFlag) return;
    // Slots the answer does not name stay as they are, unlike the cities. Nothing is stored here,
    // so an answer that comes before the UI is built is dropped.
    for (const slot of mySlots) if (placeOk("own slot", slot.index, SLOTS)) this.mySlots[slot.index - 1]?.setData(slot, true);
    for (const slot of otherSlots) if (placeOk("raid slot", slot.index, SLOTS)) this.otherSlots[slot.index - 1]?.setData(slot, false);
  }

  override onTouchBegin(x: number, y: number): void {
    // a press starts afresh: only the click that ends this press's drag is swallowed
    this.onMove = false;
    this.lastX = x;
    this.lastY = y;
  }

  override onTouchMove(x: number, y: number): void {
    const dx = x - this.lastX;
    const dy = y - this.lastY;
    this.lastX = x;
    this.lastY = y;
    // A step of 4 pans the map but does not count as a drag; a step of 5 does. The flag then stays
    // up for the rest of the press, even if later steps are small.
    if (Math.abs(dx) > DRAG_STEP || Math.abs(dy) > DRAG_STEP) this.onMove = true;
    const map = this.ui.boxMap;
    // Keeps the map covering the view. With a view 1000 wide and a map 1600 wide, x stays within
    // -600..0, so a step of 30 from -10 ends at 0. A map smaller than the view is pinned at 0.
    map.x = Math.min(0, Math.max(this.ui.width - map.width, map.x + dx));
    map.y = Math.min(0, Math.max(this.ui.height - map.height, map.y + dy));
  }

  /**
   * Leaves onMove standing, so the click that follows a drag can still read it.
   */
  override onTouchEnd(): void {}

  /** Answers whether a drag just happened, and forgets it: the click that ends a drag opens nothing. */
  takeMove(): boolean {
    const moved = this.onMove;
    this.onMove = false;
    return moved;
  }

  private showBossClock(): void {
    const ui = this.ui;
    const left = Math.max(0, this.bossTime);
    ui.imgBossRed.visible = left === 0;
    ui.boxBossClock.visible = left > 0;
    ui.txtBossTime.text = left > 0 ? toDateTwo(left) : "";
  }

  private tick(): void {
    for (let i = this.list.length - 1; i >= 0; i--) {
      const city = this.list[i]!;
      // The record itself is changed, so the remaining time carries over from tick to tick; at 0
      // it stays until a new answer replaces the list.
      city.time = Math.max(0, city.time - 1);
      // The same kind of bounds check as placeOk but silent, since a bad index would otherwise be
      // logged again on each tick.
      if (Number.isInteger(city.index) && city.index >= 1 && city.index <= this.cities.length) this.cities[city.index - 1]!.updateTime(city);
    }
    this.bossTime = Math.max(0, this.bossTime - 1);
    if (this.initFlag) this.showBossClock();
  }

  private onBoss(): void {
    if (this.takeMove()) return;
    Msg.CG_GARDEN_COPY_INFO(1, 0);
  }

  private onSweepAll(): void {
    if (!hasArmyOrders("sweep")) return;
    const words = enemyWords();
    // An empty list also passes this test, so before the first city answer the button gives the
    // "none left" tip and asks nothing.
    if (this.list.every((city) => city.state === CLEARED)) {
      Tips.show(LanguageManager.getLang(words.noneLeft));
      return;
    }
    Alert.show(LanguageManager.getLang(words.askSweep), (answer) => {
      if (answer === Alert.CONFIRM) ZZTeamShapePanel.show(CombatType.COMBAT_TYPE20, SWEEP_ALL_PARAM);
    });
  }

  private onBack(): void {
    this.close();
    FiefManager.open();
  }
}

/**
 * The instance getter reads this constant when it is called, not when the class is defined, so it
 * can stand below the class.
 */
export const FiefExpeditionPanelDef = definePanel(null, () => new FiefExpeditionPanel(), "FiefExpeditionPanel");
