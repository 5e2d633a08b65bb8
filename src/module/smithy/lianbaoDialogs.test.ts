/*
 * Drives the gem picker, the soul re-roll, the reset and the soul preview through their real
 * panels, with no server behind them. Requests on `Msg` are replaced by spies, and each answer is
 * played by calling the panel's `GC_` handler directly. A test first calls `refined` to give the
 * main page its refine, because the dialogs send that page's bag index 1 and id 1001. The panels
 * are shared singletons, so the setup resets them and the teardown closes whatever was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { SkillData } from "../../net/records/SkillData";
import { resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { heroRecord } from "../../../test/fixtures/gridFixtures";
import { ATK, attr, gem, item, soul } from "../../../test/fixtures/lianbaoFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import { HeroStore } from "../heroSystem/HeroStore";
import { BaoshiSelectPanel, type GemRow } from "./BaoshiSelectPanel";
import { BaoshiZhiHun } from "./BaoshiZhiHun";
import { LianBaoPanel } from "./LianBaoPanel";
import { LianbaoHoleData, type LianbaoSoulData } from "./LianbaoMessages";
import { LianbaoPreview } from "./LianbaoPreview";
import { LianbaoResetPanel } from "./LianbaoResetPanel";
import { resetSmithyPanel, SmithyPanel } from "./SmithyPanel";

/**
 * The tests expect this on the re-roll's after column, both blank and holding an unlit roll, and
 * `GREEN` on the lit soul's attack before it.
 */
const RED = "#dc1715";
const GREEN = "#23b448";

/** A gem of rarity `rare` at bag index `index`. */
function rareGem(id: number, gemType: number, rare: number, index = 0): ItemData {
  return gem(id, gemType, { rare, index });
}

/** The fixture soul with line 1 needing `need1`, lit or not, and its attack. */
function soulOf(need1: number, active1: number, value = 300): LianbaoSoulData {
  return soul({ actNeed1: need1, isActvie1: active1, attr: [attr(ATK, value)] });
}

/** The page on an unlocked refine of bag index 1, id 1001, whose hole 2 holds `worn` (or is empty). */
function refined(worn?: ItemData): void {
  // Hole numbers start at 1 while the page's `hole0` to `hole3` start at 0, so `worn` in hole 2 is
  // reached by tapping `hole1`. A filled hole has state 2 and a one-gem list; the others have
  // state 1 and an empty list.
  const holes = [1, 2, 3, 4].map((index) => Object.assign(new LianbaoHoleData(), { index, state: index === 2 && worn ? 2 : 1, gem: index === 2 && worn ? [worn] : [], holeOpenLV: 1 }));
  LianBaoPanel.instance.GC_LIANBAO_MAIN_QUERY(1, 1001, [item(26001)], 10, 3, holes, [attr(ATK, 100)], [attr(ATK, 150)], [], soulOf(110, 1));
}

beforeEach(() => {
  resetBagWorld();
  resetSmithyPanel();
  // The hero's index and id must match the 1 and 1001 that `refined` passes, so that the refine
  // belongs to a hero in the store.
  HeroStore.GC_HERO_BAG_LIST([heroRecord({ index: 1, id: 1001, star: 10, camp: 2 })], 0);
  // The stubs go in before the page is shown, so that a query sent on opening is already caught.
  vi.spyOn(Msg, "CG_LIANBAO_MAIN_QUERY").mockReturnValue(true);
  vi.spyOn(Msg, "CG_EQUIP_HECHENG_QUERY").mockReturnValue(true);
  SmithyPanel.instance.show(SmithyPanel.LIANBAO);
});
afterEach(() => {
  // An open dialog would stay on the stage into the next test, where `inStage` and the lists would
  // show the old state.
  for (const dialog of [BaoshiSelectPanel.instance, BaoshiZhiHun.instance, LianbaoResetPanel.instance, LianbaoPreview.instance]) dialog.close();
  SmithyPanel.instance.close();
  vi.restoreAllMocks();
});

