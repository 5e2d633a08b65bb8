/*
 * Checks how a formation figure loads a skeleton, returns to idle and travels through the pool.
 * Each test starts from a reset engine, a fake loader and one registered skeleton with two
 * actions; figures come from `take`, which sets the body and so starts the load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerSkeleton } from "../../engine/SkeletonData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetEngine } from "../../../test/harness/resetEngine";
import { HERO_HIT, TeamFigure } from "./TeamFigure";

const clock = new ManualClock();

beforeEach(() => {
  resetEngine();
  installFakeLoader();
  registerSkeleton("res/spine/hero/1001.sk", { actions: { idle: { duration: 500 }, jump1: { duration: 300 } } });
});

afterEach(() => vi.restoreAllMocks());

describe("TeamFigure", () => {
  it("loads its body's skeleton and goes back to standing after a one-shot", () => {
    const figure = TeamFigure.take(1001);
    figure.play("jump1", false);
    // `jump1` is registered with 300 ms, so 320 ms carries it past its end and the stop handler
    // starts idle.
    clock.advance(320);
    expect([figure.skeleton.url, figure.action]).toEqual(["res/spine/hero/1001.sk", "idle"]);
  });

  it("shows the placeholder figure for a body that is no plain number, and logs it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const figure = TeamFigure.take(1001);
    figure.setLook(-0.5, 0.5, HERO_HIT);
    figure.body = "../1001";
    // One child shows that the old skeleton was removed when its replacement was added; −0.5 was
    // copied across.
    expect([figure.body, figure.skeleton.url, figure.skeleton.scaleX, figure.numChildren]).toEqual(["../1001", "", -0.5, 1]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("../1001"));
  });

  it("a released figure comes back for the same body, without its old listeners", () => {
    const figure = TeamFigure.take(1001);
    const heard = vi.fn();
    figure.on("click", null, heard);
    figure.release();
    // 1002 is asked for first: the pool is keyed by body, so this must miss and leave the figure
    // for 1001.
    expect([TeamFigure.take(1002) === figure, TeamFigure.take(1001) === figure]).toEqual([false, true]);
    figure.event("click");
    expect(heard).not.toHaveBeenCalled();
  });
});
