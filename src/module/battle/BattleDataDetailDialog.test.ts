/*
 * Drives the statistics dialog and reads back the texts, bar widths and positions its rows end up
 * with. `open` stores the records in the dialog's static list, sets the result and players on the
 * shared instance and only then opens it, because showing is the moment when the records are split
 * into the two sides. The first group covers the split, the shares and reopening; the second
 * covers how one row is laid out and where its head comes from. Static data outlives a test, so
 * the battle is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { BattleDataDetailDialog } from "./BattleDataDetailDialog";
import type { BattleDataItem } from "./BattleDataItem";
import { BAR_WIDTH } from "./BattleDataItemItem";
import { CombatResultData } from "./BattleRecords";
import { beginOf, petRecord, resetBattle, unitRecord } from "../../../test/fixtures/battleFixtures";
import { rowsOf } from "../../../test/fixtures/gridFixtures";
import { visibleTexts } from "../../../test/harness/StageHarness";
import { Label } from "../../engine/ui/Label";
import { BattleControl } from "./BattleControl";

/**
 * The hero id falls back to the position, so a plain entry takes the hero branch. A pet needs an
 * explicit 0 as the last argument, since a row tells a pet from a hero by the id 0.
 */
const entry = (pos: number, hurt: number, hp = 0, beHurt = 0, heroID = pos): CombatResultData =>
  Object.assign(new CombatResultData(), { pos, heroID, body: "hero1", name: `u${pos}`, hurt, hp, beHurt });

function open(results: CombatResultData[], isWin: boolean): BattleDataDetailDialog {
  // The records have to be stored before `open`, because the dialog reads them while it is being
  // shown and does not redraw when they change later.
  BattleDataDetailDialog.setHurtData(results);
  const dialog = BattleDataDetailDialog.instance;
  Object.assign(dialog, { isWin, play1: new RoleBaseData(), play2: new RoleBaseData() });
  dialog.open();
  return dialog;
}

/**
 * A block hides its seven rows and shows again those it fills, so the visible rows are exactly the
 * units drawn.
 */
const shown = (block: BattleDataItem) => block.rows().filter((r) => r.visible);
/** Each shown row's damage text and its bar's share of the full bar. */
const damages = (block: BattleDataItem) => shown(block).map((r) => [r.txtDamage.text, r.jinduGreen.width / BAR_WIDTH]);

beforeEach(() => {
  resetBattle();
});

afterEach(() => vi.restoreAllMocks());

describe("BattleDataDetailDialog", () => {
  it("gives four heroes and a pet five rows and puts the enemy block below them", () => {
    // Positions 1, 2, 3, 4 and 13 are the own side, which makes 127 + 5 * 70 = 477. The enemy at 7
    // stands second in the list, so the split cannot rely on the order of the entries.
    const dialog = open([entry(1, 10), entry(7, 5), entry(2, 10), entry(3, 10), entry(13, 10, 0, 0, 0), entry(4, 10)], false);
    expect([shown(dialog.ui.play1).length, dialog.ownHeight, dialog.ui.play2.y, shown(dialog.ui.play2).length]).toEqual([5, 477, 477, 1]);
  });

  it("marks the own block with the loss and the enemy block with the win after a defeat", () => {
    const { play1, play2 } = open([entry(1, 1), entry(8, 1)], false).ui;
    const look = (b: BattleDataItem) => [b.txtResult.text, b.txtResult.color];
    expect([look(play1), look(play2)]).toEqual([["败", "#dee2e6"], ["胜", "#fff791"]]);
  });

  it("shows each unit's share of its side's total in the record's order", () => {
    // The own total is 100 + 300 = 400 and the enemy total 50 + 150 = 200, so 50 gives 25% on its
    // own side. Position 3 stays above position 1, as the rows are not sorted.
    const { play1, play2 } = open([entry(3, 100), entry(9, 50), entry(1, 300), entry(14, 150, 0, 0, 0)], true).ui;
    expect(damages(play1)).toEqual([["100(25%)", 0.25], ["300(75%)", 0.75]]);
    expect(damages(play2)).toEqual([["50(25%)", 0.25], ["150(75%)", 0.75]]);
  });

  it("gives empty bars and 0% to a side whose total is 0", () => {
    // Damage and healing both total 0 and must not be divided by. The damage taken still has a
    // total of 40, so the columns are worked out independently of each other.
    const { play1 } = open([entry(1, 0, 0, 40), entry(2, 0, 0, 0)], true).ui;
    const rows = shown(play1).map((r) => [r.txtDamage.text, r.jinduGreen.width, r.txtLift.text, r.jinduRed.width, r.txtDefend.text]);
    expect(rows).toEqual([["0(0%)", 0, "0(0%)", 0, "40(100%)"], ["0(0%)", 0, "0(0%)", 0, "0(0%)"]]);
  });

  it("shows the first seven of more units for one side and reports the rest", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The eight positions all belong to the own side. The height stops at 127 + 7 * 70 = 617,
    // matching the rows that are drawn.
    const dialog = open([1, 2, 3, 4, 5, 6, 13, 1].map((pos, i) => entry(pos, i + 1)), true);
    expect([shown(dialog.ui.play1).length, dialog.ownHeight, error.mock.calls.some(([t]) => String(t).includes("8 units"))]).toEqual([7, 617, true]);
  });

  it("shows the same figures on reopening until the next battle's statistics arrive", () => {
    const dialog = open([entry(1, 30), entry(2, 10)], true);
    dialog.close();
    dialog.open();
    expect(damages(dialog.ui.play1)).toEqual([["30(75%)", 0.75], ["10(25%)", 0.25]]);
    dialog.close();
    // One entry follows two, so the second row has to disappear again; a block that did not hide
    // its rows first would keep the old figures there.
    BattleDataDetailDialog.setHurtData([entry(1, 5)]);
    dialog.open();
    expect(damages(dialog.ui.play1)).toEqual([["5(100%)", 1]]);
  });
});

