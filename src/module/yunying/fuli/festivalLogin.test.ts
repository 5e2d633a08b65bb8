/*
 * Drives the login lists end to end: a test opens a panel, hands it rows directly or as wire
 * bytes, then checks the drawn cells and the requests sent. Time comes from a manual clock, so
 * countdowns run out when a test advances it. Panels are reached through shared instances, so the
 * client is reset before each test. Rows get consecutive ids from 100 or 200 unless a test names
 * its own, which keeps a row's id distinct from its day number in the claims checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../core/Global";
import { ItemData } from "../../../net/records/ItemData";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { DaySevenData, OVXLoginDayData } from "../ActivityMessages";
import { ChristmasLoadItem } from "../christmas/load/ChristmasLoadItem";
import { ChristmasLoadPanel } from "../christmas/load/ChristmasLoadPanel";
import { FestivalMainPanel } from "../FestivalMainPanel";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { CYLoadItem } from "../chongyang/load/CYLoadItem";
import { CYLoadPanel } from "../chongyang/load/CYLoadPanel";
import { NDLoadItem } from "../nationalDay/load/NDLoadItem";
import { NDLoadPanel } from "../nationalDay/load/NDLoadPanel";
import { YunyingGroupData } from "../YunyingMessages";
import { OVXLoginItem } from "./OVXLoginItem";
import { OVXLoginPanel, ovxLayout } from "./OVXLoginPanel";

const clock = new ManualClock();
let line: Line;
const gold = () => Object.assign(new ItemData(), ITEM_GOLD.value);
/**
 * Writes a number as four big-endian hex bytes; the unsigned shift keeps a negative number at
 * eight digits. 307201 is 4B001 in hex and becomes "00 04 B0 01".
 */
const b32 = (n: number) => (n >>> 0).toString(16).padStart(8, "0").toUpperCase().match(/../g)!.join(" ");
/**
 * The claim expected on the wire: activity id, row id, then eight zero bytes.
 */
const claim = (act: number, key: number) => request("CG_ABS_ACT_GET", `${b32(act)} ${b32(key)} 00 00 00 00 00 00 00 00`);
/**
 * Builds one row per status, numbered by position: days(2, 1) gives id 100 for day 1 with status 2
 * and id 101 for day 2 with status 1.
 */
const days = (...statuses: number[]) => statuses.map((status, i) => Object.assign(new DaySevenData(), { id: 100 + i, day: i + 1, status, items: [gold()] }));

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // A fixed start time lets a test compare an end time exactly.
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

// Restoring the mocks also undoes the spies that tests put on the shared hub instance, which would
// otherwise carry over into the next test.
afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the Christmas login list", () => {
  const panel = () => ChristmasLoadPanel.instance;
  // Hidden cells are left out, so the result matches the rows a player sees, in list order.
  const rows = () => panel().ui.list.cells.filter((c): c is ChristmasLoadItem => c instanceof ChristmasLoadItem && c.visible);

  it("shows an empty time and list before any list comes", () => {
    panel().open();
    expect([panel().ui.txtTime.innerHTML, panel().ui.list.array, panel().leftTime]).toEqual(["", [], -1]);
  });

  it("lists claimable days first, then those to come, then the claimed, each by day, and claims in the hub's activity", () => {
    panel().actID = 307201;
    panel().open();
    panel().GC_ABS_ACT_DAY_SEVEN_QUERY(days(2, 1, 0, 1), 0, 3600);
    // Days 1 to 4 have statuses 2, 1, 0, 1: days 2 and 4 are claimable, day 3 is still to come and
    // day 1 is claimed.
    expect(panel().rows.map((r) => r.day)).toEqual([2, 4, 3, 1]);
    const shown = rows();
    expect(shown.map((r) => [r.txtDes.text, isShown(r.btnGet), r.btnGet.disabled, isShown(r.hadGot)])).toEqual([
      ["登录第2天", true, false, false],
      ["登录第4天", true, false, false],
      ["登录第3天", true, true, false],
      ["登录第1天", false, true, true],
    ]);
    expect(panel().ui.txtTime.innerHTML).toContain("剩余时间：");
    tap(shown[0]!.btnGet);
    // The key is 101, the id of day 2's row, and not the day number.
    expect(line.sent()).toEqual([claim(307201, 101)]);
  });

  it("closes the limited-time hub once when its time runs out", () => {
    const hub = LimitActivityPanel.instance;
    // The hub is not opened here, so it is made to report itself on stage, and its close is
    // replaced by a stub that counts calls.
    vi.spyOn(hub, "inStage").mockReturnValue(true);
    const close = vi.spyOn(hub, "close").mockImplementation(() => {});
    panel().open();
    panel().GC_ABS_ACT_DAY_SEVEN_QUERY(days(1), 0, 2);
    // Five seconds run against a two-second countdown, so a close repeated on later ticks would
    // raise the count above one.
    clock.advance(5000);
    expect([close.mock.calls.length, panel().ui.txtTime.innerHTML, panel().countdown?.running]).toEqual([1, "", false]);
  });

  it("takes the rows, the first value and the seconds of the wire message", () => {
    panel().open();
    // one row (id 11, day 2, no rewards, claimable), spare 1, 60 s, a last value 9
    line.deliver("GC_ABS_ACT_DAY_SEVEN_QUERY", "00 01 00 00 00 0B 00 02 00 00 01 00 00 00 01 00 00 00 3C 00 00 00 09");
    // The end is an absolute time in milliseconds: the fixed clock plus the 60 seconds of the
    // message.
    expect([panel().rows.map((r) => r.id), panel().message?.spare, panel().leftTime]).toEqual([[11], 1, 1_700_000_000_000 + 60_000]);
  });
});

