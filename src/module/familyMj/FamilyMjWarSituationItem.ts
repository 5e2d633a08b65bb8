import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { FamilyMjWarSituationItemUI } from "../../ui/family/familyMj/FamilyMjWarSituationItemUI";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { loadImage } from "../../framework/utils/images";
import type { TerrWarHeroData, TerrWarTeamData } from "./UnionTerrMessages";

export const OWN_SIDE = 1;
export const ENEMY_SIDE = 2;
const FRAME = "res/image/com/familyMj/frame_team.png";
const RESULT_FRAME = "res/image/com/familyMj/frame_team_result.png";
const RESULT_COLOUR = "#b0733d";
const OWN_COLOUR = "#ffc5c0";
const ENEMY_COLOUR = "#c4dbff";

function heroOf(h: TerrWarHeroData): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id: h.id, fatherID: h.id, icon: h.icon, lv: h.lv, camp: h.camp, star: h.star });
}

/** A team of a treasure-war road: its order number and up to six heroes, grey once it has fought. */
export class FamilyMjWarSituationItem extends FamilyMjWarSituationItemUI {
  cells(): Grid[] {
    return [this.item1, this.item2, this.item3, this.item4, this.item5, this.item6];
  }

  /** `side` 1 is the own guild, 2 the enemy; `result` tells whether the road's result is shown. */
  setData(team: TerrWarTeamData, _place: number, nowIndex: number, side: number, result: boolean): void {
    this.txtIndex.text = String(team.index);
    const spent = team.index <= nowIndex;
    this.cells().forEach((cell, i) => {
      const hero = team.heroInfo[i];
      cell.visible = !!hero && hero.id > 0;
      if (!cell.visible || !hero) return;
      cell.setType(GridPreset.HERO2);
      cell.setItemData(heroOf(hero));
      cell.setGray(spent);
    });
    loadImage(this.imgFrame, result ? RESULT_FRAME : FRAME);
    this.txtIndex.color = result ? RESULT_COLOUR : side === OWN_SIDE ? OWN_COLOUR : ENEMY_COLOUR;
  }
}
