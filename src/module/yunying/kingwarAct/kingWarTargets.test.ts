/*
 * Tests the king war's two target pages, one for spending and one for guild prestige, from the
 * bytes of their messages to the requests their buttons send. The frame cases check decoding
 * alone; the page tests skip the wire and call the panel's message method directly, then read the
 * drawn rows and the requests on the fake line. Each test starts from a reset client, a new line
 * and a set clock, since the panels are reached through shared instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { shownRows, tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { checkFrameCases, type FrameCase } from "../../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { ActTargetData, activityMessages, UnionSwTargetData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { KWArriveGiftItem, KWArriveGiftPanel } from "./KWArriveGiftPanel";
import { KW_SW_TargetItem, KW_SW_TargetPanel } from "./KW_SW_TargetPanel";

const clock = new ManualClock();
let line: Line;

/**
 * Each body is the message field by field, in the order of args. Numbers have the high byte first,
 * so 00 00 64 01 is 25601 and 00 01 2A D4 is 76500. Lists start with a two-byte count and texts
 * with a two-byte length, so 00 01 41 is "A".
 */
const CASES: FrameCase[] = [
  {
    // activity 25601, 60 s, panel 256, picture 0, 1200 spent of 2000, one row (id 1, "A", 500/500, claimable, gold)
    name: "GC_ABS_ACT_CONSUME_TARGET_QUERY",
    body: ["00 00 64 01", "00 00 00 3C", "00 00 01 00", "00 00 00 00", "00 00 04 B0", "00 00 07 D0", "00 01", "00 00 00 01 00 01 41 00 00 01 F4 00 00 01 F4 01", "00 01", ITEM_GOLD.hex].join(" "),
    args: [25601, 60, 256, 0, 1200, 2000, [{ id: 1, desc: "A", cur: 500, max: 500, state: 1, reward: [ITEM_GOLD.value] }]],
  },
  {
    // 60 s, a value, banner 1, prestige 76500, one row (id 2, "B", claimed, no reward)
    name: "GC_ABS_ACT_UNION_SW_TARGET_QUERY",
    body: ["00 00 00 3C", "00 00 00 00", "00 00 00 01", "00 01 2A D4", "00 01", "00 00 00 02 00 01 42 02 00 00"].join(" "),
    args: [60, 0, 1, 76500, [{ id: 2, desc: "B", state: 2, reward: [] }]],
  },
];

/**
 * The text carries the id, so a test can tell from the label alone which row landed where after
 * sorting.
 */
const spend = (id: number, state: number, cur: number, max: number) => Object.assign(new ActTargetData(), { id, desc: `目标${id}`, cur, max, state, reward: [] });
const prestige = (id: number, state: number) => Object.assign(new UnionSwTargetData(), { id, desc: `声望${id}`, state, reward: [] });
/** Rows arriving as ids 3 (claimed), 1 (not reached), 2 (claimable). */
const ARRIVAL = [spend(3, 2, 5, 5), spend(1, 0, 1, 5), spend(2, 1, 5, 5)];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

describe("the king war's target messages", () => {
  checkFrameCases(() => [activityMessages], CASES);
});

describe("the king war's spending targets", () => {
  it("show claimable, not reached, claimed; the progress empties once reached; the header reads the day's total and the target total", () => {
    const panel = KWArriveGiftPanel.instance;
    // The message comes before the page opens, so this also checks that a closed panel keeps its
    // data for the first show.
    panel.GC_ABS_ACT_CONSUME_TARGET_QUERY(25601, 60, 256, 0, 1200, 2000, ARRIVAL);
    panel.open();
    const rows = shownRows(panel.ui.listRows, KWArriveGiftItem);
    // The arrival order 3, 1, 2 becomes 2, 1, 3. A hidden progress label is read as empty,
    // whatever text it still holds.
    expect(rows.map((r) => [r.txtTitle.text, r.txtCnt.visible ? r.txtCnt.text : "", r.btnGet.visible, r.imgGet.visible])).toEqual([
      ["目标2", "", true, false],
      ["目标1", "1/5", false, false],
      ["目标3", "", false, true],
    ]);
    expect([panel.ui.txtDesc.text, panel.ui.txtDesc1.text]).toEqual(["1200", "/2000"]);
    tap(rows[0]!.btnGet);
    // The first row is now id 2, so the body is activity 25601 (00 00 64 01), row 2 and two zero
    // numbers.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 64 01 00 00 00 02 00 00 00 00 00 00 00 00")]);
  });

  it("leaves its list and header as they were for a message without rows, its countdown following the new end", () => {
    const panel = KWArriveGiftPanel.instance;
    panel.GC_ABS_ACT_CONSUME_TARGET_QUERY(25601, 60, 256, 0, 1200, 2000, ARRIVAL);
    panel.open();
    panel.GC_ABS_ACT_CONSUME_TARGET_QUERY(25601, 5, 256, 0, 9, 9, []);
    // The old "1分0秒" still stands right after the second message. The label changes with the next
    // tick, when 5 seconds less 1 gives "4秒".
    expect([shownRows(panel.ui.listRows, KWArriveGiftItem).length, panel.ui.txtDesc.text, panel.ui.txtTime.text]).toEqual([3, "1200", "1分0秒"]);
    clock.advance(1000);
    expect(panel.ui.txtTime.text).toBe("4秒");
  });

  it("forgets its rows when hidden: a later show waits for the next message", () => {
    const panel = KWArriveGiftPanel.instance;
    panel.GC_ABS_ACT_CONSUME_TARGET_QUERY(25601, 60, 256, 0, 1200, 2000, ARRIVAL);
    panel.open();
    panel.close();
    panel.open();
    expect(shownRows(panel.ui.listRows, KWArriveGiftItem)).toEqual([]);
  });
});

describe("the king war's prestige targets", () => {
  it("show claimed rows first, the rest in arrival order; the claim is enabled only when claimable and sends the activity and row", () => {
    const panel = KW_SW_TargetPanel.instance;
    // This message carries no activity id, unlike the spending one, so the test sets it by hand;
    // the claim request below needs it.
    panel.actID = 25701;
    panel.GC_ABS_ACT_UNION_SW_TARGET_QUERY(60, 0, 2, 76500, ARRIVAL.map((r) => prestige(r.id, r.state)));
    panel.open();
    const rows = shownRows(panel.ui.listRows, KW_SW_TargetItem);
    // The claimed row's button is both hidden and disabled, as only state 1 enables it.
    expect(rows.map((r) => [r.txtDes.text, r.btnGet.visible, r.btnGet.disabled, r.hadGot.visible])).toEqual([
      ["声望3", false, true, true],
      ["声望1", true, true, false],
      ["声望2", true, false, false],
    ]);
    expect([panel.ui.txtSW.text, panel.ui.imageAD.skin]).toEqual(["公会声望:76500", "res/image/cn/absLoadBG/2.png"]);
    tap(rows[2]!.btnGet);
    // Activity 25701 is 00 00 64 65, followed by row id 2, the only claimable row.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_UNION_SW_TARGET_GET", "00 00 64 65 00 00 00 02")]);
  });
});
