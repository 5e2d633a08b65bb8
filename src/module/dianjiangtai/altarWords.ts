import { EditionWords } from "../../core/EditionWords";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { font } from "../../framework/utils/markup";

/** The red of the warnings' key words. */
export const WARN_RED = "#dc1715";
const WARN_SIZE = 26;

/** The edition's word for the campaign, whose team the altar warns about first. */
function campaignWord(): string {
  if (Global.isFernquill()) return "挑战";
  if (Global.isMistreach()) return "历练";
  return "征战";
}

/** The team a hero (by bag index) stands in: the campaign team is tested first; null for none. */
export function teamOf(index: number, campaign: readonly number[], arena: readonly number[]): "campaign" | "arena" | null {
  if (campaign.includes(index)) return "campaign";
  if (arena.includes(index)) return "arena";
  return null;
}

/** The alert asking whether a hero of a defence team may be taken anyway. */
export function teamAlertText(team: "campaign" | "arena"): string {
  const word = team === "campaign" ? campaignWord() : "竞技场";
  return LanguageManager.getLangArg(`该${EditionWords.hero()}已在{1}中上阵，是否选中？`, [font(LanguageManager.getLang(word), WARN_RED, WARN_SIZE)]);
}

/** The alert asking whether a precious hero (6 stars, or of the top grades) may be taken. */
export function preciousAlertText(): string {
  return LanguageManager.getLangArg(`当前选中的是{1}${EditionWords.hero()}，较为珍贵，确定选中？`, [font("6星或ss/sss", WARN_RED, WARN_SIZE)]);
}

/** The edition's text with the hero word in it. */
export function heroText(before: string, after = "", again = ""): string {
  const hero = EditionWords.hero();
  return LanguageManager.getLang(again ? `${before}${hero}${after}${hero}${again}` : `${before}${hero}${after}`);
}
