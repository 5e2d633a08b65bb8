import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { GridUI } from "../../ui/grid/GridUI";
import { SFuwenPanelUI } from "../../ui/smithy/SFuwenPanelUI";
import { FuwenStore } from "../bag/FuwenStore";
import { GridDataFactory } from "../bag/GridDataFactory";
import { FuwenSelectPanel, MAX_CHOSEN } from "../fuwen/FuwenSelectPanel";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";

const FAIL_TIP = "合成失败：需要{1}个同阶兵符，已选{2}个";

/**
 * The smithy's rune synthesis page: five slots filled from the rune picker (the only one who
 * opens it and hears its choice), and the synthesis of the chosen runes. A result clears the
 * slots; a new rune opens its tip.
 */
export class SFuwenPanel extends BasePanel<SFuwenPanelUI> {
  /** The chosen runes' bag indexes, in the picker's order. */
  indexes: number[] = [];

  constructor() {
    super();
    this.uiClass = SFuwenPanelUI;
    this.res = [getClassJson(GridUI)];
    EventCenter.on(GameEvent.OPEN_FUWENSELECT, this, this.onChosen);
  }

  static get instance(): SFuwenPanel {
    return SFuwenPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    for (let i = 0; i < MAX_CHOSEN; i++) {
      this.grid(i).setType(GridPreset.ITEM2);
      // the slot takes the cell's taps as they rise to it: the cell opens no tip of its own
      this.grid(i).setClick(() => {});
      ui[`slot${i}` as "slot0"].on(Event.CLICK, this, this.pick);
    }
    ui.btnHecheng.on(Event.CLICK, this, this.onHecheng);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    for (let i = 0; i < MAX_CHOSEN; i++) this.grid(i).clear();
  }

  GC_FUWEN_HECHENG_SUCCESS(item: ItemData): void {
    this.indexes = [];
    if (this.inStage()) this.draw();
    EventCenter.event(GameEvent.OPEN_TIP, [GridDataFactory.getRuneGridData(item)]);
  }

  /** The server refused, telling how many runes a synthesis needs and how many were chosen; the chosen runes stay, shown as the rune bag now holds them. */
  GC_FUWEN_HECHENG_FAIL(need: number, chosen: number): void {
    Tips.show(LanguageManager.getLangArg(FAIL_TIP, [need, chosen]));
    if (this.inStage()) this.draw();
  }

  private grid(i: number) {
    return this.ui[`grid${i}` as "grid0"];
  }

  private onChosen(indexes: readonly number[]): void {
    this.indexes = indexes.slice(0, MAX_CHOSEN);
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    // a rune that left the bag since it was chosen leaves its slot
    this.indexes = this.indexes.filter((index) => FuwenStore.getGridDataByIndex(index) !== null);
    for (let i = 0; i < MAX_CHOSEN; i++) {
      const index = this.indexes[i];
      const rune = index === undefined ? null : FuwenStore.getGridDataByIndex(index);
      this.grid(i).visible = rune !== null;
      this.grid(i).setData(rune);
      ui[`txtAdd${i}` as "txtAdd0"].visible = rune === null;
    }
    ui.txtTip.text = `${this.indexes.length}/${MAX_CHOSEN}`;
  }

  private pick(): void {
    FuwenSelectPanel.instance.show(this.indexes);
  }

  private onHecheng(): void {
    if (this.indexes.length === 0) return void this.pick();
    Msg.CG_FUWEN_HECHENG(this.indexes);
  }
}

export const SFuwenPanelDef = definePanel(null, () => new SFuwenPanel(), "SFuwenPanel");
