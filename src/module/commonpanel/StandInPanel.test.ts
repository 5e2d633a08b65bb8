import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { StandInPanel } from "./StandInPanel";

const clock = new ManualClock();

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
});

afterEach(() => vi.restoreAllMocks());

describe("StandInPanel", () => {
  it("shows the name of the screen it stands for and leaves by its close button", () => {
    const panel = new StandInPanel("HeroMainPanel");
    panel.open();
    expect([panel.inStage(), panel.ui.txtTitle.text, isShown(panel.ui.btnClose)]).toEqual([true, "HeroMainPanel", true]);
    tap(panel.ui.btnClose);
    clock.advance(1000);
    expect(panel.inStage()).toBe(false);
  });
});
