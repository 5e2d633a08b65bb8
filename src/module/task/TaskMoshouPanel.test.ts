import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuideManager } from "../guide/GuideManager";
import { resetTutorial } from "../../../test/fixtures/guideFixtures";
import { TaskMoshouPanel } from "./TaskMoshouPanel";

beforeEach(() => {
  resetTutorial();
});

afterEach(() => vi.restoreAllMocks());

describe("TaskMoshouPanel", () => {
  it("moves the tutorial's hand when it shows and when it hides", () => {
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    TaskMoshouPanel.instance.open();
    expect(hand).toHaveBeenCalledTimes(1);
    TaskMoshouPanel.instance.close();
    expect(hand).toHaveBeenCalledTimes(2);
  });
});
