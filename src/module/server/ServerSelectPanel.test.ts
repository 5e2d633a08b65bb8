/*
 * Opens the server select dialog on a fake loader, feeds it server lists, and checks its tabs,
 * rows, last-login line and sounds. The cases give the lists before opening, because the dialog
 * builds its tab labels from them at its first showing. Choices leave through the dialog's
 * callback, which the setup points at a shared array, while a spy collects the page sounds. Small
 * helpers open the dialog and read either the list's data or a rendered cell.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameWorld } from "../../core/GameWorld";
import { Handler } from "../../engine/Handler";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { answerLists, resetServerScreens, serverObjects } from "../../../test/harness/ServerFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { ServerList } from "./ServerList";
import { ServerListItem } from "./ServerListItem";
import { ServerSelectPanel } from "./ServerSelectPanel";

let sounds: MockInstance<typeof AudioManager.playUISound>;
/**
 * Replaced by a new array before each case; the setup's handler reads the variable when it runs,
 * so it pushes into the current one.
 */
let chosen: ServerList[];

beforeEach(() => {
  resetServerScreens();
  installFakeLoader();
  vi.spyOn(GameWorld.instance, "load").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sounds = vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
  chosen = [];
  // Set on the same instance that open() later shows, and after the reset, so that the dialog
  // under test carries this callback.
  ServerSelectPanel.instance.callback = new Handler(null, (record: ServerList) => void chosen.push(record));
});

afterEach(() => {
  resetServerScreens();
  vi.restoreAllMocks();
});

function open(): ServerSelectPanel {
  ServerSelectPanel.open();
  return ServerSelectPanel.instance;
}

function names(panel: ServerSelectPanel): string[] {
  // Reads the records given to the list, not the drawn cells, so no refresh is needed first.
  return panel.ui.list.array.map((r) => (r as ServerList).serverName);
}

function row(panel: ServerSelectPanel, index: number): ServerListItem {
  // Cells get their record from the render handler, so the list is refreshed before one is read.
  // The index counts rows on the current page, where the newest server is row 0.
  panel.ui.list.refresh();
  return panel.ui.list.getCell(index) as ServerListItem;
}

describe("ServerSelectPanel", () => {
  it("labels the tabs once, at its first opening: the last logins, then every page from the newest", () => {
    // With 20 servers to a page, 45 need three pages, and the last-login tab makes four. The
    // newest page is labelled 41-60 although its servers end at 45.
    answerLists(serverObjects(45), [{ id: 44, name: "44服" }]);
    const panel = open();
    expect(panel.ui.tab.items.map((b) => b.label)).toEqual(["最近登录", "41-60区", "21-40区", "1-20区"]);
    panel.close();
    // Five servers would fit on one page, but the labels are set in onFirst, which the second
    // opening does not run again, so four tabs remain.
    ServerList.onAll(JSON.stringify(serverObjects(5)));
    open();
    expect(panel.ui.tab.items).toHaveLength(4);
  });

  it("shows the last logins on tab 0 and the last-login line, and a page per tab with a page sound", () => {
    answerLists(serverObjects(25), [{ id: 3, name: "3服", status: 2 }, { id: 1, name: "1服" }]);
    const panel = open();
    expect([panel.ui.tab.selectedIndex, names(panel)]).toEqual([0, ["3服", "1服"]]);
    expect([panel.ui.imgLastIcon.skin, panel.ui.txtLastName.text]).toEqual(["res/image/com/server/icon2.png", "3服"]);
    // onShow takes the tab's select handler away while it sets index 0; without that, opening
    // could sound like a page change by the player.
    expect(sounds).not.toHaveBeenCalled();
    tap(panel.ui.tab.items[1]!);
    // Servers 21 to 25 of the 25 fall on the newest page, listed downwards; the next tab holds the
    // full page from 20 down to 1.
    expect([sounds.mock.calls, names(panel)]).toEqual([[["page"]], ["25服", "24服", "23服", "22服", "21服"]]);
    tap(panel.ui.tab.items[2]!);
    expect(names(panel)).toHaveLength(20);
    expect(names(panel)[0]).toBe("20服");
  });

  it("shows nothing on the last-login line when there is no last-login server", () => {
    answerLists(serverObjects(2), []);
    const panel = open();
    expect([panel.ui.imgLastIcon.skin, panel.ui.txtLastName.text, names(panel)]).toEqual(["", "", []]);
  });

  it("shows status icon, name and title word in each row", () => {
    answerLists([{ id: 1, name: "甲", status: 1 }, { id: 2, name: "乙", status: 3 }], []);
    const panel = open();
    panel.ui.tab.selectedIndex = 1;
    // Server 2 is newer and takes row 0, so the busy server 1 is read from row 1.
    const [busy, closed] = [row(panel, 1), row(panel, 0)];
    expect([busy.imgIcon.skin, busy.txtName.text, busy.imgTitle.skin, busy.imgTitle.visible]).toEqual(["res/image/com/server/icon1.png", "甲", "res/image/cn/server/txt1.png", true]);
    expect([closed.imgIcon.skin, closed.txtName.text, closed.imgTitle.visible]).toEqual(["res/image/com/server/icon3.png", "乙", false]);
  });

  it("hands a tapped row's record to the callback with a click sound, closing first", () => {
    const click = vi.spyOn(AudioManager, "playOnClickSound").mockImplementation(() => {});
    answerLists(serverObjects(3), [{ id: 2, name: "2服" }]);
    const panel = open();
    panel.ui.tab.selectedIndex = 1;
    // Starts as null so that a callback that never ran differs from one that found the dialog
    // already closed.
    let shownAtChoice: boolean | null = null;
    panel.callback = new Handler(null, (record: ServerList) => {
      // Sampled inside the callback, since a look after the tap could not tell whether closing
      // came before or after the choice.
      shownAtChoice = panel.inStage();
      chosen.push(record);
    });
    tap(row(panel, 1));
    // Tab 1 lists servers 3, 2, 1, so row 1 is server 2, the second record of that page.
    expect([chosen, click.mock.calls.length, shownAtChoice]).toEqual([[ServerList.getDatas(1)[1]], 1, false]);
  });

  it("comes back on tab 0 with no row selected", () => {
    answerLists(serverObjects(3), [{ id: 2, name: "2服" }]);
    const panel = open();
    panel.ui.tab.selectedIndex = 1;
    tap(row(panel, 0));
    open();
    expect([panel.ui.tab.selectedIndex, panel.ui.list.selectedIndex, names(panel)]).toEqual([0, -1, ["2服"]]);
    // Row 0 was also the row tapped before the reopening. It must still report a choice, now 2服
    // from the last logins instead of 3服 from the page.
    tap(row(panel, 0));
    expect(chosen.map((r) => r.serverName)).toEqual(["3服", "2服"]);
  });

  it("explains the three status icons in their colours", () => {
    // Both lists are empty because the legend does not depend on any server.
    answerLists([], []);
    const ui = open().ui;
    const legend = [
      [ui.imgLegend2.skin, ui.txtLegend2.text, ui.txtLegend2.color],
      [ui.imgLegend1.skin, ui.txtLegend1.text, ui.txtLegend1.color],
      [ui.imgLegend3.skin, ui.txtLegend3.text, ui.txtLegend3.color],
    ];
    expect(legend).toEqual([
      ["res/image/com/server/icon2.png", "火爆", "#d45647"],
      ["res/image/com/server/icon1.png", "流畅", "#0fa34e"],
      ["res/image/com/server/icon3.png", "维护", "#636363"],
    ]);
    expect(ui.txtLast.text).toBe("上次登录");
  });
});
