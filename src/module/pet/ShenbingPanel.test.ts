/*
 * Tests the divine weapon screen, its star panel and the total attributes dialog by calling the
 * reply methods directly, in place of a server, then reading the ui, the spies and the frames the
 * client sent. Small helpers build records from fixtures, fill the bag and open the screen with a
 * given list. No request is answered by itself, so a test that needs a refine or star state passes
 * it in by hand. Sent frames are compared as a whole list, so an extra request fails a test as
 * well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { List } from "../../engine/ui/List";
import { Utils } from "../../framework/Utils";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { ShenbingData } from "../../net/records/ShenbingData";
import { SkillData } from "../../net/records/SkillData";
import { GridDataFactory } from "../bag/GridDataFactory";
import { ItemStore } from "../bag/ItemStore";
import { AttrConst } from "../component/AttrConst";
import type { Grid } from "../grid/Grid";
import { Tips } from "../tip/Tips";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request as frame, type Line } from "../../../test/fixtures/payFixtures";
import { ITEM_EGG, SHENBING_NINE } from "../../../test/fixtures/petFixtures";
import { SKILL_PASSIVE } from "../../../test/fixtures/sharedFixtures";
import { ShenbingAttrInfoDialog, totalValueText } from "./ShenbingAttrInfoDialog";
import { attrInfoRows } from "./PetAttrInfoDialog";
import { ShenbingPanel, pageLeft, pageRight, shownAttrs, starMarks } from "./ShenbingPanel";
import { ShenbingStarPanel, skillOpenedAfter } from "./ShenbingStarPanel";
import { ShenbingStarSuccessDialog } from "./ShenbingStarSuccessDialog";

const panel = () => ShenbingPanel.instance;
const ui = () => ShenbingPanel.instance.ui;
/**
 * Trimmed, so that a request with an empty body compares equal without trailing white space.
 */
const request = (name: string, body: string) => frame(name, body).trim();
const GOLD = 101;

let line: Line;
let clock: ManualClock;

const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
const item = (id: number, cnt: number, name = "魂") => Object.assign(new ItemData(), ITEM_EGG.value, { id, cnt, name });

/**
 * The fixture's record counts as activated, so a test for the other case passes status 0. Later
 * sources win in Object.assign: changes override the defaults set here, which in turn override the
 * fixture. The default activation cost is two of item 3401.
 */
function weapon(shenBingID: number, changes: Partial<ShenbingData> = {}): ShenbingData {
  return Object.assign(new ShenbingData(), SHENBING_NINE.value, { shenBingID, order: shenBingID, redPointFlag: 0, activeItem: item(3401, 2) }, changes);
}

/**
 * Opening sends the list query, and selecting an activated weapon sends its refine query. Both are
 * cleared here, so line.sent() afterwards holds just what the test itself sets off.
 */
function openWith(weapons: ShenbingData[]): void {
  panel().open();
  panel().GC_SHENBING_QUERY(weapons, [], 0);
  line.clear();
}

function own(id: number, cnt: number): void {
  ItemStore.GC_BAG_LIST([item(id, cnt)], 0);
}

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
  clock = new ManualClock();
  line = openLine();
});

