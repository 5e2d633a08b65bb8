/*
 * Checks the item bag and the rune bag from two sides. Some tests hand built records straight to
 * the store and read back counts, tab lists and grid data; others deliver encoded frames through
 * MsgHandler, so decoding, dispatch and the refresh of an open bag panel are exercised together.
 * The store is static and keyed by bag index, so the client is reset before each test and the
 * indexes chosen in a test decide whether a stack is added or replaces another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { ItemData, ItemEquipData, ItemGemData, ItemSuipianData } from "../../net/records/ItemData";
import { ITEM_FRAGMENT, ITEM_RUNE, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { MoneyItem } from "../component/MoneyItem";
import { GridLabel } from "../grid/GridLabel";
import { BagPanel } from "./BagPanel";
import { FuwenStore } from "./FuwenStore";
import { EquipGridData, FuwenGridData, ItemGridData, SuipianGridData } from "./ItemGridData";
import { BagIndex, ItemKind, ItemStore } from "./ItemStore";

/**
 * Joins the frame head for the named message with a hex body and passes the bytes to the entry
 * point for incoming messages.
 */
const deliver = (name: string, body: string) => MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));

/**
 * An ordinary item of count 1 unless the given fields say otherwise; they are applied last, so
 * they win over the defaults.
 */
function stack(index: number, fields: Partial<ItemData>): ItemData {
  return Object.assign(new ItemData(), { index, cnt: 1, rare: 3, mainType: 1, subType: 1 }, fields);
}

/**
 * The id follows from the index, so index 1 gives 20001. Passing an equip list in the fields
 * replaces the default detail entry.
 */
function equip(index: number, subType: number, fields: Partial<ItemData> = {}): ItemData {
  const detail = Object.assign(new ItemEquipData(), { level: 9, camp: 2, job: 4 });
  return stack(index, { id: 20000 + index, mainType: 2, subType, equip: [detail], ...fields });
}

/**
 * The subtype 2 makes this a fragment; cnt is what the player owns and fullcnt the amount that
 * summons.
 */
function fragment(index: number, cnt: number, fullcnt: number, camp = 1): ItemData {
  return stack(index, { id: 3000 + index, cnt, subType: 2, suipian: [Object.assign(new ItemSuipianData(), { star: 5, camp, fullcnt })] });
}

/** One stack of each bag tab and a gem. */
function fillBag(): void {
  // The five indexes differ, so no stack overwrites another, and the flag 0 after the list starts
  // the bag anew.
  ItemStore.GC_BAG_LIST(
    [
      equip(1, 1),
      equip(2, 6),
      stack(3, { id: 111, cnt: 500 }),
      fragment(4, 10, 50),
      stack(5, { id: 5001, mainType: 5, gem: [Object.assign(new ItemGemData(), { gemType: 2 })] }),
    ],
    0,
  );
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});
afterEach(() => vi.restoreAllMocks());

