/*
 * Exercises the hero training page and the dialogs around it: level-ups repeated while the button
 * is held, what the page shows for a given record, the grade upgrade with its preview, and the
 * attribute list. Most tests open the main panel on a fixture hero, feed server answers straight
 * into HeroMsgHandler, and then read labels, visibility or the recorded requests. Time moves only
 * when a test advances the manual clock, so the order of press, answer and release is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../core/AudioManager";
import { GameEvent } from "../../../core/GameEvent";
import { Global } from "../../../core/Global";
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import { timer } from "../../../engine/Timer";
import { EventCenter } from "../../../framework/EventCenter";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { attrs, bag, cacheStatic, dynamic, HERO_PAGE_REQUESTS, recordRequests, simple, skill, statics } from "../../../../test/fixtures/heroPageFixtures";
import { ItemStore } from "../../bag/ItemStore";
import { GuidePanel } from "../../guide/GuidePanel";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroMsgHandler } from "../HeroMsgHandler";
import { HeroStore } from "../HeroStore";
import { HeroAttrInfoDialog, rateText } from "./HeroAttrInfoDialog";
import { HeroTrainPanel, levelUpCaption } from "./HeroTrainPanel";
import { HeroUpgradePanel } from "./HeroUpgradePanel";
import { HeroUpgradeSuccessPanel } from "./HeroUpgradeSuccessPanel";
import { HeroUpgradeData } from "../HeroMessages";

let clock: ManualClock;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
});

afterEach(() => vi.restoreAllMocks());

const train = () => HeroTrainPanel.instance;

/**
 * Recording starts before the page opens, so that its opening requests are caught too. The dynamic
 * record comes last, once the hero it belongs to is on show.
 */
function open(record = dynamic(), statik = statics()) {
  const sent = recordRequests(...HERO_PAGE_REQUESTS);
  cacheStatic(1001, statik);
  const heroes = bag(simple());
  HeroMainPanel.instance.show(heroes[0]!, heroes);
  HeroMsgHandler.GC_HERO_BAG_DYNAMIC(1, record);
  // Emptying the array in place keeps the one the recorder fills, so the returned list holds just
  // what is sent after opening.
  sent.length = 0;
  return sent;
}

function own(id: number, cnt: number): void {
  // A second call for the same id replaces the stack and does not add to it.
  ItemStore.datas.set(id, Object.assign(new ItemData(), { id, cnt }));
}

describe("HeroTrainPanel hold-to-repeat", () => {
  it("repeats about every 290 ms while held, with replies 50 ms after each request, and stops on release", () => {
    const sound = vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
    open();
    clock.frameMs = 2;
    const { times, spy } = answerAfter50ms();
    train().ui.btnUp.event(Event.MOUSE_DOWN);
    clock.advance(1000);
    train().ui.btnUp.event(Event.MOUSE_UP);
    clock.advance(1000);
    // Each cycle is 50 ms of waiting for the answer plus 240 ms until the next request. A fifth
    // would go at 1160 ms, but the release comes at 1000 ms, and the second advance shows that
    // nothing follows.
    expect(times).toEqual([0, 290, 580, 870]);
    expect(sound.mock.calls.filter(([name]) => name === "heroUp")).toHaveLength(4);
    expect(spy).toHaveBeenCalledWith(1001, 1);
  });

  it("lets a reply still in flight after release only play the sound", () => {
    const sound = vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
    open();
    const { times } = answerAfter50ms();
    train().ui.btnUp.event(Event.MOUSE_DOWN);
    clock.advance(10);
    // The pointer leaving the button counts as a release. It happens at 10 ms, before the answer
    // due at 50 ms.
    train().ui.btnUp.event(Event.MOUSE_OUT);
    clock.advance(1000);
    expect([times.length, sound.mock.calls.filter(([name]) => name === "heroUp").length]).toEqual([1, 1]);
  });

  it("sends nothing when a tutorial step is on screen as the pause ends", () => {
    vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
    const sent = open();
    vi.spyOn(GuidePanel, "inStage").mockReturnValue(true);
    train().ui.btnUp.event(Event.MOUSE_DOWN);
    // The request is only recorded here, so the test gives the answer itself. The tutorial step
    // does not hold back the press, whose request is sent, but it does stop the repeat.
    HeroMsgHandler.GC_HERO_LEVEL_UP(1001, 1);
    clock.advance(500);
    expect(sent).toEqual([["CG_HERO_LEVEL_UP", 1001, 1]]);
  });

  it("ignores a reply about another hero", () => {
    const sound = vi.spyOn(AudioManager, "playUISound").mockImplementation(() => null);
    const sent = open();
    train().ui.btnUp.event(Event.MOUSE_DOWN);
    // The hero id is the same and just the index differs, so the id alone does not make a reply
    // match.
    HeroMsgHandler.GC_HERO_LEVEL_UP(1001, 2);
    clock.advance(500);
    expect([sent.length, sound.mock.calls.filter(([n]) => n === "heroUp").length]).toEqual([1, 0]);
  });
});

