import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import { BasePanel } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import type { PayItemData } from "../../net/records/PayItemData";
import { Msg } from "../../net/Msg";
import { KingWarOrderBuyPanelUI } from "../../ui/jingji/kingWar/warorder/KingWarOrderBuyPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { placePooledCell } from "../grid/pooledCell";
import { PayHelper } from "../vip/PayHelper";
import { unlockCaption } from "./KingWarOrderPanel";

const CELL_SCALE = 0.8;
const PITCH = 100;
const ROW_GAP = 10;

/** Rarest first, then by id. */
export function byRarity(items: readonly ItemData[]): ItemData[] {
  return [...items].sort((a, b) => b.rare - a.rare || a.id - b.id);
}

/** Item cells in rows across `parent`, as many to a row as its width holds. */
function fillCells(parent: Node & { width: number }, items: readonly ItemData[]): void {
  ItemModulePool.recycleAllItemModule(parent);
  const perRow = Math.max(1, Math.floor(parent.width / PITCH));
  items.forEach((item, i) => {
    const x = (i % perRow) * PITCH;
    const y = Math.floor(i / perRow) * (PITCH + ROW_GAP);
    placePooledCell(parent, item, i, { x, y, scale: CELL_SCALE, type: GridPreset.ITEM1 });
  });
}

/** The premium unlock: what it gives at once and with the points to come, and its price through the pay road. */
export class KingWarOrderBuyPanel extends BasePanel<KingWarOrderBuyPanelUI> {
  items: ItemData[] = [];
  extraItems: ItemData[] = [];
  offer: PayItemData | null = null;

  constructor() {
    super();
    this.uiClass = KingWarOrderBuyPanelUI;
    this.setDialog();
  }

  static get instance(): KingWarOrderBuyPanel {
    return KingWarOrderBuyPanelDef.instance;
  }

  /** Opens empty and asks for what the unlock offers. */
  static open(): void {
    const panel = KingWarOrderBuyPanel.instance;
    Object.assign(panel, { items: [], extraItems: [], offer: null });
    panel.open();
    Msg.CG_KINGBATTLE_WARORDER_BUY_QUERY();
  }

  static showSample(): void {
    KingWarOrderBuyPanel.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnUnlock.on(Event.CLICK, this, this.unlock);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    ItemModulePool.recycleAllItemModule(this.ui.panelNow);
    ItemModulePool.recycleAllItemModule(this.ui.panelMore);
  }

  /** Taken only while the dialog is shown (or opening); a late answer is dropped. */
  GC_KINGBATTLE_WARORDER_BUY_QUERY(items: readonly ItemData[], extraItems: readonly ItemData[], offers: readonly PayItemData[]): void {
    if (!this.inStage() && !this.isOpening()) return;
    this.items = byRarity(items);
    this.extraItems = byRarity(extraItems);
    this.offer = offers[0] ?? null;
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    fillCells(ui.panelNow, this.items);
    fillCells(ui.panelMore, this.extraItems);
    ui.btnUnlock.visible = this.offer !== null;
    ui.btnUnlock.label = this.offer ? unlockCaption({ buyItem: [this.offer] }) : "";
  }

  private unlock(): void {
    if (this.offer) PayHelper.payItem(this.offer);
  }
}

export const KingWarOrderBuyPanelDef = definePanel(null, () => new KingWarOrderBuyPanel(), "KingWarOrderBuyPanel");
