/*
 * Exercises the city war screens from both ends: server replies are fed in by calling the GC_
 * methods directly, and player input comes through taps, drags or the handlers behind them. What
 * comes out is read from the panels' widgets, from the requests collected in `sent` and from spied
 * tips and alerts. The panels are singletons and some keep static lists, so client state is reset
 * before each test. Time moves only when a test advances the manual clock, so a panel's widgets
 * are read after a short advance that follows its opening. The pure helpers for widths, colours,
 * sorting and text are called directly with boundary values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { Point } from "../../engine/geom";
import { EventCenter } from "../../framework/EventCenter";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { city, group, item, levels, recordRequests, resetCityWar, type SentRequest } from "../../../test/fixtures/cityWarFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { moveTo, press, release, tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { ItemStore } from "../bag/ItemStore";
import { GuideManager } from "../guide/GuideManager";
import type { GuideStep } from "../guide/GuideStep";
import { GuidePanel } from "../guide/GuidePanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { CampBonusData } from "../zhengzhan/CampBonusData";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CityBattleBubbleData, CityBattleUnitData, CityOccupyData, CitySpecialtyData, CityWarHeroData } from "./CityWarMessages";
import { HeroRevivePanel, revivable } from "./HeroRevivePanel";
import { KingWarHeroSelect, rosterOrder } from "./KingWarHeroSelect";
import { KWTeamView1 } from "./KWTeamView1";
import { MCityBattleEndPanel, isDefender, outcome } from "./MCityBattleEndPanel";
import { MCityBuildInfoPanel } from "./MCityBuildInfoPanel";
import { barScale, debuffColour, laneX, laneY, MCityRoleItem, moveMs, WarContinentChatItem } from "./MCityRoleItem";
import { MCityWarData } from "./MCityWar";
import { guardExpWidth, OccupyBuildInfoPanel, sortOccupied, sortSpecialties, specialtyLine } from "./OccupyBuildInfoPanel";
import { guardBarWidth, statusLine, WarContinentBattlePanel } from "./WarContinentBattlePanel";

let clock: ManualClock;
let sent: SentRequest[];
let tips: { mock: { calls: unknown[][] } };
/**
 * Keeps the first argument of each tip call, so comparing with a whole array also proves that no
 * further tip was shown.
 */
const tipTexts = () => tips.mock.calls.map((c) => c[0]);
const names = () => sent.map((s) => s.name);
const battle = () => WarContinentBattlePanel.instance;

// The resets come first, so that the clock, the request recorder and the spy are set up on fresh
// state. The spy on Tips.show has no replacement body, so the real tip code still runs while its
// calls are counted.
beforeEach(() => {
  resetClient();
  resetCityWar();
  installFakeLoader();
  clock = new ManualClock();
  sent = recordRequests();
  tips = vi.spyOn(Tips, "show");
});

afterEach(() => vi.restoreAllMocks());

/**
 * The defaults describe a unit at rest on lane 1: pos and endPos are both 2, so nothing moves, and
 * thisHp 0 means no damage to float. The given fields are spread last and win over every default,
 * the index included.
 */
function unit(index: number, fields: Partial<CityBattleUnitData> = {}): CityBattleUnitData {
  return Object.assign(new CityBattleUnitData(), { index, line: 1, pos: 2, endPos: 2, status: 1, body: 1001, name: `u${index}`, hpPerc: 100, debuff: 0, result: 0, thisHp: 0, curPilao: 1, maxPilao: 10, ...fields });
}

/** The 17 refresh values with some changed by position (1-based, as the server counts them). */
function refresh(changes: Record<number, unknown> = {}): unknown[] {
  const values: unknown[] = [8, 5, 2, 3, 4, 10, 3, 60, "守方", 2, 0, "攻方", 1, 0, "S1", "S2", 30];
  // Object.entries yields keys as strings, hence the Number call. Position 7 is the state and
  // position 8 its seconds, so { 7: 4, 8: 3 } writes values[6] and values[7].
  for (const [at, v] of Object.entries(changes)) values[Number(at) - 1] = v;
  return values;
}

/**
 * The city is set before the enter reply, because a refresh is dropped while there is none. Its id
 * 7 comes back as an argument of the requests checked below, and the spaces around the guild id
 * call for trimming when it is compared. The 100 ms let the panel open before widgets are read.
 */
function enter(side = 1, cityFields = {}): void {
  battle().city = city(7, 0, 0, { name: "宛城", defUnionUuid: " g2 ", ...cityFields });
  battle().GC_MACITYWAR_MAP_ENTER_QUERY(side);
  clock.advance(100);
}

/**
 * Counts by the marker's actual parent rather than by its data, so a marker that was listed but
 * never put on its lane, or was taken off it, is not counted.
 */
function markers(line: number): MCityRoleItem[] {
  const lane = battle().ui[`upLHero${line}` as "upLHero1"];
  return battle().allRoles.filter((m) => m.parent === lane);
}

