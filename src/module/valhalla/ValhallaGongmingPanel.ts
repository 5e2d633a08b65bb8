/*
 * Keeps the resonance page in step with the server's answers and turns taps on slots into
 * requests. Showing the page sends a query. Its answer fills the counts and passes through
 * setSlots, as does each single-slot answer, so the slot list, the seated heroes and the drawing
 * change together. Tapping an open slot stores its number in curIdx and opens ValhallaHeroSelect,
 * which reads curIdx, topSix and ruzhuHeros back from this page. The two modules import each
 * other, but each uses the other only inside methods. A one-second timer runs from onShow to
 * onHide to count down cooling slots.
 */
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { initRapidScrollPanel } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { ValhallaGongmingPanelUI } from "../../ui/valhalla/ValhallaGongmingPanelUI";
import { RapidLayoutType, type RapidItemEvent, type RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import type { GongmingSlotData } from "./ValhallaMessages";
import { ValhallaHeroSelect } from "./ValhallaHeroSelect";
import { ValhallaOpenGrid } from "./ValhallaOpenGrid";
import { lowerShift } from "./valhallaShared";

/** A hero as the resonance rules name it: its kind and its bag index. */
export interface HeroKey {
  readonly id: number;
  readonly index: number;
}

/**
 * A slot shows a hero only when TAKEN and reacts to a tap only when LOCKED or OPEN.
 */
export const SlotState = Object.freeze({ LOCKED: 0, OPEN: 1, TAKEN: 2, COOLING: 3 });

interface SlotCell extends Box {
  grid: Grid;
  imgLock: Image;
  txtAdd: Label;
  txtCd: Label;
}

const SLOT_LAYOUT = { layoutType: RapidLayoutType.HORIZONTAL, paddingLeft: 20, paddingTop: 10, spacingX: 24, spacingY: 20 };
const SLOT_PANEL_HEIGHT = 520;
const TICK_MS = 1000;

/**
 * The resonance page at its least: the six heroes that set the shared level, and the slots
 * where other heroes take it. An open slot calls the hero picker, a locked one the unlock
 * dialog; what a hero in a slot offers comes with the resonance rules.
 */
export class ValhallaGongmingPanel extends BasePanel<ValhallaGongmingPanelUI> {
  /** The slot being filled. */
  curIdx = 0;
  topSix: HeroSimpleData[] = [];
  /** The heroes in slots. */
  ruzhuHeros: HeroSimpleData[] = [];
  slots: GongmingSlotData[] = [];
  shareLv = 0;
  openCnt = 0;
  maxCnt = 0;
  /** Set by the first answer; the counts show only from then on. */
  bHasData = false;
  private rapid: RapidScroll | null = null;
  /** The slot each cell shows now: cells are reused as the list scrolls. */
  private cellSlots = new WeakMap<SlotCell, GongmingSlotData>();

  constructor() {
    super();
    this.uiClass = ValhallaGongmingPanelUI;
    this.res = ["valhalla", "cn/valhalla"];
  }

  static get instance(): ValhallaGongmingPanel {
    return ValhallaGongmingPanelDef.instance;
  }

  GC_VALHALLA_GONGMING_QUERY(topSix: HeroSimpleData[], shareLv: number, openCnt: number, maxCnt: number, slots: GongmingSlotData[], _cleanCost: number): void {
    // The fields are stored before setSlots because setSlots draws at once and the drawing reads
    // them.
    Object.assign(this, { topSix, shareLv, openCnt, maxCnt, bHasData: true });
    this.setSlots(slots);
  }

  GC_VALHALLA_GONGMING_UNLOCK_DO(openCnt: number, maxCnt: number): void {
    Object.assign(this, { openCnt, maxCnt });
    // The new counts are not drawn here; the answer to this query brings the matching slot list
    // and redraws both together.
    if (this.inStage()) Msg.CG_VALHALLA_GONGMING_QUERY();
  }

  GC_VALHALLA_GONGMING_UNLOCK_QUERY(_idx: number, cost: ItemData, zuanshi: number): void {
    if (this.inStage()) ValhallaOpenGrid.instance.show(cost, zuanshi);
  }

  GC_VALHALLA_GONGMING_PUTON_HERO(_heroId: number, _index: number, _idx: number, slot: GongmingSlotData): void {
    this.replaceSlot(slot);
    // The picker stays open after its confirm button is pressed and closes only here, when the
    // server has answered.
    ValhallaHeroSelect.instance.close();
  }

  GC_VALHALLA_GONGMING_PUTOFF_HERO(_heroId: number, _index: number, _idx: number, slot: GongmingSlotData): void {
    this.replaceSlot(slot);
  }

  GC_VALHALLA_GONGMING_CLEAN_CD(_idx: number, slot: GongmingSlotData): void {
    this.replaceSlot(slot);
  }

  /** The slot list follows the screen's height. */
  override onResize(): void {
    // The panel is touched only once initialised, since a resize can arrive before the page was
    // ever opened.
    if (this.initFlag) this.ui.slotPanel.height = SLOT_PANEL_HEIGHT + lowerShift();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.sixGrids.setGridType(GridPreset.HERO2);
    // The height is set before the scroll list is built on slotPanel.
    this.onResize();
    this.rapid = initRapidScrollPanel(ui.slotPanel);
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onSlot(event, node as SlotCell, data as GongmingSlotData));
    this.rapid?.init(SLOT_LAYOUT, this.getItemJsonByName("slotParent"));
  }

  override onShow(): void {
    Msg.CG_VALHALLA_GONGMING_QUERY();
    // Draws what is already held while the query is on its way; on a first visit the counts stay
    // blank until bHasData is set.
    this.draw();
    this.ui.timerLoop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    // The caller and method must be the same pair that onShow gave to timerLoop, or the countdown
    // would go on while the page is hidden.
    this.ui.clearTimer(this, this.tick);
  }

  private setSlots(slots: GongmingSlotData[]): void {
    this.slots = slots;
    // A taken slot yields at most its first hero, and one with an empty hero list yields none, so
    // ruzhuHeros can be shorter than the number of taken slots.
    this.ruzhuHeros = slots.flatMap((slot) => (slot.state === SlotState.TAKEN ? slot.hero.slice(0, 1) : []));
    if (this.inStage()) this.draw();
  }

  private replaceSlot(slot: GongmingSlotData): void {
    if (!slot) return;
    const at = this.slots.findIndex((s) => s.idx === slot.idx);
    // Slots are matched by idx, not by position. With slots 1, 2 and 3 held, an answer for 2
    // replaces the second entry, while an answer for 4 is added at the end.
    this.setSlots(at < 0 ? [...this.slots, slot] : this.slots.map((s, i) => (i === at ? slot : s)));
  }

  private draw(): void {
    const ui = this.ui;
    ui.sixGrids.setDatas(this.topSix);
    ui.txtShareLv.text = this.bHasData ? `Lv.${this.shareLv}` : "";
    ui.txtSlotCnt.text = this.bHasData ? `${this.openCnt}/${this.maxCnt}` : "";
    this.rapid?.updateView(this.slots);
  }

  private onSlot(event: RapidItemEvent, cell: SlotCell, slot: GongmingSlotData): void {
    if (event === "onInit") {
      cell.grid.setType(GridPreset.HERO2);
      // The listener is attached once per cell, so it passes the cell and lets onSlotTap look up
      // the slot. Capturing the slot here would keep the first one after the cell is reused.
      cell.on(Event.CLICK, this, () => this.onSlotTap(cell));
    }
    if (event !== "onShow") return;
    this.cellSlots.set(cell, slot);
    // The hero list is read only for a taken slot; in other states the grid is given null, which
    // also replaces the hero a reused cell showed before.
    const hero = slot.state === SlotState.TAKEN ? (slot.hero[0] ?? null) : null;
    cell.grid.setItemData(hero);
    cell.imgLock.visible = slot.state === SlotState.LOCKED;
    cell.txtAdd.visible = slot.state === SlotState.OPEN;
    cell.txtCd.visible = slot.state === SlotState.COOLING;
    cell.txtCd.text = Utils.toClockHMS(Math.max(0, slot.cd));
  }

  private onSlotTap(cell: SlotCell): void {
    const slot = this.cellSlots.get(cell);
    if (!slot) return;
    // A locked slot sends its query and then leaves at the next check, so only an open slot
    // reaches the picker.
    if (slot.state === SlotState.LOCKED) Msg.CG_VALHALLA_GONGMING_UNLOCK_QUERY();
    if (slot.state !== SlotState.OPEN) return;
    this.curIdx = slot.idx;
    ValhallaHeroSelect.instance.open();
  }

  /** Cooling slots count down each second; one that is done asks the server for the slots again. */
  private tick(): void {
    let done = false;
    for (const slot of this.slots) {
      // A slot already at zero is skipped, so it asks the server once and not on each later tick.
      // With cd 1 this tick brings it to 0 and sets done; the next tick passes over it.
      if (slot.state !== SlotState.COOLING || slot.cd <= 0) continue;
      // This changes the slot record itself, which the cells also hold, so refreshing the items is
      // enough to show the new time.
      slot.cd -= 1;
      if (slot.cd <= 0) done = true;
    }
    if (this.slots.some((s) => s.state === SlotState.COOLING)) this.rapid?.updateItem();
    // Sent after the loop, so several slots ending in the same second cause one query.
    if (done) Msg.CG_VALHALLA_GONGMING_QUERY();
  }
}

export const ValhallaGongmingPanelDef = definePanel(null, () => new ValhallaGongmingPanel(), "ValhallaGongmingPanel");
