/*
 * Checks the path from raw message bytes to screen calls for the refine and gem messages. A test
 * writes the body as spaced hex, hands it to `deliver` under the message name, and compares the
 * arguments that reached the spied panel method with the values the bytes stand for. A field read
 * at the wrong width or in the wrong order shifts the bytes after it and so breaks the comparison.
 * Messages whose handlers do nothing are checked the other way round: no logged error and no panel
 * on stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deliver, resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { ATTR_ATK, ATTR_DAMAGE, ITEM_GOLD, SKILL_PASSIVE } from "../../../test/fixtures/sharedFixtures";
import { BaoshiSelectPanel } from "./BaoshiSelectPanel";
import { BaoshiZhiHun } from "./BaoshiZhiHun";
import { LianBaoPanel } from "./LianBaoPanel";
import { LianbaoPreview } from "./LianbaoPreview";
import { LianbaoResetPanel } from "./LianbaoResetPanel";
import { SGemPanel } from "./SGemPanel";

// The panels are singletons shared by the tests, so the world is reset before a body is delivered.
beforeEach(() => {
  resetBagWorld();
});
// The spies sit on those singleton panels; without restoring them, calls recorded in one test
// would still be there in the next.
afterEach(() => vi.restoreAllMocks());

/** A soul: attribute list of one, a skill, needs 110 and 211, line 1 active. */
const SOUL = {
  hex: ["00 01", ATTR_ATK.hex, SKILL_PASSIVE.hex, "00 00 00 6E", "00 00 00 D3", "01", "00"].join(" "),
  value: { attr: [ATTR_ATK.value], skill: SKILL_PASSIVE.value, actNeed1: 110, actNeed2: 211, isActvie1: 1, isActvie2: 0 },
};

/** A hole: index 2, open and empty, no gem, opens at level 3. */
const HOLE_OPEN = { hex: "02 01 00 00 00 03", value: { index: 2, state: 1, gem: [], holeOpenLV: 3 } };
/** A hole: index 1, holding the gold record as its gem, opens at level 1. */
const HOLE_GEM = { hex: `01 02 00 01 ${ITEM_GOLD.hex} 00 01`, value: { index: 1, state: 2, gem: [ITEM_GOLD.value], holeOpenLV: 1 } };

/**
 * Turns decoded records into bare objects through JSON, so the comparison looks at field values
 * and not at classes. Expected values take the same trip, which keeps both sides alike.
 */
function plain(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value));
}

