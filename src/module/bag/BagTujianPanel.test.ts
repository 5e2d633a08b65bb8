/*
 * Checks how the treasure book fetches, keeps and sorts its lists, by feeding replies straight
 * into the panel and reading back the ids on show. The panel keeps a list per quality and sends a
 * request when it has none for the chosen sub-tab. Replies count only while the book is open, so
 * each test opens it before the replies it expects to be kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { ItemData, ItemEquipData } from "../../net/records/ItemData";
import { listData, resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { BagTujianPanel } from "./BagTujianPanel";

const book = () => BagTujianPanel.instance;
const shownIds = () => listData(book().ui.list).map((e) => (e as ItemData).id);

/**
 * Quality is set on both the item and its equipment record; level exists just on the latter.
 */
function treasure(id: number, rare: number, level: number): ItemData {
  return Object.assign(new ItemData(), { id, cnt: 1, rare, mainType: 2, subType: 6, equip: [Object.assign(new ItemEquipData(), { rare, level })] });
}

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the treasure book", () => {
  it("opens on quality 6 and asks once for each quality it has no list of", () => {
    const ask = vi.spyOn(Msg, "CG_EQUIP_BOOK_QUERY");
    book().open();
    expect([book().ui.btnSubTab.selectedIndex, ask.mock.calls]).toEqual([BagTujianPanel.SUB_TYPE_1, [[6]]]);
    book().GC_EQUIP_BOOK_QUERY(6, [treasure(1, 6, 1)]);
    book().ui.btnSubTab.selectedIndex = 0; // quality 1
    book().GC_EQUIP_BOOK_QUERY(1, [treasure(2, 1, 1)]);
    // Both qualities have lists by now, so going to 6 and back to 1 must send nothing more.
    // Positions run upwards here: 0 is quality 1 and 5 is quality 6.
    book().ui.btnSubTab.selectedIndex = 5;
    book().ui.btnSubTab.selectedIndex = 0;
    expect([ask.mock.calls, shownIds()]).toEqual([[[6], [1]], [2]]);
  });

  it("adds quality-6 replies together and lets others replace, sorted by quality, level and id, all descending", () => {
    vi.spyOn(Msg, "CG_EQUIP_BOOK_QUERY").mockReturnValue(true);
    book().open();
    book().GC_EQUIP_BOOK_QUERY(6, [treasure(10, 6, 1), treasure(11, 6, 3)]);
    book().GC_EQUIP_BOOK_QUERY(6, [treasure(12, 6, 3), treasure(13, 6, 2)]);
    // 12 and 11 tie at level 3, so the higher id leads; 13 at level 2 and 10 at level 1 follow,
    // across both replies.
    expect(shownIds()).toEqual([12, 11, 13, 10]);
    book().ui.btnSubTab.selectedIndex = 4; // quality 5
    book().GC_EQUIP_BOOK_QUERY(5, [treasure(20, 5, 1)]);
    book().GC_EQUIP_BOOK_QUERY(5, [treasure(21, 5, 1)]);
    expect(shownIds()).toEqual([21]);
  });

  it("keeps no reply that comes while it is closed", () => {
    const ask = vi.spyOn(Msg, "CG_EQUIP_BOOK_QUERY");
    // This reply arrives before open and is dropped, so opening still asks for quality 6 and the
    // list is empty.
    book().GC_EQUIP_BOOK_QUERY(6, [treasure(1, 6, 1)]);
    book().open();
    expect([ask.mock.calls, shownIds()]).toEqual([[[6]], []]);
  });
});
