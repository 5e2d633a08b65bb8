/*
 * Opens three stacked arena pages through their own entry points and checks that each one lands on
 * the stage as the sole entry of PanelStack, then leaves the stage when its close button is
 * tapped. The resets run before each case, because the comparison is against the whole stack and a
 * page left over from an earlier case would fail it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../engine/Sprite";
import type { BasePanel } from "../../framework/BasePanel";
import { PanelStack } from "../../framework/PanelStack";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { JunZhuAdjustPanel } from "./JunZhuAdjustPanel";
import { KingWarMainPanel, resetKingWarMainPanel } from "./KingWarMainPanel";
import { KWDFMainPanel } from "./KWDFMainPanel";

beforeEach(() => {
  resetClient();
  resetKingWarMainPanel();
  installFakeLoader();
});

describe("arena pages the formation and the battle end return to", () => {
  it("JunZhuAdjustPanel.show(11, para) shows a stacked page that keeps what it was handed and that its close button takes away", () => {
    JunZhuAdjustPanel.show(11, "u-7");
    const page = JunZhuAdjustPanel.instance;
    expect([page.inStage(), PanelStack.panels, page.combatType, page.combatPara]).toEqual([true, [page], 11, "u-7"]);
    tap(page.ui.btnClose);
    expect(page.inStage()).toBe(false);
  });

  // The page and its button are handed over as functions because this table is built while the
  // tests are collected, before beforeEach has run. Reading instance here directly would touch the
  // panels ahead of the client reset.
  it.each<[string, () => void, () => BasePanel, () => Sprite]>([
    ["KingWarMainPanel.open()", () => KingWarMainPanel.open(), () => KingWarMainPanel.instance, () => KingWarMainPanel.instance.ui.btnClose],
    ["KWDFMainPanel.instacne.show()", () => KWDFMainPanel.instacne.show(), () => KWDFMainPanel.instacne, () => KWDFMainPanel.instacne.ui.btnBack],
  ])("%s shows its own stacked page, which its close button takes away", (_call, open, page, close) => {
    open();
    expect([page().inStage(), PanelStack.panels]).toEqual([true, [page()]]);
    tap(close());
    expect(page().inStage()).toBe(false);
  });
});
