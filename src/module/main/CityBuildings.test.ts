/*
 * Drives `CityBuildings.tap` through its refusals and its successes, reading the outcome from
 * `opened`, where the stub openers push their ids. Before each test the shared registry, tips and
 * tap state are reset, the city is marked as on show and a hand-driven clock is set up for the tap
 * guard. A test sends its registry records first, since `RoleSystem.isOpen` decides whether an
 * opener may run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ViewManager } from "../../framework/ViewManager";
import type { RoleSystemData } from "../../net/records/RoleSystemData";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { Tips, resetTips } from "../tip/Tips";
import { PlayRecommendDialog } from "../zhengzhan/PlayRecommendDialog";
import { CityBuildings, resetCityBuildings, TAP_GUARD_MS } from "./CityBuildings";
import { MapScene } from "./MapScene";
import { RoleSystem, resetRoleSystem } from "./RoleSystem";

let clock: ManualClock;
let opened: number[];

/** The registry's records, each [id, isOpen, unlock level]. */
function sendRecords(...list: [number, number, number][]): void {
  RoleSystem.GC_ROLESYSTEM_QUERY(list.map(([id, isOpen, lv]) => ({ id, isOpen, lv, dot: 0 }) as RoleSystemData));
}

beforeEach(() => {
  resetClient();
  resetRoleSystem();
  resetTips();
  resetCityBuildings();
  clock = new ManualClock();
  opened = [];
  // `resetCityBuildings` keeps the opener table, so it is handed in anew here; otherwise the
  // throwing opener of one test would still serve the next.
  CityBuildings.setOpeners({ 307: () => opened.push(307), 312: () => opened.push(312), 313: () => opened.push(313) });
  MapScene.isInCity = true;
  vi.spyOn(PlayRecommendDialog, "Show").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("a tap on a city building", () => {
  it("opens the screen of an open building", () => {
    sendRecords([307, 1, 0]);
    CityBuildings.tap(307);
    expect(opened).toEqual([307]);
  });

  it.each([
    ["with its level", 313, [[313, 0, 40]], [["40级解锁"]]],
    ["without a tip for the towers", 312, [[312, 0, 15]], []],
    ["as not yet open when the registry has no record", 307, [], [["功能尚未开放，敬请期待"]]],
  ] as const)("refuses a locked building %s, offering the recommended plays, and opens nothing", (_, id, records, tips) => {
    sendRecords(...(records as unknown as [number, number, number][]));
    const shown = vi.spyOn(Tips, "show");
    CityBuildings.tap(id);
    // Calls are lists of arguments: `[]` means no tip at all, `[[id]]` that the dialog was asked
    // for once, with this building's id.
    expect([opened, shown.mock.calls, vi.mocked(PlayRecommendDialog.Show).mock.calls]).toEqual([[], tips, [[id]]]);
  });

  it("opens one screen for two quick taps, and another once the guard has passed", () => {
    sendRecords([307, 1, 0], [312, 1, 0]);
    CityBuildings.tap(307);
    // The first tap opens at time t. At t + 399 the tap is dropped without moving `lastOpen`; 1 ms
    // later 400 < 400 is false, so the third tap opens 312.
    clock.advance(TAP_GUARD_MS - 1);
    CityBuildings.tap(312);
    clock.advance(1);
    CityBuildings.tap(312);
    expect(opened).toEqual([307, 312]);
  });

  it("takes a tap right after the player came back home for a new one", () => {
    sendRecords([307, 1, 0], [312, 1, 0]);
    CityBuildings.tap(307);
    CityBuildings.rearm();
    CityBuildings.tap(312);
    expect(opened).toEqual([307, 312]);
  });

  it("does nothing while a battle shows or the city is off the screen", () => {
    sendRecords([307, 1, 0]);
    ViewManager.inBattle = true;
    CityBuildings.tap(307);
    // The battle flag is cleared first, so the second tap tests `isInCity` by itself.
    ViewManager.inBattle = false;
    MapScene.isInCity = false;
    CityBuildings.tap(307);
    expect(opened).toEqual([]);
  });

  it("logs a building without a screen once, however often it is tapped", () => {
    sendRecords([305, 1, 0]);
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    for (let n = 0; n < 3; n++) {
      CityBuildings.tap(305);
      clock.advance(TAP_GUARD_MS);
    }
    // Only lines naming this building count, so an unrelated error cannot spoil the number.
    expect(logged.mock.calls.filter(([line]) => String(line).includes("building 305"))).toHaveLength(1);
  });

  it("keeps the city going when an opener throws", () => {
    sendRecords([307, 1, 0]);
    CityBuildings.setOpeners({ 307: () => { throw new Error("broken"); } });
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => CityBuildings.tap(307)).not.toThrow();
    expect(logged).toHaveBeenCalled();
  });
});
