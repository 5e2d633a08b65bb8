/*
 * Shows the bag's runes in sorted order and asks the server to put the tapped one on a hero's rune
 * slot. show stores the hero and slot, then draws at once or opens the panel, whose onShow draws.
 * Drawing refills runes, and each row is rendered from that array by its index. A tap only sends
 * the request; the panel closes when the reply arrives.
 */
import { EditionWords } from "../../core/EditionWords";
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { FuWenListItemUI } from "../../ui/fuwen/FuWenListItemUI";
import { FuWenListPanelUI } from "../../ui/fuwen/FuWenListPanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import { FuwenStore } from "../bag/FuwenStore";
import type { FuwenGridData } from "../bag/ItemGridData";
import { FuWenListItem } from "./FuWenListItem";
import { emptyRuneNote, emptyRunePicture, sortForSlot } from "./runeText";

const FERNQUILL_NOTE = "#81523a";
const NOTE = "#8a4e26";

/** Only these rune slots exist on a hero. */
export function isRuneSlot(slot: unknown): slot is 1 | 2 {
  // Strict comparison also turns away the string "1" and NaN, and the type guard narrows the
  // caller's value to 1 or 2.
  return slot === 1 || slot === 2;
}

/** The runes of the rune bag to put on one rune slot of a hero, best first; the empty bag shows its note. */
export class FuWenListPanel extends BasePanel<FuWenListPanelUI> {
  heroId = 0;
  heroIndex = 0;
  slot = 1;
  runes: FuwenGridData[] = [];

  constructor() {
    super();
    this.uiClass = FuWenListPanelUI;
    this.res = [getClassJson(FuWenListItemUI), getClassJson(GridUI)];
    this.setDialog(true);
  }

  static get instance(): FuWenListPanel {
    return FuWenListPanelDef.instance;
  }

  /** The gallery's view: the first slot of a hero, on the runes the double gave. */
  static showSample(): void {
    FuWenListPanel.instance.show(0, 0, 1);
  }

  show(heroId: number, heroIndex: number, slot: number): void {
    // Returns before any field changes, so a bad slot leaves an open panel's target as it was.
    if (!isRuneSlot(slot)) return void console.error(`FuWenListPanel.show: rune slot ${String(slot)} is none of the two; nothing opens`);
    this.heroId = heroId;
    this.heroIndex = heroIndex;
    this.slot = slot;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** A rune was put on: the list has done its work. */
  GC_FUWEN_PUTON(): void {
    if (this.inStage()) this.close();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = FuWenListItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    ui.txtTitle.text = EditionWords.rune();
    // Must be set before the list gets its array, because renderRow looks the rune up here by row
    // index.
    this.runes = sortForSlot(FuwenStore.getDatasByType());
    const empty = this.runes.length === 0;
    ui.list.visible = !empty;
    ui.boxEmpty.visible = empty;
    if (empty) {
      ui.txtEmpty.text = emptyRuneNote();
      ui.txtEmpty.color = Global.isFernquill() ? FERNQUILL_NOTE : NOTE;
      loadImage(ui.imgEmpty, emptyRunePicture());
    }
    // Assigned for an empty bag too, so no rows of an earlier draw stay in the hidden list.
    ui.list.array = this.runes;
    ui.list.scrollTo(0);
  }

  private renderRow(row: FuWenListItem, index: number): void {
    const rune = this.runes[index];
    // The callback reads hero and slot at the time of the tap, so it follows the latest show call,
    // while chosen.index names the rune in the bag.
    if (rune) row.setRune(rune, (chosen) => Msg.CG_FUWEN_PUTON(this.heroId, this.heroIndex, this.slot, chosen.index));
  }
}

export const FuWenListPanelDef = definePanel(null, () => new FuWenListPanel(), "FuWenListPanel");
