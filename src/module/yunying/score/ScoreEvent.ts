/**
 * What the score events share: a page of the limited-time hub that spends an event item one
 * or ten at a time for score, whose score boxes are claimed once each, and whose hub closes at
 * the first tick past the event's end. Each event's page adds only how it draws.
 */
import type { View } from "../../../engine/ui/View";
import { loadImage } from "../../../framework/utils/images";
import type { Image } from "../../../engine/ui/Image";
import type { ItemData } from "../../../net/records/ItemData";
import { RewardPanel } from "../../commonpanel/RewardPanel";
import { ItemConst } from "../../component/ItemConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import type { ScoreBoxData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";

export const SCORE_SHORT = 0;
export const SCORE_CLAIMABLE = 1;
export const SCORE_CLAIMED = 2;

/** What a score event's message brings that the shared flow reads. */
export interface ScoreMessage {
  readonly boxes: readonly ScoreBoxData[];
  readonly itemDel: ItemData;
  readonly leftSeconds: number;
}

/** A score box's tap: a claimable box is claimed; any other shows its rewards. */
export function tapScoreBox(actId: number, box: ScoreBoxData): void {
  if (box.status === SCORE_CLAIMABLE) ActivityActions.claim(actId, box.id, 0, 0);
  else RewardPanel.instance.show(box.item);
}

/** The player's score, as every box of a message carries it. */
export function scoreOf(boxes: readonly ScoreBoxData[]): number {
  return boxes[0]?.nowScore ?? 0;
}

export abstract class ScoreEventPanel<M extends ScoreMessage, V extends View> extends ActivityPanel<M, never, V> {
  protected constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, countdown: { end: "close" } });
  }

  /** The activity the page spends for and claims in. */
  get eventId(): number {
    return this.activityId || this.actID;
  }

  /** Spends `count` (1 or 10) of the event item; the server decides whether the stock allows it. */
  protected abstract spend(count: number): void;

  /** The spent item's ways to get it. */
  protected getWays(): void {
    const item = this.message?.itemDel;
    if (item) ItemConst.CG_ITEM_PATH(item.id);
  }

  protected override endOf(message: M): number {
    return message.leftSeconds;
  }

  /** Shows the spent item's picture on each of `images`. */
  protected showSpentItem(item: ItemData, images: readonly Image[]): void {
    const picture = namedPicture(ITEM_ICON_FOLDER, item.icon);
    for (const image of images) loadImage(image, picture);
  }
}
