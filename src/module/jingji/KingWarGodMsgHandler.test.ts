/*
 * Drives the gods war's router from the wire inwards: each test builds a whole frame from hex
 * bytes, passes it to MsgHandler.onMessage and looks at what reached the screens. No handler is
 * called directly, so the decoding layout and the order of the forwarded values are checked
 * together. The last table covers messages that must leave no trace, comparing the number of built
 * panels before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { panelDefinitions } from "../../framework/PanelDef";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { spyGodsWarRequests } from "../../../test/fixtures/godsWarFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { RewardPanel } from "../commonpanel/RewardPanel";
import { HomePanel } from "../main/HomePanel";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KWDFYanhuaDialog } from "./KWDFYanhuaDialog";

/**
 * The body holds only the message's fields; frameHead puts the header for the given name in front
 * of it.
 */
const deliver = (name: string, body: string) => MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));
/**
 * A definition's built stays null until its panel is created, so this number rises when a message
 * creates a screen.
 */
const builtPanels = () => panelDefinitions().filter((d) => d.built !== null).length;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  spyGodsWarRequests();
});

afterEach(() => vi.restoreAllMocks());

describe("the gods war's router", () => {
  it("opens the gods war on the entrance's answer, which the king battle's screen keeps", () => {
    deliver("GC_KINGWAR_GOD_DOOR_QUERY", "02 00 00 07 08 00");
    expect([KWDFMainPanel.instacne.inStage(), KingWarMainPanel.instance.godsWarDoor?.state]).toEqual([true, 2]);
  });

  it("hands the fireworks' gain to the reward popup without its first value", () => {
    // After the first value 07 comes a text of length 2, "ok", then a list of one item; the popup
    // shows the text and the item, and the 7 appears nowhere.
    deliver("GC_KINGWAR_MINGREN_LIHUA_GET", `07 00 02 6F 6B 00 01 ${ITEM_GOLD.hex}`);
    expect([RewardPanel.instance.inStage(), RewardPanel.instance.txtDes, RewardPanel.instance.datas.length]).toEqual([true, "ok", 1]);
  });

  it("hands the fireworks dialog both item lists and the count, without the first value", () => {
    // The 07 is dropped, 00 01 announces one item, 00 00 an empty second list, and the last 02 is
    // the count.
    deliver("GC_KINGWAR_MINGREN_LIHUA_QUERY", `07 00 01 ${ITEM_GOLD.hex} 00 00 02`);
    const dialog = KWDFYanhuaDialog.instance;
    expect([dialog.items1.length, dialog.items2.length, dialog.leftCnt, dialog.inStage()]).toEqual([1, 0, 2, true]);
  });

  it("hands the betting tab a bet's answer without its text", () => {
    // The spy still calls the real method, so the panel's own fields can be checked afterwards.
    const take = vi.spyOn(KWDFGuessPanel.instance, "GC_KINGWAR_GOD_JINGCAI_DO");
    deliver("GC_KINGWAR_GOD_JINGCAI_DO", "00 02 6F 6B 00 02 00 00 00 96 00 00 00 FA 02 00 00 04 6A");
    // slice(1) skips the text, the first argument. The rest decodes as two numbers, 0x96 = 150 and
    // 0xFA = 250, then 2, then 0x046A = 1130.
    expect(take.mock.calls[0]!.slice(1)).toEqual([[150, 250], 2, 1130]);
    expect([KWDFGuessPanel.instance.yaUuid, KWDFGuessPanel.instance.jingcaiBi]).toEqual([2, 1130]);
  });

  it("keeps the fireworks gift state on the city's home screen", () => {
    deliver("GC_KINGWAR_LIHUA_GIFT_STATE", "00 02 00 00 00 01 00 00 00 00");
    expect(HomePanel.instance.lihuaGiftState).toEqual([1, 0]);
  });

  it.each([
    ["GC_KINGWAR_GOD_ADVISE", "00 00 00 00 00 01 00 00 00 02"],
    // no list, then one notable player of empty texts and zero numbers
    ["GC_KINGWAR_GOD_BOARD_QUERY", `00 00 ${Array(43).fill("00").join(" ")}`],
    ["GC_KINGWAR_GOD_RANK_TIP", "00 01 00 02 00 03"],
    ["GC_KINGWAR_GOD_RED", "00 01 00 00 00 05"],
    ["GC_KINGWAR_LADDER_BUYCNT", "00 00 00 01 00 00 00 02 00 00 00 03"],
    ["GC_KINGWAR_LADDER_READY_TIP", "00 02 6F 6B"],
    ["GC_KINGWAR_MAIN", "01 02 00 00 00 03"],
    // bodies without a layout are dropped unread
    ["GC_KINGWAR_LADDER_QUERY", "01 02 03"],
    ["GC_KINGWAR_GOD_MAIN_QUERY", "00 01 02 03"],
  ])("%s changes nothing on screen or in memory", (name, body) => {
    const errors = vi.spyOn(console, "error");
    // Counted just before delivery, so panels already built by the set-up do not matter.
    const before = builtPanels();
    deliver(name, body);
    expect([builtPanels(), errors.mock.calls]).toEqual([before, []]);
  });
});