describe("the city battle panel", () => {
  it.each([
    [1, [true, false, true]],
    [2, [false, true, true]],
  ])("camp %i shows attack, defend, retreat as %j, and an opening enter reply empties the lanes", (side, shown) => {
    enter(side);
    // Puts one marker on a lane first, so that the zeros expected after the second enter reply
    // show a real removal and not a field that was empty all along.
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(0, 0, [unit(1)], []);
    battle().close();
    clock.advance(100);
    battle().GC_MACITYWAR_MAP_ENTER_QUERY(side);
    clock.advance(100);
    const ui = battle().ui;
    expect([ui.btnGong.visible, ui.btnFang.visible, ui.btnBack.visible]).toEqual(shown);
    expect([markers(1).length, battle().haveRoleVest.size]).toEqual([0, 0]);
  });

  it("drops a refresh before any city, keeps one that comes while shut and shows it again, countdowns starting over", () => {
    battle().GC_MCITYWAR_CITY_REFRESH_INFO(...refresh());
    expect(battle().argus).toBeNull();
    enter();
    battle().close();
    // Sent while the panel is shut. Guard progress 150 of 100 must fill the 130 px bar without
    // passing it while the text keeps the true numbers, and 0 at position 10 hides the defender's
    // flag together with its server label.
    battle().GC_MCITYWAR_CITY_REFRESH_INFO(...refresh({ 5: 150, 6: 100, 10: 0, 17: 5 }));
    battle().open();
    clock.advance(100);
    const ui = battle().ui;
    expect([ui.teamerCnt2.text, ui.teamerCnt1.text, ui.lblAtkNum1.text, ui.lblAtkNum2.text, ui.lblSname2.text, ui.lblAtkName1.text]).toEqual(["8", "5", "2", "3", "守方", "攻方"]);
    expect([ui.imgNumBg.width, ui.txtNpcProg.text, ui.ImgGuildFlag2.visible, ui.lblS2.visible, ui.ImgGuildFlag1.visible, ui.lblS1.text]).toEqual([130, "150/100", false, false, true, "S1"]);
    // Within the first 100 ms each countdown already shows one second less than was sent: 60 reads
    // 59 and 5 reads 4.
    expect([ui.lblTs.text, ui.lblTs2.text]).toEqual(["00:00:59秒后城战结束", "4秒内无英雄上阵则城战结束"]);
    battle().close();
    // Three seconds pass with the panel shut, yet the same 59 and 4 are expected on reopening: the
    // countdowns start from the stored values and do not subtract the time spent closed.
    clock.advance(3000);
    battle().open();
    clock.advance(100);
    expect([ui.lblTs.text, ui.lblTs2.text]).toEqual(["00:00:59秒后城战结束", "4秒内无英雄上阵则城战结束"]);
  });

  it.each([
    [2, "攻方 即将来袭 00:01:00"],
    [4, "00:01:00 免战中"],
    [3, "00:01:00秒后城战结束"],
    [1, null],
  ])("state %i reads %s", (state, line) => {
    // The 60 seconds read 00:01:00 in every state that has a line. The attacker's name goes into
    // the line of state 2 alone, and state 1 gives null rather than an empty text.
    expect(statusLine(state, 60, "攻方")).toBe(line);
  });

  it("keeps the last status text, one second on the clock, once the countdown runs out", () => {
    enter();
    battle().GC_MCITYWAR_CITY_REFRESH_INFO(...refresh({ 7: 4, 8: 3 }));
    // Five seconds outlast the three-second countdown. The text stops at 00:00:01 because running
    // out writes nothing new, so neither a zero nor a negative time appears.
    clock.advance(5000);
    expect(battle().ui.lblTs.text).toBe("00:00:01 免战中");
  });

  it.each([
    [150, 100, 130],
    [5, 10, 65],
    [3, 0, 0],
    [-4, 10, 0],
  ])("guard progress %i of %i draws %i px", (v, max, px) => {
    // The full width is 130 px, so 5 of 10 gives 65. The share is held between 0 and 1 (150 of 100
    // stays at 130, -4 of 10 at 0), and a maximum of 0 draws nothing instead of dividing by it.
    expect(guardBarWidth(v, max)).toBe(px);
  });

  it("draws an onlooker's defenders as friends, the defender's entry wins an index in both lists, and passes over what it cannot draw", () => {
    // Group 9 matches neither of the numbers 1 and 2 given with the fight info, which makes the
    // player an onlooker.
    MCityWarData.myGroup = group(9, 1);
    enter();
    // The first list holds attackers, the second defenders. Unit 2 falls out for body 0, unit 3
    // for lane 4 and unit 4 for status 7. Unit 5 stands in both lists and must end up once, with
    // the name and colour of the defender's entry.
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1), unit(2, { body: 0 }), unit(3, { line: 4 }), unit(4, { status: 7 }), unit(5, { name: "atk" })], [unit(6, { line: 2 }), unit(5, { name: "def", line: 3 })]);
    const colour = (i: number) => battle().haveRoleVest.get(i)!.txtName.color;
    expect([...battle().haveRoleVest.keys()].sort()).toEqual([1, 5, 6]);
    expect([colour(1), colour(6), colour(5), battle().haveRoleVest.get(5)!.txtName.text]).toEqual(["#FF0000", "#3ce243", "#3ce243", "def"]);
  });

  it("removes markers of units no longer listed, gives a returning unit a new marker, and empties all lanes on two empty lists", () => {
    enter();
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1), unit(2, { line: 2 })], []);
    // Each fight info is the complete picture and not a change to the last one, so leaving unit 1
    // out of the list is what removes its marker.
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(2, { line: 2 })], []);
    expect([markers(1).length, markers(2).length]).toEqual([0, 1]);
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1), unit(2, { line: 2 })], []);
    expect(markers(1).map((m) => m.data!.index)).toEqual([1]);
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [], []);
    // Checks the lanes and allRoles separately, since a marker could leave its lane and still be
    // held in the array.
    expect([markers(1).length, markers(2).length, markers(3).length, battle().allRoles.length]).toEqual([0, 0, 0, 0]);
  });

  it("logs and leaves out a unit on a lane the field lacks, keeping the others", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    enter();
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1), unit(2, { line: 9 })], []);
    // Filters the log by its text, so other errors logged on the way do not upset the count. Unit
    // 1 keeps its marker, which shows that one bad lane does not stop the rest of the list.
    expect([battle().allRoles.length, error.mock.calls.filter((c) => String(c[0]).includes("lane 9")).length]).toEqual([1, 1]);
  });

  it.each([
    ["position 8 at the top", () => laneY(8, 800), 0],
    ["position 0 at the bottom", () => laneY(0, 800), 800],
    ["an attacker from 2 to 5", () => moveMs(2, 5, true), 3000],
    ["a defender from 5 to 2", () => moveMs(5, 2, false), 3000],
    ["an attacker from 5 to 2", () => moveMs(5, 2, true), -3000],
    ["a fighting attacker's x", () => laneX(2, true), -60],
    ["a fighting defender's x", () => laneX(2, false), 0],
    ["a waiting unit's x", () => laneX(1, true), -30],
    ["a bar without maximum", () => barScale(3, 0), 0],
    ["a health past full", () => barScale(140, 100), 1],
  ])("%s", (_what, value, expected) => {
    // Position 8 is the top of the lane and y grows downwards, so attackers advance towards higher
    // positions and defenders towards lower ones. A move takes 1000 ms per position and turns
    // negative when it runs against the side's direction: an attacker from 5 to 2 gives -3000,
    // which the marker takes as a sign not to animate.
    expect(value()).toBe(expected);
  });

  it.each([
    [15, "black"],
    [16, "yellow"],
    [60, "orange"],
    [61, "red"],
    [0, ""],
  ])("debuff %i is %s", (debuff, colour) => {
    // The upper limits belong to their band: 15 is still black and 60 still orange, while 16 and
    // 61 begin the next colour. Zero has no colour at all.
    expect(debuffColour(debuff)).toBe(colour);
  });

  it("moves an attacker from 2 to 5 in three seconds and sets one going back at once", () => {
    enter();
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1, { pos: 2, endPos: 5 })], []);
    const marker = battle().haveRoleVest.get(1)!;
    const h = battle().ui.upLHero3.height;
    // Half of the 3000 ms brings the marker halfway from 2 to 5, to position 3.5. The comparison
    // allows a difference below half a pixel because movement advances in frames.
    clock.advance(1500);
    expect(marker.y).toBeCloseTo(laneY(3.5, h), 0);
    clock.advance(1600);
    expect(marker.y).toBe(laneY(5, h));
    // From 5 back to 2 the duration is negative, so the marker must stand at position 2 in the
    // same call, without the clock moving.
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1, { pos: 5, endPos: 2 })], []);
    expect(marker.y).toBe(laneY(2, h));
  });

  it("floats the damage up 2 px every 26 ms from 100 to 50, then hides it", () => {
    enter();
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1, { thisHp: 900 })], []);
    const label = battle().haveRoleVest.get(1)!.lblXue;
    expect(label.y).toBe(100);
    clock.advance(26 * 5 + 1);
    // the engine runs a timer at most once a frame, so the float may lag a step behind
    expect([label.y % 2, label.y <= 92 && label.y >= 90, label.text, label.visible]).toEqual([0, true, "900", true]);
    // The whole float is 50 px in steps of 2, so 25 steps or 650 ms. Together with the 131 ms
    // above, 911 ms have passed, enough to reach 50 and hide the label even with frame lag.
    clock.advance(26 * 30);
    expect([label.y, label.visible]).toEqual([50, false]);
  });

  it("asks once for a team's detail per tap on its marker, however often it was updated", () => {
    enter();
    // Three updates reuse one marker. If each update added its own tap listener, the single tap
    // below would send three requests.
    for (let i = 0; i < 3; i++) battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(4)], []);
    // Emptied in place, because the recorder goes on writing into this same array; assigning a new
    // one would cut the link.
    sent.length = 0;
    tap(battle().haveRoleVest.get(4)!);
    expect(sent).toEqual([{ name: "CG_MCITYWAR_TEAM_DETAIL_QUERY", args: [7, 4] }]);
  });

  it("keeps both parts of a hero list, a later record replacing its bag index, and opens the lineup on the open flag", () => {
    const hero = (bagIndex: number, status: number) => Object.assign(new CityWarHeroData(), { bagIndex, status, cnt: 0, maxCnt: 3, cost: 2 });
    const show = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    enter();
    battle().GC_MACITYWAR_HERO_LIST([hero(9, 1)], 1, 0);
    // The second argument, 1 here and 0 on the next call, decides whether the list starts afresh
    // or is added to. The list keeps both records of hero 9 and so has three entries, while the
    // dictionary holds one per bag index, the later one with status 3.
    battle().GC_MACITYWAR_HERO_LIST([hero(4, 1), hero(9, 3)], 0, 1);
    expect([WarContinentBattlePanel.battleHeroList.length, WarContinentBattlePanel.battleHeroDict.get(9)!.status]).toEqual([3, 3]);
    expect(show.mock.calls).toEqual([[30, "7"]]);
    // An empty part that starts afresh must also clear what the earlier parts left behind.
    battle().GC_MACITYWAR_HERO_LIST([], 1, 0);
    expect(WarContinentBattlePanel.battleHeroDict.size).toBe(0);
  });

  it("attacks after marking the lineup an attack, and retreats after the confirmation", () => {
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    enter();
    tap(battle().ui.btnGong);
    expect([ZZTeamShapePanel.instance.kingwarTeamType, names()]).toEqual([1, ["CG_MACITYWAR_POS_ATTR_QUERY"]]);
    tap(battle().ui.btnBack);
    expect(alert.mock.calls[0]![0]).toBe("要撤出已派遣的部队吗?<br/> (注：城战开始后无法撤退)");
    // The mocked alert never answers by itself, so its callback is called by hand with the confirm
    // code. The retreat request has to come from this call, not from the tap on the button.
    alert.mock.calls[0]![1]!(Alert.CONFIRM, false);
    tap(battle().ui.btnClose);
    expect(sent.slice(1)).toEqual([{ name: "CG_MCITYWAR_RETREAT_CITY", args: [7] }, { name: "CG_MCITYWAR_MAP_OUT", args: [7] }]);
  });

  it("picks a bubble evenly among those of the occasion", () => {
    const bubble = (oppor: number, content: string) => Object.assign(new CityBattleBubbleData(), { oppor, content });
    expect(battle().getChatMsg(1)).toBe("");
    battle().setHeroChatData([bubble(1, "a"), bubble(2, "x"), bubble(1, "b")]);
    // Two bubbles fit occasion 1, so 0.99 picks the second of them, "b", and 0 picks the first.
    // Counting the bubble of occasion 2 as well would shift the choice.
    battle().setRandom(() => 0.99);
    expect([battle().getChatMsg(1), battle().getChatMsg(3)]).toEqual(["b", ""]);
    battle().setRandom(() => 0);
    expect(battle().getChatMsg(1)).toBe("a");
  });

  it("lets a team going into a fight call out a line of its side for two seconds, once per fight", () => {
    enter();
    const bubble = (oppor: number, content: string) => Object.assign(new CityBattleBubbleData(), { oppor, content });
    battle().setHeroChatData([bubble(1, "冲啊"), bubble(2, "守住")]);
    const chat = (index: number) => battle().haveRoleVest.get(index)!.boxChat;
    // An empty chat box reads as an empty text, so silence and speech can be compared in one
    // array.
    const said = (index: number) => (chat(index).numChildren ? (chat(index).getChildAt(0) as WarContinentChatItem).txtChat.text : "");
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1)], [unit(2, { status: 2 })]);
    expect([said(1), said(2)]).toEqual(["", "守住"]);
    // Unit 1 goes from status 1 to 2 and speaks at that change, with a line of occasion 1 for
    // attackers. Unit 2 spoke on its first appearance because it arrived already fighting.
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1, { status: 2 })], [unit(2, { status: 2 })]);
    expect(said(1)).toBe("冲啊");
    clock.advance(2000);
    // After two seconds the lines are gone. Both units still have status 2, and since that is no
    // change of status, the update must not make them speak again.
    battle().GC_MCITYWAR_CITY_FIGHT_INFO(1, 2, [unit(1, { status: 2 })], [unit(2, { status: 2 })]);
    expect([said(1), said(2)]).toEqual(["", ""]);
  });
});

