/*
 * Runs the two loading phases of a battle against a loader source that can hold requests back and
 * a clock advanced by hand. `begin` repeats the steps of a begin message; a test then releases
 * files or advances time and reads `isLoad`, the progress bar, the field or spied calls. The state
 * lives in shared singletons, so `beforeEach` resets the battle and makes a new clock. Unless
 * `source.hold()` comes before `begin`, phase 1 has already finished when `begin` returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { LoadingPanel } from "../../core/LoadingPanel";
import { UnitManager } from "../../core/UnitManager";
import { ViewManager } from "../../framework/ViewManager";
import type { FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import { KingBattleMainData } from "../jingji/KingBattleMessages";
import { KingWarMainPanel } from "../jingji/KingWarMainPanel";
import { MapScene } from "../main/MapScene";
import { BattleControl } from "./BattleControl";
import { BattleEnd } from "./BattleEnd";
import type { BattleBegin } from "./BattleLoading";
import { CombatFinishData } from "./BattleRecords";
import { attackRecord, beginOf, frameRecord, petRecord, resetBattle, skillRecord, unitRecord } from "../../../test/fixtures/battleFixtures";

let clock: ManualClock;
let source: FakeLoaderSource;
let errors: MockInstance<typeof console.error>;

/** The begin message's part of the loading, in the routing's order. */
function begin(b: BattleBegin): void {
  BattleControl.state = BattleControl.STATE_LOADING;
  // Must be false before `startLoading`: when nothing is held, phase 1 completes inside that call,
  // and `onBattleFirstComplete` returns at once while `isLoad` is true.
  BattleControl.isLoad = false;
  BattleControl.buildLoadLists(b);
  BattleControl.startLoading();
  // Comes too late for a phase 1 that completed inside `startLoading`; for that case
  // `buildLoadLists` has already cleared the frames.
  BattleControl.resetFrames();
}

const urls = (list: { url: string }[]) => list.map((e) => e.url);

/** The positions standing on the field, each as often as a figure stands there. */
function fieldPositions(): number[] {
  // Reads the sorted list and not the map keyed by id, so a figure built twice at one position
  // shows up as a repeated number.
  return [...UnitManager.sortList].map((u) => u.id).filter((id) => id <= 14).sort((a, b) => a - b);
}

