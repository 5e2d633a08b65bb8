import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Utils } from "../../framework/Utils";
import { namedPicture } from "../grid/GridData";
import type { WorldWarBuffData } from "./WorldWarMessages";

const ICON_FOLDER = "res/image/com/worldwar/buff_";
const ICON = 80;

/** A buff a town grants its occupier: its icon and its value. Scenes place it as "module/copy/BuffItem". */
export class BuffItem extends Box {
  readonly imgIcon = new Image();
  readonly txtValue = new Label();

  constructor() {
    super();
    this.size(100, 114);
    this.imgIcon.pos(10, 0).size(ICON, ICON);
    this.txtValue.pos(0, ICON + 4).size(100, 28);
    Object.assign(this.txtValue, { fontSize: 20, color: "#0fa34e", align: "center", valign: "middle" });
    this.addChildren(this.imgIcon, this.txtValue);
  }

  setData(buff: WorldWarBuffData): void {
    Utils.loadImage(this.imgIcon, namedPicture(ICON_FOLDER, buff.id));
    this.txtValue.text = `+${buff.value}`;
  }
}
