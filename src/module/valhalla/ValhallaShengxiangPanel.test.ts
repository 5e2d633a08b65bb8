/*
 * Tests the statue page: its value texts, level, costs and attribute rows, worship and its
 * refusals, the level-up feedback and a reward that arrives early. Page tests open it through the
 * main panel, call its GC_ handlers directly and read the labels, while spies on Msg count the
 * requests. Order matters: the page draws nothing until a query answer has given it a level, and
 * hiding it drops that level again.
 */
import { describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { attr, GOLD, item, ownGold, STONE, useValhallaScreens } from "../../../test/fixtures/valhallaScreens";
import { tap } from "../../../test/harness/StageHarness";
import { AttrConst } from "../component/AttrConst";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { ValhallaShengxiangGetItemDialog } from "./ValhallaShengxiangGetItemDialog";
import { statueValues, ValhallaShengxiangPanel } from "./ValhallaShengxiangPanel";

const page = () => ValhallaShengxiangPanel.instance;
const COINS = () => item(GOLD, 5000, "金币");
const STONES = (cnt = 20) => item(STONE, cnt, "神像石");

/**
 * Delivers a query answer whose defaults cover the material, 40 owned against 20 needed. Coins
 * owned are not part of the answer; worship counts them separately, so tests that depend on them
 * call ownGold first.
 */
function answer(level = 12, owned = 40, upCost = [COINS(), STONES()], now = [attr(AttrConst.ATK, 120)], next = [attr(AttrConst.ATK, 150)]): void {
  page().GC_VALHALLA_SHENGXIANG_QUERY(level, now, next, upCost, owned);
}

function openStatue(): void {
  ValhallaMainPanel.show(ValhallaMainPanel.SHENGXIANG);
}

/**
 * The tips shown during a test. Cases compare the whole list, so an unexpected extra tip fails
 * them too.
 */
const { tips } = useValhallaScreens();

describe("the statue's values", () => {
  // The two kinds of number treat a negative start differently. The percentage going from -5 to 8
  // gains 3, the difference of the magnitudes, while the whole number going from -20 to 10 gains
  // 30, the plain difference. Both show the current value without its sign.
  it.each([
    ["a percentage, current -5 and next 8", AttrConst.BAOJI, -5, 8, [Utils.toPercent(5), `(+${Utils.toPercent(3)})`]],
    ["an immunity", AttrConst.STATUS_MIANYI_RATE1, 300, 500, ["", ""]],
    ["a whole number", AttrConst.ATK, 120, 150, ["120", "(+30)"]],
    ["a whole number below zero", AttrConst.ATK, -20, 10, ["20", "(+30)"]],
  ])("%s", (_what, key, current, next, shown) => {
    expect(statueValues(key, current, next)).toEqual(shown);
  });
});

describe("the statue page", () => {
  it("asks for its data when shown, except once after an opener asked for it", () => {
    const query = vi.spyOn(Msg, "CG_VALHALLA_SHENGXIANG_QUERY");
    openStatue();
    expect(query).toHaveBeenCalledTimes(1);
    ValhallaMainPanel.instance.close();
    // Stands for an opener that has already sent the query. onShow then sends none and resets the
    // flag, so the count stays at 1 and a later showing asks again.
    ValhallaMainPanel.instance.isopen = true;
    openStatue();
    expect([query.mock.calls.length, ValhallaMainPanel.instance.isopen]).toEqual([1, false]);
  });

  it.each([
    [1, "Lv.12"],
    [4, "神像等级：12"],
  ])("in edition %i shows the level as %s", (edition, text) => {
    // Set before opening, because the page reads the edition both in its first setup and when it
    // draws the level.
    Global.EDITION = edition;
    openStatue();
    answer();
    expect(page().ui.txtLv.text).toBe(text);
  });

  // Owning exactly the cost is enough: 20 of 20 has the normal colour, and only 19, below the
  // cost, turns red.
  it.each([
    [19, "#d45647"],
    [20, "#574742"],
    [25, "#574742"],
  ])("shows %i owned of 20 statue stones in %s, and the coin cost", (owned, colour) => {
    openStatue();
    answer(12, owned);
    const ui = page().ui;
    expect([ui.txtCnt1.text, ui.txtCnt1.color, ui.txtCnt2.text, ui.txtNeedCnt.text]).toEqual([String(owned), colour, "/20", "5000"]);
    expect(ui.iconJinbi.skin).toBe("res/image/com/equipment/101.png");
    expect(ui.needItem.getData()?.id).toBe(STONE);
  });

  it("fills one row per current attribute, at most four, and hides the others", () => {
    openStatue();
    // Five attributes meet four rows, so HP is cut off. BAOJI finds its next value by key; ATK at
    // index 2 has neither a matching key nor an entry at its place, and falls back to its own
    // value.
    const now = [attr(AttrConst.BAOJI, -5), attr(AttrConst.STATUS_MIANYI_RATE1, 300), attr(AttrConst.ATK, 1), attr(AttrConst.DEF, 2), attr(AttrConst.HP, 3)];
    answer(12, 40, [COINS(), STONES()], now, [attr(AttrConst.BAOJI, 8)]);
    const ui = page().ui;
    expect([ui.attr1, ui.attr2, ui.attr3, ui.attr4].map((r) => r.visible)).toEqual([true, true, true, true]);
    expect([ui.txtValueNow1.text, ui.txtValue1.text]).toEqual([Utils.toPercent(5), `(+${Utils.toPercent(3)})`]);
    expect([ui.txtValueNow2.text, ui.txtValue2.text]).toEqual(["", ""]);
    expect([ui.txtKey3.text, ui.iconAttr3.skin]).toEqual([AttrConst.getKeyName(AttrConst.ATK), "res/image/com/ui/attrs/101.png"]);
    // A shorter answer must also clear rows filled by the previous one, which works because draw
    // hides all four before filling.
    answer(13, 40, [COINS(), STONES()], [attr(AttrConst.ATK, 1)], []);
    expect([ui.attr1, ui.attr2, ui.attr3, ui.attr4].map((r) => r.visible)).toEqual([true, false, false, false]);
  });

  // The material is checked before the coins and only the first shortage is tipped. In the first
  // case 3 of 20 stones already refuses, so the 10 of 5000 coins go unmentioned. In the last case
  // 0 owned stones do not matter, as no entry asks for them.
  it.each([
    { what: "material and coins both short: only the material", owned: 3, gold: 10, cost: [COINS(), STONES()], tip: "神像石不足" },
    { what: "coins short", owned: 40, gold: 10, cost: [COINS(), STONES()], tip: "金币不足" },
    { what: "no material entry: the coins alone are checked", owned: 0, gold: 10, cost: [COINS()], tip: "金币不足" },
  ])("worship refuses with a tip: $what", ({ owned, gold, cost, tip }) => {
    const up = vi.spyOn(Msg, "CG_VALHALLA_SHENGXIANG_UP");
    ownGold(gold);
    openStatue();
    answer(12, owned, cost);
    tap(page().ui.btnUp);
    expect([tips, up.mock.calls.length]).toEqual([[tip], 0]);
  });

  it("worships when both are covered, and with no cost at all", () => {
    const up = vi.spyOn(Msg, "CG_VALHALLA_SHENGXIANG_UP");
    ownGold(5000);
    openStatue();
    // Stones and coins both equal their cost here, 20 and 5000, which counts as covered.
    answer(12, 20);
    tap(page().ui.btnUp);
    answer(13, 0, []);
    tap(page().ui.btnUp);
    expect([tips, up.mock.calls.length]).toEqual([[], 2]);
  });

  it("celebrates a level-up with the sound, the tip and effect 10468 at (0, 433)", () => {
    const sound = vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
    const magic = vi.spyOn(Utils, "playMagicOnce");
    openStatue();
    page().GC_VALHALLA_SHENGXIANG_UP();
    // The second level-up disposes the first effect before playing its own, so playMagicOnce runs
    // twice but roleUI ends with one child.
    page().GC_VALHALLA_SHENGXIANG_UP();
    expect(sound.mock.calls.map((c) => c[0])).toEqual(["heroUp", "heroUp"]);
    expect(tips).toEqual(["升级成功", "升级成功"]);
    expect(magic.mock.calls.map((c) => c.slice(0, 4))).toEqual([
      [page().ui.roleUI, 0, 433, 10468],
      [page().ui.roleUI, 0, 433, 10468],
    ]);
    expect(page().ui.roleUI.numChildren).toBe(1);
  });

  it("forgets its level and its level-up effect when hidden, and draws again only on a new answer", () => {
    openStatue();
    answer(12);
    page().GC_VALHALLA_SHENGXIANG_UP();
    // Closing the main panel hides the statue page with it, and that runs the reset in onHide.
    ValhallaMainPanel.instance.close();
    expect([page().lv, page().ui.roleUI.numChildren]).toEqual([-1, 0]);
    openStatue();
    answer(14);
    expect(page().ui.txtLv.text).toBe("Lv.14");
  });

  it("shows a reward that came while it was closed at its next showing, once", () => {
    const reward = vi.spyOn(ValhallaShengxiangGetItemDialog.instance, "show");
    // The page is not on stage yet, so the reward is only kept. onShow passes it to the dialog and
    // clears it, so a later showing does not repeat it.
    page().GC_VALHALLA_SHENGXIANG_ITEM_GET([], [STONES(3)], STONES(3));
    openStatue();
    expect(reward).toHaveBeenCalledTimes(1);
    expect(ValhallaShengxiangGetItemDialog.instance.ui.txtTotal.text).toBe("共计：神像石×3");
  });
});
