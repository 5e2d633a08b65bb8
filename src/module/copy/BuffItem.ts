import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Utils } from "../../framework/Utils";
import { toClockHMS } from "../../framework/utils/timeText";
import { namedPicture } from "../grid/GridData";
import type { WorldWarBuffData } from "./WorldWarMessages";

const ICON_FOLDER = "res/image/com/worldwar/buff_";
const ICON = 80;

/** A buff a town grants its occupier: its icon, its value and, where it is held, the time it has left. Scenes place it as "module/copy/BuffItem". */
export class BuffItem extends Box {
  readonly imgIcon = new Image();
  readonly txtValue = new Label();
  readonly txtTime = new Label();

  constructor() {
    super();
    this.size(100, 114);
    this.imgIcon.pos(10, 0).size(ICON, ICON);
    this.txtValue.pos(0, ICON + 4).size(100, 28);
    this.txtTime.pos(0, ICON + 30).size(100, 24);
    Object.assign(this.txtValue, { fontSize: 20, color: "#0fa34e", align: "center", valign: "middle" });
    Object.assign(this.txtTime, { fontSize: 18, color: "#5b4a3a", align: "center", valign: "middle" });
    this.txtTime.visible = false;
    this.addChildren(this.imgIcon, this.txtValue, this.txtTime);
  }

  setData(buff: WorldWarBuffData): void {
    Utils.loadImage(this.imgIcon, namedPicture(ICON_FOLDER, buff.id));
    this.txtValue.text = `+${buff.value}`;
  }

  /** Shows the seconds the held buff has left; null hides the line. */
  setTimeLeft(seconds: number | null): void {
    this.txtTime.visible = seconds !== null;
    if (seconds !== null) this.txtTime.text = toClockHMS(Math.max(0, seconds));
  }
}
