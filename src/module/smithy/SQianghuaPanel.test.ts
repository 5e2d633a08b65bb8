/*
 * Drives the strengthen page inside the smithy dialog, from the hero list to the requests its
 * buttons send. `openPage` brings the page up with two heroes, `answer` supplies the server's
 * reply for one of them, and a test then taps and compares tips and recorded requests. The
 * requests made along the way are mocked, so what the page knows comes from the replies a test
 * gives. The last group covers putting on and taking off all equipment with one tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cellAt, deliver, int32Hex, listData, resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { heroRecord } from "../../../test/fixtures/gridFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { ItemData, ItemEquipData } from "../../net/records/ItemData";
import { ManualClock } from "../../../test/harness/ManualClock";
import { ItemStore } from "../bag/ItemStore";
import { AttrConst } from "../component/AttrConst";
import { HeroStore } from "../heroSystem/HeroStore";
import { RoleSystem } from "../main/RoleSystem";
import { EquipStrengthenData } from "./EquipMessages";
import { resetSmithyPanel, SmithyPanel } from "./SmithyPanel";
import { SQianghuaMasterPanel } from "./SQianghuaMasterPanel";
import { SQianghuaPanel } from "./SQianghuaPanel";

const page = () => SQianghuaPanel.instance;

/**
 * The position appears in the id, the name and `subType`, so piece 4 is 2104 wherever it stands in
 * a list.
 */
function piece(pos: number): ItemData {
  return Object.assign(new ItemData(), { id: 2100 + pos, icon: 2100 + pos, name: `装备${pos}`, rare: 4, mainType: 2, subType: pos, cnt: 1 });
}

/**
 * `maxLv` is the limit of the single piece, 40 by default, and is separate from the cap of 60 that
 * `answer` passes for the hero.
 */
function record(pos: number, strengthenLvEquip: number, maxLv = 40): EquipStrengthenData {
  return Object.assign(new EquipStrengthenData(), { pos, strengthenLvEquip, maxLv });
}

/** The strengthening of hero 1001 (index 1): pieces in 1, 2 and 4, levels 5, 40, 0 and 3; 500 gold a level, cap 60. */
function answer(heroId = 1001, heroIndex = 1, strengthens = [record(1, 5), record(2, 40), record(3, 0), record(4, 3)]): void {
  // Three pieces are passed for four positions, so piece 4 is third in the list yet must land in
  // the fourth slot. Position 3 has a record at level 0 but no piece.
  page().GC_EQUIP_STRENGTHEN_QUERY(heroId, heroIndex, 2, [piece(1), piece(2), piece(4)], 500, 1, 60, strengthens);
}

/** Opens the smithy on the strengthen tab with heroes 1001 and 1002. */
function openPage(): void {
  // The heroes are stored before the smithy is shown, so the page finds them when it builds its
  // list.
  HeroStore.GC_HERO_BAG_LIST([heroRecord({ index: 1, id: 1001, star: 5 }), heroRecord({ index: 2, id: 1002, star: 6 })], 0);
  SmithyPanel.instance.show();
  SmithyPanel.instance.ui.btnTab.selectedIndex = SmithyPanel.QIANGHUA;
  // The request that asks whether the system is open is mocked, so its answer is given by hand,
  // after the tab has been chosen.
  RoleSystem.GC_ROLESYSTEM_IS_OPEN(10012, 1);
}

let query: ReturnType<typeof vi.spyOn>;
let strengthen: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetBagWorld();
  resetSmithyPanel();
  vi.spyOn(Msg, "CG_ROLESYSTEM_IS_OPEN").mockReturnValue(true);
  vi.spyOn(Msg, "CG_EQUIP_HECHENG_QUERY").mockReturnValue(true);
  vi.spyOn(Msg, "CG_EQUIP_STRENGTHEN_MASTER_QUERY").mockReturnValue(true);
  query = vi.spyOn(Msg, "CG_EQUIP_STRENGTHEN_QUERY").mockReturnValue(true);
  strengthen = vi.spyOn(Msg, "CG_EQUIP_STRENGTHEN_DO").mockReturnValue(true);
  // 1000 gold covers the price of 500, so tests that do not change it are not refused for lack of
  // gold.
  RoleData.setAttrValue(AttrConst.JINBI, 1000);
});
afterEach(() => {
  // The master dialog opens from the page as a panel of its own, so it is closed separately from
  // the smithy.
  SQianghuaMasterPanel.instance.close();
  SmithyPanel.instance.close();
  vi.restoreAllMocks();
});

