/*
 * Plays the campaign map as a player and a server would: tests open the panel, feed byte frames to
 * `MsgHandler`, tap buttons, and check the UI and the requests made. The `Msg` requests are spies
 * that return true, so each answer has to be fed in by hand, and fights are seen as
 * "open_formation" events collected in `fights`. A manual clock moves the idle counter. Many tests
 * turn on whether a message comes before or after the opening, because what arrives while the map
 * is closed has to be kept. The last blocks cover the stage reward dialog and the way back after a
 * fight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import type { Button } from "../../engine/ui/Button";
import { EventCenter } from "../../framework/EventCenter";
import { PanelStack } from "../../framework/PanelStack";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_FRAGMENT, ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { find, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { LineGrids } from "../component/LineGrids";
import { BattleControl } from "../battle/BattleControl";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { AttrConst } from "../component/AttrConst";
import { CombatType } from "../component/CombatType";
import { GuideManager } from "../guide/GuideManager";
import type { GuideStep } from "../guide/GuideStep";
import { Tips } from "../tip/Tips";
import { BattlePassRewardPanel } from "./BattlePassRewardPanel";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { ZzSdPanel } from "./ZzSdPanel";

/**
 * Time moves when a test calls `advance`, so the idle counter can be checked to the second.
 */
const clock = new ManualClock();
/**
 * Looked up at each use, so a test works with the current instance and not with one held from
 * before a reset.
 */
const panel = () => ZhengZhanPanel.instance;
const ui = () => panel().ui;
const plate = (stage: number) => find<Button>(ui().boxMap, `btnStage${stage}`);
const STATES = ["已通关", "当前", "未解锁"];
/**
 * Keeps only the three state words and drops the other texts on the map, so the result reads as
 * one state per stage.
 */
const texts = () => visibleTexts(ui().boxMap).filter((t) => STATES.includes(t));

/** Chapter 1 "第一章", the next fight stage 4: stages 1–3 cleared, 4 current, the boss locked; 45 min of a 2 h cap; 金币 600 and 强化石 4 an hour. */
const CHAPTER = [
  frameHead("GC_BATTLE_QUERY"),
  "00 00 00 01 00 00 00 04 00 05 00 09 E7 AC AC E4 B8 80 E7 AB A0", // chapter 1, stage 4, five stages, "第一章"
  "00 00 0A 8C", // 2700 s
  "00 05 00 00 00 01 02 00 00 00 02 02 00 00 00 03 02 00 00 00 04 01 00 00 00 05 00", // the stages
  "00 00 1C 20 00 00 11 94 00 00 00 00", // cap 7200, power 4500, no flags
  "00 02 00 00 00 65 00 00 02 58 00 00 01 2D 00 00 00 04", // the rates
  "00 00 00 00 00 00 00 00 00 00",
].join(" ");

/** A chapter message with `stages` (hex of the list), next fight `stage`, idle `hang` of `cap` seconds (hex). */
function chapterOf(stages: string, stage = "00 00 00 01", hang = "00 00 00 00", cap = "00 00 1C 20"): string {
  // `stages` begins with its own count, so "00 00" alone is an empty list. `hang` and `cap` take
  // four bytes each, and the default cap is the 7200 seconds of `CHAPTER`.
  return `${frameHead("GC_BATTLE_QUERY")} 00 00 00 01 ${stage} 00 00 00 00 ${hang} ${stages} ${cap} 00 00 03 E8 00 00 00 00 00 00 ${"00 ".repeat(10).trim()}`;
}

/** Stage 4's card: power 4500 against 12000, stamina 0, one reward, "1-4 下曲阳". */
const CARD_4 = `${frameHead("GC_BATTLE_NODE_DETAIL_QUERY")} 00 00 00 04 00 00 11 94 00 00 2E E0 00 00 00 00 00 01 ${ITEM_GOLD.hex} 00 0D 31 2D 34 20 E4 B8 8B E6 9B B2 E9 98 B3`;
/** A paid claim of one gold reward, leaving no idle time. */
const PAID = `${frameHead("GC_BATTLE_HANG_GET")} 01 00 01 ${ITEM_GOLD.hex} 00 00 00 00 ${"00 ".repeat(22).trim()}`;
/**
 * A refused claim: no rewards, and 16 seconds of idle time that the box goes on from.
 */
