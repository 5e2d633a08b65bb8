/*
 * Checks three panels that sell packs: the privilege list, the ship-transport page, which takes
 * one pack out of that same kind of list, and the gold packs. Lists are passed straight to the
 * message handlers, then the rows are read or tapped and compared with the requests on the line.
 * Whether a list arrives before or after the panel opens matters in several tests, because the
 * panels treat an early one differently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemData } from "../../../net/records/ItemData";
import { PayItemData } from "../../../net/records/PayItemData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { isShown, shownRows, tap, textOf } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { TequanGiftPanel } from "../TequanGiftPanel";
import { CaoyunPanel } from "./CaoyunPanel";
import { JinbiLbPanel } from "./JinbiLbPanel";
import { JbLbListItem } from "./JbLbListItem";
import { TequanGiftItem } from "./TequanGiftItem";
import type { TequanPack } from "./tequanPacks";

// Built for its effect alone; no test here needs to move the time, so the clock is not kept.
new ManualClock();
let line: Line;

const offer = (buyID: number) => Object.assign(new PayItemData(), { buyID, region: "CN", cost: 6, icon: 0, name: "", desc: "", firstCost: 6, isFirst: 0 });
const items = () => [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 60, name: "元宝" })];

function pack(id: number, changes: Partial<TequanPack> = {}): TequanPack {
  // Each pack's offer is numbered 700 plus its id, so a purchase request tells which pack was
  // pressed: pack 1 sends 701, or 02 BD in hex.
  return { id, leftCnt: 1, order: id, buyShow: 0, nameShow: 1, boxShow: 1, desc: `礼包${id}`, buyItem: [offer(700 + id)], yuanbaoPrice: 0, items: items(), ...changes };
}

const rows = () => shownRows(TequanGiftPanel.instance.ui.listPacks, TequanGiftItem);

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the privilege packs", () => {
  it("list the packs on sale first, each group by order", () => {
    TequanGiftPanel.instance.open();
    // Sorting by order alone would put pack 1 first; it is sold out, so pack 2 has to come ahead
    // of it.
    TequanGiftPanel.instance.GC_TEQUANLIBAO_QUERY([pack(1, { leftCnt: 0, order: 1 }), pack(2, { leftCnt: 2, order: 2 })]);
    expect(rows().map((r) => textOf(r.txtDes))).toEqual(["礼包2", "礼包1"]);
  });

  // The ids lie on either side of the limit of 3 in TequanGiftItem, up to which the bought stamp
  // is used.
  it.each([
    [2, "iconGet1"],
    [5, "iconGet2"],
  ] as const)("sold out, pack %i shows %s instead of the button", (id, stamp) => {
    TequanGiftPanel.instance.open();
    TequanGiftPanel.instance.GC_TEQUANLIBAO_QUERY([pack(id, { leftCnt: 0 })]);
    const [row] = rows();
    expect([isShown(row!.btnCharge), isShown(row![stamp])]).toEqual([false, true]);
  });

  it.each([
    [1, "限购:1"],
    [2, "永久限购"],
    [3, "超值特权"],
    [0, null],
  ])("limit badge %i reads %s", (buyShow, text) => {
    TequanGiftPanel.instance.open();
    TequanGiftPanel.instance.GC_TEQUANLIBAO_QUERY([pack(1, { buyShow, boxShow: 4 })]);
    const [row] = rows();
    expect([isShown(row!.iconOnce) ? textOf(row!.txtOnce) : null, textOf(row!.title)]).toEqual([text, "悬赏刷新特权"]);
  });

  it("a pack with a money offer buys it; one priced in diamonds shows the diamond price and sends nothing", () => {
    TequanGiftPanel.instance.open();
    // An empty offer list is what makes a pack priced in diamonds: the row then shows yuanbaoPrice
    // with the diamond icon, and its tap finds no offer to buy.
    TequanGiftPanel.instance.GC_TEQUANLIBAO_QUERY([pack(1), pack(2, { buyItem: [], yuanbaoPrice: 300 })]);
    const [money, diamonds] = rows();
    tap(money!.btnCharge);
    tap(diamonds!.btnCharge);
    expect([textOf(money!.txtPrice), isShown(money!.iconYuanbao), textOf(diamonds!.txtPrice), isShown(diamonds!.iconYuanbao), line.sent()]).toEqual([
      "￥6",
      false,
      "300",
      true,
      [request("CG_BUY_CHECK", "00 00 02 BD")],
    ]);
  });

  it("a list that came while closed is kept but not drawn at the show; a pack bought replaces its kept pack, an unknown one changes nothing", () => {
    TequanGiftPanel.instance.GC_TEQUANLIBAO_QUERY([pack(1), pack(2)]);
    TequanGiftPanel.instance.open();
    // The kept list has two packs while no row is drawn, which separates storing from drawing.
    expect([TequanGiftPanel.instance.list.length, rows().length]).toEqual([2, 0]);
    // Pack 9 is not in the kept list, so it must neither be added nor cause the list to be drawn.
    TequanGiftPanel.instance.GC_TEQUANLIBAO_BUY(pack(9, { leftCnt: 0 }));
    expect(rows().length).toBe(0);
    // Replacing a known pack draws the whole kept list, sorted anew: pack 1 is now sold out and
    // moves behind pack 2.
    TequanGiftPanel.instance.GC_TEQUANLIBAO_BUY(pack(1, { leftCnt: 0 }));
    expect(rows().map((r) => [textOf(r.txtDes), isShown(r.btnCharge)])).toEqual([["礼包2", true], ["礼包1", false]]);
  });
});

describe("the ship-transport privilege", () => {
  it("shows the sixth pack of the list and buys it", () => {
    CaoyunPanel.instance.open();
    // The page picks by position, index 5, and not by id; with ids 1 to 6 in order that is pack 6,
    // whose offer 706 is 02 C2 in hex.
    CaoyunPanel.instance.GC_TEQUANLIBAO_QUERY([1, 2, 3, 4, 5, 6].map((id) => pack(id)));
    const ui = CaoyunPanel.instance.ui;
    tap(ui.btnBuy);
    expect([textOf(ui.txtCost), isShown(ui.btnBuy), isShown(ui.imgBuy), line.sent()]).toEqual(["￥6", true, false, [request("CG_BUY_CHECK", "00 00 02 C2")]]);
    CaoyunPanel.instance.GC_TEQUANLIBAO_QUERY([1, 2, 3, 4, 5, 6].map((id) => pack(id, { leftCnt: 0 })));
    expect([isShown(ui.btnBuy), isShown(ui.imgBuy)]).toEqual([false, true]);
  });

  it("with fewer than six packs shows no pack and offers nothing", () => {
    CaoyunPanel.instance.open();
    // Two packs leave index 5 empty, so the page must clear its row and price and hide the buy
    // button.
    CaoyunPanel.instance.GC_TEQUANLIBAO_QUERY([pack(1), pack(2)]);
    const ui = CaoyunPanel.instance.ui;
    expect([isShown(ui.btnBuy), ui.lineGrids.grids.length, textOf(ui.txtCost)]).toEqual([false, 0, ""]);
  });
});

describe("the gold packs", () => {
  it("fill their list while shown and buy a pack", () => {
    // Sent before the panel is open and therefore dropped; the identical record sent after the
    // open is the one that fills the list.
    JinbiLbPanel.instance.GC_SPECIFIC_QUERY({ list: [{ name: "金币礼包", items: items(), buyItem: offer(801) }] });
    JinbiLbPanel.instance.open();
    expect(shownRows(JinbiLbPanel.instance.ui.listPacks, JbLbListItem).length).toBe(0);
    JinbiLbPanel.instance.GC_SPECIFIC_QUERY({ list: [{ name: "金币礼包", items: items(), buyItem: offer(801) }] });
    const [row] = shownRows(JinbiLbPanel.instance.ui.listPacks, JbLbListItem);
    tap(row!.btnBuy);
    expect([textOf(row!.txtName), line.sent()]).toEqual(["金币礼包", [request("CG_BUY_CHECK", "00 00 03 21")]]);
  });
});
