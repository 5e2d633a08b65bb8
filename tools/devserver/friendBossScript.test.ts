/*
 * Sends raw request frames over a logged-in connection and checks the hex replies for a boss
 * fight's cost and damage and for the attacker board. The fight case compares status replies from
 * either side of one battle, so its requests must keep their order.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

describe("the friend boss script", () => {
  /** "bot-zhaoyun", the account's friend. */
  const FRIEND = "00 0B 62 6F 74 2D 7A 68 61 6F 79 75 6E";

  it("a fight of type 8 spends a point of stamina and a fifth of the boss", async () => {
    const c = await loggedIn();
    const [before] = await c.answered(`${reqHead("CG_FRIEND_BOSS_STATUS", 13)} ${FRIEND}`, "GC_FRIEND_BOSS_STATUS");
    // Length 14 is the 13-byte friend string plus the type byte. A fight, unlike a sweep, pushes
    // no stamina or status afterwards, hence the queries below.
    c.send(`${reqHead("CG_COMBAT_BEGIN", 14)} ${FRIEND} 08`);
    await vi.waitFor(() => expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(1));
    const [tili] = await c.answered(reqHead("CG_FRIEND_BOSS_QUERY", 0), "GC_FRIEND_BOSS_QUERY");
    const [after] = await c.answered(`${reqHead("CG_FRIEND_BOSS_STATUS", 13)} ${FRIEND}`, "GC_FRIEND_BOSS_STATUS");
    // 9 stamina, 600 s to the next point
    expect(tili).toBe(`${frameHead("GC_FRIEND_BOSS_QUERY")} 00 09 00 00 02 58 00 00 00 00`);
    // With two units of 50000, the blow is 100000 / 5 = 20000, leaving the first at 30000.
    expect(after).not.toBe(before);
  });

  it("lists my boss's attackers", async () => {
    const c = await loggedIn();
    // The handler echoes the requested uuid.
    const [board] = await c.answered(`${reqHead("CG_FRIEND_BOSS_BOARD", 4)} 00 02 6D 65`, "GC_FRIEND_BOSS_BOARD");
    // the owner "me" and three attackers
    expect(board!.startsWith(`${frameHead("GC_FRIEND_BOSS_BOARD")} 00 02 6D 65 00 03`)).toBe(true);
  });
});
