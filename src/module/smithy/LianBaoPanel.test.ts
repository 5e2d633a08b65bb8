/*
 * Drives the treasure refine page the way the game does: replies are fed straight into its GC_
 * handlers, taps go to its widgets, and the outgoing Msg calls are stubbed so their arguments can
 * be compared. A fresh hero bag is loaded and the smithy opened on its refine tab before each
 * test, then closed and the stubs restored after it. The cases follow the page's states in turn:
 * hero list, locked refine, unlocked refine, and no reply yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { Msg } from "../../net/Msg";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import type { SkillData } from "../../net/records/SkillData";
import { descendants, heroRecord, imageOf } from "../../../test/fixtures/gridFixtures";
import { resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ATK, attr, gem, hole, HP, item, soul } from "../../../test/fixtures/lianbaoFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import { CailiaoChoosePanel, type ChooseHandler } from "../dianjiangtai/CailiaoChoosePanel";
import type { DataHero } from "../grid/DataHero";
import type { Grid } from "../grid/Grid";
import { HeroStore } from "../heroSystem/HeroStore";
import { BaoshiSelectPanel } from "./BaoshiSelectPanel";
import { BaoshiZhiHun } from "./BaoshiZhiHun";
import { LianBaoPanel } from "./LianBaoPanel";
import type { LianbaoHoleData, LianbaoSoulData } from "./LianbaoMessages";
import { LianbaoResetPanel } from "./LianbaoResetPanel";
import { resetSmithyPanel, SmithyPanel } from "./SmithyPanel";

const page = () => LianBaoPanel.instance;
const RED = "#e84343";
const GREEN = "#23b448";

/**
 * Overrides for one unlocked reply; a field left out takes the default written in the helper
 * below.
 */
interface State {
  treasure?: ItemData[];
  maxLv?: number;
  lv?: number;
  holes?: LianbaoHoleData[];
  attrs?: AttrData[];
  nextAttrs?: AttrData[];
  costs?: ItemData[];
  soul?: LianbaoSoulData;
}

/** An unlocked refine of bag index 1, id 1001: level 3 of 10 by default, one treasure, holes 1 open, 2 to 4 locked. */
function unlocked(s: State = {}, index = 1, id = 1001): void {
  // The defaults apply to undefined alone, so an empty array passes through. That is how a test
  // says "no treasure" or, with empty nextAttrs, "full level".
  page().GC_LIANBAO_MAIN_QUERY(
    index,
    id,
    s.treasure ?? [item(26001)],
    s.maxLv ?? 10,
    s.lv ?? 3,
    s.holes ?? [hole(1, 1, 1), hole(2, 0, 5), hole(3, 0, 7), hole(4, 0, 9)],
    s.attrs ?? [attr(ATK, 100), attr(HP, 600)],
    s.nextAttrs ?? [attr(ATK, 150), attr(HP, 600)],
    s.costs ?? [item(6101, { cnt: 4 })],
    s.soul ?? soul(),
  );
}

/**
 * Collects what a player could read below a node: labels that are themselves visible and not
 * empty. A hidden parent is not checked, so section visibility needs its own assertion.
 */
function texts(root: Node): string[] {
  return descendants(root)
    .filter((n): n is Label => n instanceof Label && n.visible && n.text !== "")
    .map((n) => n.text);
}

/**
 * The dot counts as shown when its image is found in the cell's info layer.
 */
function redDot(cell: Grid): boolean {
  return imageOf(cell.gridInfo, "frame_tishi.png") !== null;
}

/**
 * Reads the rows from the list's data array, not from drawn cells. The attribute key stands in for
 * the name, so ATK appears as "101" and HP as "103".
 */
function rows(): { name: string; value: string; colour: string; add: string }[] {
  return page().ui.listAttr.array.map((row) => {
    const r = row as { key: number; value: string; valueColour: string; add: string };
    return { name: String(r.key), value: r.value, colour: r.valueColour, add: r.add };
  });
}

let mainQuery: ReturnType<typeof vi.spyOn>;

