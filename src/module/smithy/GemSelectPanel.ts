/*
 * Lets the player pick gem stacks until they add up to one synthesis, then sends their ids. The
 * caller hands in the stacks and a preselection through gemShow; draw derives the list, count,
 * button state and filter marks from the shared fields stacks, chosen and filter. Taps on a cell
 * or a filter change one of those fields and call draw again. Confirming sends the request and
 * closes, and hiding drops the choice and the filter.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { GRID_LAYER_NAMES } from "../../framework/ItemModulePool";
import { initRapidScrollPanel } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { GemSelectPanelUI } from "../../ui/smithy/GemSelectPanelUI";
import type { RapidItemEvent, RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { RapidLayoutType } from "../../utils/rapidScroll/RapidLayout";
import { GridDataFactory } from "../bag/GridDataFactory";
import type { GridData } from "../grid/GridData";
import { GridBg } from "../grid/GridBg";
import { GridInfo } from "../grid/GridInfo";
import { GridPreset } from "../grid/GridPreset";
import type { ItemModule } from "../grid/ItemModule";
import { byRarity, expandIds, gemCount, GEMS_NEEDED, rowClickable, sampleGems } from "./gemStacks";

const CELL = 110;
/** The picker lists no gem above this rarity. */
const LISTED_RARITY = 5;
/**
 * The order matches filterButtons: the button at position i filters by the rarity at position i,
 * so both lists must change together.
 */
const FILTERS = [5, 4, 3] as const;
const NO_FILTER = 0;
const COUNT_LINE = "已选择：";
const EMPTY = "没有可选择的宝石";

/** The gem picker of the gem synthesis page: up to four gems of one type and rarity, from the bag's stacks. */
export class GemSelectPanel extends BasePanel<GemSelectPanelUI> {
  stacks: GridData[] = [];
  /** The stacks picked, in the order they were picked. */
  chosen: GridData[] = [];
  /** The rarity listed alone; 0 lists every one. */
  filter = NO_FILTER;
  /**
   * The list as last drawn; cell taps turn their index back into a stack through it.
   */
  listedNow: GridData[] = [];
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = GemSelectPanelUI;
    this.setDialog(true);
  }

  static get instance(): GemSelectPanel {
    return GemSelectPanelDef.instance;
  }

  /** How the gallery shows the picker: a few stacks, the blue ones chosen. */
  static showSample(): void {
    const stacks = sampleGems().map((gem) => GridDataFactory.getStaticGridData(gem));
    GemSelectPanel.instance.gemShow(stacks, [6332]);
  }

  gemShow(stacks: readonly GridData[], selection: readonly number[]): void {
    this.stacks = [...stacks];
    // The selection holds stack ids, not positions. Preselected stacks come out in the order of
    // the stacks, and two stacks sharing a listed id are both chosen.
    this.chosen = this.stacks.filter((stack) => selection.includes(stack.id));
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.rapid = initRapidScrollPanel(ui.list);
    if (this.rapid) {
      this.rapid.addListenItemCallFunc((event, node, data, index) => this.onCell(event, node, data as GridData | null, index));
      this.rapid.init({ layoutType: RapidLayoutType.HORIZONTAL, spacingX: 0, spacingY: 12, itemWidth: CELL, itemHeight: CELL }, GRID_LAYER_NAMES);
    }
    this.filterButtons().forEach((button, i) => button.on(Event.CLICK, this, () => this.onFilter(FILTERS[i]!)));
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnOk.on(Event.CLICK, this, this.onConfirm);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    // The panel is a shared instance, so a filter or choice left here would still be set at the
    // next opening.
    this.filter = NO_FILTER;
    this.chosen = [];
    this.rapid?.updateView([]);
  }

  /** The chosen gems counted, four at most, and whether they make a synthesis. */
  total(): number {
    return this.chosen.reduce((sum, stack) => sum + gemCount(stack), 0);
  }

  private filterButtons(): Button[] {
    const ui = this.ui;
    return [ui.btnRare5, ui.btnRare4, ui.btnRare3];
  }

  private listed(): GridData[] {
    // Without a filter, rarities up to 5 are listed in byRarity's order. With one, the rarity must
    // match exactly and the ids ascend; filter returns a new array, so the sort leaves the stored
    // stacks in their order.
    if (this.filter === NO_FILTER) return byRarity(this.stacks.filter((stack) => stack.rare <= LISTED_RARITY));
    return this.stacks.filter((stack) => stack.rare === this.filter).sort((a, b) => a.id - b.id);
  }

  private draw(): void {
    const ui = this.ui;
    this.listedNow = this.listed();
    this.rapid?.updateView(this.listedNow);
    ui.txtEmpty.visible = this.listedNow.length === 0;
    ui.txtEmpty.text = LanguageManager.getLang(EMPTY);
    // Counted from the chosen stacks, not the listed ones, so a stack hidden by the filter still
    // counts and is still sent.
    const total = this.total();
    // The clamp affects the printed count alone; the button below compares the unclamped total.
    ui.txtCount.text = `${LanguageManager.getLang(COUNT_LINE)}${Math.min(total, GEMS_NEEDED)}/${GEMS_NEEDED}`;
    ui.btnOk.disabled = total < GEMS_NEEDED;
    this.filterButtons().forEach((button, i) => (button.selected = FILTERS[i] === this.filter));
  }

  private onFilter(rare: number): void {
    // A second tap on the active filter turns it off: from 0, tapping 4 gives 4, tapping 4 again
    // gives 0, while tapping 3 instead moves straight to 3.
    this.filter = this.filter === rare ? NO_FILTER : rare;
    this.draw();
  }

  private onCell(event: RapidItemEvent, node: Node, data: GridData | null, index: number): void {
    const layer = node as ItemModule;
    // The grid type is set once when a layer node is created; the data follows in the show event.
    if (event === "onInit") layer.setType(GridPreset.ITEM1);
    if (event !== "onShow") return;
    layer.setItemData(data, index);
    const clickable = data !== null && rowClickable(data, this.chosen);
    layer.setGray(!clickable);
    // A cell is made of several layers that arrive here separately. The background takes the tap
    // and the info layer the chosen mark. The stack is looked up at tap time, and an index past
    // the end gives null, which onRow ignores.
    if (layer instanceof GridBg) layer.setClickCallFun(() => this.onRow(this.listedNow[index] ?? null));
    else if (layer instanceof GridInfo) layer.setChoose(data !== null && this.chosen.includes(data));
  }

  private onRow(stack: GridData | null): void {
    // Greyed cells get a click handler too, so the check that greyed them has to be repeated here.
    if (!stack || !rowClickable(stack, this.chosen)) return;
    const at = this.chosen.indexOf(stack);
    if (at >= 0) this.chosen.splice(at, 1);
    else this.chosen.push(stack);
    this.draw();
  }

  private onConfirm(): void {
    if (this.total() < GEMS_NEEDED) return;
    // The ids are expanded before closing, because onHide empties the choice.
    Msg.CG_LIANBAO_GEM_HECHENG_QUERY_ITEM(expandIds(this.chosen));
    this.close();
  }
}

export const GemSelectPanelDef = definePanel(null, () => new GemSelectPanel(), "GemSelectPanel");
