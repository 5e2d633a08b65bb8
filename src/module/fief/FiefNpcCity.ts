/*
 * Shows one expedition record as a boat with its effects, health bar and clock, and turns a click
 * into the action for that record. setData redraws everything and restarts the effects, while
 * updateTime swaps in a newer record and touches only the clock text. The click handler reads the
 * record held last, so both paths decide what a click acts on.
 */
import { Event } from "../../engine/Event";
import type { Sprite } from "../../engine/Sprite";
import type { MagicEffect } from "../../framework/effects";
import { setShake } from "../../framework/utils/marks";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { FiefNpcCityUI } from "../../ui/fief/FiefNpcCityUI";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { disposeAll, playCentred, showHpBar } from "./fiefShared";
import type { GardenCopyData } from "./GardenMessages";

const TREASURE_BOAT = 3;
const CLEARED = 1;
const BAR_WIDTH = 80;
const TREASURE_EFFECT = 10195;
const CLEARED_EFFECT = 2004;
const BOAT_EFFECT = 2019;

/** A bandit city (or treasure boat) of the expedition map. */
export class FiefNpcCity extends FiefNpcCityUI {
  data: GardenCopyData | null = null;
  /** Asked before a click acts: true when the click ends a drag of the map and must do nothing. */
  dragGuard: (() => boolean) | null = null;
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    // the effect box lies inside the boat's box, so its clicks arrive through it
    for (const part of [this.boxBoat, this.imgTreasure]) part.on(Event.CLICK, this, this.onClick);
  }

  setData(city: GardenCopyData): void {
    this.data = city;
    this.visible = true;
    this.imgContent.visible = true;
    this.boxClock.visible = true;
    // The effects of the previous filling go first; without this each refill would stack another
    // set on the same boxes.
    disposeAll(this.effects);
    this.imgBoat.visible = true;
    const boat = city.type === TREASURE_BOAT;
    this.imgTreasure.visible = boat;
    setShake(this.imgTreasure, boat);
    if (boat) this.play(this.imgTreasure, TREASURE_EFFECT);
    const cleared = city.state === CLEARED;
    this.imgContent.visible = cleared;
    if (cleared) this.play(this.imgContent, CLEARED_EFFECT);
    this.play(this.boxEffect, BOAT_EFFECT, cleared ? "idle" : "stun");
    showHpBar(this.imgHp, this.txtHp, BAR_WIDTH, city.monsterHp);
    this.updateTime(city);
  }

  /**
   * Replaces the held record as well as the text, so a later click sends the newest one.
   */
  updateTime(city: GardenCopyData): void {
    this.data = city;
    this.txtTime.text = toDateTwo(city.time);
  }

  clear(): void {
    this.boxClock.visible = false;
    disposeAll(this.effects);
    setShake(this.imgTreasure, false);
  }

  private play(parent: Sprite, effect: number, action?: string): void {
    this.effects.push(playCentred(parent, effect, action));
  }

  private onClick(): void {
    // With no guard set the call yields undefined and the click goes ahead; only a truthy answer
    // stops it.
    if (this.dragGuard?.()) return;
    const city = this.data;
    if (!city) return;
    if (city.type === TREASURE_BOAT) Msg.CG_GARDEN_GET_TREASURE(city.index);
    else FiefEnemyPanel.instance.show(city);
  }
}
