/*
 * Compares the whole table with the numbers 1 to 57, so a missing, extra or misnumbered member
 * fails the test.
 */
import { describe, it, expect } from "vitest";
import { CombatType } from "./CombatType";
import { numberedIds } from "../../../test/harness/constantTables";

describe("CombatType", () => {
  it("has exactly the 57 members COMBAT_TYPE1 … COMBAT_TYPE57, each equal to its number", () => {
    const { ids, broken } = numberedIds(CombatType, "COMBAT_TYPE");
    expect(broken).toEqual([]);
    expect(ids).toEqual(Array.from({ length: 57 }, (_, i) => i + 1));
  });
});
