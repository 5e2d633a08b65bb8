/*
 * Covers the war order in three layers: the pure rules for a level's look, the level list, and the
 * dialog that sells the premium track. Server replies are imitated by calling the GC_ methods
 * directly, and outgoing traffic is read from the recorded requests. The list is not opened in the
 * setup, because its first reply is what opens it; calling the reply handler is therefore the
 * usual first step of a list test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toDateTwo } from "../../framework/utils/timeText";
import { PayItemData } from "../../net/records/PayItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { item, resetKingBattle, spyRequests, warLevel, warOrder } from "../../../test/fixtures/kingBattleFixtures";
import { PayHelper } from "../vip/PayHelper";
import { byRarity, KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import { KingWarOrderItem, orderRowLook } from "./KingWarOrderItem";
import { firstToClaim, KingWarOrderPanel, ownsPremium } from "./KingWarOrderPanel";

let clock: ManualClock;
let requests: ReturnType<typeof spyRequests>;
/**
 * Doubles as the ownership switch: a state with this offer in buyItem means premium is not owned,
 * and an empty buyItem means it is.
 */
const offer = Object.assign(new PayItemData(), { buyID: 501, region: "CN", cost: 30, icon: 501, name: "高级战令", desc: "", firstCost: 30, isFirst: 0 });
const panel = () => KingWarOrderPanel.instance;
/**
 * The index is the position in the list, not the level number: a lone level 5 sits in row 0.
 */
const row = (i: number) => panel().ui.list.getCell(i) as KingWarOrderItem;

beforeEach(() => {
  resetClient();
  resetKingBattle();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  requests = spyRequests(["CG_KINGBATTLE_WARORDER_QUERY", "CG_KINGBATTLE_WARORDER_GET", "CG_KINGBATTLE_WARORDER_BUY_QUERY", "CG_BUY_CHECK"]);
});

afterEach(() => vi.restoreAllMocks());

describe("a war-order level's look", () => {
  // state, isRed, premium owned → claim, buy, red free, red premium, stamp free, stamp premium
  it.each([
    [0, 0, false, false, true, false, false, false, false],
    [0, 0, true, false, false, false, false, false, false],
    [1, 1, false, true, false, true, false, false, false],
    [1, 1, true, true, false, true, true, false, false],
    [2, 1, true, true, false, false, true, true, false],
    [2, 0, true, false, false, false, false, true, false],
    [2, 0, false, false, true, false, false, true, false],
    [3, 0, false, false, false, false, false, true, true],
    [3, 0, true, false, false, false, false, true, true],
  ])("state %i, isRed %i, premium owned %s", (state, isRed, owned, claim, buy, redFree, redKing, stampFree, stampKing) => {
    // Level 2 lies below the current level 3 in every case, so only state, isRed and ownership
    // vary; reached has its own test.
    const look = orderRowLook({ lv: 2, state, isRed }, 3, owned);
    expect([look.claim, look.buy, look.redFree, look.redKing, look.stampFree, look.stampKing, look.greyKing]).toEqual([claim, buy, redFree, redKing, stampFree, stampKing, !owned]);
  });

  it("counts a level at or below the current one as reached", () => {
    // With current level 3, level 3 itself counts as reached and level 4 does not.
    expect([3, 4].map((lv) => orderRowLook({ lv, state: 0, isRed: 0 }, 3, false).reached)).toEqual([true, false]);
  });
});

