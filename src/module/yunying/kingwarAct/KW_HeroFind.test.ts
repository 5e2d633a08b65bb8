/*
 * Drives the hero search page through its message handlers and checks what it draws, sends and
 * opens. A helper builds the eleven values of a state message, and another opens the page and
 * hands them over, so a case names only the records, the count or the body it cares about.
 * Scrolling, floating and the delayed hero reveal run on a manual clock, so the cases advance it
 * and read positions at chosen milliseconds. Each case starts with a reset client and an open
 * line, and ends with the line closed and the spies restored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { RoleUnit } from "../../../core/RoleUnit";
import { HeroShowData } from "../../../net/records/HeroShowData";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { ItemData } from "../../../net/records/ItemData";
import { HeroShowListPanel } from "../../commonpanel/HeroShowListPanel";
import { NiceHeroPanel } from "../../commonpanel/NiceHeroPanel";
import { DrawRateData } from "../ActivityMessages";
import { controlOf } from "../base/controls";
import { QMHappyRewardDialog } from "../quanmin/happyEgg/QMHappyRewardDialog";
import { KW_HeroFind, recordScroll } from "./KW_HeroFind";

const clock = new ManualClock();
let line: Line;

/**
 * The icon equals the id, so an item's picture path follows from its id.
 */
const item = (id: number, cnt = 1) => Object.assign(new ItemData(), { id, icon: id, cnt, name: "道具", rare: 3, mainType: 1 });
const heroCell = (body: unknown = 1101) => Object.assign(new HeroSimpleData(), { id: 1101, body, name: "关羽", camp: 2, star: 5 });

/**
 * The order must match the query handler's parameters, because the values are spread into it by
 * position. Only two rewards are given, which fill bubbles 2 and 3 and leave 4 and 5 hidden. The
 * two costs share id 130 and differ in count, 1 and 10.
 */
function state(records: string[], leftCnt = 5, body: unknown = 1101): unknown[] {
  return [100, 0, 0, [item(111), item(102)], { id: 1101 }, heroCell(body), records.map((desc) => ({ desc })), leftCnt, [item(130, 1), item(130, 10)], 0, item(131)];
}

/**
 * Opens first and sends the state second, so the drawing happens on a page already on stage. The
 * cast lets an untyped array be spread into the handler, which also allows a body of the wrong
 * type.
 */
function opened(records: string[] = [], leftCnt = 5, body: unknown = 1101): KW_HeroFind {
  const screen = KW_HeroFind.instance;
  screen.open();
  (screen.GC_ABS_ACT_HEROXUNFANG_QUERY as (...a: unknown[]) => void)(...state(records, leftCnt, body));
  return screen;
}

/**
 * Reads the record box's children in order, so index 0 is the top line.
 */
const lines = (screen: KW_HeroFind) => Array.from({ length: screen.ui.htmlBox.numChildren }, (_v, i) => screen.ui.htmlBox.getChildAt(i) as unknown as { innerHTML: string; y: number });

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  // The spies sit on shared panel instances, so they have to be undone before the next case runs.
  closeLine();
  vi.restoreAllMocks();
});

