/*
 * Tests when the specialty dialog opens, what it lists and when it closes, using a fake loader, a
 * hand-driven clock and recorded requests. Replies enter through the message handler or straight
 * into the dialog, and the clock is advanced before the stage is checked. What decides most
 * outcomes is whether query() was called before the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { city, group, item, levels, recordRequests, resetCityWar, type SentRequest } from "../../../test/fixtures/cityWarFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { CitySpecialtyData } from "./CityWarMessages";
import { CityWarMsgHandler } from "./CityWarMsgHandler";
import { KingWarPanel } from "./KingWarPanel";
import { MCityWarData } from "./MCityWar";
import { MCSpecialItem } from "./OccupyBuildInfoPanel";
import { MCSpecialPanel, MCSpecialPanelDef } from "./MCSpecialPanel";

let clock: ManualClock;
let sent: SentRequest[];

const specialty = (mapId: number, groupId: number) => Object.assign(new CitySpecialtyData(), { mapId, groupId, unionName: "u", reward: item(101) });
const dialog = () => MCSpecialPanel.instance;

beforeEach(() => {
  resetClient();
  resetCityWar();
  installFakeLoader();
  clock = new ManualClock();
  clock.setWallTime(1_000_000);
  sent = recordRequests();
  // City 2 lies at (500, 600), the point the last test expects the map to move to.
  MCityWarData.GC_MCITYWAR_MAP_COMMON([city(1, 300, 400, { cityLv: 1 }), city(2, 500, 600, { cityLv: 3 }), city(3, 700, 800, { cityLv: 3 })], [group(1, 1), group(2, 0)], levels(1, 3));
});

// Takes the spy off onMove again, so it cannot leak into another test.
afterEach(() => vi.restoreAllMocks());

describe("the stand-alone specialty dialog", () => {
  it("stays closed on a specialty list it did not ask for, which the occupied-cities panel still takes", () => {
    CityWarMsgHandler.GC_MACITYWAR_SPECIALTY_QUERY([specialty(1, 1)], 2, 60);
    clock.advance(100);
    // Read through built, as the dialog may not exist yet; the second half then gives the reply to
    // the dialog itself.
    expect(MCSpecialPanelDef.built?.inStage() ?? false).toBe(false);
    dialog().GC_MACITYWAR_SPECIALTY_QUERY([specialty(1, 1)], 2, 60);
    clock.advance(100);
    expect(dialog().inStage()).toBe(false);
  });

  it("asks for the list, opens on its reply sorted as the occupied-cities tab sorts, and counts down every second", () => {
    dialog().query();
    expect(sent.map((s) => s.name)).toEqual(["CG_MACITYWAR_SPECIALTY_QUERY"]);
    CityWarMsgHandler.GC_MACITYWAR_SPECIALTY_QUERY([specialty(1, 1), specialty(2, 0), specialty(3, 2)], 2, 61);
    clock.advance(100);
    const ui = dialog().ui;
    const rows = ui.list.cells as unknown as MCSpecialItem[];
    // The rows were sent as 1, 2, 3, so a list left unsorted fails here.
    expect([dialog().inStage(), rows.map((r) => r.data?.mapId)]).toEqual([true, [3, 2, 1]]);
    expect(ui.txtTime.innerHTML).toContain("本轮特产城池将在");
    expect(ui.txtTime.innerHTML).toContain("后产出特产");
    // With the 100 ms already passed, this goes beyond the 61 seconds, and the text must be empty.
    clock.advance(61000);
    expect(ui.txtTime.innerHTML).toBe("");
  });

  it("a list asked for and never answered is dropped once the occupied cities are opened, which ask for it themselves", () => {
    dialog().query();
    KingWarPanel.instance.open();
    clock.advance(100);
    // This tap clears the dialog's pending request, so the reply below must not open it.
    tap(KingWarPanel.instance.ui.btnMyCamp);
    CityWarMsgHandler.GC_MACITYWAR_SPECIALTY_QUERY([specialty(1, 1)], 2, 60);
    clock.advance(100);
    expect(dialog().inStage()).toBe(false);
  });

  it("moves the map to a tapped row's city and closes", () => {
    // Replaced by an empty function: only the call and its arguments matter, and the map panel is
    // not open.
    const move = vi.spyOn(KingWarPanel.instance, "onMove").mockImplementation(() => {});
    dialog().query();
    dialog().GC_MACITYWAR_SPECIALTY_QUERY([specialty(2, 1)], 1, 60);
    clock.advance(100);
    tap(dialog().ui.list.cells[0]!);
    clock.advance(100);
    expect([move.mock.calls, dialog().inStage()]).toEqual([[[500, 600]], false]);
  });
});