describe("the refine router", () => {
  // An i32 takes four bytes and an i8 one, while a `many` field starts with a two-byte count. The
  // soul at the end is a `one` field and has no count. The two bonus lists differ in length on
  // purpose, so swapping them would fail.
  it("reads a refine state: hero index and id, one treasure, cap 10, level 12, two holes, both bonus lists, costs and a soul", () => {
    const page = vi.spyOn(LianBaoPanel.instance, "GC_LIANBAO_MAIN_QUERY");
    const body = [
      "00 00 00 07", // hero index 7
      "00 00 03 E9", // hero id 1001
      "00 01", ITEM_GOLD.hex, // treasure
      "0A", // cap 10
      "0C", // level 12
      "00 02", HOLE_GEM.hex, HOLE_OPEN.hex,
      "00 01", ATTR_ATK.hex, // bonus now
      "00 02", ATTR_ATK.hex, ATTR_DAMAGE.hex, // bonus at the next level
      "00 01", ITEM_GOLD.hex, // costs
      SOUL.hex,
    ].join(" ");
    deliver("GC_LIANBAO_MAIN_QUERY", body);
    // `mock.calls` holds one argument list per call, so the extra outer array also demands that
    // the page was called exactly once.
    expect(plain(page.mock.calls)).toEqual(
      plain([[7, 1001, [ITEM_GOLD.value], 10, 12, [HOLE_GEM.value, HOLE_OPEN.value], [ATTR_ATK.value], [ATTR_ATK.value, ATTR_DAMAGE.value], [ITEM_GOLD.value], SOUL.value]]),
    );
  });

  // The spy column holds functions rather than spies: the table is built while tests are being
  // collected, and a spy made then would be removed by the first `afterEach`. In the locked
  // refine, `02 00 04 01 03 05 07` reads as 2 heroes, a count of 4, then four one-byte levels. In
  // the placement, `00 00 19 01` is 0x1901, which is 6401.
  it.each([
    [
      "a locked refine: pair, two heroes needed, open levels 1 3 5 7, the dot, one bonus",
      "GC_LIANBAO_OPEN_QUERY",
      () => vi.spyOn(LianBaoPanel.instance, "GC_LIANBAO_OPEN_QUERY"),
      `00 00 00 07 00 00 03 E9 02 00 04 01 03 05 07 01 00 01 ${ATTR_ATK.hex}`,
      [7, 1001, 2, [1, 3, 5, 7], 1, [ATTR_ATK.value]],
    ],
    ["the worn gem of a hole", "GC_LIANBAO_HOLE_WEAR_QUERY", () => vi.spyOn(BaoshiSelectPanel.instance, "GC_LIANBAO_HOLE_WEAR_QUERY"), `02 00 00 01 ${ITEM_GOLD.hex}`, [2, 0, [ITEM_GOLD.value]]],
    ["the reset price and returns", "GC_LIANBAO_REMAKE_QUERY", () => vi.spyOn(LianbaoResetPanel.instance, "GC_LIANBAO_REMAKE_QUERY"), `00 00 00 01 00 00 00 02 ${ITEM_GOLD.hex} 00 00`, [1, 2, ITEM_GOLD.value, []]],
    ["the soul preview", "GC_LIANBAO_SOUL_PREVIEW", () => vi.spyOn(LianbaoPreview.instance, "GC_LIANBAO_SOUL_PREVIEW"), `00 01 ${ATTR_DAMAGE.hex} 00 01 ${SKILL_PASSIVE.hex}`, [[ATTR_DAMAGE.value], [SKILL_PASSIVE.value]]],
    ["the re-roll costs and an unsaved roll", "GC_LIANBAO_SOUL_REMAKE_QUERY", () => vi.spyOn(BaoshiZhiHun.instance, "GC_LIANBAO_SOUL_REMAKE_QUERY"), `00 01 ${ITEM_GOLD.hex} 00 00 00 01 ${SOUL.hex}`, [[ITEM_GOLD.value], [], [SOUL.value]]],
    ["a new roll", "GC_LIANBAO_SOUL_REMAKE", () => vi.spyOn(BaoshiZhiHun.instance, "GC_LIANBAO_SOUL_REMAKE"), `00 00 00 00 00 00 00 00 ${SOUL.hex}`, [0, 0, SOUL.value]],
    ["a saved soul", "GC_LIANBAO_SOUL_SAVE", () => vi.spyOn(BaoshiZhiHun.instance, "GC_LIANBAO_SOUL_SAVE"), `00 00 00 01 00 00 00 01 ${SOUL.hex}`, [1, 1, SOUL.value]],
    ["the gem page's base materials", "GC_LIANBAO_GEM_HECHENG_QUERY_BASE", () => vi.spyOn(SGemPanel.instance, "GC_LIANBAO_GEM_HECHENG_QUERY_BASE"), `00 01 ${ITEM_GOLD.hex}`, [[ITEM_GOLD.value]]],
    [
      "a placement: one gem, no cost, no result, icons 6401",
      "GC_LIANBAO_GEM_HECHENG_QUERY_ITEM",
      () => vi.spyOn(SGemPanel.instance, "GC_LIANBAO_GEM_HECHENG_QUERY_ITEM"),
      `00 01 ${ITEM_GOLD.hex} 00 00 00 00 00 01 00 00 19 01`,
      [[ITEM_GOLD.value], [], [], [6401]],
    ],
    ["a finished gem synthesis, id 1649", "GC_LIANBAO_GEM_HECHENG_DO", () => vi.spyOn(SGemPanel.instance, "GC_LIANBAO_GEM_HECHENG_DO"), "00 00 00 05 00 00 00 06", [5, 6]],
  ] as const)("hands on %s", (_what, name, spy, body, args) => {
    // The spy has to be in place before delivery, because the handler looks the method up on the
    // panel when the message arrives.
    const screen = spy();
    deliver(name, body);
    expect(plain(screen.mock.calls)).toEqual(plain([args]));
  });

  // Two of these bodies are empty and two carry data, so both a message without fields and an
  // ignored one with fields must decode without complaint.
  it.each([
    ["GC_LIANBAO_HOLE_WEAR_DO", ""],
    ["GC_LIANBAO_HOLE_WEAR_OFF", ""],
    ["GC_LIANBAO_GEM_FENJIE_DO", "00 00 00 01 00 00 00 02"],
    ["GC_LIANBAO_GEM_FENJIE_QUERY", `00 00 00 01 00 01 ${ITEM_GOLD.hex}`],
  ])("reads %s and shows nothing", (name, body) => {
    // Watches the error log, since these messages have no screen call by which a failed read would
    // show.
    const errors = vi.spyOn(console, "error");
    deliver(name, body);
    expect([errors.mock.calls, LianBaoPanel.instance.inStage(), SGemPanel.instance.inStage(), BaoshiSelectPanel.instance.inStage()]).toEqual([[], false, false, false]);
  });
});
