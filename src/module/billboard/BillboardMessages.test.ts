/*
 * Pins the byte layout of both ranking replies and both ranking requests against hand-written hex.
 * Each fixture pairs the bytes of a record with its decoded value and is nested into the next: an
 * entry sits in a row, and a row sits in a frame body. The shared check helpers then take the
 * message tables with these cases, so a changed field order or width in a table shows up as a
 * mismatch here.
 */
import { describe } from "vitest";
import { ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { billboardMessages, billboardRequests } from "./BillboardMessages";

/** BillboardEntryData: 张飞 first, of server "s1", named "ab", 40 points. */
const ENTRY = {
  hex: `00 00 00 01 ${ROLE_ZHANGFEI.hex} 00 02 73 31 00 02 61 62 40 44 00 00 00 00 00 00`,
  value: { rank: 1, roleBase: ROLE_ZHANGFEI.value, svrName: "s1", name: "ab", arg: 40 },
};
/**
 * The leading 00 01 is the group's member count; a team would raise it and append more entries.
 */
const ROW = { hex: `00 01 ${ENTRY.hex}`, value: { group: [ENTRY.value] } };
/**
 * A count of zero ends the row, so no member bytes follow.
 */
const EMPTY_ROW = { hex: "00 00", value: { group: [] } };

/** BillboardHeroRowData: 张飞's hero 1101 in bag slot 2, placed third. */
const HERO_ROW = {
  hex: [
    "00 00 00 03", // rank 3
    ROLE_ZHANGFEI.hex,
    "00 02 73 31", // srvName "s1"
    "00 00 04 4D", // id 1101
    "00 00 00 02", // index 2
    "00 02 68 31", // uuid "h1"
    "00 00 04 4D", // head 1101
    "02", // camp 2
    "01", // job 1
    "00 0A", // star 10
    "00 3C", // lv 60
    "05", // quality 5
    "41 0E 84 80 00 00 00 00", // zhandouli 250000
  ].join(" "),
  value: { rank: 3, roleBase: ROLE_ZHANGFEI.value, srvName: "s1", id: 1101, index: 2, uuid: "h1", head: 1101, camp: 2, job: 1, star: 10, lv: 60, quality: 5, zhandouli: 250000 },
};

describe("ranking messages", () => {
  // In the first body 00 6C is type 108 and 00 01 counts the rows; the own row follows without a
  // count, being a single record. The second case swaps the empty and the filled side.
  checkFrameCases(
    () => [billboardMessages],
    [
      { name: "GC_BILLBOARD_QUERY", body: `00 6C 00 01 ${ROW.hex} ${EMPTY_ROW.hex}`, args: [108, [ROW.value], EMPTY_ROW.value] },
      { name: "GC_BILLBOARD_QUERY", body: `00 03 00 00 ${ROW.hex}`, args: [3, [], ROW.value] },
      { name: "GC_BILLBOARD_HERO_QUERY", body: `00 01 ${HERO_ROW.hex} ${HERO_ROW.hex}`, args: [[HERO_ROW.value], HERO_ROW.value] },
    ],
  );

  // The two arguments differ in width: the type takes two bytes (108 is 00 6C), the camp one.
  checkRequestCases(billboardRequests, [
    { name: "CG_BILLBOARD_QUERY", args: [108], body: "00 6C" },
    { name: "CG_BILLBOARD_HERO_QUERY", args: [3], body: "03" },
  ]);
});
