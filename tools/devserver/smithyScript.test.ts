/*
 * Drives the smithy's scripts through a logged-in client and compares the replies with expected
 * hex text. Requests go through one helper that notes how many frames have arrived, sends, and
 * hands back what came later, so a test checks the names and order of the replies first and the
 * numbers inside them second. State builds up on the account within a test: the first recipe query
 * and the first gem base query stock the bag, and the synthesis tests need that step before
 * anything can be made. A refused request is silent, so an answerable one follows it to expose any
 * stray reply.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { pastTutorial } from "./guideScript";
import { useTestDouble } from "./testDouble";
import type { TestClient } from "./TestClient";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ newAccount: pastTutorial, until: ["GC_FUWEN_BAG_LIST"] });

/** Sends a request and waits for `n` frames after it, answering their names and hex. */
async function ask(c: TestClient, frame: string, n: number): Promise<{ names: string[]; frames: string[] }> {
  // The count is taken before sending; taken afterwards, a quick reply could fall outside the
  // slice.
  const before = c.names.length;
  c.send(frame);
  const frames = await c.since(before, n);
  // The names are read after the wait and are not cut to `n`, so a surplus frame that has arrived
  // by then breaks the exact comparisons in the tests.
  return { names: c.names.slice(before), frames };
}

/** 吕布: hero 1301 at bag index 3, who wears the four made pieces. */
const HERO = "00 00 05 15 00 00 00 03";
/**
 * The number given to `reqHead` matches the body's bytes: two int32 make 8 here, and the position
 * byte makes 9 in the strengthening request below. Change it together with the body.
 */
const strengthenQuery = `${reqHead("CG_EQUIP_STRENGTHEN_QUERY", 8)} ${HERO}`;
const strengthenPos4 = `${reqHead("CG_EQUIP_STRENGTHEN_DO", 9)} ${HERO} 04`;
const masterQuery = `${reqHead("CG_EQUIP_STRENGTHEN_MASTER_QUERY", 8)} ${HERO}`;

