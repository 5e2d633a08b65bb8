/*
 * Checks how the disconnect panel reacts to lost, failed and restored connections, using fake
 * sockets and a clock moved by hand. The setup before each test logs a client in on its first
 * socket; the tests then drop or fail sockets, advance time and count the sockets created. The
 * first group covers code 1, where the panel itself reconnects at a fixed pace. The second covers
 * other codes, late loading and hiding, after which the code has to be 1 again. Time matters to
 * the frame: clock.frames runs single ticks, clock.advance a span of milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { Event } from "../../engine/Event";
import { stage } from "../../engine/Stage";
import { RoleUnit } from "../../core/RoleUnit";
import { ViewManager } from "../../framework/ViewManager";
import { Msg } from "../../net/Msg";
import { setStrictFrames } from "../../net/MsgHandler";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { installFakeSockets, type FakeRawSocket, type FakeSocketTransport } from "../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { maskOf, resetSession } from "../../../test/harness/SessionHarness";
import { DisconnectPanel } from "./DisconnectPanel";

const ADDRESS = "ws://game.test/";
/** CG_ASK_LOGIN body for `account` ("a" or "b"): no time stamp or key, "cn", "CN", "127.0.0.1", "{}". */
function loginFrame(account: "a" | "b"): string {
  const letter = account === "a" ? "61" : "62";
  // The account letter is the one part that differs between the two frames, so comparing them
  // shows which account was used.
  return `${reqHead("CG_ASK_LOGIN", 36)} 00 01 ${letter} 00 00 00 00 00 00 00 00 00 00 00 02 63 6E 00 02 43 4E 00 09 31 32 37 2E 30 2E 30 2E 31 00 02 7B 7D`;
}
/** GC_LEVEL_UP to level 2, tower 1, no items, notice 0, empty texts. */
const LEVEL_UP = `${frameHead("GC_LEVEL_UP")} 00 00 00 02 00 00 00 01 00 00 00 00 00 00 00 00 00 00 00 00`;

let sockets: FakeSocketTransport;
let clock: ManualClock;
let first: FakeRawSocket;
let warn: MockInstance<typeof console.warn>;
let errors: MockInstance<typeof console.error>;
const panel = (): DisconnectPanel => DisconnectPanel.instance;

/** A client logged in on its first connection, with the panel listening for losses. */
beforeEach(() => {
  resetSession();
  installFakeLoader();
  sockets = installFakeSockets();
  setStrictFrames(true);
  clock = new ManualClock();
  clock.advance(5000);
  vi.spyOn(AudioManager, "playMusic").mockImplementation(() => {});
  vi.spyOn(Global, "getPfJson").mockReturnValue("{}");
  vi.spyOn(console, "log").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  Object.assign(Global, { GLOBAL_IP: ADDRESS, GLOBAL_ACCOUNT: "a" });
  // Has to come before the connection, so that the panel already listens when a test drops the
  // socket.
  DisconnectPanel.install();
  GameWorld.instance.connect();
  first = sockets.last();
  first.open();
  GameWorld.instance.askLogin(true);
});

afterEach(() => {
  // the pictures and figure files are absent here; nothing else may go wrong
  expect(errors.mock.calls.filter(([line]) => !String(line).startsWith("loader: cannot load"))).toEqual([]);
  resetSession();
  vi.restoreAllMocks();
});

/** Attempts made since the first connection. */
function attempts(): number {
  // Subtracts the socket opened by the setup. Connections a test opens by itself count as attempts
  // too.
  return sockets.sockets.length - 1;
}

function press(): void {
  panel().ui.btnConfirm.event(Event.CLICK);
}

