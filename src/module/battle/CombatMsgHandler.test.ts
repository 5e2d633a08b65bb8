/*
 * Feeds encoded combat messages through MsgHandler and checks which stores, panels and battle
 * objects they reach, and in what order. The body builders produce the bytes, deliver adds the
 * frame head, and spies record the calls. Battle state sits in shared statics and instances, so it
 * is reset before each test and the spies are removed afterwards. Many cases first plant a value
 * the handler has to overwrite, because a fresh default could pass by accident.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PopupQueue } from "../../core/PopupQueue";
import { ResourceCache } from "../../core/ResourceCache";
import { ViewManager } from "../../framework/ViewManager";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ATTR_ATK, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { DianJiangTaiPanel, resetDianJiangTaiPanel } from "../dianjiangtai/DianJiangTaiPanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import { JunZhuAdjustPanel } from "../jingji/JunZhuAdjustPanel";
import { MapScene } from "../main/MapScene";
import { GameHelpPanel, resetGameHelpPanel } from "../roleInfo/GameHelpPanel";
import { TuisongGiftPanel } from "../yunying/TuisongGiftPanel";
import { CampBonusData } from "../zhengzhan/CampBonusData";
import { ZhenFaPanel } from "../zhengzhan/ZhenFaPanel";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { BattleControl } from "./BattleControl";
import { BattleDataDetailDialog } from "./BattleDataDetailDialog";
import { BattleEnd } from "./BattleEnd";
import { BattleRt } from "./BattleRt";
import { BattleTop } from "./BattleTop";
import { CombatMsgHandler } from "./CombatMsgHandler";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { SkillNameShow, resetSkillNameShow } from "./SkillNameShow";

/**
 * Goes in at the socket end, so decoding and dispatch run for real and a wrong byte in a body
 * fails the test just as a wrong handler would.
 */
const deliver = (name: string, body: string) => MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));

/**
 * The body string is "h9|x", and the begin test expects the spine file h9.sk to be queued, so the
 * part before the bar names the model.
 */
const UNIT_GUANYU = [
  "01", // pos 1
  "00 00 03 E9 00 00 03 E9", // heroID, icon 1001
  "00 64 00 C8", // width 100, height 200
  "00 05 00 1E", // star 5, lv 30
  "02", // camp 2
  "00 06 E5 85 B3 E7 BE BD", // name "关羽"
  "00 04 68 39 7C 78", // body "h9|x"
  "40 8F 40 00 00 00 00 00", // hpMax 1000
  "40 7F 40 00 00 00 00 00", // hpNow 500
  "00 00 00 00 00 00 00 64", // mpNow 0, mpMax 100
  "00 00 00 64", // size 100
  "00 00 00 00", // posX, posY
  "00", // isBoss
].join(" ");

/**
 * Position 13 is the player's own pet and 14 the enemy's, as the pet head cases below rely on.
 */
const PET_13 = "0D 00 00 02 5A 00 02 70 31"; // pos 13, head 602, body "p1"
const PET_14 = "0E 00 00 02 5B 00 02 70 32"; // pos 14, head 603, body "p2"

/** A begin message of one hero on map 3, no skills, buffs or commands. */
function beginBody(pets: string, speed: string): string {
  // The pets argument brings its own two-byte count, so "00 00" means no pets. The speed argument
  // is a single raw byte, which lets a test send values the battle refuses.
  return [
    `00 01 ${UNIT_GUANYU}`,
    pets,
    "00 00 00 03", // mapId 3
    "00 00 00 00 00 00", // skills, buffs, cmds
    speed,
    `00 01 ${ATTR_ATK.hex}`, // ownAttrs
    "00 00", // targetAttrs
  ].join(" ");
}

// attacker 1 with skill 100, no hits, energy 10 after; attacker 7 with skill 101, energy 20
const FRAME_A = "00 01 01 00 00 00 64 00 00 00 00 00 00 00 0A";
/**
 * Differs from FRAME_A in attacker, skill and energy, so the order in which frames were stored can
 * be read back from the values.
 */