describe("the war order's level list", () => {
  it("opens on its reply, and owns premium exactly while nothing is offered", () => {
    KingWarOrderPanel.show();
    expect(requests.sent()).toEqual([["CG_KINGBATTLE_WARORDER_QUERY"]]);
    // The panel is not on stage yet, so this reply opens it; a later reply would only redraw.
    panel().GC_KINGBATTLE_WARORDER_QUERY(warOrder({ buyItem: [offer] }), [warLevel(1, 1, 1)]);
    const ui = panel().ui;
    expect([panel().inStage(), ui.btnUnlock.visible, ui.txtUnlocked.visible, ui.txtPrice.text, ui.txtKing.gray, ui.imgIcon.skin.split("/").pop()]).toEqual([true, true, false, "￥30解锁", true, "putongizhanling.png"]);
    expect([ownsPremium({ buyItem: [offer] }), ownsPremium({ buyItem: [] })]).toEqual([false, true]);
    // The purchase reply carries a new state but no levels, so the rows are redrawn from those
    // kept from the query.
    panel().GC_KINGBATTLE_WARORDER_BUY_OK(warOrder({ buyItem: [] }));
    expect([ui.btnUnlock.visible, ui.txtUnlocked.visible, ui.txtKing.gray, ui.imgIcon.skin.split("/").pop()]).toEqual([false, true, false, "gaojizhanling.png"]);
  });

  // A maxJifen of 0 marks the top level: the text replaces the fraction and the bar is set full,
  // which also avoids dividing 0 by 0.
  it.each([
    [40, 100, "40/100", 0.4],
    [0, 0, "已满级", 1],
  ])("reads %i of %i as %s", (jifen, maxJifen, text, value) => {
    panel().GC_KINGBATTLE_WARORDER_QUERY(warOrder({ jifen, maxJifen, lv: 7 }), []);
    expect([panel().ui.txtProgress.text, panel().ui.bar.value, panel().ui.txtLv.text]).toEqual([text, value, "7级"]);
  });

  it("draws a level of state 1 without premium: claim, a red point on the free cell only, two grey premium cells", () => {
    panel().GC_KINGBATTLE_WARORDER_QUERY(warOrder({ buyItem: [offer] }), [warLevel(1, 1, 1)]);
    const r = row(0);
    expect([r.btnGet.visible, r.btnBuy.visible, r.redFree.visible, r.redKing1.visible, r.redKing2.visible]).toEqual([true, false, true, false, false]);
    // The free cell is never grey; both premium cells are grey for as long as premium is not
    // owned.
    expect([r.gridFree.gridBg.gray, r.gridKing1.gridBg.gray, r.gridKing2.gridBg.gray]).toEqual([false, true, true]);
    tap(r.btnGet);
    expect(requests.sent()).toEqual([["CG_KINGBATTLE_WARORDER_GET", 1]]);
  });

  it("draws a level of state 2 with premium and nothing red: neither button", () => {
    // State 2 means the free reward is taken. Claiming again would need a red point, and buying
    // would need premium to be missing, so neither button applies.
    panel().GC_KINGBATTLE_WARORDER_QUERY(warOrder({ buyItem: [] }), [warLevel(1, 2, 0)]);
    expect([row(0).btnGet.visible, row(0).btnBuy.visible, row(0).imgGotFree.visible, row(0).imgGotKing1.visible]).toEqual([false, false, true, false]);
  });

  // In the first case index 2 holds the first red level. With none red the search gives -1, which
  // is raised to 0.
  it.each([
    [[0, 0, 1, 1], 2],
    [[0, 0, 0], 0],
  ])("opens on the first level to claim, else on the first (%j)", (reds, first) => {
    expect(firstToClaim(reds.map((isRed) => ({ isRed })))).toBe(first);
  });

  it.each([
    [3600, toDateTwo(3599)],
    [0, ""],
  ])("shows the time left a second after showing (%i s left)", (leftTime, text) => {
    panel().GC_KINGBATTLE_WARORDER_QUERY(warOrder({ leftTime }), []);
    // Showing the panel starts the loop but does not write the time, so the line stays empty until
    // the first tick.
    expect(panel().ui.txtTime.text).toBe("");
    // One second has passed since the end time was fixed, so 3600 s left reads as 3599; at 0 s the
    // remainder is negative and the line stays empty.
    clock.advance(1000);
    expect(panel().ui.txtTime.text).toBe(text === "" ? "" : `剩余时间：${text}`);
  });

  it("opens the unlock dialog from the top button and from a row's", () => {
    // State 0 without premium is a case where the row offers its unlock button.
    panel().GC_KINGBATTLE_WARORDER_QUERY(warOrder({ buyItem: [offer] }), [warLevel(5, 0)]);
    tap(row(0).btnBuy);
    expect(KingWarOrderBuyPanel.instance.inStage()).toBe(true);
    KingWarOrderBuyPanel.instance.close();
    tap(panel().ui.btnUnlock);
    // Each opening of the dialog sends its own query, so two requests show that both buttons led
    // there.
    expect(requests.sent().filter(([n]) => n === "CG_KINGBATTLE_WARORDER_BUY_QUERY")).toHaveLength(2);
  });
});

describe("the premium unlock", () => {
  it("sorts both lists by rarity, then id", () => {
    // Rarity 5 comes first with ids 4 and 7, then rarity 3 with ids 2 and 9, although 9 was given
    // first.
    expect(byRarity([item(9, 1, 3), item(4, 1, 5), item(2, 1, 3), item(7, 1, 5)]).map((i) => i.id)).toEqual([4, 7, 2, 9]);
  });

  it("opens empty without its button, then pays the first offer through the pay road", () => {
    KingWarOrderBuyPanel.open();
    const dialog = KingWarOrderBuyPanel.instance;
    expect([dialog.ui.btnUnlock.visible, requests.sent()]).toEqual([false, [["CG_KINGBATTLE_WARORDER_BUY_QUERY"]]]);
    // The spy only records and still calls through to the real payItem.
    const pay = vi.spyOn(PayHelper, "payItem");
    // A second offer with another buyID shows that the dialog keeps the first and ignores the
    // rest.
    const second = Object.assign(new PayItemData(), offer, { buyID: 502 });
    dialog.GC_KINGBATTLE_WARORDER_BUY_QUERY([item(1)], [item(2), item(3, 1, 6)], [offer, second]);
    // Item 3 has rarity 6 and so moves ahead of item 2 in the extra list.
    expect([dialog.ui.btnUnlock.visible, dialog.ui.btnUnlock.label, dialog.extraItems.map((i) => i.id)]).toEqual([true, "￥30解锁", [3, 2]]);
    tap(dialog.ui.btnUnlock);
    expect(pay.mock.calls).toEqual([[offer]]);
  });

  it("drops an answer that comes after the dialog closed", () => {
    KingWarOrderBuyPanel.open();
    KingWarOrderBuyPanel.instance.close();
    // The dialog is neither on stage nor opening, so the handler returns before storing anything
    // and the offer stays null.
    KingWarOrderBuyPanel.instance.GC_KINGBATTLE_WARORDER_BUY_QUERY([item(1)], [], [offer]);
    expect(KingWarOrderBuyPanel.instance.offer).toBeNull();
  });
});
