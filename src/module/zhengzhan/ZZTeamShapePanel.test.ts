/*
 * These tests drive the formation panel from query to close against a simulated client and check
 * what reaches the screen and the wire. A test normally stores a combat type and parameter through
 * `show` or `query`, feeds in the server's answer, and advances a manual clock past the load, the
 * opening delay and the staggered appearance of the figures. It then taps cells or buttons and
 * compares panel state or hex frames. The panel, the hero store and the global flags are shared
 * singletons, so the client is reset before each test, and mode fields such as `kingwarTeamType`
 * must be set before the opening that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import type { Node } from "../../engine/Node";
import { PanelStack } from "../../framework/PanelStack";
import { ResourceLoader } from "../../framework/ResourceLoader";
import { MsgHandler, setStrictFrames } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead, reqHead } from "../../../test/harness/frames";
import { find, tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { BattleEnd } from "../battle/BattleEnd";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import type { GuideStep } from "../guide/GuideStep";
import { HeroStore } from "../heroSystem/HeroStore";
import { JingjiTeamPanel } from "../jingji/JingjiTeamPanel";
import { JunZhuAdjustPanel } from "../jingji/JunZhuAdjustPanel";
import { KingWarMainPanel } from "../jingji/KingWarMainPanel";
import { PlatformManager } from "../../core/PlatformManager";
import { Tips } from "../tip/Tips";
import { hero, heroRecord, lineup, posData, roster, team } from "../../../test/fixtures/formationFixtures";
import {
  answerAndOpen,
  clock,
  figure,
  heroCell,
  openFormation,
  resetFormationClient,
  restoreTransport,
  SETTLE_MS,
  shownSlots,
  takeSent,
  type FormationClient,
} from "../../../test/fixtures/formationHarness";
import { GuoguanData } from "./GuoguanData";
import { TeamFigure } from "./TeamFigure";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { cityIdOf } from "./formationSubmit";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";

/** "12|0|7|0|0|0" */
const LINEUP_12_7 = "00 0C 31 32 7C 30 7C 37 7C 30 7C 30 7C 30";
/** "u-7" */
const PARA_U7 = "00 03 75 2D 37";
/**
 * The body is 16 bytes: one for combat type 2, a two-byte length plus the 12 characters of
 * "12|0|7|0|0|0", and one for the skip flag. A longer bag index would change both the string
 * length and this total.
 */
const SAVE_12_7 = `${reqHead("CG_COMBAT_POS_UPDATE", 16)} 02 ${LINEUP_12_7} 00`;
const BEGIN_U7 = `${reqHead("CG_COMBAT_BEGIN", 6)} ${PARA_U7} 02`;

let client: FormationClient;

// Bag index n has body 1000 + n and power n × 100 in the expectations below, so bag 5 alone gives
// "500" and bag 1 loads 1001.
beforeEach(() => {
  client = resetFormationClient(roster(12));
});

afterEach(() => {
  restoreTransport();
  vi.restoreAllMocks();
});

function tips(): string[] {
  return Tips.now.map((t) => t.txt.text);
}

/** Opens type `type` against "u-7" with bag 12 in slot 1 and bag 7 in slot 3, every figure shown, nothing sent yet. */
function openArena(type = 2, more = {}): ZZTeamShapePanel {
  // The extra answer fields in `more` are merged through the fixture, so a test can vary the skip
  // state, power or texts without repeating the lineup.
  const panel = openFormation(type, [team([1, 12], [3, 7])], { para: "u-7", answer: more });
  clock.advance(SETTLE_MS);
  // Draining the socket here removes the opening query, so a later `takeSent` holds just the
  // frames caused by the test's own actions.
  takeSent(client.socket);
  return panel;
}

/**
 * Looks at direct children and keeps their child order, which lets a test compare the order in
 * which figures were prepared.
 */
function childFigures(parent: Node): TeamFigure[] {
  const out: TeamFigure[] = [];
  for (let i = 0; i < parent.numChildren; i++) {
    const child = parent.getChildAt(i);
    if (child instanceof TeamFigure) out.push(child);
  }
  return out;
}

