/*
 * Sends the hero activities' requests to the test double and compares the answers with
 * hand-written hex, often only by their first bytes, and with the account the server holds. The
 * constants at the top build the requests; a detail query shows an activity's state before and
 * after an action. Offerings, exchanges, battles and draws change the account, so the order of
 * requests inside a test matters, and the expected values count on each test starting from an
 * untouched account.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/**
 * The clock stands still at 0, so every remaining time comes out as its full length, such as 28800
 * s or 432000 s, and can be compared exactly.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });

/** Activity 10701 (the God of Wealth) and 10702 (the famous generals). */
const CAISHEN = "00 00 29 CD";
const MINGJIANG = "00 00 29 CE";
/** Activity 10703 (the elite summon) and 10704 (the thousand draws). */
const ELITE = "00 00 29 CF";
const THOUSAND = "00 00 29 D0";
/**
 * The index is one byte written as a single digit, which is enough for groups 1 to 3; with the
 * four bytes of the activity id it makes the length 5.
 */
const draw = (index: number) => `${reqHead("CG_THOUSAND_DRAWCARD_GET", 5)} ${THOUSAND} 0${index}`;
const detail = (act: string) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${act}`;
const offer = (itemId: string) => `${reqHead("CG_ABS_ACT_CAISHEN_ADD", 8)} ${CAISHEN} ${itemId}`;
/** A battle of the famous generals: the stage id as text "2", combat type 38. */
const fight = `${reqHead("CG_COMBAT_BEGIN", 4)} 00 01 32 26`;
/**
 * Reads the wallet on the server instead of adding up frames. Attributes are key and value pairs,
 * key 5 holds the diamonds, and a missing pair counts as 0.
 */
const diamonds = () => double.server.account("test")!.attrs.find(([key]) => key === 5)?.[1] ?? 0;

describe("the hero activities set", () => {
  it("lists the God of Wealth and the famous generals in group 409", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 01 99`, "GC_YUNYING_GROUP_LIST");
    // 01 99 is group 409 and 00 04 its four entries; the first has panel 191 (00 BF) and its red
    // dot on.
    expect(group!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 01 99 00 04 ${CAISHEN} 00 BF 01`)).toBe(true);
    expect(group).toContain(`${MINGJIANG} 00 C0 00`);
  });

  it("offers once a day: the offering is paid and the wait until the reward starts; a second one changes nothing", async () => {
    const c = await loggedIn();
    const [before] = await c.answered(detail(CAISHEN), "GC_ABS_ACT_CAISHEN_QUERY");
    // no wait, 0, 0, no offered item
    expect(before).toBe(`${frameHead("GC_ABS_ACT_CAISHEN_QUERY")} 00 00 00 00 00 00 00 00 00 00 00`);
    const held = diamonds();
    const [after] = await c.answered(offer("00 00 00 66"), "GC_ABS_ACT_CAISHEN_QUERY");
    // 28800 s until the reward, one offered item: diamonds (102)
    expect(after!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_QUERY")} 00 00 70 80 00 00 00 00 00 00 01 00 00 00 66`)).toBe(true);
    // 100 is the cost of the diamond choice, which is paid in the very item that is offered.
    expect(held - diamonds()).toBe(100);
    const [again] = await c.answered(offer("00 00 00 65"), "GC_ABS_ACT_CAISHEN_QUERY");
    // The second offering names gold (101), yet the answer still lists 102: once an offering is
    // stored, the handler does not reach the payment, so the total spent stays at 100.
    expect([again!.includes("00 01 00 00 00 66"), held - diamonds()]).toEqual([true, 100]);
    const [preview] = await c.answered(`${reqHead("CG_ABS_ACT_CAISHEN_VIEW", 4)} ${CAISHEN}`, "GC_ABS_ACT_CAISHEN_VIEW");
    // Three days, then day 1 with its four choices.
    expect(preview!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_VIEW")} 00 03 00 01 00 04`)).toBe(true);
  });

  it("refuses an offering of an item the account cannot pay for", async () => {
    const c = await loggedIn();
    // 00 00 00 82 is item 130, the rare choice that costs 5. It is on the list, so the refusal
    // comes from the failed payment and not from an unknown id.
    const [after] = await c.answered(offer("00 00 00 82"), "GC_ABS_ACT_CAISHEN_QUERY");
    // A refusal is answered with the ordinary state, equal to the frame before any offering: no
    // wait and an empty item list.
    expect(after).toBe(`${frameHead("GC_ABS_ACT_CAISHEN_QUERY")} 00 00 00 00 00 00 00 00 00 00 00`);
  });

  it("answers the choices and the tasks", async () => {
    const c = await loggedIn();
    const [picker] = await c.answered(`${reqHead("CG_ABS_ACT_CAISHEN_ADD_QUERY", 4)} ${CAISHEN}`, "GC_ABS_ACT_CAISHEN_ADD_QUERY");
    expect(picker!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_ADD_QUERY")} 00 04 00 00 00 65`)).toBe(true);
    const [tasks] = await c.answered(`${reqHead("CG_ABS_ACT_CAISHEN_TASK_LIST", 1)} 01`, "GC_ABS_ACT_CAISHEN_TASK_LIST");
    expect(tasks!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_TASK_LIST")} 00 04`)).toBe(true);
  });

  describe("the wealth prize", () => {
    /** Kind 2 of the task list: the prize tracks. */
    const tracks = `${reqHead("CG_ABS_ACT_CAISHEN_TASK_LIST", 1)} 02`;
    // Nine bytes: activity id and track group with four each, then one for the step, counted from
    // 1.
    const exchange = (group: number, index: number) => `${reqHead("CG_ABS_ACT_CAISHEN_TASK_DH", 9)} ${CAISHEN} 00 00 00 0${group} 0${index}`;
    /** Step `index` of a track on the wire, from its index to its state: done (01) or not (00). */
    const step = (index: number, done: boolean) => `00 07 0${index} 0${done ? 1 : 0}`;
    const taskList = `${reqHead("CG_ABS_ACT_CAISHEN_TASK_LIST", 1)} 01`;
    /** The fourth task (the exchange) ends with 1 of 1 done (state 1) and no panel. */
    const EXCHANGE_DONE = "00 00 00 01 00 00 00 01 01 00 00 00 00";

    it("answers two tracks of seven steps, none exchanged, the prize not sent, three days to run", async () => {
      const c = await loggedIn();
      const [prize] = await c.answered(tracks, "GC_ABS_ACT_CAISHEN_TASK_QUERY");
      // state 0, then the prize (item 130)
      expect(prize!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_TASK_QUERY")} 00 00 00 00 82`)).toBe(true);
      // 259200 s, two tracks: group 1 with seven steps, the first not done
      expect(prize).toContain(`00 03 F4 80 00 02 00 00 00 01 ${step(1, false)}`);
      expect(prize).toContain(`00 00 00 02 ${step(1, false)}`);
    });

    it("exchanges a track's next step for its price: the step's prize, the exchange task done with its rewards, the tracks keep it", async () => {
      const c = await loggedIn();
      await c.answered(tracks, "GC_ABS_ACT_CAISHEN_TASK_QUERY");
      const held = diamonds();
      // Taken after the tracks were answered, so the slices below hold only what the exchange
      // itself sends.
      const before = c.names.length;
      const [done] = await c.answered(exchange(1, 1), "GC_ABS_ACT_CAISHEN_TASK_DH");
      // step 1 of group 1
      expect(done).toBe(`${frameHead("GC_ABS_ACT_CAISHEN_TASK_DH")} 01 00 01`);
      await c.since(before, 1);
      // The exchange's answer is not its last frame; the popup, the task's rewards and this update
      // come after it, so the order can be checked only once the update is here.
      await vi.waitFor(() => expect(c.names.slice(before)).toContain("GC_ABS_ACT_CAISHEN_TASK_UPDATE"));
      // The three attribute pushes are the price paid, the step's gold, and the exchange task's
      // rewards. The task's push comes after the popup because those rewards are granted
      // separately, on the first exchange only.
      expect(c.names.slice(before).filter((n) => n.startsWith("GC_ABS_ACT") || n === "GC_ROLE_ATTR")).toEqual([
        "GC_ROLE_ATTR",
        "GC_ROLE_ATTR",
        "GC_ABS_ACT_CAISHEN_TASK_DH",
        "GC_ABS_ACT_GET",
        "GC_ROLE_ATTR",
        "GC_ABS_ACT_CAISHEN_TASK_UPDATE",
      ]);
      // 10 paid, 20 of the exchange task's rewards
      expect(diamonds() - held).toBe(10);
      // The update names only the kind of list that changed, 1 for the day's tasks; the new count
      // has to be asked for, as below.
      expect(c.framesOf("GC_ABS_ACT_CAISHEN_TASK_UPDATE")).toEqual([`${frameHead("GC_ABS_ACT_CAISHEN_TASK_UPDATE")} 00 00 00 01`]);
      const [after] = await c.answered(tracks, "GC_ABS_ACT_CAISHEN_TASK_QUERY");
      // Progress is kept per track: step 1 of group 1 is done while group 2 still starts with an
      // open step.
      expect([after!.includes(`00 00 00 01 ${step(1, true)}`), after!.includes(`00 00 00 02 ${step(1, false)}`)]).toEqual([true, true]);
      const [list] = await c.answered(taskList, "GC_ABS_ACT_CAISHEN_TASK_LIST");
      expect(list!.endsWith(EXCHANGE_DONE)).toBe(true);
    });

    // With nothing exchanged, only step 1 is next, so step 2 of group 1 is refused. Group 3 asks
    // for step 1, which would be in order, and fails because only tracks 1 and 2 exist.
    it.each([
      ["a step out of order", 1, 2],
      ["a track that does not exist", 3, 1],
    ])("refuses %s with the tracks as they stand, paying nothing", async (_what, group, index) => {
      const c = await loggedIn();
      const held = diamonds();
      await c.answered(exchange(group, index), "GC_ABS_ACT_CAISHEN_TASK_QUERY");
      expect([c.framesOf("GC_ABS_ACT_CAISHEN_TASK_DH"), diamonds()]).toEqual([[], held]);
    });

    it("sends the prize once, with the last step of all", async () => {
      const c = await loggedIn();
      // All steps cost 10 × (1 + … + 7) = 280 diamonds in track 1 and twice that, 560, in track 2.
      // The balance is set directly so that no exchange fails for lack of 840.
      double.server.account("test")!.attrs.find(([key]) => key === 5)![1] = 100000;
      // The index has to climb one by one inside a track, since the server takes only the step
      // after the last one exchanged.
      for (const group of [1, 2]) for (let index = 1; index <= 7; index++) await c.answered(exchange(group, index), "GC_ABS_ACT_CAISHEN_TASK_DH");
      // A successful exchange sends the tracks only when it wins the prize, while a refused one
      // sends them every time. One such frame therefore also shows that none of the fourteen
      // exchanges was refused.
      await vi.waitFor(() => expect(c.framesOf("GC_ABS_ACT_CAISHEN_TASK_QUERY")).toHaveLength(1));
      // state 1: the prize sent; the last popup holds the last step's token (item 130) and the prize (item 130)
      expect(c.framesOf("GC_ABS_ACT_CAISHEN_TASK_QUERY")[0]!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_TASK_QUERY")} 01 00 00 00 82`)).toBe(true);
      expect(c.framesOf("GC_ABS_ACT_GET").at(-1)!.startsWith(`${frameHead("GC_ABS_ACT_GET")} 00 02 00 00 00 82`)).toBe(true);
      // a step once more: refused, the prize still sent, no popup more
      const [again] = await c.answered(exchange(2, 7), "GC_ABS_ACT_CAISHEN_TASK_QUERY");
      // Fourteen popups are two tracks of seven steps; the prize shares the last one instead of
      // adding its own.
      expect([again!.startsWith(`${frameHead("GC_ABS_ACT_CAISHEN_TASK_QUERY")} 01`), c.framesOf("GC_ABS_ACT_GET").length]).toEqual([true, 14]);
    });
  });

  it("the ladder's stage to fight is lost first, then won, which clears it and opens the next", async () => {
    const c = await loggedIn();
    const [ladder] = await c.answered(detail(MINGJIANG), "GC_ABS_ACT_MING_JIANG_FIGHT_QUERY");
    // five days, 0, 0, four stages: 1 cleared, 2 to fight
    expect(ladder!.startsWith(`${frameHead("GC_ABS_ACT_MING_JIANG_FIGHT_QUERY")} 00 06 97 80 00 00 00 00 00 00 00 00 00 04 00 00 00 01 02`)).toBe(true);
    // Stage 2 with state 1, the one open to fight; a cleared stage has state 2.
    expect(ladder).toContain("00 00 00 02 01");
    // The same request is sent twice. The server counts the battles per stage: the first try loses
    // and leaves the stage open, the second wins.
    const [lost] = await c.answered(fight, "GC_COMBAT_FINISH");
    const [won] = await c.answered(fight, "GC_COMBAT_FINISH");
    const [after] = await c.answered(detail(MINGJIANG), "GC_ABS_ACT_MING_JIANG_FIGHT_QUERY");
    // the finish's result: 2 lost, then 1 won
    expect([lost!.slice(frameHead("GC_COMBAT_FINISH").length + 1, frameHead("GC_COMBAT_FINISH").length + 3), won!.slice(frameHead("GC_COMBAT_FINISH").length + 1, frameHead("GC_COMBAT_FINISH").length + 3)]).toEqual(["02", "01"]);
    // After the win stage 2 is cleared (02) and stage 3, which was closed, is open to fight (01).
    expect([after!.includes("00 00 00 02 02"), after!.includes("00 00 00 03 01")]).toEqual([true, true]);
  });

  it("the elite summon answers its limited hero, then its news once; its odds on their own request", async () => {
    const c = await loggedIn();
    const [elite] = await c.answered(detail(ELITE), "GC_SUMMON_ELITE_POPOUT");
    // The limited hero has to come before the news, and the wait above ends on the news, so these
    // two are the last frames.
    expect(c.names.slice(-2)).toEqual(["GC_ABS_ACT_SUMMON_ELITE_QUERY", "GC_SUMMON_ELITE_POPOUT"]);
    expect(elite!.startsWith(`${frameHead("GC_SUMMON_ELITE_POPOUT")} 00 01`)).toBe(true);
    const names = c.names.length;
    // The account remembers that the news was sent, so the second look brings the hero alone.
    await c.answered(detail(ELITE), "GC_ABS_ACT_SUMMON_ELITE_QUERY");
    expect(c.names.slice(names)).toEqual(["GC_ABS_ACT_SUMMON_ELITE_QUERY"]);
    const [odds] = await c.answered(`${reqHead("CG_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY", 4)} ${ELITE}`, "GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY");
    expect(odds!.startsWith(`${frameHead("GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY")} 00 01`)).toBe(true);
  });

  it("the thousand draws draw each group once, keep one drawn group once, whose heroes join the roster", async () => {
    const c = await loggedIn();
    const [before] = await c.answered(detail(THOUSAND), "GC_THOUSAND_QUERY");
    // activity 10704, five days, 0, not kept, none chosen, no group
    expect(before).toBe(`${frameHead("GC_THOUSAND_QUERY")} ${THOUSAND} 00 06 97 80 00 00 00 00 00 00 00 00`);
    const [drawn] = await c.answered(draw(2), "GC_THOUSAND_DRAWCARD_GET");
    expect(drawn!.startsWith(`${frameHead("GC_THOUSAND_DRAWCARD_GET")} 00 0A`)).toBe(true);
    // After the heroes come the group's index, 2, and a zero field.
    expect(drawn!.endsWith("02 00 00 00 00")).toBe(true);
    // a second draw of the same group only tells the state
    await c.answered(draw(2), "GC_THOUSAND_QUERY");
    // Measured between the draw and the claim: drawing only stores the heroes with the activity,
    // and they reach the roster when the group is kept.
    const roster = double.server.account("test")!.roster.length;
    const names = c.names.length;
    // Sixteen bytes: the activity id, the group's place 2 and eight zero bytes.
    const [kept] = await c.answered(`${reqHead("CG_ABS_ACT_GET", 16)} ${THOUSAND} 00 00 00 02 00 00 00 00 00 00 00 00`, "GC_THOUSAND_QUERY");
    // One bag message per hero precedes these three and is filtered out; the state comes last, so
    // waiting for it means the whole claim has arrived.
    expect(c.names.slice(names).filter((n) => n !== "GC_HERO_BAG_ADD")).toEqual(["GC_ABS_ACT_GET", "GC_THOUSAND_DRAWCARD_REWARD", "GC_THOUSAND_QUERY"]);
    // Ten draws from a pool of eight repeat some heroes. Place 2 brings 2202 and 2207 twice, and
    // each copy joins as a roster entry with an index of its own.
    expect(double.server.account("test")!.roster.length - roster).toBe(10);
    // kept, group 2 chosen, one group
    expect(kept).toContain(`00 00 00 00 01 02 00 01 02 00 0A`);
    // With a group already kept, the claim is skipped and only the state is sent, so the roster is
    // still just ten larger.
    await c.answered(`${reqHead("CG_ABS_ACT_GET", 16)} ${THOUSAND} 00 00 00 02 00 00 00 00 00 00 00 00`, "GC_THOUSAND_QUERY");
    expect(double.server.account("test")!.roster.length - roster).toBe(10);
  });

  it("answers a hero's fragment detail with its summary", async () => {
    const c = await loggedIn();
    // 04 4D is 1101. The answer carries it twice, as the echoed request id and as the id inside
    // the hero's summary.
    const [hero] = await c.answered(`${reqHead("CG_SUIPIAN_HERO_QUERY", 4)} 00 00 04 4D`, "GC_SUIPIAN_HERO_QUERY");
    // hero 1101 named 关羽
    expect(hero!.startsWith(`${frameHead("GC_SUIPIAN_HERO_QUERY")} 00 00 04 4D 00 00 04 4D`)).toBe(true);
    // The hero's name in UTF-8, three bytes for each of its two characters.
    expect(hero).toContain("E5 85 B3 E7 BE BD");
  });
});
