/*
 * Tests the smash-egg screens by feeding them messages as bytes and reading back both the controls
 * and the requests sent. The helpers at the top write a board in wire order as hex text; line
 * delivers it and records what the client sends, while a hand-driven clock moves the countdown,
 * the wobble and the smash delay. Most panel tests follow the same path: open the panel, deliver a
 * board, clear the sent requests, tap, then compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../../test/harness/ManualClock";
import { resetClient } from "../../../../../test/harness/resetClient";
import { tap } from "../../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../../../test/fixtures/sharedFixtures";
import { checkFrameCases } from "../../../../../test/fixtures/wireFixtures";
import { RoleData } from "../../../../core/RoleData";
import { Alert } from "../../../alert/Alert";
import { activityMessages, HappyEggBoxData } from "../../ActivityMessages";
import { resetRouting } from "../../base/routing";
import { QMHappyEggBoxDialog, QMHappyEggBoxItem } from "./QMHappyEggBoxDialog";
import { eggTarget, QMHappyEggPanel, regenText } from "./QMHappyEggPanel";
import { QMHappyEggRatePanel } from "./QMHappyEggRatePanel";
import { QMHappyRewardCell } from "./QMHappyRewardDialog";

/**
 * Four bytes, high byte first, with a space between bytes: 3610 becomes "00 00 0e 1a". The
 * unsigned shift keeps a negative number at eight digits.
 */
const hex4 = (n: number) => (n >>> 0).toString(16).padStart(8, "0").replace(/(..)(?=.)/g, "$1 ");
const hex2 = (n: number) => n.toString(16).padStart(4, "0").replace(/(..)(?=.)/g, "$1 ");
const hex1 = (n: number) => n.toString(16).padStart(2, "0");
/**
 * The length in front counts UTF-8 bytes, not characters: "甲" is one character but is announced as
 * 3.
 */
const text = (s: string) => {
  const bytes = [...new TextEncoder().encode(s)].map((b) => hex1(b));
  return [hex2(bytes.length), ...bytes].join(" ");
};
/** An egg: its place, smashed or not, and the gold it held when smashed. */
const egg = (id: number, flag: number) => `${hex4(id)} ${hex1(flag)} ${flag === 1 ? `00 01 ${ITEM_GOLD.hex}` : "00 00"}`;
/** A box: key, state, the count it needs, one gold reward. */
const box = (id: number, flag: number, maxCnt: number) => `${hex4(id)} ${hex1(flag)} ${hex4(maxCnt)} 00 01 ${ITEM_GOLD.hex}`;
/**
 * Each field may be left out; board fills in the rest, so a test names just what it is about.
 */
interface Board {
  id?: number;
  ad?: number;
  left?: number;
  eggs?: string[];
  boxes?: string[];
  smashCnt?: number;
  freeMax?: number;
  records?: string[];
}
/**
 * In the expected requests this id appears as 00 00 0E 1A.
 */
const ACT = 3610;
const EIGHT_WHOLE = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => egg(i, 0));
/** The board on the wire: a number, the variant, then the board with the gold as smash item (one each). */
function board(b: Board = {}): string {
  const eggs = b.eggs ?? EIGHT_WHOLE;
  // One open box by default, because the panel draws no board without boxes.
  const boxes = b.boxes ?? [box(1, 0, 10)];
  const records = b.records ?? [];
  // The fields stand in the order the decoder reads them, and each list is preceded by its
  // two-byte length. A field moved or left out would shift everything behind it.
  return [
    hex4(0),
    hex4(b.ad ?? 0),
    hex4(b.id ?? ACT),
    hex4(b.left ?? 0),
    hex2(eggs.length),
    ...eggs,
    hex2(boxes.length),
    ...boxes,
    ITEM_GOLD.hex,
    hex4(b.smashCnt ?? 0),
    hex4(b.freeMax ?? 0),
    hex2(records.length),
    ...records.map(text),
    hex4(98),
  ].join(" ");
}

