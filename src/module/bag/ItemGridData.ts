import type { AttrData } from "../../net/records/AttrData";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { GridData } from "../grid/GridData";
import { ItemStore } from "./ItemStore";

/** An ordinary item: what its tip, cell and get-way list read besides the shared fields. */
export class ItemGridData extends GridData {
  desc2 = "";
  opflag = 0;
  panelID = 0;
  price = 0;
  order = 0;
  abbreviation = "";
  /** The gem kind (1 to 3) of a gem, 0 for anything else. */
  gemType = 0;
}

/** A piece of equipment: the detail of its first equipment entry at top level (0 without one). */
export class EquipGridData extends ItemGridData {
  level = 0;
  camp = 0;
  job = 0;
  attr: AttrData[] = [];
}

/**
 * A hero or skin fragment. Its progress is the count owned against the count that summons,
 * read when drawn, so a cell follows the bag without being rebuilt.
 */
export class SuipianGridData extends ItemGridData {
  camp = 0;
  fullcnt = 0;

  override getExp(): number {
    return ItemStore.getCountByID(this.id);
  }

  override getExpMax(): number {
    return this.fullcnt;
  }

  override getCamp(): number {
    return this.camp > 0 ? this.camp : -1;
  }
}

/** A rune: its bag index (positive in the rune bag, −1 worn, 0 only previewed), attributes, skills and power. */
export class FuwenGridData extends GridData {
  desc2 = "";
  attrs: AttrData[] = [];
  skills: FuwenSkillData[] = [];
  zhandouli = 0;
  fenjieGet = 0;
  opflag = 0;
}
