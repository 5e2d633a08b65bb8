import { clock } from "../../engine/Clock";
import { Component } from "../../engine/Component";
import { Handler } from "../../engine/Handler";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/Sprite";
import { Tween } from "../../engine/Tween";

/** The `when` of an effect that waits for `startEffect` instead of playing when its node shows. */
const BY_HAND = "shoudong";
const DURATION_MS = 300;

interface Rest {
  y: number;
  alpha: number;
}

function finite(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

function span(value: unknown): number {
  return Math.max(0, finite(value, 0));
}

/**
 * The entrance effect of a node, or of its children one after another: each rises `yoff`
 * px into place and fades in from `hiddrenAlpha`. Once it has played, or whenever it is cut
 * short, every node is exactly where and as opaque as it was without the effect.
 */
export class NodeEffectConfig extends Component {
  static hiddrenAlpha = 0;
  /** False turns every entrance effect off. */
  static OpenEffect = true;
  /** Engine time at which the last effect started. */
  static currentTime = 0;

  yoff = 0;
  /** "" plays whenever the node shows; "shoudong" only on `startEffect`. */
  when = "";
  delay = 0;
  /** Children per row, each row starting `chirenRowDelay` ms after the one before. */
  chirenRowNum = 1;
  chirenRowDelay = 0;
  /** Between the children of one row. */
  chirenDelay = 0;
  /** True moves the nodes without fading them. */
  alphaOff = false;
  /** True plays the effect on the owner's children instead of the owner. */
  activeChiren = false;
  private running = new Map<Sprite, Rest>();

  /** Plays the effect that the layout put on `node`; answers whether it carries one. */
  static startEffect(node: Node | null | undefined): boolean {
    const effect = node?.getComponent(NodeEffectConfig);
    effect?.play();
    return Boolean(effect);
  }

  override onEnable(): void {
    if (this.when !== BY_HAND) this.play();
  }

  override onDisable(): void {
    this.settle();
  }

  play(): void {
    if (!NodeEffectConfig.OpenEffect || !this.owner) return;
    this.settle();
    NodeEffectConfig.currentTime = clock.engineTime;
    const perRow = Math.max(1, Math.floor(finite(this.chirenRowNum, 1)));
    this.targets().forEach((target, i) => {
      const wait = span(this.delay) + Math.floor(i / perRow) * span(this.chirenRowDelay) + (i % perRow) * span(this.chirenDelay);
      this.enter(target, wait);
    });
  }

  private targets(): Sprite[] {
    const owner = this.owner;
    if (!this.activeChiren) return owner instanceof Sprite ? [owner] : [];
    const out: Sprite[] = [];
    for (let i = 0; owner && i < owner.numChildren; i++) {
      const child = owner.getChildAt(i);
      if (child instanceof Sprite) out.push(child);
    }
    return out;
  }

  private enter(target: Sprite, wait: number): void {
    const rest = { y: target.y, alpha: target.alpha };
    this.running.set(target, rest);
    target.y = rest.y + finite(this.yoff, 0);
    if (!this.alphaOff) target.alpha = NodeEffectConfig.hiddrenAlpha;
    Tween.to(target, { y: rest.y, alpha: rest.alpha }, DURATION_MS, null, Handler.create(this, () => this.running.delete(target)), wait);
  }

  /** Cuts running effects short, leaving every node at rest. */
  private settle(): void {
    for (const [target, rest] of this.running) {
      Tween.clearAll(target);
      target.y = rest.y;
      target.alpha = rest.alpha;
    }
    this.running.clear();
  }
}

export function resetNodeEffects(): void {
  NodeEffectConfig.hiddrenAlpha = 0;
  NodeEffectConfig.OpenEffect = true;
  NodeEffectConfig.currentTime = 0;
}
