/*
 * Checks the middle connection's messages and requests against their bytes written out in hex,
 * pairing each body with its arguments.
 */
import { describe } from "vitest";
import { middleMessages, middleRequests } from "./MiddleMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";

describe("middle connection messages", () => {
  checkFrameCases(
    () => [middleMessages],
    [
      { name: "GC_MIDDLE_LOGIN", body: "00 00 00 01", args: [1] },
      { name: "GC_MIDDLE_LOGOUT", body: "", args: [] },
      { name: "GC_MIDDLE_TRY_ENTER", body: "00 06 77 73 3A 2F 2F 61 00 00 00 00 FF FF FF FF", args: ["ws://a", 0, -1] },
    ],
  );
});

describe("middle connection requests", () => {
  checkRequestCases(middleRequests, [
    { name: "CG_MIDDLE_PLAYING_STATUS", args: [3], body: "00 00 00 03" },
    { name: "CG_MIDDLE_LOGOUT", args: [], body: "" },
  ]);
});
