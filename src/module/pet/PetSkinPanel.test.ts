/*
 * Plays the server's part for the transformation and soul dialogs: a test opens a dialog, calls
 * its GC_ method directly as the reply, taps buttons, and compares the requests sent with what the
 * screen shows. The dialog has to be open before the list reply, because a closed one keeps no
 * list. Opening sends a query of its own, so tests that check a tap clear the line first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { grayFilter } from "../../engine/Filters";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { PetData } from "../../net/records/PetData";
import { ItemStore } from "../bag/ItemStore";
import type { Grid } from "../grid/Grid";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap, visibleTexts } from "../../../test/harness/StageHarness";
import { closeLine, openLine, request as frame, type Line } from "../../../test/fixtures/payFixtures";
import { ITEM_EGG, PET_SEVEN } from "../../../test/fixtures/petFixtures";
import { PetSkinPanel } from "./PetSkinPanel";
import { PetSoulPanel } from "./PetSoulPanel";

/**
 * trim keeps blanks at either end, as an empty body may leave, from counting as a difference.
 */
const request = (name: string, body: string) => frame(name, body).trim();
const item = (id: number, cnt: number) => Object.assign(new ItemData(), ITEM_EGG.value, { id, cnt });
const attr = (key: number, value: number) => Object.assign(new AttrData(), { key, value });
/**
 * Later sources win, so { status: 0 } in changes overrides the activated default. The copy is
 * shallow: nested values not replaced here are shared with the fixture.
 */
const skin = (petID: number, changes: Partial<PetData> = {}) =>
  Object.assign(new PetData(), PET_SEVEN.value, { petID, status: 1, activeItem: item(3320, 1), attrs: [attr(101, 50)] }, changes);
const skins = () => PetSkinPanel.instance;

let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader(".");
  new ManualClock();
  line = openLine();
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the transformation dialog", () => {
  it("asks for the list when shown, lists by id and selects the first", () => {
    skins().open();
    expect(line.sent()).toEqual([request("CG_PET_HUANHUA_QUERY", "")]);
    // Sent as 30, 10, 20 to prove the sorting; index 0 is then 10.
    skins().GC_PET_HUANHUA_QUERY([skin(30), skin(10), skin(20)], 0);
    expect([skins().datas.map((d) => d.id), skins().nowIndex]).toEqual([[10, 20, 30], 0]);
  });

  it("marks the one in use on its cell and restores it with 0; the reply with 0 relabels it", () => {
    skins().open();
    skins().GC_PET_HUANHUA_QUERY([skin(10)], 10);
    const cell = skins().ui.listPanel.getCell(0) as Grid;
    expect([visibleTexts(cell.gridLabel), skins().ui.btnUse.label]).toEqual([["幻化中"], "还原"]);
    line.clear();
    tap(skins().ui.btnUse);
    // The selected 10 is the one in use, so the tap sends id 0 and not 10.
    expect(line.sent()).toEqual([request("CG_PET_HUANHUA_SET", "00 00 00 00")]);
    // 0 matches no listed id, yet it must still redraw the selected entry, or the button would go
    // on offering the restore.
    skins().GC_PET_HUANHUA_SET(0);
    expect([skins().ui.btnUse.label, visibleTexts(cell.gridLabel)]).toEqual(["幻化", []]);
  });

  it("shows a transformation not activated with a lock, a dot when affordable, grey layers and 激活, which sends the activation", () => {
    // One item owned against a cost of one: 1 >= 1 is enough for the dot, and the cost reads 1/1.
    ItemStore.GC_BAG_LIST([item(3320, 1)], 0);
    skins().open();
    skins().GC_PET_HUANHUA_QUERY([skin(10, { status: 0 })], 0);
    const cell = skins().ui.listPanel.getCell(0) as Grid;
    // Greying is recognised by the shared grayFilter object itself; a node without filters counts
    // as coloured.
    const grey = (n: { filters?: readonly unknown[] | null }) => (n.filters ?? []).includes(grayFilter);
    expect([cell.gridInfo.getLock(), grey(cell.gridBg), grey(cell.gridInfo), skins().ui.btnUse.label, isShown(skins().ui.boxCost), skins().ui.txtCost.text]).toEqual([
      true, true, false, "激活", true, "1/1",
    ]);
    // The dot must hang on gridInfo, the layer found ungreyed above, to stay in colour. The cast
    // reaches a member the type does not offer.
    expect((cell.gridInfo as unknown as { redDot: { parent: unknown } | null }).redDot?.parent).toBe(cell.gridInfo);
    line.clear();
    tap(skins().ui.btnUse);
    expect(line.sent()).toEqual([request("CG_PET_HUANHUA_ACTIVE", "00 00 00 0A")]);
  });

  it("selects the first when an activation names no listed transformation, and takes the new record of a listed one", () => {
    skins().open();
    skins().GC_PET_HUANHUA_QUERY([skin(10), skin(20, { status: 0 })], 0);
    // Moves off the first entry, so that staying at 1 after the activation of 20 and falling back
    // to 0 after the unknown 99 can be told apart.
    skins().onSelect(1);
    skins().GC_PET_HUANHUA_ACTIVE(skin(20, { status: 1 }));
    expect([skins().nowIndex, skins().ui.btnUse.label]).toEqual([1, "幻化"]);
    skins().GC_PET_HUANHUA_ACTIVE(skin(99));
    expect(skins().nowIndex).toBe(0);
  });

  it("while closed only keeps the id in use", () => {
    skins().GC_PET_HUANHUA_QUERY([skin(10)], 10);
    // The id in use is stored before the check for being on stage, the list after it; hence 10 but
    // no entries.
    expect([skins().nowHuanhuaID, skins().datas]).toEqual([10, []]);
  });
});

describe("the pet soul dialog", () => {
  const soul = () => PetSoulPanel.instance;

  // Each row gives the items owned, whether both columns show, and whether the single one shows:
  // with none owned there is just the current bonus.
  it.each([
    [0, false, true],
    [3, true, false],
  ])("with %i soul items owned shows both columns %s, the current one alone %s", (owned, two, one) => {
    if (owned) ItemStore.GC_BAG_LIST([item(3501, owned)], 0);
    soul().open();
    expect(line.sent()).toEqual([request("CG_PET_SOUL_QUERY", "")]);
    // Set after opening, so it records the calls the reply causes: exactly one, with the number
    // owned and not the cost of 1.
    const setCount = vi.spyOn(soul().ui.soulCell, "setCount");
    soul().GC_PET_SOUL_QUERY(80, 100, [attr(101, 5)], [attr(101, 8)], item(3501, 1));
    expect([isShown(soul().ui.boxTwo), isShown(soul().ui.boxOne), soul().ui.txtCount.text, setCount.mock.calls]).toEqual([two, one, "80/100", [[owned]]]);
    // Grey on either the icon or the background is enough.
    const grey = (soul().ui.soulCell.gridIcon.filters ?? []).includes(grayFilter) || (soul().ui.soulCell.gridBg.filters ?? []).includes(grayFilter);
    expect(grey).toBe(owned === 0);
  });

  it("sends the use without an argument", () => {
    soul().open();
    line.clear();
    // No reply has arrived yet, and the tap sends the request all the same.
    tap(soul().ui.btnUse);
    expect(line.sent()).toEqual([request("CG_PET_SOUL_USE", "")]);
  });
});
