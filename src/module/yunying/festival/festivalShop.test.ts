/*
 * Tests the festival shop by delivering encoded messages on a fake line, so decoding, routing to
 * the panel and drawing run together. Small helpers assemble the message body as hex text from a
 * state and a list of goods. The tests then look at the panel's sorted rows, its list cells and
 * its banner, and a stub on PayHelper catches the payment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { ITEM_GOLD, PAY_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { checkFrameCases } from "../../../../test/fixtures/wireFixtures";
import { activityMessages } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { PayHelper } from "../../vip/PayHelper";
import { FestivalShopItem, FestivalShopPanel } from "./FestivalShopPanel";

/**
 * Writes a number as four big-endian bytes, so 5 becomes "00 00 00 05". The lookahead adds a space
 * only where more digits follow, which leaves none at the end.
 */
const hex4 = (n: number) => n.toString(16).padStart(8, "0").replace(/(..)(?=.)/g, "$1 ");
/** A goods entry: id, title "礼", one gold item, purchases left, the small pay item. */
const goods = (id: number, left: number) => `${hex4(id)} 00 03 E7 A4 BC 00 01 ${ITEM_GOLD.hex} ${hex4(left)} ${PAY_GOLD.hex}`;
/** The shop: activity 376401 (unread), the daily state, the goods, a count (dropped) and one gold item as the daily gift. */
const shop = (state: number, entries: string[]) => `00 05 BE 51 0${state} 00 0${entries.length} ${entries.join(" ")} 00 00 00 01 ${ITEM_GOLD.hex}`;

describe("the festival shop message", () => {
  checkFrameCases(() => [activityMessages], [
    {
      name: "GC_ABS_SHOP_QUERY",
      body: shop(1, [goods(2, 3)]),
      args: [376401, 1, [{ id: 2, name: "礼", items: [ITEM_GOLD.value], leftCnt: 3, buyItem: PAY_GOLD.value }], 0, [ITEM_GOLD.value]],
    },
  ]);
});

let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  line = openLine();
});

afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

/**
 * The panel id has to be set before open, because showing the panel picks the description and
 * banner from it. In the running client the hub writes it.
 */
function opened(panelId = 3764): FestivalShopPanel {
  const panel = FestivalShopPanel.instance;
  panel.actID = panelId;
  panel.open();
  return panel;
}

describe("the festival shop", () => {
  it("sorts the goods on sale first, then the sold-out ones, each by id; sold-out rows show the word and stamp, no button", () => {
    const panel = opened();
    // Goods 3 and 4 still have purchases left and come first, though 4 arrived earlier; 1 and 5
    // are sold out and follow. Cell 0 below is therefore good 3 with one left, and cell 2 is good
    // 1 with none.
    line.deliver("GC_ABS_SHOP_QUERY", shop(0, [goods(5, 0), goods(4, 2), goods(1, 0), goods(3, 1)]));
    expect(panel.rows.map((g) => g.id)).toEqual([3, 4, 1, 5]);
    const row = (i: number) => panel.ui.listGoods.getCell(i) as FestivalShopItem;
    expect([row(0).btnBuy.visible, row(0).txtCnt.text, row(0).txtHadGet.visible]).toEqual([true, "限购：1次", false]);
    expect([row(2).btnBuy.visible, row(2).txtCnt.text, row(2).txtHadGet.visible, row(2).imgNil.visible]).toEqual([false, "", true, true]);
  });

  it("a buy button pays its goods' pay item", () => {
    const paid = vi.spyOn(PayHelper, "payItem").mockImplementation(() => {});
    const panel = opened();
    line.deliver("GC_ABS_SHOP_QUERY", shop(0, [goods(1, 2)]));
    tap((panel.ui.listGoods.getCell(0) as FestivalShopItem).btnBuy);
    expect(paid.mock.calls.map(([item]) => item?.buyID)).toEqual([PAY_GOLD.value.buyID]);
  });

  it.each([
    [0, false, false],
    [1, false, true],
    [2, true, true],
  ])("daily state %i: red dot %s, grey gift %s", (state, _unused, grey) => {
    const panel = opened();
    // The spy is set after the panel has opened, so the last call it records comes from the
    // delivered reply. The real setGray still runs.
    const gray = vi.spyOn(panel.ui.itemGrid, "setGray");
    line.deliver("GC_ABS_SHOP_QUERY", shop(state, [goods(1, 2)]));
    expect([panel.ui.redBtn.visible, gray.mock.lastCall?.[0]]).toEqual([state !== 1, grey]);
  });

  it.each([
    [3764, true, false, "res/image/cn/fuli/3764.png"],
    [3767, false, true, "res/image/cn/fuli/3767.png"],
  ])("panel %i shows its own description and banner", (panelId, vip, reset, banner) => {
    // Each panel id turns on one of the two descriptions and also names the banner file, so 3767
    // loads fuli/3767.png.
    const panel = opened(panelId);
    expect([panel.ui.imgDesc.visible, panel.ui.txtDesc2.visible, panel.ui.imgBanner.skin]).toEqual([vip, reset, banner]);
  });

  it("a reply while hidden changes nothing", () => {
    const panel = opened();
    line.deliver("GC_ABS_SHOP_QUERY", shop(0, [goods(1, 2)]));
    panel.close();
    // The handler ignores a message while the panel is off the stage, so goods 7 and 8 never
    // replace the row kept from the first reply.
    line.deliver("GC_ABS_SHOP_QUERY", shop(1, [goods(7, 2), goods(8, 2)]));
    expect(panel.rows.map((g) => g.id)).toEqual([1]);
  });
});
