import { loadImage } from "../../framework/utils/images";
import { getCampStr } from "../../framework/utils/words";
import { OriginCallItemUI } from "../../ui/origin/OriginCallItemUI";

const ICON_PREFIX = "res/image/com/origin/dtbj_zhengying";
/** Entries from this position on are the special pool, drawn with its two camps' words instead of a camp name. */
export const SPECIAL_POSITION = 4;

/** One entry of the summon panel: the camp's picture and name (or the special pool's two words), framed while selected. */
export class OriginCallItem extends OriginCallItemUI {
  /** The position shown; −1 before the first `setData`. */
  position = -1;

  setData(position: number, selected: boolean): void {
    const chosen = Boolean(selected);
    this.imgSelect.visible = chosen;
    this.imgSelect2.visible = chosen;
    if (!Number.isSafeInteger(position) || position < 0) {
      console.error(`OriginCallItem.setData: refused position ${String(position)}; no picture is shown`);
      this.position = -1;
      loadImage(this.imgIcon, "");
      this.txt.visible = this.txt1.visible = this.txt2.visible = false;
      return;
    }
    this.position = position;
    loadImage(this.imgIcon, `${ICON_PREFIX}${position + 1}.png`);
    const special = position >= SPECIAL_POSITION;
    this.txt.visible = !special;
    this.txt.text = special ? "" : getCampStr(position + 1);
    this.txt1.visible = special;
    this.txt2.visible = special;
  }
}
