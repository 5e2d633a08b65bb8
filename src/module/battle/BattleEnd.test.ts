/*
 * Puts a finished fight into the battle end screen with `setData`, opens it, and checks what it
 * shows and where its buttons lead. The screen is one shared instance that is opened again and
 * again, so several tests first open it for another combat type to prove that nothing of that type
 * remains. Requests to the server and the return to the city are replaced by spies, and a manual
 * clock steps through the timed reveals. Throughout, a `ret` of 1 is a victory and 2 a defeat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { SessionMsgHandler } from "../session/SessionMsgHandler";
import { press, release, tap } from "../../../test/harness/StageHarness";
import { ManualClock } from "../../../test/harness/ManualClock";
import { RoleData } from "../../core/RoleData";
import { FogBattlefield } from "../fog/FogBattlefield";
import { GuideManager, resetGuideManager } from "../guide/GuideManager";
import { HeroBagPanel } from "../heroSystem/HeroBagPanel";
import { OriginPanel } from "../origin/OriginPanel";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import { KingWarEndPanel } from "../jingji/KingWarEndPanel";
import { KingWarMainPanel } from "../jingji/KingWarMainPanel";
import { EquipMsgHandler } from "../smithy/EquipMsgHandler";
import { resetSmithyPanel, SmithyPanel } from "../smithy/SmithyPanel";
import { MJFightPanel, resetMJFightPanel } from "../yunying/MJFightPanel";
import { SuperFirstChargePanel } from "../yunying/SuperFirstChargePanel";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CardPickPanel } from "../commonpanel/CardPickPanel";
import { BattleShareDialog } from "./BattleShareDialog";
import { BattleDataDetailDialog } from "./BattleDataDetailDialog";
import { BattleControl } from "./BattleControl";
import { BattleEnd } from "./BattleEnd";
import { CombatFinishData, CombatResultData } from "./BattleRecords";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { TouchBlockPanel } from "../commonpanel/TouchBlockPanel";
import { AudioManager } from "../../core/AudioManager";
import { MagicType } from "../../framework/effects";
import { resetSummonElitePanel, SummonElitePanel } from "../yunying/SummonElitePanel";
import { resetSoulMainPanel, SoulMainPanel } from "../yunying/SoulMainPanel";
import type { MagicEffect } from "../../framework/effects";

/**
 * Blank items are enough here, because the tests look at how many rewards there are or at the
 * identity of the array, not at what is in it.
 */
const items = (n: number) => Array.from({ length: n }, () => new ItemData());

/**
 * The record is returned so that a test can still add a tip or unit results before it opens the
 * screen, which reads them at that time. The default param holds no numbers, so types that parse
 * it need one of their own.
 */
function setData(ret: number, type: number, rewards: ItemData[], param = "a|b", isVideo = 0): CombatFinishData {
  const data = Object.assign(new CombatFinishData(), { ret, type });
  BattleEnd.instance.setData(ret, type, new RoleBaseData(), new RoleBaseData(), rewards, param, isVideo, 2, data);
  return data;
}

