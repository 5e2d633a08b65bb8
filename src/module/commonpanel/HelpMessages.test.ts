/*
 * Checks the help messages at byte level: frames must decode to the listed arguments, and a
 * request must encode to the listed body. Message kinds without a record layout must be skipped
 * quietly.
 */
import { describe, it, expect } from "vitest";
import { helpMessages, helpRequests } from "./HelpMessages";
import { checkFrameCases, checkRequestCases, receiverOf, watchErrors } from "../../../test/fixtures/wireFixtures";
import { frameHead } from "../../../test/harness/frames";

describe("help messages", () => {
  // Number widths differ between messages: 00 75 is a two-byte 117, the FAQ detail starts with the
  // single byte 02, and the setting takes four bytes for 7.
  checkFrameCases(
    () => [helpMessages],
    [
      {
        name: "GC_HELP_MISC_QUERY",
        body: "00 75 00 06 E6 88 98 E6 8A A5 00 0A 3C 62 3E E4 B8 AD 3C 2F 62 3E",
        args: [117, "战报", "<b>中</b>"],
      },
      { name: "GC_BUG_REPORT", body: "", args: [] },
      { name: "GC_EXPLAIN_DETAIL", body: "00 01 00 01 61 00 00", args: [1, "a", ""] },
      { name: "GC_FAQ_QUERY_DETAIL", body: "02 00 03 00 01 61", args: [2, 3, "a"] },
      { name: "GC_SETTING_SYSTEM", body: "00 00 00 07", args: [7] },
    ],
  );
});

describe("help lists whose records are not laid out yet", () => {
  const { errors } = watchErrors();

  it.each([
    "GC_HELP_MISC_CHUNJIE_QUERY",
    "GC_HELP_MISC_MAYI_QUERY",
    "GC_HELP_MISC_NEW_YEAR_QUERY",
    "GC_HELP_MISC_QINGRENJIE_QUERY",
    "GC_FAQ_QUERY_BASE",
    "GC_NOTICE_QUERY",
    "GC_RESOURCE_QUERY",
    "GC_STRATEGY_QUERY",
  ])("%s is dropped like an unknown id", (name) => {
    const rx = receiverOf(helpMessages);
    rx.deliver(`${frameHead(name)} 00 01 00 00 00`);
    // A known message follows the dropped one to prove that the receiver still works and that only
    // this second frame reaches a handler.
    rx.deliver(frameHead("GC_BUG_REPORT"));
    expect(rx.calls).toEqual([{ name: "GC_BUG_REPORT", args: [] }]);
    expect(errors()).not.toHaveBeenCalled();
  });
});

describe("help requests", () => {
  checkRequestCases(helpRequests, [{ name: "CG_HELP_MISC_QUERY", args: [182], body: "00 B6" }]);
});
