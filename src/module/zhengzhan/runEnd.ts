import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { View } from "../../engine/ui/View";
import { BasePanel, type ViewClass } from "../../framework/BasePanel";
import { DEFAULT_ACTION, type MagicEffect, playMagic } from "../../framework/effects";
import type { ItemData } from "../../net/records/ItemData";
import type { LineGrids } from "../component/LineGrids";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";

/** What the end screens of the side runs hold, in both their layouts. */
export interface RunEndView extends View {
  bg: Image;
  btnSure: Button;
  txtAutoClose: Label;
  boxreward: Box;
  txtItemTitle: Label;
  rewards: LineGrids;
  txtFail: Label;
}

export const VICTORY_BG = "res/image/com/battle/Bg_shengli.jpg";
export const DEFEAT_BG = "res/image/com/battle/Bg_shibai.jpg";
export const VICTORY_EFFECT = 10100;
export const DEFEAT_EFFECT = 10101;
const EFFECT_X = 320;
const EFFECT_Y = 545;
const EFFECT_Z = 99;
const REWARD_CENTRE_X = 214;
/** The reward row's room across the screen: more rewards than fit at full size shrink into it. */
const REWARD_ROOM = 712;

/**
 * The end of a side run of the campaign: victory with its rewards, or defeat when there are none.
 * Only the confirm button closes it; the auto-close line of the layouts is never shown.
 */
export abstract class RunEndPanel<V extends RunEndView> extends BasePanel<V> {
  rewards: ItemData[] = [];
  private effect: MagicEffect | null = null;

  constructor(uiClass: ViewClass<V>) {
    super();
    this.uiClass = uiClass;
    this.setFull();
  }

  /** An end screen already on stage keeps what it shows until it is shown again. */
  show(rewards: readonly ItemData[]): void {
    this.rewards = Array.isArray(rewards) ? rewards.slice() : [];
    if (!this.inStage()) this.open();
  }

  get isVictory(): boolean {
    return this.rewards.length > 0;
  }

  /** The result effect now shown, if any. */
  get resultEffect(): MagicEffect | null {
    return this.effect;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnSure.on(Event.CLICK, this, this.onSure);
    ui.rewards.setGridType(GridPreset.ITEM1);
    ui.rewards.setMaxWidth(REWARD_ROOM);
    ui.txtItemTitle.text = "获得奖励";
  }

  override onShow(): void {
    const ui = this.ui;
    ui.boxreward.visible = false;
    ui.txtAutoClose.visible = false;
    ui.txtFail.visible = false;
    this.disposeEffect();
    const victory = this.isVictory;
    ui.bg.skin = victory ? VICTORY_BG : DEFEAT_BG;
    // played once; its last pose stays until the screen hides
    this.effect = playMagic(ui.bg, EFFECT_X, EFFECT_Y, victory ? VICTORY_EFFECT : DEFEAT_EFFECT, DEFAULT_ACTION, false, 1, 1, false);
    this.effect.zOrder = EFFECT_Z;
    if (victory) {
      ui.boxreward.visible = true;
      ui.rewards.setCenterX(REWARD_CENTRE_X);
      ui.rewards.setDatas(this.rewards);
    } else {
      ui.txtFail.visible = true;
    }
  }

  override onHide(): void {
    this.disposeEffect();
  }

  private onSure(): void {
    GuidePanel.next();
    this.close();
  }

  private disposeEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }
}
