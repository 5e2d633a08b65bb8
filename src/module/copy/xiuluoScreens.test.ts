/*
 * Tests the weekly dungeon screen, its sweep dialog and its reward screen. Two helpers build raw
 * server frames for the dungeon's state and for the reward rows and pass them through MsgHandler,
 * so decoding is covered along with the drawing. Outgoing requests, tips and the formation screen
 * are spies, and the tests check what a tap asks for. The screens ask for their data when opened,
 * so a state is fed after the dungeon is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, visibleTexts } from "../../../test/harness/StageHarness";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { SweepDialog } from "../commonpanel/SweepDialog";
import { Tips } from "../tip/Tips";
import { ASURA_BATTLEFIELD } from "../yunying/kingroad/XiuLuoPanel";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CopyXiuluoPanel, stageState } from "./CopyXiuluoPanel";
import { CXiuluoRewardPanel } from "./CXiuluoRewardPanel";
import { install } from "./install";

const clock = new ManualClock();
const SENT = ["CG_WEEKACT_POSUI_QUERY", "CG_WEEKACT_POSUI_REWARD_QUERY", "CG_COMBAT_SWEEP", "CG_HELP_MISC_QUERY"] as const;
/**
 * A function, so each use reads the current instance and none is kept from an earlier test.
 */
const dungeon = () => CopyXiuluoPanel.instance;
const rewards = () => CXiuluoRewardPanel.instance;

/**
 * The dungeon's state: difficulty, stage, boss health left and in full (as two bytes each
 * here), free challenges, vouchers, seconds to the next difficulty, figure, best fight, voucher id.
 */
function state(diff: number, stage: number, hp: string, max: string, free: number, tickets: number, sec: string, best: string): void {
  // Writes one byte as two hex digits. Values must stay within 0 to 255, because a longer number
  // would add digits and shift every field after it.
  const b = (n: number) => n.toString(16).padStart(2, "0").toUpperCase();
  // The stage is written twice, the second time as the figure. The seconds come in as four
  // ready-made bytes, unlike the two-byte health and best values, which are padded here.
  MsgHandler.onMessage(hex(`${frameHead("GC_WEEKACT_POSUI_QUERY")} ${b(diff)} ${b(stage)} 00 00 ${hp} 00 00 ${max} 00 00 00 ${b(free)} 00 00 00 ${b(tickets)} ${sec} 00 00 00 ${b(stage)} 00 00 ${best} 00 00 06 A5`));
}

/** Reward rows: stage id, tier, state, one gold each. */
function rows(...list: [id: number, tier: number, state: number][]): void {
  // Each number is put behind a fixed 0 digit, so ids, tiers and states must be single digits; an
  // id of 10 would break the byte pairs.
  const body = list.map(([id, tier, s]) => `00 00 00 0${id} 0${tier} 0${s} 00 01 ${ITEM_GOLD.hex}`).join(" ");
  MsgHandler.onMessage(hex(`${frameHead("GC_WEEKACT_POSUI_REWARD_QUERY")} 00 ${list.length.toString(16).padStart(2, "0")} ${body}`));
}

