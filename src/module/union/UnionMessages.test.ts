import { describe } from "vitest";
import { unionMessages } from "./UnionMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";

describe("guild messages", () => {
  checkFrameCases(
    () => [unionMessages],
    [{ name: "GC_UNION_ECTYPE_REWARD", body: `01 42 6D 1A 94 A2 00 00 00 00 01 ${ITEM_GOLD.hex}`, args: [1, 1e12, [ITEM_GOLD.value]] }],
  );
});
