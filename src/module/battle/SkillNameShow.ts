import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Loader } from "../../engine/Loader";
import { BitmapFont, getBitmapFont, registerBitmapFont } from "../../engine/ui/BitmapFont";
import { ResourceLoader } from "../../framework/ResourceLoader";

/** The name the cut-in's labels ask for. */
export const SKILL_NAME_FONT = "diyFont";

/** A load under way, so begin messages arriving meanwhile do not start another. */
let loading = false;

function fontUrl(): string {
  const lang = LanguageManager.getAssetsLang();
  const suffix = lang === LanguageManager.CN ? "" : `_${lang}`;
  return `${Global.wordFont3}${suffix}.fnt`;
}

function register(url: string, source: unknown): void {
  loading = false;
  const font = typeof source === "string" ? BitmapFont.parse(source, url) : null;
  if (!font) return void console.error(`SkillNameShow: the skill-name font ${url} did not load; skill names draw in the plain font`);
  font.autoScaleSize = true;
  registerBitmapFont(SKILL_NAME_FONT, font);
}

/** The skill-name cut-in of a battle; so far only the loading of its font. */
export class SkillNameShow {
  /** Loads the bitmap font once per run; a failed load is tried again by the next call. */
  static initFont(): void {
    if (loading || getBitmapFont(SKILL_NAME_FONT)) return;
    loading = true;
    const url = fontUrl();
    ResourceLoader.load({ url, type: Loader.TEXT }, (source: unknown) => register(url, source));
  }
}

export function resetSkillNameShow(): void {
  loading = false;
}
