import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Button } from "../../engine/ui/Button";
import { PanelStack } from "../../framework/PanelStack";
import { Msg } from "../../net/Msg";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { BattlePassRewardPanel } from "./BattlePassRewardPanel";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { ZzSdPanel } from "./ZzSdPanel";

beforeEach(() => {
  resetClient();
  ZhengZhanPanel.xushangRed = false;
  installFakeLoader();
  vi.spyOn(Msg, "CG_BATTLE_MOPUP_QUERY").mockReturnValue(true);
  vi.spyOn(Msg, "CG_BATTLE_TONGGUAN_REWARD_QUERY").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("ZhengZhanPanel", () => {
  it("takes the level-up hand and the bounty dot whether or not it is open, without opening", () => {
    ZhengZhanPanel.showHand();
    ZhengZhanPanel.updateXushangRed(1);
    expect(ZhengZhanPanel.instance.inStage()).toBe(false);
    ZhengZhanPanel.instance.open();
    ZhengZhanPanel.showHand();
    ZhengZhanPanel.updateXushangRed(0);
    expect(ZhengZhanPanel.instance.inStage()).toBe(true);
  });

  it("shows the bounty dot set before it opened, and follows it while open", () => {
    ZhengZhanPanel.updateXushangRed(1);
    ZhengZhanPanel.instance.open();
    const dot = ZhengZhanPanel.instance.ui.imgXushangRed;
    expect(dot.visible).toBe(true);
    ZhengZhanPanel.updateXushangRed(false);
    expect(dot.visible).toBe(false);
    ZhengZhanPanel.updateXushangRed(true);
    expect(dot.visible).toBe(true);
  });

  it("is a stacked full-screen page that closes from its button", () => {
    ZhengZhanPanel.instance.open();
    expect(PanelStack.panels).toEqual([ZhengZhanPanel.instance]);
    tap(ZhengZhanPanel.instance.ui.btnClose);
    expect(ZhengZhanPanel.instance.inStage()).toBe(false);
  });

  it.each([
    ["btnSweep", () => ZzSdPanel.instance, "CG_BATTLE_MOPUP_QUERY"],
    ["btnReward", () => BattlePassRewardPanel.instance, "CG_BATTLE_TONGGUAN_REWARD_QUERY"],
  ] as const)("%s opens its dialog, which asks the server at once", (button, dialog, request) => {
    ZhengZhanPanel.instance.open();
    tap(ZhengZhanPanel.instance.ui[button]);
    expect([dialog().inStage(), vi.mocked(Msg[request]).mock.calls.length]).toEqual([true, 1]);
  });

  it("draws the other features' entries as named buttons that open their modes; a second registration replaces the first", () => {
    const first = vi.fn();
    const second = vi.fn();
    ZhengZhanPanel.addEntry({ name: "btnTestMode", label: "试验", open: first });
    ZhengZhanPanel.addEntry({ name: "btnTestMode", label: "试验", open: second });
    try {
      ZhengZhanPanel.instance.open();
      const button = ZhengZhanPanel.instance.ui.getChildByName("btnTestMode") as Button;
      expect(ZhengZhanPanel.entries.filter((e) => e.name === "btnTestMode")).toHaveLength(1);
      tap(button!);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    } finally {
      ZhengZhanPanel.entries.splice(ZhengZhanPanel.entries.findIndex((e) => e.name === "btnTestMode"), 1);
    }
  });
});
