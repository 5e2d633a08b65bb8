import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { HeroFuwenSlot } from "../../net/records/HeroFuwenSlot";
import type { ItemData } from "../../net/records/ItemData";
import type { GridData } from "../grid/GridData";
import type { FuwenListData, FuwenRefineData, FuwenRefreshData } from "./FuwenMessages";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The rune detail opened from the bag's rune page, with the rune and the page's runes. Until
 * its screen is built it opens with its name and a close button, and takes the rune messages of
 * its description, levelling and reset pages without using them.
 */
export class FuWenPanel extends StandInPanel {
  static readonly TYPE_DES = 0;
  static readonly TYPE_LV = 1;
  static readonly TYPE_RESET = 2;
  rune: GridData | null = null;
  runes: GridData[] = [];

  constructor() {
    super("FuWenPanel");
  }

  static get instance(): FuWenPanel {
    return FuWenPanelDef.instance;
  }

  /** The shown hero's two rune slots and their unlock flags, as the hero page last passed them. */
  heroFuwens: readonly HeroFuwenSlot[] = [];
  heroLocks: readonly number[] = [];
  /** The rune slot a put-on or take-off named; 0 for a change of the whole state. */
  heroSlot = 0;

  setHeroRunes(fuwens: readonly HeroFuwenSlot[], locks: readonly number[], slot = 0): void {
    this.heroFuwens = fuwens.slice();
    this.heroLocks = locks.slice();
    this.heroSlot = slot;
  }

  show(rune: GridData, runes: GridData[]): void {
    this.rune = rune;
    this.runes = runes;
    this.open();
  }

  GC_FUWEN_ATTR_QUERY(_attrs: AttrData[], _attrs2: AttrData[]): void {}

  GC_FUWEN_EXCHANGE(_item: ItemData): void {}

  GC_FUWEN_EXCHANGE_QUERY(_item: ItemData): void {}

  GC_FUWEN_FENJIE(): void {}

  GC_FUWEN_REFRESH_DO(_item: ItemData): void {}

  GC_FUWEN_REFRESH_QUERY(_now: FuwenRefreshData, _next: FuwenRefreshData, _f3: number, _f4: number, _f5: number, _f6: number): void {}

  GC_FUWEN_SMELT_VAL_QUERY(_value: number): void {}

  GC_FUWEN_ALL_LIST(_runes: FuwenListData[], _f2: number): void {}

  GC_FUWEN_REFINE_DO(_item: ItemData): void {}

  GC_FUWEN_REFINE_PREVIEW_QUERY(_item: ItemData): void {}

  GC_FUWEN_REFINE_QUERY(_item: ItemData, _items: ItemData[], _attrs: FuwenRefineData[]): void {}
}

export const FuWenPanelDef = definePanel(null, () => new FuWenPanel());
