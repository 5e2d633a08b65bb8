/*
 * Checks the draw activities from the bytes of a server frame to what the player sees and sends:
 * the thousand-draw choice, the elite summon with its odds and news, and two God-of-Wealth
 * messages. Tests of drawing call a panel directly with built records, while tests of decoding
 * deliver hex on the recorded line. Panels are singletons, so clearing the client and the elite
 * summon's own state comes before each test, and the routing state is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { HERO_SIMPLE, ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { Alert } from "../alert/Alert";
import { NiceHeroPanel } from "../commonpanel/NiceHeroPanel";
import type { Grid } from "../grid/Grid";
import { resetRouting } from "./base/routing";
import { CaishenRewardPanel } from "./caishen/CaishenRewardPanel";
import { CaishenTaskPanel } from "./caishen/CaishenTaskPanel";
import { QianchouPanel } from "./qianchou/QianchouPanel";
import { contentPlace, QianchouSuccessPanel } from "./qianchou/QianchouSuccessPanel";
import { SummonEliteDetailPanel } from "./summonElite/SummonEliteDetailPanel";
import { SummonElitePopoutPanel } from "./summonElite/SummonElitePopoutPanel";
import { SummonElitePanel, resetSummonElitePanel } from "./SummonElitePanel";

const clock = new ManualClock();
let line: Line;

/** A hero show on the wire: grade 3, body 1101, no hero, no item. */
const SHOW = "00 00 00 03 00 00 04 4D 00 00 00 00";
/** Activity 10704. */
const THOUSAND = "00 00 29 D0";

const hero = (id: number) => Object.assign(new HeroShowData(), { weightLv: 3, body: id, heroSimple: [Object.assign(new HeroSimpleData(), { id, name: `武将${id}` })], itemData: [] });
const item = (id: number) => Object.assign(new ItemData(), { id, icon: id, cnt: 1, name: "道具", rare: 3, mainType: 1 });

/**
 * Slots are counted from 0 here, while `choose` and `choice_index` count groups from 1, so slot 0
 * belongs to group 1. Null means the slot was left without a cell.
 */
function slotCell(k: number): Grid | null {
  const slot = QianchouSuccessPanel.instance.ui.choiceBox.getChildAt(k)!;
  return (slot.numChildren > 0 ? slot.getChildAt(0) : null) as Grid | null;
}

/**
 * The cells of the group on display, in drawing order; the tests use their number to tell which
 * group is shown.
 */
function contentCells(): Grid[] {
  const box = QianchouSuccessPanel.instance.ui.heroBox;
  return Array.from({ length: box.numChildren }, (_v, i) => box.getChildAt(i) as Grid);
}

