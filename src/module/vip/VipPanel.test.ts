/*
 * Drives the VIP screen with server messages and taps, then checks the requests it sends and what
 * its two tabs show. Opening a closed screen takes two steps: `show` only sends a query, and the
 * reply puts the panel on the stage. The helpers go through both steps and then clear the recorded
 * requests, so a test sees only those it causes itself. `line` records the requests and `heads`
 * the announcements of an opened screen, and both start afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Browser } from "../../engine/Browser";
import { EventCenter } from "../../framework/EventCenter";
import { configureUtils } from "../../framework/utils/UtilsSettings";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { ITEM_GOLD, PAY_GOLD, PAY_INGOTS } from "../../../test/fixtures/sharedFixtures";
import { closeLine, openLine, payItem, request, type Line } from "../../../test/fixtures/payFixtures";
import { Tips } from "../tip/Tips";
import { TequanMainPanel } from "../yunying/TequanMainPanel";
import { ChargeEntryData, VipPowerData } from "./VipMessages";
import { VipLvItem } from "./VipLvItem";
import { VipPanel } from "./VipPanel";

/**
 * Both look the instance up at every call instead of capturing it once, so no test holds on to a
 * panel from before a reset.
 */
const panel = () => VipPanel.instance;
const ui = () => VipPanel.instance.ui;

let line: Line;
/**
 * Holds one argument list per OPEN_HEAD event, so `[[panel()]]` means a single event whose only
 * argument was the panel.
 */
let heads: unknown[][];

/** A privilege line; entry 0 of a level is its gift pack, entry 1 the lifetime-card bonus. */
function power(changes: Partial<VipPowerData> = {}): VipPowerData {
  // The default is a buyable pack without an old price; `changes` come last and win. The gold item
  // is copied into a new record, so the shared fixture stays untouched.
  return Object.assign(new VipPowerData(), { id: 7, desc: "每日扫荡次数+1", items: [Object.assign(new ItemData(), ITEM_GOLD.value)], needZuanshi: 300, fakeZuanshi: 0, state: 1 }, changes);
}

function entry(buyID: number, cnt: number, changes: Partial<ChargeEntryData> = {}): ChargeEntryData {
  // `buyID` belongs to the nested pay item, not the entry. A `buyItem` in `changes` replaces that
  // whole pay item, which is how a test takes it away.
  return Object.assign(new ChargeEntryData(), { cnt, icon: 1, buyItem: payItem(PAY_INGOTS, { buyID, isFirst: 0 }), isDouble: 0 }, changes);
}

function tabShown(): string {
  // The recharge box is tested first, so "vip" also tells that the recharge box is hidden.
  return isShown(ui().boxPay) ? "pay" : isShown(ui().boxVip) ? "vip" : "none";
}

/** Opens the privileges of `lv` as the server's reply does, and forgets the requests so far. */
function openPrivileges(lv = 2, list = [power(), power({ id: 8 })], hasBigYueka = 0): void {
  // The VIP info comes first because it brings the top level, 15, from which the level list gets
  // its rows; the reply below then has a row to select.
  panel().GC_VIP_INFO(3, 15, 500, 1000);
  panel().show(VipPanel.VIP, lv);
  panel().GC_VIP_POWER_QUERY(lv, list, hasBigYueka);
  line.clear();
}

function openRecharge(list = [entry(39, 6480), entry(4, 60)]): void {
  panel().show(VipPanel.PAY);
  panel().GC_TOPUP_QUERY(list);
  // Drops the query that `show` sent, so expectations start from an empty record.
  line.clear();
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  heads = [];
  EventCenter.on(GameEvent.OPEN_HEAD, null, (...args: unknown[]) => heads.push(args));
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  // The recharge tests switch the iOS flag on; left set, it would change which entries later tests
  // see.
  Browser.setFlags({ onIOS: false, onAndroid: false });
  vi.restoreAllMocks();
});

