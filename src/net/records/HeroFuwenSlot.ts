import { record, one, i32 } from "../protocol/vocabulary";
import { ItemData } from "./ItemData";

/** One rune slot of a hero. Our assumed layout, to confirm against the server. */
export class HeroFuwenSlot extends record("HeroFuwenSlot", "assumed", [
  ["pos", i32],
  ["fuwen", one(ItemData)],
]) {
  /** The server marks an empty slot with position −1. */
  get isEmpty(): boolean {
    return this.pos === -1;
  }
}
