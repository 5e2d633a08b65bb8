import { LanguageManager } from "../../core/LanguageManager";
import { MCityWarData } from "./MCityWar";

const COM = "res/image/com/kingwar/";
/** The badge of the neutral side. */
const NEUTRAL_BADGE = `${COM}403020.png`;

/**
 * An art number from the wire as it goes into a file name; anything but a non-negative whole
 * number gives "", so the picture is the placeholder of its kind.
 */
export function artNo(n: unknown): string {
  return typeof n === "number" && Number.isSafeInteger(n) && n >= 0 ? String(n) : "";
}

/** A city's building. */
export function buildArt(icon: number): string {
  return `${COM}image_jianzhu${artNo(icon)}.png`;
}

/** A city's selection outline. */
export function outlineArt(icon: number): string {
  return `${COM}image_jianying${artNo(icon)}.png`;
}

/** A faction's badge by its art number. */
export function campArt(icon: number): string {
  return LanguageManager.getPath(`kingwar/image_camp${artNo(icon)}.png`);
}

/** A faction's flag by its art number. */
export function flagArt(icon: number): string {
  return LanguageManager.getPath(`kingwar/image_qizhi${artNo(icon)}.png`);
}

/** A guild's flag. */
export function guildFlagArt(icon: number): string {
  return `res/image/com/familyFlag/${artNo(icon)}.png`;
}

/** The badge of faction `groupId`: the neutral one for 0, none ("") for a faction the store does not hold. */
export function badgeOfGroup(groupId: number): string {
  if (groupId === 0) return NEUTRAL_BADGE;
  const group = MCityWarData.group(groupId);
  return group ? campArt(group.icon) : "";
}

/** `path` under the language's own city-war art. */
export function langArt(path: string): string {
  return LanguageManager.getPath(`kingwar/${path}`);
}
