import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { wireCount } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { GuoguanPanelUI } from "../../ui/copy/GuoguanPanelUI";
import { CombatType } from "../component/CombatType";
import { PanelId } from "../component/PanelId";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { ShopKind } from "../shop/shopKinds";
import { Tips } from "../tip/Tips";
import { GuoguanData } from "../zhengzhan/GuoguanData";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { GgRewardPanel } from "./GgRewardPanel";
import { GgSsPanel } from "./GgSsPanel";
import { GgWishPanel } from "./GgWishPanel";
import { showWish } from "./GgWishListIem";

/** The run's nine cities; the run stands at 10 once all are cleared. */
export const CITIES = 9;
const WISH_CELLS = 4;
const WISH_STEP = 130;
const TICK_MS = 1000;
const MARK_DX = -16;
const MARK_DY = -16;
const T = {
  TIME: "结束倒计时：{1}",
  GUARD: "守将：{1}（Lv{2}）",
  POWER: "战力：{1}",
  CLEARED: "已通关",
  AHEAD: "请先通关第{1}关",
  ALL_CLEARED: "已全部通关",
  OVER: "本轮过关斩将已结束",
};

/** The run's end in ms since the epoch, from its text; null when it is none. */
export function runEndOf(text: string): number | null {
  if (!/^\d{1,16}$/.test(text)) return null;
  return Number(text);
}

/**
 * The gate-run map: nine cities, the one the run stands at marked, its guard, team and rewards
 * with its fight (type 15, the city as parameter, the run's own heroes), the four blessings, the
 * run's end countdown, the shop, the city rewards, the one-key sweep and the statue. The last
 * replies are kept for the next showing.
 */
export class GuoguanPanel extends BasePanel<GuoguanPanelUI> {
  city = 0;
  /** The run's end on the client clock, ms; null while unknown. */
  endMs: number | null = null;
  guard: RoleBaseData | null = null;
  rewards: ItemData[] = [];
  team: HeroSimpleData[] = [];
  private readonly wishCells: Grid[] = [];
  private readonly untold = new Set<number>();

  constructor() {
    super();
    this.uiClass = GuoguanPanelUI;
    // a dialog over the city, as the dungeons' screens are: a fight leaves it and finds it again
    this.setDialog(false, 0.8, 2);
  }

  static get instance(): GuoguanPanel {
    return GuoguanPanelDef.instance;
  }

  show(): void {
    if (this.inStage()) this.query();
    else this.open();
  }

  GC_DRILL_INFO(city: number, end: string, guard: RoleBaseData, rewards: readonly ItemData[], team: readonly HeroSimpleData[]): void {
    Object.assign(this, { city: this.knownCity(city), guard, rewards: rewards.slice(), team: team.slice() });
    const endMs = runEndOf(end);
    if (endMs !== null) this.endMs = endMs;
    if (this.inStage()) this.draw();
  }

  /** The run moved on: the new city's guard is asked for. */
  GC_DRILL_ID(city: number): void {
    this.city = this.knownCity(city);
    if (!this.inStage()) return;
    this.draw();
    Msg.CG_DRILL_INFO();
  }

  GC_DRILL_SEC(sec: number): void {
    this.endMs = clock.now() + wireCount(sec) * 1000;
    if (this.inStage()) this.tick();
  }

