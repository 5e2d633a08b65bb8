/*
 * Checks that the numbered keys of the icon type table are exactly 1 to 6 and that each value
 * matches its key.
 */
import { describe, expect, it } from "vitest";
import { expandRanges, numberedIds } from "../../../test/harness/constantTables";
import { YunyingIconType } from "./YunyingIconType";

describe("YunyingIconType", () => {
  it("names the specific types 1 to 6, each SPECIFIC_TYPEn equal to n", () => {
    const { ids, broken } = numberedIds(YunyingIconType, "SPECIFIC_TYPE");
    expect([ids, broken]).toEqual([expandRanges("1-6"), []]);
  });
});
