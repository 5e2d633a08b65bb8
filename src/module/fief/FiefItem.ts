/*
 * Draws one plot from a record whose id decides the state: below 0 locked, 0 empty, above 0 built.
 * setData first undoes the last filling through reset, then shows the new state, so effects,
 * timers and tweens do not carry over when a cell is reused. A building named by FiefManager's
 * buildingIndex and buildingType is held back behind a build effect and then grown in; others are
 * drawn at once. Clicks go by the same states, to a tip, the create screen or the upgrade screen.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Ease } from "../../engine/Ease";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { PointerEventData } from "../../engine/PointerEventData";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import type { MagicEffect } from "../../framework/effects";
import { loadImage } from "../../framework/utils/images";
import { setShake } from "../../framework/utils/marks";
import { Msg } from "../../net/Msg";
import { FiefItemUI } from "../../ui/fief/FiefItemUI";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { Tips } from "../tip/Tips";
import { FiefManager } from "./FiefManager";
import type { GardenBuildData } from "./GardenMessages";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { FiefUpgradePanel } from "./FiefUpgradePanel";
import { playCentred } from "./fiefShared";

const LOCKED_TIP = "府衙等级达到{1}级解锁！";
const UNLOCK_TEXT = "{1}级解锁";
/** The building appears this long after the build effect starts. */
export const BUILD_DELAY_MS = 1200;
const GROW_MS = 200;
const GROW_FROM = 0.3;
const EMPTY_EFFECT = "10514";
const BUILD_EFFECT = "10513";
const FULL_EFFECT = "10515";
const OUTPUT_EFFECT = 2001;
const FULL_MARK_EFFECT = 2002;

