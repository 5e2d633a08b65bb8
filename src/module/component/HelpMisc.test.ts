/*
 * Pins the exact set of help ids the class names, so adding or dropping one means changing the
 * ranges here as well.
 */
import { describe, it, expect } from "vitest";
import { HelpMisc } from "./HelpMisc";
import { ItemConst } from "./ItemConst";
import { expandRanges, numberedIds } from "../../../test/harness/constantTables";

/**
 * Both ends of a range count: 61 + 1 + 9 + 18 + 2 + 20 + 8 + 2 + 3 + 6 = 130, the length checked
 * below.
 */
const NAMED = "1-61, 63, 65-73, 75-92, 94-95, 98-117, 120-127, 135-136, 182-184, 189-194";

describe("HelpMisc", () => {
  it("names exactly the 130 ids of its ranges, each HELP_MISC_n equal to n", () => {
    const { ids, broken } = numberedIds(HelpMisc, "HELP_MISC_");
    expect(broken).toEqual([]);
    expect(ids).toEqual(expandRanges(NAMED));
    expect(ids).toHaveLength(130);
  });

  it("has 194 but leaves 74, and the fireworks' unnamed 96 and 97, to others", () => {
    expect(HelpMisc.HELP_MISC_194).toBe(194);
    for (const id of [74, 96, 97]) expect(Object.hasOwn(HelpMisc, `HELP_MISC_${id}`)).toBe(false);
    expect(ItemConst.HELP_MISC_74).toBe(74);
  });
});
