/*
 * Drives the session handler from the wire: a frame written in hex is delivered to a fake socket,
 * decoded and handled, and the tests then read the shared state, the panels on stage and the
 * number of sockets opened. The connection is made before each test, since frames arrive through
 * it, and time moves only when the manual clock is advanced. Where the order of effects matters,
 * spies push what they see at the moment of the call into one list. State lives in singletons and
 * static fields, so the session is reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { DebugMode } from "../../core/DebugMode";
import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PopupQueue } from "../../core/PopupQueue";
import { RoleData } from "../../core/RoleData";
import { shownPanels } from "../../framework/BasePanel";
import { PanelManager } from "../../framework/PanelManager";
import { ViewManager } from "../../framework/ViewManager";
import { BattleControl } from "../battle/BattleControl";
import { Event } from "../../engine/Event";
import { DisconnectPanel } from "../disconnect/DisconnectPanel";
import { GuideManager } from "../guide/GuideManager";
import { LoginPanel } from "../login/LoginPanel";
import { HomePanel } from "../main/HomePanel";
import { MapScene } from "../main/MapScene";
import { PlatformManager } from "../../core/PlatformManager";
import { PlayTimeLimitPanel } from "../platform/PlayTimeLimitPanel";
import { RoleLvupPanel } from "../role/RoleLvupPanel";
import { ServerList } from "../server/ServerList";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { installFakeSockets, type FakeRawSocket, type FakeSocketTransport } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { maskOf, resetSession } from "../../../test/harness/SessionHarness";
import { tap } from "../../../test/harness/StageHarness";
import { Msg } from "../../net/Msg";
import { setStrictFrames } from "../../net/MsgHandler";
import { SessionMsgHandler } from "./SessionMsgHandler";

/**
 * Shown for the codes without a wording of their own, here 9 and 0.
 */
const NETWORK_TEXT = "网络出现问题，请稍后重试";
/** The attribute id of the role level. */
const LEVEL = 3;

/** GC_ZZ_HUMAN_INFO of role "u7" at `level` with the given debug and no-charge bytes, written field by field. */
function humanInfo(level: number, { debug = "01", noCharge = "01", vip = "06" } = {}): string {
  // The entries follow the declared field order. The level fills only the last byte of its int32,
  // as two hex digits (30 becomes 1E), so it must stay within 0 to 255.
  return [
    frameHead("GC_ZZ_HUMAN_INFO"),
    "00 02 75 37", // roleBase.uuid "u7"
    "00 06 E5 85 B3 E7 BE BD", // roleBase.name "关羽"
    `00 00 00 ${level.toString(16).padStart(2, "0")}`, // roleBase.lv
    "00 00 03 E9", // roleBase.head 1001
    "00 00 00 03", // roleBase.headFrame 3
    "40 B3 88 00 00 00 00 00", // roleBase.zhandouli 5000
    "00 06 34 30 35 30 31 30", // roleBase.body "405010"
    "00 02 67 31", // roleBase.unionUuid "g1"
    "00 00 00 02", // roleBase.chenghao 2
    "00 04 61 63 63 37", // identity "acc7"
    "02", // bannerID
    "00 03 E8 9C 80", // unionName "蜀"
    "00 01 31", // unionIdentity "1"
    "00 00 00 09", // sunionFrame
    vip, // vipLv
    debug, // debug flag
    noCharge, // no-charge switch
    "00 00 00 28", // towerLv 40
    "01", // dayNight
    "65 53 F1 00", // createTimeTS 1700000000
    "00 02 71 72", // projectName "qr"
    "01", // showPriceType
  ].join(" ");
}

/** GC_LEVEL_UP to `newLv` with tower level 41, no items, notice level 5 and content "ok". */
function levelUp(newLv: number): string {
  // As with the login frame, only the last byte of the level is variable, so `newLv` must stay
  // within 0 to 255; 31 becomes 1F.
  return [
    frameHead("GC_LEVEL_UP"),
    `00 00 00 ${newLv.toString(16).padStart(2, "0")}`, // newLv
    "00 00 00 29", // towerLv 41
    "00 00", // no items
    "00 00 00 05", // noticeLv
    "00 02 6F 6B", // content "ok"
    "00 00", // dialogName ""
    "00 00", // dialog ""
  ].join(" ");
}

