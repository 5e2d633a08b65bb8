/*
 * Exercises the role scripts' renaming, appearance and title requests over the test double. Each
 * test logs a client in, sends hex requests and checks both the answering frames and the server's
 * account, since a choice must reach the role record as well as the reply. Steps within a test
 * build on one another: an earlier rename sets the later price, and an earlier title query changes
 * a later head query.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { roleState } from "./roleScript";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_CHAT_BAN_LIST"] });

/** 张三 */
const RENAME = `${reqHead("CG_ROLE_CHANGE_NAME", 8)} 00 06 E5 BC A0 E4 B8 89`;
const PRICE = `${reqHead("CG_ROLE_CHANGE_NAME_QUERY", 0)}`;
/**
 * The list type is one byte given as two hex digits: 01 heads, 04 frames, 06 figures.
 */
const headQuery = (listType: string) => `${reqHead("CG_ROLE_HEAD_QUERY", 1)} ${listType}`;

describe("the role set's renaming", () => {
  it("names the role for free the first time, then asks 100 diamonds and takes them", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    expect(await c.answered(PRICE, "GC_ROLE_CHANGE_NAME_QUERY")).toEqual([`${frameHead("GC_ROLE_CHANGE_NAME_QUERY")} 00 00`]);
    await c.answered(RENAME, "GC_ROLE_CHANGE_NAME");
    // The first rename set `named`, so the price is now 0x64 = 100 where it was 0 before.
    expect(await c.answered(PRICE, "GC_ROLE_CHANGE_NAME_QUERY")).toEqual([`${frameHead("GC_ROLE_CHANGE_NAME_QUERY")} 00 64`]);
    const [diamonds] = await c.answered(RENAME, "GC_ROLE_ATTR");
    // one attribute: diamonds (5) at 400 as a float64
    expect(diamonds).toBe(`${frameHead("GC_ROLE_ATTR")} 00 01 00 00 00 05 40 79 00 00 00 00 00 00`);
    // The free rename left a frame of this name too, with result 1, so only the last one is read:
    // result 2 and an empty text.
    expect(c.framesOf("GC_ROLE_CHANGE_NAME").at(-1)).toBe(`${frameHead("GC_ROLE_CHANGE_NAME")} 02 00 00`);
    expect([account.role.name, roleState(account).named]).toEqual(["张三", true]);
  });

  it("refuses a paid rename the diamonds do not cover, keeping the name", async () => {
    const c = await loggedIn();
    const account = double.server.account("test")!;
    // Without this flag the rename would count as the first one and be free, and the balance would
    // not be looked at.
    roleState(account).named = true;
    // One diamond short of the price of 100.
    account.attrs.find(([key]) => key === 5)![1] = 99;
    // result 0 with the text 元宝不足
    expect(await c.answered(RENAME, "GC_ROLE_CHANGE_NAME")).toEqual([`${frameHead("GC_ROLE_CHANGE_NAME")} 00 00 0C E5 85 83 E5 AE 9D E4 B8 8D E8 B6 B3`]);
    expect(account.role.name).toBe("测试");
  });
});

