/*
 * Checks what a hero wears on the hero page: which bag piece is suggested for a slot, how the
 * equipment reply fills and draws the slots, what taps and the one-click buttons send, and when
 * the rune dot shows. The suggestion rule and the choice of put-on animation are called directly
 * as plain functions. Most other cases go through opened(), which shows the page, feeds it a reply
 * and empties the request list, so later entries come from the test's own steps. Bag stubs and red
 * point listeners must be in place before that call, because the reply already uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../../core/GameEvent";
import { EventCenter } from "../../../framework/EventCenter";
import { ItemData, ItemEquipData, EquipSuitData } from "../../../net/records/ItemData";
import { HeroFuwenSlot } from "../../../net/records/HeroFuwenSlot";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { bag, cacheStatic, HERO_PAGE_REQUESTS, recordRequests, simple } from "../../../../test/fixtures/heroPageFixtures";
import type { GridInfo } from "../../grid/GridInfo";
import type { GridLabel } from "../../grid/GridLabel";
import type { GridBg } from "../../grid/GridBg";
import { ShuiJingTip } from "../../shuijing/ShuiJingTip";
import { Tips } from "../../tip/Tips";
import { HeroFuWenTab } from "../fuwen/HeroFuWenTab";
import { HeroMainPanel } from "../HeroMainPanel";
import { HeroMsgHandler } from "../HeroMsgHandler";
import { bestEquip, type EquipLook } from "./bestEquip";
import { EquipSelectPanel } from "./EquipSelectPanel";
import { type EquipCandidate, type HeroEquipSlots, putOnAction } from "./HeroEquipSlots";
import { BagItemTip } from "../../bag/BagItemTip";
import type { EquipGridData } from "../../bag/ItemGridData";
import { ItemStore } from "../../bag/ItemStore";
import { HeroStore } from "../HeroStore";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

// Puts back the spied methods of shared objects such as ItemStore, Tips and console, which would
// otherwise stay replaced in the next case.
afterEach(() => vi.restoreAllMocks());

/** The bag's pieces by slot, as the item store would answer them. */
function bagPieces(bySlot: (slot: number) => readonly EquipCandidate[]): void {
  // The cast is needed because candidates carry only the fields the suggestion compares. A second
  // call within a case replaces the answer, which is how a test empties the bag midway.
  vi.spyOn(ItemStore, "getEquipsByPos").mockImplementation((slot: number) => [...bySlot(slot)] as unknown as EquipGridData[]);
}

/**
 * The hero the suggestions are for: a candidate matches on camp 2 and on job 1.
 */
const OWNER = { camp: 2, job: 1 };
const look = (rare: number, level: number, camp: number, job: number): EquipLook => ({ rare, level, camp, job });
const candidate = (id: number, rare: number, level: number, camp: number, job: number): EquipCandidate => ({ id, rare, level, camp, job });

// The rows pin the order of comparison: rarity, then level, then camp match, then job match. Level
// 49 loses to level 50 even though only the level 49 piece matches camp and job. A full tie keeps
// the worn piece, and among equal candidates the first one wins.
describe("bestEquip", () => {
  it.each([
    ["a candidate of the hero's camp over a worn piece of another camp", [candidate(1, 4, 50, 2, 3)], look(4, 50, 3, 3), 1],
    ["a candidate of the hero's job when both are of the hero's camp", [candidate(1, 4, 50, 2, 1)], look(4, 50, 2, 3), 1],
    ["nothing when both have the hero's camp and job", [candidate(1, 4, 50, 2, 1)], look(4, 50, 2, 1), null],
    ["nothing when only the worn piece has the hero's camp", [candidate(1, 4, 50, 3, 1)], look(4, 50, 2, 3), null],
    ["rarity 5 level 1 over rarity 4 level 90", [candidate(1, 5, 1, 0, 0)], look(4, 90, 2, 1), 1],
    ["nothing for a lower level of the same rarity", [candidate(1, 4, 49, 2, 1)], look(4, 50, 0, 0), null],
    ["the camp match before the job match between two candidates", [candidate(1, 4, 50, 3, 1), candidate(2, 4, 50, 2, 3)], null, 2],
    ["the higher rarity first, whatever the order", [candidate(1, 3, 90, 2, 1), candidate(2, 4, 1, 0, 0)], null, 2],
    ["the store's order among equals", [candidate(1, 4, 50, 2, 1), candidate(2, 4, 50, 2, 1)], null, 1],
    ["nothing without candidates", [], null, null],
  ] as const)("suggests %s", (_, candidates, worn, id) => {
    expect(bestEquip(candidates, worn, OWNER)?.id ?? null).toBe(id);
  });
});