describe("the smash-egg messages", () => {
  const gold = ITEM_GOLD.value;
  checkFrameCases(() => [activityMessages], [
    {
      name: "GC_ABS_ACT_EGG_QUERY",
      body: board({ ad: 21000, left: 60, eggs: [egg(1, 1), egg(2, 0)], boxes: [box(3, 1, 10)], smashCnt: 12, freeMax: 3, records: ["甲|砸开|元宝*1|#fff"] }),
      args: [
        0,
        21000,
        {
          id: ACT,
          leftTime: 60,
          eggInfo: [{ id: 1, flag: 1, item: [gold] }, { id: 2, flag: 0, item: [] }],
          boxInfo: [{ id: 3, flag: 1, maxCnt: 10, item: [gold] }],
          smashCost: gold,
          smashCnt: 12,
          freeCntMax: 3,
          record: [{ desc: "甲|砸开|元宝*1|#fff" }],
          tips: 98,
        },
      ],
    },
    // order 2, the gold, a chance of 250 in 10000
    { name: "GC_ABS_ACT_SUPER_FUND_REWARD_QUERY", body: `00 01 00 00 00 02 ${ITEM_GOLD.hex} 00 00 00 FA`, args: [[{ index: 2, item: gold, rate: 250 }]] },
    { name: "GC_ABS_ACT_SMASH_EGG", body: "01", args: [1] },
  ]);
});

/**
 * Shared by the whole run; tests move time with advance instead of waiting.
 */
const clock = new ManualClock();
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

// The panels are single instances and the role data is global, so the line, the routing, the spies
// and the player's name are undone before the next test.
afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
  RoleData.roleBase = null;
});

/**
 * Returns the same panel each time, so a test can close it and call this again to reopen it with
 * its cells and spies intact.
 */
function shown(): QMHappyEggPanel {
  const panel = QMHappyEggPanel.instance;
  panel.actID = ACT;
  panel.open();
  return panel;
}

/**
 * Pairs of state and needed count, with ids from 1 in the order given. State 2 is claimed, 1
 * claimable and 0 open.
 */
const boxes = (...specs: [number, number][]) => specs.map(([flag, maxCnt], i) => Object.assign(new HappyEggBoxData(), { id: i + 1, flag, maxCnt, item: [] }));

