/*
 * Checks the two score-event pages by feeding them hand-built server frames and reading back what
 * they draw and send. The small hex helpers compose frame bodies, which are first decoded on their
 * own and then delivered through a fake line to an open panel. Taps on the panel's controls are
 * judged by the requests that line recorded, so a test clears the line after its opening traffic.
 * The line, the clock and the panel singletons are shared, and the hooks around each test reset
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { checkFrameCases } from "../../../../test/fixtures/wireFixtures";
import { RoleData } from "../../../core/RoleData";
import { PanelManager } from "../../../framework/PanelManager";
import { RewardPanel } from "../../commonpanel/RewardPanel";
import { activityMessages, ScoreBoxData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { LimitActivityPanel } from "../LimitActivityPanel";
import type { QMHappyEggDescriptItem } from "../quanmin/happyEgg/QMHappyEggDescriptItem";
import { FireworksPanel } from "./FireworksPanel";
import { BAR_WIDTH, claimedPicture, NDPresentflowersPanel, presentBar } from "./NDPresentflowersPanel";

/**
 * Four bytes, high byte first, as spaced hex pairs. The unsigned shift keeps counts above 2^31
 * positive, and the lookahead leaves no space after the last pair: 361201 gives "00 05 82 F1".
 */
const hex4 = (n: number) => (n >>> 0).toString(16).padStart(8, "0").toUpperCase().replace(/(..)(?=.)/g, "$1 ");
const hex2 = (n: number) => n.toString(16).padStart(4, "0").toUpperCase().replace(/(..)(?=.)/g, "$1 ");
const hex1 = (n: number) => n.toString(16).padStart(2, "0").toUpperCase();
/**
 * The length prefix counts UTF-8 bytes, not characters: "甲" becomes "00 03 E7 94 B2".
 */
const text = (s: string) => {
  const bytes = [...new TextEncoder().encode(s)].map((b) => hex1(b));
  return [hex2(bytes.length), ...bytes].join(" ");
};
/** A score box: key, state, need, the score, one gold reward. */
const box = (id: number, status: number, need: number, score: number) => `${hex4(id)} ${hex1(status)} ${hex4(need)} ${hex4(score)} 00 01 ${ITEM_GOLD.hex}`;
/**
 * Field order is the wire order, so an argument moved here shifts everything decoded after it. The
 * two gold items sit between the boxes and the seconds left.
 */
const cake = (boxes: string[], seconds = 3600, bg = 2) => [hex4(0), hex2(boxes.length), ...boxes, ITEM_GOLD.hex, ITEM_GOLD.hex, hex4(seconds), hex4(bg)].join(" ");
/**
 * The seconds come before the records here, and each record is a length-prefixed text. The fixed
 * zeros decode to the plain 0 arguments listed in the frame case below.
 */
const give = (boxes: string[], records: string[] = [], seconds = 3600) =>
  [hex4(0), hex2(boxes.length), ...boxes, "00", ITEM_GOLD.hex, "00 01", ITEM_GOLD.hex, hex4(seconds), hex2(records.length), ...records.map(text), hex4(0), hex4(0)].join(" ");

describe("the score-event messages", () => {
  const gold = ITEM_GOLD.value;
  const goldBox = { id: 1, status: 1, needScore: 100, nowScore: 150, item: [gold] };
  // Every field the builders let vary gets a distinct value here (60 seconds, background 7), so
  // two swapped fields would not decode to the expected arguments.
  checkFrameCases(() => [activityMessages], [
    { name: "GC_ABS_ACT_CAKE_QUERY", body: cake([box(1, 1, 100, 150)], 60, 7), args: [0, [goldBox], gold, gold, 60, 7] },
    { name: "GC_ABS_ACT_ITEM_GIVE_QUERY", body: give([box(1, 1, 100, 150)], ["甲|燃放|金币*1|#fff"], 60), args: [0, [goldBox], 0, gold, [gold], 60, [{ desc: "甲|燃放|金币*1|#fff" }], 0, 0] },
  ]);
});

const clock = new ManualClock();
let line: Line;
const ACT = 361201;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

// The role is cleared as well because the record test gives the player a name, which would
// otherwise leak into later tests.
afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
  RoleData.roleBase = null;
});

/**
 * The activity id has to be set before opening, since the expected requests carry it.
 */
function shown<P extends FireworksPanel | NDPresentflowersPanel>(panel: P): P {
  panel.actID = ACT;
  panel.open();
  return panel;
}

/**
 * Every box repeats the same score, as in a real message, and ids count from 1.
 */
const boxes = (needs: number[], score: number) => needs.map((needScore, i) => Object.assign(new ScoreBoxData(), { id: i + 1, status: 0, needScore, nowScore: score, item: [] }));