describe("the smithy's synthesis scripts", () => {
  const query = (pos: string) => `${reqHead("CG_EQUIP_HECHENG_QUERY", 1)} ${pos}`;
  /** One recipe: the piece made (id), one item each, then 5 material a piece and 1000 gold. */
  const recipeStart = (pos: string, madeHex: string) => `${frameHead("GC_EQUIP_HECHENG_QUERY")} ${pos} 00 01 00 02 ${madeHex}`;
  const RECIPE_END = "00 00 00 05 00 00 03 E8";

  it("position 0 brings the four materials, then answers every position, position 1 last; a later position answers alone", async () => {
    const c = await loggedIn();
    // Five frames: a single bag change carrying all four stacks, then one reply for each of the
    // four positions.
    const { names, frames } = await ask(c, query("00"), 5);
    expect(names).toEqual(["GC_ITEM_BAG_CHANGE", ...Array(4).fill("GC_EQUIP_HECHENG_QUERY")]);
    // 精铁 5101 at bag index 101: 23 held; 玉石 5104 at 104: 2 held
    expect([frames[0]!.includes("00 00 13 ED 00 00 00 65 40 37 00 00 00 00 00 00"), frames[0]!.includes("00 00 13 F0 00 00 00 68 40 00 00 00 00 00 00 00")]).toEqual([true, true]);
    // Listed in reply order, not position order. The id is 21000 + position × 100 + 1, so position
    // 2 gives 21201 and position 1, answered last, gives 21101.
    const made = ["00 00 52 D1", "00 00 53 35", "00 00 53 99", "00 00 52 6D"]; // 21201, 21301, 21401, 21101
    expect(frames.slice(1).map((f, i) => [f.startsWith(recipeStart(`0${[2, 3, 4, 1][i]}`, made[i]!)), f.endsWith(RECIPE_END)])).toEqual(Array(4).fill([true, true]));
    // The stacks are already in the bag, so no bag change precedes this reply and one frame is
    // enough.
    const again = await ask(c, query("03"), 1);
    expect([again.names, again.frames[0]!.startsWith(recipeStart("03", "00 00 53 35"))]).toEqual([["GC_EQUIP_HECHENG_QUERY"], true]);
  });

  it("two pieces take ten of the material and 2000 gold, and the piece made comes back; a piece short of material gets no answer", async () => {
    const c = await loggedIn();
    // Making a piece does not stock the bag. Without this query the account could afford no pieces
    // and the request below would go unanswered.
    await ask(c, query("00"), 5);
    const done = await ask(c, `${reqHead("CG_EQUIP_HECHENG_DO", 8)} 00 00 52 6D 00 00 00 02`, 3);
    expect(done.names).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_EQUIP_HECHENG_DO"]);
    // Counts travel as 8-byte doubles: 23 held less 2 × 5 is 13, written 40 2A followed by zeros.
    expect(done.frames[0]!.includes("00 00 13 ED 00 00 00 65 40 2A 00 00 00 00 00 00")).toBe(true); // 13 left
    expect(done.frames[1]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 BF 40 00 00 00 00 00`); // 8000 gold left
    expect(done.frames[2]!.startsWith(`${frameHead("GC_EQUIP_HECHENG_DO")} 00 00 52 6D 00 00 00 00 40 00 00 00 00 00 00 00`)).toBe(true); // 21101, two
    // 21401 is position 4, which holds 2 of its material: floor(2 / 5) is 0, below the one piece
    // asked for.
    const short = await ask(c, `${reqHead("CG_EQUIP_HECHENG_DO", 8)} 00 00 53 99 00 00 00 01`, 0);
    // This reply shows the silence was real: a late answer to the refused request would land among
    // these names or the ones before.
    const after = await ask(c, query("04"), 1);
    expect([short.names, after.names]).toEqual([[], ["GC_EQUIP_HECHENG_QUERY"]]);
  });

  it("the quick synthesis offers what material and gold allow, nothing where they do not, and makes it", async () => {
    const c = await loggedIn();
    await ask(c, query("00"), 5);
    const quick = (name: string, pos: string) => `${reqHead(name, 1)} ${pos}`;
    // The offer is the smaller of floor(23 / 5) = 4 by material and floor(10000 / 1000) = 10 by
    // gold, so material is the limit.
    const offer = await ask(c, quick("CG_EQUIP_HECHENG_QUICK_QUERY", "01"), 1);
    // position 1: four of 21101 for 4000 gold
    expect([offer.frames[0]!.startsWith(`${frameHead("GC_EQUIP_HECHENG_QUICK_QUERY")} 01 00 01 00 00 52 6D 00 00 00 00 40 10 00 00 00 00 00 00`), offer.frames[0]!.endsWith("00 00 0F A0")]).toEqual([true, true]);
    // Unlike the refused synthesis, a quick query that can offer nothing still answers, with an
    // empty list and a price of 0.
    const none = await ask(c, quick("CG_EQUIP_HECHENG_QUICK_QUERY", "04"), 1);
    expect(none.frames).toEqual([`${frameHead("GC_EQUIP_HECHENG_QUICK_QUERY")} 04 00 00 00 00 00 00`]);
    // The query above spent nothing, so the same four pieces can still be made, and the amount is
    // worked out afresh here.
    const made = await ask(c, quick("CG_EQUIP_HECHENG_QUICK_DO", "01"), 3);
    expect(made.names).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_EQUIP_HECHENG_QUICK_DO"]);
    expect(made.frames[1]).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 B7 70 00 00 00 00 00`); // 6000 gold left
    // The quick answer is a list, hence the 00 01 count before the piece; the plain synthesis
    // answers a bare item without one.
    expect(made.frames[2]!.startsWith(`${frameHead("GC_EQUIP_HECHENG_QUICK_DO")} 00 01 00 00 52 6D 00 00 00 00 40 10 00 00 00 00 00 00`)).toBe(true);
  });
});