describe("the smash-egg board", () => {
  // The last column is what the bar measures against and whether the dot shows. The box needing 0
  // has its count reached, yet shows no dot.
  it.each([
    ["the first claimable box", boxes([2, 5], [1, 10], [0, 20]), 12, { target: 10, red: true }],
    ["the last box claimed", boxes([2, 10], [2, 20], [2, 30]), 31, { target: 30, red: false }],
    ["the first open box", boxes([2, 10], [2, 20], [0, 30]), 25, { target: 30, red: false }],
    ["a claimable box needing 0", boxes([1, 0]), 3, { target: 0, red: false }],
    ["no boxes", [], 3, { target: 0, red: false }],
  ])("measures against %s", (_case, list, smashes, expected) => {
    expect(eggTarget(list, smashes)).toEqual(expected);
  });

  it("draws the count over the target and a bar of that share, full once past it", () => {
    const panel = shown();
    // Boxes 1 and 2 are claimed, so the open box at 30 is the target and 25 smashes fill 25/30 of
    // the bar. The later boards cover a count past the last claimed box and a claimable box that
    // goes before an open one.
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ boxes: [box(1, 2, 10), box(2, 2, 20), box(3, 0, 30)], smashCnt: 25 }));
    const full = panel.ui.imgBerBg.width;
    expect([panel.ui.txtCnt.text, panel.ui.imgBer.width, panel.ui.boxRed.visible]).toEqual(["25/30", (full * 25) / 30, false]);
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ boxes: [box(1, 2, 10), box(2, 2, 20), box(3, 2, 30)], smashCnt: 31 }));
    expect([panel.ui.txtCnt.text, panel.ui.imgBer.width]).toEqual(["31/30", full]);
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ boxes: [box(1, 1, 10), box(2, 0, 20)], smashCnt: 12 }));
    expect([panel.ui.txtCnt.text, panel.ui.boxRed.visible]).toEqual(["12/10", true]);
  });

  it("with every egg smashed nothing wobbles and smashing all costs 0; whole eggs wobble three times", () => {
    const panel = shown();
    const wobbles = panel.eggCells.map((cell) => vi.spyOn(cell, "playEggAnim"));
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ eggs: [1, 2, 3, 4, 5, 6, 7, 8].map((i) => egg(i, 1)) }));
    // Three wobbles two seconds apart are over well within ten seconds, so any that were due would
    // have been seen.
    clock.advance(10_000);
    expect([wobbles.every((w) => w.mock.calls.length === 0), panel.ui.txtPri2.text]).toEqual([true, "0"]);
    expect(panel.eggCells.every((cell) => cell.grid.visible && !cell.txtTap.visible)).toBe(true);

    panel.close();
    shown();
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ eggs: [egg(1, 1), ...[2, 3, 4, 5, 6, 7, 8].map((i) => egg(i, 0))] }));
    // Seven eggs are whole, and the gold item that serves as smash cost has a count of
    // 3,000,000,000, so the total also shows that large numbers are written out in full.
    expect(panel.ui.txtPri2.text).toBe(String(7 * 3_000_000_000));
    clock.advance(10_000);
    // The eggs are picked at random, so the calls are summed over all cells; the first egg is
    // smashed and must not be picked.
    expect(wobbles.reduce((sum, w) => sum + w.mock.calls.length, 0)).toBe(3);
    expect(wobbles[0]!).not.toHaveBeenCalled();
  });

  it.each([
    [0, "砸蛋次数：4", "你确定砸开所有金蛋吗？"],
    [21000, "砸罐次数：4", "你确定砸开所有罐子吗？"],
  ])("variant %i words the count and the question", (ad, count, question) => {
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const panel = shown();
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ ad, smashCnt: 4 }));
    tap(panel.ui.btnAll);
    expect([panel.ui.txtCnt2.text, ask.mock.lastCall![0]]).toEqual([count, question]);
  });

  it("smashing all sends 500 ms after the effect; a ticked check box stops the question for the run", () => {
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const panel = shown();
    line.deliver("GC_ABS_ACT_EGG_QUERY", board());
    const flashes = panel.eggCells.map((cell) => vi.spyOn(cell, "showEff"));
    // Drops the requests sent by opening, so that only the smash is compared.
    line.clear();
    tap(panel.ui.btnAll);
    // Answers by calling the handler given to Alert.show: confirmed, with the box ticked.
    ask.mock.lastCall![1]!(Alert.CONFIRM, true);
    expect(flashes.every((f) => f.mock.calls.length === 1)).toBe(true);
    // One millisecond short of the delay nothing may have been sent; the next one sends it.
    clock.advance(499);
    expect(line.sent()).toEqual([]);
    clock.advance(1);
    // The activity id and a 0 in four bytes each, then a 1 in one byte.
    const smash = request("CG_ABS_ACT_SMASH_EGG", "00 00 0E 1A 00 00 00 00 01");
    expect(line.sent()).toEqual([smash]);
    // The tick has turned the question off, so this tap smashes directly: the question count stays
    // at 1 while a second request goes out.
    tap(panel.ui.btnAll);
    clock.advance(500);
    expect([ask.mock.calls.length, line.sent()]).toEqual([1, [smash, smash]]);
  });

  it("a cancelled question without the tick sends nothing and asks again", () => {
    const ask = vi.spyOn(Alert, "show").mockImplementation(() => {});
    const panel = shown();
    line.deliver("GC_ABS_ACT_EGG_QUERY", board());
    line.clear();
    tap(panel.ui.btnAll);
    ask.mock.lastCall![1]!(Alert.CANCEL, false);
    // Twice the smash delay, so a request wrongly started by the cancel would have gone out by
    // now.
    clock.advance(1000);
    tap(panel.ui.btnAll);
    expect([line.sent(), ask.mock.calls.length]).toEqual([[], 2]);
  });

  // The 59 second case stays empty because less than a minute is left, and the last case shows
  // that a whole day is dropped from the words.
  it.each([
    [3725, "1时2分后+1次"],
    [125, "2分后+1次"],
    [59, ""],
    [86400 + 3725, "1时2分后+1次"],
  ])("%i s to the next free smash reads %j", (seconds, words) => {
    expect(regenText(seconds)).toBe(words);
  });

  it("counts down to the next free smash in green and asks for the board when it comes", () => {
    const panel = shown();
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ left: 125, freeMax: 3 }));
    expect([panel.ui.txtTime.text, panel.ui.txtTime.color]).toEqual(["2分后+1次", "#66ff33"]);
    line.clear();
    // One second remains: the text is already empty because it is under a minute, but the board
    // may not be asked for yet.
    clock.advance(124_000);
    expect([panel.ui.txtTime.text, line.sent()]).toEqual(["", []]);
    // the timer runs on whole frames: its first tick past the time asks
    clock.advance(2000);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 0E 1A")]);
    // The countdown stopped itself when it asked, so more time brings no second request.
    clock.advance(5000);
    expect(line.sent().length).toBe(1);
  });

  it("without free smashes the time stays empty", () => {
    const panel = shown();
    // The 125 seconds are ignored because the board allows no free smashes.
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ left: 125, freeMax: 0 }));
    expect(panel.ui.txtTime.text).toBe("");
  });

  it("lists everybody's records or the player's own, each ending with one empty line however often shown", () => {
    RoleData.roleBase = { name: "甲" } as never;
    const panel = shown();
    // The name "甲乙" begins with the player's name "甲", so the own list shows that names are
    // compared whole.
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ records: ["甲|砸开|元宝*1|#fff", "甲乙|砸开|金币*2", "乙|砸开|英魂*3"] }));
    panel.close();
    shown();
    panel.close();
    shown();
    expect(panel.ui.list.array).toEqual(["甲|砸开|元宝*1|#fff", "甲乙|砸开|金币*2", "乙|砸开|英魂*3", ""]);
    tap(panel.ui.btnTab);
    // While the player's own records are shown, the button offers everybody's.
    expect([panel.ui.list.array, panel.ui.btnTab.label]).toEqual([["甲|砸开|元宝*1|#fff", ""], "全部记录"]);
  });

  it("a board without eggs or boxes draws nothing and the buttons send nothing before a board", () => {
    const panel = shown();
    line.clear();
    tap(panel.ui.btnRefresh);
    tap(panel.ui.btnAll);
    // A board without boxes is not drawn, so the smash count of 9 never reaches the label.
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ boxes: [], smashCnt: 9 }));
    expect([panel.ui.txtCnt2.text, line.sent()]).toEqual(["", []]);
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ smashCnt: 2 }));
    tap(panel.ui.btnRefresh);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_REFRESH_EGG", "00 00 0E 1A")]);
  });
});

