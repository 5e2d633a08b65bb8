import { beforeEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../engine/Sprite";
import type { BasePanel } from "../../framework/BasePanel";
import { PanelStack } from "../../framework/PanelStack";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import type { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";
import { CrossArenaTeamEndPanel } from "./CrossArenaTeamEndPanel";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import { JunZhuAdjustPanel } from "./JunZhuAdjustPanel";
import { KingWarMainPanel, resetKingWarMainPanel } from "./KingWarMainPanel";
import { KWDFMainPanel } from "./KWDFMainPanel";

beforeEach(() => {
  resetClient();
  resetKingWarMainPanel();
  installFakeLoader();
});

describe("arena screens until the arena subsystem builds them", () => {
  it.each<[string, () => void, () => ArenaPlaceholderPage]>([
    ["CrossArenaTeamEndPanel.open()", () => CrossArenaTeamEndPanel.open(), () => CrossArenaTeamEndPanel.instance],
    ["JingjiTeamPanel.show(2)", () => JingjiTeamPanel.show(2), () => JingjiTeamPanel.instance],
    ["JunZhuAdjustPanel.show(11, para)", () => JunZhuAdjustPanel.show(11, "u-7"), () => JunZhuAdjustPanel.instance],
  ])("%s shows a stacked page that its close button takes away", (_call, open, page) => {
    open();
    expect([page().inStage(), PanelStack.panels]).toEqual([true, [page()]]);
    tap(page().ui.btnClose);
    expect(page().inStage()).toBe(false);
  });

  it.each<[string, () => void, () => BasePanel, () => Sprite]>([
    ["KingWarMainPanel.open()", () => KingWarMainPanel.open(), () => KingWarMainPanel.instance, () => KingWarMainPanel.instance.ui.btnClose],
    ["KWDFMainPanel.instacne.show()", () => KWDFMainPanel.instacne.show(), () => KWDFMainPanel.instacne, () => KWDFMainPanel.instacne.ui.btnBack],
  ])("%s shows its own stacked page, which its close button takes away", (_call, open, page, close) => {
    open();
    expect([page().inStage(), PanelStack.panels]).toEqual([true, [page()]]);
    tap(close());
    expect(page().inStage()).toBe(false);
  });

  it("keep what their callers hand over", () => {
    JingjiTeamPanel.show(2);
    JunZhuAdjustPanel.show(11, "u-7");
    expect([JingjiTeamPanel.instance.tab, JunZhuAdjustPanel.instance.combatType, JunZhuAdjustPanel.instance.combatPara, JunZhuAdjustPanel.inStage()]).toEqual([2, 11, "u-7", true]);
    expect(KingWarMainPanel.data).toBeNull();
  });
});
