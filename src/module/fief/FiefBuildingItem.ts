import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { loadImage } from "../../framework/utils/images";
import { FiefBuildingItemUI } from "../../ui/fief/FiefBuildingItemUI";
import { FiefManager } from "./FiefManager";
import type { GardenBuildKindData } from "./GardenMessages";

/** The label and the value of a kind's description are joined by a full-width colon. */
const DESC_SEPARATOR = "：";
/** The wells and the altars draw smaller than the trees and vines. */
const SMALL_KINDS: readonly number[] = [FiefManager.GARDEN_VIOLET_WELL, FiefManager.GARDEN_SWORD_TAI, FiefManager.GARDEN_XUN_YING, FiefManager.GARDEN_FLG_TAN];
const SMALL_SCALE = 0.7;
const FERNQUILL_VALUE_DROP = 10;

/** One kind on the build screen: count, name, description and picture, with a selection highlight. */
export class FiefBuildingItem extends FiefBuildingItemUI {
  data: GardenBuildKindData | null = null;
  private readonly valueY: number;

  constructor() {
    super();
    this.valueY = this.txtDescVal.y;
  }

  /** Whether the kind may be built once more. */
  get buildable(): boolean {
    return this.data !== null && this.data.have < this.data.max;
  }

  setData(data: GardenBuildKindData): void {
    this.data = data;
    this.txtCount.text = `${data.have}/${data.max}`;
    this.txtName.text = LanguageManager.getLang(data.name);
    const cut = data.desc.indexOf(DESC_SEPARATOR);
    const [key, value] = cut < 0 ? [data.desc, ""] : [data.desc.slice(0, cut), data.desc.slice(cut + 1)];
    this.txtDescKey.text = `${LanguageManager.getLang(key)}:`;
    this.txtDescVal.text = value;
    this.txtDescVal.x = this.txtDescKey.x + this.txtDescKey.textWidth + 1;
    this.txtDescVal.y = this.valueY + (Global.isFernquill() ? FERNQUILL_VALUE_DROP : 0);
    loadImage(this.imgBuild, FiefManager.buildPicture(data.body));
    const scale = SMALL_KINDS.includes(data.id) ? SMALL_SCALE : 1;
    this.imgBuild.scale(scale, scale);
    this.select(false);
  }

  select(flag: boolean): void {
    this.imgSelect.visible = Boolean(flag);
  }
}
