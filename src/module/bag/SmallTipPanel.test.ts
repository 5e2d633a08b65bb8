/*
 * Tests the small tip through a bare subclass, since the class itself is abstract. Data reaches it
 * by `setTip` followed by `open`, or by `show`, which does both; it is drawn on opening and again
 * when new data arrives while it is on stage. The last test sets it apart from the treasure tip,
 * which takes an id and looks the count up in the bag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemData } from "../../net/records/ItemData";
import { ItemStore, resetItemStore } from "./ItemStore";
import { GridDataFactory } from "./GridDataFactory";
import { QiwuTipPanel } from "../valhalla/QiwuTipPanel";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ItemTipPanel } from "./ItemTipPanel";
import { SmallTipPanel } from "./SmallTipPanel";

/** The small tip on its own: no screen of the client shows it yet. */
class ShortTip extends SmallTipPanel {}
let shortTip: ShortTip;

/**
 * The fields are spread last, so a test may override the defaults as well as add to them.
 */
function gridOf(fields: Record<string, unknown>) {
  return GridDataFactory.getStaticGridData({ rare: 1, mainType: 3, subType: 1, ...fields });
}

beforeEach(() => {
  resetClient();
  resetItemStore();
  installFakeLoader();
  shortTip = new ShortTip();
});

afterEach(() => {
  resetItemStore();
  vi.restoreAllMocks();
});

describe("the small tip", () => {
  it("shows the cell, name, owned count and type text of its data", () => {
    // The count is the data's own `cnt`, as the bag is empty here. 1234567 is 123.4567 times ten
    // thousand and is shown as 123万.
    const data = gridOf({ id: 3001, name: "攻击兵符", cnt: 1234567, desc1: "消耗品" });
    // The tip is not on stage yet, so this only stores the data; opening it does the drawing.
    shortTip.setTip(data);
    shortTip.open();
    const ui = shortTip.ui;
    expect([ui.txtName.text, ui.txtCount.text, ui.desc1.text]).toEqual(["攻击兵符", "拥有：123万", "消耗品"]);
    expect(ui.grid.getData()).toBe(data);
  });

  it("redraws when it is given new data while shown", () => {
    const tip = shortTip;
    tip.show(gridOf({ id: 1, name: "甲" }));
    tip.setTip(gridOf({ id: 2, name: "乙" }));
    expect(tip.ui.txtName.text).toBe("乙");
  });

  it("closes on btn2 and empties its cell", () => {
    const tip = shortTip;
    tip.show(gridOf({ id: 1, name: "甲" }));
    tap(tip.ui.btn2);
    expect(tip.inStage()).toBe(false);
    // Hiding the tip clears the cell, so it does not hold on to the last item.
    expect(tip.ui.grid.getData()).toBeNull();
  });

  it("shows nothing for data that is no grid data", () => {
    // A raw record is not a `GridData`, so the tip treats it as no data and writes empty texts
    // instead of failing.
    shortTip.setTip(new ItemData());
    shortTip.open();
    const ui = shortTip.ui;
    expect([ui.txtName.text, ui.txtCount.text, ui.desc1.text]).toEqual(["", "", ""]);
  });

  it("is not the curio tip: a curio opens the treasure tip, on its id and the count the bag holds of it", () => {
    // The map key 4 differs from the item's id, so the count of 3 has to be found by the id 5005.
    // No name is given, and the tip shows the id in its place.
    ItemStore.datas.set(4, Object.assign(new ItemData(), { id: 5005, cnt: 3 }));
    QiwuTipPanel.instance.showTip(5005);
    const ui = QiwuTipPanel.instance.ui;
    expect(QiwuTipPanel.instance).not.toBeInstanceOf(SmallTipPanel);
    expect([QiwuTipPanel.instance.inStage(), ItemTipPanel.instance.inStage(), ui.txtName.text, ui.txtCount.text]).toEqual([true, false, "5005", "拥有：3"]);
  });
});
