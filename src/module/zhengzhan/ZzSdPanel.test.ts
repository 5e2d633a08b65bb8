/*
 * Drives the sweep dialog through its real UI and checks what it draws and what it asks the server
 * for. Requests are caught by spies on `Msg`, and replies come in by one of two routes: as hex
 * frames through `MsgHandler`, which also exercises the decoding, or as direct calls of the
 * panel's handler with ready values. Each test opens the panel itself, since a reply to a closed
 * panel is ignored. Setup before each test and the restoring of spies after it keep the cases
 * independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { PlatformManager } from "../../core/PlatformManager";
import { PanelManager } from "../../framework/PanelManager";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { ItemData } from "../../net/records/ItemData";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { cellPlaces, listData } from "../../../test/fixtures/bagFixtures";
import { TeamFigure } from "./TeamFigure";
import { sweepPriceHtml, ZzSdPanel } from "./ZzSdPanel";
import { ZzSdRewardPanel } from "./ZzSdRewardPanel";

const panel = () => ZzSdPanel.instance;
/**
 * Makes a new record on each call, so a preview of forty holds forty separate items.
 */
const gold = () => Object.assign(new ItemData(), { id: 101, cnt: 500, rare: 3, mainType: 1 });

function figures(): TeamFigure[] {
  const box = panel().ui.boxHero;
  // The box may hold children of other kinds, so only the `TeamFigure` ones are kept, in child
  // order.
  return Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i)).filter((c): c is TeamFigure => c instanceof TeamFigure);
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  // The mocks replace the real sends: no answer comes by itself, and every reply a test sees is
  // one it fed in.
  vi.spyOn(Msg, "CG_BATTLE_MOPUP_QUERY").mockReturnValue(true);
  vi.spyOn(Msg, "CG_BATTLE_MOPUP_FIGHT").mockReturnValue(true);
});

// Also undoes the edition and charge spies set inside single tests, which would otherwise change
// the currency or hide buttons in later ones.
afterEach(() => vi.restoreAllMocks());

