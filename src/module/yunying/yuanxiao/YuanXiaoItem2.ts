/*
 * Draws one row of a target list and answers its go button. setData keeps the target it is given
 * and redraws everything from it, so a cell that gets a new target also acts on that one when
 * tapped. A go opens the target's panel, then fires the event on which the board closes.
 */
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { EventCenter } from "../../../framework/EventCenter";
import { PanelManager } from "../../../framework/PanelManager";
import { YuanXiaoItem2UI } from "../../../ui/yunying/yuanxiao/YuanXiaoItem2UI";
import { GridPreset } from "../../grid/GridPreset";
import { Tips } from "../../tip/Tips";
import type { LanternAim } from "./yuanxiaoData";

const CLAIMABLE = 1;
const CLAIMED = 2;
const EXPIRED = 3;
const REACHED = "#0fa34e";
const SHORT = "#d45647";
const GAP = 5;

/** One target of the lantern board: its text and progress, rewards, and a claim, a claimed mark or a go by state. */
export class YuanXiaoItem2 extends YuanXiaoItem2UI {
  private aim: LanternAim | null = null;

  constructor() {
    super();
    this.btnGo.on(Event.CLICK, this, this.onGo);
    // Both right-hand skins are read before either is assigned, so the two swap without a
    // temporary.
    if (Global.isFernquill()) [this.btnGet.skin, this.btnGo.skin] = [this.btnGo.skin, this.btnGet.skin];
  }

  setData(aim: LanternAim): void {
    this.aim = aim;
    this.txtDesc.text = aim.desc ?? "";
    const p = this.txtProgress;
    p.text = `(${aim.nowValue}/${aim.maxValue})`;
    // The description must be set first, as its measured width places the progress: x 10 and width
    // 100 give 115.
    p.x = this.txtDesc.x + this.txtDesc.textWidth + GAP;
    p.color = aim.nowValue >= aim.maxValue ? REACHED : SHORT;
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.setDatas(aim.items ?? []);
    this.rewards.setChoose(aim.state === CLAIMED);
    this.btnGet.visible = aim.state === CLAIMABLE;
    this.imgGet.visible = aim.state === CLAIMED;
    // Expired targets keep this button too; onGo answers them with a tip and leaves the board
    // open.
    this.btnGo.visible = aim.state !== CLAIMABLE && aim.state !== CLAIMED;
  }

  private onGo(): void {
    const aim = this.aim;
    if (!aim) return;
    if (aim.state === EXPIRED) return void Tips.show(LanguageManager.getLang("福利已过期"));
    PanelManager.open(aim.panelID);
    EventCenter.event("yuanxiaoClose");
  }
}
