/*
 * Checks the altar's hero requests (retirement, promotion targets, rollback, hero book, lineup
 * recommendations, star-up) by sending raw hex frames from a logged-in client and comparing the
 * frames that come back. Typically a test notes how many frame names the client holds, sends its
 * requests, waits with `since` for the expected number of answers, then compares names from that
 * mark on. Names and frames are matched by position, so the order of answers is part of what is
 * checked. Where the double should stay silent, a request that does get an answer usually follows,
 * so the gap shows in the list of names.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { heroSummary } from "./heroScript";
import { useTestDouble } from "./testDouble";

/**
 * The tests use up the same starting heroes: one retires 1201 and 1301, others need 1201 at 6
 * stars or 1301 at 5. Each therefore depends on starting from an untouched account.
 */
const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_HERO_BAG_LIST", "GC_BAG_LIST"] });

// the starting roster: 曹操 (1201, bag 2, level 40, 6 stars, camp 3) and 吕布 (1301, bag 3, level 30, 5 stars, camp 4)
const RETIRE_TWO = "00 02 00 00 04 B1 00 00 05 15 00 02 00 00 00 02 00 00 00 03";

describe("the altar's script set", () => {
  it("previews a retirement with the silver and souls of the heroes' levels and changes nothing", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    // The 21 bytes are the kind (1 previews, 2 retires) and the 20 of RETIRE_TWO: a count of 2
    // with the ids 1201 (04 B1) and 1301 (05 15), then a count of 2 with their bag indexes 2 and
    // 3. Ids and indexes pair up by position.
    c.send(`${reqHead("CG_FENJIE", 21)} 01 ${RETIRE_TWO}`);
    const [preview] = await c.since(before, 1);
    expect(c.names.slice(before)).toEqual(["GC_FENJIE"]);
    expect(preview!.startsWith(`${frameHead("GC_FENJIE")} 01 00 02 00 00 00 65`)).toBe(true); // kind 1, two stacks, the first silver (101)
    // Amounts travel as big-endian 64-bit floats, so 40 BB 58 followed by zeros is 7000. Levels 40
    // and 30 make 70, at 100 silver a level.
    expect(preview!.includes("40 BB 58 00 00 00 00 00")).toBe(true); // 7000 silver: 70 levels
  });

  it("retires: each hero leaves the roster, then the refund; a hero no longer owned gets no answer", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_FENJIE", 21)} 02 ${RETIRE_TWO}`);
    const frames = await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_HERO_BAG_DELETE", "GC_HERO_BAG_DELETE", "GC_FENJIE"]);
    expect(frames[0]).toBe(`${frameHead("GC_HERO_BAG_DELETE")} 00 02`);
    expect(frames[1]).toBe(`${frameHead("GC_HERO_BAG_DELETE")} 00 03`);
    const after = c.names.length;
    c.send(`${reqHead("CG_FENJIE", 21)} 01 ${RETIRE_TWO}`);
    // This camp query is the marker: its two frames are the only ones after `after`, which shows
    // that the preview for the retired heroes, sent just before, was passed over. Waiting on the
    // preview itself would have nothing to wait for.
    c.send(`${reqHead("CG_HECHENG_QUERY", 1)} 03`);
    await c.since(after, 2);
    expect(c.names.slice(after)).toEqual(["GC_HECHENG_QUERY", "GC_HECHENG_REDS"]);
  });

  it("lists a camp's promotion targets one star up and asks for a rollback cost for a 6-star hero", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_HECHENG_QUERY", 1)} 03`);
    c.send(`${reqHead("CG_HERO_REBORN_QUERY", 8)} 00 00 04 B1 00 00 00 02`);
    const frames = await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_HECHENG_QUERY", "GC_HECHENG_REDS", "GC_HERO_REBORN_QUERY"]);
    expect(frames[0]!.startsWith(`${frameHead("GC_HECHENG_QUERY")} 03 00 01 00 00 04 B1 00 00 00 02`)).toBe(true); // camp 3, one target: 1201 at bag 2
    // The flags run from camp 1, so 00 00 01 01 00 00 sets the third and fourth: 曹操 of camp 3 and
    // 吕布 of camp 4. The last byte is the one-key flag.
    expect(frames[1]).toBe(`${frameHead("GC_HECHENG_REDS")} 00 06 00 00 01 01 00 00 00`); // six camp flags: camps 3 and 4 hold targets; no one-key flag
  });

  it("lists the book's five kinds after the login, the starting three first", async () => {
    const c = await loggedIn();
    // The login helper waits only for the two bag lists, so the book may still be on its way here
    // and has to be polled for before its position is looked up.
    await vi.waitFor(() => expect(c.names).toContain("GC_HERO_BOOK_QUERY"));
    // flag 0, five summaries, the first 关羽 (1101)
    expect(c.hexFrames[c.names.indexOf("GC_HERO_BOOK_QUERY")]!.startsWith(`${frameHead("GC_HERO_BOOK_QUERY")} 00 00 05 00 00 04 4D`)).toBe(true);
  });

  it("answers a book kind with its state: owned and claimable until claimed once, not owned locked", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_HERO_BOOK_DYNAMIC_QUERY", 4)} 00 00 04 4D`); // 关羽, owned
    c.send(`${reqHead("CG_HERO_BOOK_DYNAMIC_QUERY", 4)} 00 00 04 B2`); // 张辽, not owned
    c.send(`${reqHead("CG_HERO_BOOK_GET_REWARD", 4)} 00 00 04 B2`); // a locked reward: no answer
    c.send(`${reqHead("CG_HERO_BOOK_GET_REWARD", 4)} 00 00 04 4D`);
    c.send(`${reqHead("CG_HERO_BOOK_GET_REWARD", 4)} 00 00 04 4D`); // claimed already: no answer
    c.send(`${reqHead("CG_HERO_BOOK_DYNAMIC_QUERY", 4)} 00 00 04 4D`);
    // Six requests bring four answers, as the locked claim and the repeated claim are silent. An
    // answer to either would shift the names compared next.
    const frames = await c.since(before, 4);
    expect(c.names.slice(before)).toEqual(["GC_HERO_BOOK_DYNAMIC_QUERY", "GC_HERO_BOOK_DYNAMIC_QUERY", "GC_HERO_BOOK_GET_REWARD", "GC_HERO_BOOK_DYNAMIC_QUERY"]);
    expect(frames[2]).toBe(`${frameHead("GC_HERO_BOOK_GET_REWARD")} 00 00 04 4D`);
    // the state sits before the reward stack of 50 diamonds (item 102)
    const stateOf = (frame: string) => frame.match(/ (0[012]) 00 00 00 66 /)?.[1];
    // The frame at 2 confirms the claim and carries no state, so it is left out. The rest read 1
    // for claimable, 0 for locked and 2 for claimed.
    expect([frames[0], frames[1], frames[3]].map((f) => stateOf(f!))).toEqual(["01", "00", "02"]);
  });

  it("rolls a 6-star hero back one star for 100 souls, once: the 5-star hero it leaves gets no second answer", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_HERO_REBORN", 8)} 00 00 04 B1 00 00 00 02`); // 曹操 (1201) at bag 2
    const frames = await c.since(before, 3);
    // The bag change comes first because the 100 souls are paid before the hero is sent again with
    // its lower star.
    expect(c.names.slice(before)).toEqual(["GC_ITEM_BAG_CHANGE", "GC_HERO_BAG_ADD", "GC_HERO_REBORN"]);
    expect(frames[0]!.includes("00 00 00 6F")).toBe(true); // the souls' stack (111)
    expect(frames[2]!.startsWith(`${frameHead("GC_HERO_REBORN")} 00 00 04 B1 00 00 00 02`)).toBe(true);
    const after = c.names.length;
    c.send(`${reqHead("CG_HERO_REBORN_QUERY", 8)} 00 00 04 B1 00 00 00 02`);
    c.send(`${reqHead("CG_HERO_JUEXING_ONEKEY_QUERY", 0)}`);
    // The rollback left 1201 at 5 stars, so the two questions above should bring nothing; the camp
    // query's pair of frames closes the wait and proves it.
    c.send(`${reqHead("CG_HECHENG_QUERY", 1)} 03`);
    await c.since(after, 2);
    expect(c.names.slice(after)).toEqual(["GC_HECHENG_QUERY", "GC_HECHENG_REDS"]); // no 4-star hero: no one-key question either
  });

  it("lists two lineup recommendations, the complete one claimable once", async () => {
    const c = await loggedIn();
    const before = c.names.length;
    c.send(`${reqHead("CG_ZHENRONGTUIJIAN_QUERY", 0)}`);
    c.send(`${reqHead("CG_ZHENRONGTUIJIAN_GET", 4)} 00 00 00 02`); // not complete: no answer
    c.send(`${reqHead("CG_ZHENRONGTUIJIAN_GET", 4)} 00 00 00 01`);
    c.send(`${reqHead("CG_ZHENRONGTUIJIAN_GET", 4)} 00 00 00 01`); // claimed already: no answer
    c.send(`${reqHead("CG_ZHENRONGTUIJIAN_QUERY", 0)}`);
    // Five requests, three answers: the incomplete lineup 2 and the second claim of lineup 1 are
    // silent. The byte after id 1 goes from 1 in the first list to 2 in the last.
    const frames = await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_ZHENRONGTUIJIAN_QUERY", "GC_ZHENRONGTUIJIAN_GET", "GC_ZHENRONGTUIJIAN_QUERY"]);
    expect(frames[0]!.startsWith(`${frameHead("GC_ZHENRONGTUIJIAN_QUERY")} 00 02 00 00 00 01 01`)).toBe(true); // two; the first, id 1, claimable
    expect(frames[1]).toBe(`${frameHead("GC_ZHENRONGTUIJIAN_GET")} 00 00 00 01`);
    expect(frames[2]!.startsWith(`${frameHead("GC_ZHENRONGTUIJIAN_QUERY")} 00 02 00 00 00 01 02`)).toBe(true); // now claimed
  });
});

