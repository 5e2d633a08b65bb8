import { describe, expect, it } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
let time = 0;
const loggedIn = () => double.loggedIn({ until: ["GC_YUNYING_LIST"], now: () => time });

const detail = (act: string) => `${reqHead("CG_ABS_ACT_DETAIL_QUERY", 4)} ${act}`;
/** Activities 25101 (the server-opening ranking) and 304001 (the daily top-up ranking). */
const SERVER_RANK = "00 00 62 0D";
const TOPUP = "00 04 A3 81";

describe("the activity rankings set", () => {
  it("lists its four rankings in the ranking group, and the daily top-up ranking in its own", async () => {
    const c = await loggedIn();
    const [group] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 00 6B`, "GC_YUNYING_GROUP_LIST");
    // group 107: activities 25101 to 25401 of panels 251 to 254
    expect(group!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 00 6B 00 04 ${SERVER_RANK} 00 FB 00`)).toBe(true);
    const [topup] = await c.answered(`${reqHead("CG_YUNYING_GROUP_LIST", 2)} 0B E0`, "GC_YUNYING_GROUP_LIST");
    expect(topup!.startsWith(`${frameHead("GC_YUNYING_GROUP_LIST")} 00 00 0B E0 00 01 ${TOPUP} 0B E0 01`)).toBe(true);
  });

  it("answers a ranking's detail with its board, its end fixed at the first look", async () => {
    time = 0;
    const c = await loggedIn();
    const [first] = await c.answered(detail(SERVER_RANK), "GC_ABS_ACT_CHONGBANG_QUERY");
    // background 1, three days left
    expect(first!.startsWith(`${frameHead("GC_ABS_ACT_CHONGBANG_QUERY")} 00 00 00 01 00 03 F4 80`)).toBe(true);
    time = 60_000;
    const [later] = await c.answered(detail(SERVER_RANK), "GC_ABS_ACT_CHONGBANG_QUERY");
    expect(later!.startsWith(`${frameHead("GC_ABS_ACT_CHONGBANG_QUERY")} 00 00 00 01 00 03 F4 44`)).toBe(true);
  });

  it("answers the top-up ranking's two tabs: the rewards, then the day's ranking with the player's own entry", async () => {
    const c = await loggedIn();
    const [rewards] = await c.answered(detail(TOPUP), "GC_DAILY_TOPUP_BOARD_QUERY");
    // the special offer: the festival tasks (3772) under the festival hub (3770)
    expect(rewards!.startsWith(`${frameHead("GC_DAILY_TOPUP_BOARD_QUERY")} 00 00 0E BC 0E BA 00 02`)).toBe(true);
    const [ranking] = await c.answered(`${reqHead("CG_DAILY_TOPUP_BOARD_RANK_QUERY", 4)} ${TOPUP}`, "GC_DAILY_TOPUP_BOARD_RANK_QUERY");
    // ten places, then the own entry at place 12 with 120
    expect(ranking!.startsWith(`${frameHead("GC_DAILY_TOPUP_BOARD_RANK_QUERY")} 00 00 00 0A`)).toBe(true);
    expect(ranking).toContain("00 00 00 78 00 00 00 0C 00 00 00 00");
  });
});