describe("the strengthen page", () => {
  it("lists the heroes and asks for the first one's pieces; another hero asks for its own", () => {
    openPage();
    // The first hero is queried without a tap, and the second one's query is added when its cell
    // is tapped.
    expect([page().inStage(), listData(page().ui.list).length, query.mock.calls]).toEqual([true, 2, [[1001, 1]]]);
    tap(cellAt(page().ui.list, 1));
    expect(query.mock.calls).toEqual([[1001, 1], [1002, 2]]);
  });

  it("draws the answer: master level, cap note, each piece with its level, the slot picture where none is worn", () => {
    openPage();
    answer();
    const ui = page().ui;
    expect([ui.txtMaster.text, ui.txtCap.text, ui.imgRed.visible, ui.txtEmpty.visible]).toEqual(["强化大师2级", "强化等级上限：60", true, false]);
    expect([ui.txtName1.text, ui.txtLv1.text, ui.txtLv2.text, ui.txtName3.text, ui.txtLv3.text, ui.txtLv4.text]).toEqual(["装备1", "强化 +5", "强化 +40", "", "", "强化 +3"]);
    // Where nothing is worn, the cell holds no data and shows the empty background. The level text
    // stays blank as well, although a record with level 0 exists for that position.
    expect([ui.grid3.getData(), ui.grid3.gridBg.bg.skin]).toEqual([null, "res/image/com/grid/image_gridBg0.png"]);
    // With no tap, the first piece is the selected one. Its line reads 5/40 and uses the limit of
    // the piece, not the cap of 60.
    expect([ui.txtSelected.text, ui.txtPrice.text, ui.txtPrice.color]).toEqual(["装备1  强化等级 5/40", "500", "#449b15"]);
  });

  it("leaves an answer for a hero it no longer shows, and a record of a position beyond four", () => {
    openPage();
    // The page reports a bad record through `console.error`. The spy keeps the test output quiet
    // and holds the lines for the check below.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    answer(1002, 2);
    // Hero 1001 is on show, so an answer for hero 1002 must leave the page as if nothing had
    // arrived.
    expect(page().loaded).toBe(false);
    answer(1001, 1, [record(1, 5), record(5, 9)]);
    // One bad record does not spoil the answer: position 1 is kept at level 5, position 5 is
    // reported, and the positions without a record stay null.
    expect([page().levels.map((r) => r?.strengthenLvEquip ?? null), errors.mock.calls.some(([line]) => String(line).includes("position 5"))]).toEqual([[5, null, null, null], true]);
  });

  // Each case has a single reason to fail. The first two keep 1000 gold, so the price cannot be
  // the cause, and the third takes a piece at 5 of 40 with 499 gold against a price of 500.
  it.each([
    ["an empty position", 3, 1000, "请先为该位置穿戴装备"],
    ["a piece at its own limit", 2, 1000, "已达到强化等级上限"],
    ["too little gold", 1, 499, "银两不足"],
  ])("strengthening refuses %s with a tip and sends nothing", (_what, pos, gold, tip) => {
    openPage();
    answer();
    // The gold changes after the answer was drawn, so the refusal has to go by the amount held
    // when the button is tapped.
    RoleData.setAttrValue(AttrConst.JINBI, gold);
    // Positions count from 1 and the array from 0. The tap goes to the cell's background, which is
    // there to be hit even when no piece is worn.
    tap([page().ui.grid1, page().ui.grid2, page().ui.grid3, page().ui.grid4][pos - 1]!.gridBg);
    tap(page().ui.btnStrengthen);
    expect([tipTexts(), strengthen.mock.calls]).toEqual([[tip], []]);
  });

  it("strengthens the chosen piece, or every piece at once, and asks again when the server answers", () => {
    openPage();
    answer();
    tap(page().ui.grid4.gridBg);
    tap(page().ui.btnStrengthen);
    tap(page().ui.btnOneKey);
    // The third argument is the position, and 0 there stands for every piece at once.
    expect(strengthen.mock.calls).toEqual([
      [1001, 1, 4],
      [1001, 1, 0],
    ]);
    // Forgets the query sent on opening, so the next check sees just the one that the server's
    // answer causes.
    query.mockClear();
    // hero 1001, index 1, level 4 on position 4, no bonus lists, no master level
    deliver("GC_EQUIP_STRENGTHEN_DO", `${int32Hex(1001)} 00 01 ${int32Hex(4)} 04 00 00 00 00 00`);
    expect(query.mock.calls).toEqual([[1001, 1]]);
  });

  it("before any answer its buttons do nothing, and a hero without pieces says so", () => {
    openPage();
    tap(page().ui.btnStrengthen);
    tap(page().ui.btnOneKey);
    tap(page().ui.btnMaster);
    // Until an answer has arrived, the page cannot tell an unequipped hero from one it knows
    // nothing about, so the taps stay silent, without even a tip.
    expect([strengthen.mock.calls, SQianghuaMasterPanel.instance.inStage(), tipTexts()]).toEqual([[], false, []]);
    // An answer with no pieces is a known state, unlike no answer, so the same button now explains
    // itself with a tip.
    page().GC_EQUIP_STRENGTHEN_QUERY(1001, 1, 0, [], 500, 0, 60, []);
    tap(page().ui.btnOneKey);
    expect([page().ui.txtEmpty.visible, page().ui.txtEmpty.text, tipTexts(), strengthen.mock.calls]).toEqual([true, "该武将没有穿戴装备", ["该武将没有穿戴装备"], []]);
  });

  it("opens the strengthen master with the hero, its pieces by position, the cap and the levels", () => {
    openPage();
    answer();
    tap(page().ui.btnMaster);
    const master = SQianghuaMasterPanel.instance;
    // The pieces are laid out by position with a null at 3, while the level there is still passed
    // on as 0.
    expect([master.inStage(), master.heroId, master.heroIndex, master.equips.map((p) => p?.id ?? null), master.maxLv, master.levels.map((l) => l?.strengthenLvEquip)]).toEqual([
      true,
      1001,
      1,
      [2101, 2102, null, 2104],
      60,
      [5, 40, 0, 3],
    ]);
  });
});