describe("VipPanel.show", () => {
  it("has the tabs VIP 0 and PAY 1", () => {
    expect([VipPanel.VIP, VipPanel.PAY]).toEqual([0, 1]);
  });

  // Without a level, or with -1, the player's own level is asked for. The result is never below 1:
  // VIP 0 asks for 1, and an explicit 0 also gives 1 instead of the player's 4. A level above the
  // player's own, such as 9, is allowed.
  it.each([
    { vipLv: 0, level: undefined, asked: "01" },
    { vipLv: 4, level: undefined, asked: "04" },
    { vipLv: 4, level: -1, asked: "04" },
    { vipLv: 4, level: 0, asked: "01" },
    { vipLv: 0, level: 9, asked: "09" },
  ])("a VIP-$vipLv player asking for level $level queries level $asked and opens nothing yet", ({ vipLv, level, asked }) => {
    RoleData.vipLv = vipLv;
    VipPanel.show(VipPanel.VIP, ...(level === undefined ? [] : [level]));
    expect(line.sent()).toEqual([request("CG_VIP_POWER_QUERY", asked)]);
    expect(panel().inStage()).toBe(false);
  });

  it("opens on the privileges when the reply arrives, announces itself, and asks for the level once more", () => {
    VipPanel.show(VipPanel.VIP);
    // level 1, one line, no lifetime card
    line.deliver("GC_VIP_POWER_QUERY", "01 00 01 00 00 00 07 00 03 E4 B8 AD 00 00 00 00 00 64 00 00 00 00 01 00");
    expect([panel().inStage(), tabShown(), panel().nowLv]).toEqual([true, "vip", 1]);
    expect(heads).toEqual([[panel()]]);
    // The first query comes from `show`, the second from the opening itself once the reply selects
    // the level in the list. Opening on the privileges therefore costs two requests for the same
    // level.
    expect(line.sent()).toEqual([request("CG_VIP_POWER_QUERY", "01"), request("CG_VIP_POWER_QUERY", "01")]);
  });

  it("asks for the recharge list and opens on it when the list arrives, asking nothing more", () => {
    VipPanel.show(VipPanel.PAY);
    expect([line.sent(), panel().inStage()]).toEqual([[request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 03")], false]);
    // One entry: 0x1950 is 6480 ingots, then icon 6, the pay item's bytes and `isDouble` 1.
    line.deliver("GC_TOPUP_QUERY", `00 01 00 00 19 50 00 00 00 06 ${PAY_INGOTS.hex} 01`);
    expect([panel().inStage(), tabShown(), panel().chargeList.map((e) => e.cnt)]).toEqual([true, "pay", [6480]]);
    expect(heads).toEqual([[panel()]]);
    expect(line.sent()).toHaveLength(1);
  });

  it("switches a screen open on the privileges to the recharge tab and asks for its list", () => {
    openPrivileges();
    // An id other than the starting 3 proves that the query carries `abs_id`; 3001 is 0x0BB9.
    panel().abs_id = 3001;
    VipPanel.show(VipPanel.PAY);
    expect([tabShown(), line.sent()]).toEqual(["pay", [request("CG_ABS_ACT_DETAIL_QUERY", "00 00 0B B9")]]);
    // The one event is from the first opening: switching tabs on an open screen does not announce
    // it again.
    expect(heads).toHaveLength(1);
  });

  it("asks for the VIP tab, with an error, when asked for a tab it does not have", () => {
    const error = vi.mocked(console.error);
    panel().show(7);
    // The unknown tab falls back to the privileges, and a player of VIP 0 asks for level 1 there.
    expect([line.sent(), error.mock.calls.length]).toEqual([[request("CG_VIP_POWER_QUERY", "01")], 1]);
  });

  // Each row gives the tab first opened, the reply that reopens the screen and the requests
  // expected from it. The steps are functions because they must run inside the test, after the
  // panel has been reset.
  it.each([
    ["the privileges, opened by the recharge list", () => openPrivileges(2), () => panel().GC_TOPUP_QUERY([entry(4, 60)]), [request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 03")]],
    // the switch asks for level 4, then selecting it in the level list asks again
    ["the recharge list, opened by the privileges of level 4", () => openRecharge(), () => panel().GC_VIP_POWER_QUERY(4, [power()], 0), [request("CG_VIP_POWER_QUERY", "04"), request("CG_VIP_POWER_QUERY", "04")]],
    ["the recharge list, opened by it again", () => openRecharge(), () => panel().GC_TOPUP_QUERY([entry(4, 60)]), []],
  ])("closed on %s: the opening runs the tab switch only for another tab", (_, first, reopen, asked) => {
    first();
    tap(ui().btnClose);
    // Forgets whatever was sent up to the closing, so only the reopening is measured.
    line.clear();
    reopen();
    expect([panel().inStage(), line.sent()]).toEqual([true, asked]);
  });

  // Both rows fit a start of level minus 3: level 9 sits at row 8, so a list starting at row 6
  // shows it third, and level 3 starts at the top.
  it.each([
    [9, 6],
    [3, 0],
  ])("opening on level %i scrolls the level list to start at row %i", (lv, row) => {
    panel().GC_VIP_INFO(3, 15, 500, 1000);
    panel().GC_VIP_POWER_QUERY(lv, [power()], 0);
    expect(ui().listLv.startIndex).toBe(row);
  });

  it("a reply arriving again after the screen closed opens it again", () => {
    openRecharge();
    tap(ui().btnClose);
    expect(panel().inStage()).toBe(false);
    panel().GC_TOPUP_QUERY([entry(4, 60)]);
    expect([panel().inStage(), tabShown()]).toEqual([true, "pay"]);
  });
});

describe("the recharge group of the activity routing", () => {
  /** An entry's empty name, picture 0 and effect 0. */
  const NO_TAB_LOOK = "00 00 00 00 00 00 00 00 00 00";

  it("takes the first activity of panel 99's list and asks for its recharge list", () => {
    // count, group panel 99, activities 3001 and 3002 (no name, picture or effect)
    line.deliver("GC_YUNYING_GROUP_LIST", `00 02 00 63 00 02 00 00 0B B9 00 63 00 ${NO_TAB_LOOK} 00 00 0B BA 00 63 00 ${NO_TAB_LOOK}`);
    expect([panel().abs_id, line.sent()]).toEqual([3001, [request("CG_ABS_ACT_DETAIL_QUERY", "00 00 0B B9")]]);
  });

  it("changes nothing for an empty list", () => {
    line.deliver("GC_YUNYING_GROUP_LIST", "00 00 00 63 00 00");
    // 3 is the id the panel starts with, so an empty list neither replaces it nor triggers a
    // query.
    expect([panel().abs_id, line.sent()]).toEqual([3, []]);
  });


});

describe("the recharge list", () => {
  it("shows the entries of buy ids 39, 4 to 8 in the server's order, then by ingots", () => {
    // Ids 8 and 5 both give 60 ingots and stay in the order they arrived, so the sort by ingots
    // must be stable. Id 12 is not among the accepted ids and drops out, although it has the
    // smallest amount.
    openRecharge([entry(4, 300), entry(8, 60), entry(12, 10), entry(39, 6480), entry(5, 60)]);
    expect(panel().chargeList.map((e) => [e.buyItem.buyID, e.cnt])).toEqual([
      [8, 60],
      [5, 60],
      [4, 300],
      [39, 6480],
    ]);
  });

  // Id 12 needs both conditions, iOS and a test build; either one alone leaves it out. With its 10
  // ingots it then sorts to the front.
  it.each([
    { ios: true, isTest: 1, shown: [12, 8, 4, 39] },
    { ios: true, isTest: 0, shown: [8, 4, 39] },
    { ios: false, isTest: 1, shown: [8, 4, 39] },
  ])("on iOS $ios with isTest $isTest shows $shown", ({ ios, isTest, shown }) => {
    Browser.setFlags({ onIOS: ios });
    Global.isTest = isTest;
    openRecharge([entry(4, 300), entry(8, 60), entry(12, 10), entry(39, 6480)]);
    expect(panel().chargeList.map((e) => e.buyItem.buyID)).toEqual(shown);
  });

  it("leaves out an entry without its pay item", () => {
    // Only the entry without a pay item goes; the rest of the list is still shown. The error names
    // the entry by its ingots, as there is no buy id left to report.
    openRecharge([entry(4, 300), Object.assign(entry(8, 60), { buyItem: null })]);
    expect(panel().chargeList.map((e) => e.cnt)).toEqual([300]);
    expect(vi.mocked(console.error)).toHaveBeenCalledWith("VipPanel: a recharge entry of 60 without its pay item is left out");
  });

  it.each([
    { edition: 2, note: "每个档位第一次充值获得四倍奖励，后续每个档位持续双倍奖励" },
    { edition: 1, note: "完成所有双倍奖励后，双倍奖励将会重置" },
  ])("notes the double rewards of edition $edition", ({ edition, note }) => {
    configureUtils({ edition: () => edition });
    openRecharge();
    expect(ui().txtNote.text).toBe(note);
  });

  it("starts the pay road from a tapped entry", () => {
    openRecharge([entry(39, 6480)]);
    // The tap passes through the cell to `PayHelper.payItem`, so this covers the whole way from
    // the list to the request for id 39, 0x27.
    tap(ui().listCharge.cells[0]!);
    expect(line.sent()).toEqual([request("CG_BUY_CHECK", "00 00 00 27")]);
  });
});

describe("the progress strip", () => {
  it("at the top level hides the buy-more line, reads 1000000 and fills the bar", () => {
    openRecharge();
    // At the top level there is no next amount, so 900 of 0 is not printed as a fraction; a fixed
    // text and the full 376 px bar replace it.
    panel().GC_VIP_INFO(15, 15, 900, 0);
    expect([isShown(ui().boxNext), ui().txtExp.text, ui().imgBar.width, ui().txtCurLv.text]).toEqual([false, "1000000", 376, "15"]);
  });

  // The bar is 376 px at full width: 250 / 1000 * 376 = 94. The amount still needed is 1000 - 250
  // = 750, and a KAVO of 1 multiplies it by 100. A next amount of 0 gives a full bar instead of a
  // division by zero, and 1200 of 1000 stays capped at 376.
  it.each([
    { kavo: 0, cur: 250, next: 1000, need: "750", bar: 94 },
    { kavo: 1, cur: 250, next: 1000, need: "75000", bar: 94 },
    { kavo: 0, cur: 0, next: 0, need: "0", bar: 376 },
    { kavo: 0, cur: 1200, next: 1000, need: "-200", bar: 376 },
  ])("KAVO $kavo, $cur of $next: buy $need more, bar $bar px", ({ kavo, cur, next, need, bar }) => {
    Global.KAVO = kavo;
    openRecharge();
    panel().GC_VIP_INFO(3, 15, cur, next);
    const { txtBuy, txtNeed, txtUpTo, txtNextLv, txtExp, imgBar, boxLvUp } = ui();
    expect([isShown(txtBuy), txtBuy.text, txtNeed.text, txtUpTo.text, txtNextLv.text]).toEqual([true, "再购买", need, "升级到", "VIP4"]);
    expect([txtExp.text, imgBar.width, ui().txtCurLv.text]).toEqual([`${cur}/${next}`, bar, "3"]);
    // The level-up box follows the measured width of the number with a gap of 6, so it moves as
    // the number gets longer. Text widths can be fractional, hence the approximate comparison.
    expect(boxLvUp.x).toBeCloseTo(txtNeed.x + txtNeed.textWidth + 6);
  });

  it("only keeps the VIP state while the screen is closed", () => {
    // VIP 3 of 15, 500 of 1000
    line.deliver("GC_VIP_INFO", "03 0F 00 00 01 F4 00 00 03 E8");
    // Unlike the privilege and recharge replies, this message does not open the screen; it only
    // stores the four values.
    expect([panel().lv, panel().maxLv, panel().curExp, panel().nextExp, panel().inStage()]).toEqual([3, 15, 500, 1000, false]);
  });
});

describe("the privileges tab", () => {
  it("heads the level's privileges and lists its lines through the restricted rich text", () => {
    openPrivileges(6, [power({ desc: '<font color="#ff0000">扫荡</font><img src="x.png">' }), power({ desc: "第二行" })]);
    expect(ui().txtVipTitle.text).toBe("VIP6特权");
    // The cast reaches the rich text's parsed runs, which the general child type does not offer.
    const lines = ui().panelPower.getChildAt(0) as unknown as { plainText: string; runs: { text: string; color: string }[] };
    // The font tag is taken as formatting and turns into the colour of a run, while the img tag is
    // not accepted and stays visible as plain characters.
    expect(lines.plainText).toBe('扫荡<img src="x.png">');
    expect(lines.runs[0]).toMatchObject({ text: "扫荡", color: "#ff0000" });
  });

  // State 0 keeps the button enabled although the level is too low, so that a tap can explain why.
  // Once bought, the stamp replaces the price and the old price stays hidden even at 500.
  it.each([
    { state: 0, fake: 500, price: true, stamp: false, disabled: false, crossed: true },
    { state: 1, fake: 0, price: true, stamp: false, disabled: false, crossed: false },
    { state: 2, fake: 500, price: false, stamp: true, disabled: true, crossed: false },
  ])("shows a gift pack in state $state with old price $fake", ({ state, fake, price, stamp, disabled, crossed }) => {
    openPrivileges(2, [power({ state, fakeZuanshi: fake }), power()]);
    const { txtPrice, txtBought, btnBuy, boxFakePrice } = ui();
    expect([isShown(txtPrice), isShown(txtBought), btnBuy.disabled, isShown(boxFakePrice)]).toEqual([price, stamp, disabled, crossed]);
    // The price text is filled in every state, also while a bought pack hides it.
    expect(txtPrice.text).toBe("300");
  });

  it("below the pack's level tips the level and sends nothing; a buyable pack is bought by its id", () => {
    // Replaces the tip with a recorder, so its text can be compared and nothing is drawn.
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    openPrivileges(4, [power({ state: 0, id: 41 }), power()]);
    tap(ui().btnBuy);
    expect([tip.mock.calls, line.sent()]).toEqual([[["达到VIP4时可兑换"]], []]);
    // A new reply for the level on show swaps the pack in place; the button then buys by the
    // pack's id, 41 or 0x29, not by its level.
    panel().GC_VIP_POWER_QUERY(4, [power({ state: 1, id: 41 }), power()], 0);
    tap(ui().btnBuy);
    expect(line.sent()).toEqual([request("CG_VIP_GIFT_BUY", "00 00 00 29")]);
  });

  it.each([
    { has: 0, label: "激活月卡", disabled: false },
    { has: 1, label: "已激活", disabled: true },
  ])("lifetime card $has reads $label", ({ has, label, disabled }) => {
    openPrivileges(2, [power(), power()], has);
    expect([ui().btnCard.label, ui().btnCard.disabled, isShown(ui().btnCard)]).toEqual([label, disabled, true]);
  });

  it("opens the privilege hub from an inactive lifetime card, and hides the card's button on test builds", () => {
    openPrivileges();
    tap(ui().btnCard);
    expect([TequanMainPanel.instance.inStage(), TequanMainPanel.instance.page]).toEqual([true, 0]);
    Global.isTest = 1;
    // The build flag is read when a reply is drawn, so the reply has to come again before the
    // button disappears.
    panel().GC_VIP_POWER_QUERY(2, [power(), power()], 0);
    expect(isShown(ui().btnCard)).toBe(false);
  });

  it("a level button plays the page sound and asks for its level", () => {
    openPrivileges(2);
    const sound = vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
    // Rows count from 0, so cell 4 is level 5. `nowLv` already changes with the tap, before any
    // reply arrives.
    tap(ui().listLv.cells[4]!);
    expect([sound.mock.calls, line.sent(), panel().nowLv]).toEqual([[["page"]], [request("CG_VIP_POWER_QUERY", "05")], 5]);
  });

  it("marks the selected tab and asks again for a tab the player chose", () => {
    openRecharge();
    panel().GC_VIP_INFO(3, 15, 0, 10);
    // The tab asks for the level held in `RoleData`, which is separate from the level the panel
    // got from the VIP info, so the test sets both.
    RoleData.vipLv = 3;
    tap(ui().tab.items[VipPanel.VIP]!);
    expect([tabShown(), line.sent()]).toEqual(["vip", [request("CG_VIP_POWER_QUERY", "03")]]);
    // The selected tab's label is darker and sits 3 px lower than the other one, 82 against 79.
    expect([ui().txtTab0.color, ui().txtTab0.y, ui().txtTab1.color, ui().txtTab1.y]).toEqual(["#7c4c25", 82, "#d4c6b5", 79]);
    line.clear();
    tap(ui().tab.items[VipPanel.PAY]!);
    expect([tabShown(), line.sent()]).toEqual(["pay", [request("CG_ABS_ACT_DETAIL_QUERY", "00 00 00 03")]]);
  });
});

describe("VipPanel screen", () => {
  it("stretches its lists to a screen taller than the design", () => {
    Global.SIGHT_HEIGHT = 1480;
    openPrivileges();
    // The stage offset counts one side only, so twice its value is the whole extra height. Each
    // list grows by that amount, while the bottom box keeps its size and moves down by it.
    const extra = 2 * Global.getStageOffHeight();
    expect(extra).toBeGreaterThan(0);
    const { listCharge, listLv, imgTabBg, boxBottom, panelPower } = ui();
    expect([listCharge.height, listLv.height, imgTabBg.height, boxBottom.y, panelPower.height]).toEqual([730, 760, 756, 478, 260].map((n) => n + extra));
  });

  it("lists the levels 1 to the top, the level shown selected", () => {
    openPrivileges(3);
    // Level n sits in row n - 1. Four cells are enough to see the selected one between unselected
    // neighbours; the row count is checked on the list's data instead.
    const cells = ui().listLv.cells.slice(0, 4) as VipLvItem[];
    expect(cells.map((c) => [c.txtLv.text, c.txtLv.color, c.btnLv.selected])).toEqual([
      ["VIP1", "#846354", false],
      ["VIP2", "#846354", false],
      ["VIP3", "#7e492d", true],
      ["VIP4", "#846354", false],
    ]);
    expect(ui().listLv.array).toHaveLength(15);
  });

  it("closes from its button and clears the level selection", () => {
    openPrivileges(3);
    expect(ui().listLv.selectedIndex).toBe(2);
    tap(ui().btnClose);
    // -1 means no row is selected, so a closed screen does not keep level 3 marked.
    expect([panel().inStage(), ui().listLv.selectedIndex]).toEqual([false, -1]);
  });
});