describe("the setting-off bar", () => {
  // Each box owns a quarter of the bar, filled in proportion between its neighbours' thresholds. A
  // score of 200 fills the first quarter and (200 - 100) / (300 - 100) = half of the second, so
  // 1.5 quarters. The text names the next threshold not passed, or the last one when all are
  // passed.
  it.each([
    ["above every threshold", [100, 300, 600, 1000], 1200, BAR_WIDTH, "1200/1000"],
    ["a score of 0", [100, 300, 600, 1000], 0, 0, "0/100"],
    ["half way to the second box", [100, 300, 600, 1000], 200, (BAR_WIDTH / 4) * 1.5, "200/300"],
    ["two boxes, the second passed", [100, 300], 400, (BAR_WIDTH / 4) * 2, "400/300"],
    ["a first box at 0 with a score of 0", [0, 300], 0, BAR_WIDTH / 4, "0/0"],
  ])("%s", (_case, needs, score, width, words) => {
    expect(presentBar(boxes(needs, score), score)).toEqual({ width, text: words });
  });

  it("names the claimed picture after the unclaimed one", () => {
    expect(claimedPicture("res/image/com/ndpresent/img_box01.png")).toBe("res/image/com/ndpresent/img_box02.png");
  });
});

describe("the setting-off event", () => {
  it("draws the score, the bar and the boxes; fewer than four boxes hide the other buttons", () => {
    const panel = shown(NDPresentflowersPanel.instance);
    // The score of 350 passes 100 and 300 and is 50 of the 300 points on towards 600, hence two
    // quarters plus a sixth of one. The three states also cover each look: claimed swaps the
    // picture, claimable keeps it, and not reached is grey.
    line.deliver("GC_ABS_ACT_ITEM_GIVE_QUERY", give([box(1, 2, 100, 350), box(2, 1, 300, 350), box(3, 0, 600, 350)]));
    const ui = panel.ui;
    expect([ui.ranfangText.text, ui.txtJinDu.text, ui.jindu.width]).toEqual(["350", "350/600", (BAR_WIDTH / 4) * (2 + 50 / 300)]);
    expect(panel.boxButtons.map((b) => [b.visible, b.gray])).toEqual([[true, false], [true, false], [true, true], [false, false]]);
    expect([ui.box1.skin, ui.imgGet1.visible, ui.box2.skin, ui.imgGet2.visible]).toEqual(["res/image/com/ndpresent/img_box02.png", true, "res/image/com/ndpresent/img_box01.png", false]);
  });

  it("a claimable box claims, any other shows its rewards", () => {
    const rewards = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    const panel = shown(NDPresentflowersPanel.instance);
    line.deliver("GC_ABS_ACT_ITEM_GIVE_QUERY", give([box(1, 2, 100, 350), box(2, 1, 300, 350)]));
    line.clear();
    tap(panel.ui.box2);
    // The 2 is the box's id, not its index; the remaining eight bytes are zero.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", `${hex4(ACT)} 00 00 00 02 00 00 00 00 00 00 00 00`)]);
    tap(panel.ui.box1);
    // The count is still 1 because the recorded claim was not cleared: the tap on the claimed box
    // added no request.
    expect([line.sent().length, rewards.mock.lastCall![0]]).toEqual([1, [ITEM_GOLD.value]]);
  });

  it("setting off sends the count and plays the effect when the answer comes", () => {
    const panel = shown(NDPresentflowersPanel.instance);
    line.deliver("GC_ABS_ACT_ITEM_GIVE_QUERY", give([box(1, 0, 100, 0)]));
    line.clear();
    tap(panel.ui.btnTen);
    // The effect flag is already up after the tap, before any answer has arrived; ten is sent as
    // 0A.
    expect([line.sent(), panel.isPlay]).toEqual([[request("CG_ABS_ACT_ITEM_GIVE_DO", `${hex4(ACT)} 00 00 00 0A`)], true]);
    line.deliver("GC_ABS_ACT_ITEM_GIVE_QUERY", give([box(1, 0, 100, 10)]));
    expect(panel.isPlay).toBe(false);
  });

  it("the own list holds only lines whose first field is the player's name, each list ending with one blank line; names are escaped", () => {
    // The name contains angle brackets so that a row inserting it unescaped would show up in the
    // markup.
    RoleData.roleBase = { name: "<甲>" } as never;
    const panel = shown(NDPresentflowersPanel.instance);
    // The second name merely starts with the player's name, which catches a prefix match, and the
    // third record has no separators at all.
    line.deliver("GC_ABS_ACT_ITEM_GIVE_QUERY", give([box(1, 0, 100, 0)], ["<甲>|燃放获得|金币*2|#abc", "<甲>乙|燃放获得|金币*1|red", "一行字"]));
    expect(panel.ui.list.array).toEqual(["<甲>|燃放获得|金币*2|#abc", "<甲>乙|燃放获得|金币*1|red", "一行字", " "]);
    const row = (i: number) => (panel.ui.list.getCell(i) as QMHappyEggDescriptItem).txtDesc.innerHTML;
    expect(row(0)).toBe(`<font color="#f4dc92">&lt;甲&gt;</font> 燃放获得<font color="#abc">金币*2</font>`);
    // "red" is not taken as a colour and falls back to #ffd200, while a record without fields is
    // shown as it came.
    expect([row(1).includes('color="#ffd200"'), row(2)]).toEqual([true, "一行字"]);
    tap(panel.ui.btnRecord);
    // The button switches to the player's own records, where the row leaves the name out.
    expect([panel.ui.list.array, panel.ui.recordText.text, row(0)]).toEqual([["<甲>|燃放获得|金币*2|#abc", " "], "我的记录", `燃放获得<font color="#abc">金币*2</font>`]);
  });
});

