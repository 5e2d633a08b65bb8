/*
 * Plays the rollback flow through the real altar, picker and alert panels, with server replies fed
 * in through HeroMsgHandler and outgoing requests recorded in an array. A test calls opened, then
 * pick, then preview, in that order, because the page drops a preview that does not match the hero
 * it holds. Panels, edition and team lists are shared between tests, so they are set back around
 * or at the start of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { bag, cacheStatic, recordRequests, simple } from "../../../test/fixtures/heroPageFixtures";
import { Global } from "../../core/Global";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { Alert } from "../alert/Alert";
import { ItemStore } from "../bag/ItemStore";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { HeroMsgHandler } from "../heroSystem/HeroMsgHandler";
import { Tips } from "../tip/Tips";
import { CailiaoChoosePanel } from "./CailiaoChoosePanel";
import { DianJiangTaiBackPanel } from "./DianJiangTaiBackPanel";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

// The edition changes the wording of the alerts, so a test that sets it must not pass it on to the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  Global.EDITION = 1;
});

const page = () => DianJiangTaiBackPanel.instance;
const picker = () => CailiaoChoosePanel.instance;
const STONE = 130;
/**
 * Id and bag index differ on purpose: index 3 gives id 4003, so a request that mixed up the two
 * would show. Equal grades keep the picker from reordering the offer.
 */
const hero = (index: number, star: number) => simple({ id: 4000 + index, index, name: `将${index}`, lv: 50, star, camp: 2, weightLv: 0 });
const cost = (cnt: number) => Object.assign(new ItemData(), { id: STONE, icon: STONE, name: "回退石", cnt });
const refund = [Object.assign(new ItemData(), { id: 101, cnt: 500 })];

/** The altar on its rollback page over these heroes, holding `stones` rollback stones. */
function opened(stones: number, ...heroes: HeroSimpleData[]) {
  const sent = recordRequests("CG_HERO_REBORN_QUERY", "CG_HERO_REBORN", "CG_HECHENG_QUERY", "CG_HERO_BAG_STATIC");
  bag(...heroes);
  ItemStore.GC_BAG_LIST(stones > 0 ? [Object.assign(new ItemData(), { id: STONE, index: 1, cnt: stones })] : [], 0);
  // The team lists are static; an entry left from another test would put the team alert in front
  // of the final one.
  DianJiangTaiPanel.teamList = [];
  DianJiangTaiPanel.teamList1 = [];
  DianJiangTaiPanel.instance.show(DianJiangTaiPanel.BACK);
  // Drops what opening the altar recorded. The array is emptied, not replaced, since the recorder
  // keeps appending to this same one.
  sent.length = 0;
  return sent;
}

/** Picks the hero at `index` in the picker and confirms. */
function pick(index: number) {
  // Confirming runs the page's handler, which stores the hero and sends the preview query, so a
  // test that looks at later requests clears the record after this. The hero is looked up by bag
  // index and must be among those offered, so it needs six stars.
  tap(page().ui.addBackHero);
  picker().onClick(picker().canSelectHero.find((h) => h.index === index)!);
  tap(picker().ui.btnSure);
}

/** The preview of `h` going one star down for `need` stones. */
function preview(h: HeroSimpleData, need: number) {
  // The hero after the rollback is a copy with one star less, which leaves the record h as it was.
  // The reply returns the refund items and no heroes.
  HeroMsgHandler.GC_HERO_REBORN_QUERY(h.id, h.index, h, { ...h, star: h.star - 1 }, cost(need), refund, []);
}

