/*
 * Tests the gem synthesis page and its picker through taps on the real panels. Outgoing messages
 * are replaced by spies, so no server answers: a test calls the reply methods itself, or delivers
 * raw bytes, and then compares what the panels show and what was sent. Helpers build gem stacks
 * and read the page back as plain arrays. The bag and the smithy are reset before each test, as
 * the panels are shared instances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cellAt, deliver, listData, resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { Msg } from "../../net/Msg";
import { ItemData, ItemGemData } from "../../net/records/ItemData";
import { ItemStore } from "../bag/ItemStore";
import { GemSelectPanel } from "./GemSelectPanel";
import { SGemPanel } from "./SGemPanel";
import { SHeChenPanel } from "./SHeChenPanel";
import { resetSmithyPanel, SmithyPanel } from "./SmithyPanel";

/**
 * A function rather than a constant, so the instance is looked up at each use, after the reset in
 * `beforeEach`.
 */
const page = () => SGemPanel.instance;
const picker = () => GemSelectPanel.instance;

/** A bag stack of gems: item `id` at bag index `id`, of a type and rarity. */
function gem(id: number, type: number, rare: number, cnt: number): ItemData {
  const detail = Object.assign(new ItemGemData(), { gemType: type, attrs: [], icon: id, gem: [] });
  // The bag index equals the id, so stacks with different ids take different places in the bag.
  return Object.assign(new ItemData(), { id, index: id, icon: id, name: `宝石${id}`, rare, mainType: 5, cnt, gem: [detail] });
}

function material(id: number, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, name: `材料${id}`, rare: 3, mainType: 1, cnt });
}

function hold(...stacks: ItemData[]): void {
  ItemStore.change(stacks);
}

/** The smithy on synthesis, the gem sub-tab chosen, its base of two materials (12 and 3 owned) answered. */
function openPage(base = [material(6001, 12), material(6002, 3)]): void {
  SmithyPanel.instance.show();
  tap(SHeChenPanel.instance.ui.btn2);
  // The base query is only a spy, so its answer is handed to the page here.
  page().GC_LIANBAO_GEM_HECHENG_QUERY_BASE(base);
}

/**
 * Visibility, text and colour of the first counter, then grid visibility, text visibility, text
 * and colour of the second. Tests that slice to 5 leave out the second counter's text and colour.
 */
function counters(): (string | boolean)[] {
  const ui = page().ui;
  return [ui.gridCost0.visible, ui.txtCost0.text, ui.txtCost0.color, ui.gridCost1.visible, ui.txtCost1.visible, ui.txtCost1.text, ui.txtCost1.color];
}

/**
 * A hidden grid reads as null even if it still holds data.
 */
function slotIds(): (number | null)[] {
  const ui = page().ui;
  return [ui.grid0, ui.grid1, ui.grid2, ui.grid3].map((grid) => (grid.visible ? (grid.getData()?.id ?? null) : null));
}

let place: ReturnType<typeof vi.spyOn>;
let make: ReturnType<typeof vi.spyOn>;
let base: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetBagWorld();
  resetSmithyPanel();
  // No test checks this one; it is stubbed because the equipment page sends it when shown.
  vi.spyOn(Msg, "CG_EQUIP_HECHENG_QUERY").mockReturnValue(true);
  base = vi.spyOn(Msg, "CG_LIANBAO_GEM_HECHENG_QUERY_BASE").mockReturnValue(true);
  place = vi.spyOn(Msg, "CG_LIANBAO_GEM_HECHENG_QUERY_ITEM").mockReturnValue(true);
  make = vi.spyOn(Msg, "CG_LIANBAO_GEM_HECHENG_DO").mockReturnValue(true);
});
// The spies are restored last, so anything sent while the panels close still meets a stub.
afterEach(() => {
  picker().close();
  SmithyPanel.instance.close();
  vi.restoreAllMocks();
});

