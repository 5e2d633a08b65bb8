/*
 * Pins the panel id table to a written list of ranges, so an id added, dropped or given a wrong
 * number fails a test.
 */
import { describe, it, expect } from "vitest";
import { PanelId } from "./PanelId";
import { expandRanges, numberedIds } from "../../../test/harness/constantTables";

/**
 * Ranges include both ends, so 204-205 gives two ids. A deliberate change to the table must be
 * made here and in the total of 400 too.
 */
const NAMED =
  "1-171, 173-184, 186, 190-201, 204-205, 207-212, 218, 220-223, 225-278, 288-298, 300-311, 313, 400-408, 410-412, " +
  "418-419, 509-518, 600-602, 1001, 3038, 3040-3041, 3068-3072, 3080-3086, 3090-3097, 3600-3616, 3700, 3710-3713, " +
  "3720-3724, 3730-3731, 3740-3742, 3750-3757, 3760-3764, 3767, 3770-3777, 3780-3784, 3787, 4000, 4010";

describe("PanelId", () => {
  it("names exactly the 400 ids of its ranges, each PANEL_ID_n equal to n", () => {
    const { ids, broken } = numberedIds(PanelId, "PANEL_ID_");
    expect(broken).toEqual([]);
    expect(ids).toEqual(expandRanges(NAMED));
    expect(ids).toHaveLength(400);
  });

  // The false cases sit in gaps between ranges, such as 172 between 171 and 173.
  it.each([
    [4010, true],
    [1, true],
    [3787, true],
    [172, false],
    [185, false],
    [187, false],
    [189, false],
    [409, false],
    [3039, false],
  ])("id %i is named: %s", (id, named) => {
    expect(Object.hasOwn(PanelId, `PANEL_ID_${id}`)).toBe(named);
  });
});
