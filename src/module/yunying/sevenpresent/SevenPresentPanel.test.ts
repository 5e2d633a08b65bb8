/*
 * Checks the seven-day dialogs by calling their message handlers directly and comparing the
 * requests they send with hand-built ones. A dialog first asks for its activity group, then for
 * that activity's days or gifts, and opens only as answers arrive, so tests must feed the group
 * list before the data. The data builders number days and gifts by position, which lets a row of
 * states describe a whole week. The dialogs are singletons, so the client and the fake line are
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemData } from "../../../net/records/ItemData";
import { PayItemData } from "../../../net/records/PayItemData";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD, PAY_INGOTS } from "../../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, tap } from "../../../../test/harness/StageHarness";
import { Tips } from "../../tip/Tips";
import { PayHelper } from "../../vip/PayHelper";
import { SevenDayGiftData, SevenDayGiftIcon, SevenDayLoginData } from "../ActivityMessages";
import { MergePresentPanel } from "../mergeAct/present/MergePresentPanel";
import { YunyingGroupData } from "../YunyingMessages";
import { rewardRowWidth } from "./SevenDayDialog";
import { stringHeight } from "./SevenPresentItem";
import { SevenPresentPanel } from "./SevenPresentPanel";

let line: Line;
const seven = () => SevenPresentPanel.instance;
const gold = () => Object.assign(new ItemData(), ITEM_GOLD.value);
const b32 = (n: number) => (n >>> 0).toString(16).padStart(8, "0").toUpperCase().match(/../g)!.join(" ");
/**
 * The mask keeps the value to two bytes: group 178 becomes "00 B2".
 */
const b16 = (n: number) => (n & 0xffff).toString(16).padStart(4, "0").toUpperCase().match(/../g)!.join(" ");
const groupAsk = (group: number) => request("CG_YUNYING_GROUP_LIST", b16(group));
const detail = (act: number) => request("CG_ABS_ACT_DETAIL_QUERY", b32(act));
/**
 * The tier is pasted in as a single digit behind a 0, so this holds for tiers 0 to 9 only.
 */
const giftAsk = (act: number, tier: number) => request("CG_SEVENDAYGIFT_QUERY", `${b32(act)} 0${tier}`);
/**
 * The day goes out as its own number, from 1, followed by eight zero bytes.
 */
const claim = (act: number, day: number) => request("CG_ABS_ACT_GET", `${b32(act)} ${b32(day)} 00 00 00 00 00 00 00 00`);

/**
 * Panel id 102 is given to every entry whatever its group; the tests tell activities apart by id.
 */
function entries(...ids: number[]): YunyingGroupData[] {
  return ids.map((id) => Object.assign(new YunyingGroupData(), { id, panelID: 102, red: 0, name: "", icon: 0, effect: 0 }));
}

/**
 * States are 1 for claimable, 2 for claimed and 0 for neither, and the first argument is day 1.
 */
function logins(...states: number[]): SevenDayLoginData[] {
  return states.map((state, i) => Object.assign(new SevenDayLoginData(), { day: i + 1, state, item: [gold()], desc: `第${i + 1}天` }));
}

/**
 * Ids start at 10, so they differ from both the index and the day. The hero list is empty, which
 * makes a cell fall back to the item icon.
 */
function gifts(...statuses: number[]): SevenDayGiftData[] {
  return statuses.map((status, i) =>
    Object.assign(new SevenDayGiftData(), {
      id: 10 + i,
      status,
      item: [gold(), gold()],
      giftVipExp: 60,
      buyMsg: Object.assign(new PayItemData(), PAY_INGOTS.value),
      showIcon: Object.assign(new SevenDayGiftIcon(), { hero: [], item: [gold()] }),
      desc: "",
    }),
  );
}

/**
 * Gives 0 when no cell is selected, because a failed search returns -1.
 */
const selectedDay = () => seven().cells().findIndex((c) => c.selected) + 1;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  // Silences the expected complaint about a bad figure name; one test below also reads this spy.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the seven-day dialog's activity", () => {
  it.each([
    [0, 102],
    [1, 509],
    [2, 180],
  ])("mode %i asks for group %i and opens nothing yet", (mode, group) => {
    // Showing the dialog only sends the group question; without an answer the panel is not even
    // initialised.
    seven().show(mode);
    expect([line.sent(), seven().initFlag]).toEqual([[groupAsk(group)], false]);
  });

  it("asks the gifts' first tier in mode 1 and the detail in the others", () => {
    seven().show(1);
    seven().GC_YUNYING_GROUP_LIST(509, entries(50901));
    seven().show(2);
    seven().GC_YUNYING_GROUP_LIST(180, entries(18001));
    // Switching the mode before anything has opened asks for the new group, and its answer decides
    // which kind of query follows.
    expect(line.sent()).toEqual([groupAsk(509), giftAsk(50901, 1), groupAsk(180), detail(18001)]);
  });

  it("opened in mode 0 asks for the details twice, since it held the gifts' mode", () => {
    seven().show(0);
    seven().GC_YUNYING_GROUP_LIST(102, entries(10201));
    seven().GC_PRESENT_SEVENDAY_LOGIN_QUERY(logins(1, 0, 0, 0, 0, 0, 0));
    expect([line.sent(), seven().inStage()]).toEqual([[groupAsk(102), detail(10201), detail(10201)], true]);
  });

  it("opens from the city icon's panel id in the login mode", () => {
    // The panel id must be set before showing, since no mode is passed and the login mode has to
    // come from it.
    seven().panelID = 102;
    seven().show();
    expect([seven().type, line.sent()]).toEqual([0, [groupAsk(102)]]);
  });
});