/** A plot of the fief main screen: locked, empty (offering a build) or with its building and output. */
export class FiefItem extends FiefItemUI {
  data: GardenBuildData | null = null;
  /** The plot type the cell stands for. */
  type = 0;
  isLock = false;
  /** Set while the cell shows a building that was just built. */
  build_flag = false;
  /**
   * What play started for the current filling. reset disposes these, so an effect started any
   * other way would outlive its plot.
   */
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onClick);
    this.imgOutput.on(Event.CLICK, this, this.onOutput);
  }

  /**
   * Data and type are stored before the branches because showBuilt reads the type and drawBuilding
   * the data. A null record leaves the cell blank.
   */
  setData(data: GardenBuildData | null, type: number): void {
    this.reset();
    this.data = data;
    this.type = type;
    this.isLock = data !== null && data.id < 0;
    if (!data) return;
    if (data.id === 0) this.showEmpty();
    else if (data.id > 0) this.showBuilt(data);
    // The comparison is by object identity, so an equal copy of the next plot still shows the
    // lock. The next plot shows its unlock text instead.
    this.imgLock.visible = this.isLock && data !== FiefManager.nextUnlock;
    this.showLevelUp();
    if (data === FiefManager.nextUnlock) this.showNextUnlock(data);
  }

  /** The red dot of a building the last level-up check named. */
  showLevelUp(): void {
    this.imgUpRed.visible = FiefManager.canLevelUp(this.data);
  }

  /** Effects, timers and shaking of the last filling stop here. */
  clear(): void {
    this.reset();
    // Without data both click handlers do nothing.
    this.data = null;
  }

  private reset(): void {
    this.imgUpRed.visible = false;
    this.txtName.text = "";
    this.txtUnlock.text = "";
    this.build_flag = false;
    for (const effect of this.effects) effect.dispose();
    this.effects = [];
    // Stops a building still waiting out its delay, which would otherwise appear on whatever plot
    // the cell shows next.
    timer.clear(this, this.drawBuilding);
    // The tween must end before the scale is put back to 1 below, or it would go on changing it.
    Tween.clearAll(this.imgBuild);
    this.boxEffect.visible = false;
    this.boxOutput.visible = false;
    this.boxBuild.visible = false;
    this.imgFull.visible = false;
    // Shown by default inside the hidden box: showNextUnlock hides the icon, and showOutput relies
    // on finding it visible.
    this.imgOutput.visible = true;
    this.imgLock.visible = false;
    this.imgBuild.visible = false;
    this.imgBuild.scale(1, 1);
    setShake(this.imgBuild, false);
    setShake(this.imgBuildIcon, false);
  }

  private play(parent: FiefItemUI["boxEffect"], effect: string | number, loop = true): void {
    this.effects.push(playCentred(parent, effect, undefined, loop));
  }

  private showEmpty(): void {
    this.play(this.boxEffect, EMPTY_EFFECT);
    this.boxEffect.visible = true;
    this.boxBuild.visible = true;
    setShake(this.imgBuildIcon, true);
  }

  private showBuilt(data: GardenBuildData): void {
    if (data.index === FiefManager.buildingIndex && this.type === FiefManager.buildingType) {
      // Index and type must both match, as plots of different types can share an index. Setting
      // both to -1 makes the build effect play for one filling only.
      FiefManager.buildingIndex = -1;
      FiefManager.buildingType = -1;
      this.play(this.boxEffect, BUILD_EFFECT, false);
      this.boxEffect.visible = true;
      // The list holds drawBuilding's argument, so the late call runs with justBuilt true. Until
      // then the picture stays hidden, as reset left it.
      timer.once(BUILD_DELAY_MS, this, this.drawBuilding, [true]);
      return;
    }
    this.drawBuilding(false);
  }

  private drawBuilding(justBuilt: boolean): void {
    const data = this.data;
    if (!data) return;
    this.build_flag = justBuilt;
    const img = this.imgBuild;
    const [x, y] = FiefManager.buildPos(data.body);
    loadImage(img, FiefManager.buildPicture(data.body));
    img.pos(x, y);
    img.visible = true;
    if (justBuilt) {
      img.scale(GROW_FROM, GROW_FROM);
      // Grows evenly from 0.3 to 1 in 200 ms, passing 0.65 at 100 ms. The shake waits for the end
      // of the growth.
      Tween.to(img, { scaleX: 1, scaleY: 1 }, GROW_MS, Ease.linearNone, Handler.create(this, () => setShake(img, true)));
    }
    // Output is handled here and not in setData, so for a new building it also waits out the delay
    // and is placed above a picture already drawn.
    if (data.resource > 0) this.showOutput(data);
  }

  private showOutput(data: GardenBuildData): void {
    const box = this.boxOutput;
    box.visible = true;
    this.addChild(box); // above the building
    loadImage(this.imgOutput, namedPicture(ITEM_ICON_FOLDER, data.resource));
    if (data.haveMax === 1) {
      this.imgFull.visible = true;
      this.play(this.boxOutput, FULL_MARK_EFFECT);
      this.play(this.boxEffect, FULL_EFFECT);
      this.boxEffect.visible = true;
    } else {
      this.play(this.boxOutput, OUTPUT_EFFECT);
    }
  }

  /**
   * Reuses the output box as a frame for the text, so the icon and the full mark are hidden. A
   * needLv of 5 gives "5级解锁".
   */
  private showNextUnlock(data: GardenBuildData): void {
    this.boxOutput.visible = true;
    this.imgOutput.visible = false;
    this.imgFull.visible = false;
    this.txtName.text = LanguageManager.getLang(FiefManager.mainCity?.name ?? "");
    this.txtUnlock.text = LanguageManager.getLangArg(UNLOCK_TEXT, [data.needLv]);
  }

  private onClick(): void {
    const data = this.data;
    if (!data) return;
    if (this.isLock) Tips.show(LanguageManager.getLangArg(LOCKED_TIP, [data.needLv]));
    else if (data.id <= 0) FiefCreatePanel.instance.show(data, this.type);
    else FiefUpgradePanel.instance.show(data, this.type);
  }

  private onOutput(e: PointerEventData): void {
    // The icon lies inside the cell, so without this a harvest would also run onClick and open the
    // upgrade screen.
    e.stopPropagation();
    if (this.data) Msg.CG_GARDEN_GET_OUTPUT(this.type, this.data.index);
  }
}
