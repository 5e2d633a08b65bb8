import { AudioManager } from "../../core/AudioManager";
import { ScaleButtonRegistry, type ScaleButtonLike } from "../../core/ScaleButtonRegistry";
import { Component } from "../../engine/Component";
import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/Sprite";
import { stage } from "../../engine/Stage";
import { timer } from "../../engine/Timer";
import { Tween } from "../../engine/Tween";

const PRESS_MS = 80;
/** Without quick clicks a second press within this window gets no grow and no sound. */
const CLICK_WINDOW_MS = 500;

interface Rest {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/** Scenes give picture lists as arrays or as comma-separated text. */
function listOf(value: unknown): string[] {
  const items = Array.isArray(value) ? value : typeof value === "string" ? value.split(",") : [];
  return items.map((item) => String(item).trim()).filter(Boolean);
}

/** The owner's picture: a skin (image, button …) or, for a plain sprite, its texture. */
function pictureOf(owner: Node): string {
  const skin = (owner as { skin?: unknown }).skin;
  if (typeof skin === "string") return skin;
  return owner instanceof Sprite ? (owner.texture ?? "") : "";
}

/**
 * Press feedback of a button: it grows about its centre for as long as it is held and
 * plays a sound chosen by its picture (close and back buttons "back", help buttons
 * "tip"). The owner's own click is never held back.
 */
export class ScaleButton extends Component implements ScaleButtonLike {
  play = true;
  sound = "click";
  downscale = 1.1;
  backUrls: string[] = ["com/common/btn_fanhui.png", "com/common/btn_close1.png", "com/common/btn_close2.png"];
  tipsUrls: string[] = ["com/common/btn_gantanhao.png", "com/common/btn_wenhao.png"];
  quickClick = true;
  isClick = false;
  private rest: Rest = { x: 0, y: 0, scaleX: 1, scaleY: 1 };
  /** A grow was started and not yet undone; its tween may not have moved the owner yet. */
  private grown = false;

  private get sprite(): Sprite | null {
    return this.owner instanceof Sprite ? this.owner : null;
  }

  override onAwake(): void {
    ScaleButtonRegistry.add(this);
    if (!this.sprite) {
      console.error(`ScaleButton: "${this.owner?.name ?? ""}" is not a display object`);
      return;
    }
    if (this.play) this.pickSound();
  }

  override onEnable(): void {
    const owner = this.sprite;
    if (!owner) return;
    this.updateXY();
    owner.off(Event.MOUSE_DOWN, this, this.onPress);
    owner.off(Event.MOUSE_OUT, this, this.shrinkBack);
    owner.on(Event.MOUSE_DOWN, this, this.onPress);
    owner.on(Event.MOUSE_OUT, this, this.shrinkBack);
  }

  /** A button hidden mid-press comes back at its own size. */
  override onDisable(): void {
    const owner = this.sprite;
    stage.off(Event.MOUSE_UP, this, this.shrinkBack);
    if (!owner) return;
    owner.off(Event.MOUSE_DOWN, this, this.onPress);
    owner.off(Event.MOUSE_OUT, this, this.shrinkBack);
    if (this.grown) this.reset();
  }

  override onDestroy(): void {
    timer.clearAll(this);
    ScaleButtonRegistry.remove(this);
  }

  /** Remembers where the owner stands now; screens call it after they move a button. */
  updateXY(): void {
    const owner = this.sprite;
    if (owner) this.rest = { x: owner.x, y: owner.y, scaleX: owner.scaleX, scaleY: owner.scaleY };
  }

  /** Stops the owner's tweens and puts it back where it was remembered; a non-zero x or y is remembered first. */
  reset(x = 0, y = 0): void {
    const owner = this.sprite;
    if (!owner) return;
    Tween.clearAll(owner);
    if (x !== 0) this.rest.x = x;
    if (y !== 0) this.rest.y = y;
    owner.pos(this.rest.x, this.rest.y);
    owner.scale(this.rest.scaleX, this.rest.scaleY);
    this.grown = false;
  }

  setQuickClick(flag: boolean): void {
    this.quickClick = Boolean(flag);
  }

  /** After a resize the layout may have moved the owner: a press in progress ends, and the new place is remembered. */
  relayout(): void {
    if (this.grown) this.reset();
    this.updateXY();
  }

  private pickSound(): void {
    const picture = pictureOf(this.owner!);
    if (listOf(this.backUrls).some((url) => picture.includes(url))) this.sound = "back";
    else if (listOf(this.tipsUrls).some((url) => picture.includes(url))) this.sound = "tip";
  }

  private onPress(): void {
    const owner = this.sprite;
    if (!owner || (!this.quickClick && this.isClick)) return;
    this.isClick = true;
    timer.once(CLICK_WINDOW_MS, this, this.endClickWindow);
    this.reset();
    const { x, y, scaleX, scaleY } = this.rest;
    const grow = this.downscale;
    const targetX = scaleX < 0 ? -grow : grow;
    const to = { x: x + (owner.width * (scaleX - targetX)) / 2, y: y + (owner.height * (scaleY - grow)) / 2, scaleX: targetX, scaleY: grow };
    Tween.to(owner, to, PRESS_MS);
    this.grown = true;
    stage.off(Event.MOUSE_UP, this, this.shrinkBack);
    stage.once(Event.MOUSE_UP, this, this.shrinkBack);
    if (this.play) AudioManager.playUISound(this.sound);
  }

  /** On release anywhere, or when the pointer leaves the button. */
  private shrinkBack(): void {
    const owner = this.sprite;
    if (!owner || (!this.grown && owner.scaleX === this.rest.scaleX)) return;
    this.grown = false;
    Tween.clearAll(owner);
    Tween.to(owner, { ...this.rest }, PRESS_MS);
  }

  private endClickWindow(): void {
    this.isClick = false;
  }
}
