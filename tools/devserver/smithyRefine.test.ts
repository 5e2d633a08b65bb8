/*
 * Walks the refine page as a client would: the first query, the unlock, then a level, a gem and a
 * re-rolled soul, checking the names and order of the frames each request brings. State builds up
 * within a case, since nothing past the unlock is answered as expected before the two fodder
 * heroes have been brought and given. Requests that must stay silent are followed by one that
 * answers, so the silence can be seen.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

const loggedIn = () => double.loggedIn({ until: ["GC_HERO_BAG_LIST", "GC_BAG_LIST"] });

/** 关羽: bag index 1, id 1101. */
const GUAN_YU = "00 00 00 01 00 00 04 4D";
/** The two 5-star Shu heroes the first query brings: bag indexes "901|902", ids "1102|1103". */
const UNLOCK = `${GUAN_YU} 00 07 39 30 31 7C 39 30 32 00 09 31 31 30 32 7C 31 31 30 33`;

describe("the refine answers", () => {
  it("answers a locked hero with two heroes needed, holes at 1 3 5 7, the dot and the level-1 bonus, after bringing stones, gems and two fodder heroes", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_LIANBAO_MAIN_QUERY", 8)} ${GUAN_YU}`);
    const frames = await c.since(before, 4);
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_HERO_BAG_ADD", "GC_HERO_BAG_ADD", "GC_LIANBAO_OPEN_QUERY"]);
    expect(frames[3]).toBe(
      // pair, need 2, levels (count 4) 1 3 5 7, dot 1, two attributes: attack 100, hit points 600
      `${frameHead("GC_LIANBAO_OPEN_QUERY")} ${GUAN_YU} 02 00 04 01 03 05 07 01 00 02 00 00 00 65 40 59 00 00 00 00 00 00 00 00 00 67 40 82 C0 00 00 00 00 00`,
    );
    // Stones, gems and fodder come once per account, so the same query now brings the page's
    // answer alone.
    const again = c.names.length;
    c.send(`${reqHead("CG_LIANBAO_MAIN_QUERY", 8)} ${GUAN_YU}`);
    await c.since(again, 1);
    expect(c.names.slice(again)).toEqual(["GC_LIANBAO_OPEN_QUERY"]);
  });

  it("unlocks with the two heroes, who leave the roster; a second unlock and a hero not owned get no answer", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_LIANBAO_MAIN_QUERY", 8)} ${GUAN_YU}`);
    await vi.waitFor(() => expect(c.names).toContain("GC_LIANBAO_OPEN_QUERY"));
    const before = c.names.length;
    // The body is 28 bytes: 8 for the hero, 2 + 7 for the indexes and 2 + 9 for the ids, each text
    // led by its length.
    c.send(`${reqHead("CG_LIANBAO_OPEN_DO", 28)} ${UNLOCK}`);
    const frames = await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_HERO_BAG_DELETE", "GC_HERO_BAG_DELETE", "GC_LIANBAO_MAIN_QUERY"]);
    // Each hero leaves in a frame of its own, by bag index: 0x385 is 901 and 0x386 is 902.
    expect(frames.slice(0, 2)).toEqual([`${frameHead("GC_HERO_BAG_DELETE")} 03 85`, `${frameHead("GC_HERO_BAG_DELETE")} 03 86`]);
    expect(frames[2]!.startsWith(`${frameHead("GC_LIANBAO_MAIN_QUERY")} ${GUAN_YU} 00 01`)).toBe(true);
    const after = c.names.length;
    c.send(`${reqHead("CG_LIANBAO_OPEN_DO", 28)} ${UNLOCK}`);
    c.send(`${reqHead("CG_LIANBAO_MAIN_QUERY", 8)} 00 00 00 09 00 00 04 4D`);
    // The two requests above bring no frame to wait for. This valid query closes the sequence: if
    // its answer is the first to arrive, neither of them was answered.
    c.send(`${reqHead("CG_LIANBAO_MAIN_QUERY", 8)} ${GUAN_YU}`);
    await c.since(after, 1);
    expect(c.names.slice(after)).toEqual(["GC_LIANBAO_MAIN_QUERY"]);
  });

  it("levels up on stones, takes a gem into an open hole, and keeps a re-roll apart until it is saved", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_LIANBAO_MAIN_QUERY", 8)} ${GUAN_YU}`);
    await vi.waitFor(() => expect(c.names).toContain("GC_LIANBAO_OPEN_QUERY"));
    c.send(`${reqHead("CG_LIANBAO_OPEN_DO", 28)} ${UNLOCK}`);
    await vi.waitFor(() => expect(c.names).toContain("GC_LIANBAO_MAIN_QUERY"));
    // Each step is the request's head, its body and the names it must bring, and the order
    // matters: the soul query runs once before the re-roll and once after it, and the save needs
    // an unsaved roll to exist.
    const steps: [string, string, string[]][] = [
      [reqHead("CG_LIANBAO_DO_UP", 8), GUAN_YU, ["GC_ITEM_BAG_CHANGE", "GC_LIANBAO_MAIN_QUERY"]],
      // hole 1, gem 6201 (a type-1 gem)
      [reqHead("CG_LIANBAO_HOLE_WEAR_DO", 13), `${GUAN_YU} 01 00 00 18 39`, ["GC_ITEM_BAG_CHANGE", "GC_LIANBAO_HOLE_WEAR_DO", "GC_LIANBAO_HOLE_WEAR_QUERY", "GC_LIANBAO_MAIN_QUERY"]],
      [reqHead("CG_LIANBAO_SOUL_REMAKE_QUERY", 8), GUAN_YU, ["GC_LIANBAO_SOUL_REMAKE_QUERY"]],
      [reqHead("CG_LIANBAO_SOUL_REMAKE", 9), `${GUAN_YU} 01`, ["GC_ITEM_BAG_CHANGE", "GC_LIANBAO_SOUL_REMAKE"]],
      [reqHead("CG_LIANBAO_SOUL_REMAKE_QUERY", 8), GUAN_YU, ["GC_LIANBAO_SOUL_REMAKE_QUERY"]],
      [reqHead("CG_LIANBAO_SOUL_SAVE", 8), GUAN_YU, ["GC_LIANBAO_SOUL_SAVE", "GC_LIANBAO_MAIN_QUERY"]],
    ];
    const seen: string[][] = [];
    const rolls: string[] = [];
    for (const [head, body, names] of steps) {
      const before = c.names.length;
      c.send(`${head} ${body}`);
      const frames = await c.since(before, names.length);
      seen.push(c.names.slice(before));
      // Only the two soul queries land here, so entry 0 is the answer before the re-roll and entry
      // 1 the one after.
      if (c.names[before] === "GC_LIANBAO_SOUL_REMAKE_QUERY") rolls.push(frames[0]!);
    }
    expect(seen).toEqual(steps.map(([, , names]) => names));
    // no unsaved roll at first (an empty list), then the roll kept apart: the answer grows by one soul
    expect(rolls[1]!.length).toBeGreaterThan(rolls[0]!.length);
  });
});
