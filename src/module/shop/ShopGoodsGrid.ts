import type { Panel } from "../../engine/ui/Panel";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";
import type { GoodsBuyer } from "./goods";
import { ShopGrid1 } from "./ShopGrid1";

const PER_ROW = 3;
const CELL_WIDTH = 200;
const CELL_HEIGHT = 300;
const GAP = 10;

/**
 * A mode's shop drawn in the shops' own cells, three to a row in a scrolling panel; a tap buys
 * through the count dialog with the mode's own purchase request. Cells are kept and reused.
 */
export class ShopGoodsGrid {
  private readonly cells: ShopGrid1[] = [];
  private count = 0;

  constructor(
    private readonly panel: Panel,
    private readonly buyer: GoodsBuyer,
  ) {}

  draw(goods: readonly ShopGoodsData[]): void {
    for (const cell of this.cells) cell.removeSelf();
    this.count = goods.length;
    goods.forEach((entry, i) => {
      const cell = this.cells[i] ?? this.newCell();
      this.cells[i] = cell;
      cell.name = `goods${i + 1}`;
      cell.pos((i % PER_ROW) * (CELL_WIDTH + GAP), Math.floor(i / PER_ROW) * (CELL_HEIGHT + GAP));
      cell.setData(entry, 0);
      this.panel.addChild(cell);
    });
    this.panel.refresh();
  }

  get shownCells(): readonly ShopGrid1[] {
    return this.cells.slice(0, this.count);
  }

  private newCell(): ShopGrid1 {
    const cell = new ShopGrid1();
    cell.buyer = this.buyer;
    return cell;
  }
}
