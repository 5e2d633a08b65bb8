import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import { TEST_LOGIN, type TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

async function loggedIn(): Promise<TestClient> {
  const client = await double.connect();
  client.send(TEST_LOGIN);
  await vi.waitFor(() => expect(client.names).toContain("GC_VIP_INFO"));
  return client;
}

/** The start of 赵云's row: uuid "arena-1", then the name. */
const ZHAOYUN = "00 07 61 72 65 6E 61 2D 31 00 06 E8 B5 B5 E4 BA 91";

describe("the arena script set", () => {
  it("answers the hub with six ladders, the local arena first", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_JJC_ACT_LIST", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_JJC_ACT_LIST"));
    // six entries; the first: id 1, described, running, no time, level 10, panel 46
    expect(c.hexFrames[c.names.indexOf("GC_JJC_ACT_LIST")]!.startsWith(`${frameHead("GC_JJC_ACT_LIST")} 00 06 00 00 00 01 01 01 00 00 00 00 00 00 00 0A 00 00 00 2E`)).toBe(true);
  });

  it("answers the ladder with its season, the top ten from 赵云 down, and the player below them", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_JJC_QUERY", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_JJC_QUERY"));
    const frame = c.hexFrames[c.names.indexOf("GC_JJC_QUERY")]!;
    // 6 days 3 hours = 529200 s, ten rows
    expect(frame.startsWith(`${frameHead("GC_JJC_QUERY")} 00 08 13 30 00 0A ${ZHAOYUN}`)).toBe(true);
    // own score 1000, rank 12, the account's power 12345
    expect(frame.endsWith("00 00 03 E8 00 00 00 0C 00 00 30 39")).toBe(true);
  });

  it("offers nine candidates in no order, with five free fights", async () => {
    const c = await loggedIn();
    c.send(reqHead("CG_JJC_TARGET_FIND", 0));
    await vi.waitFor(() => expect(c.names).toContain("GC_JJC_TARGET_FIND"));
    const frame = c.hexFrames[c.names.indexOf("GC_JJC_TARGET_FIND")]!;
    expect([frame.startsWith(`${frameHead("GC_JJC_TARGET_FIND")} 00 09`), frame.endsWith(" 05")]).toEqual([true, true]);
  });
});
