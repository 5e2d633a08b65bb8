/*
 * Draws one slot record as locked, captured, collectable, raiding or free, and runs its countdown.
 * setData picks the look and ends with one tick; after that a timer ticks each second for as long
 * as the cell is displayed. Taps depend on the same record: the icon collects when the look allows
 * it and otherwise acts as the ship, which opens a battle or the target search.
 */
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import type { PointerEventData } from "../../engine/PointerEventData";
import { timer } from "../../engine/Timer";
import type { MagicEffect } from "../../framework/effects";
import { loadImage } from "../../framework/utils/images";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { FiefPlayerCityUI } from "../../ui/fief/FiefPlayerCityUI";
import { FiefBattlePanel } from "./FiefBattlePanel";
import { FiefSearchPanel } from "./FiefSearchPanel";
import { disposeAll, playCentred } from "./fiefShared";
import type { GardenTreasureData } from "./GardenMessages";

const ICONS = "res/image/com/fief_new/";
const BATTLE_ICON = `${ICONS}icon_zhandou.png`;
const BAG_ICON = `${ICONS}icon_qiandai.png`;
const SCOUT_ICON = `${ICONS}icon_zhencha.png`;
const SCOUT_SCALE = 0.35;
/**
 * Drawn at SCOUT_SCALE this comes to 140 * 0.35 = 49, about the ICON_SIDE of the other icons.
 */
const SCOUT_SIDE = 140;
const ICON_SIDE = 50;
const CAPTURED = "已被俘";
const HARVEST = "可收获";
const MARCH = "可出征";
const UNLOCK = "级解锁";
const RED = "#fc8d70";
const YELLOW = "#efdd67";
const GREEN = "#30ff00";
const PROGRESS_EFFECT = "2001";
/** Own slot: to collect. Raid slot: to collect what it plunders. */
const SIDE_OWN = 1;
const SIDE_RAID = 2;
const TICK_MS = 1000;

/** A warship slot of the player's own, or one of the player's raid slots, on the expedition map. */
export class FiefPlayerCity extends FiefPlayerCityUI {
  data: GardenTreasureData | null = null;
  isMy = false;
  private effects: MagicEffect[] = [];
  private iconCollects = false;

  constructor() {
    super();
    this.imgShip.on(Event.CLICK, this, this.onShip);
    this.imgIcon.on(Event.CLICK, this, this.onIcon);
    // The loop lives only while the cell is displayed, so a cell off stage neither counts down nor
    // keeps a timer running.
    this.on(Event.DISPLAY, this, () => timer.loop(TICK_MS, this, this.tick));
    this.on(Event.UNDISPLAY, this, () => timer.clear(this, this.tick));
  }

  setData(slot: GardenTreasureData, isMy: boolean): void {
    this.data = slot;
    this.isMy = isMy;
    this.imgIcon.visible = slot.needLv <= 0;
    this.imgLock.visible = false;
    this.imgRed.visible = false;
    // Reset here because showLocked does not set it; a cell reused for a locked slot would
    // otherwise keep the old answer.
    this.iconCollects = false;
    disposeAll(this.effects);
    this.imgShip.visible = true;
    this.imgShip.scaleX = isMy ? -1 : 1;
    if (slot.needLv > 0) this.showLocked(slot);
    else this.showOpen(slot, isMy);
    // Takes the first second off at once and may replace the label just set: a record with
    // attackTime 10 reads 9 right after filling. The colour chosen above stays, as tick changes
    // only the text.
    this.tick();
  }

  private showLocked(slot: GardenTreasureData): void {
    this.label(`${slot.needLv}${UNLOCK}`, RED);
    this.imgLock.visible = true;
  }

  private showOpen(slot: GardenTreasureData, isMy: boolean): void {
    const occupied = slot.state === 1;
    if (isMy && occupied) {
      this.icon(BATTLE_ICON);
      this.label(`${CAPTURED}...`, RED);
    } else if (isMy) {
      this.icon(BAG_ICON);
      this.showTime(slot, HARVEST);
    } else if (occupied) {
      this.icon(BAG_ICON);
      this.label(toDateTwo(slot.attackTime), GREEN);
    } else {
      this.icon(SCOUT_ICON, SCOUT_SIDE, SCOUT_SCALE);
      this.label(MARCH, slot.attackTime <= 0 ? YELLOW : GREEN);
      this.imgRed.visible = true;
    }
    // True for an own slot that is not captured and for a raid slot that is occupying; false for a
    // captured own slot and a free raid slot.
    this.iconCollects = isMy !== occupied;
    if (this.iconCollects) this.effects.push(playCentred(this.boxProgress, PROGRESS_EFFECT));
  }

  private showTime(slot: GardenTreasureData, ready: string): void {
    if (slot.attackTime <= 0) this.label(ready, YELLOW);
    else this.label(toDateTwo(slot.attackTime), GREEN);
  }

  private icon(url: string, side = ICON_SIDE, scale = 1): void {
    loadImage(this.imgIcon, url);
    this.imgIcon.size(side, side);
    this.imgIcon.scale(scale, scale);
  }

  private label(text: string, colour: string): void {
    this.txtLabel.text = text;
    this.txtLabel.color = colour;
  }

  /** One second of the slot's countdown; a running countdown replaces whatever the label said. */
  private tick(): void {
    const slot = this.data;
    if (!slot || slot.attackTime <= 0) return;
    // Writes into the record that was handed in, so whoever else holds that object sees the time
    // shrink too. The floor keeps a fraction of a second from going below 0.
    slot.attackTime = Math.max(0, slot.attackTime - 1);
    this.txtLabel.text = toDateTwo(slot.attackTime);
  }

  private onIcon(e: PointerEventData): void {
    // The tap ends here, so click listeners on the parents do not act on it a second time.
    e.stopPropagation();
    if (!this.iconCollects) return this.onShip();
    if (this.data) Msg.CG_GARDEN_TREASURE_GET_RESOURCE(this.isMy ? SIDE_OWN : SIDE_RAID, this.data.index);
  }

  private onShip(): void {
    const slot = this.data;
    // A locked slot ignores the tap, also when it comes through onIcon.
    if (!slot || slot.needLv > 0) return;
    if (this.isMy) FiefBattlePanel.instance.show(RoleData.uuid, slot.index, slot.index, false);
    else if (slot.state === 0) FiefSearchPanel.instance.show(slot);
    else FiefBattlePanel.instance.show(slot.enemyUuid, slot.enemyIndex, slot.index);
  }
}
