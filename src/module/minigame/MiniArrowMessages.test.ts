/*
 * Checks the archery state message byte by byte, its routing entry, and the request that goes out
 * without a body.
 */
import { describe, expect, it } from "vitest";
import { INCOMING_INDEX } from "../../net/protocol/incomingIndex";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { miniArrowMessages, miniArrowRequests } from "./MiniArrowMessages";

describe("archery message", () => {
  // The arguments follow the declared field order. Both lists carry a two-byte count before their
  // four-byte numbers, so "00 02" is followed by eight bytes.
  checkFrameCases(
    () => [miniArrowMessages],
    [
      {
        name: "GC_MINI_ARROW_QUERY",
        body: [
          "00 00 00 5A", // best rings 90
          "03", // wind 3
          "0A", // shots 10
          "00 00 00 2D", // best time 45
          "0C", // rank 12
          "01 00", // two flags
          "00 02 00 00 00 01 00 00 00 02", // boxes [1, 2]
          "00 02 00 00 00 00 00 00 00 01", // box states [0, 1]
        ].join(" "),
        args: [90, 3, 10, 45, 12, 1, 0, [1, 2], [0, 1]],
      },
    ],
  );

  it("is the one message of its routing, at id 1604", () => {
    // Comparing the whole filtered list also fails if a second message is routed to the same
    // handler.
    expect(INCOMING_INDEX.filter(([, , ns]) => ns === "MiniArrowMsgHandler")).toEqual([[1604, "GC_MINI_ARROW_QUERY", "MiniArrowMsgHandler"]]);
    expect(miniArrowMessages.messages.GC_MINI_ARROW_QUERY.fields).toHaveLength(9);
  });

  checkRequestCases(miniArrowRequests, [{ name: "CG_MINI_ARROW_QUERY", args: [], body: "" }]);
});
