import { Global } from "../../core/Global";
import { clock } from "../../engine/Clock";
import { Handler } from "../../engine/Handler";
import { stage } from "../../engine/Stage";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";
import { TipItem } from "./TipItem";

const CHECK_FRAMES = 8;
const MOVE_MS = 250;
const FADE_MS = 500;
const FADED_ALPHA = 0.2;

function isText(value: unknown): value is string | number {
  return typeof value === "string" || typeof value === "number";
}

/** Every tip moves to its place: the newest 50 px above the centre line, each older one 50 px higher. */
function restack(): void {
  const count = Tips.now.length;
  const centre = stage.height / 2;
  for (let i = count - 1; i >= 0; i--) {
    const tip = Tips.now[i]!;
    tip.tween?.clear();
    tip.tween = Tween.to(tip, { y: centre - (count - i) * TipItem.HEIGHT }, MOVE_MS);
  }
}

function remove(tip: TipItem): void {
  const i = Tips.now.indexOf(tip);
  if (i >= 0) Tips.now.splice(i, 1);
  tip.dispose();
}

function checkFading(): void {
  for (const tip of Tips.now) {
    if (tip.isAlphaing || clock.engineTime - tip.bornTime < Tips.ALPHA_WAIT_TIME) continue;
    tip.isAlphaing = true;
    Tween.to(tip, { alpha: FADED_ALPHA }, FADE_MS, null, Handler.create(null, remove, [tip]));
  }
}

/**
 * Short floating messages (refusals, results) stacked above the screen centre on the
 * broadcast layer. Each fades once it is `ALPHA_WAIT_TIME` old and is then removed; tips
 * fade in the order they came, so the others keep their places.
 */
export class Tips {
  /** How long a tip stays before it fades, in ms of engine time. */
  static readonly ALPHA_WAIT_TIME = 800;
  /** The tips on screen, oldest first. */
  static now: TipItem[] = [];
  static _init = false;

  /** `extra` is shown right after the text. */
  static show(text: string, extra = ""): void {
    if (!isText(text) || !isText(extra)) {
      console.error("Tips.show: a text is needed; nothing is shown");
      return;
    }
    if (!Tips._init) {
      Tips._init = true;
      timer.frameLoop(CHECK_FRAMES, Tips, checkFading);
    }
    const tip = TipItem.getInstance();
    tip.show(text, extra);
    tip.pos((stage.width - tip.width) / 2, stage.height / 2);
    Global.broadcastLayer.addChild(tip);
    Tips.now.push(tip);
    restack();
  }

  static showItem(texts: readonly string[]): void {
    if (!Array.isArray(texts)) {
      console.error("Tips.showItem: a list of texts is needed; nothing is shown");
      return;
    }
    for (const text of texts) Tips.show(text);
  }
}

/** Takes every tip off the stage and stops the fading checks. */
export function resetTips(): void {
  timer.clear(Tips, checkFading);
  for (const tip of Tips.now) tip.dispose();
  Tips.now = [];
  Tips._init = false;
}
