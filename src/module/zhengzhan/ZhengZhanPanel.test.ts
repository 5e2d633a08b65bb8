import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelStack } from "../../framework/PanelStack";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ZhengZhanPanel } from "./ZhengZhanPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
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

  it("is a stacked full-screen page that closes from its button", () => {
    ZhengZhanPanel.instance.open();
    expect(PanelStack.panels).toEqual([ZhengZhanPanel.instance]);
    tap(ZhengZhanPanel.instance.ui.btnClose);
    expect(ZhengZhanPanel.instance.inStage()).toBe(false);
  });
});
