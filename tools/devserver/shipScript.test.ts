import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

const loggedIn = () => double.loggedIn({ until: ["GC_CAOYUN_SHIP_CONF"] });

describe("the ship script set", () => {
  it("sends the five ship qualities after the login, the first of them a fishing boat", async () => {
    const c = await loggedIn();
    // five configurations; quality 1, name "渔船"
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_SHIP_CONF")]!.startsWith(`${frameHead("GC_CAOYUN_SHIP_CONF")} 00 05 01 00 06 E6 B8 94 E8 88 B9`)).toBe(true);
  });

  it("answers the launch query with quality 2 offered, three of three launches, no lucky bonus and nothing to recover", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_CAOYUN_YUNSHU_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_CAOYUN_YUNSHU_QUERY"));
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_YUNSHU_QUERY")]).toBe(`${frameHead("GC_CAOYUN_YUNSHU_QUERY")} 02 03 03 00 00 00 00 00 00 00`);
  });

  it("answers the river map's query with the counters and three ships, a detail of a listed ship only, the log and the friends", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_CAOYUN_QUERY", 0));
    c.send(`${reqHead("CG_CAOYUN_SHIP_DETAIL", 4)} 00 00 00 09`);
    c.send(`${reqHead("CG_CAOYUN_SHIP_DETAIL", 4)} 00 00 00 65`);
    c.send(reqHead("CG_CAOYUN_LOG", 0));
    c.send(reqHead("CG_CAOYUN_FRIEND_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_CAOYUN_FRIEND_QUERY"));
    expect(c.names.filter((n) => n.startsWith("GC_CAOYUN_") && n !== "GC_CAOYUN_SHIP_CONF")).toEqual(["GC_CAOYUN_INFO", "GC_CAOYUN_LIST", "GC_CAOYUN_SHIP_DETAIL", "GC_CAOYUN_LOG", "GC_CAOYUN_FRIEND_QUERY"]);
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_SHIP_DETAIL")]!.startsWith(`${frameHead("GC_CAOYUN_SHIP_DETAIL")} 00 00 00 65 02`)).toBe(true);
  });

  it("answers the interception list with the sailing ships, the privileges and the altar of the tag asked", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_CAOYUN_LANJIE_QUERY", 0));
    c.send(reqHead("CG_CAOYUN_TEQUAN", 0));
    c.send(`${reqHead("CG_CAOYUN_JITAN_QUERY", 1)} 02`);
    await vi.waitFor(() => expect(c.names).toContain("GC_CAOYUN_JITAN_QUERY"));
    // two sailing ships, the first 101 of quality 2
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_LANJIE_QUERY")]!.startsWith(`${frameHead("GC_CAOYUN_LANJIE_QUERY")} 00 02 00 00 00 65 02`)).toBe(true);
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_JITAN_QUERY")]!.startsWith(`${frameHead("GC_CAOYUN_JITAN_QUERY")} 02 00 03`)).toBe(true);
    expect(c.names).toContain("GC_CAOYUN_TEQUAN");
  });

  it("answers both rankings with four ranked rows and the account unranked, and the reward tiers with a not-ranked tier", async () => {
    const c = await loggedIn();
    c.send(`${reqHead("CG_CAOYUN_BOARD", 1)} 01`);
    c.send(`${reqHead("CG_CAOYUN_REWARD", 1)} 02`);
    await vi.waitFor(() => expect(c.names).toContain("GC_CAOYUN_REWARD"));
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_BOARD")]!.startsWith(`${frameHead("GC_CAOYUN_BOARD")} 01 00 04`)).toBe(true);
    // type 2, four tiers; the first is rank 1 to 1
    expect(c.hexFrames[c.names.indexOf("GC_CAOYUN_REWARD")]!.startsWith(`${frameHead("GC_CAOYUN_REWARD")} 02 00 04 00 02 00 01 00 01`)).toBe(true);
  });
});
