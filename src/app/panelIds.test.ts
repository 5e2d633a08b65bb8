import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../framework/PanelManager";
import { ViewManager } from "../framework/ViewManager";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { resetClient } from "../../test/harness/resetClient";

/**
 * The modules that open screens by panel id, or whose data names one. Loading them must be
 * enough for every id they name to resolve: nothing else registers a screen.
 */
const OPENERS = [
  () => import("../module/main/MenuPanel"),
  () => import("../module/battle/BattleEnd"),
  () => import("../module/battle/BattleControl"),
  () => import("../module/guide/GuideManager"),
  () => import("../module/commonpanel/CommonGetPanel"),
  () => import("../module/yunying/SuperFirstChargePanel"),
  () => import("../module/yunying/TuisongGiftPanel"),
  () => import("../module/vip/VipPanel"),
];

/** Ids that the client opens by name, or that the server names as the group of a built screen. */
const DEFINED: readonly { id: number; by: string; screen: string }[] = [
  { id: 14, by: "the main menu's dungeon tab", screen: "CopyDoor" },
  { id: 24, by: "the main menu's guild tab", screen: "FamilyPanel" },
  { id: 38, by: "the main menu's pet tab", screen: "PetMainPanel" },
  { id: 288, by: "the end of a king battle and its playback", screen: "KingWarMainPanel" },
  { id: 50, by: "the first-charge activity group", screen: "SuperFirstChargePanel" },
  { id: 99, by: "the recharge activity group", screen: "VipPanel" },
  { id: 152, by: "the push-gift activity group", screen: "TuisongGiftPanel" },
];

/** Ids that the tutorial, get-ways and buttons name whose screens are not built yet. */
const NOT_BUILT: readonly { id: number; by: string }[] = [
  { id: 52, by: "the tutorial's openPanel with the overlay closed" },
  { id: 33, by: "the hero star-up shortcut" },
  { id: 45, by: "the super fund's question" },
  { id: 79, by: "the first-charge panel's main button" },
  { id: 90, by: "the campaign sweep's privilege button" },
  { id: 516, by: "the ship privileges page" },
];

let loadErrors: unknown[][] = [];

beforeAll(async () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  for (const load of OPENERS) await load();
  loadErrors = error.mock.calls.map((call) => [...call]);
  error.mockRestore();
});

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("panel ids the landed screens name", () => {
  it("are defined once each: loading the screens reports no clash", () => {
    expect(loadErrors).toEqual([]);
  });

  it.each(DEFINED)("$id ($by) opens $screen", ({ id, screen }) => {
    const error = vi.spyOn(console, "error");
    PanelManager.open(id);
    const panel = PanelManager.getPanel(id);
    expect(panel?.constructor.name).toBe(screen);
    expect([panel?.inStage(), panel?.panelID]).toEqual([true, id]);
    expect(error).not.toHaveBeenCalled();
  });

  it.each(NOT_BUILT)("$id ($by) logs one error naming it and opens nothing", ({ id }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    PanelManager.open(id);
    expect(error.mock.calls).toEqual([[`PanelManager.open: no panel is defined for panel id ${id}; nothing opens`]]);
    expect([PanelManager.getPanel(id), PanelManager.isShown(id)]).toEqual([undefined, false]);
  });

  it("reopens the battle-finish record's panels after a battle, logging the one without a screen", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    ViewManager.lastPanels = [24, 3768, 38];
    ViewManager.reopenLastPanels();
    expect([24, 38].map((id) => PanelManager.isShown(id))).toEqual([true, true]);
    expect(error.mock.calls).toEqual([["PanelManager.open: no panel is defined for panel id 3768; nothing opens"]]);
  });
});