beforeEach(() => {
  resetBattle();
  for (const reset of [resetSmithyPanel, resetMJFightPanel, resetGuideManager, resetSummonElitePanel, resetSoulMainPanel]) reset();
  // The return to the city is silenced and counted: most closing tests expect exactly one call, so
  // both a missing and a doubled return would fail.
  vi.spyOn(SessionMsgHandler, "GC_ENTER_CITY").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("BattleEnd result", () => {
  it.each([
    ["keeps the rewards of a dungeon's own result message", 6, 3],
    ["takes the finish message's rewards for other types", 1, 1],
  ])("%s", (_what, type, kept) => {
    // Three items are already in place before a finish message with one item arrives. Type 6 must
    // still have three afterwards, while type 1 must have the one.
    BattleEnd.instance.items = items(3);
    setData(2, type, items(1));
    expect(BattleEnd.instance.items).toHaveLength(kept);
  });

  it("forgets the last match's fights when a new challenge sets the fight back to 0", () => {
    CombatFinishStore.GC_COMBAT_FINISH(new CombatFinishData());
    // The fight number is moved to 2 first, so that setting it to 0 is a real change and not a
    // repeat of the value it had.
    BattleEnd.instance.championIndex = 2;
    BattleEnd.instance.championIndex = 0;
    expect(CombatFinishStore.COMBAT_FINISH_DATA).toEqual([]);
  });

  // The param reads own score, enemy score, own change, enemy change. With "100|90|12|-12" the own
  // side shows 100(+12) and the enemy 90(-12). A change of 0 gets no plus sign and shares the
  // colour of a loss, so the green starts above 0.
  it.each([
    ["100|90|12|-12", ["100(+12)", "#3ac274"], ["90(-12)", "#ef8057"]],
    ["100|90|0|5", ["100(0)", "#ef8057"], ["90(+5)", "#3ac274"]],
  ])("shows arena scores of %s", (param, own, enemy) => {
    setData(1, 2, [], param);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect([[ui.txtScore1.text, ui.txtScore1.color], [ui.txtScore2.text, ui.txtScore2.color]]).toEqual([own, enemy]);
  });

  it("reports an arena result without numbers and shows 0", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Only the first field is a usable number: 100 is kept, the "x" and the two absent changes
    // each become 0. The log is counted, so the bad param is reported once and not once per field.
    setData(1, 2, [], "100|x");
    BattleEnd.instance.open();
    const reported = error.mock.calls.filter(([text]) => String(text).includes('"100|x" lacks numbers'));
    expect([BattleEnd.instance.ui.txtScore1.text, BattleEnd.instance.ui.txtScore2.text, reported.length]).toEqual(["100(0)", "0(0)", 1]);
  });

  it("shows a replay without rewards", () => {
    // Two rewards are handed over on purpose, so the hidden reward panel is due to the replay flag
    // and not to an empty list.
    setData(1, 1, items(2), "", 1);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect([ui.btnDetail.visible, ui.btnDownload.visible, ui.panelReward.visible]).toEqual([true, false, false]);
  });
});

describe("the boxes of the friend boss, the guild dungeon and type 7", () => {
  /** Text, y and offset from the centred x of a descriptive line; false when hidden. */
  const line = (label: { visible: boolean; text: string; x: number; y: number; width: number }) =>
    label.visible && { text: label.text, y: label.y, dx: label.x - (BattleEnd.instance.ui.width - label.width) / 2 };

  // The param "3500|20" holds the damage and then the points, yet the first line shows the points
  // and the second the damage. The kill mark and the OK button go with a victory; a defeat offers
  // the next box in place of OK and still shows the rewards.
  it.each([
    ["a won friend boss fight", 1, { ok: true, next: false, kill: true }],
    ["a lost friend boss fight", 2, { ok: false, next: true, kill: false }],
  ])("%s shows its rewards, the points right and the damage left at y 783", (_what, ret, expected) => {
    setData(ret, 8, items(2), "3500|20");
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect([line(ui.txtDes1), line(ui.txtDes2)]).toEqual([
      { text: "积分：+20", y: 783, dx: 120 },
      { text: "伤害：3500", y: 783, dx: -120 },
    ]);
    expect({ ok: ui.btnOk.visible, next: ui.boxNext.visible, kill: ui.imgKill.visible }).toEqual(expected);
    expect([ui.panelReward.visible, ui.boxFail.visible]).toEqual([true, false]);
    if (expected.next) expect(ui.btnNext.label).toBe("下一场");
  });

  it.each([
    ["won", 1, true],
    ["lost", 2, false],
  ])("a %s guild dungeon fight shows the damage of its result message at y 773, and no defeat box", (_what, ret, kill) => {
    // the dungeon's result message comes before the finish record here
    BattleEnd.instance.GC_UNION_ECTYPE_REWARD(ret, 8800, items(1));
    // The param is empty here, so the 8800 can only come from the message handled just before. The
    // figure therefore has to survive `setData`, which must not clear it.
    setData(ret, 14, items(1), "");
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect(line(ui.txtDes1)).toEqual({ text: "伤害：8800", y: 773, dx: 0 });
    expect([ui.imgKill.visible, ui.boxFail.visible, ui.panelReward.visible, ui.btnOk.visible]).toEqual([kill, false, true, true]);
  });

  it("type 7 shows both heads and the next box reading 下一场 instead of OK", () => {
    setData(1, 7, []);
    const end = BattleEnd.instance;
    // The two players are replaced after `setData`, which was given blank ones, and before `open`,
    // which copies their names into the labels.
    end.self = Object.assign(new RoleBaseData(), { name: "我", lv: 9 });
    end.target = Object.assign(new RoleBaseData(), { name: "敌", lv: 8 });
    end.open();
    const ui = end.ui;
    expect([ui.boxSimple.visible, ui.txtName1.text, ui.txtName2.text]).toEqual([true, "我", "敌"]);
    expect([ui.btnOk.visible, ui.boxNext.visible, ui.btnNext.label]).toEqual([false, true, "下一场"]);
  });
});

describe("the card pick", () => {
  const clock = new ManualClock();

  // The columns are the type, the result, the replay flag and whether the pick appears. Type 3
  // stands in twice, once live and once as a replay, so that only the flag differs between the two
  // cases.
  it.each([
    ["a plain reward fight", 3, 1, 0, true],
    ["a won cross-server fight", 11, 1, 0, true],
    ["a lost arena fight", 2, 2, 0, true],
    ["a replay", 3, 1, 1, false],
    ["a friend boss fight", 8, 1, 0, false],
    ["a guild dungeon fight", 14, 1, 0, false],
    ["a type 18 fight", 18, 1, 0, false],
    ["a type 21 fight", 21, 2, 0, false],
  ])("after %s: %s", (_what, type, ret, isVideo, picks) => {
    const pick = vi.spyOn(CardPickPanel, "show").mockImplementation(() => {});
    const cards = items(3);
    // The cards are handed over before the finish data, so `setData` must leave them alone for the
    // pick to receive this very list.
    BattleEnd.instance.setBoxDatas(cards);
    setData(ret, type, items(1), "10|20|0|0", isVideo);
    BattleEnd.instance.open();
    // The pick is due 400 ms after opening: nothing at 399, one call a millisecond later. For the
    // types without a pick the call list must still be empty then.
    clock.advance(399);
    expect(pick).not.toHaveBeenCalled();
    clock.advance(1);
    expect(pick.mock.calls).toEqual(picks ? [[cards]] : []);
  });
});

describe("a three-fight cross-server match", () => {
  // Plays the three screens of one match in a loop. The fight numbers are sent as text, "1" to
  // "3", and the label changes from 下一场 to 确定 on the last screen. Over all three screens the
  // handler that returns to the city runs just once.
  it("asks for fights 1 to 3 and keeps the match's card pick for the last screen", () => {
    const repeat = vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockImplementation(() => true as never);
    vi.spyOn(BattleControl, "enterCity").mockImplementation(() => {});
    const end = BattleEnd.instance;
    const prize = items(1);
    end.GC_JJC_CROSS_AFTER_FIGHT(1, 3, prize);
    const labels: string[] = [];
    for (let fight = 1; fight <= 3; fight++) {
      setData(1, 11, []);
      end.open();
      labels.push(end.ui.btnOk.label);
      // The prize arrived before the first screen and has to outlast two more `setData` calls;
      // `toBe` demands the same array, not an equal one.
      if (fight === 3) expect(end.selectItems).toBe(prize);
      tap(end.ui.btnOk);
    }
    expect(repeat.mock.calls).toEqual([[11, "1"], [11, "2"], [11, "3"]]);
    expect(labels).toEqual(["下一场", "下一场", "确定"]);
    expect(SessionMsgHandler.GC_ENTER_CITY).toHaveBeenCalledTimes(1);
  });
});

describe("a king-battle peak match", () => {
  // A match of two fights: the message sets the fight number to 1 and the length to 2. The first
  // screen therefore offers the next fight and the second one offers OK.
  it("continues with the video's next fight while fights remain, then opens the king war's end", () => {
    const repeat = vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockImplementation(() => true as never);
    vi.spyOn(BattleControl, "enterCity").mockImplementation(() => {});
    const end = BattleEnd.instance;
    // The peak flag is raised before the message arrives and stays up for both screens; the next
    // test leaves it down and gets the plain replay buttons for the same type 47.
    end.dianfengFight = true;
    end.GC_JKINGBATTLE_AFTER_FIGHT_TEAM("v9", 2);
    expect([end.championIndex, end.atklen, end.videoUuid]).toEqual([1, 2, "v9"]);
    setData(1, 47, [], "", 1);
    end.open();
    expect([end.ui.btnOk.label, end.ui.btnDownload.visible]).toEqual(["下一场", true]);
    tap(end.ui.btnOk);
    expect(repeat.mock.calls).toEqual([[47, "v9|2|1"]]);
    setData(2, 47, [], "", 1);
    end.open();
    expect(end.ui.btnOk.label).toBe("确定");
    tap(end.ui.btnOk);
    // The count of requests is still 1 after the second tap, so the last screen leads to the king
    // war's end without asking for another fight.
    expect([repeat.mock.calls.length, KingWarEndPanel.instance.inStage()]).toEqual([1, true]);
  });

  it("a replay of a match that is not a peak match shows only the statistics button", () => {
    setData(1, 47, [], "", 1);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    // The width of 59 is the row with a single button; two buttons take 174 and three take 290 in
    // the button row cases further down.
    expect([ui.btnOk.label, ui.btnDetail.visible, ui.btnDownload.visible, ui.boxBtns.width]).toEqual(["确定", true, false, 59]);
  });
});

describe("closing by combat type", () => {
  // All three destinations are read together, so a case that expects one panel also proves that
  // the other two stayed closed.
  const opened = () => ({
    fog: FogBattlefield.instance.inStage(),
    kingWarEnd: KingWarEndPanel.instance.inStage(),
    kingWar: KingWarMainPanel.instance.inStage(),
  });

  // The fourth column is the peak flag, and it alone decides between the two type 46 cases:
  // raised, the fight ends in the king war's end; lowered, in the king battle. The last case is a
  // defeat of type 3, where no panel opens and the cooldown keeps its value.
  it.each([
    ["a lost famous-general fight sets its ten-second cooldown", 38, 2, false, { cooldown: 10, fog: false, kingWarEnd: false, kingWar: false }],
    ["a won famous-general fight clears it", 38, 1, false, { cooldown: 0, fog: false, kingWarEnd: false, kingWar: false }],
    ["a fog fight returns to the fog battlefield", 52, 1, false, { cooldown: 3, fog: true, kingWarEnd: false, kingWar: false }],
    ["a king-battle peak fight opens the king war's end", 46, 2, true, { cooldown: 3, fog: false, kingWarEnd: true, kingWar: false }],
    ["a king-battle fight outside a peak match opens the king battle (panel 288)", 46, 1, false, { cooldown: 3, fog: false, kingWarEnd: false, kingWar: true }],
    ["any other type only returns to the city", 3, 2, false, { cooldown: 3, fog: false, kingWarEnd: false, kingWar: false }],
  ])("%s", (_what, type, ret, peak, expected) => {
    // a cooldown partly counted: only a famous-general fight's end touches it
    MJFightPanel.cdTime = 3;
    // The flag is written in every case, also when it is false, so that no case depends on what an
    // earlier one left behind.
    BattleEnd.instance.dianfengFight = peak;
    setData(ret, type, []);
    BattleEnd.instance.open();
    tap(BattleEnd.instance.ui.btnOk);
    expect({ cooldown: MJFightPanel.cdTime, ...opened() }).toEqual(expected);
    expect(SessionMsgHandler.GC_ENTER_CITY).toHaveBeenCalledTimes(1);
    expect(BattleEnd.instance.inStage()).toBe(false);
  });
});

describe("buttons", () => {
  // The last column is a function because the panels can only be asked after the tap. `as const`
  // keeps the button names as literal types, which lets them index the controls of the screen.
  it.each([
    ["recruit opens the summon panel", "btnRecruit", () => OriginPanel.instance.inStage()],
    ["strengthen heroes opens the hero list for the tutorial's defeat hand", "btnHero", () => HeroBagPanel.instance.inStage() && GuideManager.isFail === 2],
  ] as const)("after a defeat, %s once back in the city", (_what, button, reached) => {
    setData(2, 3, []);
    BattleEnd.instance.open();
    expect(BattleEnd.instance.ui.boxFail.visible).toBe(true);
    tap(BattleEnd.instance.ui[button]);
    expect([BattleEnd.instance.inStage(), reached()]).toEqual([false, true]);
    expect(SessionMsgHandler.GC_ENTER_CITY).toHaveBeenCalledTimes(1);
  });

  // This path has two stages. The tap closes the screen, sends the query for position 1 and raises
  // `isSpecialShow`, but the smithy stays shut until the reply comes.
  it("after a defeat, strengthen equipment asks for the position-1 recipes, and their reply opens the smithy", () => {
    const query = vi.spyOn(Msg, "CG_EQUIP_HECHENG_QUERY").mockReturnValue(true);
    setData(2, 3, []);
    BattleEnd.instance.open();
    tap(BattleEnd.instance.ui.btnEquip);
    expect([BattleEnd.instance.inStage(), query.mock.calls, SmithyPanel.isSpecialShow, SmithyPanel.instance.inStage()]).toEqual([false, [[1]], true, false]);
    expect(SessionMsgHandler.GC_ENTER_CITY).toHaveBeenCalledTimes(1);
    // The reply is delivered by hand, as the query was only a spy. It opens the smithy on the
    // equipment page and lowers the flag again, so a later reply would not count as the one asked
    // for here.
    EquipMsgHandler.GC_EQUIP_HECHENG_QUERY(1, []);
    expect([SmithyPanel.isSpecialShow, SmithyPanel.instance.inStage(), SmithyPanel.instance.curType]).toEqual([false, true, SmithyPanel.EQUIP]);
  });

  it("detail opens the statistics with the result and both players", () => {
    setData(2, 3, []);
    const end = BattleEnd.instance;
    end.open();
    tap(end.ui.btnDetail);
    const dialog = BattleDataDetailDialog.instance;
    // The dialog takes a boolean, so the `ret` of 2 has to arrive as false. The players are
    // compared with those of the screen, which shows that own and enemy are not swapped.
    expect([dialog.inStage(), dialog.isWin, dialog.play1, dialog.play2]).toEqual([true, false, end.self, end.target]);
  });

  it("share opens the share dialog", () => {
    setData(1, 1, []);
    BattleEnd.instance.open();
    tap(BattleEnd.instance.ui.btnShare);
    expect(BattleShareDialog.instance.inStage()).toBe(true);
  });

  it("the next box fights the same stage again without saving the lineup", () => {
    vi.spyOn(BattleControl, "enterCity").mockImplementation(() => {});
    const start = vi.spyOn(ZZTeamShapePanel, "onStartBattle").mockImplementation(() => {});
    setData(2, 7, []);
    BattleEnd.instance.open();
    tap(BattleEnd.instance.ui.btnNext);
    // Both arguments must be true, and the list of calls also rules out a second start from the
    // same tap.
    expect(start.mock.calls).toEqual([[true, true]]);
    expect(SessionMsgHandler.GC_ENTER_CITY).toHaveBeenCalledTimes(1);
  });

  // The buttons stand at 0, 115 and 229. A dungeon hides the statistics, so saving moves from 115
  // to 0 and sharing from 229 to 115, and the row is 174 wide. In the last case sharing is hidden
  // but keeps its place at 229, while the width again counts two buttons.
  it.each([
    ["a dungeon trades statistics for sharing", 6, { detail: false, share: true, downloadX: 0, shareX: 115, width: 174 }],
    ["the campaign adds sharing", 1, { detail: true, share: true, downloadX: 115, shareX: 229, width: 290 }],
    ["the arena adds sharing", 2, { detail: true, share: true, downloadX: 115, shareX: 229, width: 290 }],
    ["type 5 adds sharing", 5, { detail: true, share: true, downloadX: 115, shareX: 229, width: 290 }],
    ["other types keep statistics and saving", 3, { detail: true, share: false, downloadX: 115, shareX: 229, width: 174 }],
  ])("button row: %s", (_what, type, expected) => {
    // Each case starts by showing and closing a dungeon, which leaves the buttons shifted to the
    // left. The type under test has to lay out the row anew; without this step a missing reset
    // would go unnoticed.
    setData(1, 6, []);
    BattleEnd.instance.open();
    BattleEnd.instance.close();
    setData(1, type, []);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect({ detail: ui.btnDetail.visible, share: ui.btnShare.visible, downloadX: ui.btnDownload.x, shareX: ui.btnShare.x, width: ui.boxBtns.width })
      .toEqual(expected);
  });
});

describe("the first-charge offer", () => {
  // Runs one whole victory up to the OK button and tells whether the offer is on the stage
  // afterwards. The type 3 used here opens no other panel on closing.
  const closeOnce = () => {
    setData(1, 3, []);
    BattleEnd.instance.open();
    tap(BattleEnd.instance.ui.btnOk);
    return SuperFirstChargePanel.instance.inStage();
  };

  // The cases sit on both sides of the level limit: 39 still gets the offer and 40 does not. Each
  // of the other two cases breaks a single condition at a low level, so that condition alone keeps
  // the offer away.
  it.each([
    ["a new player who has not paid", 0, 39, false, true],
    ["a paying player", 1, 10, false, false],
    ["level 40", 0, 40, false, false],
    ["a running tutorial step", 0, 10, true, false],
  ])("after the battle end closes: %s", (_what, vipLv, lv, guide, shown) => {
    RoleData.vipLv = vipLv;
    RoleData.roleBase = Object.assign(new RoleBaseData(), { lv }) as never;
    // Only the presence of the tutorial data matters here, so an empty object stands for a running
    // step.
    if (guide) GuideManager.data = {} as never;
    expect(closeOnce()).toBe(shown);
  });

  it("opens at most once a run", () => {
    RoleData.roleBase = Object.assign(new RoleBaseData(), { lv: 1 }) as never;
    closeOnce();
    // The offer is closed between the two rounds, since it would otherwise still be on the stage
    // and the second check would read true whatever the screen did. The player's level has not
    // changed, so only the earlier showing can hold the offer back.
    SuperFirstChargePanel.instance.close();
    expect(closeOnce()).toBe(false);
  });
});

describe("reward reveal", () => {
  const clock = new ManualClock();
  // The argument is added to the time already passed, so the numbers in a test are steps and not
  // moments.
  const shownAfter = (ms: number) => {
    clock.advance(ms);
    return BattleEnd.instance.nowGrids.filter((g) => g.visible).length;
  };

  it("shows one of seven cells every 80 ms from x 0, the seventh 480 ms after the first", () => {
    setData(1, 3, items(7));
    BattleEnd.instance.open();
    const xs = BattleEnd.instance.nowGrids.map((g) => g.x);
    // A cell is 110 wide with a gap of 12, which gives steps of 122 and puts the seventh at 6 *
    // 122 = 732.
    expect(xs).toEqual([0, 122, 244, 366, 488, 610, 732]);
    // The steps add up to 0, 1, 79, 80, 479 and 480 ms. The second cell is absent at 79 and there
    // at 80; six are shown at 479 and the seventh follows at 480.
    expect([shownAfter(0), shownAfter(1), shownAfter(78), shownAfter(1), shownAfter(399), shownAfter(1)]).toEqual([0, 1, 1, 2, 6, 7]);
  });

  it.each([
    ["a type 4 victory waits 500 ms", 4, 1, 500],
    ["a defeat with rewards waits 500 ms", 3, 2, 500],
    ["a campaign defeat with rewards waits 500 ms", 1, 2, 500],
    ["another victory starts at once", 3, 1, 0],
  ])("%s before the first cell", (_what, type, ret, wait) => {
    setData(ret, type, items(2));
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect([ui.panelReward.visible, ui.boxFail.visible]).toEqual([true, false]);
    // For a wait of 500 the clock stops at 499, 500 and 580. For no wait it stops at 0, 1 and 81;
    // the maximum keeps the first step from becoming -1. Even without a wait the first cell needs
    // the clock to move.
    expect([shownAfter(Math.max(0, wait - 1)), shownAfter(1), shownAfter(80)]).toEqual([0, 1, 2]);
  });

  it.each([
    ["three rewards right away", 1, 3, 3, 0],
    ["two rewards after a 500 ms wait", 2, 3, 2, 500],
    ["no rewards", 1, 3, 0, -1],
  ])("keeps the stage mask up while it reveals %s", (_what, ret, type, n, wait) => {
    setData(ret, type, items(n));
    BattleEnd.instance.open();
    // The wait of -1 marks the case without rewards, where the mask must not go up at all and
    // there is no end to measure.
    if (wait < 0) return expect(TouchBlockPanel.instance.inStage()).toBe(false);
    expect(TouchBlockPanel.instance.inStage()).toBe(true);
    // The mask stays for one more interval after the last cell. Three rewards appear by 160 ms and
    // the mask goes at 240; two rewards after the wait of 500 appear by 580 and it goes at 660.
    clock.advance(wait + 80 * n - 1);
    expect(TouchBlockPanel.instance.inStage()).toBe(true);
    clock.advance(1);
    expect(TouchBlockPanel.instance.inStage()).toBe(false);
  });

  // The clock is never moved here, so the mask has to vanish through the replay flag or through
  // closing, not because a reveal ran out.
  it("drops the stage mask at once for a replay, and when closed mid-reveal", () => {
    setData(1, 1, items(2), "", 1);
    BattleEnd.instance.open();
    expect(TouchBlockPanel.instance.inStage()).toBe(false);
    BattleEnd.instance.close();
    setData(1, 3, items(5));
    BattleEnd.instance.open();
    expect(TouchBlockPanel.instance.inStage()).toBe(true);
    BattleEnd.instance.close();
    expect(TouchBlockPanel.instance.inStage()).toBe(false);
  });

  // All cases are defeats, so what differs is the type and the number of rewards. Type 4 appears
  // with and without them: with none the defeat box is shown, with two the cells take its place.
  // Type 18 has neither rewards nor a defeat box.
  it.each([
    ["a type 4 defeat without rewards shows the defeat box", 4, 0, { fail: true, heads: false, cells: 0 }],
    ["a type 4 defeat with rewards shows them instead", 4, 2, { fail: false, heads: false, cells: 2 }],
    ["a lost throne fight with rewards shows them instead of the defeat box", 23, 1, { fail: false, heads: false, cells: 1 }],
    ["a lost arena fight with rewards shows them instead of the heads", 2, 2, { fail: false, heads: false, cells: 2 }],
    ["an event of type 18 shows no defeat box on defeat", 18, 0, { fail: false, heads: false, cells: 0 }],
    ["an event of type 21 shows its rewards on defeat", 21, 3, { fail: false, heads: false, cells: 3 }],
  ])("%s", (_what, type, n, expected) => {
    // The four numbers are there for the arena case, which reads scores and changes from the
    // param.
    setData(2, type, items(n), "1|2|3|4");
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect({ fail: ui.boxFail.visible, heads: ui.boxSimple.visible, cells: BattleEnd.instance.nowGrids.length }).toEqual(expected);
    expect(ui.panelReward.visible).toBe(n > 0);
  });

  it("centres three cells in the panel", () => {
    setData(1, 3, items(3));
    BattleEnd.instance.open();
    const width = BattleEnd.instance.ui.panelReward.width;
    // Three cells and two gaps take 3 * 110 + 2 * 12 = 354, so the first starts 177 left of the
    // panel's middle. The row of seven tested above starts at 0 instead.
    expect(BattleEnd.instance.nowGrids[0]!.x).toBe(width / 2 - (3 * 110 + 2 * 12) / 2);
  });
});

describe("the campaign box", () => {
  // Each field is false while its control is hidden and the label otherwise, so one comparison
  // covers both visibility and wording.
  const shown = () => {
    const ui = BattleEnd.instance.ui;
    return { ok: ui.btnOk.visible && ui.btnOk.label, next: ui.boxNext.visible && ui.btnNext.label };
  };

  // The param "2" ends a chapter and "0" leads to the next stage; "5" stands for any other value.
  // In the chapter case the OK button itself takes the new label, while the next stage uses the
  // next box and hides OK. A tutorial step overrules both.
  it.each([
    ["the last stage of a chapter leads to the next chapter", "2", false, { ok: "下一章", next: false }],
    ["another stage leads to the next stage instead of OK", "0", false, { ok: false, next: "下一关" }],
    ["a running tutorial step keeps OK", "2", true, { ok: "确定", next: false }],
    ["a running tutorial step keeps OK before the next stage too", "0", true, { ok: "确定", next: false }],
    ["any other param keeps OK", "5", false, { ok: "确定", next: false }],
  ])("on victory, %s", (_what, param, guide, expected) => {
    if (guide) GuideManager.data = {} as never;
    setData(1, 1, items(1), param);
    BattleEnd.instance.open();
    expect(shown()).toEqual(expected);
  });

  // Here the param is read for a defeat: "1" sets `isFail` and calls for the hand once, "0" does
  // neither. The defeat box appears in both cases.
  it.each([
    ["1", 1, 1],
    ["0", 0, 0],
  ])("a defeat with param %s tells the tutorial: isFail %i", (param, isFail, hands) => {
    // The spy has no replacement, so the real method still runs and only its calls are counted.
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    setData(2, 1, [], param);
    BattleEnd.instance.open();
    expect([GuideManager.isFail, hand.mock.calls.length]).toEqual([isFail, hands]);
    expect(BattleEnd.instance.ui.boxFail.visible).toBe(true);
  });

  it("draws the reward note's own tags and shows anything else as text", () => {
    const data = setData(1, 1, items(1), "2");
    // The text mixes two tags that are drawn with one that is not. The font tag becomes a coloured
    // run, the line break becomes a newline, and the image tag has to come out letter by letter.
    data.tip = "<font color='#ff0000'>首通</font><br/><img src='x' onerror='y'>奖励";
    BattleEnd.instance.open();
    const tip = BattleEnd.instance.ui.htmlTip;
    expect(tip.visible).toBe(true);
    expect(tip.runs[0]).toMatchObject({ text: "首通", color: "#ff0000" });
    expect(tip.plainText).toBe("首通\n<img src='x' onerror='y'>奖励");
  });

  // The first opening shows a note, so the second has something to hide. The third gives type 3 a
  // note that is not empty, which shows that the type alone can keep it hidden.
  it("hides the note when the record has none, and for other types", () => {
    const data = setData(1, 1, items(1));
    data.tip = "奖励";
    BattleEnd.instance.open();
    BattleEnd.instance.close();
    setData(1, 1, items(1)).tip = "";
    BattleEnd.instance.open();
    // The value is stored at once, because the last opening works on the same control and would
    // overwrite it.
    const hiddenForEmpty = BattleEnd.instance.ui.htmlTip.visible;
    BattleEnd.instance.close();
    setData(1, 3, items(1)).tip = "奖励";
    BattleEnd.instance.open();
    expect([hiddenForEmpty, BattleEnd.instance.ui.htmlTip.visible]).toEqual([false, false]);
  });
});

describe("descriptive texts", () => {
  // Type 14 moves a line to y 773 and type 8 moves both to 783 and sideways. Type 3 uses neither
  // line, yet it must put them back in their usual places and hide them, or the next type to use
  // them would find them displaced.
  it("sit centred at y 753 and 717 after a type that moved them", () => {
    setData(1, 14, []);
    BattleEnd.instance.open();
    BattleEnd.instance.close();
    setData(1, 8, [], "10|20");
    BattleEnd.instance.open();
    BattleEnd.instance.close();
    setData(1, 3, []);
    BattleEnd.instance.open();
    const { txtDes1, txtDes2, width } = BattleEnd.instance.ui;
    expect([txtDes1.y, txtDes2.y, txtDes1.x, txtDes2.x]).toEqual([753, 717, (width - txtDes1.width) / 2, (width - txtDes2.width) / 2]);
    expect([txtDes1.visible, txtDes2.visible]).toEqual([false, false]);
  });
});

describe("the fog box", () => {
  // Only the position, name and damage are filled in, which is what the best unit and its share
  // are worked out from.
  const unit = (pos: number, name: string, hurt: number) => Object.assign(new CombatResultData(), { pos, name, hurt });

  // The second half of the param depends on the result. After a victory "4|10" is shown as 4/10;
  // after a defeat "4|2" means two losses, so the first two marks get one picture and the third
  // the other.
  it.each([
    ["a victory counts the wins", 1, "4|10", { wins: "当前累胜：4/10", marks: ["", "", ""] }],
    ["a defeat marks the losses so far", 2, "4|2", { wins: "", marks: ["title_bai.png", "title_bai.png", "title_bai2.png"] }],
  ])("%s", (_what, ret, param, expected) => {
    setData(ret, 52, [], param);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    // Just the file name is compared, and a mark that was never given a picture counts as an empty
    // string.
    const marks = [ui.imgBai1, ui.imgBai2, ui.imgBai3].map((m) => (m.skin ?? "").split("/").pop() ?? "");
    expect({ wins: ui.txtFogWins.text, marks }).toEqual(expected);
    expect([ui.boxFog.visible, ui.boxFogWin.visible, ui.btnDetail.visible]).toEqual([true, ret === 1, false]);
  });

  // The own side deals 300 + 500 + 500 = 1300, and 500 of that is 38.4%, shown as 38%. The enemy's
  // 9000 enters neither the total nor the choice of the best. 乙 and 丙 tie at 500 and the earlier
  // one wins. With a total of 0 the share is 0 and not a failed division.
  it.each([
    ["names the first own unit of the highest damage", [unit(1, "甲", 300), unit(2, "乙", 500), unit(3, "丙", 500), unit(7, "敌", 9000)], ["500", "(38%)", "全场最佳:乙"]],
    ["shows a 0 share when the side dealt nothing", [unit(1, "甲", 0)], ["0", "(0%)", "全场最佳:甲"]],
  ])("%s", (_what, result, expected) => {
    const data = setData(1, 52, [], "1|3");
    data.result = result;
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect([ui.txtHurt.text, ui.txtHurtShare.text, ui.txtBest.text]).toEqual(expected);
  });
});

/**
 * Turns a placed effect into a plain object for comparison and passes null through, so a missing
 * figure can be expected as null. Of the address only the last folder and the file name are kept,
 * since these two tell a battle figure from a large picture.
 */
const place = (m: MagicEffect | null) => m && { x: m.x, y: m.y, scaleX: m.scaleX, scaleY: m.scaleY, kind: m.type, body: m.skeleton.url.split("/").slice(-2).join("/") };

describe("result art", () => {
  // Two numbers are followed separately: `art` for the background, the effect and the sound, and
  // `line` for the title and the colour of the names. They agree in the first two cases. Types 8,
  // 9 and 14 split them on a defeat: the art stays at 1 while the line goes to 2.
  it.each([
    ["a victory", 1, 3, { art: 1, line: 1, effect: "10100.sk", sound: "victory", colour: "#ffe5a8" }],
    ["a defeat", 2, 3, { art: 2, line: 2, effect: "10101.sk", sound: "fail", colour: "#fff8e6" }],
    ["a lost friend boss fight keeps the victory art", 2, 8, { art: 1, line: 2, effect: "10100.sk", sound: "victory", colour: "#fff8e6" }],
    ["a lost kill-mark fight keeps the victory art", 2, 9, { art: 1, line: 2, effect: "10100.sk", sound: "victory", colour: "#fff8e6" }],
    ["a lost guild dungeon fight keeps the victory art", 2, 14, { art: 1, line: 2, effect: "10100.sk", sound: "victory", colour: "#fff8e6" }],
  ])("%s", (_what, ret, type, expected) => {
    const sound = vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
    setData(ret, type, []);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    // Reads the digit right before the file ending. A picture without one gives NaN, which equals
    // neither 1 nor 2 and so fails the comparison.
    const end = (skin: string | null | undefined) => Number(/(\d)\.png$/.exec(skin ?? "")?.[1]);
    expect({
      art: end(ui.imgBg.skin), line: end(ui.imgTitle1.skin), effect: BattleEnd.instance.bgMagic!.skeleton.url.split("/").pop(),
      sound: sound.mock.calls.at(-1)?.[0], colour: ui.txtName1.color,
    }).toEqual(expected);
    // the result colour is the players' names', in every box that shows them
    expect([ui.txtName2.color, ui.txtFogName1.color, ui.txtFogName2.color]).toEqual([expected.colour, expected.colour, expected.colour]);
    // The remaining pictures are divided the same way: the first two follow the art and the third
    // follows the line.
    expect([end(ui.imgXiadi.skin), end(ui.imgDi.skin), end(ui.imgLine3.skin)]).toEqual([expected.art, expected.art, expected.line]);
  });

  it.each([
    ["sits at the middle for most types", 3, { x: 360, y: 310, scaleX: 1 }],
    ["moves right and shrinks for the limited-hero trial", 53, { x: 510, y: 310, scaleX: 0.9 }],
    ["moves right and shrinks for the enter-soul trial", 57, { x: 510, y: 310, scaleX: 0.9 }],
  ])("the result effect %s, and goes when the screen hides", (_what, type, expected) => {
    setData(1, type, []);
    BattleEnd.instance.open();
    // The effect is held in a variable because closing sets the field to null; without it there
    // would be nothing left to ask whether it was disposed of.
    const effect = BattleEnd.instance.bgMagic!;
    expect(place(effect)).toMatchObject(expected);
    BattleEnd.instance.close();
    expect([effect.disposed, BattleEnd.instance.bgMagic]).toEqual([true, null]);
  });
});

describe("the boss damage record, the kill mark and type 4", () => {
  // The param holds the best damage, the damage of this fight and the rank. In "1000|1200|3" the
  // fight beats the best, in "1000|1000|5" it equals it, and both count as a record; 800 does not.
  // The defeat uses the figures of the first case, so only the result can hide the texts.
  it.each([
    ["a new record", 1, "1000|1200|3", { best: "最高伤害：1000", rank: "当前排名：3", damage: "1200", record: true }],
    ["an equal damage is a record too", 1, "1000|1000|5", { best: "最高伤害：1000", rank: "当前排名：5", damage: "1000", record: true }],
    ["below the best", 1, "1000|800|7", { best: "最高伤害：1000", rank: "当前排名：7", damage: "800", record: false }],
    ["a defeat shows no texts", 2, "1000|1200|3", { best: false, rank: false, damage: false, record: false }],
  ])("type 39: %s", (_what, ret, param, expected) => {
    setData(ret, 39, [], param);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    const shown = (l: { visible: boolean; text: string }) => l.visible && l.text;
    expect({ best: shown(ui.txtDes2), rank: shown(ui.txtDes1), damage: shown(ui.txtDamage), record: ui.imgNewRecord.visible }).toEqual(expected);
    expect(ui.txtDamageTitle.visible).toBe(ret === 1);
  });

  // Types 8, 9 and 14 carry the mark on a victory, and types 8 and 9 are shown to drop it on a
  // defeat. The campaign victory is the counterexample: winning alone does not bring it up.
  it.each([
    ["won kill-mark fight", 9, 1, true],
    ["lost kill-mark fight", 9, 2, false],
    ["won guild dungeon", 14, 1, true],
    ["won friend boss", 8, 1, true],
    ["lost friend boss", 8, 2, false],
    ["won campaign", 1, 1, false],
  ])("the kill mark after a %s: %s", (_what, type, ret, mark) => {
    setData(ret, type, items(1), "10|20");
    BattleEnd.instance.open();
    expect(BattleEnd.instance.ui.imgKill.visible).toBe(mark);
  });

  // Only the value "1" takes the OK button away; "0" and an empty param keep it. The row of small
  // buttons stays in every case.
  it.each([
    ["1", { ok: false, row: true }],
    ["0", { ok: true, row: true }],
    ["", { ok: true, row: true }],
  ])("a type 4 victory with param %j", (param, expected) => {
    setData(1, 4, items(1), param);
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect({ ok: ui.btnOk.visible, row: ui.boxBtns.visible }).toEqual(expected);
  });
});

describe("closing", () => {
  it.each([
    ["the close button", () => tap(BattleEnd.instance.ui.btnCloseEnd)],
    ["a tap on the background", () => {
      // The press and release go to a bare point of the stage instead of a control, so the screen
      // has to catch the tap itself.
      press(20, 1250);
      release();
    }],
  ])("%s closes like OK", (_what, close) => {
    setData(1, 3, []);
    BattleEnd.instance.open();
    close();
    expect(BattleEnd.instance.inStage()).toBe(false);
    expect(SessionMsgHandler.GC_ENTER_CITY).toHaveBeenCalledTimes(1);
  });

  it("a tap on a reward cell does not close", () => {
    setData(1, 3, items(1));
    BattleEnd.instance.open();
    // The first cell is shown only once the clock has moved, so time is advanced before the tap.
    // With one reward, 100 ms also covers the whole reveal and the mask that goes with it.
    new ManualClock().advance(100);
    tap(BattleEnd.instance.nowGrids[0]!);
    expect(BattleEnd.instance.inStage()).toBe(true);
  });
});

describe("hero figures", () => {
  // Adds the body to the unit used in the fog tests, because here it decides which figure is
  // loaded.
  const unit = (pos: number, body: string, name: string, hurt: number) => Object.assign(new CombatResultData(), { pos, body, name, hurt });
  const trialHero = (body: string) => ({ body, name: "试炼" });

  it("the fog battlefield shows its best own unit's battle figure over the fog background", () => {
    const data = setData(1, 52, [], "1|3");
    // The enemy deals the most with 900, but the figure must be that of 乙, the best of the own
    // side with 500. The expected body hero12 tells the two apart.
    data.result = [unit(1, "hero11", "甲", 300), unit(2, "hero12", "乙", 500), unit(8, "hero99", "敌", 900)];
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect(place(BattleEnd.instance.roleUI)).toEqual({ x: 180, y: 550, scaleX: -1.3, scaleY: 1.3, kind: MagicType.TYPE_ROLE, body: "hero/hero12.sk" });
    expect([ui.boxFogBg.visible, ui.txtBest.text]).toEqual([true, "全场最佳:乙"]);
    BattleEnd.instance.close();
    // A plain fight follows on the same screen; it must have no figure and no fog background left
    // over from before.
    setData(1, 3, []);
    BattleEnd.instance.open();
    expect([BattleEnd.instance.roleUI, ui.boxFogBg.visible]).toEqual([null, false]);
  });

  // The columns are the type, which panel supplies the hero, whether the large picture is asked
  // for, and the expected placement. The battle figure stands at 180, 550 with a scale of 1.3, the
  // large picture at 230, 650 with a scale of 1; both are mirrored by a negative x scale. Type 57
  // shows the large picture even though it was not asked for.
  it.each([
    ["the limited-hero trial shows the battle figure", 53, "summon", false, { x: 180, y: 550, scaleX: -1.3, scaleY: 1.3, kind: MagicType.TYPE_ROLE, body: "hero/hero77.sk" }],
    ["the limited-hero trial shows the large picture when asked", 53, "summon", true, { x: 230, y: 650, scaleX: -1, scaleY: 1, kind: MagicType.TYPE_PANEL, body: "spine/hero77.sk" }],
    ["the enter-soul trial shows the large picture", 57, "soul", false, { x: 230, y: 650, scaleX: -1, scaleY: 1, kind: MagicType.TYPE_PANEL, body: "spine/hero77.sk" }],
  ])("%s", (_what, type, source, bigPic, figure) => {
    if (source === "summon") {
      // Each trial has its own flag and its own source for the hero. Both have to be set before
      // the screen opens, as that is when the figure is chosen.
      SummonElitePanel.bLimitHeroVideo = 120;
      vi.spyOn(SummonElitePanel.instance, "getLimitHeroData").mockReturnValue(trialHero("hero77"));
    } else {
      SoulMainPanel.bEnterSoulVideo = true;
      vi.spyOn(SoulMainPanel.instance, "getLimitHeroData").mockReturnValue(trialHero("hero77"));
    }
    SummonElitePanel.showBigPic = bigPic;
    const data = setData(1, type, [], "", 1);
    // The trial hero deals 250 of 250 + 500 + 250 = 1000, hence 25%. The enemy is part of this
    // total, unlike in the fog battlefield; the own side alone would give 33%. The hero is shown
    // although another own unit dealt more.
    data.result = [unit(1, "hero77", "试炼", 250), unit(2, "hero12", "乙", 500), unit(8, "hero99", "敌", 250)];
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect(place(BattleEnd.instance.roleUI)).toEqual(figure);
    // If the image were hidden the value would be false, which matches no pattern, so this checks
    // visibility and picture together.
    expect(ui.imgLimitWord.visible && ui.imgLimitWord.skin).toMatch(/\/limitHero\/w_hero77\.png$/);
    expect([ui.txtHurt.text, ui.txtHurtShare.text]).toEqual(["250", "(25%)"]);
    expect({ titles: [ui.imgTitle1, ui.imgTitle2, ui.imgLine3, ui.imgDi].map((c) => c.visible), detail: ui.btnDetail.visible, heads: ui.boxFogHeads.visible, win: ui.boxFogWin.visible, best: ui.txtBest.visible })
      .toEqual({ titles: [false, false, false, false], detail: false, heads: false, win: true, best: false });
    // The request for the large picture holds for one showing: the flag is down again after
    // opening, even in the case that had raised it.
    expect([ui.boxFogBg.visible, SummonElitePanel.showBigPic]).toEqual([true, false]);
  });

  it("a trial body that is not a plain name gets the empty figure and no word image", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    SummonElitePanel.bLimitHeroVideo = 120;
    // The body becomes part of a file path, so a name with path characters is refused. The figure
    // is still created, but with an empty address.
    vi.spyOn(SummonElitePanel.instance, "getLimitHeroData").mockReturnValue(trialHero("../x"));
    // An empty result list means a total of 0, and the share has to read 0% here as well.
    setData(1, 53, [], "", 1).result = [];
    BattleEnd.instance.open();
    const ui = BattleEnd.instance.ui;
    expect([BattleEnd.instance.roleUI?.skeleton.url, ui.imgLimitWord.visible, ui.txtHurtShare.text]).toEqual(["", false, "(0%)"]);
    expect(error.mock.calls.some(([text]) => String(text).includes("refused name"))).toBe(true);
  });
});