let tips: ReturnType<typeof vi.spyOn>;
let formation: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  for (const name of SENT) vi.spyOn(Msg, name).mockReturnValue(true);
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
  // Keeps the formation from opening and records the combat type and the stage it was asked for.
  formation = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the weekly xiuluo dungeon", () => {
  it("marks the stages behind, on and ahead of the one fought", () => {
    // With stage 3 fought, stage 1 is behind it, while 4 and 7 are ahead.
    expect([1, 3, 4, 7].map((k) => stageState(k, 3))).toEqual(["cleared", "current", "ahead", "ahead"]);
    // with no difficulty chosen no stage is fought; past the seventh, all are behind
    expect([stageState(1, 0), stageState(7, 8)]).toEqual(["ahead", "cleared"]);
  });

  it("opens as panel 85 (the king road's Asura tab leads there), asks where it stands, and draws the state it is sent", () => {
    // Opened by number through the manager, which also proves that the panel is registered under
    // 85. Opening sends the state query and the reward query once each.
    PanelManager.open(85);
    expect([dungeon().inStage(), vi.mocked(Msg.CG_WEEKACT_POSUI_QUERY).mock.calls.length, vi.mocked(Msg.CG_WEEKACT_POSUI_REWARD_QUERY).mock.calls.length]).toEqual([true, 1, 1]);
    // 精锐, stage 3, 20000 of 60000 (4E 20 of EA 60), 7 free, 2 vouchers, 3661 s (00 00 0E 4D)
    state(2, 3, "4E 20", "EA 60", 7, 2, "00 00 0E 4D", "75 30");
    // The second row differs from the first in tier and the third in stage, so drawing only the
    // right one requires matching both. The single child expected in the reward box depends on
    // this.
    rows([3, 1, 0], [3, 0, 0], [2, 1, 1]);
    expect(visibleTexts(dungeon().ui)).toEqual(expect.arrayContaining(["难度：精锐", "下个难度刷新：01:01:01", "BOSS血量", "20000/60000", "第3关BOSS", "(剩余免费挑战次数：7)", "凭证：2", "通关奖励", "挑 战", "扫荡"]));
    const stages = [1, 2, 3, 4].map((k) => dungeon().ui.stageBox.getChildByName(`stage${k}`) as unknown as { imgMarker: { visible: boolean }; txtState: { text: string } });
    // Only the stage being fought carries the marker. Those before it read as passed, and the one
    // after it has no text.
    expect(stages.map((s) => [s.imgMarker.visible, s.txtState.text])).toEqual([[false, "已通关"], [false, "已通关"], [true, "当前"], [false, ""]]);
    // 20000 of 60000 is a third, which has no exact binary form, hence the approximate comparison.
    expect(dungeon().ui.barHp.value).toBeCloseTo(1 / 3);
    // the clear rewards shown are stage 3's of the 精锐 tier (1), not of the 先锋 tier
    expect(rewards().rows.filter((r) => r.tier === 1 && r.id === 3)).toHaveLength(1);
    expect(dungeon().ui.rewardBox.numChildren).toBe(1);
    // Two whole seconds pass in 2100 ms, so 3661 becomes 3659, shown as 01:00:59.
    clock.advance(2100);
    expect(dungeon().ui.txtRefresh.text).toBe("下个难度刷新：01:00:59");
    expect(ASURA_BATTLEFIELD).toBe(85);
  });

  it("fights the stage now fought as combat type 16 while challenges are left, and ends back on the dungeon", () => {
    // Registers the battle-end route that the last step of this test looks up.
    install();
    dungeon().show();
    // No free challenge is left but there is one voucher, which is enough to fight. The next state
    // has neither, so the tap gives the tip and the formation count stays at 1.
    state(1, 2, "27 10", "9C 40", 0, 1, "00 00 00 10", "00 00");
    tap(dungeon().ui.btnFight);
    expect(formation.mock.calls).toEqual([[16, "2"]]);
    state(1, 2, "27 10", "9C 40", 0, 0, "00 00 00 10", "00 00");
    tap(dungeon().ui.btnFight);
    expect([formation.mock.calls.length, tips.mock.calls]).toEqual([1, [["挑战次数不足"]]]);
    // Closed first, so finding the dungeon on stage afterwards proves that the battle's end opened
    // it again.
    dungeon().close();
    const asked = vi.mocked(Msg.CG_WEEKACT_POSUI_QUERY).mock.calls.length;
    BattleEndRoutes.get(16).afterClose?.(null as never);
    expect([dungeon().inStage(), vi.mocked(Msg.CG_WEEKACT_POSUI_QUERY).mock.calls.length]).toEqual([true, asked + 1]);
  });

  it("with no difficulty chosen its fight and sweep ask again (the server answers with the chooser)", () => {
    dungeon().show();
    // Ten free challenges remain, so a lack of challenges cannot be what keeps the formation
    // closed.
    state(0, 1, "00 00", "00 00", 10, 0, "00 00 00 10", "00 00");
    expect(dungeon().ui.txtDiff.text).toBe("难度：未选择");
    tap(dungeon().ui.btnFight);
    // The first query came from showing the dungeon and the second from the tap on fight.
    expect([formation.mock.calls, vi.mocked(Msg.CG_WEEKACT_POSUI_QUERY).mock.calls.length]).toEqual([[], 2]);
  });

  it("sweeps a boss already fought through the count dialog, up to the challenges held, and shows the sweep's rewards", () => {
    dungeon().show();
    // The best fight is 0, meaning this boss has not been fought yet, so the sweep is refused. The
    // second state differs only in a best fight above 0.
    state(1, 4, "27 10", "9C 40", 3, 2, "00 00 00 10", "00 00");
    tap(dungeon().ui.btnSweep);
    expect([SweepDialog.instance.inStage(), tips.mock.calls]).toEqual([false, [["挑战过本关BOSS后可扫荡"]]]);
    state(1, 4, "27 10", "9C 40", 3, 2, "00 00 00 10", "27 10");
    tap(dungeon().ui.btnSweep);
    const dialog = SweepDialog.instance;
    // The limit of 5 is the 3 free challenges plus the 2 vouchers. No single item pays for this
    // sweep, so a prompt takes the place of the item picture.
    expect([dialog.inStage(), dialog.ui.txtPrompt.visible, dialog.ui.txtPrompt.text, dialog.ui.imgItem.visible, dialog.held]).toEqual([true, true, "请输入扫荡次数", false, 5]);
    dialog.stepper.setCount(3);
    tap(dialog.ui.btnSweep);
    // The arguments are the combat type, the stage as a string and the chosen count.
    expect(Msg.CG_COMBAT_SWEEP).toHaveBeenCalledWith(16, "4", 3);
    MsgHandler.onMessage(hex(`${frameHead("GC_WEEKACT_POSUISWEEP")} 00 01 ${ITEM_GOLD.hex}`));
    expect([dungeon().sweepRewards.length, RewardCommonPanel.instance.inStage()]).toEqual([1, true]);
  });

  it("the item sweep of other modes still shows its item held", () => {
    // The dialog is shared with the weekly dungeon, so the item form must hide the prompt and show
    // the picture. The second argument is the amount held.
    SweepDialog.show(111, 4, 8, "u1");
    expect([SweepDialog.instance.ui.txtPrompt.visible, SweepDialog.instance.ui.imgItem.visible, SweepDialog.instance.ui.txtHeld.text]).toEqual([false, true, "拥有：4"]);
  });

  it("opens its rules and its reward screen on the chosen difficulty's tier", () => {
    dungeon().show();
    // Difficulties count from 1 and tiers from 0, so difficulty 4 leads to tier 3. That tier sits
    // on the third tab, index 2.
    state(4, 1, "4E 20", "4E 20", 10, 0, "00 00 00 10", "00 00");
    tap(dungeon().ui.btnRule);
    expect(Msg.CG_HELP_MISC_QUERY).toHaveBeenCalledWith(111);
    tap(dungeon().ui.btnReward);
    expect([rewards().inStage(), rewards().tier, rewards().ui.tab.selectedIndex]).toEqual([true, CXiuluoRewardPanel.WUSHUANG, 2]);
  });
});

