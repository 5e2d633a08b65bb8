/*
 * Checks the skill-name font loading and the cut-in's animation on a hand-driven clock with a fake
 * file source. The font tests drive initFont through loads that succeed or fail and count the
 * fetches and error lines. The show tests build a cut-in with the played helper, advance the clock
 * and compare the labels' places, texts and visibility. Module state such as the registered font
 * outlives a test, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Sprite } from "../../engine/Sprite";
import { getBitmapFont, resetBitmapFonts } from "../../engine/ui/BitmapFont";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { SKILL_NAME_FONT, SkillNameShow, resetSkillNameShow } from "./SkillNameShow";

/**
 * The smallest useful font text: one header line and one glyph, enough for the parser to return a
 * font.
 */
const FNT = "font size=40 lineHeight=48 image=skillName.png\nglyph id=25216 x=0 y=0 w=40 h=40 xadvance=42\n";

let source: FakeLoaderSource;
let clock: ManualClock;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  resetClient();
  resetBitmapFonts();
  // Clears the load flag and the list of reported fonts. Without it the failure test could find
  // its font already reported and see no error line.
  resetSkillNameShow();
  source = installFakeLoader();
  clock = new ManualClock();
  // Keeps expected errors off the console and lets the failure test read what was logged.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("SkillNameShow.initFont", () => {
  // The cn file has no suffix, and hk shares the file with the _tw suffix.
  it.each([
    ["cn", "skillName.fnt"],
    ["en", "skillName_en.fnt"],
    ["hk", "skillName_tw.fnt"],
  ])("in %s loads %s once and registers it scaling with the label", (lang, url) => {
    Global.GLOBAL_LANG = lang;
    source.add(url, FNT);
    const fetch = vi.spyOn(source, "fetch");
    SkillNameShow.initFont();
    // Comes while the first load is still under way and is stopped by the load flag. The call
    // after the three frames is stopped by the registered font instead, so both guards are covered
    // by the single expected fetch.
    SkillNameShow.initFont();
    clock.frames(3);
    SkillNameShow.initFont();
    clock.frames(3);
    expect(fetch.mock.calls.map(([u]) => u)).toEqual([url]);
    expect(getBitmapFont(SKILL_NAME_FONT)?.autoScaleSize).toBe(true);
  });

  it("after a failed load tries again at the next battle's call, telling the failure once per run", () => {
    source.fail("skillName.fnt");
    const fetch = vi.spyOn(source, "fetch");
    SkillNameShow.initFont();
    clock.frames(3);
    expect(getBitmapFont(SKILL_NAME_FONT)).toBeUndefined();
    SkillNameShow.initFont();
    clock.frames(3);
    expect(fetch).toHaveBeenCalledTimes(2);
    // Filters by prefix so that errors logged by other modules do not count. Two failed loads must
    // leave exactly one line, which names the file.
    expect(errors.mock.calls.filter(([line]) => String(line).startsWith("SkillNameShow:"))).toEqual([[expect.stringContaining("skillName.fnt")]]);
  });
});

/**
 * The cut-in gets a parent so that a test can see dispose take it off. On return no label exists
 * yet: they are made when the background's 100 ms tween ends.
 */
function played(chars: string[], onDone = vi.fn()): SkillNameShow {
  const cut = new SkillNameShow();
  new Sprite().addChild(cut);
  cut.show({ bodyID: "hero1" }, null, null, chars, onDone);
  return cut;
}

describe("SkillNameShow.show", () => {
  beforeEach(() => {
    resetBattle();
    // A second clock, made after resetBattle has reset the client again; the tests below advance
    // this one.
    clock = new ManualClock();
  });

  it("lands five characters at their places, the fifth at x 455 at the fourth's height", () => {
    const cut = played(["烈", "焰", "风", "暴", "击"]);
    // Enough for five characters: 100 ms for the background, 400 ms delay for the fifth and 199 ms
    // of flight end at 699 ms.
    clock.advance(1000);
    const centre = Global.STAGE_HEIGHT / 2;
    const ys = [148, 143, 155, 172, 172].map((d) => centre - d);
    expect(cut.textList.map((t) => [t.x, t.y])).toEqual([0, 140, 245, 350, 455].map((x, i) => [x, ys[i]]));
    // The resting scale is twice the character's own: 2 × 1 for the first and 2 × 0.73 = 1.46 for
    // the others. Rounding hides floating-point remainders.
    expect(cut.textList.map((t) => Math.round(t.scaleX * 100) / 100)).toEqual([2, 1.46, 1.46, 1.46, 1.46]);
    expect(cut.textList.map((t) => t.text).join("")).toBe("烈焰风暴击");
  });

  it("calls onDone 1000 ms after show, not before", () => {
    const onDone = vi.fn();
    played(["斩"], onDone);
    clock.advance(999);
    expect(onDone).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["tw", "劍", "剑"],
    ["hk", "劍", "剑"],
    ["cn", "劍", "劍"],
  ])("with language %s shows %s as %s", (lang, char, shown) => {
    Global.GLOBAL_LANG = lang;
    const cut = played([char]);
    clock.advance(500);
    expect(cut.textList[0]!.text).toBe(shown);
    expect(LanguageManager.checkTWCN()).toBe(lang !== "cn");
  });

  it("reuses its texts and hides the extra ones of a shorter name", () => {
    const cut = played(["一", "二", "三"]);
    clock.advance(1000);
    // A copy, because textList itself would follow later changes and the comparison would then
    // prove nothing.
    const first = [...cut.textList];
    cut.dispose();
    expect([cut.parent, cut.textList.some((t) => t.visible), cut.magic]).toEqual([null, false, null]);
    cut.show({ bodyID: "hero1" }, null, null, ["四"], () => {});
    clock.advance(1000);
    expect(cut.textList).toEqual(first);
    // The shorter name fills label 0 only. Labels 1 and 2 stay in the list, hidden by the earlier
    // dispose.
    expect(cut.textList.map((t) => t.visible)).toEqual([true, false, false]);
  });

  it("stops onDone and the fly-in on dispose", () => {
    const onDone = vi.fn();
    const cut = played(["斩"], onDone);
    // Disposed before any time passes, so the background tween never reaches its end handler. That
    // is why no label was ever created, besides onDone not being called.
    cut.dispose();
    clock.advance(2000);
    expect([onDone.mock.calls.length, cut.textList.length]).toEqual([0, 0]);
  });

  it("loads the hero art of the unit's body, and no path from a body that is not a plain name", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(played([]).top.skin).toBe("res/image/com/battleSkillHero/hero1.png");
    const cut = new SkillNameShow();
    // The body holds path characters, so assetName yields nothing usable and the blank picture is
    // shown in place of a built path.
    cut.show({ bodyID: "../x" }, null, null, [], () => {});
    expect(cut.top.skin).toBe("res/image/com/common/blank.png");
  });
});
