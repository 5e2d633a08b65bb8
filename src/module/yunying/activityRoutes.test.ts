import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { PanelManager } from "../../framework/PanelManager";
import { INCOMING_INDEX } from "../../net/protocol/incomingIndex";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { closeLine, openLine, type Line } from "../../../test/fixtures/payFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { StandInPanel } from "../commonpanel/StandInPanel";
import { PayHelper } from "../vip/PayHelper";
import { ActivityMsgHandler } from "./ActivityMsgHandler";
import { ACTIVITY_ROUTES } from "./activityRoutes";
import { ActivityPanel } from "./base/ActivityPanel";
import { resetRouting, touchReceiver, useReceivers, type Route } from "./base/routing";
import { TabHub } from "./TabHub";
import { panelDefinitions } from "../../framework/PanelDef";

/** A call a stand-in receiver took: its screen (with its copy), handler and arguments. */
type Call = [screen: string, method: string, args: unknown[]];

let calls: Call[];
/** The stand-in receivers by "name#copy", with what each holds. */
let screens: Map<string, Record<string, unknown>>;

/** A receiver standing in for screen `name`: every handler it is asked for records its call. */
function screen(name: string, holds: { actID?: number; onStage?: boolean; copy?: number; only?: string[] } = {}): Record<string, unknown> {
  // The label in a recorded call bears a suffix for copy 2 alone, while the key in the map carries
  // the copy number for the first copy too. A first copy is thus recorded as "ChargeGiftPanel" but
  // stored as "ChargeGiftPanel#1".
  const label = holds.copy === 2 ? `${name}#2` : name;
  const own: Record<string, unknown> = { actID: holds.actID ?? 0, inStage: () => holds.onStage === true };
  const proxy = new Proxy(own, {
    get(target, key) {
      if (typeof key === "string" && key.startsWith("GC_") || key === "show" || key === "showView") {
        // Returning undefined makes the handler look absent. An empty list hides every handler,
        // which is how a screen that exists but cannot take the message is set up.
        if (holds.only && !holds.only.includes(key as string)) return undefined;
        return (...args: unknown[]) => void calls.push([label, key as string, args]);
      }
      // Other keys read the plain object, so the routing sees the actID and inStage given here,
      // and undefined for anything else.
      return target[key as string];
    },
  });
  screens.set(`${name}#${holds.copy ?? 1}`, proxy);
  return proxy;
}

/** A routing function by message id, as the receive core calls it with the decoded fields. */
function route(id: number): (...fields: unknown[]) => void {
  // The namespace has to match as well as the id, so an entry of another handler group with the
  // same number is passed over.
  const name = INCOMING_INDEX.find(([n, , ns]) => n === id && ns === "ActivityMsgHandler")?.[1];
  // A mistyped id fails here with its number, rather than later as a call on undefined.
  if (!name) throw new Error(`no activity message ${id}`);
  // The function is handed back detached from ActivityMsgHandler, so it is called without that
  // object as its this.
  return (ActivityMsgHandler as unknown as Record<string, (...f: unknown[]) => void>)[name]!;
}

/**
 * Each value names its own one-based place: F(3) gives f1, f2, f3. A reordered or dropped field
 * can then be read straight from the recorded arguments.
 */
const F = (n: number) => Array.from({ length: n }, (_, i) => `f${i + 1}`);

beforeEach(() => {
  resetClient();
  installFakeLoader();
  calls = [];
  screens = new Map();
  // The lookup reads the map at the time of each message, so screens added in the middle of a test
  // are found. Null stands for a screen that does not exist.
  useReceivers((name, copy) => screens.get(`${name}#${copy}`) ?? null);
});

afterEach(() => {
  resetRouting();
  vi.restoreAllMocks();
});

