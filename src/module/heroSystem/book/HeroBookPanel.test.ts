/*
 * Opens the hero book page on made-up heroes and checks what it asks the server, what it draws and
 * what it forgets. The three outgoing requests are replaced by spies, so nothing is sent and each
 * case hands the page its replies itself. Static records go into HeroStore, book records go
 * straight to the page, and the reward state in the book reply decides how the reward box looks
 * and what a tap on it does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../core/Global";
import { Msg } from "../../../net/Msg";
import { MsgHandler } from "../../../net/MsgHandler";
import { ItemData } from "../../../net/records/ItemData";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { hex } from "../../../../test/harness/FakeSocket";
import { frameHead } from "../../../../test/harness/frames";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { attrs, dynamic, simple, skill, statics } from "../../../../test/fixtures/heroPageFixtures";
import { HERO_DYNAMIC, ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { DataHero } from "../../grid/DataHero";
import { MagicEffect } from "../../../framework/effects";
import { EventCenter } from "../../../framework/EventCenter";
import { GameEvent } from "../../../core/GameEvent";
import { Tips } from "../../tip/Tips";
import { HeroStore } from "../HeroStore";
import { BookReward, HeroBookPanel } from "./HeroBookPanel";

/**
 * Index 0 for every entry, so heroes in these cases differ by id alone.
 */
const entry = (id: number, fields = {}) => new DataHero().setData(simple({ id, index: 0, camp: 3, star: 5, ...fields }));
const reward = () => Object.assign(new ItemData(), { id: 102, cnt: 50, icon: 102 });
const book = () => HeroBookPanel.instance;

let dynamicQuery: ReturnType<typeof vi.spyOn>;
let staticQuery: ReturnType<typeof vi.spyOn>;
let claim: ReturnType<typeof vi.spyOn>;
let tips: string[];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  dynamicQuery = vi.spyOn(Msg, "CG_HERO_BOOK_DYNAMIC_QUERY").mockReturnValue(true);
  staticQuery = vi.spyOn(Msg, "CG_HERO_BAG_STATIC").mockReturnValue(true);
  claim = vi.spyOn(Msg, "CG_HERO_BOOK_GET_REWARD").mockReturnValue(true);
  tips = [];
  // Collects the tip texts in order, so a case can check the wording and also that no tip came.
  vi.spyOn(Tips, "show").mockImplementation((t: string) => void tips.push(t));
});

afterEach(() => vi.restoreAllMocks());

/** The static record of `id` as the hero store caches it from the server's static reply. */
function cacheStatic(id: number, fields = {}): void {
  // The store files the record under the id of the dynamic record, so that is where the id has to
  // be given.
  HeroStore.GC_HERO_BAG_STATIC(statics(fields), dynamic({ id }));
}

function answer(id: number, state: number, fields = {}): void {
  // Calls the page's reply method directly, without decoding a message; the state decides the look
  // of the reward box.
  book().GC_HERO_BOOK_DYNAMIC_QUERY(id, dynamic({ id, ...fields }), state, reward());
}

function effects(): number {
  const box = book().ui.boxAct;
  // Counts by class, because the box also holds its fixed parts, which must not be taken for
  // effects.
  return Array.from({ length: box.numChildren }, (_, i) => box.getChildAt(i)).filter((c) => c instanceof MagicEffect).length;
}

