/*
 * Checks the four words that vary by edition, setting the global edition for each row and
 * resetting it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EditionWords } from "./EditionWords";
import { Global, resetGlobal } from "./Global";

afterEach(() => resetGlobal());

describe("EditionWords", () => {
  it.each([
    // edition, hero, diamonds, rune, guild
    ["Amberwick", 1, "武将", "元宝", "兵符", "公会"],
    ["Fernquill", 4, "精灵", "钻石", "铭文", "公会"],
    ["Mistreach", 3, "英雄", "仙玉", "仙符", "门派"],
    ["any other edition", 2, "武将", "元宝", "兵符", "公会"],
  ])("in %s", (_name, edition, hero, diamond, rune, guild) => {
    // The words are looked up on each call, so changing the edition after import still takes
    // effect.
    Global.EDITION = edition;
    expect([EditionWords.hero(), EditionWords.diamond(), EditionWords.rune(), EditionWords.guild()]).toEqual([hero, diamond, rune, guild]);
  });
});
