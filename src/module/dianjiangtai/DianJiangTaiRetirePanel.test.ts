/*
 * Tests the retirement page inside its host: which heroes it offers, the chain of alerts before a
 * hero is chosen, the ten-slot selection row, and the preview, confirm and result exchange.
 * Requests are recorded instead of answered, and the tests play the server by calling the GC_
 * handlers themselves. A second group covers the host's help button and its back button, because
 * the retirement page is a convenient page to open them from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { bag, recordRequests, simple } from "../../../test/fixtures/heroPageFixtures";
import { Global } from "../../core/Global";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { Alert } from "../alert/Alert";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { HeroMainPanel } from "../heroSystem/HeroMainPanel";
import { HeroMsgHandler } from "../heroSystem/HeroMsgHandler";
import { Tips } from "../tip/Tips";
import { DianJiangTaiPanel } from "./DianJiangTaiPanel";
import { DianJiangTaiRetirePanel, slotPos } from "./DianJiangTaiRetirePanel";
import { RetireRewardPanel } from "./RetireRewardPanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

const page = () => DianJiangTaiRetirePanel.instance;
/**
 * Four stars and grade 0 fail both precious tests, so a hero raises that alert only when a test
 * overrides one of these fields.
 */
const hero = (index: number, fields: Partial<HeroSimpleData> = {}) => simple({ id: 2000 + index, index, name: `将${index}`, lv: 10, star: 4, weightLv: 0, ...fields });

/** The altar on its retirement page over these heroes, with the requests recorded. */
function opened(...heroes: HeroSimpleData[]) {
  // Recording starts before the altar opens, so that requests sent while opening are caught as
  // well.
  const sent = recordRequests("CG_FENJIE", "CG_HERO_BAG_LOCK", "CG_HECHENG_QUERY");
  bag(...heroes);
  DianJiangTaiPanel.teamList = [];
  DianJiangTaiPanel.teamList1 = [];
  DianJiangTaiPanel.instance.show(DianJiangTaiPanel.RETIRE);
  // Drops what opening sent. Emptying the same array, rather than replacing it, lets the recorder
  // go on filling the one the test holds.
  sent.length = 0;
  return sent;
}

const chosenIndexes = () => page().selectFenJie.map((h) => h.index);
const answer = (confirm: boolean) => tap(confirm ? Alert.instance.ui.btnConfirm : Alert.instance.ui.btnCancel);
/**
 * Silences the tips and lets a test read the text from the spy's last call.
 */
const tips = () => vi.spyOn(Tips, "show").mockImplementation(() => {});

