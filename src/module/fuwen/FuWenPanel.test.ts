/*
 * Runs the rune workshop from message to screen: byte bodies or events go in, buttons are tapped,
 * and the drawn texts, tips and recorded requests are compared. Most page tests open on the rune
 * at bag index 3, and the chosen page sends its query at once, so that query is the first recorded
 * request. Replies must follow the opening, since opening makes the pages forget their state. The
 * worn-rune tests send hero events instead of bag messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { AttrData } from "../../net/records/AttrData";
import { HeroFuwenSlot } from "../../net/records/HeroFuwenSlot";
import { ItemData } from "../../net/records/ItemData";
import { deliver, resetBagWorld, tipTexts } from "../../../test/fixtures/bagFixtures";
import { recordRequests } from "../../../test/fixtures/heroPageFixtures";
import { runeItem, runeOf, skillOf } from "../../../test/fixtures/runeFixtures";
import { ITEM_RUNE } from "../../../test/fixtures/sharedFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { Alert } from "../alert/Alert";
import { FuwenStore } from "../bag/FuwenStore";
import { ItemStore } from "../bag/ItemStore";
import { HeroStore } from "../heroSystem/HeroStore";
import { RoleMsgHandler } from "../role/RoleMsgHandler";
import { FuWenPanel } from "./FuWenPanel";

const panel = () => FuWenPanel.instance;
const ui = () => panel().ui;

/** AttrData bodies: attack 5000 and 5500, hit points 300; an attribute no table knows (id 999). */
const ATK_5000 = "00 00 00 65 40 B3 88 00 00 00 00 00";
const ATK_5500 = "00 00 00 65 40 B5 7C 00 00 00 00 00";
const HP_300 = "00 00 00 67 40 72 C0 00 00 00 00 00";
const ODD_200 = "00 00 03 E7 40 69 00 00 00 00 00 00";
/** FuwenSkillData of "乙" (level 2, rare). */
const SKILL = "01 00 00 13 89 00 03 E4 B9 99 00 01 61 02";

const WORKSHOP_REQUESTS = [
  "CG_FUWEN_LV_UP_QUERY",
  "CG_FUWEN_LV_UP",
  "CG_FUWEN_TUPO",
  "CG_FUWEN_REFRESH_QUERY",
  "CG_FUWEN_REFRESH_DO",
  "CG_FUWEN_REFRESH_SAVE",
  "CG_FUWEN_REFINE_QUERY",
  "CG_FUWEN_REFINE_DO",
  "CG_FUWEN_REFINE_PREVIEW_QUERY",
  "CG_FUWEN_EXCHANGE_QUERY",
  "CG_FUWEN_EXCHANGE",
  "CG_FUWEN_FENJIE",
];

/** Puts `cnt` of item `id` in the bag. */
function hold(id: number, cnt: number, name = "兵符强化石"): void {
  // The index derives from the id, so holding the same item again addresses the same stack: item
  // 262 sits at index 362 both times the recast test sets its count.
  ItemStore.change([Object.assign(new ItemData(), { id, index: 100 + id, cnt, name, mainType: 1, subType: 1 })]);
}

