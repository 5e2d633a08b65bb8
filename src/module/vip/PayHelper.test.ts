/*
 * Tests PayHelper: how prices are written per region, the shop kind numbers, the buy check that
 * precedes a payment, and the prompt for too little 元宝. The payment tests call payItem, deliver
 * GC_BUY_CHECK frames as hex through the line, and compare the requests sent with the payments
 * recorded by the platform hook. The helper remembers the item waiting for its answer between
 * calls, so its state, the clock and the line are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { PAY_GOLD, PAY_INGOTS } from "../../../test/fixtures/sharedFixtures";
import { closeLine, openLine, payItem, request, type Line } from "../../../test/fixtures/payFixtures";
import type { PayItemData } from "../../net/records/PayItemData";
import { Alert } from "../alert/Alert";
import { PlatformManager, resetPlatformManager } from "../../core/PlatformManager";
import { PAY_STARTING_MS, PayHelper, resetPayHelper } from "./PayHelper";
import { VipPanel } from "./VipPanel";

let line: Line;
/**
 * The payments that reached the platform hook, each with the kind passed beside the item.
 */
let paid: [PayItemData, number][];
let clock: ManualClock;

beforeEach(() => {
  resetClient();
  resetPayHelper();
  clock = new ManualClock();
  resetPlatformManager();
  installFakeLoader();
  line = openLine();
  paid = [];
  PlatformManager.testPayHook = (item, kind) => paid.push([item, kind]);
  // Keeps the output quiet; the test of the logged purchase id reads this same spy through
  // vi.mocked.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("PayHelper prices", () => {
  // Case matters for some codes: tw and hk work in both cases, but US gives "$" while us falls
  // back to "￥", as do the empty string and JP.
  it.each([
    ["CN", "￥"],
    ["tw", "NT$ "],
    ["TW", "NT$ "],
    ["hk", "HK$ "],
    ["HK", "HK$ "],
    ["US", "$"],
    ["cn", "￥"],
    ["us", "￥"],
    ["", "￥"],
    ["JP", "￥"],
  ])("region %j is priced with %j", (region, head) => {
    expect(PayHelper.getPriceHead(region)).toBe(head);
  });

  // A nonzero isFirst selects firstCost, and -1 counts as well as 1; the source price stays at
  // cost. With cost 648, firstCost 6.5 and isFirst 1, the price is ￥6.5 and the source price ￥648.
  it.each([
    { cost: 648, firstCost: 6, isFirst: 0, price: "￥648", number: 648, source: "￥648" },
    { cost: 6.5, firstCost: 1, isFirst: 0, price: "￥6.5", number: 6.5, source: "￥6.5" },
    { cost: 648, firstCost: 6.5, isFirst: 1, price: "￥6.5", number: 6.5, source: "￥648" },
    { cost: 30, firstCost: 0.5, isFirst: -1, price: "￥0.5", number: 0.5, source: "￥30" },
    { cost: 1280, firstCost: 0, isFirst: 0, price: "￥1280", number: 1280, source: "￥1280" },
  ])("cost $cost, first $firstCost, isFirst $isFirst: $price now, $source regularly", ({ cost, firstCost, isFirst, price, number, source }) => {
    const item = payItem(PAY_INGOTS, { region: "CN", cost, firstCost, isFirst });
    expect([PayHelper.getPrice(item), PayHelper.getPriceNumber(item), PayHelper.getSourcePrice(item)]).toEqual([price, number, source]);
  });

  it("joins the number to a prefix with its trailing blank", () => {
    expect(PayHelper.getPrice(payItem(PAY_INGOTS, { region: "tw", isFirst: 0 }))).toBe("NT$ 648");
  });
});