describe("a unit row", () => {
  /** The column headings of a side block, left to right, with their left and right edges. */
  function headings(block: BattleDataItem): [string, number, number][] {
    // Headings are picked out by their text among all children of the block. `HEADINGS` is
    // declared further down, which works because it is read only when a test calls this function.
    const labels = Array.from({ length: block.numChildren }, (_, i) => block.getChildAt(i)).filter((c): c is Label => c instanceof Label && HEADINGS.includes(c.text));
    return labels.map((l): [string, number, number] => [l.text, l.x, l.x + l.width]).sort((a, b) => a[1] - b[1]);
  }
  const HEADINGS = ["出手回合", "输出", "治疗", "承受伤害"];
  const middle = (c: { x: number; width: number }) => c.x + c.width / 2;

  it("puts each of its figures and bars under its own heading, the headings apart", () => {
    const { play1 } = open([entry(1, 100, 20, 30)], true).ui;
    const spans = headings(play1);
    expect(spans.map(([text]) => text)).toEqual(HEADINGS);
    // The slice drops the first span, so index i points at the left neighbour of the span in hand,
    // and the gap between the two is at least 10.
    spans.slice(1).forEach(([, left], i) => expect(left).toBeGreaterThanOrEqual(spans[i]![2] + 10));
    const row = shown(play1)[0]!;
    const columns = [[row.txtCnt], [row.txtDamage, row.jinduGreen], [row.txtLift, row.jinduRed], [row.txtDefend, row.jinduBlue]];
    columns.forEach((controls, i) => {
      const [, left, right] = spans[i]!;
      for (const c of controls) expect(middle(c)).toBeCloseTo((left + right) / 2, 0);
    });
    // the bars run from their column's left end, so a full bar fills it
    expect([row.jinduGreen.x, row.jinduRed.x, row.jinduBlue.x].map((x, i) => x - [row.txtDamage, row.txtLift, row.txtDefend][i]!.x)).toEqual([5, 5, 5]);
    expect([row.txtCnt.text, row.txtDamage.text, row.txtLift.text, row.txtDefend.text]).toEqual(["-", "100(100%)", "20(100%)", "30(100%)"]);
  });

  it("shows a hero's head, stars and level from the battle's begin message, and a pet's head", () => {
    // The begin message must be in place before opening, since the rows look their unit up while
    // they are filled. The icon 3002 differs from the hero id 1002, so the expected picture proves
    // that the icon came from this message and not from the fallback to the id.
    BattleControl.begin = beginOf({
      units: [unitRecord(2, { heroID: 1002, icon: 3002, star: 4, lv: 27 })],
      pets: [Object.assign(petRecord(13), { head: 608 })],
    });
    const { play1 } = open([entry(2, 10, 0, 0, 1002), entry(13, 5, 0, 0, 0)], true).ui;
    const [hero, pet] = shown(play1).map((r) => r.head);
    expect([hero!.getData()?.kind, hero!.gridIcon.imgIcon.skin, hero!.getData()?.getStars(), hero!.getData()?.lv]).toEqual(["hero", "res/image/com/head/3002.png", 4, 27]);
    expect(visibleTexts(hero!)).toContain("27");
    expect(rowsOf(hero!.gridInfo.box)).toHaveLength(1);
    expect([pet!.getData()?.kind, pet!.gridIcon.imgIcon.skin]).toEqual(["pet", "res/image/com/head/608.png"]);
  });
});
