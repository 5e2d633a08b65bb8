import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shownPanels } from "../../framework/BasePanel";
import { MsgHandler } from "../../net/MsgHandler";
import { ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { CommonGetPanel } from "../commonpanel/CommonGetPanel";
import { ItemBuyPanel } from "../commonpanel/ItemBuyPanel";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { ItemTipPanel } from "./ItemTipPanel";

const deliver = (name: string, body: string) => MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
const shownNames = () => shownPanels().map((panel) => panel.constructor.name);

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("GC_ITEM_PATH", () => {
  it("with flag 1 opens the get-way panel on the item", () => {
    deliver("GC_ITEM_PATH", `${ITEM_GOLD.hex} 00 00 00 01`);
    const ui = CommonGetPanel.instance.ui;
    expect(shownNames()).toEqual(["CommonGetPanel"]);
    expect([ui.txtItemName.text, ui.txtValue.text]).toEqual(["金币", "拥有：30亿"]);
  });

  it.each([
    ["0", "00 00 00 00"],
    ["2", "00 00 00 02"],
    ["−1", "FF FF FF FF"],
  ])("with flag %s opens the item's tip", (_flag, flag) => {
    deliver("GC_ITEM_PATH", `${ITEM_SWORD.hex} ${flag}`);
    expect(shownNames()).toEqual(["ItemTipPanel"]);
    expect(ItemTipPanel.instance.ui.txtName.text).toBe("甲");
  });
});

describe("GC_ITEM_BUY_QUERY", () => {
  it("hands the three item lists, and only them, to the buy dialog", () => {
    const receive = vi.spyOn(ItemBuyPanel.instance, "GC_ITEM_BUY_QUERY");
    deliver("GC_ITEM_BUY_QUERY", `00 00 00 07 00 01 ${ITEM_GOLD.hex} 00 01 00 00 00 0A 00 01 ${ITEM_SWORD.hex} 00 00`);
    expect(receive.mock.calls).toEqual([[[ITEM_GOLD.value], [ITEM_SWORD.value], []]]);
  });
});
