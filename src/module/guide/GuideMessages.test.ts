/*
 * Checks the wire layout of the guide messages in both directions: bytes written out by hand must
 * decode to the step list, and a finish request must encode to its step id.
 */
import { describe } from "vitest";
import { guideMessages, guideRequests } from "./GuideMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";

/**
 * String lengths count UTF-8 bytes: one Chinese character takes 3. Sound, dialog and handid hold
 * different values, so swapped fields would show.
 */
const STEP = [
  "00 00 00 65", // id 101
  "00 0A 5B 5B 22 6C 76 22 2C 33 5D 5D", // conditions [["lv",3]]
  "00 12 5B 22 6F 70 65 6E 50 61 6E 65 6C 22 2C 5B 35 32 5D 5D", // behavior ["openPanel",[52]]
  "00 00 00 01", // sound 1
  "00 00 00 02", // dialog 2
  "00 03 E4 B8 AD", // content "中"
  "00 00 00 03", // handid 3
].join(" ");

describe("guide messages", () => {
  checkFrameCases(
    () => [guideMessages],
    [
      {
        name: "GC_GUIDE_STEP",
        body: `00 01 ${STEP}`,
        args: [[{ id: 101, conditions: '[["lv",3]]', behavior: '["openPanel",[52]]', sound: 1, dialog: 2, content: "中", handid: 3 }]],
      },
      // no step pending: still delivered, as an empty list
      { name: "GC_GUIDE_STEP", body: "00 00", args: [[]] },
    ],
  );
});

describe("guide requests", () => {
  checkRequestCases(guideRequests, [{ name: "CG_GUIDE_STEP_FINISH", args: [101], body: "00 00 00 65" }]);
});