/**
 * Star and level are equal by default and power equals the index, so the higher index is listed
 * first. The camp is 1 plus the index modulo 6: heroes 1 to 6 get camps 2, 3, 4, 5, 6 and 1, one
 * hero for each camp.
 */
function heroData(index: number, fields: Partial<HeroSimpleData> = {}): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id: 100 + index, index, fatherID: 500 + index, body: 1000 + index, lv: 10, star: 3, camp: 1 + (index % 6), zhandouli: index, ...fields });
}

describe("the hero roster", () => {
  const roster = () => KingWarHeroSelect.instance;
  const cell = (index: number) => roster().cells.find((c) => (c.getData() as { index: number }).index === index)!;
  // An empty slot reads as 0, which cannot be mistaken for a hero because openWith numbers bag
  // indexes from 1.
  const slots = () => roster().heroBattleData.map((h) => h?.index ?? 0);
  const marks = () => Array.from({ length: 18 }, (_, i) => (roster().ui.box1.getChildByName(`loc${i + 1}`)!.getChildByName("di") as unknown as { visible: boolean }).visible);

  function openWith(n: number, fields: (i: number) => Partial<HeroSimpleData> = () => ({})): void {
    HeroStore.GC_HERO_BAG_LIST(Array.from({ length: n }, (_, i) => heroData(i + 1, fields(i + 1))), 1);
    roster().open();
    clock.advance(100);
  }

  // Works as a toggle, like the tap handler it calls: naming a hero already placed takes it out.
  // Cells are found by hero index and not by position, since the list is sorted by roster order.
  function place(...indexes: number[]): void {
    for (const i of indexes) {
      roster().onCellTap(cell(i).getData() as never, cell(i));
      clock.advance(300);
    }
  }

  // Slots are counted from 1. The figure is gripped 40 px above its origin, and the end point lies
  // at the same height above the target's origin. The way is split into six moves so that it
  // registers as a drag, and dx shifts the drop sideways to miss a slot.
  function dragFigure(from: number, to: number, dx = 0): void {
    const figure = roster().roles[from - 1]!;
    const target = roster().roles[to - 1]!;
    const start = figure.localToGlobal(new Point(0, -40), true);
    const end = (target.parent as unknown as MCityRoleItem).localToGlobal(new Point(target.x + dx, target.y - 40), true);
    press(start.x, start.y);
    for (let i = 1; i <= 6; i++) moveTo(start.x + ((end.x - start.x) * i) / 6, start.y + ((end.y - start.y) * i) / 6);
    release();
  }

  it("lists heroes by star, level and power, and a camp pressed again shows all", () => {
    openWith(0);
    const a = heroData(1, { star: 5, lv: 1 }), b = heroData(2, { star: 5, lv: 9 }), c = heroData(3, { star: 5, lv: 9, zhandouli: 50 }), d = heroData(4, { star: 6 });
    // Hero 4 leads by star alone, despite its lower level and power. Of the five-star heroes, 3
    // and 2 beat 1 by level, and 3 beats 2 by power, 50 against 2.
    expect([a, b, c, d].sort((x, y) => rosterOrder(x as never, y as never)).map((h) => h.index)).toEqual([4, 3, 2, 1]);
    roster().close();
    openWith(6);
    tap(roster().ui.btnShu);
    expect(roster().cells.length).toBe(1);
    tap(roster().ui.btnShu);
    expect(roster().cells.length).toBe(6);
  });

  it("places in the lowest free slot, takes a placed hero out and puts it back in the lowest free slot, and refuses a nineteenth", () => {
    openWith(19);
    place(1, 2, 3);
    place(1);
    // Taking hero 1 out leaves a gap, and the others do not move up. That is why placing it again
    // fills slot 1 and not slot 4.
    expect(slots().slice(0, 3)).toEqual([0, 2, 3]);
    place(1);
    expect(slots().slice(0, 3)).toEqual([1, 2, 3]);
    expect(roster().ui.txtSceneName.text).toBe("差遣3/18名武将进行群雄逐鹿!");
    // Holds the camp in each slot, here camps 2, 3 and 4 of heroes 1 to 3, with -1 for each of the
    // fifteen empty slots.
    expect(CampBonusData.camparr).toEqual([2, 3, 4, ...Array(15).fill(-1)]);
    place(...Array.from({ length: 15 }, (_, i) => i + 4));
    place(19);
    expect(tipTexts()).toEqual(["上阵数量已满"]);
  });

  it("moves a dragged figure to an empty slot, swaps it with an occupied one and sends it home from nowhere", () => {
    openWith(3);
    place(1, 2, 3);
    dragFigure(2, 9);
    expect([slots()[1], slots()[8], marks()[1], marks()[8]]).toEqual([0, 2, false, true]);
    dragFigure(1, 3);
    expect([slots()[0], slots()[2], marks()[0], marks()[2]]).toEqual([3, 1, true, true]);
    // The drop lands 60 px beside the slot and hits none, so hero 3 must return to slot 1 with the
    // slot's mark still lit.
    dragFigure(1, 1, 60);
    expect([slots()[0], marks()[0]]).toEqual([3, true]);
  });

  it("swaps slots 1 and 3 at guide step 146 and tells the guide", () => {
    openWith(3);
    place(1, 2, 3);
    vi.spyOn(GuidePanel, "inStage").mockReturnValue(true);
    GuideManager.data = { id: 146 } as GuideStep;
    const heard = vi.fn();
    EventCenter.on("dragFightTeam", null, heard);
    // The drag aims at slot 9, but during this step the drop gives the guide's own result: heroes
    // 1 and 3 change places and hero 2 stays in slot 2.
    dragFigure(2, 9);
    expect([slots().slice(0, 3), heard.mock.calls.length]).toEqual([[3, 2, 1], 1]);
    // Restoring the mocks undoes spies but not a plain assignment, so the guide step is taken back
    // by hand.
    GuideManager.data = null;
  });

  it("refuses an empty save, asks for a partial or a full one, and sends slot 18 alone as seventeen zeros and its bag index", () => {
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    openWith(18);
    tap(roster().ui.btnSave);
    expect([tipTexts(), alert.mock.calls.length]).toEqual([["每个队伍至少需要1个武将"], 0]);
    place(5);
    // The hero went into slot 1, the lowest free one, and is moved to slot 18 so that the request
    // shows its layout: one bag index per slot in slot order, joined by bars, with 0 for an empty
    // slot.
    dragFigure(1, 18);
    tap(roster().ui.btnSave);
    expect(alert.mock.calls[0]![0]).toBe("队伍不满18名武将，是否确认进入活动？<br/>（活动期间无法增减武将）");
    alert.mock.calls[0]![1]!(Alert.CONFIRM, false);
    expect(sent).toEqual([{ name: "CG_MCITYWAR_SET_HERO_LIST", args: [[...Array(17).fill(0), 5].join("|")] }]);
    roster().open();
    clock.advance(100);
    // Since placing is a toggle, this fills all 18 slots only if the reopened roster starts empty;
    // a hero 5 left over from before would be taken out here, and the partial question would come
    // instead.
    place(...Array.from({ length: 18 }, (_, i) => i + 1));
    tap(roster().ui.btnSave);
    expect(alert.mock.calls[1]![0]).toBe("活动期间无法增加或更换武将，是否确定当前武将进入活动？");
    alert.mock.calls[1]![1]!(Alert.CANCEL, false);
    expect([sent.length, roster().inStage()]).toEqual([1, true]);
  });

  it("sends no roster with a hero the player does not own", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    openWith(2);
    place(1);
    // The hero leaves the bag while still standing in slot 1. Saving must notice this before it
    // asks anything, hence no alert as well as no request.
    HeroStore.GC_HERO_BAG_DELETE(1);
    tap(roster().ui.btnSave);
    expect([alert.mock.calls.length, sent.length, error.mock.calls.filter((c) => String(c[0]).includes("no hero of the player's")).length]).toEqual([0, 0, 1]);
  });

  it("locks a fallen hero, whose tap opens the revive, and a hero of a kind already placed, whose tap tells so", () => {
    WarContinentBattlePanel.battleHeroDict.set(2, Object.assign(new CityWarHeroData(), { bagIndex: 2, status: 3 }));
    // Hero 3 gets fatherID 501, the same as hero 1, so placing hero 1 locks it. Hero 1 itself
    // stays unlocked, because a tap must still be able to take it out.
    openWith(3, (i) => ({ fatherID: i === 3 ? 501 : 500 + i }));
    place(1);
    expect([cell(2).getLock(), cell(3).getLock(), cell(1).getLock()]).toEqual([true, true, false]);
    place(3);
    expect(tipTexts()).toEqual(["该武将或同名武将已上阵"]);
    place(2);
    clock.advance(100);
    expect(HeroRevivePanel.instance.inStage()).toBe(true);
  });
});

