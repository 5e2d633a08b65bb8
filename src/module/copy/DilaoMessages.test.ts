/*
 * Pairs hex bodies of the fight result message with the argument lists they must match, and hands
 * both to the shared frame checker.
 */
import { describe } from "vitest";
import { dilaoMessages } from "./DilaoMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";

const entry = (id: number, value: number) => ({ id, value });

describe("dungeon messages", () => {
  // Each list starts with a two-byte count, so 00 00 is an empty list. Numbers are big-endian and
  // signed.
  checkFrameCases(
    () => [dilaoMessages],
    [
      { name: "GC_DILAO_FIGHT_RESULT", body: `01 00 00 01 ${ITEM_GOLD.hex} 00 00 00 00`, args: [1, 0, [ITEM_GOLD.value], [], []] },
      {
        name: "GC_DILAO_FIGHT_RESULT",
        // result 2, int8 1, no rewards; one entry (id 3, value 500); two entries (id 1, value -1; id 2, value 0)
        body: "02 01 00 00 00 01 00 00 00 03 00 00 01 F4 00 02 00 00 00 01 FF FF FF FF 00 00 00 02 00 00 00 00",
        args: [2, 1, [], [entry(3, 500)], [entry(1, -1), entry(2, 0)]],
      },
    ],
  );
});
