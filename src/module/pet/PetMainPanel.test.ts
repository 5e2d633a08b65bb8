import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { PanelStack } from "../../framework/PanelStack";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { PetMainPanel } from "./PetMainPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
});

afterEach(() => vi.restoreAllMocks());

describe("PetMainPanel", () => {
  it("opens through its show as panel 38, a stacked page that tells the main menu its pet tab at every showing", () => {
    const menus: unknown[][] = [];
    EventCenter.on(GameEvent.OPEN_MENU, null, (...args: unknown[]) => menus.push(args));
    const showing = vi.spyOn(PetMainPanel.instance, "show");
    PanelManager.open(38);
    tap(PetMainPanel.instance.ui.btnClose);
    PanelManager.open(38);
    expect([showing.mock.calls.length, PanelStack.panels]).toEqual([2, [PetMainPanel.instance]]);
    expect(menus).toEqual([
      [PetMainPanel.instance, 6],
      [PetMainPanel.instance, 6],
    ]);
  });
});
