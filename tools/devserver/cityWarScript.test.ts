/*
 * Drives the city war through client connections and checks both the frames that come back and the
 * war state kept in the account. The war tests log in on the game server, and most then sign up
 * there and open a second connection to the middle server. Frames gathered so far are usually
 * cleared before the requests under test, so the lists of names can be compared exactly. Requests
 * are written as hex text, a head that states the body's length followed by the body's bytes, and
 * the two must agree.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { cityWarOf, ENERGY_PRICE } from "./cityWarState";
import { TestClient } from "./TestClient";
import { stock } from "./wallet";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/**
 * Looked up on each call, so a test reads the account as it stands after its requests.
 */
const account = () => double.server.account("test")!;
const middles: TestClient[] = [];

afterEach(() => {
  // splice(0) empties the shared list while handing over its clients, so the next test doesn't
  // close them again.
  for (const m of middles.splice(0)) m.close();
});

/**
 * Waits until the login has reached the city, then drops its frames, so a test sees just the
 * answers to what it sends.
 */
async function loggedIn(): Promise<TestClient> {
  const client = await double.loggedIn({ until: ["GC_ENTER_CITY"] });
  client.frames.length = 0;
  return client;
}

/** Signs up and enters: the game server's answer carries the middle server's address, which the client opens. */
async function enterWar(c: TestClient): Promise<TestClient> {
  c.send(reqHead("CG_MCITYWAR_MAIN_ADD", 0));
  c.send(reqHead("CG_MCITYWAR_MAIN_QUERY", 0));
  await vi.waitFor(() => expect(c.names).toContain("GC_MIDDLE_TRY_ENTER"));
  const middle = await TestClient.open(`${double.server.middleUrl}?account=test`);
  middles.push(middle);
  await vi.waitFor(() => expect(middle.names).toContain("GC_MCITYWAR_TASK_DOT"));
  return middle;
}

/** A request's frame with an int32 city id. */
function withCity(name: string, id: number): string {
  // The id fills the last byte alone, so it must stay below 256: city 7 becomes 00 00 00 07.
  return `${reqHead(name, 4)} 00 00 00 ${id.toString(16).padStart(2, "0")}`;
}

describe("the city war's game-server side", () => {
  it("shows the entrance waiting for sign-up, then running once signed up", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_MCITYWAR_ENTER_ICON_QUERY", 0));
    c.send(reqHead("CG_MCITYWAR_MAIN_ADD", 0));
    // Two requests, three answers: the sign-up sends a tip and then the entrance again in its new
    // state.
    await vi.waitFor(() => expect(c.names).toEqual(["GC_MCITYWAR_ENTER_ICON_QUERY", "GC_TIPS_SEND", "GC_MCITYWAR_ENTER_ICON_QUERY"]));
    // an hour to the start, not running; then two hours of war, running
    expect(c.hexFrames[0]!.startsWith(`${frameHead("GC_MCITYWAR_ENTER_ICON_QUERY")} 00 00 0E 10 00 00 02`)).toBe(true);
    // 1C 20 is 7200 seconds against 0E 10, 3600, before the sign-up. The byte after it turns from
    // 00 to 01, and 00 02 is the length of the list that follows, whose entries are left
    // unchecked.
    expect(c.hexFrames[2]!.startsWith(`${frameHead("GC_MCITYWAR_ENTER_ICON_QUERY")} 00 00 1C 20 01 00 02`)).toBe(true);
  });

  it("sends a signed-up player on to the middle server with the guild's id", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_MCITYWAR_MAIN_QUERY", 0));
    // Without a sign-up the query gets a tip and no address.
    await vi.waitFor(() => expect(c.names).toEqual(["GC_TIPS_SEND"]));
    c.frames.length = 0;
    c.send(reqHead("CG_MCITYWAR_MAIN_ADD", 0));
    c.send(reqHead("CG_MCITYWAR_MAIN_QUERY", 0));
    // The sign-up's own answers come first, so only the last two names are compared.
    await vi.waitFor(() => expect(c.names.slice(-2)).toEqual(["GC_MCITYWAR_MAIN_QUERY", "GC_MIDDLE_TRY_ENTER"]));
    // the war's own guild "cw-guild" for a player in none
    expect(c.framesOf("GC_MCITYWAR_MAIN_QUERY")).toEqual([`${frameHead("GC_MCITYWAR_MAIN_QUERY")} 00 08 63 77 2D 67 75 69 6C 64`]);
    const address = `${double.server.middleUrl}?account=test`;
    // Writes the address as upper-case bytes with a space after each but the last, the form the
    // frames are compared in.
    const hex = Buffer.from(address).toString("hex").toUpperCase().replace(/(..)(?!$)/g, "$1 ");
    // The text goes out behind a two-byte length whose high byte is written here as 00, so the
    // address must be shorter than 256 bytes. Eight zero bytes close the frame.
    expect(c.framesOf("GC_MIDDLE_TRY_ENTER")[0]).toBe(`${frameHead("GC_MIDDLE_TRY_ENTER")} 00 ${address.length.toString(16).toUpperCase()} ${hex} 00 00 00 00 00 00 00 00`);
  });
});

