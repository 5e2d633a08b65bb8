/*
 * Runs the bar at the bottom of the battle screen: it changes the playback speed, lets the player
 * leave, and animates the pet's energy. Opening it creates the two energy effects, empties the bar
 * and applies the kept speed again; hiding it disposes the effects. Energy values are accepted
 * while the bar is on stage and move the fill and the tip together, and the end of the tip's tween
 * decides which effect shows. Pet head, combat type and the replay flags are read on show, so they
 * must be set before opening.
 */
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { Rectangle } from "../../engine/geom";
import { Tween } from "../../engine/Tween";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { Msg } from "../../net/Msg";
import { BattleRtUI } from "../../ui/battle/BattleRtUI";
import { GuidePanel } from "../guide/GuidePanel";
import { Tips } from "../tip/Tips";
import { SoulMainPanel } from "../yunying/SoulMainPanel";
import { SummonElitePanel } from "../yunying/SummonElitePanel";
import { BattleRestrainDialog } from "../zhengzhan/BattleRestrainDialog";
import { BattleControl } from "./BattleControl";
import { BattleEnd } from "./BattleEnd";

/** Dungeon fights have no pet, so no energy bar. */
const NO_PET_TYPE = 6;
const FULL_GLOW_EFFECT = 10081;
const TIP_EFFECT = 10080;
/**
 * The tip's x at zero energy; the filled width in pixels is added to it.
 */
const BAR_X = 105;
const BAR_WIDTH = 535;
const BAR_TWEEN_MS = 200;
const SPEED_4_LEVEL = 40;
const EXIT_LEVEL = 20;
const SPEED_4_TIP = "四倍速需要vip1或等级≥40级开启";
const EXIT_TIP = "vip1或等级≥20级";
const ENERGY_TEXT = "能量满后神仙将释放绝技";
const ENERGY_TEXT_FERNQUILL = "能量满后守护将释放绝技";

/**
 * Without role data the level counts as 0, so the level conditions fail and VIP alone can meet
 * them.
 */
function roleLevel(): number {
  return RoleData.roleBase?.lv ?? 0;
}

/** The speed after `v`; four times is earned by VIP 1 or level 40 and otherwise wraps to 1 with a tip. */
function nextSpeed(v: number): number {
  // Any speed other than 1 or 2 goes to 1 without a tip, so a 4 set from outside can be left at
  // any level.
  if (v === 1) return 2;
  if (v !== 2) return 1;
  if (roleLevel() >= SPEED_4_LEVEL || RoleData.vipLv >= 1) return 4;
  Tips.show(SPEED_4_TIP);
  return 1;
}