beforeEach(() => {
  source = resetBattle();
  clock = new ManualClock();
  clock.frameMs = 5;
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("battle loading lists", () => {
  // Of "1001|1001b" just the first part gives files, and empty bodies give none. The layer url
  // stands three times because the list holds one entry per layer, not per distinct file, which
  // keeps R at 3.
  it("loads each body's skeleton and picture, the pets', the music, then one picture per map layer", () => {
    BattleControl.buildLoadLists(beginOf({
      units: [unitRecord(1, { body: "1001|1001b" }), unitRecord(2, { body: "" }), unitRecord(7, { body: "2002" })],
      pets: [petRecord(13, "pet9"), petRecord(14, "")],
      mapId: 12,
    }));
    expect(urls(BattleControl.battleFirstRes)).toEqual([
      "res/spine/hero/1001.sk", "res/spine/hero/1001.png",
      "res/spine/hero/2002.sk", "res/spine/hero/2002.png",
      "res/spine/hero/pet9.sk", "res/spine/hero/pet9.png",
      "res/sound/bgm/battle.mp3",
    ]);
    expect(urls(BattleControl.battleRes)).toEqual(["res/map/12/bg.jpg", "res/map/12/bg.jpg", "res/map/12/bg.jpg"]);
  });

  it("leaves out a body or a map id that is not a plain name", () => {
    BattleControl.buildLoadLists(beginOf({ units: [unitRecord(1, { body: "../x|y" }), unitRecord(7)], mapId: -3 }));
    expect(urls(BattleControl.battleFirstRes)).toEqual(["res/spine/hero/hero1.sk", "res/spine/hero/hero1.png", "res/sound/bgm/battle.mp3"]);
    expect(BattleControl.battleRes).toEqual([]);
  });
});

describe("battle loading progress", () => {
  it("fills phase 1 to F / (F + R) and never moves the bar back in phase 2", () => {
    LoadingPanel.instance.open();
    source.hold();
    begin(beginOf({ units: [unitRecord(1)] }));
    // Set after `begin`, since `buildLoadLists` clears it. With the flag up but no frames stored,
    // phase 1 runs straight into phase 2 and adds no effects, so R stays 3.
    BattleControl.isReceiveFrame = true;
    // F = 3 (skeleton, picture, music), R = 3 map layers
    expect(source.release("res/spine/hero/hero1.sk")).toBe(1);
    expect(LoadingPanel.instance.progValue).toBeCloseTo((1 / 3) * 0.5);
    source.release("res/spine/hero/");
    source.release("res/sound/");
    expect(LoadingPanel.instance.progValue).toBeCloseTo(0.5);
    LoadingPanel.instance.progValue = 0.9;
    // the status bars' own pictures are held with everything else
    source.release("res/image/");
    source.release("res/map/");
    expect(LoadingPanel.instance.progValue).toBeCloseTo(1);
  });

  it("keeps a higher bar when phase 2 reports less than it shows", () => {
    begin(beginOf());
    LoadingPanel.instance.progValue = 0.8;
    // Two bodies and the music make F = 5, the map R = 3: (0.2 * 3 + 5) / 8 = 0.7, which loses to
    // the 0.8 shown.
    BattleControl.onProgress(0.2);
    expect(LoadingPanel.instance.progValue).toBe(0.8);
  });
});

describe("battle loading phases", () => {
  it("waits in 50 ms steps for frames after phase 1, building the field anew each time, one figure per position", () => {
    const enter = vi.spyOn(ViewManager, "enterBattle");
    begin(beginOf({ units: [unitRecord(1), unitRecord(2), unitRecord(7)] }));
    clock.advance(50 * 3);
    expect(enter).toHaveBeenCalledTimes(4);
    expect(fieldPositions()).toEqual([1, 2, 7]);
    expect(BattleControl.isLoad).toBe(false);
    BattleControl.addFrames(0, [frameRecord(attackRecord(1, 100))]);
    clock.advance(50);
    // The re-check at 200 ms builds once more, finds the frame and completes phase 2.
    // `onBattleComplete` sees `built` and does not enter a second time.
    expect(enter).toHaveBeenCalledTimes(5);
    expect(BattleControl.isLoad).toBe(true);
    clock.advance(500);
    expect(enter).toHaveBeenCalledTimes(5);
  });

  it.each([
    ["one frame", 1, ["r1", "h1"]],
    ["three frames", 3, ["r1", "h1", "r2", "h2"]],
  ])("with %s preloads the effects of the first two frames only", (_what, count, names) => {
    const skills = [1, 2, 3].map((i) => skillRecord(i, { readyEffect: `r${i}`, hitEffect: `h${i}` }));
    const frames = [1, 2, 3].slice(0, count).map((i) => frameRecord(attackRecord(1, i)));
    BattleControl.buildLoadLists(beginOf({ skills }));
    // Has to stand between the two calls: `buildLoadLists` would discard earlier frames, and phase
    // 1, completing inside `startLoading`, takes the effects from the frames stored by then. Three
    // frames give min(2, 3) = 2, so r3 and h3 stay out.
    BattleControl.addFrames(1, frames);
    BattleControl.startLoading();
    const effects = urls(BattleControl.battleRes).filter((u) => !u.startsWith("res/map/"));
    expect(effects).toEqual(names.flatMap((n) => [`res/spine/${n}.sk`, `res/spine/${n}.png`]));
  });

  it("enters the battle with what has loaded 15 s after the begin message, building the field first", () => {
    source.hold();
    begin(beginOf());
    clock.advance(14999);
    expect(BattleControl.isLoad).toBe(false);
    LoadingPanel.instance.open();
    clock.advance(1);
    expect(BattleControl.isLoad).toBe(true);
    expect(fieldPositions()).toEqual([1, 7]);
    expect(MapScene.battleBg).not.toBeNull();
    expect(LoadingPanel.instance.inStage()).toBe(false);
    // the late phase 1 changes nothing once the battle is entered
    source.releaseAll();
    // The load token is still current here, so it is the `isLoad` check in `onBattleFirstComplete`
    // that turns the late completion away.
    expect(fieldPositions()).toEqual([1, 7]);
  });

  it("ignores the loads of a battle that a newer begin message replaced", () => {
    source.hold();
    begin(beginOf({ units: [unitRecord(1, { body: "old" })] }));
    const build = vi.spyOn(BattleControl, "initBattleHero");
    begin(beginOf({ units: [unitRecord(2)] }));
    // Completes the files of both battles; the first one's callback carries an older token and is
    // dropped.
    source.releaseAll();
    expect(build).toHaveBeenCalledTimes(1);
    expect(build.mock.calls[0]![0].map((u) => u.pos)).toEqual([2]);
  });

  // A leftover frame and its flag would satisfy the check in `onBattleFirstComplete`, and the
  // battle would be entered inside `begin` with position 1's old attack.
  it("waits for the new battle's frames when phase 1 completes at once", () => {
    BattleControl.addFrames(1, [frameRecord(attackRecord(1, 100))]);
    begin(beginOf());
    expect(BattleControl.isLoad).toBe(false);
    BattleControl.addFrames(1, [frameRecord(attackRecord(7, 100))]);
    clock.advance(50);
    expect(BattleControl.isLoad).toBe(true);
    expect(BattleControl.frames.map((f) => f.skillList[0]!.attackPos)).toEqual([7]);
  });

  function finish(type: number): CombatFinishData {
    return Object.assign(new CombatFinishData(), { type });
  }

  // The longer delay needs both a type-47 record and at least two teams; the other rows each break
  // one of these conditions.
  it.each([
    [1200, "no finish record", null, 2],
    [2200, "a type-47 record and two teams", 47, 2],
    [1200, "a type-47 record and one team", 47, 1],
    [1200, "another type and two teams", 11, 2],
  ])("starts the playback %i ms after the loading with %s", (delay, _what, type, teamCnt) => {
    if (type !== null) CombatFinishStore.GC_COMBAT_FINISH(finish(type));
    KingWarMainPanel.data = Object.assign(new KingBattleMainData(), { teamCnt });
    const start = vi.spyOn(BattleControl, "start");
    begin(beginOf());
    // Flag 0 stores the frame without starting the playback, so the start measured here comes from
    // the delay handed to `enterBattle` at the 50 ms re-check.
    BattleControl.addFrames(0, [frameRecord()]);
    clock.advance(50);
    expect(BattleControl.isLoad).toBe(true);
    clock.advance(delay - 1);
    expect(start).not.toHaveBeenCalled();
    expect(BattleEnd.instance.inStage()).toBe(false);
    clock.advance(1);
    expect(start).toHaveBeenCalledTimes(1);
    // the frame holds no attack: the battle ends at once on the result screen
    expect(BattleEnd.instance.inStage()).toBe(true);
  });
});

// Only the first argument of a logged error is matched; a test that logged none passes, and an
// unexpected message fails the test that caused it.
afterEach(() => {
  // every refusal above is logged; nothing else is
  for (const [first] of errors.mock.calls) expect(String(first)).toMatch(/refused|cannot load|no action|no skeleton/);
});
