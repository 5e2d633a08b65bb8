/*
 * Tests two gift pages of the welfare hub from both ends: what each one draws, and which bytes it
 * sends. Each test starts from a reset client with a fake loader, a fixed clock, a fresh line and
 * a hub list that pairs both panels with activity ids. Server messages go in either through a
 * direct call of the panel's handler or as hex delivered on the line, and taps on drawn buttons
 * are checked against what the line recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../../framework/PanelManager";
import { ItemData } from "../../../net/records/ItemData";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { SumDayGiftData, WorkGiftData } from "../ActivityMessages";
import { WonderfulWelfarePanel } from "../WonderfulWelfarePanel";
import { YunyingGroupData } from "../YunyingMessages";
import { SumDayGiftPanel } from "./SumDayGiftPanel";
import { WorkGiftPanel } from "./WorkGiftPanel";
import type { SumDayGiftItemUI } from "../../../ui/yunying/welfare/SumDayGiftItemUI";

const clock = new ManualClock();
let line: Line;
/**
 * Builds a new ItemData on each call, so no two rows share one reward object.
 */
const gold = () => Object.assign(new ItemData(), ITEM_GOLD.value);

/**
 * The ids listed here come back in the requests: 8001, paired with panel 3791, is the 00 00 1F 41
 * that the recharge page sends when it opens.
 */
function hubLists(): void {
  const entry = (id: number, panelID: number) => Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: "", icon: 0, effect: 0 });
  WonderfulWelfarePanel.instance.GC_YUNYING_GROUP_LIST(238, [entry(8001, 3791), entry(8101, 3792)]);
}

/**
 * Writes each number as four big-endian bytes in spaced upper-case hex, so key 3 becomes 00 00 00
 * 03. The eight zero bytes at the end are what a claim carries when only the activity and the row
 * id are given.
 */
function claim(actId: number, key: number): string {
  const b = (n: number) => (n >>> 0).toString(16).padStart(8, "0").toUpperCase().match(/../g)!.join(" ");
  return request("CG_ABS_ACT_GET", `${b(actId)} ${b(key)} 00 00 00 00 00 00 00 00`);
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
  hubLists();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the several-day recharge gift", () => {
  const panel = () => SumDayGiftPanel.instance;
  const row = (id: number, needDay: number, curDay: number, state: number) =>
    Object.assign(new SumDayGiftData(), { id, needDay, curDay, state, items: [gold()], panelID: 99 });
  const shownRows = () => panel().ui.list.cells.filter((c) => c.visible) as SumDayGiftItemUI[];

  it("asks for its rows and lists them claimable first, each with its days, progress and one button by state", () => {
    panel().open();
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 1F 41")]);
    // Drops the query checked above, so the last assertion sees the claim alone.
    line.clear();
    // The rows arrive claimed, short of days, then claimable, so the expected order 3, 2, 1 can
    // come only from sorting by state.
    panel().GC_JITIANGIFT_QUERY([row(1, 2, 2, 2), row(2, 3, 2, 0), row(3, 5, 5, 1)]);
    const rows = shownRows();
    expect(rows.map((r) => [r.txtTitle.text, r.txtCnt.text, isShown(r.btnGet), isShown(r.btnGo), isShown(r.imgGet)])).toEqual([
      ["充值达5天，可领取", "5/5", true, false, false],
      ["充值达3天，可领取", "2/3", false, true, false],
      ["充值达2天，可领取", "2/2", false, false, true],
    ]);
    expect(rows[1]!.btnGo.label).toBe("立即前往");
    tap(rows[0]!.btnGet);
    expect(line.sent()).toEqual([claim(8001, 3)]);
  });

  it("goes to the recharge screen from a row short of its days", () => {
    // Stubbed so that the tap records its target, the row's panelID 99, instead of opening a
    // screen.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    panel().open();
    panel().GC_JITIANGIFT_QUERY([row(2, 3, 1, 0)]);
    tap(shownRows()[0]!.btnGo);
    expect(open).toHaveBeenCalledWith(99);
  });

  it("reaches the panel from its wire message", () => {
    panel().open();
    // One row: id 3, 2 days needed, 1 made, state 0, an empty reward list, then panel 00 63, which
    // is 99.
    line.deliver("GC_JITIANGIFT_QUERY", "00 01 00 00 00 03 00 02 00 01 00 00 00 00 63");
    expect(panel().rows.map((r) => [r.id, r.needDay, r.curDay, r.panelID])).toEqual([[3, 2, 1, 99]]);
  });
});

describe("the work gift", () => {
  const panel = () => WorkGiftPanel.instance;
  const row = (id: number, weekday: number, state: number, items = [gold()]) => Object.assign(new WorkGiftData(), { id, weekday, state, items });
  const cells = () => [panel().ui.item1, panel().ui.item2, panel().ui.item3];

  it("shows its three login days with their weekday, rewards, claim and mark, and the time left", () => {
    panel().open();
    line.clear();
    // One row for each state. The claimed Saturday row expects a hidden button that is also
    // disabled, because setData enables the button for state 1 alone.
    panel().GC_WORKGIFT_QUERY(8101, 3600, [row(1, 6, 2), row(2, 7, 1, [gold(), gold()]), row(3, 1, 0)]);
    expect(cells().map((c) => [c.txtDay.text, isShown(c.btnGet), c.btnGet.disabled, isShown(c.imgGet), [c.item1, c.item2, c.item3, c.item4].filter(isShown).length])).toEqual([
      ["星期六登录", false, true, true, 1],
      ["星期日登录", true, false, false, 2],
      ["星期一登录", true, true, false, 1],
    ]);
    expect(panel().ui.txtTime.text).toBe("1小时0分");
    tap(cells()[1]!.btnGet);
    expect(line.sent()).toEqual([claim(8101, 2)]);
  });

  it("takes the claimed row's id from the third value of the claim's answer; an id it does not hold changes nothing", () => {
    panel().open();
    panel().GC_WORKGIFT_QUERY(8101, 3600, [row(1, 6, 1), row(2, 7, 0)]);
    // The values are 2, 9 and 1. Both 1 and 2 are ids of held rows, so taking the first value
    // instead of the third would mark row 2 and fail the check below.
    line.deliver("GC_WORKGIFT_GET", "00 00 00 02 00 00 00 09 00 00 00 01");
    line.deliver("GC_WORKGIFT_GET", "00 00 00 00 00 00 00 00 00 00 00 07");
    // With two rows given, the third cell receives null and hides itself.
    expect([panel().rows.map((r) => r.state), isShown(cells()[0]!.imgGet), isShown(cells()[2]!)]).toEqual([[2, 0], true, false]);
  });
});
