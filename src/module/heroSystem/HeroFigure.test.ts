/*
 * Runs HeroFigure with a fake loader and a manual clock, reading the figure back as the first
 * child of a plain Box and the voice through a spy on AudioManager. One case follows show,
 * replacement and dispose; the other follows tap, with and without a figure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import type { RoleUnit } from "../../core/RoleUnit";
import { Box } from "../../engine/ui/Box";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { HeroFigure } from "./HeroFigure";

beforeEach(() => {
  resetClient();
  installFakeLoader();
  new ManualClock();
});

afterEach(() => vi.restoreAllMocks());

describe("a hero figure", () => {
  it("stands in its box at its place and scale, comes in with its action and voice, and is given back", () => {
    const voice = vi.spyOn(AudioManager, "playCvSound");
    const box = new Box();
    const figure = new HeroFigure(box, 1.43, { x: 160, y: 340 });
    figure.show("5005", "show");
    const role = box.getChildAt(0) as unknown as RoleUnit;
    expect([box.numChildren, role.bodyID, role.x, role.y, role.scaleX, role.skeleton.currentAction, figure.body]).toEqual([1, "5005", 160, 340, 1.43, "show", "5005"]);
    expect(voice.mock.calls).toEqual([["5005"]]);
    // With no action given, show falls back to attack1. The count staying at 1 proves the first
    // figure left the box.
    figure.show("5006");
    expect([box.numChildren, (box.getChildAt(0) as unknown as RoleUnit).bodyID, figure.body]).toEqual([1, "5006", "5006"]);
    figure.dispose();
    expect([box.numChildren, figure.body]).toEqual([0, ""]);
  });

  it("attacks on a tap with the voice softer and kept, not again while the attack plays, and not at all with no figure", () => {
    const box = new Box();
    const figure = new HeroFigure(box, 1);
    figure.tap();
    figure.show("5005", "show");
    // Spied on only after show, whose own voice call would otherwise be counted; the second tap
    // finds attack1 current and returns.
    const voice = vi.spyOn(AudioManager, "playCvSound");
    figure.tap();
    figure.tap();
    expect((box.getChildAt(0) as unknown as RoleUnit).skeleton.currentAction).toBe("attack1");
    expect(voice.mock.calls).toEqual([["5005", 0.8, 1, true]]);
  });
});
