/*
 * Plays a client against the test double and checks the summon answers by message name, order and
 * bytes. Requests and frames are hex text, so ids, counts and bag indexes appear as big-endian
 * bytes. A test logs in, notes how many messages have arrived, sends requests and compares what
 * came after that mark. The expected heroes follow from the account's draw counter, so an extra
 * draw in a test shifts the ones after it.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/**
 * The server's clock in milliseconds. loggedIn passes a closure over it, so a test can move time
 * forward after logging in.
 */
let wallMs = 0;
const loggedIn = () => double.loggedIn({ until: ["GC_HERO_BAG_LIST", "GC_BAG_LIST"], now: () => wallMs });

/**
 * The number given to reqHead matches the count of argument bytes that follow: one for a camp, two
 * for a camp and a count.
 */
const STATE = (camp: string) => `${reqHead("CG_XIANZHI_QUERY", 1)} ${camp}`;
const DRAW = (camp: string, count: string) => `${reqHead("CG_XIANZHI_ZHAOHUAN_DO", 2)} ${camp} ${count}`;
const TEN = Array(10).fill("GC_HERO_BAG_ADD");
/** The token stack (118) in a bag change, at whatever bag index, with its count as a float64. */
const tokenCount = (frame: string) => frame.match(/00 00 00 76 00 00 00 [0-9A-F]{2} ([0-9A-F]{2} [0-9A-F]{2}) 00 00 00 00 00 00/)?.[1];

