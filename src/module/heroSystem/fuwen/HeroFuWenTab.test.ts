/*
 * Drives the hero page's rune tab and the rune detail through replies and taps, then reads back
 * the widgets, the open panels and the recorded requests. The tab cases share one opening helper,
 * which shows the page, feeds it rune slots and unlock flags in one reply and then selects the
 * tab. The detail cases skip the page and call the detail's own show with a built rune. Panels are
 * singletons reused from case to case, so the world is reset before each case and the spies are
 * restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeroFuwenSlot } from "../../../net/records/HeroFuwenSlot";
import { Msg } from "../../../net/Msg";
import { bag, cacheStatic, HERO_PAGE_REQUESTS, recordRequests, simple } from "../../../../test/fixtures/heroPageFixtures";
import { resetBagWorld, shownNames } from "../../../../test/fixtures/bagFixtures";
import { attrOf, runeItem, runeOf, skillOf } from "../../../../test/fixtures/runeFixtures";
import { tap } from "../../../../test/harness/StageHarness";
import { Alert } from "../../alert/Alert";
import { FuWenListPanel } from "../../fuwen/FuWenListPanel";
import { HeroBagPanel } from "../HeroBagPanel";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroMsgHandler } from "../HeroMsgHandler";
import { FuWenDesPanel } from "./FuWenDesPanel";
import { HeroFuWenTab } from "./HeroFuWenTab";

const tab = () => HeroFuWenTab.instance;
const detail = () => FuWenDesPanel.instance;
/**
 * The record carries bag index 0 on purpose: the tab itself stamps -1 on a worn rune's grid data,
 * and a later case checks for that -1.
 */
const worn = (pos: number, id = 40001) => Object.assign(new HeroFuwenSlot(), { pos, fuwen: runeItem({ id, index: 0, name: `符${id}` }) });

/** The hero page on its rune tab, with these rune slots and flags. */
function onRuneTab(fuwens: HeroFuwenSlot[], locks: number[]): void {
  recordRequests(...HERO_PAGE_REQUESTS);
  vi.spyOn(console, "log").mockImplementation(() => {});
  cacheStatic(1001);
  const heroes = bag(simple({ lv: 100 }));
  HeroMainPanel.instance.show(heroes[0]!, heroes);
  // The runes arrive before the tab is selected, so the tab's first drawing already has them. The
  // equipment and strengthen lists stay empty because these cases read only runes and flags.
  HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, [], fuwens, locks, []);
  HeroMainPanel.instance.ui.tab.selectedIndex = HeroMainPanel.FUWEN;
}

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the hero's rune tab", () => {
  it("shows the two slots from the forwarded state, locked by their flags", () => {
    // Flags [1, 0] open slot 1 and lock slot 2, so the second label shows the locked text and its
    // lock picture is visible.
    onRuneTab([worn(1)], [1, 0]);
    const ui = tab().ui;
    expect([tab().inStage(), ui.grid0.visible, ui.txtSlot0.text, ui.imgLock0.visible, ui.txtSlot1.text, ui.imgLock1.visible]).toEqual([
      true,
      true,
      "符40001",
      false,
      "未解锁",
      true,
    ]);
  });

  it("opens the list for an open empty slot, the detail for a worn rune, and nothing for a locked one", () => {
    // Both slots are open but only slot 2 holds a rune, so one setup covers the list and the
    // detail. The widgets count from 0 and the slots from 1: a tap on slot0 must give slot 1, and
    // one on grid1 slot 2.
    onRuneTab([worn(2)], [1, 1]);
    tap(tab().ui.slot0);
    expect([FuWenListPanel.instance.inStage(), FuWenListPanel.instance.slot, FuWenListPanel.instance.heroId]).toEqual([true, 1, 1001]);
    FuWenListPanel.instance.close();
    tap(tab().ui.grid1);
    expect([shownNames().filter((n) => n.startsWith("FuWen")), detail().rune?.index, detail().slot, detail().heroIndex]).toEqual([["FuWenDesPanel"], -1, 2, 1]);
    detail().close();
    // This reply takes every rune off and locks slot 2 again; the tap that follows must then open
    // neither the list nor the detail.
    HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, [], [], [1, 0], []);
    tap(tab().ui.slot1);
    expect(shownNames().filter((n) => n.startsWith("FuWen"))).toEqual([]);
  });

  it("closes a worn rune's detail when the rune comes off, and shows the rune put in its place", () => {
    onRuneTab([worn(1)], [1, 1]);
    tap(tab().ui.grid0);
    // The detail is open on slot 1, so the new rune must replace the old one in the same panel
    // without another tap.
    HeroMainPanel.instance.GC_FUWEN_PUTON(1001, 1, 1, runeItem({ id: 40005, index: 0, name: "新符" }));
    expect([detail().inStage(), detail().ui.txtName.text]).toEqual([true, "新符"]);
    HeroMainPanel.instance.GC_FUWEN_PUTOFF(1001, 1, 1);
    expect(detail().inStage()).toBe(false);
  });
});

