/*
 * Delivers hex frames of stages to the ladder panel through the line and compares what its widgets
 * then show. The cooldown cases depend on an order of calls: press fight, report the result
 * through getFightResult, close, then show the ladder again, after which the manual clock moves
 * the count. Tips and the line-up panel are replaced by spies, so a press is judged by the calls
 * they record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, type Line } from "../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { resetRouting } from "./base/routing";
import { MJFightPanel, resetMJFightPanel } from "./MJFightPanel";

const clock = new ManualClock();
let line: Line;
let tips: ReturnType<typeof vi.spyOn>;
let fights: ReturnType<typeof vi.spyOn>;

/** A stage on the wire: id, state, recommended power 12000 (f64) and the gold reward or none. */
const stage = (id: number, state: number, gold = false) => `00 00 00 0${id} 0${state} 40 C7 70 00 00 00 00 00 ${gold ? `00 01 ${ITEM_GOLD.hex}` : "00 00"}`;
/** The ladder: 100 s left, two numbers the screen does not read, the stages. */
const ladder = (stages: string[]) => `00 00 00 64 00 00 00 07 00 00 00 08 00 0${stages.length} ${stages.join(" ")}`;
/** Stages sent out of order: the ladder sorts them by id. */
const byStates = (...states: number[]) => ladder(states.map((s, i) => stage(i + 1, s)).reverse());

/**
 * Here word is the visible flag of imgFight, expected false while cd holds a count and true once
 * cd is empty.
 */
function view() {
  const ui = MJFightPanel.instance.ui;
  return { level: ui.txtLevel.text, fight: isShown(ui.btnFight), cleared: isShown(ui.imgGet), cd: ui.txtCd.text, word: ui.imgFight.visible };
}

/**
 * Opens before delivering, so the frame reaches a ladder that is on stage; closing it empties its
 * stages, so each new showing needs a frame again.
 */
function show(stages: string): void {
  MJFightPanel.instance.open();
  line.deliver("GC_ABS_ACT_MING_JIANG_FIGHT_QUERY", stages);
}

beforeEach(() => {
  resetClient();
  // A cooldown outlives the closing of the panel, so the panel's own state is reset before each
  // case as well.
  resetMJFightPanel();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
  fights = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

describe("the famous-general ladder", () => {
  // States are listed by stage id from 1. In 2, 2, 1, 0 the first 1 belongs to stage 3, giving
  // 3/4; without a 1 the last stage is shown, and its own state decides between the button and the
  // mark.
  it.each([
    ["the first stage to fight", [2, 2, 1, 0], { level: "3/4", fight: true, cleared: false }],
    ["the last stage when all are cleared, with its mark", [2, 2, 2], { level: "3/3", fight: false, cleared: true }],
    ["the last stage when none is to fight now", [2, 0, 0], { level: "3/3", fight: true, cleared: false }],
  ])("shows %s", (_what, states, expected) => {
    show(byStates(...states));
    expect(view()).toMatchObject(expected);
  });

  it("reads the stage's power, reward and the time left from the frame", () => {
    // Stage 2 comes first on the wire, yet stage 1 is shown after sorting, and its single gold
    // reward makes one visible grid.
    show(ladder([stage(2, 0), stage(1, 1, true)]));
    const ui = MJFightPanel.instance.ui;
    expect([ui.txtLevel.text, ui.txtZdl.text, ui.rewards.grids.filter((g) => g.visible).length, ui.txtTime.text]).toEqual(["1/2", "12000", 1, "1分40秒"]);
    // One step more than the 100 seconds in the frame, so the countdown has run out and its text
    // is empty.
    for (let s = 0; s < 101; s++) clock.advance(1000);
    expect(ui.txtTime.text).toBe("");
  });

  it("starts the stage's battle through the type-38 line-up", () => {
    show(byStates(2, 1, 0));
    tap(MJFightPanel.instance.ui.btnFight);
    // The second argument is the id of the stage shown, as a string: in 2, 1, 0 stage 2 is the one
    // to fight.
    expect(fights.mock.calls).toEqual([[38, "2", -1, -1]]);
  });

  it("after a lost battle counts 10s to 1s at the next showing, refusing a fight meanwhile, then takes one again", () => {
    show(byStates(2, 1, 0));
    tap(MJFightPanel.instance.ui.btnFight);
    MJFightPanel.instance.close();
    MJFightPanel.getFightResult(2);
    // Five seconds pass while the ladder is hidden, yet the count below still begins at 10s: it
    // starts with the next showing, not with the result.
    clock.advance(5000);
    show(byStates(2, 1, 0));
    const counts = [view().cd];
    for (let s = 1; s < 10; s++) {
      clock.advance(1000);
      counts.push(view().cd);
    }
    expect(counts).toEqual(["10s", "9s", "8s", "7s", "6s", "5s", "4s", "3s", "2s", "1s"]);
    expect(view().word).toBe(false);
    // Pressed at 1s, the button gives only the tip, so the line-up call count stays at the one
    // from before the loss.
    tap(MJFightPanel.instance.ui.btnFight);
    expect(tips.mock.calls).toEqual([["1s后可挑战"]]);
    expect(fights).toHaveBeenCalledTimes(1);
    clock.advance(1000);
    expect([view().cd, view().word]).toEqual(["", true]);
    tap(MJFightPanel.instance.ui.btnFight);
    expect(fights).toHaveBeenCalledTimes(2);
  });

  it("frees the button at once after any other result", () => {
    show(byStates(1, 0));
    tap(MJFightPanel.instance.ui.btnFight);
    MJFightPanel.getFightResult(2);
    // The later result replaces the loss reported just before it, so no cooldown is left for the
    // next showing.
    MJFightPanel.getFightResult(1);
    MJFightPanel.instance.close();
    show(byStates(1, 0));
    expect([view().cd, view().word]).toEqual(["", true]);
  });

  it("keeps counting the cooldown while hidden, and a hidden ladder forgets its stages", () => {
    show(byStates(1, 0));
    tap(MJFightPanel.instance.ui.btnFight);
    MJFightPanel.getFightResult(2);
    MJFightPanel.instance.close();
    show(byStates(1, 0));
    MJFightPanel.instance.close();
    expect(MJFightPanel.instance.infos).toEqual([]);
    for (let s = 0; s < 4; s++) clock.advance(1000);
    show(byStates(1, 0));
    // ten shown at the first showing, four seconds hidden, one more step at this showing
    expect(view().cd).toBe("5s");
  });

  it("drops a lost battle's cooldown when another stage is shown next", () => {
    show(byStates(1, 0));
    tap(MJFightPanel.instance.ui.btnFight);
    MJFightPanel.getFightResult(2);
    MJFightPanel.instance.close();
    // The loss was on stage 1; this frame has stage 1 at state 2 and stage 2 at state 1, so the
    // stage shown changes and the count goes.
    show(byStates(2, 1));
    expect([view().level, view().cd, view().word]).toEqual(["2/2", "", true]);
  });

  it("shows nothing and starts no battle before its stages come", () => {
    // Opened directly because the show helper would also deliver a frame.
    MJFightPanel.instance.open();
    tap(MJFightPanel.instance.ui.btnFight);
    expect([view().level, fights.mock.calls.length]).toEqual(["", 0]);
  });
});