describe("the xiuluo reward screen", () => {
  it("shows the seven stages of the tab's tier in order, cleared ones marked; the tabs go xianfeng, jingrui, wushuang, xiuluo", () => {
    rewards().show(CXiuluoRewardPanel.XIANFENG);
    expect(Msg.CG_WEEKACT_POSUI_REWARD_QUERY).toHaveBeenCalled();
    // Stage 2 is sent before stage 1 to prove that the rows are sorted. Tier 0 has two rows, tiers
    // 2 and 3 one each, and tier 1 none.
    rows([2, 0, 0], [1, 0, 1], [1, 2, 0], [1, 3, 1]);
    expect(rewards().shownRows.map((r) => [r.txtName.text, r.txtState.text, r.btnGet.visible])).toEqual([["第1关通关奖励", "已领取", false], ["第2关通关奖励", "未达成", false]]);
    const tiers = [0, 1, 2, 3].map((i) => {
      // Setting the index acts as a tap on the tab: the tier, the rows and the text must all
      // follow it.
      rewards().ui.tab.selectedIndex = i;
      return [rewards().tier, rewards().shownRows.length, rewards().ui.txtDiff.text];
    });
    // The tab order is not the tier order: the third tab shows tier 3 and the fourth tier 2. Using
    // the index as the tier would swap the last two.
    expect(tiers).toEqual([[0, 2, "先锋难度：每关首次通关时发放"], [1, 0, "精锐难度：每关首次通关时发放"], [3, 1, "无双难度：每关首次通关时发放"], [2, 1, "修罗难度：每关首次通关时发放"]]);
  });
});