describe("the rune detail", () => {
  // The bag index alone decides the labels: hero 1001 and slot 2 are passed in both rows, yet
  // index 3 still counts as a bag rune.
  it.each([
    ["worn", -1, ["卸下", "更换"]],
    ["in the bag", 3, ["穿戴", "分解"]],
  ] as const)("of a rune %s offers %s", (_what, index, labels) => {
    detail().show(runeOf({ index }), 1001, 1, 2);
    expect([detail().ui.btnLeft.label, detail().ui.btnRight.label]).toEqual(labels);
  });

  it("colours rare values apart, centres two skills and shows 无 without skills", () => {
    // The two attributes cover both number formats: 500 is shown as it is, while 1500 on attribute
    // 201 becomes 15 percent.
    detail().show(runeOf({ attrs: [attrOf(101, 500), attrOf(201, 1500)], skills: [skillOf("甲", 1), skillOf("乙", 3)] }));
    const ui = detail().ui;
    expect([ui.txtValue0.text, ui.txtValue0.color, ui.txtValue1.text, ui.txtValue1.color, ui.imgRare1.visible]).toEqual(["+500", "#0fa34e", "+15%", "#ff9915", true]);
    expect([ui.skill0.visible, ui.skill1.visible, ui.skill2.visible, ui.skill0.x, ui.skill1.x, ui.txtSkillName1.color, ui.txtNoSkill.visible]).toEqual([
      true,
      true,
      false,
      150,
      300,
      "#eb8603",
      false,
    ]);
    detail().show(runeOf({ skills: [] }));
    expect([ui.skill0.visible, ui.txtNoSkill.visible, ui.txtNoSkill.text, ui.txtNoSkill.color, ui.imgNoSkill.visible]).toEqual([false, true, "无", "#8a4e26", true]);
  });

  it("takes a worn rune off its slot, and changes it through the slot's list", () => {
    const off = vi.spyOn(Msg, "CG_FUWEN_PUTOFF");
    // Hero index 17 differs from the slot and from the usual 1, so swapped arguments would show.
    // Taking off does not close the detail, which is why the right button can still be tapped
    // afterwards.
    detail().show(runeOf({ index: -1 }), 1001, 17, 2);
    tap(detail().ui.btnLeft);
    tap(detail().ui.btnRight);
    expect([off.mock.calls, FuWenListPanel.instance.inStage(), FuWenListPanel.instance.heroIndex, FuWenListPanel.instance.slot]).toEqual([[[1001, 17, 2]], true, 17, 2]);
  });

  it("puts a bag rune on through the hero list on its hero tab, and closes", () => {
    const list = vi.spyOn(HeroBagPanel.instance, "show").mockImplementation(() => {});
    detail().show(runeOf({ index: 3 }));
    tap(detail().ui.btnLeft);
    expect([list.mock.calls, detail().inStage()]).toEqual([[[HeroBagPanel.HERO]], false]);
  });

  it.each([
    ["confirmed", Alert.CONFIRM, [[40001, 3]], false],
    ["refused", Alert.CANCEL, [], true],
  ] as const)("decomposes a bag rune after asking, when %s", (_what, answer, sent, open) => {
    const fenjie = vi.spyOn(Msg, "CG_FUWEN_FENJIE");
    const ask = vi.spyOn(Alert, "show");
    detail().show(runeOf({ index: 3, fenjieGet: 20 }));
    tap(detail().ui.btnRight);
    // The spy lets the real alert run and only records its arguments; the answer is then given by
    // calling the recorded callback directly. Confirming sends the rune's id and bag index and
    // closes the detail, refusing sends nothing and leaves it open.
    const [text, callback] = ask.mock.calls[0]!;
    callback!(answer, false);
    expect([text, fenjie.mock.calls, detail().inStage()]).toEqual(["分解此兵符可获得20兵符残片，是否继续", sent, open]);
  });
});