describe("the revive dialog", () => {
  const entry = (bagIndex: number, status: number, cnt: number, cost: number) => Object.assign(new CityWarHeroData(), { bagIndex, status, cnt, maxCnt: 2, cost });

  it("lists the fallen with revives left", () => {
    // An entry needs status 3 and a cnt not above maxCnt, which is 2 here. Entry 1 with 2 stays,
    // entry 2 with 3 drops out, and entry 3 has the wrong status.
    expect(revivable([entry(1, 3, 2, 1), entry(2, 3, 3, 1), entry(3, 1, 0, 1)]).map((e) => e.bagIndex)).toEqual([1]);
  });

  it("adds up the chosen costs and sends the chosen bag indexes in order; nothing with none chosen", () => {
    WarContinentBattlePanel.battleHeroList = [entry(1, 3, 0, 3), entry(2, 3, 0, 5)];
    const dialog = HeroRevivePanel.instance;
    dialog.open();
    clock.advance(100);
    tap(dialog.ui.btnRevive);
    expect(sent).toEqual([]);
    const cells = dialog.ui.list.cells as unknown as readonly { grid: never; data: CityWarHeroData | null }[];
    const of = (i: number) => cells.find((c) => c.data?.bagIndex === i) as never;
    // Costs 3 and 5 add up to 8, and toggling the first off again leaves 5. Only bag index 2 is
    // then sent, as a text, and the dialog closes.
    dialog.toggle(of(1));
    dialog.toggle(of(2));
    expect(dialog.ui.txtCost.text).toBe("8");
    dialog.toggle(of(1));
    expect(dialog.ui.txtCost.text).toBe("5");
    tap(dialog.ui.btnRevive);
    expect([sent, dialog.inStage()]).toEqual([[{ name: "CG_MACITYWAR_HERO_REVIVE_OPER", args: ["2"] }], false]);
  });

  it("buys coins at the coin bar and shows the new count with a tip", () => {
    const dialog = HeroRevivePanel.instance;
    dialog.open();
    clock.advance(100);
    tap(dialog.ui.btnAdd);
    expect(sent).toEqual([{ name: "CG_ITEM_COMMON_BUY_QUERY", args: [330] }]);
    // The count changes only after the request went out, so the 4 on screen shows that the reply
    // reads the store again.
    vi.spyOn(ItemStore, "getCountByID").mockReturnValue(4);
    dialog.GC_ITEM_COMMON_BUY();
    expect([tipTexts(), dialog.ui.txtCoin.text]).toEqual([["兑换成功"], "4"]);
  });
});

