/*
 * Tests the goddess screen of the gate run, the hero dialog for reviving and healing, and the rows
 * of the blessing list. Heroes and prices live in GuoguanData, which the dialog reads; tests fill
 * it either through a whole wire frame given to MsgHandler, or directly, followed by a call to
 * GC_DRILL_HERO to redraw. Requests are spied on, so what a tap sends can be read from the calls.
 * The reset before each test matters, because that shared data outlives a closed dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import type { Sprite } from "../../engine/Sprite";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { HERO_SIMPLE } from "../../../test/fixtures/sharedFixtures";
import { Input } from "../../engine/Input";
import { Point } from "../../engine/geom";
import { stage } from "../../engine/Stage";
import { hex } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ItemStore } from "../bag/ItemStore";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { GridBg } from "../grid/GridBg";
import { GridInfo } from "../grid/GridInfo";
import { Tips } from "../tip/Tips";
import { GuoguanData, resetGuoguanData } from "../zhengzhan/GuoguanData";
import { GgItemTipPanel } from "./GgItemTipPanel";
import { GgLifePanel, noChoiceTip } from "./GgLifePanel";
import { GgSsPanel } from "./GgSsPanel";
import { GgWishListIem } from "./GgWishListIem";
import { GgWishPanel } from "./GgWishPanel";

const life = () => GgLifePanel.instance;
/**
 * Later sources win in Object.assign, so the fixture fills in the record and the values given here
 * replace its own. With hpMax at 100, hp reads as a percentage.
 */
const hero = (index: number, hp: number) => Object.assign(new HeroSimpleData(), HERO_SIMPLE.value, { id: 1000 + index, index, hp, hpMax: 100 });

/** The list's layers of one kind, in the order of their heroes. */
function layers<T>(kind: abstract new (...a: never[]) => T): T[] {
  const found: T[] = [];
  // Goes depth first through the children in their display order, which gives the layers the order
  // of the list. A match is not searched further, so a layer nested in another of its kind would
  // not be found.
  const walk = (node: Sprite): void => {
    for (let i = 0; i < node.numChildren; i++) {
      const child = node.getChildAt(i) as Sprite;
      if (child instanceof kind) found.push(child);
      else walk(child);
    }
  };
  walk(life().ui.list);
  return found;
}

function coins(n: number): void {
  // Hands over a whole bag list and not an addition: coins(7) followed by coins(9) leaves 9, not
  // 16.
  ItemStore.GC_BAG_LIST([Object.assign(new ItemData(), { id: 163, index: 1, cnt: n, mainType: 1 })], 0);
}

