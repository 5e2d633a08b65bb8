/*
 * Tests the treasury's draw in two parts: drawPath alone, as a pure function from slots and a
 * winning place to the cells visited, and then the panel, fed with server frames and moved on by a
 * manual clock. The panel cases follow one draw from the request through the highlight's steps to
 * the reward popup, and also cover closing midway, a reply while closed and data that gives no
 * path. The popup and the request are stubs whose calls are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ItemData } from "../../net/records/ItemData";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import type { Grid } from "../grid/Grid";
import { drawPath, STEP_MS, WarBaoKuPanel } from "./WarBaoKuPanel";
import { WorldWarBaoKuData } from "./WorldWarMessages";

const clock = new ManualClock();
const panel = () => WarBaoKuPanel.instance;
/**
 * The last value is the taken mark: 1 for a slot already won, 0 for an open one.
 */
const slot = (k: number, isGet: number) => `0${k} ${ITEM_GOLD.hex} 0${isGet}`;
/** Town 6, three draws left, six slots with the second and fifth taken. */
const TREASURY = `00 06 00 00 00 03 00 06 ${[1, 2, 3, 4, 5, 6].map((k) => slot(k, k === 2 || k === 5 ? 1 : 0)).join(" ")}`;
/** Town 6 wins place `p` (one gold), two draws left. */
const win = (p: number) => `00 06 0${p} 00 01 ${ITEM_GOLD.hex} 00 00 00 02`;

function open(): void {
  MsgHandler.onMessage(hex(`${frameHead("GC_WORLDWAR_BUILD_BAOKU")} ${TREASURY}`));
}

/**
 * Delivers the server's reply to a draw; no tap is needed first, so tests can start the highlight
 * directly.
 */
function draw(p: number): void {
  MsgHandler.onMessage(hex(`${frameHead("GC_WORLDWAR_BAOKU_GET")} ${win(p)}`));
}

/** The cell the highlight sits on, by index; 0 when hidden. */
function highlighted(): number {
  const ui = panel().ui;
  if (!ui.imgSelect.visible) return 0;
  for (let k = 1; k <= 6; k++) {
    const cell = (ui as unknown as Record<string, Grid>)[`item${k}`]!;
    // The highlight sits 8 to the left of and 8 above the cell it frames.
    if (ui.imgSelect.x === cell.x - 8 && ui.imgSelect.y === cell.y - 8) return k;
  }
  // Visible but on no cell, kept apart from 0 so that a misplaced highlight fails a check instead
  // of passing as hidden.
  return -1;
}

let rewards: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(Msg, "CG_WORLDWAR_BAOKU_GET").mockReturnValue(true);
  // Replaces the popup, so a test can tell when the reward would be shown without opening another
  // dialog.
  rewards = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the treasury's draw path", () => {
  const slots = (taken: number[]) => [1, 2, 3, 4, 5, 6].map((index) => Object.assign(new WorldWarBaoKuData(), { index, item: new ItemData(), isGet: taken.includes(index) ? 1 : 0 }));

  // The path is one full lap over the open slots, then a second lap that stops at the win. With 2
  // and 5 taken the lap is 1, 3, 4, 6, and a win at 4 adds 1, 3, 4. With slot 6 alone open, the
  // lap and the stop are the same cell, hence 6 twice.
  it.each([
    ["slots 2 and 5 taken, a win at 4", [2, 5], 4, [1, 3, 4, 6, 1, 3, 4]],
    ["nothing taken, a win at 1", [], 1, [1, 2, 3, 4, 5, 6, 1]],
    ["a win at the last open slot", [1, 2, 3, 4, 5], 6, [6, 6]],
  ])("%s", (_what, taken, position, path) => {
    expect(drawPath(slots(taken), position)).toEqual(path);
  });

  // Below the first slot, past the last and between two: each gives null rather than a path.
  it.each([0, 7, 1.5])("a win at place %s lies outside the slots", (position) => {
    expect(drawPath(slots([]), position)).toBeNull();
  });

  it("a slot whose index is no cell spoils the path", () => {
    const list = slots([]);
    // The win at 4 is itself valid here; the third slot's index of 9 alone makes the result null.
    list[2]!.index = 9;
    expect(drawPath(list, 4)).toBeNull();
  });
});

