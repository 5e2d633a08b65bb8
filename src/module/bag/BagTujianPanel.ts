/*
 * Shows the known equipment of one quality at a time as a scrolling list of cells, with a row of
 * buttons that picks the quality. Choosing a button draws what is already held for that quality,
 * or an empty list plus a request to the server. The reply comes in through GC_EQUIP_BOOK_QUERY,
 * is sorted, stored in the map by quality, and drawn only if its button is still the chosen one.
 * `curIndex` links the two halves, so it has to be set before the request goes out.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Node } from "../../engine/Node";
import { BasePanel } from "../../framework/BasePanel";
import { GRID_LAYER_NAMES } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import { initRapidScrollPanel } from "../../framework/effects";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { BagTujianPanelUI } from "../../ui/bag/BagTujianPanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../utils/rapidScroll/RapidLayout";
import { GridType } from "../grid/GridPreset";
import type { ItemModule } from "../grid/ItemModule";

const CELL = 110;
const SPACING_X = 30;
const SPACING_Y = 30;
const NONE = -1;
/** The server may send the highest quality in several replies, which add up. */
const TOP_QUALITY = 6;

/** Higher quality, then higher level of the first equipment entry, then higher id first. */
function byBookOrder(a: ItemData, b: ItemData): number {
  // A record without an equipment entry counts as quality 0 and level 0, so it sorts to the end
  // instead of failing. With a at quality 5 and b at quality 6 the first difference is 6 - 5 = 1,
  // which puts b first; level and id are compared only while the difference before them is 0.
  const ea = a.equip[0];
  const eb = b.equip[0];
  return (eb?.rare ?? 0) - (ea?.rare ?? 0) || (eb?.level ?? 0) - (ea?.level ?? 0) || b.id - a.id;
}

/**
 * The treasure book: every treasure of one quality, asked for once per quality and kept for
 * the login. Button position i shows quality i + 1.
 */
export class BagTujianPanel extends BasePanel<BagTujianPanelUI> {
  /**
   * Button positions run against the numbers in the names: SUB_TYPE_1 is position 5 and so quality
   * 6, SUB_TYPE_6 is position 0 and so quality 1.
   */
  static readonly SUB_TYPE_1 = 5;
  static readonly SUB_TYPE_2 = 4;
  static readonly SUB_TYPE_3 = 3;
  static readonly SUB_TYPE_4 = 2;
  static readonly SUB_TYPE_5 = 1;
  static readonly SUB_TYPE_6 = 0;

  /** The lists received, by quality. */
  readonly lists = new Map<number, ItemData[]>();
  /**
   * Button position on show, not the quality; NONE until a button has been chosen for the first
   * time. It keeps its value when the panel closes.
   */
  curIndex = NONE;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = BagTujianPanelUI;
    this.res = [getClassJson(GridUI)];
    this.setDialog(true);
  }

  static get instance(): BagTujianPanel {
    return BagTujianPanelDef.instance;
  }

  /** A reply while the book is closed is not kept: the next opening asks again. */
  GC_EQUIP_BOOK_QUERY(rare: number, items: ItemData[]): void {
    if (!this.inStage()) return;
    // The other qualities replace what was held, the top one is appended to it. Both branches
    // build a new array, so the sort below does not reorder the array that was passed in.
    const kept = rare === TOP_QUALITY ? [...(this.lists.get(rare) ?? []), ...items] : items.slice();
    kept.sort(byBookOrder);
    this.lists.set(rare, kept);
    // The player may have moved to another button while the reply was on its way. Such a reply is
    // stored but not drawn: with curIndex 3 only quality 4 reaches the list.
    if (rare === this.curIndex + 1) this.rapid?.updateView(kept, "top");
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSubTab.selectHandler = new Handler(this, this.onSubTab);
    this.rapid = initRapidScrollPanel(ui.list);
    this.rapid?.addListenItemCallFunc((event, node, data) => this.onCell(event, node, data));
    this.rapid?.init({ layoutType: RapidLayoutType.HORIZONTAL, spacingX: SPACING_X, spacingY: SPACING_Y, itemWidth: CELL, itemHeight: CELL }, GRID_LAYER_NAMES);
  }

  override onShow(): void {
    const tabs = this.ui.btnSubTab;
    // When the button already stands at this position, assigning it again is no change to report,
    // so the handler is called directly; otherwise the assignment brings it about. Either way the
    // book opens on quality 6.
    if (tabs.selectedIndex === BagTujianPanel.SUB_TYPE_1) this.onSubTab(BagTujianPanel.SUB_TYPE_1);
    else tabs.selectedIndex = BagTujianPanel.SUB_TYPE_1;
  }

  override onHide(): void {
    // Only the cells are emptied; the stored lists stay, so the next opening draws them without a
    // new request.
    this.rapid?.updateView([]);
  }

  private onSubTab(index: number): void {
    // A cleared selection has no quality: -1 would ask for quality 0.
    if (index === NONE) return;
    this.curIndex = index;
    const rare = index + 1;
    const kept = this.lists.get(rare);
    this.rapid?.updateView(kept ?? [], "top");
    // An empty list that was received is still an array and counts as held, so a quality without
    // entries is not asked for again. Only a missing map entry sends the request.
    if (!kept) Msg.CG_EQUIP_BOOK_QUERY(rare);
  }

  private onCell(event: RapidItemEvent, node: Node, data: unknown): void {
    const layer = node as ItemModule;
    // The grid type is set once, when the cell is built; the record is set at each show, because
    // the list hands the same cell different data while scrolling.
    if (event === "onInit") layer.setType(GridType.GRID_TYPE1 + GridType.GRID_TYPE8);
    else if (event === "onShow") layer.setItemData(data);
  }
}

export const BagTujianPanelDef = definePanel(null, () => new BagTujianPanel(), "BagTujianPanel");
