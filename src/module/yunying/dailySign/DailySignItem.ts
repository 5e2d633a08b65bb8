import { LanguageManager } from "../../../core/LanguageManager";
import { clock } from "../../../engine/Clock";
import { Event } from "../../../engine/Event";
import { timer } from "../../../engine/Timer";
import { toDateTwo } from "../../../framework/utils/timeText";
import { DaliSignItemUI } from "../../../ui/yunying/dailySign/DaliSignItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { SignDayData } from "../ActivityMessages";

const SIGNED = 2;
const DAY_TEXT = "第{1}天";
const SIGN_OPENS = "{1}后可签";

/**
 * One day of the sign-in board: its reward, the signed mark, the tag of a day offered a
 * second time ("再领一 次") and, on the current day, the time until the next sign-in opens.
 */
export class DailySignItem extends DaliSignItemUI {
  /** The panel id of the board the day stands in. */
  tPanelID = 0;
  private nextTime = 0;

  setData(day: SignDayData, current: boolean, nextTime: number, again: boolean): void {
    this.grid.setType(GridPreset.ITEM1);
    this.grid.setItemData(day.item);
    this.txtDayNum.text = LanguageManager.getLangArg(DAY_TEXT, [String(day.day)]);
    const signed = day.state === SIGNED;
    this.imgNext.visible = signed;
    this.grid.setGray(signed);
    this.boxAgain.visible = again;
    this.nextTime = current ? nextTime : 0;
    timer.clear(this, this.tick);
    if (this.tick()) timer.loop(1000, this, this.tick);
  }

  constructor() {
    super();
    // the board draws its days again at every showing, which starts the count again
    this.on(Event.UNDISPLAY, this, () => timer.clear(this, this.tick));
  }

  /** Draws the time to the next sign-in; answers whether there is still time to count. */
  private tick(): boolean {
    const left = this.nextTime - clock.now();
    this.txtTime.text = left > 0 ? LanguageManager.getLangArg(SIGN_OPENS, [toDateTwo(Math.floor(left / 1000))]) : "";
    if (left <= 0) timer.clear(this, this.tick);
    return left > 0;
  }
}
