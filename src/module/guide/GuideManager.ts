import { AudioManager } from "../../core/AudioManager";
import { RoleData } from "../../core/RoleData";
import { timer } from "../../engine/Timer";
import { DEFAULT_ACTION, playMagic, type MagicEffect } from "../../framework/effects";
import { EventCenter, type Subscription } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { Msg } from "../../net/Msg";
import { AttrConst } from "../component/AttrConst";
import { PanelId } from "../component/PanelId";
import { GuideBehavior } from "./GuideBehavior";
import { GuideCondition } from "./GuideCondition";
import { GuideEvent } from "./GuideEvent";
import type { GuideStepData } from "./GuideMessages";
import { GuidePanel } from "./GuidePanel";
import { GuideStep, STEP_DONE, STEP_DUE, STEP_WAITING, type StepBehavior } from "./GuideStep";
import type { HandSpot } from "./GuideTargets";
import { ManhuaPanel } from "./ManhuaPanel";

const LOOP_MS = 2;
const HAND_EFFECT = 10202;
const HAND_SCALE = 0.8;
/** Behaviours that show their own screen, so the overlay does not open with their step. */
const OPEN_PANEL = "openPanel";
const OWN_SCREEN = new Set([OPEN_PANEL, "changeName"]);
const COMIC = "guideLoading";

let nextStepSub: Subscription | null = null;

/** Where a special hand belongs now, given the failure step (0 for none); null for no hand. */
export type SpecialHandFinder = (isFail: number) => HandSpot | null;

/** The hands point into the screens of other features, so the finder is handed in by the guide's install(). */
let findSpecialHand: SpecialHandFinder = () => null;

/**
 * The tutorial of a new player, step by step as the server sends them, and the pointing
 * hands that lead players below level 12 outside the steps. Host scripts reach it too.
 */
export class GuideManager {
  /** The current step; null before the first and after the last. */
  static data: GuideStep | null = null;
  /** Special hands are for players below this level. */
  static readonly LV = 12;
  /** After a lost campaign battle: 0 none, 1 battle end shown, 2 hero list shown, 3 hero training shown. */
  static isFail = 0;
  /** The last `showSpecialHand` placed a hand. */
  static isHand = false;
  /** Opening-tween length in ms of the screen that opened last among those reporting it; the overlay waits that long. */
  static tweenTime = 0;
  static handEff: MagicEffect | null = null;

  /** The server's step list: its first step becomes current; an empty list ends the tutorial. */
  static GC_GUIDE_STEP(steps: readonly GuideStepData[]): void {
    ViewManager.showMaskClick(true);
    const first = steps[0];
    if (!first) return endTutorial();
    if (!EventCenter.hasListener(GuideEvent.NEXT_STEP)) nextStepSub = EventCenter.on(GuideEvent.NEXT_STEP, GuideManager, GuideManager.finishStep);
    const step = (GuideManager.data ??= new GuideStep());
    timer.clearAll(GuideManager);
    GuidePanel.instance.standBy();
    const behavior = step.fill(first);
    if (!behavior) return ViewManager.showMaskClick(false);
    timer.loop(LOOP_MS, GuideManager, onTimer);
    onTimer();
    // the player may have to act before the conditions hold
    if (step.state === STEP_WAITING) ViewManager.showMaskClick(false);
    openWithStep(behavior.name);
  }

  /** The rename answer of the server, when it accepted a name; 1 was the tutorial's naming step. */
  static GC_ROLE_CHANGE_NAME(result: number): void {
    if (result === 1) EventCenter.event(GuideEvent.NEXT_STEP);
  }

  /** Reports the current step done, once however often it is asked. */
  static finishStep(): void {
    const step = GuideManager.data;
    if (!step || step.state === STEP_DONE) return;
    step.state = STEP_DONE;
    Msg.CG_GUIDE_STEP_FINISH(step.id);
  }

  /** Moves the pointing hand to what a low-level player should do next, or takes it away. */
  static showSpecialHand(): void {
    ViewManager.showMaskClick(false);
    placeHand(handsMeant() ? findSpecialHand(GuideManager.isFail) : null);
  }

