/**
 * The one row of the activity rankings, on the shared ranking row: the place (medals for the
 * first three), the player's head and name (shown as typed: a name is never markup), the
 * score, and reward cells where the board gives a row its rewards.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Sprite } from "../../../engine/Sprite";
import type { RoleBaseData } from "../../../net/records/RoleBaseData";
import { RankItem } from "../../commonpanel/RankItem";
import { controlOf } from "./controls";
import { RewardGrids, type CellPlaces } from "./RewardGrids";

/** What a ranking row shows of one entry. */
export interface RankPlace {
  /** 0: not ranked. */
  readonly rank: number;
  readonly roleBase: RoleBaseData;
  readonly score: number;
}

const POINTS = "积分：";
const REWARD_CELLS: CellPlaces = { x: 420, y: 20, dx: 80, scale: 0.7 };

export abstract class RankRow<R> extends RankItem {
  readonly cells = new RewardGrids();
  places: CellPlaces = REWARD_CELLS;

  abstract placeOf(row: R): RankPlace;

  /** The score line; "积分：" and the score by default. */
  scoreText(row: R): string {
    return LanguageManager.getLang(POINTS) + String(this.placeOf(row).score);
  }

  /** The rewards the row's place earns; none by default. */
  rewardsOf(_row: R): readonly unknown[] {
    return [];
  }

  /** Whether the row is the player's own (its mark `imgOwn` shows). */
  isOwn(_row: R): boolean {
    return false;
  }

  setRow(row: R | null): void {
    this.cells.recycle(this);
    if (row === null) return;
    const place = this.placeOf(row);
    this.setData({ group: [{ rank: place.rank, roleBase: place.roleBase, arg: place.score }] });
    this.txtJifen.text = this.scoreText(row);
    this.cells.place(this, this.rewardsOf(row), this.places);
    const own = controlOf(this, "imgOwn");
    if (own instanceof Sprite) own.visible = this.isOwn(row);
  }
}
