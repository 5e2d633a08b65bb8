/*
 * Opens the dialog through `SweepDialog.show`, works it with taps and reads the outcome from a spy
 * on the outgoing `CG_COMBAT_SWEEP` message. `show` has to come first in a test, because the
 * stepper is only created by `onFirst`. The view is read straight after it, with no waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { SweepDialog } from "./SweepDialog";

const dialog = () => SweepDialog.instance;
let sweep: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  sweep = vi.spyOn(Msg, "CG_COMBAT_SWEEP").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("SweepDialog", () => {
  it("offers one to as many sweeps as the item held, and sends the chosen count with the target", () => {
    SweepDialog.show(133, 3, 19, "12");
    const ui = dialog().ui;
    const stepper = dialog().stepper;
    expect([ui.imgItem.skin, ui.txtHeld.text, stepper.getCount(), stepper.btnSub.disabled]).toEqual(["res/image/com/equipment/133.png", "拥有：3", 1, true]);
    tap(stepper.btnAdd);
    tap(stepper.btnAdd);
    // Two taps take the count from 1 to 3, the number held, and there the add button disables.
    expect([stepper.getCount(), stepper.btnAdd.disabled]).toEqual([3, true]);
    tap(ui.btnSweep);
    expect([sweep.mock.calls, dialog().inStage()]).toEqual([[[19, "12", 3]], false]);
  });

  it("starts again from one at its next showing, with the new target", () => {
    SweepDialog.show(133, 5, 19, "2");
    // Raises the first showing to 2, so the 1 sent below can only come from the stepper being set
    // again on opening.
    tap(dialog().stepper.btnAdd);
    dialog().close();
    SweepDialog.show(184, 2, 8, "u1");
    tap(dialog().ui.btnSweep);
    expect(sweep.mock.calls).toEqual([[8, "u1", 1]]);
  });

  // NaN is refused because `show` tests `!(count >= 1)`; a plain `count < 1` would be false for it
  // and open the dialog.
  it.each([0, -1, Number.NaN])("opens nothing with %s held", (held) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    SweepDialog.show(133, held, 18, "1");
    expect(dialog().inStage()).toBe(false);
    expect(error).toHaveBeenCalledWith(`SweepDialog.show: ${held} held of item 133; nothing can be swept`);
  });
});