describe("the role set's heads, figures, frames and titles", () => {
  it("lists each kind with the red flags and the current one: the head 1, the plain frame, the figure of the role's body", async () => {
    const c = await loggedIn();
    const [heads] = await c.answered(headQuery("01"), "GC_ROLE_HEAD_QUERY");
    // heads, five entries, the first head 1 owned with no text, no body, camp 0
    expect(heads!.startsWith(`${frameHead("GC_ROLE_HEAD_QUERY")} 01 00 05 00 00 00 01 01 00 00 00 00 00`)).toBe(true);
    // four flags (the title tab's lit), the current head 1
    expect(heads!.endsWith("00 04 00 00 01 00 00 00 00 01")).toBe(true);
    const [frames] = await c.answered(headQuery("04"), "GC_ROLE_HEAD_QUERY");
    // 0x0D8CC1 is 888001, the frame currentOf also falls back to when the role's headFrame is 0.
    expect(frames!.endsWith("00 0D 8C C1")).toBe(true);
    const [bodies] = await c.answered(headQuery("06"), "GC_ROLE_HEAD_QUERY");
    // the figure of body 405010 is portrait 4050
    expect(bodies!.endsWith("00 00 0F D2")).toBe(true);
    // HEAD_LISTS has no entry for type 2, so the handler returns without sending and the count
    // stays at the three lists asked for above.
    await c.settled(headQuery("02"));
    expect(c.framesOf("GC_ROLE_HEAD_QUERY")).toHaveLength(3);
  });

  it("sets an owned head, frame and figure into the role the login sends, and answers a locked one with nothing", async () => {
    const c = await loggedIn();
    const role = double.server.account("test")!.role;
    // 0x03EA is head 1002, an owned entry.
    expect(await c.answered(`${reqHead("CG_ROLE_HEAD_SET", 4)} 00 00 03 EA`, "GC_ROLE_HEAD_SET")).toEqual([`${frameHead("GC_ROLE_HEAD_SET")} 00 00 03 EA`]);
    expect(await c.answered(`${reqHead("CG_ROLE_FRAME_SET", 4)} 00 0D 8C C2`, "GC_ROLE_FRAME_SET")).toEqual([`${frameHead("GC_ROLE_FRAME_SET")} 00 0D 8C C2`]);
    // figure 405110
    expect(await c.answered(`${reqHead("CG_ROLE_BODY_SET", 4)} 00 06 2E 76`, "GC_ROLE_BODY_SET")).toEqual([`${frameHead("GC_ROLE_BODY_SET")} 00 06 2E 76`]);
    // 0x03EC is head 1004, which is listed but locked.
    await c.settled(`${reqHead("CG_ROLE_HEAD_SET", 4)} 00 00 03 EC`);
    // The body is stored as the string from the figure's entry, though the request carried a
    // number. A single head frame shows that the locked head got no answer.
    expect([role.head, role.headFrame, role.body, c.framesOf("GC_ROLE_HEAD_SET").length]).toEqual([1002, 888002, "405110", 1]);
  });

  it("shows an owned title, stops showing it when asked again, and puts out the title tab's dot once the titles were looked at", async () => {
    const c = await loggedIn();
    const role = double.server.account("test")!.role;
    // Besides listing the titles, this query clears the third red flag after sending, which the
    // last check of this test relies on.
    const [titles] = await c.answered(`${reqHead("CG_CHENGHAO_QUERY", 0)}`, "GC_CHENGHAO_QUERY");
    // three titles; none shown
    expect(titles!.startsWith(`${frameHead("GC_CHENGHAO_QUERY")} 00 03 00 01 00 01 63 7B 01`)).toBe(true);
    expect(titles!.endsWith("00 00")).toBe(true);
    const use = (id: string) => `${reqHead("CG_CHENGHAO_USE", 2)} ${id}`;
    expect(await c.answered(use("00 02"), "GC_CHENGHAO_USE")).toEqual([`${frameHead("GC_CHENGHAO_USE")} 00 02`]);
    // The role record keeps the title's icon, 91001, while the frames carry its id, 2.
    expect(role.chenghao).toBe(91001);
    // Asking for the title already shown toggles it off, so the answer is 0.
    expect(await c.answered(use("00 02"), "GC_CHENGHAO_USE")).toEqual([`${frameHead("GC_CHENGHAO_USE")} 00 00`]);
    // Title 3 is locked: the state stays as it was and the frame count stays at two.
    await c.settled(use("00 03"));
    expect([role.chenghao, c.framesOf("GC_CHENGHAO_USE").length]).toEqual([0, 2]);
    const [heads] = await c.answered(headQuery("01"), "GC_ROLE_HEAD_QUERY");
    // Four flags, now all zero, then the current head 1. Before the title query the third flag was
    // 1.
    expect(heads!.endsWith("00 04 00 00 00 00 00 00 00 01")).toBe(true);
  });
});
