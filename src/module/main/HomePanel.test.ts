import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelStack } from "../../framework/PanelStack";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown } from "../../../test/harness/StageHarness";
import { HomePanel } from "./HomePanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("HomePanel", () => {
  it("shows the frame that carries the tutorial's hand, and redraws its dots while shown", () => {
    HomePanel.instance.open();
    expect(isShown(HomePanel.instance.ui.imgKuang)).toBe(true);
    HomePanel.instance.refreshRed();
    expect(HomePanel.instance.inStage()).toBe(true);
  });

  it("is a stacked page, so a tab switch or a battle that clears the stack closes it", () => {
    HomePanel.instance.open();
    PanelStack.clear();
    expect(HomePanel.instance.inStage()).toBe(false);
  });
});
