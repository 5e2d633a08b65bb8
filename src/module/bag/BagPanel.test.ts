import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { PanelStack } from "../../framework/PanelStack";
import { GuideManager } from "../guide/GuideManager";
import { resetTutorial } from "../../../test/fixtures/guideFixtures";
import { BagPanel } from "./BagPanel";

beforeEach(() => {
  resetTutorial();
});

afterEach(() => vi.restoreAllMocks());

describe("BagPanel", () => {
  it("announces itself to the money bar and to the menu's bag tab, and opens on the tab asked for", () => {
    const heard: unknown[][] = [];
    EventCenter.on(GameEvent.OPEN_HEAD, null, (...args: unknown[]) => heard.push(["head", ...args]));
    EventCenter.on(GameEvent.OPEN_MENU, null, (...args: unknown[]) => heard.push(["menu", ...args]));
    BagPanel.instance.show(BagPanel.MAIN_TYPE_3);
    expect(heard).toEqual([
      ["head", BagPanel.instance],
      ["menu", BagPanel.instance, 4],
    ]);
    expect([BagPanel.instance.ui.btnMainType.selectedIndex, PanelStack.panels.includes(BagPanel.instance)]).toEqual([2, true]);
  });

  it("moves the tutorial's hand at every change of page", () => {
    BagPanel.instance.show();
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    BagPanel.instance.ui.btnMainType.selectedIndex = 1;
    BagPanel.instance.ui.btnMainType.selectedIndex = 3;
    expect(hand).toHaveBeenCalledTimes(2);
  });
});
