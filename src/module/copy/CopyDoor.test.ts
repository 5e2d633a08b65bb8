/*
 * Checks the dungeon hall's way from request to reply to page, and what its rows do while it is
 * open. Entrances come in either as an encoded message or as records handed straight to the reply
 * method, and both open the page. Requests, panel openings and tips are replaced by spies where a
 * case looks at them. A hand-driven clock moves the countdowns, so their texts can be compared to
 * the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { PanelStack } from "../../framework/PanelStack";
import { MsgHandler } from "../../net/MsgHandler";
import { Msg } from "../../net/Msg";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ManualClock } from "../../../test/harness/ManualClock";
import { Tips } from "../tip/Tips";
import { CopyDoor } from "./CopyDoor";
import { CopyDoorData } from "./CopyMessages";

/**
 * Shared by the cases; countdown texts change when it is advanced.
 */
const clock = new ManualClock();
/** An entrance of kind `type`: open or not, seconds to its opening, the panel it leads to. */
const door = (type: number, name: string, isOpen: number, time: number, panelID: number) =>
  Object.assign(new CopyDoorData(), { type, name, desc: "", openLv: 35, isOpen, time, panelID, rewards: [] });

/** One entrance: type 2, "金币副本", no description, level 25, open, no countdown, panel 14, no rewards. */
const LIST = "00 01 02 00 0C E9 87 91 E5 B8 81 E5 89 AF E6 9C AC 00 00 00 19 01 00 00 00 00 00 0E 00 00";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

// The spies sit on shared objects such as `Msg` and `PanelManager`, so they must be taken off or
// they would reach into the next case.
afterEach(() => vi.restoreAllMocks());

describe("CopyDoor", () => {
  it("as panel 14 asks for the entrances and opens on the reply, a stacked page that tells the main menu its dungeon tab", () => {
    const query = vi.spyOn(Msg, "CG_COPY_LIST_QUERY").mockReturnValue(true);
    const menus: unknown[][] = [];
    // Keeps the arguments of each menu event, so both the number of events and their content can
    // be compared.
    EventCenter.on(GameEvent.OPEN_MENU, null, (...args: unknown[]) => menus.push(args));
    PanelManager.open(14);
    // Opening has sent the request but shows nothing yet, and the main menu has not been told.
    expect([query.mock.calls.length, CopyDoor.instance.inStage(), menus]).toEqual([1, false, []]);
    MsgHandler.onMessage(hex(`${frameHead("GC_COPY_LIST_QUERY")} ${LIST}`));
    expect(CopyDoor.instance.inStage()).toBe(true);
    expect(PanelStack.panels).toEqual([CopyDoor.instance]);
    expect(menus).toEqual([[CopyDoor.instance, 1]]);
    expect(CopyDoor.instance.listData.map((d) => d.name)).toEqual(["金币副本"]);
    // Still one request: the opening caused by the reply does not ask a second time.
    expect(query.mock.calls.length).toBe(1);
  });

  it("forgets the list on hide, so the next visit asks again; a reply while open shows it in place", () => {
    const query = vi.spyOn(Msg, "CG_COPY_LIST_QUERY").mockReturnValue(true);
    CopyDoor.instance.show();
    // Even an empty list opens the page, so the message that follows meets it already shown.
    CopyDoor.instance.GC_COPY_LIST_QUERY([]);
    MsgHandler.onMessage(hex(`${frameHead("GC_COPY_LIST_QUERY")} ${LIST}`));
    expect([CopyDoor.instance.inStage(), CopyDoor.instance.listData.length]).toEqual([true, 1]);
    tap(CopyDoor.instance.ui.btnClose);
    expect([CopyDoor.instance.inStage(), CopyDoor.instance.listData]).toEqual([false, []]);
    CopyDoor.instance.show();
    // One request for each `show`: the first at the start, the second because closing had emptied
    // the list.
    expect(query.mock.calls.length).toBe(2);
  });

  it("draws a row per entrance: the open one leads to its panel, handed its row, the closed one shows its level and counts down from the list's arrival", () => {
    vi.spyOn(Msg, "CG_COPY_LIST_QUERY").mockReturnValue(true);
    // Stops the tap from really opening panel 31 and records what would be handed to it.
    const opening = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    CopyDoor.instance.GC_COPY_LIST_QUERY([door(1, "金币副本", 1, 0, 31), door(3, "过关斩将", 0, 3601, 0)]);
    const [open, closed] = CopyDoor.instance.rows();
    expect([open!.txtName.text, open!.imgLock.visible, open!.boxTime.visible]).toEqual(["金币副本", false, false]);
    // 3601 seconds are one hour and one second, hence 01:00:01.
    expect([closed!.txtLv.text, closed!.imgLock.visible, closed!.txtTime.text]).toEqual(["35级开启", true, "01:00:01"]);
    // Two whole seconds of the 2100 ms count, which leaves 3599 and the text 00:59:59.
    clock.advance(2100);
    expect(closed!.txtTime.text).toBe("00:59:59");
    tap(open!);
    tap(closed!);
    // Each tap has one effect: the open row hands panel 31 its own record, the closed one just
    // tips the level it needs.
    expect([opening.mock.calls, tips.mock.calls]).toEqual([[[31, open!.data]], [["35级开启"]]]);
  });

  it("lights a row's dot by its dungeon kind, also for a dot that came while the hall was closed", () => {
    vi.spyOn(Msg, "CG_COPY_LIST_QUERY").mockReturnValue(true);
    const hall = CopyDoor.instance;
    // Comes before any list, so there is no row to light yet; the hall has to remember it by kind.
    hall.GC_COPY_CHALLENGE_RED(2, 1);
    hall.GC_COPY_LIST_QUERY([door(1, "金币副本", 1, 0, 31), door(2, "经验副本", 1, 0, 31)]);
    expect(hall.rows().map((r) => r.imgRed.visible)).toEqual([false, true]);
    // Now the rows are on the page, and both changes must show without a new list.
    hall.GC_COPY_CHALLENGE_RED(1, 1);
    hall.GC_COPY_CHALLENGE_RED(2, 0);
    expect(hall.rows().map((r) => r.imgRed.visible)).toEqual([true, false]);
  });

  it("stops the rows' countdowns and empties the list when it hides; a countdown stops at zero", () => {
    vi.spyOn(Msg, "CG_COPY_LIST_QUERY").mockReturnValue(true);
    CopyDoor.instance.GC_COPY_LIST_QUERY([door(3, "过关斩将", 0, 2, 0)]);
    const [row] = CopyDoor.instance.rows();
    // Runs three seconds past the end of a two-second countdown to show that it does not go
    // negative.
    clock.advance(5000);
    expect(row!.txtTime.text).toBe("00:00:00");
    // A long countdown, so that at closing there is still time left that a running timer would
    // visibly take away.
    CopyDoor.instance.GC_COPY_LIST_QUERY([door(3, "过关斩将", 0, 100, 0)]);
    CopyDoor.instance.close();
    // Read after closing and compared three seconds later; an unchanged text means the countdown
    // has ended with the page.
    const shown = row!.txtTime.text;
    clock.advance(3000);
    expect([row!.txtTime.text, CopyDoor.instance.ui.list.array]).toEqual([shown, []]);
  });
});