describe("the smithy's strengthen scripts", () => {
  it("answers the question about strengthening (10012) open, as the login's function list holds it", async () => {
    const c = await loggedIn();
    expect(c.hexFrames.find((f) => f.startsWith(frameHead("GC_ROLESYSTEM_QUERY")))).toContain("27 1C 01 00 00 00 00 00");
    // The function id is an int16 here: 27 1C is 10012. The script reads the account's own
    // function list, so this answer and the login's entry have to agree.
    const { frames } = await ask(c, `${reqHead("CG_ROLESYSTEM_IS_OPEN", 2)} 27 1C`, 1);
    expect(frames).toEqual([`${frameHead("GC_ROLESYSTEM_IS_OPEN")} 27 1C 01`]);
  });

  it("answers a hero's strengthening with its four pieces, the price, the cap and the levels 12, 10, 10, 8", async () => {
    const c = await loggedIn();
    // The request sends the hero's index as an int32, while the reply writes it as an int16: 00
    // 03. Master is floor(8 / 10) = 0, from the lowest piece.
    const { frames } = await ask(c, strengthenQuery, 1);
    // hero 1301, index 3, master 0, four pieces
    expect(frames[0]!.startsWith(`${frameHead("GC_EQUIP_STRENGTHEN_QUERY")} 00 00 05 15 00 03 00 00 04`)).toBe(true);
    // 500 gold a level, one-key can do something, cap 40; then the four records
    expect(frames[0]!.endsWith("00 00 01 F4 01 00 28 00 04 01 00 0C 00 28 02 00 0A 00 28 03 00 0A 00 28 04 00 08 00 28")).toBe(true);
  });

  it("answers with the pieces a hero wears: none on the four positions for 关羽, who wears only the crystal", async () => {
    const c = await loggedIn();
    // The piece count follows what is worn with a subtype of 1 to 4. The strengthen levels are
    // kept apart from it, so an owned hero without such pieces is still answered.
    const { frames } = await ask(c, `${reqHead("CG_EQUIP_STRENGTHEN_QUERY", 8)} 00 00 04 4D 00 00 00 01`, 1);
    // hero 1101, index 1, master 0, no pieces
    expect(frames[0]!.startsWith(`${frameHead("GC_EQUIP_STRENGTHEN_QUERY")} 00 00 04 4D 00 01 00 00 00`)).toBe(true);
  });

  it("answers nobody's strengthening for a hero the account does not own", async () => {
    const c = await loggedIn();
    // Id and index must match the same roster entry. Hero 1101 is owned at index 1, so asking for
    // it at index 9 fails.
    const { names } = await ask(c, `${reqHead("CG_EQUIP_STRENGTHEN_QUERY", 8)} 00 00 04 4D 00 00 00 09`, 0);
    const after = await ask(c, strengthenQuery, 1);
    expect([names, after.names]).toEqual([[], ["GC_EQUIP_STRENGTHEN_QUERY"]]);
  });

  it("a level costs 500 gold; the second level on the lowest piece reaches master level 1", async () => {
    const c = await loggedIn();
    // Position 4 goes from 8 to 9. The lowest piece is then 9 and floor(9 / 10) is still 0, so two
    // frames come and no master frame.
    const first = await ask(c, strengthenPos4, 2);
    expect(first.frames).toEqual([
      `${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 06 40 C2 8E 00 00 00 00 00`, // 9500 gold left
      // level 9 on position 4; attack 160 before, 180 after; no master level
      `${frameHead("GC_EQUIP_STRENGTHEN_DO")} 00 00 05 15 00 03 00 00 00 09 04 00 01 00 00 00 65 40 64 00 00 00 00 00 00 00 01 00 00 00 65 40 66 80 00 00 00 00 00 00`,
    ]);
    // Now 9 becomes 10 and the levels are 12, 10, 10, 10. The lowest reaches 10, master rises from
    // 0 to 1, and a third frame announces it.
    const second = await ask(c, strengthenPos4, 3);
    expect(second.names).toEqual(["GC_ROLE_ATTR", "GC_EQUIP_STRENGTHEN_DO", "GC_EQUIP_STRENGTHEN_MASTER_ACTIVE"]);
    // The last byte flags that this level raised the master; it was 00 in the first answer.
    expect(second.frames[1]!.endsWith(" 01")).toBe(true);
    // master 1 of 4, no bonus before, attack 200 and hit points 1500 after
    expect(second.frames[2]).toBe(`${frameHead("GC_EQUIP_STRENGTHEN_MASTER_ACTIVE")} 01 04 00 00 00 02 00 00 00 65 40 69 00 00 00 00 00 00 00 00 00 67 40 97 70 00 00 00 00 00`);
  });

  it("the master answers its level, the highest, what the next level needs and both bonuses", async () => {
    const c = await loggedIn();
    // The next level needs (0 + 1) × 10 on the lowest piece. At the top master the need would be 0
    // and both bonuses equal.
    const { frames } = await ask(c, masterQuery, 1);
    // hero 1101, index 1, master 0 of 4, 10 for the next; no bonus now, attack 200 and hit points 1500 next
    expect(frames[0]).toBe(`${frameHead("GC_EQUIP_STRENGTHEN_MASTER_QUERY")} 00 00 05 15 00 03 00 04 00 0A 00 00 00 02 00 00 00 65 40 69 00 00 00 00 00 00 00 00 00 67 40 97 70 00 00 00 00 00`);
  });
});