describe("the hero book", () => {
  it("asks for the book record on every load and for the static record only when the store lacks it", () => {
    // Only 2002 is cached before opening, so the step to it must ask for its book record but not
    // for its static one.
    cacheStatic(2002);
    book().show(entry(2001), [entry(2001), entry(2002)], true);
    tap(book().ui.btnRight);
    expect([dynamicQuery.mock.calls, staticQuery.mock.calls]).toEqual([[[2001], [2002]], [[2001]]]);
    // The name can only come from the cached record, since no reply was delivered for either hero.
    expect(book().ui.txtName.text).toBe("关羽");
  });

  it("browses from a hero outside the list to the list's first entry, and stops at both ends", () => {
    const list = [entry(2001), entry(2002)];
    // Hero 9999 has no place in the list. The left tap then leads nowhere and the right tap to the
    // first entry, 2001.
    book().show(entry(9999), list);
    tap(book().ui.btnLeft);
    tap(book().ui.btnRight);
    expect(book().curData?.id).toBe(2001);
    tap(book().ui.btnLeft);
    tap(book().ui.btnRight);
    tap(book().ui.btnRight);
    // Five taps cause just two more loads. The left taps outside the list and at its first entry,
    // and the last right tap at its end, neither move nor ask again.
    expect([book().curData?.id, dynamicQuery.mock.calls]).toEqual([2002, [[9999], [2001], [2002]]]);
  });

  it("shows no arrows without a list", () => {
    book().show(entry(2001));
    expect([book().ui.btnLeft.visible, book().ui.btnRight.visible]).toEqual([false, false]);
  });

  it("fills attribute slots 1-4 from keys 101-104 and hides the skill cell of a missing passive", () => {
    cacheStatic(2001);
    book().show(entry(2001), [], true);
    // The attributes come out of order and with gaps: 55.6 is rounded to 56, the missing 103
    // leaves slot 3 empty, and 201 belongs to no slot. One active and two passive skills fill
    // three of the four cells.
    answer(2001, BookReward.CLAIMED, { lv: 30, maxLv: 80, zhandouli: 4321, attrs: attrs([[102, 55.6], [104, 7], [201, 9], [101, 10]]), skillID: skill(1), beSkill: [skill(2), skill(3)] });
    const ui = book().ui;
    expect([ui.txtLv.text, ui.txtZdl.text]).toEqual(["30/80", "4321"]);
    expect([ui.txtAttr1, ui.txtAttr2, ui.txtAttr3, ui.txtAttr4].map((t) => t.text)).toEqual(["10", "56", "", "7"]);
    expect(ui.iconAttr2.skin).toMatch(/attrs\/102\.png$/);
    expect([ui.skill1, ui.skill2, ui.skill3, ui.skill4].map((c) => c.visible)).toEqual([true, true, true, false]);
    expect([ui.txtName1.text, ui.txtName4.text]).toEqual(["技1", ""]);
  });

  // The flag passed to show outranks the state: without it even a claimable reward stays hidden.
  // With it, the box is seen until the reward is claimed, and the dot and effect only while it can
  // be claimed.
  it.each([
    ["without the reward flag, whatever the state", false, BookReward.CLAIMABLE, { box: false, dot: false, effects: 0 }],
    ["locked", true, BookReward.LOCKED, { box: true, dot: false, effects: 0 }],
    ["claimable", true, BookReward.CLAIMABLE, { box: true, dot: true, effects: 1 }],
    ["claimed", true, BookReward.CLAIMED, { box: false, dot: false, effects: 0 }],
  ])("draws the reward box %s", (_, flag, state, shown) => {
    book().show(entry(2001), [], flag);
    answer(2001, state);
    const ui = book().ui;
    // The dot counts only together with its box, because a dot inside a hidden box is not seen
    // whatever its own flag says.
    expect({ box: ui.boxAct.visible, dot: ui.boxAct.visible && ui.imgRed.visible, effects: effects() }).toEqual(shown);
  });

  it.each([
    ["a locked hero tips and sends nothing", BookReward.LOCKED, 0, ["未解锁该武将"], []],
    ["in Fernquill a locked hero is a spirit", BookReward.LOCKED, 4, ["未解锁该精灵"], []],
    ["a claimable reward is claimed", BookReward.CLAIMABLE, 0, [], [[2001]]],
  ])("the reward box: %s", (_, state, edition, tipped, sent) => {
    // Set before the page opens and the box is tapped, so the tip is worded for this edition.
    Global.EDITION = edition;
    book().show(entry(2001), [], true);
    answer(2001, state);
    tap(book().ui.boxAct);
    expect([tips, claim.mock.calls]).toEqual([tipped, sent]);
  });

  it("takes a tap on the reward cell as the box's: one claim and no item tip over the page", () => {
    const events = vi.spyOn(EventCenter, "event");
    book().show(entry(2001), [], true);
    answer(2001, BookReward.CLAIMABLE);
    // The tap lands on the cell inside the box, which could answer it with an item tip of its own;
    // the claim must go out once and the tip must not open.
    tap(book().ui.grid.gridBg);
    // Filtered by name, since other events may pass through the same spy.
    const tipsOpened = events.mock.calls.filter(([name]) => name === GameEvent.OPEN_TIP);
    expect([claim.mock.calls, tipsOpened]).toEqual([[[2001]], []]);
  });

  it("hides the reward box on the claim reply of the shown hero only, and ignores a book reply for another", () => {
    book().show(entry(2001), [], true);
    answer(2001, BookReward.CLAIMABLE);
    book().GC_HERO_BOOK_GET_REWARD(2002);
    // Taken between the two replies, to show that the one for 2002 left the box of 2001 in place.
    const before = book().ui.boxAct.visible;
    book().GC_HERO_BOOK_GET_REWARD(2001);
    answer(2002, BookReward.CLAIMABLE, { lv: 99 });
    // Level 60 is what the record of 2001 had from its fixture; 99 would mean that the late reply
    // for 2002 had overwritten it.
    expect([before, book().ui.boxAct.visible, effects(), book().curDynamicData?.lv]).toEqual([true, false, 0, 60]);
  });

  // Both marks count as a puppet. The camp number ends the picture's name, so camp 4 gives
  // img_kuilei4, and the hero box has one child where a drawn figure makes it two.
  it.each([1, 2])("shows a puppet (static mark %i) as its camp's picture, with no figure to tap", (mark) => {
    cacheStatic(2001, { isPuppet: mark });
    book().show(entry(2001, { camp: 4 }));
    const ui = book().ui;
    expect([ui.imgRole.visible, ui.imgRole.skin, ui.heroBox.mouseEnabled, ui.heroBox.numChildren]).toEqual([true, "res/image/com/heroSystem/img_kuilei4.png", false, 1]);
  });

  it("shows the figure of a hero whose static mark is 0", () => {
    cacheStatic(2001, { isPuppet: 0 });
    book().show(entry(2001, { camp: 4 }));
    const ui = book().ui;
    expect([ui.imgRole.visible, ui.heroBox.mouseEnabled, ui.heroBox.numChildren]).toEqual([false, true, 2]);
  });

  it("draws the static part when its record arrives for the shown hero", () => {
    // Nothing is cached for this hero, so the page opens without a static part.
    book().show(entry(1001));
    // A whole message in bytes, so decoding and delivery to the page are tested too. The four
    // bytes 00 00 03 E9 are hero id 1001, and the 01 after the dynamic record is the reward state
    // read back as isget.
    MsgHandler.onMessage(hex(`${frameHead("GC_HERO_BOOK_DYNAMIC_QUERY")} 00 00 03 E9 ${HERO_DYNAMIC.hex} 01 ${ITEM_GOLD.hex}`));
    expect([book().isget, book().ui.txtLv.text]).toEqual([1, "80/100"]);
    // The store gets the record first and then the page, both with id 1001, the hero on show.
    HeroStore.GC_HERO_BAG_STATIC(statics({ name: "张辽" }), dynamic({ id: 1001 }));
    book().GC_HERO_BAG_STATIC(statics({ name: "张辽" }), dynamic({ id: 1001 }));
    expect(book().ui.txtName.text).toBe("张辽");
  });

  it("forgets the hero, its records and the list when hidden", () => {
    book().show(entry(2001), [entry(2001)], true);
    answer(2001, BookReward.CLAIMABLE);
    book().close();
    // The index returns to -1, the value for no place in a list, so the next opening cannot browse
    // on from the old position.
    expect([book().curData, book().curDynamicData, book().list, book().curIndex]).toEqual([null, null, [], -1]);
  });
});