describe("WarBaoKuPanel", () => {
  it("opens on the treasury with the taken slots grey and stamped and the draws left", () => {
    open();
    const ui = panel().ui;
    expect(panel().inStage()).toBe(true);
    expect([ui.imgGet1, ui.imgGet2, ui.imgGet3, ui.imgGet4, ui.imgGet5, ui.imgGet6].map((s) => s.visible)).toEqual([false, true, false, false, true, false]);
    expect([ui.txtCnt.text, ui.item1.getData()?.id, ui.imgSelect.visible]).toEqual(["剩余次数：3", 101, false]);
    expect(ui.txtDesc.innerHTML).toContain('<font color="#449b15" size="22">3次</font>');
  });

  it("runs the highlight 1, 3, 4, 6, then 1, 3, 4 at 200 ms steps, then shows the reward", () => {
    open();
    tap(panel().ui.btnDraw);
    expect(vi.mocked(Msg.CG_WORLDWAR_BAOKU_GET).mock.calls).toEqual([[6]]);
    draw(4);
    // The first cell lights as soon as the reply arrives, so six steps are enough to see all seven
    // cells.
    const seen = [highlighted()];
    for (let i = 0; i < 6; i++) {
      clock.advance(STEP_MS);
      seen.push(highlighted());
    }
    // On the winning cell the popup has not been shown yet; that takes one more step.
    expect([seen, rewards.mock.calls.length]).toEqual([[1, 3, 4, 6, 1, 3, 4], 0]);
    // a second draw is not asked for while this one plays
    tap(panel().ui.btnDraw);
    // The seventh step ends the draw: the highlight hides, slot 4 is stamped, the count falls from
    // 3 to 2 and the popup is called once.
    clock.advance(STEP_MS);
    expect([highlighted(), panel().ui.imgGet4.visible, panel().ui.txtCnt.text, panel().playing]).toEqual([0, true, "剩余次数：2", false]);
    expect([rewards.mock.calls.length, vi.mocked(Msg.CG_WORLDWAR_BAOKU_GET).mock.calls.length]).toEqual([1, 1]);
  });

  it("closing mid-draw ends it with no reward popup", () => {
    open();
    draw(4);
    // Two steps into a path of seven cells, so the draw is still playing when the panel closes.
    clock.advance(STEP_MS * 2);
    panel().close();
    // Ten more steps would outlast the rest of the path, so a timer left running would show up as
    // a popup.
    clock.advance(STEP_MS * 10);
    expect([rewards.mock.calls.length, panel().playing, panel().ui.imgSelect.visible]).toEqual([0, false, false]);
  });

  it("a reply while closed only keeps the rewards and the count", () => {
    open();
    panel().close();
    draw(4);
    clock.advance(STEP_MS * 10);
    // The count of 2 comes from the reply, though no highlight ran and no popup was shown.
    expect([panel().inStage(), panel().cnt, panel().rewards.length, rewards.mock.calls.length]).toEqual([false, 2, 1, 0]);
  });

  it.each([
    ["a win outside the slots", TREASURY, 9],
    ["a slot whose index is no cell", TREASURY.replace(slot(3, 0), slot(9, 0)), 4],
  ])("%s skips the draw with a console error and still shows the reward", (_what, treasury, place) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    MsgHandler.onMessage(hex(`${frameHead("GC_WORLDWAR_BUILD_BAOKU")} ${treasury}`));
    draw(place);
    // Only errors that begin with the panel's name are counted, so unrelated console output cannot
    // change the result.
    const ours = error.mock.calls.filter(([text]) => String(text).startsWith("WarBaoKuPanel"));
    expect([panel().playing, highlighted(), rewards.mock.calls.length, ours.length]).toEqual([false, 0, 1, 1]);
    // The count still follows the reply, while the taken marks stay as the treasury frame gave
    // them, with slots 2 and 5 at 1.
    expect([panel().ui.txtCnt.text, panel().slots.map((s) => s.isGet)]).toEqual(["剩余次数：2", [0, 1, 0, 0, 1, 0]]);
  });
});