/**
 * Builds a worn piece whose subType is the slot it belongs to. Without fields it has rarity 4,
 * level 50, no camp or job match for a hero that has them, and an empty set list; a suit of 0 also
 * leaves that list empty.
 */
function piece(subType: number, fields: { rare?: number; level?: number; camp?: number; job?: number; suit?: number; effect?: number } = {}): ItemData {
  const equip = Object.assign(new ItemEquipData(), {
    rare: fields.rare ?? 4,
    level: fields.level ?? 50,
    camp: fields.camp ?? 0,
    job: fields.job ?? 0,
    suit: fields.suit ? [Object.assign(new EquipSuitData(), { id: fields.suit })] : [],
    args: [0, 0, 0, fields.effect ?? 0],
  });
  // The id encodes the slot, so piece(3) gets 20003 and a test can subtract 20000 to see which
  // slot a piece came from.
  return Object.assign(new ItemData(), { id: 20000 + subType, rare: fields.rare ?? 4, subType, equip: [equip] });
}

function rune(pos: number): HeroFuwenSlot {
  return Object.assign(new HeroFuwenSlot(), { pos, fuwen: new ItemData() });
}

/** The page on one hero, with the equipment reply given. */
function opened(hero: Parameters<typeof simple>[0], items: ItemData[] = [], lockFuwen = [1, 1], strengthen: number[] = [], fuwens: HeroFuwenSlot[] = []) {
  const sent = recordRequests(...HERO_PAGE_REQUESTS);
  cacheStatic(1001);
  // The hero gets index 1 in this bag, so requests about it carry the pair 1001, 1.
  const heroes = bag(simple(hero));
  HeroMainPanel.instance.show(heroes[0]!, heroes);
  // The reply comes after show(), so it is applied to the hero the page is already on.
  HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, items, fuwens, lockFuwen, strengthen);
  // Drops the requests that opening the page sent. The array is emptied in place because the
  // caller receives this same array and reads later requests from it.
  sent.length = 0;
  return { sent, equip: HeroMainPanel.instance.equip, ui: HeroMainPanel.instance.ui };
}

/**
 * Collects the values reported under one red point key, oldest first. It hears only what is sent
 * after this call, so it has to come before opened(); tests read the last value, since a key may
 * be reported more than once.
 */
function reports(key: string): boolean[] {
  const seen: boolean[] = [];
  EventCenter.on(GameEvent.SHOW_UP_RED, null, (k: string, v: boolean) => void (k === key && seen.push(v)));
  return seen;
}

/** What the hero's rune slots tell whoever follows them (the rune workshop). */
function heardRunes(): { locks: readonly number[]; slot: number }[] {
  const heard: { locks: readonly number[]; slot: number }[] = [];
  // The locks are copied at the moment of the event, so a later change to the slots' own array
  // cannot rewrite what was heard.
  EventCenter.on(GameEvent.HERO_RUNES, null, (_fuwens, locks, slot) => void heard.push({ locks: locks.slice(), slot }));
  return heard;
}