/** A server of these tests: each level-up request is answered 50 ms after it goes; answers when each went, from now. */
function answerAfter50ms() {
  // Times count from this call, so it belongs after open() and right before the press.
  const start = clock.engineTime;
  const times: number[] = [];
  const api = Msg as unknown as Record<string, (heroId: number, index: number) => void>;
  const spy = vi.spyOn(api, "CG_HERO_LEVEL_UP").mockImplementation((heroId: number, index: number) => {
    times.push(clock.engineTime - start);
    // The answer repeats the id and index of its request, which is what lets the panel accept it
    // and go on.
    timer.once(50, times, () => HeroMsgHandler.GC_HERO_LEVEL_UP(heroId, index), null, false);
  });
  return { times, spy };
}

describe("HeroTrainPanel display", () => {
  it.each([
    [1, "升 级"],
    [10, "升10级"],
  ])("captions a press that gains %i levels %j", (upLv, caption) => {
    expect(levelUpCaption(upLv)).toBe(caption);
    open(dynamic({ upLv }));
    expect(train().ui.btnUp.label).toBe(caption);
  });

  it("shows no other hero's dynamic record as the current one's", () => {
    open(dynamic({ lv: 77 }));
    bag(simple(), simple({ id: 1002, index: 2 }));
    // The record is for index 2 while the page still shows the hero at index 1, so level 12 must
    // not replace 77.
    HeroMsgHandler.GC_HERO_BAG_DYNAMIC(2, dynamic({ id: 1002, lv: 12 }));
    expect(train().ui.txtLv.text).toBe("77");
  });

  it("stays empty while no dynamic record has come", () => {
    // open() would deliver a dynamic record, so the page is opened by hand here.
    recordRequests(...HERO_PAGE_REQUESTS);
    const heroes = bag(simple());
    HeroMainPanel.instance.show(heroes[0]!, heroes);
    const ui = train().ui;
    expect([train().inStage(), ui.txtLv.text, ui.btnUp.visible, ui.btnJie.visible, ui.skillBox.visible]).toEqual([true, "", false, false, false]);
  });

  function reports(): [string, boolean][] {
    const seen: [string, boolean][] = [];
    // Opening the page already raises this event, so the listener must be in place before open().
    // Tests take the last entry, as there may be several.
    EventCenter.on(GameEvent.SHOW_UP_RED, null, (key: string, value: boolean) => void (key === "LvUp" && seen.push([key, value])));
    return seen;
  }

  // The columns are the record's fields, the count of each item, the gold, the expected visibility
  // and the expected dot. A press costs 20 soul and 500 gold, so 20 and 500 are just enough, while
  // 19 removes the red dot but leaves the button.
  it.each([
    ["below the cap with soul and gold enough", { lv: 60 }, 20, 500, { btnUp: true, btnJie: false, costBox: true, txtCap: false, redUp: true, redJie: false }, true],
    ["below the cap without soul enough", { lv: 60 }, 19, 500, { btnUp: true, btnJie: false, costBox: true, txtCap: false, redUp: false, redJie: false }, false],
    ["at the cap with grades left, fruit and gold enough", { lv: 100, quality: 3 }, 20, 500, { btnUp: false, btnJie: true, costBox: false, txtCap: true, redUp: false, redJie: true }, true],
    ["at the cap of the highest grade", { lv: 100, quality: 5 }, 20, 500, { btnUp: false, btnJie: false, costBox: false, txtCap: true, redUp: false, redJie: false }, false],
  ] as const)("%s", (_, fields, items, gold, shown, dot) => {
    // Both stacks get the same count, so one column serves the soul of a level-up and the fruit of
    // a grade upgrade.
    own(111, items);
    own(112, items);
    RoleData.setAttrValue(6, gold);
    const seen = reports();
    open(dynamic({ ...fields, upLvSoul: 20, upLvJinbi: 500 }));
    const ui = train().ui;
    // Just the parts named in the row's expectation are looked up and compared.
    const visible = Object.fromEntries(Object.keys(shown).map((k) => [k, (ui as unknown as Record<string, { visible: boolean }>)[k]!.visible]));
    expect([visible, seen.at(-1)]).toEqual([shown, ["LvUp", dot]]);
    if (fields.lv === 100) expect(ui.txtCap.text).toBe("已达等级上限");
    // At the highest grade the level stands alone, without the "/100" that other records show.
    if ("quality" in fields && fields.quality === 5) expect([ui.txtLv.text, ui.txtMaxLv.text]).toEqual(["100", ""]);
  });

  it("reports no level-up dot when a press costs no gold", () => {
    own(111, 100);
    RoleData.setAttrValue(6, 1000);
    const seen = reports();
    // Items and gold are plentiful, so the zero price alone keeps the dot off.
    open(dynamic({ upLvJinbi: 0 }));
    expect(seen.at(-1)).toEqual(["LvUp", false]);
  });

  it("fills the four attributes as whole numbers, the costs in the short form and the grade pips", () => {
    open(dynamic({ attrs: attrs([[101, 1000.6], [102, 500.2], [103, 123456], [104, 120]]), upLvJinbi: 150000, upLvSoul: 20 }));
    const ui = train().ui;
    // Attributes are rounded but written in full, so 1000.6 gives 1001 and 123456 keeps its
    // digits, while a cost of 150000 is shortened to 15万.
    expect([ui.txtAttr1.text, ui.txtAttr2.text, ui.txtAttr3.text, ui.txtAttr4.text, ui.txtJinbi.text, ui.txtSoul.text, ui.txtLv.text, ui.txtMaxLv.text]).toEqual([
      "1001",
      "500",
      "123456",
      "120",
      "15万",
      "20",
      "60",
      "/100",
    ]);
  });
});