// The spies sit on shared objects such as AudioManager, Utils and List.prototype. Without
// restoring them, their calls and the mocked Global.isFernquill would carry over into later tests.
afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the divine weapon screen", () => {
  // The server's order is 2, 1, yet weapon 1 is selected, because activated weapons are put first.
  // Its refine query goes out without a tap, as part of the selection.
  it("asks for the list when shown and selects the first weapon, asking an activated one's refine state", () => {
    panel().open();
    expect(line.sent()).toEqual([request("CG_SHENBING_QUERY", "")]);
    panel().GC_SHENBING_QUERY([weapon(2, { status: 0 }), weapon(1)], [], 1);
    expect([panel().selected?.shenBingID, isShown(ui().redHun)]).toEqual([1, true]);
    expect(line.sent()).toEqual([request("CG_SHENBING_QUERY", ""), request("CG_SHENBING_LV_UP_QUERY", "00 00 00 01")]);
  });

  it.each([
    [23, 3],
    [30, 0],
    [9, 9],
  ])("a record at refine level %i lights %i star marks", (lv, lit) => {
    expect(starMarks(lv)).toBe(lit);
    openWith([weapon(1, { lv })]);
    // The marks are separate ui fields numbered from star1, hence i + 1.
    const marks = Array.from({ length: 10 }, (_, i) => (ui() as unknown as Record<string, { visible: boolean }>)[`star${i + 1}`]!.visible);
    expect(marks.filter(Boolean).length).toBe(lit);
  });

  // Of the eight keys, 245 and 252 are weapon rates and 107, 108 and 110 the combat rates. That
  // leaves 101, 116 and 103, which are reordered to 103, 101, 116. With three attributes left, the
  // fourth row has nothing to show and must be hidden.
  it("drops the weapon rates and the three combat rates, and shows HP, then ATK, then the rest", () => {
    const keys = shownAttrs([attr(101, 1), attr(116, 2), attr(103, 3), attr(108, 4), attr(245, 5), attr(107, 6), attr(110, 7), attr(252, 8)]).map((a) => a.key);
    expect(keys).toEqual([103, 101, 116]);
    openWith([weapon(1, { attrs: [attr(101, 1), attr(116, 2), attr(103, 3), attr(108, 4), attr(245, 5)] })]);
    expect([ui().attrName1.text, ui().attrName2.text, ui().attrName3.text, isShown(ui().attrName4)]).toEqual([
      AttrConst.getKeyName(103),
      AttrConst.getKeyName(101),
      AttrConst.getKeyName(116),
      false,
    ]);
  });

  // With 12 weapons the last full page starts at 12 - 5 = 7, so the taps to the right give 5, then
  // 7 instead of 10, then 7 again. Going back gives 7 - 5 = 2 and then 0. Three weapons fit on one
  // page, so the position stays 0.
  it.each([
    [12, ["right", "right", "right", "left", "left"], [5, 7, 7, 2, 0]],
    [3, ["right", "left"], [0, 0]],
  ])("pages %i weapons five at a time", (count, taps, expected) => {
    const scrolled = vi.spyOn(List.prototype, "scrollTo");
    openWith(Array.from({ length: count }, (_, i) => weapon(i + 1)));
    scrolled.mockClear();
    const seen = taps.map((side) => {
      tap(side === "right" ? ui().btnRight : ui().btnLeft);
      return panel().scrollToID;
    });
    expect(seen).toEqual(expected);
    expect([pageRight(7, 12), pageLeft(0), pageLeft(2)]).toEqual([7, 0, 0]);
    // Paging moves the list alone; the selected weapon stays the same.
    expect(panel().heroSelectIndex).toBe(0);
  });

  // Weapon 3 needs two of item 3401, which the bag holds, so it is lit without a flag. Weapon 4
  // needs item 3499, which is not in the bag, and stays dark.
  it("red dots: flag 8 lights the star button and the list dot, 4 the list dot only, and an affordable weapon not activated the list dot at flag 0", () => {
    own(3401, 2);
    openWith([weapon(1, { redPointFlag: 8 }), weapon(2, { redPointFlag: 4 }), weapon(3, { status: 0 }), weapon(4, { status: 0, activeItem: item(3499, 1) })]);
    const dots = [0, 1, 2, 3].map((i) => {
      const cell = ui().heroList.getCell(i) as Grid;
      // A dot counts as lit when it exists and is attached to a parent, since a cell may have no
      // dot object at all.
      return (cell.gridInfo as unknown as { redDot: { parent: unknown } | null }).redDot?.parent != null;
    });
    expect(dots).toEqual([true, true, true, false]);
    expect(isShown(ui().redStar)).toBe(true);
    tap(ui().btnRight);
    panel().onSelectHero(1);
    expect(isShown(ui().redStar)).toBe(false);
  });
});

