/*
 * Drives the rune workshop through a connected test client: each test logs in, sends hex request
 * frames and checks both the names of the answering frames and the account state held by the
 * server double. Requests go through `after`, which closes each one with a heartbeat so that a
 * refusal shows up as an empty list. Some checks compare raw frame bytes, others read the live
 * rune or the stack counts. Later steps in a test build on earlier ones, so the order of requests
 * matters.
 */
import { describe, expect, it, vi } from "vitest";
import type { ItemData } from "../../src/net/records/ItemData";
import { frameHead, reqHead } from "../../test/harness/frames";
import { TEST_LOGIN, type TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

/**
 * The expected counts start from a new account's stock, such as 40 of item 260, so no progress may
 * carry over between tests.
 */
const double = useTestDouble();

async function loggedIn(): Promise<TestClient> {
  const client = await double.connect();
  client.send(TEST_LOGIN);
  // Login frames that came in after `after` took its mark would be counted as answers to the first
  // request, so wait for the rune list first.
  await vi.waitFor(() => expect(client.names).toContain("GC_FUWEN_BAG_LIST"));
  return client;
}

/** What the double sent after `request`, once the heartbeat sent behind it came back. */
async function after(c: TestClient, request: string): Promise<string[]> {
  // A count of frames is used to slice `names`, which relies on the two lists growing together.
  const before = c.frames.length;
  c.send(request);
  // A refused request gets no frame at all. The heartbeat's answer marks the end of the wait
  // without a timeout, provided answers come back in request order.
  c.send(reqHead("CG_HEART_BEAT", 0));
  await vi.waitFor(() => expect(c.names.slice(before)).toContain("GC_HEART_BEAT"));
  const names = c.names.slice(before);
  return names.slice(0, names.indexOf("GC_HEART_BEAT"));
}

/**
 * Takes the latest match, since one test may receive the same kind of frame several times.
 */
const lastFrame = (c: TestClient, name: string) => c.hexFrames.filter((f) => f.startsWith(frameHead(name))).at(-1)!;
const account = () => double.server.account("test")!;
const bagRune = (index: number) => account().part("bag.runes", () => [] as ItemData[]).find((one) => one.index === index)!;
const held = (id: number) => account().bag.find((stack) => stack.id === id)?.cnt ?? 0;

/** A workshop request's body: the rune's bag index (int32), then hero id (int32), hero bag index (int16) and slot (int8). */
const RUNE_1 = "00 00 00 01 00 00 00 00 00 00 00"; // 攻击兵符 of the bag, rarity 6, attack 600
const WORN_1 = "FF FF FF FF 00 00 04 4D 00 01 01"; // the rune 关羽 (1101, bag index 1) wears in slot 1
const RUNE_99 = "00 00 00 63 00 00 00 00 00 00 00";
/**
 * The head gets the body's byte count, taken from the space-separated pairs: 11 for `RUNE_1`.
 */
const req = (name: string, body = RUNE_1) => `${reqHead(name, body.split(" ").length)} ${body}`;

describe("the rune workshop's scripts", () => {
  it("levels a rune of the bag: the next level's attributes and cost, then the stones spent, the rune changed and the next step", async () => {
    const c = await loggedIn();
    // In the attribute frame each list is a count, then a 4-byte key (65 hex is 101) and an 8-byte
    // double: 40 82 C0… is 600, 40 84 A0… is 660.
    expect(await after(c, req("CG_FUWEN_LV_UP_QUERY"))).toEqual(["GC_FUWEN_ATTR_QUERY", "GC_FUWEN_SMELT_VAL_QUERY"]);
    // attack 600 now, 660 at level 1
    expect(lastFrame(c, "GC_FUWEN_ATTR_QUERY")).toBe(`${frameHead("GC_FUWEN_ATTR_QUERY")} 00 01 00 00 00 65 40 82 C0 00 00 00 00 00 00 01 00 00 00 65 40 84 A0 00 00 00 00 00`);
    expect(lastFrame(c, "GC_FUWEN_SMELT_VAL_QUERY")).toBe(`${frameHead("GC_FUWEN_SMELT_VAL_QUERY")} 00 01`);
    expect(await after(c, req("CG_FUWEN_LV_UP"))).toEqual(["GC_ITEM_BAG_CHANGE", "GC_FUWEN_BAG_CHANGE", "GC_FUWEN_ATTR_QUERY", "GC_FUWEN_SMELT_VAL_QUERY"]);
    // Level 1 adds a tenth of the roll: 600 × 11 / 10 = 660. The step from level 0 costs one
    // stone, 40 − 1 = 39.
    expect([bagRune(1).fuwen[0]!.lv, bagRune(1).fuwen[0]!.attrs[0]!.value, held(260)]).toEqual([1, 660, 39]);
  });

  it("asks a breakthrough before every fifth level, told by a negative cost, and refuses a plain level-up then", async () => {
    const c = await loggedIn();
    // These four steps cost 1 + 2 + 3 + 4 = 10 stones and leave the rune at level 4.
    for (let lv = 0; lv < 4; lv++) await after(c, req("CG_FUWEN_LV_UP"));
    // FF FF is −1 as an int16: one breakthrough stone.
    expect(lastFrame(c, "GC_FUWEN_SMELT_VAL_QUERY")).toBe(`${frameHead("GC_FUWEN_SMELT_VAL_QUERY")} FF FF`);
    expect(await after(c, req("CG_FUWEN_LV_UP"))).toEqual([]);
    expect(await after(c, req("CG_FUWEN_TUPO"))).toContain("GC_FUWEN_BAG_CHANGE");
    expect([bagRune(1).fuwen[0]!.lv, held(260), held(261)]).toEqual([5, 30, 2]);
  });

  it("levels the rune 关羽 wears and tells it through his equipment", async () => {
    const c = await loggedIn();
    expect(await after(c, req("CG_FUWEN_LV_UP", WORN_1))).toEqual(["GC_ITEM_BAG_CHANGE", "GC_HERO_EQUIP_QUERY", "GC_FUWEN_ATTR_QUERY", "GC_FUWEN_SMELT_VAL_QUERY"]);
    // Slot 1 of the request is entry 0 of `worn`; the map is keyed by the hero's bag index.
    expect(account().part("hero.runeSlots", () => new Map<number, { worn: (ItemData | null)[] }>()).get(1)!.worn[0]!.fuwen[0]!.lv).toBe(1);
  });

  it("recasts: the first roll free, a paid one after, the waiting roll saved into the rune", async () => {
    const c = await loggedIn();
    await after(c, req("CG_FUWEN_REFRESH_QUERY"));
    // … cost 1 of item 262, nothing waits, one free recast
    expect(lastFrame(c, "GC_FUWEN_REFRESH_QUERY").endsWith("00 00 01 06 00 00 00 01 00 01")).toBe(true);
    // No bag change comes first, because the free recast spends no stone.
    expect(await after(c, req("CG_FUWEN_REFRESH_DO"))).toEqual(["GC_FUWEN_REFRESH_DO", "GC_FUWEN_REFRESH_QUERY"]);
    expect(lastFrame(c, "GC_FUWEN_REFRESH_QUERY").endsWith("00 00 01 06 00 00 00 01 01 00")).toBe(true);
    expect(await after(c, req("CG_FUWEN_REFRESH_DO"))).toEqual(["GC_ITEM_BAG_CHANGE", "GC_FUWEN_REFRESH_DO", "GC_FUWEN_REFRESH_QUERY"]);
    // The rolls wait beside the rune, so its own attribute keeps key 101 until the save.
    expect(bagRune(1).fuwen[0]!.attrs[0]!.key).toBe(101);
    expect(await after(c, req("CG_FUWEN_REFRESH_SAVE"))).toEqual(["GC_FUWEN_BAG_CHANGE", "GC_FUWEN_REFRESH_QUERY"]);
    // attack moved on twice: to defence, then hit points; the value kept
    expect([bagRune(1).fuwen[0]!.attrs.map((a) => [a.key, a.value]), held(262)]).toEqual([[[103, 600]], 4]);
    // The save cleared the waiting roll, so a second one finds nothing to write.
    expect(await after(c, req("CG_FUWEN_REFRESH_SAVE"))).toEqual([]);
  });

  it("refines for gold and stones up to five times, shows each attribute's highest value and previews the full refine", async () => {
    const c = await loggedIn();
    await after(c, req("CG_FUWEN_REFINE_QUERY"));
    // … one row: attack 600 of 900
    expect(lastFrame(c, "GC_FUWEN_REFINE_QUERY").endsWith("00 01 00 00 00 65 40 82 C0 00 00 00 00 00 40 8C 20 00 00 00 00 00")).toBe(true);
    expect(await after(c, req("CG_FUWEN_REFINE_DO"))).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_FUWEN_REFINE_DO", "GC_FUWEN_REFINE_QUERY"]);
    // The first refine takes one stone, 15 − 1 = 14, and adds a tenth of the roll: 660.
    expect([bagRune(1).fuwen[0]!.attrs[0]!.value, held(263)]).toEqual([660, 14]);
    expect(await after(c, req("CG_FUWEN_REFINE_PREVIEW_QUERY"))).toEqual(["GC_FUWEN_REFINE_PREVIEW_QUERY"]);
    // Refines two to five cost 2 + 3 + 4 + 5 = 14 stones, exactly what is left.
    for (let i = 1; i < 5; i++) await after(c, req("CG_FUWEN_REFINE_DO"));
    // The array is built left to right, so the value is read before the sixth refine is sent. 600
    // × 15 / 10 = 900, and the sixth stops at the five-step limit before any payment.
    expect([bagRune(1).fuwen[0]!.attrs[0]!.value, await after(c, req("CG_FUWEN_REFINE_DO"))]).toEqual([900, []]);
  });

  it("offers three kinds of the rune's rarity and turns the rune into the chosen one, its level kept", async () => {
    const c = await loggedIn();
    expect(await after(c, req("CG_FUWEN_EXCHANGE_QUERY"))).toEqual(["GC_FUWEN_EXCHANGE_QUERY", "GC_FUWEN_ALL_LIST"]);
    // three kinds, the first 40260 "烈焰兵符" of rarity 6; then the rarity
    expect(lastFrame(c, "GC_FUWEN_ALL_LIST").startsWith(`${frameHead("GC_FUWEN_ALL_LIST")} 00 03 00 00 9D 44`)).toBe(true);
    // The body is the usual 11 bytes plus a 4-byte kind id, 15 in all. 9D 45 is 40261, from 40200
    // + 6 × 10 + 1; the 9D 3A sent further down is 40250, which belongs to rarity 5.
    expect(await after(c, `${reqHead("CG_FUWEN_EXCHANGE", 15)} ${RUNE_1} 00 00 9D 45`)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_FUWEN_EXCHANGE", "GC_FUWEN_EXCHANGE_QUERY", "GC_FUWEN_ALL_LIST"]);
    expect([bagRune(1).id, bagRune(1).name, held(264)]).toEqual([40261, "寒冰兵符", 2]);
    // a kind of another rarity is no choice
    expect(await after(c, `${reqHead("CG_FUWEN_EXCHANGE", 15)} ${RUNE_1} 00 00 9D 3A`)).toEqual([]);
  });

  // Each case stops at a different check: the bag lookup, the hero roster, the empty second slot
  // and the missing roll.
  it.each([
    ["a bag index that holds no rune", req("CG_FUWEN_LV_UP_QUERY", RUNE_99)],
    ["a worn rune of a hero the account does not own", req("CG_FUWEN_LV_UP", "FF FF FF FF 00 00 00 07 00 09 01")],
    ["a slot that holds no rune", req("CG_FUWEN_REFINE_DO", "FF FF FF FF 00 00 04 4D 00 01 02")],
    ["a save with no roll waiting", req("CG_FUWEN_REFRESH_SAVE")],
  ])("answers nothing for %s", async (_what, request) => {
    const c = await loggedIn();
    expect(await after(c, request)).toEqual([]);
  });

  it("tells a synthesis of one rune that it needs two", async () => {
    const c = await loggedIn();
    // Unlike the workshop's requests, which are refused in silence, this one is answered with a
    // failure frame.
    expect(await after(c, `${reqHead("CG_FUWEN_HECHENG", 6)} 00 01 00 00 00 03`)).toEqual(["GC_FUWEN_HECHENG_FAIL"]);
    expect(lastFrame(c, "GC_FUWEN_HECHENG_FAIL")).toBe(`${frameHead("GC_FUWEN_HECHENG_FAIL")} 00 02 00 01`);
  });
});
