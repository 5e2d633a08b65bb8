/*
 * Drives the guild tech panel as a player and the server would: it opens the panel, changes tabs,
 * taps controls and hands replies straight to the GC_ methods. Outgoing Msg calls are replaced by
 * spies, so a request gets no answer and the panel holds just the skills a test gives it. The
 * order inside a test matters, because changing tabs empties the skill list and a reply must
 * therefore come after the tab is chosen. Checks read the visible controls and the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import * as effects from "../../framework/effects";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { ItemConst } from "../component/ItemConst";
import { TecRestTip } from "./TecRestTip";
import { UnionTechData, UnionTechEffect } from "./UnionMessages";
import { UnionTecPanel } from "./UnionTecPanel";

/**
 * A function and not a constant, because a constant would fetch the instance while the module
 * loads, before beforeEach has run.
 */
const panel = () => UnionTecPanel.instance;

function effect(techType: number, incre: number, name = "攻击"): UnionTechEffect {
  return Object.assign(new UnionTechEffect(), { name, techType, incre });
}

/**
 * Builds a raisable skill whose bonuses follow its level: skill(3) gives +150 now and +200 next.
 * The panel reads lvUpNeed by position, gold first and guild coins second, so the two costs must
 * keep this order. Whatever is in `fields` is assigned last and wins.
 */
function skill(lv: number, fields: Partial<UnionTechData> = {}): UnionTechData {
  const cost = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt });
  return Object.assign(
    new UnionTechData(),
    { name: `技能${lv}`, lv, maxLV: 20, tier: 1, canLvUp: 1, techMsg: [effect(101, 50 * lv)], techMsgNext: [effect(101, 50 * (lv + 1))], lvUpNeed: [cost(101, 5000), cost(109, 40)] },
    fields,
  );
}

/**
 * Sets both balances the panel compares costs with: attribute 6 is read back as gold, and the
 * coins are a single bag stack of item 109.
 */
function own(gold: number, coins: number): void {
  RoleData.setAttrValue(6, gold);
  ItemStore.datas.set(1, Object.assign(new ItemData(), { index: 1, id: 109, cnt: coins }));
}