describe("the route table", () => {
  it("has one route for every activity message, the two without ids included", () => {
    const names = INCOMING_INDEX.filter(([, , ns]) => ns === "ActivityMsgHandler").map(([, n]) => n);
    // Both sides are sorted because the order of the table has no meaning. The equality works both
    // ways: a message without a route fails, and so does a route without a message.
    expect(Object.keys(ACTIVITY_ROUTES).sort()).toEqual([...names, "GC_ABS_ACT_HEROXUNFANG_QUERY", "GC_SEVENDAYTARGET_QUERY"].sort());
  });

  // (message id, receiver, the fields it gets by their place)
  const fixed: [number, string, string, number[] | null][] = [
    [710, "SuperFirstChargePanel", "GC_FIRST_CHARGE_GIFT_QUERY", [3, 1, 2, 4, 5, 6]],
    [40, "OpenActZLBPPanel", "GC_OPENACT_CHONGBANG_QUERY", [1, 2, 3, 4, 7, 5, 6]],
    [1335, "OpenActChargeEverydayPanel", "GC_DAILY_TOPUP_BOARD_QUERY", [1, 4, 5, 6, 7, 2, 3]],
    [604, "SummonElitePanel", "GC_ABS_ACT_SUMMON_ELITE_QUERY", [2, 3, 4, 5, 6, 7, 1]],
    [895, "DailySignPanel", "GC_LOGIN_SIGN_QUERY", [2, 3, 4, 5, 6, 7, 8]],
    [999, "SuperfundRewardPanel", "GC_SUPER_FUND_FULI_GET", [3, 2]],
    [55, "FestivalShopPanel", "GC_ABS_SHOP_QUERY", [1, 2, 3, 5]],
    [24, "WorkGiftPanel", "GC_WORKGIFT_GET", [3]],
    [436, "TuisongGiftPanel", "GC_PRESENT_TUISONGLIBAO_QUERY", [2]],
    [1500, "OwnShopPanel", "GC_OWNSHOP_DAY_REWARD", []],
    [2, "SoulMainPanel", "GC_TREASURE_BOX_LIST", null],
    [1563, "SummonElitePopoutPanel", "show", null],
    [1629, "SoulRewardGetPanel", "showView", null],
  ];
  // The places count from one, and null means that all eight fields pass unchanged. For 710 the
  // places 3, 1, 2, 4, 5, 6 turn f1 to f8 into f3, f1, f2, f4, f5, f6, leaving out f7 and f8.
  it.each(fixed)("%i reaches %s.%s with its fields in the receiver's order", (id, name, method, places) => {
    screen(name);
    route(id)(...F(8));
    expect(calls).toEqual([[name, method, places ? places.map((p) => `f${p}`) : F(8)]]);
  });

  it("fans out to both receivers in order", () => {
    for (const name of ["DragonTreasurePanel", "DragonTreasurePanel2", "BlessingCardPanel", "MergeSealPanel", "HeroHelpPanel", "LimitActivityPanel"]) screen(name);
    route(572)("desc");
    route(597)(...F(8));
    route(1123)(...F(4));
    // The two receivers of one message can take different shares: for 597 the second one skips
    // field 7 and goes from f6 to f8, while the first gets all eight.
    expect(calls).toEqual([
      ["DragonTreasurePanel", "GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", ["desc"]],
      ["DragonTreasurePanel2", "GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", ["desc"]],
      ["BlessingCardPanel", "GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", F(8)],
      ["MergeSealPanel", "GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", ["f1", "f2", "f3", "f4", "f5", "f6", "f8"]],
      ["HeroHelpPanel", "GC_ABS_ACT_UINON_ZHULI_BUY", F(4)],
      ["LimitActivityPanel", "GC_ABS_ACT_UINON_ZHULI_BUY", F(4)],
    ]);
  });

  it("a fan-out's second receiver still gets the message when the first throws", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // A plain object goes into the map directly because the handlers made by screen() record and
    // do not throw.
    screens.set("DragonTreasurePanel#1", { GC_ABS_ACT_DRAWTREASURE_DESC_QUERY: () => { throw new Error("bad"); } });
    screen("DragonTreasurePanel2");
    route(572)("desc");
    // The single console error shows that the failure of the first receiver was reported and not
    // silently swallowed.
    expect([calls, err.mock.calls.length]).toEqual([[["DragonTreasurePanel2", "GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", ["desc"]]], 1]);
  });

  // (message id, key value, receivers and their fields)
  const keyed: [number, number, [string, string, number[]][]][] = [
    [571, 166, [["QMGiftPackPanel", "GC_ABS_ACT_DIAMOND_BOX_QUERY", [2, 3]]]],
    [571, 3086, [["QMGiftPackPanel", "GC_ABS_ACT_DIAMOND_BOX_QUERY", [2, 3]]]],
    [571, 223, [["ChristmasGiftPackPanel", "GC_ABS_ACT_DIAMOND_BOX_QUERY", [2, 3]]]],
    [571, 401, [["NDGiftPackPanel", "GC_ABS_ACT_DIAMOND_BOX_QUERY", [2, 3]]]],
    [571, 402, []],
    [591, 167, [["QMExchangePanel", "GC_ABS_ACT_ITEM_EXCHANGE_QUERY", [1, 2, 3, 4, 5, 6]]]],
    [591, 182, [["MergeShopPanel", "GC_ABS_ACT_ITEM_EXCHANGE_QUERY", [1, 2, 3, 4, 5, 6]]]],
    [591, 3092, [["MergeShopPanel", "GC_ABS_ACT_ITEM_EXCHANGE_QUERY", [1, 2, 3, 4, 5, 6]]]],
    [591, 226, [["LongYuExchange2", "GC_ABS_ACT_ITEM_EXCHANGE_QUERY", [1, 2, 3, 4, 5, 6]]]],
    [591, 168, []],
    [605, 297, [["SGdabiaoPanel", "GC_ABS_DABIAO_QUERY", [5, 1, 3, 2]]]],
    [605, 405, [["KFArriveGiftPanel", "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", [1, 4, 5, 2]]]],
    [605, 419, [["KFArriveGiftPanel", "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", [1, 4, 5, 2]]]],
    [605, 121, [["AbsHeroUpgradePanel", "GC_ABS_DABIAO_QUERY", [5, 1, 3, 2]]]],
    [605, 3083, [["AbsHeroUpgradePanel", "GC_ABS_DABIAO_QUERY", [5, 1, 3, 2]]]],
    [
      605,
      999,
      [
        ["ArriveGiftPanel", "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", [1, 4, 5, 2, 3]],
        ["ActiveTalentPanel", "GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", [1, 4, 5]],
      ],
    ],
    [218, 1, [["LimitGiftPanel1", "GC_RICHANGLIBAO_QUERY", [2, 3]]]],
    [218, 2, [["LimitGiftPanel2", "GC_RICHANGLIBAO_QUERY", [2, 3]]]],
    [218, 3, [["LimitMonthPanel", "GC_RICHANGLIBAO_QUERY", [2, 3]]]],
    [218, 4, []],
  ];
  // The one-based place of the deciding field in each message. It has to agree with the first
  // argument of that message's field route, or the key would land in a field the route does not
  // look at.
  const keyPlace: Record<number, number> = { 571: 1, 591: 3, 605: 3, 218: 1 };
  it.each(keyed)("%i with key %i reaches only its screens", (id, key, expected) => {
    // Every candidate of the four messages is registered, whatever the key, so a message that
    // strays to a wrong screen leaves a call behind. This is what gives the empty expectations,
    // such as 571 with key 402, their meaning.
    for (const name of ["QMGiftPackPanel", "ChristmasGiftPackPanel", "NDGiftPackPanel", "QMExchangePanel", "MergeShopPanel", "LongYuExchange2"]) screen(name);
    for (const name of ["SGdabiaoPanel", "KFArriveGiftPanel", "AbsHeroUpgradePanel", "ArriveGiftPanel", "ActiveTalentPanel"]) screen(name);
    for (const name of ["LimitGiftPanel1", "LimitGiftPanel2", "LimitMonthPanel"]) screen(name);
    const fields: unknown[] = F(6);
    // The key overwrites its placeholder and can itself be passed on. For 605 with key 297 the
    // fields are f1, f2, 297, f4, f5, f6, and places 5, 1, 3, 2 give f5, f1, 297, f2.
    fields[keyPlace[id]! - 1] = key;
    route(id)(...fields);
    expect(calls).toEqual(expected.map(([name, method, places]) => [name, method, places.map((p) => fields[p - 1])]));
  });

  it("609 reaches the first screen holding the activity, and nobody for an activity no screen holds", () => {
    screen("ChargeGiftPanel", { actID: 7 });
    screen("HaoLiLianLianTemplate", { actID: 8 });
    // Both copies hold activity 8, and the expected call has no "#2", so the first match in
    // candidate order takes the message and the second copy gets nothing.
    screen("HaoLiLianLianTemplate", { actID: 8, copy: 2 });
    route(609)(8, "f2", "f3");
    route(609)(7, "a", "b");
    route(609)(9, "x", "y");
    route(609)(0, "x", "y");
    expect(calls).toEqual([
      ["HaoLiLianLianTemplate", "GC_ABS_ACT_WEEKREC_QUERY", ["f2", "f3"]],
      ["ChargeGiftPanel", "GC_ABS_ACT_WEEKREC_QUERY", ["a", "b"]],
    ]);
  });

  it("the second singleton takes what the first does not hold", () => {
    screen("ChargeGiftPanel", { actID: 7 });
    screen("HaoLiLianLianTemplate", { actID: 8 });
    screen("HaoLiLianLianTemplate", { actID: 9, copy: 2 });
    route(609)(9, "f2", "f3");
    expect(calls).toEqual([["HaoLiLianLianTemplate#2", "GC_ABS_ACT_WEEKREC_QUERY", ["f2", "f3"]]]);
  });

  it("panel-id routes reach the screen registered under the id the message carries, when it has the handler", () => {
    const got: unknown[][] = [];
    // These local classes bear the names that the panelId routes use as keys, since those names
    // choose the method and fields for the panel found under the id.
    class SaodangFundPanel extends StandInPanel {
      GC_SAODANG_FUND_GET(...args: unknown[]): void {
        got.push(["SaodangFundPanel", ...args]);
      }
    }
    class SGDraw extends StandInPanel {
      GC_ABS_ACT_SHENGONG_REWARD_PREVIEW(...args: unknown[]): void {
        got.push(["SGDraw.preview", ...args]);
      }
      GC_ABS_ACT_DRAWTREASURE_DRAW(...args: unknown[]): void {
        got.push(["SGDraw.draw", ...args]);
      }
    }
    class KFPremiumGiftPanel extends StandInPanel {
      GC_ABS_ACT_PREMIUM_GIFT_QUERY(...args: unknown[]): void {
        got.push(["KFPremiumGiftPanel", ...args]);
      }
    }
    PanelManager.register(130, new SaodangFundPanel("扫荡基金"));
    // A registered panel without the handler: the message for 131 is dropped just like the one for
    // 132, an id this test registers nothing under.
    PanelManager.register(131, new StandInPanel("无此消息"));
    PanelManager.register(204, new SGDraw("神宫抽奖"));
    PanelManager.register(3081, new KFPremiumGiftPanel("超值礼包"));
    route(1109)(130, "f2");
    route(1109)(131, "f2");
    route(1109)(132, "f2");
    // The wheel's preview arrives under a differently named handler and without the panel id, so
    // the item list is its one argument.
    route(27)(204, ["item"]);
    route(573)(204, "r", "s", "o");
    // The panel id 3081 is the third field here. This shop takes places 1, 2, 3, 4, 5, 7, 8 and
    // 10, so the two zeros at places 6 and 9 do not reach it.
    route(598)("gifts", 60, 3081, 5, 1, 0, 11, "badges", 0, "box");
    expect(got).toEqual([
      ["SaodangFundPanel", 130, "f2"],
      ["SGDraw.preview", ["item"]],
      ["SGDraw.draw", "r", "s", "o"],
      ["KFPremiumGiftPanel", "gifts", 60, 3081, 5, 1, 11, "badges", "box"],
    ]);
  });

  it("a message for one of several screens goes to the one on stage, else the one asked or shown last, else nobody", () => {
    route(998)("nobody");
    const one = screen("Superfund1Panel");
    const two = screen("Superfund2Panel");
    // Both screens exist, but neither is on stage or has been touched, so there is no ground for a
    // choice and the message is dropped.
    route(998)("none touched");
    touchReceiver(two);
    // The order of the two touches matters: the later one decides, so the first panel gets the
    // next message.
    touchReceiver(one);
    route(998)("last touched");
    // The replacement is on stage and was not touched, which shows that being on stage outranks
    // the last touch.
    screen("Superfund2Panel", { onStage: true });
    route(998)("on stage");
    expect(calls).toEqual([
      ["Superfund1Panel", "GC_SUPER_FUND_QUERY", ["last touched"]],
      ["Superfund2Panel", "GC_SUPER_FUND_QUERY", ["on stage"]],
    ]);
  });

  it("the not-routed messages change nothing", () => {
    for (const name of ["VipPanel", "LifeCardPanel", "TuisongGiftPanel", "OwnShopPanel", "SoulMainPanel"]) screen(name);
    for (const id of [32, 38, 324, 538, 868, 1499, 1662]) route(id)(...F(4));
    expect(calls).toEqual([]);
  });

  it("a screen the client lacks, or a handler it lacks, is noted once and the message dropped", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    route(35)("a");
    route(35)("b");
    // The screen is found but has no handlers, which leads to the second kind of warning instead
    // of the "not built yet" one.
    screen("KingWorldPanel", { only: [] });
    route(289)("c");
    route(289)("d");
    // Four messages were dropped but two warnings are expected, one for each cause; the repeats
    // with "b" and "d" stay quiet.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining("NDPresentflowersPanel is not built yet"),
      expect.stringContaining("KingWorldPanel has no handler GC_PRESENT_KING_WORLD_QUERY"),
    ]);
  });

  it("the id-less messages have routes to their screens", () => {
    screen("KW_HeroFind");
    screen("SeventargetPanel");
    // These two have no entry in the id index, so route() would throw for them and they are
    // fetched by name.
    const fns = ActivityMsgHandler as unknown as Record<string, (...f: unknown[]) => void>;
    fns.GC_ABS_ACT_HEROXUNFANG_QUERY!(...F(11));
    fns.GC_SEVENDAYTARGET_QUERY!(...F(6));
    expect(calls).toEqual([
      ["KW_HeroFind", "GC_ABS_ACT_HEROXUNFANG_QUERY", F(11)],
      ["SeventargetPanel", "GC_SEVENDAYTARGET_QUERY", F(6)],
    ]);
  });
});