describe("ItemStore", () => {
  it("counts 0 of an item never in the bag, and sums the stacks of one it holds", () => {
    fillBag();
    // Index 9 is a new key, so this stack joins the one at index 3 and the count is 500 + 25 =
    // 525. Reusing index 3 would have replaced the 500.
    ItemStore.GC_BAG_LIST([stack(9, { id: 111, cnt: 25 })], 1);
    expect([ItemStore.getCountByID(424242), ItemStore.getCountByID(111)]).toEqual([0, 525]);
  });

  it("starts the bag anew on flag 0 and adds to it on any other flag", () => {
    fillBag();
    // Index 3 was already taken, so the single remaining key shows that the other four stacks were
    // dropped, not merely that one was overwritten.
    ItemStore.GC_BAG_LIST([stack(3, { id: 111, cnt: 7 })], 0);
    expect([...ItemStore.datas.keys()]).toEqual([3]);
    ItemStore.GC_BAG_LIST([stack(8, { id: 112, cnt: 2 })], 1);
    expect([...ItemStore.datas.keys()].sort()).toEqual([3, 8]);
  });

  // The gem 5001 appears under both items and gems, because the item tab leaves out only equipment
  // and fragments. The piece of subtype 6 counts as a treasure and is missing from the equipment
  // tab, yet the equipment kind includes it.
  it.each([
    ["equipment", () => ItemStore.getDatasByBagMainIndex(BagIndex.EQUIP), [20001]],
    ["items and gems", () => ItemStore.getDatasByBagMainIndex(BagIndex.ITEM), [111, 5001]],
    ["fragments", () => ItemStore.getDatasByBagMainIndex(BagIndex.SUIPIAN), [3004]],
    ["treasures", () => ItemStore.getDatasByBagMainIndex(BagIndex.TREASURE), [20002]],
    ["gems", () => ItemStore.getDatasByBagMainIndex(BagIndex.GEM), [5001]],
    ["every non-equipment item", () => ItemStore.getDatasByType(ItemKind.ITEM), [3004, 111, 5001]],
    ["every piece of equipment", () => ItemStore.getDatasByType(ItemKind.EQUIP), [20001, 20002]],
    ["the weapons", () => ItemStore.getEquipsByPos(1), [20001]],
  ])("hands out a new list of %s: padding it leaves the next list as it was", (_what, list, ids) => {
    fillBag();
    const first = list() as unknown[];
    // Sorting without a comparator compares numbers as text, which is harmless because both sides
    // are sorted the same way; the display order is not tested here.
    expect(first.map((data) => (data as ItemGridData).id).sort()).toEqual([...ids].sort());
    // Padding and reversing change the array in place, so a list shared between calls would show
    // up in the next comparison.
    first.push(null, null, null);
    first.reverse();
    expect(list().map((data) => data.id).sort()).toEqual([...ids].sort());
  });

  it("makes grid data of each kind, with the fields the screens read", () => {
    fillBag();
    const [sword] = ItemStore.getEquipsByPos(1);
    const [bit] = ItemStore.getDatasByBagMainIndex(BagIndex.SUIPIAN);
    const [gem] = ItemStore.getDatasByBagMainIndex(BagIndex.GEM);
    expect(sword).toBeInstanceOf(EquipGridData);
    expect([sword!.level, sword!.camp, sword!.job]).toEqual([9, 2, 4]);
    expect(bit).toBeInstanceOf(SuipianGridData);
    // The progress of 10 is not stored on the grid data: getExp asks the store for the count of
    // that id, so the stack must still be in the bag. The maximum of 50 comes from the fragment's
    // detail entry.
    expect([bit!.getExp(), bit!.getExpMax(), bit!.getCamp(), bit!.star]).toEqual([10, 50, 1, 5]);
    expect((gem as ItemGridData).gemType).toBe(2);
  });

  it("gives a piece without an equipment entry level, camp and job 0", () => {
    // The empty detail list reads as an entry without fields, so each number falls back to 0
    // instead of throwing.
    ItemStore.GC_BAG_LIST([equip(1, 2, { equip: [] })], 0);
    const [piece] = ItemStore.getEquipsByPos(2);
    expect([piece!.level, piece!.camp, piece!.job]).toEqual([0, 0, 0]);
  });

  it("reads a negative count as none held", () => {
    // A bag list stores the stack whatever its count, so the item is still listed. The count sum
    // skips it, and the grid data raises -5 to 0.
    ItemStore.GC_BAG_LIST([stack(1, { id: 111, cnt: -5 })], 0);
    const [item] = ItemStore.getDatasByBagMainIndex(BagIndex.ITEM);
    expect([ItemStore.getCountByID(111), item!.cnt]).toEqual([0, 0]);
  });

  it("builds a diamond reward by hand", () => {
    const reward = ItemStore.diamondReward(300);
    expect(reward).toBeInstanceOf(ItemData);
    // Only id, icon, name, rare, order and count are set by the builder; the remaining values
    // checked here are the defaults of a fresh record.
    expect(reward).toMatchObject({ id: 102, icon: 102, name: "元宝", rare: 4, order: 2, cnt: 300, mainType: 0, subType: 0, opflag: 0, panelID: 0, price: 0 });
    expect([reward.desc1, reward.desc2, reward.getway, reward.equip]).toEqual(["", "", [], []]);
  });
});

