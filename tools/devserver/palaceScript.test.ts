/*
 * Logs a new account in to the test double, sends raw request frames as hex text and compares the
 * palace script's answers byte by byte. Each test makes its own login through `loggedIn`, then
 * asks for the group lists, the floor or the prize preview. The options frame alone is awaited
 * without a request, since the script sends it after the login.
 */
import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
/**
 * The clock is held at 0 so that the time left comes out as the whole run, which the floor test
 * compares exactly.
 */
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => 0 });

/** Activity 20101, the divine palace. */
const PALACE = "00 00 4E 85";

describe("the divine-palace set", () => {
  it("lists the palace alone in group 201 and in the limited-time hub, and sends the big-prize options after the login", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 C9`, "GC_YUNYING_GROUP_LIST");
    // group 201: one entry, activity 20101 of panel 201, no dot
    expect(group!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 C9 00 01 ${PALACE} 00 C9 00`)).toBe(true);
    // and as a tab of the limited-time hub, which shows the palace as its page
    const [limited] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 69`, "GC_YUNYING_GROUP_LIST");
    expect(limited).toContain(`${PALACE} 00 C9 00`);
    // the activity, a flag, five floors, the first floor's options first
    await c.since(0, 1);
    expect(c.framesOf("GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG")[0]!.startsWith(`${frameHead("GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG")} ${PALACE} 00 00 05 00 00 00 01 00 03`)).toBe(true);
  });

  it("answers the floor: seven days left, floor 1 of 5, 12 flip items, the chosen prize, three cells turned, nothing found", async () => {
    const c = await loggedIn();
    const [floor] = await c.answered(`${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${PALACE}`, "GC_ABS_ACT_SHENGONG_QUERY");
    // After the leading 0 come 00 09 3A 80, 604800 seconds or 7 × 86400, then floor 1, top floor 5
    // and flip item 1133 (04 6D).
    expect(floor!.startsWith(`${frameHead("GC_ABS_ACT_SHENGONG_QUERY")} 00 00 00 00 00 09 3A 80 01 05 00 00 04 6D`)).toBe(true);
    expect(floor!.endsWith("00 00 00 00")).toBe(true);
    // A count of three cells, then the first cell's number, 3.
    expect(floor).toContain("00 03 00 00 00 03");
  });

  it("answers the prize preview with the floor's prizes", async () => {
    const c = await loggedIn();
    const [preview] = await c.answered(`${reqHead("CG_ABS_ACT_SHENGONG_REWARD_PREVIEW", 4)} ${PALACE}`, "GC_ABS_ACT_SHENGONG_REWARD_PREVIEW");
    expect(preview!.startsWith(`${frameHead("GC_ABS_ACT_SHENGONG_REWARD_PREVIEW")} ${PALACE} 00 04`)).toBe(true);
  });
});
