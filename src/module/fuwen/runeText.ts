import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { escapeHtml } from "../../framework/utils/markup";
import type { AttrData } from "../../net/records/AttrData";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import type { FuwenGridData } from "../bag/ItemGridData";
import { AttrConst } from "../component/AttrConst";

/** How much a rune skill of each level counts when runes are ordered for a slot; any other level counts nothing. */
const SKILL_WEIGHTS: ReadonlyMap<number, number> = new Map([
  [1, 1],
  [2, 20],
  [3, 30],
]);
const LAST_SKILL_LEVEL = 3;
export const RARE_VALUE_COLOUR = "#ff9915";
export const VALUE_COLOUR = "#0fa34e";
/** The rare marker beside a rare attribute or the random rare attribute of a preview. */
export const RARE_MARK = "res/image/com/common/image_xiyou.png";
/** The most attribute lines and skills a rune screen shows. */
export const RUNE_LINES = 3;

/** A rune skill's level as a colour index: 0 to 3, anything else as 0. */
function levelOf(lv: unknown): number {
  return typeof lv === "number" && Number.isInteger(lv) && lv >= 0 && lv <= LAST_SKILL_LEVEL ? lv : 0;
}

/** The colour of a rune skill's name by its level; a level outside 0 to 3 takes the plain colour. */
export function skillColour(lv: unknown): string {
  return Global.skillColor[levelOf(lv)]!;
}

export function skillWeight(lv: unknown): number {
  return typeof lv === "number" ? (SKILL_WEIGHTS.get(lv) ?? 0) : 0;
}

function runeWeight(rune: FuwenGridData): number {
  return rune.skills.reduce((sum, skill) => sum + skillWeight(skill.lv), 0);
}

function rareSkills(rune: FuwenGridData): number {
  return rune.skills.filter((skill) => Boolean(skill.isRare)).length;
}

/** Runes in the order a slot's list shows them: rarer, more rare skills, heavier skills, then the higher id first. */
export function sortForSlot(runes: readonly FuwenGridData[]): FuwenGridData[] {
  return runes
    .slice()
    .sort((a, b) => b.rare - a.rare || rareSkills(b) - rareSkills(a) || runeWeight(b) - runeWeight(a) || b.id - a.id);
}

/** Attributes above speed are the rare ones. */
export function isRareAttr(attr: AttrData): boolean {
  return attr.key > AttrConst.SPEED;
}

/** An attribute's value as every rune screen writes it: percent, nothing for an immunity, or a whole number. */
export function attrValue(attr: AttrData): string {
  return AttrConst.showValue(attr);
}

/** "[name]" of a rune skill, underlined in its level's colour; the name is text from the server, never markup. */
export function skillNameMarkup(skill: FuwenSkillData, size?: number): string {
  const colour = skillColour(skill.lv);
  const sized = size === undefined ? "" : ` size="${size}"`;
  return `<font color="${colour}"${sized}><u>[${escapeHtml(skill.skillName)}]</u></font>`;
}

/** The first three of a list the rune screens draw one line each of. */
export function firstLines<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.slice(0, RUNE_LINES) : [];
}

/** The empty rune bag's note in the edition's words. */
export function emptyRuneNote(): string {
  if (Global.isFernquill()) return LanguageManager.getLang("你还没有铭文，可参与\n限时活动获得");
  if (Global.isMistreach()) return LanguageManager.getLang("你还没有仙符，可参与\n限时活动获得");
  return LanguageManager.getLang("你还没有兵符，可参\n与限时活动获得");
}

/** The picture beside the empty note: test builds show the second one. */
export function emptyRunePicture(): string {
  return Global.isTest === 1 ? "res/image/com/common/image_peitu2.png" : "res/image/com/common/image_peitu.png";
}

/** "请选择同阶兵符" in the edition's words. */
export function sameRarityTip(): string {
  if (Global.isFernquill()) return LanguageManager.getLang("请选择同阶铭文");
  if (Global.isMistreach()) return LanguageManager.getLang("请选择同阶仙符");
  return LanguageManager.getLang("请选择同阶兵符");
}