describe("the summon's script set", () => {
  it("gives a new account one free single draw: a 3-star hero joins the roster, no token is taken, and the free draw waits ten minutes", async () => {
    wallMs = 0;
    const c = await loggedIn();
    const before = c.names.length;
    c.send(STATE("02"));
    c.send(DRAW("02", "01"));
    const frames = await c.since(before, 4);
    expect(c.names.slice(before)).toEqual(["GC_XIANZHI_QUERY", "GC_HERO_BAG_ADD", "GC_XIANZHI_ZHAOHUAN_DO", "GC_XIANZHI_QUERY"]);
    // A new account's freeAt is 0, so the draw is already free at wall time 0.
    expect(frames[0]).toBe(`${frameHead("GC_XIANZHI_QUERY")} 01 00 00 00 00`); // one free, no countdown
    expect(frames[1]!.startsWith(`${frameHead("GC_HERO_BAG_ADD")} 00 00 08 9F 00 00 00 05`)).toBe(true); // 廖化 (2207) at bag index 5
    // one draw; one show of weight 3 and body 2207, holding that hero
    expect(frames[2]!.startsWith(`${frameHead("GC_XIANZHI_ZHAOHUAN_DO")} 01 00 01 00 00 00 03 00 00 08 9F 00 01 00 00 08 9F 00 00 00 05`)).toBe(true);
    expect(frames[3]).toBe(`${frameHead("GC_XIANZHI_QUERY")} 00 00 00 02 58`); // none free, 600 s to the next
  });

  it("gives the free draw back once its countdown has run out", async () => {
    wallMs = 0;
    const c = await loggedIn();
    await c.answered(DRAW("01", "01"), "GC_XIANZHI_ZHAOHUAN_DO");
    // The draw at 0 set freeAt to 600000. The 500 ms still missing round up to 1 s, so a waiting
    // draw never shows 0 seconds.
    wallMs = 599_500;
    expect(await c.answered(STATE("01"), "GC_XIANZHI_QUERY")).toEqual([`${frameHead("GC_XIANZHI_QUERY")} 00 00 00 00 01`]);
    // Reaching freeAt exactly is enough, as the comparison is now >= freeAt.
    wallMs = 600_000;
    expect(await c.answered(STATE("01"), "GC_XIANZHI_QUERY")).toEqual([`${frameHead("GC_XIANZHI_QUERY")} 01 00 00 00 00`]);
  });

  it("draws ten for ten tokens: the bag change first, then ten heroes, the tenth of 5 stars, then the result", async () => {
    wallMs = 0;
    const c = await loggedIn();
    const before = c.names.length;
    // Only a single draw can be free, so ten cost tokens although the free one is still unused.
    // The 13 frames are one bag change, ten heroes, the result and the state.
    c.send(DRAW("02", "0A"));
    const frames = await c.since(before, 13);
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", ...TEN, "GC_XIANZHI_ZHAOHUAN_DO", "GC_XIANZHI_QUERY"]);
    // These are the two top bytes of the float64: 20 is 40 34 followed by six zero bytes.
    expect(tokenCount(frames[0]!)).toBe("40 34"); // 20 left
    // Skips the head and a space, then takes 11 characters, the four bytes of the hero id. Draw 3
    // picks from the 4-star list at (3 + 1) % 3 = 1, 黄忠; draw 10 takes the 5-star hero at 1 % 2 =
    // 1, 赵云.
    const ids = frames.slice(1, 11).map((f) => f.slice(frameHead("GC_HERO_BAG_ADD").length + 1, frameHead("GC_HERO_BAG_ADD").length + 12));
    // 廖化, 马谡, 黄忠, 马谡, 关兴, 魏延, 关兴, 廖化, 马超, then 赵云
    expect(ids).toEqual(["00 00 08 9F", "00 00 08 A0", "00 00 08 9C", "00 00 08 A0", "00 00 08 9E", "00 00 08 9D", "00 00 08 9E", "00 00 08 9F", "00 00 08 9B", "00 00 08 9A"]);
    expect(frames[11]!.startsWith(`${frameHead("GC_XIANZHI_ZHAOHUAN_DO")} 0A 00 0A 00 00 00 03`)).toBe(true); // ten draws, ten shows, the first of weight 3
    expect(frames[11]!.includes("00 00 00 05 00 00 08 9A 00 01 00 00 08 9A")).toBe(true); // the show of 赵云 carries weight 5
  });

  it("changes nothing for a draw the account cannot pay for, of a count or an entry that is none", async () => {
    wallMs = 0;
    const c = await loggedIn();
    for (let i = 0; i < 3; i++) await c.answered(DRAW("03", "0A"), "GC_XIANZHI_ZHAOHUAN_DO"); // the 30 tokens spent
    const before = c.names.length;
    await c.settled(DRAW("03", "0A"));
    await c.settled(DRAW("03", "05"));
    // The free single draw is still unused here, so it is the unknown entry alone that stops this
    // request.
    await c.settled(DRAW("09", "01"));
    await c.settled(STATE("00"));
    // Each settled call adds one heartbeat, so four heartbeats and nothing else mean that no
    // request was answered.
    expect(c.names.slice(before)).toEqual(["GC_HEART_BEAT", "GC_HEART_BEAT", "GC_HEART_BEAT", "GC_HEART_BEAT"]);
  });

  it("previews an entry's pool with the fragments of its 5- and 4-star heroes, and an entry that is none with nothing", async () => {
    const c = await loggedIn();
    // Sent first, so that the single detail frame counted below proves this entry got none.
    await c.settled(`${reqHead("CG_XIANZHI_DETAIL", 1)} 09`);
    const [pool] = await c.answered(`${reqHead("CG_XIANZHI_DETAIL", 1)} 02`, "GC_XIANZHI_DETAIL");
    expect(c.framesOf("GC_XIANZHI_DETAIL")).toHaveLength(1);
    expect(pool!.startsWith(`${frameHead("GC_XIANZHI_DETAIL")} 00 05 00 00 2F A9`)).toBe(true); // five items, the first 12201 (诸葛亮's fragment)
  });

  it("displaces an owned 5-star hero for five tokens into another of its pool, and refuses one it does not hold", async () => {
    const c = await loggedIn();
    // nothing chosen yet: cost 5, three left, an empty hero
    const [state] = await c.answered(`${reqHead("CG_XIANZHI_ZHIHUAN_QUERY", 0)}`, "GC_XIANZHI_ZHIHUAN_QUERY");
    expect(state!.startsWith(`${frameHead("GC_XIANZHI_ZHIHUAN_QUERY")} 00 00 00 05 00 00 00 03 00 00 00 00 00 00 00 00`)).toBe(true);
    // Displacement needs exactly 5 stars, so a hero with more is refused as well.
    await c.settled(`${reqHead("CG_XIANZHI_ZHIHUAN_PREVIEW", 4)} 00 00 00 01`); // 关羽 has 10 stars
    // 吕布 (1301, bag 3, camp 4) may become 貂蝉 (2401) or 华佗 (2402)
    const [preview] = await c.answered(`${reqHead("CG_XIANZHI_ZHIHUAN_PREVIEW", 4)} 00 00 00 03`, "GC_XIANZHI_ZHIHUAN_PREVIEW");
    expect(c.framesOf("GC_XIANZHI_ZHIHUAN_PREVIEW")).toHaveLength(1);
    expect(preview!.startsWith(`${frameHead("GC_XIANZHI_ZHIHUAN_PREVIEW")} 00 02 00 00 09 61`)).toBe(true);
    expect(preview!.includes("00 00 09 62")).toBe(true);
    // The preview stored bag index 3 as the chosen hero, and this query now reports it.
    const [chosen] = await c.answered(`${reqHead("CG_XIANZHI_ZHIHUAN_QUERY", 0)}`, "GC_XIANZHI_ZHIHUAN_QUERY");
    expect(chosen!.startsWith(`${frameHead("GC_XIANZHI_ZHIHUAN_QUERY")} 00 00 00 05 00 00 00 03 00 00 05 15 00 00 00 03`)).toBe(true); // 吕布 is the one set
    const before = c.names.length;
    // The hero is taken from the bag index sent here, not from the stored choice, and becomes the
    // first candidate, 2401.
    c.send(`${reqHead("CG_XIANZHI_ZHIHUAN_DO", 4)} 00 00 00 03`);
    const frames = await c.since(before, 4);
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_HERO_BAG_DELETE", "GC_HERO_BAG_ADD", "GC_XIANZHI_ZHIHUAN_DO"]);
    expect(tokenCount(frames[0]!)).toBe("40 39"); // 25 left
    expect(frames[1]).toBe(`${frameHead("GC_HERO_BAG_DELETE")} 00 03`);
    // The new index is one above the highest still held, 4, so the gap left at 3 is not filled.
    expect(frames[3]!.startsWith(`${frameHead("GC_XIANZHI_ZHIHUAN_DO")} 00 00 09 61 00 00 00 05`)).toBe(true); // 貂蝉 at bag index 5
    const after = c.names.length;
    // With no hero at index 3 the request ends before any token is spent, leaving just the
    // heartbeat.
    await c.settled(`${reqHead("CG_XIANZHI_ZHIHUAN_DO", 4)} 00 00 00 03`); // 吕布 is gone
    expect(c.names.slice(after)).toEqual(["GC_HEART_BEAT"]);
  });
});
