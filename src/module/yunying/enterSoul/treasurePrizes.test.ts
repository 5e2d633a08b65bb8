/*
 * Drives the treasure reward, record and draw-reveal panels from delivered messages and direct
 * calls, and checks what they draw and what they send back. Each test starts from a reset client
 * with a fake loader, a manual clock and an open line. Raw hex bodies go in through the line to
 * test how lists are gathered, while ready-made records go straight to a panel's message method to
 * test drawing. The reveal tests then move the clock by the panel's own exported durations, so a
 * changed duration moves the tests with it. Panels are shared instances, which is why the reset
 * has to come before any of them is touched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { closeLine, openLine, request, type Line } from "../../../../test/fixtures/payFixtures";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_ZHANGFEI } from "../../../../test/fixtures/sharedFixtures";
import { AudioManager } from "../../../core/AudioManager";
import type { Node } from "../../../engine/Node";
import { Pool } from "../../../engine/Pool";
import { MagicEffect } from "../../../framework/effects";
import { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { HeroStaticData } from "../../../net/records/HeroStaticData";
import { ItemData } from "../../../net/records/ItemData";
import { SkillData } from "../../../net/records/SkillData";
import { HeroStore } from "../../heroSystem/HeroStore";
import { TreasureBoxDrawData, TreasureBoxItemData, TreasureBoxPrizeData, TreasureBoxRecordData } from "../ActivityMessages";
import { resetRouting } from "../base/routing";
import { ESRewardItem, SoulRewardPanel } from "../SoulRewardPanel";
import { SoulBoxPanel } from "./SoulBoxPanel";
import { ESRecordItem, SoulRankPanel } from "./SoulRankPanel";
import { BUTTONS_MS, cellPlace, GRID_POOL, kindOfSize, LAST_EFFECT_MS, OPENING_MS, SoulRewardGetPanel, STEP_MS } from "./SoulRewardGetPanel";

/**
 * Writes a number as the four big-endian bytes of an int32, so 1202 gives "00 00 04 B2". The
 * unsigned shift turns a negative into its two's complement form, and the lookahead keeps a space
 * from trailing after the last pair.
 */
const h4 = (n: number) => (n >>> 0).toString(16).toUpperCase().padStart(8, "0").replace(/(..)(?=.)/g, "$1 ");

let clock: ManualClock;
let line: Line;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  clock.setWallTime(1_700_000_000_000);
  line = openLine();
});

// Restoring the spies here matters because several tests silence the console, the audio or the box
// dialog, and a stub left in place would carry over into the next test.
afterEach(() => {
  closeLine();
  resetRouting();
  vi.restoreAllMocks();
});

const thing = (id: number) => Object.assign(new ItemData(), { id, icon: id, cnt: 1, name: `物品${id}`, abbreviation: "", rare: 3, mainType: 1 });
/**
 * The tier defaults to 6, an ordinary one, so a prize counts as LAST just where a test passes 1.
 */
const drawn = (id: number, boxType = 6) => Object.assign(new TreasureBoxDrawData(), { itemData: thing(id), boxType });

/**
 * Collects the live effects at or below a node, depth first and parents before children. The id is
 * the skeleton's file name without folder or ".sk"; position and scale are the effect's own,
 * relative to its parent. Disposed effects are skipped, so an ended animation still attached to
 * the tree is not counted.
 */
