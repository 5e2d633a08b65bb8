/*
 * Drives the lantern board through its message handler and checks what its cells draw and do. The
 * tests that need the board call query to feed it data, then show to open it on a tab, and read
 * the results from its UI. Tips, payment and panel opening are stubbed where a tap or a choice
 * would reach them, so the calls themselves can be checked. The last test draws an offer row
 * alone, without the board.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../../framework/PanelManager";
import { PayItemData } from "../../../net/records/PayItemData";
import { ITEM_GOLD, PAY_INGOTS } from "../../../../test/fixtures/sharedFixtures";
import { ItemData } from "../../../net/records/ItemData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { ItemStore } from "../../bag/ItemStore";
import { Tips } from "../../tip/Tips";
import { PayHelper } from "../../vip/PayHelper";
import { TargetDayItem } from "../seventarget/TargetDayItem";
import type { LanternAim, LanternDay, LanternPurchase, LanternTag } from "./yuanxiaoData";
import { YuanXiaoItem } from "./YuanXiaoItem";
import { YuanXiaoItem2 } from "./YuanXiaoItem2";
import { YuanXiaoPanel } from "./YuanXiaoPanel";

const board = () => YuanXiaoPanel.instance;
const aim = (id: number, state: number, panelID = 0): LanternAim => ({ id, state, desc: `任务${id}`, nowValue: 1, maxValue: 2, items: [], panelID });
const buy = (id: number, maxCnt: number, curCnt: number): LanternPurchase => ({
  id,
  state: 0,
  items: [],
  itemJBs: [],
  maxCnt,
  curCnt,
  buyMsg: Object.assign(new PayItemData(), PAY_INGOTS.value),
});
const tag = (t: number, state: number, rows: Partial<LanternTag> = {}): LanternTag => ({ tag: t, state, ...rows });
/**
 * The tags stand in tab order. Targets 1 to 4 have states 2, 3, 0 and 1, so sorting has to move
 * them; pack 1 is used up at 2 of 2, and pack 2 has one left.
 */
const DAY: LanternDay = { day: 2, tags: [tag(1, 1, { aims: [aim(1, 2), aim(2, 3), aim(3, 0), aim(4, 1)] }), tag(2, 2), tag(3, 2), tag(4, 0, { buys: [buy(1, 2, 2), buy(2, 2, 1)] })] };
/**
 * Icons 111 to 113 for three days, with a red dot on the first alone.
 */
const entries = [1, 2, 3].map((i) => ({ item: { icon: 110 + i }, red: i === 1 ? 1 : 0 }));
/** 1 February 2026 to 15 February 2026, local time. */
const START = new Date(2026, 1, 1, 12).getTime() / 1000;
/**
 * Months count from 0 here, so 1 is February. Building the date in local time matches the panel's
 * local getters, which keeps the expected text the same in every time zone.
 */
const END = new Date(2026, 1, 15, 12).getTime() / 1000;

/**
 * The first 3 picks the picture and the second is the open day, while DAY itself is day 2: the
 * shown day and the open day differ on purpose.
 */
