/*
 * Drives the two score events through a real login and hand-written request frames, then checks
 * both the reply bytes and the state the account keeps. The frame builders below write the
 * requests; the assertions read score, records and bag straight from the server's account. The
 * double's clock is held at 0.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { MAKING_ACTIVITY, MAKING_ITEM, scoreEventState, SETTING_OFF_ACTIVITY, SETTING_OFF_ITEM } from "./scoreEventScript";
import { useTestDouble } from "./testDouble";
import { ownedOf } from "./wallet";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });
const account = () => double.server.account("test")!;

/** Activities 361101 (making) and 361201 (setting off). */
const MAKING = "00 05 82 8D";
const SETTING_OFF = "00 05 82 F1";
/**
 * The key is pasted in as one hex digit after a 0, so it must stay between 1 and 9.
 */
const claim = (act: string, key: number) => `${reqHead("CG_ABS_ACT_GET", 16)} ${act} 00 00 00 0${key} 00 00 00 00 00 00 00 00`;
/**
 * The count fills the last byte of a four-byte number: 10 is written as 0A, and 255 is the most
 * that fits.
 */
const make = (count: number) => `${reqHead("CG_ABS_ACT_COMPOUND_CAKE", 8)} ${MAKING} 00 00 00 ${count.toString(16).padStart(2, "0").toUpperCase()}`;
const setOff = (count: number) => `${reqHead("CG_ABS_ACT_ITEM_GIVE_DO", 8)} ${SETTING_OFF} 00 00 00 ${count.toString(16).padStart(2, "0").toUpperCase()}`;
const score = (id: number) => scoreEventState(account()).events.get(id)!.score;

describe("the score-event set", () => {
  it("lists both events as tabs of the limited-time hub", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 69`, "GC_YUNYING_GROUP_LIST");
    // the making event of panel 3611, the setting-off event of panel 3612, both with their dots
    expect(group).toContain(`${MAKING} 0E 1B 01`);
    expect(group).toContain(`${SETTING_OFF} 0E 1C 01`);
  });

  it("making ten takes ten items and adds ten to the score, opening the boxes it reaches; a box is claimed once", async () => {
    const c = await loggedIn();
    const held = ownedOf(account(), MAKING_ITEM);
    const [event] = await c.answered(make(10), "GC_ABS_ACT_CAKE_QUERY");
    // a number, six boxes: the first (needing 5) claimable with the score 10
    expect(event!.startsWith(`${frameHead("GC_ABS_ACT_CAKE_QUERY")} 00 00 00 00 00 06 00 00 00 01 01 00 00 00 05 00 00 00 0A`)).toBe(true);
    expect([ownedOf(account(), MAKING_ITEM), score(MAKING_ACTIVITY)]).toEqual([held - 10, 10]);
    const before = c.names.length;
    await c.answered(claim(MAKING, 1), "GC_ABS_ACT_CAKE_QUERY");
    await c.answered(claim(MAKING, 1), "GC_ABS_ACT_CAKE_QUERY");
    await c.answered(claim(MAKING, 3), "GC_ABS_ACT_CAKE_QUERY");
    // Each of the three claims is answered with the event, but only the first sends a reward: the
    // second finds box 1 already claimed, and box 3 needs 20 while the score is 10.
    expect(c.names.slice(before).filter((n) => n === "GC_ABS_ACT_GET")).toEqual(["GC_ABS_ACT_GET"]);
  });

  it("setting off gives a prize per item and records it; more than the account holds changes nothing", async () => {
    const c = await loggedIn();
    await c.answered(setOff(1), "GC_ABS_ACT_ITEM_GIVE_QUERY");
    const state = scoreEventState(account()).events.get(SETTING_OFF_ACTIVITY)!;
    // Prizes are dealt in turn from the start of the list, so a new account's first one is the
    // 5000 gold.
    expect([score(SETTING_OFF_ACTIVITY), state.records]).toEqual([1, ["测试|燃放烟花获得|金币*5000|#ffffff"]]);
    // With three items left, paying for ten fails as a whole: nothing is taken, scored or
    // recorded.
    account().bag.find((s) => s.id === SETTING_OFF_ITEM)!.cnt = 3;
    await c.answered(setOff(10), "GC_ABS_ACT_ITEM_GIVE_QUERY");
    expect([score(SETTING_OFF_ACTIVITY), ownedOf(account(), SETTING_OFF_ITEM), state.records.length]).toEqual([1, 3, 1]);
  });
});
