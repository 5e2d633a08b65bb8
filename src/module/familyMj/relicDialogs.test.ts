/*
 * Drives the relic's dialogs by taps and checks the texts shown, the requests sent and the tips
 * given. The dialogs are filled directly through their show methods, as the message handlers would
 * do, so no bytes are decoded here. Some values, such as the current level, the asking member and
 * the cell, do not come with show; the tests set them on the shared instances first. Requests and
 * tips are spied anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { spyRequests } from "../../../test/fixtures/rankingFixtures";
import { Global } from "../../core/Global";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { Alert } from "../alert/Alert";
import { CombatType } from "../component/CombatType";
import { DataHero } from "../grid/DataHero";
import type { Grid } from "../grid/Grid";
import { HeroStore } from "../heroSystem/HeroStore";
import { Tips } from "../tip/Tips";
import { FamilyMjAreaMap } from "./FamilyMjAreaMap";
import { FamilyMjFightInfoDialog } from "./FamilyMjFightInfoDialog";
import { FamilyMjHeroAssistDialog } from "./FamilyMjHeroAssistDialog";
import { FamilyMjSelectEvent } from "./FamilyMjSelectEvent";
import { MonsterDialog } from "./MonsterDialog";
import { RelicFights } from "./relicFights";
import { RelicCollectCondData, RelicLockedHeroData } from "./UnionTerrMessages";

let requests: ReturnType<typeof spyRequests>;
let tips: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  tips = vi.spyOn(Tips, "show");
  requests = spyRequests([
    "CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO",
    "CG_UNION_TERR_BUY_TICKET_QUERY",
    "CG_UNION_TERR_RELIC_HELP_UNION_QUERY",
    "CG_COMBAT_BEGIN",
    "CG_UNION_TERR_RELIC_HELP_SJ_SUBMIT",
  ]);
});
afterEach(() => vi.restoreAllMocks());

/** Answers the next alert as the player would. */
function answerAlerts(answer: number): ReturnType<typeof vi.spyOn> {
  // The callback runs inside show itself, so whatever the answer triggers has happened by the time
  // the tap returns. Every alert gets this answer until the mocks are restored.
  return vi.spyOn(Alert, "show").mockImplementation((_text, callback) => callback?.(answer, false));
}

describe("the guard statue", () => {
  const statue = () => FamilyMjSelectEvent.instance;

  // Only kind 2 sends heroes, operation 3; kinds 0 and 1 share the direct challenge, operation 1.
  it.each([
    [2, "派遣武将", "至今思项羽，不肯过江东", 3],
    [1, "直接挑战", "良玉须切磋，璵璠就其形", 1],
    [0, "直接挑战", "良玉须切磋，璵璠就其形", 1],
  ])("kind %i reads %s and %s, and its button sends operation %i", (kind, button, speech, oper) => {
    statue().show(3, 5, 12, kind, "雕像之令");
    expect([statue().ui.btnAct.label, statue().ui.txtSpeech.text]).toEqual([button, speech]);
    tap(statue().ui.btnAct);
    expect(requests.sent()).toEqual([["CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", 12, oper]]);
  });

  it("a skip with 3 tokens of 5 names the token that is short and sends nothing", () => {
    statue().show(3, 5, 12, 1, "雕像之令");
    // With 3 owned and 5 needed the check comes before any question, and the tip is built from the
    // token name given to show.
    tap(statue().ui.btnSkip);
    expect([tips.mock.calls, requests.sent()]).toEqual([[["雕像之令不足"]], []]);
  });

  it("a skip with enough tokens asks first, then skips with the result shown at once", () => {
    const ask = answerAlerts(Alert.CONFIRM);
    // Starts from false, so the true expected below can only come from the skip. Operation 2 is
    // the skip with tokens.
    Global.IsQuickBattle = false;
    statue().show(5, 5, 12, 1, "雕像之令");
    tap(statue().ui.btnSkip);
    expect([ask.mock.calls[0]?.[0], Global.IsQuickBattle, requests.sent()]).toEqual(["消耗道具直接战胜守卫雕像，是否确定？", true, [["CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", 12, 2]]]);
  });

  it("the token count follows its message, and its add button asks for the offer of kind 2", () => {
    statue().show(3, 5, 12, 1, "雕像之令");
    // Only the owned number moves, from 3 to 9; the cost stays at 5.
    statue().setSyCnt(9);
    tap(statue().ui.btnAdd);
    expect([statue().ui.txtOwned.text, statue().ui.txtCost.text, requests.sent()]).toEqual(["9", "5", [["CG_UNION_TERR_BUY_TICKET_QUERY", 2]]]);
  });
});