const REFUSED = `${frameHead("GC_BATTLE_HANG_GET")} 00 00 00 00 00 00 10 ${"00 ".repeat(22).trim()}`;

const receive = (frame: string) => MsgHandler.onMessage(hex(frame));

/**
 * Each entry holds the type and the parameter of one "open_formation" event.
 */
let fights: [number, string][];

beforeEach(() => {
  resetClient();
  // A static field, so it outlives the panel and a value left by one test would show up as a dot
  // in the next.
  ZhengZhanPanel.xushangRed = false;
  installFakeLoader();
  // Returning true makes the panel take each request as sent, while the test decides when, and
  // whether, an answer comes.
  for (const request of ["CG_BATTLE_QUERY", "CG_BATTLE_NODE_DETAIL_QUERY", "CG_BATTLE_NODE_SET", "CG_BATTLE_HANG_GET", "CG_BATTLE_MOPUP_QUERY", "CG_BATTLE_TONGGUAN_REWARD_QUERY", "CG_BATTLE_TONGGUAN_REWARD_GET"] as const) {
    vi.spyOn(Msg, request).mockReturnValue(true);
  }
  // A new array for each test, so the counts start at zero; the listener reads the variable and
  // pushes into the current one.
  fights = [];
  EventCenter.on("open_formation", fights, (type, para) => void fights.push([type, para]));
  RoleData.setAttrValue(AttrConst.ZHANDOULI, 12000);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Opens first and receives second, like a real request and its answer. Tests of data that comes
 * early call the two in the other order themselves.
 */
function openWithChapter(frame = CHAPTER): void {
  panel().open();
  receive(frame);
}

describe("ZhengZhanPanel, the chapter", () => {
  it("asks for the chapter on showing, draws its stages with the boss last, and shows the next fight's card", () => {
    openWithChapter();
    expect(vi.mocked(Msg.CG_BATTLE_QUERY)).toHaveBeenCalledTimes(1);
    expect(ui().txtChapter.text).toBe("第一章");
    expect([1, 2, 3, 4, 5].map((s) => plate(s).label)).toEqual(["1", "2", "3", "4", "首领"]);
    expect(texts()).toEqual(["已通关", "已通关", "已通关", "当前", "未解锁"]);
    // Stage 4 is the next fight, so its card is asked for without a tap.
    expect(vi.mocked(Msg.CG_BATTLE_NODE_DETAIL_QUERY).mock.calls).toEqual([[4]]);
    // until the card comes: the chapter's power, the player's own
    expect([ui().txtStageName.text, ui().txtPower.text, ui().txtMyPower.text]).toEqual(["第4关", "推荐战力：4500", "我的战力：12000"]);
    receive(CARD_4);
    // The card's own name replaces the one made from the stage number, and stage 4 is not the last
    // of five, so there is no boss mark.
    expect([ui().txtStageName.text, ui().txtBoss.visible, ui().btnFight.label, ui().btnFight.disabled]).toEqual(["1-4 下曲阳", false, "挑战", false]);
  });

  it("fights the next stage at once, as type 1 without naming it", () => {
    openWithChapter();
    tap(ui().btnFight);
    // Stage 4 is already the server's next fight, so no stage has to be set first and the
    // formation opens on the tap.
    expect([fights, vi.mocked(Msg.CG_BATTLE_NODE_SET).mock.calls]).toEqual([[[1, ""]], []]);
  });

  it("sets a cleared stage before fighting it again, and the fight follows the server's answer, which asks for the chapter anew", () => {
    openWithChapter();
    tap(plate(2));
    expect(vi.mocked(Msg.CG_BATTLE_NODE_DETAIL_QUERY).mock.calls.at(-1)).toEqual([2]);
    expect(ui().btnFight.label).toBe("再次挑战");
    tap(ui().btnFight);
    // After the tap only the request is out; the fight waits for the answer received below.
    expect([vi.mocked(Msg.CG_BATTLE_NODE_SET).mock.calls, fights]).toEqual([[[2]], []]);
    receive(frameHead("GC_BATTLE_NODE_SET"));
    expect([fights, vi.mocked(Msg.CG_BATTLE_QUERY)]).toEqual([[[1, ""]], expect.anything()]);
    // One query comes from the showing, the second from the answer to setting the stage.
    expect(vi.mocked(Msg.CG_BATTLE_QUERY)).toHaveBeenCalledTimes(2);
  });

  it("shows a locked stage's card, the boss's marked, with the fight disabled", () => {
    openWithChapter();
    // Stage 5 is both the last and still locked, so one tap covers the boss mark and the disabled
    // button.
    tap(plate(5));
    expect([ui().txtBoss.visible, ui().btnFight.disabled]).toEqual([true, true]);
  });

  // The last two values are whether the button is disabled and how many fights one tap starts. A
  // next fight outside the list asks for no card, yet the button still works.
  it.each([
    ["no stages", chapterOf("00 00"), true, 0],
    ["a next fight that is no stage of the list", chapterOf("00 02 00 00 00 01 02 00 00 00 02 02", "00 00 00 63"), false, 1],
  ])("with %s, frames no stage; the fight is disabled only without stages", (_what, frame, disabled, fought) => {
    openWithChapter(frame);
    expect([ui().btnFight.disabled, vi.mocked(Msg.CG_BATTLE_NODE_DETAIL_QUERY).mock.calls]).toEqual([disabled, []]);
    if (!disabled) tap(ui().btnFight);
    expect(fights).toHaveLength(fought);
  });

  it("keeps what comes while it is closed and draws it at its next showing", () => {
    receive(CHAPTER);
    receive(CARD_4);
    // Receiving messages must not build the UI; they are stored, and the opening below draws both
    // the stages and the card.
    expect(panel().initFlag).toBe(false);
    panel().open();
    expect([texts(), ui().txtStageName.text]).toEqual([["已通关", "已通关", "已通关", "当前", "未解锁"], "1-4 下曲阳"]);
  });
});

describe("ZhengZhanPanel, the idle box", () => {
  const hangText = () => ui().txtHangTime.text;
  /** The counts of the cells the idle box last drew. */
  const earned = () => {
    // The spy sits on the prototype, so calls from different grids are mixed. `contexts` holds the
    // `this` of each call, and the last index belonging to `listHang` also finds that call's
    // arguments in `calls`.
    const fills = vi.mocked(LineGrids.prototype.setDatas);
    const last = fills.mock.contexts.lastIndexOf(ui().listHang);
    return (fills.mock.calls[last]![0] as { cnt: number }[]).map((item) => item.cnt);
  };
  // Given no implementation, the spy still runs the real method, so the cells are drawn as usual.
  // The outer `afterEach` takes it off again.
  beforeEach(() => void vi.spyOn(LineGrids.prototype, "setDatas"));

  it("counts up each second from what the server said, what it earned following, and stops on hide", () => {
    openWithChapter();
    expect(hangText()).toBe("挂机时间：00:45:00/02:00:00");
    // 45 minutes of 600 and of 4 an hour
    expect(earned()).toEqual([450, 3]);
    // the clock's ticks come on frames, a little after each second
    clock.advance(900 * 1000 + 500);
    // 2700 + 900 seconds make one full hour, so the counts equal the hourly rates. The extra half
    // second lets the last tick's frame come.
    expect([hangText(), earned()]).toEqual(["挂机时间：01:00:00/02:00:00", [600, 4]]);
    panel().close();
    clock.advance(5000);
    // Five seconds pass after closing and the count stays at 3600, so the hidden panel no longer
    // ticks.
    expect(panel().hangTime).toBe(3600);
  });

  it.each([
    ["negative", "FF FF FF 9C", "挂机时间：00:00:00/02:00:00"],
    ["over the cap", "00 01 00 00", "挂机时间：02:00:00/02:00:00"],
  ])("takes %s idle time within 0 to the cap, and never counts past the cap", (_what, hang, shown) => {
    openWithChapter(chapterOf("00 00", "00 00 00 01", hang));
    expect(hangText()).toBe(shown);
    // Three and a half seconds hold three whole ticks: the negative case, raised to 0, reaches
    // 00:00:03, while the other was cut to 7200 and stays there.
    clock.advance(3500);
    expect(hangText()).toBe(shown.startsWith("挂机时间：02") ? shown : "挂机时间：00:00:03/02:00:00");
  });

  it("claims even with nothing accrued; a paid claim shows its rewards and starts again, a refused one says so", () => {
    openWithChapter(chapterOf("00 00"));
    const tips = vi.spyOn(Tips, "show");
    tap(ui().btnHangGet);
    // The chapter says 0 seconds, and the tap still sends the claim; whether there is something to
    // pay is left to the server.
    expect(vi.mocked(Msg.CG_BATTLE_HANG_GET)).toHaveBeenCalledTimes(1);
    receive(REFUSED);
    // The box takes over the idle time in the refusal, 16 seconds, and does not keep its own
    // count.
    expect([tips.mock.calls.at(-1)?.[0], hangText(), RewardCommonPanel.instance.inStage()]).toEqual(["暂无挂机收益可领取", "挂机时间：00:00:16/02:00:00", false]);
    receive(PAID);
    expect([RewardCommonPanel.instance.inStage(), hangText()]).toEqual([true, "挂机时间：00:00:00/02:00:00"]);
  });

  it("counts with the risen rates, and tells of the rise now, or at the next showing when it came while closed", () => {
    const tips = vi.spyOn(Tips, "showItem");
    // 金币 from 600 to 1200 an hour; two items the box does not earn, from 0 to 1 and 2
    const rise = `${frameHead("GC_BATTLE_REWARD_UP")} ${ITEM_GOLD.hex} ${ITEM_SWORD.hex} ${ITEM_FRAGMENT.hex} 00 00 02 58 00 00 04 B0 00 00 00 00 00 00 00 01 00 00 00 00 00 00 00 02`;
    receive(CHAPTER);
    receive(rise);
    expect(tips).not.toHaveBeenCalled();
    panel().open();
    // The tip is a heading followed by one line for each risen item, including the two that the
    // chapter gives no rate for.
    expect(tips.mock.calls[0]![0]).toEqual(["挂机收益提升", "金币：600/小时 → 1200/小时", `${ITEM_SWORD.value.name}：0/小时 → 1/小时`, "碎片：0/小时 → 2/小时"]);
    // 45 minutes at the new rate of 金币, and the old one of 强化石
    expect(earned()).toEqual([900, 3]);
  });

  it("keeps a rise that comes while a fight is on for the map's next showing, when the player is back", () => {
    const tips = vi.spyOn(Tips, "showItem");
    openWithChapter();
    // The map is open at this point, so it is the running fight, not a closed panel, that holds
    // the tip back.
    BattleControl.state = BattleControl.STATE_LOADING;
    receive(`${frameHead("GC_BATTLE_REWARD_UP")} ${ITEM_GOLD.hex} ${ITEM_SWORD.hex} ${ITEM_FRAGMENT.hex} 00 00 02 58 00 00 04 B0 ${"00 ".repeat(16).trim()}`);
    expect(tips).not.toHaveBeenCalled();
    BattleControl.state = BattleControl.STATE_STOP;
    panel().close();
    panel().open();
    expect(tips.mock.calls[0]![0][0]).toBe("挂机收益提升");
  });
});

describe("ZhengZhanPanel, around the map", () => {
  it("points the level-up hand at the next fight's stage for a low-level player, also when it came while closed; a tap takes it away", () => {
    RoleData.setAttrValue(AttrConst.LEVEL, 5);
    // Asked for before the map has any plates, so the wish is kept until the chapter has drawn
    // stage 4.
    ZhengZhanPanel.showHand();
    openWithChapter();
    expect(GuideManager.handEff?.parent).toBe(plate(4));
    // The hand is on stage 4 and the tap is on stage 2: choosing another stage removes it as well.
    tap(plate(2));
    expect(GuideManager.handEff).toBeNull();
  });

  it("shows the bounty dot set before it opened, and follows it while open", () => {
    // Takes a number as well as a boolean, and is called here before the panel is open, so the dot
    // has to come from the stored value.
    ZhengZhanPanel.updateXushangRed(1);
    panel().open();
    const dot = ui().imgXushangRed;
    expect(dot.visible).toBe(true);
    ZhengZhanPanel.updateXushangRed(false);
    expect(dot.visible).toBe(false);
  });

  it("is a stacked full-screen page that closes from its button", () => {
    panel().open();
    expect(PanelStack.panels).toEqual([panel()]);
    tap(ui().btnClose);
    expect(panel().inStage()).toBe(false);
  });

  // The dialogs are given as functions because this table is evaluated when the tests are
  // collected, before `beforeEach` has reset the client.
  it.each([
    ["btnSweep", () => ZzSdPanel.instance, "CG_BATTLE_MOPUP_QUERY"],
    ["btnReward", () => BattlePassRewardPanel.instance, "CG_BATTLE_TONGGUAN_REWARD_QUERY"],
  ] as const)("%s opens its dialog, which asks the server at once", (button, dialog, request) => {
    panel().open();
    tap(ui()[button]);
    expect([dialog().inStage(), vi.mocked(Msg[request]).mock.calls.length]).toEqual([true, 1]);
  });

  it("draws the other features' entries as named buttons that open their modes; a second registration replaces the first", () => {
    const first = vi.fn();
    const second = vi.fn();
    ZhengZhanPanel.addEntry({ name: "btnTestMode", label: "试验", open: first });
    ZhengZhanPanel.addEntry({ name: "btnTestMode", label: "试验", open: second });
    // `entries` is static and outlasts the test, so the added entry is taken out again even when
    // an expectation fails.
    try {
      panel().open();
      const button = ui().getChildByName("btnTestMode") as Button;
      expect(ZhengZhanPanel.entries.filter((e) => e.name === "btnTestMode")).toHaveLength(1);
      tap(button!);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    } finally {
      ZhengZhanPanel.entries.splice(ZhengZhanPanel.entries.findIndex((e) => e.name === "btnTestMode"), 1);
    }
  });
});

describe("BattlePassRewardPanel rows", () => {
  it("offer the claim only on a row whose stage is cleared; the claim names the row's stage", () => {
    BattlePassRewardPanel.instance.open();
    // stage 3 claimable, stage 5 ahead, stage 8 claimed
    receive(`${frameHead("GC_BATTLE_TONGGUAN_REWARD_QUERY")} 00 03 00 00 00 03 01 00 00 00 00 00 05 00 00 00 00 00 00 08 02 00 00 00 00 00 04`);
    const rowUi = BattlePassRewardPanel.instance.ui.list;
    const buttons = [1, 2, 3].map((i) => find<Button>(rowUi, `btnGet${i}`));
    // Only the claimable row shows its button; the other two show their state as text, checked on
    // the next line.
    expect(buttons.map((b) => b.visible)).toEqual([true, false, false]);
    expect(visibleTexts(rowUi).filter((t) => t === "未达成" || t === "已领取")).toEqual(["未达成", "已领取"]);
    tap(buttons[0]!);
    // The request carries 3, the stage of the row, although the button is number 1.
    expect(vi.mocked(Msg.CG_BATTLE_TONGGUAN_REWARD_GET).mock.calls).toEqual([[3]]);
  });
});

describe("a stage fight's end", () => {
  it("goes back to the map, which shows how far the player got; a tutorial fight's leaves the city to the tutorial", () => {
    // The callback is called directly with null, so this route must not need its argument.
    BattleEndRoutes.get(CombatType.COMBAT_TYPE1).afterClose?.(null as never);
    expect([panel().inStage(), vi.mocked(Msg.CG_BATTLE_QUERY).mock.calls.length]).toEqual([true, 1]);
    // Closed first, so the check at the end shows what the second call does and not what the first
    // one left open.
    panel().close();
    // With a guide step set, the same callback leaves the map closed.
    GuideManager.data = { id: 7 } as GuideStep;
    BattleEndRoutes.get(CombatType.COMBAT_TYPE1).afterClose?.(null as never);
    expect(panel().inStage()).toBe(false);
  });
});
