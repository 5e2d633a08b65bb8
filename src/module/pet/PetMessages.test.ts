/*
 * Checks the pet and divine weapon message tables against hand-written bytes. Each frame case
 * pairs a body in hex with the values expected from it, in field order, and each request case
 * pairs arguments with the body they should become. Records shared between cases come from
 * fixtures that carry both a hex form and a value, so the two sides of a case stay in step. The
 * cases are plain data; the shared checkers do the comparing.
 */
import { describe } from "vitest";
import { checkFrameCases, checkRequestCases, type FrameCase, type RequestCase } from "../../../test/fixtures/wireFixtures";
import { ITEM_EGG, PET_SEVEN, SHENBING_NINE } from "../../../test/fixtures/petFixtures";
import { ATTR_ATK, SKILL_ACTIVE, SKILL_PASSIVE } from "../../../test/fixtures/sharedFixtures";
import { petMessages, petRequests } from "./PetMessages";
import { shenbingMessages, shenbingRequests } from "./ShenbingMessages";

/**
 * Numbers are big-endian and a list starts with a two-byte count, so 00 00 is an empty list, while
 * a single record has no count. In GC_PET_SOUL_QUERY, 00 00 00 50 gives 80, 00 00 00 64 gives 100,
 * 00 00 gives [], 00 01 introduces one attribute, and the item follows directly.
 */
const PET_CASES: FrameCase[] = [
  { name: "GC_PET_QUERY", body: `00 01 ${PET_SEVEN.hex} 00 01 ${ATTR_ATK.hex} 00 00 00 0A 01 00`, args: [[PET_SEVEN.value], [ATTR_ATK.value], 10, 1, 0] },
  { name: "GC_PET_ACTIVE", body: "00 00 00 07", args: [7] },
  {
    name: "GC_PET_LV_UP_QUERY",
    body: `00 00 00 07 00 05 02 00 01 ${ATTR_ATK.hex} 00 00 00 01 ${SKILL_ACTIVE.hex} 00 01 ${ITEM_EGG.hex}`,
    args: [7, 5, 2, [ATTR_ATK.value], [], [SKILL_ACTIVE.value], [ITEM_EGG.value]],
  },
  { name: "GC_PET_STAR_UP_QUERY", body: `00 00 00 07 00 0D 03 00 00 00 01 ${ATTR_ATK.hex} 00 00`, args: [7, 13, 3, [], [ATTR_ATK.value], []] },
  { name: "GC_PET_HUANHUA_QUERY", body: "00 00 00 00 00 1E", args: [[], 30] },
  { name: "GC_PET_HUANHUA_ACTIVE", body: PET_SEVEN.hex, args: [PET_SEVEN.value] },
  { name: "GC_PET_HUANHUA_SET", body: "00 00 00 00", args: [0] },
  { name: "GC_PET_SOUL_QUERY", body: `00 00 00 50 00 00 00 64 00 00 00 01 ${ATTR_ATK.hex} ${ITEM_EGG.hex}`, args: [80, 100, [], [ATTR_ATK.value], ITEM_EGG.value] },
  { name: "GC_PET_SOUL_USE", body: "", args: [] },
  { name: "GC_PET_MAX_PREVIEW", body: PET_SEVEN.hex, args: [PET_SEVEN.value] },
  { name: "GC_PET_COMBAT_QUERY", body: "01 02 00 00 00 07 00 00 02 59 00 00", args: [1, 2, 7, 601, []] },
  { name: "GC_PET_COMBAT_SET", body: "01 02 00 00 00 07", args: [1, 2, 7] },
];

/**
 * Runs of zeros have to be split by field width. In GC_SHENBING_STAR_UP_QUERY the bytes after 9, 6
 * and 1 are three empty lists, then a count of one before the skill, then 00 04 and four
 * single-byte numbers.
 */
const SHENBING_CASES: FrameCase[] = [
  { name: "GC_SHENBING_QUERY", body: `00 01 ${SHENBING_NINE.hex} 00 00 01`, args: [[SHENBING_NINE.value], [], 1] },
  { name: "GC_SHENBING_ACTIVE", body: "00 00 00 09", args: [9] },
  {
    name: "GC_SHENBING_LV_UP_QUERY",
    body: `00 00 00 09 00 17 02 00 00 00 01 ${ATTR_ATK.hex} 00 01 ${ITEM_EGG.hex}`,
    args: [9, 23, 2, [], [ATTR_ATK.value], [ITEM_EGG.value]],
  },
  {
    name: "GC_SHENBING_STAR_UP_QUERY",
    body: `00 00 00 09 00 06 01 00 00 00 00 00 00 00 01 ${SKILL_PASSIVE.hex} 00 04 03 06 07 09`,
    args: [9, 6, 1, [], [], [], [SKILL_PASSIVE.value], [3, 6, 7, 9]],
  },
  { name: "GC_SHENBING_MAX_PREVIEW", body: SHENBING_NINE.hex, args: [SHENBING_NINE.value] },
  { name: "GC_SHENBING_SOUL_QUERY", body: `00 00 00 03 00 00 00 0A 00 00 00 00 ${ITEM_EGG.hex}`, args: [3, 10, [], [], ITEM_EGG.value] },
  { name: "GC_SHENBING_SOUL_USE", body: "", args: [] },
];

/**
 * Requests with the same single argument share one expectation through map. The value 0x01020304
 * has four different bytes, so a wrong byte order or width would show.
 */
const REQUESTS: RequestCase[] = [
  { name: "CG_PET_QUERY", args: [], body: "" },
  ...["CG_PET_ACTIVE", "CG_PET_LV_UP_QUERY", "CG_PET_STAR_UP_QUERY", "CG_PET_LV_UP", "CG_PET_JUEXING_UP", "CG_PET_STAR_UP", "CG_PET_HUANHUA_ACTIVE"].map(
    (name) => ({ name, args: [7], body: "00 00 00 07" }),
  ),
  { name: "CG_PET_HUANHUA_QUERY", args: [], body: "" },
  { name: "CG_PET_HUANHUA_SET", args: [0], body: "00 00 00 00" },
  { name: "CG_PET_SOUL_QUERY", args: [], body: "" },
  { name: "CG_PET_SOUL_USE", args: [], body: "" },
  { name: "CG_SHENBING_QUERY", args: [], body: "" },
  ...["CG_SHENBING_ACTIVE", "CG_SHENBING_LV_UP_QUERY", "CG_SHENBING_LV_UP", "CG_SHENBING_JUEXING_UP", "CG_SHENBING_STAR_UP_QUERY", "CG_SHENBING_STAR_UP"].map(
    (name) => ({ name, args: [0x01020304], body: "01 02 03 04" }),
  ),
  { name: "CG_SHENBING_SOUL_QUERY", args: [], body: "" },
  { name: "CG_SHENBING_SOUL_USE", args: [], body: "" },
];

describe("pet messages", () => {
  checkFrameCases(() => [petMessages], PET_CASES);
});

describe("divine weapon messages", () => {
  checkFrameCases(() => [shenbingMessages], SHENBING_CASES);
});

describe("pet and divine weapon requests", () => {
  // The spread merges both tables by name; on a duplicate key the later, shenbing entry would win.
  checkRequestCases({ ...petRequests, ...shenbingRequests }, REQUESTS);
});