const FRAME_B = "00 01 07 00 00 00 65 00 00 00 00 00 00 00 14";

/**
 * The panelIDs argument includes its count: "00 02 00 00 00 2A 00 00 01 F4" gives [42, 500] and
 * "00 00" gives an empty list.
 */
function finishBody(panelIDs: string): string {
  return [
    "02 05", // ret 2, type 5
    ROLE_ZHANGFEI.hex,
    ROLE_LUBU.hex,
    "00 00", // items
    "00 03 31 7C 32", // param "1|2"
    "01", // isVideo
    "00 00 00 02", // lookType 2
    panelIDs,
    // result: pos 1, heroID 1001, body "h9", no name, hurt 100, hp 0, beHurt 50
    "00 01 01 00 00 03 E9 00 02 68 39 00 00 40 59 00 00 00 00 00 00 00 00 00 00 00 00 00 00 40 49 00 00 00 00 00 00",
    "00 00", // tip
  ].join(" ");
}

// four teams: [(1, 17), (2, 18)], [(1, 19)], [], [(1, 20)]
const TEAMS = "00 04 00 02 01 00 00 00 11 02 00 00 00 12 00 01 01 00 00 00 13 00 00 00 01 01 00 00 00 14";

/** A formation reply of `teamType` (one byte) with the four teams, power 45000 and quick flag 1. */
function posBody(teamType: string): string {
  // The one byte fills both combatType and teamType. After the teams come moshouBody 0, the power
  // 45000 (00 00 AF C8), the quick and attack flags, and two empty strings.
  return `01 ${teamType} ${teamType} ${TEAMS} 00 00 00 00 00 00 AF C8 01 01 00 00 00 00`;
}

let clock: ManualClock;
let errors: MockInstance<typeof console.error>;
let logs: MockInstance<typeof console.log>;

beforeEach(() => {
  resetBattle();
  resetDianJiangTaiPanel();
  resetGameHelpPanel();
  resetSkillNameShow();
  // Replaces real time, so the 1200 ms delay before playback can be stepped to the exact
  // millisecond.
  clock = new ManualClock();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  logs = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // A plain assignment is not undone by restoreAllMocks, so a finish test that turns the skip flag
  // on would leak it into the next test.
  Global.IsQuickBattle = false;
  vi.restoreAllMocks();
});

/** The names of the spied calls in the order they happened. */
function callOrder(spies: Record<string, MockInstance>): string[] {
  // Vitest numbers calls with one counter shared by all mocks, which makes the numbers of
  // different spies comparable. If setData has 4, store 9 and setHurtData 5, the result is
  // setData, setHurtData, store. A spy called twice appears twice.
  const calls = Object.entries(spies).flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => ({ name, order })));
  return calls.sort((a, b) => a.order - b.order).map((c) => c.name);
}

