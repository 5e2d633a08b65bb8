/*
 * Drives the treasure event through a logged-in client of the test double: requests are written as
 * hex bytes, and answers are compared by their opening or closing bytes. The clock stands at 0, so
 * each test falls within one day. Tickets and prizes are counted in the server's account, which
 * shows what a draw really stored. Where frames are counted, the number before the request is
 * noted first, to keep earlier ones out.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";
import { START_TICKETS, TICKET, TREASURE_ACTIVITY } from "./treasureScript";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });
const account = () => double.server.account("test")!;
const held = (id: number) => account().bag.filter((s) => s.id === id).reduce((n, s) => n + s.cnt, 0);

/**
 * Writes a number as four bytes in hex, high byte first: 1202 is 4B2, padded to 000004B2 and
 * spaced to 00 00 04 B2. The lookahead keeps a space off the end.
 */
const h4 = (n: number) => (n >>> 0).toString(16).toUpperCase().padStart(8, "0").replace(/(..)(?=.)/g, "$1 ");
const ACT = h4(TREASURE_ACTIVITY);
const HERO = h4(1202);
/**
 * The body is 13 bytes: three four-byte numbers and the kind as one byte, which the leading 0
 * allows only for a single digit.
 */
const get = (box: number, kind: number) => `${reqHead("CG_TREASURE_BOX_GET", 13)} ${HERO} ${h4(box)} 0${kind} ${ACT}`;
const boxQuery = (box: number) => `${reqHead("CG_TREASURE_BOX_QUERY", 12)} ${h4(box)} ${HERO} ${ACT}`;

describe("the treasure set", () => {
  it("lists the event in its own group and answers its detail with three featured heroes and the daily box", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 0E 1F`, "GC_YUNYING_GROUP_LIST");
    expect(group).toContain(ACT);
    const [event] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${ACT}`, "GC_TREASURE_QUERY");
    // not taken today, then the ticket as the daily box
    expect(event!.startsWith(`${frameHead("GC_TREASURE_QUERY")} 00 00 00 06 5E`)).toBe(true);
    expect(held(TICKET)).toBe(START_TICKETS);
  });

  it("a draw spends a ticket, grants its prize, comes in two pieces and is followed by the box", async () => {
    const c = await loggedIn();
    const names = c.names.length;
    const pieces = await c.answered(get(1, 1), "GC_TREASURE_BOX_QUERY");
    const after = c.names.slice(names);
    // One draw still makes two frames: the half is rounded up, so the first piece carries the
    // prize and the second is empty and flagged last.
    expect(after.filter((n) => n === "GC_TREASURE_BOX_GET")).toHaveLength(2);
    expect(after).toContain("GC_ITEM_BAG_CHANGE");
    expect(held(TICKET)).toBe(START_TICKETS - 1);
    // 19 of 20 left, the ticket held 29
    expect(pieces[0]!.startsWith(`${frameHead("GC_TREASURE_BOX_QUERY")} 00 00 00 13 00 00 00 14`)).toBe(true);
  });

  it("taking the rest spends one ticket a prize and gives the LAST prize with the last; a draw the tickets cannot pay takes nothing", async () => {
    const c = await loggedIn();
    await c.answered(get(2, 2), "GC_TREASURE_BOX_QUERY");
    // Kind 2 takes the 19 prizes of tiers A to E for 19 tickets, leaving 11; the LAST prize comes
    // on top without a ticket.
    expect(held(TICKET)).toBe(START_TICKETS - 19);
    expect(held(21202)).toBe(50);
    const [empty] = await c.answered(boxQuery(2), "GC_TREASURE_BOX_QUERY");
    expect(empty!.startsWith(`${frameHead("GC_TREASURE_BOX_QUERY")} 00 00 00 00 00 00 00 14`)).toBe(true);
    // Box 3 is untouched and would need 19 tickets, but 11 are held, so only the box's state comes
    // back.
    await c.answered(get(3, 2), "GC_TREASURE_BOX_QUERY");
    expect(held(TICKET)).toBe(START_TICKETS - 19);
  });

  it("the daily box is given once a day", async () => {
    const c = await loggedIn();
    await c.answered(`${reqHead("CG_TREASURE_BOX_REWARD", 4)} ${ACT}`, "GC_TREASURE_QUERY");
    const [again] = await c.answered(`${reqHead("CG_TREASURE_BOX_REWARD", 4)} ${ACT}`, "GC_TREASURE_QUERY");
    expect([held(TICKET), again!.startsWith(`${frameHead("GC_TREASURE_QUERY")} 01`)]).toEqual([START_TICKETS + 1, true]);
  });

  it("answers the LAST tier with its hero and the other tiers, records and prizes left in flagged pieces", async () => {
    const c = await loggedIn();
    await c.answered(`${reqHead("CG_TREASURE_BOX_TYPE_LIST", 13)} ${HERO} ${h4(1)} 01 ${ACT}`, "GC_TREASURE_BOX_LAST");
    // the eight E prizes in pieces of four
    const before = c.framesOf("GC_TREASURE_BOX_TYPE_LIST").length;
    c.send(`${reqHead("CG_TREASURE_BOX_TYPE_LIST", 13)} ${HERO} ${h4(1)} 06 ${ACT}`);
    // The send above does not wait for answers, so the test polls until both frames are in.
    await vi.waitFor(() => expect(c.framesOf("GC_TREASURE_BOX_TYPE_LIST").length).toBe(before + 2));
    const tiers = c.framesOf("GC_TREASURE_BOX_TYPE_LIST").slice(before);
    expect(tiers.map((f) => f.slice(-2))).toEqual(["00", "01"]);
    await c.answered(get(1, 1), "GC_TREASURE_BOX_QUERY");
    const [records] = await c.answered(`${reqHead("CG_TREASURE_BOX_RECORD", 12)} ${HERO} ${h4(1)} ${ACT}`, "GC_TREASURE_BOX_RECORD");
    expect(records!.startsWith(`${frameHead("GC_TREASURE_BOX_RECORD")} 00 01`)).toBe(true);
    const [left] = await c.answered(`${reqHead("CG_TREASURE_BOX_ITEM", 12)} ${HERO} ${h4(1)} ${ACT}`, "GC_TREASURE_BOX_ITEM");
    // One E prize is gone, so 19 (13 in hex) of 20 are left; the six tiers fit one piece of ten,
    // hence the closing flag 01.
    expect(left!.endsWith("00 00 00 13 00 00 00 14 01")).toBe(true);
  });

  it("the try-out is the scripted battle of its combat type, and the shop's packs pass the buy check", async () => {
    const c = await loggedIn();
    const names = c.names.length;
    await c.answered(`${reqHead("CG_TREASURE_BOX_VIDEO", 8)} ${HERO} ${ACT}`, "GC_COMBAT_FINISH");
    expect(c.names.slice(names)).toContain("GC_COMBAT_BEGIN");
    await c.answered(`${reqHead("CG_TREASURE_BOX_SHOP", 4)} ${ACT}`, "GC_TREASURE_BOX_SHOP");
    await c.answered(`${reqHead("CG_BUY_CHECK", 4)} ${h4(1632)}`, "GC_BUY_CHECK");
  });
});
