/*
 * Checks how records from the server become grid data, and how the item store counts an item over
 * its stacks. The factory picks the kind of data from the record's class or its main and sub type,
 * and the tests read the result through its common getters. Faulty records are part of the
 * contract: they are expected to give a placeholder or null and a logged error, not an exception.
 * Each test starts from a reset world, because the factory and the stores keep static state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PetData } from "../../net/records/PetData";
import { ShenbingData } from "../../net/records/ShenbingData";
import { GRID_PLACEHOLDER } from "../grid/GridData";
import { itemRecord, resetGridWorld } from "../../../test/fixtures/gridFixtures";
import { FuwenStore } from "./FuwenStore";
import { GridDataFactory } from "./GridDataFactory";
import { ItemStore } from "./ItemStore";

beforeEach(() => {
  resetGridWorld();
  // Keeps the expected error messages out of the test output and records them, so that the
  // faulty-record test can look at their text.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("GridDataFactory", () => {
  it("turns an item record into item grid data with its fields, icon and quality", () => {
    // The index and the first description are added on top of the record that the fixture helper
    // builds.
    const record = Object.assign(itemRecord({ id: 113, cnt: 6, name: "水晶", icon: 2113, rare: 4 }), { index: 9, desc1: "材料" });
    const data = GridDataFactory.getStaticGridData(record);
    expect([data.id, data.index, data.cnt, data.name, data.desc1, data.getway]).toEqual([113, 9, 6, "水晶", "材料", []]);
    // In order: the quality 4 as colour, the picture named after icon 2113, no stars, no corner
    // pictures, and -1 for no camp.
    expect([data.getColor(), data.getIconUrl(), data.getStars(), data.getImage1(), data.getImage2(), data.getCamp()]).toEqual([
      4,
      "res/image/com/equipment/2113.png",
      0,
      "",
      "",
      -1,
    ]);
    // Identity, not equality: the grid data must keep the very record it was made from.
    expect(data.source).toBe(record);
  });

  // For main type 1 the sub type decides between item and fragment. Main type 5 ends up as plain
  // item data too.
  it.each([
    [1, 1, "item"],
    [1, 2, "fragment"],
    [1, 3, "fragment"],
    [2, 5, "equip"],
    [3, 1, "rune"],
    [5, 2, "item"],
  ])("main type %i, sub type %i is %s data", (mainType, subType, kind) => {
    expect(GridDataFactory.create(itemRecord({ mainType, subType }))!.kind).toBe(kind);
  });

  it("makes pets and divine weapons hero-like, with their head picture and the hero colours", () => {
    // The colour follows the stars here: star 7 gives colour 5 for the pet, and star 11 gives
    // colour 6 for the weapon below.
    const pet = GridDataFactory.create(Object.assign(new PetData(), { petID: 31, name: "灵狐", lv: 9, star: 7, head: 501 }))!;
    const weapon = GridDataFactory.create(Object.assign(new ShenbingData(), { shenBingID: 41, star: 11, head: 601 }))!;
    expect([pet.kind, pet.id, pet.name, pet.lv, pet.getColor(), pet.getIconUrl(), pet.isHeroLike()]).toEqual([
      "pet",
      31,
      "灵狐",
      9,
      5,
      "res/image/com/head/501.png",
      true,
    ]);
    expect([weapon.kind, weapon.id, weapon.getColor(), weapon.isHeroLike()]).toEqual(["shenbing", 41, 6, true]);
  });

  it("shows a record without icon or quality as the placeholder of quality 0, and logs what was wrong", () => {
    // A plain object with nothing but an id is accepted; missing count and name become 0 and an
    // empty string.
    const data = GridDataFactory.create({ id: 7 })!;
    expect([data.getIconUrl(), data.getColor(), data.cnt, data.name]).toEqual([GRID_PLACEHOLDER, 0, 0, ""]);
    // A quality out of range falls back to 0, and the refused number has to appear in the log.
    const odd = GridDataFactory.create(itemRecord({ rare: 40 }))!;
    expect(odd.getColor()).toBe(0);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("quality 40"));
    // A value that is not an object at all gives null, so callers have to expect null as well as
    // placeholder data.
    expect(GridDataFactory.create(42)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("42 is no record"));
  });

  it("starts with empty lists and stores", () => {
    // The two stores are maps, spread into arrays here so that all three can be compared with
    // empty lists at once.
    expect([GridDataFactory.datas, [...ItemStore.datas], [...FuwenStore.datas]]).toEqual([[], [], []]);
  });
});

describe("ItemStore.getCountByID", () => {
  it("sums the counts of every stack of the item and answers 0 for an item not owned", () => {
    // The map key is the bag index, not the item id, which is how one item can occupy several
    // stacks.
    ItemStore.datas.set(1, itemRecord({ id: 113, cnt: 3 }));
    ItemStore.datas.set(2, itemRecord({ id: 114, cnt: 50 }));
    ItemStore.datas.set(3, itemRecord({ id: 113, cnt: 4 }));
    // A count that is not a number must be skipped, since adding it would turn the whole sum into
    // NaN. The stacks of 3 and 4 therefore give 7.
    ItemStore.datas.set(4, itemRecord({ id: 113, cnt: Number.NaN }));
    expect([ItemStore.getCountByID(113), ItemStore.getCountByID(114), ItemStore.getCountByID(999)]).toEqual([7, 50, 0]);
  });
});