describe("HeroEquipSlots equipment reply", () => {
  it("fills the slots, the levels, the rune slots and flags even while the page is closed, dropping what names no slot", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    const equip = HeroMainPanel.instance.equip;
    const heard = heardRunes();
    // The page has not been shown here. Subtype 7 and rune position 3 match no slot, and they
    // account for the two errors expected below.
    HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, [piece(1), piece(6), piece(7)], [rune(2), rune(3)], [1, 0], [3, 0]);
    // equipList is indexed by the slot number itself, with index 0 left empty, so slot 6 is the
    // seventh entry. Rune slots count from 0 instead: position 2 lands at index 1, and -1 marks a
    // slot without a rune.
    expect([equip.equipList.map((item) => item?.subType ?? 0), equip.strengthenLvs, equip.fuwens.map((f) => f.pos), equip.lockFuwen]).toEqual([
      [0, 1, 0, 0, 0, 0, 6],
      [3, 0],
      [-1, 2],
      [1, 0],
    ]);
    expect([HeroFuWenTab.instance.fuwens.map((f) => f.pos), HeroFuWenTab.instance.lockFuwen, heard.at(-1)?.locks, error.mock.calls.length]).toEqual([
      [-1, 2],
      [1, 0],
      [1, 0],
      2,
    ]);
  });

  it("draws the five layers of each slot from the pool, the strengthen label only above 0 on slots 1 to 4", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Strengthen levels count from index 0 for slot 1. Slot 1 has level 2 and shows "+2", slot 2
    // has level 0 and shows nothing, and slot 6 stays blank although its level is 5.
    const { equip } = opened({}, [piece(1), piece(2), piece(6)], [1, 1], [2, 0, 0, 0, 0, 5]);
    const label = (slot: number) => equip.layerOf<GridLabel>(slot, "GridLabel")!;
    expect([1, 2, 3, 4, 5, 6].map((slot) => equip.slotBox(slot).numChildren)).toEqual([5, 5, 5, 5, 5, 5]);
    expect([textOfLabel(label(1)), textOfLabel(label(2)), textOfLabel(label(6))]).toEqual(["+2", "", ""]);
  });
});

/** The bottom text a label layer shows. */
function textOfLabel(layer: GridLabel): string {
  // A hidden label counts as empty, whatever text it still holds.
  return layer.txtCount.visible ? layer.txtCount.text : "";
}

/** Whether an info layer carries its red point. */
function hasRedPoint(layer: GridInfo): boolean {
  for (let i = 0; i < layer.numChildren; i++) {
    // The red point is recognised by the end of its skin path; children without a skin are passed
    // over.
    if ((layer.getChildAt(i) as { skin?: string }).skin?.endsWith("frame_tishi.png")) return true;
  }
  return false;
}

describe("HeroEquipSlots one-click buttons", () => {
  // Exactly one of the two buttons shows. Take-off appears only when something is worn and nothing
  // better is in the bag, and a crystal in slot 5 does not count as worn for this. The dot follows
  // the suggestion alone.
  it.each([
    ["a suggestion", [piece(1, { rare: 3 })], [candidate(31, 4, 1, 0, 0)], { put: true, off: false }, true],
    ["worn pieces and no suggestion", [piece(2)], [], { put: false, off: true }, false],
    ["only the crystal worn", [piece(5)], [], { put: true, off: false }, false],
    ["nothing worn and no candidates", [], [], { put: true, off: false }, false],
  ] as const)("with %s", (_, items, candidates, shown, dot) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Answering for slot 1 only keeps the same candidate from being suggested for the other slots
    // as well.
    bagPieces((slot) => (slot === 1 ? candidates : []));
    const seen = reports("bestEquip");
    const { ui } = opened({}, [...items]);
    expect([{ put: ui.btnPut.visible, off: ui.btnOff.visible }, seen.at(-1)]).toEqual([shown, dot]);
  });

  it("puts on the suggestions of slots 1 to 4 and 6, zeros elsewhere; takes everything off", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    bagPieces((slot) => (slot === 2 ? [candidate(32, 5, 1, 0, 0)] : slot === 6 ? [candidate(36, 5, 1, 0, 0)] : []));
    const { sent, ui } = opened({});
    tap(ui.btnPut);
    // With the bag emptied and a piece worn, the next reply has no suggestion left, so the
    // take-off button takes the place of the put-on button.
    bagPieces(() => []);
    HeroMsgHandler.GC_HERO_EQUIP_QUERY(0, 0, [piece(1)], [], [1, 1], []);
    tap(ui.btnOff);
    expect(sent).toEqual([
      ["CG_HERO_EQUIP_PUTON_QUICK", 1001, 1, 0, 32, 0, 0, 36],
      ["CG_HERO_EQUIP_PUTOFF_QUICK", 1001, 1],
    ]);
  });
});