describe("the strengthen page's one-key put-on and take-off", () => {
  /** A piece of the bag for position `pos` at bag index `index`, of rarity `rare`. */
  const bagPiece = (pos: number, rare: number, index: number) =>
    Object.assign(new ItemData(), { id: 3100 + pos * 10 + rare, index, icon: 3100 + pos, name: `新装备${pos}`, rare, mainType: 2, subType: pos, cnt: 1, equip: [Object.assign(new ItemEquipData(), { rare, level: 1 })] });

  it("puts on, in one request, each piece of the bag that beats the worn one, and none where nothing does", () => {
    openPage();
    answer();
    // position 1 worn at rarity 4: a rarity-5 piece beats it, a rarity-3 one for position 2 does not; position 3 is empty
    ItemStore.GC_BAG_LIST([bagPiece(1, 5, 11), bagPiece(2, 3, 12), bagPiece(3, 2, 13)], 0);
    const putOn = vi.spyOn(Msg, "CG_HERO_EQUIP_PUTON_QUICK").mockReturnValue(true);
    tap(page().ui.btnPutOn);
    // The ids after hero and index follow the positions. Position 1 sends 3115 (3100 + 10 + 5),
    // and position 3 sends 3132 because any piece beats an empty slot. Position 2 sends 0 since
    // rarity 3 loses to 4, and position 4 sends 0 since the bag has nothing for it.
    expect(putOn.mock.calls).toEqual([[1001, 1, 3115, 0, 3132, 0, 0]]);
  });

  // Each case brings the state in which its button has nothing to do: pieces worn but no pieces
  // added to the bag, or no pieces worn. `as const` keeps the button and request names as literal
  // types, so they can index the page's `ui` and name the method to spy on.
  it.each([
    ["put on, with nothing better in the bag", "btnPutOn", "CG_HERO_EQUIP_PUTON_QUICK", () => answer(), "没有更好的装备可以穿戴"],
    ["take off, with nothing worn", "btnPutOff", "CG_HERO_EQUIP_PUTOFF_QUICK", () => page().GC_EQUIP_STRENGTHEN_QUERY(1001, 1, 0, [], 500, 0, 60, []), "没有可以卸下的装备"],
  ] as const)("refuses to %s, with a tip and no request", (_what, button, request, state, tip) => {
    openPage();
    state();
    const sent = vi.spyOn(Msg, request).mockReturnValue(true);
    tap(page().ui[button]);
    expect([sent.mock.calls, tipTexts()]).toEqual([[], [tip]]);
  });

  it("takes every piece off, and asks for the hero's pieces once again when the pieces come off", () => {
    const clock = new ManualClock();
    openPage();
    answer();
    const putOff = vi.spyOn(Msg, "CG_HERO_EQUIP_PUTOFF_QUICK").mockReturnValue(true);
    tap(page().ui.btnPutOff);
    // Drops the query from opening the page, so the count below starts at the first notice.
    query.mockClear();
    for (const slot of [1, 2, 4]) deliver("GC_HERO_EQUIP_PUTOFF", `${int32Hex(1001)} 00 01 0${slot} 00 00`);
    deliver("GC_HERO_EQUIP_PUTOFF", `${int32Hex(1002)} 00 02 01 00 00`);
    clock.advance(20);
    // Three notices for the hero on show lead to a single query once the clock has moved on, and
    // the notice for hero 1002 adds none.
    expect([putOff.mock.calls, query.mock.calls]).toEqual([[[1001, 1]], [[1001, 1]]]);
  });
});