describe("the monster dialog", () => {
  const monster = Object.assign(new HeroSimpleData(), { id: 1401, icon: 1401, fatherID: 1401, hp: 300, hpMax: 1000 });

  it("opening clears the quick-battle flag; 助战 asks for the members of the current level", () => {
    // Set to true beforehand to show that opening the dialog resets it; otherwise a skip at the
    // statue would leave later fights quick.
    Global.IsQuickBattle = true;
    FamilyMjAreaMap.instance.curLevelID = 1002;
    MonsterDialog.instance.show([monster], [], 0);
    tap(MonsterDialog.instance.ui.btnHelp);
    expect([Global.IsQuickBattle, requests.sent()]).toEqual([false, [["CG_UNION_TERR_RELIC_HELP_UNION_QUERY", 1002]]]);
  });

  // State 0 fights with the level number alone, where a helped fight would add the member's id;
  // state 1 means no hero is left, so a tip replaces the request.
  it.each([
    [0, [["CG_COMBAT_BEGIN", "1002", CombatType.COMBAT_TYPE24]], []],
    [1, [], [["您的所有武将已被击杀,不能继续战斗"]]],
  ])("state %i: 挑战 sends %j", (state, sent, told) => {
    FamilyMjAreaMap.instance.curLevelID = 1002;
    MonsterDialog.instance.show([monster], [], state);
    tap(MonsterDialog.instance.ui.btnFight);
    expect([requests.sent(), tips.mock.calls]).toEqual([sent, told]);
  });
});

