/*
 * Drives the guild scripts from the client's side: each case logs in, sends requests as hex bodies
 * and waits for the frames that come back. Replies are compared by name and order, some of them
 * byte by byte, and several cases then read the account on the server to see that the state moved
 * too. Frames pile up on the client, so a case that compares the complete list must first empty
 * it. The cases about a created guild start by founding one through the shared helper.
 */
import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";
import { unionState } from "./unionState";

const double = useTestDouble();

async function loggedIn(): Promise<TestClient> {
  const client = await double.loggedIn({ until: ["GC_ENTER_CITY"] });
  // Drops the frames of the login itself, so that a later exact comparison of names sees just what
  // the case caused.
  client.frames.length = 0;
  return client;
}

const account = () => double.server.account("test")!;
/** "guild-901", the first of the players who ask to join a created guild. */
const APPLICANT = "00 09 67 75 69 6C 64 2D 39 30 31";

/** Creates the guild "QL" with flag 3. */
async function create(c: TestClient): Promise<void> {
  // The ten bytes are a length of 2 with "QL", a length of 0 for an empty notice, and four bytes
  // for the banner, 3.
  c.send(`${reqHead("CG_UNION_CREATE", 10)} 00 02 51 4C 00 00 00 00 00 03`);
  // The payment's attribute frame goes out before this one, so once it is here the founding has no
  // frame left to disturb the emptied list.
  await vi.waitFor(() => expect(c.names).toContain("GC_UNION_MSG"));
  c.frames.length = 0;
}