describe("the altar's star-up", () => {
  // 张辽 (1202), a second 5-star hero at bag index 9, to raise 吕布 (1301, bag 3, 5 stars, power 60000) with
  const withFodder = () =>
    double.loggedIn({ until: ["GC_HERO_BAG_LIST", "GC_BAG_LIST"], newAccount: (account) => void account.roster.push(heroSummary({ id: 1202, index: 9, name: "张辽", lv: 1, star: 5, quality: 1, camp: 3, job: 1, zhandouli: 50000, weightLv: 0 })) });
  // The hero to raise comes first, id 1301 and bag index 3, then the materials as two counted
  // lists: one id, 1202 (04 B2), and one bag index, 9. That makes 4 + 4 + 2 + 4 + 2 + 4 = 20
  // bytes.
  const STAR_UP = `${reqHead("CG_HERO_JUEXING_DO", 20)} 00 00 05 15 00 00 00 03 00 01 00 00 04 B2 00 01 00 00 00 09`;

  it("raises a star with the material hero, who leaves the roster, and a fifth more power: the records before and after, in that order", async () => {
    const c = await withFodder();
    const before = c.names.length;
    c.send(STAR_UP);
    const frames = await c.since(before, 3);
    expect(c.names.slice(before)).toEqual(["GC_HERO_BAG_DELETE", "GC_HERO_BAG_ADD", "GC_HERO_JUEXING_DO"]);
    expect(frames[0]).toBe(`${frameHead("GC_HERO_BAG_DELETE")} 00 09`);
    // hero 1301 at 3; the first dynamic record at power 60000, the second at 72000
    const result = frames[2]!;
    // The answer writes the bag index in two bytes where the request used four; the second 05 15
    // already belongs to the first record.
    expect(result.startsWith(`${frameHead("GC_HERO_JUEXING_DO")} 00 00 05 15 00 03 00 00 05 15`)).toBe(true);
    expect(result.indexOf("40 ED 4C 00 00 00 00 00")).toBeLessThan(result.indexOf("40 F1 94 00 00 00 00 00"));
    // The stored roster is read as well as the frames, so the raise must be kept and not just
    // announced: 60000 and a fifth more is 72000, and the material hero is gone.
    const hero = double.server.account("test")!.roster.find((h) => h.id === 1301)!;
    expect([hero.star, hero.zhandouli, double.server.account("test")!.roster.some((h) => h.id === 1202)]).toEqual([6, 72000, false]);
  });

  it("answers nothing for a material the account does not hold", async () => {
    const c = await loggedIn();
    // The same bytes as in the successful raise, but this login adds no 1202 to the roster, so the
    // missing material alone makes the difference.
    await c.settled(STAR_UP);
    expect(c.framesOf("GC_HERO_JUEXING_DO")).toEqual([]);
  });
});