// The order matters: the bag is filled and the messages are stubbed before the smithy opens, since
// opening lists the heroes and at once asks for the first one's refine.
beforeEach(() => {
  resetBagWorld();
  resetSmithyPanel();
  // Hero 1 alone has the stars for the page. The rest probe the unlock material: 2, 3 and 7
  // qualify, 4 is of another camp, 5 is bound in resonance and 6 has six stars. Hero 7 shares the
  // id 1001 with hero 1 but has its own bag index.
  HeroStore.GC_HERO_BAG_LIST(
    [
      heroRecord({ index: 1, id: 1001, star: 10, camp: 2, lv: 80 }),
      heroRecord({ index: 2, id: 1002, star: 5, camp: 2, lv: 20 }),
      heroRecord({ index: 3, id: 1003, star: 5, camp: 2, lv: 40 }),
      heroRecord({ index: 4, id: 1004, star: 5, camp: 3, lv: 50 }),
      heroRecord({ index: 5, id: 1005, star: 5, camp: 2, lv: 60, isGongMing: 1 }),
      heroRecord({ index: 6, id: 1006, star: 6, camp: 2, lv: 70 }),
      heroRecord({ index: 7, id: 1001, star: 5, camp: 2, lv: 10 }),
    ],
    0,
  );
  // Stubbed without answering, so the page stays without a reply until a test feeds one in.
  mainQuery = vi.spyOn(Msg, "CG_LIANBAO_MAIN_QUERY").mockReturnValue(true);
  vi.spyOn(Msg, "CG_EQUIP_HECHENG_QUERY").mockReturnValue(true);
  SmithyPanel.instance.show(SmithyPanel.LIANBAO);
});
afterEach(() => {
  SmithyPanel.instance.close();
  vi.restoreAllMocks();
});

describe("the refine page's hero list", () => {
  it("lists the heroes of 8 stars or more, selects the first, makes it the current hero and asks for its refine", () => {
    expect([page().heroList.map((h) => h.index), page().data?.index, HeroStore.curData?.index, mainQuery.mock.calls]).toEqual([[1], 1, 1, [[1, 1001]]]);
    expect([page().ui.hero0.visible, page().ui.hero1.visible]).toEqual([true, false]);
  });

  it("pages by five: left stops at the start, right at five before the end", () => {
    // Seven heroes and five cells leave 7 - 5 = 2 as the last start position.
    HeroStore.GC_HERO_BAG_LIST(
      Array.from({ length: 7 }, (_, i) => heroRecord({ index: i + 1, id: 2001 + i, star: 8 })),
      0,
    );
    // The page takes its hero list when it is shown, so a changed bag needs a close and a new
    // show.
    SmithyPanel.instance.close();
    SmithyPanel.instance.show(SmithyPanel.LIANBAO);
    const ui = page().ui;
    tap(ui.btnRight);
    const afterRight = page().first;
    tap(ui.btnRight);
    const again = page().first;
    tap(ui.btnLeft);
    tap(ui.btnLeft);
    // The step of five is clamped: right goes from 0 to 2 and then stays at 2, and left goes from
    // 2 to 0 and stays there.
    expect([afterRight, again, page().first]).toEqual([2, 2, 0]);
  });

  it("selecting another hero asks for it, back on the first tab with the hole dots off and no unlock choice", () => {
    HeroStore.GC_HERO_BAG_LIST([heroRecord({ index: 1, id: 1001, star: 9 }), heroRecord({ index: 2, id: 1002, star: 8 })], 0);
    SmithyPanel.instance.close();
    SmithyPanel.instance.show(SmithyPanel.LIANBAO);
    unlocked();
    // Moving to the second tab first makes the return to tab 0 after the hero change visible.
    page().ui.tab.selectedIndex = 1;
    // Drops the query sent by the reopening, so the assertion sees the tap's query alone.
    mainQuery.mockClear();
    tap(page().ui.hero1);
    expect([mainQuery.mock.calls, page().ui.tab.selectedIndex, HeroStore.curData?.id, redDot(page().ui.hole0)]).toEqual([[[2, 1002]], 0, 1002, false]);
  });
});