describe("the seven-day login", () => {
  beforeEach(() => {
    seven().show(0);
    seven().GC_YUNYING_GROUP_LIST(102, entries(10201));
    line.clear();
  });

  it("selects the first day not claimed and shows the dot; all claimed, day 1 with the claim shut", () => {
    // Day 3 is the first whose state is not 2, and being claimable it also lights the tab's dot.
    // With all seven claimed the search finds nothing and falls back to day 1, whose button is
    // disabled because that day is claimed.
    seven().GC_PRESENT_SEVENDAY_LOGIN_QUERY(logins(2, 2, 1, 0, 0, 0, 0));
    const ui = seven().ui;
    expect([isShown(ui.red0), selectedDay(), ui.sp1.text, ui.btnGet.disabled]).toEqual([true, 3, "第3天登录奖励", false]);
    tap(ui.btnGet);
    // Only the last request is compared, because opening the dialog sends requests of its own.
    expect(line.sent().at(-1)).toBe(claim(10201, 3));
    seven().GC_PRESENT_SEVENDAY_LOGIN_QUERY(logins(2, 2, 2, 2, 2, 2, 2));
    expect([isShown(ui.red0), selectedDay(), ui.btnGet.disabled]).toEqual([false, 1, true]);
  });

  it("marks a claimed day, and closes once every day is claimed and no gift is held", () => {
    seven().GC_PRESENT_SEVENDAY_LOGIN_QUERY(logins(2, 2, 2, 2, 2, 2, 1));
    // Day 6 was already claimed, so this changes nothing and day 7 keeps the dialog open. Claiming
    // day 7 completes the login days, and the empty gift list counts as all bought.
    seven().GC_PRESENT_SEVENDAY_LOGIN_GIFT(6);
    expect(seven().inStage()).toBe(true);
    seven().GC_PRESENT_SEVENDAY_LOGIN_GIFT(7);
    expect(seven().inStage()).toBe(false);
  });

  it("lays its rewards out centred, 103 wide each and 13 apart", () => {
    seven().GC_PRESENT_SEVENDAY_LOGIN_QUERY(logins(1));
    const ui = seven().ui;
    // One reward makes a row 103 wide, centred in the 640 px area at 268.5. Gaps stand only
    // between slots, so four take 4 * 103 + 3 * 13 = 451.
    expect([ui.boxGrids.width, ui.boxGrids.x, [ui.boxGrid1, ui.boxGrid2].map(isShown)]).toEqual([103, (640 - 103) / 2, [true, false]]);
    expect([1, 2, 3, 4].map(rewardRowWidth)).toEqual([103, 219, 335, 451]);
  });

  it("hangs the days from a string that shortens to the right, a selected day lower", () => {
    // Cells stand 150 px apart, so these days sample each piece of the curve. Day 4 lies at 450:
    // -0.067 * (450 - 200) - 30 = -46.75, and from the base of 70 that leaves 23.25. Exact
    // comparison works because heights are rounded to three decimals.
    expect([1, 2, 3, 4, 5, 6].map((d) => stringHeight(d, 0, false))).toEqual([70, 49.9, 29.8, 23.25, 17.8, 15]);
    expect(stringHeight(1, 0, true)).toBe(95);
    // Scrolling by 150 brings day 3 to where day 2 stood, so it gets day 2's height.
    expect(stringHeight(3, 150, false)).toBe(49.9);
  });
});

