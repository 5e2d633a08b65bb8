/*
 * Checks the byte layout of the tip message and of the guild territory hero request against
 * hand-written hex.
 */
import { describe } from "vitest";
import { tipsMessages, tipRequests } from "./TipsMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";

describe("tips messages", () => {
  // `00 03` counts UTF-8 bytes, not characters: 中 takes three.
  checkFrameCases(() => [tipsMessages], [{ name: "GC_TIPS_SEND", body: "00 03 E4 B8 AD", args: ["中"] }]);
});

describe("simple hero tip requests", () => {
  checkRequestCases(tipRequests, [
    { name: "CG_UNION_TERR_HERO_QUERY", args: [2], body: "00 00 00 02" },
  ]);
});