/** The rune of ITEM_RUNE (bag index 3, level 3) in the rune bag, and the workshop on it at page `type`. */
function openOnBagRune(type: number) {
  deliver("GC_FUWEN_BAG_LIST", `00 01 ${ITEM_RUNE.hex}`);
  // Recording starts before show, so the page's opening query is entry 0; tests that look only at
  // later requests use slice(1).
  const sent = recordRequests(...WORKSHOP_REQUESTS);
  panel().show(FuwenStore.getGridDataByIndex(3)!, [], type);
  return sent;
}

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the rune workshop's description page", () => {
  it("describes the rune: its detail, its level, its description as rich text, and decomposing for a rune of the bag", () => {
    const rune = runeOf({ index: 2, lv: 4, desc2: '<font color="#ff0000">可</font>合成', skills: [skillOf("甲", 2)], zhandouli: 900 });
    panel().show(rune, [rune]);
    expect([panel().type, ui().txtName.text, ui().txtLv.text, ui().txtPower.text, ui().txtDesc.plainText, ui().txtSkillName0.text, ui().btnDo.visible, ui().btnMore.label]).toEqual([
      FuWenPanel.TYPE_DES,
      "攻击兵符",
      "Lv.4",
      "战力：900",
      "可合成",
      "甲",
      false,
      "分解",
    ]);
    const ask = vi.spyOn(Alert, "show");
    tap(ui().btnMore);
    expect(ask.mock.calls[0]![0]).toBe("分解此兵符可获得0兵符残片，是否继续");
  });

  it.each([
    ["gold", 6, "战力：1200"],
    ["the level", 1, "战力：900"],
  ] as const)("redraws when the role's %s changes only if it is money", (_what, key, power) => {
    // The panel keeps this same object, so the power changed below reaches the screen only if a
    // redraw happens. The text therefore tells whether the role message caused one.
    const rune = runeOf({ index: 2, zhandouli: 900 });
    panel().show(rune, [rune]);
    rune.zhandouli = 1200;
    RoleMsgHandler.GC_ROLE_ATTR([Object.assign(new AttrData(), { key, value: 5 })]);
    expect(ui().txtPower.text).toBe(power);
  });

  it("leads its last tab to the smithy's rune synthesis and gives way", () => {
    const open = vi.fn();
    FuWenPanel.openSynthesis = open;
    panel().show(runeOf({ index: 2 }), []);
    // Setting the index runs the tab handler, which puts the tab back on the current page, closes
    // the workshop and then calls the installed hook.
    ui().tab.selectedIndex = FuWenPanel.TYPE_HECHENG;
    expect([open.mock.calls.length, panel().inStage()]).toEqual([1, false]);
  });
});

describe("the rune workshop's levelling page", () => {
  it("asks for the rune's next level by its bag index, then shows the level, each gain and the cost against the bag", () => {
    hold(260, 4);
    const sent = openOnBagRune(FuWenPanel.TYPE_LV);
    // Two attributes now but only one at the next level: attack gains 5500 - 5000 = 500, while hit
    // points have no counterpart and show an empty gain. The third row has no attribute and is
    // hidden.
    deliver("GC_FUWEN_ATTR_QUERY", `00 02 ${ATK_5000} ${HP_300} 00 01 ${ATK_5500}`);
    deliver("GC_FUWEN_SMELT_VAL_QUERY", "00 05");
    const u = ui();
    // A bag rune is named by its index alone; hero, hero index and slot are sent as zeros.
    expect(sent).toEqual([["CG_FUWEN_LV_UP_QUERY", 3, 0, 0, 0]]);
    expect([u.txtLvNow.text, u.txtLvNext.text, u.txtLvAttr0.text, u.txtLvValue0.text, u.txtLvGain0.text, u.txtLvGain1.text, u.lvRow2.visible]).toEqual(["Lv.3", "Lv.4", "攻击", "5000", "+500", "", false]);
    expect([u.cost0.visible, u.imgCost0.skin, u.txtCost0.text, u.txtCost0.color, u.btnDo.label, u.btnMore.visible]).toEqual([true, "res/image/com/equipment/260.png", "4/5", "#d45647", "升级", false]);
  });

  // The sign of the cost picks the step: 5 asks for five of item 260 and a level-up, while -2 asks
  // for two of item 261 and a breakthrough.
  it.each([
    ["a level-up it can pay", "00 05", 260, 5, "升级", ["CG_FUWEN_LV_UP", 3, 0, 0, 0], []],
    ["a level-up short of material", "00 05", 260, 4, "升级", null, ["兵符强化石不足"]],
    ["a breakthrough (a cost of −2)", "FF FE", 261, 2, "突破", ["CG_FUWEN_TUPO", 3, 0, 0, 0], []],
  ] as const)("%s: sends the step, or refuses with the material's name and sends nothing", (_what, cost, material, held, label, request, tips) => {
    hold(material, held);
    const sent = openOnBagRune(FuWenPanel.TYPE_LV);
    deliver("GC_FUWEN_ATTR_QUERY", `00 01 ${ATK_5000} 00 01 ${ATK_5500}`);
    deliver("GC_FUWEN_SMELT_VAL_QUERY", cost);
    tap(ui().btnDo);
    expect([ui().btnDo.label, sent.slice(1), tipTexts()]).toEqual([label, request ? [request] : [], tips]);
  });

  it("at the top level shows the level alone and offers no step", () => {
    openOnBagRune(FuWenPanel.TYPE_LV);
    // An empty second list means there is no next level, which hides the step button and the cost.
    deliver("GC_FUWEN_ATTR_QUERY", `00 01 ${ATK_5000} 00 00`);
    deliver("GC_FUWEN_SMELT_VAL_QUERY", "00 00");
    expect([ui().txtLvNext.text, ui().txtNote.text, ui().btnDo.visible, ui().cost0.visible]).toEqual(["", "已达最高等级", false, false]);
  });

  it("shows the level the rune bag now holds after a level-up, and closes when the rune leaves the bag", () => {
    openOnBagRune(FuWenPanel.TYPE_LV);
    // replace changes only the first match and returns the text unchanged if none is found, so
    // these patterns depend on the record's exact byte spacing. Here the level goes from 3 to 4,
    // and the panel re-reads index 3 from the bag without any level-up reply.
    deliver("GC_FUWEN_BAG_CHANGE", `00 00 00 00 00 00 00 01 ${ITEM_RUNE.hex.replace("00 00 00 14 00 03", "00 00 00 14 00 04")}`);
    expect([ui().txtLv.text, ui().txtLvNow.text]).toEqual(["Lv.4", "Lv.4"]);
    deliver("GC_FUWEN_BAG_CHANGE", `00 00 00 00 00 00 00 01 ${ITEM_RUNE.hex.replace("3F F0 00 00 00 00 00 00", "00 00 00 00 00 00 00 00")}`);
    expect(panel().inStage()).toBe(false);
  });
});