describe("FuwenStore", () => {
  it("answers nothing for a rarity nobody owns or a bag index it does not hold", () => {
    deliver("GC_FUWEN_BAG_LIST", `00 01 ${ITEM_RUNE.hex}`);
    expect([FuwenStore.getDatasByRare(2), FuwenStore.getGridDataByIndex(99)]).toEqual([[], null]);
    const rune = FuwenStore.getGridDataByIndex(3)!;
    expect(rune).toBeInstanceOf(FuwenGridData);
    expect([rune.index, rune.zhandouli, rune.fenjieGet, rune.attrs.length, rune.skills[0]?.skillID]).toEqual([3, 1500, 20, 1, 5001]);
    expect(FuwenStore.getDatasByRare(6).map((r) => r.id)).toEqual([40001]);
  });
});

describe("the bag change", () => {
  // Both frames are delivered back to back with no waiting, so the store has to be updated
  // synchronously. The sell handler is replaced by a probe that reads the count at that moment,
  // and its start value of -1 tells "never called" apart from a count of 0.
  it("puts the new counts in place before the next message is handled, and refreshes cells, money slots and the open bag", () => {
    deliver("GC_BAG_LIST", `00 01 ${ITEM_SWORD.hex} 00`);
    BagPanel.instance.show(BagPanel.MAIN_TYPE_3);
    // These three spies still call through, so the panel really rebuilds and its list can be
    // checked at the end.
    const labels = vi.spyOn(GridLabel, "update");
    const money = vi.spyOn(MoneyItem, "updateType");
    const rebuilt = vi.spyOn(BagPanel.instance, "GC_BAG_CHANGE");
    let seenByNext = -1;
    vi.spyOn(BagPanel.instance, "GC_BAG_ITEM_SELL").mockImplementation(() => (seenByNext = ItemStore.getCountByID(3001)));
    deliver("GC_ITEM_BAG_CHANGE", `00 00 00 01 00 00 00 00 00 00 00 00 00 01 ${ITEM_FRAGMENT.hex}`);
    deliver("GC_BAG_ITEM_SELL", "00 00 00 01 00 00 00 01");
    expect(seenByNext).toBe(40);
    expect([labels.mock.calls.length, money.mock.calls, rebuilt.mock.calls.length]).toEqual([1, [[3001]], 1]);
    expect(BagPanel.instance.datas.map((d) => d.id)).toEqual([3001]);
  });

  it("takes a stack of no count out of the bag", () => {
    deliver("GC_BAG_LIST", `00 01 ${ITEM_FRAGMENT.hex} 00`);
    // The edited record keeps its bag index and loses its count. The store deletes by the same key
    // it stored under, so the size falls to 0 rather than an empty stack staying behind.
    const gone = ITEM_FRAGMENT.hex.replace("40 44 00 00 00 00 00 00", "00 00 00 00 00 00 00 00");
    deliver("GC_ITEM_BAG_CHANGE", `00 00 00 01 00 00 00 00 00 00 00 00 00 01 ${gone}`);
    expect([ItemStore.getCountByID(3001), ItemStore.datas.size]).toEqual([0, 0]);
  });

  it("keeps the rune bag current and redraws an open rune page", () => {
    deliver("GC_FUWEN_BAG_LIST", `00 01 ${ITEM_RUNE.hex}`);
    BagPanel.instance.show(BagPanel.MAIN_TYPE_5);
    expect(BagPanel.instance.datas.map((d) => d.id)).toEqual([40001]);
    // A string pattern replaces only the first match, which here turns bag index 3 into 4. The
    // rune therefore arrives as a second entry, and the open page lists both.
    const moved = ITEM_RUNE.hex.replace("00 00 00 03", "00 00 00 04");
    deliver("GC_FUWEN_BAG_CHANGE", `00 00 00 01 00 02 00 01 ${moved}`);
    expect(BagPanel.instance.datas.map((d) => d.index)).toEqual([3, 4]);
  });
});
