import type { UIComponent } from "../../engine/ui/UIComponent";
import { loadImage } from "../../framework/utils/images";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { TipManager } from "../tip/TipManager";
import { skillCell } from "./SkillCell";
import type { SkillGridData } from "./SkillGridData";

/** The cell font of the name under the cell. */
const CELL_FONT = 2;

/** A hero's skill in lists and tips: a tap opens the skill tip through the tip dispatcher. */
export class SkillGrid extends skillCell(SkillGridUI, {
  rareAt: [5, 5],
  nameY: 96,
  nameColour: "#6a5853",
  recolourName: true,
  nameFont: CELL_FONT,
  openStar: { x: 0, y: 34, colour: "#ff0000" },
}) {
  /** The war-soul form of the skill tip. */
  isWuHun = false;

  setGridBg(skin: string): void {
    loadImage(this.bg, skin);
  }

  protected override greyParts(): UIComponent[] {
    return [this.bg, this.icon, this.lvDi];
  }

  protected override openTip(data: SkillGridData): void {
    TipManager.show(data, null, this.isLock, this.isWuHun);
  }
}
