import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { BattleDataDetailDialog } from "./BattleDataDetailDialog";
import type { BattleDataItem } from "./BattleDataItem";
import { CombatResultData } from "./BattleRecords";
import { resetBattle } from "../../../test/fixtures/battleFixtures";

const entry = (pos: number, hurt: number, hp = 0, beHurt = 0, heroID = pos): CombatResultData =>
  Object.assign(new CombatResultData(), { pos, heroID, body: "hero1", name: `u${pos}`, hurt, hp, beHurt });

function open(results: CombatResultData[], isWin: boolean): BattleDataDetailDialog {
  BattleDataDetailDialog.setHurtData(results);
  const dialog = BattleDataDetailDialog.instance;
  Object.assign(dialog, { isWin, play1: new RoleBaseData(), play2: new RoleBaseData() });
  dialog.open();
  return dialog;
}

const shown = (block: BattleDataItem) => block.rows().filter((r) => r.visible);
const damages = (block: BattleDataItem) => shown(block).map((r) => [r.txtDamage.text, r.jinduGreen.width]);

beforeEach(() => {
  resetBattle();
});

afterEach(() => vi.restoreAllMocks());

describe("BattleDataDetailDialog", () => {
  it("gives four heroes and a pet five rows and puts the enemy block below them", () => {
    const dialog = open([entry(1, 10), entry(7, 5), entry(2, 10), entry(3, 10), entry(13, 10, 0, 0, 0), entry(4, 10)], false);
    expect([shown(dialog.ui.play1).length, dialog.ownHeight, dialog.ui.play2.y, shown(dialog.ui.play2).length]).toEqual([5, 477, 477, 1]);
  });

  it("marks the own block with the loss and the enemy block with the win after a defeat", () => {
    const { play1, play2 } = open([entry(1, 1), entry(8, 1)], false).ui;
    const look = (b: BattleDataItem) => [b.txtResult.text, b.txtResult.color];
    expect([look(play1), look(play2)]).toEqual([["败", "#dee2e6"], ["胜", "#fff791"]]);
  });

  it("shows each unit's share of its side's total in the record's order", () => {
    const { play1, play2 } = open([entry(3, 100), entry(9, 50), entry(1, 300), entry(14, 150, 0, 0, 0)], true).ui;
    expect(damages(play1)).toEqual([["100(25%)", 75], ["300(75%)", 225]]);
    expect(damages(play2)).toEqual([["50(25%)", 75], ["150(75%)", 225]]);
  });

  it("gives empty bars and 0% to a side whose total is 0", () => {
    const { play1 } = open([entry(1, 0, 0, 40), entry(2, 0, 0, 0)], true).ui;
    const rows = shown(play1).map((r) => [r.txtDamage.text, r.jinduGreen.width, r.txtLift.text, r.jinduRed.width, r.txtDefend.text]);
    expect(rows).toEqual([["0(0%)", 0, "0(0%)", 0, "40(100%)"], ["0(0%)", 0, "0(0%)", 0, "0(0%)"]]);
  });

  it("shows the first seven of more units for one side and reports the rest", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const dialog = open([1, 2, 3, 4, 5, 6, 13, 1].map((pos, i) => entry(pos, i + 1)), true);
    expect([shown(dialog.ui.play1).length, dialog.ownHeight, error.mock.calls.some(([t]) => String(t).includes("8 units"))]).toEqual([7, 617, true]);
  });

  it("shows the same figures on reopening until the next battle's statistics arrive", () => {
    const dialog = open([entry(1, 30), entry(2, 10)], true);
    dialog.close();
    dialog.open();
    expect(damages(dialog.ui.play1)).toEqual([["30(75%)", 225], ["10(25%)", 75]]);
    dialog.close();
    BattleDataDetailDialog.setHurtData([entry(1, 5)]);
    dialog.open();
    expect(damages(dialog.ui.play1)).toEqual([["5(100%)", 300]]);
  });
});
