/*
 * Builds a fixed-size icon from a buff id and lays a count over it. The picture is chosen once, in
 * the constructor, with a blank image when assetName yields no name; count changes go through the
 * cnt setter.
 */
import { Sprite } from "../../engine/Sprite";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { assetName } from "../../net/assetName";

export const BUFF_ICON_SIZE = 35;
const COUNT_RIGHT = BUFF_ICON_SIZE / 2 - 1;
const BLANK = "res/image/com/common/blank.png";

/** One icon of a unit's buff row, with its stack count. */
export class BuffIcon extends Sprite {
  readonly icon = new Image();
  readonly txtCnt = new Label();
  data: unknown = null;
  private _cnt = 1;

  constructor(readonly id: string) {
    super();
    this.size(BUFF_ICON_SIZE, BUFF_ICON_SIZE);
    this.icon.size(BUFF_ICON_SIZE, BUFF_ICON_SIZE);
    const name = assetName(id, "buff icon");
    this.icon.skin = name ? `res/image/com/buff/${name}.png` : BLANK;
    Object.assign(this.txtCnt, { color: "#ffffff", strokeColor: "#333333", stroke: 3, fontSize: 12, y: 6.5 });
    this.addChildren(this.icon, this.txtCnt);
    this.cnt = 1;
  }

  get cnt(): number {
    return this._cnt;
  }

  /** The count shows only for a stack of two or more. */
  set cnt(n: number) {
    this._cnt = n;
    this.txtCnt.text = String(n);
    // Right-aligns the number at 16.5, so a text 6 wide starts at 10.5. The text is set first
    // because textWidth depends on it.
    this.txtCnt.x = COUNT_RIGHT - this.txtCnt.textWidth;
    this.txtCnt.visible = n > 1;
  }
}