describe("a locked refine", () => {
  function locked(need = 2, red = 0): void {
    // Echoes hero 1 with its id; the four numbers are the opening levels of the holes by place,
    // and red switches the dot on the unlock button.
    page().GC_LIANBAO_OPEN_QUERY(1, 1001, need, [1, 3, 5, 7], red, [attr(ATK, 500)]);
  }

  it("shows the unlock section alone, a grey 5-star placeholder of head 801005 reading 0/n beside its caption, and the bonus as the next value", () => {
    locked(2, 1);
    const ui = page().ui;
    const cell = ui.gridNeed.getData() as DataHero;
    expect([ui.boxUnlock.visible, ui.tab.visible, ui.txtLv.visible, ui.boxRefine.visible, ui.boxSoul.visible, ui.btnReset.visible, ui.imgMaxLv.visible]).toEqual([true, false, false, false, false, false, false]);
    // The placeholder takes the camp 2 of the selected hero, and the cell's one visible text is
    // the count of chosen against needed.
    expect([cell.icon, cell.star, cell.camp, ui.gridNeed.gridBg.gray, texts(ui.gridNeed), texts(ui.boxUnlock).includes("同系五星")]).toEqual([801005, 5, 2, true, ["0/2"], true]);
    expect([ui.imgDing.visible, ui.btnOpen.disabled, ui.imgOpenRed.visible, ui.hole0.gridIcon.imgIcon.skin]).toEqual([true, true, true, "res/image/com/smithy/grid_state_0.png"]);
    // A locked refine has no bonus yet, so the current value reads 0 and the whole 500 stands as
    // the gain.
    expect(rows()).toEqual([{ name: "101", value: "0", colour: "#6b6767", add: "+500" }]);
  });

  it("offers only 5-star heroes of the camp, not bound in resonance and not the hero itself, highest level first", () => {
    locked();
    const show = vi.spyOn(CailiaoChoosePanel.instance, "show").mockImplementation(() => {});
    tap(page().ui.gridNeed);
    // The skipped places are arguments this test does not compare.
    const [cnt, candidates, , , , , progress] = show.mock.calls[0]!;
    // The levels 40, 20 and 10 give the order 3, 2, 7. Hero 7 stays in although it shares the
    // refined hero's id, because the page excludes by bag index.
    expect([cnt, (candidates as DataHero[]).map((h) => h.index), progress]).toEqual([2, [3, 2, 7], 1]);
  });

  it("unlock stays disabled until exactly the needed heroes are chosen, then sends the echoed pair and the joined choice", () => {
    locked();
    let back: ChooseHandler | null = null;
    // The stub keeps the callback instead of opening the picker, so the test can hand back any
    // choice; void makes the arrow return nothing.
    vi.spyOn(CailiaoChoosePanel.instance, "show").mockImplementation((_n, _c, _p, _s, callback) => void (back = callback));
    const open = vi.spyOn(Msg, "CG_LIANBAO_OPEN_DO").mockReturnValue(true);
    tap(page().ui.gridNeed);
    const [a, b] = page().candidates();
    back!([a!], 0);
    // Captured after one hero of two, before the second choice changes the same widgets.
    const one = [page().ui.btnOpen.disabled, texts(page().ui.gridNeed), page().ui.gridNeed.gridBg.gray, open.mock.calls.length];
    back!([a!, b!], 0);
    tap(page().ui.btnOpen);
    expect(one).toEqual([true, ["1/2"], true, 0]);
    // The candidates come highest level first, so the joined strings start with hero 3, and
    // indexes and ids keep the same order.
    expect([page().ui.btnOpen.disabled, page().ui.gridNeed.gridBg.gray, open.mock.calls]).toEqual([false, false, [[1, 1001, "3|2", "1003|1002"]]]);
  });

  it("a hole tips its opening level, translated whole", () => {
    locked();
    tap(page().ui.hole2);
    // The third hole reads the third of the levels 1, 3, 5, 7.
    expect(tipTexts()).toEqual(["炼宝5级开启"]);
  });
});