describe("the gem page", () => {
  it("asks for its base when its sub-tab is chosen and counts the materials owned", () => {
    openPage();
    const ui = page().ui;
    expect([base.mock.calls.length, page().inStage(), counters()]).toEqual([1, true, [true, "12", "#88ff1e", true, true, "3", "#88ff1e"]]);
    expect([ui.btnAuto.label, ui.imgWenhao.visible, ui.imgWenhao.skin, ui.gridResult.visible, slotIds()]).toEqual(["一键添加", true, "res/image/com/smithy/wenhao.png", false, [null, null, null, null]]);
    // With a single material the second counter is hidden, yet its text stays "3": hiding doesn't
    // clear it.
    page().GC_LIANBAO_GEM_HECHENG_QUERY_BASE([material(6001, 7)]);
    expect(counters()).toEqual([true, "7", "#88ff1e", false, false, "3", "#88ff1e"]);
  });

  // Gems must share both type and rarity to count as one kind. In the second case the stack of 3
  // is used up and one gem of the next stack completes the four; in the last, rarity 3 wins over
  // rarity 4 and its fifth gem stays out.
  it.each([
    ["three of type 1 and four of type 2 take the type 2", [gem(6311, 1, 3, 3), gem(6312, 2, 3, 4)], [6312, 6312, 6312, 6312]],
    ["stacks of 3 and 2 give one id three times and the other once", [gem(6321, 2, 4, 3), gem(6322, 2, 4, 2)], [6321, 6321, 6321, 6322]],
    ["four rarity-6 gems are used though the picker never lists them", [gem(6361, 1, 6, 4), gem(6351, 3, 5, 2)], [6361, 6361, 6361, 6361]],
    ["a lower rarity comes first", [gem(6341, 1, 4, 4), gem(6331, 3, 3, 5)], [6331, 6331, 6331, 6331]],
  ])("auto-fill: %s", (_what, stacks, ids) => {
    hold(...stacks);
    openPage();
    tap(page().ui.btnAuto);
    // No reply is delivered here, so the slots and the result grid are filled by the tap itself.
    expect([place.mock.calls, page().selection, slotIds(), page().ui.imgSlot0.visible, page().ui.gridResult.visible]).toEqual([[[ids]], ids, ids, false, true]);
  });

  it("auto-fill with no kind of four tips and changes nothing", () => {
    // Seven gems, but no four alike: type 1 has six across two rarities, and rarity 3 has four
    // across two types.
    hold(gem(6311, 1, 3, 3), gem(6312, 2, 3, 1), gem(6341, 1, 4, 3));
    openPage();
    tap(page().ui.btnAuto);
    expect([tipTexts(), place.mock.calls, page().selection, page().ui.btnAuto.label]).toEqual([["可合成的宝石数量不足"], [], [], "一键添加"]);
  });

  it("a placement fills the slots from the gems placed, the first four only, and shows the result and the costs", () => {
    openPage();
    const ui = page().ui;
    const g = (id: number) => gem(id, 1, 3, 1);
    // The arguments are the gems placed, the costs, the results and the result ids. The fifth gem,
    // 6399, must not reach the selection.
    page().GC_LIANBAO_GEM_HECHENG_QUERY_ITEM([g(6311), g(6311), g(6312), g(6311), g(6399)], [material(6001, 2), material(6002, 5)], [gem(6341, 1, 4, 1)], [6341]);
    expect([ui.btnAuto.label, page().selection, slotIds(), ui.imgSlot3.visible]).toEqual(["一键卸下", [6311, 6311, 6312, 6311], [6311, 6311, 6312, 6311], false]);
    expect([ui.gridResult.visible, ui.gridResult.getData()?.id, ui.gridResult.gridBg.bg.visible, ui.imgWenhao.visible]).toEqual([true, 6341, false, false]);
    // The owned counts 12 and 3 come from the base reply, the needed ones from this reply: 12/2 is
    // covered, 3/5 is not and changes colour.
    expect(counters()).toEqual([true, "12/2", "#88ff1e", true, true, "3/5", "#f11511"]);
  });

  // A counter without a cost is hidden but not rewritten, hence the "12" left over from the base
  // reply in the second case.
  it.each([
    ["one cost hides the second counter", [material(6001, 20)], [true, "12/20", "#f11511", false, false]],
    ["no cost hides both", [], [false, "12", "#88ff1e", false, false]],
  ])("a placement with %s", (_what, costs, shown) => {
    openPage();
    page().GC_LIANBAO_GEM_HECHENG_QUERY_ITEM([gem(6311, 1, 3, 1)], costs, [], []);
    expect(counters().slice(0, 5)).toEqual(shown);
  });

  it("an empty result shows the result's icon where the question mark was", () => {
    openPage();
    // The result list is empty while two ids are given; the icon follows the first, 6341.
    page().GC_LIANBAO_GEM_HECHENG_QUERY_ITEM([gem(6311, 1, 3, 1)], [], [], [6341, 7]);
    const ui = page().ui;
    expect([ui.gridResult.visible, ui.imgWenhao.visible, ui.imgWenhao.skin]).toEqual([false, true, "res/image/com/equipment/6341.png"]);
  });

  it("synthesis without gems tips; with gems sends them; the reply empties the page but keeps the counters' texts", () => {
    openPage();
    tap(page().ui.btnHecheng);
    expect([tipTexts(), make.mock.calls]).toEqual([["请放置4颗同类型宝石"], []]);
    const ids = [6311, 6311, 6311, 6311];
    page().GC_LIANBAO_GEM_HECHENG_QUERY_ITEM(ids.map((id) => gem(id, 1, 3, 1)), [material(6001, 2), material(6002, 1)], [gem(6341, 1, 4, 1)], [6341]);
    tap(page().ui.btnHecheng);
    // Exactly one call, so the earlier tap without gems sent nothing.
    expect(make.mock.calls).toEqual([[ids]]);
    // two int32 the page does not read
    deliver("GC_LIANBAO_GEM_HECHENG_DO", "00 00 00 00 00 00 00 00");
    const ui = page().ui;
    expect([page().selection, slotIds(), ui.imgSlot0.visible, ui.btnAuto.label, ui.imgWenhao.visible, ui.gridResult.visible, counters()]).toEqual([
      [],
      [null, null, null, null],
      true,
      "一键添加",
      true,
      false,
      [true, "12/2", "#88ff1e", true, true, "3/1", "#88ff1e"],
    ]);
  });

  it("unloading empties the slots and puts the base counts back", () => {
    openPage();
    // One gem is enough to turn the button to unloading. The second cost, 9 against 3 owned, also
    // changes that counter's colour, which the unload has to put back.
    page().GC_LIANBAO_GEM_HECHENG_QUERY_ITEM([gem(6311, 1, 3, 1)], [material(6001, 2), material(6002, 9)], [], [6341]);
    tap(page().ui.btnAuto);
    // Unloading sends no placement; the page empties itself.
    expect([place.mock.calls, page().selection, slotIds(), page().ui.btnAuto.label, page().ui.imgWenhao.skin, counters()]).toEqual([
      [],
      [],
      [null, null, null, null],
      "一键添加",
      "res/image/com/smithy/wenhao.png",
      [true, "12", "#88ff1e", true, true, "3", "#88ff1e"],
    ]);
  });

  it("a slot opens the picker with the bag's gems and the ids placed", () => {
    hold(gem(6311, 1, 3, 2), gem(6312, 2, 3, 4));
    openPage();
    page().GC_LIANBAO_GEM_HECHENG_QUERY_ITEM([gem(6312, 2, 3, 1)], [], [], []);
    tap(page().ui.grid0.gridBg);
    expect([picker().inStage(), picker().chosen.map((s) => s.id)]).toEqual([true, [6312]]);
    // Closed in between, so the last check proves that the empty slot's own image opens the picker
    // too.
    picker().close();
    tap(page().ui.imgSlot3);
    expect(picker().inStage()).toBe(true);
  });
});