describe("GC_COMBAT_BEGIN", () => {
  it("tears down, shows the loading screen, then starts the loading with the new battle's data", () => {
    const seenAtLists: unknown[] = [];
    // Taken before the spy replaces it, so the mock can record the state at that moment and then
    // still build the real lists.
    const buildLists = BattleControl.buildLoadLists;
    // The order of these keys is itself the expectation: callOrder is compared with
    // Object.keys(spies), so each one must run exactly once and in this sequence. Moving an entry
    // changes what the test demands.
    const spies = {
      clearAll: vi.spyOn(ResourceCache, "clearAll"),
      closeGift: vi.spyOn(TuisongGiftPanel, "close"),
      handup: vi.spyOn(PopupQueue, "handup"),
      openLoading: vi.spyOn(LoadingPanel.instance, "open"),
      buildLoadLists: vi.spyOn(BattleControl, "buildLoadLists").mockImplementation((begin) => {
        seenAtLists.push([MapScene.isInCity, BattleControl.isLoad, BattleControl.state, BattleTop.instance.pets.map((p) => p.pos)]);
        buildLists(begin);
      }),
      initFont: vi.spyOn(SkillNameShow, "initFont"),
      startLoading: vi.spyOn(BattleControl, "startLoading"),
      resetFrames: vi.spyOn(BattleControl, "resetFrames"),
      setSpeed: vi.spyOn(BattleRt.instance, "setSpeed"),
      updateHeros: vi.spyOn(CampBonusData, "updateHeros"),
    };
    // Kept out of the spies object because this request must not be sent at all: the speed came
    // from the server and is applied without being reported back.
    const speedRequest = vi.spyOn(Msg, "CG_COMBAT_SPEED");
    // Each of these four values is the opposite of what a new battle needs. The first two must
    // already be false when the load lists are built, and the stale frame and its flag must be
    // gone by the end.
    MapScene.isInCity = true;
    BattleControl.isLoad = true;
    BattleControl.frames = [Object.create(null)];
    BattleControl.isReceiveFrame = true;

    deliver("GC_COMBAT_BEGIN", beginBody(`00 01 ${PET_13}`, "04"));

    expect(logs.mock.calls[0]).toEqual(["GC_COMBAT_BEGIN"]);
    expect(callOrder(spies)).toEqual(Object.keys(spies));
    expect(spies.handup.mock.calls).toEqual([[true]]);
    // The loading state and the new pets have to be in place before the lists are built, not
    // merely by the end of the message.
    expect(seenAtLists).toEqual([[false, false, BattleControl.STATE_LOADING, [13]]]);
    expect(spies.buildLoadLists.mock.calls[0]![0]).toMatchObject({ mapId: 3, skills: [], buffs: [], cmds: [] });
    expect(BattleControl.battleFirstRes.map((e) => e.url)).toContain("res/spine/hero/h9.sk");
    expect([BattleControl.frames, BattleControl.isReceiveFrame]).toEqual([[], false]);
    expect(spies.setSpeed.mock.calls).toEqual([[4, false]]);
    expect([BattleControl.speed, BattleRt.instance._v]).toEqual([4, 4]);
    expect(speedRequest).not.toHaveBeenCalled();
    expect(BattleRt.petHead).toBe(602);
    expect(spies.updateHeros.mock.calls[0]![0].map((u) => u.name)).toEqual(["关羽"]);
    expect([CampBonusData.atrarr, CampBonusData.targetAttr]).toEqual([[ATTR_ATK.value], []]);
  });

  // The first pet alone decides. In the second case the own pet is in the list but comes after the
  // enemy's, and the head is still -1.
  it.each([
    ["no pets", "00 00", -1],
    ["the enemy pet first", `00 02 ${PET_14} ${PET_13}`, -1],
    ["the own pet first", `00 02 ${PET_13} ${PET_14}`, 602],
  ])("with %s sets the bottom bar's pet head to %s", (_case, pets, head) => {
    // Neither expected result is 99, so a handler that left the field alone would fail even the
    // cases that expect -1.
    BattleRt.petHead = 99;
    deliver("GC_COMBAT_BEGIN", beginBody(pets, "01"));
    expect(BattleRt.petHead).toBe(head);
  });

  // Speeds 1, 2 and 4 are accepted as they are; any other byte here falls back to 1 and logs an
  // error. FF arrives as -1, since the field is a signed byte.
  it.each([
    ["01", 1, false],
    ["02", 2, false],
    ["04", 4, false],
    ["00", 1, true],
    ["03", 1, true],
    ["08", 1, true],
    ["FF", 1, true],
  ])("with speed byte %s plays at %s", (byte, speed, refused) => {
    deliver("GC_COMBAT_BEGIN", beginBody("00 00", byte));
    expect([BattleControl.speed, BattleRt.instance._v]).toEqual([speed, speed]);
    // Filters by text so that console errors from other causes do not count as a refused speed.
    const speedErrors = errors.mock.calls.filter(([text]) => String(text).includes("speed"));
    expect(speedErrors.length > 0).toBe(refused);
  });
});

