/*
 * Sends hex-written server messages through MsgHandler.onMessage and checks which screen method
 * receives them and with which decoded arguments. A test usually spies on a screen's method,
 * delivers a message and compares the recorded calls. The spies have no replacement body, so the
 * real screen methods run behind them too. The expected values therefore fix both the byte layout
 * of a message and the arguments its handler passes on or drops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MsgHandler } from "../../net/MsgHandler";
import { BasePanel } from "../../framework/BasePanel";
import { PetSelectPanel } from "../zhengzhan/PetSelectPanel";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { ITEM_EGG, PET_SEVEN, SHENBING_NINE } from "../../../test/fixtures/petFixtures";
import { ATTR_ATK } from "../../../test/fixtures/sharedFixtures";
import { PetMainPanel } from "./PetMainPanel";
import { PetSkinPanel } from "./PetSkinPanel";
import { PetSoulPanel } from "./PetSoulPanel";
import { ShenbingHunPanel } from "./ShenbingHunPanel";
import { ShenbingPanel } from "./ShenbingPanel";
import { ShenbingStarPanel } from "./ShenbingStarPanel";

/**
 * The body is hex text that follows the head built for the message name. Handling is synchronous,
 * so a test can read its spies on the next line.
 */
const deliver = (name: string, body: string) => MsgHandler.onMessage(hex(`${frameHead(name)} ${body}`));

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

// The spies sit on shared panel instances, on the PetSelectPanel class and on BasePanel.prototype,
// so one left in place would still be active in later tests.
afterEach(() => vi.restoreAllMocks());

describe("pet and divine weapon routing", () => {
  it("hands the level-up state to the pet screen without its level", () => {
    const got = vi.spyOn(PetMainPanel.instance, "GC_PET_LV_UP_QUERY");
    // Reads as pet 7, level 00 05, state 2, then four lists with two-byte counts: 0 current
    // attributes, 1 next attribute, 0 skills, 1 cost. The level 5 is decoded but missing from the
    // expected call.
    deliver("GC_PET_LV_UP_QUERY", `00 00 00 07 00 05 02 00 00 00 01 ${ATTR_ATK.hex} 00 00 00 01 ${ITEM_EGG.hex}`);
    expect(got.mock.calls).toEqual([[7, 2, [], [ATTR_ATK.value], [], [ITEM_EGG.value]]]);
  });

  it("hands the transformation in use to the transformation dialog and the pet screen", () => {
    const skin = vi.spyOn(PetSkinPanel.instance, "GC_PET_HUANHUA_SET");
    const main = vi.spyOn(PetMainPanel.instance, "GC_PET_HUANHUA_SET");
    // 0x14 is 20, and both screens must receive it.
    deliver("GC_PET_HUANHUA_SET", "00 00 00 14");
    expect([skin.mock.calls, main.mock.calls]).toEqual([[[20]], [[20]]]);
  });

  it("hands the lineup's pet list and its fielded pet to the pet picker", () => {
    // The spies go on the class itself, since the handler calls these two as static methods and
    // not on an instance.
    const query = vi.spyOn(PetSelectPanel, "GC_PET_COMBAT_QUERY");
    const set = vi.spyOn(PetSelectPanel, "GC_PET_COMBAT_SET");
    // Type 1, mode 0, pet 7, then 00 00 02 59 = 2 * 256 + 89 = 601 as the body, and a list of one
    // pet.
    deliver("GC_PET_COMBAT_QUERY", `01 00 00 00 00 07 00 00 02 59 00 01 ${PET_SEVEN.hex}`);
    deliver("GC_PET_COMBAT_SET", "01 00 00 00 00 07");
    expect([query.mock.calls, set.mock.calls]).toEqual([[[1, 0, 7, 601, [PET_SEVEN.value]]], [[1, 0, 7]]]);
  });

  it("the pet list of the lineup becomes the picker's list", () => {
    // No spy here: the real static method runs, and its effect on PetSelectPanel.pets is what
    // counts.
    deliver("GC_PET_COMBAT_QUERY", `01 00 00 00 00 07 00 00 02 59 00 01 ${PET_SEVEN.hex}`);
    expect(PetSelectPanel.pets.map((pet) => pet.petID)).toEqual([7]);
  });

  it("leaves the soul use and the pet preview to no screen", () => {
    // Spying on the prototype catches an open() on any panel that inherits the method, not just on
    // the pet screens.
    const opened = vi.spyOn(BasePanel.prototype, "open");
    const soul = vi.spyOn(PetSoulPanel.instance, "GC_PET_SOUL_QUERY");
    const error = vi.spyOn(console, "error");
    deliver("GC_PET_SOUL_USE", "");
    deliver("GC_PET_MAX_PREVIEW", PET_SEVEN.hex);
    expect([opened.mock.calls.length, soul.mock.calls.length, error.mock.calls]).toEqual([0, 0, []]);
  });

  it("hands every divine weapon message to its screen", () => {
    const list = vi.spyOn(ShenbingPanel.instance, "GC_SHENBING_QUERY");
    const active = vi.spyOn(ShenbingPanel.instance, "GC_SHENBING_ACTIVE");
    const refine = vi.spyOn(ShenbingPanel.instance, "GC_SHENBING_LV_UP_QUERY");
    const star = vi.spyOn(ShenbingStarPanel.instance, "GC_SHENBING_STAR_UP_QUERY");
    const notice = vi.spyOn(ShenbingStarPanel.instance, "GC_SHENBING_MAX_PREVIEW");
    const soul = vi.spyOn(ShenbingHunPanel.instance, "GC_SHENBING_SOUL_QUERY");
    const use = vi.spyOn(ShenbingHunPanel.instance, "GC_SHENBING_SOUL_USE");
    deliver("GC_SHENBING_QUERY", "00 00 00 00 01");
    deliver("GC_SHENBING_ACTIVE", "00 00 00 09");
    deliver("GC_SHENBING_LV_UP_QUERY", "00 00 00 09 00 17 01 00 00 00 00 00 00");
    // After weapon 9, star 6 and state 1 come four empty lists of two zero bytes each, then a
    // count of 2 with the single bytes 3 and 6.
    deliver("GC_SHENBING_STAR_UP_QUERY", "00 00 00 09 00 06 01 00 00 00 00 00 00 00 00 00 02 03 06");
    deliver("GC_SHENBING_MAX_PREVIEW", SHENBING_NINE.hex);
    deliver("GC_SHENBING_SOUL_QUERY", `00 00 00 01 00 00 00 02 00 00 00 00 ${ITEM_EGG.hex}`);
    deliver("GC_SHENBING_SOUL_USE", "");
    expect(list.mock.calls).toEqual([[[], [], 1]]);
    expect([active.mock.calls, refine.mock.calls]).toEqual([[[9]], [[9, 23, 1, [], [], []]]]);
    expect(star.mock.calls).toEqual([[9, 6, 1, [], [], [], [], [3, 6]]]);
    // For the preview and the soul use just the number of calls is compared, not their arguments.
    expect([notice.mock.calls.length, soul.mock.calls, use.mock.calls.length]).toEqual([1, [[1, 2, [], [], ITEM_EGG.value]], 1]);
  });
});
