/*
 * Drives the war map through its real panel, with a hand-driven clock, a fake loader and a
 * recorder standing in for time, asset loading and the server. A test feeds city and faction
 * messages to the store and the panel through `openMap`, taps buildings or action buttons, then
 * checks the visible state, the tips shown and the requests recorded. City records are shared by
 * reference between the store, the panel and the buildings, so a countdown that ends changes what
 * a later tap offers. Setup runs anew before each test, and `openMap` has to come before any
 * lookup of a building.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { RoleData } from "../../core/RoleData";
import type { Sprite } from "../../engine/Sprite";
import { MagicEffect } from "../../framework/effects";
import { city, group, item, levels, recordRequests, resetCityWar, useFernquill, type SentRequest } from "../../../test/fixtures/cityWarFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { drag, tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { ChatPanel } from "../chat/ChatPanel";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { AttrConst } from "../component/AttrConst";
import { Tips } from "../tip/Tips";
import type { MCityData, MCityGroupData } from "./CityWarMessages";
import { buttonPlace, KingWarBuildBtns } from "./KingWarBuildBtns";
import { KingWarItem, NAME_NEUTRAL, NAME_OTHER, NAME_OWN } from "./KingWarItem";
import { actionsFor, KingWarPanel } from "./KingWarPanel";
import { MCityAreaPanel } from "./MCityAreaPanel";
import { MCityWar, MCityWarData } from "./MCityWar";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";

const B = KingWarBuildBtns;
const NOW = 1_000_000;
let clock: ManualClock;
let tips: MockInstance<typeof Tips.show>;
let sent: SentRequest[];

/**
 * Looked up at each call instead of being kept in a variable, so a test reads whatever instance is
 * current after the reset.
 */
const map = () => KingWarPanel.instance;

beforeEach(() => {
  resetClient();
  resetCityWar();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  clock.setWallTime(NOW);
  // Tips are recorded but not drawn, so a tip cannot cover the stage and catch a later tap.
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
  sent = recordRequests();
});

// Undoes the spies on `Tips.show`, and those single tests put on `console.error`,
// `MCityAreaPanel.show` or `ChatPanel.show`, so none leaks into the next test.
afterEach(() => vi.restoreAllMocks());

/** The map-common message as the router hands it on, the war's time and held count, then the map on stage. */
function openMap(cities: MCityData[], groups: MCityGroupData[] = [group(1, 1), group(2, 0)], jihuo: number[] = [], isFirst = 0): KingWarPanel {
  // One and the same array goes to `AllCity`, the store and the panel. The messages come before
  // `open`, so the first show already has its cities, factions and focus-fire marks.
  MCityWar.AllCity = cities;
  MCityWarData.GC_MCITYWAR_MAP_COMMON(cities, groups, levels(1, 2, 3));
  map().GC_MCITYWAR_MAP_COMMON(cities, groups, levels(1, 2, 3), isFirst);
  map().GC_MCITYWAR_MAP_QUERY(3600, jihuo, 10, 2);
  map().open();
  clock.advance(100);
  // Emptied in place, because the recorder goes on filling this same array; a new array would stay
  // empty. Tests can then compare `sent` as a whole, without the requests that opening the map
  // makes.
  sent.length = 0;
  return map();
}

function building(id: number): KingWarItem {
  // Throws for a city that has no building, so a wrong id fails here by name and not later on an
  // undefined value.
  const b = map().allBuilds.get(id);
  if (!b) throw new Error(`no building of city ${id}`);
  return b;
}

function tapCity(id: number): void {
  // The tap goes to the picture itself, since the building turns off mouse input on the parts
  // standing over it.
  tap(building(id).imgBuild);
}

/** The actions the raised group offers, in order. */
function shownActions(): number[] {
  // A group that is off the map counts as offering nothing, whatever buttons it still holds.
  return map().btnGroups.parent ? map().btnGroups.buttons.map((b) => b.action) : [];
}

function pressAction(action: number): void {
  const btn = map().btnGroups.buttons.find((b) => b.action === action);
  if (!btn) throw new Error(`no button ${action}`);
  // Buttons start transparent and take 300 ms to rise into place, so the tap waits until they
  // stand still.
  clock.advance(300);
  tap(btn);
}

/**
 * Names the effects still playing on a building, in child order, which is the order they were
 * added. Disposed ones are left out, and the path and ".sk" are cut off, so a skeleton file
 * 2003.sk reads as "2003".
 */
