/*
 * Drives a real button with taps and checks that the child's visibility follows `selected`, then
 * checks that an owner of another type is reported on the console. In both tests the owner is on
 * the stage before the script is added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stage } from "../../engine/Stage";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { resetEngine } from "../../../test/harness/resetEngine";
import { tap } from "../../../test/harness/StageHarness";
import { ChecklButton } from "./ChecklButton";

beforeEach(() => resetEngine());
afterEach(() => vi.restoreAllMocks());

describe("ChecklButton", () => {
  it("flips the button on each tap and shows its check mark only while selected", () => {
    const button = new Button().size(60, 60);
    const mark = new Image();
    mark.name = "imgCheck";
    button.addChild(mark);
    stage.addChild(button);
    // The button is already on the stage, so the script wakes within this call and hides the mark
    // before any tap.
    button.addComponent(ChecklButton);
    expect(mark.visible).toBe(false);
    tap(button);
    expect([button.selected, mark.visible]).toEqual([true, true]);
    // The second tap has to clear the selection, which shows that the script turned toggling on.
    tap(button);
    expect([button.selected, mark.visible]).toEqual([false, false]);
  });

  it("refuses an owner that is not a button", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const box = new Box();
    box.name = "rbtnSkip";
    stage.addChild(box);
    box.addComponent(ChecklButton);
    expect(error).toHaveBeenCalledWith('ChecklButton: "rbtnSkip" is not a button');
  });
});
