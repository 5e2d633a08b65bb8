import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { TEST_LOGIN, TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
let nowMs = 0;
const loggedIn = () => double.loggedIn({ now: () => nowMs, until: ["GC_VIP_INFO"] });

const QUERY = reqHead("CG_BATTLE_QUERY", 0);
const STAGE_FIGHT = `${reqHead("CG_COMBAT_BEGIN", 3)} 00 00 01`; // no parameter, combat type 1
const HANG_GET = reqHead("CG_BATTLE_HANG_GET", 0);
const stageHex = (id: number) => `00 00 00 ${id.toString(16).padStart(2, "0").toUpperCase()}`;
const setStage = (id: number) => `${reqHead("CG_BATTLE_NODE_SET", 4)} ${stageHex(id)}`;

/** A new account's map, from the GC_BATTLE_QUERY layout. */
const FIRST_CHAPTER = [
  frameHead("GC_BATTLE_QUERY"),
  "00 00 00 01", // chapter 1
  "00 00 00 01", // the next fight is stage 1
  "00 05", // five stages
  "00 16 E7 AC AC E4 B8 80 E7 AB A0 20 E9 BB 84 E5 B7 BE E4 B9 8B E4 B9 B1", // "第一章 黄巾之乱"
  "00 00 0E 10", // an hour of idle time
  "00 05 00 00 00 01 01 00 00 00 02 00 00 00 00 03 00 00 00 00 04 00 00 00 00 05 00", // stage 1 current, 2 to 5 locked
  "00 00 1C 20", // cap 7200 s
  "00 00 03 E8", // recommended power 1000
  "00 00 00 00", // not cleared, no next chapter open, not the boss, no bounty board
  "00 03 00 00 00 6F 00 00 02 58 00 00 0C 1D 00 00 00 0C 00 00 01 2D 00 00 00 04", // 英魂 600, 经验丹 12, 强化石 4 an hour
  "00 00 00 00 00 00 00 00 00 00", // the fields no screen reads
].join(" ");

/** The result's parameter, followed by isVideo 0, lookType 0 and no panel ids: "0" next stage, "2" next chapter. */
const param = (text: string) => (text === "" ? "" : ` 00 01 ${text === "0" ? "30" : "32"} 00 00 00 00 00 00 00 `);

async function fightStages(c: TestClient, n: number): Promise<string[]> {
  const before = c.framesOf("GC_COMBAT_FINISH").length;
  for (let i = 0; i < n; i++) c.send(STAGE_FIGHT);
  await vi.waitFor(() => expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(before + n));
  return c.framesOf("GC_COMBAT_FINISH").slice(before);
}

async function chapterNow(c: TestClient): Promise<string> {
  const [frame] = await c.answered(QUERY, "GC_BATTLE_QUERY");
  return frame!;
}

/** Chapter id, the stage the next fight fights and the stage count, as the map message begins. */
const chapterHead = (chapter: number, stage: number) => `${frameHead("GC_BATTLE_QUERY")} ${stageHex(chapter)} ${stageHex(stage)} 00 05`;

describe("the campaign map of the double", () => {
  it("puts a new account on the first stage of the first chapter, an hour in its idle box", async () => {
    nowMs = 0;
    const c = await loggedIn();
    expect(await chapterNow(c)).toBe(FIRST_CHAPTER);
  });

  it("fights the stages in order: the first four lead to the next stage, the boss to the next chapter, whose rates rise", async () => {
    const c = await loggedIn();
    const finishes = await fightStages(c, 5);
    expect(finishes.map((f) => [f.includes(param("0")), f.includes(param("2"))])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [true, false],
      [false, true],
    ]);
    // 英魂, 经验丹 and 强化石 earn 720, 15 and 6 an hour from 600, 12 and 4
    const [rise] = c.framesOf("GC_BATTLE_REWARD_UP");
    expect(rise!.endsWith("00 00 02 58 00 00 02 D0 00 00 00 0C 00 00 00 0F 00 00 00 04 00 00 00 06")).toBe(true);
    const chapter = await chapterNow(c);
    expect(chapter.startsWith(chapterHead(2, 6))).toBe(true);
    // stage 6 current, 7 to 10 locked
    expect(chapter).toContain("00 05 00 00 00 06 01 00 00 00 07 00 00 00 00 08 00 00 00 00 09 00 00 00 00 0A 00");
    // each win paid the stage's rewards into the bag: 英魂 100 × stage, on the account's 1200
    expect(double.server.account("test")!.bag.find((s) => s.id === 111)!.cnt).toBe(1200 + 100 * (1 + 2 + 3 + 4 + 5));
  });

  it("fights a cleared stage set again once, with nothing after it, then the first stage not cleared; a locked stage is not set", async () => {
    const c = await loggedIn();
    await fightStages(c, 2);
    await c.answered(setStage(1), "GC_BATTLE_NODE_SET");
    expect((await chapterNow(c)).startsWith(chapterHead(1, 1))).toBe(true);
    const [again] = await fightStages(c, 1);
    expect([again!.includes(param("0")), again!.includes(param("2"))]).toEqual([false, false]);
    expect((await chapterNow(c)).startsWith(chapterHead(1, 3))).toBe(true);
    await c.settled(setStage(5));
    expect(c.framesOf("GC_BATTLE_NODE_SET")).toHaveLength(1);
  });

  it("fills the idle box in its own clock up to the cap; a claim pays into the bag and starts again, a claim of nothing is refused", async () => {
    nowMs = 0;
    const c = await loggedIn();
    await chapterNow(c);
    nowMs = 10 * 3600 * 1000;
    const capped = await chapterNow(c);
    // 7200 s, two hours, after the chapter's name
    expect(capped).toContain("E4 B9 B1 00 00 1C 20");
    const bagBefore = c.framesOf("GC_ITEM_BAG_CHANGE").length;
    const [paid] = await c.answered(HANG_GET, "GC_BATTLE_HANG_GET");
    // paid, three items (the first 英魂 1200), then no idle time left
    expect(paid!.startsWith(`${frameHead("GC_BATTLE_HANG_GET")} 01 00 03 00 00 00 6F`)).toBe(true);
    // one bag change of the three stacks
    expect(c.framesOf("GC_ITEM_BAG_CHANGE")).toHaveLength(bagBefore + 1);
    expect(double.server.account("test")!.bag.find((s) => s.id === 3101)!.cnt).toBe(20 + 24);
    const [refused] = await c.answered(HANG_GET, "GC_BATTLE_HANG_GET");
    expect(refused).toBe(`${frameHead("GC_BATTLE_HANG_GET")} 00 00 00 00 00 00 00 ${"00 ".repeat(22).trim()}`);
    nowMs += 1800 * 1000;
    expect(await chapterNow(c)).toContain("E4 B9 B1 00 00 07 08");
  });

  it("opens each stage-clear row as its stage is cleared, and pays it once", async () => {
    const c = await loggedIn();
    const rowsQuery = reqHead("CG_BATTLE_TONGGUAN_REWARD_QUERY", 0);
    const claim = `${reqHead("CG_BATTLE_TONGGUAN_REWARD_GET", 4)} 00 00 00 03`;
    const rowState = (frame: string) => frame.slice(frameHead("GC_BATTLE_TONGGUAN_REWARD_QUERY").length + 1, frameHead("GC_BATTLE_TONGGUAN_REWARD_QUERY").length + 21);
    // four rows; the first, of stage 3, still ahead
    expect(rowState((await c.answered(rowsQuery, "GC_BATTLE_TONGGUAN_REWARD_QUERY"))[0]!)).toBe("00 04 00 00 00 03 00");
    await fightStages(c, 3);
    expect(rowState((await c.answered(rowsQuery, "GC_BATTLE_TONGGUAN_REWARD_QUERY"))[0]!)).toBe("00 04 00 00 00 03 01");
    const [claimed] = await c.answered(claim, "GC_BATTLE_TONGGUAN_REWARD_QUERY");
    expect(rowState(claimed!)).toBe("00 04 00 00 00 03 02");
    await c.answered(claim, "GC_BATTLE_TONGGUAN_REWARD_QUERY");
    expect(c.framesOf("GC_ITEM_GET_LIST")).toHaveLength(1);
  });

  it("keeps the progress for a reconnect of the same account", async () => {
    const c = await loggedIn();
    await fightStages(c, 2);
    c.close();
    const again = await TestClient.open(double.server.wsUrl);
    try {
      again.send(TEST_LOGIN);
      await vi.waitFor(() => expect(again.names).toContain("GC_VIP_INFO"));
      expect((await chapterNow(again)).startsWith(chapterHead(1, 3))).toBe(true);
    } finally {
      again.close();
    }
  });
});