describe("messages decoded off the wire", () => {
  let line: Line;
  beforeEach(() => {
    resetRouting();
    line = openLine();
  });
  afterEach(() => closeLine());

  it("a claim's answer shows its items in the reward popup; an empty one shows nothing", () => {
    // The spy has to be in place before the delivery, because the claim route calls show on this
    // same instance.
    const show = vi.spyOn(RewardCommonPanel.instance, "show").mockImplementation(() => {});
    // no items and three numbers, then the gold item and three numbers
    line.deliver("GC_ABS_ACT_GET", "00 00 00 00 00 01 00 00 00 02 00 00 00 03");
    expect(show).not.toHaveBeenCalled();
    // The leading 00 01 announces one item, where the bytes above began with a count of zero.
    line.deliver("GC_ABS_ACT_GET", `00 01 ${ITEM_GOLD.hex} 00 00 00 01 00 00 00 02 00 00 00 03`);
    // The expected count of 3000000000 lies above 2147483647, the largest signed 32-bit number, so
    // a decoder that read it as signed would fail here.
    expect(show.mock.calls.map(([items]) => (items as { id: number; cnt: number }[]).map((i) => [i.id, i.cnt]))).toEqual([[[101, 3000000000]]]);
  });

  it("375 stores the code for the pay branch, then hands the item to the pay helper", () => {
    const check = vi.spyOn(PayHelper, "GC_BUY_CHECK").mockImplementation(() => {});
    route(375)(2, { id: 9 });
    // The code 2 ends up in Global and is not passed on: the helper is called once, with the item
    // alone.
    expect([Global.BUY_CODE, check.mock.calls]).toEqual([2, [[{ id: 9 }]]]);
  });
});

