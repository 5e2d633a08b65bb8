/*
 * Plays the cut-in of a named skill and loads the bitmap font its labels use. initFont is called
 * at the start of a battle and registers the font under a fixed name, guarded by a module-wide
 * load flag. show starts the glow effect, shrinks the background and hero art into place, and then
 * lets the characters fly in one after another, while a separate timer reports the end. dispose
 * stops all of this and hides the labels, which stay in the list for the next show.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Ease } from "../../engine/Ease";
import { Handler } from "../../engine/Handler";
import { Loader } from "../../engine/Loader";
import { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { BitmapFont, getBitmapFont, registerBitmapFont } from "../../engine/ui/BitmapFont";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { type MagicEffect, MagicType, playMagic } from "../../framework/effects";
import { ResourceLoader } from "../../framework/ResourceLoader";
import { assetName } from "../../net/assetName";

/** The name the cut-in's labels ask for. */
export const SKILL_NAME_FONT = "diyFont";
const BLANK = "res/image/com/common/blank.png";
/**
 * Counted from show, not from the last character. A name of eight characters comes to rest at 100
 * + 700 + 199 = 999 ms, just inside this time; a longer one is still moving when onDone runs.
 */
const DONE_MS = 1000;
const STEP_MS = 100;
/** Heights of the characters above the stage centre; the fourth's holds for the rest. */
const RISE = [148, 143, 155, 172];
const FIRST_SCALE = 1;
const OTHER_SCALE = 0.73;

/** A load under way, so begin messages arriving meanwhile do not start another. */
let loading = false;
/** Fonts already reported as missing: each is told once per run, though every battle tries it again. */
const reported = new Set<string>();

/**
 * The Chinese file carries no language suffix; other languages append theirs, as in
 * skillName_en.fnt.
 */
function fontUrl(): string {
  const lang = LanguageManager.getAssetsLang();
  const suffix = lang === LanguageManager.CN ? "" : `_${lang}`;
  return `${Global.wordFont3}${suffix}.fnt`;
}

function register(url: string, source: unknown): void {
  // Cleared before the outcome is known, so a failed load leaves the way open for the next
  // initFont call.
  loading = false;
  // Anything but text counts as a failed load and takes the same path as a font that does not
  // parse.
  const font = typeof source === "string" ? BitmapFont.parse(source, url) : null;
  if (!font) {
    if (!reported.has(url)) console.error(`SkillNameShow: the skill-name font ${url} did not load; skill names draw in the plain font`);
    reported.add(url);
    return;
  }
  // Lets the glyphs follow the label's font size of 72 instead of keeping the size drawn in the
  // font file.
  font.autoScaleSize = true;
  registerBitmapFont(SKILL_NAME_FONT, font);
}

function newCharText(): Label {
  const text = Object.assign(new Label(), { font: SKILL_NAME_FONT, fontSize: 72, color: "#ffffff", strokeColor: "#000000", stroke: 8 });
  text.rotation = -7;
  text.zOrder = 1;
  return text;
}

/** Where character n comes to rest. */
export function charTarget(n: number): { x: number; y: number; scale: number } {
  const centre = Global.STAGE_HEIGHT / 2;
  const scale = n === 0 ? FIRST_SCALE : OTHER_SCALE;
  // The formula starts at the second character: n = 1 gives x 140 and n = 4 gives 455. The first
  // sits at 0, not at the 35 the formula would give. From the fourth on, the height index is held
  // at 3.
  return { x: n === 0 ? 0 : 35 + 105 * n, y: centre - RISE[Math.min(n, RISE.length - 1)]!, scale };
}

/** The cut-in a named skill plays: the hero's art, the banner and the name flying in. */
export class SkillNameShow extends Sprite {
  readonly bg = new Image();
  readonly top = new Image();
  /**
   * Label n belongs to character n. The list grows to the longest name shown and is not cut back.
   */
  readonly textList: Label[] = [];
  magic: MagicEffect | null = null;

  constructor() {
    super();
    this.bg.skin = "res/image/com/battle/skillEffectBg.png";
    this.bg.y = Global.STAGE_HEIGHT / 2 - 440;
    this.top.skin = BLANK;
    this.top.anchorY = 1;
    // With the anchor at its lower edge, the art stands with its foot at centre - 440 + 450, that
    // is 10 below the stage centre.
    this.top.y = this.bg.y + 450;
    this.addChildren(this.bg, this.top);
  }