describe("the hero search", () => {
  // Zero is the turning point: the counter shows above it and the mark shows exactly at it.
  it.each([
    [0, false, true],
    [3, true, false],
  ])("with %i searches left shows the counter %s and the certain-next mark %s", (left, counter, single) => {
    const screen = opened([], left);
    // The counter's text is written even while its box is hidden, so the first row still expects
    // "0".
    expect([screen.ui.fontCnt.text, isShown(screen.ui.spCnt), isShown(screen.ui.spSingle)]).toEqual([String(left), counter, single]);
  });

  it("lays the record lines 22 px apart; three fit, four scroll 17 px in 2000 ms over and over", () => {
    // Three lines take 66 px of the 71 px view and need no scroll; four take 88 px, which leaves
    // 17 px. The time is 500 ms a line, so four lines take 2000 ms.
    expect([recordScroll(3), recordScroll(4)]).toEqual([0, 17]);
    const three = opened(["a", "b", "c"]);
    expect(lines(three).map((l) => l.y)).toEqual([0, 22, 44]);
    clock.advance(1000);
    expect(three.ui.htmlBox.y).toBe(0);
    three.close();
    clock.advance(1000);
    const four = opened(["a", "b", "c", "d"]);
    clock.advance(1000);
    // Halfway through the 2000 ms the box has moved half of 17 px. At 2000 ms it reaches the end
    // and jumps back to 0, and 1000 ms later it is at -8.5 again, which proves the loop restarts.
    expect(four.ui.htmlBox.y).toBeCloseTo(-8.5, 0);
    clock.advance(1000);
    expect(four.ui.htmlBox.y).toBeCloseTo(0, 0);
    clock.advance(1000);
    expect(four.ui.htmlBox.y).toBeCloseTo(-8.5, 0);
  });

  it("reads the empty record's invitation, and escapes the names of player–action–item lines", () => {
    expect(lines(opened([])).map((l) => l.innerHTML)).toEqual(["惊喜连连，快来试试手气！"]);
    const screen = KW_HeroFind.instance;
    // A second state on the open page redraws the lines. The first record has parts split by bars,
    // so its name gets the name colour; the second has no bars and comes out as plain escaped
    // text.
    (screen.GC_ABS_ACT_HEROXUNFANG_QUERY as (...a: unknown[]) => void)(...state(["<b>|获得|英魂*5|#ffd200", "<i>"]));
    const [named, plain] = lines(screen).map((l) => l.innerHTML);
    expect(named).toContain("&lt;b&gt;");
    expect(named).toContain("#e955f6");
    expect(plain).toBe("&lt;i&gt;");
  });

  it("shows the first hero won 1200 ms after the result; a result without heroes opens nothing", () => {
    const show = vi.spyOn(NiceHeroPanel.instance, "show").mockImplementation(() => {});
    const screen = opened(["a"]);
    // The count drops from 5 to 0 and two records replace the one shown, without a new state
    // message. The empty hero list must start no timer.
    screen.GC_ABS_ACT_HEROXUNFANG_DO(0, [{ desc: "b" }, { desc: "c" }], 0, []);
    expect([isShown(screen.ui.spSingle), lines(screen).length]).toEqual([true, 2]);
    const won = [Object.assign(new HeroShowData(), { weightLv: 3, body: 1101, heroSimple: [heroCell()], itemData: [] }), new HeroShowData()];
    // Two heroes are won, yet only the first may be shown.
    screen.GC_ABS_ACT_HEROXUNFANG_DO(0, [], 3, won);
    clock.advance(1100);
    expect(show).not.toHaveBeenCalled();
    // 1100 ms and 200 ms pass the 1200 ms delay. The expected value is one call with one argument,
    // a list holding just the first hero.
    clock.advance(200);
    expect(show.mock.calls).toEqual([[[won[0]]]]);
  });

  it("opens the reward rates once, on the last of three pages, with every entry; and the hero list on its last page", () => {
    const rates = vi.spyOn(QMHappyRewardDialog.instance, "show").mockImplementation(() => {});
    const screen = KW_HeroFind.instance;
    const entry = (index: number) => Object.assign(new DrawRateData(), { index, item: item(111), rate: 100 });
    // The page is not opened here: collecting pages does not depend on being on stage. The pages
    // hold 1, 2 and 1 entries, and only the last carries the flag 1, so one call with four entries
    // is expected.
    screen.GC_ABS_ACT_HEROXUNFANG_ITEMS([entry(1)], 0);
    screen.GC_ABS_ACT_HEROXUNFANG_ITEMS([entry(2), entry(3)], 0);
    screen.GC_ABS_ACT_HEROXUNFANG_ITEMS([entry(4)], 1);
    expect(rates.mock.calls.map(([all]) => all.map((e) => e.index))).toEqual([[1, 2, 3, 4]]);
    const list = vi.spyOn(HeroShowListPanel.instance, "showDatas").mockImplementation(() => {});
    screen.GC_ABS_ACT_HEROXUNFANG_HEROS([heroCell()], 1);
    expect(list.mock.calls[0]![0]).toHaveLength(1);
  });

  it("floats each bubble up 10 in 700 ms, down 20 in 1400 ms and up 10 in 700 ms", () => {
    const screen = opened();
    const bubble = screen.ui.bubble2;
    // Read before the clock moves, so this is the bubble's rest height.
    const y = bubble.y;
    const seen: number[] = [];
    // The first three steps make one full cycle of 2800 ms; the fourth enters the next cycle and
    // must repeat the first value.
    for (const ms of [700, 1400, 700, 700]) {
      clock.advance(ms);
      seen.push(Math.round(bubble.y - y));
    }
    expect(seen).toEqual([-10, 10, 0, -10]);
    screen.close();
    clock.advance(1000);
    // Closing in mid-float puts the bubble back at its rest height.
    expect(bubble.y).toBe(y);
  });

  it("asks for the featured hero's fragment detail from the first bubble", () => {
    const screen = opened();
    // Drops whatever opening the page sent, so only the tap's request is compared.
    line.clear();
    tap(controlOf(screen.ui.bubble1, "grid")!);
    // The hero id 1101 is 0x044D, sent as four bytes with the high byte first.
    expect(line.sent()).toEqual([request("CG_SUIPIAN_HERO_QUERY", "00 00 04 4D")]);
  });

  it("keeps its state for the next opening, and shows no model for a body that is not all digits", () => {
    const screen = opened(["a"]);
    screen.close();
    clock.advance(1000);
    // Opened again without a new message: the record line, the price of ten and the eleven raw
    // values must still be there.
    screen.open();
    expect([lines(screen).length, screen.ui.txtBtnTen.text, screen.argus?.length]).toEqual([1, "10", 11]);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The page is still open with the earlier figure, so a count of zero also shows that the old
    // model was removed. The console spy keeps the expected error out of the test output.
    opened([], 1, "1101/..");
    const models = Array.from({ length: screen.ui.spModel.numChildren }, (_v, i) => screen.ui.spModel.getChildAt(i)).filter((n) => n instanceof RoleUnit);
    expect([models.length, error.mock.calls.length > 0]).toEqual([0, true]);
  });
});
