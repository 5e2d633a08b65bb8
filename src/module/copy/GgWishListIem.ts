import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import { Grid } from "../grid/Grid";
import { GgItemTipPanel } from "./GgItemTipPanel";

/** One blessing of the gate run: `lv` 0 is not owned yet. */
export interface GgWishData {
  type: number;
  lv: number;
  name: string;
  desc2: string;
}

export const WISH_ROW_WIDTH = 600;
export const WISH_ROW_HEIGHT = 130;
const FERNQUILL_TEXT = "#6080b4";
const TEXT = "#5b4a3a";

/** A blessing's cell: no background, its picture with its level under it, greyed while not owned; a tap tells its name and effect. */
export function showWish(grid: Grid, wish: GgWishData): void {
  grid.setGridBg("");
  grid.setIcon(`res/image/com/guoguan/${wish.type}.png`);
  grid.setBottomText(String(wish.lv));
  grid.setCountSize(30, 66);
  grid.setGray(wish.lv === 0);
  grid.setClick(() => GgItemTipPanel.show(wish.name, wish.desc2));
}

/** A blessing row: its picture with the level, greyed while not owned, and its name and effect; a tap anywhere on the row tells more. */
export class GgWishListIem extends Box {
  readonly grid = new Grid();
  readonly txtName = new Label();
  readonly txtDesc = new Label();
  data: GgWishData | null = null;

  constructor() {
    super();
    this.size(WISH_ROW_WIDTH, WISH_ROW_HEIGHT);
    this.grid.pos(0, 10);
    this.txtName.pos(130, 14).size(460, 36);
    this.txtName.fontSize = 26;
    this.txtDesc.pos(130, 56).size(460, 64);
    this.txtDesc.fontSize = 20;
    this.txtDesc.wordWrap = true;
    this.addChildren(this.grid, this.txtName, this.txtDesc);
    this.on(Event.CLICK, this, this.tell);
  }

  private tell(): void {
    if (this.data) GgItemTipPanel.show(this.data.name, this.data.desc2);
  }

  setData(wish: GgWishData): void {
    this.data = wish;
    showWish(this.grid, wish);
    // the row takes the tap, on its picture as anywhere else
    this.grid.setClick(null);
    this.txtName.text = wish.name;
    this.txtDesc.text = wish.desc2;
    const colour = Global.isFernquill() ? FERNQUILL_TEXT : TEXT;
    this.txtName.color = colour;
    this.txtDesc.color = colour;
  }
}