describe("ZzSdPanel", () => {
  it("asks on every show and stands figure 204018 at scale 1.2 at the foot of its box, one at a time", () => {
    panel().open();
    panel().close();
    panel().open();
    expect(Msg.CG_BATTLE_MOPUP_QUERY).toHaveBeenCalledTimes(2);
    // Anything left in `more` would be a figure that the first showing left behind.
    const [figure, ...more] = figures();
    const box = panel().ui.boxHero;
    expect([more.length, figure!.body, figure!.scaleX, figure!.x, figure!.y]).toEqual([0, "204018", 1.2, box.width / 2, box.height - 40]);
  });

  it("asks again once a sweep's result has come, so its counts follow the sweep; closed, it asks nothing", () => {
    panel().open();
    MsgHandler.onMessage(hex(`${frameHead("GC_BATTLE_MOPUP_FIGHT")} 00 01 ${ITEM_GOLD.hex}`));
    // One request came from opening and the second from the result. The same frame after closing
    // must leave the total at 2.
    expect(Msg.CG_BATTLE_MOPUP_QUERY).toHaveBeenCalledTimes(2);
    panel().close();
    MsgHandler.onMessage(hex(`${frameHead("GC_BATTLE_MOPUP_FIGHT")} 00 01 ${ITEM_GOLD.hex}`));
    expect(Msg.CG_BATTLE_MOPUP_QUERY).toHaveBeenCalledTimes(2);
  });

  it("describes the sweep with its three highlights in green at size 22", () => {
    panel().open();
    const html = panel().ui.txtDesc.innerHTML;
    for (const word of ["2小时", "快速升级", "3"]) expect(html).toContain(`<font color="#2eba35" size="22">${word}</font>`);
  });

  it("shows the reply from the wire: the preview, the privilege, the price and the counts", () => {
    panel().open();
    // one item; first count 2; price 50; privilege 1; second count 1
    MsgHandler.onMessage(hex(`${frameHead("GC_BATTLE_MOPUP_QUERY")} 00 01 ${ITEM_GOLD.hex} 02 00 00 00 32 01 01`));
    const ui = panel().ui;
    // The label's total is the sum of both counts: first count 2 and second count 1 read as 2/3.
    expect([ui.btnSweep.label, ui.btnActive.visible, ui.imgActived.visible]).toEqual(["扫荡 (2/3)", false, true]);
    expect(ui.txtPrice.innerHTML).toBe(sweepPriceHtml(50));
    expect(listData(ui.list).length).toBe(1);
  });

  it.each([
    [0, 0, []],
    [1, 1, [0]],
    [5, 5, [0]],
    [6, 6, [0, 135]],
    [40, 15, [0, 135, 270]],
  ])("a preview of %i rewards stays inside the dialog, five to a row 25 apart, and scrolls (%i cells bound: the rows in view and one more)", (n, inView, rows) => {
    const error = vi.spyOn(console, "error");
    panel().open();
    panel().GC_BATTLE_MOPUP_QUERY(Array.from({ length: n }, () => gold()), 1, 0, 0, 0);
    const list = panel().ui.list;
    const cells = cellPlaces(list);
    const inside = cells.every((c) => c.x >= 0 && c.right <= list.width);
    // Cells of one row share a y, so the set leaves one entry per row; 40 rewards bind 15 cells,
    // giving rows at 0, 135 and 270 once the 2 pixel inset is taken off.
    expect([cells.length, inside, [...new Set(cells.map((c) => c.y - 2))]]).toEqual([inView, true, rows]);
    expect(cells.slice(0, 2).map((c) => c.x)).toEqual([5, 130].slice(0, Math.min(n, 2)));
    expect(list.contentHeight > list.height).toBe(n > 10);
    // Lines starting with `loader:` are set aside; any other console error while the list is drawn
    // fails the case.
    expect(error.mock.calls.filter(([line]) => !String(line).startsWith("loader:"))).toEqual([]);
  });

  it.each([
    ["Amberwick", () => {}, "元宝"],
    ["Fernquill", () => vi.spyOn(Global, "isFernquill").mockReturnValue(true), "钻石"],
    ["Mistreach", () => vi.spyOn(Global, "isMistreach").mockReturnValue(true), "仙玉"],
  ])("on %s a price reads in its currency; price 0 is free", (_, edition, word) => {
    edition();
    expect(sweepPriceHtml(0)).toBe("本次免费");
    expect(sweepPriceHtml(50)).toBe(`本次<font color="#0fa34e" size="20">50</font>${word}`);
  });

  it("privilege 0 offers the card, which opens panel 90; a channel that may not charge hides all of it", () => {
    // Stubbed so that the tap only records the panel number and opens nothing.
    const opening = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    panel().open();
    panel().GC_BATTLE_MOPUP_QUERY([gold()], 3, 0, 0, 2);
    const ui = panel().ui;
    expect([ui.btnActive.visible, ui.imgActived.visible, ui.txtPrice.innerHTML, ui.btnSweep.label]).toEqual([true, false, "本次免费", "扫荡 (3/5)"]);
    tap(ui.btnActive);
    expect(opening.mock.calls).toEqual([[90]]);
    vi.spyOn(PlatformManager, "checkChargeIos").mockReturnValue(true);
    // Privilege is 1 here, yet the activated mark stays hidden too: the charge check outranks the
    // privilege. The reply is sent again because the spy only shows once the panel redraws.
    panel().GC_BATTLE_MOPUP_QUERY([gold()], 3, 0, 1, 2);
    expect([ui.txtDesc.visible, ui.btnActive.visible, ui.imgActived.visible]).toEqual([false, false, false]);
  });

  it("drops a reply that comes after it closed", () => {
    panel().open();
    panel().close();
    panel().GC_BATTLE_MOPUP_QUERY([gold()], 1, 0, 0, 0);
    panel().open();
    // The dropped reply had counts 1 and 0, so it would have left 1/1 on the button had it been
    // kept.
    expect(panel().ui.btnSweep.label).not.toBe("扫荡 (1/1)");
  });

  it("sweeps with no check of its own: even with no count and a price the result is asked for", () => {
    // Without a mock implementation the spy only counts, and the real `show` still runs.
    const show = vi.spyOn(ZzSdRewardPanel, "show");
    panel().open();
    panel().GC_BATTLE_MOPUP_QUERY([], 0, 999999, 0, 0);
    tap(panel().ui.btnSweep);
    expect([show.mock.calls.length, vi.mocked(Msg.CG_BATTLE_MOPUP_FIGHT).mock.calls.length]).toEqual([1, 1]);
  });
});