describe("query and opening", () => {
  // `show` stores the type and parameter and sends the query; opening hangs on the answer, so two
  // seconds without one must leave the panel closed.
  it("show asks for the saved lineup and opens nothing", () => {
    ZZTeamShapePanel.show(2, "u-7");
    expect(takeSent(client.socket)).toEqual([`${reqHead("CG_COMBAT_POS_QUERY", 6)} ${PARA_U7} 02`]);
    clock.advance(2000);
    expect(ZZTeamShapePanel.instance.inStage()).toBe(false);
  });

  // The two cases stop at different points: a type 3 answer is dropped before its data is stored,
  // because type 2 was asked for, while op 0 is stored but never starts the load.
  it.each([
    ["of another combat type", posData(3, [team([1, 1])])],
    ["with op other than 1", posData(2, [team([1, 1])], { op: 0 })],
  ])("an answer %s leaves it closed", (_what, answer) => {
    ZZTeamShapePanel.show(2, "");
    answerAndOpen(answer);
    clock.advance(2000);
    expect([ZZTeamShapePanel.instance.inStage(), LoadingPanel.instance.inStage()]).toEqual([false, false]);
  });

  // Two waits follow each other. The finished load starts a 1000 ms timer that opens the panel,
  // and showing the panel starts a 16-frame timer whose callback closes the loading screen and
  // displays the team.
  it("opens 1000 ms after the load and closes the loading screen 16 frames later", () => {
    ZZTeamShapePanel.show(2, "");
    ZZTeamShapePanel.GC_COMBAT_POS_QUERY(posData(2, [team([1, 1])]));
    expect(LoadingPanel.instance.inStage()).toBe(true);
    clock.advance(999);
    expect(ZZTeamShapePanel.instance.inStage()).toBe(false);
    clock.advance(1);
    expect(ZZTeamShapePanel.instance.inStage()).toBe(true);
    clock.frames(15);
    expect(LoadingPanel.instance.inStage()).toBe(true);
    clock.frames(1);
    expect(LoadingPanel.instance.inStage()).toBe(false);
  });

  it("opens from the answer on the wire, which the combat routing forwards", () => {
    setStrictFrames(true);
    ZZTeamShapePanel.show(2, "");
    // op 1, type 2, team type 2, one team of (slot 1, bag 12) and (slot 3, bag 7); no pet; power 1234; isQuick 0, isAttack 1; no texts
    const body = "01 02 02 00 01 00 02 01 00 00 00 0C 03 00 00 00 07 00 00 00 00 00 00 04 D2 00 01 00 00 00 00";
    MsgHandler.onMessage(hex(`${frameHead("GC_COMBAT_POS_QUERY")} ${body}`));
    clock.advance(1000);
    // The lineup is already in the formation when loading starts, but the power text is written by
    // the first display, so the 16 frames must pass before "1234" can be read.
    clock.frames(16);
    const panel = ZZTeamShapePanel.instance;
    expect([panel.inStage(), panel.formation.lineup(), panel.ui.numZDL.text]).toEqual([true, "12|0|7|0|0|0", "1234"]);
  });

  // An answer that arrives while the panel is shown takes the refresh path: pending appearances
  // stop, the slots are emptied and the new team is placed. The power is then summed from the
  // placed heroes, here 500 for bag 5, instead of keeping the answer's own figure.
  it("an answer while shown restores its lineup into the slots", () => {
    const panel = openArena();
    ZZTeamShapePanel.GC_COMBAT_POS_QUERY(posData(2, [team([2, 5])]));
    clock.advance(SETTLE_MS);
    expect([panel.formation.lineup(), shownSlots(), panel.ui.numZDL.text]).toEqual(["0|5|0|0|0|0", [2], "500"]);
  });

  // The first answer sets the `opening` flag, so the second replaces the stored data without
  // starting another load. The first display rebuilds the formation from that stored data, which
  // is why bag 2 ends up in slot 1 although loading began for bag 1.
  it("a second answer during the load replaces the first; it opens once", () => {
    ZZTeamShapePanel.show(2, "");
    client.loader.hold();
    ZZTeamShapePanel.GC_COMBAT_POS_QUERY(posData(2, [team([1, 1])]));
    ZZTeamShapePanel.GC_COMBAT_POS_QUERY(posData(2, [team([1, 2])]));
    client.loader.releaseAll();
    clock.advance(1000);
    clock.frames(16);
    expect(ZZTeamShapePanel.instance.formation.lineup()).toBe("2|0|0|0|0|0");
  });
});

