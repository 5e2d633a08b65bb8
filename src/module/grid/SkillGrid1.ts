import type { UIComponent } from "../../engine/ui/UIComponent";
import { SkillGrid1UI } from "../../ui/grid/SkillGrid1UI";
import { PetSkillTip } from "../pet/PetSkillTip";
import { skillCell } from "./SkillCell";
import type { SkillGridData } from "./SkillGridData";

/** A pet's or divine weapon's skill, without a frame; a tap opens the pet skill tip. */
export class SkillGrid1 extends skillCell(SkillGrid1UI, {
  rareAt: [-2, -3],
  nameY: 90,
  nameColour: "#60311F",
  recolourName: false,
  openStar: { x: 10, y: 78, colour: "#a44a4a", stroke: 4, strokeColour: "#fffaee" },
}) {
  protected override greyParts(): UIComponent[] {
    return [this.icon, this.lvDi];
  }

  protected override openTip(data: SkillGridData): void {
    const tip = PetSkillTip.instance;
    tip.show(data, this.isLock);
    tip.setTip(data);
    tip.open();
  }
}
