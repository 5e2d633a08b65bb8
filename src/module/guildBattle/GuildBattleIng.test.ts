/*
 * Checks the timing of the battle screen's effects on a hand-driven clock, with a spy on playMagic
 * that records the calls while the real function still runs. One case follows the run pass, the
 * attack pass and a reopening; the other looks at what is left after a close. Both use the same
 * panel accessor, so the client is reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as effects from "../../framework/effects";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { GuildBattleIng } from "./GuildBattleIng";

const clock = new ManualClock();
/** The seven effects and their places, the first on the box's bottom edge. */
const PLACES = [
  [10367, 0, "bottom"],
  [10364, 260, -80],
  [10363, 320, 280],
  [10365, 340, 330],
  [10361, 450, 150],
  [10362, 290, 180],
  [10366, 210, 250],
] as const;

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the guild battle in progress", () => {
  it("plays the seven effects once with run, and a second later the same seven looping attack; a new opening starts afresh", () => {
    const play = vi.spyOn(effects, "playMagic");
    const ing = GuildBattleIng.instance;
    ing.open();
    const box = ing.ui.boxEffect;
    // A "bottom" place is turned into the box's height here, just as the panel does when it plays
    // the effect.
    const expected = (action: string, loop: boolean) => PLACES.map(([id, x, y]) => [box, x, y === "bottom" ? box.height : y, id, action, loop]);
    expect(play.mock.calls).toEqual(expected("run", false));
    clock.advance(999);
    // At 999 ms the 1000 ms delay is still running, so the count stays at the 7 run calls; one
    // more millisecond brings the attack.
    expect(play.mock.calls.length).toBe(7);
    clock.advance(1);
    expect(play.mock.calls.slice(7)).toEqual(expected("attack", true));
    ing.close();
    ing.open();
    clock.advance(1000);
    // Two openings of 7 run and 7 attack calls make 28, while 7 effects and 7 children show that
    // each pass removed the one before it.
    expect([play.mock.calls.length, ing.effects.length, box.numChildren]).toEqual([28, 7, 7]);
  });

  it("stops its effects and its pending attack when it closes", () => {
    const ing = GuildBattleIng.instance;
    ing.open();
    ing.close();
    // Spying starts after the close, so the run calls of the opening are not counted and 0 means
    // the attack did not fire.
    const play = vi.spyOn(effects, "playMagic");
    clock.advance(2000);
    expect([play.mock.calls.length, ing.effects.length, ing.ui.boxEffect.numChildren]).toEqual([0, 0, 0]);
  });
});
