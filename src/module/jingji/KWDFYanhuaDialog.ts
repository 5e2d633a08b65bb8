import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { KWDFYanhuaDialogUI } from "../../ui/jingji/kingWar/KWDFYanhuaDialogUI";
import { GridPreset } from "../grid/GridPreset";
import { placePooledCell } from "../grid/pooledCell";

/** Cells 99 wide, 100 apart: the row's spacing of −10 on the 110 of a cell's frame. */
const CELL = 110;
const CELL_SCALE = 0.9;
const SPACING = -10;
const OWN_X = 97;
const SERVER_X = 403;
const SHIFT_PER_CELL = 50;
const FIRE = "燃放";

/** Where a row of n cells starts: each cell past the second moves the row 50 to the left. */
export function rowStart(x: number, n: number): number {
  return x - (n - 2) * SHIFT_PER_CELL;
}

/** The fireworks: what the firing player and every player of the server receive, and the fire button with the count left. */
export class KWDFYanhuaDialog extends BasePanel<KWDFYanhuaDialogUI> {
  items1: readonly ItemData[] = [];
  items2: readonly ItemData[] = [];
  leftCnt = 0;

  constructor() {
    super();
    this.uiClass = KWDFYanhuaDialogUI;
    this.setDialog(true);
  }

  static get instance(): KWDFYanhuaDialog {
    return KWDFYanhuaDialogDef.instance;
  }

  static showSample(): void {
    const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, icon: id, cnt, rare: 4 });
    KWDFYanhuaDialog.instance.GC_KINGWAR_MINGREN_LIHUA_QUERY([item(101, 5000), item(102, 100)], [item(101, 1000)], 2);
  }

  /** Stored whether open or not; only a closed dialog opens on it. */
  GC_KINGWAR_MINGREN_LIHUA_QUERY(items1: readonly ItemData[], items2: readonly ItemData[], leftCnt: number): void {
    Object.assign(this, { items1, items2, leftCnt });
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnFire.on(Event.CLICK, this, this.fire);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    ItemModulePool.recycleAllItemModule(ui.boxItems);
    this.row(this.items1, OWN_X);
    this.row(this.items2, SERVER_X);
    ui.btnFire.label = `${LanguageManager.getLang(FIRE)}(${this.leftCnt})`;
    ui.btnFire.visible = this.leftCnt > 0;
  }

  override onHide(): void {
    ItemModulePool.recycleAllItemModule(this.ui.boxItems);
  }

  private row(items: readonly ItemData[], x: number): void {
    const start = rowStart(x, items.length);
    items.forEach((item, i) => placePooledCell(this.ui.boxItems, item, i, { x: start + i * (CELL + SPACING), y: 0, scale: CELL_SCALE, type: GridPreset.ITEM1 }));
  }

  private fire(): void {
    Msg.CG_KINGWAR_MINGREN_LIHUA_DO();
    this.ui.btnFire.visible = false;
  }
}

export const KWDFYanhuaDialogDef = definePanel(null, () => new KWDFYanhuaDialog(), "KWDFYanhuaDialog");