function query(day: LanternDay = DAY): void {
  board().GC_YUANXIAO_QUERY(3, { id: 2001, name: "元宵", icon: 2001 }, START, END, 3, entries, day);
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Mutes console.error during a test; restoreAllMocks puts it back afterwards.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the lantern board", () => {
  it("takes its data without opening, and draws them when shown: the item and its count, the period and the pictures", () => {
    vi.spyOn(ItemStore, "getCountByID").mockReturnValue(7);
    query();
    expect(board().initFlag).toBe(false);
    board().show(0);
    const ui = board().ui;
    // The count's x is worked out from the measured name width plus the panel's gap of 15, so the
    // check does not depend on font metrics.
    expect([ui.txtItemName.text, ui.txtItemCnt.text, ui.txtItemCnt.x, ui.txtTime.text, ui.btnIcon.skin]).toEqual(["元宵", "7", ui.txtItemName.x + ui.txtItemName.textWidth + 15, "2月1日-2月15日", "res/image/com/equipment/2001.png"]);
    expect(ui.imgAd.skin).toContain("yuanxiao/3.png");
  });

  it("lists targets claimable, open, expired, claimed, and answers an expired go with its tip", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    query();
    board().show(0);
    // By state the ids run 4 (claimable), 3 (open), 2 (expired), 1 (claimed).
    expect(board().rows.map((r) => r.id)).toEqual([4, 3, 2, 1]);
    const rows = board().ui.list.cells.filter((c): c is YuanXiaoItem2 => c instanceof YuanXiaoItem2 && c.visible);
    // Row 2 is the expired target 2: it must tip, open nothing and leave the board up.
    tap(rows[2]!.btnGo);
    expect([tip.mock.calls, open.mock.calls, board().inStage()]).toEqual([[["福利已过期"]], [], true]);
    // Row 1 is the open target 3, whose panelID defaults to 0; its go opens that panel and the
    // close event shuts the board.
    tap(rows[1]!.btnGo);
    expect([open.mock.calls, board().inStage()]).toEqual([[[0]], false]);
  });

  it("shows a purchase's bought mark once its limit is reached, and its limit and price before", () => {
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    query();
    board().show(3);
    // Both packs have state 0, so their ids decide the order and the used-up pack 1 comes first.
    const [sold, open] = board().ui.list2.cells.filter((c): c is YuanXiaoItem => c instanceof YuanXiaoItem && c.visible);
    expect([sold!.txtLimit.text, isShown(sold!.btnGet), isShown(sold!.imgDone), sold!.imgDone.skin]).toEqual(["限购：0", false, true, expect.stringContaining("common/icon_yigoumai.png")]);
    // 2 - 1 leaves 1. The expected price comes from the same helper the row uses, so no price text
    // is fixed here.
    expect([open!.txtLimit.text, open!.btnGet.label]).toEqual(["限购：1", PayHelper.getPrice(buy(2, 2, 1).buyMsg)]);
    tap(open!.btnGet);
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it("shows only the second tab's finished mark, and the tabs' names and dots", () => {
    query();
    board().show(0);
    const ui = board().ui;
    // Tags 2 and 3 both have state 2, yet the third tab's mark must stay hidden.
    expect([ui.imgFinish0, ui.imgFinish1, ui.imgFinish2].map(isShown)).toEqual([false, true, false]);
    expect([[ui.item0, ui.item1, ui.item2, ui.item3].map((t) => t.label), isShown(ui.red0)]).toEqual([["每日福利", "任务", "兑换", "活动礼包"], true]);
  });

  it("keeps the shown day when a day not open is chosen, with its tip", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    query({ ...DAY, day: 2 });
    board().show(0);
    // The index counts from 0, so 3 means day 4, one past the open day 3.
    board().selectDay(3);
    const days = board().ui.dayList.cells.filter((c): c is TargetDayItem => c instanceof TargetDayItem && c.visible);
    expect([tip.mock.calls, days.map((d) => d.btnTab.selected), days.map((d) => d.imgIcon.skin)[0]]).toEqual([[["第4天开放"]], [false, true, false], "res/image/com/equipment/111.png"]);
  });

  it("draws an exchange shut while it cannot be made, open when it can, and marked once made, with badges on double rewards", () => {
    const row = new YuanXiaoItem();
    const ex = (state: number) => ({ id: 1, state, items: [], maxCnt: 5, curCnt: 2, needItem: { cnt: 3, icon: 2001 } });
    row.setExchange(ex(0));
    // 5 - 2 leaves 3 exchanges; state 0 keeps the button visible but disabled.
    expect([row.txtLimit.text, row.btnGet2.visible, row.btnGet2.disabled, row.txtCost.text, row.imgCost.skin]).toEqual(["可兑换：3", true, true, "3", "res/image/com/equipment/2001.png"]);
    row.setExchange(ex(1));
    expect(row.btnGet2.disabled).toBe(false);
    row.setExchange(ex(2));
    expect([row.btnGet2.visible, row.imgDone.visible, row.imgDone.skin]).toEqual([false, true, expect.stringContaining("yuanxiao/icon_yiduihuan.png")]);
    const gold = () => Object.assign(new ItemData(), ITEM_GOLD.value);
    // The flags go by reward position, so [0, 1] badges the second alone. Two rewards are needed,
    // since a flag beyond the last reward draws nothing.
    row.setPurchase({ ...buy(3, 2, 0), items: [gold(), gold()], itemJBs: [0, 1] });
    expect(row.badges).toBe(1);
    // Drawing the same row again without flags must clear the earlier badge.
    row.setPurchase({ ...buy(3, 2, 0), itemJBs: [] });
    expect(row.badges).toBe(0);
  });
});