describe("the city war's middle server", () => {
  it("logs the player in as it connects: status 1, the map, the war's time and the dots, the faction popup once", async () => {
    const c = await loggedIn();
    const m = await enterWar(c);
    // The middle server sends these on its own as the connection opens; the test has requested
    // nothing there yet.
    expect(m.names).toEqual(["GC_MIDDLE_LOGIN", "GC_MCITYWAR_MAP_COMMON", "GC_MCITYWAR_MAP_QUERY", "GC_MCITYWAR_DOT", "GC_MCITYWAR_GUARD_DOT", "GC_MACITYWAR_RANK_DOT", "GC_MCITYWAR_TASK_DOT"]);
    expect(m.hexFrames[0]).toBe("00 00 03 87 00 00 00 01");
    // The last byte is the popup's flag: 01 on the first connection, 00 on the second below.
    expect(m.hexFrames[1]!.endsWith(" 01")).toBe(true);
    const again = await TestClient.open(`${double.server.middleUrl}?account=test`);
    middles.push(again);
    await vi.waitFor(() => expect(again.names).toContain("GC_MCITYWAR_MAP_COMMON"));
    expect(again.framesOf("GC_MCITYWAR_MAP_COMMON")[0]!.endsWith(" 00")).toBe(true);
    // The second connection doesn't replace the first: both stay on the middle server beside the
    // one game connection.
    expect(double.server.middlePeers("test")).toHaveLength(2);
    expect(double.server.peers("test")).toHaveLength(1);
  });

  it("refuses a middle connection for an account that never logged in", async () => {
    // This logs in the usual test account, so the double is running but has no account called
    // nobody.
    await loggedIn();
    const stranger = await TestClient.open(`${double.server.middleUrl}?account=nobody`);
    middles.push(stranger);
    // 1008 is the WebSocket close code for a policy violation.
    await vi.waitFor(() => expect(stranger.closeCode).toBe(1008));
  });

  it("keeps the echoed status, answers the logout there, and leaves the game server silent on middle requests", async () => {
    const c = await loggedIn();
    const m = await enterWar(c);
    m.frames.length = 0;
    m.send(`${reqHead("CG_MIDDLE_PLAYING_STATUS", 4)} 00 00 00 01`);
    m.send(`${reqHead("CG_MACITYWAR_JIHUO", 5)} 00 00 00 07 01`);
    // The status report gets no answer. The reply to the request sent after it shows that the
    // report has been handled, so the mode can be read.
    await vi.waitFor(() => expect(m.names).toEqual(["GC_MCITYWAR_UNION_JIHUO"]));
    expect(cityWarOf(account()).mode).toBe(1);
    m.send(reqHead("CG_MIDDLE_LOGOUT", 0));
    await vi.waitFor(() => expect(m.names).toContain("GC_MIDDLE_LOGOUT"));
    expect(m.framesOf("GC_MIDDLE_LOGOUT")).toEqual(["00 00 03 88"]);
    expect(cityWarOf(account()).mode).toBe(0);
    c.frames.length = 0;
    await c.settled(reqHead("CG_MIDDLE_LOGOUT", 0));
    // The heartbeat is the one frame that comes back, so the game server gave the logout no
    // answer.
    expect(c.names).toEqual(["GC_HEART_BEAT"]);
    // The log covers both servers; the endpoint tells the two logouts apart.
    const entries = double.server.received.filter((r) => r.name === "CG_MIDDLE_PLAYING_STATUS" || r.name === "CG_MIDDLE_LOGOUT");
    expect(entries.map((r) => [r.name, r.endpoint])).toEqual([
      ["CG_MIDDLE_PLAYING_STATUS", "middle"],
      ["CG_MIDDLE_LOGOUT", "middle"],
      ["CG_MIDDLE_LOGOUT", "main"],
    ]);
  });

  it("sells energy for diamonds through the role's attributes, and refuses more than the maximum", async () => {
    const m = await enterWar(await loggedIn());
    m.frames.length = 0;
    // The body is the amount as four bytes, here 2, and one more byte.
    m.send(`${reqHead("CG_MACITYWAR_CONSUME_BUY", 5)} 00 00 00 02 02`);
    await vi.waitFor(() => expect(m.names).toEqual(["GC_ROLE_ATTR", "GC_MACITYWAR_CONSUME_INFO"]));
    // 8 of 10
    expect(m.framesOf("GC_MACITYWAR_CONSUME_INFO")[0]!.startsWith(`${frameHead("GC_MACITYWAR_CONSUME_INFO")} 00 00 00 08 00 00 00 0A`)).toBe(true);
    // Attribute 5 holds the diamonds; the test account starts with 500.
    expect(account().attrs.find(([k]) => k === 5)?.[1]).toBe(500 - 2 * ENERGY_PRICE);
    m.frames.length = 0;
    // Five more on top of 8 would pass the maximum of 10, so a tip is the whole answer.
    m.send(`${reqHead("CG_MACITYWAR_CONSUME_BUY", 5)} 00 00 00 05 02`);
    await vi.waitFor(() => expect(m.names).toEqual(["GC_TIPS_SEND"]));
  });

  it("gives up a held city: it turns neutral on the map and leaves the lists", async () => {
    const m = await enterWar(await loggedIn());
    m.frames.length = 0;
    m.send(withCity("CG_MACITYWAR_OCCUPYGIVEUP", 2));
    await vi.waitFor(() => expect(m.names).toEqual(["GC_MCITYWAR_CHANGE_STATUS", "GC_MCITYWAR_UNION_OCCUPY", "GC_MACITYWAR_OCCUPYGIVEUP_QUERY"]));
    // After a leading 0 come the cities still held, 1, and the most a guild may hold, 5.
    expect(m.framesOf("GC_MCITYWAR_UNION_OCCUPY")).toEqual([`${frameHead("GC_MCITYWAR_UNION_OCCUPY")} 00 00 00 00 00 00 00 01 00 00 00 05`]);
    // Faction 0 is nobody's.
    expect(cityWarOf(account()).cities.find((c) => c.id === 2)?.defGroupId).toBe(0);
  });

  it("declares war on a peaceful city, marks and unmarks focus fire", async () => {
    const m = await enterWar(await loggedIn());
    m.frames.length = 0;
    m.send(withCity("CG_MCITYWAR_DECLARE", 3));
    m.send(`${reqHead("CG_MACITYWAR_JIHUO", 5)} 00 00 00 03 01`);
    m.send(`${reqHead("CG_MACITYWAR_JIHUO", 5)} 00 00 00 07 02`);
    await vi.waitFor(() => expect(m.names).toEqual(["GC_MCITYWAR_CHANGE_STATUS", "GC_MCITYWAR_UNION_JIHUO", "GC_MCITYWAR_UNION_JIHUO"]));
    // The second answer still carries city 3, marked just before, after city 7 is unmarked.
    expect(m.framesOf("GC_MCITYWAR_UNION_JIHUO")[1]).toBe(`${frameHead("GC_MCITYWAR_UNION_JIHUO")} 00 00 00 00 00 01 00 03`);
    // Declared is status 2; a city under battle has status 3.
    expect(cityWarOf(account()).cities.find((c) => c.id === 3)?.status).toBe(2);
  });

  it("pays worship once per ranking and a task once, each in gold, and redraws the dots", async () => {
    const m = await enterWar(await loggedIn());
    // Attribute 6 holds the gold. It is read through a function because the value is compared
    // before and after.
    const gold = () => account().attrs.find(([k]) => k === 6)?.[1] ?? 0;
    const before = gold();
    m.frames.length = 0;
    m.send(`${reqHead("CG_MCITYWAR_MOBAI", 1)} 02`);
    m.send(`${reqHead("CG_MCITYWAR_MOBAI", 1)} 02`);
    m.send(`${reqHead("CG_MCITYWAR_TASK_GET", 5)} 01 00 00 00 01`);
    // The task is asked for last, so its answer means both worships have been dealt with.
    await vi.waitFor(() => expect(m.names.filter((n) => n === "GC_MCITYWAR_TASK_GET")).toHaveLength(1));
    expect(m.names.filter((n) => n === "GC_TIPS_SEND")).toHaveLength(2);
    // One worship pays 5000 and the task 20000; a second paid worship would make the sum 5000
    // larger.
    expect(gold()).toBe(before + 5000 + 20000);
    expect(m.framesOf("GC_MCITYWAR_TASK_DOT").at(-1)).toBe(`${frameHead("GC_MCITYWAR_TASK_DOT")} 04`);
  });

  it("sends a formation's lineup out as a team, and retreats it", async () => {
    const m = await enterWar(await loggedIn());
    const hero = account().roster[0]!;
    // Six places divided by bars, with one hero in the first and 0 for the empty ones.
    const team = `${hero.index}|0|0|0|0|0`;
    // City 3 as four bytes, the lineup behind its two-byte length, then four zero bytes. The
    // head's length below is found by counting the parts between spaces.
    const body = `00 00 00 03 00 ${team.length.toString(16).padStart(2, "0")} ${Buffer.from(team).toString("hex").replace(/(..)(?!$)/g, "$1 ")} 00 00 00 00`;
    m.frames.length = 0;
    m.send(`${reqHead("CG_MACITYWAR_MAP_DEF_SUMBIT", body.split(" ").length)} ${body}`);
    await vi.waitFor(() => expect(m.names).toEqual(["GC_TIPS_SEND", "GC_MACITYWAR_TEAM_QUERY"]));
    const second = cityWarOf(account()).teams[1]!;
    // Team 2 sits at position 1 of the list. Status 2 marks it as defending, and the zeros of the
    // lineup have left no heroes behind.
    expect([second.cityId, second.status, second.heroList.map((h) => h.index)]).toEqual([3, 2, [hero.index]]);
    m.send(`${reqHead("CG_MCITYWAR_RETREAT", 4)} 00 00 00 02`);
    // Two frames from sending the team out and two from calling it back.
    await vi.waitFor(() => expect(m.names).toHaveLength(4));
    expect(cityWarOf(account()).teams[1]!.heroList).toEqual([]);
  });

  it("lets a test change a reply", async () => {
    const c = await loggedIn();
    // The override takes the place of the usual answer; the empty list goes out as a length of 00
    // 00.
    double.server.override("CG_MCITYWAR_ENTER_ICON_QUERY", (_args, peer) => peer.send("GC_MCITYWAR_ENTER_ICON_QUERY", [5, 1, []]));
    c.send(reqHead("CG_MCITYWAR_ENTER_ICON_QUERY", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_MCITYWAR_ENTER_ICON_QUERY")).toEqual([`${frameHead("GC_MCITYWAR_ENTER_ICON_QUERY")} 00 00 00 05 01 00 00`]));
  });
});

/** A request's frame with one string argument. */
function withText(name: string, text: string): string {
  // The length counts bytes, not characters, and the two differ for text outside ASCII.
  const bytes = Buffer.from(text);
  // The length is padded to four hex digits and split into two bytes: 35 bytes of text give 00 23.
  const body = `${bytes.length.toString(16).padStart(4, "0").replace(/(..)(..)/, "$1 $2")} ${bytes.toString("hex").replace(/(..)(?!$)/g, "$1 ")}`;
  return `${reqHead(name, 2 + bytes.length)} ${body}`;
}

describe("the city battle on the middle server", () => {
  it("enters a city's field with its top bar, teams and bubbles, and leaving answers nothing", async () => {
    const m = await enterWar(await loggedIn());
    m.frames.length = 0;
    m.send(withCity("CG_MACITYWAR_MAP_ENTER_QUERY", 7));
    await vi.waitFor(() => expect(m.names).toEqual(["GC_MACITYWAR_MAP_ENTER_QUERY", "GC_MCITYWAR_CITY_REFRESH_INFO", "GC_MCITYWAR_CITY_FIGHT_INFO", "GC_MCITYWAR_RANDOM_BUBBLES"]));
    expect(m.framesOf("GC_MACITYWAR_MAP_ENTER_QUERY")).toEqual([`${frameHead("GC_MACITYWAR_MAP_ENTER_QUERY")} 01`]);
    m.send(withCity("CG_MCITYWAR_MAP_OUT", 7));
    m.send(reqHead("CG_MACITYWAR_TEAM_QUERY", 0));
    // The team list is the next frame after the first four, so leaving the field sent nothing of
    // its own.
    await vi.waitFor(() => expect(m.names.slice(4)).toEqual(["GC_MACITYWAR_TEAM_QUERY"]));
  });

  it("shows a team sent to or withdrawn from the field being looked at, and nothing more once the player left it", async () => {
    const m = await enterWar(await loggedIn());
    const hero = account().roster[0]!;
    const team = `${hero.index}|0|0|0|0|0`;
    const body = `00 00 00 03 00 ${team.length.toString(16).padStart(2, "0")} ${Buffer.from(team).toString("hex").replace(/(..)(?!$)/g, "$1 ")} 00 00 00 00`;
    const defend = `${reqHead("CG_MACITYWAR_MAP_DEF_SUMBIT", body.split(" ").length)} ${body}`;
    m.send(withCity("CG_MACITYWAR_MAP_ENTER_QUERY", 3));
    // Each step waits for its own redraw, so the three frames compared later belong to entering,
    // sending and withdrawing in that order.
    await vi.waitFor(() => expect(m.framesOf("GC_MCITYWAR_CITY_FIGHT_INFO")).toHaveLength(1));
    m.send(defend);
    await vi.waitFor(() => expect(m.framesOf("GC_MCITYWAR_CITY_FIGHT_INFO")).toHaveLength(2));
    m.send(withCity("CG_MCITYWAR_RETREAT_CITY", 3));
    await vi.waitFor(() => expect(m.framesOf("GC_MCITYWAR_CITY_FIGHT_INFO")).toHaveLength(3));
    const [before, sent, withdrawn] = m.framesOf("GC_MCITYWAR_CITY_FIGHT_INFO");
    // the defending team is one more unit among the defenders, and the withdrawal takes it off again
    expect(sent!.length).toBeGreaterThan(before!.length);
    // The frames must match to the byte, so the guards have to be built the same way each time
    // from the same state.
    expect(withdrawn).toEqual(before);
    const [, teamsSent] = m.framesOf("GC_MCITYWAR_CITY_REFRESH_INFO");
    expect(teamsSent).not.toEqual(m.framesOf("GC_MCITYWAR_CITY_REFRESH_INFO")[0]);
    m.send(withCity("CG_MCITYWAR_MAP_OUT", 3));
    m.send(defend);
    m.send(reqHead("CG_MACITYWAR_TEAM_QUERY", 0));
    // The first defence, the withdrawal, the second defence and the query bring one team list
    // each. The fourth shows that the second defence was handled, so a redraw it caused would have
    // arrived by now.
    await vi.waitFor(() => expect(m.framesOf("GC_MACITYWAR_TEAM_QUERY").length).toBeGreaterThanOrEqual(4));
    expect(m.framesOf("GC_MCITYWAR_CITY_FIGHT_INFO")).toHaveLength(3);
  });

  it("asks for the roster first, keeps it, opens the lineup, fights at once and revives the fallen for coins", async () => {
    const m = await enterWar(await loggedIn());
    const [a, b] = account().roster;
    m.frames.length = 0;
    m.send(reqHead("CG_MACITYWAR_POS_ATTR_QUERY", 0));
    await vi.waitFor(() => expect(m.names).toEqual(["GC_MCITYWAR_SET_HERO_LIST_NOTIFY"]));
    // Two heroes and sixteen zeros make the 18 fields a roster must have.
    m.send(withText("CG_MCITYWAR_SET_HERO_LIST", [a!.index, b!.index, ...Array(16).fill(0)].join("|")));
    await vi.waitFor(() => expect(m.names.slice(1)).toEqual(["GC_TIPS_SEND", "GC_MACITYWAR_HERO_LIST"]));
    expect(cityWarOf(account()).roster!.slice(0, 3)).toEqual([a!.index, b!.index, 0]);
    m.frames.length = 0;
    m.send(reqHead("CG_MACITYWAR_POS_ATTR_QUERY", 0));
    // The last byte is 01 because the player asked for the lineup; after the save the same list
    // ends in 00.
    await vi.waitFor(() => expect(m.framesOf("GC_MACITYWAR_HERO_LIST")[0]?.endsWith(" 01 01")).toBe(true));
    const team = `${a!.index}|0|0|0|0|0`;
    // Like a defence's body, but for city 7 and with eight zero bytes after the lineup instead of
    // four.
    const body = `00 00 00 07 00 ${team.length.toString(16).padStart(2, "0")} ${Buffer.from(team).toString("hex").replace(/(..)(?!$)/g, "$1 ")} 00 00 00 00 00 00 00 00`;
    m.frames.length = 0;
    m.send(`${reqHead("CG_MACITYWAR_MAP_ATK_SUMBIT", body.split(" ").length)} ${body}`);
    // The fight sends the hero list last, so once it is here the changes checked below are done.
    await vi.waitFor(() => expect(m.names).toContain("GC_MACITYWAR_HERO_LIST"));
    expect(m.names).toContain("GC_MCITYWAR_FIGHT_END_INFO");
    expect(cityWarOf(account()).heroes.get(a!.index)!.status).toBe(3);
    // City 7 is under battle when the attack comes, and the player's faction, 1, holds it
    // afterwards.
    expect(cityWarOf(account()).cities.find((c) => c.id === 7)!.defGroupId).toBe(1);
    m.frames.length = 0;
    m.send(withText("CG_MACITYWAR_HERO_REVIVE_OPER", String(a!.index)));
    // Without coins the tip is the only answer, and the hero stays fallen.
    await vi.waitFor(() => expect(m.names).toEqual(["GC_TIPS_SEND"]));
    expect(cityWarOf(account()).heroes.get(a!.index)!.status).toBe(3);
    // Item 330 is the revive coin; two of them cover one revive.
    stock(account(), { id: 330, cnt: 2 });
    m.frames.length = 0;
    m.send(withText("CG_MACITYWAR_HERO_REVIVE_OPER", String(a!.index)));
    await vi.waitFor(() => expect(m.names).toContain("GC_MACITYWAR_HERO_LIST"));
    expect(m.names).toContain("GC_MACITYWAR_HERO_REVIVE_OPER");
    // The hero is ready again and one of its revives is used.
    expect(cityWarOf(account()).heroes.get(a!.index)).toMatchObject({ status: 1, cnt: 1 });
  });
});