describe("loading", () => {
  it("loads the first team's figures, the pet's, the background and the atlases; a refused body loads nothing", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi.spyOn(ResourceLoader, "load");
    // The third hero is bag 3, saved in slot 2. With a negative body it contributes no files, so
    // the list starts with bag 1's 1001 although bag 3 comes first in the saved team.
    HeroStore.getActiveHeros()[2]!.body = -5;
    openFormation(2, [team([2, 3], [1, 1])], { answer: { moshouBody: 7001 } });
    // The order is part of the check: hero files in the team's saved order, then the pet's, the
    // background and the atlases.
    expect(load.mock.calls[0]![0]).toEqual([
      { url: "res/spine/hero/1001.sk", type: "buffer" },
      { url: "res/spine/hero/1001.png", type: "image" },
      { url: "res/spine/hero/7001.sk", type: "buffer" },
      { url: "res/spine/hero/7001.png", type: "image" },
      { url: "res/image/com/zhengzhan/zd_buzhen_bg.jpg", type: "image" },
      { url: "res/image/cn/bag.atlas", type: "atlas" },
      { url: "res/image/com/zhengzhan/team.atlas", type: "atlas" },
    ]);
  });

  // Two heroes with two files each, the background and two atlases make seven files, so one
  // finished file gives 1/7, shown as 14%. The second report prepares the first saved hero, 1003,
  // and the fourth prepares 1001.
  it("shows the progress and readies a figure off-screen at every second report, reused at the first display", () => {
    client.loader.hold();
    ZZTeamShapePanel.show(2, "");
    ZZTeamShapePanel.GC_COMBAT_POS_QUERY(posData(2, [team([3, 3], [1, 1])]));
    const loading = LoadingPanel.instance;
    client.loader.release("res/spine/hero/1003.sk");
    expect([loading.tip, childFigures(loading).length]).toEqual(["14%", 0]);
    client.loader.release("res/spine/hero/1003.png");
    expect(childFigures(loading).map((f) => [f.body, f.x, f.y, f.action])).toEqual([["1003", 0, -640, "jump1"]]);
    const prepared = childFigures(loading)[0];
    client.loader.releaseAll();
    expect(childFigures(loading).map((f) => f.body)).toEqual(["1003", "1001"]);
    clock.advance(1000);
    clock.frames(16);
    // `toBe` compares identity: the figure in slot 3 must be the very object prepared on the
    // loading screen, not a second one with the same body.
    expect(figure(3)).toBe(prepared);
  });
});

