import { describe } from "vitest";
import { roleMessages } from "./RoleMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";

describe("role messages", () => {
  checkFrameCases(
    () => [roleMessages],
    [
      // two attributes: key 5 → 500, key 6 → 10000 (int32 key, float64 value each)
      {
        name: "GC_ROLE_ATTR",
        body: "00 02 00 00 00 05 40 7F 40 00 00 00 00 00 00 00 00 06 40 C3 88 00 00 00 00 00",
        args: [[{ key: 5, value: 500 }, { key: 6, value: 10000 }]],
      },
      { name: "GC_ROLE_ATTR", body: "00 00", args: [[]] },
      { name: "GC_ROLE_CHANGE_NAME", body: "00 00 03 E4 B8 AD", args: [0, "中"] },
      { name: "GC_ROLE_FRAME_SET", body: "00 00 00 07", args: [7] },
      { name: "GC_ROLE_HEAD_SET", body: "00 00 01 2C", args: [300] },
      { name: "GC_ROLE_BODY_SET", body: "00 06 2E 12", args: [405010] },
      { name: "GC_ROLE_CHANGE_NAME", body: "01 00 00", args: [1, ""] },
    ],
  );
});