function effectsOn(b: KingWarItem): string[] {
  return Array.from({ length: b.numChildren }, (_, i) => b.getChildAt(i))
    .filter((c): c is MagicEffect => c instanceof MagicEffect && !c.disposed).map((m) => m.skeleton.url.replace(/^.*\//, "").replace(".sk", ""));
}

describe("leaving the map", () => {
  it("asks the middle server to log out and closes the map", () => {
    openMap([]);
    tap(map().ui.btnClose);
    expect(sent).toEqual([{ name: "CG_MIDDLE_LOGOUT", args: [] }]);
    expect(map().inStage()).toBe(false);
  });
});

describe("a building's actions", () => {
  // States 2 and 4 get 60 seconds on their countdown, so they cannot run out during the test: at
  // zero a building moves state 2 on to 3 and state 4 back to 1, which offer other actions.
  it.each<[string, Partial<MCityData>, number[]]>([
    ["at peace", { status: 1 }, [B.CHAKAN, B.JIHUO, B.CHENGZHAN]],
    ["war declared", { status: 2, atkTime: 60 }, []],
    ["in battle, held by the player's faction", { status: 3, defGroupId: 1, atkGroupId: 2 }, [B.CHAKAN, B.JIHUO, B.CHENGZHAN]],
    ["in battle, attacked by the player's faction", { status: 3, defGroupId: 2, atkGroupId: 1 }, [B.CHAKAN, B.JIHUO, B.CHENGZHAN]],
    ["in battle between two others", { status: 3, defGroupId: 2, atkGroupId: 3 }, [B.CHAKAN, B.GUANZHAN]],
    ["in truce", { status: 4, atkTime: 60 }, [B.CHAKAN]],
    ["being retaken", { status: 5 }, []],
  ])("%s", (_state, fields, actions) => {
    openMap([city(1, 100, 400, fields)]);
    tapCity(1);
    expect(shownActions()).toEqual(actions);
    expect(building(1).imgSelect.visible).toBe(true);
  });

  it("a battle of two others is only watched while the player's faction is unknown", () => {
    // Both sides and the player's faction are 0 here. A bare comparison of ids would take the
    // player for holder and attacker at once and offer the battle's actions, so 0 must never count
    // as a match.
    expect(actionsFor(city(1, 0, 0, { status: 3, defGroupId: 0, atkGroupId: 0 }), 0)).toEqual([B.CHAKAN, B.GUANZHAN]);
  });

  // The last row holds a faction id that is not in the list: the city is still treated as
  // another's, and the name simply drops out of the tip.
  it.each<[string, Partial<MCityData>, MCityGroupData[], string]>([
    ["the player's own", { defGroupId: 1 }, [group(1, 1, { name: "青龙" })], "该城是您的主城，不会自己的主城都想打吧？"],
    ["another faction's", { defGroupId: 2 }, [group(1, 1), group(2, 0, { name: "白虎" })], "城池为白虎势力主城，留条后路给人吧"],
    ["a faction the war does not list, as another's", { defGroupId: 9 }, [group(1, 1)], "城池为势力主城，留条后路给人吧"],
  ])("a main city that is %s gives its tip, its outline and names, and no buttons", (_whose, fields, groups, tip) => {
    openMap([city(1, 100, 400, { cityLv: 3, ...fields })], groups);
    tapCity(1);
    expect(tips).toHaveBeenCalledWith(tip);
    expect(shownActions()).toEqual([]);
    expect([building(1).imgSelect.visible, building(1).nameBg.visible]).toEqual([true, true]);
  });

  it("a second tap deselects; a tap on the ground deselects too", () => {
    openMap([city(1, 100, 400)]);
    tapCity(1);
    clock.advance(300);
    tapCity(1);
    expect([shownActions(), map().selectBuild, building(1).imgSelect.visible]).toEqual([[], null, false]);
    tapCity(1);
    tap(map().map.map);
    expect(map().selectBuild).toBeNull();
  });

  it("the tap that ends a drag of the map keeps the selection and its buttons", () => {
    openMap([city(1, 100, 400), city(2, 300, 1400)]);
    tapCity(1);
    // The drag starts on the other building, so if its release counted as a tap, the selection
    // would jump to city 2.
    drag(building(2).imgBuild, 0, -200);
    clock.advance(2000);
    // Proves that the map really scrolled; without it the test would also pass if the drag did
    // nothing.
    expect(map().map.content.y).toBeLessThan(0);
    expect(shownActions()).toEqual([B.CHAKAN, B.JIHUO, B.CHENGZHAN]);
    expect(map().selectBuild).toBe(building(1));
  });

  // Two buttons stand level, 122 apart. From three on they are 61 apart and zigzag, even indexes
  // at 65 and odd ones at 0: index 3 of 4 gives x = 3 * 61 = 183 and y = 0.
  it.each([
    [1, [[0, 0]]],
    [2, [[0, 0], [122, 0]]],
    [3, [[0, 65], [61, 0], [122, 65]]],
    [4, [[0, 65], [61, 0], [122, 65], [183, 0]]],
  ])("%i buttons stand at their places", (count, places) => {
    expect(Array.from({ length: count }, (_, i) => Object.values(buttonPlace(i, count)))).toEqual(places);
  });

  it("raises the group centred over the building, its buttons rising into place", () => {
    openMap([city(1, 100, 400)]);
    tapCity(1);
    const g = map().btnGroups;
    const img = building(1).imgBuild;
    // The last button's x plus 56, and the lowest button's y plus 60, give 178 by 125. Half of
    // that height puts the group's top at 400 - 62.5 = 337.5, so its middle lies on the building's
    // top edge.
    expect([g.width, g.height]).toEqual([122 + 56, 65 + 60]);
    expect(g.x).toBe(100 + (img.width - g.width) / 2);
    expect(g.y).toBe(400 - g.height / 2);
    expect(g.buttons.map((b) => b.alpha)).toEqual([0, 0, 0]);
    clock.advance(300);
    expect(g.buttons.map((b) => [b.y, b.alpha])).toEqual([[65, 1], [0, 1], [65, 1]]);
  });
});

describe("the actions' requests", () => {
  it("focus fire sets the mark, or takes it off a marked city", () => {
    // City 2 is in the list of marked cities and city 1 is not, so the same button sends 1 (set)
    // for the first and 2 (take off) for the second.
    openMap([city(1, 100, 400), city(2, 400, 400)], undefined, [2]);
    tapCity(1);
    pressAction(B.JIHUO);
    tapCity(2);
    pressAction(B.JIHUO);
    expect(sent).toEqual([
      { name: "CG_MACITYWAR_JIHUO", args: [1, 1] },
      { name: "CG_MACITYWAR_JIHUO", args: [2, 2] },
    ]);
  });

  it.each([
    ["city battle", B.CHENGZHAN, { status: 1 }],
    ["watching", B.GUANZHAN, { status: 3, defGroupId: 2, atkGroupId: 3 }],
  ])("%s makes the city the battle's and asks to enter it", (_what, action, fields) => {
    const c = city(1, 100, 400, fields);
    openMap([c]);
    tapCity(1);
    pressAction(action);
    // Compared by identity: the battle panel must hold the very record the map uses, not an equal
    // copy.
    expect(WarContinentBattlePanel.instance.city).toBe(c);
    expect(sent).toEqual([{ name: "CG_MACITYWAR_MAP_ENTER_QUERY", args: [1] }]);
  });

  it("view asks for the city's node info", () => {
    openMap([city(1, 100, 400)]);
    tapCity(1);
    pressAction(B.CHAKAN);
    expect(sent).toEqual([{ name: "CG_MACITYWAR_MAP_NODE_QUERY", args: [1] }]);
  });

  it("a declaration of war goes out only on the alert's confirm", () => {
    openMap([city(1, 100, 400)]);
    tapCity(1);
    const g = map().btnGroups;
    // None of the states in the table above offers this action, so the button is put into the
    // group by hand.
    g.setData(building(1), [B.XUANZHAN]);
    pressAction(B.XUANZHAN);
    clock.advance(300);
    expect(Alert.instance.content).toBe("是否发起宣战?");
    tap(Alert.instance.ui.btnCancel);
    expect(sent).toEqual([]);
    pressAction(B.XUANZHAN);
    clock.advance(300);
    tap(Alert.instance.ui.btnConfirm);
    expect(sent).toEqual([{ name: "CG_MCITYWAR_DECLARE", args: [1] }]);
  });
});

describe("countdowns", () => {
  it("a declared war whose countdown ends offers the battle's actions while its label still reads 宣战中", () => {
    // When the 3 seconds are over, `onTimer` sets the shared record's status to 3 but does not
    // redraw the state label. The countdown text is cleared, the old label stays, and the next tap
    // picks its actions by the new status.
    openMap([city(1, 100, 400, { status: 2, defGroupId: 2, atkGroupId: 1, atkTime: 3 })]);
    expect(building(1).txtState.text).toBe("距离开战");
    clock.advance(3000);
    expect([building(1).txtState.text, building(1).txtFight.text]).toEqual(["", "宣战中"]);
    tapCity(1);
    expect(shownActions()).toEqual([B.CHAKAN, B.JIHUO, B.CHENGZHAN]);
  });

  it("a truce that ends takes the shield away and offers the actions of peace", () => {
    openMap([city(1, 100, 400, { status: 4, atkTime: 2 })]);
    expect([building(1).imgQuan.visible, building(1).txtState.text]).toEqual([true, "免战中"]);
    clock.advance(2000);
    expect(building(1).imgQuan.visible).toBe(false);
    tapCity(1);
    expect(shownActions()).toEqual([B.CHAKAN, B.JIHUO, B.CHENGZHAN]);
  });

  it("a status change of the selected city redraws its buttons in place", () => {
    openMap([city(1, 100, 400)]);
    tapCity(1);
    // The message brings a new record for a city whose buttons are already up; they must follow
    // its status without another tap.
    map().GC_MCITYWAR_CHANGE_STATUS(city(1, 100, 400, { status: 4, atkTime: 60 }));
    expect(map().selectBuild).toBe(building(1));
    expect(shownActions()).toEqual([B.CHAKAN]);
  });

  it("a status change while the map is hidden counts down from its own time at the next show", () => {
    openMap([city(1, 100, 400)]);
    map().close();
    map().GC_MCITYWAR_CHANGE_STATUS(city(1, 100, 400, { status: 4, atkTime: 100 }));
    clock.advance(40_000);
    map().open();
    clock.advance(100);
    // 100 seconds less the 40 spent hidden leave 60. A countdown started afresh at the show would
    // read 00:01:40.
    expect(building(1).txtTime.text).toBe("00:01:00");
  });
});

describe("energy", () => {
  it("asks for the energy once a second while below its maximum and past its recovery time, until an answer moves it on", () => {
    openMap([]);
    map().GC_MACITYWAR_CONSUME_INFO(3, 10, 0, item(190));
    clock.advance(3000);
    expect(sent.filter((s) => s.name === "CG_MACITYWAR_CONSUME_INFO")).toHaveLength(3);
    // 600 seconds to the next recovery stop the asking, so the count stays at 3; after 3 seconds
    // the label shows 597 seconds, which is 00:09:57.
    map().GC_MACITYWAR_CONSUME_INFO(3, 10, 600, item(190));
    clock.advance(3000);
    expect(sent.filter((s) => s.name === "CG_MACITYWAR_CONSUME_INFO")).toHaveLength(3);
    expect(map().ui.txtCntTime.text).toBe("恢复时间:00:09:57");
    map().GC_MACITYWAR_CONSUME_INFO(10, 10, 0, item(190));
    clock.advance(2000);
    expect(map().ui.boxCntTime.visible).toBe(false);
    expect(map().ui.txtJingLi.text).toBe("10/10");
  });

  // At a price of 20, six cost 120 and are refused with 100 diamonds, while five cost exactly 100
  // and go through. A count of 0 is refused with the same tip even with 500 diamonds. Fernquill
  // changes the currency's word in the tip.
  it.each<[string, number, number, boolean, string | null]>([
    ["no count", 0, 500, false, "元宝"],
    ["no diamonds", 1, 0, false, "元宝"],
    ["more than the diamonds pay for", 6, 100, false, "元宝"],
    ["on Fernquill, no diamonds", 1, 0, true, "钻石"],
    ["what the diamonds pay for", 5, 100, false, null],
  ])("buying %s", (_case, count, diamonds, fernquill, lack) => {
    if (fernquill) useFernquill();
    RoleData.setAttrValue(AttrConst.ZUANSHI, diamonds);
    openMap([]);
    map().GC_MACITYWAR_CONSUME_INFO(3, 10, 60, item(190, 1, 20));
    tap(map().ui.btnAdd);
    const buy = CommonBuyPanel.instance;
    expect([buy.price, buy.sum, buy.maxCnt]).toEqual([20, diamonds, 10]);
    // Calls the dialog's callback directly, so counts such as 0 or 6 reach the panel's own check
    // whatever the dialog would let a player pick.
    buy.callback!(count);
    if (lack) expect(tips).toHaveBeenCalledWith(`${lack}不足`);
    expect(sent.filter((s) => s.name === "CG_MACITYWAR_CONSUME_BUY")).toEqual(lack ? [] : [{ name: "CG_MACITYWAR_CONSUME_BUY", args: [count, 2] }]);
  });
});

describe("the first entry", () => {
  it("opens the faction popup at the next show, once", () => {
    // The spy lets the real call through and counts it; the second show comes without a new
    // first-entry message, so the count must stay at 1.
    const open = vi.spyOn(MCityAreaPanel, "show");
    openMap([], [group(1, 1)], [], 1);
    map().close();
    map().open();
    clock.advance(100);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("the buildings", () => {
  it("puts an arrow over each peaceful neighbour the faction does not hold, and none for an unknown neighbour", () => {
    // Only city 2 qualifies: city 3 has war declared on it, city 4 is the faction's own, and 99 is
    // in the list of neighbours but not on the map.
    openMap([
      city(1, 100, 400, { defGroupId: 1, mapConnect: [2, 3, 4, 99] }),
      city(2, 400, 400),
      city(3, 100, 800, { status: 2, defGroupId: 2 }),
      city(4, 400, 800, { defGroupId: 1 }),
    ]);
    const arrows = map().imgPoints;
    expect(arrows).toHaveLength(1);
    const b2 = building(2);
    expect([arrows[0]!.x, arrows[0]!.rotation, arrows[0]!.width, arrows[0]!.height]).toEqual([b2.x + b2.width / 2, 180, 49, 55]);
    // it rests 27.5 above the building and bobs 10 up and back in 500 ms each way; the map has shown for 100 ms
    const rest = b2.y - 27.5;
    // 100 ms already shown plus 400 is the top of the bob at 500 ms; another 500 brings the arrow
    // back to rest.
    clock.advance(400);
    expect(arrows[0]!.y).toBeCloseTo(rest - 10);
    clock.advance(500);
    expect(arrows[0]!.y).toBeCloseTo(rest);
  });

  it.each<[string, Partial<MCityData>, string]>([
    ["the player's", { defGroupId: 1 }, NAME_OWN],
    ["another faction's", { defGroupId: 2 }, NAME_OTHER],
    ["nobody's", { defGroupId: 0 }, NAME_NEUTRAL],
    ["an unknown faction's", { defGroupId: 9 }, NAME_NEUTRAL],
  ])("names %s city in its colour", (_whose, fields, color) => {
    openMap([city(1, 100, 400, fields)]);
    expect(building(1).txtName.color).toBe(color);
    // The holder's badge needs a faction the store knows: 0 never asks for one, and 9 finds no art
    // and is hidden.
    expect(building(1).imgCamp1.visible).toBe(fields.defGroupId === 1 || fields.defGroupId === 2);
  });

  // Icons 2 and 3 lie on either side of the small shield's limit. In states 3 and 5 the battle
  // effect is added before the war effect, and the list is compared in that order.
  it.each<[number, number, string[], string]>([
    [1, 1, [], ""],
    [2, 1, ["2003"], ""],
    [3, 1, ["10220", "2003"], ""],
    [5, 1, ["10220", "2003"], ""],
    [4, 2, [], "image_hudunxiao.png"],
    [4, 3, [], "image_hudunda.png"],
  ])("state %i (icon %i) plays %j and wears the shield %s", (status, icon, effects, shield) => {
    openMap([city(1, 100, 400, { status, icon, atkTime: 60, atkGroupId: 2 })]);
    expect(effectsOn(building(1))).toEqual(effects);
    expect(building(1).imgQuan.visible).toBe(shield !== "");
    if (shield) expect(building(1).imgQuan.skin).toBe(`res/image/com/kingwar/${shield}`);
  });

  it("leaves a city without two numbers of position off the map, with an error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    openMap([city(1, 100, 400), city(2, 0, 0, { pos: [5] })]);
    expect([...map().allBuilds.keys()]).toEqual([1]);
    // Counts just the lines about this city, so other logged errors do not disturb the result.
    expect(error.mock.calls.filter(([line]) => String(line).includes("city 2 has no position"))).toHaveLength(1);
  });

  it("gives an art number that is no whole number its placeholder", () => {
    openMap([city(1, 100, 400, { icon: -3 })]);
    expect(building(1).imgBuild.skin).toBe("res/image/com/kingwar/image_jianzhu.png");
  });
});

describe("the camera and the chat", () => {
  it("centres on the faction's home city at show", () => {
    // The home city is told by `srcGroupId`, not by who holds it, and it comes second so that
    // centring on the first city would fail. The content's x is 360 - 1800 = -1440: it shifts left
    // until the city stands at 360 in the view.
    openMap([city(1, 2400, 2400), city(2, 1800, 1600, { srcGroupId: 1 })]);
    const content = map().map.content;
    expect([content.x, content.y]).toEqual([360 - 1800, map().ui.height / 2 - 1600]);
  });

  it("opens the world chat from the chat button", () => {
    const chat = vi.spyOn(ChatPanel, "show").mockImplementation(() => {});
    openMap([]);
    tap(map().ui.btnChat as unknown as Sprite);
    expect(chat).toHaveBeenCalledWith(1);
  });
});