describe("an unlocked refine", () => {
  it("draws the level, the bonus with its gains, the costs owned against needed, and the reset from level 2", () => {
    // The bag gets nine of item 6101 and none of 6102, so the first cost is covered and the second
    // is short.
    ItemStore.change([item(6101, { index: 40, cnt: 9 })]);
    unlocked({ costs: [item(6101, { cnt: 4 }), item(6102, { cnt: 2 })] });
    const ui = page().ui;
    expect([ui.txtLv.text, ui.txtLv.color, ui.btnReset.visible, ui.boxRefine.visible, ui.imgMaxLv.visible, ui.boxUnlock.visible]).toEqual(["3", "#fffb99", true, true, false, false]);
    // ATK rises from 100 to 150 and shows +50; HP stays at 600, and a gain of zero leaves the text
    // blank.
    expect(rows()).toEqual([
      { name: "101", value: "100", colour: "#6b6767", add: "+50" },
      { name: "103", value: "600", colour: "#6b6767", add: "" },
    ]);
    // One covered cost is not enough for the dot on the level-up button: 9/4 is green, but 0/2
    // keeps it off.
    expect([ui.txtCost1.text, ui.txtCost1.color, ui.txtCost2.text, ui.txtCost2.color, ui.imgUpRed.visible]).toEqual(["9/4", GREEN, "0/2", RED, false]);
    unlocked({ lv: 1 });
    expect(ui.btnReset.visible).toBe(false);
  });

  // The three cases separate two rules. Exceeding the cap reddens the values and also hides the
  // gains; a missing treasure reddens them but keeps the gains. Level 10 of 10 is still within the
  // cap.
  it.each<[string, State, string, string, string[][], boolean]>([
    ["a level above the cap turns every value red and hides the gains", { lv: 12, maxLv: 10 }, "12/10", RED, [[RED, ""], [RED, ""]], false],
    ["a level at the cap is not limited", { lv: 10, maxLv: 10 }, "10", "#fffb99", [["#6b6767", "+50"], ["#6b6767", ""]], false],
    ["no treasure turns every value red", { treasure: [] }, "3", "#fffb99", [[RED, "+50"], [RED, ""]], true],
  ])("%s", (_what, state, level, colour, values, emptyTreasure) => {
    unlocked(state);
    expect([page().ui.txtLv.text, page().ui.txtLv.color, rows().map((r) => [r.colour, r.add]), page().ui.imgDing.visible]).toEqual([level, colour, values, emptyTreasure]);
  });

  it("at full level the full-level image takes the cost section's place", () => {
    // No next attributes is the reply's sign for full level.
    unlocked({ nextAttrs: [] });
    expect([page().ui.boxRefine.visible, page().ui.imgMaxLv.visible]).toEqual([false, true]);
  });

  it("an open empty hole shows its red dot only while the bag holds a gem; a worn gem shows its attribute", () => {
    unlocked();
    const without = redDot(page().ui.hole0);
    ItemStore.change([gem(6201, 1, { index: 30 })]);
    // The reply is fed in again because the dots are worked out when a reply is drawn, not when
    // the bag changes.
    unlocked({ holes: [hole(1, 1, 1), hole(2, 2, 3, gem(6202, 2))] });
    expect([without, redDot(page().ui.hole0), redDot(page().ui.hole1), page().ui.txtHole1.text]).toEqual([false, true, false, "攻击+50"]);
  });

  it("a hole record naming a place beyond four is left out with an error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    unlocked({ holes: [hole(5, 1, 1), hole(2, 0, 5)] });
    // Hole 5 is dropped and hole 2 lands at position 1, which leaves position 0 empty and the
    // length at 2. The error filter looks for the hole's number, so other messages do not disturb
    // the count.
    expect([page().holeAry[0], page().holeAry[1]?.holeOpenLV, page().holeAry.length, error.mock.calls.filter(([m]) => String(m).includes("hole 5")).length]).toEqual([undefined, 5, 2, 1]);
    // A place without a record ignores the tap: neither a tip nor the picker follows.
    tap(page().ui.hole0);
    expect(BaoshiSelectPanel.instance.inStage()).toBe(false);
  });

  it("a locked hole tips its level; an open one opens the picker on the worn gem's type", () => {
    const query = vi.spyOn(Msg, "CG_LIANBAO_HOLE_WEAR_QUERY").mockReturnValue(true);
    // Hole 1 is locked until level 4. Hole 2 wears a gem of type 2, which is the picker's tab
    // index 1, as tabs count from 0.
    unlocked({ holes: [hole(1, 0, 4), hole(2, 2, 3, gem(6202, 2))] });
    tap(page().ui.hole0);
    tap(page().ui.hole1);
    expect([tipTexts(), page().holeIdx, BaoshiSelectPanel.instance.ui.tab.selectedIndex, query.mock.calls]).toEqual([["炼宝4级开启"], 1, 1, [[1, 1001, 2, 2]]]);
  });

  it("the soul tab shows the soul: need 211 reads 2 1 1, each line in its colour, the skill at level 0", () => {
    unlocked();
    const ui = page().ui;
    ui.tab.selectedIndex = 1;
    const counts = (labels: Label[]) => labels.map((l) => [l.text, l.color]);
    expect([ui.boxSoul.visible, ui.listAttr.visible, ui.boxRefine.visible]).toEqual([true, false, false]);
    // The first line is active, so all its counts are green, a zero included; the second is
    // inactive and stays red.
    expect(counts([ui.txtNeed1_1, ui.txtNeed1_2, ui.txtNeed1_3])).toEqual([["1", GREEN], ["1", GREEN], ["0", GREEN]]);
    expect(counts([ui.txtNeed2_1, ui.txtNeed2_2, ui.txtNeed2_3])).toEqual([["2", RED], ["1", RED], ["1", RED]]);
    expect([ui.txtSoulValue.text, ui.txtSoulValue.color, ui.imgDot1.skin, ui.imgDot2.skin, (ui.skillSoul.skill as SkillData).lv]).toEqual([
      "+300",
      GREEN,
      "res/image/com/smithy/jihuo.png",
      "res/image/com/smithy/weijihuo.png",
      0,
    ]);
  });

  // One value has four digits, one is negative and one is a fraction; none splits into three
  // single-digit counts.
  it.each([[1234], [-5], [2.5]])("an activation need of %s cannot be read: each count shows ?", (need) => {
    unlocked({ soul: soul({ actNeed1: need }) });
    const ui = page().ui;
    expect([ui.txtNeed1_1.text, ui.txtNeed1_2.text, ui.txtNeed1_3.text]).toEqual(["?", "?", "?"]);
  });

  it("level-up sends the pair the reply echoed, even when another hero is selected since", () => {
    const up = vi.spyOn(Msg, "CG_LIANBAO_DO_UP").mockReturnValue(true);
    unlocked({}, 1, 1001);
    // Swaps the selected hero without a query, so the pair from the last reply stays 1 and 1001
    // and must be what is sent.
    page().data = HeroStore.getActiveHeros()[1]!;
    tap(page().ui.btnUp);
    expect(up.mock.calls).toEqual([[1, 1001]]);
  });
});