describe("the rune workshop on a worn rune", () => {
  // The record itself carries index 0; the panel gives its own copy -1, which is the index the
  // requests send for a worn rune.
  const worn = (lv: number) => Object.assign(new HeroFuwenSlot(), { pos: 1, fuwen: runeItem({ index: 0, lv, name: "龙魂兵符" }) });

  it("names the rune by its hero and slot, and follows the hero's rune slot: a new level, then closing when it came off", () => {
    vi.spyOn(HeroStore, "isCurrent").mockImplementation((id, index) => id === 1001 && index === 7);
    const sent = recordRequests(...WORKSHOP_REQUESTS);
    panel().showWorn(runeOf({ index: -1, lv: 2, name: "龙魂兵符" }), 1001, 7, 1);
    // The panel uses only the first argument, the slots, and reads slot 1 from array position 0.
    EventCenter.event(GameEvent.HERO_RUNES, [[worn(3)], [1, 1], 0]);
    // Read before the next event, because the empty slot list closes the panel.
    const level = ui().txtLv.text;
    EventCenter.event(GameEvent.HERO_RUNES, [[], [1, 1], 1]);
    expect([sent, level, ui().btnMore.visible, panel().inStage()]).toEqual([[["CG_FUWEN_LV_UP_QUERY", -1, 1001, 7, 1]], "Lv.3", false, false]);
  });

  it("leaves another hero's rune slots alone", () => {
    // With the hero not current, the panel returns before looking at the empty list, which would
    // otherwise close it.
    vi.spyOn(HeroStore, "isCurrent").mockReturnValue(false);
    panel().showWorn(runeOf({ index: -1, lv: 2 }), 1001, 7, 1);
    EventCenter.event(GameEvent.HERO_RUNES, [[], [1, 1], 1]);
    expect([panel().inStage(), ui().txtLv.text]).toEqual([true, "Lv.2"]);
  });
});

