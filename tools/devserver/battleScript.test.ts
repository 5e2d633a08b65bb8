import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();

async function fightRequested(): Promise<TestClient> {
  const client = await double.connect();
  client.send(`${reqHead("CG_COMBAT_BEGIN", 3)} 00 00 01`); // no parameter, campaign
  await vi.waitFor(() => expect(client.names).toHaveLength(4));
  return client;
}

/** The begin message up to its first unit's name, from the CombatUnitData layout. */
const BEGIN_HEAD = [
  "00 04", // four units
  "01", // pos 1
  "00 00 03 E9", // heroID 1001
  "00 00 03 E9", // icon 1001
  "00 00 00 00 00 00", // width, height, star
  "00 0A", // lv 10
  "01", // camp 1
  "00 03 E7 94 B2", // name "甲"
].join(" ");

/** The rest of the first unit after its name. */
const FIRST_UNIT_TAIL = [
  "00 08 68 65 72 6F 31 30 30 31", // body "hero1001"
  "40 8F 40 00 00 00 00 00", // hpMax 1000
  "40 8F 40 00 00 00 00 00", // hpNow 1000
  "00 00 00 00", // mpNow 0
  "00 00 00 64", // mpMax 100
  "00 00 00 00", // size 0
  "00 00 00 00", // posX, posY
  "00", // isBoss 0
].join(" ");


/** The last frame message: flag 1, one frame of one attack by 8 with skill 102 on 2. */
const LAST_FRAME = [
  "01", // flag 1
  "00 01", // one frame
  "00 01", // one attack
  "08", // attackPos 8
  "00 00 00 66", // skillID 102
  "00 01", // one hit
  "02", // pos 2
  "00 00 00 00", // cmd 0
  "00 00 00 00", // flag 0
  "00 01 00 00 01 2D C0 69 00 00 00 00 00 00", // attrs: 301 at −200
  "40 89 00 00 00 00 00 00", // hpNow 800
  "00 00 00 00", // mpNow 0
  "00 00", // no extra hits
  "00 00 00 32", // mpNow 50
].join(" ");

describe("the battle script set", () => {
  it("answers a fight request with the begin, two frames closed by flag 1, and the result", async () => {
    const c = await fightRequested();
    expect(c.names).toEqual(["GC_COMBAT_BEGIN", "GC_COMBAT_FRAME", "GC_COMBAT_FRAME", "GC_COMBAT_FINISH"]);
    const [begin, first, last] = c.hexFrames;
    expect(begin!.startsWith(`${frameHead("GC_COMBAT_BEGIN")} ${BEGIN_HEAD} ${FIRST_UNIT_TAIL}`)).toBe(true);
    expect(first!.startsWith(`${frameHead("GC_COMBAT_FRAME")} 00 00 01`)).toBe(true); // flag 0, one frame
    expect(last).toBe(`${frameHead("GC_COMBAT_FRAME")} ${LAST_FRAME}`);
  });

  it("plays at speed 4 on map 3 with one own pet", async () => {
    const c = await fightRequested();
    const begin = c.hexFrames[0]!;
    expect(begin).toContain(`00 01 0D 00 00 00 07 00 04 70 65 74 31 00 00 00 03`); // pets: [13, head 7, "pet1"], then map 3
    expect(begin.endsWith("04 00 00 00 00")).toBe(true); // speed 4, no attribute lists
  });

  it("reports the fight won under the requested combat type", async () => {
    const c = await fightRequested();
    expect(c.hexFrames[3]!.startsWith(`${frameHead("GC_COMBAT_FINISH")} 01 01 00 02 75 31`)).toBe(true); // ret 1, type 1, self uuid "u1"
  });
});

describe("replays and the next fight of a match", () => {
  it("plays a tower floor's recent clear back once the clears were listed, and no video it does not keep", async () => {
    const c = await double.loggedIn();
    await c.settled(`${reqHead("CG_COMBAT_LOOK_VIDEO", 13)} 00 0A 76 69 64 65 6F 2D 31 32 2D 30 00`); // "video-12-0", not listed yet
    expect(c.framesOf("GC_COMBAT_BEGIN")).toEqual([]);
    await c.answered(`${reqHead("CG_HUANGJINGTOWER_QUERY_FIGHT_DATA", 4)} 00 00 00 0C`, "GC_HUANGJINGTOWER_QUERY_FIGHT_DATA");
    await c.answered(`${reqHead("CG_COMBAT_LOOK_VIDEO", 13)} 00 0A 76 69 64 65 6F 2D 31 32 2D 30 00`, "GC_COMBAT_FINISH");
    // the tower floor's combat type (5) in the result
    expect(c.framesOf("GC_COMBAT_FINISH")[0]!.startsWith(`${frameHead("GC_COMBAT_FINISH")} 01 05`)).toBe(true);
  });

  it("plays the next fight of a match as its combat type, and keeps a downloaded battle as a video", async () => {
    const c = await double.loggedIn();
    await c.answered(`${reqHead("CG_COMBAT_REPEAT", 4)} 0B 00 01 32`, "GC_COMBAT_FINISH"); // type 11, fight "2"
    expect(c.framesOf("GC_COMBAT_FINISH")[0]!.startsWith(`${frameHead("GC_COMBAT_FINISH")} 01 0B`)).toBe(true);
    await c.settled(`${reqHead("CG_COMBAT_REPEAT", 4)} 63 00 01 32`); // type 99 is none
    expect(c.framesOf("GC_COMBAT_FINISH")).toHaveLength(1);
    await c.answered(`${reqHead("CG_COMBAT_BEGIN", 3)} 00 00 02`, "GC_COMBAT_FINISH");
    await c.settled(reqHead("CG_COMBAT_SAVE_VIDEO", 0));
    await c.answered(`${reqHead("CG_COMBAT_LOOK_VIDEO", 10)} 00 07 73 61 76 65 64 2D 31 00`, "GC_COMBAT_FINISH"); // "saved-1"
    expect(c.framesOf("GC_COMBAT_FINISH")[2]!.startsWith(`${frameHead("GC_COMBAT_FINISH")} 01 02`)).toBe(true);
  });
});
