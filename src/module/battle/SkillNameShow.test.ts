import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Global } from "../../core/Global";
import { getBitmapFont, resetBitmapFonts } from "../../engine/ui/BitmapFont";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { SKILL_NAME_FONT, SkillNameShow, resetSkillNameShow } from "./SkillNameShow";

const FNT = "font size=40 lineHeight=48 image=skillName.png\nglyph id=25216 x=0 y=0 w=40 h=40 xadvance=42\n";

let source: FakeLoaderSource;
let clock: ManualClock;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  resetClient();
  resetBitmapFonts();
  resetSkillNameShow();
  source = installFakeLoader();
  clock = new ManualClock();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("SkillNameShow.initFont", () => {
  it.each([
    ["cn", "skillName.fnt"],
    ["en", "skillName_en.fnt"],
    ["hk", "skillName_tw.fnt"],
  ])("in %s loads %s once and registers it scaling with the label", (lang, url) => {
    Global.GLOBAL_LANG = lang;
    source.add(url, FNT);
    const fetch = vi.spyOn(source, "fetch");
    SkillNameShow.initFont();
    SkillNameShow.initFont();
    clock.frames(3);
    SkillNameShow.initFont();
    clock.frames(3);
    expect(fetch.mock.calls.map(([u]) => u)).toEqual([url]);
    expect(getBitmapFont(SKILL_NAME_FONT)?.autoScaleSize).toBe(true);
  });

  it("after a failed load logs it and tries again at the next call", () => {
    source.fail("skillName.fnt");
    const fetch = vi.spyOn(source, "fetch");
    SkillNameShow.initFont();
    clock.frames(3);
    expect(getBitmapFont(SKILL_NAME_FONT)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("skillName.fnt"));
    SkillNameShow.initFont();
    clock.frames(3);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