describe("GC_COMBAT_FRAME", () => {
  it("keeps every frame in arrival order and starts the playback 1200 ms after the first flag 1 only", () => {
    // Stubbed so that the test sees when playback would begin without running it.
    const start = vi.spyOn(BattleControl, "start").mockImplementation(() => {});
    BattleControl.state = BattleControl.STATE_LOADING;

    // Flag 0 stores the frame and marks frames as received, but leaves the state at loading and
    // schedules nothing, as the 2000 ms wait confirms.
    deliver("GC_COMBAT_FRAME", `00 00 01 ${FRAME_A}`);
    expect([BattleControl.state, BattleControl.isReceiveFrame]).toEqual([BattleControl.STATE_LOADING, true]);
    clock.advance(2000);
    expect(start).not.toHaveBeenCalled();

    deliver("GC_COMBAT_FRAME", `01 00 01 ${FRAME_B}`);
    expect(BattleControl.state).toBe(BattleControl.STATE_PLAYING);
    clock.advance(600);
    // A second flag 1 arrives 600 ms into the delay. Had it restarted the timer, nothing would
    // happen at 600 + 599 + 1 = 1200 ms; had it added a second timer, start would run again at
    // 1800 ms, inside the last wait.
    deliver("GC_COMBAT_FRAME", `01 00 01 ${FRAME_A}`);
    clock.advance(599);
    expect(start).not.toHaveBeenCalled();
    clock.advance(1);
    expect(start).toHaveBeenCalledTimes(1);
    clock.advance(2000);
    expect(start).toHaveBeenCalledTimes(1);

    // The frame that came during the delay is kept too, behind the two earlier ones.
    expect(BattleControl.frames.map((f) => f.skillList.map((a) => [a.attackPos, a.skillID, a.mpNow]))).toEqual([
      [[1, 100, 10]], [[7, 101, 20]], [[1, 100, 10]],
    ]);
    expect(logs.mock.calls.filter(([text]) => text === "GC_COMBAT_FRAME")).toHaveLength(3);
  });
});

describe("GC_COMBAT_FINISH", () => {
  function spyReceivers() {
    // setData, setHurtData and the store keep their real behaviour, so tests can read what they
    // wrote. The two open methods are stubbed and only record that they were called.
    return {
      setData: vi.spyOn(BattleEnd.instance, "setData"),
      setHurtData: vi.spyOn(BattleDataDetailDialog, "setHurtData"),
      openEnd: vi.spyOn(BattleEnd.instance, "open").mockImplementation(() => {}),
      openGift: vi.spyOn(TuisongGiftPanel, "open").mockImplementation(() => {}),
      store: vi.spyOn(CombatFinishStore, "GC_COMBAT_FINISH"),
    };
  }

  it("hands the result to the view manager, the bottom bar, the battle end, the statistics and the result store", () => {
    const spies = spyReceivers();
    deliver("GC_COMBAT_FINISH", finishBody("00 02 00 00 00 2A 00 00 01 F4"));

    const finish = CombatFinishStore.GC_COMBAT_FINISH_data!;
    expect(finish).toMatchObject({ ret: 2, type: 5, param: "1|2", isVideo: 1, lookType: 2, panelIDs: [42, 500] });
    expect(ViewManager.combateEndData).toBe(finish);
    expect(ViewManager.lastPanels).toEqual([42, 500]);
    // The ids must be a copy, so that changing the list of panels to reopen does not alter the
    // stored result.
    expect(ViewManager.lastPanels).not.toBe(finish.panelIDs);
    expect(BattleRt.instance.combatType).toBe(5);
    // The fields are passed one by one and the whole message follows as the last argument.
    expect(spies.setData.mock.calls).toEqual([[2, 5, ROLE_ZHANGFEI.value, ROLE_LUBU.value, [], "1|2", 1, 2, finish]]);
    expect(BattleDataDetailDialog.results).toEqual([{ pos: 1, heroID: 1001, body: "h9", name: "", hurt: 100, hp: 0, beHurt: 50 }]);
    // The result store comes last, after the battle end and the statistics have their data.
    expect(callOrder(spies)).toEqual(["setData", "setHurtData", "store"]);
  });

  it("with no panel ids empties the panels to reopen", () => {
    // Planted so that an empty id list is seen to clear the earlier panels rather than leave them.
    ViewManager.lastPanels = [7, 8];
    deliver("GC_COMBAT_FINISH", finishBody("00 00"));
    expect(ViewManager.lastPanels).toEqual([]);
  });

  // Under the skip flag the battle end opens at once, and the gift panel follows only if its
  // isShow is 1. Without the skip flag neither opens here, even though isShow is 1 in that row.
  it.each([
    [false, 1, []],
    [true, 0, ["setData", "setHurtData", "openEnd", "store"]],
    [true, 1, ["setData", "setHurtData", "openEnd", "openGift", "store"]],
  ])("with the skip flag %s and the gift flag %s opens %j", (quick, isShow, order) => {
    Global.IsQuickBattle = quick;
    TuisongGiftPanel.isShow = isShow;
    const spies = spyReceivers();
    deliver("GC_COMBAT_FINISH", finishBody("00 00"));
    // Without the skip flag the data receivers still run, so just the two open spies are examined.
    // Each call adds an entry, even one without arguments, so an empty list means that neither was
    // opened.
    expect(quick ? callOrder(spies) : [spies.openEnd.mock.calls, spies.openGift.mock.calls].flat()).toEqual(order);
  });
});