describe("HeroEquipSlots crystal slot and taps", () => {
  function tapSlot(equip: HeroEquipSlots, slot: number): void {
    tap(equip.layerOf<GridBg>(slot, "GridBg")!);
  }

  // One star short of the limit: the slot reports itself closed, carries no red point, and the tap
  // sends the player a tip.
  it("below 6 stars says so on the slot, and a tap gives the unlock tip with 6", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const seen = reports("shuijingOpen");
    const { equip } = opened({ star: 5 });
    tapSlot(equip, 5);
    expect([seen.at(-1), tip.mock.calls, hasRedPoint(equip.layerOf<GridInfo>(5, "GridInfo")!)]).toEqual([false, [["达到6星解锁饰品"]], false]);
  });

  // Exactly at the limit, with slot 5 still empty: the red point shows and the tap sends the
  // activation request for hero 1001, index 1.
  it("at 6 stars with no crystal reports it open, and a tap activates it", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const seen = reports("shuijingOpen");
    const { equip, sent } = opened({ star: 6 });
    tapSlot(equip, 5);
    expect([seen.at(-1), sent, hasRedPoint(equip.layerOf<GridInfo>(5, "GridInfo")!)]).toEqual([true, [["CG_SHUIJING_JIHUO", 1001, 1]], true]);
  });

  it("opens the crystal tip for a worn crystal, the piece choice for an empty slot", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const crystal = piece(5);
    const { equip } = opened({ star: 7 }, [crystal]);
    tapSlot(equip, 5);
    const shown = ShuiJingTip.instance;
    // Read before the tip is closed, so the check does not depend on what closing leaves in it.
    const crystalTip = [shown.type, shown.crystal, shown.heroId, shown.heroIndex];
    ShuiJingTip.instance.close();
    tapSlot(equip, 3);
    expect([crystalTip, EquipSelectPanel.instance.inStage(), EquipSelectPanel.instance.slot]).toEqual([[1, crystal, 1001, 1], true, 3]);
  });

  it("hands a worn piece's tip the hero and how many worn pieces share its set", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const tip = vi.spyOn(BagItemTip.instance, "show").mockImplementation(() => {});
    const { equip } = opened({}, [piece(1, { suit: 7 }), piece(2, { suit: 7 }), piece(3, { suit: 8 }), piece(4)]);
    for (const slot of [1, 3, 4]) tapSlot(equip, slot);
    // Set 7 is worn in slots 1 and 2, so its count is 2; set 8 is worn once, which gives 1; the
    // piece in slot 4 has no set and gives 0.
    expect(tip.mock.calls.map(([data, wearer]) => [data.id - 20000, wearer?.[0] === HeroStore.curData, wearer?.[1]])).toEqual([
      [1, true, 2],
      [3, true, 1],
      [4, true, 0],
    ]);
  });
});