describe("the city info, the result and the team detail", () => {
  it.each([
    [2, 2, "宛城", true, "宣战中", true],
    [2, 3, "宛城", true, "城战中", true],
    [0, 1, "无", false, "和平", false],
    [1, 4, "蜀汉", true, "和平", true],
  ])("holder %i in state %i reads %s (flag %s), %s, specialty box %s", (groupId, status, holder, flag, state, special) => {
    // The flag depends on the holding group, and 0 stands for none. States 2 and 3 have their own
    // wording, while 1 and 4 both read as peace. The specialty box shows only when its reward list
    // has an entry.
    MCityWarData.GC_MCITYWAR_MAP_COMMON([], [group(1, 1), group(2, 0)], levels(1));
    MCityBuildInfoPanel.instance.GC_MACITYWAR_MAP_NODE_QUERY(0, 2, "许昌", groupId, holder, 3, 7, 2, status, [item(101)], special ? [item(102)] : []);
    clock.advance(100);
    const ui = MCityBuildInfoPanel.instance.ui;
    expect([ui.txtGuildName.text, ui.imgCamp.visible, ui.txtState.text, ui.boxSpecial.visible, ui.txtNum.text, ui.txtBlood.text]).toEqual([holder, flag, state, special, "3", "7"]);
  });

  it.each([
    [true, 1, 1, "{1}被攻破", "image_shouchengshibai"],
    [true, 0, 1, "{1}防守成功", "image_shouchengchenggong"],
    [false, 1, 1, "{1}被攻破", "image_gongchengchenggong"],
    [false, 0, 0, "{1}进攻失败", "image_gongchengshibai"],
  ])("defender %s, result %i, may occupy %i: %s on %s", (defender, result, canOccupy, text, art) => {
    const c = city(7, 0, 0, { name: "<宛城>" });
    const { html, art: picture } = outcome(c, defender, result, canOccupy);
    // The city name goes into HTML text, so its angle brackets must arrive escaped or they would
    // be read as a tag. Result 1 is a win for the attackers, which is why the same wording comes
    // with a defeat picture for the defender.
    expect(html).toContain(text.replace("{1}", "&lt;宛城&gt;"));
    expect(picture).toContain(art);
  });

  it("tells an attacker who may not occupy of the limit, and counts the defender by the trimmed guild id", () => {
    // A won attack without the right to occupy gets its own text, which does not name the city. In
    // the table above, a lost attack reads as a plain failure even though occupying is not allowed
    // there either.
    expect(outcome(city(7, 0, 0), false, 1, 0).html).toBe('<font color="#33FF33" size="22">城池占领达到<font color="#FF0000">上限</font>，无法占领该城池</font>');
    expect([isDefender(city(7, 0, 0, { defUnionUuid: " g2 " }), "g2"), isDefender(city(7, 0, 0, { defUnionUuid: "" }), "")]).toEqual([true, false]);
  });

  it("shows the guards left of all and closes the battle's screens half a second after it closes", () => {
    RoleData.roleBase = Object.assign(new RoleBaseData(), { unionUuid: "g1" }) as never;
    enter();
    HeroRevivePanel.instance.open();
    clock.advance(100);
    // The first list fills the two G texts with 2 and 1, the second the two F texts with 3 and 0.
    // Its last two numbers become 4/10, and as the first list has no such pair, txtDNum1 stays
    // empty.
    MCityBattleEndPanel.instance.GC_MCITYWAR_FIGHT_END_INFO(1, 1, "", [2, 1], [3, 0, 4, 10]);
    clock.advance(100);
    const ui = MCityBattleEndPanel.instance.ui;
    expect([ui.txtGLoseNum.text, ui.txtFLoseNum.text, ui.txtGNum.text, ui.txtFNum.text, ui.txtDNum1.text, ui.txtDNum2.text]).toEqual(["2", "3", "1", "0", "", "4/10"]);
    tap(ui.btnSure);
    // The battle panel must still be there after 400 ms. The next 200 ms pass the half second, and
    // then the revive dialog has to go along with it.
    clock.advance(400);
    expect(battle().inStage()).toBe(true);
    clock.advance(200);
    expect([battle().inStage(), HeroRevivePanel.instance.inStage()]).toEqual([false, false]);
  });

  it("locks a team's hero without health as fallen and hides missing heroes", () => {
    const hero = (id: number, hp: number) => Object.assign(new HeroSimpleData(), { id, index: id, hp, hpMax: 100 });
    // Health 0 locks the first grid. The third hero has health but id 0, which counts as no hero
    // and hides its grid, and grids 5 and 6 are hidden because the list ends at four.
    KWTeamView1.instance.GC_MCITYWAR_TEAM_DETAIL_QUERY(Object.assign(new RoleBaseData(), { name: "甲" }), "乙", 99, [hero(1, 0), hero(2, 50), hero(0, 50), hero(4, 9)], 0, 0, "");
    clock.advance(100);
    const ui = KWTeamView1.instance.ui;
    expect([ui.grid1.getLock(), ui.grid2.getLock(), ui.grid3.visible, ui.grid4.visible, ui.grid5.visible, ui.grid6.visible]).toEqual([true, false, false, true, false, false]);
    expect([ui.txtName.text, ui.txtGonghui.text, ui.numZDL.text, ui.txtTip1.text]).toEqual(["甲", "乙", "99", ""]);
  });
});

