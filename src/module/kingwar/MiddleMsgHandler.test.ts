/*
 * Drives the middle connection's life over fake sockets: the invitation on the main connection,
 * the login status, the logout and a sudden drop. Frames are delivered as hex, and the tests then
 * look at what was sent, which panels are on stage and which status is kept. Most of the cases
 * turn on two things together: whether the kept status is 1 and whether a city-war screen is on
 * stage. A test that opens the middle connection must do so before it delivers a login.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { PanelStack } from "../../framework/PanelStack";
import { clock } from "../../engine/Clock";
import { HEARTBEAT_MS, Msg } from "../../net/Msg";
import { setStrictFrames } from "../../net/MsgHandler";
import { SessionMsgHandler } from "../session/SessionMsgHandler";
import { browserSocketTransport, Socket } from "../../engine/Socket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { installFakeSockets, type FakeRawSocket, type FakeSocketTransport } from "../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { HomePanel } from "../main/HomePanel";
import { Tips } from "../tip/Tips";
import { KingWarPanel } from "./KingWarPanel";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";

const MAIN = "ws://main.test/";
/** "ws://m.test/" */
const WS_ADDRESS = "00 0C 77 73 3A 2F 2F 6D 2E 74 65 73 74 2F";
/**
 * The address is followed by the message's two integers, here 1 and 2.
 */
const TRY_ENTER = `${frameHead("GC_MIDDLE_TRY_ENTER")} ${WS_ADDRESS} 00 00 00 01 00 00 00 02`;
const LOGOUT = frameHead("GC_MIDDLE_LOGOUT");

let sockets: FakeSocketTransport;
let main: FakeRawSocket;
let enterCity: MockInstance<typeof SessionMsgHandler.GC_ENTER_CITY>;
let error: MockInstance<typeof console.error>;
let log: MockInstance<typeof console.log>;

/**
 * The status fills only the last of the integer's four bytes, so it must lie between 0 and 255: 3
 * gives 00 00 00 03.
 */
function login(status: number): string {
  return `${frameHead("GC_MIDDLE_LOGIN")} 00 00 00 ${status.toString(16).padStart(2, "0")}`;
}

/** The server invites the client to the middle server, which accepts the connection. */
function openMiddle(): FakeRawSocket {
  main.deliver(TRY_ENTER);
  // The invitation makes the client open a new socket, so `last` is the middle one only after the
  // delivery.
  const middle = sockets.last();
  middle.open();
  return middle;
}

// The fake transport must be in place before `Msg.connect`, which opens the main socket through
// it. `GC_ENTER_CITY` is stubbed, so a return to the city is counted without being carried out.
// `main` is taken here because `last` moves on once a middle socket is opened.
beforeEach(() => {
  resetClient();
  installFakeLoader();
  sockets = installFakeSockets();
  setStrictFrames(true);
  vi.spyOn(GameWorld.instance, "onConnect").mockImplementation(() => {});
  enterCity = vi.spyOn(SessionMsgHandler, "GC_ENTER_CITY").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  Msg.connect(MAIN, "acc");
  main = sockets.last();
  main.open();
});

afterEach(() => {
  // The client is reset while the fake transport is still installed; only then does the browser's
  // own come back.
  resetClient();
  Socket.transport = browserSocketTransport;
  vi.restoreAllMocks();
});

