/*
 * Follows the claim countdown on a hand-driven clock through opening, closing and reopening, and
 * checks its text for a deadline that has already passed. The list takes plain bands without
 * items, since only the texts are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { UnionWarRewardData } from "../union/UnionMessages";
import { GuildBattleRewardPanel } from "./GuildBattleRewardPanel";

const clock = new ManualClock();
const panel = () => GuildBattleRewardPanel.instance;
const BANDS = [Object.assign(new UnionWarRewardData(), { minRank: 1, maxRank: 1, items: [] }), Object.assign(new UnionWarRewardData(), { minRank: 4, maxRank: 10, items: [] })];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Gives each case the same starting time, from which the panel works out its deadline.
  clock.setWallTime(1_000_000);
});

afterEach(() => vi.restoreAllMocks());

describe("the guild battle rewards", () => {
  it("counts the claim time down each second while open, stops at zero, and counts on from the kept deadline when reopened", () => {
    panel().GC_UNION_WAR_REWARD_QUERY("第12名", 3, BANDS);
    const time = () => panel().ui.txtTime.text;
    expect([panel().ui.txtBest.text, time()]).toEqual(["第12名", "公会战领奖时间剩余：00:00:03"]);
    clock.advance(1000);
    expect(time()).toBe("公会战领奖时间剩余：00:00:02");
    panel().close();
    // This second passes while the panel is closed. The deadline stays where it was, so reopening
    // shows 1 second and not 2.
    clock.advance(1000);
    panel().open();
    expect(time()).toBe("公会战领奖时间剩余：00:00:01");
    // Runs well past the deadline to show that the text holds at zero instead of going negative.
    clock.advance(5000);
    expect(time()).toBe("公会战领奖时间剩余：00:00:00");
  });

  // A time of 0 puts the deadline at the present moment; edition 3 changes the opening word of the
  // text.
  it.each([
    [1, "公会战领奖时间剩余：00:00:00"],
    [3, "门派战领奖时间剩余：00:00:00"],
  ])("shows zero at once for a deadline already passed, in edition %i", (edition, text) => {
    Global.EDITION = edition;
    panel().GC_UNION_WAR_REWARD_QUERY("", 0, BANDS);
    expect(panel().ui.txtTime.text).toBe(text);
  });
});
