/*
 * Checks which of two open connections each request leaves by. The setup connects to a main server
 * over fake sockets and delivers a frame that carries a second address, upon which the client
 * opens its middle connection. A table pairs each request with a call and the expected side, and
 * one case per entry reads the message id back from the bytes sent. The final case closes the
 * middle connection and expects its traffic on the main one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameWorld } from "../../core/GameWorld";
import { browserSocketTransport, Socket } from "../../engine/Socket";
import { Msg } from "../../net/Msg";
import { REQUEST_IDS } from "../../net/protocol/requestIds";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { installFakeSockets, type FakeRawSocket } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";

let main: FakeRawSocket;
let middle: FakeRawSocket;

/** "ws://m.test/" */
const TRY_ENTER = `${frameHead("GC_MIDDLE_TRY_ENTER")} 00 0C 77 73 3A 2F 2F 6D 2E 74 65 73 74 2F 00 00 00 00 00 00 00 00`;

// Order matters here: the fake sockets must be in place before `Msg.connect` creates the first
// one, and the main socket must be open before it can deliver the frame that leads to the second.
beforeEach(() => {
  resetClient();
  installFakeLoader();
  const sockets = installFakeSockets();
  // Stubbed so that the game world's own reaction to a connection does not run and add to what the
  // cases observe.
  vi.spyOn(GameWorld.instance, "onConnect").mockImplementation(() => {});
  Msg.connect("ws://main.test/", "acc");
  // Taken before the frame is delivered, because `last()` gives the newest socket and would return
  // the middle one afterwards.
  main = sockets.last();
  main.open();
  main.deliver(TRY_ENTER);
  middle = sockets.last();
  middle.open();
});

// The browser transport is put back by assignment, since `vi.restoreAllMocks` undoes spies and not
// a replaced property.
afterEach(() => {
  resetClient();
  Socket.transport = browserSocketTransport;
  vi.restoreAllMocks();
});

/** The id a sent frame carries. */
function idOf(frame: Uint8Array): number {
  // The id is the big-endian 16-bit number in bytes 2 and 3: bytes 01 2C give 1 * 256 + 44 = 300.
  return (frame[2]! << 8) | frame[3]!;
}

/**
 * Each send is wrapped in a function so that it runs inside its case, once both sockets are open,
 * and not while the table is being built.
 */
type Send = () => unknown;

/**
 * The name serves as the case title and as the key into `REQUEST_IDS`, so it has to match the
 * method called beside it. The arguments are only sample values, because the cases compare ids and
 * not bodies. A new request needs an entry here to have its side checked.
 */