describe("first display", () => {
  // The saved order is slot 3, then slot 1, but the first display sorts by slot and delays hero i
  // by 200 × (i + 1) ms. Slot 1 therefore shows at 200, slot 3 at 400 and the pet at 200 × (2 + 1)
  // = 600.
  it("shows the placed heroes 200 ms apart in slot order and the pet 200 ms after the last", () => {
    const panel = openFormation(2, [team([3, 3], [1, 1])], { answer: { moshouBody: 7001 } });
    const pet = () => find<TeamFigure>(panel.ui, "moshou");
    const seen: [number[], boolean][] = [];
    for (let i = 0; i < 4; i++) {
      // The state is recorded before the clock moves, so the four entries stand for 0, 200, 400
      // and 600 ms.
      seen.push([shownSlots(), pet().visible]);
      clock.advance(200);
    }
    expect(seen).toEqual([
      [[], false],
      [[1], false],
      [[1, 3], false],
      [[1, 3], true],
    ]);
    expect([figure(1).body, figure(1).action, pet().body, panel.ui.selfMoshouDi.visible]).toEqual(["1001", "jump1", "7001", true]);
  });

  // Bag 50 is not in the pool, so restoring drops it and slot 1 counts as empty: its filled marker
  // is hidden and its empty marker shown, the reverse of slot 2.
  it("skips a saved hero the pool lacks, leaving its slot empty", () => {
    const panel = openFormation(2, [team([1, 50], [2, 2])]);
    clock.advance(SETTLE_MS);
    expect([shownSlots(), panel.ui.myDi1.visible, panel.ui.loc1.visible, panel.ui.myDi2.visible]).toEqual([[2], false, true, true]);
  });

  // For type 30 the panel replaces the saved teams with an empty list, and an empty formation
  // yields `null` as its lineup, not a row of zeros.
  it("opens a city-war lineup empty whatever was saved", () => {
    const panel = openFormation(30, [team([1, 1])], { para: "1205" });
    clock.advance(SETTLE_MS);
    expect([shownSlots(), panel.formation.lineup()]).toEqual([[], null]);
  });

  // Type 15 takes its pool from the gate run's data instead of the hero store. Bag 9 stays ahead
  // of bag 4, so the pool must not be sorted on the way in.
  it("takes the gate run's pool for the gate run, in its own order", () => {
    GuoguanData.fightHeros = [hero({ index: 9 }), hero({ index: 4 })];
    const panel = openFormation(15, [team([1, 4])]);
    expect([panel.hasGetHeros.map((h) => h.index), panel.formation.lineup()]).toEqual([[9, 4], "4|0|0|0|0|0"]);
  });

  // The saved 5555 stands until the first change. Adding bag 2 to bags 12 and 7 gives 2100, and
  // tapping bag 12 again removes it, leaving 700 + 200 = 900.
  it("shows the saved power first, then the sum of the placed heroes after each change", () => {
    const panel = openArena(2, { zhandouli: 5555 });
    expect(panel.ui.numZDL.text).toBe("5555");
    tap(heroCell(2));
    expect(panel.ui.numZDL.text).toBe(String(1200 + 700 + 200));
    tap(heroCell(12));
    expect(panel.ui.numZDL.text).toBe("900");
  });

  // Empty texts are not written to the controls. The name bar is hidden while its label keeps the
  // layout's own text, and the hint line goes on showing its default.
  it.each([
    ["a description", { combatName: "战斗 3-2", combatDesc: "只能上阵吴国武将" }, [true, "战斗 3-2", "只能上阵吴国武将"]],
    ["no texts", {}, [false, "战斗 8-8", "拖动已上阵的武将可随意调整位置"]],
  ])("with %s: the name bar and the hint line", (_what, texts, shown) => {
    const panel = openArena(2, texts);
    expect([panel.ui.spSceneName.visible, panel.ui.txtSceneName.text, panel.ui.spOpNote.text]).toEqual(shown);
  });

  // `query` takes a team counted from 0, so 1 means the second team. The panel restores team 1
  // first and then switches, which must end with the tab, the current team and the figures all on
  // team 2.
  it("the king battle's rejected team 2 opens on tab 2 with team 2's saved heroes", () => {
    ZZTeamShapePanel.query(46, 1);
    // With no parameter the string is just its two-byte zero length, followed by 2E, which is type
    // 46.
    expect(takeSent(client.socket)).toEqual([`${reqHead("CG_COMBAT_POS_QUERY", 3)} 00 00 2E`]);
    const panel = answerAndOpen(posData(46, [team([1, 1]), team([2, 5], [4, 6]), team([1, 3])]));
    clock.advance(SETTLE_MS);
    expect([panel.ui.btnTeam.selectedIndex, panel.formation.curTeamIdx, shownSlots(), panel.curCombatPara]).toEqual([1, 1, [2, 4], ""]);
  });
});