describe("GC_COMBAT_POS_QUERY", () => {
  const NONE = { defend: [], junZhu: [], teamJJC: [] };
  const ALTAR_NONE = [0, [], 0, []];
  // the hero store takes note of the reply last, after the team lists are written
  const SHARED = ["formation", "result store", "hero store"];

  // Lists hold bag indexes. Types 1, 3 and 12 keep the first team, [17, 18], while type 11 keeps
  // the first three, so hero 20 of the fourth is left out. An open adjust panel takes over the
  // reply for types 10 and 11 alone: type 3 still goes to the shared receivers, and type 11 still
  // fills junZhu either way.
  it.each([
    { teamType: "01", adjust: false, heroes: NONE, altar: [1, [17, 18], 0, []], receivers: SHARED },
    { teamType: "03", adjust: true, heroes: { ...NONE, defend: [17, 18] }, altar: [0, [], 3, [17, 18]], receivers: SHARED },
    { teamType: "0A", adjust: false, heroes: NONE, altar: ALTAR_NONE, receivers: SHARED },
    { teamType: "0A", adjust: true, heroes: NONE, altar: ALTAR_NONE, receivers: ["adjust"] },
    { teamType: "0B", adjust: false, heroes: { ...NONE, junZhu: [[17, 18], [19], []] }, altar: ALTAR_NONE, receivers: SHARED },
    { teamType: "0B", adjust: true, heroes: { ...NONE, junZhu: [[17, 18], [19], []] }, altar: ALTAR_NONE, receivers: ["adjust"] },
    { teamType: "0C", adjust: false, heroes: { ...NONE, teamJJC: [17, 18] }, altar: ALTAR_NONE, receivers: SHARED },
    { teamType: "05", adjust: false, heroes: NONE, altar: ALTAR_NONE, receivers: SHARED },
  ])("team type $teamType, adjust panel shown $adjust, reaches $receivers", ({ teamType, adjust, heroes, altar, receivers }) => {
    vi.spyOn(JunZhuAdjustPanel, "inStage").mockReturnValue(adjust);
    const spies = {
      adjust: vi.spyOn(JunZhuAdjustPanel, "GC_COMBAT_POS_QUERY"),
      formation: vi.spyOn(ZZTeamShapePanel, "GC_COMBAT_POS_QUERY").mockImplementation(() => {}),
      "result store": vi.spyOn(CombatFinishStore, "GC_COMBAT_POS_QUERY"),
      "hero store": vi.spyOn(HeroStore, "GC_COMBAT_POS_QUERY"),
    };
    deliver("GC_COMBAT_POS_QUERY", posBody(teamType));

    expect(callOrder(spies)).toEqual(receivers);
    expect({ defend: HeroStore.defendHero, junZhu: HeroStore.junZhuDefendHero, teamJJC: HeroStore.teamJJCHero }).toEqual(heroes);
    const { teamType: t, teamList, teamType1, teamList1 } = DianJiangTaiPanel;
    expect([t, teamList, teamType1, teamList1]).toEqual(altar);
  });

  it("hands the adjust panel the type, the teams, the power and the quick flag", () => {
    vi.spyOn(JunZhuAdjustPanel, "inStage").mockReturnValue(true);
    const adjust = vi.spyOn(JunZhuAdjustPanel, "GC_COMBAT_POS_QUERY");
    deliver("GC_COMBAT_POS_QUERY", posBody("0A"));
    const [type, teams, power, quick] = adjust.mock.calls[0]!;
    // Team sizes are enough to show that all four teams arrive in order, including the empty third
    // one.
    expect([type, teams.map((team) => team.netList.length), power, quick]).toEqual([10, [2, 1, 0, 1], 45000, 1]);
  });

  it("with no team clears the arena defence team", () => {
    HeroStore.defendHero = [5];
    vi.spyOn(ZZTeamShapePanel, "GC_COMBAT_POS_QUERY").mockImplementation(() => {});
    // Type 3 with a team count of zero. The planted hero 5 must go, so a reply without teams
    // empties the list instead of being skipped.
    deliver("GC_COMBAT_POS_QUERY", "01 03 03 00 00 00 00 00 00 00 00 AF C8 01 01 00 00 00 00");
    expect([HeroStore.defendHero, DianJiangTaiPanel.teamList1]).toEqual([[], []]);
  });
});