/** The battle's bottom bar: speed, exit, camp restraint and the own pet's energy. */
export class BattleRt extends BasePanel<BattleRtUI> {
  /** Head icon of the own pet; -1 for none. */
  static petHead = -1;
  combatType = 0;
  /** The chosen speed; kept from one battle to the next. */
  _v = 1;
  /**
   * Both effects exist from show to hide and are null otherwise, so code that may run later has to
   * check them.
   */
  maxMagic: MagicEffect | null = null;
  lengMagic: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = BattleRtUI;
  }

  static get instance(): BattleRt {
    return BattleRtDef.instance;
  }

  /** Plays at `v` and shows it; with `report` the server hears the choice. */
  setSpeed(v: number, report = true): void {
    BattleControl.speed = v;
    // The value is read back from the control, so the label and the server get the speed it
    // actually holds.
    this._v = BattleControl.speed;
    // A speed may be set before the UI exists. The label is then skipped here and written by
    // `onShow`, which calls this again.
    if (this.initFlag) this.ui.txtSpeed.text = `x${this._v}`;
    if (report) Msg.CG_COMBAT_SPEED(this._v);
  }

  /** The own pet's energy, 0-100. */
  showSpMiddleProgress(percent: number): void {
    // Values arriving off stage are dropped, not stored; the next show starts at 0 until a new
    // value comes.
    if (!this.inStage()) return;
    // NaN and both infinities count as 0; finite values are clamped to 0-100.
    const p = Number.isFinite(percent) ? Math.min(Math.max(percent, 0), 100) : 0;
    // Rounded down to whole pixels: 33 gives 176.55, so 176, and the tip moves to 105 + 176 = 281.
    const width = Math.floor((p / 100) * BAR_WIDTH);
    Tween.to(this.ui.jindu, { width }, BAR_TWEEN_MS, null, null, 0, true);
    const tip = this.lengMagic;
    // The handler carries the clamped percentage, so the effects switch when the tip arrives, not
    // when the value comes in.
    if (tip) Tween.to(tip, { x: BAR_X + width }, BAR_TWEEN_MS, null, Handler.create(this, this.showEnergyEnd, [p]), 0, true);
  }

  moshouPlaySkill(): void {}

  override onFirst(): void {
    const ui = this.ui;
    ui.txt1.text = Global.isFernquill() ? ENERGY_TEXT_FERNQUILL : ENERGY_TEXT;
    ui.btnExit.hitArea = new Rectangle(-30, -10, 120, 60);
    ui.btnSpeed.on(Event.CLICK, this, this.onChangeSpeed);
    ui.btnExit.on(Event.CLICK, this, this.onExit);
    ui.btnRule.on(Event.CLICK, this, this.onRule);
  }

  override onShow(): void {
    // the battle fills the screen without the city menu
    EventCenter.event(GameEvent.CLOSE_MENU);
    const ui = this.ui;
    // Showing again without a hide in between would otherwise leave the previous pair of effects
    // behind.
    this.disposeMagics();
    this.maxMagic = playMagic(ui.boxSkill, 360, 46, FULL_GLOW_EFFECT);
    this.lengMagic = playMagic(ui.boxSkill, 50, 13, TIP_EFFECT);
    this.maxMagic.visible = this.lengMagic.visible = false;
    // A tween still running from an earlier energy value would overwrite the zero width set next.
    Tween.clearAll(ui.jindu);
    ui.jindu.width = 0;
    // Applies the kept speed to the control and the label; nothing is reported, as the player has
    // chosen nothing new.
    this.setSpeed(this._v, false);
    this.showPetHead();
    ui.boxSkill.visible = this.combatType !== NO_PET_TYPE && !SummonElitePanel.bLimitHeroVideo && !SoulMainPanel.bEnterSoulVideo;
    ui.btnExit.visible = ui.btnSpeed.visible = !GuidePanel.inStage();
    this.onResize();
  }

  override onResize(): void {
    this.ui.pos(0, Global.SIGHT_HEIGHT - this.ui.height);
  }

  override onHide(): void {
    this.disposeMagics();
  }

  onChangeSpeed(): void {
    this.setSpeed(nextSpeed(this._v));
  }

  /**
   * A replay (`isVideo` 1) can be left at any level. A refused exit shows the tip and leaves the
   * battle running.
   */
  onExit(): void {
    const allowed = roleLevel() >= EXIT_LEVEL || RoleData.vipLv >= 1 || BattleEnd.instance.isVideo === 1;
    if (!allowed) return Tips.show(EXIT_TIP);
    BattleControl.paused();
    BattleControl.endBattle();
  }

  onRule(): void {
    BattleRestrainDialog.open();
  }

  private showPetHead(): void {
    const ui = this.ui;
    const none = BattleRt.petHead === -1;
    ui.lock.visible = none;
    ui.headIcon.visible = !none;
    if (!none) ui.headIcon.skin = `res/image/com/head/${BattleRt.petHead}.png`;
  }

  /**
   * Runs at the end of a tween, when the bar may already be hidden and its effects gone. At 0 both
   * stay hidden, between 0 and 100 the moving tip shows, and at 100 the full glow replaces it.
   */
  private showEnergyEnd(p: number): void {
    if (!this.maxMagic || !this.lengMagic) return;
    this.maxMagic.visible = p >= 100;
    this.lengMagic.visible = p > 0 && p < 100;
  }

  private disposeMagics(): void {
    this.maxMagic?.dispose();
    this.lengMagic?.dispose();
    this.maxMagic = this.lengMagic = null;
  }
}

export const BattleRtDef = definePanel(null, () => new BattleRt(), "BattleRt");

/**
 * `petHead` is static and belongs to no panel instance, so it has to be cleared separately.
 */
export function resetBattleRt(): void {
  BattleRtDef.reset();
  BattleRt.petHead = -1;
}