describe("DianJiangTaiRetirePanel", () => {
  it("offers the heroes of 6 stars or fewer by star ascending, equal stars in bag order", () => {
    // The 7-star hero 2 is filtered out. The 3-star heroes 3 and 5 come first, then the 6-star
    // heroes 1 and 4, each pair in bag order.
    opened(hero(1, { star: 6 }), hero(2, { star: 7 }), hero(3, { star: 3 }), hero(4, { star: 6 }), hero(5, { star: 3 }));
    expect(page().showFenJieList.map((h) => h.index)).toEqual([3, 5, 1, 4]);
    expect(page().ui.txtHeroNum.text).toBe("4");
    expect([page().ui.btnOneKey.visible, page().ui.btnCancle.visible]).toEqual([true, false]);
  });

  it("asks in the order unlock, team, precious, and a cancelled alert chooses nothing", () => {
    // Hero 1 meets all three conditions: locked, in the arena team through teamList1, and precious
    // by its 6 stars.
    const sent = opened(hero(1, { isLock: 1, star: 6 }), hero(2));
    DianJiangTaiPanel.teamList1 = [1];
    page().onClick(page().showFenJieList.find((h) => h.index === 1)!);
    expect(Alert.instance.content).toBe("是否将该武将解锁？");
    answer(true);
    expect(sent).toEqual([["CG_HERO_BAG_LOCK", 0, 2001, 1]]);
    // The confirmed unlock only sends a request; the team alert has to wait for this state-0
    // reply.
    HeroMsgHandler.GC_HERO_BAG_LOCK(0, 2001, 1);
    expect(Alert.instance.content).toContain("竞技场");
    answer(true);
    expect(Alert.instance.content).toContain("6星或ss/sss");
    expect(Alert.instance.content).toContain("#dc1715");
    answer(false);
    expect(chosenIndexes()).toEqual([]);
  });

  it("tests the campaign team first and names it", () => {
    opened(hero(1));
    // The hero is in both teams, yet one alert is raised and it names the campaign team. With 4
    // stars and grade 0 no precious alert follows, so one confirmation chooses the hero.
    DianJiangTaiPanel.teamList = [1];
    DianJiangTaiPanel.teamList1 = [1];
    page().onClick(page().showFenJieList[0]!);
    expect(Alert.instance.content).toContain("征战");
    expect(Alert.instance.content).not.toContain("竞技场");
    answer(true);
    expect(chosenIndexes()).toEqual([1]);
  });

  it("goes on after a lock reply only for the unlock it asked for, answered unlocked", () => {
    opened(hero(1, { isLock: 1 }), hero(2, { isLock: 1 }));
    // Nobody asked for this unlock: the lock mark follows the reply, but the hero is not chosen.
    HeroMsgHandler.GC_HERO_BAG_LOCK(0, 2001, 1);
    expect(chosenIndexes()).toEqual([]);
    expect(page().showFenJieList[0]!.isLock).toBe(0);
    page().onClick(page().showFenJieList[1]!);
    answer(true);
    // This one was asked for, but it is answered with state 1, so the hero stays locked and
    // unchosen.
    HeroMsgHandler.GC_HERO_BAG_LOCK(1, 2002, 2);
    expect(chosenIndexes()).toEqual([]);
    expect(page().showFenJieList[1]!.isLock).toBe(1);
  });

  it("chooses at most ten, removes by slot, and the one-key choice skips 6 stars, top grades, locked and team heroes", () => {
    const show = tips();
    const heroes = Array.from({ length: 14 }, (_, i) => hero(i + 1));
    // Heroes 1 to 5 are each ruled out by one condition: 6 stars, grade 2, grade 3, the lock, and
    // the campaign team set below. That leaves the nine heroes 6 to 14.
    heroes[0]!.star = 6;
    heroes[1]!.weightLv = 2;
    heroes[2]!.weightLv = 3;
    heroes[3]!.isLock = 1;
    opened(...heroes);
    DianJiangTaiPanel.teamList = [5];
    tap(page().ui.btnOneKey);
    expect(chosenIndexes()).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14]);
    page().onClick(page().showFenJieList.find((h) => h.index === 1)!);
    // Hero 1 is neither locked nor in a team, so the precious alert is the only one, and
    // confirming it fills the tenth place.
    answer(true);
    expect(chosenIndexes()).toHaveLength(10);
    // The full row is tested before the alerts, so this precious hero gets the tip and no
    // question.
    page().onClick(page().showFenJieList.find((h) => h.index === 2)!);
    expect(show).toHaveBeenLastCalledWith("选择队列已满");
    // Slot 2 holds hero 8. Removing it moves the later heroes one slot forward, and hero 1, added
    // last, stays last.
    tap(page().slotAt(2)!);
    expect(chosenIndexes()).toEqual([6, 7, 9, 10, 11, 12, 13, 14, 1]);
    tap(page().ui.btnCancle);
    expect(chosenIndexes()).toEqual([]);
    // A tap on an empty slot must change nothing.
    tap(page().slotAt(0)!);
    expect(chosenIndexes()).toEqual([]);
    expect([page().ui.btnOneKey.visible, page().ui.btnCancle.visible]).toEqual([true, false]);
  });

  it("places slot n at (-18 + 124 (n mod 5), 10 + 121 floor(n / 5))", () => {
    opened(hero(1));
    expect([0, 4, 5, 9].map((n) => [page().slotAt(n)!.x, page().slotAt(n)!.y])).toEqual([
      [-18, 10],
      [478, 10],
      [-18, 131],
      [478, 131],
    ]);
    // Slot 7 is column 2 of row 1: x = -18 + 124 * 2 = 230 and y = 10 + 121 = 131.
    expect(slotPos(7)).toEqual({ x: 230, y: 131 });
  });

  it("previews the choice in order, retires it on confirm and rebuilds after the result", () => {
    const show = tips();
    const sent = opened(hero(1), hero(2), hero(3));
    tap(page().ui.btnRetire);
    expect(show).toHaveBeenLastCalledWith("请选择武将");
    expect(sent).toEqual([]);
    // Hero 3 is chosen before hero 1, so the ids and indexes in the request must follow the order
    // of choice, not bag order.
    page().onClick(page().showFenJieList[2]!);
    page().onClick(page().showFenJieList[0]!);
    tap(page().ui.btnRetire);
    expect(sent).toEqual([["CG_FENJIE", 1, [2003, 2001], [3, 1]]]);
    const items = [Object.assign(new ItemData(), { id: 101, cnt: 500 })];
    page().GC_FENJIE(1, items);
    expect(RetireRewardPanel.instance.inStage()).toBe(true);
    expect(RetireRewardPanel.instance.ui.txt.text).toBe("武将培养材料100%返还");
    tap(RetireRewardPanel.instance.ui.btnConfirm);
    // Confirming repeats the previewed lists with kind 2. The preview stays open until the result
    // arrives.
    expect(sent[1]).toEqual(["CG_FENJIE", 2, [2003, 2001], [3, 1]]);
    expect(RetireRewardPanel.instance.inStage()).toBe(true);
    // The bag loses the heroes before the result is handled, because the rebuild reads the bag
    // again and would otherwise offer them once more.
    HeroMsgHandler.GC_HERO_BAG_DELETE(3);
    HeroMsgHandler.GC_HERO_BAG_DELETE(1);
    page().GC_FENJIE(2, items);
    expect(RetireRewardPanel.instance.inStage()).toBe(false);
    expect(RewardCommonPanel.instance.inStage()).toBe(true);
    expect(page().showFenJieList.map((h) => h.index)).toEqual([2]);
    expect(chosenIndexes()).toEqual([]);
  });

  it.each([
    [1, "请选择武将"],
    [4, "请选择精灵"],
    [3, "请选择英雄"],
  ])("edition %i tips %s when nothing is chosen", (edition, tip) => {
    Global.EDITION = edition;
    try {
      const show = tips();
      const sent = opened(hero(1));
      tap(page().ui.btnRetire);
      expect([show.mock.calls.at(-1)?.[0], sent]).toEqual([tip, []]);
    } finally {
      // Restores the edition even when an expectation fails, since the value is global and chooses
      // the nouns in later tests.
      Global.EDITION = 1;
    }
  });

  it("an alert answered after the page closed does nothing", () => {
    opened(hero(1, { star: 6 }));
    page().onClick(page().showFenJieList[0]!);
    // Closing the host closes the page but leaves the alert open; its callback finds the page off
    // stage and gives up.
    DianJiangTaiPanel.instance.close();
    answer(true);
    expect(chosenIndexes()).toEqual([]);
  });
});

