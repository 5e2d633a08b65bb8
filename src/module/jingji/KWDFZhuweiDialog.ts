/*
 * Lets the user pick one of three cheer types and sends the cheer for a player whose uuid was put
 * on the dialog beforehand. The reply brings prices and bonuses but no player, so the uuid must be
 * set by the time of confirming. Types count from 1 in the choice and the request, while prices,
 * bonuses, effects and views are arrays counted from 0, so the code converts between the two. Each
 * type's box plays one effect at a time, and hiding the dialog disposes of them all.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { CheckBox } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { loadImage } from "../../framework/utils/images";
import { assetName } from "../../net/assetName";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { KWDFZhuweiDialogUI } from "../../ui/jingji/kingWar/KWDFZhuweiDialogUI";
import { Tips } from "../tip/Tips";

const NONE = -1;
const TYPES = 3;
/** One effect per cheer type, in type order. */
export const TYPE_EFFECTS: readonly number[] = [7000025, 7000018, 7000019];
const EFFECT_X = 90;
const EFFECT_Y = 170;
const ICON_FOLDER = "res/image/com/equipment/";
const NOT_CHOSEN = "您还未选择助威类型";
const BONUS = "增益";

interface TypeView {
  box: Box;
  effectBox: Box;
  check: CheckBox;
  icon: Image;
  cost: Label;
  bonus: Label;
}

/**
 * The cheer dialog: three cheer types, each with its price and its bonus, and the confirm that
 * sends the cheer for the player chosen on the list. The choice is kept between openings.
 */
export class KWDFZhuweiDialog extends BasePanel<KWDFZhuweiDialogUI> {
  /** The price of each type: an item's icon and count. */
  list: readonly ItemData[] = [];
  /** The bonus of each type. */
  add: readonly number[] = [];
  /** The player to cheer, set by the list before it asks. */
  uuid = "";
  /** The chosen type 1 to 3; −1 none. */
  preSelet = NONE;
  /**
   * Slot i holds the effect now playing for type i + 1, or null; whatever is replaced here has to
   * be disposed of first, as the slot is the reference used for that.
   */
  readonly effects: (MagicEffect | null)[] = [null, null, null];

  constructor() {
    super();
    this.uiClass = KWDFZhuweiDialogUI;
    this.setDialog(true);
  }

  static get instance(): KWDFZhuweiDialog {
    return KWDFZhuweiDialogDef.instance;
  }

  static showSample(): void {
    const cost = (icon: number, cnt: number) => Object.assign(new ItemData(), { id: icon, icon, cnt });
    // Set before the reply is fed in, as the reply does not say who is to be cheered.
    KWDFZhuweiDialog.instance.uuid = "arena-1";
    KWDFZhuweiDialog.instance.GC_KINGWAR_ZHUWEI_DO_QUERY([cost(101, 1000), cost(102, 50), cost(102, 200)], [1, 5, 20]);
  }

  GC_KINGWAR_ZHUWEI_DO_QUERY(costs: readonly ItemData[], adds: readonly number[]): void {
    this.list = costs;
    this.add = adds;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.views().forEach((view, i) => {
      // The check box takes no mouse input of its own, so a click anywhere on the box is handled
      // by choose alone and the tick cannot drift from preSelet.
      view.check.mouseEnabled = false;
      view.box.on(Event.CLICK, this, () => this.choose(i + 1));
    });
    ui.btnConfirm.on(Event.CLICK, this, this.confirm);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.views().forEach((view, i) => {
      // Prices and bonuses may be shorter than the three views: a type without a price shows an
      // empty cost, and one without a bonus shows +0.
      const cost = this.list[i];
      view.cost.text = cost ? String(cost.cnt) : "";
      view.bonus.text = `${LanguageManager.getLang(BONUS)}+${this.add[i] ?? 0}`;
      const icon = cost ? assetName(cost.icon, "cheer price icon", { numeric: true }) : null;
      loadImage(view.icon, icon ? `${ICON_FOLDER}${icon}.png` : "");
      // Restores the tick from the kept choice: with preSelet 2, the view at index 1 is ticked and
      // the others are not.
      view.check.selected = this.preSelet === i + 1;
      // Puts each type back to its looping idle action, also when a reply redraws the open dialog.
      this.playEffect(i, "stand1", true);
    });
  }

  override onHide(): void {
    for (let i = 0; i < TYPES; i++) this.removeEffect(i);
  }

  /** Choosing the chosen type again clears the choice; another type becomes the choice and plays its effect once. */
  choose(type: number): void {
    AudioManager.playUISound("click");
    const views = this.views();
    // Clears all ticks first, which serves both outcomes. With type 2 chosen, choose(2) stops at
    // no choice, while choose(3) goes on to tick index 2.
    for (const view of views) view.check.selected = false;
    if (type === this.preSelet) {
      this.preSelet = NONE;
      return;
    }
    this.preSelet = type;
    views[type - 1]!.check.selected = true;
    this.playEffect(type - 1, "stand2", false);
  }

  private confirm(): void {
    if (this.preSelet === NONE) {
      Tips.show(LanguageManager.getLang(NOT_CHOSEN));
      return;
    }
    // The choice is not reset after sending, so the next opening starts with the same type ticked.
    Msg.CG_KINGWAR_ZHUWEI_DO(this.uuid, this.preSelet);
    this.close();
  }

  private playEffect(index: number, action: string, loop: boolean): void {
    // Removes the type's running effect first; otherwise the idle and the chosen action would play
    // on top of each other and the older one could no longer be disposed of.
    this.removeEffect(index);
    const view = this.views()[index]!;
    this.effects[index] = Utils.playMagic(view.effectBox, EFFECT_X, EFFECT_Y, TYPE_EFFECTS[index]!, action, loop, 1, 1, false);
  }

  private removeEffect(index: number): void {
    // Does nothing for an empty slot, so it may be called before the first effect and again after
    // hiding.
    this.effects[index]?.dispose();
    this.effects[index] = null;
  }

  /**
   * Gathers the numbered controls by type; the order here decides the type number and must match
   * the order of prices, bonuses and TYPE_EFFECTS.
   */
  private views(): TypeView[] {
    const ui = this.ui;
    return [
      { box: ui.box1, effectBox: ui.boxEffect1, check: ui.cb1, icon: ui.imgIcon1, cost: ui.txtCost1, bonus: ui.txtAdd1 },
      { box: ui.box2, effectBox: ui.boxEffect2, check: ui.cb2, icon: ui.imgIcon2, cost: ui.txtCost2, bonus: ui.txtAdd2 },
      { box: ui.box3, effectBox: ui.boxEffect3, check: ui.cb3, icon: ui.imgIcon3, cost: ui.txtCost3, bonus: ui.txtAdd3 },
    ];
  }
}

export const KWDFZhuweiDialogDef = definePanel(null, () => new KWDFZhuweiDialog(), "KWDFZhuweiDialog");