describe("HeroUpgradePanel", () => {
  const preview = () => Object.assign(new HeroUpgradeData(), { maxLv: 120, zhandouli: 300000, attr: attrs([[101, 1500.4], [103, 12000], [104, 130]]), needJinbi: 150000, needItemCnt: 30 });

  it("sends the query from the cap, shows both columns and the passive the next grade unlocks, and confirms", () => {
    // The hero goes from grade 2 to 3. Two passives are marked 3, and the first of them, 9003, is
    // the one expected.
    const record = dynamic({ lv: 100, quality: 2, beSkill: [skill(9002, 2), skill(9003, 3), skill(9004, 3)] });
    const sent = open(record);
    tap(train().ui.btnJie);
    HeroMsgHandler.GC_HERO_UPGRADE_QUERY(1001, 1, preview());
    const dialog = HeroUpgradePanel.instance;
    const ui = dialog.ui;
    expect([ui.txt1.text, ui.txt2.text, ui.txt3.text, ui.txt4.text, ui.txt5.text]).toEqual(["等级上限：", "战斗力：", "血量：", "攻击力：", "速度："]);
    // The old column comes from the hero's record and the new one from the preview, rounded:
    // 1500.4 gives 1500.
    expect([ui.oldLv.text, ui.oldAtk.text, ui.oldHp.text, ui.newLv.text, ui.newAtk.text, ui.newHp.text, ui.newSpeed.text, ui.txtJinbi.text, ui.txtItem.text]).toEqual([
      "100",
      "1000",
      "9000",
      "120",
      "1500",
      "12000",
      "130",
      "15万",
      "30",
    ]);
    // The success popup is given its skill when the preview arrives, before the player confirms.
    expect([ui.skillBox.visible, HeroUpgradeSuccessPanel.instance.unLockSkill?.id]).toEqual([true, 9003]);
    tap(ui.btnJie);
    // The spy still calls the real show(). It must be set before the answer that triggers it.
    const success = vi.spyOn(HeroUpgradeSuccessPanel.instance, "show");
    HeroMsgHandler.GC_HERO_UPGRADE_DO(1001, 1);
    expect([sent, dialog.inStage(), success.mock.calls]).toEqual([
      [
        ["CG_HERO_UPGRADE_QUERY", 1001, 1],
        ["CG_HERO_UPGRADE_DO", 1001, 1],
      ],
      false,
      [[record]],
    ]);
  });

  it("fills only the old column without a static entry, and hides the skill box when nothing unlocks", () => {
    open(dynamic({ lv: 100 }));
    HeroStore.curStaticData = null;
    // A skill left from earlier is planted, so that the null below proves the preview cleared it.
    HeroUpgradeSuccessPanel.instance.setUnLockSkill(skill(1));
    HeroMsgHandler.GC_HERO_UPGRADE_QUERY(1001, 1, preview());
    const ui = HeroUpgradePanel.instance.ui;
    expect([ui.oldLv.text, ui.newLv.text, ui.txtJinbi.text, ui.skillBox.visible, HeroUpgradeSuccessPanel.instance.unLockSkill]).toEqual(["100", "", "", false, null]);
  });
});

