import { describe } from "vitest";
import { ITEM_GOLD, PAY_GOLD, PAY_INGOTS } from "../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { activityMessages, activityRequests } from "./ActivityMessages";

/** A premium gift on the wire: id 7, one gold item, 2 left, the ingot pack, 6480 VIP experience, model 1001. */
const GIFT_7 = `00 00 00 07 00 01 ${ITEM_GOLD.hex} 00 00 00 02 ${PAY_INGOTS.hex} 00 00 19 50 00 00 03 E9`;
const GIFT_7_VALUE = { id: 7, item: [ITEM_GOLD.value], cnt: 2, buyMsg: PAY_INGOTS.value, giftVipExp: 6480, model: 1001 };

describe("the tier, flash-sale, limited and guild help gift messages", () => {
  checkFrameCases(() => [activityMessages], [
    // the hero gift: three values, then one gift
    { name: "GC_ABS_ACT_HERO_GIFT_QUERY", body: `01 00 00 00 72 00 00 00 05 ${GIFT_7}`, args: [1, 114, 5, GIFT_7_VALUE] },
    // two packs: 4, bought, priced by the gold pack, no items; 5, the free gift (no price) with one gold item; the bundle's ingot price; three values
    {
      name: "GC_OPENACT_MIAOSHA_QUERY",
      body: `00 02 00 00 00 04 01 00 01 ${PAY_GOLD.hex} 00 00 00 00 00 05 00 00 00 00 01 ${ITEM_GOLD.hex} ${PAY_INGOTS.hex} 00 00 00 09 02 00 00 0E 10`,
      args: [
        [
          { id: 4, isBuy: 1, buyItem: [PAY_GOLD.value], items: [] },
          { id: 5, isBuy: 0, buyItem: [], items: [ITEM_GOLD.value] },
        ],
        PAY_INGOTS.value,
        9,
        2,
        3600,
      ],
    },
    // gift type 3, one row: id 12, one gold item, 1 left, the gold pack; 86400 seconds
    { name: "GC_RICHANGLIBAO_QUERY", body: `03 00 01 00 00 00 0C 00 01 ${ITEM_GOLD.hex} 00 00 00 01 00 01 ${PAY_GOLD.hex} 00 01 51 80`, args: [3, [{ id: 12, item: [ITEM_GOLD.value], cnt: 1, buyItem: [PAY_GOLD.value] }], 86400] },
    { name: "GC_RICHANGLIBAO_QUERY", body: "01 00 00 00 00 00 00", args: [1, [], 0] },
    // 3600 s, an unread value, banner 2, day 3 of 5, day 2 shown; one good: 6, a gold item tagged 3, limit 2, 1 bought, no real-money price, a gold price
    {
      name: "GC_ABS_ACT_UINON_ZHULI_QUERY",
      body: `00 00 0E 10 00 00 00 00 00 00 00 02 03 05 02 00 01 00 06 00 01 ${ITEM_GOLD.hex} 00 01 03 00 02 00 01 00 00 00 01 ${ITEM_GOLD.hex}`,
      args: [3600, 0, 2, 3, 5, 2, [{ id: 6, items: [ITEM_GOLD.value], biaoQian: [3], limitCnt: 2, nowCnt: 1, buyID: [], cost: [ITEM_GOLD.value] }]],
    },
    { name: "GC_ABS_ACT_UINON_ZHULI_BUY", body: "00 06 02 00 00 00 00 01", args: [6, 2, 0, 1] },
    { name: "GC_ABS_ACT_UINON_ZHULI_RED", body: "00 05 01 00 01 00 00", args: [[1, 0, 1, 0, 0]] },
  ]);

  checkRequestCases(activityRequests, [
    { name: "CG_ABS_ACT_UINON_ZHULI_CHECK", args: [4], body: "04" },
    { name: "CG_ABS_ACT_UINON_ZHULI_BUY", args: [6], body: "00 06" },
  ]);
});
