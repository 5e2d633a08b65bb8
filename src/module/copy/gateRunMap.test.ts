/*
 * Tests the gate-run map from opening to the end of a run, with its blessing and reward screens.
 * Replies enter through the panels or DrillMsgHandler; the latter also fills the shared
 * GuoguanData with heroes and prices. Cities are numbered 1 to 9, and the city a run stands at
 * decides which buttons are cleared, current or grey. Time comes from a manual clock set to a
 * fixed moment, so that countdowns give exact texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap, visibleTexts } from "../../../test/harness/StageHarness";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { Tips } from "../tip/Tips";
import { GuoguanData, resetGuoguanData } from "../zhengzhan/GuoguanData";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { DrillRewardData, DrillWishData } from "./DrillMessages";
import { DrillMsgHandler } from "./DrillMsgHandler";
import { GgRewardPanel } from "./GgRewardPanel";
import { GgWishPanel } from "./GgWishPanel";
import { GuoguanPanel, runEndOf } from "./GuoguanPanel";

const clock = new ManualClock();
/**
 * The order counts: the first four are the requests that opening the map sends, and a test takes
 * them with slice(0, 4).
 */
const SENT = ["CG_DRILL_INFO", "CG_DRILL_HERO", "CG_DRILL_ATTR_INFO", "CG_DRILL_SEC", "CG_DRILL_SAODANG", "CG_DRILL_OPER_BUFF", "CG_DRILL_REWARD_PREVIEW"] as const;
const NOW = 1_700_000_000_000;
const guard = Object.assign(new RoleBaseData(), { name: "华雄", lv: 30, zhandouli: 24000 });
const gold = Object.assign(new ItemData(), { id: 101, cnt: 9000 });
const soldier = Object.assign(new HeroSimpleData(), { id: 1001, lv: 11 });
const map = () => GuoguanPanel.instance;
let tips: ReturnType<typeof vi.spyOn>;
let formation: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  resetGuoguanData();
  installFakeLoader();
  // The run's end arrives as a point in time, so the countdown depends on the wall time set here.
  clock.setWallTime(NOW);
  for (const name of SENT) vi.spyOn(Msg, name).mockReturnValue(true);
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
  formation = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the gate-run map", () => {
  it("opens by its panel id, asks for the run, and marks the city it stands at with its guard, team and rewards", () => {
    PanelManager.open(249);
    expect(SENT.slice(0, 4).map((name) => vi.mocked(Msg[name]).mock.calls.length)).toEqual([1, 1, 1, 1]);
    // The end is sent as a string of milliseconds. It lies 3661 seconds after NOW, which shows as
    // 01:01:01.
    map().GC_DRILL_INFO(3, String(NOW + 3661000), guard, [gold], [soldier]);
    const buttons = Array.from({ length: 9 }, (_, i) => map().cityButton(i + 1));
    // The run stands at city 3: cities 1 and 2 are cleared and plain, 3 is selected, and the six
    // after it are grey.
    expect(buttons.map((b) => [b.selected, b.gray])).toEqual([[false, false], [false, false], [true, false], ...Array(6).fill([false, true])]);
    expect([map().ui.imgMark.visible, map().ui.imgMark.x < buttons[2]!.x]).toEqual([true, true]);
    expect(visibleTexts(map().ui)).toEqual(expect.arrayContaining(["守将：华雄（Lv30）", "战力：24000", "结束倒计时：01:01:01"]));
    // Two whole seconds pass, which takes 01:01:01 to 01:00:59.
    clock.advance(2100);
    expect(map().ui.txtTime.text).toBe("结束倒计时：01:00:59");
  });

  it("fights the city it stands at as type 15 with the city; a cleared or later city says so", () => {
    map().show();
    map().GC_DRILL_INFO(3, "", guard, [], []);
    // The current city's own button and the fight button lead to the same call, so the formation
    // is asked twice for city 3.
    tap(map().cityButton(3));
    tap(map().ui.btnFight);
    // City 1 lies behind the run and city 7 ahead of it. Each gives its own tip, and the second
    // names city 3 as the one to clear first.
    tap(map().cityButton(1));
    tap(map().cityButton(7));
    expect([formation.mock.calls, tips.mock.calls]).toEqual([[[15, "3"], [15, "3"]], [["已通关"], ["请先通关第3关"]]]);
  });

  it("moves on when the run does and asks the new city's guard; with all nine cleared nothing is left to fight or sweep", () => {
    map().show();
    map().GC_DRILL_INFO(3, "", guard, [], []);
    // This message brings only the new city number, so the map has to ask for its guard: the
    // second CG_DRILL_INFO after the one from show().
    DrillMsgHandler.GC_DRILL_ID(4);
    expect([map().cityButton(4).selected, vi.mocked(Msg.CG_DRILL_INFO).mock.calls.length]).toEqual([true, 2]);
    // 10 is one past the last city and stands for a finished run, not for an unknown city.
    map().GC_DRILL_INFO(10, "", guard, [], []);
    expect([map().ui.imgMark.visible, map().ui.btnFight.disabled, map().ui.btnSweep.disabled, map().ui.txtGuard.text]).toEqual([false, true, true, "已全部通关"]);
  });

  it("a city the map does not have is told once and shown as the run's start; a run whose end has passed fights no more", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    map().show();
    map().GC_DRILL_INFO(42, "", guard, [], []);
    // The same reply again, to show that the error is logged once and not for each message.
    map().GC_DRILL_INFO(42, "", guard, [], []);
    // Keeps only the map's own lines, so other console errors do not count.
    const told = error.mock.calls.filter(([line]) => String(line).startsWith("GuoguanPanel:"));
    expect([map().city, told]).toEqual([0, [["GuoguanPanel: no city 42; the run is shown at its start"]]]);
    map().GC_DRILL_INFO(2, "", guard, [], []);
    // Zero seconds left ends the run, and the fight button then gives a tip and opens no
    // formation.
    map().GC_DRILL_SEC(0);
    tap(map().ui.btnFight);
    expect([formation.mock.calls.length, tips.mock.calls]).toEqual([0, [["本轮过关斩将已结束"]]]);
  });

  it("reads the run's end only from a plain count of ms", () => {
    // Only plain digits pass. An empty text, an exponent and a minus sign give null, and so does
    // the 17-digit number, which is too large for a JavaScript number to hold exactly.
    expect([runEndOf("1700000000000"), runEndOf(""), runEndOf("1e15"), runEndOf("-5"), runEndOf("12345678901234567")]).toEqual([1700000000000, null, null, null, null]);
  });

  it("keeps the run's heroes with their health as the fights' pool", () => {
    DrillMsgHandler.GC_DRILL_HERO([Object.assign(new HeroSimpleData(), { id: 1101, index: 4, hp: 30, hpMax: 100 })], 0, 0);
    expect(GuoguanData.getFightHeros().map((h) => [h.id, h.index, h.hp])).toEqual([[1101, 4, 30]]);
  });

  it("shows the four blessings on the map and the statue's blessing screen; a prayer is sent, and its answer asks for them again", () => {
    const wish = (type: number, lv: number) => Object.assign(new DrillWishData(), { type, lv, name: `祝福${type}`, desc2: "" });
    map().show();
    GgWishPanel.instance.open();
    // One message fills both screens, and its last argument becomes the price of a prayer, kept as
    // TYPE3.
    DrillMsgHandler.GC_DRILL_ATTR_INFO([wish(1, 2), wish(2, 0), wish(3, 1), wish(4, 0)], [], gold, 3);
    expect(GuoguanData.getPrice(GuoguanData.TYPE3)).toBe(3);
    expect(GgWishPanel.instance.rows.map((r) => r.visible)).toEqual([true, true, true, true]);
    expect(visibleTexts(GgWishPanel.instance.ui)).toEqual(expect.arrayContaining(["祝福1", "祝福4"]));
    tap(GgWishPanel.instance.ui.btnPray);
    expect(Msg.CG_DRILL_OPER_BUFF).toHaveBeenCalledTimes(1);
    // Opening the screens has already asked for the blessings, so only the difference from here on
    // is checked.
    const asked = vi.mocked(Msg.CG_DRILL_ATTR_INFO).mock.calls.length;
    DrillMsgHandler.GC_DRILL_OPER_BUFF(1);
    DrillMsgHandler.GC_DRILL_OPER_BUFF(0);
    // The two answers together cause one new request, though each gives its tip: 1 is success and
    // 0 is failure.
    expect([vi.mocked(Msg.CG_DRILL_ATTR_INFO).mock.calls.length - asked, tips.mock.calls]).toEqual([1, [["祈福成功"], ["祈福失败"]]]);
  });

  it("lists what each city gives, and a gate-run fight ends back on the map", () => {
    GgRewardPanel.instance.open();
    GgRewardPanel.instance.GC_DRILL_REWARD_PREVIEW([1, 2].map((city) => Object.assign(new DrillRewardData(), { city, rewards: [gold] })));
    // In this preview both the button and the state text stay hidden; the rows only show what a
    // city gives.
    expect(GgRewardPanel.instance.shownRows.map((r) => [r.txtName.text, r.btnGet.visible, r.txtState.visible])).toEqual([["第1关", false, false], ["第2关", false, false]]);
    // The map has not been shown in this test, so it is the type 15 route that opens it.
    BattleEndRoutes.get(15).afterClose?.(null as never);
    expect(map().inStage()).toBe(true);
  });
});