describe("HeroEquipSlots put-on and take-off", () => {
  it("puts a piece into its slot for the shown hero only, and takes one off", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { equip } = opened({ star: 6 });
    // Same hero id but index 2, while the page shows index 1: both must match, so slot 1 stays
    // null.
    HeroMsgHandler.GC_HERO_EQUIP_PUTON(1001, 2, piece(1), 3);
    const ignored = equip.equipList[1];
    HeroMsgHandler.GC_HERO_EQUIP_PUTON(1001, 1, piece(1), 3);
    // Taken now, because the put-off message that follows empties the slot again.
    const worn = equip.equipList[1]?.subType;
    HeroMsgHandler.GC_HERO_EQUIP_PUTOFF(1001, 1, 1, 0);
    expect([ignored, worn, equip.equipList[1], equip.strengthenLvs[0]]).toEqual([null, 1, null, 0]);
  });
});

describe("HeroEquipSlots put-on effect", () => {
  // Only a crystal going into the empty slot 5 at 6 stars gets the first animation. The weapon row
  // shows that a high star count alone does not bring it about.
  it.each([
    ["a crystal into the empty slot at 6 stars", 5, false, 6, "animation_huang"],
    ["a crystal over a worn one", 5, true, 7, "animation_lan"],
    ["a crystal below 6 stars", 5, false, 5, "animation_lan"],
    ["a weapon", 1, false, 9, "animation_lan"],
  ] as const)("plays %s as %s", (_, slot, worn, stars, action) => {
    expect(putOnAction(slot, worn, stars)).toBe(action);
  });

  it("plays effect 10162 at the slot a piece goes into, and closes the piece choice", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Installed again to get hold of the loader's list of requested addresses, where the effect's
    // file has to turn up.
    const source = installFakeLoader();
    opened({ star: 6 });
    EquipSelectPanel.instance.show(HeroStore.curData!, 1, null);
    // The choice was opened for slot 1 but the piece goes into slot 5, so the choice closes
    // without the two slots having to match.
    HeroMsgHandler.GC_HERO_EQUIP_PUTON(1001, 1, piece(5), 0);
    expect([source.requested.some((url) => url.endsWith("/10162.sk")), EquipSelectPanel.instance.inStage()]).toEqual([true, false]);
  });
});

describe("HeroEquipSlots rune dot", () => {
  // A flag of 1 means unlocked. Slot 1 can be unlocked at level 100 and slot 2 at 7 stars, and the
  // dot shows while a slot within reach still has flag 0. With 6 stars and flags 1, 0 nothing is
  // within reach, so there is no dot.
  it.each([
    ["level 100 with slot 1 not unlocked", { lv: 100, star: 5 }, [0, 1], true],
    ["level 100 with slot 1 unlocked", { lv: 100, star: 5 }, [1, 1], false],
    ["7 stars with slot 2 not unlocked", { lv: 50, star: 7 }, [1, 0], true],
    ["6 stars with slot 2 not unlocked", { lv: 50, star: 6 }, [1, 0], false],
  ] as const)("%s: %s", (_, hero, flags, shown) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { ui } = opened(hero, [], [...flags]);
    expect(ui.redFuWen.visible).toBe(shown);
  });

  it("follows the rune messages, open or not", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { ui, equip } = opened({ lv: 100 }, [], [1, 1]);
    const heard = heardRunes();
    // Turns the flags from 1, 1 into 0, 1. The hero is level 100, so slot 1 is now within reach
    // but not unlocked, and the dot comes on.
    equip.GC_FUWEN_UNLOCK_GRID(0, 1);
    const on = ui.redFuWen.visible;
    equip.GC_FUWEN_PUTON(1001, 1, 2, new ItemData());
    // The rune at position 2 sits at index 1 of the tab's list, and the last event heard names
    // slot 2.
    expect([on, HeroFuWenTab.instance.fuwens[1]?.pos, HeroFuWenTab.instance.lockFuwen, heard.at(-1)?.slot]).toEqual([true, 2, [0, 1], 2]);
    equip.GC_FUWEN_PUTOFF(1001, 1, 2);
    expect(HeroFuWenTab.instance.fuwens[1]?.pos).toBe(-1);
  });
});
