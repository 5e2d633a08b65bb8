/*
 * Drives the function registry from raw server frames and checks what follows from them: the
 * stored records, the open and red answers, the redraws of the screens that show dots, and the
 * single open questions sent by `askOpen`. A frame is decoded, its records are merged by id,
 * takers receive the records they asked for, and then the redraw sources run in order. The sources
 * are installed once for the whole file and outlive `resetRoleSystem`, while records, spies and
 * client state are renewed around each test. A test that adds sources must therefore remove them
 * itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { Socket, browserSocketTransport } from "../../engine/Socket";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { MsgHandler, setStrictFrames } from "../../net/MsgHandler";
import { GuideManager } from "../guide/GuideManager";
import { HeroBagPanel } from "../heroSystem/HeroBagPanel";
import { JingjiTeamPanel } from "../jingji/JingjiTeamPanel";
import { DailyTaskPanel } from "../task/DailyTaskPanel";
import { Tips } from "../tip/Tips";
import { YunyingIconData } from "../../net/records/YunyingIconData";
import { ActivityIconManager } from "../yunying/ActivityIconManager";
import { PlayRecommendDialog } from "../zhengzhan/PlayRecommendDialog";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { HomePanel } from "./HomePanel";
import { MapScene } from "./MapScene";
import { MenuPanel } from "./MenuPanel";
import { RoleHeadPanel } from "./RoleHeadPanel";
import { RoleSystem, resetRoleSystem } from "./RoleSystem";
import { install as installGuide } from "../guide/install";
import { install as installHeroSystem } from "../heroSystem/install";
import { install as installJingji } from "../jingji/install";
import { install as installTask } from "../task/install";
import { install as installYunying } from "../yunying/install";
import { install as installZhengzhan } from "../zhengzhan/install";
import { install as installUnion } from "../union/install";
import { install as installMain } from "./install";
import { expandRanges, numberedIds } from "../../../test/harness/constantTables";
import { hex, installFakeSockets, type FakeRawSocket } from "../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";

/** What the login of the local server double sends: 201 closed until level 35, 204 with a dot. */
const LOGIN = [
  frameHead("GC_ROLESYSTEM_QUERY"),
  "00 08",
  "00 C9 00 00 00 00 23 00", // 201 closed, opens at 35
  "00 CA 01 00 00 00 00 00", // 202
  "00 CB 01 00 00 00 00 00", // 203
  "00 CC 01 00 00 00 00 01", // 204 with a dot
  "00 CD 01 00 00 00 00 00", // 205
  "00 CE 01 00 00 00 00 00", // 206
  "00 CF 01 00 00 00 00 00", // 207
  "01 91 01 00 00 00 00 00", // 401 without a dot
].join(" ");

/** One message of the registry carrying `records` (each "id isOpen lv dot" in hex). */
function query(...records: string[]): Uint8Array {
  // The count is two bytes, hence four hex digits: three records give `0003`.
  const count = records.length.toString(16).padStart(4, "0");
  return hex(`${frameHead("GC_ROLESYSTEM_QUERY")} ${count} ${records.join(" ")}`);
}

/** The features with red dots, installed backwards: the redraw order must not follow install order. */
const RED_DOT_FEATURES = [installZhengzhan, installJingji, installHeroSystem, installTask, installMain, installYunying, installGuide, installUnion];

/** The fixed redraw order after every update. */
const REDRAW_ORDER = [
  "ActivityIconManager.refreshRed",
  "MapScene.refreshRed",
  "HomePanel.refreshRed",
  "MenuPanel.refreshRed",
  "RoleHeadPanel.refreshRed",
  GameEvent.REFRESH_RED,
  "DailyTaskPanel.refreshRed",
  "HeroBagPanel.refreshRed",
  "JingjiTeamPanel.refreshRed",
  "FamilyPanel.refreshRed",
];

beforeAll(() => {
  for (const install of RED_DOT_FEATURES) install();
});

let tip: MockInstance<typeof Tips.show>;
let recommend: MockInstance<typeof PlayRecommendDialog.Show>;
let error: MockInstance<typeof console.error>;

