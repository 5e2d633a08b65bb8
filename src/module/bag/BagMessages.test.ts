import { describe } from "vitest";
import { bagMessages, bagRequests } from "./BagMessages";
import { checkFrameCases, checkRequestCases } from "../../net/records/wireFixtures";
import { ITEM_SWORD } from "../../net/records/sharedFixtures";

describe("bag messages", () => {
  checkFrameCases(() => [bagMessages], [{ name: "GC_ITEM_PATH", body: `${ITEM_SWORD.hex} 00 00 00 01`, args: [ITEM_SWORD.value, 1] }]);
});

describe("bag requests", () => {
  checkRequestCases(bagRequests, [{ name: "CG_ITEM_PATH", args: [20001, 1], body: "00 00 4E 21 00 00 00 01" }]);
});
