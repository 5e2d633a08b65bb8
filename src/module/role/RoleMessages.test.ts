import { describe } from "vitest";
import { roleMessages } from "./RoleMessages";
import { checkFrameCases } from "../../net/records/wireFixtures";

describe("role messages", () => {
  checkFrameCases(
    () => [roleMessages],
    [
      { name: "GC_ROLE_CHANGE_NAME", body: "00 00 03 E4 B8 AD", args: [0, "中"] },
      { name: "GC_ROLE_CHANGE_NAME", body: "01 00 00", args: [1, ""] },
    ],
  );
});
