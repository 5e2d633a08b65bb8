import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { HeroFuwenSlot } from "../../net/records/HeroFuwenSlot";
import type { ItemData } from "../../net/records/ItemData";
import { FuwenStore } from "../bag/FuwenStore";
import { FuwenGridData } from "../bag/ItemGridData";
import type { GridData } from "../grid/GridData";
import type { FuwenListData, FuwenRefineData, FuwenRefreshData } from "./FuwenMessages";
import { askDecompose, drawRuneDetail, RuneDetailPanel } from "./runeDetail";

const DECOMPOSE = "分解";

/**
 * The rune detail opened from the bag's rune page, with the rune and the page's runes. It
 * shows the description page: the rune's detail and its description, and decomposing it.
 * The levelling and reset pages are not built: it takes their messages without using them.
 */
export class FuWenPanel extends RuneDetailPanel {
  static readonly TYPE_DES = 0;
  static readonly TYPE_LV = 1;
  static readonly TYPE_RESET = 2;
  type = FuWenPanel.TYPE_DES;
  rune: GridData | null = null;
  runes: GridData[] = [];

  static get instance(): FuWenPanel {
    return FuWenPanelDef.instance;
  }

  /** The gallery's view: the first rune of the rune bag. */
  static showSample(): void {
    const rune = FuwenStore.getDatasByType()[0];
    if (rune) FuWenPanel.instance.show(rune, [rune]);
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
    this.type = FuWenPanel.TYPE_DES;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** The player's gold or diamonds changed. */
  GC_ROLE_ATTR(): void {
    if (this.inStage()) this.draw();
  }

  private get shownRune(): FuwenGridData | null {
    return this.rune instanceof FuwenGridData ? this.rune : null;
  }

  protected draw(): void {
    const ui = this.ui;
    const rune = this.shownRune;
    drawRuneDetail(ui, rune);
    ui.txtDesc.visible = true;
    // the description is the server's markup, drawn by the rich text alone
    ui.txtDesc.innerHTML = rune?.desc2 ?? "";
    ui.btnLeft.visible = false;
    ui.btnRight.label = DECOMPOSE;
    ui.btnRight.visible = rune !== null && rune.index > 0;
  }

  /** Hidden on the description page. */
  protected onLeft(): void {}

  protected onRight(): void {
    const rune = this.shownRune;
    if (rune) askDecompose(rune, () => this.close());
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

export const FuWenPanelDef = definePanel(null, () => new FuWenPanel(), "FuWenPanel");
