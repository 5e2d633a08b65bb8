import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { DEFAULT_ACTION, playMagic, type MagicEffect } from "../../framework/effects";
import { WonderfulWelfareItemUI } from "../../ui/yunying/WonderfulWelfareItemUI";
import type { YunyingGroupData } from "./YunyingMessages";

const SELECTED = { color: "#7c4c25", y: 85 };
const IDLE = { color: "#d4c6b5", y: 81 };
/** The festival's welfare tab shows the special-offer picture and words where amounts are VIP experience. */
const SPECIAL_OFFER_PANEL = 3764;
const SPECIAL_OFFER = { image: "res/image/com/yunying/sub/3085.png", name: "特惠礼包" };
const VIP_EXPERIENCE = 1;

/**
 * One tab of an activity hub: its picture, the activity's name, a red dot and an effect the
 * server may name. The list hands it its group entry; the hub draws it with `setData`.
 */
export class WonderfulWelfareItem extends WonderfulWelfareItemUI {
  private effect: MagicEffect | null = null;

  /** Draws the tab; `lift` raises the effect above the tab's centre. */
  setData(image: string, name: string, selected: boolean, red = false, effect = 0, lift = 0): void {
    const entry = this.dataSource as YunyingGroupData | null;
    const special = entry?.panelID === SPECIAL_OFFER_PANEL && RoleData.showPriceType === VIP_EXPERIENCE;
    this.btnTab.skin = special ? SPECIAL_OFFER.image : image;
    this.txtName.text = special ? LanguageManager.getLang(SPECIAL_OFFER.name) : name;
    this.btnTab.selected = selected;
    const look = selected ? SELECTED : IDLE;
    this.txtName.color = look.color;
    this.txtName.y = look.y;
    this.imgRed.visible = red;
    this.removeEffect();
    if (effect !== 0) this.effect = playMagic(this.boxEffect, this.width / 2, this.height / 2 - lift, effect, DEFAULT_ACTION, true);
  }

  /** Moves the red dot (the daily-charge hub keeps it at the picture's corner). */
  setRedAt(x: number, y: number): void {
    this.imgRed.pos(x, y);
  }

  /** The tab's animation stops. */
  onHide(): void {
    this.removeEffect();
  }

  private removeEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }
}