beforeEach(() => {
  resetClient();
  // The price tests need prices that are still unknown, and a price set by an earlier test would
  // otherwise remain.
  resetGuoguanData();
  installFakeLoader();
  for (const name of ["CG_DRILL_HERO", "CG_DRILL_OPER_HP", "CG_ITEM_COMMON_BUY_QUERY"] as const) vi.spyOn(Msg, name).mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("GgSsPanel", () => {
  it("leads each goddess to her screen: revive and heal to the hero dialog, blessing to the blessings", () => {
    GgSsPanel.instance.open();
    // Both goddesses use the same dialog instance, told apart by type: 1 revives and 2 heals. It
    // is closed in between so that the second opening starts afresh.
    tap(GgSsPanel.instance.ui.btnLife);
    expect([life().inStage(), life().type, life().ui.txtTitle.text, life().ui.btnOk.label]).toEqual([true, 1, "复活女神", "复活"]);
    life().close();
    tap(GgSsPanel.instance.ui.imgHeal);
    expect([life().type, life().ui.txtTitle.text, life().ui.btnOk.label]).toEqual([2, "治愈女神", "治愈"]);
    life().close();
    tap(GgSsPanel.instance.ui.btnWish);
    expect(GgWishPanel.instance.inStage()).toBe(true);
  });

  it("shows the bag's gate-run coins; + buys more and ? opens help 38", () => {
    coins(7);
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    GgSsPanel.instance.open();
    expect(GgSsPanel.instance.ui.txtItemCnt.text).toBe("7");
    coins(9);
    // The bag has already changed; this call is what brings the new count to the label.
    GgSsPanel.instance.updateItemCnt();
    tap(GgSsPanel.instance.ui.btnAdd);
    tap(GgSsPanel.instance.ui.btnHelp);
    // The + button asks to buy item 163, the same id that the bag count is taken from.
    expect([GgSsPanel.instance.ui.txtItemCnt.text, vi.mocked(Msg.CG_ITEM_COMMON_BUY_QUERY).mock.calls, help.mock.calls]).toEqual(["9", [[163]], [[38]]]);
  });
});

describe("GgLifePanel", () => {
  it("asks for the heroes on show and lists them from the wire, a fallen one grey", () => {
    life().show(GuoguanData.TYPE1);
    expect(vi.mocked(Msg.CG_DRILL_HERO).mock.calls.length).toBe(1);
    // one hero at hp 30 of 100, then what a revive (1) and a heal (2) cost
    MsgHandler.onMessage(hex(`${frameHead("GC_DRILL_HERO")} 00 01 ${HERO_SIMPLE.hex} 01 02`));
    expect(layers(GridBg).length).toBe(1);
    // Skips the wire and writes the shared list, so the dialog has to be told by the next call. Of
    // the two heroes, the one at hp 0 is the grey one.
    GuoguanData.setHeros([hero(1, 100), hero(2, 0)]);
    life().GC_DRILL_HERO();
    expect(layers(GridBg).map((b) => b.gray)).toEqual([false, true]);
  });

  it.each([
    [GuoguanData.TYPE1, "3"],
    [GuoguanData.TYPE2, "2"],
  ])("shows no price until the hero list says it, then kind %i's price", (type, price) => {
    life().show(type);
    // Read before the reply arrives, because the label will have changed by the time it is
    // compared.
    const before = life().ui.txtPrice.text;
    // no hero; a revive costs 3, a heal 2
    MsgHandler.onMessage(hex(`${frameHead("GC_DRILL_HERO")} 00 00 03 02`));
    // The frame carries no heroes, then 3 and 2: the first price belongs to reviving, the second
    // to healing. The label holds text and getPrice a number, hence the conversion.
    expect([before, life().ui.txtPrice.text, GuoguanData.getPrice(type)]).toEqual(["", price, Number(price)]);
    life().close();
    // No second reply comes, so the price shown after reopening has to be the stored one.
    life().show(type);
    expect(life().ui.txtPrice.text).toBe(price);
  });

  it("a price that is no price stays unknown, and says so", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // -1 is refused and logged once, and leaves the revive price undefined; the valid 4 beside it
    // is still taken.
    GuoguanData.setPrices(-1, 4);
    expect([GuoguanData.getPrice(GuoguanData.TYPE1), GuoguanData.getPrice(GuoguanData.TYPE2), error.mock.calls.length]).toEqual([undefined, 4, 1]);
  });

  it("tapping a hero chooses it with the frame; tapping it again chooses none", () => {
    life().show(GuoguanData.TYPE2);
    GuoguanData.setHeros([hero(4, 50), hero(5, 0)]);
    life().GC_DRILL_HERO();
    // The layers are looked up again for each tap, so the test does not hold on to one that a
    // redraw may have replaced.
    tap(layers(GridBg)[1]!);
    // The second hero has index 5, and only its frame is on. A second tap on the same hero turns
    // the choice back to null.
    expect([life().selected?.index, layers(GridInfo).map((i) => i.getChoose())]).toEqual([5, [false, true]]);
    tap(layers(GridBg)[1]!);
    expect([life().selected, layers(GridInfo).map((i) => i.getChoose())]).toEqual([null, [false, false]]);
  });

  it("acts on the chosen hero's index; with none chosen it tips the edition's words and sends nothing", () => {
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    life().show(GuoguanData.TYPE1);
    GuoguanData.setHeros([hero(4, 0)]);
    life().GC_DRILL_HERO();
    // Nothing is chosen yet, so this tap gives the tip. After the hero is tapped, the same button
    // sends kind 1 and the hero's index 4, not its id 1004.
    tap(life().ui.btnOk);
    tap(layers(GridBg)[0]!);
    tap(life().ui.btnOk);
    expect([tips.mock.calls, vi.mocked(Msg.CG_DRILL_OPER_HP).mock.calls]).toEqual([[["请选择需要复活的武将"]], [[1, 4]]]);
    // Closing drops the choice, so the next opening cannot act on a hero picked earlier.
    life().close();
    expect(life().selected).toBeNull();
  });

  it.each([
    ["Fernquill", "isFernquill", "请选择需要复活的精灵", "请选择需要治愈的精灵"],
    ["Mistreach", "isMistreach", "请选择需要复活的英雄", "请选择需要治愈的英雄"],
  ] as const)("on %s the tips name its heroes", (_, edition, revive, heal) => {
    // One edition check is switched off and the tested one on, so the tip's wording follows the
    // tested edition.
    vi.spyOn(Global, "isAmberwick").mockReturnValue(false);
    vi.spyOn(Global, edition).mockReturnValue(true);
    expect([noChoiceTip(GuoguanData.TYPE1), noChoiceTip(GuoguanData.TYPE2)]).toEqual([revive, heal]);
  });

  it("a reply while closed shows nothing", () => {
    GuoguanData.setHeros([hero(1, 10)]);
    // The dialog was never shown in this test; a late reply may be stored but must not open it.
    life().GC_DRILL_HERO();
    expect(life().inStage()).toBe(false);
  });
});

describe("GgWishListIem", () => {
  it("shows the blessing's picture and level without a background, grey while not owned; a tap tells its name and effect", () => {
    const row = new GgWishListIem();
    // Level 0 means not owned, which makes the background grey; type 3 picks the picture 3.png.
    row.setData({ type: 3, lv: 0, name: "生命祝福", desc2: "生命提升10%" });
    expect([row.grid.gridIcon.imgIcon.skin, row.grid.gridBg.bg.skin, row.grid.gridBg.gray, row.txtName.text, row.txtDesc.text]).toEqual([
      "res/image/com/guoguan/3.png",
      "",
      true,
      "生命祝福",
      "生命提升10%",
    ]);
    // The same row is filled again with level 2, so setData has to take the grey away as well as
    // set it.
    row.setData({ type: 3, lv: 2, name: "生命祝福", desc2: "生命提升10%" });
    expect(row.grid.gridBg.gray).toBe(false);
  });

  it.each([
    ["the picture", 40, 60],
    ["the name", 300, 30],
    ["the effect", 300, 90],
    ["the empty end of the row", 590, 120],
  ])("a tap on %s of a blessing row tells its name and effect", (_, x, y) => {
    // The row has to be on the stage, since the pointer events below are given in stage
    // coordinates and find their target there.
    const row = stage.addChild(new GgWishListIem());
    row.setData({ type: 3, lv: 1, name: "生命祝福", desc2: "生命提升10%" });
    // The points are given within the row; this turns them into stage positions. The last one, 590
    // by 120, hits no text or picture and must still answer.
    const at = row.localToGlobal(new Point(x, y));
    Input.pointerDown(at.x, at.y);
    Input.pointerUp(at.x, at.y);
    expect([GgItemTipPanel.instance.inStage(), GgItemTipPanel.instance.ui.txtName.text, GgItemTipPanel.instance.ui.txtDesc.text]).toEqual([true, "生命祝福", "生命提升10%"]);
  });

  it("draws its texts in blue on Fernquill", () => {
    // Switched before the row is built, so the colours are right whether they are set on
    // construction or in setData.
    vi.spyOn(Global, "isFernquill").mockReturnValue(true);
    const row = new GgWishListIem();
    row.setData({ type: 1, lv: 1, name: "攻击祝福", desc2: "" });
    expect([row.txtName.color, row.txtDesc.color]).toEqual(["#6080b4", "#6080b4"]);
  });
});