function disconnect(code: number): string {
  // `>>> 0` turns a negative code into its unsigned 32-bit form, so the result has eight hex
  // digits and no sign. The replace then puts a space after each pair but the last: 10 gives
  // 0000000a, then 00 00 00 0a.
  const int = (code >>> 0).toString(16).padStart(8, "0").replace(/(..)(?!$)/g, "$1 ");
  return `${frameHead("GC_DISCONNECT")} ${int} 00 02 62 79`;
}

let sockets: FakeSocketTransport;
let main: FakeRawSocket;
let clock: ManualClock;
let errors: MockInstance<typeof console.error>;

/** The console errors other than the pictures the level-up popup finds missing. */
function faults(): string[] {
  // Tests in which the level-up popup really opens check this instead of `errors`, because its
  // missing pictures would otherwise count as failures.
  return errors.mock.calls.map((c) => String(c[0])).filter((line) => !line.startsWith("loader: cannot load"));
}

beforeEach(() => {
  resetSession();
  installFakeLoader();
  // The fake transport has to be in place before Msg.connect below, which opens the socket that
  // `main` then refers to.
  sockets = installFakeSockets();
  setStrictFrames(true);
  clock = new ManualClock();
  // Stubbed before main.open(), so that opening the connection does not run the game world's own
  // reaction to it.
  vi.spyOn(GameWorld.instance, "onConnect").mockImplementation(() => {});
  vi.spyOn(AudioManager, "playMusic").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  Object.assign(Global, { GLOBAL_IP: "ws://main.test/", GLOBAL_ACCOUNT: "acc7" });
  Msg.connect(Global.GLOBAL_IP, Global.getAccount());
  main = sockets.last();
  main.open();
});

// The session is reset while the spies still stand, so whatever it logs stays silent; the real
// functions come back afterwards.
afterEach(() => {
  resetSession();
  vi.restoreAllMocks();
});