describe("DianJiangTaiBackPanel", () => {
  it("offers one hero of 6 stars or more, asks for its preview and ignores a preview of another hero", () => {
    const [six, five, ten] = [hero(1, 6), hero(2, 5), hero(3, 10)];
    const sent = opened(5, six, five, ten);
    tap(page().ui.addBackHero);
    expect([picker().cnt, picker().canSelectHero.map((h) => h.index).sort(), picker().selectHero]).toEqual([1, [1, 3], []]);
    picker().onClick(picker().canSelectHero.find((h) => h.index === 3)!);
    tap(picker().ui.btnSure);
    expect(sent).toEqual([["CG_HERO_REBORN_QUERY", 4003, 3]]);
    // The page is waiting for hero 4003, so this answer for 4001 must leave the choice box
    // showing.
    preview(six, 1);
    expect([page().ui.boxHuituiChoos.visible, page().ui.boxHuituiDetail.visible]).toEqual([true, false]);
    preview(ten, 1);
    expect([page().ui.boxHuituiChoos.visible, page().ui.boxHuituiDetail.visible, page().ui.iconNeedNum.text]).toEqual([false, true, "1"]);
  });

  it("an empty picker answer tips and asks nothing", () => {
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const sent = opened(5, hero(1, 6));
    tap(page().ui.addBackHero);
    tap(picker().ui.btnSure);
    expect([tips.mock.calls.at(-1)?.[0], sent]).toEqual(["请先选择材料英雄", []]);
  });

  // The cost stands before the stock: 3 held against 2 reads 2/3 in the plain colour, and 1 held
  // against 2 reads 2/1 in red.
  it.each([
    [3, 2, "2/3", "#6b6767"],
    [1, 2, "2/1", "#dc1715"],
  ])("holding %i stones against a cost of %i shows %s in %s", (held, need, text, colour) => {
    const h = hero(1, 7);
    opened(held, h);
    pick(1);
    preview(h, need);
    expect([page().ui.txtMoney.text, page().ui.txtMoney.color]).toEqual([text, colour]);
  });

  it("a short cost tips 材料不足 and sends nothing", () => {
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const h = hero(1, 6);
    const sent = opened(1, h);
    pick(1);
    preview(h, 2);
    sent.length = 0;
    tap(page().ui.btnHuitui);
    expect([tips.mock.calls.at(-1)?.[0], sent, Alert.instance.inStage()]).toEqual(["材料不足", [], false]);
  });

  // The lists hold bag indexes, and the hero here has index 1. In the last row it is in both
  // teams, and the campaign word is the one expected.
  it.each([
    [[1], [], "征战"],
    [[], [1], "竞技场"],
    [[1], [1], "征战"],
  ])("campaign team %j, arena team %j: the team alert names %s before the final alert", (campaign, arena, word) => {
    const h = hero(1, 6);
    const sent = opened(5, h);
    // Set after opened, which empties both lists.
    DianJiangTaiPanel.teamList = campaign;
    DianJiangTaiPanel.teamList1 = arena;
    pick(1);
    preview(h, 1);
    sent.length = 0;
    tap(page().ui.btnHuitui);
    expect(Alert.instance.content).toContain(word);
    expect(Alert.instance.content).toContain("#dc1715");
    // Both questions use the one Alert instance: confirming the team alert replaces its content
    // with the final question, and the same button is then tapped again.
    tap(Alert.instance.ui.btnConfirm);
    expect(Alert.instance.content).toBe("武将回退不可逆，确定要回退这个武将？");
    tap(Alert.instance.ui.btnConfirm);
    expect(sent).toEqual([["CG_HERO_REBORN", 4001, 1]]);
  });

  it.each([
    [1, "武将回退不可逆，确定要回退这个武将？"],
    [4, "精灵回退不可逆，确定要回退这个精灵？"],
    [3, "英雄回退不可逆，确定要回退这个英雄？"],
  ])("edition %i asks %s; a cancelled alert sends nothing", (edition, question) => {
    Global.EDITION = edition;
    const h = hero(1, 6);
    const sent = opened(5, h);
    pick(1);
    preview(h, 1);
    sent.length = 0;
    tap(page().ui.btnHuitui);
    expect(Alert.instance.content).toBe(question);
    tap(Alert.instance.ui.btnCancel);
    expect(sent).toEqual([]);
  });

  it("the rollback reply goes back to the choice, empties the list, shows heroes then items and clears the figure", () => {
    const h = hero(1, 6);
    // The page looks up the hero's static data by id and passes it to the altar, whose figure is
    // checked below.
    cacheStatic(h.id);
    opened(5, h);
    pick(1);
    preview(h, 1);
    // Proves that a figure was there, so that the null after the reply means it was cleared.
    expect(DianJiangTaiPanel.instance.figure()).not.toBeNull();
    const back = simple({ id: 4900, index: 0, star: 5 });
    HeroMsgHandler.GC_HERO_REBORN(h.id, h.index, { ...h, star: 5 }, refund, [back]);
    expect([page().ui.boxHuituiChoos.visible, page().cellAt(0), DianJiangTaiPanel.instance.figure()]).toEqual([true, null, null]);
    // The returned hero comes before the refund items, although the reply carries the items first.
    expect(RewardCommonPanel.instance.datas).toEqual([back, ...refund]);
  });

  it("cancel goes back to the choice with the list emptied", () => {
    const h = hero(1, 6);
    opened(5, h);
    pick(1);
    preview(h, 1);
    expect(page().cellAt(0)).not.toBeNull();
    tap(page().ui.btnCancelBack);
    expect([page().ui.boxHuituiChoos.visible, page().ui.boxHuituiDetail.visible, page().cellAt(0)]).toEqual([true, false, null]);
  });
});