describe("the occupied cities", () => {
  const occupy = (mapId: number, time: number) => Object.assign(new CityOccupyData(), { mapId, state: 1, time, reward: [item(101, 100)], name: `c${mapId}`, icon: 1 });
  const specialty = (mapId: number, groupId: number) => Object.assign(new CitySpecialtyData(), { mapId, groupId, unionName: "u", reward: item(101) });
  const panel = () => OccupyBuildInfoPanel.instance;

  // Runs after the outer beforeEach, so the cities are loaded into state that was just reset.
  // Sorting looks up the level here by map id: city 1 has level 1, cities 2 and 3 have level 3.
  beforeEach(() => {
    MCityWarData.GC_MCITYWAR_MAP_COMMON([city(1, 0, 0, { cityLv: 1 }), city(2, 0, 0, { cityLv: 3 }), city(3, 0, 0, { cityLv: 3 })], [group(1, 1), group(2, 0)], levels(1, 3));
  });

  it("sorts income by time then city level, and specialties by level then held cities first", () => {
    // City 3 leads with time 90. Cities 1 and 2 tie at 50, and the level puts 2 before 1.
    expect(sortOccupied([occupy(1, 50), occupy(2, 50), occupy(3, 90)]).map((c) => c.mapId)).toEqual([3, 2, 1]);
    // Cities 2 and 3 share level 3, so the held city 3 goes before city 2 with group 0. City 1 is
    // held too but comes last, because level counts first.
    expect(sortSpecialties([specialty(1, 1), specialty(2, 0), specialty(3, 2)]).map((c) => c.mapId)).toEqual([3, 2, 1]);
  });

  it("asks for each tab's content as it shows, counts the income up on tab 0 only, and claims one city or all", () => {
    OccupyBuildInfoPanel.show(0);
    clock.advance(100);
    panel().GC_MACITYWAR_OCCUPYREWARD_QUERY([occupy(1, 3599)]);
    clock.advance(1000);
    const row = () => panel().ui.list.cells[0] as unknown as { txtTime: { text: string } };
    expect(row().txtTime.text).toBe("01:00:00");
    // A tap on the row claims that one city and sends its map id 1. The button after it claims
    // everything and sends 0 in the same request.
    tap(panel().ui.list.cells[0]!);
    tap(panel().ui.btnGet);
    panel().ui.tab.selectedIndex = 1;
    // Two seconds on tab 1 leave the time at 3600, where the one second on tab 0 had brought it
    // from 3599.
    clock.advance(2000);
    expect(panel().list1[0]!.time).toBe(3600);
    panel().ui.tab.selectedIndex = 2;
    expect(names()).toEqual(["CG_MACITYWAR_OCCUPYREWARD_QUERY", "CG_MACITYWAR_OCCUPYREWARD_GET", "CG_MACITYWAR_OCCUPYREWARD_GET", "CG_MCITYWAR_GUARD_QUERY", "CG_MACITYWAR_SPECIALTY_QUERY"]);
    expect(sent.filter((s) => s.name === "CG_MACITYWAR_OCCUPYREWARD_GET").map((s) => s.args)).toEqual([[1], [0]]);
  });

  it.each([
    [5, 5, 30, 100, 2, 0, 3, [223, "MAX", false, true]],
    [2, 5, 150, 100, 2, 0, 3, [223, "150/100", true, false]],
    [2, 5, 25, 100, 2, 0, 3, [55.75, "25/100", true, false]],
  ])("guard level %i of %i with %i of %i experience", (lv, top, exp, need, _b, free, paid, [bar, text, attr, full]) => {
    OccupyBuildInfoPanel.show(1);
    clock.advance(100);
    panel().GC_MCITYWAR_GUARD_QUERY(lv, top, 0, 1004, 4, 6, exp, need, free, paid, 50);
    const ui = panel().ui;
    // The bar is 223 px wide when full: 25 of 100 gives 55.75, and 150 of 100 is cut to 223. At
    // the top level the experience no longer matters, so 30 of 100 still fills the bar, the text
    // reads MAX and the full box replaces the attributes.
    expect([ui.imgBar.width, ui.txtBar.text, ui.boxAttr.visible, ui.boxFull.visible]).toEqual([bar, text, attr, full]);
    // With 0 free and 3 paid upgrades given, the free button is off and the paid one on. The paid
    // button sends 2 as its kind of upgrade.
    expect([ui.btnFree.disabled, ui.btnCost.disabled]).toEqual([true, false]);
    tap(ui.btnCost);
    expect(sent.at(-1)).toEqual({ name: "CG_MCITYWAR_GUARD_UP", args: [2] });
  });

  it("fills the guard's bar when nothing is needed", () => {
    // With nothing needed this bar is full, the opposite of guardBarWidth, which draws 0 for a
    // maximum of 0.
    expect([guardExpWidth(3, 0), guardExpWidth(0, 10)]).toEqual([223, 0]);
  });

  it("colours specialties by holder and writes the countdown by state", () => {
    OccupyBuildInfoPanel.show(2);
    clock.advance(100);
    panel().GC_MACITYWAR_SPECIALTY_QUERY([specialty(1, 1), specialty(2, 2), specialty(3, 0)], 2, 90);
    const rows = panel().ui.list3.cells as unknown as { data: CitySpecialtyData; txtName: { color: string }; boxGuild: { visible: boolean } }[];
    const look = (id: number) => {
      // Rows are found by map id because the panel sorts them, and a cell may hold no data yet.
      const r = rows.find((x) => x.data?.mapId === id)!;
      return [r.txtName.color, r.boxGuild.visible];
    };
    expect([look(1), look(2), look(3)]).toEqual([["#56f500", true], ["#ff2e2c", true], ["#ffffff", false]]);
    // State 2 and state 1 have different wording, and in state 1 the third argument chooses
    // between two lines. With 0 seconds left there is no line at all.
    expect(specialtyLine(2, 90, false)).toContain("本轮特产城池将在");
    expect(specialtyLine(1, 90, true)).toContain("本轮特产城市将在");
    expect(specialtyLine(1, 90, false)).toContain("后刷新特产");
    expect(specialtyLine(2, 0, false)).toBe("");
  });

  it.each([
    [4, 0, [true, false]],
    [3, 0, [false, false]],
    [0, 2, [false, true]],
  ])("dot flags %i and guard flags %i light %j", (flag, guardFlag, lit) => {
    OccupyBuildInfoPanel.show(0);
    clock.advance(100);
    panel().GC_MCITYWAR_DOT(flag);
    panel().GC_MCITYWAR_GUARD_DOT(guardFlag);
    // Flag 4 lights the first dot but 3 does not, as 3 is made of bits 1 and 2 only; a plain test
    // for nonzero would light it wrongly. The second dot follows the guard flags alone.
    expect([panel().ui.red0.visible, panel().ui.red1.visible]).toEqual(lit);
  });
});