describe("the gem picker", () => {
  // The suffix is added here from `row.worn` and the last flag is just its negation, so this
  // checks the row data only. What a cell really displays has to be read from the list's children.
  const shown = (): [string, boolean, boolean][] =>
    (BaoshiSelectPanel.instance.ui.list.array as GemRow[]).map((row) => [row.worn ? `${row.gem.name}(已镶嵌)` : row.gem.name, row.worn, !row.worn]);

  it("on a hole holding a type-2 gem: the second tab, the worn gem first with 卸下 and (已镶嵌), then the bag's other type-2 gems", () => {
    const worn = rareGem(6202, 2, 4);
    // Index 31 is a loose copy of the worn gem's id and must not appear as a row of its own. The
    // type-1 gem has the highest rarity, which shows that type filters before rarity sorts.
    ItemStore.change([rareGem(6202, 2, 4, 31), rareGem(6212, 2, 5, 32), rareGem(6201, 1, 6, 33)]);
    const query = vi.spyOn(Msg, "CG_LIANBAO_HOLE_WEAR_QUERY").mockReturnValue(true);
    refined(worn);
    tap(LianBaoPanel.instance.ui.hole1);
    const picker = BaoshiSelectPanel.instance;
    picker.GC_LIANBAO_HOLE_WEAR_QUERY(2, 0, [worn]);
    // The request carries bag index, id, gem type and hole, in that order. Exactly one call is
    // expected, so selecting the second tab for the answer must not ask a second time.
    expect([picker.ui.tab.selectedIndex, query.mock.calls, shown()]).toEqual([1, [[1, 1001, 2, 2]], [["宝石6202(已镶嵌)", true, false], ["宝石6212", false, true]]]);
    const row = picker.ui.list.content.getChildAt(0) as unknown as { btnOff: { visible: boolean; label: string }; txtName: { text: string } };
    expect([row.btnOff.visible, row.btnOff.label, row.txtName.text]).toEqual([true, "卸下", "宝石6202(已镶嵌)"]);
  });

  it("on an empty hole: the bag's gems of the tab's type, highest rarity first; none reads 你还没有宝石", () => {
    ItemStore.change([rareGem(6201, 1, 3, 31), rareGem(6211, 1, 5, 32), rareGem(6202, 2, 6, 33)]);
    vi.spyOn(Msg, "CG_LIANBAO_HOLE_WEAR_QUERY").mockReturnValue(true);
    refined();
    tap(LianBaoPanel.instance.ui.hole0);
    const picker = BaoshiSelectPanel.instance;
    // The first argument of the answer is the gem type. Type 1 lists rarity 5 before rarity 3,
    // although the bag holds them the other way round.
    picker.GC_LIANBAO_HOLE_WEAR_QUERY(1, 0, []);
    const listed = shown();
    // No type-3 gem is in the bag, so this answer empties the list. The rows had to be copied into
    // `listed` first, and the tab is still expected at 0 afterwards.
    picker.GC_LIANBAO_HOLE_WEAR_QUERY(3, 0, []);
    expect([picker.ui.tab.selectedIndex, listed, picker.ui.txtEmpty.visible, picker.ui.txtEmpty.text]).toEqual([0, [["宝石6211", false, true], ["宝石6201", false, true]], true, "你还没有宝石"]);
  });

  it("a tab change asks again; inlay and removal name the hole and the row's gem", () => {
    const worn = rareGem(6202, 2, 4);
    ItemStore.change([rareGem(6212, 2, 5, 32)]);
    const query = vi.spyOn(Msg, "CG_LIANBAO_HOLE_WEAR_QUERY").mockReturnValue(true);
    const wear = vi.spyOn(Msg, "CG_LIANBAO_HOLE_WEAR_DO").mockReturnValue(true);
    const off = vi.spyOn(Msg, "CG_LIANBAO_HOLE_WEAR_OFF").mockReturnValue(true);
    refined(worn);
    tap(LianBaoPanel.instance.ui.hole1);
    const picker = BaoshiSelectPanel.instance;
    picker.GC_LIANBAO_HOLE_WEAR_QUERY(2, 0, [worn]);
    const cells = picker.ui.list.content;
    // Row 0 is the worn gem and offers removal; row 1 is the bag's gem and offers inlay. Both
    // requests end with hole 2 and then that row's own gem id.
    tap((cells.getChildAt(0) as unknown as { btnOff: never }).btnOff);
    tap((cells.getChildAt(1) as unknown as { btnWear: never }).btnWear);
    picker.ui.tab.selectedIndex = 2;
    // Opening the picker has already sent a query for type 2, so only the last call belongs to the
    // tab change: tab index 2 asks for type 3.
    expect([off.mock.calls, wear.mock.calls, query.mock.calls.at(-1)]).toEqual([[[1, 1001, 2, 6202]], [[1, 1001, 2, 6212]], [1, 1001, 3, 2]]);
  });
});

