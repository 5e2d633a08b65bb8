import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { BaoshiListItemUI } from "../../ui/smithy/BaoshiListItemUI";
import { BaoshiSelectPanelUI } from "../../ui/smithy/BaoshiSelectPanelUI";
import { BagIndex, ItemStore } from "../bag/ItemStore";
import { AttrConst } from "../component/AttrConst";
import { GridPreset } from "../grid/GridPreset";
import { gemTypeOf, LianBaoPanel } from "./LianBaoPanel";

const WORN_MARK = "(已镶嵌)";
const TABS = 3;

/** One picker row: the gem, and whether it is the one in the hole. */
export interface GemRow {
  gem: ItemData;
  worn: boolean;
}

/** The bag's gems of one type, in bag order. */
function bagGems(type: number): ItemData[] {
  return ItemStore.getDatasByBagMainIndex(BagIndex.GEM)
    .map((data) => data.source)
    .filter((item): item is ItemData => item instanceof ItemData && gemTypeOf(item) === type);
}

/**
 * The rows for a hole: the worn gem first, then the bag's gems of its type but other stacks
 * of the same gem; an empty hole lists the bag's gems of the type, highest rarity first.
 */
export function gemRows(type: number, worn: ItemData | undefined): GemRow[] {
  const gems = bagGems(type);
  if (worn) return [{ gem: worn, worn: true }, ...gems.filter((gem) => gem.id !== worn.id).map((gem) => ({ gem, worn: false }))];
  return gems
    .map((gem, order) => ({ gem, order }))
    .sort((a, b) => b.gem.rare - a.gem.rare || a.order - b.order)
    .map(({ gem }) => ({ gem, worn: false }));
}

/** A gem of the picker: its cell, name and attribute, and inlay, or removal for the worn one. */
export class BaoshiListItem extends BaoshiListItemUI {
  row: GemRow | null = null;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM1);
    this.btnWear.on(Event.CLICK, this, () => this.row && BaoshiSelectPanel.instance.wear(this.row.gem, false));
    this.btnOff.on(Event.CLICK, this, () => this.row && BaoshiSelectPanel.instance.wear(this.row.gem, true));
  }

  setRow(row: GemRow): void {
    this.row = row;
    this.grid.setItemData(row.gem);
    this.txtName.text = row.worn ? `${row.gem.name}${WORN_MARK}` : row.gem.name;
    const attr = row.gem.gem[0]?.attrs[0];
    this.txtAttr.text = attr ? `${AttrConst.getAttrName(attr)}+${AttrConst.getAttrValue(attr)}` : "";
    this.btnOff.visible = row.worn;
    this.btnWear.visible = !row.worn;
  }
}

/** The gem picker of one refine hole, one tab per gem type; the server says which gem the hole holds. */
export class BaoshiSelectPanel extends BasePanel<BaoshiSelectPanelUI> {
  tab = 0;
  rows: GemRow[] = [];

  constructor() {
    super();
    this.uiClass = BaoshiSelectPanelUI;
    this.res = [getClassJson(BaoshiListItemUI)];
    this.setDialog(true);
  }

  static get instance(): BaoshiSelectPanel {
    return BaoshiSelectPanelDef.instance;
  }

  /** Opens on gem tab `tab` (0 to 2). */
  show(tab: number): void {
    this.tab = Number.isInteger(tab) && tab >= 0 && tab < TABS ? tab : 0;
    if (this.inStage()) this.selectTab();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.list.itemRender = BaoshiListItem;
    ui.list.renderHandler = new Handler(this, (cell: BaoshiListItem, i: number) => cell.setRow(this.rows[i]!));
  }

  override onShow(): void {
    this.rows = [];
    this.ui.list.array = [];
    this.ui.txtEmpty.visible = false;
    this.selectTab();
  }

  override onHide(): void {
    this.ui.tab.selectedIndex = -1;
  }

  GC_LIANBAO_HOLE_WEAR_QUERY(gemType: number, _f2: number, worn: ItemData[]): void {
    if (!this.inStage()) return;
    this.rows = gemRows(gemType, worn[0]);
    this.ui.list.array = this.rows;
    this.ui.txtEmpty.visible = this.rows.length === 0;
  }

  /** Inlay (or, for the worn gem, removal) in the page's hole. */
  wear(gem: ItemData, off: boolean): void {
    const page = LianBaoPanel.instance;
    const pair = page.addressed();
    if (!pair) return;
    const hole = page.holeIdx + 1;
    if (off) Msg.CG_LIANBAO_HOLE_WEAR_OFF(pair.index, pair.id, hole, gem.id);
    else Msg.CG_LIANBAO_HOLE_WEAR_DO(pair.index, pair.id, hole, gem.id);
  }

  private selectTab(): void {
    const tabs = this.ui.tab;
    if (tabs.selectedIndex === this.tab) this.onTab(this.tab);
    else tabs.selectedIndex = this.tab;
  }

  private onTab(tab: number): void {
    if (tab < 0) return;
    this.tab = tab;
    const pair = LianBaoPanel.instance.addressed();
    if (pair) Msg.CG_LIANBAO_HOLE_WEAR_QUERY(pair.index, pair.id, tab + 1, LianBaoPanel.instance.holeIdx + 1);
  }
}

export const BaoshiSelectPanelDef = definePanel(null, () => new BaoshiSelectPanel(), "BaoshiSelectPanel");
