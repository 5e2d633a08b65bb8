/*
 * Checks where incoming rune messages end up. Each test delivers a raw hex body and watches the
 * screens, the tips or the rune store at the far end, so that decoding and routing are exercised
 * together. The panels are shared instances, which is why the world is reset before each test and
 * the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deliver, resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ITEM_RUNE } from "../../../test/fixtures/sharedFixtures";
import { FuwenStore } from "../bag/FuwenStore";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { SFuwenPanel } from "../smithy/SFuwenPanel";
import { FuWenListPanel } from "./FuWenListPanel";
import { FuWenPanel } from "./FuWenPanel";
import { FuwenSkillPanel } from "./FuwenSkillPanel";

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the rune routing", () => {
  // The catalogue's body holds its list before its tier, while the screen takes the tier first: 00
  // 00 02 is an empty list and tier 2, expected as [2, []].
  it.each([
    ["GC_FUWEN_RARE_SKILL_QUERY", "00 00 02", () => FuwenSkillPanel.instance, "GC_FUWEN_RARE_SKILL_QUERY", [2, []]],
    ["GC_FUWEN_PUTOFF", "00 00 03 E9 00 11 02", () => HeroMainPanel.instance, "GC_FUWEN_PUTOFF", [1001, 17, 2]],
    ["GC_FUWEN_UNLOCK_GRID", "01 02", () => HeroMainPanel.instance, "GC_FUWEN_UNLOCK_GRID", [1, 2]],
    ["GC_FUWEN_HECHENG_FAIL", "00 03 00 04", () => SFuwenPanel.instance, "GC_FUWEN_HECHENG_FAIL", [3, 4]],
    ["GC_FUWEN_SMELT_VAL_QUERY", "00 07", () => FuWenPanel.instance, "GC_FUWEN_SMELT_VAL_QUERY", [7]],
    ["GC_FUWEN_ATTR_QUERY", "00 00 00 00", () => FuWenPanel.instance, "GC_FUWEN_ATTR_QUERY", [[], []]],
    ["GC_FUWEN_ALL_LIST", "00 00 05", () => FuWenPanel.instance, "GC_FUWEN_ALL_LIST", [[], 5]],
    ["GC_FUWEN_FENJIE", "", () => FuWenPanel.instance, "GC_FUWEN_FENJIE", []],
  ] as const)("hands %s to its screen with its values, the catalogue's tier first", (name, body, target, method, args) => {
    // The target is a function, so the panel is looked up after the reset and not while the table
    // is being built.
    const receive = vi.spyOn(target() as unknown as Record<string, () => void>, method);
    deliver(name, body);
    expect(receive.mock.calls).toEqual([args]);
  });

  it("gives a rune put on to the hero screen, then closes an open rune list", () => {
    const order: string[] = [];
    vi.spyOn(HeroMainPanel.instance, "GC_FUWEN_PUTON").mockImplementation(() => void order.push("hero"));
    FuWenListPanel.instance.open();
    // Spied on only after the opening, so that the order records just what the message causes.
    vi.spyOn(FuWenListPanel.instance, "close").mockImplementation(() => void order.push("list closes"));
    deliver("GC_FUWEN_PUTON", `00 00 03 E9 00 11 02 ${ITEM_RUNE.hex}`);
    expect(order).toEqual(["hero", "list closes"]);
  });

  // Slots 3, 0 and 4 lie on both sides of the valid 1 and 2.
  it.each([
    ["GC_FUWEN_PUTON", `00 00 03 E9 00 11 03 ${ITEM_RUNE.hex}`],
    ["GC_FUWEN_PUTOFF", "00 00 03 E9 00 11 00"],
    ["GC_FUWEN_UNLOCK_GRID", "01 04"],
  ] as const)("ignores %s for a rune slot that is none of the two, with an error", (name, body) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const hero = vi.spyOn(HeroMainPanel.instance, name);
    // Put on stage so that a refused put-on can be seen to leave the list open.
    FuWenListPanel.instance.show(1001, 17, 1);
    deliver(name, body);
    const slotErrors = error.mock.calls.filter(([text]) => String(text).startsWith(`${name}: rune slot`));
    expect([hero.mock.calls.length, FuWenListPanel.instance.inStage(), slotErrors.length]).toEqual([0, true, 1]);
  });

  it("tells a refused synthesis's two numbers in a tip", () => {
    deliver("GC_FUWEN_HECHENG_FAIL", "00 02 00 01");
    expect(tipTexts()).toEqual(["合成失败：需要2个同阶兵符，已选1个"]);
  });

  it("fills the rune bag before anything else hears of it", () => {
    deliver("GC_FUWEN_BAG_LIST", `00 01 ${ITEM_RUNE.hex}`);
    expect([...FuwenStore.datas.keys()]).toEqual([3]);
    // The replacement turns the eight-byte double 1 in the rune's record into 0, and the change
    // then takes the rune out of the store. The text must match the fixture's hex exactly, or the
    // body stays as it was.
    deliver("GC_FUWEN_BAG_CHANGE", `00 00 00 01 00 01 00 01 ${ITEM_RUNE.hex.replace("3F F0 00 00 00 00 00 00", "00 00 00 00 00 00 00 00")}`);
    expect(FuwenStore.datas.size).toBe(0);
  });
});