  /** The blessings have changed. */
  refreshWishes(): void {
    if (this.inStage()) this.drawWishes();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.fight);
    ui.btnStatue.on(Event.CLICK, this, () => GgSsPanel.instance.open());
    ui.btnShop.on(Event.CLICK, this, () => ExchangeShopPanel.show(ShopKind.TRIALS_SHOP));
    ui.btnReward.on(Event.CLICK, this, () => GgRewardPanel.instance.open());
    ui.btnSweep.on(Event.CLICK, this, this.sweep);
    ui.team.setGridType(GridPreset.HERO2);
    ui.rewards.setGridType(GridPreset.ITEM1);
    for (let n = 1; n <= CITIES; n++) this.cityButton(n).on(Event.CLICK, this, () => this.onCity(n));
    for (let i = 0; i < WISH_CELLS; i++) {
      const cell = new Grid();
      cell.pos(i * WISH_STEP, 0);
      ui.boxWish.addChild(cell);
      this.wishCells.push(cell);
    }
  }

  override onShow(): void {
    this.draw();
    this.query();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  cityButton(n: number): Button {
    return (this.ui as unknown as Record<string, Button>)[`btnCity${n}`]!;
  }

  /** The city, the run's heroes for the fights, the blessings and the countdown. */
  private query(): void {
    Msg.CG_DRILL_INFO();
    Msg.CG_DRILL_HERO();
    Msg.CG_DRILL_ATTR_INFO();
    Msg.CG_DRILL_SEC();
  }

  /** A city past the run's ten is none of the map's: it is told once and read as the run's start. */
  private knownCity(city: number): number {
    if (city >= 0 && city <= CITIES + 1) return city;
    if (!this.untold.has(city)) console.error(`GuoguanPanel: no city ${city}; the run is shown at its start`);
    this.untold.add(city);
    return 0;
  }

  private draw(): void {
    const ui = this.ui;
    for (let n = 1; n <= CITIES; n++) {
      const button = this.cityButton(n);
      button.selected = n === this.city;
      button.gray = n > this.city;
    }
    const current = this.city >= 1 && this.city <= CITIES ? this.cityButton(this.city) : null;
    ui.imgMark.visible = current !== null;
    if (current) ui.imgMark.pos(current.x + MARK_DX, current.y + MARK_DY);
    const guard = this.guard;
    ui.head.visible = guard !== null && current !== null;
    if (guard && current) ui.head.setRoleBase(guard);
    if (!current) ui.txtGuard.text = LanguageManager.getLang(T.ALL_CLEARED);
    else ui.txtGuard.text = guard ? LanguageManager.getLangArg(T.GUARD, [guard.name, guard.lv]) : "";
    ui.txtPower.text = guard && current ? LanguageManager.getLangArg(T.POWER, [guard.zhandouli]) : "";
    ui.team.setDatas(current ? this.team : []);
    ui.rewards.setDatas(current ? this.rewards : []);
    ui.btnFight.disabled = current === null;
    ui.btnSweep.disabled = this.city > CITIES;
    this.drawWishes();
    this.tick();
  }

  private drawWishes(): void {
    const wishes = GuoguanData.buffs;
    this.wishCells.forEach((cell, i) => {
      const wish = wishes[i];
      cell.visible = wish !== undefined;
      if (wish) showWish(cell, wish);
    });
  }

  private secondsLeft(): number {
    return this.endMs === null ? 0 : Math.max(0, Math.ceil((this.endMs - clock.now()) / 1000));
  }

  private tick(): void {
    this.ui.txtTime.text = LanguageManager.getLangArg(T.TIME, [toClockHMS(this.secondsLeft())]);
  }

  private onCity(n: number): void {
    if (n < this.city) Tips.show(LanguageManager.getLang(T.CLEARED));
    else if (n > this.city) Tips.show(LanguageManager.getLangArg(T.AHEAD, [Math.max(1, this.city)]));
    else this.fight();
  }

  private fight(): void {
    if (this.city < 1 || this.city > CITIES) return Tips.show(LanguageManager.getLang(T.ALL_CLEARED));
    if (this.endMs !== null && this.secondsLeft() === 0) return Tips.show(LanguageManager.getLang(T.OVER));
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE15, String(this.city));
  }

  private sweep(): void {
    if (this.city > CITIES) return Tips.show(LanguageManager.getLang(T.ALL_CLEARED));
    Msg.CG_DRILL_SAODANG();
  }
}

export const GuoguanPanelDef = definePanel(PanelId.PANEL_ID_249, () => new GuoguanPanel(), "GuoguanPanel");
