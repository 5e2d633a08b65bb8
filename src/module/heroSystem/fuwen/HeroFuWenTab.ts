import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { getClassJson } from "../../../framework/utils/images";
import type { HeroFuwenSlot } from "../../../net/records/HeroFuwenSlot";
import { GridUI } from "../../../ui/grid/GridUI";
import { HeroFuWenTabUI } from "../../../ui/heroSystem/fuwen/HeroFuWenTabUI";
import { GridDataFactory } from "../../bag/GridDataFactory";
import type { FuwenGridData } from "../../bag/ItemGridData";
import { FuWenListPanel } from "../../fuwen/FuWenListPanel";
import { runeTitle } from "../../fuwen/runeDetail";
import { GridPreset } from "../../grid/GridPreset";
import { Tips } from "../../tip/Tips";
import { HeroStore } from "../HeroStore";
import { FuWenDesPanel, FuWenDesPanelDef } from "./FuWenDesPanel";

const SLOTS = 2;
const LOCKED = "未解锁";
const OPEN = "点击穿戴";
/** The bag index a worn rune's grid data carries. */
const WORN = -1;

/**
 * The rune tab of the hero page: the hero's two rune slots, from the state the page hands
 * it. An open empty slot opens the runes to put on it, a worn rune its detail.
 */
export class HeroFuWenTab extends BasePanel<HeroFuWenTabUI> {
  fuwens: readonly HeroFuwenSlot[] = [];
  lockFuwen: readonly number[] = [];

  constructor() {
    super();
    this.uiClass = HeroFuWenTabUI;
    this.res = [getClassJson(GridUI)];
  }

  static get instance(): HeroFuWenTab {
    return HeroFuWenTabDef.instance;
  }

  setRunes(fuwens: readonly HeroFuwenSlot[], lockFuwen: readonly number[]): void {
    this.fuwens = fuwens.slice();
    this.lockFuwen = lockFuwen.slice();
    if (this.inStage()) this.draw();
    this.followDetail();
  }

  /** Slot `slot` (1 or 2) is open once its unlock flag is set. */
  isOpen(slot: number): boolean {
    return (this.lockFuwen[slot - 1] ?? 0) !== 0;
  }

  /** The worn rune of slot `slot`, as grid data of a worn rune; null for an empty slot. */
  runeAt(slot: number): FuwenGridData | null {
    const entry = this.fuwens[slot - 1];
    if (!entry || entry.isEmpty || !entry.fuwen) return null;
    const rune = GridDataFactory.getRuneGridData(entry.fuwen);
    rune.index = WORN;
    return rune;
  }

  override onFirst(): void {
    for (let i = 0; i < SLOTS; i++) {
      this.grid(i).setType(GridPreset.ITEM2);
      // the slot takes the cell's taps as they rise to it: the cell opens no tip of its own
      this.grid(i).setClick(() => {});
      this.ui[`slot${i}` as "slot0"].on(Event.CLICK, this, this.onSlot, [i + 1]);
    }
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    for (let i = 0; i < SLOTS; i++) this.grid(i).clear();
  }

  private grid(i: number) {
    return this.ui[`grid${i}` as "grid0"];
  }

  private draw(): void {
    for (let i = 0; i < SLOTS; i++) {
      const slot = i + 1;
      const open = this.isOpen(slot);
      const rune = open ? this.runeAt(slot) : null;
      this.grid(i).visible = rune !== null;
      this.grid(i).setData(rune);
      this.ui[`imgLock${i}` as "imgLock0"].visible = !open;
      const label = this.ui[`txtSlot${i}` as "txtSlot0"];
      label.text = rune ? runeTitle(rune) : LanguageManager.getLang(open ? OPEN : LOCKED);
    }
  }

  private onSlot(slot: number): void {
    const hero = HeroStore.curData;
    if (!hero) return;
    if (!this.isOpen(slot)) return void Tips.show(LanguageManager.getLang(LOCKED));
    const rune = this.runeAt(slot);
    if (rune) FuWenDesPanel.instance.show(rune, hero.id, hero.index, slot);
    else FuWenListPanel.instance.show(hero.id, hero.index, slot);
  }

  /** An open detail of a worn rune follows its slot: it closes when the rune came off and shows a rune put in its place. */
  private followDetail(): void {
    const detail = FuWenDesPanelDef.built;
    if (!detail?.inStage() || !detail.isWorn) return;
    const rune = this.runeAt(detail.slot);
    if (rune) detail.show(rune, detail.heroId, detail.heroIndex, detail.slot);
    else detail.close();
  }
}

export const HeroFuWenTabDef = definePanel(null, () => new HeroFuWenTab(), "HeroFuWenTab");
