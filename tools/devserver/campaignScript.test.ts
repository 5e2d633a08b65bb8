import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

describe("the campaign script set", () => {
  it("answers the sweep query with its preview, three free sweeps of five, and after three sweeps a price", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_BATTLE_MOPUP_QUERY", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_BATTLE_MOPUP_QUERY")).toHaveLength(1));
    const first = c.framesOf("GC_BATTLE_MOPUP_QUERY")[0]!;
    // four preview items; then first count 3, price 0, privilege 0, second count 2
    expect(first.startsWith(`${frameHead("GC_BATTLE_MOPUP_QUERY")} 00 04`)).toBe(true);
    expect(first.endsWith("03 00 00 00 00 00 02")).toBe(true);
    for (let i = 0; i < 3; i++) c.send(reqHead("CG_BATTLE_MOPUP_FIGHT", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_BATTLE_MOPUP_FIGHT")).toHaveLength(3));
    expect(c.framesOf("GC_BATTLE_MOPUP_FIGHT")[0]!.startsWith(`${frameHead("GC_BATTLE_MOPUP_FIGHT")} 00 04`)).toBe(true);
    c.send(reqHead("CG_BATTLE_MOPUP_QUERY", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_BATTLE_MOPUP_QUERY")).toHaveLength(2));
    // no free sweep left: price 50
    expect(c.framesOf("GC_BATTLE_MOPUP_QUERY")[1]!.endsWith("00 00 00 00 32 00 02")).toBe(true);
  });

  it("answers the main task and the dungeon hall", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_MAINTASK_QUERY", 0));
    c.send(reqHead("CG_COPY_LIST_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toEqual(expect.arrayContaining(["GC_MAINTASK_QUERY", "GC_COPY_LIST_QUERY"])));
    // 1 of 4 finished, one chapter reward
    expect(c.framesOf("GC_MAINTASK_QUERY")[0]!.startsWith(`${frameHead("GC_MAINTASK_QUERY")} 01 04 00 01`)).toBe(true);
    expect(c.framesOf("GC_COPY_LIST_QUERY")[0]!.startsWith(`${frameHead("GC_COPY_LIST_QUERY")} 00 03`)).toBe(true);
  });

  it("recommends idle income, the sweep and the tower for a locked function, with the level it opens at", async () => {
    const c = await loggedIn();
    // function 201, which this double keeps closed until level 25
    c.send(`${reqHead("CG_WANFA_TUIJIAN_QUERY", 2)} 00 C9`);
    await vi.waitFor(() => expect(c.framesOf("GC_WANFA_TUIJIAN_QUERY")).toHaveLength(1));
    const idle = "01 00 00 1C 16 00 00 1C 20";
    const sweep = "02 00 00 00 03 00 00 00 05";
    const tower = "03 00 00 00 0C 00 00 00 00";
    expect(c.framesOf("GC_WANFA_TUIJIAN_QUERY")[0]).toBe(`${frameHead("GC_WANFA_TUIJIAN_QUERY")} 00 03 ${idle} ${sweep} ${tower} 00 19 00`);
  });

  it("prices a daily dungeon's extra counts: 20 each, 1 bought of 5", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_COPY_BUY_CHALLENGE_QUERY", 1)} 01`);
    await vi.waitFor(() => expect(c.framesOf("GC_COPY_BUY_CHALLENGE_QUERY")).toHaveLength(1));
    expect(c.framesOf("GC_COPY_BUY_CHALLENGE_QUERY")[0]).toBe(`${frameHead("GC_COPY_BUY_CHALLENGE_QUERY")} 01 00 00 00 00 00 00 00 14 00 01 00 05`);
  });

  it("lists the gate run's heroes for the statue's revive and heal", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_DRILL_HERO", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_DRILL_HERO")).toHaveLength(1));
    const frame = c.framesOf("GC_DRILL_HERO")[0]!;
    // three heroes, then the two int8s; the first hero's id 1101 and index 1
    expect(frame.startsWith(`${frameHead("GC_DRILL_HERO")} 00 03 00 00 04 4D 00 00 00 01`)).toBe(true);
    expect(frame.endsWith("00 00")).toBe(true);
  });
});

describe("the campaign script set's world war and weekly dungeon", () => {
  it("opens the treasury with three draws and two slots taken, and each draw wins the next open slot from the fourth", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_WORLDWAR_BUILD_QUERY", 2)} 00 06`);
    await vi.waitFor(() => expect(c.framesOf("GC_WORLDWAR_BUILD_BAOKU")).toHaveLength(1));
    // town 6, three draws, six slots
    expect(c.framesOf("GC_WORLDWAR_BUILD_BAOKU")[0]!.startsWith(`${frameHead("GC_WORLDWAR_BUILD_BAOKU")} 00 06 00 00 00 03 00 06 01`)).toBe(true);
    for (let i = 0; i < 4; i++) c.send(`${reqHead("CG_WORLDWAR_BAOKU_GET", 2)} 00 06`);
    await vi.waitFor(() => expect(c.framesOf("GC_WORLDWAR_BAOKU_GET")).toHaveLength(3));
    // town 6, won places 4, 6 and 1 (2 and 5 were taken), one reward each, then 2, 1 and 0 draws left; the fourth draw gets nothing
    const wins = c.framesOf("GC_WORLDWAR_BAOKU_GET").map((f) => f.slice(frameHead("GC_WORLDWAR_BAOKU_GET").length + 1, frameHead("GC_WORLDWAR_BAOKU_GET").length + 18));
    expect(wins).toEqual(["00 06 04 00 01 00", "00 06 06 00 01 00", "00 06 01 00 01 00"]);
    expect(c.framesOf("GC_WORLDWAR_BAOKU_GET").map((f) => f.slice(-11))).toEqual(["00 00 00 02", "00 00 00 01", "00 00 00 00"]);
  });

  it("asks the question and takes the answer, moving the town on", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_WORLDWAR_QUESTION_QUERY", 2)} 00 02`);
    c.send(`${reqHead("CG_WORLDWAR_QUESTION_ANSWER", 3)} 00 02 01`);
    await vi.waitFor(() => expect(c.names).toEqual(expect.arrayContaining(["GC_WORLDWAR_QUESTION_QUERY", "GC_WORLDWAR_QUESTION_ANSWER", "GC_WORLDWAR_BUILD_UPDATE"])));
    expect(c.framesOf("GC_WORLDWAR_QUESTION_ANSWER")).toEqual([`${frameHead("GC_WORLDWAR_QUESTION_ANSWER")} 00 01`]);
    // town 2 "文庙", a question town in state 1, now 2 of 5
    expect(c.framesOf("GC_WORLDWAR_BUILD_UPDATE")[0]!.startsWith(`${frameHead("GC_WORLDWAR_BUILD_UPDATE")} 00 02 00 06 E6 96 87 E5 BA 99 02 01 00 00 00 02 00 00 00 05`)).toBe(true);
  });

  it("offers the weekly dungeon's four difficulties, the first two open", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_WEEKACT_POSUI_QUERY", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_WEEKACT_POSUI_DIFF_CHOOSE")).toHaveLength(1));
    // four difficulties; the first is 1 "先锋" with icon 1
    expect(c.framesOf("GC_WEEKACT_POSUI_DIFF_CHOOSE")[0]!.startsWith(`${frameHead("GC_WEEKACT_POSUI_DIFF_CHOOSE")} 00 04 01 00 06 E5 85 88 E9 94 8B 01`)).toBe(true);
  });
});