// The resets come before the spies, so what a reset does is not counted. `Tips.show` and
// `console.error` are silenced, while `PlayRecommendDialog.Show` is only watched and still runs
// for real.
beforeEach(() => {
  resetClient();
  resetRoleSystem();
  setStrictFrames(true);
  tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
  recommend = vi.spyOn(PlayRecommendDialog, "Show");
  error = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetRoleSystem();
  resetClient();
  vi.restoreAllMocks();
});

describe("RoleSystem ids", () => {
  it("names the 42 function ids, each ROLE_SYSTEM_IDn equal to n", () => {
    const { ids, broken } = numberedIds(RoleSystem, "ROLE_SYSTEM_ID");
    // `id2data` holds the records and is no function id, so it is the one static expected outside
    // the numbering.
    expect(broken).toEqual(["id2data"]);
    // The ranges add up to 7 + 8 + 12 + 2 + 3 + 1 + 8 + 1 = 42 ids.
    expect(ids).toEqual(expandRanges("101-107, 201-208, 301-312, 401-402, 10001-10003, 10007, 10009-10016, 10019"));
    expect(ids).toHaveLength(42);
  });
});

describe("RoleSystem records", () => {
  it("takes the login records: 201 closed until level 35, the other tabs open, the bag dot lit", () => {
    MsgHandler.onMessage(hex(LOGIN));
    // A record is eight bytes: id, open flag, four-byte level, dot. `00 C9 00 00 00 00 23 00`
    // reads as id 201, closed, level 0x23 = 35, no dot.
    expect(RoleSystem.getData(201)).toMatchObject({ id: 201, isOpen: 0, lv: 35, dot: 0 });
    expect([201, 202, 203, 204, 205, 206, 207].map((id) => RoleSystem.isOpen(id, false))).toEqual([false, true, true, true, true, true, true]);
    expect([201, 204, 401].map((id) => RoleSystem.isRed(id))).toEqual([false, true, false]);
    // The head's dot comes from 401 and 402. Here 401 arrived unlit and 402 did not arrive, and
    // the lit bag dot of 204 does not count towards it.
    expect(RoleSystem.headRed()).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it("merges a later message by id: the ids it leaves out keep their state", () => {
    MsgHandler.onMessage(hex(LOGIN));
    MsgHandler.onMessage(query("01 91 01 00 00 00 00 01")); // 401 with a dot
    expect(RoleSystem.isRed(401)).toBe(true);
    expect(RoleSystem.headRed()).toBe(true);
    expect(RoleSystem.isRed(204)).toBe(true);
    expect(RoleSystem.getData(201)).toMatchObject({ isOpen: 0, lv: 35 });
    // 401 is missing from this message and must stay lit from the one before. The required level
    // of 201 may stay at 35 although it is now open, since the flag alone decides.
    MsgHandler.onMessage(query("00 C9 01 00 00 00 23 00", "00 CC 01 00 00 00 00 00")); // 201 opens, the bag dot goes
    expect([RoleSystem.isOpen(201, false), RoleSystem.isRed(204), RoleSystem.isRed(401)]).toEqual([true, false, true]);
  });

  it("keeps the last of two records of one id, and stores an id nobody reads", () => {
    // The first two records are both 202: closed at level 30 without a dot, then open at level 0
    // with one. The later record wins in all its fields. `27 0F` is 9999, an id without a
    // constant, which is stored all the same.
    MsgHandler.onMessage(query("00 CA 00 00 00 00 1E 00", "00 CA 01 00 00 00 00 01", "27 0F 01 00 00 00 00 01"));
    expect(RoleSystem.getData(202)).toMatchObject({ isOpen: 1, lv: 0, dot: 1 });
    expect(RoleSystem.getData(9999)).toMatchObject({ isOpen: 1, dot: 1 });
    // Two dots are lit, yet neither 202 nor 9999 belongs to the groups that feed the home dot.
    expect(RoleSystem.homeRed()).toBe(false);
  });

  it("drops a truncated message whole: nothing stored, nothing redrawn, the next frame decodes", () => {
    const redraw = vi.spyOn(HomePanel.instance, "refreshRed");
    // The count says two, but only one record follows. That first record is complete and would
    // light 201, so an empty map shows that nothing is stored until the whole message has decoded.
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLESYSTEM_QUERY")} 00 02 00 C9 01 00 00 00 00 01`));
    expect(RoleSystem.id2data.size).toBe(0);
    expect(redraw).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    MsgHandler.onMessage(query("00 C9 01 00 00 00 00 01"));
    expect(RoleSystem.isRed(201)).toBe(true);
  });

  it("counts only the value 1 as open or red", () => {
    // Flags 2 and FF are non-zero, so a plain truthiness check would wrongly report both functions
    // as open and red.
    MsgHandler.onMessage(query("00 C9 02 00 00 00 00 02", "00 CA FF 00 00 00 00 FF"));
    expect([RoleSystem.isOpen(201, false), RoleSystem.isRed(201), RoleSystem.isOpen(202, false), RoleSystem.isRed(202)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("RoleSystem after every message", () => {
  it("hands the bounty dot to the campaign screen, moves the hand, then has every owner redraw in order", () => {
    const calls: string[] = [];
    const track = (name: string) => () => void calls.push(name);
    vi.spyOn(ZhengZhanPanel, "updateXushangRed").mockImplementation((on) => void calls.push(`updateXushangRed(${String(on)})`));
    vi.spyOn(GuideManager, "showSpecialHand").mockImplementation(track("showSpecialHand"));
    vi.spyOn(ActivityIconManager, "refreshRed").mockImplementation(track("ActivityIconManager"));
    vi.spyOn(MapScene, "refreshRed").mockImplementation(track("MapScene"));
    vi.spyOn(HomePanel.instance, "refreshRed").mockImplementation(track("HomePanel"));
    vi.spyOn(MenuPanel.instance, "refreshRed").mockImplementation(track("MenuPanel"));
    vi.spyOn(RoleHeadPanel.instance, "refreshRed").mockImplementation(track("RoleHeadPanel"));
    EventCenter.on(GameEvent.REFRESH_RED, null, track("REFRESH_RED"));
    vi.spyOn(DailyTaskPanel.instance, "refreshRed").mockImplementation(track("DailyTaskPanel"));
    vi.spyOn(HeroBagPanel.instance, "refreshRed").mockImplementation(track("HeroBagPanel"));
    vi.spyOn(JingjiTeamPanel.instance, "refreshRed").mockImplementation(track("JingjiTeamPanel"));

    // `01 30` is 304, sent twice with its dot on and then off, with 203 in between. The taker is
    // called for both records in message order, so it ends on the final state. The redraws wait
    // until all records are handled and then run once each.
    MsgHandler.onMessage(query("01 30 01 00 00 00 00 01", "00 CB 01 00 00 00 00 00", "01 30 01 00 00 00 00 00"));

    // `FamilyPanel.refreshRed` also belongs to the redraw order, but it is not spied on here and
    // so leaves no entry.
    expect(calls).toEqual([
      "updateXushangRed(true)",
      "updateXushangRed(false)",
      "showSpecialHand",
      "ActivityIconManager",
      "MapScene",
      "HomePanel",
      "MenuPanel",
      "RoleHeadPanel",
      "REFRESH_RED",
      "DailyTaskPanel",
      "HeroBagPanel",
      "JingjiTeamPanel",
    ]);
  });

  it("orders the installed sources by their order values, whatever order the features installed in", () => {
    // The features were already installed in `beforeAll`. Installing them again must leave a
    // single entry for each id, because sources are keyed by id.
    for (const install of RED_DOT_FEATURES) install();
    expect(RoleSystem.redDotSources()).toEqual(["ZhengZhanPanel.updateXushangRed", "GuideManager.showSpecialHand", ...REDRAW_ORDER]);
  });

  it("slots a later source by its order, replaces one of the same id, and skips takers whose function did not come", () => {
    const calls: string[] = [];
    // Taken before anything is added, to prove at the end that the installed sources are back as
    // they were.
    const before = RoleSystem.redDotSources();
    // The two `test.early` entries share an id, so the second takes the place of the first and
    // only "early again" is ever recorded. `test.taker` names a function id and has `take` instead
    // of `redraw`, so it runs just for messages that carry 9999.
    const added = [
      RoleSystem.addRedDotSource({ id: "test.late", order: 95, redraw: () => calls.push("late") }),
      RoleSystem.addRedDotSource({ id: "test.early", order: 15, redraw: () => calls.push("early") }),
      RoleSystem.addRedDotSource({ id: "test.early", order: 15, redraw: () => calls.push("early again") }),
      RoleSystem.addRedDotSource({ id: "test.taker", order: 3, functionId: 9999, take: (data) => calls.push(`take ${data.dot}`) }),
    ];
    try {
      // This message carries 201 only, so the taker for 9999 stays silent while both redraw
      // sources run, order 15 before order 95.
      MsgHandler.onMessage(query("00 C9 01 00 00 00 00 01"));
      expect(calls).toEqual(["early again", "late"]);
      // Empties the array in place, since the sources' callbacks hold this same array.
      calls.length = 0;
      // 9999 arrives with its dot lit, so the taker gets the record and runs ahead of the redraws.
      MsgHandler.onMessage(query("27 0F 01 00 00 00 00 01"));
      expect(calls).toEqual(["take 1", "early again", "late"]);
      const ids = RoleSystem.redDotSources();
      // Order 3 falls between the bounty taker and the guide hand, and order 15 directly after the
      // activity icons.
      expect(ids.slice(0, 4)).toEqual(["ZhengZhanPanel.updateXushangRed", "test.taker", "GuideManager.showSpecialHand", "ActivityIconManager.refreshRed"]);
      expect(ids.indexOf("test.early")).toBe(ids.indexOf("ActivityIconManager.refreshRed") + 1);
      expect(ids.at(-1)).toBe("test.late");
    } finally {
      // The sources live in shared static state, so they are taken out even when an expectation
      // above fails; otherwise later tests would run them too. `off` is also called on the
      // replaced `test.early`, which must do no harm.
      for (const source of added) source.off();
    }
    expect(RoleSystem.redDotSources()).toEqual(before);
  });

  it("lets an owner read the merged records while it redraws", () => {
    // Starting from null tells a listener that never ran apart from one that read false.
    let seen: boolean | null = null;
    // The listener asks for 402, which this same message brings, so it sees true only if the merge
    // is finished before the redraws start.
    EventCenter.on(GameEvent.REFRESH_RED, null, () => (seen = RoleSystem.isRed(402)));
    MsgHandler.onMessage(query("01 92 01 00 00 00 00 01"));
    expect(seen).toBe(true);
  });

  it("keeps going past an owner that fails: the records stay and the later owners still redraw", () => {
    vi.spyOn(ZhengZhanPanel, "updateXushangRed").mockImplementation(() => {
      throw new Error("bounty broke");
    });
    vi.spyOn(HomePanel.instance, "refreshRed").mockImplementation(() => {
      throw new Error("home broke");
    });
    const last = vi.spyOn(JingjiTeamPanel.instance, "refreshRed");
    // The taker fails on 304, the first record, and 204 comes after it. Finding 204 lit shows that
    // the failure did not stop the rest of the message.
    MsgHandler.onMessage(query("01 30 01 00 00 00 00 01", "00 CC 01 00 00 00 00 01"));
    expect(RoleSystem.isRed(204)).toBe(true);
    expect(last).toHaveBeenCalledOnce();
    // One line is logged per failed source, named by its id and in running order: the taker first,
    // then the redraw.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      "RoleSystem: ZhengZhanPanel.updateXushangRed failed:",
      "RoleSystem: HomePanel.refreshRed failed:",
    ]);
  });
});

describe("RoleSystem.isOpen", () => {
  // `tips` and `shown` list what the player gets to see. A closed function with the toast on
  // brings up the recommendations in all three cases, but the tip varies: 201 names its level, 312
  // has none, and an id without a record gets the general "not open yet" text. With the toast off,
  // neither appears.
  it.each([
    { name: "closed 201 opening at 25", id: 201, toast: true, open: false, tips: ["25级解锁"], shown: [201] },
    { name: "closed 312", id: 312, toast: true, open: false, tips: [], shown: [312] },
    { name: "a function never sent", id: 10011, toast: true, open: false, tips: ["功能尚未开放，敬请期待"], shown: [10011] },
    { name: "closed 201 asked quietly", id: 201, toast: false, open: false, tips: [], shown: [] },
    { name: "a function never sent, asked quietly", id: 10011, toast: false, open: false, tips: [], shown: [] },
    { name: "open 202", id: 202, toast: true, open: true, tips: [], shown: [] },
  ])("$name answers $open", ({ id, toast, open, tips, shown }) => {
    // The records are 201 closed with level 0x19 = 25, 202 open, and 312 closed with level 0x28 =
    // 40. So 312 stays without a tip even though its record does carry a level. 10011 is left out
    // on purpose.
    MsgHandler.onMessage(query("00 C9 00 00 00 00 19 00", "00 CA 01 00 00 00 00 00", "01 38 00 00 00 00 28 00"));
    expect(RoleSystem.isOpen(id, toast)).toBe(open);
    expect(tip.mock.calls.map((c) => c[0])).toEqual(tips);
    expect(recommend.mock.calls.map((c) => c[0])).toEqual(shown);
  });

  it("recommends other plays before the tip, and tips by default", () => {
    const order: string[] = [];
    recommend.mockImplementation(() => void order.push("recommend"));
    tip.mockImplementation(() => void order.push("tip"));
    // No record was sent and the second argument is left out, so this covers the unknown function
    // and the default toast together.
    expect(RoleSystem.isOpen(201)).toBe(false);
    expect(order).toEqual(["recommend", "tip"]);
  });
});

describe("RoleSystem red dots", () => {
  // Builds an open record with level 0 and its dot lit; `DOT("00 65")` is function 101.
  const DOT = (idHex: string) => `${idHex} 01 00 00 00 00 01`;

  // The task group ends at 105 (`00 69`), and 106 (`00 6A`) lies just outside it. 204 lights a
  // menu dot that must reach neither the task nor the home dot.
  it.each([
    { name: "nothing sent", records: [], task: false, head: false },
    { name: "task 101", records: [DOT("00 65")], task: true, head: false },
    { name: "task 105", records: [DOT("00 69")], task: true, head: false },
    { name: "106 is no task", records: [DOT("00 6A")], task: false, head: false },
    { name: "head 401", records: [DOT("01 91")], task: false, head: true },
    { name: "gold 402", records: [DOT("01 92")], task: false, head: true },
    { name: "a menu dot only", records: [DOT("00 CC")], task: false, head: false },
  ])("$name: task $task, head $head, home follows them", ({ records, task, head }) => {
    // With no records no frame is sent at all, so the first case reads a registry that has never
    // been filled.
    if (records.length > 0) MsgHandler.onMessage(query(...records));
    expect(RoleSystem.taskRed()).toBe(task);
    expect(RoleSystem.headRed()).toBe(head);
    expect(RoleSystem.homeRed()).toBe(task || head);
  });

  /** The city's buildings whose red dot shows. */
  const redBuildings = () => Object.entries(MapScene.index2red).filter(([, dot]) => dot.visible).map(([id]) => Number(id));

  it("lights a red building's dot in the city, and the city and home dots with it; home also for a red activity icon", () => {
    installMain();
    MapScene.showCity({ progress: () => {}, complete: () => {} });
    // Title data and title images must cover the same building ids in the same order.
    expect(Object.keys(MapScene.getBuildingTitleDatas()).map(Number)).toEqual(Object.keys(MapScene.index2ImgTitle).map(Number));
    MsgHandler.onMessage(query(DOT("00 D0"))); // 208: no building of the city
    expect([RoleSystem.mapRed(), RoleSystem.homeRed(), redBuildings()]).toEqual([false, false, []]);
    MsgHandler.onMessage(query(DOT("01 31"))); // 305
    expect([RoleSystem.mapRed(), RoleSystem.homeRed(), redBuildings()]).toEqual([true, true, [305]]);
    expect(MapScene.index2red[305]!.displayedInStage).toBe(true);
    MsgHandler.onMessage(query("01 31 01 00 00 00 00 00")); // 305 without its dot
    expect([RoleSystem.mapRed(), redBuildings()]).toEqual([false, []]);
    // Clears the records first, so that a lit home dot can come only from the activity icon added
    // next.
    resetRoleSystem();
    ActivityIconManager.GC_YUNYING_LIST([Object.assign(new YunyingIconData(), { id: 1, icon: 2380, red: 1, leftTime: 0, sortID: 1, panelID: 238, pos: 1 })]);
    expect([RoleSystem.mapRed(), RoleSystem.homeRed()]).toEqual([false, true]);
    // Removing the icon by its id puts the home dot out again, with no registry message needed.
    ActivityIconManager.GC_YUNYING_DEL(1);
    expect(RoleSystem.homeRed()).toBe(false);
  });

  it("keeps a building's dot that arrived before the city was built, and shows it with the city", () => {
    installMain();
    MsgHandler.onMessage(query(DOT("01 2D"))); // 301
    // The record counts for `mapRed` at once, but no building shows a dot yet, because the city
    // has not been built.
    expect([RoleSystem.mapRed(), redBuildings()]).toEqual([true, []]);
    MapScene.showCity({ progress: () => {}, complete: () => {} });
    expect(redBuildings()).toEqual([301]);
  });
});

describe("panel ids behind a function", () => {
  beforeEach(() => {
    RoleSystem.init();
  });

  it("refuses the dungeon entrance and the guild hub until their functions open, without a tip", () => {
    // Before the login records 14 and 24 are refused, while 38 is already allowed. The login lets
    // 24 through; 14 stays refused.
    expect([14, 24, 38].map((id) => PanelManager.isOpen(id))).toEqual([false, false, true]);
    MsgHandler.onMessage(hex(LOGIN));
    expect([14, 24, 38].map((id) => PanelManager.isOpen(id))).toEqual([false, true, true]);
    // Asking about a panel id must be quiet: two refusals before the login and one after it bring
    // up neither a tip nor the recommendations.
    expect(tip).not.toHaveBeenCalled();
    expect(recommend).not.toHaveBeenCalled();
  });
});

describe("RoleSystem.askOpen", () => {
  let socket: FakeRawSocket;

  // `askOpen` needs a live connection to send its question, so the fake transport goes in before
  // `Msg.connect`, and the socket is then opened by hand.
  beforeEach(() => {
    const sockets = installFakeSockets();
    Msg.connect("ws://main.test:8192/", "acc");
    socket = sockets.last();
    socket.open();
  });

  afterEach(() => {
    // The transport is a static field and would otherwise stay fake for whatever runs next.
    Socket.transport = browserSocketTransport;
  });

  it("asks the server and hands each asker the answer once", () => {
    const first = vi.fn();
    const second = vi.fn();
    expect(RoleSystem.askOpen(10011, first)).toBe(true);
    expect(RoleSystem.askOpen(10011, second)).toBe(true);
    // Two askers for one id send two requests; `27 1B` is 10011. The questions are not merged,
    // although a single answer serves both.
    expect(socket.sentHex()).toEqual([`${reqHead("CG_ROLESYSTEM_IS_OPEN", 2)} 27 1B`, `${reqHead("CG_ROLESYSTEM_IS_OPEN", 2)} 27 1B`]);
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 27 1C 01`)); // 10012: nobody asked
    expect(first).not.toHaveBeenCalled();
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 27 1B 01`));
    // By now nobody is waiting for 10011, so this second answer, which says closed, must not reach
    // either asker again.
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 27 1B 00`));
    expect(first).toHaveBeenCalledExactlyOnceWith(true);
    expect(second).toHaveBeenCalledExactlyOnceWith(true);
  });

  // As with the records, only the value 1 means open; 2 reads as closed.
  it.each([
    ["00", false],
    ["01", true],
    ["02", false],
  ])("reads the flag %s as %s", (flag, open) => {
    const answer = vi.fn();
    RoleSystem.askOpen(10012, answer);
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 27 1C ${flag}`));
    expect(answer).toHaveBeenCalledExactlyOnceWith(open);
  });

  it("leaves nothing waiting for a question that could not go out", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // With the connection gone the question cannot be sent, so `askOpen` returns false and must
    // not keep the callback. An answer to 10011 arriving afterwards finds no one to call.
    socket.drop();
    const answer = vi.fn();
    expect(RoleSystem.askOpen(10011, answer)).toBe(false);
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 27 1B 01`));
    expect(answer).not.toHaveBeenCalled();
  });

  it("still answers the others when one asker fails", () => {
    const later = vi.fn();
    // The failing asker is registered first, so the later one is reached only if its error is
    // caught and logged separately.
    RoleSystem.askOpen(10011, () => {
      throw new Error("card broke");
    });
    RoleSystem.askOpen(10011, later);
    MsgHandler.onMessage(hex(`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 27 1B 01`));
    expect(later).toHaveBeenCalledExactlyOnceWith(true);
    expect(error).toHaveBeenCalledOnce();
  });
});
