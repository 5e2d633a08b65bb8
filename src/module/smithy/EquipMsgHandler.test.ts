import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deliver, resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { DianJiangTaiRetirePanel } from "../dianjiangtai/DianJiangTaiRetirePanel";
import { SEquipPanel } from "./SEquipPanel";
import { resetSmithyPanel, SmithyPanel } from "./SmithyPanel";

beforeEach(() => {
  resetBagWorld();
  resetSmithyPanel();
});
afterEach(() => vi.restoreAllMocks());

describe("the equipment routing", () => {
  it.each([
    ["01", 1, [[1, [ITEM_GOLD.value]]]],
    ["05", 5, [[5, [ITEM_GOLD.value]]]],
    ["06", 6, []],
  ])("hands a decomposition of type %s to the retirement page unless it is type 6", (type, _n, calls) => {
    const retire = vi.spyOn(DianJiangTaiRetirePanel.instance, "GC_FENJIE");
    deliver("GC_FENJIE", `${type} 00 01 ${ITEM_GOLD.hex}`);
    expect(retire.mock.calls).toEqual(calls);
  });

  it("opens the smithy on synthesis for a reply the battle result asked for, once, then gives the reply to the synthesis page", () => {
    const order: string[] = [];
    vi.spyOn(SEquipPanel.instance, "GC_EQUIP_HECHENG_QUERY").mockImplementation(() => void order.push(`recipes, smithy shown ${SmithyPanel.instance.inStage()}`));
    SmithyPanel.isSpecialShow = true;
    deliver("GC_EQUIP_HECHENG_QUERY", "01 00 00");
    expect([order, SmithyPanel.isSpecialShow, SmithyPanel.instance.curType]).toEqual([["recipes, smithy shown true"], false, SmithyPanel.EQUIP]);
    SmithyPanel.instance.close();
    deliver("GC_EQUIP_HECHENG_QUERY", "02 00 00");
    expect([order.length, SmithyPanel.instance.inStage()]).toEqual([2, false]);
  });

  it("leaves a smithy already shown on its tab", () => {
    SmithyPanel.instance.show(SmithyPanel.QIANGHUA);
    const show = vi.spyOn(SmithyPanel.instance, "show");
    SmithyPanel.isSpecialShow = true;
    deliver("GC_EQUIP_HECHENG_QUERY", "01 00 00");
    expect([show.mock.calls, SmithyPanel.isSpecialShow]).toEqual([[], false]);
  });
});