describe("the Double Ninth and National Day login lists", () => {
  type LoginCell = CYLoadItem | NDLoadItem;
  // rows of days 2, 3, 1 in status 2, 1, 0: the order, each row's text, claims shut and greyed (a greyed claim still taps)
  it.each([
    ["Double Ninth", () => CYLoadPanel.instance, (c: unknown) => c instanceof CYLoadItem, (c: LoginCell) => (c as CYLoadItem).txtDes.text, ["登陆第3天", "登陆第1天", "登陆第2天"], [false, true, true], [0, 1, 1]],
    ["National Day", () => NDLoadPanel.instance, (c: unknown) => c instanceof NDLoadItem, (c: LoginCell) => (c as NDLoadItem).txtName.text, ["第3天登录奖励", "第1天登录奖励", "第2天登录奖励"], [false, false, false], [0, 1, 1]],
  ] as const)("the %s list orders its days, draws its rows and claims in the hub's activity", (_name, panel, isCell, text, texts, shut, greyed) => {
    panel().actID = 307301;
    panel().open();
    const row = (id: number, day: number, status: number) => Object.assign(new DaySevenData(), { id, day, status, items: [gold()] });
    panel().GC_ABS_ACT_DAY_SEVEN_QUERY([row(31, 2, 2), row(32, 3, 1), row(33, 1, 0)], 0, 3600);
    const cells = panel().ui.list.cells.filter((c) => isCell(c) && c.visible) as unknown as LoginCell[];
    expect(cells.map((c) => text(c))).toEqual(texts);
    // The two lists differ here: the Double Ninth row disables a claim that is not open, while the
    // National Day row leaves it enabled and only greys it with a filter.
    expect([cells.map((c) => c.btnGet.disabled), cells.map((c) => c.btnGet.filters?.length ?? 0)]).toEqual([shut, greyed]);
    expect(cells.map((c) => [isShown(c.btnGet), isShown(c.hadGot)])).toEqual([[true, false], [true, false], [false, true]]);
    tap(cells[0]!.btnGet);
    // The first cell is day 3, the one claimable row, so its id 32 is sent.
    expect(line.sent()).toEqual([claim(307301, 32)]);
  });

  it("the National Day list counts down beside its caption and closes the limited-time hub at the end", () => {
    const hub = LimitActivityPanel.instance;
    vi.spyOn(hub, "inStage").mockReturnValue(true);
    const close = vi.spyOn(hub, "close").mockImplementation(() => {});
    NDLoadPanel.instance.open();
    NDLoadPanel.instance.GC_ABS_ACT_DAY_SEVEN_QUERY(days(1), 0, 2);
    expect(NDLoadPanel.instance.ui.txtTime.text).toBe("2秒");
    clock.advance(5000);
    expect([close.mock.calls.length, NDLoadPanel.instance.ui.txtTime.text]).toEqual([1, ""]);
  });

  // The three lists share one message name, so delivery has to choose a panel. The first message
  // finds the Double Ninth list on stage; the second arrives with all three closed and still goes
  // to it, as it was opened last.
  it("a wire list reaches the login list on stage, else the one its hub asked for last", () => {
    // one row (id 12, day 1, no rewards, claimable), spare 0, 60 s, a last value 0
    const wire = "00 01 00 00 00 0C 00 01 00 00 01 00 00 00 00 00 00 00 3C 00 00 00 00";
    ChristmasLoadPanel.instance.open();
    NDLoadPanel.instance.open();
    CYLoadPanel.instance.open();
    ChristmasLoadPanel.instance.close();
    NDLoadPanel.instance.close();
    line.deliver("GC_ABS_ACT_DAY_SEVEN_QUERY", wire);
    expect([ChristmasLoadPanel.instance.rows.length, CYLoadPanel.instance.rows.map((r) => r.id), NDLoadPanel.instance.rows.length]).toEqual([0, [12], 0]);
    CYLoadPanel.instance.close();
    // The new id 13 proves that the second message was taken, since the rows of the first would
    // still show 12.
    line.deliver("GC_ABS_ACT_DAY_SEVEN_QUERY", wire.replace("00 00 00 0C", "00 00 00 0D"));
    expect([ChristmasLoadPanel.instance.rows.length, CYLoadPanel.instance.rows.map((r) => r.id)]).toEqual([0, [13]]);
  });
});