beforeEach(() => {
  resetClient();
  resetSummonElitePanel();
  installFakeLoader();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

describe("the thousand-draw choice", () => {
  it("leaves a group without entries an empty slot that is never chosen, and fills a group of seven in a row and two", () => {
    const seven = { heros: Array.from({ length: 7 }, (_v, i) => hero(1101 + i)) };
    QianchouSuccessPanel.instance.show([seven, { heros: [] }, { heros: [item(111)] }], 1);
    expect([slotCell(0) !== null, slotCell(1), slotCell(2) !== null]).toEqual([true, null, true]);
    const cells = contentCells();
    expect(cells).toHaveLength(7);
    // each cell is centred on its place: the sixth and seventh begin the second row
    expect(cells.map((c) => [c.x + (110 * c.scaleX) / 2, c.y + (110 * c.scaleY) / 2])).toEqual([0, 1, 2, 3, 4, 5, 6].map((t) => [contentPlace(t).x, contentPlace(t).y]));
    // Places count from 0 with five to a row and 110 between columns, so place 5 is back at x 55
    // in the second row and place 6 is at 165. A hero cell scaled to 0.8 has a half width of 44
    // and therefore starts at x 11.
    expect([contentPlace(5), contentPlace(6)]).toEqual([{ x: 55, y: 195 }, { x: 165, y: 195 }]);
    // Group 2 has no entries. The index moves to 2, but the seven cells of group 1 stay on
    // display.
    QianchouSuccessPanel.instance.choose(2);
    expect([contentCells().length, QianchouSuccessPanel.instance.choice_index]).toEqual([7, 2]);
  });

  it("draws an item at 0.88, a hero show's item at 0.968 and a hero show's hero at 0.8", () => {
    // This show holds both a hero and an item. It must be drawn as the item, at 0.968, which is
    // 0.88 enlarged by 1.1; only a show without an item falls back to its hero at 0.8.
    const withItem = Object.assign(hero(1101), { itemData: [item(111)] });
    QianchouSuccessPanel.instance.show([{ heros: [item(112), withItem, hero(1102)] }, { heros: [] }, { heros: [] }], 1);
    expect(contentCells().map((c) => c.scaleX)).toEqual([0.88, 0.968, 0.8]);
  });

  // Valid choices are the whole numbers 1 to 3, so the cases are one below, one above and one
  // between. The index must stay at the 1 given to `show`.
  it.each([0, 4, 1.5])("a choice of %s chooses nothing", (k) => {
    QianchouSuccessPanel.instance.show([{ heros: [hero(1101)] }, { heros: [] }, { heros: [] }], 1);
    QianchouSuccessPanel.instance.choose(k);
    expect(QianchouSuccessPanel.instance.choice_index).toBe(1);
  });

  it("asks before keeping the chosen group and sends the claim on confirm; a group without entries sends nothing", () => {
    // The dialog itself is given no activity id; the claim uses the 10704 that this query leaves
    // with the page.
    QianchouPanel.instance.GC_THOUSAND_QUERY(10704, 100, 0, 0, 0, []);
    const ask = vi.spyOn(Alert, "show").mockImplementation((_text, answer) => answer?.(Alert.CONFIRM, false));
    const dialog = QianchouSuccessPanel.instance;
    dialog.show([{ heros: [] }, { heros: [hero(1101)] }, { heros: [] }], 1);
    // Group 1 is empty, so the tap must end before the question is asked, not merely before the
    // request is sent.
    tap(dialog.ui.btnGet);
    expect([ask.mock.calls.length, line.sent()]).toEqual([0, []]);
    dialog.choose(2);
    tap(dialog.ui.btnGet);
    expect(ask.mock.calls[0]![0]).toBe("您确定领取该组武将吗？");
    expect(line.sent()).toEqual([request("CG_ABS_ACT_GET", `${THOUSAND} 00 00 00 02 00 00 00 00 00 00 00 00`)]);
  });

  it("hides the claim once a group was kept, while the groups can still be browsed", () => {
    // The 1 and 2 near the end say that a group was claimed and that it was group 2.
    QianchouPanel.instance.GC_THOUSAND_QUERY(10704, 100, 0, 1, 2, []);
    QianchouSuccessPanel.instance.show([{ heros: [hero(1101)] }, { heros: [hero(1102), hero(1103)] }, { heros: [] }], 2);
    expect(isShown(QianchouSuccessPanel.instance.ui.btnGet)).toBe(false);
    // The tap goes to the slot around the cell, since `slotCell` returns the grid inside it. One
    // cell afterwards means group 1 replaced the two heroes of group 2.
    tap(slotCell(0)!.parent as never);
    expect(contentCells()).toHaveLength(1);
  });

  it("reads the state and a group's ten-draw from their frames: the draw opens the dialog on its group", () => {
    // activity 10704, 100 s, 0, not claimed, none chosen, one group: place 1 with one hero show
    line.deliver("GC_THOUSAND_QUERY", `${THOUSAND} 00 00 00 64 00 00 00 00 00 00 00 01 01 00 01 ${SHOW}`);
    expect([QianchouPanel.instance.abs_id, QianchouPanel.instance.server_data.groups.map((g) => [g.index, g.heros[0]!.body])]).toEqual([10704, [[1, 1101]]]);
    // Two hero shows, then the group number 3. The dialog must open by itself with that group
    // chosen and its two cells drawn.
    line.deliver("GC_THOUSAND_DRAWCARD_GET", `00 02 ${SHOW} ${SHOW} 03 00 00 00 00`);
    expect([QianchouSuccessPanel.instance.inStage(), QianchouSuccessPanel.instance.choice_index, contentCells().length]).toEqual([true, 3, 2]);
  });

  it("shows the kept group's heroes from their frame; the choice's confirmation changes nothing", () => {
    const show = vi.spyOn(NiceHeroPanel.instance, "show").mockImplementation(() => {});
    line.deliver("GC_THOUSAND_DRAWCARD_SELECTED", "");
    line.deliver("GC_THOUSAND_DRAWCARD_REWARD", `00 02 ${SHOW} ${SHOW}`);
    // Two frames were delivered but one call is expected, so the empty confirmation must not open
    // the hero display.
    expect(show.mock.calls.map(([heroes]) => heroes.map((h) => h.body))).toEqual([[1101, 1101]]);
  });

  it("the page's ten-draw asks for its group", () => {
    QianchouPanel.instance.GC_THOUSAND_QUERY(10704, 100, 0, 0, 0, []);
    QianchouPanel.instance.open();
    // The second group's button must put its own number in the request, which is the single byte
    // 02 after the activity id.
    tap(QianchouPanel.instance.ui.second.getChildByName("btnDraw") as never);
    expect(line.sent()).toEqual([request("CG_THOUSAND_DRAWCARD_GET", `${THOUSAND} 02`)]);
  });
});

describe("the elite summon", () => {
  it("starts with no trial replay, no large picture and no limited hero", () => {
    expect([SummonElitePanel.bLimitHeroVideo, SummonElitePanel.showBigPic, SummonElitePanel.instance.getLimitHeroData()]).toEqual([0, false, null]);
  });

  it("takes its frame as fields 2 to 7, then the activity id, and answers the limited hero for the battle end", () => {
    // The spy has no replacement, so the real handler still runs and the limited hero can be read
    // afterwards.
    const take = vi.spyOn(SummonElitePanel.instance, "GC_ABS_ACT_SUMMON_ELITE_QUERY");
    // activity 10703, 7, 100 s, 9, one hero, one item, the numbers [1, 2]
    line.deliver("GC_ABS_ACT_SUMMON_ELITE_QUERY", `00 00 29 CF 00 07 00 00 00 64 00 09 00 01 ${HERO_SIMPLE.hex} 00 01 ${ITEM_GOLD.hex} 00 02 00 01 00 02`);
    // On the wire the activity id comes first, but the handler takes it last; 00 00 29 CF is
    // 10703.
    const [f2, seconds, f4, heros, items, f7, actId] = take.mock.calls[0]!;
    expect([f2, seconds, f4, (heros as HeroSimpleData[]).length, (items as ItemData[])[0]!.id, f7, actId]).toEqual([7, 100, 9, 1, 101, [1, 2], 10703]);
    expect(SummonElitePanel.instance.getLimitHeroData()).toEqual({ body: "1001", name: "关羽" });
  });

  it("shows no figure for a body that is not all digits, with a console error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const page = SummonElitePanel.instance;
    page.open();
    // The cast forces text into a field typed as a number. A body with path characters must not be
    // turned into a figure, so the box stays empty and the refusal is logged.
    page.GC_ABS_ACT_SUMMON_ELITE_QUERY(0, 100, 0, [Object.assign(new HeroSimpleData(), { id: 1, body: "../x" as unknown as number, name: "x" })], [], [], 10703);
    expect([page.ui.boxHero.numChildren, error.mock.calls.some(([m]) => String(m).includes("refused name"))]).toEqual([0, true]);
  });

  it("its odds ask for the activity's detail and list the heroes and each reward's chance", () => {
    SummonEliteDetailPanel.instance.show(10703);
    expect(line.sent()).toEqual([request("CG_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY", "00 00 29 CF")]);
    // one hero, one odds line: gold at 2500, then two numbers
    line.deliver("GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY", `00 01 ${HERO_SIMPLE.hex} 00 01 ${ITEM_GOLD.hex} 00 00 09 C4 00 00 00 00 00 00 00 00`);
    // The list needs frames to pass before its cells are drawn, so the cell is read only after two
    // of them.
    clock.frames(2);
    const cell = SummonEliteDetailPanel.instance.ui.listRows.getCell(0) as unknown as { txtRate: { text: string } };
    expect([SummonEliteDetailPanel.instance.rows.length, cell.txtRate.text]).toEqual([1, "25.00%"]);
  });

  it("its news opens with each line, the names escaped", () => {
    // one line: "<b>" summoned the hero of the shared fixture
    line.deliver("GC_SUMMON_ELITE_POPOUT", `00 01 00 03 3C 62 3E ${HERO_SIMPLE.hex}`);
    const news = SummonElitePopoutPanel.instance;
    expect([news.inStage(), news.lines.map((l) => l.roleName)]).toEqual([true, ["<b>"]]);
    const shown = news.ui.boxLines.content.getChildAt(0) as unknown as { innerHTML: string };
    expect(shown.innerHTML).toContain("&lt;b&gt;");
  });
});

describe("the God-of-Wealth messages without a screen of their own", () => {
  it("hands the preview's days to the preview, and keeps the task screen's prize tracks", () => {
    // one day: day 2, one choice (gold), no chosen item
    line.deliver("GC_ABS_ACT_CAISHEN_VIEW", `00 01 00 02 00 01 ${ITEM_GOLD.hex} 00 00`);
    expect(CaishenRewardPanel.instance.rows.map((r) => [r.day, r.items[0]!.id, r.addItem.length])).toEqual([[2, 101, 0]]);
    // 1, the gold, 5, one track: group 4 with one step (cell 1, done, gold, price 10)
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_QUERY", `01 ${ITEM_GOLD.hex} 00 00 00 05 00 01 00 00 00 04 00 01 01 01 ${ITEM_GOLD.hex} 00 00 00 0A`);
    expect(CaishenTaskPanel.instance.tracks.map((t) => [t.groupID, t.items.map((s) => [s.index, s.state, s.price])])).toEqual([[4, [[1, 1, 10]]]]);
    // These two frames have no visible result to compare; the check is that taking them neither
    // fails nor brings the task screen on stage.
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_DH", "01 00 02");
    line.deliver("GC_ABS_ACT_CAISHEN_TASK_UPDATE", "00 00 00 03");
    expect(CaishenTaskPanel.instance.inStage()).toBe(false);
  });
});