describe("GC_COMBAT_POS_DEFEND_QUERY", () => {
  it("hands the enemy lineups to the formation as its enemy preview", () => {
    // Spied without a stub, so the real method runs and targetInfo can be checked after it.
    const target = vi.spyOn(ZZTeamShapePanel, "GC_COMBAT_POS_TARGET_QUERY");
    // two teams: heroes at 1 (body 3001) and 5 (body 3005), power 4321, pet 7002; then one hero, power 900, no pet
    deliver("GC_COMBAT_POS_DEFEND_QUERY", [
      "00 02",
      "00 02 01 00 00 0B B9 05 00 00 0B BD 00 00 10 E1 00 00 1B 5A",
      "00 01 02 00 00 0B BA 00 00 03 84 00 00 00 00",
    ].join(" "));
    expect(target).toHaveBeenCalledTimes(1);
    expect(ZZTeamShapePanel.instance.targetInfo).toEqual([
      { heros: [{ pos: 1, body: 3001 }, { pos: 5, body: 3005 }], zhandouli: 4321, moshouBody: 7002 },
      { heros: [{ pos: 2, body: 3002 }], zhandouli: 900, moshouBody: 0 },
    ]);
  });
});

describe("camp tables and battle records", () => {
  it("GC_COMBAT_POS_ATTR_QUERY stores both tables before the camp bonus panel refreshes", () => {
    const seen: unknown[] = [];
    // Copies the two tables at the moment the panel is called. Checking them after delivery would
    // also pass if the panel had refreshed with the old tables.
    vi.spyOn(ZhenFaPanel, "GC_COMBAT_POS_ATTR_QUERY").mockImplementation(() => void seen.push([CampBonusData.basicsAttr, CampBonusData.expandAttr]));
    deliver("GC_COMBAT_POS_ATTR_QUERY", `00 01 00 00 00 03 00 01 ${ATTR_ATK.hex} 00 01 00 00 00 06 00 00`);
    expect(seen).toEqual([[[{ num: 3, attrs: [ATTR_ATK.value] }], [{ camp: 6, attrs: [] }]]]);
  });

  it("GC_COMBAT_VIDEO_QUERY reaches the help panel", () => {
    const list = [Object.create(null)];
    // Called directly with a ready list, so this covers the hand-over to the panel and not the
    // decoding.
    CombatMsgHandler.GC_COMBAT_VIDEO_QUERY(list);
    expect(GameHelpPanel.videos).toEqual(list);
  });
});