  /** A screen's own hand (the campaign map's on its next stage): shown to a player the hands are meant for; null takes the hand away. */
  static pointAt(spot: HandSpot | null): void {
    placeHand(spot && handsMeant() ? spot : null);
  }

  /** Where `showSpecialHand` points; null points nowhere. */
  static setSpecialHandFinder(finder: SpecialHandFinder | null): void {
    findSpecialHand = finder ?? (() => null);
  }
}

/** The hands lead a player below level 12 while no step of the tutorial runs. */
function handsMeant(): boolean {
  return !GuideManager.data && RoleData.getAttr(AttrConst.LEVEL) < GuideManager.LV;
}

function endTutorial(): void {
  GuideManager.data = null;
  EventCenter.event(GuideEvent.PANEL_CLOSE);
  timer.clearAll(GuideManager);
  GuideManager.showSpecialHand();
}

function openWithStep(name: string): void {
  if (OWN_SCREEN.has(name)) return;
  if (name === COMIC) ManhuaPanel.instance.open();
  else if (!GuidePanel.instance.inStage()) GuidePanel.instance.open();
}

function onTimer(): void {
  const step = GuideManager.data;
  if (step?.state === STEP_WAITING) {
    if (conditionsHold(step)) step.state = STEP_DUE;
  } else if (step?.state === STEP_DUE && step.behavior) runBehavior(step, step.behavior);
}

function conditionsHold(step: GuideStep): boolean {
  for (const [name, arg] of step.conditions) {
    const test = GuideCondition.get(name);
    if (!test) return fault(step, `the condition "${name}" is unknown; it never holds`);
    try {
      if (test(arg) !== true) return false;
    } catch (err) {
      return fault(step, `the condition "${name}" failed; it counts as not holding:`, err);
    }
  }
  return true;
}

/** Logs a fault of the step's conditions once: the loop meets it again every tick. */
function fault(step: GuideStep, message: string, err?: unknown): false {
  if (!step.faultLogged) console.error(`tutorial step ${step.id}: ${message}`, ...(err === undefined ? [] : [err]));
  step.faultLogged = true;
  return false;
}

function runBehavior(step: GuideStep, { name, args }: StepBehavior): void {
  timer.clearAll(GuideManager);
  AudioManager.playOnClickSound();
  if (name === OPEN_PANEL && Array.isArray(args) && args[0] === PanelId.PANEL_ID_52) {
    ViewManager.showMaskClick(false);
    EventCenter.event(GuideEvent.PANEL_CLOSE);
  }
  const behave = GuideBehavior.get(name);
  if (!behave) {
    console.error(`tutorial step ${step.id}: the behaviour "${name}" is unknown; the step waits for the server`);
    return ViewManager.showMaskClick(false);
  }
  try {
    behave(args, step.dialog, step.content, step.handid);
  } catch (err) {
    console.error(`tutorial step ${step.id}: the behaviour "${name}" failed:`, err);
    ViewManager.showMaskClick(false);
  }
}

function placeHand(spot: HandSpot | null): void {
  GuideManager.isHand = spot !== null;
  if (!spot) {
    GuideManager.handEff?.dispose();
    GuideManager.handEff = null;
    return;
  }
  if (!GuideManager.handEff || GuideManager.handEff.disposed) {
    GuideManager.handEff = playMagic(null, 0, 0, HAND_EFFECT, DEFAULT_ACTION, true, HAND_SCALE, HAND_SCALE, false);
    GuideManager.handEff.mouseEnabled = false;
  }
  spot.parent.addChild(GuideManager.handEff);
  GuideManager.handEff.pos(spot.x, spot.y);
}

/** Back to a fresh run: no step, no hand, no loop, nobody listening for the end of a step. */
export function resetGuideManager(): void {
  timer.clearAll(GuideManager);
  nextStepSub?.off();
  nextStepSub = null;
  GuideManager.handEff?.dispose();
  Object.assign(GuideManager, { data: null, isFail: 0, isHand: false, tweenTime: 0, handEff: null });
}
