/*
 * Checks the engravings page and its detail dialog by calling their GC_ methods directly, as if
 * the server had answered, and then reading the resulting widgets. Requests are watched through
 * spies on Msg, and refusals and successes through the tips list supplied by the shared fixture.
 * The page tests open the hall first, while the dialog tests need only a detail answer, because
 * that answer opens the dialog by itself. Owned materials and coins are set through the fixture
 * before a detail is drawn or a level-up is tapped.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { attr, GOLD, item, ownGold, ownItem, STONE, useValhallaScreens } from "../../../test/fixtures/valhallaScreens";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { AttrConst } from "../component/AttrConst";
import { CAMP_CYCLE, ValhallaLingwenDetailDialog } from "./ValhallaLingwenDetailDialog";
import { ValhallaLingwenPanel } from "./ValhallaLingwenPanel";
import { ValhallaMainPanel } from "./ValhallaMainPanel";

const page = () => ValhallaLingwenPanel.instance;
const dialog = () => ValhallaLingwenDetailDialog.instance;
/**
 * The bonus builders differ only in the attribute, so rows in one test can be told apart by key as
 * well as by value.
 */
const ATK = (v: number) => attr(AttrConst.ATK, v);
const HP = (v: number) => attr(AttrConst.HP, v);

/** Opens the hall on the engravings with these camps. */
function openPage(camps = [{ campID: 3, lv: 7 }, { campID: 1, lv: 2 }]): void {
  ValhallaMainPanel.show(ValhallaMainPanel.LINGWEN);
  // Opening the page alone leaves it without camps; this call plays the server's answer.
  page().GC_VALHALLA_LINGWEN_BASE_QUERY(camps, 0, 1);
}

/**
 * The tests compare this list as a whole, so each relies on it holding only its own tips.
 */
const { tips } = useValhallaScreens();

describe("the engravings page", () => {
  it("shows each camp's level in its box and ignores camps outside 1-6", () => {
    // The unknown camp is expected to be reported, so the spy both keeps the output quiet and
    // records the message.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    openPage([{ campID: 3, lv: 7 }, { campID: 9, lv: 50 }, { campID: 6, lv: 1 }]);
    const ui = page().ui;
    // Camp 1 was not in the answer, so its box stays empty. The camps that are listed show their
    // levels although an unknown one stands between them.
    expect([ui.txtCampLv3.text, ui.txtCampLv6.text, ui.txtCampLv1.text]).toEqual(["7级", "1级", ""]);
    // Other errors are filtered out, so the test demands exactly one report about camp 9 and does
    // not depend on unrelated output.
    expect(error.mock.calls.map((c) => String(c[0])).filter((m) => m.includes("camp id 9"))).toHaveLength(1);
  });

  it("camp box t asks for the detail of the t-th camp listed; a box past the list asks nothing", () => {
    const detail = vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_DETAIL_QUERY").mockReturnValue(true);
    const click = vi.spyOn(AudioManager, "playOnClickSound").mockImplementation(() => {});
    // Camp 3 is listed first, so a box number and a camp number cannot be confused: box 1 must ask
    // for 3 and box 2 for 1.
    openPage([{ campID: 3, lv: 7 }, { campID: 1, lv: 2 }]);
    tap(page().ui.boxCamp1);
    tap(page().ui.boxCamp2);
    tap(page().ui.boxCamp3);
    expect(detail.mock.calls).toEqual([[3], [1]]);
    // Three taps but two sounds: the box past the end of the list stays silent as well as sending
    // nothing.
    expect(click).toHaveBeenCalledTimes(2);
  });

  it.each([
    { edition: 1, isMax: 0, texts: ["40级", "2级", "3级"] },
    { edition: 1, isMax: 1, texts: ["已满级", "2级", "3级"] },
    { edition: 4, isMax: 0, texts: ["40级", "起源大师2级", "起源大师3级"] },
  ])("edition $edition at maximum $isMax names the levels $texts", ({ edition, isMax, texts }) => {
    Global.EDITION = edition;
    openPage();
    // The current master level is 2 in every case and the next is derived as 3. The engraving
    // level 40 is replaced by the maximum text when isMax is 1.
    page().GC_VALHALLA_LINGWEN_MASTER_QUERY(2, isMax, 40, [ATK(10)], [ATK(20)]);
    const ui = page().ui;
    expect([ui.txtNextLv.text, ui.txtNowMasterLv.text, ui.txtNextMasterLv.text]).toEqual(texts);
  });

  it("shows one current and two next bonuses as two rows, the second with +0 on the current side", () => {
    openPage();
    // The lists have different lengths on purpose: the row count must follow the longer one, and
    // the missing current HP must read as +0.
    page().GC_VALHALLA_LINGWEN_MASTER_QUERY(2, 0, 40, [ATK(10)], [ATK(20), HP(300)]);
    const ui = page().ui;
    expect([ui.attr1, ui.attrN1, ui.attr2, ui.attrN2].map((b) => isShown(b))).toEqual([true, true, true, true]);
    expect([ui.txtAttrValue1.text, ui.txtAttrValueN1.text, ui.txtAttrValue2.text, ui.txtAttrValueN2.text]).toEqual(["+10", "+20", "+0", "+300"]);
    // The value follows the measured width of its label with a gap of 10, so the check holds
    // whatever the label's text is.
    expect(ui.txtAttrValue1.x).toBe(ui.txtAttr1.x + ui.txtAttr1.textWidth + 10);
    // These are the two-sided positions, the counterpart of the centred ones in the highest-level
    // test.
    expect([ui.imgBg1.x, ui.txtTitle.x, ui.txtNextLv.x, ui.attr1.x]).toEqual([0, 172, 412, 15]);
  });

  it("at the highest master level shows the current side alone, moved to the middle", () => {
    openPage();
    // The next list is empty and isMax is 1, so nothing on the next side has anything to show.
    page().GC_VALHALLA_LINGWEN_MASTER_QUERY(9, 1, 0, [ATK(90)], []);
    const ui = page().ui;
    expect([ui.attr1, ui.attrN1, ui.iconJiantou, ui.imgBg2, ui.txtNextMasterLv, ui.txtLingwen2].map((n) => isShown(n))).toEqual([true, false, false, false, false, false]);
    // Compared with the two-sided layout the title and the level text move left by 30, from 172 to
    // 142 and from 412 to 382, while the background goes from 0 to 177 and the first row from 15
    // to 193.
    expect([ui.imgBg1.x, ui.txtLingwen1.x, ui.txtNowMasterLv.x, ui.txtTitle.x, ui.txtNextLv.x, ui.attr1.x]).toEqual([177, 209, 335, 142, 382, 193]);
    expect(ui.txtAttrValue1.text).toBe("+90");
  });

  it("draws no master block before the master answer", () => {
    // Only the camps have been answered at this point, so the master text must still be blank.
    openPage();
    expect(page().ui.txtNowMasterLv.text).toBe("");
  });
});

