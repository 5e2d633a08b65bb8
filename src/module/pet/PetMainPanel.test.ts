/*
 * Drives the pet screen from outside, feeding it server replies by calling its GC_ methods and
 * reading the requests it sends from a recorded line. Taps and tab changes go through the real
 * layout, and time moves only on a manual clock, so delays such as the 650 ms before activation
 * takes hold are tested to the millisecond. Most tests start with openWith, which leaves the
 * screen open on a given pet list with the record of requests empty. The exported helpers for
 * stars, scrolling and gains are also called directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameEvent } from "../../core/GameEvent";
import { RoleData } from "../../core/RoleData";
import { grayFilter } from "../../engine/Filters";
import type { Node } from "../../engine/Node";
import type { Sprite } from "../../engine/Sprite";
import { Image } from "../../engine/ui/Image";
import { List } from "../../engine/ui/List";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { PanelStack } from "../../framework/PanelStack";
import { Utils } from "../../framework/Utils";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { PetData } from "../../net/records/PetData";
import { SkillData } from "../../net/records/SkillData";
import { ItemStore } from "../bag/ItemStore";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { MoneyItem } from "../component/MoneyItem";
import type { Grid } from "../grid/Grid";
import { GuidePanel } from "../guide/GuidePanel";
import { Tips } from "../tip/Tips";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request as frame, type Line } from "../../../test/fixtures/payFixtures";
import { ITEM_EGG, PET_SEVEN } from "../../../test/fixtures/petFixtures";
import { SKILL_PASSIVE } from "../../../test/fixtures/sharedFixtures";
import { PetMainPanel, gainLines, positionGains, scrollIndexFor, starRows } from "./PetMainPanel";
import { ShenbingPanel } from "./ShenbingPanel";

const panel = () => PetMainPanel.instance;
/**
 * The expected text of a request: its name and its argument bytes in hex, so pet 2 is the four
 * bytes 00 00 00 02, high byte first.
 */
const request = (name: string, body: string) => frame(name, body).trim();
const ui = () => PetMainPanel.instance.ui;
const GOLD = 101;

/**
 * Both are made anew before each test; the helpers below read them when called, not when defined.
 */
let line: Line;
let clock: ManualClock;

/**
 * A grey picture is known by the shared grayFilter among its filters; a node without filters
 * counts as coloured.
 */
const grey = (node: Sprite) => (node.filters ?? []).includes(grayFilter);
/**
 * The cast reaches the inner picture of a grid cell, the node on which the grey is checked.
 */
const iconOf = (cell: Grid) => (cell.gridIcon as unknown as { imgIcon: Sprite }).imgIcon;