describe("GC_ZZ_HUMAN_INFO", () => {
  it("stores the role, then sets the switches, the log, the role base and the reports, in that order", () => {
    const steps: unknown[] = [];
    // A function rather than a value, so that the fields are read when the spy is called and show
    // what was already stored by then.
    const roleFields = () => ({ vipLv: RoleData.vipLv, towerLv: RoleData.towerLv, createTimeTS: RoleData.createTimeTS, projectName: RoleData.projectName, showPriceType: RoleData.showPriceType });
    vi.spyOn(PlatformManager, "isShowChargeAdd").mockImplementation((platform) => {
      steps.push(["isShowChargeAdd", platform, roleFields(), Global.noCharge]);
      return false;
    });
    vi.spyOn(DebugMode, "setDebug").mockImplementation((flag) => void steps.push(["setDebug", flag, MapScene.dayNight, Global.noCharge]));
    vi.spyOn(ServerList, "sendLogin2php").mockImplementation((sid) => void steps.push(["sendLogin2php", sid, RoleData.roleBase]));
    // The real method is kept before the spy replaces it and is called from the spy. Without that
    // the role would never be stored, and the later steps would find no uuid.
    const store = RoleData.GC_ZZ_HUMAN_INFO;
    vi.spyOn(RoleData, "GC_ZZ_HUMAN_INFO").mockImplementation((...args) => {
      // The first argument, the role base, is left out of the list; it is compared in full further
      // down.
      steps.push(["GC_ZZ_HUMAN_INFO", ...args.slice(1)]);
      store(...args);
    });
    vi.spyOn(PlatformManager, "reportLogin").mockImplementation(() => void steps.push(["reportLogin", RoleData.uuid]));
    // This channel answer is what makes the handler go on to isshowService; the test for other
    // channels leaves it alone and expects no call.
    vi.spyOn(PlatformManager, "iswxKestro").mockReturnValue(true);
    vi.spyOn(PlatformManager, "isshowService").mockImplementation(() => void steps.push(["isshowService"]));
    Global.GLOBAL_SERVER_ID = 17;

    main.deliver(humanInfo(30));

    expect(errors).not.toHaveBeenCalled();
    // The values caught show the order. The five role fields and the no-charge byte are already
    // stored when the platform is asked, the login log goes out while roleBase is still null, and
    // reportLogin already finds uuid "u7".
    expect(steps).toEqual([
      ["isShowChargeAdd", Global.getPlatform(), { vipLv: 6, towerLv: 40, createTimeTS: 1700000000, projectName: "qr", showPriceType: 1 }, 1],
      ["setDebug", 1, 1, 1],
      ["sendLogin2php", 17, null],
      ["GC_ZZ_HUMAN_INFO", "acc7", 2, "蜀", "1", 9],
      ["reportLogin", "u7"],
      ["isshowService"],
    ]);
    expect(RoleData.roleBase).toEqual({ uuid: "u7", name: "关羽", lv: 30, head: 1001, headFrame: 3, zhandouli: 5000, body: "405010", unionUuid: "g1", chenghao: 2 });
    expect(RoleData.inGuild()).toBe(true);
    expect([RoleData.identity, RoleData.bannerID, RoleData.unionName, RoleData.unionIdentity, RoleData.sunionFrame]).toEqual(["acc7", 2, "蜀", "1", 9]);
  });

  it.each([
    ["kept on a platform without the charge override", false, "01", 1],
    ["forced to 0 on a platform with the charge override", true, "01", 0],
    ["0 stays 0", false, "00", 0],
  ])("the no-charge switch is %s", (_case, override, byte, expected) => {
    // The override can only switch the value off: with true the byte 01 ends as 0, with false the
    // byte is kept, 01 as 1 and 00 as 0.
    vi.spyOn(PlatformManager, "isShowChargeAdd").mockReturnValue(override);
    main.deliver(humanInfo(30, { noCharge: byte }));
    expect(Global.noCharge).toBe(expected);
  });

  it("sets debug mode from the flag byte and the day-night look, and applies the sound switches", () => {
    const sound = vi.spyOn(AudioManager, "stopSound");
    main.deliver(humanInfo(30, { debug: "01" }));
    expect([DebugMode.isDebug, MapScene.dayNight]).toEqual([true, 1]);
    expect(sound).toHaveBeenLastCalledWith(false);
    // A second login without the flag must also switch debug mode off again, not merely leave it
    // unset.
    main.deliver(humanInfo(30, { debug: "00" }));
    expect(DebugMode.isDebug).toBe(false);
  });

  it("asks for the support service only on the channel that has it", () => {
    const service = vi.spyOn(PlatformManager, "isshowService");
    main.deliver(humanInfo(30));
    expect(service).not.toHaveBeenCalled();
  });

  it("a second login overwrites every value and reports again", () => {
    const report = vi.spyOn(PlatformManager, "reportLogin");
    const log = vi.spyOn(ServerList, "sendLogin2php");
    main.deliver(humanInfo(30));
    // Each value checked below differs from the first login, so a field that was only set once
    // would show.
    main.deliver(humanInfo(31, { debug: "00", noCharge: "00", vip: "07" }));
    expect([RoleData.vipLv, RoleData.roleBase?.lv, DebugMode.isDebug, Global.noCharge]).toEqual([7, 31, false, 0]);
    expect(report).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it("cut short, is dropped and leaves the role of the earlier login as it was", () => {
    main.deliver(humanInfo(30));
    // A copy, since a reference to the same object would also change if the role were altered in
    // place and the comparison would still pass.
    const before = { ...RoleData.roleBase };
    // Cutting three characters removes the space and the last byte, showPriceType. The new level
    // and vipLv 7 are still complete in the frame, so finding the old values proves that nothing
    // is applied before the whole frame has decoded.
    main.deliver(humanInfo(31, { vip: "07" }).slice(0, -3));
    expect(errors).toHaveBeenCalledTimes(1);
    expect(RoleData.roleBase).toEqual(before);
    expect(RoleData.vipLv).toBe(6);
  });
});

describe("login and level-up reports", () => {
  // Only the holding channel at level 1 puts the login report off. It then goes out with the first
  // level-up, ahead of the level-up report; in the other three cases it is sent at login and not
  // repeated.
  it.each([
    ["the holding channel, level 1", true, 1, [], ["reportLogin", "reportLevelUp"]],
    ["the holding channel, level 2", true, 2, ["reportLogin"], ["reportLevelUp"]],
    ["another channel, level 1", false, 1, ["reportLogin"], ["reportLevelUp"]],
    ["another channel, level 2", false, 2, ["reportLogin"], ["reportLevelUp"]],
  ])("%s: login reports %j, the next level-up %j", (_case, holding, level, atLogin, atLevelUp) => {
    const reports: string[] = [];
    vi.spyOn(PlatformManager, "isGossamelReport").mockReturnValue(holding);
    vi.spyOn(PlatformManager, "reportLogin").mockImplementation(() => void reports.push("reportLogin"));
    vi.spyOn(PlatformManager, "reportLevelUp").mockImplementation(() => void reports.push("reportLevelUp"));
    main.deliver(humanInfo(level));
    expect(reports).toEqual(atLogin);
    // Empties the array in place, because the spies hold on to this same one.
    reports.length = 0;
    main.deliver(levelUp(level + 1));
    expect(reports).toEqual(atLevelUp);
  });
});

describe("GC_LEVEL_UP", () => {
  it("stores the tower level, queues the popup, stores the level, reports and asks for both hands, in that order", () => {
    main.deliver(humanInfo(30));
    // Sets the level attribute apart from roleBase.lv, so that the last check can show that the
    // message raises only the latter and leaves the attribute at 30.
    RoleData.setAttrValue(LEVEL, 30);
    const steps: unknown[] = [];
    // The real push is still called from the spy, so the popup does reach the stage.
    const push = PopupQueue.push;
    vi.spyOn(PopupQueue, "push").mockImplementation((panel, kind) => {
      steps.push(["push", panel === RoleLvupPanel.instance, kind, RoleData.towerLv, RoleData.roleBase?.lv]);
      push(panel, kind);
    });
    vi.spyOn(PlatformManager, "reportLevelUp").mockImplementation(() => void steps.push(["reportLevelUp", RoleData.roleBase?.lv]));
    vi.spyOn(GuideManager, "showSpecialHand").mockImplementation(() => void steps.push(["showSpecialHand"]));
    vi.spyOn(ZhengZhanPanel, "showHand").mockImplementation(() => void steps.push(["showHand"]));

    main.deliver(levelUp(31));

    expect(faults()).toEqual([]);
    // At the push the tower level is already 41 while the role is still at 30; by the time of the
    // report the role is at 31. Moving the level store ahead of the push would break this.
    expect(steps).toEqual([["push", true, PopupQueue.ROLE, 41, 30], ["reportLevelUp", 31], ["showSpecialHand"], ["showHand"]]);
    expect(RoleLvupPanel.instance.data).toMatchObject({ newLv: 31, towerLv: 41, noticeLv: 5, content: "ok" });
    expect(RoleLvupPanel.instance.inStage()).toBe(true);
    expect(RoleData.getAttr(LEVEL)).toBe(30);
  });

  it("before any login: reports the missing role and still runs the rest", () => {
    const hand = vi.spyOn(ZhengZhanPanel, "showHand");
    const report = vi.spyOn(PlatformManager, "reportLevelUp");
    // No login came first, so there is no role base to take the level. That failure is logged once
    // under the message's name and must not stop the steps after it.
    main.deliver(levelUp(2));
    expect(faults()).toEqual([expect.stringContaining("GC_LEVEL_UP")]);
    expect(RoleData.roleBase).toBeNull();
    expect(RoleData.towerLv).toBe(41);
    expect(RoleLvupPanel.instance.inStage()).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
    expect(hand).toHaveBeenCalledTimes(1);
  });

  it("cut short, is dropped and changes nothing", () => {
    main.deliver(humanInfo(30));
    // The lost byte is half of the count of the last, empty string. The expected 30 and 40 are the
    // values of the login frame, and the popup must not have opened.
    main.deliver(levelUp(31).slice(0, -3));
    expect(errors).toHaveBeenCalledTimes(1);
    expect([RoleData.roleBase?.lv, RoleData.towerLv, RoleLvupPanel.instance.inStage()]).toEqual([30, 40, false]);
  });
});

describe("GC_DISCONNECT", () => {
  // Counts the sockets opened since the start of the test, the first connection included. A result
  // of 1 after three seconds therefore means that no reconnect was tried, and 2 would mean one
  // attempt.
  function socketsAfter3s(): number {
    clock.advance(3000);
    return sockets.sockets.length;
  }

  it.each([10, 11])("%i keeps the connection and opens the play-time notice instead of the reconnect panel", (code) => {
    main.deliver(disconnect(code));
    expect(Global.disconnectCode).toBe(code);
    expect(PlayTimeLimitPanel.instance.inStage()).toBe(true);
    // Unlike the other codes tested here, these two leave the socket open and the connection flag
    // set.
    expect([main.closedByClient, Msg.isConnect]).toEqual([false, true]);
    expect(DisconnectPanel.instance.inStage()).toBe(false);
    expect(socketsAfter3s()).toBe(1);
  });

  it.each([
    [6, "服务器人数已满,请稍后重试"],
    [2, "系统维护中,请稍后重试"],
    [9, NETWORK_TEXT],
    [0, NETWORK_TEXT],
  ])("%i closes the connection and shows %s in the box over a 0.8 mask, makes no attempt, and the button leaves the game", (code, text) => {
    // Stubbed so that leaving the game is only counted.
    const leave = vi.spyOn(PlatformManager, "exitMiniProgram").mockImplementation(() => {});
    main.deliver(disconnect(code));
    const panel = DisconnectPanel.instance;
    expect([main.closedByClient, Msg.isConnect]).toEqual([true, false]);
    expect(panel.inStage()).toBe(true);
    expect(panel.ui.txtContent.text).toBe(text);
    expect([panel.ui.box.visible, panel.ui.imgLoading.visible, maskOf(panel).alpha]).toEqual([true, false, 0.8]);
    expect(socketsAfter3s()).toBe(1);
    tap(panel.ui.btnConfirm);
    expect(leave).toHaveBeenCalledTimes(1);
    // Checked again after the press, since the button must not start a reconnect either.
    expect(socketsAfter3s()).toBe(1);
  });

  it("a kick while the city and a dialog show: the button of a browser build goes back to the developer login, with every screen gone", () => {
    main.deliver(`${frameHead("GC_ENTER_CITY")}`);
    clock.advance(100);
    // A second panel is opened over the city so that the kick has more than the home screen to
    // clear away.
    const dialog = PlayTimeLimitPanel.instance;
    dialog.open();
    clock.advance(100);
    // Sends the button to the developer login instead of out of the game.
    Global.SHOW_DEBUG_LOGIN = true;
    main.deliver(disconnect(6));
    clock.advance(100);
    tap(DisconnectPanel.instance.ui.btnConfirm);
    clock.advance(100);
    // The whole list is compared, so a screen left behind under the login would fail the test.
    expect(shownPanels()).toEqual([LoginPanel.instance]);
    expect([HomePanel.instance.inStage(), dialog.inStage(), DisconnectPanel.instance.inStage(), Msg.isConnect]).toEqual([false, false, false, false]);
  });

  it("the client's own close is no loss: a later close from the server brings no second showing", () => {
    // The spy is set before install(), so a reference to `show` taken there is already the counted
    // one.
    const show = vi.spyOn(DisconnectPanel, "show");
    DisconnectPanel.install();
    main.deliver(disconnect(6));
    // The server's close arrives after the client has closed by itself; the one showing counted
    // below comes from the message.
    main.drop();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("1 closes the connection and starts reconnecting", () => {
    main.deliver(disconnect(1));
    expect(main.closedByClient).toBe(true);
    expect(DisconnectPanel.instance.ui.imgLoading.visible).toBe(true);
    clock.frames(1);
    // The closed socket stays in the list, so 2 means the old one and one new attempt.
    expect(sockets.sockets.length).toBe(2);
  });

  it.each([
    ["before the panel on a channel that is told at once", false, [["onLoginError", false]], ["exitMiniProgram"]],
    ["from the button on the portal channel", true, [], ["onLoginError"]],
  ])("4: the login error goes %s", (_case, portal, atMessage, atButton) => {
    const calls: unknown[] = [];
    vi.spyOn(PlatformManager, "isWembNelvo").mockReturnValue(portal);
    // Records whether the panel is on stage at the call; the expected false shows that this
    // channel is told before the panel opens.
    vi.spyOn(PlatformManager, "onLoginError").mockImplementation(() => void calls.push(["onLoginError", DisconnectPanel.instance.inStage()]));
    vi.spyOn(PlatformManager, "exitMiniProgram").mockImplementation(() => void calls.push(["exitMiniProgram"]));
    main.deliver(disconnect(4));
    expect(calls).toEqual(atMessage);
    expect(DisconnectPanel.instance.ui.txtContent.text).toBe("帐号在别处登录");
    calls.length = 0;
    tap(DisconnectPanel.instance.ui.btnConfirm);
    // Only the names are compared, because the two spies push entries of different shape.
    expect(calls.map((c) => (c as unknown[])[0])).toEqual(atButton);
  });

  it("a button press that reaches a panel whose connection came back only closes it", () => {
    const leave = vi.spyOn(PlatformManager, "exitMiniProgram");
    main.deliver(disconnect(6));
    // The connection returns while the panel still stands, which is the state in which a late
    // press must not throw the player out.
    Msg.connect("ws://main.test/", "acc7");
    sockets.last().open();
    // The click is raised on the button itself, so it reaches the panel's handler whatever the
    // stage would hit.
    DisconnectPanel.instance.ui.btnConfirm.event(Event.CLICK);
    expect(leave).not.toHaveBeenCalled();
    expect(DisconnectPanel.instance.inStage()).toBe(false);
    // The code of the kick, 6, must not outlive the restored connection.
    expect(Global.disconnectCode).toBe(1);
  });
});

describe("GC_ENTER_CITY", () => {
  it("closes the loading screen, marks the city, opens the home screen and releases the popups a battle held", () => {
    main.deliver(humanInfo(30));
    LoadingPanel.instance.open("正在进入主城...");
    // Holds the queue as a battle does, so the level-up below is queued without being shown until
    // the city is entered.
    PopupQueue.handup(true);
    main.deliver(levelUp(31));
    expect(RoleLvupPanel.instance.inStage()).toBe(false);
    main.deliver(frameHead("GC_ENTER_CITY"));
    expect(LoadingPanel.instance.inStage()).toBe(false);
    expect(MapScene.isInCity).toBe(true);
    expect(HomePanel.instance.inStage()).toBe(true);
    expect(RoleLvupPanel.instance.inStage()).toBe(true);
  });

  it("after a battle, releases its files and reopens the panels the battle end named", () => {
    BattleControl.battleRes = [{ url: "res/map/3/bg.jpg", type: "image" }];
    const release = vi.spyOn(BattleControl, "enterCity");
    // Stubbed, so that only the requested panel ids and their order are seen and no panel is
    // built.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    ViewManager.lastPanels = [38, 24];
    main.deliver(frameHead("GC_ENTER_CITY"));
    expect(release).toHaveBeenCalledTimes(1);
    expect(open.mock.calls.map((c) => c[0])).toEqual([38, 24]);
  });

  it("onProgress sets the loading bar to the fraction of 720 px", () => {
    // The panel has to be open first, as `bar` may be absent; the width would then be undefined
    // instead of 360.
    LoadingPanel.instance.open();
    SessionMsgHandler.onProgress(0.5);
    expect(LoadingPanel.instance.progValue).toBe(0.5);
    expect(LoadingPanel.instance.bar?.width).toBe(360);
  });
});

describe("messages without effect", () => {
  // A snapshot of what a session message could touch. roleBase is copied separately because
  // spreading RoleData would share that object, and a change inside it would show up in both
  // snapshots. The `wire` entry catches a reply or a new socket.
  function state(): unknown {
    return {
      role: { ...RoleData, roleBase: { ...RoleData.roleBase } },
      global: [Global.noCharge, Global.disconnectCode, Global.isFirst],
      map: [MapScene.dayNight, MapScene.isInCity],
      debug: DebugMode.isDebug,
      panels: shownPanels().map((p) => p.constructor.name),
      queue: [PopupQueue._handup, PopupQueue.list.length],
      wire: [Msg.isConnect, main.sent.length, sockets.sockets.length],
    };
  }

  it.each([
    ["GC_HEART_BEAT", "00 00 00 2A"],
    ["GC_NOTICE_DADIAN", "00 01 00 00 00 02 00 00 00 03"],
    ["GC_FIRST_ENTER", ""],
  ])("%s changes nothing", (name, body) => {
    main.deliver(humanInfo(30));
    const before = state();
    main.deliver(`${frameHead(name)} ${body}`);
    // Two frames give work put off to a later frame the chance to run before the states are
    // compared.
    clock.frames(2);
    expect(state()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
  });
});