describe("the engraving detail dialog", () => {
  // The defaults describe a camp at level 4, below the maximum, costing 5 stones and 1000 coins.
  // The cost tests rely on these amounts.
  function detail(camp: number, now = [ATK(10)], next = [ATK(20)], cost = [item(STONE, 5, "灵纹石"), item(GOLD, 1000, "金币")], lv = 4, isMax = 0): void {
    dialog().GC_VALHALLA_LINGWEN_DETAIL_QUERY(camp, now, next, cost, lv, isMax);
  }

  it.each([
    [1, "吴国灵纹", "img_wu", "吴国阵营武将加成", "草系精灵加成"],
    [2, "蜀国灵纹", "img_shu", "蜀国阵营武将加成", "火系精灵加成"],
    [3, "魏国灵纹", "img_wei", "魏国阵营武将加成", "水系精灵加成"],
    [4, "群雄灵纹", "img_qun", "群雄阵营武将加成", "岩系精灵加成"],
    [5, "魔之灵纹", "img_mo", "魔之阵营武将加成", "暗系精灵加成"],
    [6, "仙之灵纹", "img_xian", "仙之阵营武将加成", "光系精灵加成"],
  ])("camp %i: %s over %s, %s (%s in Fernquill)", (camp, title, image, bonus, fernquill) => {
    detail(camp);
    const ui = dialog().ui;
    expect([ui.txtCampLingwen.text, ui.role.skin, ui.txtCamp.text, ui.txtLv.text]).toEqual([title, `res/image/com/valhalla/${image}.png`, bonus, "4级"]);
    dialog().close();
    Global.EDITION = 4;
    // The same camp is sent again after the edition changes, so only the bonus wording can differ.
    detail(camp);
    expect(dialog().ui.txtCamp.text).toBe(fernquill);
  });

  it.each([
    [1, 628],
    [2, 651],
    [3, 675],
    [4, 698],
  ])("with %i rows puts the arrow at y %i", (rows, y) => {
    // The current list is empty, so the row count comes from the next bonuses alone, and the first
    // current value has to fall back to +0.
    detail(3, [], Array.from({ length: rows }, (_, i) => ATK(i + 1)));
    expect(dialog().ui.imgJiantou.y).toBe(y);
    expect(dialog().ui.txtValue1.text).toBe("+0");
  });

  it("at maximum hides the next side and the level-up, and shows the peak", () => {
    detail(3, [ATK(50)], [], [], 30, 1);
    const ui = dialog().ui;
    expect([ui.attr1, ui.attrN1, ui.imgJiantou, ui.boxLvup, ui.imgMax].map((n) => isShown(n))).toEqual([true, false, false, false, true]);
    // The single remaining column moves from its usual x of 62 to 212.
    expect([ui.attr1.x, ui.txtValue1.text]).toEqual([212, "+50"]);
  });

  it.each([
    { what: "material short", stones: 4, gold: 5000, tip: "灵纹石不足" },
    { what: "both short: the material first", stones: 0, gold: 0, tip: "灵纹石不足" },
    { what: "coins short", stones: 5, gold: 999, tip: "金币不足" },
  ])("refuses the level-up with a tip: $what", ({ stones, gold, tip }) => {
    const up = vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_UP");
    // The owned amounts sit just under the cost where one item is short: 4 stones against 5, or
    // 999 coins against 1000.
    ownItem(STONE, stones);
    ownGold(gold);
    detail(2);
    tap(dialog().ui.btnUp);
    // A refusal must also leave lvChange false, or closing the dialog would ask for the camps
    // without need.
    expect([tips, up.mock.calls.length, dialog().lvChange]).toEqual([[tip], 0, false]);
  });

  it("levels up when both costs are covered, and tips the server's answer", () => {
    const up = vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_UP").mockReturnValue(true);
    // Exactly the cost is owned, which must count as enough.
    ownItem(STONE, 5);
    ownGold(1000);
    detail(2);
    const ui = dialog().ui;
    expect([ui.txtCnt1.text, ui.txtCnt1.color, ui.txtCnt2.text, ui.txtNeedCnt.color]).toEqual(["5", "#574742", "/5", "#6b6767"]);
    tap(ui.btnUp);
    // The answer is played by hand because the spied request never reaches a server. It brings the
    // success tip but no new level.
    dialog().GC_VALHALLA_LINGWEN_UP(0);
    expect([up.mock.calls, dialog().lvChange, tips]).toEqual([[[2]], true, ["升级成功"]]);
  });

  it("asks for the camps again on close only after a level-up, and for the master block always", () => {
    const base = vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_BASE_QUERY").mockReturnValue(true);
    const master = vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_MASTER_QUERY").mockReturnValue(true);
    vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_UP").mockReturnValue(true);
    // An empty cost list has nothing that can be short, so the later tap on the level-up button
    // goes through without any stock.
    detail(2, [], [], []);
    tap(dialog().ui.btnClose);
    expect([base.mock.calls.length, master.mock.calls.length]).toEqual([0, 1]);
    detail(2, [], [], []);
    tap(dialog().ui.btnUp);
    tap(dialog().ui.btnClose);
    // The totals run on from the first close: the second adds one camp query, because a level-up
    // was sent, and one more master query.
    expect([base.mock.calls.length, master.mock.calls.length]).toEqual([1, 2]);
  });

  it("steps through the camps 3, 2, 1, 4, 6, 5 and round again", () => {
    const ask = vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_DETAIL_QUERY").mockReturnValue(true);
    // Camp 5 is last in the cycle, so the first step forward already tests the wrap to camp 3.
    detail(5);
    for (let i = 0; i < 7; i++) dialog().onSwitch(1);
    dialog().onSwitch(-1);
    // The seventh step forward ends on camp 3, so the two steps back wrap to 5 and then reach 6.
    dialog().onSwitch(-1);
    expect(CAMP_CYCLE).toEqual([3, 2, 1, 4, 6, 5]);
    expect(ask.mock.calls.map((c) => c[0])).toEqual([3, 2, 1, 4, 6, 5, 3, 5, 6]);
  });

  it("celebrates a breakthrough it is handed directly: the camps asked again, effect 10160 and its tip", () => {
    const base = vi.spyOn(Msg, "CG_VALHALLA_LINGWEN_BASE_QUERY").mockReturnValue(true);
    const magic = vi.spyOn(Utils, "playMagicOnce");
    detail(1);
    dialog().GC_VALHALLA_LINGWEN_TUPO(0);
    const role = dialog().ui.role;
    expect(base).toHaveBeenCalledTimes(1);
    expect(magic.mock.calls[0]!.slice(0, 4)).toEqual([role, role.width / 2, role.height / 2, "10160"]);
    // The scale of arguments is checked by position: index 6 is the seventh argument of
    // playMagicOnce.
    expect(magic.mock.calls[0]![6]).toBe(0.3);
    expect(tips).toEqual(["突破成功"]);
  });
});