describe("the seven-day gifts", () => {
  beforeEach(() => {
    seven().show(1);
    seven().GC_YUNYING_GROUP_LIST(509, entries(50901));
    line.clear();
  });

  // Today's gift wins while it is not bought, even though day 2 is also open in the first row. In
  // the second row day 3 is bought, so the first gift not bought is taken, and with everything
  // bought day 1 is selected with its button disabled.
  it.each([
    [[1, 0, 0, 0, 0, 0, 0], 3],
    [[0, 1, 1, 0, 0, 0, 0], 1],
    [[1, 1, 1, 1, 1, 1, 1], 1],
  ])("with today 3 and statuses %j selects day %i", (statuses, day) => {
    seven().GC_SEVENDAYGIFT_QUERY(3, gifts(...statuses), "405010");
    expect([selectedDay(), seven().ui.btnCharge.disabled]).toEqual([day, statuses.every((s) => s === 1)]);
  });

  it("shows the selected gift's VIP experience and price, buys an open day and refuses a later one", () => {
    const pay = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    seven().GC_SEVENDAYGIFT_QUERY(3, gifts(0, 0, 0, 0, 0, 0, 0), "405010");
    const ui = seven().ui;
    expect([ui.txtExp.text, ui.sp1.text, ui.ChargeText.text]).toEqual(["+60VIP经验", "第3天登录可购买", PayHelper.getPrice(seven().giftMsg[2]!.buyMsg)]);
    tap(ui.btnCharge);
    // The argument is an index, so this selects day 5, later than today's day 3: the tap shows the
    // tip and the payment count stays at 1.
    seven().selectDay(4);
    tap(ui.btnCharge);
    expect([pay.mock.calls.length, tip.mock.calls, line.sent()]).toEqual([1, [["暂未开启"]], []]);
  });

  it("replaces a gift on its update, ignores one it does not hold, and closes once all are had", () => {
    seven().GC_SEVENDAYGIFT_QUERY(1, gifts(1, 0), "405010");
    // Takes the second gift, id 11, in its bought state. The copy under id 99 matches no held gift
    // and must leave the statuses alone.
    const [, second] = gifts(1, 1);
    seven().GC_SEVENDAYGIFT_UPDATE(Object.assign(new SevenDayGiftData(), { ...second, id: 99 }));
    expect([seven().giftMsg.map((g) => g.status), seven().inStage()]).toEqual([[1, 0], true]);
    // Both gifts are now bought and no login days are held, so nothing is left to wait for.
    seven().GC_SEVENDAYGIFT_UPDATE(second!);
    expect(seven().inStage()).toBe(false);
  });

  it("switches tiers by its tabs, asking again each time, and shows no figure for a body that is not a number", () => {
    // The figure name fails the all-digits check, so no figure is created and the role's place
    // stays empty.
    seven().GC_SEVENDAYGIFT_QUERY(1, gifts(0), "bad/../name");
    expect([seven().ui.role.numChildren, console.error]).toEqual([0, expect.anything()]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("a number was expected"));
    tap(seven().ui.btnTab1);
    tap(seven().ui.btnTab0);
    // The tabs count from 0 and the tiers from 1, so the second tab asks for tier 2.
    expect(line.sent()).toEqual([giftAsk(50901, 2), giftAsk(50901, 1)]);
  });
});

describe("the merged servers' seven-day dialog", () => {
  const merge = () => MergePresentPanel.instance;
  // The first id belongs to tab 0 and the second to tab 1.
  const both = () => entries(17801, 17802);

  it("asks for its group when shown and asks each tab's activity again at every selection", () => {
    merge().show(0);
    merge().GC_YUNYING_GROUP_LIST(178, both());
    tap(merge().ui.btnTab1);
    tap(merge().ui.btnTab1);
    // The second tap on the same tab repeats its query: a selection is not skipped for being
    // current already.
    expect(line.sent()).toEqual([groupAsk(178), detail(17801), detail(17802), detail(17802)]);
    expect(merge().figure?.bodyID).toBe("105035");
  });

  it("sends nothing for a tab whose activity the group lacks, and claims in the tab's activity", () => {
    merge().show(1);
    // The group holds only the first tab's activity while the second tab is selected, so no detail
    // request can follow.
    merge().GC_YUNYING_GROUP_LIST(178, entries(17801));
    expect(line.sent()).toEqual([groupAsk(178)]);
    tap(merge().ui.btnTab0);
    merge().GC_MERGE_SEVENDAY_LOGIN_QUERY(logins(2, 1));
    expect(merge().figure?.bodyID).toBe("105032");
    tap(merge().ui.btnGet);
    // Day 1 is claimed, so day 2 is selected, and the claim names the first tab's activity.
    expect(line.sent().at(-1)).toBe(claim(17801, 2));
  });

  it("forgets its mode and lists on hiding", () => {
    merge().show(0);
    merge().GC_YUNYING_GROUP_LIST(178, both());
    merge().GC_MERGE_SEVENDAY_LOGIN_QUERY(logins(1));
    merge().close();
    // The mode becomes -1, which is neither tab, so a later opening cannot pass for a continuation
    // of this one.
    expect([merge().type, merge().list, merge().giftMsg, merge().actList]).toEqual([-1, [], [], []]);
  });
});
