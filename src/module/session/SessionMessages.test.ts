/*
 * Checks the declared session layouts against bytes written by hand, in both directions: a frame's
 * bytes must decode to the handler's arguments, and a request's arguments must encode to the
 * expected bytes. One table of login fields feeds both the whole-frame case and the frames cut
 * short, so its rows must stay in wire order. The last test looks at the compiled request itself
 * for its secret marks.
 */
import { describe, it, expect } from "vitest";
import { sessionMessages, sessionRequests } from "./SessionMessages";
import { Compiler } from "../../net/protocol/compile";
import { checkFrameCases, checkRequestCases, receiverOf, watchErrors, type FrameCase } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD, ITEM_SWORD, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { frameHead } from "../../../test/harness/frames";

/** The fourteen fields of the login role message, each with its hand-written bytes. */
const HUMAN_INFO: readonly (readonly [field: string, hex: string, value: unknown])[] = [
  ["roleBase", ROLE_ZHANGFEI.hex, ROLE_ZHANGFEI.value],
  ["identity", "00 03 61 63 63", "acc"],
  ["bannerID", "03", 3],
  ["unionName", "00 00", ""],
  ["unionIdentity", "00 02 67 39", "g9"],
  ["sunionFrame", "00 00 00 07", 7],
  ["vipLv", "05", 5],
  ["debugFlag", "00", 0],
  ["noCharge", "01", 1],
  ["towerLv", "00 00 00 0C", 12],
  ["dayNight", "02", 2],
  ["createTimeTS", "65 53 F1 00", 1700000000],
  ["projectName", "00 02 71 72", "qr"],
  ["showPriceType", "FF", -1],
];

const HUMAN_INFO_BODY = HUMAN_INFO.map(([, hex]) => hex).join(" ");

/**
 * The whole message reaches the handler as one record, so its case has a single argument. A
 * string's two-byte count is in bytes, not characters: "中" is one character but is announced as 00
 * 03.
 */
const LEVEL_UP = {
  hex: [
    "00 00 00 1F", // newLv 31
    "00 00 00 0C", // towerLv 12
    "00 02",
    ITEM_GOLD.hex,
    ITEM_SWORD.hex,
    "00 00 00 23", // noticeLv 35
    "00 03 E4 B8 AD", // content "中"
    "00 01 61", // dialogName "a"
    "00 02 6C 76", // dialog "lv"
  ].join(" "),
  value: { newLv: 31, towerLv: 12, items: [ITEM_GOLD.value, ITEM_SWORD.value], noticeLv: 35, content: "中", dialogName: "a", dialog: "lv" },
};

/**
 * GC_NOTICE_DADIAN shows that both widths are read as signed: FF FE gives -2 and FF FF FF FF gives
 * -1.
 */
const CASES: FrameCase[] = [
  { name: "GC_DISCONNECT", body: "00 00 00 04 00 01 61", args: [4, "a"] },
  { name: "GC_ENTER_CITY", body: "", args: [] },
  { name: "GC_HEART_BEAT", body: "00 00 00 2A", args: [42] },
  { name: "GC_LEVEL_UP", body: LEVEL_UP.hex, args: [LEVEL_UP.value] },
  { name: "GC_FIRST_ENTER", body: "", args: [] },
  { name: "GC_NOTICE_DADIAN", body: "FF FE 00 00 01 00 FF FF FF FF", args: [-2, 256, -1] },
  { name: "GC_ZZ_HUMAN_INFO", body: HUMAN_INFO_BODY, args: HUMAN_INFO.map(([, , value]) => value) },
];

describe("session messages", () => {
  checkFrameCases(() => [sessionMessages], CASES);
});

/** Every place the login role frame can end early: at each field's start and inside each wider field. */
function humanInfoCuts(): { label: string; body: string }[] {
  const cuts: { label: string; body: string }[] = [];
  let before = "";
  for (const [field, hex] of HUMAN_INFO) {
    cuts.push({ label: `at ${field}`, body: before });
    const bytes = hex.split(" ");
    // Leaves off the field's last byte: identity becomes 00 03 61 63, a count of three with two
    // bytes behind it. For a field of one byte this would repeat the "at" cut, so it is skipped.
    if (bytes.length > 1) cuts.push({ label: `inside ${field}`, body: `${before} ${bytes.slice(0, bytes.length - 1).join(" ")}` });
    before = `${before} ${hex}`;
  }
  return cuts;
}

describe("GC_ZZ_HUMAN_INFO cut short", () => {
  const { errors } = watchErrors();

  it.each(humanInfoCuts())("$label: dropped with one error, the next frame decodes", ({ body }) => {
    // One receiver takes both frames, so bytes left over from the dropped one would spoil the
    // heartbeat that follows.
    const rx = receiverOf(sessionMessages);
    rx.deliver(`${frameHead("GC_ZZ_HUMAN_INFO")} ${body}`);
    expect(rx.calls).toEqual([]);
    expect(errors()).toHaveBeenCalledTimes(1);
    rx.deliver(`${frameHead("GC_HEART_BEAT")} 00 00 00 01`);
    expect(rx.calls).toEqual([{ name: "GC_HEART_BEAT", args: [1] }]);
  });
});

describe("session requests", () => {
  checkRequestCases(sessionRequests, [
    {
      name: "CG_ASK_LOGIN",
      args: ["a", 0, "", "cn", "US", "127.0.0.1", "{}"],
      body: "00 01 61 00 00 00 00 00 00 00 00 00 00 00 02 63 6E 00 02 55 53 00 09 31 32 37 2E 30 2E 30 2E 31 00 02 7B 7D",
    },
    // a millisecond time stamp keeps its value instead of wrapping at 32 bits
    { name: "CG_ASK_LOGIN", args: ["", 1e12, "k", "", "", "", ""], body: "00 00 42 6D 1A 94 A2 00 00 00 00 01 6B 00 00 00 00 00 00 00 00" },
    { name: "CG_HEART_BEAT", args: [], body: "" },
    { name: "CG_HEART_BEAT_M", args: [], body: "" },
    { name: "CG_ASK_DISCONNECT", args: [], body: "" },
  ]);

  it("marks the authentication key and the platform data as secret, nothing else", () => {
    // `names` and `secret` run in parallel, so a field's index finds its mark.
    const login = new Compiler().request("CG_ASK_LOGIN", sessionRequests.CG_ASK_LOGIN);
    expect(login.names.filter((_, i) => login.secret[i])).toEqual(["authKey", "pfJson"]);
  });
});
