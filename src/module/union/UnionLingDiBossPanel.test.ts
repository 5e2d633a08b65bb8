/*
 * Covers the boss's health arithmetic on its own, then the panel driven by replies as the server
 * would send them. The panel cases read the widgets after each reply, so they also check the
 * drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { sampleCoins } from "./guildSamples";
import { UnionMsgHandler } from "./UnionMsgHandler";
import { bossHealth, healthText, UnionLingDiBossPanel } from "./UnionLingDiBossPanel";

const hero = (hp: number, hpMax: number) => Object.assign(new HeroSimpleData(), { id: 1101, icon: 1101, fatherID: 1101, hp, hpMax });
const panel = () => UnionLingDiBossPanel.instance;

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the territory boss", () => {
  // The first row is (500 + 1000) / 2000 = 0.75. In the second, 2000 is cut to 1000 and -5 raised
  // to 0, giving 1000 / 2000. In the fourth, 0.1 per cent floors to 0 and is lifted to 1%.
  it.each([
    ["half of two heroes' health", [hero(500, 1000), hero(1000, 1000)], 0.75, "75%"],
    ["a hero over its limit counts as full, one below 0 as none", [hero(2000, 1000), hero(-5, 1000)], 0.5, "50%"],
    ["a hero without a limit counts for nothing", [hero(10, 0), hero(300, 1000)], 0.3, "30%"],
    ["a sliver of health still shows 1%", [hero(1, 1000)], 0.001, "1%"],
    ["no health at all", [hero(0, 1000)], 0, "0%"],
  ])("%s", (_what, heroes, share, text) => {
    expect(bossHealth(heroes)).toBeCloseTo(share);
    // The `!` holds because each row has at least one hero; only an empty line-up gives null.
    expect(healthText(bossHealth(heroes)!)).toBe(text);
  });

  it("the hub's button asks for the boss; the reply opens it with its line-up, health and rewards", () => {
    const ask = vi.spyOn(Msg, "CG_UNION_LING_DI_BOSS_QUERY").mockReturnValue(true);
    panel().query();
    // Goes through the message handler rather than the panel, so the forwarding is covered too.
    // Health is (300 + 700) / 2000, which gives 50%.
    UnionMsgHandler.GC_UNION_LING_DI_BOSS_QUERY([hero(300, 1000), hero(700, 1000)], [sampleCoins(200)]);
    const ui = panel().ui;
    expect([ask.mock.calls.length, panel().inStage(), ui.txtHp.text, ui.barHp.value, ui.txtKilled.visible]).toEqual([1, true, "50%", 0.5, false]);
    const shown = (line: typeof ui.heroes, n: number) => line.getItemListByIndex(n).length > 0;
    // Indexes start at 0: two heroes fill 0 and 1, one reward fills 0, and the next index must be
    // empty.
    expect([shown(ui.heroes, 1), shown(ui.heroes, 2), shown(ui.rewards, 0), shown(ui.rewards, 1)]).toEqual([true, false, true, false]);
  });

  it("an empty line-up shows the boss beaten, without a health bar; 确定 closes", () => {
    // A living boss is shown first, so the empty reply must hide a bar and clear a text that were
    // already drawn.
    panel().GC_UNION_LING_DI_BOSS_QUERY([hero(300, 1000)], []);
    panel().GC_UNION_LING_DI_BOSS_QUERY([], [sampleCoins(200)]);
    const ui = panel().ui;
    expect([ui.txtKilled.visible, ui.barHp.visible, ui.txtHp.text]).toEqual([true, false, ""]);
    tap(ui.btnOk);
    expect(panel().inStage()).toBe(false);
  });
});
