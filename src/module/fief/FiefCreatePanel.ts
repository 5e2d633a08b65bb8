/*
 * Lets the player pick one kind for an empty plot and sends the build request. show stores the
 * plot and its type, onShow empties the list and asks for the kinds, and the answer goes through
 * fill, which chooses the first kind below its limit. The choice is held twice, as the index
 * chosen and as the cell curentItem; choose and renderKind keep the two in step. Cost bar and
 * build button follow the index through showChoice.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { PointerEventData } from "../../engine/PointerEventData";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { FiefBuildingItemUI } from "../../ui/fief/FiefBuildingItemUI";
import { FiefCreatePanelUI } from "../../ui/fief/FiefCreatePanelUI";
import { FiefBuildingItem } from "./FiefBuildingItem";
import { FiefManager } from "./FiefManager";
import type { GardenBuildData, GardenBuildKindData } from "./GardenMessages";

const BUILD_COST_SHORT = "#b53030";

/** The build screen of an empty plot: the kinds the server offers for its plot type, one to choose. */
export class FiefCreatePanel extends BasePanel<FiefCreatePanelUI> {
  override data: GardenBuildData | null = null;
  type: number = FiefManager.GARDEN_BUILD;
  /** The kind cell chosen, none at first. */
  curentItem: FiefBuildingItem | null = null;
  kinds: GardenBuildKindData[] = [];
  /** The index of the chosen kind, -1 for none. */
  private chosen = -1;

  constructor() {
    super();
    this.uiClass = FiefCreatePanelUI;
    this.res = [getClassJson(FiefBuildingItemUI)];
    this.setDialog();
  }

  static get instance(): FiefCreatePanel {
    return FiefCreatePanelDef.instance;
  }

  show(data: GardenBuildData | null, type: number = FiefManager.GARDEN_BUILD): void {
    this.data = data;
    this.type = type;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.list.itemRender = FiefBuildingItem;
    ui.list.renderHandler = new Handler(this, this.renderKind);
    ui.list.mouseHandler = new Handler(this, this.onCell);
    ui.btnBuild.on(Event.CLICK, this, this.onBuild);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // Clears the kinds of the plot shown before, and with them the choice, so nothing can be built
    // until the new answer arrives.
    this.fill([]);
    Msg.CG_GARDEN_BUILD_INFO(this.type);
  }

  GC_GARDEN_BUILD_INFO(kinds: GardenBuildKindData[]): void {
    this.kinds = kinds;
    if (this.initFlag) this.fill(kinds);
  }

  /** The list in the order received; the first kind that may still be built is chosen. */
  private fill(kinds: GardenBuildKindData[]): void {
    // Set ahead of the list's array and refresh, because renderKind looks its kind up in
    // this.kinds. The old choice is dropped first too, or a redrawn cell could light up at the old
    // index.
    this.kinds = kinds;
    this.curentItem = null;
    this.chosen = -1;
    this.ui.list.array = kinds;
    this.ui.list.refresh();
    // With counts 2/2, 0/2 and 1/2 this gives 1; with every kind full it gives -1 and the button
    // is disabled.
    const first = kinds.findIndex((k) => k.have < k.max);
    if (first >= 0) this.choose(first);
    else this.showChoice();
  }

  private renderKind(cell: FiefBuildingItem, index: number): void {
    const kind = this.kinds[index];
    if (!kind) return;
    cell.setData(kind);
    // Must come after setData, which ends by switching the highlight off.
    cell.select(index === this.chosen);
    // A redraw may put the chosen index into another cell, so the reference is renewed here.
    if (index === this.chosen) this.curentItem = cell;
  }

  private onCell(e: PointerEventData, index: number): void {
    // The handler is given the event's type and acts on clicks alone; a kind at its limit cannot
    // be chosen.
    if (e.type === Event.CLICK && this.kinds[index] && this.kinds[index]!.have < this.kinds[index]!.max) this.choose(index);
  }

  private choose(index: number): void {
    // The old cell loses its highlight before curentItem is overwritten, as nothing else would
    // reach it afterwards.
    this.curentItem?.select(false);
    this.chosen = index;
    this.curentItem = this.ui.list.getCell(index) as FiefBuildingItem | null;
    this.curentItem?.select(true);
    this.showChoice();
  }

  /** The cost bar shows the chosen kind's build cost; nothing chosen (every kind at its limit) builds nothing. */
  private showChoice(): void {
    const kind = this.kinds[this.chosen];
    // The bar is given two costs at most; further ones are not shown.
    this.ui.resBar.setCosts(kind ? kind.need.slice(0, 2) : [], { short: BUILD_COST_SHORT, fixed: false });
    this.ui.btnBuild.disabled = !kind;
  }

  private onBuild(): void {
    const kind = this.kinds[this.chosen];
    if (!kind) return;
    const index = this.data?.index ?? 0;
    Msg.CG_GARDEN_BUILD(kind.id, this.type, index);
    // Left in FiefManager for use after this dialog has closed.
    FiefManager.buildingIndex = index;
    FiefManager.buildingType = this.type;
    this.close();
  }
}

export const FiefCreatePanelDef = definePanel(null, () => new FiefCreatePanel(), "FiefCreatePanel");