describe("a lost connection", () => {
  it("shows the turning image without dimming, forgets the first-run flag and closes the loading screen", () => {
    // The check inside the replacement runs during the call: the connection must already be marked
    // as closed when the view manager is told.
    const toldViews = vi.spyOn(ViewManager, "onDisconnect").mockImplementation(() => expect(Msg.isConnect).toBe(false));
    // Set to true first, so that finding it false later proves the loss cleared it.
    Global.isFirst = true;
    LoadingPanel.instance.open("正在连接服务器");
    first.drop();
    const ui = panel().ui;
    expect(toldViews).toHaveBeenCalledTimes(1);
    expect(Global.isFirst).toBe(false);
    expect([ui.imgLoading.visible, ui.box.visible, maskOf(panel()).alpha]).toEqual([true, false, 0]);
    expect(ui.txtContent.text).toBe("网络出现问题，请稍后重试");
    expect(ui.parent).toBe(stage);
    expect(LoadingPanel.instance.inStage()).toBe(false);
    clock.frames(3);
    // Three frames turn the image to 15, which is 5 degrees a frame.
    expect(ui.imgLoading.rotation).toBe(15);
  });

  it("stands the figure of body 405010 at 1.2 times its size at the bottom centre of its box, 50 px lower, and renews it at every showing", () => {
    first.drop();
    const box = panel().ui.boxHero;
    const role = panel().role!;
    expect(role).toBeInstanceOf(RoleUnit);
    expect(role.parent).toBe(box);
    expect([role.x, role.y, role.scaleX, role.scaleY, role.visible]).toEqual([box.width / 2, box.height + 50, 1.2, 1.2, true]);
    expect(role.skeleton.body).toBe("405010");
    expect(role.skeleton.currentAction).toBe("idle");
    clock.frames(1);
    // Opening the socket does not hide the panel by itself; the frame after it does, and that
    // releases the figure.
    sockets.last().open();
    clock.frames(1);
    // back in the figure pool, off the panel
    expect([role.parent, RoleUnit.rolePool.includes(role)]).toEqual([null, true]);
    sockets.last().drop();
    expect(panel().role!.parent).toBe(box);
    expect(panel().role!.skeleton.body).toBe("405010");
  });

  it("attempts at the first tick, again only once more than 1000 ms passed, then closes at the tick after the connection opened and logs in on it", () => {
    first.drop();
    expect(attempts()).toBe(0);
    clock.frames(1);
    expect(attempts()).toBe(1);
    expect(sockets.last().url).toBe(ADDRESS);
    // Exactly 1000 ms after the first attempt is still too early; the one frame that follows
    // passes the limit.
    clock.advance(1000);
    expect(attempts()).toBe(1);
    clock.frames(1);
    expect(attempts()).toBe(2);
    const reopened = sockets.last();
    reopened.open();
    // The login goes out as soon as the socket opens, while the panel is still on the stage until
    // the next tick.
    expect(reopened.sentHex()).toEqual([loginFrame("a")]);
    expect(panel().inStage()).toBe(true);
    clock.frames(1);
    expect(panel().inStage()).toBe(false);
    expect(Global.disconnectCode).toBe(1);
    // Three more seconds without a new socket show that the loop ended with the panel.
    clock.advance(3000);
    expect(attempts()).toBe(2);
  });

  it("ignores a button press within 500 ms of an attempt; a later one attempts and restarts the 1000 ms wait", () => {
    first.drop();
    clock.frames(1);
    // At exactly 500 ms the press is still ignored; 16 ms later, at 516 ms, it counts.
    clock.advance(500);
    press();
    expect(attempts()).toBe(1);
    clock.advance(16);
    press();
    expect(attempts()).toBe(2);
    // The time is now 1516 ms after the first attempt. Had the press not restarted the wait, the
    // loop would have made a third attempt by now.
    clock.advance(1000);
    expect(attempts()).toBe(2);
    clock.frames(1);
    expect(attempts()).toBe(3);
  });

  it("keeps the pace when an attempt fails before opening; shown again, it restarts the wait from the showing", () => {
    first.drop();
    clock.frames(1);
    sockets.last().fail();
    // The failed socket brings no earlier retry: 600 ms are below the wait of 1000.
    clock.advance(600);
    expect(attempts()).toBe(1);
    const role = panel().role;
    DisconnectPanel.show();
    // One tick after the second showing is enough for an attempt, although the last one was only a
    // little over 600 ms ago.
    clock.frames(1);
    expect(attempts()).toBe(2);
    // Showing a panel that is already visible keeps its figure instead of taking another.
    expect(panel().role).toBe(role);
  });

  it("with two attempts still opening, the first to open logs in once with the latest account; the other delivers nothing", () => {
    first.drop();
    clock.frames(1);
    // Changed while the first attempt is still opening, so the login must read the account when
    // the socket opens, not when it was created.
    Global.GLOBAL_ACCOUNT = "b";
    clock.advance(1016);
    // Skips the setup's socket and leaves the two attempts in the order they were made.
    const [older, newer] = sockets.sockets.slice(1);
    older!.open();
    expect(older!.sentHex()).toEqual([loginFrame("b")]);
    expect(newer!.closedByClient).toBe(true);
    // Late events on the closed socket must have no effect: no login is sent on it, and its drop
    // does not mark the working connection as lost.
    newer!.open();
    newer!.deliver(LEVEL_UP);
    newer!.drop();
    expect(newer!.sent).toEqual([]);
    expect(older!.sent).toHaveLength(1);
    clock.frames(1);
    expect(panel().inStage()).toBe(false);
    expect(Msg.isConnect).toBe(true);
  });

  it("shows the panel when a connection fails before it ever opened while no retry runs", () => {
    GameWorld.instance.connect();
    sockets.last().fail();
    expect(panel().inStage()).toBe(true);
    expect(panel().ui.imgLoading.visible).toBe(true);
  });

  it("leaves a lost middle connection closed, with a warning and no panel", () => {
    Msg.connectM("ws://middle.test/");
    sockets.last().open();
    sockets.last().drop();
    expect(panel().inStage()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    clock.advance(2000);
    // The newest socket is still the middle one, so no attempt at the game address followed in
    // those two seconds.
    expect(sockets.sockets.at(-1)!.url).toBe("ws://middle.test/");
  });
});

describe("a panel of another code", () => {
  it("closes at the first tick that finds the connection open again, and the code is 1 once more", () => {
    Global.disconnectCode = 2;
    // Closes the connection from the client's side, so the panel appears through the explicit call
    // below.
    Msg.websocket.close();
    DisconnectPanel.show();
    expect([panel().ui.box.visible, maskOf(panel()).alpha]).toEqual([true, 0.8]);
    clock.advance(2000);
    // With this code the panel waits without connecting, which is why the test has to open the new
    // connection itself.
    expect(attempts()).toBe(0);
    Msg.connect(ADDRESS, "a");
    sockets.last().open();
    clock.frames(1);
    expect(panel().inStage()).toBe(false);
    expect(Global.disconnectCode).toBe(1);
  });

  it.each([1, 2])("code %i: never pops up when the connection came back while its view was still loading", (code) => {
    // Holds back the loading of the view, so the panel has been asked for but cannot appear until
    // releaseAll.
    const source = installFakeLoader().hold();
    Global.disconnectCode = code;
    first.drop();
    clock.frames(1);
    Msg.connect(ADDRESS, "a");
    sockets.last().open();
    clock.frames(1);
    // The view finishes loading after the connection is back, the moment at which an outdated
    // showing could still pop up.
    source.releaseAll();
    clock.advance(2000);
    expect(panel().inStage()).toBe(false);
    expect(Global.disconnectCode).toBe(1);
    // no loop of that showing is left over to swallow the next failure
    GameWorld.instance.connect();
    sockets.last().fail();
    expect(panel().inStage()).toBe(true);
  });

  it.each([
    ["its own close", () => panel().close()],
    ["a stack clearing", () => panel().directClose(false)],
  ])("sets the code back to 1 when hidden by %s, and stops its loop", (_how, hide) => {
    Global.disconnectCode = 6;
    Msg.websocket.close();
    DisconnectPanel.show();
    expect(panel().ui.txtContent.text).toBe("服务器人数已满,请稍后重试");
    hide();
    expect(Global.disconnectCode).toBe(1);
    // a loss after the hide shows the panel again, with its loop running from scratch
    GameWorld.instance.connect();
    sockets.last().fail();
    expect(panel().inStage()).toBe(true);
    clock.frames(1);
    // One is the connection made by hand above, the other the first tick of the new loop. A loop
    // that had not restarted would leave the count at 1.
    expect(attempts()).toBe(2);
  });

  it("shown while the connection is open, leaves the view manager alone and closes at the first tick", () => {
    // Only watches the calls; the real method would still run.
    const toldViews = vi.spyOn(ViewManager, "onDisconnect");
    Global.disconnectCode = 7;
    DisconnectPanel.show();
    expect(toldViews).not.toHaveBeenCalled();
    expect(panel().inStage()).toBe(true);
    clock.frames(1);
    expect(panel().inStage()).toBe(false);
    expect(Global.disconnectCode).toBe(1);
  });
});
