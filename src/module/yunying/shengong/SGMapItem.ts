import { playMagicOnce } from "../../../framework/effects";
import { SGMapItemUI } from "../../../ui/yuying/shengong/SGMapItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { ItemData } from "../../../net/records/ItemData";

/** A cell of the floor as the board shows it: its number and, once turned, the item it held. */
export interface FloorCell {
  readonly index: number;
  item: ItemData | null;
}

/** The turn-over flash of a cell. */
const TURN_EFFECT = 10493;

/**
 * One cell of the divine-palace floor: face down, or turned with the item it held. The floor
 * draws each of its 35 cells through `setData`; a cell registers itself under its number so
 * a turn-over can flash it. Turning a cell is the server's request, which it has not named
 * yet: a cell sends nothing.
 */
export class SGMapItem extends SGMapItemUI {
  /** Read by the cells; the floor resets both at every refresh. */
  static showDialog = true;
  static showDoor = false;
  /** The cell showing each cell number. */
  static readonly items = new Map<number, SGMapItem>();

  cell: FloorCell | null = null;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM1);
  }

  setData(cell: FloorCell): void {
    if (this.cell && SGMapItem.items.get(this.cell.index) === this) SGMapItem.items.delete(this.cell.index);
    this.cell = cell;
    SGMapItem.items.set(cell.index, this);
    const turned = cell.item !== null;
    this.imgDark.visible = !turned;
    this.imgLight.visible = turned;
    this.grid.visible = turned;
    this.grid.setItemData(turned ? cell.item : null);
    this.imgDoor.visible = false;
  }

  /** The cell turns over. */
  playEff(): void {
    playMagicOnce(this, this.width / 2, this.height / 2, TURN_EFFECT);
  }
}
