import { Global } from "./Global";

/** One word in its Amberwick, Fernquill and Mistreach variants, and in every other edition. */
interface EditionWord {
  readonly amberwick: string;
  readonly fernquill: string;
  readonly mistreach: string;
  readonly other: string;
}

/** The editions are tested in this order wherever a text has a variant per edition. */
function wordOf(word: EditionWord): string {
  if (Global.isAmberwick()) return word.amberwick;
  if (Global.isFernquill()) return word.fernquill;
  if (Global.isMistreach()) return word.mistreach;
  return word.other;
}

const HERO: EditionWord = { amberwick: "武将", fernquill: "精灵", mistreach: "英雄", other: "武将" };
const DIAMOND: EditionWord = { amberwick: "元宝", fernquill: "钻石", mistreach: "仙玉", other: "元宝" };
const RUNE: EditionWord = { amberwick: "兵符", fernquill: "铭文", mistreach: "仙符", other: "兵符" };
const GUILD: EditionWord = { amberwick: "公会", fernquill: "公会", mistreach: "门派", other: "公会" };

/** The words that change with the edition: what a hero, the diamonds, a rune and the guild are called. */
export const EditionWords = {
  hero: (): string => wordOf(HERO),
  diamond: (): string => wordOf(DIAMOND),
  rune: (): string => wordOf(RUNE),
  guild: (): string => wordOf(GUILD),
};
