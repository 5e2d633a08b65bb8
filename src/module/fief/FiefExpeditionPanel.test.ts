/*
 * Checks the expedition map with its cities, boss and warship slots, from the requests sent on
 * opening to the way back after a fight. Each test starts with the map open and its requests
 * replaced by spies, and then feeds it answers by calling the GC methods directly. Pointer input
 * goes through the stage harness, so drags and clicks take the same path as a player's. Countdowns
 * are stepped with the manual clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { cityRecord, effectsUnder, resetFief, setArmyOrders, slotRecord } from "../../../test/fixtures/fiefScreens";
import type { ManualClock } from "../../../test/harness/ManualClock";
import { centreOf, moveTo, press, release, tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { FiefExpeditionPanel } from "./FiefExpeditionPanel";
import { FiefMainPanel } from "./FiefMainPanel";
import { GardenHpData } from "./GardenMessages";

const map = () => FiefExpeditionPanel.instance;
const hp = (value: number, maxHp: number) => Object.assign(new GardenHpData(), { hp: value, maxHp });

let clock: ManualClock;

beforeEach(() => {
  ({ clock } = resetFief());
  // The spies must be in place before the map opens, because opening already sends two of these
  // requests.
  for (const name of ["CG_GARDEN_COPY", "CG_GARDEN_TREASURE_QUERY", "CG_GARDEN_COPY_INFO", "CG_GARDEN_QUERY", "CG_COMBAT_POS_QUERY"] as const) vi.spyOn(Msg, name).mockReturnValue(true);
  map().open();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the edition switched by the sweep tests, whose texts depend on it.
  Global.EDITION = 1;
});

describe("the expedition map", () => {
  it("asks for the cities and the warship slots on opening, under clouds and water", () => {
    expect([Msg.CG_GARDEN_COPY, Msg.CG_GARDEN_TREASURE_QUERY].map((f) => vi.mocked(f).mock.calls)).toEqual([[[]], [[]]]);
    expect([map().ui.imgMapBg.skin, effectsUnder(map().ui.boxCloud), effectsUnder(map().ui.boxWater)]).toEqual(["res/image/com/fief_new/ChuZheng_bg.jpg", ["2018"], ["2006"]]);
    expect(map().cities).toHaveLength(20);
  });

  it("shows only the cells of the places its cities name, and leaves out a place it has not", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Places are counted from 1, so 21 lies just past the last cell and 0 just before the first.
    map().GC_GARDEN_COPY(60, 0, [cityRecord(3), cityRecord(7), cityRecord(21), cityRecord(0)], hp(1, 1));
    // Turns each visible cell into its place number and each hidden one into 0, which the filter
    // then removes.
    expect(map().cities.map((c, i) => (c.visible ? i + 1 : 0)).filter(Boolean)).toEqual([3, 7]);
    // Narrowed to the map's own lines, so an error logged by anything else does not fail the test.
    expect(error.mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith("FiefExpeditionPanel"))).toEqual([
      "FiefExpeditionPanel: city index 21 is not one of 1..20; it is left out",
      "FiefExpeditionPanel: city index 0 is not one of 1..20; it is left out",
    ]);
  });

  // The bar keeps fractions, 232 × 4 ÷ 1000 = 0.928, while the text for the same 0.4 percent reads
  // 0%. A maximum of 0 must give an empty bar and not a division by zero.
  it.each([
    { what: "full", value: 1000, maxHp: 1000, width: 232, text: "100%" },
    { what: "0.4 percent", value: 4, maxHp: 1000, width: 0.928, text: "0%" },
    { what: "spent", value: 0, maxHp: 1000, width: 0, text: "0%" },
    { what: "without a maximum", value: 5, maxHp: 0, width: 0, text: "0%" },
  ])("draws the boss $what as a bar of 232 × hp ÷ maxHp, hidden at none", ({ value, maxHp, width, text }) => {
    map().GC_GARDEN_COPY(60, 1, [], hp(value, maxHp));
    const ui = map().ui;
    expect(ui.imgBossBar.width).toBeCloseTo(width, 6);
    expect([ui.imgBossBar.visible, ui.txtBossHp.text, effectsUnder(ui.imgBoss)]).toEqual([width > 0, text, ["2003"]]);
  });

  it("counts every city and the boss down each second, from the last city to the first", () => {
    const first = cityRecord(2, { time: 5 });
    const last = cityRecord(9, { time: 0 });
    map().GC_GARDEN_COPY(2, 0, [first, last], hp(1, 1));
    const order: number[] = [];
    // The replaced method only notes which city was updated, so the order of the calls can be
    // compared.
    for (const cell of [map().cities[1]!, map().cities[8]!]) vi.spyOn(cell, "updateTime").mockImplementation((c) => void order.push(c.index));
    const ui = map().ui;
    expect([ui.boxBossClock.visible, ui.txtBossTime.text, ui.imgBossRed.visible]).toEqual([true, "2秒", false]);
    clock.advance(1000);
    // City 9 comes before city 2. The count is kept in the records themselves: 5 becomes 4, and a
    // time already at 0 does not go below it.
    expect([order, first.time, last.time, ui.txtBossTime.text]).toEqual([[9, 2], 4, 0, "1秒"]);
    clock.advance(1000);
    // When the boss's 2 seconds are used up, its clock gives way to the red picture.
    expect([ui.boxBossClock.visible, ui.imgBossRed.visible]).toEqual([false, true]);
  });

  it("stops counting and clears its cells when it closes", () => {
    const city = cityRecord(1, { time: 10 });
    map().GC_GARDEN_COPY(10, 0, [city], hp(1, 1));
    map().close();
    clock.advance(3000);
    // Three seconds pass after closing and the record still says 10, so the timer really has
    // stopped.
    expect([city.time, map().cities[0]!.boxClock.visible, effectsUnder(map().ui.boxCloud)]).toEqual([10, false, []]);
  });
});

describe("a city of the map", () => {
  // The boat's clip tells the state, idle for a cleared city and stun otherwise; type 3 adds the
  // treasure picture.
  it.each([
    { what: "a city", fields: {}, content: false, boat: ["2019:stun"], treasure: false },
    { what: "a cleared city", fields: { state: 1 }, content: true, boat: ["2019:idle"], treasure: false },
    { what: "a treasure boat", fields: { type: 3 }, content: false, boat: ["2019:stun"], treasure: true },
  ])("shows $what with its hit points and clock", ({ fields, content, boat, treasure }) => {
    map().GC_GARDEN_COPY(0, 0, [cityRecord(1, { ...fields, time: 3700 }, 250, 1000)], hp(1, 1));
    const cell = map().cities[0]!;
    expect([cell.imgContent.visible, effectsUnder(cell.boxEffect), cell.imgTreasure.visible]).toEqual([content, boat, treasure]);
    expect(effectsUnder(cell.imgTreasure)).toEqual(treasure ? ["10195"] : []);
    // 250 of 1000 hit points give 25% and a width of 20, a quarter of 80. The 3700 seconds are 1
    // hour, 1 minute and 40 seconds, of which the seconds are not shown.
    expect([cell.imgHp.width, cell.txtHp.text, cell.txtTime.text]).toEqual([20, "25%", "1小时1分"]);
  });

  it("opens a city's dialog, and a treasure boat's treasure", () => {
    const treasure = vi.spyOn(Msg, "CG_GARDEN_GET_TREASURE").mockReturnValue(true);
    const city = cityRecord(1);
    map().GC_GARDEN_COPY(0, 0, [city, cityRecord(2, { type: 3 })], hp(1, 1));
    tap(map().cities[1]!.imgTreasure);
    tap(map().cities[0]!.boxBoat);
    // The treasure boat sends its index, 2, straight to the server and opens no dialog; the city's
    // dialog receives the very record the map was given.
    expect([treasure.mock.calls, FiefEnemyPanel.instance.inStage(), FiefEnemyPanel.instance.data]).toEqual([[[2]], true, city]);
  });

  it("opens the boss's information from the boss", () => {
    tap(map().ui.imgBoss);
    // The boss is asked for with 1 and index 0, where a city's request starts with 2.
    expect(vi.mocked(Msg.CG_GARDEN_COPY_INFO).mock.calls).toEqual([[1, 0]]);
  });
});

describe("dragging the map", () => {
  beforeEach(() => map().GC_GARDEN_COPY(0, 0, [cityRecord(1), cityRecord(2)], hp(1, 1)));

  function dragFrom(x: number, y: number, moves: readonly (readonly [number, number])[]): void {
    press(x, y);
    // The moves are relative: x and y are advanced inside the call, so each step starts where the
    // last one ended.
    for (const [dx, dy] of moves) moveTo((x += dx), (y += dy));
    release();
  }

  it("never counts moves of at most 4 px as a drag, however far they go: the click opens its city", () => {
    const at = centreOf(map().cities[0]!.boxBoat);
    // Ten steps of 4 px carry the map 40 px each way, yet no single step passes the limit. The
    // release therefore still counts as a click on the city.
    dragFrom(at.x, at.y, Array(10).fill([-4, -4]));
    expect([map().ui.boxMap.x, map().ui.boxMap.y, map().onMove, FiefEnemyPanel.instance.inStage()]).toEqual([-40, -40, false, true]);
  });

  it("counts one move of 5 px as a drag, which swallows the click that ends it, and that one only", () => {
    const at = centreOf(map().cities[0]!.boxBoat);
    // The pointer is released over the same city, so a click does follow; it is swallowed and
    // onMove falls back to false.
    dragFrom(at.x, at.y, [[-5, 0]]);
    expect([map().ui.boxMap.x, FiefEnemyPanel.instance.inStage(), map().onMove]).toEqual([-5, false, false]);
    // A plain tap straight afterwards has to work again.
    tap(map().cities[0]!.boxBoat);
    expect(FiefEnemyPanel.instance.inStage()).toBe(true);
  });

  it("does not carry a drag that ended off the cities into the next tap", () => {
    // This drag ends where no city takes the click, so onMove is still set when the pointer is up.
    dragFrom(360, 1000, [[-30, 0]]);
    expect(map().onMove).toBe(true);
    // The new tap must not be mistaken for the end of the old drag.
    tap(map().ui.imgBoss);
    expect(vi.mocked(Msg.CG_GARDEN_COPY_INFO).mock.calls).toEqual([[1, 0]]);
  });

  it("keeps the map covering the screen", () => {
    // The map starts at its top left corner, so a pull to the right and down cannot move it at
    // all.
    dragFrom(360, 640, [[100, 100]]);
    expect([map().ui.boxMap.x, map().ui.boxMap.y]).toEqual([0, 0]);
    dragFrom(700, 1260, [[-690, -1250]]);
    // The map is 1280 by 2000. On a screen 720 wide its left edge stops at -560, although the
    // pointer went 690 px.
    expect([map().ui.boxMap.x, map().ui.boxMap.y]).toEqual([720 - 1280, map().ui.height - 2000]);
  });
});

describe("the one-key sweep", () => {
  it.each([
    { edition: 1, tip: "军令不足！无法扫荡！" },
    { edition: 4, tip: "道馆战书不足！无法扫荡！" },
  ])("is refused without army orders (edition $edition)", ({ edition, tip }) => {
    Global.EDITION = edition;
    const shown = vi.spyOn(Tips, "show");
    setArmyOrders(0);
    // An uncleared city is present, so the missing orders are the one reason left for the refusal.
    map().GC_GARDEN_COPY(0, 0, [cityRecord(1)], hp(1, 1));
    tap(map().ui.btnSweep);
    expect([shown.mock.calls, Alert.instance.inStage()]).toEqual([[[tip]], false]);
  });

  it.each([
    { edition: 1, tip: "没有可以扫荡的流寇！" },
    { edition: 3, tip: "没有可以扫荡的巡山小妖！" },
  ])("is refused when every city is cleared (edition $edition)", ({ edition, tip }) => {
    Global.EDITION = edition;
    const shown = vi.spyOn(Tips, "show");
    // With orders in hand the first check passes, and the refusal has to come from the cleared
    // cities.
    setArmyOrders(3);
    map().GC_GARDEN_COPY(0, 0, [cityRecord(1, { state: 1 }), cityRecord(2, { state: 1 })], hp(1, 1));
    tap(map().ui.btnSweep);
    expect(shown.mock.calls).toEqual([[tip]]);
  });

  it.each([
    { edition: 1, ask: "是否扫荡小股流寇？（宝箱不会被扫荡）" },
    { edition: 3, ask: "是否扫荡巡山小妖？（宝箱不会被扫荡）" },
  ])("asks first, then fights every city at once (edition $edition)", ({ edition, ask }) => {
    Global.EDITION = edition;
    const fight = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    setArmyOrders(1);
    // City 1 is cleared and has to be left out, so the list sent later names only city 2.
    map().GC_GARDEN_COPY(0, 0, [cityRecord(1, { state: 1 }), cityRecord(2)], hp(1, 1));
    tap(map().ui.btnSweep);
    // The question alone must not start anything; the fight begins with the confirm button.
    expect([Alert.instance.content, fight.mock.calls]).toEqual([ask, []]);
    tap(Alert.instance.ui.btnConfirm);
    expect(fight.mock.calls).toEqual([[20, "2|0|0"]]);
  });
});

describe("the map's warship slots", () => {
  it("fill the own and raid cells of their indexes, and leave out an index the map has no cell for", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const own = slotRecord(2, { attackTime: 5 });
    const raid = slotRecord(3);
    // Each list holds one slot that fits and one that does not: 4 is past the third cell and 0 is
    // before the first.
    map().GC_GARDEN_TREASURE_QUERY([own, slotRecord(4)], [raid, slotRecord(0)]);
    // Slots go by their own index and not by their position in the list: own slot 2 lands in
    // mySlots[1] although it came first, and mySlots[0] stays empty.
    expect([map().mySlots[1]!.data, map().mySlots[1]!.isMy, map().otherSlots[2]!.data, map().otherSlots[2]!.isMy, map().mySlots[0]!.data]).toEqual([own, true, raid, false, null]);
    expect(error.mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith("FiefExpeditionPanel"))).toEqual([
      "FiefExpeditionPanel: own slot index 4 is not one of 1..3; it is left out",
      "FiefExpeditionPanel: raid slot index 0 is not one of 1..3; it is left out",
    ]);
  });
});

describe("a fief fight's end", () => {
  it.each([18, 19, 20, 22])("of combat type %i leads back to the expedition map", (type) => {
    // The map was opened before the test, so it is closed first; otherwise finding it on stage
    // would prove nothing.
    map().close();
    // The route is run without any battle data, since these ways back are expected to need none.
    BattleEndRoutes.get(type).afterClose?.(null as never);
    expect(map().inStage()).toBe(true);
    // Of these four types, 18 alone names a box for the end of the fight.
    expect(BattleEndRoutes.get(type).box).toBe(type === 18 ? "rewardsOnly" : undefined);
  });
});

describe("the map's other buttons", () => {
  it("collects everything at once, and goes back to the fief", () => {
    const collect = vi.spyOn(Msg, "CG_GARDEN_GET_ONEKEY").mockReturnValue(true);
    tap(map().ui.btnGetAll);
    tap(map().ui.btnBack);
    // Collecting sends one request without arguments, and going back swaps the map for the fief's
    // main screen.
    expect([collect.mock.calls, map().inStage(), FiefMainPanel.instance.inStage()]).toEqual([[[]], false, true]);
  });
});
