/*
 * Checks the registry that maps combat types to their battle-end routes, along with its new-match,
 * leave and restart steps. The registry lives in module-level maps, so the single install in
 * `beforeAll` serves all the tests, and whatever one test registers stays for the next. Conflicts
 * and failing steps are reported through `console.error` rather than thrown, which is why the
 * tests spy on it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BattleEndRoutes } from "./BattleEndRoutes";
import { installBattleEndRoutes } from "../../../test/fixtures/battleFixtures";

beforeAll(() => installBattleEndRoutes());

afterEach(() => vi.restoreAllMocks());

describe("the battle end's routes", () => {
  it("are filled by each mode's folder", () => {
    // Number keys become strings here, so the expected object can be grouped by owner instead of
    // following this order.
    const owners = Object.fromEntries([1, 2, 4, 5, 6, 7, 8, 9, 11, 12, 14, 15, 18, 19, 20, 21, 22, 23, 31, 32, 37, 38, 39, 46, 47, 48, 49, 50, 51, 52, 53, 57].map((t) => [t, BattleEndRoutes.ownerOf(t)]));
    expect(owners).toEqual({
      1: "zhengzhan",
      2: "jingji", 11: "jingji", 12: "jingji", 23: "jingji", 46: "jingji", 47: "jingji", 48: "jingji", 49: "jingji", 50: "jingji", 51: "jingji",
      6: "copy", 15: "copy", 31: "copy",
      5: "huanjing", 32: "huanjing", 37: "huanjing",
      14: "union",
      52: "fog",
      18: "fief", 19: "fief", 20: "fief", 22: "fief",
      38: "yunying", 53: "yunying", 57: "yunying",
      4: "battle", 7: "battle", 8: "battle", 9: "battle", 21: "battle", 39: "battle",
    });
  });

  it("answer a combat type nobody routes with the plain rewards", () => {
    expect([BattleEndRoutes.ownerOf(3), BattleEndRoutes.get(3)]).toEqual([undefined, {}]);
  });

  it("keep one route when a feature installs again, and refuse a type another feature routes, naming both", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    installBattleEndRoutes();
    expect(error).not.toHaveBeenCalled();
    // Read after the second install, because `add` by the same owner overwrites the stored route
    // and `toBe` below compares identity.
    const fog = BattleEndRoutes.get(52);
    BattleEndRoutes.add("intruder", 52, { box: "rewardsOnly" });
    expect(BattleEndRoutes.get(52)).toBe(fog);
    expect([fog.box, BattleEndRoutes.ownerOf(52)]).toEqual(["fog", "fog"]);
    expect(error).toHaveBeenCalledExactlyOnceWith("BattleEndRoutes: combat type 52 is routed by fog; intruder may not route it too");
  });

  it("run every feature's step of a new match and of leaving, past one that fails", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const calls: string[] = [];
    // Registered before `test.after`: a Map iterates in insertion order, so "match" is recorded
    // only if this throw is caught per step.
    BattleEndRoutes.onNewMatch("test.broken", () => {
      throw new Error("broken store");
    });
    BattleEndRoutes.onNewMatch("test.after", () => calls.push("match"));
    BattleEndRoutes.onLeave("test.broken", () => {
      throw new Error("broken flag");
    });
    BattleEndRoutes.onLeave("test.after", () => calls.push("leave"));
    BattleEndRoutes.newMatch();
    BattleEndRoutes.leave();
    expect(calls).toEqual(["match", "leave"]);
    // Only the message is compared; the caught error is the second argument. The exact list also
    // requires that no installed feature's step fails.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      "BattleEndRoutes: test.broken on a new match failed:",
      "BattleEndRoutes: test.broken on leaving failed:",
    ]);
    // Steps cannot be removed, but the same owner key replaces them, so later runs no longer
    // throw.
    BattleEndRoutes.onNewMatch("test.broken", () => {});
    BattleEndRoutes.onLeave("test.broken", () => {});
  });

  it("let only one feature start the next fight", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const other = vi.fn();
    BattleEndRoutes.setRestart("intruder", other);
    expect(error).toHaveBeenCalledExactlyOnceWith("BattleEndRoutes: the next fight is started by zhengzhan; intruder may not start it too");
    expect(other).not.toHaveBeenCalled();
  });
});