describe("the National Day login row", () => {
  it("greys a claim not yet open but still sends it", () => {
    const row = new NDLoadItem();
    row.setData(days(0)[0]!, { activityId: 401 });
    expect([row.txtName.text, row.btnGet.disabled, row.btnGet.filters?.length ?? 0]).toEqual(["第1天登录奖励", false, 1]);
    // The row stands alone and was never put on a stage, so the click event is fired on the button
    // directly.
    row.btnGet.event("click");
    expect(line.sent()).toEqual([claim(401, 100)]);
  });
});

describe("the festival hub's login list", () => {
  const panel = () => OVXLoginPanel.instance;
  const entry = (id: number, panelID: number) => Object.assign(new YunyingGroupData(), { id, panelID, red: 0, name: "", icon: 0, effect: 0 });
  const rows = (...states: number[]) => states.map((state, i) => Object.assign(new OVXLoginDayData(), { id: 200 + i, day: i + 1, state, desc: `登录${i + 1}天`, items: [gold()] }));

  it("finds its activity under any of its three panel ids and asks for its rows at every showing", () => {
    // Panel id 3762 is not one of the list's three, so the first entry must be passed over and
    // 377101 taken from the second.
    FestivalMainPanel.instance.GC_YUNYING_GROUP_LIST(3760, [entry(376201, 3762), entry(377101, 3771)]);
    panel().open();
    panel().close();
    panel().open();
    expect([panel().abs_id, line.sent()]).toEqual([377101, [request("CG_ABS_ACT_DETAIL_QUERY", b32(377101)), request("CG_ABS_ACT_DETAIL_QUERY", b32(377101))]]);
  });

  it("lists by state then day, shuts a claim not open, marks a claimed day, and claims by row id", () => {
    FestivalMainPanel.instance.GC_YUNYING_GROUP_LIST(3760, [entry(376101, 3761)]);
    // Here actID holds the tab's panel id, which is handed to each cell, while claims use the
    // activity id 376101 found in the group list.
    panel().actID = 3761;
    panel().open();
    // Drops the query sent on opening, so that the claim is the one request left to compare.
    line.clear();
    // Days 1, 2 and 3 get states 2, 0 and 1, so they are listed as 3, 2, 1, and the first cell
    // carries id 202.
    panel().GC_OVXLOGIN_QUERY(0, rows(2, 0, 1), 60);
    const cells = panel().ui.list.cells.filter((c): c is OVXLoginItem => c instanceof OVXLoginItem && c.visible);
    expect(cells.map((c) => [c.txtTitle.text, c.panelID, isShown(c.btnGet), c.btnGet.disabled, isShown(c.imgHadGot)])).toEqual([
      ["登录3天", 3761, true, false, false],
      ["登录2天", 3761, true, true, false],
      ["登录1天", 3761, false, true, true],
    ]);
    tap(cells[0]!.btnGet);
    expect(line.sent()).toEqual([claim(376101, 202)]);
  });

  it("blanks its time and hides the caption at the end, and stays", () => {
    panel().open();
    panel().GC_OVXLOGIN_QUERY(0, rows(1), 2);
    expect([panel().ui.txtLeftTime.text, isShown(panel().ui.txtTime)]).toEqual(["2秒", true]);
    clock.advance(4000);
    expect([panel().ui.txtLeftTime.text, isShown(panel().ui.txtTime), panel().inStage()]).toEqual(["", false, true]);
  });

  it("follows the visible height: with 1575 the title at 464, 1132 high, and the list at 795", () => {
    // The height is 294 above the base 1281. Both positions move by all of it, 170 to 464 and 501
    // to 795, while the title grows by half, 985 + 147 = 1132.
    expect(ovxLayout(1575)).toEqual({ titleY: 464, titleHeight: 1132, listY: 795 });
    const sight = Global.SIGHT_HEIGHT;
    Global.SIGHT_HEIGHT = 1575;
    panel().open();
    const placed = [panel().ui.imgTitle.y, panel().ui.imgTitle.height, panel().ui.list.y];
    // The global height is put back before the assertion, so a failure cannot leave it changed for
    // later tests.
    Global.SIGHT_HEIGHT = sight;
    expect(placed).toEqual([464, 1132, 795]);
  });
});
