import { isSafeName } from "../../engine/PathCheck";
import { loadImage } from "../../framework/utils/images";
import { KingJJItemUI } from "../../ui/jingji/king/KingJJItemUI";
import { EMPTY_PLACE } from "./arenaRank";

const BODY_FOLDER = "res/image/com/role/";
const BODY_Y = 40;

/** A throne's holder: his figure, his title badge and his name, or "虚位以待" for an empty throne. */
export class KingJJItem extends KingJJItemUI {
  /** The last fourth value: the overview lifts the front thrones' figures by it; the detail passes the place, which moves nothing. */
  offset = 0;

  setData(body: string, chenghao: number, name: string, fourth: number): void {
    this.offset = fourth;
    const figure = isSafeName(body, { numeric: true }) ? `${BODY_FOLDER}${body}.png` : "";
    if (body !== "" && figure === "") console.error(`KingJJItem: refused figure ${body.slice(0, 40)}`);
    loadImage(this.imgBody, figure);
    this.imgBody.y = BODY_Y + Math.min(0, fourth);
    this.chenghao.setData(chenghao);
    this.txtName.text = name !== "" ? name : EMPTY_PLACE;
  }
}