describe("adding and removing", () => {
  it.each([
    ["the same hero again removes it", 12, [], [3]],
    ["another of its family in this team", 40, ["该武将或同名武将已上阵"], [1, 3]],
    ["a free slot takes it", 5, [], [1, 2, 3]],
  ])("%s", (_what, bagIndex, shownTips, slots) => {
    // The pool is read from the store when the opening starts, so bag 40 has to be added first.
    // Its father id 120 puts it in the family of bag 12.
    HeroStore.GC_HERO_BAG_ADD(heroRecord({ index: 40, fatherID: 120 }));
    openArena();
    tap(heroCell(bagIndex));
    expect(tips()).toEqual(shownTips);
    clock.advance(SETTLE_MS);
    expect(shownSlots()).toEqual(slots);
  });

  it("refuses a seventh hero", () => {
    openFormation(2, [team([1, 1], [2, 2], [3, 3], [4, 4], [5, 5], [6, 6])]);
    clock.advance(SETTLE_MS);
    tap(heroCell(7));
    expect(tips()).toEqual(["上阵数量已满"]);
  });

  // Bag 40 shares its family with bag 2, which stands in the second team while the first is on
  // display, so the check has to reach beyond the current team.
  it("refuses one of a family placed in another team", () => {
    HeroStore.GC_HERO_BAG_ADD(heroRecord({ index: 40, fatherID: 20 }));
    openFormation(10, [team([1, 1]), team([1, 2]), team([1, 3])]);
    clock.advance(SETTLE_MS);
    tap(heroCell(40));
    expect(tips()).toEqual(["该武将或同名武将已在其他队伍上阵"]);
  });

  // The camp is tested before the formation is asked to place the hero. Bag 5, moved to camp 2,
  // therefore takes no slot, and bag 6 lands in slot 1.
  it("a camp fight takes only heroes of its camp and tells why with the server's description", () => {
    HeroStore.getActiveHeros()[4]!.camp = 2;
    openFormation(33, [], { needCamp: 1, answer: { combatDesc: "只能上阵吴国武将" } });
    tap(heroCell(5));
    tap(heroCell(6));
    expect(tips()).toEqual(["只能上阵吴国武将"]);
    clock.advance(SETTLE_MS);
    expect(shownSlots()).toEqual([1]);
  });

  // A tap on a placed hero's cell and a tap on its figure both end in the same removal method,
  // which returns early when the overlay is on stage and its step is 146; both conditions are set
  // up here.
  it("removes no hero while the tutorial's drag step is on the overlay", () => {
    openArena();
    GuideManager.data = { id: 146 } as GuideStep;
    vi.spyOn(GuidePanel, "inStage").mockReturnValue(true);
    tap(heroCell(12));
    tap(figure(3));
    expect(shownSlots()).toEqual([1, 3]);
  });

  it("a tutorial step waiting for a formation click advances when a hero is placed", () => {
    const next = vi.spyOn(GuidePanel, "next");
    openArena();
    tap(heroCell(1));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe("submission", () => {
  // A challenge must save before it begins the fight, so the frame order matters. The champion
  // index starts at 2 to prove that submitting sets it back to 0.
  it.each([
    ["Save", "btnSave", 0, [SAVE_12_7]],
    ["Challenge", "btnChallange", 1, [SAVE_12_7, BEGIN_U7]],
  ] as const)("%s sends its frames in order and closes", (_what, button, isAttack, frames) => {
    const panel = openArena(2, { isAttack });
    BattleEnd.instance.championIndex = 2;
    tap(panel.ui[button]);
    expect([takeSent(client.socket), BattleEnd.instance.championIndex, panel.inStage()]).toEqual([frames, 0, false]);
  });

  it("sends the skip flag with the lineup", () => {
    const panel = openArena(2, { isQuick: 1 });
    expect(panel.ui.rbtnSkip.selected).toBe(true);
    tap(panel.ui.btnChallange);
    expect(takeSent(client.socket)[0]).toBe(`${reqHead("CG_COMBAT_POS_UPDATE", 16)} 02 ${LINEUP_12_7} 01`);
  });

  // The repeat path skips the lineup entirely and reuses the combat type and parameter, which
  // closing the panel does not clear.
  it("the battle end's next fight sends only the begin of the last opening", () => {
    openArena().close();
    ZZTeamShapePanel.onStartBattle(true, true);
    expect(takeSent(client.socket)).toEqual([BEGIN_U7]);
  });

  it("refuses an empty team", () => {
    const panel = openFormation(2, []);
    takeSent(client.socket);
    tap(panel.ui.btnChallange);
    expect([tips(), takeSent(client.socket), panel.inStage()]).toEqual([["每个队伍至少需要1个武将"], [], true]);
  });

  // The attack body is 25 bytes: four for city 1205 (04 B5), two for the length 11, eleven
  // characters of lineup, four for pet 88 (58) and four for the skip box. A defence omits the last
  // four, giving 21.
  it.each([
    ["an attack", 1, true, `${reqHead("CG_MACITYWAR_MAP_ATK_SUMBIT", 25)} 00 00 04 B5 00 0B 33 7C 30 7C 30 7C 30 7C 30 7C 30 00 00 00 58 00 00 00 01`],
    ["a defence", 2, false, `${reqHead("CG_MACITYWAR_MAP_DEF_SUMBIT", 21)} 00 00 04 B5 00 0B 33 7C 30 7C 30 7C 30 7C 30 7C 30 00 00 00 58`],
  ])("a city-war lineup for %s goes with its city, the pet picked and the skip box", (_what, teamType, skip, frame) => {
    const panel = ZZTeamShapePanel.instance;
    panel.curMoshouID = 88;
    panel.kingwarTeamType = teamType;
    openFormation(30, [], { para: "1205" });
    takeSent(client.socket);
    tap(heroCell(3));
    // The box is set directly because tapping it in an attack lineup would open the confirmation
    // instead of ticking it.
    panel.ui.rbtnSkip.selected = skip;
    tap(panel.ui.btnChallange);
    expect([takeSent(client.socket), panel.inStage()]).toEqual([[frame], false]);
  });

  // The whole parameter must be a number, so "12a" is not read as city 12. The largest accepted id
  // is the signed 32-bit maximum, 2147483647; one more, a negative number or an empty string gives
  // `null`.
  it("sends nothing for a city-war parameter that is no city id", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const panel = openFormation(30, [], { para: "12a" });
    tap(heroCell(3));
    takeSent(client.socket);
    tap(panel.ui.btnChallange);
    expect([takeSent(client.socket), error.mock.calls.some(([m]) => String(m).includes("12a"))]).toEqual([[], true]);
    expect([cityIdOf("2147483647"), cityIdOf("2147483648"), cityIdOf("-1"), cityIdOf("")]).toEqual([2147483647, null, null, null]);
  });

  it.each([
    ["the team arena's defence asks for the team arena of ladder type 2", 13, () => JingjiTeamPanel.instance.type === 2, false],
    ["the world-war town stays open", 31, () => true, true],
  ])("after the submission, %s", (_what, type, followUp, stays) => {
    const panel = openArena(type);
    tap(panel.ui.btnChallange);
    expect([followUp(), panel.inStage()]).toEqual([true, stays]);
  });

  it("the cross-server defence teams ask for the cross-server arena", () => {
    const panel = openFormation(10, [team([1, 1]), team([1, 2]), team([1, 3])], { answer: { isAttack: 0 } });
    // Save is visible on the last tab only, hence the jump to tab 3. Team 2 is never displayed,
    // yet its saved hero must still be in the submitted text.
    panel.ui.btnTeam.selectedIndex = 2;
    takeSent(client.socket);
    tap(panel.ui.btnSave);
    // Three lineups of 11 characters joined by two commas make 35 bytes, the 23 in the length
    // field; with the type, the length and the skip flag the body is 39.
    const lineup3 = "31 7C 30 7C 30 7C 30 7C 30 7C 30 2C 32 7C 30 7C 30 7C 30 7C 30 7C 30 2C 33 7C 30 7C 30 7C 30 7C 30 7C 30";
    expect(takeSent(client.socket)).toEqual([`${reqHead("CG_COMBAT_POS_UPDATE", 39)} 0A 00 23 ${lineup3} 00`, `${reqHead("CG_JJC_CROSS_QUERY", 2)} 01 00`]);
  });
});

// The buttons appear on the last team, and `isAttack` decides which of the two. Type 11 has three
// tabs even when one team is saved, whereas type 2 gets as many as were saved.
describe("buttons", () => {
  it.each([
    ["a single team, Save", 2, [team([1, 1])], 0, [[true, false]]],
    ["a single team, Challenge", 2, [team([1, 1])], 1, [[false, true]]],
    ["three teams: Challenge on the last tab only", 11, [team([1, 1])], 1, [[false, false], [false, false], [false, true]]],
    ["two teams: the second tab is the last", 2, [team([1, 1]), team([1, 2])], 1, [[false, false], [false, true]]],
  ])("%s", (_what, type, saved, isAttack, byTab) => {
    const panel = openFormation(type, saved, { answer: { isAttack } });
    const seen = byTab.map((_, k) => {
      panel.ui.btnTeam.selectedIndex = k;
      return [panel.ui.btnSave.visible, panel.ui.btnChallange.visible];
    });
    expect(seen).toEqual(byTab);
  });

  it("shows the tabs, tab 3 and the next-team button only as the team type asks", () => {
    const two = openFormation(2, [team([1, 1]), team([1, 2])]);
    expect([two.ui.btnTeam.visible, two.ui.btnTeam.items[2]!.visible, two.ui.btnNextTeam.visible]).toEqual([true, false, true]);
    tap(two.ui.btnNextTeam);
    expect([two.ui.btnTeam.selectedIndex, two.ui.btnNextTeam.visible]).toEqual([1, false]);
    // An answer to a panel still on stage would merely refresh it, so it is closed to give the
    // single team a full opening.
    two.close();
    const one = openFormation(2, [team([1, 1])]);
    expect([one.ui.btnTeam.visible, one.ui.btnNextTeam.visible]).toEqual([false, false]);
  });

  // A negative `isQuick` hides the box and its label and also counts as not quick, so the global
  // flag ends up false.
  it.each([
    ["shown unticked", 0, true, false],
    ["shown ticked", 1, true, true],
    ["hidden", -1, false, false],
  ])("the skip box %s for isQuick %i", (_what, isQuick, shown, ticked) => {
    const panel = openArena(2, { isQuick });
    expect([panel.ui.rbtnSkip.visible, panel.ui.txtSkip.visible, panel.ui.rbtnSkip.selected, Global.IsQuickBattle]).toEqual([shown, shown, ticked, ticked]);
  });

  it("a tap on the skip box sets the quick-battle flag", () => {
    const panel = openArena();
    tap(panel.ui.rbtnSkip);
    expect([panel.IsQuickBattle, panel.ui.rbtnSkip.selected, panel.ui.txtSkip.text]).toEqual([1, true, "跳过战斗"]);
    panel.IsQuickBattle = 0;
    expect([Global.IsQuickBattle, panel.ui.rbtnSkip.selected]).toEqual([false, false]);
  });

  // The tap ticks the box before the handler runs, so the handler unticks it and shows the alert;
  // the confirm answer ticks it again. The lineup type is set before the opening because the label
  // is chosen when the panel is shown.
  it("a city-war attack asks before the box is ticked", () => {
    const panel = ZZTeamShapePanel.instance;
    panel.kingwarTeamType = 1;
    openFormation(30, [], { para: "1205" });
    expect(panel.ui.txtSkip.text).toBe("持续进攻");
    tap(panel.ui.rbtnSkip);
    expect([panel.ui.rbtnSkip.selected, Alert.instance.inStage(), Alert.instance.content]).toEqual([
      false,
      true,
      "勾选后该队伍将持续消耗军令进行攻城\n（攻城结束或军令为0时自动停止）",
    ]);
    tap(Alert.instance.ui.btnConfirm);
    expect(panel.ui.rbtnSkip.selected).toBe(true);
  });

  it.each([
    [47, false, false],
    [11, true, true],
    [2, true, false],
  ])("type %i: close button %s, change-team button %s", (type, close, changeTeam) => {
    const panel = openArena(type);
    expect([panel.ui.btnClose.visible, panel.ui.btnChangeTeam.visible]).toEqual([close, changeTeam]);
  });

  it("the change-team button opens the team adjustment with the type and the parameter", () => {
    const show = vi.spyOn(JunZhuAdjustPanel, "show");
    tap(openArena(11).ui.btnChangeTeam);
    expect(show).toHaveBeenCalledExactlyOnceWith(11, "u-7");
  });

  it.each([
    [false, true],
    [true, false],
  ])("on the Douyin build %s the camp bonus buttons show %s", (douyin, shown) => {
    vi.spyOn(PlatformManager, "isDYXYX").mockReturnValue(douyin);
    const panel = openArena();
    expect([panel.ui.btnZF.visible, panel.ui.btnZFTarget.visible]).toEqual([shown, shown]);
  });
});

describe("closing", () => {
  // The stack is cleared before the king battle opens, which leaves that panel as the sole entry
  // and closes the campaign screen opened on top.
  it.each([46, 47])("type %i clears the panel stack and opens the king battle", (type) => {
    const panel = openArena(type);
    const other = ZhengZhanPanel.instance;
    other.open();
    panel.close();
    expect([panel.inStage(), other.inStage(), KingWarMainPanel.instance.inStage(), PanelStack.panels]).toEqual([false, false, true, [KingWarMainPanel.instance]]);
  });

  // The opening remembers that it closed the campaign screen. `close` reads that flag before
  // hiding the panel, since hiding resets it.
  it("reopens the campaign screen this opening closed", () => {
    ZhengZhanPanel.instance.open();
    const panel = openArena();
    expect(ZhengZhanPanel.instance.inStage()).toBe(false);
    tap(panel.ui.btnClose);
    expect(ZhengZhanPanel.instance.inStage()).toBe(true);
  });

  // At 200 ms slot 1 has appeared and slot 2 is still due at 400. If closing left that timer
  // running, slot 2 could turn up in the next opening, which must show slot 5 alone.
  it("disposes the figures, forgets the teams and drops every pending appearance", () => {
    const panel = openFormation(10, [team([1, 1], [2, 2]), team([1, 3])]);
    const first = figure(1);
    clock.advance(200);
    panel.close();
    expect([first.parent, panel.formation.selected, panel.formation.curTeamIdx, panel.targetInfo]).toEqual([null, [], 0, null]);
    openFormation(2, [team([5, 5])]);
    clock.advance(SETTLE_MS);
    expect(shownSlots()).toEqual([5]);
  });
});

describe("enemy preview", () => {
  // The first saved team has two heroes, so the preview waits 2 × 200 = 400 ms: still "0" at 399,
  // filled in one millisecond later. The further 600 ms lets the enemy figures appear, mirrored by
  // a negative horizontal scale.
  it("shows enemy team 1 after 200 ms per hero of the first saved team", () => {
    const panel = openArena();
    ZZTeamShapePanel.GC_COMBAT_POS_TARGET_QUERY([lineup(4321, [[1, 3001], [5, 3005]], 7002)]);
    clock.advance(399);
    expect(panel.ui.numZDLTarget.text).toBe("0");
    clock.advance(1 + 600);
    const enemy = [1, 2, 3, 4, 5, 6].map((k) => find<TeamFigure>(panel.ui, `tgrid${k}`));
    expect(enemy.map((f) => f?.visible)).toEqual([true, false, false, false, true, false]);
    expect([enemy[0]!.body, enemy[0]!.skeleton.scaleX, enemy[0]!.skeleton.scaleY, panel.ui.numZDLTarget.text, panel.ui.targetMoShouDi.visible]).toEqual(["3001", -0.5, 0.5, "4321", true]);
  });

  it("without a preview the enemy power is 0 and the icon the empty formation", () => {
    const panel = openArena();
    ZZTeamShapePanel.GC_COMBAT_POS_TARGET_QUERY([]);
    clock.advance(SETTLE_MS);
    expect([panel.ui.numZDLTarget.text, panel.ui.btnZFTarget.skin]).toEqual(["0", "res/image/com/zhengzhan/team/icon_zhenfa0.png"]);
  });

  // The preview is stored before the opening, so it is shown by the delayed step after the first
  // display; after that, each tab change shows the enemy team with the same index.
  it("shows on each tab the enemy team of the same number", () => {
    ZZTeamShapePanel.instance.targetInfo = [lineup(100, [[1, 3001]]), lineup(200, [[2, 3002]])];
    const panel = openFormation(11, [team([1, 1]), team([1, 2])]);
    clock.advance(SETTLE_MS);
    expect(panel.ui.numZDLTarget.text).toBe("100");
    panel.ui.btnTeam.selectedIndex = 1;
    clock.advance(SETTLE_MS);
    expect(panel.ui.numZDLTarget.text).toBe("200");
  });
});

describe("pet", () => {
  // The pet id outlives the close that follows the challenge, while the ordinary save frame has no
  // field for it and stays identical to one without a pet.
  it("the picker's choice shows the pet and is kept for the next opening, going only into the city-war lineups", () => {
    const panel = openArena();
    panel.updateFightPet(7003, 55);
    expect([panel.ui.selfMoshouDi.visible, panel.moshouBody]).toEqual([true, "7003"]);
    tap(panel.ui.btnChallange);
    expect(takeSent(client.socket)).toEqual([SAVE_12_7, BEGIN_U7]);
    expect(ZZTeamShapePanel.instance.curMoshouID).toBe(55);
  });
});

describe("formation icon", () => {
  // Six heroes of camp 3 give icon 3 at once, because camps are counted from the slots and not
  // from the figures, which are still waiting to appear. Removing one leaves five and falls back
  // to icon 0.
  it("follows the camps of the placed heroes", () => {
    HeroStore.getActiveHeros().forEach((h) => (h.camp = 3));
    const panel = openFormation(2, [team([1, 1], [2, 2], [3, 3], [4, 4], [5, 5], [6, 6])]);
    expect(panel.ui.btnZF.skin).toBe("res/image/com/zhengzhan/team/icon_zhenfa3.png");
    // The sixth figure appears 1200 ms after the first display, so the clock must run on before it
    // can be tapped.
    clock.advance(SETTLE_MS);
    tap(figure(6));
    expect(panel.ui.btnZF.skin).toBe("res/image/com/zhengzhan/team/icon_zhenfa0.png");
  });
});
