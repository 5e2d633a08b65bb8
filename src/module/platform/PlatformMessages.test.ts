/*
 * Checks the wire layouts of three platform message groups by decoding hand-written frames. The
 * case table pairs each message's body bytes with the arguments its handler must get, and a shared
 * checker runs it over the groups. The two messages whose records are still pending have their own
 * test, which expects them to be dropped while the next frame is still delivered.
 */
import { describe, it, expect } from "vitest";
import { platformExtraMessages, platformReportMessages, qqTequanMessages } from "./PlatformMessages";
import { checkFrameCases, receiverOf, watchErrors, type FrameCase } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { frameHead } from "../../../test/harness/frames";

const groups = () => [platformReportMessages, platformExtraMessages, qqTequanMessages];

/**
 * A string is a two-byte length and its UTF-8 bytes, so 00 01 61 is "a", 00 00 is empty and 00 03
 * E4 B8 AD is 中. Numbers are signed: FF FF FF FE is -2 as an i32, and 80 is -128 as an i8.
 */
const CASES: FrameCase[] = [
  { name: "GC_ONLINETIME_REPORT", body: "00 00 02 58", args: [600] },
  { name: "GC_BUY_TOKEN", body: "00 01 61 00 00", args: ["a", ""] },
  { name: "GC_HWWD_REPORT", body: "00 03 E4 B8 AD FF FF FF FE 00 00 00 07 00 01 61", args: ["中", -2, 7, "a"] },
  { name: "GC_BRENK_TOKEN", body: "00 00 00 01 61 01", args: ["", "a", 1] },
  { name: "GC_CDK", body: "", args: [] },
  {
    name: "GC_PELO_GONGZHONGHAO_QUERY",
    body: `00 01 ${ITEM_GOLD.hex} 00 01 61 00 00 00 00 00 00 00 03 E4 B8 AD 00 00 00 09`,
    args: [[ITEM_GOLD.value], "a", "", "", "", "中", 9],
  },
  { name: "GC_WEIDUAN_DOWNLOAD_REWARD_GET", body: "01", args: [1] },
  { name: "GC_WEIDUAN_DOWNLOAD_REWARD_QUERY", body: `00 02 ${ITEM_GOLD.hex} ${ITEM_SWORD.hex}`, args: [[ITEM_GOLD.value, ITEM_SWORD.value]] },
  { name: "GC_WEIDUAN_DOWNLOAD_REWARD_LOGIN", body: "80", args: [-128] },
  { name: "GC_JUMP_ICON", body: "00 00 00 01 00 00 00 02", args: [1, 2] },
  { name: "GC_BIND_PHONE_QUERY", body: "00 00 00", args: [0, []] },
  { name: "GC_QQ_TEQUAN_CHECK_DOT", body: "01 00 01 00", args: [1, 0, 1, 0] },
  { name: "GC_QQ_TEQUAN_VIP_XINSHOU_QUERY", body: `00 01 ${ITEM_GOLD.hex} 00 01 61 01`, args: [[ITEM_GOLD.value], "a", 1] },
];

describe("platform messages", () => {
  checkFrameCases(groups, CASES);
});

describe("QQ privilege lists (records not laid out yet)", () => {
  const { errors } = watchErrors();

  it.each([
    ["GC_QQ_TEQUAN_VIP_DAILY_QUERY", "00 00 00 00 00 00 00 00"],
    ["GC_QQ_TEQUAN_VIP_LVUP_QUERY", "00 00"],
  ])("%s is dropped like an unknown id, without an error", (name, body) => {
    const rx = receiverOf(...groups());
    rx.deliver(`${frameHead(name)} ${body}`);
    // GC_CDK has no body, so its head alone is a whole frame.
    rx.deliver(`${frameHead("GC_CDK")}`);
    expect(rx.calls).toEqual([{ name: "GC_CDK", args: [] }]);
    expect(errors()).not.toHaveBeenCalled();
  });
});