describe("the rune workshop's recast page", () => {
  /** FuwenRefreshData: attack 5000 and skill 乙; then an attribute no table knows. */
  const NOW = `00 01 ${ATK_5000} 00 01 ${SKILL}`;
  const ODD = `00 01 ${ODD_200} 00 00`;

  it("shows the roll now, no second roll yet and the cost; a recast's roll waits beside it to be saved", () => {
    hold(262, 1, "洗练石");
    const sent = openOnBagRune(FuWenPanel.TYPE_RESET);
    deliver("GC_FUWEN_REFRESH_QUERY", `${NOW} 00 00 00 00 00 00 01 06 00 00 00 02 00 00`); // cost 2 of 262, nothing waits, no free recast
    const u = ui();
    const before = [u.txtResetNow0.text, u.txtResetNowSkill.text, u.txtResetNext0.text, u.txtCost0.text, u.btnDo.label, u.btnMore.visible];
    // Tapped with 1 held against a cost of 2, so this gives the shortage tip and no request; the
    // second tap, with 2 held, sends the only recast.
    tap(u.btnDo);
    hold(262, 2, "洗练石");
    tap(u.btnDo);
    // The reply keeps bag index 3, so it counts as the rune shown; its attack is swapped for hit
    // points to tell the new roll from the current one.
    deliver("GC_FUWEN_REFRESH_DO", ITEM_RUNE.hex.replace(`00 01 ${ATK_5000}`, `00 01 ${HP_300}`));
    expect(before).toEqual(["攻击 +5000", "[乙]", "尚未洗练", "1/2", "洗练", false]);
    expect([tipTexts(), sent.slice(1), u.txtResetNext0.text, u.btnMore.label, u.btnMore.visible]).toEqual([["洗练石不足"], [["CG_FUWEN_REFRESH_DO", 3, 0, 0, 0]], "生命 +300", "保存", true]);
    tap(u.btnMore);
    expect(sent.at(-1)).toEqual(["CG_FUWEN_REFRESH_SAVE", 3, 0, 0, 0]);
  });

  it("writes the id of an attribute no table knows, and recasts free while free recasts are left", () => {
    const sent = openOnBagRune(FuWenPanel.TYPE_RESET);
    deliver("GC_FUWEN_REFRESH_QUERY", `${NOW} ${ODD} 00 00 01 06 00 00 00 02 01 03`); // a roll waits; 3 free
    // The bag holds none of the cost item, so the request going out shows that a free recast skips
    // the material check.
    tap(ui().btnDo);
    expect([ui().txtResetNext0.text, ui().txtNote.text, ui().cost0.visible, sent.at(-1)]).toEqual(["999 +200", "本次免费（剩余3次）", false, ["CG_FUWEN_REFRESH_DO", 3, 0, 0, 0]]);
  });

  it("asks before closing over a roll that waits, and stays open when the player says no", () => {
    openOnBagRune(FuWenPanel.TYPE_RESET);
    deliver("GC_FUWEN_REFRESH_QUERY", `${NOW} ${NOW} 00 00 01 06 00 00 00 02 01 00`);
    const ask = vi.spyOn(Alert, "show");
    tap(ui().btnClose);
    // Calls the alert's callback by hand, first with CANCEL and then with CONFIRM; only the second
    // may close the panel, so its state is read in between.
    ask.mock.calls[0]![1]!(Alert.CANCEL, false);
    const open = panel().inStage();
    ask.mock.calls[0]![1]!(Alert.CONFIRM, false);
    expect([ask.mock.calls[0]![0], open, panel().inStage()]).toEqual(["洗练结果尚未保存，关闭后将不会保存，是否关闭？", true, false]);
  });

  it("drops a recast roll for a bag index that holds no rune, with one error", () => {
    openOnBagRune(FuWenPanel.TYPE_RESET);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Moves the record to index 9, where the bag has no rune; the panel must not take the roll as
    // its own.
    deliver("GC_FUWEN_REFRESH_DO", ITEM_RUNE.hex.replace("00 00 00 03", "00 00 00 09"));
    expect([error.mock.calls.length, panel().recast.pending]).toEqual([1, false]);
  });
});