describe("before any refine reply", () => {
  it("the page shows no section to press, and the dialogs' buttons address nobody and do nothing", () => {
    // The order of the spies is the order of the call counts in the final assertion.
    const sent = [
      vi.spyOn(Msg, "CG_LIANBAO_DO_UP").mockReturnValue(true),
      vi.spyOn(Msg, "CG_LIANBAO_REMAKE_QUERY").mockReturnValue(true),
      vi.spyOn(Msg, "CG_LIANBAO_REMAKE_DO").mockReturnValue(true),
      vi.spyOn(Msg, "CG_LIANBAO_SOUL_REMAKE").mockReturnValue(true),
      vi.spyOn(Msg, "CG_LIANBAO_SOUL_SAVE").mockReturnValue(true),
      vi.spyOn(Msg, "CG_LIANBAO_HOLE_WEAR_DO").mockReturnValue(true),
    ];
    tap(page().ui.hole0);
    // Opened directly, bypassing the page's own check, to show that the dialogs' buttons hold back
    // by themselves.
    LianbaoResetPanel.instance.open();
    tap(LianbaoResetPanel.instance.ui.btnReset);
    BaoshiZhiHun.instance.open();
    tap(BaoshiZhiHun.instance.ui.btnRemake);
    // The click is dispatched on the button itself instead of going through a stage tap.
    BaoshiZhiHun.instance.ui.btnSave.event("click");
    BaoshiSelectPanel.instance.wear(gem(6201, 1), false);
    expect([sent.map((s) => s.mock.calls.length), BaoshiSelectPanel.instance.inStage(), page().ui.boxUnlock.visible, page().ui.boxRefine.visible]).toEqual([[0, 0, 0, 0, 0, 0], false, false, false]);
    BaoshiZhiHun.instance.close();
  });
});
