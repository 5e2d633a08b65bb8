/*
 * Drives the campaign side of the development server over a real client connection and compares
 * the raw hex of its answers. A test logs in, sends one or more request frames, waits for the
 * expected answer, then checks the bytes at the start, the end or across the whole frame. Tests of
 * claims and purchases also reach into the server's account, either to prepare a state that play
 * would take long to reach or to read what was stored. Refused requests get no answer, so those
 * cases let the connection settle and check that the number of answers has not grown.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { ItemData } from "../../src/net/records/ItemData";
import { mainTaskOf } from "./campaignScript";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

/**
 * The clock is left at its default here. A test that must move the day forward logs in through the
 * double itself and passes its own `now`.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

describe("the campaign script set", () => {
  it("answers the sweep query with its preview, three free sweeps of five, and after three sweeps a price", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_BATTLE_MOPUP_QUERY", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_BATTLE_MOPUP_QUERY")).toHaveLength(1));
    // The tail read below is seven bytes: free sweeps left (1), price (4), privilege (1) and paid
    // sweeps left (1).
    const first = c.framesOf("GC_BATTLE_MOPUP_QUERY")[0]!;
    // four preview items; then first count 3, price 0, privilege 0, second count 2
    expect(first.startsWith(`${frameHead("GC_BATTLE_MOPUP_QUERY")} 00 04`)).toBe(true);
    expect(first.endsWith("03 00 00 00 00 00 02")).toBe(true);
    // These three use up the free sweeps and none of the paid ones, so the next query still ends
    // in 02 while its free count drops to 0 and its price rises to 0x32, which is 50.
    for (let i = 0; i < 3; i++) c.send(reqHead("CG_BATTLE_MOPUP_FIGHT", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_BATTLE_MOPUP_FIGHT")).toHaveLength(3));
    expect(c.framesOf("GC_BATTLE_MOPUP_FIGHT")[0]!.startsWith(`${frameHead("GC_BATTLE_MOPUP_FIGHT")} 00 04`)).toBe(true);
    c.send(reqHead("CG_BATTLE_MOPUP_QUERY", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_BATTLE_MOPUP_QUERY")).toHaveLength(2));
    // no free sweep left: price 50
    expect(c.framesOf("GC_BATTLE_MOPUP_QUERY")[1]!.endsWith("00 00 00 00 32 00 02")).toBe(true);
  });

  // A day allows five sweeps, three free and two at 50 diamonds. The six requests sent here
  // therefore cover the free ones, both paid ones and one refusal.
  it("charges the two paid sweeps of a day in diamonds, counts them down, refuses a sixth, and counts again the next day", async () => {
    // The server reads this variable through the `now` closure, so raising it moves the day on
    // without any waiting.
    let nowMs = 0;
    const c = await double.loggedIn({ until: ["GC_VIP_INFO"], now: () => nowMs });
    const swept = () => c.framesOf("GC_BATTLE_MOPUP_FIGHT").length;
    // Notes how many answers exist before asking, then returns the one at that index. Repeated
    // calls thus never pick up an earlier answer, which matters because the queries are identical
    // and only the state behind them changes.
    const ask = async (): Promise<string> => {
      const before = c.framesOf("GC_BATTLE_MOPUP_QUERY").length;
      c.send(reqHead("CG_BATTLE_MOPUP_QUERY", 0));
      await vi.waitFor(() => expect(c.framesOf("GC_BATTLE_MOPUP_QUERY")).toHaveLength(before + 1));
      return c.framesOf("GC_BATTLE_MOPUP_QUERY")[before]!;
    };
    // Sent without waiting between them: three go through free and the fourth costs 50, so the
    // last attribute message carries 450 as a double (40 7C 20 and zeros).
    for (let i = 0; i < 4; i++) c.send(reqHead("CG_BATTLE_MOPUP_FIGHT", 0));
    await vi.waitFor(() => expect(swept()).toBe(4));
    // the fourth sweep was the first paid one: 500 - 50 diamonds
    expect(c.framesOf("GC_ROLE_ATTR").at(-1)).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 05 40 7C 20 00 00 00 00 00`);
    expect((await ask()).endsWith("00 00 00 00 32 00 01")).toBe(true); // none free, one paid left at 50
    c.send(reqHead("CG_BATTLE_MOPUP_FIGHT", 0));
    // This sixth request has no answer to wait for. The query sent after it serves as the marker:
    // once that is answered, the sweep count can be read, and it must have stopped at 5.
    c.send(reqHead("CG_BATTLE_MOPUP_FIGHT", 0));
    expect((await ask()).endsWith("00 00 00 00 32 00 00")).toBe(true); // all five used
    expect(swept()).toBe(5);
    // A full 24 hours crosses a day boundary whatever hour the clock started at, so both the free
    // and the paid counts must return to 3 and 2.
    nowMs += 24 * 60 * 60 * 1000;
    expect((await ask()).endsWith("03 00 00 00 00 00 02")).toBe(true);
  });

  it("answers the main task and the dungeon hall", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_MAINTASK_QUERY", 0));
    c.send(reqHead("CG_COPY_LIST_QUERY", 0));
    // Checks only that both names are present, since the list may hold other messages too and the
    // order of the two answers is not part of the rule.
    await vi.waitFor(() => expect(c.names).toEqual(expect.arrayContaining(["GC_MAINTASK_QUERY", "GC_COPY_LIST_QUERY"])));
    // 1 of 4 finished, one chapter reward
    expect(c.framesOf("GC_MAINTASK_QUERY")[0]!.startsWith(`${frameHead("GC_MAINTASK_QUERY")} 01 04 00 01`)).toBe(true);
    expect(c.framesOf("GC_COPY_LIST_QUERY")[0]!.startsWith(`${frameHead("GC_COPY_LIST_QUERY")} 00 05`)).toBe(true);
  });

  it("recommends idle income, the sweep and the tower for a locked function, with the level it opens at", async () => {
    const c = await loggedIn();
    // function 201, which this double keeps closed until level 35
    c.send(`${reqHead("CG_WANFA_TUIJIAN_QUERY", 2)} 00 C9`);
    await vi.waitFor(() => expect(c.framesOf("GC_WANFA_TUIJIAN_QUERY")).toHaveLength(1));
    // Each recommendation is a kind byte followed by two four-byte numbers. Idle income shows 7190
    // of 7200, the sweep 3 and 5, the tower 12 and 0.
    const idle = "01 00 00 1C 16 00 00 1C 20";
    const sweep = "02 00 00 00 03 00 00 00 05";
    const tower = "03 00 00 00 0C 00 00 00 00";
    // The whole frame is compared, so the order of the three entries counts as well. After them
    // comes 00 23, the opening level 35.
    expect(c.framesOf("GC_WANFA_TUIJIAN_QUERY")[0]).toBe(`${frameHead("GC_WANFA_TUIJIAN_QUERY")} 00 03 ${idle} ${sweep} ${tower} 00 23 00`);
  });

  it("prices a daily dungeon's extra counts: 20 each, 1 bought of 5", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_COPY_BUY_CHALLENGE_QUERY", 1)} 01`);
    await vi.waitFor(() => expect(c.framesOf("GC_COPY_BUY_CHALLENGE_QUERY")).toHaveLength(1));
    // Byte by byte: kind 01, four zero bytes, the price 0x14 (20) in four bytes, then two-byte
    // counts of 1 bought and 5 at most.
    expect(c.framesOf("GC_COPY_BUY_CHALLENGE_QUERY")[0]).toBe(`${frameHead("GC_COPY_BUY_CHALLENGE_QUERY")} 01 00 00 00 00 00 00 00 14 00 01 00 05`);
  });

  it("lists the gate run's heroes for the statue's revive and heal", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_DRILL_HERO", 0));
    await vi.waitFor(() => expect(c.framesOf("GC_DRILL_HERO")).toHaveLength(1));
    const frame = c.framesOf("GC_DRILL_HERO")[0]!;
    // three heroes, then what a revive (2) and a heal (1) cost; the first hero's id 1101 and index 1
    expect(frame.startsWith(`${frameHead("GC_DRILL_HERO")} 00 03 00 00 04 4D 00 00 00 01`)).toBe(true);
    expect(frame.endsWith("02 01")).toBe(true);
  });
});

describe("the campaign script set's world war and weekly dungeon", () => {
  it("opens the treasury with three draws and two slots taken, and each draw wins the next open slot from the fourth", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_WORLDWAR_BUILD_QUERY", 2)} 00 06`);
    await vi.waitFor(() => expect(c.framesOf("GC_WORLDWAR_BUILD_BAOKU")).toHaveLength(1));
    // town 6, three draws, six slots
    expect(c.framesOf("GC_WORLDWAR_BUILD_BAOKU")[0]!.startsWith(`${frameHead("GC_WORLDWAR_BUILD_BAOKU")} 00 06 00 00 00 03 00 06 01`)).toBe(true);
    // One request more than there are draws. The search for a slot starts at 4, skips the taken 5
    // to reach 6, then wraps round to 1.
    for (let i = 0; i < 4; i++) c.send(`${reqHead("CG_WORLDWAR_BAOKU_GET", 2)} 00 06`);
    await vi.waitFor(() => expect(c.framesOf("GC_WORLDWAR_BAOKU_GET")).toHaveLength(3));
    // town 6, won places 4, 6 and 1 (2 and 5 were taken), one reward each, then 2, 1 and 0 draws left; the fourth draw gets nothing
    const wins = c.framesOf("GC_WORLDWAR_BAOKU_GET").map((f) => f.slice(frameHead("GC_WORLDWAR_BAOKU_GET").length + 1, frameHead("GC_WORLDWAR_BAOKU_GET").length + 18));
    // Each slice is 17 characters, six bytes: the town in two, the place in one, the reward count
    // in two, and the first byte of the reward itself. The last 11 characters checked next are the
    // four-byte number of draws left.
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

describe("the campaign side's claims and purchases", () => {
  // A function and not a constant, because the body of `describe` runs before any test has logged
  // in, when there is no account to look up.
  const account = () => double.server.account("test")!;
  /** Task 2 of the first chapter, "主角达到10级" at 10 of 10, up to its state. */
  const TASK_2 = "00 00 00 02 00 11 E4 B8 BB E8 A7 92 E8 BE BE E5 88 B0 31 30 E7 BA A7 00 00 00 0A 00 00 00 0A";

  it("claims a finished main task once: its gold, then the chapter with the task claimed", async () => {
    const c = await loggedIn();
    const before = c.frames.length;
    c.send(`${reqHead("CG_MAINTASK_SUB_GET", 4)} 00 00 00 02`);
    const frames = await c.since(before, 4);
    // Names and frames share their indexes, so `before` cuts both lists at the same message. The
    // gold must arrive first and the refreshed chapter last.
    expect(c.names.slice(before)).toEqual(["GC_ROLE_ATTR", "GC_MAINTASK_SUB_GET", "GC_ITEM_GET_LIST", "GC_MAINTASK_QUERY"]);
    expect(frames[0]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 CD 4C 00 00 00 00 00`); // 10000 + 5000 gold
    expect(frames[1]).toBe(`${frameHead("GC_MAINTASK_SUB_GET")} 00 00 00 02`);
    // 2 of 4 claimed; task 2 in state 2
    expect(frames[3]!.startsWith(`${frameHead("GC_MAINTASK_QUERY")} 02 04`)).toBe(true);
    expect(frames[3]).toContain(`${TASK_2} 02`);
    // a task claimed already, and one not finished, get nothing
    await c.settled(`${reqHead("CG_MAINTASK_SUB_GET", 4)} 00 00 00 02`);
    await c.settled(`${reqHead("CG_MAINTASK_SUB_GET", 4)} 00 00 00 03`);
    // The chapter reward is refused too, as only 2 of the 4 tasks are claimed. The single chapter
    // message counted below is the one from the successful claim.
    await c.settled(reqHead("CG_MAINTASK_GET", 0));
    expect(c.framesOf("GC_MAINTASK_QUERY")).toHaveLength(1);
  });

  it("gives the chapter reward once every task is claimed, and the next chapter follows", async () => {
    const c = await loggedIn();
    const chapter = mainTaskOf(account());
    // Changes the server's own chapter object in place, so the claim below sees every task as
    // claimed. `finishCnt` is set along with the states to keep the two in agreement.
    for (const task of chapter.tasks) task.state = 2;
    chapter.finishCnt = 4;
    const [next] = await c.answered(reqHead("CG_MAINTASK_GET", 0), "GC_MAINTASK_QUERY");
    expect(next!.startsWith(`${frameHead("GC_MAINTASK_QUERY")} 00 04`)).toBe(true);
    expect(c.framesOf("GC_ROLE_ATTR").at(-1)).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 05 40 82 C0 00 00 00 00 00`); // 500 + 100 diamonds
  });

  it("sells a daily dungeon's extra counts for diamonds up to the day's maximum", async () => {
    const c = await loggedIn();
    const [bought] = await c.answered(`${reqHead("CG_COPY_BUY_CHALLENGE_CNT", 3)} 01 00 03`, "GC_COPY_BUY_CHALLENGE_CNT");
    // kind 1: its 3 counts and 3 more left, 4 of 5 bought
    expect(bought).toBe(`${frameHead("GC_COPY_BUY_CHALLENGE_CNT")} 01 00 06 00 04`);
    expect(c.framesOf("GC_ROLE_ATTR").at(-1)).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 05 40 7B 80 00 00 00 00 00`); // 500 less 60
    // With 4 of 5 bought, two more would make 6. The request is refused as a whole and not cut
    // down to the one still on sale, which is why the later query still reads 4 of 5.
    await c.settled(`${reqHead("CG_COPY_BUY_CHALLENGE_CNT", 3)} 01 00 02`); // past the maximum
    await c.settled(`${reqHead("CG_COPY_BUY_CHALLENGE_CNT", 3)} 09 00 01`); // no such dungeon
    expect(c.framesOf("GC_COPY_BUY_CHALLENGE_CNT")).toHaveLength(1);
    const [query] = await c.answered(`${reqHead("CG_COPY_BUY_CHALLENGE_QUERY", 1)} 01`, "GC_COPY_BUY_CHALLENGE_QUERY");
    expect(query!.endsWith("00 04 00 05")).toBe(true);
  });

  it("revives the gate run's fallen hero for two coins, and heals nobody who is whole", async () => {
    const c = await loggedIn();
    // The request is an operation byte, 1 to revive or 2 to heal, then the hero's four-byte index
    // in the run.
    await c.settled(`${reqHead("CG_DRILL_OPER_HP", 5)} 01 00 00 00 01`); // no coins yet
    expect(c.framesOf("GC_DRILL_HERO")).toEqual([]);
    // Puts three coins straight into the server's bag. The revive takes two, so the bag change
    // names item 163 (A3) at index 90 (5A) with 1 left, written as the double 3F F0 and zeros.
    account().bag.push(Object.assign(new ItemData(), { id: 163, index: 90, cnt: 3, mainType: 1 }));
    const [team] = await c.answered(`${reqHead("CG_DRILL_OPER_HP", 5)} 01 00 00 00 01`, "GC_DRILL_HERO");
    expect(team!.startsWith(`${frameHead("GC_DRILL_HERO")} 00 03`)).toBe(true);
    // the coins left: 1 of 3
    expect(c.framesOf("GC_ITEM_BAG_CHANGE").at(-1)).toContain("00 00 00 A3 00 00 00 5A 3F F0 00 00 00 00 00 00");
    // One coin is left and a heal costs one, so it is the hero's full health that stops this
    // request, not the price.
    await c.settled(`${reqHead("CG_DRILL_OPER_HP", 5)} 02 00 00 00 03`); // 黄忠 is whole
    await c.settled(`${reqHead("CG_DRILL_OPER_HP", 5)} 01 00 00 00 01`); // 赵云 stands again
    expect(c.framesOf("GC_DRILL_HERO")).toHaveLength(1);
  });

  it("keeps the first open difficulty chosen for the cycle", async () => {
    const c = await loggedIn();
    // The order matters: 3 is refused as locked, 2 is taken, and 1, though open, comes too late
    // because the choice is already made.
    await c.settled(`${reqHead("CG_WEEKACT_POSUI_DIFF_CHOOSE", 1)} 03`); // locked
    await c.settled(`${reqHead("CG_WEEKACT_POSUI_DIFF_CHOOSE", 1)} 02`);
    await c.settled(`${reqHead("CG_WEEKACT_POSUI_DIFF_CHOOSE", 1)} 01`);
    // Reads the part the script stored under this key. The zero in the factory stands for no
    // choice, so a result of 2 shows that the choice was really kept in the account.
    expect(account().part("campaign.xiuluo", () => ({ diff: 0 })).diff).toBe(2);
  });
});