/** The class names a route can reach. */
function receiversOf(route: Route): string[] {
  // Each kind of route keeps its receivers in a different place. Kinds that name no class, such as
  // the direct calls and the messages that are not routed, fall to the default and give an empty
  // list.
  switch (route.kind) {
    case "to":
      return route.to.map((r) => r.panel);
    case "field":
      // The fallback receivers count too; without them ArriveGiftPanel and ActiveTalentPanel,
      // which take the unlisted keys of message 605, would be left out.
      return [...route.cases.flatMap((c) => c.to), ...route.otherwise].map((r) => r.panel);
    case "actID":
    case "shown":
      return route.candidates.map((r) => r.panel);
    case "panelId":
      // A panelId route that lists no takes adds no names here, as its receiver is known only from
      // the id in the message.
      return Object.keys(route.takes);
    default:
      return [];
  }
}

/** Screens of other roads that activity messages reach: the pay and VIP screen, the share hub and its rewards. */
const OTHER_ROADS = new Set(["VipPanel", "WxSharePanel", "WxRankRewardPanel"]);
/** The least screens that stand where later activity screens will be, until those are built on the base. */
const LEAST_SCREENS = new Set(["TuisongGiftPanel", "SuperFirstChargePanel"]);

describe("the screens the routes reach", () => {
  it("are activity screens on the shared base or hubs, but for the other roads' screens and the stand-ins of screens to come", async () => {
    // Imported for its side effects alone, and awaited so that they are done before
    // panelDefinitions is read below.
    await import("../../app/features");
    resetRouting();
    // The set removes repeats, since a screen such as ShenGongPanel is named by several routes.
    const names = [...new Set(Object.values(ACTIVITY_ROUTES).flatMap(receiversOf))];
    const odd = names.filter((name) => {
      const def = panelDefinitions().find((d) => d.name === name);
      // A name without a definition passes, which lets a route stand before its screen is built.
      // The check begins to apply once a definition with that name appears.
      if (!def || OTHER_ROADS.has(name) || LEAST_SCREENS.has(name)) return false;
      // Read after the exemptions, so the instance is asked for only on screens that are really
      // checked.
      const screen = def.instance;
      return !(screen instanceof ActivityPanel || screen instanceof TabHub || screen instanceof StandInPanel);
    });
    // Comparing the list itself, not its length, makes a failure print the names of the screens
    // that break the rule.
    expect(odd).toEqual([]);
  });
});