describe("GC_MIDDLE_TRY_ENTER", () => {
  it("opens the middle connection to the address it carries", () => {
    const middle = openMiddle();
    expect(middle.url).toBe("ws://m.test/");
    expect(Msg.isConnectM).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });

  it('refuses an address that is not ws:// or wss:// ("http://m.test/") with an error and opens nothing', () => {
    // 00 0E is the length, 14 bytes. The frame is well formed, so the refusal comes from the
    // address and not from a broken message.
    main.deliver(`${frameHead("GC_MIDDLE_TRY_ENTER")} 00 0E 68 74 74 70 3A 2F 2F 6D 2E 74 65 73 74 2F 00 00 00 01 00 00 00 02`);
    expect(sockets.sockets).toEqual([main]);
    expect(Msg.isConnectM).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("GC_MIDDLE_LOGIN", () => {
  it.each([
    [1, true],
    [3, false],
    [0, false],
  ])("status %i: answers the middle server with the status at once, keeps and logs it; the map opens: %s", (status, opens) => {
    const middle = openMiddle();
    // The count is taken before the login, so an equal count afterwards shows that nothing went
    // out on the main connection.
    const sentMain = main.sent.length;
    middle.deliver(login(status));
    expect(middle.sentHex()[0]).toBe(`${reqHead("CG_MIDDLE_PLAYING_STATUS", 4)} 00 00 00 0${status}`);
    expect(main.sent.length).toBe(sentMain);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(status);
    expect(log).toHaveBeenCalledWith("GC_MIDDLE_LOGIN  ", status);
    expect(KingWarPanel.instance.inStage()).toBe(opens);
  });

  it("echoes the status before it keeps it", () => {
    const middle = openMiddle();
    let kept: number | null = null;
    // The stub notes the kept status at the moment of the echo: still 0 then, and 3 once the
    // handler is done.
    vi.spyOn(Msg, "CG_MIDDLE_PLAYING_STATUS").mockImplementation(() => {
      kept = Global.MIDDLE_LOGIN_PARAM;
      return true;
    });
    middle.deliver(login(3));
    expect(kept).toBe(0);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(3);
  });

  it("leaves a city-war map already on stage as it is", () => {
    const middle = openMiddle();
    middle.deliver(login(1));
    // The spy is set after the first login, whose opening of the map must not be counted.
    const open = vi.spyOn(KingWarPanel.instance, "open");
    middle.deliver(login(1));
    expect(open).not.toHaveBeenCalled();
    expect(KingWarPanel.instance.inStage()).toBe(true);
  });
});

describe("GC_MIDDLE_LOGOUT", () => {
  it("from the city-war map: the status goes to 0, the stacked pages close, the city comes back and the middle connection closes", () => {
    const middle = openMiddle();
    middle.deliver(login(1));
    // An ordinary page is put on top of the map to show that the logout closes the other stacked
    // panels too, not just the city-war screen.
    HomePanel.instance.open();
    middle.deliver(LOGOUT);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(0);
    expect(KingWarPanel.instance.inStage()).toBe(false);
    expect(HomePanel.instance.inStage()).toBe(false);
    expect(PanelStack.panels).toEqual([]);
    expect(enterCity).toHaveBeenCalledTimes(1);
    expect(middle.closedByClient).toBe(true);
    expect(Msg.isConnectM).toBe(false);
  });

  it("from the city battle, with the map already gone, also returns to the city", () => {
    const middle = openMiddle();
    middle.deliver(login(1));
    // With the map closed, the battle panel alone has to be enough for the return to the city.
    KingWarPanel.instance.close();
    WarContinentBattlePanel.instance.open();
    middle.deliver(LOGOUT);
    expect(WarContinentBattlePanel.instance.inStage()).toBe(false);
    expect(enterCity).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["status 1 with neither city-war screen on stage", 1, false],
    ["status 3 with the map on stage", 3, true],
  ])("%s: only closes the middle connection", (_case, status, mapShown) => {
    const middle = openMiddle();
    middle.deliver(login(status));
    // Each row meets one of the two conditions and lacks the other. Status 3 does not open the
    // map, so it is opened by hand; status 1 does, so it is closed again.
    if (mapShown) KingWarPanel.instance.open();
    else KingWarPanel.instance.close();
    middle.deliver(LOGOUT);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(0);
    expect(enterCity).not.toHaveBeenCalled();
    expect(KingWarPanel.instance.inStage()).toBe(mapShown);
    expect(middle.closedByClient).toBe(true);
  });

  it("does nothing while the middle connection is down", () => {
    openMiddle().deliver(login(1));
    // The client closes the middle connection itself, then the logout arrives on the main one. The
    // status staying at 1 shows that neither the close nor the late logout touched it.
    Msg.websocketM.close();
    main.deliver(LOGOUT);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(1);
    expect(KingWarPanel.instance.inStage()).toBe(true);
    expect(enterCity).not.toHaveBeenCalled();
  });
});

describe("the middle connection dropping by itself", () => {
  it.each([
    ["the map", () => undefined],
    ["the city battle", () => {
      KingWarPanel.instance.close();
      WarContinentBattlePanel.instance.open();
    }],
  ])("on %s with status 1: the status goes to 0, the city comes back with the network text, the heartbeat stops", (_on, stage) => {
    const middle = openMiddle();
    middle.deliver(login(1));
    // Runs after the login, since status 1 opens the map that the battle case has to close first.
    stage();
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    // Unlike a close by the client, `drop` ends the connection from outside, which is what counts
    // as a loss.
    middle.drop();
    expect(Msg.isConnectM).toBe(false);
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(0);
    expect(KingWarPanel.instance.inStage()).toBe(false);
    expect(WarContinentBattlePanel.instance.inStage()).toBe(false);
    expect(enterCity).toHaveBeenCalledTimes(1);
    expect(tip).toHaveBeenCalledWith("网络出现问题，请稍后重试");
    const beatM = vi.spyOn(Msg, "CG_HEART_BEAT_M");
    // The time is moved just past the interval so that a beat is due. The beat on the main
    // connection proves that the heartbeat ran, which gives the missing middle beat its meaning.
    clock.engineTime = HEARTBEAT_MS + 1;
    Msg.heartbeat();
    expect(main.sentHex().at(-1)).toBe(reqHead("CG_HEART_BEAT", 0));
    expect(beatM).not.toHaveBeenCalled();
  });

  it("with neither city-war screen on stage only forgets the status, so the menu does not bring the map back", () => {
    const middle = openMiddle();
    middle.deliver(login(1));
    KingWarPanel.instance.close();
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    middle.drop();
    // A status left at 1 would still say that the player is logged in there, although the
    // connection is gone.
    expect(Global.MIDDLE_LOGIN_PARAM).toBe(0);
    expect(enterCity).not.toHaveBeenCalled();
    expect(tip).not.toHaveBeenCalled();
  });

  it("is no loss when the client closed it after the server's logout", () => {
    const middle = openMiddle();
    middle.deliver(login(1));
    middle.deliver(LOGOUT);
    // The logout has already brought the city back once. Clearing the count leaves only calls
    // caused by the drop that follows.
    enterCity.mockClear();
    middle.drop();
    expect(enterCity).not.toHaveBeenCalled();
  });
});