describe("PayHelper shop kinds", () => {
  it("numbers the shops 1 to 13, and SHOP_TYPE10 is 16", () => {
    const kinds = [
      PayHelper.SHOP_TYPE_JITAN,
      PayHelper.SHOP_TYPE_JINGJI,
      PayHelper.SHOP_TYPE_GONGHUI,
      PayHelper.SHOP_TYPE_MARKET,
      PayHelper.SHOP_TYPE_SHILIAN,
      PayHelper.SHOP_TYPE_ZHUANPAN,
      PayHelper.SHOP_TYPE_SHENGWU_1,
      PayHelper.SHOP_TYPE_SHENGWU_2,
      PayHelper.SHOP_TYPE_SHENGWU_3,
      PayHelper.SHOP_TYPE_SEAL_GROUND,
      PayHelper.SHOP_TYPE_UNION_TERR_RELIC_1,
      PayHelper.SHOP_TYPE_UNION_TERR_RELIC_2,
      PayHelper.SHOP_TYPE_UNION_TERR_RELIC_3,
    ];
    expect(kinds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // The name does not give the number: 10 belongs to SHOP_TYPE_SEAL_GROUND.
    expect(PayHelper.SHOP_TYPE10).toBe(16);
  });
});

describe("the pay road", () => {
  // the server's copy of pack B: first purchase at 6.5, although the cell showed the regular price
  const B_CHECK = `00 ${PAY_INGOTS.hex}`;

  it("sends the check of a tap with the item's buy id", () => {
    PayHelper.payItem(payItem(PAY_INGOTS));
    // The buy id travels as four bytes, highest first: hex 27 is 39, the id that the warnings and
    // the log print for this pack.
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 27")]);
  });

  it("two taps on one pack 400 ms apart, the first answered between them, start one payment; a tap once it has started and settled starts another", () => {
    const pack = payItem(PAY_INGOTS);
    PayHelper.payItem(pack);
    clock.advance(50);
    line.deliver("GC_BUY_CHECK", B_CHECK);
    clock.advance(350);
    // This tap comes at 400 ms, after the answer at 50 ms has started the payment but still within
    // the starting period. It sends no check, so the repeated answer below finds nothing waiting
    // and pays nothing.
    PayHelper.payItem(pack);
    line.deliver("GC_BUY_CHECK", B_CHECK);
    expect([line.sent().length, paid.length]).toEqual([1, 1]);
    // Once a further PAY_STARTING_MS has passed, the same pack is free again, and the same steps
    // give a second check and a second payment.
    clock.advance(PAY_STARTING_MS);
    PayHelper.payItem(pack);
    line.deliver("GC_BUY_CHECK", B_CHECK);
    expect([line.sent().length, paid.length]).toEqual([2, 2]);
  });

  // The hold on repeated taps applies to a single pack, so buy id 12 is not swallowed while 39 is
  // under way.
  it("a tap on another pack while one pack's payment starts sends its own check", () => {
    PayHelper.payItem(payItem(PAY_INGOTS));
    PayHelper.payItem(payItem(PAY_GOLD));
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 27"), request("CG_BUY_CHECK", "00 00 00 0C")]);
  });

  it("ignores A's answer after the player tapped B, keeps its code, and pays B with the server's copy", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    PayHelper.payItem(payItem(PAY_GOLD));
    // The tapped copy carries only the regular price, 648, while the server's copy has a first
    // purchase at 6.5. The 6.5 expected at the end therefore shows that the payment uses the
    // server's item and not the cell's.
    PayHelper.payItem(payItem(PAY_INGOTS, { isFirst: 0, firstCost: 648 }));
    // The leading byte is the answer's code. It is stored as 3 even though the item, buy id 12,
    // does not match the waiting 39 and is not paid; the matching answer below then overwrites it
    // with 0.
    line.deliver("GC_BUY_CHECK", `03 ${PAY_GOLD.hex}`);
    expect([paid, Global.BUY_CODE]).toEqual([[], 3]);
    expect(warn.mock.calls).toEqual([["PayHelper: the buy check of buyID=12 is dropped; buyID=39 is waiting"]]);
    line.deliver("GC_BUY_CHECK", B_CHECK);
    expect(Global.BUY_CODE).toBe(0);
    expect(paid).toEqual([[expect.objectContaining(PAY_INGOTS.value), 1]]);
    expect([PayHelper.getPriceNumber(paid[0]![0]), PayHelper.getPrice(paid[0]![0])]).toEqual([6.5, "￥6.5"]);
  });

  it("starts exactly one payment from a matching answer: a repeated or late one is dropped", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    PayHelper.payItem(payItem(PAY_INGOTS));
    line.deliver("GC_BUY_CHECK", B_CHECK);
    // The first answer has already cleared nowItem, so this one matches nothing. Its code 01 is
    // still stored, which is why BUY_CODE ends at 1 with one payment.
    line.deliver("GC_BUY_CHECK", `01 ${PAY_INGOTS.hex}`);
    expect([paid.length, Global.BUY_CODE, PayHelper.nowItem]).toEqual([1, 1, null]);
    expect(warn.mock.calls).toEqual([["PayHelper: the buy check of buyID=39 is dropped; nothing is waiting"]]);
  });

  it("two quick taps on one pack send one check, and a replayed answer pays once", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const pack = payItem(PAY_INGOTS);
    PayHelper.payItem(pack);
    // No answer has come yet, so this tap is held back because the pack's own check is still
    // waiting. The first answer uses up that wait, and its replay finds none.
    PayHelper.payItem(pack);
    line.deliver("GC_BUY_CHECK", B_CHECK);
    line.deliver("GC_BUY_CHECK", B_CHECK);
    expect([line.sent().length, paid.length]).toEqual([1, 1]);
  });

  it("logs the purchase id of a payment on a build without a channel, and nothing of the item besides", () => {
    const log = vi.mocked(console.log);
    PayHelper.payItem(payItem(PAY_INGOTS));
    line.deliver("GC_BUY_CHECK", B_CHECK);
    // Comparing the complete list of calls makes any further logged line or field fail the test.
    expect(log.mock.calls).toEqual([["pay buyID=39"]]);
  });

  it("refuses a cell without an item with an error and sends nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    PayHelper.payItem(null);
    expect([line.sent(), error.mock.calls.length]).toEqual([[], 1]);
  });

  it("drops a truncated check and reads the next frame", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    PayHelper.payItem(payItem(PAY_INGOTS));
    // Cutting three characters removes the last byte, two hex digits and the blank before them.
    // The failed read must leave the item waiting, or the complete frame that follows could not
    // pay.
    line.deliver("GC_BUY_CHECK", B_CHECK.slice(0, -3));
    expect([paid.length, error.mock.calls.length]).toEqual([0, 1]);
    line.deliver("GC_BUY_CHECK", B_CHECK);
    expect(paid.length).toBe(1);
  });

  it("changes nothing on a top-up notice", () => {
    // The notice names buy id 39 as a check answer would, yet it must not start a payment, set the
    // code or send a request.
    line.deliver("GC_TOPUP_BUY", "00 00 00 27 01");
    expect([paid, Global.BUY_CODE, line.sent()]).toEqual([[], 0, []]);
  });
});

describe("PayHelper.alert2buy", () => {
  it.each([
    { answer: "btnConfirm", opens: 1 },
    { answer: "btnCancel", opens: 0 },
  ])("asks 元宝不足 and opens the recharge tab only on confirm ($answer)", ({ answer, opens }) => {
    // Stubbed so that the recharge panel does not really open and only the requested tab is
    // recorded.
    const show = vi.spyOn(VipPanel.instance, "show").mockImplementation(() => {});
    PayHelper.alert2buy();
    expect(Alert.instance.ui.txtContent.plainText).toBe("元宝不足");
    tap(Alert.instance.ui[answer as "btnConfirm" | "btnCancel"]);
    // Confirm has to ask for the PAY tab exactly once; cancel has to leave the list of calls
    // empty.
    expect(show.mock.calls).toEqual(opens ? [[VipPanel.PAY]] : []);
  });
});