describe("refining", () => {
  // The order matters: the panel takes the first cost as the currency and the second as the
  // material.
  const costs = [item(GOLD, 500, "银两"), item(3402, 3, "精炼石")];

  // Each case misses one cost by exactly one, 2 of 3 stones or 499 of 500 gold, while the other is
  // met. This shows that both costs are checked.
  it.each([
    ["too little material", 500, 2],
    ["too little gold", 499, 3],
  ])("with %s tips the shortage and sends nothing", (_what, gold, stones) => {
    RoleData.setAttrValue(AttrConst.JINBI, gold);
    own(3402, stones);
    const tips = vi.spyOn(Tips, "show");
    openWith([weapon(1)]);
    // Without this state the tap would return early and show no tip, so the test could not tell a
    // shortage from a missing answer.
    panel().GC_SHENBING_LV_UP_QUERY(1, 23, 1, [], [], costs);
    tap(ui().btnLvUp);
    expect([tips.mock.calls, line.sent()]).toEqual([[["材料不足"]], []]);
  });

  it.each([
    [1, "神兵精炼", "CG_SHENBING_LV_UP"],
    [2, "神兵突破", "CG_SHENBING_JUEXING_UP"],
  ])("at state %i labels the button %s, plays 10160 and heroUp, and sends %s", (state, label, name) => {
    RoleData.setAttrValue(AttrConst.JINBI, 500);
    own(3402, 3);
    const effects = vi.spyOn(Utils, "playMagicOnce");
    const sounds = vi.spyOn(AudioManager, "playUISound");
    openWith([weapon(1)]);
    panel().GC_SHENBING_LV_UP_QUERY(1, 23, state, [attr(103, 10)], [attr(103, 15), attr(101, 4)], costs);
    expect([ui().txtLvUp.text, isShown(ui().redLvUp), ui().txtMoney.color, ui().txtNeedCailiao.text]).toEqual([label, true, "#449b15", "3/3"]);
    tap(ui().btnLvUp);
    expect(line.sent()).toEqual([request(name, "00 00 00 01")]);
    // Sounds are filtered by name so that other ui sounds do not count.
    expect([effects.mock.calls.map((c) => c[3]), sounds.mock.calls.filter(([n]) => n === "heroUp").length]).toEqual([["10160"], 1]);
  });

  // The first row has a current value, so it shows 15 - 10 = 5. The second has no current entry,
  // so the whole next value 4 counts as the increase. State 3 then hides the increases and the
  // cost box, and shows the top level mark.
  it("shows the increase of each row by position, and hides the column at the top state", () => {
    openWith([weapon(1, { attrs: [attr(103, 10), attr(101, 20)] })]);
    panel().GC_SHENBING_LV_UP_QUERY(1, 23, 1, [attr(103, 10)], [attr(103, 15), attr(101, 4)], costs);
    expect([ui().attrAdd1.text, ui().attrAdd2.text]).toEqual(["+5", "+4"]);
    panel().GC_SHENBING_LV_UP_QUERY(1, 30, 3, [], [], []);
    expect([isShown(ui().attrAdd1), isShown(ui().lvMax), isShown(ui().boxLvUp)]).toEqual([false, true, false]);
  });

  // Weapon 2 is selected when the answer for weapon 1 arrives, so nothing on screen may change.
  // Selecting weapon 1 again shows the stored state at once, before any new answer.
  it("keeps a late refine state for the weapon it names: the weapon selected now shows only its own", () => {
    openWith([weapon(1), weapon(2)]);
    panel().onSelectHero(1);
    panel().GC_SHENBING_LV_UP_QUERY(1, 23, 2, [], [], costs);
    expect([panel().refine, ui().txtLvUp.text]).toEqual([null, "神兵精炼"]);
    panel().onSelectHero(0);
    expect([panel().refine?.status, ui().txtLvUp.text]).toEqual([2, "神兵突破"]);
  });
});

describe("activation", () => {
  // The bag is filled without a new list reply, so the second tap proves that the count is read at
  // the time of the tap and not taken from the drawn text.
  it("with too few items tips the item's name; with enough sends the activation", () => {
    const tips = vi.spyOn(Tips, "show");
    openWith([weapon(1, { status: 0 })]);
    tap(ui().btnActive);
    expect([tips.mock.calls, line.sent()]).toEqual([[["魂不足"]], []]);
    expect([ui().txtNeedCailiao.text, ui().txtNeedCailiao.color, ui().font_jinglian.text]).toEqual(["0/2", "#dc1715", "激活材料"]);
    own(3401, 2);
    tap(ui().btnActive);
    expect(line.sent()).toEqual([request("CG_SHENBING_ACTIVE", "00 00 00 01")]);
  });

  // Once weapon 3 is activated it moves ahead of weapon 2, so its place in the list changes. The
  // panel therefore has to find it by id, and then resets the remembered id to 0.
  it("the reply tips the success and the next list selects the activated weapon", () => {
    const tips = vi.spyOn(Tips, "show");
    openWith([weapon(1), weapon(2, { status: 0 }), weapon(3, { status: 0 })]);
    panel().GC_SHENBING_ACTIVE(3);
    expect(tips.mock.calls).toEqual([["激活成功！"]]);
    panel().GC_SHENBING_QUERY([weapon(1), weapon(2, { status: 0 }), weapon(3)], [], 0);
    expect([panel().selected?.shenBingID, panel().actShenbingID]).toEqual([3, 0]);
  });
});

