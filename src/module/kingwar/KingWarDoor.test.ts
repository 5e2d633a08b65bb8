/*
 * Drives the entrance panel under a hand-moved clock with the outgoing messages replaced by spies.
 * The spies write their names to sent in call order, and the server's replies are played by
 * calling the panel's GC_ methods directly. Each test starts from a reset client, opens the door
 * alone or inside the welfare hub, and then checks the buttons, the time line or the messages
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { item, resetCityWar, useFernquill } from "../../../test/fixtures/cityWarFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { toDateTwo } from "../../framework/utils/timeText";
import { PanelManager } from "../../framework/PanelManager";
import { PanelId } from "../component/PanelId";
import { WonderfulWelfarePanel } from "../yunying/WonderfulWelfarePanel";
import { YunyingGroupData } from "../yunying/YunyingMessages";
import { KingWarDoor } from "./KingWarDoor";

let clock: ManualClock;
let sent: string[];
/**
 * A function, so each use looks the panel up anew instead of holding one instance from the time
 * the module loads.
 */
const door = () => KingWarDoor.instance;

beforeEach(() => {
  resetClient();
  resetCityWar();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  clock.setWallTime(5_000_000);
  sent = [];
  // Nothing leaves the test: each message only records its name and reports success, so the order
  // in sent is the order of the calls.
  for (const name of ["CG_MCITYWAR_ENTER_ICON_QUERY", "CG_MCITYWAR_MAIN_ADD", "CG_MCITYWAR_MAIN_QUERY", "CG_HELP_MISC_QUERY"] as const) {
    vi.spyOn(Msg, name).mockImplementation(() => {
      sent.push(name);
      return true;
    });
  }
});

// Takes the spies off Msg again, so the next beforeEach wraps the real methods rather than old
// spies.
afterEach(() => vi.restoreAllMocks());

/**
 * Opens the entrance, gives it 100 ms to appear, then plays the reply by hand, since the spied
 * query brings none.
 */
function openDoor(seconds: number, status: number): void {
  KingWarDoor.open();
  clock.advance(100);
  door().GC_MCITYWAR_ENTER_ICON_QUERY(seconds, status, [item(102, 100)]);
}

describe("the city war's entrance", () => {
  it("asks for its state at every show; it is the page of the welfare hub's city-war entry", () => {
    openDoor(60, 0);
    door().close();
    PanelManager.open(PanelId.PANEL_ID_238);
    clock.advance(100);
    WonderfulWelfarePanel.instance.GC_YUNYING_GROUP_LIST(238, [Object.assign(new YunyingGroupData(), { id: 23801, panelID: 238 })]);
    // One query for the show on its own and one for the show as the hub's page, which proves that
    // the second show asks again.
    expect(sent).toEqual(["CG_MCITYWAR_ENTER_ICON_QUERY", "CG_MCITYWAR_ENTER_ICON_QUERY"]);
    expect([door().inStage(), door().ui.parent]).toEqual([true, WonderfulWelfarePanel.instance.ui.boxPanel]);
  });

  it.each([
    [1, true, "活动结束:"],
    [0, false, "活动开启:"],
  ])("status %i shows only the entry button: %s, and counts down after %s", (status, entry, label) => {
    // The clock stands still between the reply and the checks, so the floored countdown is exactly
    // 3700 seconds.
    openDoor(3700, status);
    const ui = door().ui;
    expect([isShown(ui.btnDoor), isShown(ui.btnAppy)]).toEqual([entry, !entry]);
    expect(ui.htmlTime.innerHTML).toBe(`${label}<font color="#68fe1f" size="24">${toDateTwo(3700)}</font>`);
    // A single reward goes in, yet the first row is expected to hold four entries.
    expect(ui.rewards.getItemListByIndex(0)).toHaveLength(4);
  });

  it("draws the Fernquill time line in white and green at 20 px", () => {
    // Must come before the door opens, because the panel reads the edition in onFirst when it
    // shows bgTime.
    useFernquill();
    openDoor(60, 1);
    expect(door().ui.htmlTime.innerHTML).toBe(`<font color="#ffffff" size="20">活动结束:</font><font color="#18ff23" size="20">${toDateTwo(60)}</font>`);
    expect(door().ui.bgTime.visible).toBe(true);
  });

  it("leaves the time line empty when the countdown ends, asks nothing, and keeps its buttons", () => {
    openDoor(2, 0);
    // Three seconds pass a two-second countdown, so at least one timer tick finds no time left and
    // blanks the line.
    clock.advance(3000);
    expect(door().ui.htmlTime.innerHTML).toBe("");
    expect(sent).toEqual(["CG_MCITYWAR_ENTER_ICON_QUERY"]);
    expect(isShown(door().ui.btnAppy)).toBe(true);
  });

  it("signs up without changing the page until the server says so", () => {
    openDoor(60, 0);
    tap(door().ui.btnAppy);
    expect(sent.at(-1)).toBe("CG_MCITYWAR_MAIN_ADD");
    // The button follows the status, which only a reply changes, and none is played after the tap.
    expect(isShown(door().ui.btnAppy)).toBe(true);
  });

  it("enters: closes the welfare hub it is a page of and asks the game server for the war", () => {
    PanelManager.open(PanelId.PANEL_ID_238);
    clock.advance(100);
    WonderfulWelfarePanel.instance.GC_YUNYING_GROUP_LIST(238, [Object.assign(new YunyingGroupData(), { id: 23801, panelID: 238 })]);
    clock.advance(100);
    // Status 1 is needed here: with any other status the entry button is hidden.
    door().GC_MCITYWAR_ENTER_ICON_QUERY(60, 1, [item(102, 100)]);
    tap(door().ui.btnDoor);
    expect(sent.at(-1)).toBe("CG_MCITYWAR_MAIN_QUERY");
    // Both must be gone, the hub as well as the page inside it.
    expect([door().inStage(), WonderfulWelfarePanel.instance.inStage()]).toEqual([false, false]);
  });

  it("opens the city war's help", () => {
    openDoor(60, 1);
    tap(door().ui.btnHelp);
    expect(sent.at(-1)).toBe("CG_HELP_MISC_QUERY");
  });
});
