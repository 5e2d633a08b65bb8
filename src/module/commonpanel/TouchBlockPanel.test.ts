/*
 * Checks the tap-swallowing sheet by pressing one spot on the UI layer twice, first with the sheet
 * open and then with it closed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../core/Global";
import { Event } from "../../engine/Event";
import { Sprite } from "../../engine/Sprite";
import { resetClient } from "../../../test/harness/resetClient";
import { press, release } from "../../../test/harness/StageHarness";
import { resetTouchBlockPanel, TouchBlockPanel } from "./TouchBlockPanel";

beforeEach(() => resetClient());
// Closes the sheet too, so one left open by a failed test cannot swallow the next test's taps.
afterEach(() => resetTouchBlockPanel());

describe("stage mask", () => {
  it("swallows taps over the whole screen while open, and lets them through once closed", () => {
    // Covers x 300 to 400 and y 600 to 700, so the press at (350, 650) lands in its middle.
    const button = new Sprite().size(100, 100).pos(300, 600);
    let clicks = 0;
    button.on(Event.CLICK, null, () => clicks++);
    Global.uiLayer.addChild(button);
    TouchBlockPanel.instance.open();
    press(350, 650);
    release();
    expect(clicks).toBe(0);
    TouchBlockPanel.instance.close();
    press(350, 650);
    release();
    expect(clicks).toBe(1);
  });
});
