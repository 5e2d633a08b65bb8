import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PopupQueue, resetPopupQueue } from "../../core/PopupQueue";
import { LevelUpData } from "../../net/records/LevelUpData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, textOf } from "../../../test/harness/StageHarness";
import { RoleLvupPanel } from "./RoleLvupPanel";

function levelUp(newLv: number, content = ""): LevelUpData {
  return Object.assign(new LevelUpData(), { newLv, content });
}

function shownTexts(): string[] {
  const { ui } = RoleLvupPanel.instance;
  return [textOf(ui.txtLv), textOf(ui.txtContent)];
}

beforeEach(() => {
  resetClient();
  resetPopupQueue();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("RoleLvupPanel", () => {
  it("queues itself as a role popup and, with the queue free, shows the new level and the unlock text", () => {
    const push = vi.spyOn(PopupQueue, "push");
    RoleLvupPanel.GC_LEVEL_UP(levelUp(2, "竞技场开放"));
    expect(push).toHaveBeenCalledExactlyOnceWith(RoleLvupPanel.instance, PopupQueue.ROLE);
    expect(RoleLvupPanel.instance.inStage()).toBe(true);
    expect(shownTexts()).toEqual(["2", "竞技场开放"]);
  });

  it("waits while a battle holds the queue and then shows the latest level once", () => {
    PopupQueue.handup(true);
    RoleLvupPanel.GC_LEVEL_UP(levelUp(2));
    RoleLvupPanel.GC_LEVEL_UP(levelUp(3));
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
    PopupQueue.release();
    expect(shownTexts()).toEqual(["3", ""]);
    tap(RoleLvupPanel.instance.ui.bg);
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
  });

  it("closes on a tap on its background and lets the queue open the next popup", () => {
    const next = { open: vi.fn() };
    RoleLvupPanel.GC_LEVEL_UP(levelUp(5));
    PopupQueue.push(next, PopupQueue.SYSTEM);
    expect(next.open).not.toHaveBeenCalled();
    tap(RoleLvupPanel.instance.ui.bg);
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
    expect(next.open).toHaveBeenCalledTimes(1);
  });

  it("shows a level-up that came while it was on screen after it closes", () => {
    RoleLvupPanel.GC_LEVEL_UP(levelUp(5));
    RoleLvupPanel.GC_LEVEL_UP(levelUp(6));
    expect(shownTexts()).toEqual(["5", ""]);
    RoleLvupPanel.instance.close();
    expect(RoleLvupPanel.instance.inStage()).toBe(true);
    expect(shownTexts()).toEqual(["6", ""]);
  });
});
