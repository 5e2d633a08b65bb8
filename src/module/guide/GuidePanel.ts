import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Point } from "../../engine/geom";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { stage } from "../../engine/Stage";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import type { HTMLText } from "../../engine/ui/HTMLText";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { DEFAULT_ACTION, playMagic, type MagicEffect } from "../../framework/effects";
import { EventCenter, type Subscription } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { GuidePanelUI } from "../../ui/guide/GuidePanelUI";
import { GuideEvent } from "./GuideEvent";
import { GuideManager } from "./GuideManager";
import { centreIn } from "./GuideTargets";

/** The `dialog` of a step: the talk box at the bottom, the one at the top; any other value shows none. */
const TALK_BOTTOM = 1;
const TALK_TOP = 2;
/** A `handid` of 0 or less shows no hand. */
const NO_HAND = 0;
const HAND_EFFECT = 10202;
const HAND_SCALE = 0.8;
const DRAG_MS = 1200;
const TEXT_SIZE = 24;
const TEXT_COLOR = "#4a2f1a";

/** What the overlay shows, and what ends it: a tap anywhere, or an action the screens report through `next()`. */
interface Guidance {
  waitsFor: "tap" | "action";
  dialog: number;
  content: string;
  /** Puts the hand up; runs once the screen pointed at has finished its opening tween. */
  placeHand: ((layer: Sprite) => MagicEffect | null) | null;
}

/** The overlay closes on the event for its whole life, so only a reset takes the listener away. */
let closeSub: Subscription | null = null;

function handAt(layer: Sprite, x: number, y: number): MagicEffect {
  const hand = playMagic(layer, x, y, HAND_EFFECT, DEFAULT_ACTION, true, HAND_SCALE, HAND_SCALE, false);
  hand.mouseEnabled = false;
  return hand;
}

/** The same stroke, again and again, while the hand shows. */
function strokeLoop(hand: MagicEffect, from: Point, to: Point): void {
  hand.pos(from.x, from.y);
  Tween.to(hand, { x: to.x, y: to.y }, DRAG_MS, null, Handler.create(null, () => strokeLoop(hand, from, to)));
}

/**
 * The tutorial overlay above every screen: a talk box with the guide and a pointing hand.
 * It lets every tap through to the screens below, except while a talk waits for a tap.
 */
export class GuidePanel extends BasePanel<GuidePanelUI> {
  private guidance: Guidance | null = null;
  private hand: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = GuidePanelUI;
    this.showLoading = false;
    this.setParent(Global.broadcastLayer);
    // for its whole life: an end of the tutorial while the overlay still loads must cancel it too
    closeSub = EventCenter.on(GuideEvent.PANEL_CLOSE, this, this.close);
  }

  static get instance(): GuidePanel {
    return GuidePanelDef.instance;
  }

  /** A screen reports an action the current step may wait for. */
  static next(): void {
    GuidePanelDef.built?.next();
  }

  static inStage(): boolean {
    return GuidePanelDef.built?.inStage() ?? false;
  }

  /** Talks until the player taps anywhere. */
  talk(dialog: number, content: string): void {
    this.guide({ waitsFor: "tap", dialog, content, placeHand: null });
  }

  /** Points at the control `target` finds, and waits for the screen's `next()`. */
  point(target: () => Sprite | null, dialog: number, content: string, handid: number): void {
    const placeHand = (layer: Sprite) => {
      const control = target();
      if (control) return handAt(layer, ...pointIn(layer, control));
      console.error("GuidePanel: the control the step points at is not on screen; no hand");
      return null;
    };
    this.guide({ waitsFor: "action", dialog, content, placeHand: handid > NO_HAND ? placeHand : null });
  }

  /** Shows a drag from one stage point to another, and waits for the screen's `next()`. */
  drag(from: Point, to: Point, dialog: number, content: string, handid: number): void {
    const placeHand = (layer: Sprite) => {
      const hand = handAt(layer, 0, 0);
      strokeLoop(hand, layer.globalToLocal(from, true), layer.globalToLocal(to, true));
      return hand;
    };
    this.guide({ waitsFor: "action", dialog, content, placeHand: handid > NO_HAND ? placeHand : null });
  }

  /** Closing drops the guidance, also when the overlay is still loading. */
  override close(): void {
    this.guidance = null;
    super.close();
  }

  /** A new step came: what the overlay showed for the one before goes, so no action of it reports the new step. */
  standBy(): void {
    this.guidance = null;
    if (this.inStage()) this.draw();
  }

  /** The current guidance ends if it waits for an action: the screens call this after theirs. */
  next(): void {
    if (this.inStage() && this.guidance?.waitsFor === "action") this.finish();
  }

  override onFirst(): void {
    this.ui.boxTap.on(Event.CLICK, this, this.onTap);
    for (const text of [this.ui.txtContent, this.ui.txtContent2]) {
      text.style.fontSize = TEXT_SIZE;
      text.style.color = TEXT_COLOR;
      text.style.wordWrap = true;
    }
  }

  override onShow(): void {
    this.onResize();
    this.draw();
  }

  override onHide(): void {
    this.guidance = null;
    this.takeHand();
  }

  override onResize(): void {
    this.ui.size(stage.designWidth, Global.SIGHT_HEIGHT);
  }

  private guide(guidance: Guidance): void {
    this.guidance = guidance;
    if (this.inStage()) this.draw();
    else this.open();
  }

  private draw(): void {
    const g = this.guidance;
    const ui = this.ui;
    this.takeHand();
    fillTalk(ui.boxTalk, ui.txtContent, ui.imgArrow, g, TALK_BOTTOM);
    fillTalk(ui.boxTalk2, ui.txtContent2, ui.imgArrow2, g, TALK_TOP);
    ui.boxTap.visible = g?.waitsFor === "tap";
    if (!g) return;
    if (g.placeHand) timer.once(GuideManager.tweenTime, this, this.putHand, [g.placeHand]);
    else ViewManager.showMaskClick(false);
  }

  private putHand(place: (layer: Sprite) => MagicEffect | null): void {
    this.hand = place(this.ui.boxHand);
    ViewManager.showMaskClick(false);
  }

  private takeHand(): void {
    timer.clearAll(this);
    if (this.hand) Tween.clearAll(this.hand);
    this.hand?.dispose();
    this.hand = null;
  }

  private onTap(): void {
    if (this.guidance?.waitsFor === "tap") this.finish();
  }

  private finish(): void {
    this.guidance = null;
    this.draw();
    EventCenter.event(GuideEvent.NEXT_STEP);
  }

}

export const GuidePanelDef = definePanel(null, () => new GuidePanel(), "GuidePanel");

function pointIn(layer: Sprite, control: Sprite): [number, number] {
  const p = centreIn(layer, control);
  return [p.x, p.y];
}

function fillTalk(box: Sprite, text: HTMLText, arrow: Sprite, g: Guidance | null, dialog: number): void {
  box.visible = g?.dialog === dialog;
  if (!box.visible || !g) return;
  text.innerHTML = LanguageManager.getLang(g.content);
  arrow.visible = g.waitsFor === "tap";
}

/** Forgets the overlay; the next use builds a fresh one. */
export function resetGuidePanel(): void {
  closeSub?.off();
  closeSub = null;
  GuidePanelDef.reset();
}