describe("the hero assist", () => {
  const dialog = () => FamilyMjHeroAssistDialog.instance;
  // The line number is set equal to the id, and the camp is 1 unless given.
  const hero = (index: number, id: number, star: number, job: number, camp = 1) =>
    new DataHero().setData(Object.assign(new HeroSimpleData(), { index, id, fatherID: id, name: `h${index}`, star, job, camp, lv: 30 }));
  // The condition's number 7 differs from every bag index used here, so the two cannot be confused
  // in the request.
  const cond = (type: number, camp: number, oldStar = 5) => Object.assign(new RelicCollectCondData(), { type, father: 0, oldStar, camp, index: 7 });
  const cells = () => dialog().ui.list.cells.filter((c) => c.visible) as Grid[];

  beforeEach(() => {
    // Against the 5 stars asked, hero 3 with 4 stars always drops out. Job 2 then leaves heroes 1
    // and 4, camp 3 leaves only hero 4, and a job of 0 leaves 1, 2 and 4.
    HeroStore.list = [hero(1, 1101, 6, 2), hero(2, 1201, 5, 1), hero(3, 1301, 4, 2), hero(4, 1401, 7, 2, 3)];
  });

  it.each([
    [3, 2, [1, 4]],
    [3, 0, [1, 2, 4]],
    [2, 3, [4]],
  ])("condition kind %i with camp %i lists the heroes %j", (type, camp, indexes) => {
    dialog().show([], cond(type, camp), []);
    expect(dialog().heroes.map((h) => h.index)).toEqual(indexes);
  });

  it("a hero given today is locked and refuses; one hero at most is chosen, a second tap clears it", () => {
    dialog().show([Object.assign(new RelicLockedHeroData(), { bagIndex: 1, id: 1101 })], cond(3, 0), []);
    // tapHero takes a position in the filtered list, not a bag index: positions 0, 1 and 2 are
    // heroes 1, 2 and 4. The locked hero 1 is still listed but cannot be chosen.
    dialog().tapHero(0);
    expect([tips.mock.calls, dialog().chosen]).toEqual([[["该武将今日已被提交"]], -1]);
    dialog().tapHero(1);
    // While position 1 is chosen, a tap on another hero only clears the choice and does not move
    // it; the next tap on position 2 chooses that hero.
    dialog().tapHero(2);
    expect([dialog().chosen, cells()[1]!.getChoose()]).toEqual([-1, false]);
    dialog().tapHero(2);
    expect([dialog().chosen, cells()[2]!.getChoose(), cells()[1]!.getChoose()]).toEqual([2, true, false]);
  });

  it("confirm asks first and lends the chosen hero to the asking member's cell", () => {
    const ask = answerAlerts(Alert.CONFIRM);
    // Set before show, since the condition message carries neither the member nor the cell.
    Object.assign(dialog(), { uuID: "guild-11", gridID: 12 });
    dialog().show([], cond(3, 0), []);
    dialog().tapHero(1);
    tap(dialog().ui.btnConfirm);
    // The request holds the member, cell 12, condition 7 and bag index 2, which is the hero at
    // position 1. Confirming also closes the dialog and drops the choice.
    expect([ask.mock.calls[0]?.[0], requests.sent(), dialog().inStage(), dialog().chosen]).toEqual([
      "每个武将每天只能提交一次，你确定支援该武将吗？",
      [["CG_UNION_TERR_RELIC_HELP_SJ_SUBMIT", "guild-11", 12, 7, 2]],
      false,
      -1,
    ]);
  });

  it("confirm with no hero chosen only closes", () => {
    dialog().show([], cond(3, 0), []);
    tap(dialog().ui.btnConfirm);
    expect([requests.sent(), dialog().inStage()]).toEqual([[], false]);
  });
});

describe("the guard statue's line-up", () => {
  const hero = (hp: number, hpMax: number) => Object.assign(new HeroSimpleData(), { id: 1101, icon: 1101, fatherID: 1101, hp, hpMax });

  it("shows the statue's hit points of their limit; a member's statue shows the helps left and no help call", () => {
    const dialog = FamilyMjFightInfoDialog.instance;
    // Each hero counts at most his own limit: 2500 of 2000 becomes 2000, so the sum is 1500 + 2000
    // = 3500 of 4000, or 0.875. Without the cap the bar would read full.
    dialog.show([hero(1500, 2000), hero(2500, 2000)], [], 0);
    expect([dialog.ui.txtHp.text, dialog.ui.barHp.value, dialog.ui.btnHelp.visible, dialog.ui.txtHelpLeft.visible]).toEqual(["3500/4000", 0.875, true, false]);
    dialog.show2([hero(1900, 1900)], [], 2);
    expect([dialog.ui.txtHp.text, dialog.ui.btnHelp.visible, dialog.ui.txtHelpLeft.text]).toEqual(["1900/1900", false, "剩余助战次数：2"]);
  });

  it.each([
    ["a member's statue, from his chat row, stays in the city after its battle", true, "u1|9", true],
    ["the player's own statue returns to the relic", false, "9", false],
  ])("%s", (_what, member, param, fromChat) => {
    const dialog = FamilyMjFightInfoDialog.instance;
    // The member's id is set in both cases, so the own statue's plain "9" shows that the way the
    // dialog was opened decides, not a leftover id.
    Object.assign(dialog, { gridID: 9, uuID: "u1" });
    if (member) dialog.show2([hero(1, 1)], [], 1);
    else dialog.show([hero(1, 1)], [], 0);
    tap(dialog.ui.btnFight);
    // The flag is what backToMap reads when the battle closes: true keeps the player in the city,
    // false reopens the relic map.
    expect([requests.sent(), RelicFights.fromChat]).toEqual([[["CG_COMBAT_BEGIN", param, CombatType.COMBAT_TYPE24]], fromChat]);
  });
});
