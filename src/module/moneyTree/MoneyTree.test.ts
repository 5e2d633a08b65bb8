/*
 * Drives the MoneyTree panel with raw message bytes and button taps, then checks its texts, the
 * requests it sends and its effect on the limited-time hub. The bag world is reset before each
 * test and spies are restored after it, so no test depends on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { deliver, resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { LimitActivityPanel } from "../yunying/LimitActivityPanel";
import { SGShakeMoney } from "../yunying/SGShakeMoney";
import { MoneyTree } from "./MoneyTree";

const tree = () => MoneyTree.instance;
/** Gold 1000, 2000, 3000; uses left 1, 0, 2; prices 20 and 50. */
const STATE = "00 03 00 00 03 E8 00 00 07 D0 00 00 0B B8 00 03 00 00 00 01 00 00 00 00 00 00 00 02 00 02 00 00 00 14 00 00 00 32";

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the money tree", () => {
  it("asks for its state when it opens and shows each tier's gold, uses left and price", () => {
    const ask = vi.spyOn(Msg, "CG_JINBI_EXCHANGE_QUERY");
    tree().open();
    deliver("GC_JINBI_EXCHANGE_QUERY", STATE);
    const ui = tree().ui;
    expect(ask).toHaveBeenCalledTimes(1);
    expect([ui.txtGold0.text, ui.txtGold1.text, ui.txtGold2.text]).toEqual(["1000", "2000", "3000"]);
    expect([ui.txtLeft0.text, ui.txtLeft1.text, ui.txtLeft2.text]).toEqual(["剩余:1", "剩余:0", "剩余:2"]);
    expect([ui.txtBtn0.text, ui.imgDiamond0.visible, ui.txtBtn1.text, ui.txtPrice1.text, ui.txtPrice2.text]).toEqual(["免费领取", false, "领取", "20", "50"]);
    // Only the second button is disabled, because its tier has 0 uses left.
    expect([ui.btn0.disabled, ui.btn1.disabled, ui.btn2.disabled]).toEqual([false, true, false]);
  });

  it("shakes the tree and asks for a tier's gold, checking nothing itself; the gold comes as a tip", () => {
    const shake = vi.spyOn(Msg, "CG_JINBI_EXCHANGE_DO");
    tree().open();
    deliver("GC_JINBI_EXCHANGE_QUERY", STATE);
    tap(tree().ui.btn2);
    tap(tree().ui.btn0);
    // Tiers go out counted from 1, so btn2 sends 3 and btn0 sends 1.
    expect(shake.mock.calls).toEqual([[3], [1]]);
    deliver("GC_JINBI_EXCHANGE_DO", ITEM_GOLD.hex);
    expect(tipTexts()).toEqual(["金币 ×30亿"]);
  });

  it("closes the limited-time hub over the shake-money page, and lets the hub refresh when it closes", () => {
    // The state request is stubbed here, as this test looks only at which panels stay open.
    vi.spyOn(Msg, "CG_JINBI_EXCHANGE_QUERY").mockReturnValue(true);
    LimitActivityPanel.instance.open();
    tree().open();
    expect(LimitActivityPanel.instance.inStage()).toBe(true);
    tree().close();
    SGShakeMoney.instance.open();
    tree().open();
    // The hub closes only when the shake-money page is open too; the first opening above, without
    // that page, left it in place.
    expect(LimitActivityPanel.instance.inStage()).toBe(false);
    tree().close();
    SGShakeMoney.instance.close();
    LimitActivityPanel.instance.open();
    // The spy is set after the hub has opened, so the one call counted comes from closing the
    // tree.
    const refresh = vi.spyOn(LimitActivityPanel.instance, "updatePanel");
    tree().open();
    tree().close();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
