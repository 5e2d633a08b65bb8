import { describe } from "vitest";
import { bagMessages, bagRequests } from "./BagMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";

describe("bag messages", () => {
  checkFrameCases(
    () => [bagMessages],
    [
      {
        name: "GC_ITEM_BUY_QUERY",
        body: [
          "00 00 00 07", // f1 7
          `00 01 ${ITEM_GOLD.hex}`, // items
          "00 02 00 00 00 0A FF FF FF FE", // f3 [10, −2]
          `00 01 ${ITEM_SWORD.hex}`, // items2
          "00 00", // items3: none
        ].join(" "),
        args: [7, [ITEM_GOLD.value], [10, -2], [ITEM_SWORD.value], []],
      },
      { name: "GC_ITEM_PATH", body: `${ITEM_SWORD.hex} 00 00 00 01`, args: [ITEM_SWORD.value, 1] },
    ],
  );
});

describe("bag requests", () => {
  checkRequestCases(bagRequests, [{ name: "CG_ITEM_PATH", args: [20001, 1], body: "00 00 4E 21 00 00 00 01" }]);
});
