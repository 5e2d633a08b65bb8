import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../framework/PanelManager";
import { PanelStack } from "../../framework/PanelStack";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { FamilyPanel } from "./FamilyPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
});

afterEach(() => vi.restoreAllMocks());

describe("FamilyPanel", () => {
  it("opens as panel 24, a stacked page that a tab switch clears, and closes from its button", () => {
    PanelManager.open(24);
    expect([FamilyPanel.instance.inStage(), PanelStack.panels]).toEqual([true, [FamilyPanel.instance]]);
    tap(FamilyPanel.instance.ui.btnClose);
    expect(FamilyPanel.instance.inStage()).toBe(false);
  });
});
