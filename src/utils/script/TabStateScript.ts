import { Component } from "../../engine/Component";
import { Event } from "../../engine/Event";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";

/**
 * Base of the tab scripts that draw a picture by the tab's state: 0 normal, 1 selected
 * (or held down, where the script says so). Only its own listeners come and go with it,
 * so other scripts and screens listening to the same tab keep theirs.
 */
export abstract class TabStateScript extends Component {
  protected state = 0;

  protected get button(): Button | null {
    return this.owner instanceof Button ? this.owner : null;
  }

  /** Draws the picture of the current state. */
  protected abstract update(): void;

  protected abstract onTabClick(): void;

  /** Whether the state shows 1 apart from the selection. */
  protected isHeld(): boolean {
    return false;
  }

  override onEnable(): void {
    const button = this.button;
    if (!button) {
      console.error(`${this.constructor.name}: "${this.owner?.name ?? ""}" is not a button`);
      return;
    }
    this.unlisten(button);
    button.on(Event.CHANGE, this, this.follow);
    button.on(Event.CLICK, this, this.onTabClick);
    // a tab selected before it was shown shows selected at once
    this.state = this.wanted(button);
    this.update();
  }

  override onDisable(): void {
    const button = this.button;
    if (button) this.unlisten(button);
  }

  protected unlisten(button: Button): void {
    button.off(Event.CHANGE, this, this.follow);
    button.off(Event.CLICK, this, this.onTabClick);
  }

  /** Moves to the state the selection asks for, drawing only on a change. */
  protected follow(): void {
    const button = this.button;
    if (!button) return;
    const state = this.wanted(button);
    if (state === this.state) return;
    this.state = state;
    this.update();
  }

  /** An image centred on the tab, `behind` its other children or above them. */
  protected addCentredImage(button: Button, name: string, behind: boolean): Image {
    const image = new Image();
    image.name = name;
    image.centerX = 0;
    image.centerY = 0;
    if (behind) image.zOrder = -1;
    button.addChild(image);
    return image;
  }

  private wanted(button: Button): number {
    return button.selected || this.isHeld() ? 1 : 0;
  }
}