describe("the gem picker", () => {
  function rows(): [number, boolean][] {
    // Pairs each list entry with the cell at the same position, giving its id and whether it is
    // grey.
    return (listData(picker().ui.list) as { id: number }[]).map((data, i) => [data.id, cellAt(picker().ui.list, i).gray]);
  }

  // Runs after the outer `beforeEach`, so the bag reset there doesn't remove these stacks. They
  // are held out of order, and 6361 has rarity 6, to test sorting and the rarity limit.
  beforeEach(() => {
    hold(gem(6351, 1, 5, 1), gem(6331, 1, 3, 4), gem(6332, 2, 3, 2), gem(6333, 1, 3, 2), gem(6341, 3, 4, 1), gem(6361, 1, 6, 9));
  });

  it("lists the stacks of rarity 5 or lower, lowest first, with confirm off until four are chosen", () => {
    picker().gemShow(ItemStore.getDatasByBagMainIndex(10), []);
    expect([rows().map(([id]) => id), picker().ui.txtCount.text, picker().ui.btnOk.disabled]).toEqual([[6331, 6332, 6333, 6341, 6351], "已选择：0/4", true]);
  });

  // The stack of 4 fills the choice alone, so even 6333, of the same type and rarity, turns grey.
  it("after a stack of four is chosen every other row is grey; confirm sends its id four times and closes", () => {
    picker().gemShow(ItemStore.getDatasByBagMainIndex(10), []);
    tap(cellAt(picker().ui.list, 0));
    expect([rows(), picker().ui.txtCount.text, picker().ui.btnOk.disabled]).toEqual([
      [
        [6331, false],
        [6332, true],
        [6333, true],
        [6341, true],
        [6351, true],
      ],
      "已选择：4/4",
      false,
    ]);
    // Row 1 is grey, and the ids sent below show that tapping it added nothing.
    tap(cellAt(picker().ui.list, 1));
    tap(picker().ui.btnOk);
    expect([place.mock.calls, picker().inStage()]).toEqual([[[[6331, 6331, 6331, 6331]]], false]);
  });

  it("below four only the chosen kind can be added; the ids repeat by count in the order chosen, up to four", () => {
    picker().gemShow(ItemStore.getDatasByBagMainIndex(10), []);
    // Row 2 is 6333, a stack of 2 with type 1 and rarity 3; only 6331 matches it, so the other
    // three rows turn grey.
    tap(cellAt(picker().ui.list, 2));
    expect(rows().map(([, grey]) => grey)).toEqual([false, true, false, true, true]);
    tap(cellAt(picker().ui.list, 0));
    expect(picker().ui.txtCount.text).toBe("已选择：4/4");
    tap(picker().ui.btnOk);
    // 6333 gives its 2 gems first because it was tapped first, though it is listed later; 6331
    // adds only 2 of its 4 to reach four.
    expect(place.mock.calls).toEqual([[[6333, 6333, 6331, 6331]]]);
  });

  it("a rarity filter lists that rarity by id; the same filter again lists every one; closing sends nothing and drops the filter", () => {
    // Adds a third type of rarity 3, so the filtered list shows that ids decide the order, not
    // types. Without a filter that makes six rows, as 6361 stays out.
    hold(gem(6334, 3, 3, 1));
    picker().gemShow(ItemStore.getDatasByBagMainIndex(10), []);
    tap(picker().ui.btnRare3);
    expect(rows().map(([id]) => id)).toEqual([6331, 6332, 6333, 6334]);
    tap(picker().ui.btnRare3);
    expect(rows()).toHaveLength(6);
    // Leaves a filter switched on before closing, so the 0 expected below shows that closing
    // resets it.
    tap(picker().ui.btnRare4);
    tap(picker().ui.btnClose);
    expect([place.mock.calls, picker().filter]).toEqual([[], 0]);
  });
});