describe("the rune workshop's refine and exchange pages", () => {
  it("shows each attribute against its highest value and the costs, refines when paid, and previews the full refine", () => {
    hold(263, 3, "精炼石");
    const sent = openOnBagRune(FuWenPanel.TYPE_REFINE);
    // Builds a cost entry out of the rune record by replacing its id, index and count.
    const cost = ITEM_RUNE.hex.replace("00 00 9C 41 00 00 00 03", "00 00 01 07 00 00 00 00").replace("3F F0 00 00 00 00 00 00", "40 08 00 00 00 00 00 00"); // 3 of item 263
    deliver("GC_FUWEN_REFINE_QUERY", `${ITEM_RUNE.hex} 00 01 ${cost} 00 01 00 00 00 65 40 59 00 00 00 00 00 00 40 C3 88 00 00 00 00 00`);
    const u = ui();
    expect([u.txtRefineName0.text, u.txtRefineValue0.text, u.refineRow1.visible, u.txtCost0.text, u.btnDo.label, u.btnMore.label]).toEqual(["攻击", "100 / 10000", false, "3/3", "精炼", "精炼预览"]);
    tap(u.btnDo);
    const tip = vi.fn();
    EventCenter.on(GameEvent.OPEN_TIP, null, tip);
    tap(u.btnMore);
    deliver("GC_FUWEN_REFINE_PREVIEW_QUERY", ITEM_RUNE.hex);
    expect(sent.slice(1)).toEqual([
      ["CG_FUWEN_REFINE_DO", 3, 0, 0, 0],
      ["CG_FUWEN_REFINE_PREVIEW_QUERY", 3, 0, 0, 0],
    ]);
    // The delivered record has index 3, but the panel sets the preview's index to 0 before it
    // opens the tip.
    expect((tip.mock.calls[0]![0] as { index: number }).index).toBe(0);
  });

  it("keeps a refined rune in the rune bag, and drops one for a bag index that holds none", () => {
    openOnBagRune(FuWenPanel.TYPE_REFINE);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    deliver("GC_FUWEN_REFINE_DO", ITEM_RUNE.hex.replace("00 00 00 14 00 03", "00 00 00 14 00 07"));
    deliver("GC_FUWEN_REFINE_DO", ITEM_RUNE.hex.replace("00 00 00 03", "00 00 00 09"));
    // The refine reply redraws the panel directly only for a worn rune, so "Lv.7" shows that a bag
    // rune arrives through the store's update. The record for index 9 must not create an entry
    // there.
    expect([FuwenStore.getGridDataByIndex(3)?.lv, ui().txtLv.text, FuwenStore.datas.has(9), error.mock.calls.length]).toEqual([7, "Lv.7", false, 1]);
  });

  it("offers the kinds of the rune's rarity but its own, exchanges into the chosen one, and follows the new rune", () => {
    hold(264, 1, "转换石");
    const sent = openOnBagRune(FuWenPanel.TYPE_EXCHANGE);
    const cost = ITEM_RUNE.hex.replace("00 00 9C 41 00 00 00 03", "00 00 01 08 00 00 00 00"); // 1 of item 264
    deliver("GC_FUWEN_EXCHANGE_QUERY", cost);
    // kinds 40001 (the rune's own) and 40011 "乙", rarity 6
    deliver("GC_FUWEN_ALL_LIST", "00 02 00 00 9C 41 00 03 E7 94 B2 00 00 01 91 06 00 00 9C 4B 00 03 E4 B9 99 00 00 01 92 06 06");
    const u = ui();
    const shown = [u.exchange0.visible, u.txtExchange0.text, u.exchange1.visible, u.btnDo.label];
    // Nothing is chosen yet, so this tap yields only the tip asking for a choice and sends no
    // request.
    tap(u.btnDo);
    tap(u.exchangeGrid0.gridBg);
    // Read before the reply, because a finished exchange makes the page forget its choice.
    const chosen = panel().exchange.chosen;
    tap(u.btnDo);
    // Same bag index with a new id and name: the store replaces the rune at index 3, and the
    // workshop shows the replacement instead of closing.
    deliver("GC_FUWEN_EXCHANGE", ITEM_RUNE.hex.replace("00 00 9C 41", "00 00 9C 4B").replace("00 03 E7 94 B2", "00 03 E4 B9 99"));
    expect([shown, chosen]).toEqual([[true, "乙", false, "转换"], 40011]);
    expect([sent.slice(1), tipTexts(), FuwenStore.getGridDataByIndex(3)?.id, u.txtName.text]).toEqual([[["CG_FUWEN_EXCHANGE", 3, 0, 0, 0, 40011]], ["请选择要转换的兵符", "转换成功"], 40011, "乙"]);
  });
});
