import { RoleAction } from "../../core/RoleAction";
import { Event } from "../../engine/Event";
import { Rectangle } from "../../engine/geom";
import { isSafeName } from "../../engine/PathCheck";
import { Pool } from "../../engine/Pool";
import { Sprite } from "../../engine/Sprite";
import { Skeleton } from "../../engine/ui/Skeleton";

/** The body of a figure that shows no hero; it stays hidden. */
export const NO_HERO_BODY = "20000";
export const HERO_FOLDER = "res/spine/hero/";
/** Presses are taken in this box around a figure's feet, whatever its scale. */
export const HERO_HIT = new Rectangle(-70, -220, 120, 220);
export const PET_HIT = new Rectangle(-70, -300, 120, 300);
const POOL_SIGN = "TeamFigure:";

/** The skeleton address of a body id; null (logged) for a body that is not a plain number. */
export function heroSkeletonUrl(body: string | number): string | null {
  if (isSafeName(body, { numeric: true })) return `${HERO_FOLDER}${body}.sk`;
  console.error(`formation: refused figure body ${JSON.stringify(String(body).slice(0, 80))}; the placeholder figure is shown`);
  return null;
}

/**
 * A hero or pet figure of the formation: a skeleton under a container that keeps the
 * press box at stage size, so scaling the skeleton (mirroring an enemy) leaves it alone.
 * A one-shot action goes back to "idle" when it ends.
 */
export class TeamFigure extends Sprite {
  /** The stars and camp of the hero the figure stands for; 0 when it stands for none. */
  star = 0;
  camp = 0;
  private _skeleton = this.newSkeleton();
  private _body = "";
  private wanted = "";
  private live = false;

  /** A figure of `body`, from the pool when one was released. */
  static take(body: string | number): TeamFigure {
    const key = String(body);
    const figure = Pool.getItem<TeamFigure>(POOL_SIGN + key) ?? new TeamFigure();
    figure.live = true;
    figure.body = key;
    return figure;
  }

  get skeleton(): Skeleton {
    return this._skeleton;
  }

  get body(): string {
    return this._body;
  }

  /** A rejected body shows the placeholder figure: a skeleton without a file, in the old one's place and look. */
  set body(body: string) {
    const key = String(body);
    if (key === this._body) return;
    this._body = key;
    const url = heroSkeletonUrl(key);
    if (url) {
      this._skeleton.load(url);
      return;
    }
    const old = this._skeleton;
    this._skeleton = this.newSkeleton();
    this._skeleton.scale(old.scaleX, old.scaleY);
    old.destroy();
  }

  get action(): string {
    return this.skeleton.currentAction;
  }

  play(action: string, loop: boolean): void {
    this.wanted = action;
    this.skeleton.play(action, loop);
  }

  /** Mirrors and scales the skeleton; the press box keeps its size. */
  setLook(scaleX: number, scaleY: number, hit: Rectangle): void {
    this.skeleton.scale(scaleX, scaleY);
    this.hitArea = hit;
  }

  /** Takes the figure off the screen, drops every listener of its user and keeps it for the next figure of its body. */
  release(): void {
    if (!this.live) return;
    this.live = false;
    // its user stops listening before the drag ends, so a drop in progress is not reported
    this.offAll();
    this.stopDrag();
    this.skeleton.stop();
    this.removeSelf();
    this.visible = true;
    this.name = "";
    this.star = 0;
    this.camp = 0;
    Pool.recover(POOL_SIGN + this._body, this);
  }

  private newSkeleton(): Skeleton {
    const skeleton = new Skeleton();
    skeleton.on(Event.STOPPED, this, this.onStopped);
    this.addChild(skeleton);
    return skeleton;
  }

  private onStopped(): void {
    if (!this.live || this.wanted === RoleAction.IDLE) return;
    this.play(RoleAction.IDLE, true);
  }
}
