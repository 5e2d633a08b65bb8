/*
 * Drives the chat's and the role screens' scripts with requests written out in hex, then compares
 * the answering frames and the state left in the account. Each test logs in first and waits for
 * the block list, so the frames the login pushes can be read straight away. Frames are spaced hex
 * strings, and the helpers build request bodies and read list counts from them.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { chatHistory } from "./chatChannel";
import { chatState } from "./chatScript";
import { roleState } from "./roleScript";
import { useTestDouble } from "./testDouble";
import { TEST_LOGIN } from "./TestClient";

const double = useTestDouble();

/** A new account logged in with every set, as `npm start` runs them. */
const loggedIn = () => double.loggedIn({ until: ["GC_CHAT_BAN_LIST"] });

/** Requests written from their layouts. */
const chat = (channel: string, text: string, bytes: string) => `${reqHead("CG_CHAT", 3 + bytes.split(" ").length)} ${channel} 00 ${bytes.split(" ").length.toString(16).padStart(2, "0")} ${bytes}`;
/**
 * The body is a two-byte length, the uuid's bytes, then the extra bytes: an 11-byte uuid with four
 * extra bytes gives 2 + 11 + 4 = 17. An empty extra is counted apart, because splitting an empty
 * string still yields one element.
 */
const byUuid = (name: string, uuidHex: string, extra = "") => `${reqHead(name, 2 + uuidHex.split(" ").length + (extra ? extra.split(" ").length : 0))} 00 ${uuidHex.split(" ").length.toString(16).padStart(2, "0")} ${uuidHex}${extra ? ` ${extra}` : ""}`;
/** "bot-zhaoyun" and "bot-diaochan". */
const ZHAOYUN = "62 6F 74 2D 7A 68 61 6F 79 75 6E";
/**
 * Twelve bytes, one more than ZHAOYUN, hence the 0C before it in the block list's frame.
 */
const DIAOCHAN = "62 6F 74 2D 64 69 61 6F 63 68 61 6E";

/** The count at the head of a list message's body. */
function countOf(frame: string, name: string): number {
  // Skips the head and the space after it, then takes five characters: "00 03" loses its space and
  // reads as 3.
  return parseInt(frame.slice(frameHead(name).length + 1, frameHead(name).length + 6).replace(" ", ""), 16);
}

describe("the chat's script set", () => {
  it("follows the login with the world's talk, a tip, the friend list with the first bot and an empty block list", async () => {
    const c = await loggedIn();
    expect(countOf(c.framesOf("GC_CHAT_LIST")[0]!, "GC_CHAT_LIST")).toBe(3);
    expect(countOf(c.framesOf("GC_CHAT_TIPS")[0]!, "GC_CHAT_TIPS")).toBe(1);
    expect(countOf(c.framesOf("GC_FRIEND_LIST")[0]!, "GC_FRIEND_LIST")).toBe(1);
    expect(c.framesOf("GC_CHAT_BAN_LIST")).toEqual([`${frameHead("GC_CHAT_BAN_LIST")} 00 00`]);
  });

  it("spreads the player's message back to the channel, and keeps it for the next login", async () => {
    const c = await loggedIn();
    const [said] = await c.answered(chat("01", "hi", "68 69"), "GC_CHAT");
    const role = double.server.account("test")!.role;
    expect(said!.startsWith(`${frameHead("GC_CHAT")} 01 00 00 02 68 69 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 08 64 65 76 2D 30 30 30 31`)).toBe(true); // world, VIP 0, "hi", sent at 0, plain, no record, frame and label 0, from "dev-0001"
    expect(role.uuid).toBe("dev-0001");
    const history = chatHistory(double.server.account("test")!).get(1)!;
    expect(history.map((m) => m.msg).at(-1)).toBe("hi");
    // The lists received so far; the same number is the index of the first list the second login
    // sends.
    const before = c.framesOf("GC_CHAT_LIST").length;
    c.send(TEST_LOGIN);
    // A second block list marks the end of the second login.
    await vi.waitFor(() => expect(c.framesOf("GC_CHAT_BAN_LIST").length).toBe(2));
    // The three messages of the first login plus the "hi" said since.
    expect(countOf(c.framesOf("GC_CHAT_LIST")[before]!, "GC_CHAT_LIST")).toBe(4);
  });

  it("answers a player's info for the players it knows and nothing for others", async () => {
    const c = await loggedIn();
    const [info] = await c.answered(byUuid("CG_CHAT_PLAYER_INFO", ZHAOYUN), "GC_CHAT_PLAYER_INFO");
    expect(info!.startsWith(`${frameHead("GC_CHAT_PLAYER_INFO")} 00 0B ${ZHAOYUN}`)).toBe(true);
    // No answer is expected for an unknown uuid, so this waits for the exchange to settle; the
    // count below must stay at the one earlier answer.
    await c.settled(byUuid("CG_CHAT_PLAYER_INFO", "6E 6F 62 6F 64 79"));
    expect(c.framesOf("GC_CHAT_PLAYER_INFO").length).toBe(1);
  });

  it("keeps friends, blocks, reports and mails in the account, answering each list change with the whole list", async () => {
    const c = await loggedIn();
    const [added] = await c.answered(byUuid("CG_FRIEND_ADD", DIAOCHAN), "GC_FRIEND_LIST");
    // The first bot is a friend from the login on, so adding a second makes two and deleting the
    // first leaves one.
    expect(countOf(added!, "GC_FRIEND_LIST")).toBe(2);
    const [deleted] = await c.answered(byUuid("CG_FRIEND_DEL", ZHAOYUN), "GC_FRIEND_LIST");
    expect(countOf(deleted!, "GC_FRIEND_LIST")).toBe(1);
    const [blocked] = await c.answered(byUuid("CG_CHAT_BAN", DIAOCHAN, "01"), "GC_CHAT_BAN_LIST");
    expect(blocked).toBe(`${frameHead("GC_CHAT_BAN_LIST")} 00 01 00 0C ${DIAOCHAN}`);
    await c.settled(byUuid("CG_CHAT_COMPLAIN_PLAYER", DIAOCHAN));
    // The body is 12 bytes: a two-byte length and five for the identity, then a two-byte length
    // and the three UTF-8 bytes of the text.
    await c.answered(`${reqHead("CG_MAIL_SEND", 12)} 00 05 31 30 30 38 36 00 03 E4 BD A0`, "GC_MAIL_SEND"); // to "10086": 你
    const state = chatState(double.server.account("test")!);
    expect([state.friends, state.banned, state.reports, state.mails]).toEqual([["bot-diaochan"], ["bot-diaochan"], ["bot-diaochan"], [{ identity: "10086", text: "你" }]]);
  });

  it("answers another player's hero a card or a row asks for, and spreads a hero the player shares as a hero row", async () => {
    const c = await loggedIn();
    // This request has a four-byte field before the uuid, which byUuid can't place. The head for
    // 17 bytes is swapped for one for 21, followed by the field. The replacement needs the exact
    // old head, so a uuid of another length would leave the request unchanged.
    const [share] = await c.answered(byUuid("CG_HERO_SHARE_DATA", ZHAOYUN, "00 00 00 02").replace(reqHead("CG_HERO_SHARE_DATA", 17), `${reqHead("CG_HERO_SHARE_DATA", 21)} 00 00 00 03`), "GC_HERO_SHARE_DATA");
    expect(share!.length).toBeGreaterThan(frameHead("GC_HERO_SHARE_DATA").length);
    const [row] = await c.answered(`${reqHead("CG_CHAT_HERO_SHARE", 5)} 01 00 00 00 01`, "GC_CHAT");
    // world, VIP 0, then the JSON of the shared hero 1
    expect(row!.startsWith(`${frameHead("GC_CHAT")} 01 00`)).toBe(true);
    const said = chatHistory(double.server.account("test")!).get(1)!.at(-1)!;
    // Kind 1 marks the text as JSON; it is parsed before comparing, so the order of its keys
    // doesn't matter.
    expect([said.isJson, JSON.parse(said.msg)]).toEqual([1, { name: "关羽", uuid: "dev-0001", heroIndex: 1 }]);
  });

  it("opens the mail function when the card asks", async () => {
    const c = await loggedIn();
    // The answer repeats the two bytes of the id, 0x271B or 10011, and adds 01.
    expect(await c.answered(`${reqHead("CG_ROLESYSTEM_IS_OPEN", 2)} 27 1B`, "GC_ROLESYSTEM_IS_OPEN")).toEqual([`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 27 1B 01`]);
  });
});