describe("the soul re-roll", () => {
  // The first list is the cost with no line locked, the second the cost with one locked. Spread
  // into the handler, they fill its first two arguments, and the third is the list holding an
  // unsaved roll, if there is one.
  const costs = (): [ItemData[], ItemData[]] => [[item(6101, { cnt: 2 })], [item(6101, { cnt: 4 }), item(6102, { cnt: 1 })]];

  it("opens with the soul now before, a blank after column, open locks and no save, and asks for the costs", () => {
    const query = vi.spyOn(Msg, "CG_LIANBAO_SOUL_REMAKE_QUERY").mockReturnValue(true);
    refined();
    BaoshiZhiHun.instance.open();
    const ui = BaoshiZhiHun.instance.ui;
    expect([ui.txtAttrNameB.text, ui.txtAttrValueB.text, ui.txtAttrValueB.color, ui.txtNeed1B_1.text, ui.skillB.visible, ui.btnSave.visible]).toEqual(["???", "???", RED, "?", false, false]);
    expect([ui.txtAttrValueA.text, ui.txtAttrValueA.color, [ui.txtNeed2A_1.text, ui.txtNeed2A_2.text, ui.txtNeed2A_3.text], ui.btnLock1.skin, query.mock.calls]).toEqual([
      "300",
      GREEN,
      ["2", "1", "1"],
      "res/image/com/smithy/unLock.png",
      [[1, 1001]],
    ]);
  });

  it("locking line 1 shows the locked-line cost and re-rolls with lock 1; the second lock is refused; unlocking goes back", () => {
    // Three pieces cover the plain cost of 2 but not the locked cost of 4. The re-roll is still
    // expected to be sent, so the dialog does not hold it back for a short bag.
    ItemStore.change([item(6101, { index: 40, cnt: 3 })]);
    const remake = vi.spyOn(Msg, "CG_LIANBAO_SOUL_REMAKE").mockReturnValue(true);
    vi.spyOn(Msg, "CG_LIANBAO_SOUL_REMAKE_QUERY").mockReturnValue(true);
    refined();
    const dialog = BaoshiZhiHun.instance;
    dialog.open();
    dialog.GC_LIANBAO_SOUL_REMAKE_QUERY(...costs(), []);
    const ui = dialog.ui;
    // Kept from before the lock, so that the end of the test can show that unlocking restores
    // exactly the same text.
    const plain = ui.txtCost1.innerHTML;
    tap(ui.btnLock1);
    const locked = [ui.txtCost1.innerHTML, ui.imgCost2.visible, ui.txtCost2.text, ui.btnLock1.skin];
    tap(ui.btnLock2);
    tap(ui.btnRemake);
    tap(ui.btnLock1);
    expect(plain).toContain("/2");
    expect(locked).toEqual([expect.stringContaining("/4"), true, "1", "res/image/com/smithy/lock.png"]);
    expect([tipTexts(), remake.mock.calls, dialog.lock, ui.txtCost1.innerHTML, ui.imgCost2.visible]).toEqual([["不能全部锁定"], [[1, 1001, 1]], 0, plain, false]);
  });

  it("a roll fills the after column and shows save; the saved soul moves into the before column", () => {
    vi.spyOn(Msg, "CG_LIANBAO_SOUL_REMAKE_QUERY").mockReturnValue(true);
    const save = vi.spyOn(Msg, "CG_LIANBAO_SOUL_SAVE").mockReturnValue(true);
    refined();
    const dialog = BaoshiZhiHun.instance;
    dialog.open();
    // A soul in the third argument is a roll still waiting to be saved. Its need of 11 is padded
    // to "011", so the counts read 0, 1 and 1.
    dialog.GC_LIANBAO_SOUL_REMAKE_QUERY(...costs(), [soulOf(11, 0, 450)]);
    const ui = dialog.ui;
    const pending = [ui.btnSave.visible, ui.txtAttrValueB.text, ui.txtAttrValueB.color, [ui.txtNeed1B_1.text, ui.txtNeed1B_2.text, ui.txtNeed1B_3.text]];
    tap(ui.btnSave);
    // Tapping save only sends the request; this answer carries the saved soul into the before
    // column, blanks the after column and hides the button. `pending` was therefore read earlier.
    dialog.GC_LIANBAO_SOUL_SAVE(0, 0, soulOf(11, 0, 450));
    expect(pending).toEqual([true, "450", RED, ["0", "1", "1"]]);
    expect([save.mock.calls, ui.txtAttrValueA.text, ui.txtAttrValueB.text, ui.btnSave.visible]).toEqual([[[1, 1001]], "450", "???", false]);
    dialog.GC_LIANBAO_SOUL_REMAKE(0, 0, soulOf(110, 1, 500));
    expect([ui.txtAttrValueB.text, ui.btnSave.visible]).toEqual(["500", true]);
  });
});

