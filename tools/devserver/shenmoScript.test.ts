import { describe, expect, it, vi } from "vitest";
import { frameHead, reqHead } from "../../test/harness/frames";
import type { TestClient } from "./TestClient";
import { useTestDouble } from "./testDouble";

const double = useTestDouble();
const loggedIn = () => double.loggedIn({ until: ["GC_VIP_INFO"] });

const QUERY = reqHead("CG_SHENMOHUANJING_QUERY", 0);
const start = (map: number) => `${reqHead("CG_SHENMOHUANJING_COPY_DO", 1)} 0${map}`;
const fight = (map: number, sign: number) => `${reqHead("CG_SHENMOHUANJING_COPY_FIGHT", 2)} 0${map} ${sign.toString(16).padStart(2, "0").toUpperCase()}`;

async function fought(c: TestClient, map: number, sign: number): Promise<string> {
  const [result] = await c.answered(fight(map, sign), "GC_SHENMOHUANJING_COPY_FIGHT");
  return result!;
}

describe("the shenmo illusion of the double", () => {
  it("stands at the first map with three runs and two maps open, a day to the reset", async () => {
    const c = await loggedIn();
    const [query] = await c.answered(QUERY, "GC_SHENMOHUANJING_QUERY");
    expect(query).toBe(`${frameHead("GC_SHENMOHUANJING_QUERY")} 01 00 01 51 80 03 02`);
  });

  it("a run opens the first sign; every sign of the first map is won in turn, and the run ends paid", async () => {
    const c = await loggedIn();
    const [begun] = await c.answered(start(1), "GC_SHENMOHUANJING_COPY_DO");
    // map 1, two runs left, ten signs: the first open (its guards at 1000)
    expect(begun!.startsWith(`${frameHead("GC_SHENMOHUANJING_COPY_DO")} 01 02 00 0A 01 01 01 00 00 03 E8 02 01 00`)).toBe(true);
    // a sign not open is refused with the state of the runs
    await c.answered(fight(1, 2), "GC_SHENMOHUANJING_QUERY");
    const gold = double.server.account("test")!.attrs.find(([k]) => k === 6)![1];
    for (let sign = 1; sign <= 10; sign++) expect(await fought(c, 1, sign)).toBe(`${frameHead("GC_SHENMOHUANJING_COPY_FIGHT")} ${sign.toString(16).padStart(2, "0").toUpperCase()} 01`);
    await vi.waitFor(() => expect(c.framesOf("GC_SHENMOHUANJING_COPY_ISWIN")).toHaveLength(1));
    // the ten signs' gold and souls, summed into two rewards; the gold is paid
    expect(c.framesOf("GC_SHENMOHUANJING_COPY_ISWIN")[0]!.startsWith(`${frameHead("GC_SHENMOHUANJING_COPY_ISWIN")} 00 02`)).toBe(true);
    expect(double.server.account("test")!.attrs.find(([k]) => k === 6)![1]).toBe(gold + 500 * 55);
  });

  it("loses the second map at the first sign stronger than the role, and the run ends with nothing", async () => {
    const c = await loggedIn();
    await c.answered(start(2), "GC_SHENMOHUANJING_COPY_DO");
    // the role's power is 12345: signs up to 6 (12000) are won, sign 7 (14000) is not
    for (let sign = 1; sign <= 6; sign++) await fought(c, 2, sign);
    expect(await fought(c, 2, 7)).toBe(`${frameHead("GC_SHENMOHUANJING_COPY_FIGHT")} 07 00`);
    await vi.waitFor(() => expect(c.framesOf("GC_SHENMOHUANJING_COPY_ISWIN")).toEqual([`${frameHead("GC_SHENMOHUANJING_COPY_ISWIN")} 00 00`]));
    // the third map stays shut: two runs are left, two maps open
    const [shut] = await c.answered(start(3), "GC_SHENMOHUANJING_QUERY");
    expect(shut!.endsWith("02 02")).toBe(true);
  });
});
