/*
 * Fills one side's block: the result's look and the player on top, then one row per unit.
 * `setPlayerData` hides all the rows, adds up the side's three totals and hands them to each row,
 * which needs them to work out its shares.
 */
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { BattleDataItemUI } from "../../ui/battle/BattleDataItemUI";
import type { BattleDataItemItem } from "./BattleDataItemItem";
import type { CombatResultData } from "./BattleRecords";

const ROWS = 7;
const WIN = { banner: "res/image/com/battle/gh_img_sheng.png", text: "胜", color: "#fff791", stroke: "#b86540" };
const LOSS = { banner: "res/image/com/battle/gh_img_bai.png", text: "败", color: "#dee2e6", stroke: "#5b5b5b" };

/** A side's total of one figure; a value that is not a number counts 0. */
export const sumOf = (entries: readonly CombatResultData[], key: "hurt" | "hp" | "beHurt") =>
  entries.reduce((total, e) => total + (Number.isFinite(e[key]) ? e[key] : 0), 0);

/** One side's block of the battle statistics: its result, its player and a row per unit in the record's order. */
export class BattleDataItem extends BattleDataItemUI {
  setPlayerData(entries: readonly CombatResultData[], win: boolean, player: RoleBaseData | null): void {
    const look = win ? WIN : LOSS;
    this.imgTitle.skin = look.banner;
    Object.assign(this.txtResult, { text: look.text, color: look.color, strokeColor: look.stroke });
    this.head.setRoleBase(player);
    this.head.setTopLeftLv1(player?.lv ?? 0);
    this.txtName.text = player?.name ?? "";
    const rows = this.rows();
    // Rows are reused between openings, so a shorter list would otherwise leave old units
    // standing; `setResultData` makes a row visible again.
    for (const row of rows) row.visible = false;
    if (entries.length > ROWS) console.error(`BattleDataItem: ${entries.length} units for one side; the first ${ROWS} shown`);
    // The totals cover every entry, even those past the seventh, so with eight units the shown
    // shares can add up to less than 100%.
    const totals = [sumOf(entries, "hurt"), sumOf(entries, "hp"), sumOf(entries, "beHurt")] as const;
    entries.slice(0, ROWS).forEach((entry, i) => {
      const row = rows[i]!;
      row.setResultData(entry, ...totals);
      // A hero id of 0 marks a pet.
      if (entry.heroID === 0) row.setPetData(entry);
      else row.setHeroData(entry);
    });
  }

  rows(): BattleDataItemItem[] {
    return [this.data1, this.data2, this.data3, this.data4, this.data5, this.data6, this.data7];
  }
}