function effectsIn(node: Node): { id: string; x: number; y: number; scale: number }[] {
  const found: { id: string; x: number; y: number; scale: number }[] = [];
  const walk = (n: Node) => {
    if (n instanceof MagicEffect && !n.disposed) found.push({ id: n.skeleton.url.replace(/^.*\//, "").replace(".sk", ""), x: n.x, y: n.y, scale: n.scaleX });
    for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i)!);
  };
  walk(node);
  return found;
}

describe("lists sent in pieces", () => {
  // each message in three pieces: two entries with flag 0, then one with a non-zero flag
  const prize = `${ITEM_GOLD.hex} 00 02 35 25 01`;
  // The tier byte comes first, then the player, the time as an eight-byte double (1 700 000 000
  // 000 ms) and the item.
  const record = `03 ${ROLE_ZHANGFEI.hex} 42 78 BC FE 56 80 00 00 ${ITEM_GOLD.hex}`;
  // Tier before item, closed by a zero text length, which is an empty odds text.
  const left = `06 ${ITEM_GOLD.hex} 00 00`;
  // Here the item comes before the tier, the reverse of a prize left, so the two bodies can't be
  // swapped.
  const drew = `${ITEM_GOLD.hex} 05`;
  // A piece carries two records, so three pieces make 6 rows. The flag is the last byte of every
  // body; the bytes before it, such as 5 left of 20, or picture 1630 and a draw of 10, stay the
  // same from piece to piece.
  const cases = [
    { name: "GC_TREASURE_BOX_TYPE_LIST", piece: (flag: string) => `00 02 ${prize} ${prize} ${flag}`, shown: () => SoulRewardPanel.instance.rows.length },
    { name: "GC_TREASURE_BOX_RECORD", piece: (flag: string) => `00 02 ${record} ${record} 00 00 00 05 00 00 00 14 ${flag}`, shown: () => SoulRankPanel.instance.rows.length },
    { name: "GC_TREASURE_BOX_ITEM", piece: (flag: string) => `00 02 ${left} ${left} 00 00 00 05 00 00 00 14 ${flag}`, shown: () => SoulRankPanel.instance.rows.length },
    { name: "GC_TREASURE_BOX_GET", piece: (flag: string) => `00 02 ${drew} ${drew} 00 00 06 5E 0A ${flag}`, shown: () => SoulRewardGetPanel.instance.rows.length },
  ];

  it.each(cases)("$name is shown once, whole, after the piece whose flag is non-zero; a later first piece starts anew", ({ name, piece, shown }) => {
    // The record and prizes-left cases read the rank panel, which is opened first; the other two
    // messages are delivered with no panel opened by the test.
    if (name !== "GC_TREASURE_BOX_TYPE_LIST" && name !== "GC_TREASURE_BOX_GET") SoulRankPanel.instance.show(1202, 1);
    line.deliver(name, piece("00"));
    line.deliver(name, piece("00"));
    expect(shown()).toBe(0);
    // The flag is 2 rather than 1 to show that any non-zero value ends the list, not just 1.
    line.deliver(name, piece("02"));
    expect(shown()).toBe(6);
    // A single closing piece must give 2 rows. A result of 8 would mean the gathered pieces were
    // not emptied after the list was shown.
    line.deliver(name, piece("01"));
    expect(shown()).toBe(2);
  });

  it("a draw piece of another draw than the one gathering is dropped with a note", () => {
    const note = vi.spyOn(console, "info").mockImplementation(() => {});
    line.deliver("GC_TREASURE_BOX_GET", `00 01 ${drew} 00 00 06 5E 0A 00`);
    // This piece has draw size 1 while a draw of 10 is gathering. Its own flag is 1, yet it must
    // neither add a row nor end the list: the next piece still completes the first draw with 1 + 1
    // = 2 rows.
    line.deliver("GC_TREASURE_BOX_GET", `00 01 ${drew} 00 00 06 5E 01 01`);
    line.deliver("GC_TREASURE_BOX_GET", `00 01 ${drew} 00 00 06 5E 0A 01`);
    expect([SoulRewardGetPanel.instance.rows.length, note.mock.calls.length]).toEqual([2, 1]);
  });
});

describe("a tier's prizes and the LAST hero", () => {
  const prize = (abbreviation: string, prob: string, sold: number) => Object.assign(new TreasureBoxPrizeData(), { itemData: Object.assign(thing(111), { abbreviation }), prob, sold });

  it("the prize rows show the short name, the odds and the sold-out stamp; the title is the tier asked for", () => {
    const panel = SoulRewardPanel.instance;
    panel.show(1202, 2, 4);
    // Hero 1202, box 2 and tier 4 as one byte, then a trailing int32 that is 0 here.
    expect(line.sent()).toEqual([request("CG_TREASURE_BOX_TYPE_LIST", "00 00 04 B2 00 00 00 02 04 00 00 00 00")]);
    panel.GC_TREASURE_BOX_TYPE_LIST([prize("英魂", "5%", 1), prize("", "10%", 0)], 1);
    const rows = (panel.ui.listRows.cells as ESRewardItem[]).slice(0, 2);
    // The sold field reads the other way round from its name: 0 shows the sold-out stamp and 1
    // hides it. An empty short name stays empty instead of falling back to the item's full name.
    expect(rows.map((r) => [r.txtName.text, r.txtProb.text, r.imgSold.visible])).toEqual([
      ["英魂", "5%", false],
      ["", "10%", true],
    ]);
    expect([panel.ui.txtTitle1.text, panel.ui.listRows.visible, panel.ui.boxHero.visible]).toEqual(["C赏", true, false]);
  });

  const statics = (weightLv: number) => Object.assign(new HeroStaticData(), { name: "张辽", body: 1202, job: 1, weightLv, maxQuality: 5, isPuppet: 0 });
  const skill = (id: number) => Object.assign(new SkillData(), { id, name: `技能${id}`, lv: 1, rare: 3 });
  // Passives are numbered from 2, after the active skill 1. Four passives therefore make five
  // skills, more than the four name labels checked below, and one passive leaves the third slot
  // with nothing to show.
  const dynamic = (passives: number) => Object.assign(new HeroDynamicData(), { id: 1202, skillID: skill(1), beSkill: Array.from({ length: passives }, (_, i) => skill(i + 2)) });
  const lastHero = () => Object.assign(new HeroSimpleData(), HERO_SIMPLE.value, { id: 1202, star: 6, camp: 3, voice: 77 });

  it("the LAST tier shows the hero page and asks for the hero; its data fills the page and plays its voice, which hiding stops", () => {
    const play = vi.spyOn(AudioManager, "playCvSound").mockImplementation(() => {});
    const stop = vi.spyOn(AudioManager, "stopCvSound").mockImplementation(() => {});
    const panel = SoulRewardPanel.instance;
    // The panel is not shown beforehand: the message alone puts it on the stage and sends the hero
    // request.
    panel.GC_TREASURE_BOX_LAST(lastHero());
    const ui = panel.ui;
    expect([panel.inStage(), ui.boxHero.visible, ui.listRows.visible, ui.txtTitle1.text]).toEqual([true, true, false, "LAST赏"]);
    expect(line.sent()).toEqual([request("CG_HERO_BAG_STATIC", h4(1202))]);
    panel.refreshHeroView(statics(0), dynamic(4));
    // With a weight level of 0 the picture comes from the second path function, called with 6, the
    // star given to the hero above; a level of 4 further down uses the first function with the
    // level itself.
    expect([ui.txtName.text, ui.txtDesc.text, ui.imgWeight.skin]).toEqual(["张辽", "购买当前宝箱最后一个赏品即可额外获得\n LAST赏：张辽", HeroStore.GetHeroWeightImgPath2(6)]);
    expect([ui.txtName1.text, ui.txtName2.text, ui.txtName3.text, ui.txtName4.text]).toEqual(["技能1", "技能2", "技能3", "技能4"]);
    expect(ui.imgCamp.skin).toContain("common/camp3.png");
    expect(ui.boxHero.numChildren).toBeGreaterThan(0);
    expect(play.mock.calls).toEqual([[77]]);
    panel.refreshHeroView(statics(4), dynamic(1));
    expect([ui.imgWeight.skin, ui.skill3.visible, ui.txtName3.visible]).toEqual([HeroStore.GetHeroWeightImgPath(4), false, false]);
    panel.close();
    expect(stop).toHaveBeenCalled();
  });

  it("on the prize list the hero routing's data changes nothing", () => {
    const panel = SoulRewardPanel.instance;
    panel.show(1202, 1, 3);
    panel.GC_TREASURE_BOX_TYPE_LIST([prize("英魂", "5%", 1)], 1);
    panel.refreshHeroView(statics(0), dynamic(1));
    expect([panel.ui.txtName.text, panel.ui.boxHero.visible]).toEqual(["", false]);
  });
});

describe("a box's records and prizes left", () => {
  // Months count from 0, so 11 is December. The time is built from local parts, so the expected
  // text does not hang on the machine's time zone as long as the row formats local time too.
  const record = (boxType: number) => Object.assign(new TreasureBoxRecordData(), { boxType, roleBase: ROLE_ZHANGFEI.value, time: new Date(2026, 11, 30, 8, 5).getTime(), itemData: thing(111) });
  const lefts = (boxType: number, prob: string) => Object.assign(new TreasureBoxItemData(), { boxType, itemData: thing(112), prob });

  it("opens on the records, asking for them; the other tab asks for the prizes left; an empty list says why", () => {
    const panel = SoulRankPanel.instance;
    panel.show(1202, 3);
    const ui = panel.ui;
    // The empty-list notice must stay hidden while the answer is awaited; it appears once an empty
    // list has really arrived.
    expect([line.sent(), ui.noGrab.visible]).toEqual([[request("CG_TREASURE_BOX_RECORD", `${h4(1202)} ${h4(3)} 00 00 00 00`)], false]);
    panel.GC_TREASURE_BOX_RECORD([], 20, 20, 1);
    expect([ui.noGrab.visible, ui.txtNoGrab.text, ui.txtTitle.text]).toEqual([true, "您当前还没有抽奖记录，\n赶紧去抽一个吧", "抽取记录"]);
    expect(ui.txtDesc.innerHTML).toContain("当前剩奖品：");
    line.clear();
    // Setting the index is enough to send the request, and the line was cleared first so that the
    // records request is not compared again.
    ui.btnSelect.selectedIndex = 1;
    expect(line.sent()).toEqual([request("CG_TREASURE_BOX_ITEM", `${h4(1202)} ${h4(3)} 00 00 00 00`)]);
    panel.GC_TREASURE_BOX_ITEM([], 0, 20, 1);
    expect([ui.txtNoGrab.text, ui.txtTitle.text, panel.tabIndex]).toEqual(["商品已售罄", "剩余商品", SoulRankPanel.GV]);
  });

  it("a record shows its tier, the player, the time with dots and the level; a LAST prize left shows no odds", () => {
    const panel = SoulRankPanel.instance;
    panel.show(1202, 3);
    panel.GC_TREASURE_BOX_RECORD([record(3)], 19, 20, 1);
    const row = (panel.ui.listRows.cells as ESRecordItem[])[0]!;
    expect([row.boxRecord.visible, row.boxItem.visible, row.txtType.text, row.txtName.text, row.txtTime.text, row.txtLv.text]).toEqual([true, false, "B赏", "张飞", "2026.12.30 08:05", "30"]);
    panel.GC_TREASURE_BOX_ITEM([lefts(1, ""), lefts(6, "50%")], 2, 20, 1);
    const rows = (panel.ui.listRows.cells as ESRecordItem[]).slice(0, 2);
    // The odds label of a LAST prize is hidden, not emptied: its text still holds the bare prefix.
    expect(rows.map((r) => [r.boxItem.visible, r.txtType2.text, r.txtProb.visible, r.txtProb.text])).toEqual([
      [true, "LAST赏", false, "概率："],
      [true, "E赏", true, "概率：50%"],
    ]);
  });
});

describe("the draw reveal", () => {
  it.each([
    [0, 1, { x: 280, y: 51 }],
    [0, 5, { x: 55, y: 59 }],
    [4, 5, { x: 495, y: 59 }],
    [0, 11, { x: 55, y: 16 }],
    [9, 11, { x: 495, y: 141 }],
    [10, 11, { x: 55, y: 266 }],
  ])("prize %i of %i stands at %o", (i, count, place) => {
    expect(cellPlace(i, count)).toEqual(place);
  });

  // Sizes 1 and 10 have kinds of their own; other sizes tested, 3 and 19, fall to kind 2, the
  // take-all draw.
  it.each([
    [1, 1],
    [10, 3],
    [3, 2],
    [19, 2],
  ])("a draw of %i is drawn again as kind %i", (size, kind) => {
    expect(kindOfSize(size)).toBe(kind);
  });

  // A function rather than a constant, because the describe body runs while tests are collected,
  // before beforeEach has reset the client.
  const reveal = () => SoulRewardGetPanel.instance;
  const shownCells = () => reveal().cells.filter((c) => c.visible).length;

  it("opens the box first, then shows the prizes 120 ms apart and the buttons 500 ms after the last", () => {
    reveal().showView([drawn(1), drawn(2)], 1630, 10, 0);
    expect(reveal().inStage()).toBe(false);
    reveal().showView([drawn(3)], 1630, 10, 1);
    const ui = reveal().ui;
    expect([reveal().inStage(), reveal().index, ui.imgBox.visible]).toEqual([true, 3, false]);
    expect(effectsIn(ui)).toEqual([{ id: "10192", x: 320, y: 590, scale: 1 }]);
    clock.advance(OPENING_MS - 20);
    expect(reveal().cells.length).toBe(0);
    clock.advance(20);
    expect([shownCells(), ui.imgBox.visible, ui.btnOk.visible]).toEqual([1, true, false]);
    // Sorted because the order in the tree is not under test. The opening effect is still alive
    // when the first prize appears.
    expect(effectsIn(ui).map((e) => e.id).sort()).toEqual(["10192", "10210"]);
    clock.advance(STEP_MS);
    expect(shownCells()).toBe(2);
    // One step shows the third prize and a further one ends the playing; the extra 20 ms carries
    // the clock past that edge.
    clock.advance(STEP_MS * 2 + 20);
    expect([shownCells(), reveal().isPlaying, ui.btnOk.visible]).toEqual([3, false, false]);
    clock.advance(BUTTONS_MS + 20);
    expect([ui.btnOk.visible, ui.btnAgain.visible, ui.btnAgain.label, ui.txtAgainCnt.text, ui.imgAgain.skin]).toEqual([true, true, "来十发", "10", "res/image/com/equipment/1630.png"]);
    expect(reveal().cells.map((c) => [c.x, c.y, c.scaleX])).toEqual([[55, 59, 0.9], [165, 59, 0.9], [275, 59, 0.9]]);
  });

  it("a LAST prize gets its two effects 350 ms after it shows, even as the last cell", () => {
    reveal().showView([drawn(1), drawn(2, 1)], 1630, 2, 1);
    // The LAST prize is second, so it shows one step after the opening, and the clock now stands
    // 20 ms beyond that. The next two advances stop 20 ms short of its effect delay and then 20 ms
    // past it.
    clock.advance(OPENING_MS + STEP_MS + 20);
    const last = reveal().cells[1]!;
    expect([last.visible, effectsIn(last)]).toEqual([true, []]);
    clock.advance(LAST_EFFECT_MS - 40);
    expect(effectsIn(last)).toEqual([]);
    clock.advance(40);
    expect(effectsIn(last).map((e) => [e.id, e.scale])).toEqual([["10190", 1.03]]);
    expect(effectsIn(reveal().ui.boxEffect).map((e) => [e.id, e.scale])).toEqual([["10191", 0.85]]);
  });

  // A draw of 3 is kind 2, which can't be repeated, so the button for drawing again stays hidden
  // and OK is centred by the panel's width.
  it("a take-all reveal has OK alone, in the middle", () => {
    reveal().showView([drawn(1), drawn(2), drawn(3)], 1630, 3, 1);
    clock.advance(OPENING_MS + STEP_MS * 4 + BUTTONS_MS);
    const ui = reveal().ui;
    expect([ui.btnOk.visible, ui.btnAgain.visible, ui.btnOk.x]).toEqual([true, false, (ui.width - ui.btnOk.width) / 2]);
  });

  it("closing during the reveal shows every prize at once and stays open; closing after that closes", () => {
    reveal().showView([drawn(1), drawn(2, 1), drawn(3)], 1630, 10, 1);
    clock.advance(500);
    tap(reveal().ui.btnClose);
    expect([reveal().inStage(), shownCells(), reveal().isPlaying]).toEqual([true, 3, false]);
    // Skipping ahead also skips the LAST prize's delay: its effect is there at once, though the
    // buttons still wait their usual time.
    expect(effectsIn(reveal().cells[1]!).map((e) => e.id)).toEqual(["10190"]);
    clock.advance(BUTTONS_MS);
    expect(reveal().ui.btnAgain.visible).toBe(true);
    tap(reveal().ui.btnClose);
    expect(reveal().inStage()).toBe(false);
  });

  it("draw again repeats the kind through the box dialog and closes; a new reveal returns the cells to the pool", () => {
    // Stubbed so that the test sees the kind handed over, 1 for a draw of one, without starting a
    // real draw.
    const again = vi.spyOn(SoulBoxPanel.instance, "onCall").mockImplementation(() => {});
    reveal().showView([drawn(1)], 1630, 1, 1);
    clock.advance(OPENING_MS + STEP_MS * 2 + BUTTONS_MS);
    expect(reveal().cells.map((c) => [c.x, c.y])).toEqual([[280, 51]]);
    const pooled = Pool.size(GRID_POOL);
    tap(reveal().ui.btnAgain);
    expect([again.mock.calls, reveal().inStage()]).toEqual([[[1]], false]);
    reveal().showView([drawn(2), drawn(3)], 1630, 10, 1);
    // The pool grows by the one cell the first reveal held. The new reveal has no cells yet, as
    // its opening has just begun.
    expect(Pool.size(GRID_POOL)).toBe(pooled + 1);
    expect(reveal().cells.length).toBe(0);
  });
});
