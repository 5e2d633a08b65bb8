/*
 * Fills one row of a guild list and passes a click on its button to the callback its owner set.
 * Each setData shows either the button or the applied text, never both.
 */
import { Event } from "../../engine/Event";
import { loadImage } from "../../framework/utils/images";
import { FamilyListItemUI } from "../../ui/family/FamilyListItemUI";
import type { UnionInfoData } from "../union/UnionMessages";
import { flagSkin } from "./familyFlag";
import { leaderWord } from "./unionWords";

/** One guild to join: flag, name, level, members and leader, and "申请" until the player has asked. */
export class FamilyListItem extends FamilyListItemUI {
  data: UnionInfoData | null = null;
  onApply: ((data: UnionInfoData) => void) | null = null;

  constructor() {
    super();
    // Bound once, but data is read at click time: a row given another guild applies to the one it
    // now holds.
    this.btnApply.on(Event.CLICK, this, () => this.data && this.onApply?.(this.data));
  }

  setData(data: UnionInfoData, applied: boolean): void {
    this.data = data;
    loadImage(this.imgFlag, flagSkin(data.bannerID));
    this.txtName.text = data.name;
    this.txtLv.text = `等级：${data.lv}`;
    this.txtCount.text = `成员：${data.memberCnt}/${data.maxMember}`;
    this.txtLeader.text = `${leaderWord()}：${data.leaderName}`;
    this.btnApply.visible = !applied;
    this.txtApplied.visible = applied;
  }
}
