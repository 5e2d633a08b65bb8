import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configureUtils } from "../../framework/utils/UtilsSettings";
import { resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { YunyingIconType } from "../yunying/YunyingIconType";
import { ResourceLBPanel } from "./ResourceLBPanel";

const packs = () => ResourceLBPanel.instance;

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the resource packs", () => {
  it("open on the guild-coin tab for type 5, its picture shown and the tab strip scrolled to 45", () => {
    packs().show(YunyingIconType.SPECIFIC_TYPE5);
    const ui = packs().ui;
    expect([ui.btnTab.selectedIndex, ui.imgPic.skin, ui.tabPanel.hScrollBar.value, ui.list.array]).toEqual([4, "res/image/com/resourceLB/image5_4.png", 45, []]);
  });

  it("open on the crystal tab for type 4 with the strip at its start, and a tab change changes the type", () => {
    packs().show(YunyingIconType.SPECIFIC_TYPE4);
    const ui = packs().ui;
    expect([ui.btnTab.selectedIndex, ui.tabPanel.hScrollBar.value]).toEqual([3, 0]);
    ui.btnTab.selectedIndex = 0;
    expect([packs().type, ui.imgPic.skin]).toEqual([1, "res/image/com/resourceLB/image1_4.png"]);
  });

  it("open nothing in the Stormhollow edition", () => {
    configureUtils({ edition: () => 2 });
    packs().show(YunyingIconType.SPECIFIC_TYPE5);
    expect(packs().inStage()).toBe(false);
  });
});