describe("the guild script set", () => {
  it("offers a new account, which is in no guild, the double's three guilds to join", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_UNION_QUERY", 1)} 00`);
    await vi.waitFor(() => expect(c.names).toEqual(["GC_UNION_RECOMMEND"]));
    // the recommended page, three guilds, the first one "g1"
    expect(c.hexFrames[0]!.startsWith(`${frameHead("GC_UNION_RECOMMEND")} 00 00 03 00 02 67 31`)).toBe(true);
    expect(unionState(account()).guild).toBeNull();
  });

  it("creates a guild the player leads for its price, and the next login carries its name and his post", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_UNION_CREATE", 10)} 00 02 51 4C 00 00 00 00 00 03`);
    await vi.waitFor(() => expect(c.names).toEqual(["GC_ROLE_ATTR", "GC_UNION_MSG"]));
    // guild "my1", named "QL", the post "1", joined
    expect(c.hexFrames[1]).toBe(`${frameHead("GC_UNION_MSG")} 00 03 6D 79 31 00 02 51 4C 00 01 31 01`);
    // 300 diamonds are what remains of 500 after the price of 200.
    expect([account().attrs.find(([key]) => key === 5)?.[1], account().role.unionUuid, unionState(account()).guild?.bannerID]).toEqual([300, "my1", 3]);
    // The same request that brought recommendations to a player without a guild now brings the
    // guild itself.
    c.send(`${reqHead("CG_UNION_QUERY", 1)} 01`);
    await vi.waitFor(() => expect(c.names).toContain("GC_UNION_QUERY"));
  });

  it("takes an applicant in, then kicks him: the new member list leaves him out", async () => {
    const c = await loggedIn();
    await create(c);
    c.send(`${reqHead("CG_UNION_AGREE_JOIN", 12)} ${APPLICANT} 01`);
    await vi.waitFor(() => expect(c.names).toEqual(["GC_UNION_AGREE_JOIN_UPDATE_MEMBER", "GC_UNION_APPLY_MSG"]));
    expect(unionState(account()).guild?.members.map((m) => m.uuid)).toEqual(["dev-0001", "guild-901"]);
    c.frames.length = 0;
    // Here the operation, 1 for a kick, comes before the uuid; in the join answer above the uuid
    // came first.
    c.send(`${reqHead("CG_UNION_MEMBER_MAN", 12)} 01 ${APPLICANT}`);
    await vi.waitFor(() => expect(c.names).toEqual(["GC_UNION_AGREE_JOIN_UPDATE_MEMBER"]));
    // One member remains: a count of 1, then a length of 8 and the bytes of "dev-0001".
    expect(c.hexFrames[0]!.startsWith(`${frameHead("GC_UNION_AGREE_JOIN_UPDATE_MEMBER")} 00 01 00 08 64 65 76 2D 30 30 30 31`)).toBe(true);
    expect(unionState(account()).guild?.members.map((m) => m.uuid)).toEqual(["dev-0001"]);
  });

  it("raises a tech skill for its gold and guild coins and answers the job's skills anew", async () => {
    const c = await loggedIn();
    await create(c);
    const gold = account().attrs.find(([key]) => key === 6)![1];
    const coins = account().bag.find((s) => s.id === 109)!.cnt;
    c.send(`${reqHead("CG_UNION_TECHNOLOGY_LV_UP", 2)} 01 01`);
    await vi.waitFor(() => expect(c.names).toEqual(["GC_ITEM_BAG_CHANGE", "GC_ROLE_ATTR", "GC_UNION_TECHNOLOGY_LV_UP", "GC_UNION_TECHNOLOGY_QUERY"]));
    // Going from level 0 to 1 costs 1000 gold and 20 coins.
    expect([account().attrs.find(([key]) => key === 6)![1], account().bag.find((s) => s.id === 109)!.cnt]).toEqual([gold - 1000, coins - 20]);
    expect(c.hexFrames[2]).toBe(`${frameHead("GC_UNION_TECHNOLOGY_LV_UP")} 01 01`);
  });

  it("refuses to raise a skill whose previous one is below level 10", async () => {
    const c = await loggedIn();
    await create(c);
    c.send(`${reqHead("CG_UNION_TECHNOLOGY_LV_UP", 2)} 01 02`);
    // A refusal sends nothing, which cannot be waited for. This second request marks the end: its
    // answer being the sole frame shows that the first one was silent.
    c.send(`${reqHead("CG_UNION_TECHNOLOGY_QUERY", 1)} 01`);
    await vi.waitFor(() => expect(c.names).toEqual(["GC_UNION_TECHNOLOGY_QUERY"]));
  });

  it("fights a matched rival: the battle's flags, then the match's head and its bouts in two chunks", async () => {
    const c = await loggedIn();
    await create(c);
    // Without a rival matched first, the battle is answered by a tip alone.
    c.send(`${reqHead("CG_UNION_WAR_BATTLE", 0)}`);
    await vi.waitFor(() => expect(c.names).toEqual(["GC_TIPS_SEND"]));
    c.frames.length = 0;
    c.send(`${reqHead("CG_UNION_WAR_RIVAL", 0)}`);
    c.send(`${reqHead("CG_UNION_WAR_BATTLE", 0)}`);
    await vi.waitFor(() =>
      expect(c.names).toEqual(["GC_UNION_WAR_RIVAL", "GC_FIGHT_START_FLAG", "GC_FIGHT_FINISH_FLAG", "GC_UNION_WAR_REPLAY_DETAIL_QUERY", "GC_UNION_WAR_REPLAY_DETAIL_FENBAO", "GC_UNION_WAR_REPLAY_DETAIL_FENBAO"]),
    );
    // the first chunk is not the last, and holds three bouts
    expect(c.hexFrames[4]!.startsWith(`${frameHead("GC_UNION_WAR_REPLAY_DETAIL_FENBAO")} 00 00 03`)).toBe(true);
  });

  it("lets a member join one of the double's guilds at once, and leave it again", async () => {
    const c = await loggedIn();
    // Asks for "g2", which is free to join, so no attribute frame appears among the replies.
    c.send(`${reqHead("CG_UNION_APPLY_JOIN", 4)} 00 02 67 32`);
    await vi.waitFor(() => expect(c.names).toEqual(["GC_UNION_APPLY_JOIN", "GC_UNION_MSG"]));
    expect(unionState(account()).guild?.name).toBe("曹魏");
    c.send(`${reqHead("CG_UNION_LEAVE", 0)}`);
    await vi.waitFor(() => expect(c.names).toContain("GC_UNION_LEAVE"));
    expect([unionState(account()).guild, account().role.unionUuid]).toEqual([null, ""]);
  });
});
