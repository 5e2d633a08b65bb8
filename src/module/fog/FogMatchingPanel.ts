/*
 * Plays a short versus animation for two matched players and then hands over to the team screen.
 * Two plates slide in, the middle part appears after 300 ms, and 1000 ms later goOn opens the next
 * panel; a press does the same earlier. The second timer is started by the first, and stop()
 * clears plates, timers and effect for restart, hide and hand-over alike.
 */
import { Event } from "../../engine/Event";
import { Ease } from "../../engine/Ease";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { BasePanel } from "../../framework/BasePanel";
import { playMagicOnce, type MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { FogMatchingPanelUI } from "../../ui/fog/FogMatchingPanelUI";
import { FogTeamPanel } from "./FogTeamPanel";
import type { HeroWarRoleData } from "./HeroWarMessages";

/**
 * Shorter than MID_DELAY_MS, so the plates are at rest 100 ms before the middle shows.
 */
export const PLATE_MS = 200;
export const MID_DELAY_MS = 300;
export const GO_ON_MS = 1000;
const VERSUS_EFFECT = "7000001";
const MID_SCALE = 1.2;

/** The versus animation of a found match; it goes on to the lineup by itself or on a press. */
export class FogMatchingPanel extends BasePanel<FogMatchingPanelUI> {
  role: HeroWarRoleData[] = [];
  effect: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = FogMatchingPanelUI;
    this.setDialog(false, 0.9);
    this.setMaskEffect(false);
  }

  static get instance(): FogMatchingPanel {
    return FogMatchingPanelDef.instance;
  }

  GC_HEROWAR_MATCH_ROLE(players: HeroWarRoleData[]): void {
    this.role = players;
    // Already in view, the panel is restarted by hand with the new players.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.on(Event.MOUSE_DOWN, this, this.goOn);
  }

  override onShow(): void {
    const ui = this.ui;
    this.stop();
    // A missing player leaves an empty name, level 0 and a null head.
    const [red, blue] = this.role;
    ui.head1.setRoleBase(red?.role ?? null);
    ui.head1.setLv(red?.role?.lv ?? 0);
    ui.head2.setRoleBase(blue?.role ?? null);
    ui.head2.setLv(blue?.role?.lv ?? 0);
    ui.txtNameRed.text = red?.role?.name ?? "";
    ui.txtNameBlue.text = blue?.role?.name ?? "";
    ui.imgLeft.pos(0, -510);
    ui.imgRight.pos(0, 1130);
    Tween.to(ui.imgLeft, { x: 0, y: 10 }, PLATE_MS, Ease.expoIn);
    Tween.to(ui.imgRight, { x: 0, y: 630 }, PLATE_MS, Ease.expoIn);
    ui.imgMid.visible = false;
    timer.once(MID_DELAY_MS, this, this.showMid, null, true);
  }

  override onHide(): void {
    this.stop();
  }

  private showMid(): void {
    const mid = this.ui.imgMid;
    mid.visible = true;
    mid.scale(MID_SCALE, MID_SCALE);
    this.effect = playMagicOnce(mid, mid.width / 2, mid.height / 2, VERSUS_EFFECT);
    timer.once(GO_ON_MS, this, this.goOn, null, true);
  }

  private stop(): void {
    Tween.clearAll(this.ui.imgLeft);
    Tween.clearAll(this.ui.imgRight);
    timer.clear(this, this.showMid);
    timer.clear(this, this.goOn);
    this.effect?.dispose();
    this.effect = null;
  }

  private goOn(): void {
    if (!this.inStage()) return;
    // Clears the pending timer, so a press and the timer do not both open the team screen.
    this.stop();
    FogTeamPanel.open();
    this.close();
  }
}

export const FogMatchingPanelDef = definePanel(null, () => new FogMatchingPanel(), "FogMatchingPanel");