describe("the star panel", () => {
  const skill = (id: number) => Object.assign(new SkillData(), SKILL_PASSIVE.value, { id });
  // Skills and open stars are paired by position: with [3, 6, 7, 9] the second skill opens at star
  // 6.
  const skills = [skill(1), skill(2), skill(3), skill(4)];
  const show = () => ShenbingStarPanel.instance.show(9, GridDataFactory.create(weapon(9))!);

  it("asks for the state when shown, and the first state plays nothing", () => {
    const sounds = vi.spyOn(AudioManager, "playUISound");
    const effects = vi.spyOn(Utils, "playMagicOnce");
    show();
    expect(line.sent()).toEqual([request("CG_SHENBING_STAR_UP_QUERY", "00 00 00 09")]);
    ShenbingStarPanel.instance.GC_SHENBING_STAR_UP_QUERY(9, 5, 1, [], [], [], skills, [3, 6, 7, 9]);
    expect([sounds.mock.calls.filter(([n]) => n === "heroUp").length, effects.mock.calls.length]).toEqual([0, 0]);
  });

  // Star 6 opens the second skill, so the effect lands on cell 1. The dialog gets star 5 and the
  // attributes from the state before the rise, plus the third skill, which opens at star 7. After
  // star 9 no skill is left, hence null. The starUp flag is used up, so another state would not
  // celebrate again.
  it("after the success notice, the next star plays whjihuo on the skill it opens and hands the result dialog the skill of the star after", () => {
    const result = vi.spyOn(ShenbingStarSuccessDialog.instance, "show");
    const effects = vi.spyOn(Utils, "playMagicOnce");
    const star = ShenbingStarPanel.instance;
    show();
    star.GC_SHENBING_STAR_UP_QUERY(9, 5, 1, [attr(101, 1)], [attr(101, 2)], [], skills, [3, 6, 7, 9]);
    star.GC_SHENBING_MAX_PREVIEW();
    // Drops the effects played up to the success notice; the check below is about the next state
    // alone.
    effects.mockClear();
    star.GC_SHENBING_STAR_UP_QUERY(9, 6, 1, [attr(101, 2)], [attr(101, 3)], [], skills, [3, 6, 7, 9]);
    const cell = star.skillCells()[1]!;
    expect(effects.mock.calls.map((c) => [c[1], c[2], c[3]])).toEqual([[cell.x + 55, cell.y + 55, "whjihuo"]]);
    expect(result.mock.calls).toEqual([[5, [attr(101, 1)], [attr(101, 2)], skills[2]]]);
    expect([skillOpenedAfter(9, skills, [3, 6, 7, 9]), star.starUp]).toEqual([null, false]);
  });

  // The purse holds 800 and the cost is 800, so the comparison has to accept equality. The line is
  // cleared after show() because showing the panel sends a query of its own.
  it("lights the red dot and sends the star-up when gold exactly meets its cost", () => {
    RoleData.setAttrValue(AttrConst.JINBI, 800);
    own(3402, 1);
    show();
    line.clear();
    const star = ShenbingStarPanel.instance;
    star.GC_SHENBING_STAR_UP_QUERY(9, 5, 1, [], [attr(101, 2)], [item(GOLD, 800), item(3402, 1)], skills, [3, 6, 7, 9]);
    expect(isShown(star.ui.btnLvUpRed)).toBe(true);
    tap(star.ui.btnLvUp);
    expect(line.sent()).toEqual([request("CG_SHENBING_STAR_UP", "00 00 00 09")]);
  });

  // At star 5 the first skill (star 3) is open and the second (star 6) is locked. The last two
  // skills have no entry in the list and carry no unlock text.
  it("greys a skill above the star with its open star, and counts a missing open star as open", () => {
    show();
    const star = ShenbingStarPanel.instance;
    star.GC_SHENBING_STAR_UP_QUERY(9, 5, 1, [], [], [], skills, [3, 6]);
    const cells = star.skillCells();
    const unlockTexts = cells.map((c) => visibleTexts(c).filter((t) => t.endsWith("星解锁")));
    expect(unlockTexts).toEqual([[], ["6星解锁"], [], []]);
  });
});

describe("the total attributes", () => {
  // The value 1234 stays 1234 in the first four rows; from the fifth on it is divided by 100 to
  // 12.34 and shown as 12.3%. Eleven keys are passed, and the two rows after them are hidden.
  it("show rows 1-4 whole and rows 5-11 as hundredths with one decimal; rows 12 and 13 are hidden", () => {
    const keys = [101, 103, 116, 104, 107, 108, 110, 245, 246, 248, 247];
    ShenbingAttrInfoDialog.instance.show(keys.map((key) => attr(key, 1234)));
    const rows = attrInfoRows(ShenbingAttrInfoDialog.instance.ui);
    expect(rows.map((r) => (isShown(r.box) ? r.value.text : null))).toEqual([
      "1234", "1234", "1234", "1234", "12.3%", "12.3%", "12.3%", "12.3%", "12.3%", "12.3%", "12.3%", null, null,
    ]);
    expect([totalValueText(999, 5), ShenbingAttrInfoDialog.instance.ui.txtTitle.text]).toEqual(["", "总属性"]);
  });
});

// The mock has to be in place before the screen opens, because onFirst reads the edition when it
// sets positions and colours.
it("in the Fernquill edition centres the figure at (186, 220) and draws the attributes in #6080b4", () => {
  vi.spyOn(Global, "isFernquill").mockReturnValue(true);
  openWith([weapon(1)]);
  expect([ui().imgCenter.x, ui().imgCenter.y, ui().attrName1.color, ui().attrValue1.color, ui().btnRule.y]).toEqual([186, 220, "#6080b4", "#6080b4", 171]);
});
