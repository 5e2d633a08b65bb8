/*
 * Checks that selecting a tab scales it around its centre, mirrored or not, and that deselecting
 * restores the exact starting values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { stage } from "../../engine/Stage";
import { Button } from "../../engine/ui/Button";
import { resetEngine } from "../../../test/harness/resetEngine";
import { TabScaleButton } from "./TabScaleButton";

beforeEach(() => resetEngine());

describe("TabScaleButton", () => {
  // Growing by 0.1 moves a tab of width 100 by 100 * 0.1 / 2 = 5, so 100 becomes 95; mirrored, the
  // scale change is -0.1 and 200 becomes 205.
  it.each([
    { name: "a tab", scaleX: 1, x: 100, grownX: 95, grownScaleX: 1.1 },
    { name: "a mirrored tab", scaleX: -1, x: 200, grownX: 205, grownScaleX: -1.1 },
  ])("grows $name about its centre while selected and puts it back after", ({ scaleX, x, grownX, grownScaleX }) => {
    const tab = new Button().size(100, 40).pos(x, 50);
    tab.scaleX = scaleX;
    stage.addChild(tab);
    tab.addComponent(TabScaleButton);
    tab.selected = true;
    expect(tab.x).toBeCloseTo(grownX);
    expect(tab.y).toBeCloseTo(48);
    expect([tab.scaleX, tab.scaleY]).toEqual([grownScaleX, 1.1]);
    tab.selected = false;
    expect([tab.x, tab.y, tab.scaleX, tab.scaleY]).toEqual([x, 50, scaleX, 1]);
  });
});
