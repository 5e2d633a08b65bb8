import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { PanelStack } from "../../framework/PanelStack";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { CopyDoor } from "./CopyDoor";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("CopyDoor", () => {
  it("opens as panel 14, a stacked full-screen page that tells the main menu its dungeon tab", () => {
    const menus: unknown[][] = [];
    EventCenter.on(GameEvent.OPEN_MENU, null, (...args: unknown[]) => menus.push(args));
    PanelManager.open(14);
    expect(CopyDoor.instance.inStage()).toBe(true);
    expect(PanelStack.panels).toEqual([CopyDoor.instance]);
    expect(menus).toEqual([[CopyDoor.instance, 1]]);
  });

  it("closes from its button", () => {
    PanelManager.open(14);
    tap(CopyDoor.instance.ui.btnClose);
    expect(CopyDoor.instance.inStage()).toBe(false);
  });
});
