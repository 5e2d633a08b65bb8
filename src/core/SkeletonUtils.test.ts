/*
 * Checks what SkeletonUtils reads from a skeleton description and how it starts a flying attack. A
 * fake loader serves one body under BODY, and the reading tests compare the answers with that
 * fixture. The flight tests start the skill on a caster, then move a ManualClock by hand, so the
 * landing point is compared at an exact moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetSkeletons } from "../engine/SkeletonData";
import { Skeleton } from "../engine/ui/Skeleton";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { resetEngine } from "../../test/harness/resetEngine";
import { ManualClock } from "../../test/harness/ManualClock";
import { RoleAction } from "./RoleAction";
import { resetRoleUnits, RoleUnit } from "./RoleUnit";
import { resetSkeletonUtils, SkeletonUtils } from "./SkeletonUtils";

const BODY = "res/spine/hero/1001.sk";

function skeleton(url: string): Skeleton {
  const s = new Skeleton();
  s.load(url);
  return s;
}

beforeEach(() => {
  resetEngine();
  resetSkeletons();
  // hit2 (700 ms) stands before hit1 (300 ms), so the order expected below only comes out if the
  // events are sorted by time.
  installFakeLoader().addJson(BODY, {
    actions: {
      skill1: { duration: 1200, events: [{ name: "hit2", time: 700 }, { name: "hit1", time: 300 }] },
      idle: { duration: 800 },
    },
  });
});

afterEach(() => vi.restoreAllMocks());

describe("SkeletonUtils", () => {
  it.each([
    ["a skeleton", () => skeleton(BODY)],
    ["a unit carrying one", () => ({ skeleton: skeleton(BODY) })],
  ])("reads the duration and time-ordered events of an action of %s", (_what, figure) => {
    expect(SkeletonUtils.getSkeAniDuration(figure(), RoleAction.SKILL2)).toBe(1200);
    expect(SkeletonUtils.getSkeEvents(figure(), RoleAction.SKILL2)).toEqual([
      { name: "hit1", time: 300 },
      { name: "hit2", time: 700 },
    ]);
    expect(SkeletonUtils.getSkeEvents(figure(), RoleAction.STAND)).toEqual([]);
  });

  it("answers 0 and no events for an action the body lacks", () => {
    expect(SkeletonUtils.getSkeAniDuration(skeleton(BODY), RoleAction.DEAD)).toBe(0);
    expect(SkeletonUtils.getSkeEvents(skeleton(BODY), RoleAction.DEAD)).toEqual([]);
  });

  // The last case is a real Skeleton, but with no file loaded its `url` is falsy, so it ends in
  // the same error branch as a missing figure.
  it.each([
    ["no figure", null],
    ["a unit without a skeleton", { skeleton: null }],
    ["a skeleton that names no file", new Skeleton()],
  ])("logs %s and answers 0 and no events", (_what, figure) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(SkeletonUtils.getSkeAniDuration(figure, RoleAction.SKILL2)).toBe(0);
    expect(SkeletonUtils.getSkeEvents(figure, RoleAction.SKILL2)).toEqual([]);
    // One error for each of the two calls above: neither remembers that the other already
    // complained.
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe("SkeletonUtils.roleSetFlyHit", () => {
  beforeEach(() => {
    resetSkeletonUtils();
    resetRoleUnits();
  });

  function unit(side: number, x: number, y: number): RoleUnit {
    return Object.assign(RoleUnit.getRole("1001"), { side }).pos(x, y);
  }

  it("casts the skill while flying to land in front of the middle of the targets, at the speed given", () => {
    const caster = unit(-1, 100, 600);
    // The middle of the targets is x (400 + 500) / 2 = 450 and y (500 + 700) / 2 = 600; side -1
    // moves the landing point 90 to the left, to 360.
    SkeletonUtils.roleSetFlyHit(caster, [unit(1, 400, 500), unit(1, 500, 700)], 2);
    expect([SkeletonUtils.targetRole, SkeletonUtils.targetSpeed, caster.skeleton.currentAction, caster.skeleton.playbackRate]).toEqual([caster, 2, "skill1", 2]);
    // The flight lasts 200 ms / speed 2 = 100 ms, so this step reaches exactly its end.
    new ManualClock().advance(100);
    expect([caster.x, caster.y]).toEqual([450 - 90, 600]);
  });

  it("casts where it stands without targets", () => {
    const caster = unit(1, 400, 500);
    // The empty list must return before the average is taken: 0 / 0 would send the caster to NaN.
    SkeletonUtils.roleSetFlyHit(caster, [], 1);
    new ManualClock().advance(300);
    expect([caster.x, caster.y]).toEqual([400, 500]);
  });
});
