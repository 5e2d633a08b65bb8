/*
 * Draws one ship on the river map and turns a click on it into a request that depends on its
 * status. getInstance() reuses a pooled item or makes a new one, setData() fills it, and dispose()
 * empties it and gives it back to the pool, after which the caller must no longer use it. The head
 * mask is shared by the items through a module variable.
 */
import { Event } from "../../engine/Event";
import { Pool } from "../../engine/Pool";
import { Sprite } from "../../engine/Sprite";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { Msg } from "../../net/Msg";
import { ShipItemUI } from "../../ui/ship/ShipItemUI";
import type { CaoyunShipData } from "./ShipMessages";

const POOL_SIGN = "ShipItem";
const SHIP_EFFECT_BASE = 7000040;
const WRECK_EFFECT = 7000046;
const THIRD_STATE_EFFECT = 7000047;
const HEAD_RADIUS = 55;
export const WRECKED = 2;

let headMask: Sprite | null = null;

/** The one circle every ship's head is clipped by. */
export function sharedHeadMask(): Sprite {
  if (!headMask) {
    headMask = new Sprite();
    // Centred at (55, 55) with radius 55, the circle covers 0 to 110 both ways and so starts at
    // the mask's own corner.
    headMask.graphics.drawCircle(HEAD_RADIUS, HEAD_RADIUS, HEAD_RADIUS, "#ffffff");
  }
  return headMask;
}

/** A ship on the river map: its animation by quality, a state effect and its owner's head. */
export class ShipItem extends ShipItemUI {
  data: CaoyunShipData | null = null;
  ship: MagicEffect | null = null;
  state: MagicEffect | null = null;

  constructor() {
    super();
    // Added in the constructor and not in setData(), so an item reused from the pool does not
    // collect further listeners.
    this.on(Event.CLICK, this, this.onClick);
  }

  static getInstance(): ShipItem {
    return Pool.getItem<ShipItem>(POOL_SIGN) ?? new ShipItem();
  }

  setData(ship: CaoyunShipData): void {
    this.data = ship;
    // The old effects go first because the fields holding them are overwritten below; this also
    // lets setData() run again on an item in use.
    this.disposeEffects();
    // The quality picks the animation: quality 3 plays effect 7000040 + 3 = 7000043.
    this.ship = playMagic(this.spShip, 0, 0, SHIP_EFFECT_BASE + ship.quality, undefined, true, 0.5);
    if (ship.status === WRECKED) this.state = playMagic(this.spState, 0, 0, WRECK_EFFECT, undefined, true, 0.2);
    else if (ship.status === 3) this.state = playMagic(this.spState, 0, 0, THIRD_STATE_EFFECT, undefined, true, 0.2);
    // Head 0 is a picture of its own; only negative numbers hide the head.
    const hasHead = ship.head > -1;
    this.headBox.visible = hasHead;
    if (hasHead) {
      this.imgHead.skin = `res/image/com/head/${ship.head}.png`;
      this.imgHead.mask = sharedHeadMask();
    }
  }

  dispose(): void {
    this.removeSelf();
    this.disposeEffects();
    // Without data, onClick does nothing until setData() runs again.
    this.data = null;
    Pool.recover(POOL_SIGN, this);
  }

  private disposeEffects(): void {
    this.ship?.dispose();
    this.state?.dispose();
    this.ship = null;
    this.state = null;
  }

  private onClick(): void {
    const ship = this.data;
    if (!ship) return;
    if (ship.status === WRECKED) Msg.CG_CAOYUN_DALAO(ship.id);
    else Msg.CG_CAOYUN_SHIP_DETAIL(ship.id);
  }
}

export function resetShipItems(): void {
  headMask = null;
}