describe("DianJiangTaiPanel host", () => {
  it("opens as panel 33 titled 神将阁 and shows the help of the page shown", () => {
    opened(hero(1));
    const help = vi.spyOn(CommonHelpPanel.instance, "show").mockImplementation(() => {});
    const host = DianJiangTaiPanel.instance;
    expect(host.ui.txtTitle.text).toBe("神将阁");
    expect(page().inStage()).toBe(true);
    // The pages are visited as retirement, rollback, promotion, which gives help numbers 6, 42 and
    // 9.
    tap(host.ui.btnWenhao);
    host.show(DianJiangTaiPanel.BACK);
    tap(host.ui.btnWenhao);
    host.show(DianJiangTaiPanel.PROMOTION);
    tap(host.ui.btnWenhao);
    expect(help.mock.calls.map((c) => c[0])).toEqual([6, 42, 9]);
    expect(page().inStage()).toBe(false);
  });

  it("closing goes back to page 0, clears the static flag and requeries the hero main panel on stage", () => {
    const heroes = bag(hero(1));
    recordRequests("CG_HERO_BAG_STATIC", "CG_HERO_BAG_DYNAMIC", "CG_HERO_EQUIP_QUERY", "CG_HERO_JUEXING_QUERY", "CG_WUHUN_JUEXING_QUERY", "CG_HECHENG_QUERY");
    HeroMainPanel.instance.show(heroes[0]!, heroes);
    // Spied on only after the panel is shown, so the single call counted below is the one made by
    // the back button.
    const query = vi.spyOn(HeroMainPanel.instance, "queryData");
    DianJiangTaiPanel.instance.show(DianJiangTaiPanel.RETIRE);
    // Raised by hand to prove that the back button lowers it.
    DianJiangTaiPanel.bDianJiangTai = true;
    tap(DianJiangTaiPanel.instance.ui.btnBack);
    expect([DianJiangTaiPanel.instance.tabIndex, DianJiangTaiPanel.bDianJiangTai, DianJiangTaiPanel.instance.inStage()]).toEqual([0, false, false]);
    expect(query).toHaveBeenCalledTimes(1);
  });
});