describe("the smithy's gem scripts", () => {
  const base = `${reqHead("CG_LIANBAO_GEM_HECHENG_QUERY_BASE", 0)}`;
  /** Four ids: an int16 count, then each int32. */
  const ids = (...list: number[]) => ["00 04", ...list.map((id) => `00 00 ${((id >> 8) & 255).toString(16).toUpperCase().padStart(2, "0")} ${(id & 255).toString(16).toUpperCase().padStart(2, "0")}`)].join(" ");
  // 18 bytes are the int16 count and four int32 ids. `ids` fixes the count at 4 and writes two low
  // bytes, so it fits exactly four ids below 65536.
  const placement = (list: string) => `${reqHead("CG_LIANBAO_GEM_HECHENG_QUERY_ITEM", 18)} ${list}`;
  const synthesis = (list: string) => `${reqHead("CG_LIANBAO_GEM_HECHENG_DO", 18)} ${list}`;

  it("the first base query puts three gem stacks in the bag, then counts the two materials", async () => {
    const c = await loggedIn();
    const { names, frames } = await ask(c, base, 2);
    expect(names).toEqual(["GC_ITEM_BAG_CHANGE", "GC_LIANBAO_GEM_HECHENG_QUERY_BASE"]);
    expect(frames[0]!.includes("00 00 18 BC 00 00 00 7A")).toBe(true); // gem 6332 at bag index 122
    expect(frames[1]!.startsWith(`${frameHead("GC_LIANBAO_GEM_HECHENG_QUERY_BASE")} 00 02 00 00 17 71`)).toBe(true); // 6001 first
    // A flag on the account, not the bag's contents, stops a second stocking, so gems spent later
    // would not come back.
    const again = await ask(c, base, 1);
    expect(again.names).toEqual(["GC_LIANBAO_GEM_HECHENG_QUERY_BASE"]);
  });

  it("judges a placement: four owned gems of one kind make the next rarity, three of a stack make nothing", async () => {
    const c = await loggedIn();
    await ask(c, base, 2);
    // Five of 6332 are held, enough for four. The id is 6300 + rarity × 10 + type, so type 2 going
    // from rarity 3 to 4 gives 6342.
    const good = await ask(c, placement(ids(6332, 6332, 6332, 6332)), 1);
    // the result list holds one gem, 6342; the icon list names it
    expect(good.frames[0]!.endsWith("00 01 00 00 18 C6")).toBe(true);
    expect(good.frames[0]!.includes("00 01 00 00 18 C6 00 00 00 00")).toBe(true);
    // Three of 6331 are held and four are named, so the count check fails. The icon comes from the
    // first placed gem alone and still points to 6341.
    const short = await ask(c, placement(ids(6331, 6331, 6331, 6331)), 1);
    // an empty result, the icon still named
    expect(short.frames[0]!.endsWith("00 00 00 01 00 00 18 C5")).toBe(true);
  });

  it("a synthesis takes the four gems and the materials, adds the gem made, and answers", async () => {
    const c = await loggedIn();
    await ask(c, base, 2);
    // At rarity 3 the cost is two of 6001 and one of 6002, within the 12 and 3 held. Both changed
    // gem stacks share one bag frame.
    const done = await ask(c, synthesis(ids(6332, 6332, 6332, 6332)), 2);
    expect(done.names).toEqual(["GC_ITEM_BAG_CHANGE", "GC_LIANBAO_GEM_HECHENG_DO"]);
    expect(done.frames[0]!.includes("00 00 18 BC 00 00 00 7A 3F F0 00 00 00 00 00 00")).toBe(true); // 6332 at index 122: one left
    // The new stack's index depends on the bag's length, so the id alone is checked.
    expect(done.frames[0]!.includes("00 00 18 C6")).toBe(true); // 6342 made
    expect(done.frames[1]).toBe(`${frameHead("GC_LIANBAO_GEM_HECHENG_DO")} 00 00 00 00 00 00 00 00`);
    // The refusal comes before any gem or material is taken.
    const refused = await ask(c, synthesis(ids(6331, 6331, 6331, 6331)), 0);
    const after = await ask(c, base, 1);
    expect([refused.names, after.names]).toEqual([[], ["GC_LIANBAO_GEM_HECHENG_QUERY_BASE"]]);
  });
});
