/*
 * Draws a single bout and reports clicks on its replay button by bout index. The constructor
 * prepares the cells of both teams once; setData then refills the same controls for each bout,
 * with one routine serving both sides. The row sends no message itself: its owner sets onReplay
 * and decides what the index means.
 */
import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GuildBattleDetailItemUI } from "../../ui/guildBattle/GuildBattleDetailItemUI";
import type { Grid } from "../grid/Grid";
import { GridType } from "../grid/GridPreset";
import type { Head } from "../grid/Head";
import type { UnionWarBoutData, UnionWarBoutTeam } from "../union/UnionMessages";
import { showStamp } from "./guildBattleWords";

const CELL_TYPE = GridType.GRID_TYPE2 + GridType.GRID_TYPE3;

interface TeamView {
  head: Head;
  name: Label;
  lv: Label;
  stamp: Image;
  cells: Grid[];
}

/** One bout of a match: its number, and each side's owner, stamp and six hero cells. */
export class GuildBattleDetailItem extends GuildBattleDetailItemUI {
  index = 0;
  /**
   * While this is null a click does nothing.
   */
  onReplay: ((index: number) => void) | null = null;

  constructor() {
    super();
    for (const view of [this.team("Own"), this.team("Enemy")]) for (const cell of view.cells) cell.setType(CELL_TYPE);
    // The index is read at click time, so a row reused for another bout reports the bout it shows
    // now.
    this.btnReplay.on(Event.CLICK, this, () => this.onReplay?.(this.index));
  }

  setData(bout: UnionWarBoutData, index: number): void {
    this.index = index;
    // Indexes count from 0 and the label from 1: index 5 shows as 6.
    this.txtIndex.text = String(index + 1);
    this.drawTeam(this.team("Own"), bout.ourTeam);
    this.drawTeam(this.team("Enemy"), bout.enemyTeam);
  }

  private drawTeam(view: TeamView, team: UnionWarBoutTeam): void {
    view.head.setRoleBase(team.roleBase);
    view.head.setLv(-1);
    // A team without a role record gets empty texts, which also clears what an earlier bout left
    // there.
    view.name.text = team.roleBase?.name ?? "";
    view.lv.text = team.roleBase ? `Lv.${team.roleBase.lv}` : "";
    showStamp(view.stamp, team.result !== 0);
    // Walks the six cells, not the hero list: a short list leaves the remaining cells hidden, and
    // heroes past the sixth are not shown. An id of 0 also means an empty slot, and null takes the
    // former hero out of the cell.
    view.cells.forEach((cell, i) => {
      const hero = team.heroList[i];
      const shown = hero !== undefined && hero.id > 0;
      cell.visible = shown;
      cell.setItemData(shown ? hero : null);
    });
  }

  /**
   * Makes a new bundle on each call, but always of the same controls. The order of the cells is
   * the order of heroList, so cell 1 takes hero 0.
   */
  team(side: "Own" | "Enemy"): TeamView {
    if (side === "Own") {
      return { head: this.headOwn, name: this.txtOwnName, lv: this.txtOwnLv, stamp: this.imgOwnResult, cells: [this.gridOwn1, this.gridOwn2, this.gridOwn3, this.gridOwn4, this.gridOwn5, this.gridOwn6] };
    }
    return { head: this.headEnemy, name: this.txtEnemyName, lv: this.txtEnemyLv, stamp: this.imgEnemyResult, cells: [this.gridEnemy1, this.gridEnemy2, this.gridEnemy3, this.gridEnemy4, this.gridEnemy5, this.gridEnemy6] };
  }
}
