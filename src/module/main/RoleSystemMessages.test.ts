/*
 * Checks the wire layout of the function-unlock messages and the request by pairing hex bytes with
 * the argument values they stand for.
 */
import { describe } from "vitest";
import { roleSystemMessages, roleSystemRequests } from "./RoleSystemMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";

describe("function-unlock messages", () => {
  // Lists open with a two-byte count: "00 02" announces two records, the first being "00 66" (id
  // 102), "01" (open), "00 00 00 0C" (level 12), "00" (no dot). "FF FF" reads as -1 because i16 is
  // signed.
  checkFrameCases(
    () => [roleSystemMessages],
    [
      {
        name: "GC_ROLESYSTEM_QUERY",
        body: "00 02 00 66 01 00 00 00 0C 00 27 1B 00 00 00 00 28 01",
        args: [
          [
            { id: 102, isOpen: 1, lv: 12, dot: 0 },
            { id: 10011, isOpen: 0, lv: 40, dot: 1 },
          ],
        ],
      },
      { name: "GC_ROLESYSTEM_IS_OPEN", body: "27 1B 01", args: [10011, 1] },
      { name: "GC_ROLEFUNC_QUERY", body: "00 03 00 66 27 1B FF FF", args: [[102, 10011, -1]] },
    ],
  );
});

describe("function-unlock requests", () => {
  checkRequestCases(roleSystemRequests, [{ name: "CG_ROLESYSTEM_IS_OPEN", args: [10011], body: "27 1B" }]);
});
