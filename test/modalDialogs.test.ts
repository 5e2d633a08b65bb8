/*
 * Opens a number of modal dialogs in turn on a freshly reset client and checks that a tap near the
 * corner takes each off the stage. The table holds functions instead of panels, so a panel's
 * instance is fetched inside the test, after the reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Input } from "../src/engine/Input";
import type { BasePanel } from "../src/framework/BasePanel";
import { CopyBuyPanel } from "../src/module/copy/CopyBuyPanel";
import { CXiuluoDiffPanel } from "../src/module/copy/CXiuluoDiffPanel";
import { CailiaoChoosePanel } from "../src/module/dianjiangtai/CailiaoChoosePanel";
import { HuanjingMainPanel } from "../src/module/huanjing/HuanjingMainPanel";
import { EquipSoulPanel } from "../src/module/smithy/EquipSoulPanel";
import { TaskMoshouPanel } from "../src/module/task/TaskMoshouPanel";
import { BattlePassRewardPanel } from "../src/module/zhengzhan/BattlePassRewardPanel";
import { ZzSdPanel } from "../src/module/zhengzhan/ZzSdPanel";
import { installFakeLoader } from "./harness/FakeLoader";
import { resetClient } from "./harness/resetClient";

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Silences console.error for the test, so an error logged there neither shows nor fails it. The
  // afterEach hook puts the real one back.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** A modal dialog (its shade dims the screen) closes on a tap on its shade, as the sweep does; the shade still takes every tap behind it. */
describe("modal dialogs", () => {
  it.each<[string, () => BasePanel]>([
    ["the sweep", () => ZzSdPanel.instance],
    ["the stage-clear rewards", () => BattlePassRewardPanel.instance],
    ["the main task chapter", () => TaskMoshouPanel.instance],
    ["the tower hub", () => HuanjingMainPanel.instance],
    ["the weekly dungeon's difficulty chooser", () => CXiuluoDiffPanel.instance],
    ["the challenge-count purchase", () => CopyBuyPanel.instance],
    ["the material picker", () => CailiaoChoosePanel.instance],
    ["the equipment soul-cast", () => EquipSoulPanel.instance],
  ])("%s closes on a tap on its shade", (_, panel) => {
    const p = panel();
    // The check after opening matters: a panel that never reached the stage would pass the last
    // expectation anyway.
    p.open();
    expect(p.inStage()).toBe(true);
    // The point lies by the corner, where the shade is expected and not the dialog's content.
    // Press and release share it, so they make a tap and not a drag.
    Input.pointerDown(2, 2);
    Input.pointerUp(2, 2);
    expect(p.inStage()).toBe(false);
  });
});
