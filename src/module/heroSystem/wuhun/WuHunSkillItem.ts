import { LanguageManager } from "../../../core/LanguageManager";
import { namedPicture } from "../../grid/GridData";
import { SKILL_ICON_FOLDER } from "../../grid/SkillGridData";
import { loadImage } from "../../../framework/utils/images";
import { setGray } from "../../../framework/utils/marks";
import { WuHunSkillItemUI } from "../../../ui/heroSystem/wuhun/WuHunSkillItemUI";
import type { WuHunNodeData } from "../HeroMessages";

export const AWAKENED = 2;
export const NEXT_TO_AWAKEN = 1;

/** The picture of a war-soul node's skill; the placeholder for an icon that is no picture number. */
export function nodeIcon(icon: number): string {
  return namedPicture(SKILL_ICON_FOLDER, icon);
}

/** One node of a war soul: its skill picture and name, grey until awakened. */
export class WuHunSkillItem extends WuHunSkillItemUI {
  data: WuHunNodeData | null = null;
  kind = 0;

  setData(node: WuHunNodeData, kind: number): void {
    this.data = node;
    this.kind = kind;
    loadImage(this.icon, nodeIcon(node.icon));
    setGray(this.icon, node.status !== AWAKENED);
    this.txtName.text = LanguageManager.getLang(node.name);
    this.txtLv.text = String(node.lv);
    this.updateNamePos();
  }

  /** The name sits centred under the picture whatever its length. */
  updateNamePos(): void {
    this.txtName.x = (this.width - this.txtName.width) / 2;
  }
}