  /** Loads the bitmap font once per run; a failed load is tried again by the next call. */
  static initFont(): void {
    if (loading || getBitmapFont(SKILL_NAME_FONT)) return;
    loading = true;
    const url = fontUrl();
    // The address is fixed when the load starts, so a language change meanwhile does not alter
    // which file is reported.
    ResourceLoader.load({ url, type: Loader.TEXT }, (source: unknown) => register(url, source));
  }

  show(unit: { bodyID: string }, _a: unknown, _b: unknown, characters: readonly string[], onDone: () => void): void {
    // A show without a dispose in between would otherwise leave the earlier effect running
    // unreferenced.
    this.magic?.dispose();
    this.magic = playMagic(this, 360, Global.STAGE_HEIGHT / 2 + 220, "skillName", undefined, true, 1, 1, true, MagicType.TYPE_SKILL);
    const body = assetName(unit.bodyID, "skill hero art");
    this.top.skin = body ? `res/image/com/battleSkillHero/${body}.png` : BLANK;
    this.bg.scale(2, 2);
    Object.assign(this.top, { x: 0, alpha: 1, scaleX: 2, scaleY: 2 });
    // The name waits for the background to settle. The handler hangs on this tween, so clearing
    // the tween also keeps the characters from appearing.
    Tween.to(this.bg, { scaleX: 1, scaleY: 1 }, STEP_MS, Ease.quadOut, Handler.create(this, this.flyIn, [characters]));
    Tween.to(this.top, { x: 50, scaleX: 1.01, scaleY: 1.01 }, STEP_MS, Ease.quadOut,
      Handler.create(this, () => Tween.to(this.top, { x: 0, scaleX: 1, scaleY: 1 }, STEP_MS, Ease.quadOut)));
    // Registered with this cut-in as owner, which is how dispose cancels it through clearAll.
    timer.once(DONE_MS, this, onDone);
  }

  dispose(): void {
    Tween.clearAll(this.bg);
    Tween.clearAll(this.top);
    for (const text of this.textList) {
      Tween.clearAll(text);
      // Hidden rather than destroyed, so a later, shorter name does not show leftovers and
      // charText can hand the labels out again.
      text.visible = false;
    }
    timer.clearAll(this);
    this.magic?.dispose();
    this.magic = null;
    this.removeSelf();
  }

  private flyIn(characters: readonly string[]): void {
    characters.forEach((char, n) => this.flyChar(this.charText(n), char, n));
  }

  private charText(n: number): Label {
    let text = this.textList[n];
    if (!text) {
      text = newCharText();
      this.textList[n] = text;
      this.addChild(text);
    }
    return text;
  }

  private flyChar(text: Label, char: string, n: number): void {
    const { x, y, scale } = charTarget(n);
    text.text = LanguageManager.checkTWCN() ? LanguageManager.getChineseStr(char) : char;
    text.visible = true;
    // Place and size are set at once, in the stage's centre at five times the character's scale;
    // only the flight below waits for its turn, 100 ms per preceding character.
    text.pos(Global.STAGE_WIGTH / 2, Global.STAGE_HEIGHT / 2);
    text.scale(5 * scale, 5 * scale);
    const settle = (): void => void Tween.to(text, { y, scaleX: 2 * scale, scaleY: 2 * scale }, 66, Ease.quartOut);
    const bounce = (): void => void Tween.to(text, { y: y - 15 }, 33, Ease.quartOut, Handler.create(this, settle));
    // Three chained moves: 100 ms to a point 15 below the target, 33 ms up to 15 above it, 66 ms
    // to rest, together 199 ms. Each handler starts the next, so clearing the label's tweens
    // breaks the chain wherever it is.
    Tween.to(text, { x, y: y + 15, scaleX: 1.96 * scale, scaleY: 1.96 * scale }, STEP_MS, Ease.quartOut, Handler.create(this, bounce), STEP_MS * n);
  }
}

export function resetSkillNameShow(): void {
  reported.clear();
  loading = false;
}