let query: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // Opening the panel already sends a query, so the spy has to be in place before any test calls
  // open().
  query = vi.spyOn(Msg, "CG_UNION_TECHNOLOGY_QUERY").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("guild tech", () => {
  // Tabs count from 0 and jobs from 1, so opening asks for 1 and tab 2 asks for 3. Cells are
  // shifted the same way: cells()[4] is the fifth skill, hence guildskill_3_5.
  it("asks for the first job on opening, and for job t + 1 on tab t, back on skill 1 with the job's emblem and icons", () => {
    panel().open();
    panel().ui.tab.selectedIndex = 2;
    const ui = panel().ui;
    expect(query.mock.calls).toEqual([[1], [3]]);
    expect([panel().skillIndex, ui.imgJob.skin, panel().icon(panel().cells()[4]!).skin]).toEqual([1, "res/image/com/unionTec/bicon3.png", "res/image/com/unionTec/guildskill/guildskill_3_5.png"]);
  });

  // The first skill looks at its own level, the second at the level of the first. With [9, 0] the
  // second stays grey because 9 is below 10; with [10, 0] it clears although its own level is
  // still 0.
  it.each([
    ["skill 1 without a level", [0, 0], [true, true]],
    ["skill 1 at level 9", [9, 0], [false, true]],
    ["skill 1 at level 10", [10, 0], [false, false]],
  ])("greys by the level before: %s", (_case, levels, grey) => {
    panel().open();
    panel().GC_UNION_TECHNOLOGY_QUERY(levels.map((lv) => skill(lv)), new ItemData());
    const cells = panel().cells().slice(0, 2);
    expect(cells.map((c) => panel().icon(c).gray)).toEqual(grey);
    expect(cells.map((c) => panel().levelLabel(c).text)).toEqual(levels.map((lv) => `${lv}/20`));
  });

  // The boundary is the point: a cost turns grey only when it is more than the player owns, so
  // 5000 against 5000 is green. The coins are 40 against 40 in both rows and stay green.
  it.each([
    ["5000 against 4000 gold", 4000, "#6b6767"],
    ["5000 against 5000 gold", 5000, "#1ebe09"],
  ])("colours the cost %s", (_case, gold, colour) => {
    // Must come before the reply, since the colours are worked out while the reply is drawn.
    own(gold, 40);
    panel().open();
    panel().GC_UNION_TECHNOLOGY_QUERY([skill(3)], new ItemData());
    const ui = panel().ui;
    expect([ui.txtGoldCost.text, ui.txtGoldCost.color, ui.txtCoinCost.text, ui.txtCoinCost.color]).toEqual(["5000 ", colour, "40 ", "#1ebe09"]);
  });

  // The number is canLvUp: 2 is the maximum, 3 waits for the skill before, and 1 is neither. The
  // skill is at level 3, so its next bonus is 50 * 4, shown as +200.
  it.each([
    ["at the maximum: the mark, no costs, no next texts", 2, [true, false, false, ""]],
    ["behind the skill before: the note", 3, [false, true, true, "+200"]],
    ["raisable", 1, [false, true, false, "+200"]],
  ])("shows a skill %s", (_case, canLvUp, expected) => {
    panel().open();
    // A maxed skill is given no next effects and no costs, which also makes the panel cope with
    // empty lists.
    const max = canLvUp === 2 ? { techMsgNext: [], lvUpNeed: [] } : {};
    panel().GC_UNION_TECHNOLOGY_QUERY([skill(3, { canLvUp, ...max })], new ItemData());
    const ui = panel().ui;
    expect([ui.imgMax.visible, ui.boxCost.visible, ui.txtNeed.visible, ui.txtNext1.text]).toEqual(expected);
  });

  it("shows a percentage bonus as a percentage, and the second line only for a skill with two effects", () => {
    panel().open();
    // The second effect has no counterpart in techMsgNext, so its line must appear without an
    // arrow or next text. Its 150 reads as +1.5%, while the plain 50 of type 101 stays +50.
    const two = skill(1, { techMsg: [effect(101, 50), effect(201, 150, "攻击加成")], techMsgNext: [effect(101, 100)] });
    panel().GC_UNION_TECHNOLOGY_QUERY([skill(1), two], new ItemData());
    const ui = panel().ui;
    const line2 = () => [ui.boxLine2.visible, ui.txtCur2.text, ui.imgArrow2.visible, ui.txtNext2.text];
    expect(line2()).toEqual([false, "", false, ""]);
    // Selecting a cell redraws the detail from the skills already held; no new reply is needed.
    tap(panel().cells()[1]!);
    expect([ui.txtCur1.text, ...line2()]).toEqual(["+50", true, "+1.5%", false, ""]);
  });

  it("sends nothing on 升级 before any reply, then the job and the selected skill's tier", () => {
    const up = vi.spyOn(Msg, "CG_UNION_TECHNOLOGY_LV_UP").mockReturnValue(true);
    panel().open();
    panel().ui.tab.selectedIndex = 1;
    // The tab change has just emptied the list, so there is no skill to take a tier from and the
    // tap sends nothing.
    tap(panel().ui.btnUp);
    panel().GC_UNION_TECHNOLOGY_QUERY([skill(10, { tier: 1 }), skill(0, { tier: 2 })], new ItemData());
    tap(panel().cells()[1]!);
    tap(panel().ui.btnUp);
    // One call, from the second tap alone: job 2 for tab 1, then tier 2 from the second skill. The
    // first skill has tier 1, so sending the wrong skill would show.
    expect(up.mock.calls).toEqual([[2, 2]]);
  });

  // A price of 0 must not skip the question. The tabs are the first and the last, which checks
  // both ends of the job names and the shift to jobs 1 and 5.
  it.each([
    [0, "战士", 0],
    [4, "牧师", 200],
  ])("asks before a reset of tab %i (%s), even at price %i, then sends it", (tab, name, price) => {
    const reset = vi.spyOn(Msg, "CG_UNION_TECHNOLOGY_RESET").mockReturnValue(true);
    panel().open();
    panel().ui.tab.selectedIndex = tab;
    panel().GC_UNION_TECHNOLOGY_QUERY([skill(1)], Object.assign(new ItemData(), { id: 102, cnt: price }));
    tap(panel().ui.btnReset);
    const tip = TecRestTip.instance;
    // The reset list is still empty here: tapping the reset button opens the question, and the
    // request goes out only on the confirming tap below.
    expect([tip.inStage(), tip.ui.txtPrice.text, tip.ui.txtAsk.text, reset.mock.calls]).toEqual([true, String(price), `是否确认重置${name}公会技能\n（重置后100%返还升级消耗）`, []]);
    tap(tip.ui.btnConfirm);
    expect([reset.mock.calls, tip.inStage()]).toEqual([[[tab + 1]], false]);
  });

  it("plays the level-up effect once at the centre, asks where gold and guild coins come from, and opens help 44", () => {
    const play = vi.spyOn(effects, "playMagicOnce");
    const path = vi.spyOn(ItemConst, "CG_ITEM_PATH").mockReturnValue(true);
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    panel().open();
    panel().GC_UNION_TECHNOLOGY_LV_UP(1, 1);
    tap(panel().ui.btnAddGold);
    tap(panel().ui.btnAddCoin);
    tap(panel().ui.btnHelp);
    const ui = panel().ui;
    // slice(1) drops the first argument, the panel's ui object, leaving the position and the
    // effect's names to compare.
    expect(play.mock.calls.map((c) => c.slice(1))).toEqual([[ui.width / 2, ui.height / 2, "yingxiongzhuangbei_uitx", "animation_lan"]]);
    expect([path.mock.calls, help.mock.calls]).toEqual([[[101], [109]], [[44]]]);
  });
});