describe("the making event", () => {
  it("shows the fireworks made, the costs of one and ten, and one cell per box; cells without a box keep what they showed", () => {
    const panel = shown(FireworksPanel.instance);
    line.deliver("GC_ABS_ACT_CAKE_QUERY", cake([1, 2, 3, 4, 5, 6].map((i) => box(i, i === 1 ? 2 : i === 2 ? 1 : 0, i * 100, 250))));
    const ui = panel.ui;
    // Ten cost 30,000,000,000, beyond 32 bits, so the product must stay an ordinary number.
    expect([ui.txtMakeCnt.text, ui.txtCostOne.text, ui.txtCostTen.text]).toEqual(["已制作烟花：250", String(ITEM_GOLD.value.cnt), String(3_000_000_000 * 10)]);
    // The white score marks a claimed box only: the third cell is green although 250 falls short
    // of 300.
    expect(panel.cells.slice(0, 3).map((c) => [c.txtScore.text, c.txtScore.color, c.imgGet.visible, c.imgRed.visible, c.bg])).toEqual([
      ["250/100", "#ffffff", true, false, 2],
      ["250/200", "#6aff47", false, true, 2],
      ["250/300", "#6aff47", false, false, 2],
    ]);
    // Two boxes after six: the second cell takes the new score, while the sixth stays visible with
    // its old 250/600.
    line.deliver("GC_ABS_ACT_CAKE_QUERY", cake([box(1, 2, 100, 300), box(2, 2, 200, 300)]));
    expect([panel.cells[1]!.txtScore.text, panel.cells[5]!.txtScore.text, panel.cells[5]!.visible]).toEqual(["300/200", "250/600", true]);
  });

  it("makes one or ten, and a cell claims or shows its rewards", () => {
    const rewards = vi.spyOn(RewardPanel.instance, "show").mockImplementation(() => {});
    const panel = shown(FireworksPanel.instance);
    line.deliver("GC_ABS_ACT_CAKE_QUERY", cake([box(1, 1, 100, 100), box(2, 0, 200, 100)]));
    line.clear();
    tap(panel.ui.btnOne);
    tap(panel.ui.btnTen);
    tap(panel.cells[0]!.btnGet);
    tap(panel.cells[1]!.btnGet);
    // Three requests for four taps: the second cell's box is not claimable, so its tap opens the
    // rewards instead.
    expect(line.sent()).toEqual([
      request("CG_ABS_ACT_COMPOUND_CAKE", `${hex4(ACT)} 00 00 00 01`),
      request("CG_ABS_ACT_COMPOUND_CAKE", `${hex4(ACT)} 00 00 00 0A`),
      request("CG_ABS_ACT_GET", `${hex4(ACT)} 00 00 00 01 00 00 00 00 00 00 00 00`),
    ]);
    expect(rewards).toHaveBeenCalledTimes(1);
  });
});

describe("the end of a score event", () => {
  it("closes the limited-time hub at the first tick past the end", () => {
    PanelManager.open(108);
    // group 108: the setting-off event, activity 361201 of panel 3612
    line.deliver("GC_YUNYING_GROUP_LIST", `00 00 00 6C 00 01 ${hex4(ACT)} 0E 1C 00 00 00 00 00 00 00 00 00 00 00`);
    const hub = LimitActivityPanel.instance;
    const page = NDPresentflowersPanel.instance;
    expect([hub.inStage(), page.inStage()]).toEqual([true, true]);
    // With two seconds left, 1.9 seconds keep the hub open and 3 seconds in total are past the
    // end.
    line.deliver("GC_ABS_ACT_ITEM_GIVE_QUERY", give([box(1, 0, 100, 0)], [], 2));
    clock.advance(1900);
    expect(hub.inStage()).toBe(true);
    clock.advance(1100);
    expect([hub.inStage(), page.ui.txtTime.text]).toEqual([false, ""]);
  });
});