describe("the reset and the soul preview", () => {
  it("the reset asks on show, lists the returns and the price, and sends the reset and closes", () => {
    const query = vi.spyOn(Msg, "CG_LIANBAO_REMAKE_QUERY").mockReturnValue(true);
    const reset = vi.spyOn(Msg, "CG_LIANBAO_REMAKE_DO").mockReturnValue(true);
    refined();
    tap(LianBaoPanel.instance.ui.btnReset);
    const dialog = LianbaoResetPanel.instance;
    // The price shown is the count of the third argument, here 150, and the last list holds the
    // items given back.
    dialog.GC_LIANBAO_REMAKE_QUERY(0, 0, item(3, { cnt: 150 }), [item(6101, { cnt: 6 }), item(6201)]);
    const shown = [dialog.ui.boxItems.numChildren >= 2, dialog.ui.txtPrice.text, dialog.ui.txtDesc.text];
    tap(dialog.ui.btnReset);
    // No answer to the reset is played, so the dialog must close on sending it.
    expect([query.mock.calls, shown, reset.mock.calls, dialog.inStage()]).toEqual([[[1, 1001]], [true, "150", "炼宝重置为1级，重置后100%返还所有宝石和消耗材料"], [[1, 1001]], false]);
  });

  it("the preview asks on show and lists the attributes and the skills", () => {
    const query = vi.spyOn(Msg, "CG_LIANBAO_SOUL_PREVIEW").mockReturnValue(true);
    refined();
    // The preview is opened from the page's second tab, so that tab is selected before the button
    // is tapped.
    LianBaoPanel.instance.ui.tab.selectedIndex = 1;
    tap(LianBaoPanel.instance.ui.btnPreview);
    const preview = LianbaoPreview.instance;
    preview.GC_LIANBAO_SOUL_PREVIEW([attr(ATK, 300), attr(103, 2000)], [Object.assign(new SkillData(), { id: 7001, name: "宝魂" })]);
    // `[[]]` means one call without arguments: unlike the other dialogs' queries, this one names
    // no hero.
    expect([query.mock.calls, preview.ui.listAttr.array.length, preview.ui.listSkill.array.length]).toEqual([[[]], 2, 1]);
  });
});
