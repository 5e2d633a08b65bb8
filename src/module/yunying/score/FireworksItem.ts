import { Event } from "../../../engine/Event";
import { FireworksItemUI } from "../../../ui/yunying/score/FireworksItemUI";
import type { ScoreBoxData } from "../ActivityMessages";
import { SCORE_CLAIMABLE, SCORE_CLAIMED, tapScoreBox } from "./ScoreEvent";

const CLAIMED_COLOUR = "#ffffff";
const OPEN_COLOUR = "#6aff47";

/**
 * A score box of the making event: the score over the box's need, a red dot while it can be
 * claimed and a tick once claimed; a tap claims it or shows its rewards.
 */
export class FireworksItem extends FireworksItemUI {
  actID = 0;
  box: ScoreBoxData | null = null;
  /** The event's number for its box cells; these cells draw the same for every value. */
  bg = 0;

  constructor() {
    super();
    this.btnGet.on(Event.CLICK, this, () => {
      if (this.box) tapScoreBox(this.actID, this.box);
    });
  }

  setData(actID: number, _boxId: number, box: ScoreBoxData, bg: number): void {
    this.actID = actID;
    this.box = box;
    this.bg = bg;
    const claimed = box.status === SCORE_CLAIMED;
    this.txtScore.text = `${box.nowScore}/${box.needScore}`;
    this.txtScore.color = claimed ? CLAIMED_COLOUR : OPEN_COLOUR;
    this.imgRed.visible = box.status === SCORE_CLAIMABLE;
    this.imgGet.visible = claimed;
  }
}
