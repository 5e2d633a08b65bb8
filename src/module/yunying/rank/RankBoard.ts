/**
 * The base of the activity rankings whose board lists every rewarded place: the bands give
 * one row per place with the points the place needs, each row holding the ranked player of
 * that place, or standing vacant. The own entry is the ranked player with the player's id.
 * The hub asks for the board; the ranking closes the hub when its time is up.
 */
import { RoleData } from "../../../core/RoleData";
import { Event } from "../../../engine/Event";
import type { Label } from "../../../engine/ui/Label";
import type { View } from "../../../engine/ui/View";
import type { ActRankRoleData, RankBandData } from "../ActivityMessages";
import { ActivityPanel, type ActivityDescription } from "../base/ActivityPanel";
import { RankBands, type BoardPlace } from "../base/RankBands";
import { placeNumber } from "../base/RankRow";
import { bandSpan } from "./rankRewardPanels";

/** A ranking as its board keeps it. */
export interface RankBoardMessage {
  readonly leftSeconds: number;
  /** The points template ("{1}" for the points), where the board shows points through it. */
  readonly desc1: string;
  /** The threshold template. */
  readonly desc2: string;
  readonly roles: readonly ActRankRoleData[];
  readonly bands: readonly RankBandData[];
  readonly myPoint: number;
  readonly bgId: number;
}

export type RankBoardRow = BoardPlace<RankBandData, ActRankRoleData>;

/** What a board's view holds: its reward link. */
export interface RankBoardView extends View {
  readonly txtRank: Label;
}

export abstract class RankBoard<V extends RankBoardView> extends ActivityPanel<RankBoardMessage, RankBoardRow, V> {
  protected constructor(desc: Partial<ActivityDescription<RankBoardRow>>) {
    super({ idFrom: "hub", query: false, hub: "LimitActivityPanel", countdown: { end: "close" }, ...desc });
  }

  /** The ranked player who is the player, if any. */
  get ownEntry(): ActRankRoleData | null {
    const roles = this.message?.roles ?? [];
    return roles.find((r) => r.roleBase?.uuid === RoleData.uuid && RoleData.uuid !== "") ?? null;
  }

  /** The player's own rank; 0 when not ranked. */
  get ownRank(): number {
    return placeNumber(this.ownEntry?.rank);
  }

  /** Opens the reward dialog with the bands as received. */
  protected abstract showRewards(bands: readonly RankBandData[]): void;

  override onFirst(): void {
    super.onFirst();
    this.ui.txtRank.on(Event.CLICK, this, () => this.showRewards(this.message?.bands ?? []));
  }

  /** Draws the board; a ranking whose time is already up closes the hub at once. */
  override fill(): void {
    super.fill();
    if (this.message !== null && this.countdown !== null && this.countdown.left === 0) this.onEnd();
  }

  protected override rowsOf(message: RankBoardMessage): readonly RankBoardRow[] {
    return RankBands.board(message.bands, bandSpan, message.roles, (r) => r.rank);
  }

  protected override endOf(message: RankBoardMessage): number {
    return message.leftSeconds;
  }
}