describe("the role screens' script set", () => {
  it("answers the combat heroes with the account's first heroes in the first slots", async () => {
    const c = await loggedIn();
    const [heroes] = await c.answered(`${reqHead("CG_ROLE_COMBATHERO_QUERY", 0)}`, "GC_ROLE_COMBATHERO_QUERY");
    const roster = double.server.account("test")!.roster.map((h) => h.index);
    // The frame expected below spells out these four indexes, so a change in the starting roster
    // fails here first.
    expect(roster.slice(0, 4)).toEqual([1, 2, 3, 4]);
    // kind 1, the power 12345, six slots: the four heroes, then none
    expect(heroes).toBe(`${frameHead("GC_ROLE_COMBATHERO_QUERY")} 01 00 00 30 39 00 06 00 00 00 01 00 00 00 02 00 00 00 03 00 00 00 04 00 00 00 00 00 00 00 00`);
  });

  it("keeps feedback, names the role and answers its first naming with 1, later ones with 2", async () => {
    const c = await loggedIn();
    await c.answered(`${reqHead("CG_BUG_REPORT", 5)} 00 00 02 68 69`, "GC_BUG_REPORT");
    const account = double.server.account("test")!;
    expect(roleState(account).feedback).toEqual(["hi"]);
    // Eight bytes: the two-byte length and two characters of three UTF-8 bytes each.
    const name = `${reqHead("CG_ROLE_CHANGE_NAME", 8)} 00 06 E5 BC A0 E4 B8 89`; // 张三
    expect(await c.answered(name, "GC_ROLE_CHANGE_NAME")).toEqual([`${frameHead("GC_ROLE_CHANGE_NAME")} 01 00 00`]);
    // The same request again gets 2, so the answer depends on the account having been named
    // already.
    expect(await c.answered(name, "GC_ROLE_CHANGE_NAME")).toEqual([`${frameHead("GC_ROLE_CHANGE_NAME")} 02 00 00`]);
    expect(account.role.name).toBe("张三");
  });

  it("lists the saved battle records and answers random names", async () => {
    const c = await loggedIn();
    const [records] = await c.answered(`${reqHead("CG_COMBAT_VIDEO_QUERY", 0)}`, "GC_COMBAT_VIDEO_QUERY");
    expect(countOf(records!, "GC_COMBAT_VIDEO_QUERY")).toBe(2);
    // Only the number of answers is checked, since the name is random.
    expect((await c.answered(`${reqHead("CG_ROLE_RANDOM_NAME", 0)}`, "GC_ROLE_RANDOM_NAME")).length).toBe(1);
  });
});
