/*
 * Sends raw message bodies through `deliver` and checks which panel method receives the decoded
 * arguments. Spies on the panel singletons record the calls, while the bag world and the smithy
 * panel are reset before each test. Besides plain forwarding, the tests pin down two special
 * rules: the decomposition type that is dropped, and the one-time flag that opens the smithy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deliver, resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { ATTR_ATK, ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { DianJiangTaiRetirePanel } from "../dianjiangtai/DianJiangTaiRetirePanel";
import { EquipHechengDialog } from "./EquipHechengDialog";
import { SEquipPanel } from "./SEquipPanel";
import { resetSmithyPanel, SmithyPanel } from "./SmithyPanel";
import { SQianghuaPanel } from "./SQianghuaPanel";

beforeEach(() => {
  resetBagWorld();
  resetSmithyPanel();
});
// The panels are shared singletons, so a spy left in place would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the equipment routing", () => {
  it.each([
    ["01", 1, [[1, [ITEM_GOLD.value]]]],
    ["05", 5, [[5, [ITEM_GOLD.value]]]],
    ["06", 6, []],
  ])("hands a decomposition of type %s to the retirement page unless it is type 6", (type, _n, calls) => {
    // No replacement is given, so the real GC_FENJIE still runs behind the spy.
    const retire = vi.spyOn(DianJiangTaiRetirePanel.instance, "GC_FENJIE");
    deliver("GC_FENJIE", `${type} 00 01 ${ITEM_GOLD.hex}`);
    expect(retire.mock.calls).toEqual(calls);
  });

  it("opens the smithy on synthesis for a reply the battle result asked for, once, then gives the reply to the synthesis page", () => {
    const order: string[] = [];
    // The stage state is read at the moment of the call, which proves that the smithy was opened
    // before the reply was handed over.
    vi.spyOn(SEquipPanel.instance, "GC_EQUIP_HECHENG_QUERY").mockImplementation(() => void order.push(`recipes, smithy shown ${SmithyPanel.instance.inStage()}`));
    SmithyPanel.isSpecialShow = true;
    deliver("GC_EQUIP_HECHENG_QUERY", "01 00 00");
    expect([order, SmithyPanel.isSpecialShow, SmithyPanel.instance.curType]).toEqual([["recipes, smithy shown true"], false, SmithyPanel.EQUIP]);
    SmithyPanel.instance.close();
    // The flag is spent by now: the second reply still reaches the page, making two records, but
    // the closed smithy stays closed.
    deliver("GC_EQUIP_HECHENG_QUERY", "02 00 00");
    expect([order.length, SmithyPanel.instance.inStage()]).toEqual([2, false]);
  });

  it("leaves a smithy already shown on its tab", () => {
    SmithyPanel.instance.show(SmithyPanel.QIANGHUA);
    // Spying starts after the test's own call to show, so an empty call list means that the reply
    // did not switch the tab. The flag must be cleared all the same.
    const show = vi.spyOn(SmithyPanel.instance, "show");
    SmithyPanel.isSpecialShow = true;
    deliver("GC_EQUIP_HECHENG_QUERY", "01 00 00");
    expect([show.mock.calls, SmithyPanel.isSpecialShow]).toEqual([[], false]);
  });

  // The spies are wrapped in functions because the table is built while tests are collected; the
  // spy itself has to be created inside the test, after the reset.
  it.each([
    ["a piece made, to the synthesis page", "GC_EQUIP_HECHENG_DO", () => vi.spyOn(SEquipPanel.instance, "GC_EQUIP_HECHENG_DO"), ITEM_SWORD.hex, [ITEM_SWORD.value]],
    [
      "what a quick synthesis of position 2 would make for 10000 gold, to its dialog",
      "GC_EQUIP_HECHENG_QUICK_QUERY",
      () => vi.spyOn(EquipHechengDialog.instance, "GC_EQUIP_HECHENG_QUICK_QUERY"),
      `02 00 01 ${ITEM_SWORD.hex} 00 00 27 10`,
      [2, [ITEM_SWORD.value], 10000],
    ],
    ["the pieces a quick synthesis made, to its dialog", "GC_EQUIP_HECHENG_QUICK_DO", () => vi.spyOn(EquipHechengDialog.instance, "GC_EQUIP_HECHENG_QUICK_DO"), `00 01 ${ITEM_SWORD.hex}`, [[ITEM_SWORD.value]]],
    [
      "hero 1001 at index 17: master 1, the sword, 100 gold, cap 80, piece 1 at 5, to the strengthen page",
      "GC_EQUIP_STRENGTHEN_QUERY",
      () => vi.spyOn(SQianghuaPanel.instance, "GC_EQUIP_STRENGTHEN_QUERY"),
      `00 00 03 E9 00 11 01 00 01 ${ITEM_SWORD.hex} 00 00 00 64 00 00 50 00 01 01 00 05 00 28`,
      [1001, 17, 1, [ITEM_SWORD.value], 100, 0, 80, [{ pos: 1, strengthenLvEquip: 5, maxLv: 40 }]],
    ],
    [
      "piece 1 of hero 1001 at level 10, to the strengthen page",
      "GC_EQUIP_STRENGTHEN_DO",
      () => vi.spyOn(SQianghuaPanel.instance, "GC_EQUIP_STRENGTHEN_DO"),
      `00 00 03 E9 00 11 00 00 00 0A 01 00 01 ${ATTR_ATK.hex} 00 00 01`,
      [1001, 17, 10, 1, [ATTR_ATK.value], [], 1],
    ],
  ] as const)("hands on %s", (_what, name, spy, body, args) => {
    // The panel method is replaced by an empty one, so the case covers decoding and routing
    // without drawing.
    const screen = spy().mockImplementation(() => {});
    deliver(name, body);
    // The JSON round trip reduces decoded record instances and fixture values to plain data before
    // they are compared.
    expect(JSON.parse(JSON.stringify(screen.mock.calls))).toEqual(JSON.parse(JSON.stringify([args])));
  });
});
