/*
 * Fills one cell with a warship slot record and reports a press of its button through the callback
 * that came with the record. The cell holds the slot, the callback and its fire effect between
 * calls. setData disposes the old effect before it draws the new state, and clear drops the effect
 * and the slot.
 */
import { Event } from "../../engine/Event";
import type { MagicEffect } from "../../framework/effects";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { FiefChallengeItemUI } from "../../ui/fief/FiefChallengeItemUI";
import { ItemConst } from "../component/ItemConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { disposeAll, playCentred } from "./fiefShared";
import type { GardenTargetSlotData } from "./GardenMessages";

const OCCUPIED = 1;
const FIRE_EFFECT = 2004;

/** One warship slot of a searched player: free ("无人占领") or held by someone, and its "挑战". */
export class FiefChallengeItem extends FiefChallengeItemUI {
  data: GardenTargetSlotData | null = null;
  private challenge: ((slot: GardenTargetSlotData) => void) | null = null;
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    // Reads both fields at the moment of the press, so one listener serves whichever slot is shown
    // and does nothing once clear has set data to null.
    this.btnChallenge.on(Event.CLICK, this, () => this.data && this.challenge?.(this.data));
  }

  setData(slot: GardenTargetSlotData, challenge: (slot: GardenTargetSlotData) => void): void {
    this.data = slot;
    this.challenge = challenge;
    disposeAll(this.effects);
    const occupied = slot.state === OCCUPIED;
    this.boxOccupied.visible = occupied;
    this.boxEmpty.visible = !occupied;
    loadImage(this.imgCost, namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_ZILUOLAN));
    // A free slot has no holder to draw and gets no fire.
    if (!occupied) return;
    const role = slot.roleBase;
    this.head.setRoleBase(role);
    this.txtPower.text = numberFix(role?.zhandouli ?? 0);
    this.txtName.text = role?.name ?? "";
    this.effects.push(playCentred(this.boxFire, FIRE_EFFECT));
  }

  clear(): void {
    disposeAll(this.effects);
    this.data = null;
  }
}
