import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelStack } from "../../framework/PanelStack";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { HeroBagPanel } from "./HeroBagPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
});

afterEach(() => vi.restoreAllMocks());

describe("HeroBagPanel", () => {
  it.each([
    ["the hero tab", HeroBagPanel.HERO],
    ["the book tab", HeroBagPanel.BOOK],
  ])("opens on %s as a stacked page with the box the tutorial's hand goes in", (_, tab) => {
    HeroBagPanel.instance.show(tab);
    const ui = HeroBagPanel.instance.ui;
    expect([ui.btnTab.selectedIndex, isShown(ui.box), PanelStack.panels]).toEqual([tab, true, [HeroBagPanel.instance]]);
  });

  it("opens on the hero tab when none is named, also after the book tab, and closes from its button", () => {
    HeroBagPanel.instance.show(HeroBagPanel.BOOK);
    tap(HeroBagPanel.instance.ui.btnClose);
    const closed = !HeroBagPanel.instance.inStage();
    HeroBagPanel.instance.show();
    expect([closed, HeroBagPanel.instance.ui.btnTab.selectedIndex]).toEqual([true, HeroBagPanel.HERO]);
  });
});
