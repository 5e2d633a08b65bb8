import { isSafeName } from "../../engine/PathCheck";
import { loadImage } from "../../framework/utils/images";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { HeadUI } from "../../ui/grid/HeadUI";
import { HEAD_ICON_FOLDER } from "./GridData";

const FRAME_FOLDER = "res/image/com/headBg/";
/** The frame of a role that has chosen none. */
const PLAIN_FRAME = 888001;
/** The level that means "show no level". */
const NO_LEVEL = -1;

/** `folder` + id + ".png", or "" (logged) for an id from the wire that is no picture number. */
function picture(what: string, folder: string, id: unknown): string {
  if (isSafeName(id as number, { numeric: true })) return `${folder}${String(id)}.png`;
  console.error(`Head: refused ${what} ${String(id).slice(0, 40)}; a picture number is needed`);
  return "";
}

function levelText(lv: unknown): string | null {
  return typeof lv === "number" && Number.isFinite(lv) && lv !== NO_LEVEL ? String(lv) : null;
}

/** A role's head: portrait, frame, level below and an optional level badge in the top-left corner. */
export class Head extends HeadUI {
  /** Nobody (null) shows an empty plain frame. */
  setRoleBase(roleBase: RoleBaseData | null): void {
    if (roleBase) this.setHead(roleBase.head);
    else this.imgHead.skin = "";
    this.setHeadBg(roleBase?.headFrame ?? 0);
    this.setLv(roleBase?.lv ?? NO_LEVEL);
  }

  /** −1 shows no level. */
  setLv(lv: number): void {
    const text = levelText(lv);
    this.txtLv.visible = text !== null;
    this.txtLv.text = text ?? "";
  }

  /** The level in the top-left badge; −1 hides the badge. */
  setTopLeftLv1(lv: number): void {
    const text = levelText(lv);
    this.boxTopLv.visible = text !== null;
    this.txtTopLv.text = text ?? "";
  }

  setHead(headId: number): void {
    loadImage(this.imgHead, picture("head", HEAD_ICON_FOLDER, headId));
  }

  /** Frame 0 is the plain frame. */
  setHeadBg(frameId: number): void {
    loadImage(this.imgFrame, picture("head frame", FRAME_FOLDER, frameId || PLAIN_FRAME));
  }
}
