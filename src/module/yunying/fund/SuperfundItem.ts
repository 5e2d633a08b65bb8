/*
 * Draws one day of a fund into a cell that can be filled again with another day. `setData` does
 * the one-time wiring on its first call, then redraws everything from the day it is given. The tap
 * handler reads the stored day and activity id, so it acts on the latest data and not on what was
 * there when it was attached.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { playMagic, type MagicEffect } from "../../../framework/effects";
import { SuperfundItemUI } from "../../../ui/yunying/fund/SuperfundItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { SuperFundDayData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";

const CLAIMABLE = 1;
const CLAIMED = 2;
const CLAIM_EFFECT = 10440;

/** One day of a login-day fund: its reward and "累计N天"; a claimable day glows and claims on a tap, a claimed one is ticked. */
export class SuperfundItem extends SuperfundItemUI {
  private day: SuperFundDayData | null = null;
  private activityId = 0;
  private effect: MagicEffect | null = null;
  private built = false;

  setData(day: SuperFundDayData, activityId: number): void {
    if (!this.built) this.build();
    this.day = day;
    this.activityId = activityId;
    this.lineGrid.setDatas([day.reward]);
    this.lineGrid.setChoose(day.isGet === CLAIMED);
    this.textDay.text = LanguageManager.getLangArg("累计{1}天", [day.day]);
    const claimable = day.isGet === CLAIMABLE;
    this.btnGet.visible = claimable;
    // A cell filled again may still hold the previous day's glow, so that one is disposed first;
    // otherwise effects would pile up on the box.
    this.effect?.dispose();
    this.effect = claimable ? playMagic(this.boxAnim, this.boxAnim.width / 2, this.boxAnim.height / 2, CLAIM_EFFECT) : null;
  }

  private build(): void {
    this.built = true;
    this.lineGrid.setGridType(GridPreset.ITEM1);
    this.lineGrid.scale(0.93, 0.93);
    this.btnGet.on(Event.CLICK, this, () => {
      if (this.day?.isGet === CLAIMABLE) ActivityActions.claim(this.activityId, this.day.day, 0, 0);
    });
  }
}
