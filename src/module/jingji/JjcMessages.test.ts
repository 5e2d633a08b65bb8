import { describe } from "vitest";
import { jjcMessages } from "./JjcMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";

describe("arena messages", () => {
  checkFrameCases(() => [jjcMessages], [{ name: "GC_JJC_AFTER_FIGHT", body: `00 01 ${ITEM_GOLD.hex}`, args: [[ITEM_GOLD.value]] }]);
});
