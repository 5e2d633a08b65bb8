import { namedPicture, numberOf, textOf } from "./GridData";

export const SKILL_ICON_FOLDER = "res/image/com/skill/";

/**
 * A skill as the skill cells and tips read it, from a skill record or a rune skill record
 * (which names its fields `skillID`, `skillName`, `skillDesc` and marks its rare skills with
 * `isRare`). Its class is also what tells the tip dispatcher a skill apart from everything else.
 */
export class SkillGridData {
  id = 0;
  name = "";
  /** The description, as rich text from the server. */
  desc1 = "";
  lv = 0;
  rare = 0;
  type = 0;
  isRare = false;
  /** The picture number; the id when the record names none. */
  icon = -1;
  /** The record; a skill record's `need` is the quality that unlocks it. */
  source: unknown = null;

  /** Copies what the record has; a missing field reads as none. */
  setData(record: unknown): this {
    const from = (typeof record === "object" && record !== null ? record : {}) as Record<string, unknown>;
    this.id = numberOf(from.id ?? from.skillID);
    this.name = textOf(from.name ?? from.skillName);
    this.desc1 = textOf(from.desc1 ?? from.skillDesc);
    this.lv = numberOf(from.lv);
    this.rare = numberOf(from.rare);
    this.type = numberOf(from.type);
    this.isRare = Boolean(from.isRare);
    this.icon = numberOf(from.icon, this.id);
    this.source = record;
    return this;
  }

  getIconUrl(): string {
    return namedPicture(SKILL_ICON_FOLDER, this.icon);
  }
}