const ROUTES: readonly (readonly [name: string, send: Send, side: "main" | "middle"])[] = [
  // the entrance speaks to the game server: the middle connection does not exist yet when it asks
  ["CG_MCITYWAR_ENTER_ICON_QUERY", () => Msg.CG_MCITYWAR_ENTER_ICON_QUERY(), "main"],
  ["CG_MCITYWAR_MAIN_ADD", () => Msg.CG_MCITYWAR_MAIN_ADD(), "main"],
  ["CG_MCITYWAR_MAIN_QUERY", () => Msg.CG_MCITYWAR_MAIN_QUERY(), "main"],
  // generic requests of the map stay on the game server
  ["CG_CHAT", () => Msg.CG_CHAT(1, "hi"), "main"],
  ["CG_HELP_MISC_QUERY", () => Msg.CG_HELP_MISC_QUERY(107), "main"],
  ["CG_COMBAT_POS_QUERY", () => Msg.CG_COMBAT_POS_QUERY("7", 30), "main"],
  ["CG_HEART_BEAT", () => Msg.CG_HEART_BEAT(), "main"],
  // the middle connection itself
  ["CG_HEART_BEAT_M", () => Msg.CG_HEART_BEAT_M(), "middle"],
  ["CG_MIDDLE_PLAYING_STATUS", () => Msg.CG_MIDDLE_PLAYING_STATUS(1), "middle"],
  ["CG_MIDDLE_LOGOUT", () => Msg.CG_MIDDLE_LOGOUT(), "middle"],
  // the map and its side panels
  ["CG_MCITYWAR_MAP_QUERY", () => Msg.CG_MCITYWAR_MAP_QUERY(), "middle"],
  ["CG_MACITYWAR_CONSUME_INFO", () => Msg.CG_MACITYWAR_CONSUME_INFO(), "middle"],
  ["CG_MACITYWAR_CONSUME_BUY", () => Msg.CG_MACITYWAR_CONSUME_BUY(1, 2), "middle"],
  ["CG_MACITYWAR_MAP_NODE_QUERY", () => Msg.CG_MACITYWAR_MAP_NODE_QUERY(7), "middle"],
  ["CG_MACITYWAR_JIHUO", () => Msg.CG_MACITYWAR_JIHUO(7, 1), "middle"],
  ["CG_MACITYWAR_MAP_ENTER_QUERY", () => Msg.CG_MACITYWAR_MAP_ENTER_QUERY(7), "middle"],
  ["CG_MCITYWAR_DECLARE", () => Msg.CG_MCITYWAR_DECLARE(7), "middle"],
  ["CG_MACITYWAR_TEAM_QUERY", () => Msg.CG_MACITYWAR_TEAM_QUERY(), "middle"],
  ["CG_MACITYWAR_HELP_QUERY", () => Msg.CG_MACITYWAR_HELP_QUERY(), "middle"],
  ["CG_MCITYWAR_RETREAT", () => Msg.CG_MCITYWAR_RETREAT(2), "middle"],
  ["CG_MACITYWAR_OCCUPYGIVEUP_QUERY", () => Msg.CG_MACITYWAR_OCCUPYGIVEUP_QUERY(), "middle"],
  ["CG_MACITYWAR_OCCUPYGIVEUP", () => Msg.CG_MACITYWAR_OCCUPYGIVEUP(7), "middle"],
  ["CG_MACITYWAR_UNION_RANK", () => Msg.CG_MACITYWAR_UNION_RANK(), "middle"],
  ["CG_MACITYWAR_HUMAN_RANK", () => Msg.CG_MACITYWAR_HUMAN_RANK(), "middle"],
  ["CG_MCITYWAR_MOBAI", () => Msg.CG_MCITYWAR_MOBAI(2), "middle"],
  ["CG_MACITYWAR_UNION_DABIAO", () => Msg.CG_MACITYWAR_UNION_DABIAO(), "middle"],
  ["CG_MACITYWAR_HUMAN_DABIAO", () => Msg.CG_MACITYWAR_HUMAN_DABIAO(), "middle"],
  ["CG_MACITYWAR_HUMAN_DABIAO_GET", () => Msg.CG_MACITYWAR_HUMAN_DABIAO_GET(2), "middle"],
  ["CG_MCITYWAR_TASK_QUERY", () => Msg.CG_MCITYWAR_TASK_QUERY(1), "middle"],
  ["CG_MCITYWAR_TASK_GET", () => Msg.CG_MCITYWAR_TASK_GET(1, 3), "middle"],
  // the city battle, its roster and revive, and the occupied cities
  ["CG_MACITYWAR_POS_ATTR_QUERY", () => Msg.CG_MACITYWAR_POS_ATTR_QUERY(), "middle"],
  ["CG_MCITYWAR_RETREAT_CITY", () => Msg.CG_MCITYWAR_RETREAT_CITY(7), "middle"],
  ["CG_MCITYWAR_MAP_OUT", () => Msg.CG_MCITYWAR_MAP_OUT(7), "middle"],
  ["CG_MCITYWAR_TEAM_DETAIL_QUERY", () => Msg.CG_MCITYWAR_TEAM_DETAIL_QUERY(7, 5), "middle"],
  ["CG_MCITYWAR_CF_INFO_QUERY", () => Msg.CG_MCITYWAR_CF_INFO_QUERY(7), "middle"],
  ["CG_MACITYWAR_OCCUPYREWARD_QUERY", () => Msg.CG_MACITYWAR_OCCUPYREWARD_QUERY(), "middle"],
  ["CG_MACITYWAR_OCCUPYREWARD_GET", () => Msg.CG_MACITYWAR_OCCUPYREWARD_GET(0), "middle"],
  ["CG_MACITYWAR_SPECIALTY_QUERY", () => Msg.CG_MACITYWAR_SPECIALTY_QUERY(), "middle"],
  ["CG_MCITYWAR_GUARD_QUERY", () => Msg.CG_MCITYWAR_GUARD_QUERY(), "middle"],
  ["CG_MCITYWAR_GUARD_UP", () => Msg.CG_MCITYWAR_GUARD_UP(1), "middle"],
  ["CG_MCITYWAR_GUARD_REWARD_QUERY", () => Msg.CG_MCITYWAR_GUARD_REWARD_QUERY(), "middle"],
  ["CG_MCITYWAR_SET_HERO_LIST", () => Msg.CG_MCITYWAR_SET_HERO_LIST("0"), "middle"],
  ["CG_MACITYWAR_HERO_REVIVE_OPER", () => Msg.CG_MACITYWAR_HERO_REVIVE_OPER("12"), "middle"],
  // the formation's city-war lineups
  ["CG_MACITYWAR_MAP_ATK_SUMBIT", () => Msg.CG_MACITYWAR_MAP_ATK_SUMBIT(7, "1|0", 0, 1), "middle"],
  ["CG_MACITYWAR_MAP_DEF_SUMBIT", () => Msg.CG_MACITYWAR_MAP_DEF_SUMBIT(7, "1|0", 0), "middle"],
];

describe("which server a request goes to while both connections are open", () => {
  it.each(ROUTES)("%s goes to the %s server", (name, send, side) => {
    const [to, other] = side === "main" ? [main, middle] : [middle, main];
    // Both counts are taken just before the send, so frames that went out while connecting are not
    // mistaken for the request under test.
    const before = [to.sent.length, other.sent.length];
    expect(send()).toBe(true);
    // The slice must hold exactly one id, so a request sent twice fails as well as one with the
    // wrong id.
    expect(to.sent.slice(before[0]).map(idOf)).toEqual([REQUEST_IDS[name]]);
    // An unchanged count on the other socket rules out a request that goes to both servers.
    expect(other.sent.length).toBe(before[1]);
  });

  it("sends a middle request to the game server once the middle connection is closed", () => {
    // The main socket stays open, so there is still a connection to fall back on.
    Msg.websocketM.close();
    const before = main.sent.length;
    Msg.CG_MIDDLE_LOGOUT();
    // `CG_MIDDLE_LOGOUT` goes to the middle server in the table above. Here it leaves by the main
    // one with the same id, so the fallback changes the route and not the message.
    expect(main.sent.slice(before).map(idOf)).toEqual([REQUEST_IDS.CG_MIDDLE_LOGOUT]);
  });
});
