/*
 * Drives the get-way panel from an item record to its shown texts and rows, then on to the screens
 * those rows lead to. A record given to `show` becomes grid data that fills the view, and a row's
 * button comes back as an `OPEN_TUJIN` event the panel answers. Since the panel is a shared
 * instance, the client is reset and a fake loader installed before each test, and spies are undone
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { ItemData } from "../../net/records/ItemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { GridDataFactory } from "../bag/GridDataFactory";
import type { GridData } from "../grid/GridData";
import { CommonGetPanel } from "./CommonGetPanel";
import type { GetItem } from "./GetItem";

const item = (id: number, name: string, cnt: number) => Object.assign(new ItemData(), { id, name, cnt, rare: 2, mainType: 1, subType: 1 });
const panel = () => CommonGetPanel.instance;

/** The item's grid data comes with these get-ways, as the items subsystem will give them. */
function withGetWays(getway: unknown[]): void {
  // The real method is bound before the spy replaces it. Calling
  // `GridDataFactory.getStaticGridData` inside the mock would reach the mock again and recurse
  // without end.
  const make = GridDataFactory.getStaticGridData.bind(GridDataFactory);
  vi.spyOn(GridDataFactory, "getStaticGridData").mockImplementation((record: object): GridData => Object.assign(make(record), { getway }));
}

/**
 * Drops the loader's complaints about files it cannot load, so a test can compare the remaining
 * errors exactly.
 */
function ownErrors(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((c) => String(c[0])).filter((m) => !m.startsWith("loader: cannot load"));
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("CommonGetPanel.show", () => {
  it("shows the item's name, type text and how many the player owns", () => {
    panel().show(Object.assign(item(111, "英魂", 25000000), { desc1: "材料" }));
    const ui = panel().ui;
    // 25000000 is shortened in units of 万 (10000), which gives 2500万.
    expect([ui.txtItemName.text, ui.txtType.text, ui.txtValue.text]).toEqual(["英魂", "材料", "拥有：2500万"]);
    expect(ui.grid.getData()?.id).toBe(111);
  });

  it("while shown keeps the item on screen; the new one shows at the next opening", () => {
    panel().show(item(111, "英魂", 1));
    panel().show(item(112, "进阶果", 2));
    expect(panel().ui.txtItemName.text).toBe("英魂");
    // The second `show` has already replaced the stored data but, finding the panel in the stage,
    // did not open it. Closing and opening again runs `onShow`, which reads the newer item.
    tap(panel().ui.btnClose);
    panel().open();
    expect(panel().ui.txtItemName.text).toBe("进阶果");
  });

  it("refuses what is no item record with an error and opens nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // `typeof null` is "object", so this input gets past the type test and is caught only by the
    // separate null check.
    panel().show(null);
    expect(panel().inStage()).toBe(false);
    expect(error).toHaveBeenCalledWith("CommonGetPanel.show: null is no item record; nothing opens");
  });
});

describe("get-way rows", () => {
  it("gives row i get-way i, from the top", () => {
    withGetWays([
      { panelId: 12, desc: "征战获得" },
      { panelId: 30, desc: "商店购买" },
    ]);
    panel().show(item(113, "水晶", 3));
    const rows = [0, 1].map((i) => panel().ui.list.getCell(i) as GetItem);
    expect(rows.map((row) => [row.txtDesc.text, row.btnGo.label])).toEqual([
      ["征战获得", "前往"],
      ["商店购买", "前往"],
    ]);
    expect(panel().ui.list.getCell(2)).toBeNull();
  });

  it("a row's 前往 opens its panel through the panel manager and closes the get-way panel", () => {
    const target = new BasePanel();
    // Opening is stubbed because the bare panel has no view of its own; only the call matters.
    const open = vi.spyOn(target, "open").mockImplementation(() => {});
    PanelManager.register(12, target);
    withGetWays([{ panelId: 12, desc: "征战获得" }]);
    panel().show(item(113, "水晶", 3));
    tap((panel().ui.list.getCell(0) as GetItem).btnGo);
    expect(open).toHaveBeenCalledTimes(1);
    expect(target.panelID).toBe(12);
    expect(panel().inStage()).toBe(false);
  });

  it("a row whose entry is no get-way shows empty, its button disabled, with an error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The id is text, not a number, so the whole entry is rejected and its valid `desc` is not
    // shown either.
    withGetWays([{ panelId: "12", desc: "征战获得" }]);
    panel().show(item(113, "水晶", 3));
    const row = panel().ui.list.getCell(0) as GetItem;
    expect([row.txtDesc.text, row.btnGo.disabled]).toEqual(["", true]);
    expect(ownErrors(error)).toEqual(["GetItem: a get-way entry needs a whole panelId and a desc text; this row leads nowhere"]);
  });
});

describe("OPEN_TUJIN", () => {
  it("with panel id 200 leaves the panel open and opens nothing", () => {
    const open = vi.spyOn(PanelManager, "open");
    panel().show(item(113, "水晶", 3));
    // 200 is the id the handler returns on before it reaches either the opening or the closing.
    EventCenter.event(GameEvent.OPEN_TUJIN, [200]);
    expect(panel().inStage()).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it("with an id nobody registered leaves the report to the panel manager and closes all the same", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    panel().show(item(113, "水晶", 3));
    EventCenter.event(GameEvent.OPEN_TUJIN, [9999]);
    expect(panel().inStage()).toBe(false);
    // Both console channels are gathered, so the test holds whichever one carries the report, but
    // exactly one must name the id.
    const reports = [...warn.mock.calls, ...error.mock.calls].map((c) => String(c[0]));
    expect(reports.filter((m) => m.startsWith("PanelManager.open") && m.includes("9999"))).toHaveLength(1);
  });

  it("is heard once per event however often the panel opened", () => {
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    for (let i = 0; i < 3; i++) {
      panel().show(item(113, "水晶", 3));
      panel().close();
    }
    // The listener is added in `onFirst`, not at each showing, so three openings still give one
    // call. It also stays active while the panel is closed, as here.
    EventCenter.event(GameEvent.OPEN_TUJIN, [12]);
    expect(open.mock.calls).toEqual([[12]]);
  });
});
