/*
 * Drives the entrance effect with a hand-moved clock and reads position and opacity at chosen
 * moments. The tests build a list off the stage, set the effect's fields, and then add the list,
 * because showing it is what starts the effect unless it is set to start by hand. Leaving the
 * stage or playing again must not lose the rest the cells had before.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stage } from "../../engine/Stage";
import { Box } from "../../engine/ui/Box";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetEngine } from "../../../test/harness/resetEngine";
import { NodeEffectConfig, resetNodeEffects } from "./NodeEffectConfig";

const clock = new ManualClock();

beforeEach(() => {
  resetEngine();
  clock.frameMs = 10;
});
// The last test turns the static `OpenEffect` off, which would otherwise carry over into later
// tests.
afterEach(() => resetNodeEffects());

/** A list box of four cells, 100 px apart, with the entrance effect set as a layout would. */
function list(setup: Partial<NodeEffectConfig>): { box: Box; cells: Box[]; effect: NodeEffectConfig } {
  const box = new Box();
  const cells = [0, 1, 2, 3].map((i) => box.addChild(new Box().pos(0, i * 100)));
  const effect = box.addComponent(NodeEffectConfig);
  Object.assign(effect, { activeChiren: true, yoff: 40, chirenRowNum: 2, chirenRowDelay: 100, chirenDelay: 50 }, setup);
  return { box, cells, effect };
}

const state = (cells: Box[]) => cells.map((c) => [c.y, c.alpha]);

describe("NodeEffectConfig", () => {
  it("brings the cells in row by row when the list shows, ending exactly at rest", () => {
    const { box, cells } = list({});
    stage.addChild(box);
    expect(state(cells)).toEqual([[40, 0], [140, 0], [240, 0], [340, 0]]);
    // The waits are row * 100 + column * 50, so 0, 50, 100 and 150 ms; at 100 ms the third cell is
    // only about to start.
    clock.advance(100);
    expect(cells[0]!.alpha).toBeGreaterThan(0);
    expect(cells[1]!.alpha).toBeGreaterThan(0);
    expect(cells[2]!.alpha).toBe(0);
    // At 500 ms all are done, as the last one ends at 150 + 300 = 450.
    clock.advance(400);
    expect(state(cells)).toEqual([[0, 1], [100, 1], [200, 1], [300, 1]]);
  });

  it("waits for startEffect when set to start by hand", () => {
    const { box, cells } = list({ when: "shoudong" });
    stage.addChild(box);
    expect(state(cells)[3]).toEqual([300, 1]);
    expect(NodeEffectConfig.startEffect(box)).toBe(true);
    expect(state(cells)[3]).toEqual([340, 0]);
    expect(NodeEffectConfig.startEffect(new Box())).toBe(false);
  });

  it("leaves every cell at rest when the list leaves the stage or restarts mid-effect", () => {
    const { box, cells, effect } = list({});
    stage.addChild(box);
    clock.advance(120);
    // Replaying mid-rise settles the cells first; otherwise their half-way positions would be
    // recorded as the new rest.
    effect.play();
    clock.advance(60);
    box.removeSelf();
    expect(state(cells)).toEqual([[0, 1], [100, 1], [200, 1], [300, 1]]);
  });

  it("moves without fading under alphaOff, on the owner alone without activeChiren, and not at all when effects are off", () => {
    const single = list({ activeChiren: false, alphaOff: true });
    stage.addChild(single.box);
    expect([single.box.y, single.box.alpha, single.cells[1]!.y]).toEqual([40, 1, 100]);

    // With effects off, `play` returns before it touches the cells.
    NodeEffectConfig.OpenEffect = false;
    const off = list({});
    stage.addChild(off.box);
    expect(state(off.cells)[0]).toEqual([0, 1]);
  });
});