/** The skins of the pictures on a node and under it. */
function pictures(node: Node): string[] {
  // Gathered depth first, a node before its children; an image with no skin adds nothing.
  const found: string[] = [];
  const walk = (n: Node) => {
    if (n instanceof Image && n.skin) found.push(n.skin);
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(node);
  return found;
}

const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
/**
 * Later sources win: the egg fixture gives every field, then id, count and name replace its own.
 */
const item = (id: number, cnt: number, name = "蛋") => Object.assign(new ItemData(), ITEM_EGG.value, { id, cnt, name });

/**
 * A pet that, unless `changes` says otherwise, has no red dot and needs one item 3001. The copy is
 * shallow, so nested records that are not replaced are shared with the fixture.
 */
function pet(petID: number, changes: Partial<PetData> = {}): PetData {
  return Object.assign(new PetData(), PET_SEVEN.value, { petID, redPointFlag: 0, activeItem: item(3001, 1) }, changes);
}

/** Opens the screen as the reply to its query does, and forgets the requests so far. */
function openWith(pets: PetData[], totalAttrs: AttrData[] = []): void {
  // show only sends the query; the reply on the next line is what puts the screen on the stage.
  panel().show();
  panel().GC_PET_QUERY(pets, totalAttrs, 0, 0, 0);
  // Drops the list query and the level and star queries that the opening selection sends, so a
  // test sees just what it causes itself.
  line.clear();
}

function own(id: number, cnt: number): void {
  ItemStore.GC_BAG_LIST([item(id, cnt)], 0);
}

/**
 * Each selection asks for the level state first and the star state second, and the recorded line
 * keeps that order.
 */
const petQueries = (id: string) => [request("CG_PET_LV_UP_QUERY", id), request("CG_PET_STAR_UP_QUERY", id)];

// The screen is one shared instance with its own list, index and tab, so the client is reset
// before each test to keep one from leaking into the next.
beforeEach(() => {
  resetClient();
  installFakeLoader(".");
  clock = new ManualClock();
  line = openLine();
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("opening", () => {
  it("is asked for by panel 38 and opens only on the pet list, telling the main menu its pet tab and the money bar its kinds", () => {
    // Collects the arguments of each OPEN_MENU event, one array per event, so a second event would
    // also fail the comparison.
    const menus: unknown[][] = [];
    EventCenter.on(GameEvent.OPEN_MENU, null, (...args: unknown[]) => menus.push(args));
    PanelManager.open(38);
    // After the open call only the query has gone out and the stage is still empty.
    expect([line.sent(), panel().inStage()]).toEqual([[request("CG_PET_QUERY", "")], false]);
    panel().GC_PET_QUERY([pet(1)], [], 0, 0, 0);
    expect([panel().inStage(), PanelStack.panels, menus]).toEqual([true, [panel()], [[panel(), 6]]]);
    expect(PetMainPanel.MONEY_TYPES).toEqual([MoneyItem.JINBI, MoneyItem.ZUANSHI, ItemConst.ITEM_SHOULINGDAN]);
    expect(ItemConst.ITEM_SHOULINGDAN).toBe(116);
  });

  it("sorts activated pets first, then by order, selects the last activated one on the attributes tab and asks for its states", () => {
    // An empty list opens the screen too; it then asks for the pets again, and openWith's clear
    // drops that request.
    openWith([]);
    panel().close();
    // The hide is given time to finish, so that the next list opens the screen afresh instead of
    // only updating its cells.
    clock.advance(1000);
    panel().GC_PET_QUERY([pet(1, { order: 1 }), pet(2, { status: 1, order: 3 }), pet(3, { status: 1, order: 2 })], [], 0, 0, 0);
    // Pets 2 and 3 are activated with orders 3 and 2, so they come first as 3, 2; pet 1 follows
    // although its order is the lowest.
    expect(panel().list.map((data) => data.id)).toEqual([3, 2, 1]);
    // Index 1 is pet 2, the last of the activated block, and the requests below must therefore
    // name pet 2.
    expect([panel().petIndex, panel().curType, ui().tab.selectedIndex]).toEqual([1, PetMainPanel.INFO, 0]);
    expect(line.sent()).toEqual(petQueries("00 00 00 02"));
  });

  it("selects the first pet when none is activated, showing its activate button", () => {
    openWith([pet(1), pet(2)]);
    expect([panel().petIndex, isShown(ui().btnActive)]).toEqual([0, true]);
  });

  // Below index 5 the list stays at its start; from there it scrolls to three cells before the
  // pet, so 5 gives 2 and 7 gives 4.
  it.each([
    [7, 4],
    [3, 0],
    [4, 0],
    [5, 2],
  ])("scrolls to show the last activated pet at %i from index %i", (index, scroll) => {
    expect(scrollIndexFor(index)).toBe(scroll);
    // Spied on before the screen opens, so the first recorded call is the one made by the opening.
    const scrolled = vi.spyOn(List.prototype, "scrollTo");
    // Nine pets whose order equals their place; the first index + 1 are activated, which puts the
    // last activated one exactly at `index`.
    openWith(Array.from({ length: 9 }, (_, i) => pet(i + 1, { status: i <= index ? 1 : 0, order: i })));
    expect([panel().petIndex, scrolled.mock.calls[0]]).toEqual([index, [scroll]]);
  });

  it("plays the page sound on every selection but the first; left and right stop at the ends", () => {
    const sounds = vi.spyOn(AudioManager, "playUISound");
    openWith([pet(1), pet(2), pet(3)]);
    const pages = () => sounds.mock.calls.filter(([name]) => name === "page").length;
    expect(pages()).toBe(0);
    // Already at index 0, the step is clamped to 0 and returns early: no sound and no request.
    tap(ui().btnLeft);
    expect([panel().petIndex, pages()]).toEqual([0, 0]);
    tap(ui().btnRight);
    tap(ui().btnRight);
    // The third step right would reach index 3 of three pets, is clamped to 2 and changes nothing,
    // hence two sounds and two pairs of queries.
    tap(ui().btnRight);
    expect([panel().petIndex, pages()]).toEqual([2, 2]);
    expect(line.sent()).toEqual([...petQueries("00 00 00 02"), ...petQueries("00 00 00 03")]);
  });
});

describe("the divine weapons", () => {
  it("open over the pet screen from its 神兵 button, which asks for their list", () => {
    openWith([pet(1, { status: 1 })]);
    tap(ui().btnShenbing);
    // The pet screen stays on the stage beneath the weapons' panel.
    expect([ShenbingPanel.instance.inStage(), panel().inStage(), line.sent()]).toEqual([true, true, [request("CG_SHENBING_QUERY", "")]]);
  });
});

describe("tabs", () => {
  it("show the not-activated box for a pet not activated on the level and star tabs, and the passives on the star tab only", () => {
    openWith([pet(1)]);
    const seen = [PetMainPanel.INFO, PetMainPanel.LVUP, PetMainPanel.STAR].map((tab) => {
      // Called as code elsewhere would call it: when the tab differs, the call moves the tab
      // control, whose handler then draws.
      panel().onTypeChange(tab);
      return [isShown(ui().boxNoActive), isShown(ui().beSkill1), isShown(ui().upLv), isShown(ui().upStar)];
    });
    // Columns are the not-activated box, first passive, level box and star box. The attributes tab
    // shows no box, since it has the activate button instead.
    expect(seen).toEqual([
      [false, false, false, false],
      [true, false, false, false],
      [true, true, false, false],
    ]);
    expect(ui().boxNoActive.getChildAt(0)).toMatchObject({ text: "神仙未激活" });
  });

  it.each([
    ["level state 3", PetMainPanel.LVUP, () => panel().GC_PET_LV_UP_QUERY(1, 3, [], [], [], []), () => ui().boxLvMax, "等级已达上限"],
    ["star state 3", PetMainPanel.STAR, () => panel().GC_PET_STAR_UP_QUERY(1, 13, 3, [attr(101, 5)], [], []), () => ui().boxStarMax, "恭喜您，毕业了！"],
  ])("an activated pet at %s shows its top box", (_what, tab, reply, box, text) => {
    openWith([pet(1, { status: 1 })]);
    panel().onTypeChange(tab);
    reply();
    // Draws the tab once more from the state the reply stored, so the result does not hang on what
    // the reply drew by itself.
    panel().onTypeChange(tab);
    expect(isShown(box())).toBe(true);
    // The last child of each top box carries its words.
    expect(box().getChildAt(box().numChildren - 1)).toMatchObject({ text });
    expect([isShown(ui().upLv), isShown(ui().upStar)]).toEqual([false, false]);
  });
});

describe("activation", () => {
  it("with too few items tips the item's name and sends nothing", () => {
    const tips = vi.spyOn(Tips, "show");
    openWith([pet(1)]);
    tap(ui().btnActive);
    // The bag holds 0 of the one egg needed, so the tip names the item: 蛋 with 不足.
    expect([tips.mock.calls, line.sent()]).toEqual([[["蛋不足"]], []]);
  });

  it("with the items sends the activation and moves the tutorial on; the reply plays the effect and 650 ms later marks it activated", () => {
    own(3001, 1);
    const next = vi.spyOn(GuidePanel, "next");
    const tips = vi.spyOn(Tips, "show");
    const effects = vi.spyOn(Utils, "playMagicOnce");
    // Pet 2 has the lower order but is not activated, so it stands second and one step right
    // selects it.
    openWith([pet(1, { status: 1, order: 1 }), pet(2, { order: 0 })]);
    tap(ui().btnRight);
    line.clear();
    tap(ui().btnActive);
    expect([line.sent(), next.mock.calls.length]).toEqual([[request("CG_PET_ACTIVE", "00 00 00 02")], 1]);
    line.clear();
    panel().GC_PET_ACTIVE(2);
    // The fourth argument of playMagicOnce is the effect's name.
    expect(effects.mock.calls.map((call) => call[3])).toEqual(["jihuolingshou"]);
    // One millisecond before the step nothing may have been announced yet.
    clock.advance(649);
    expect(tips.mock.calls).toEqual([]);
    clock.advance(1);
    // The status is set by the screen itself, without a new pet list, and both states are asked
    // for again.
    expect([tips.mock.calls, panel().selected?.status, line.sent()]).toEqual([[["激活成功"]], 1, petQueries("00 00 00 02")]);
    // Activation does not sort again: by order, pet 2 (0) would now go before pet 1 (1), yet the
    // places stay until the next list.
    expect(panel().list.map((data) => data.id)).toEqual([1, 2]);
  });

  it.each([
    ["a pet not in the list", () => panel().GC_PET_ACTIVE(99), () => undefined],
    ["a hidden screen", () => panel().GC_PET_ACTIVE(1), () => panel().close()],
  ])("changes nothing for %s", (_what, reply, after) => {
    const tips = vi.spyOn(Tips, "show");
    openWith([pet(1)]);
    // The reply arrives on an open screen in both cases. In the second the close falls within the
    // 650 ms wait, so the waiting step must be dropped with it.
    reply();
    after();
    clock.advance(1000);
    expect([tips.mock.calls, line.sent()]).toEqual([[], []]);
  });
});

describe("the level-up reply", () => {
  // Position carries the meaning: first the currency, then the material.
  const costs = [item(GOLD, 500, "金币"), item(3002, 2, "丹")];

  it("is ignored for another pet and while closed", () => {
    openWith([pet(1, { status: 1 })]);
    // Pet 1 is selected, so an answer for pet 2 must leave the stored state at 0.
    panel().GC_PET_LV_UP_QUERY(2, 2, [], [], [], costs);
    expect(panel().lvUpStatue).toBe(0);
    panel().close();
    clock.advance(1000);
    panel().GC_PET_LV_UP_QUERY(1, 2, [], [], [], costs);
    expect(panel().lvUpStatue).toBe(0);
  });

  // At state 3 no button is shown and pressing sends nothing, which the two nulls stand for.
  it.each([
    [1, "升级", "CG_PET_LV_UP"],
    [2, "突破", "CG_PET_JUEXING_UP"],
    [3, null, null],
  ])("at state %i labels the button %s and sends %s", (state, label, name) => {
    openWith([pet(1, { status: 1 })]);
    panel().onTypeChange(PetMainPanel.LVUP);
    panel().GC_PET_LV_UP_QUERY(1, state, [], [], [], costs);
    expect(isShown(ui().btnUpLv)).toBe(label !== null);
    if (label) expect(ui().btnUpLv.label).toBe(label);
    line.clear();
    // Called directly, since at state 3 the button is hidden and could not be tapped.
    panel()["onUpLv"]();
    expect(line.sent()).toEqual(name ? [request(name, "00 00 00 01")] : []);
  });

  it("shows next minus current by position, the owned material in green when it reaches its count, and both dots when gold and material match exactly", () => {
    // Exactly the 500 gold and 2 items asked for: equal amounts count as enough.
    RoleData.setAttrValue(AttrConst.JINBI, 500);
    own(3002, 2);
    openWith([pet(1, { status: 1 })]);
    panel().onTypeChange(PetMainPanel.LVUP);
    panel().GC_PET_LV_UP_QUERY(1, 1, [attr(101, 100), attr(103, 50)], [attr(103, 80), attr(101, 120)], [], costs);
    // The two lists are in different orders on purpose. Position 0 gives 80 - 100 = -20 under key
    // 103, position 1 gives 120 - 50 = 70 under key 101, and with no third entry the third icon is
    // hidden.
    expect([ui().lvValue1.text, ui().lvValue2.text, isShown(ui().lvIcon3)]).toEqual(["+-20", "+70", false].map((v, i) => (i === 0 ? "+" + AttrConst.showValue(attr(103, -20)) : v)));
    expect([ui().txtNeedCnt1.text, ui().txtOwn1.text, ui().txtOwn1.color, ui().imgNeed1.skin]).toEqual(["500", "2/2", "#249b50", "res/image/com/equipment/101.png"]);
    expect([isShown(ui().redTab1), isShown(ui().redUpLv)]).toEqual([true, true]);
    // One gold short removes both dots, while the material's label stays green because its colour
    // looks at the material alone.
    RoleData.setAttrValue(AttrConst.JINBI, 499);
    panel().GC_PET_LV_UP_QUERY(1, 1, [], [], [], costs);
    expect([isShown(ui().redTab1), isShown(ui().redUpLv), ui().txtOwn1.color]).toEqual([false, false, "#249b50"]);
    // An empty bag list leaves 0 of 2, which turns the label to the other colour.
    ItemStore.GC_BAG_LIST([], 0);
    panel().GC_PET_LV_UP_QUERY(1, 1, [], [], [], costs);
    expect(ui().txtOwn1.color).toBe("#574742");
  });

  it("owns diamonds for cost 102 and bag items for any other currency", () => {
    RoleData.setAttrValue(AttrConst.ZUANSHI, 7);
    own(3003, 7);
    openWith([pet(1, { status: 1 })]);
    panel().onTypeChange(PetMainPanel.LVUP);
    // Seven are owned and each entry asks for 7. When both entries are item 3003 the cost still
    // counts as met, so entries are tested one by one and not added up.
    for (const id of [102, 3003]) {
      panel().GC_PET_LV_UP_QUERY(1, 1, [], [], [], [item(id, 7), item(3003, 7)]);
      expect(isShown(ui().redUpLv)).toBe(true);
    }
  });

  it("hides the missing part of a short cost list and leaves it out of the cost test", () => {
    RoleData.setAttrValue(AttrConst.JINBI, 10);
    openWith([pet(1, { status: 1 })]);
    panel().onTypeChange(PetMainPanel.LVUP);
    panel().GC_PET_LV_UP_QUERY(1, 1, [], [], [], [item(GOLD, 10)]);
    // Ten gold meet the only entry, so the dot shows although no material is listed.
    expect([isShown(ui().imgNeed1), isShown(ui().gridNeed1), isShown(ui().txtOwn1), isShown(ui().redUpLv)]).toEqual([true, false, false, true]);
  });

  it("plays the gain of the previous reply only after the button was pressed", () => {
    const sounds = vi.spyOn(AudioManager, "playUISound");
    openWith([pet(1, { status: 1 })]);
    const gains = () => sounds.mock.calls.filter(([name]) => name === "heroUp").length;
    panel().GC_PET_LV_UP_QUERY(1, 1, [attr(101, 100)], [attr(101, 150)], [], costs);
    // Two replies with growing values, but no press before them, so no gain may play.
    panel().GC_PET_LV_UP_QUERY(1, 1, [attr(101, 150)], [attr(101, 200)], [], costs);
    expect(gains()).toBe(0);
    panel().onTypeChange(PetMainPanel.LVUP);
    tap(ui().btnUpLv);
    // This reply triggers the animation, but the gain shown is the one the reply before it stored,
    // 200 - 150 = 50.
    panel().GC_PET_LV_UP_QUERY(1, 1, [attr(101, 200)], [attr(101, 250)], [], costs);
    expect([gains(), isShown(ui().updataBox), ui().updataBox.y]).toEqual([1, true, 440]);
    expect(ui().txtUpdata.text).toBe(`${AttrConst.getKeyName(101)}+50\n`);
    // The box rises from 440 to 390 in 600 ms, then fades for 300 ms and is hidden.
    clock.advance(600);
    expect(ui().updataBox.y).toBe(390);
    clock.advance(300);
    expect(isShown(ui().updataBox)).toBe(false);
  });

  it("gain helpers subtract by position, and a current list that is empty gives the next values", () => {
    // Position 0 gives 15 - 10 = 5 under the next list's key; position 1 has no current entry, so
    // its 4 stands whole.
    expect(positionGains([attr(101, 10)], [attr(103, 15), attr(101, 4)])).toEqual([
      { key: 103, value: 5 },
      { key: 101, value: 4 },
    ]);
    // The value 0 gives a bare line break, which keeps the second line in its place.
    expect(gainLines([], [attr(101, 4), attr(103, 0)])).toBe(`${AttrConst.getKeyName(101)}+4\n\n`);
  });
});

describe("stars", () => {
  // The old row never goes below 1 or above 12, and a null skin leaves the choice of pictures to
  // the row itself.
  it.each([
    [0, { old: 1, next: 1, oldSkin: "res/image/com/grid/image_xingxing0.png", nextSkin: "res/image/com/grid/image_xingxing.png" }],
    [9, { old: 9, next: 10, oldSkin: "res/image/com/grid/image_xingxing2.png", nextSkin: null }],
    [10, { old: 10, next: 11, oldSkin: null, nextSkin: null }],
    [13, { old: 12, next: 13, oldSkin: null, nextSkin: null }],
    [20, { old: 12, next: 13, oldSkin: null, nextSkin: null }],
  ])("star %i draws the rows %o", (star, rows) => {
    expect(starRows(star)).toEqual(rows);
  });

  it("a pet at star 0 shows one star of the empty-star picture on the old row", () => {
    openWith([pet(1, { star: 0 })]);
    // A count of 0 would draw nothing, so the row shows one star and the empty picture tells that
    // it is not earned.
    expect(ui().oldStar.images.filter((image) => image.visible).map((image) => image.skin)).toEqual(["res/image/com/grid/image_xingxing0.png"]);
  });

  it("star-up rows read the current value of the same key, 0 when absent, under the team label", () => {
    openWith([pet(1, { status: 1 })]);
    panel().onTypeChange(PetMainPanel.STAR);
    // Unlike the level gains these rows match by key: 101 finds its 30 in second place, and 104,
    // absent from the current list, reads 0.
    panel().GC_PET_STAR_UP_QUERY(1, 3, 1, [attr(103, 40), attr(101, 30)], [attr(101, 60), attr(104, 9)], []);
    const name = (key: number) => `全队${AttrConst.getKeyName(key)}：`;
    expect([ui().starName1.text, ui().starCur1.text, ui().starNext1.text, ui().starName2.text, ui().starCur2.text, isShown(ui().starName3)]).toEqual([
      name(101),
      "30",
      "60",
      name(104),
      "0",
      false,
    ]);
    expect(isShown(ui().upStar)).toBe(true);
  });

  it("a passive opening at star 5 is grey with its open star on a 4-star pet and in colour on a 5-star one; a missing open star counts as open", () => {
    const passive = Object.assign(new SkillData(), SKILL_PASSIVE.value);
    // Two passives but one open star: the first needs star 5 on a 4-star pet, the second has no
    // entry and counts as open.
    openWith([pet(1, { status: 1, star: 4, beSkills: [passive, passive], beSkillsFlag: [5] })]);
    panel().onTypeChange(PetMainPanel.STAR);
    expect([ui().beText1.text, grey(ui().beSkill1), ui().beText2.text, grey(ui().beSkill2), isShown(ui().beSkill3)]).toEqual(["5星解锁", true, "", false, false]);
    panel().list.length = 0;
    panel().close();
    clock.advance(1000);
    openWith([pet(1, { status: 1, star: 5, beSkills: [passive], beSkillsFlag: [5] })]);
    panel().onTypeChange(PetMainPanel.STAR);
    // Star 5 against an open star of 5 is enough: the limit itself is included.
    expect([ui().beText1.text, grey(ui().beSkill1)]).toEqual(["", false]);
  });
});

describe("list cells", () => {
  const cell = (i: number) => ui().list.getCell(i) as Grid;
  // The dot is recognised by the ending of its picture's path anywhere under the cell's info
  // layer.
  const dot = (i: number) => pictures(cell(i).gridInfo).some((skin) => skin.endsWith("frame_tishi.png"));

  it("show the red dot for a flag of 8, none for 0 unless the pet can be activated", () => {
    // Pets 3 and 4 are not activated; the bag will hold the item of pet 3 (3001) but not that of
    // pet 4 (3009).
    openWith([pet(1, { status: 1, redPointFlag: 8 }), pet(2, { status: 1 }), pet(3), pet(4, { activeItem: item(3009, 1) })]);
    own(3001, 1);
    // The cell renderer reads the bag when it draws, so the cells are drawn again after the bag
    // has changed.
    ui().list.refresh();
    expect([dot(0), dot(1), dot(2), dot(3)]).toEqual([true, false, true, false]);
  });

  it("show an activated pet's level as top text and grey a pet not activated", () => {
    openWith([pet(1, { status: 1, lv: 12 }), pet(2)]);
    expect([visibleTexts(cell(0).gridLabel), grey(iconOf(cell(1))), grey(iconOf(cell(0)))]).toEqual([["12"], true, false]);
  });
});

describe("the transformation in use", () => {
  it("marks every activated pet while open, and is stored while closed", () => {
    openWith([pet(1, { status: 1 }), pet(2)]);
    // The id 5 belongs to neither pet in the list: any id but 0 marks whichever activated pet is
    // selected.
    panel().GC_PET_HUANHUA_SET(5);
    expect(isShown(ui().txtHuanhua)).toBe(true);
    tap(ui().btnRight);
    expect(isShown(ui().txtHuanhua)).toBe(false);
    panel().close();
    clock.advance(1000);
    panel().GC_PET_HUANHUA_SET(0);
    // A closed screen has nothing to draw but still takes the new value for its next opening.
    expect(panel().huanhuaID).toBe(0);
  });
});

it("closes with its close button", () => {
  openWith([pet(1)]);
  tap(ui().btnClose);
  clock.advance(1000);
  expect(panel().inStage()).toBe(false);
});