describe("HeroAttrInfoDialog", () => {
  it("puts each attribute on its row, rates with one decimal", () => {
    expect(rateText(1234)).toBe("12.3%");
    // Key 999 has no row and is skipped. 105 is a rate, so 1234 gives 12.3%, while 101 is a
    // whole-number row and 1000.4 gives 1000.
    HeroAttrInfoDialog.instance.show(dynamic({ attrs: attrs([[101, 1000.4], [105, 1234], [113, 50], [999, 7]]) }));
    const ui = HeroAttrInfoDialog.instance.ui;
    expect([ui.txtTitle.text, ui.txtValue1.text, ui.txtValue5.text, ui.txtValue13.text, ui.txtValue2.text]).toEqual(["武将属性", "1000", "12.3%", "0.5%", "0"]);
    // The dialog is still open, so this refills it in place. Row 1 must fall back to the layout's
    // own "0" and not keep 1000.
    HeroAttrInfoDialog.instance.show(dynamic({ attrs: attrs([[103, 77]]) }));
    expect([ui.txtValue1.text, ui.txtName1.text, ui.txtValue2.text]).toEqual(["0", "攻击", "77"]);
  });

  it.each([
    ["Fernquill", 4, "精灵属性"],
    ["Mistreach", 3, "英雄属性"],
  ] as const)("titles itself in the %s edition", (_, edition, title) => {
    // The title is built on each fill, so the edition has to be set before show().
    Global.EDITION = edition;
    HeroAttrInfoDialog.instance.show(dynamic());
    expect(HeroAttrInfoDialog.instance.ui.txtTitle.text).toBe(title);
  });
});
