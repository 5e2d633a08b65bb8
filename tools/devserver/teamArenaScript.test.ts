/*
 * Drives the team ladder through its whole course: ranking, founding or joining a team, captaincy,
 * opponents, fights and records. Each test logs in, sends hex requests and checks the answering
 * frames, the double's own arena state, or both. Order matters within a test: a fight needs a team
 * that holds a rank, which the player's team gets only with its third member, so the fighting
 * tests run fullTeam first. Requests expected to be refused are sent with settled, since there is
 * no answer to wait for.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { INVITING, OWN_RANK, TABLE, teamArenaOf } from "./teamArenaScript";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });
/**
 * Looks the state up afresh on every call, so it shows what the last request changed. The account
 * must exist, so call it only after a login.
 */
const arena = () => teamArenaOf(double.server.account("test")!);
const utf8 = (text: string) => [...Buffer.from(text)].map((b) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ");
/**
 * The two-byte prefix counts UTF-8 bytes, not characters: "虎" is one character but three bytes,
 * giving "00 03 E8 99 8E".
 */
const str = (text: string) => `${Buffer.byteLength(text).toString(16).toUpperCase().padStart(4, "0").replace(/(..)(..)/, "$1 $2")} ${utf8(text)}`;
/**
 * The unsigned shift keeps a negative number at eight hex digits, so -1 gives "FF FF FF FF"; 7001
 * gives "00 00 1B 59".
 */
const int32 = (n: number) => (n >>> 0).toString(16).toUpperCase().padStart(8, "0").replace(/(..)(?=.)/g, "$1 ");
type Client = Awaited<ReturnType<typeof loggedIn>>;

/** The player's own team, created and filled with two invited players of the arena's table. */
async function fullTeam(c: Client): Promise<void> {
  // The 9 is the payload's length: two bytes of prefix, three of the name and four of the number.
  // A name of another byte length needs another value here.
  await c.answered(`${reqHead("CG_JJC_CROSS_TEAM_CREATE", 9)} ${str("虎")} 00 00 00 01`, "GC_JJC_CROSS_TEAM_QUERY");
  // The invitations go one at a time, each waiting for its answer. Using the string length as the
  // byte length holds because these ids are plain ASCII.
  for (const uuid of ["arena-4", "arena-5"]) await c.answered(`${reqHead("CG_JJC_CROSS_TEAM_INV", 2 + uuid.length)} ${str(uuid)}`, "GC_JJC_CROSS_QUEST_MAY_LIST");
}

describe("the team arena's script set", () => {
  it("answers the team ladder's ranking, keyed beside the cross-server one, then the player's team: none yet", async () => {
    const c = await loggedIn();
    const [ranking] = await c.answered(`${reqHead("CG_JJC_CROSS_QUERY", 2)} 02 00`, "GC_JJC_CROSS_QUERY_TEAM");
    // ladder 2, 3 days 5 hours, ten teams, the first 7001 at rank 1
    expect(ranking!.startsWith(`${frameHead("GC_JJC_CROSS_QUERY_TEAM")} 02 00 04 3A D0 00 0A 00 00 1B 59 00 00 00 01`)).toBe(true);
    // own points 1000, rank 0, the role's power 12345, the main screen's list kind
    expect(ranking!.endsWith("00 00 03 E8 00 00 00 00 00 00 30 39 00")).toBe(true);
    // The team's message follows the ranking without a request of its own, so it may not have
    // arrived yet when the ranking has.
    await vi.waitFor(() => expect(c.framesOf("GC_JJC_CROSS_TEAM_QUERY")).toHaveLength(1));
    expect(c.framesOf("GC_JJC_CROSS_TEAM_QUERY")[0]).toBe(`${frameHead("GC_JJC_CROSS_TEAM_QUERY")} 00 00 00 00 00 00 00 00 00 00 00 00 05`);
    // The same request with ladder 1 is answered by a different message, so the ladder byte
    // decides which handler replies.
    await c.answered(`${reqHead("CG_JJC_CROSS_QUERY", 2)} 01 00`, "GC_JJC_CROSS_QUERY");
  });

  it("answers last season with five teams and a place no team took", async () => {
    const c = await loggedIn();
    const [last] = await c.answered(`${reqHead("CG_JJC_CROSS_QUERY", 2)} 02 01`, "GC_JJC_CROSS_QUERY_TEAM");
    // No seconds are left, and the count is 6: the five teams plus the place no team took. The
    // closing 01 marks last season's list, where the current one ends in 00.
    expect([last!.startsWith(`${frameHead("GC_JJC_CROSS_QUERY_TEAM")} 02 00 00 00 00 00 06`), last!.endsWith(" 01")]).toEqual([true, true]);
  });

  it("creates a team led by the player and ranks it once two invited players make it full", async () => {
    const c = await loggedIn();
    await c.answered(`${reqHead("CG_JJC_CROSS_TEAM_CREATE", 9)} ${str("虎")} 00 00 00 01`, "GC_JJC_CROSS_TEAM_QUERY");
    expect([arena().team?.name, arena().team?.members.map((m) => [m.roleBase.uuid, m.isMaster])]).toEqual(["虎", [["dev-0001", 1]]]);
    // A player who already has a team cannot found another; the name checked next must still be
    // the first one.
    await c.settled(`${reqHead("CG_JJC_CROSS_TEAM_CREATE", 9)} ${str("龙")} 00 00 00 01`);
    expect(arena().team?.name).toBe("虎");
    for (const uuid of ["arena-4", "arena-5"]) await c.answered(`${reqHead("CG_JJC_CROSS_TEAM_INV", 2 + uuid.length)} ${str(uuid)}`, "GC_JJC_CROSS_QUEST_MAY_LIST");
    // No request here asks for the ranking, so it is sent unasked. The latest frame is the one to
    // read, as it reflects the full team.
    const ranking = c.framesOf("GC_JJC_CROSS_QUERY_TEAM").at(-1)!;
    expect([arena().team?.members.length, ranking.includes(` ${int32(OWN_RANK)} `)]).toEqual([3, true]);
  });

  it("lets the captain hand over the captaincy and remove a member, and dissolve the team", async () => {
    const c = await loggedIn();
    await fullTeam(c);
    // The last byte picks the operation: 01 removes a member, 02 hands over the captaincy, 03
    // dissolves the team and 04 leaves it. The length is two for the prefix, the id's own bytes
    // and one for this code, so 10 for "arena-5" and 11 for "dev-0001".
    await c.answered(`${reqHead("CG_JJC_CORSS_OPER_TEAM", 10)} ${str("arena-4")} 01`, "GC_JJC_CROSS_TEAM_QUERY");
    expect(arena().team?.members.map((m) => m.roleBase.uuid)).toEqual(["dev-0001", "arena-5"]);
    await c.answered(`${reqHead("CG_JJC_CORSS_OPER_TEAM", 10)} ${str("arena-5")} 02`, "GC_JJC_CROSS_TEAM_QUERY");
    // Handing over moves only the captain's flag; the members keep their order, with the player
    // still first.
    expect(arena().team?.members.map((m) => m.isMaster)).toEqual([0, 1]);
    // no longer the captain: neither a kick nor a dissolution, but leaving
    await c.settled(`${reqHead("CG_JJC_CORSS_OPER_TEAM", 10)} ${str("arena-5")} 01`);
    await c.settled(`${reqHead("CG_JJC_CORSS_OPER_TEAM", 11)} ${str("dev-0001")} 03`);
    // Both members remain, which shows that the kick and the dissolution were each refused.
    expect(arena().team?.members).toHaveLength(2);
    await c.answered(`${reqHead("CG_JJC_CORSS_OPER_TEAM", 11)} ${str("dev-0001")} 04`, "GC_JJC_CROSS_TEAM_QUERY");
    expect(arena().team).toBeNull();
  });

  it("joins the one team that invited the player", async () => {
    const c = await loggedIn();
    const [invites] = await c.answered(reqHead("CG_JJC_CROSS_QUEST_INIV_LIST", 0), "GC_JJC_CROSS_QUEST_INIV_LIST");
    expect(invites!.startsWith(`${frameHead("GC_JJC_CROSS_QUEST_INIV_LIST")} 00 01 ${int32(INVITING.identityMax)}`)).toBe(true);
    // An invitation is accepted by the inviting team's number, the same one the list showed, not
    // by a player's id.
    await c.answered(`${reqHead("CG_JJC_CROSS_TEAM_AGREE", 4)} ${int32(INVITING.identityMax)}`, "GC_JJC_CROSS_TEAM_QUERY");
    expect([arena().team?.name, arena().team?.members.length]).toEqual(["破虏", 3]);
  });

  it("offers opponents with the attempts and the skip switch it keeps, and fights one: its fights unless skipped", async () => {
    const c = await loggedIn();
    await fullTeam(c);
    const [found] = await c.answered(`${reqHead("CG_JJC_CROSS_TARGET_FIND", 1)} 02`, "GC_JJC_CROSS_TEAM_TARGET_FIND");
    // The tail reads as five attempts, no seconds to wait and the skip switch off.
    expect([found!.startsWith(`${frameHead("GC_JJC_CROSS_TEAM_TARGET_FIND")} 02 00 05`), found!.endsWith("05 00 00 00 00 00")]).toEqual([true, true]);
    const opponent = String(TABLE[6]!.identityMax);
    // The opponent's number travels as decimal text, so its length varies. The closing 0C names
    // the kind of combat, and the skip switch below is set for that same kind.
    const fight = `${reqHead("CG_COMBAT_BEGIN", 3 + opponent.length)} ${str(opponent)} 0C`;
    const [first] = await c.answered(fight, "GC_JJC_CROSS_AFTER_FIGHT_TEAM");
    // The count at the end is three fights; with the switch on, the same request ends in 00
    // instead.
    expect(first!.endsWith(" 03")).toBe(true);
    await c.settled(`${reqHead("CG_COMBAT_SET_QUICK", 2)} 0C 01`);
    const [skipped] = await c.answered(fight, "GC_JJC_CROSS_AFTER_FIGHT_TEAM");
    // Skipping saves the fights, not the attempt: two fights bring five attempts down to three.
    expect([skipped!.endsWith(" 00"), arena().times, arena().skip]).toEqual([true, 3, 1]);
    const [again] = await c.answered(`${reqHead("CG_JJC_CROSS_TARGET_FIND", 1)} 02`, "GC_JJC_CROSS_TEAM_TARGET_FIND");
    // three attempts left, the next in half an hour, the switch on
    expect(again!.endsWith("03 00 00 07 08 01")).toBe(true);
  });

  it("refuses a fight of a team that holds no rank", async () => {
    const c = await loggedIn();
    const opponent = String(TABLE[6]!.identityMax);
    // The same opponent is accepted in the test above once the team is full, so only the missing
    // rank can cause the refusal.
    await c.settled(`${reqHead("CG_COMBAT_BEGIN", 3 + opponent.length)} ${str(opponent)} 0C`);
    expect(c.framesOf("GC_JJC_CROSS_AFTER_FIGHT_TEAM")).toEqual([]);
  });

  it("lists the records with the new fight last, and a record's fights member by member", async () => {
    const c = await loggedIn();
    await fullTeam(c);
    const opponent = String(TABLE[5]!.identityMax);
    await c.answered(`${reqHead("CG_COMBAT_BEGIN", 3 + opponent.length)} ${str(opponent)} 0C`, "GC_JJC_CROSS_AFTER_FIGHT_TEAM");
    const [records] = await c.answered(`${reqHead("CG_JJC_CROSS_RECORD_QUERY", 1)} 02`, "GC_JJC_CROSS_RECORD_QUERY_TEAM");
    const id = arena().records[0]!.id;
    // The new record is recognised by its id standing directly before the opponent's number,
    // wherever it comes in the list.
    expect([records!.startsWith(`${frameHead("GC_JJC_CROSS_RECORD_QUERY_TEAM")} 00 03 00`), records!.includes(`${int32(id)} ${int32(TABLE[5]!.identityMax)}`)]).toEqual([true, true]);
    // The record's id must come from the account, since it is made during the fight. The answer's
    // count of three matches the team's three members.
    const [fights] = await c.answered(`${reqHead("CG_JJC_CROSS_RECORD_QUERY_LIST", 5)} ${int32(id)} 02`, "GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM");
    expect(fights!.startsWith(`${frameHead("GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM")} 00 03`)).toBe(true);
  });

  it("details a member for the team ladder, and a listed team with its lineups", async () => {
    const c = await loggedIn();
    const uuid = TABLE[0]!.member[1]!.roleBase.uuid;
    // Here the ladder byte comes before the id, so the length is one, plus two for the prefix,
    // plus the id.
    const [member] = await c.answered(`${reqHead("CG_JJC_CROSS_TARGET_DETAIL", 3 + uuid.length)} 02 ${str(uuid)}`, "GC_JJC_CROSS_TARGET_DETAIL");
    expect(member!.startsWith(`${frameHead("GC_JJC_CROSS_TARGET_DETAIL")} 02 00 00`)).toBe(true);
    // A whole team is asked for by its number alone, with no ladder byte, and the answer repeats
    // that number first.
    const [info] = await c.answered(`${reqHead("CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", 4)} ${int32(TABLE[2]!.identityMax)}`, "GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO");
    expect(info!.startsWith(`${frameHead("GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO")} ${int32(TABLE[2]!.identityMax)} 00 00 00 03`)).toBe(true);
  });
});
