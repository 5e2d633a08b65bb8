/*
 * Drives the ship scripts through a logged-in client: each case sends raw hex requests and
 * compares the answers byte for byte or by their opening bytes. An answer is found by its name in
 * `names`, whose positions match those in `hexFrames`. The expected numbers count from the
 * starting state (three launches, ships 101 to 103, 150 altar points), so no case may lean on what
 * another has spent. A refused request gets no answer, so refusals are shown by what else arrived
 * or by counting frames afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

/**
 * The login is awaited up to the ship configurations, which follow every login, so they are
 * already in `names` when a case looks them up.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_CAOYUN_SHIP_CONF"] });

describe("the ship script set", () => {
  it("sends the five ship qualities after the login, the first of them a fishing boat", async () => {
    const c = await loggedIn();
    // five configurations; quality 1, name "渔船"
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_SHIP_CONF")]!.startsWith(`${frameHead("GC_CAOYUN_SHIP_CONF")} 00 05 01 00 06 E6 B8 94 E8 88 B9`)).toBe(true);
  });

  it("answers the launch query with quality 2 offered, three of three launches, no lucky bonus and nothing to recover", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_CAOYUN_YUNSHU_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_CAOYUN_YUNSHU_QUERY"));
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_YUNSHU_QUERY")]).toBe(`${frameHead("GC_CAOYUN_YUNSHU_QUERY")} 02 03 03 00 00 00 00 00 00 00`);
  });

  it("answers the river map's query with the counters and three ships, a detail of a listed ship only, the log and the friends", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_CAOYUN_QUERY", 0));
    // Ship 9 is not in the account's list, so this request gets no answer; 0x65 below is ship 101,
    // which is listed.
    c.send(`${reqHead("CG_CAOYUN_SHIP_DETAIL", 4)} 00 00 00 09`);
    c.send(`${reqHead("CG_CAOYUN_SHIP_DETAIL", 4)} 00 00 00 65`);
    c.send(reqHead("CG_CAOYUN_LOG", 0));
    c.send(reqHead("CG_CAOYUN_FRIEND_QUERY", 0));
    // The friends are asked for last, so once their answer is here the earlier ones have come too,
    // and an answer about ship 9 would show below.
    await vi.waitFor(() => expect(c.names).toContain("GC_CAOYUN_FRIEND_QUERY"));
    expect(c.names.filter((n) => n.startsWith("GC_CAOYUN_") && n !== "GC_CAOYUN_SHIP_CONF")).toEqual(["GC_CAOYUN_INFO", "GC_CAOYUN_LIST", "GC_CAOYUN_SHIP_DETAIL", "GC_CAOYUN_LOG", "GC_CAOYUN_FRIEND_QUERY"]);
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_SHIP_DETAIL")]!.startsWith(`${frameHead("GC_CAOYUN_SHIP_DETAIL")} 00 00 00 65 02`)).toBe(true);
  });

  it("answers the interception list with the sailing ships, the privileges and the altar of the tag asked", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_CAOYUN_LANJIE_QUERY", 0));
    c.send(reqHead("CG_CAOYUN_TEQUAN", 0));
    c.send(`${reqHead("CG_CAOYUN_JITAN_QUERY", 1)} 02`);
    await vi.waitFor(() => expect(c.names).toContain("GC_CAOYUN_JITAN_QUERY"));
    // two sailing ships, the first 101 of quality 2
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_LANJIE_QUERY")]!.startsWith(`${frameHead("GC_CAOYUN_LANJIE_QUERY")} 00 02 00 00 00 65 02`)).toBe(true);
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_JITAN_QUERY")]!.startsWith(`${frameHead("GC_CAOYUN_JITAN_QUERY")} 02 00 03`)).toBe(true);
    expect(c.names).toContain("GC_CAOYUN_TEQUAN");
  });

  it("answers both rankings with four ranked rows and the account unranked, and the reward tiers with a not-ranked tier", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_CAOYUN_BOARD", 1)} 01`);
    c.send(`${reqHead("CG_CAOYUN_REWARD", 1)} 02`);
    await vi.waitFor(() => expect(c.names).toContain("GC_CAOYUN_REWARD"));
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_BOARD")]!.startsWith(`${frameHead("GC_CAOYUN_BOARD")} 01 00 04`)).toBe(true);
    // type 2, four tiers; the first is rank 1 to 1
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_REWARD")]!.startsWith(`${frameHead("GC_CAOYUN_REWARD")} 02 00 04 00 02 00 01 00 01`)).toBe(true);
  });
});

describe("launching, salvaging and the altar", () => {
  it("launches a ship of quality 3 for 30 ingots: the launch screen closes, the ship joins the river, a launch is spent", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_CAOYUN_YUNSHU_DO", 3)} 00 00 03`); // no escort, quality 3
    await c.since(before, 4);
    // The payment comes first because a launch that cannot be paid is refused; the counter is
    // lowered before GC_CAOYUN_INFO is sent, which therefore carries the new number.
    expect(c.names.slice(before)).toEqual(["GC_ROLE_ATTR", "GC_CAOYUN_YUNSHU_DO", "GC_CAOYUN_ADD_SHIP", "GC_CAOYUN_INFO"]);
    // The value is a big-endian double, 470 here; a launch costs ten ingots for each step of
    // quality, so 3 × 10.
    expect(c.framesOf("GC_ROLE_ATTR").at(-1)).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 05 40 7D 60 00 00 00 00 00`); // 500 less 30 diamonds
    // ship 104, quality 3, sailing
    expect(c.framesOf("GC_CAOYUN_ADD_SHIP")).toEqual([`${frameHead("GC_CAOYUN_ADD_SHIP")} 00 00 00 00 68 03 01 00 00 00 01 00`]);
    expect(c.framesOf("GC_CAOYUN_INFO").at(-1)).toBe(`${frameHead("GC_CAOYUN_INFO")} 02 05 00 00 00 00 00 00 00`);
    // an escort who is no friend, and a quality that is none, launch nothing
    await c.settled(`${reqHead("CG_CAOYUN_YUNSHU_DO", 6)} 00 03 61 62 63 02`);
    await c.settled(`${reqHead("CG_CAOYUN_YUNSHU_DO", 3)} 00 00 09`);
    expect(c.framesOf("GC_CAOYUN_ADD_SHIP")).toHaveLength(1);
  });

  it("stops launching once the day's three are spent, and raises the offer a quality for 20 ingots", async () => {
    const c = await loggedIn();
    // Each launch is awaited until its ship is added, so the count has fallen before the next
    // request. Three of quality 1 cost only 30 ingots, so the counter, not the purse, stops the
    // fourth.
    for (let n = 0; n < 3; n++) await c.answered(`${reqHead("CG_CAOYUN_YUNSHU_DO", 3)} 00 00 01`, "GC_CAOYUN_ADD_SHIP");
    await c.settled(`${reqHead("CG_CAOYUN_YUNSHU_DO", 3)} 00 00 01`);
    expect(c.framesOf("GC_CAOYUN_ADD_SHIP")).toHaveLength(3);
    const [offer] = await c.answered(reqHead("CG_CAOYUN_YUNSHU_REFRESH", 0), "GC_CAOYUN_YUNSHU_QUERY");
    // The offer rose from 2 to 3 with 0 of 3 launches left: a refresh looks only at the offered
    // quality and the payment, so it works even when no launch remains.
    expect(offer).toBe(`${frameHead("GC_CAOYUN_YUNSHU_QUERY")} 03 00 03 00 00 00 00 00 00 00`);
  });

  it("salvages the wreck for gold once, and takes it off the river", async () => {
    const c = await loggedIn();
    await c.settled(`${reqHead("CG_CAOYUN_DALAO", 4)} 00 00 00 65`); // ship 101 sails
    expect(c.framesOf("GC_CAOYUN_DALAO")).toEqual([]);
    const [list] = await c.answered(`${reqHead("CG_CAOYUN_DALAO", 4)} 00 00 00 67`, "GC_CAOYUN_LIST");
    expect(c.framesOf("GC_CAOYUN_DALAO")).toEqual([`${frameHead("GC_CAOYUN_DALAO")} 00 01 00 00 00 67`]);
    expect(list).toBe(`${frameHead("GC_CAOYUN_LIST")} 00 00 02 00 00 00 65 02 01 00 00 00 03 00 00 00 66 04 01 00 00 00 05 00`);
    // The double is 16000; ship 103 (0x67) has quality 3 and yields 2000 × 3 gold.
    expect(c.framesOf("GC_ROLE_ATTR").at(-1)).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 CF 40 00 00 00 00 00`); // 10000 + 6000 gold
  });

  it("makes an offering for its ingots, gives its gold back and fills the bar, three times a day", async () => {
    const c = await loggedIn();
    // Tag 1, offering 2: it costs 40 ingots and each ingot fills 5 points, so the bar gains 200.
    const [altar] = await c.answered(`${reqHead("CG_CAOYUN_JITAN_DO", 5)} 01 00 00 00 02`, "GC_CAOYUN_JITAN_QUERY");
    // points 150 + 200, of 600; two offerings left
    expect(altar!.endsWith("00 00 01 5E 00 00 02 58 02")).toBe(true);
    expect(c.names).toContain("GC_CAOYUN_JITAN_DO");
    await c.answered(`${reqHead("CG_CAOYUN_JITAN_DO", 5)} 01 00 00 00 01`, "GC_CAOYUN_JITAN_QUERY");
    await c.answered(`${reqHead("CG_CAOYUN_JITAN_DO", 5)} 01 00 00 00 01`, "GC_CAOYUN_JITAN_QUERY");
    // The spent count alone refuses the fourth: the bar stands at 350 + 100 + 100 = 550, and the
    // 80 ingots paid so far leave 420 of the 500.
    await c.settled(`${reqHead("CG_CAOYUN_JITAN_DO", 5)} 01 00 00 00 01`);
    expect(c.framesOf("GC_CAOYUN_JITAN_QUERY")).toHaveLength(3);
  });

  it("turns the interceptable ships on a refresh", async () => {
    const c = await loggedIn();
    const [first] = await c.answered(reqHead("CG_CAOYUN_LANJIE_QUERY", 0), "GC_CAOYUN_LANJIE_QUERY");
    const [turned] = await c.answered(reqHead("CG_CAOYUN_LANJIE_REFRESH", 0), "GC_CAOYUN_LANJIE_QUERY");
    expect(first!.startsWith(`${frameHead("GC_CAOYUN_LANJIE_QUERY")} 00 02 00 00 00 65`)).toBe(true);
    // The refresh raises the turn to 1, and 1 % 2 moves the start of the list by one ship, so 102
    // (0x66) leads and 101 follows.
    expect(turned!.startsWith(`${frameHead("GC_CAOYUN_LANJIE_QUERY")} 00 02 00 00 00 66`)).toBe(true);
  });
});
