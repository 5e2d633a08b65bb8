/*
 * Checks both broadcast frames byte by byte: integers are four bytes, high byte first, and strings
 * carry a two-byte UTF-8 length, 3 for "中".
 */
import { describe } from "vitest";
import { broadcastMessages } from "./BroadcastMessages";
import { checkFrameCases } from "../../../test/fixtures/wireFixtures";

describe("broadcast messages", () => {
  checkFrameCases(
    () => [broadcastMessages],
    [
      { name: "GC_PANEL_OPEN", body: "00 00 0C 08 00 01 61", args: [3080, "a"] },
      { name: "GC_BROADCAST", body: "00 00 00 01 00 00 00 02 00 03 E4 B8 AD", args: [1, 2, "中"] },
    ],
  );
});