describe("the count boxes", () => {
  it("lists claimed boxes last; only a claimable box's button is enabled, and it claims", () => {
    const panel = shown();
    // 22 smashes with box 1 claimed, box 2 claimable and box 3 open: the claimed box drops to the
    // end, and the other two keep their order.
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ boxes: [box(1, 2, 10), box(2, 1, 20), box(3, 0, 30)], smashCnt: 22 }));
    tap(panel.ui.btnBox);
    const dialog = QMHappyEggBoxDialog.instance;
    const rows = [0, 1, 2].map((i) => dialog.ui.list.getCell(i) as QMHappyEggBoxItem);
    expect(rows.map((r) => [r.box!.id, r.txtCnt.text, r.btnGet.visible, r.btnGet.disabled, r.hadGot.visible])).toEqual([
      [2, "22/20", true, false, false],
      [3, "22/30", true, true, false],
      [1, "22/10", false, true, true],
    ]);
    line.clear();
    tap(rows[0]!.btnGet);
    // Four numbers of four bytes each: the activity, box 2, and two zeros. The dialog's button
    // reaches the server through the panel's claimBox.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", "00 00 0E 1A 00 00 00 02 00 00 00 00 00 00 00 00")]);
    // The dialog is still open, so the panel's redraw refills it; box 2 is now claimed and moves
    // from the first row to the last.
    line.deliver("GC_ABS_ACT_EGG_QUERY", board({ boxes: [box(1, 2, 10), box(2, 2, 20), box(3, 0, 30)], smashCnt: 22 }));
    expect((dialog.ui.list.getCell(2) as QMHappyEggBoxItem).box!.id).toBe(2);
  });
});

describe("the rate list", () => {
  it("asks for its activity's prizes and shows them by order with their chances", () => {
    const panel = shown();
    line.deliver("GC_ABS_ACT_EGG_QUERY", board());
    line.clear();
    tap(panel.ui.btnPreview);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_SUPER_FUND_REWARD_QUERY", "00 00 0E 1A")]);
    const rates = QMHappyEggRatePanel.instance;
    // Index 2 with rate 250 is sent before index 1 with rate 10000, so after sorting the second
    // cell must read 2.50%.
    line.deliver("GC_ABS_ACT_SUPER_FUND_REWARD_QUERY", `00 02 00 00 00 02 ${ITEM_GOLD.hex} 00 00 00 FA 00 00 00 01 ${ITEM_GOLD.hex} 00 00 27 10`);
    expect(rates.entries.map((e) => e.index)).toEqual([1, 2]);
    expect((rates.ui.list.getCell(1) as QMHappyRewardCell).txtRate.text).toBe("2.50%");
  });
});
