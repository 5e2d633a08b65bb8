/*
 * Keeps no selected state of its own: waking turns on the button's toggle mode, and the child's
 * visibility is read from `selected` on each CHANGE.
 */
import { Component } from "../../engine/Component";
import { Event } from "../../engine/Event";
import { Sprite } from "../../engine/Sprite";
import { Button } from "../../engine/ui/Button";

/** Makes its button a check box: each tap flips `selected`, and the child `checkName` shows only while selected. */
export class ChecklButton extends Component {
  checkName = "imgCheck";
  /**
   * Stays null when the owner was refused, which turns onDestroy into a no-op.
   */
  private button: Button | null = null;

  override onAwake(): void {
    const owner = this.owner;
    if (!(owner instanceof Button)) {
      console.error(`ChecklButton: "${owner?.name ?? ""}" is not a button`);
      return;
    }
    this.button = owner;
    owner.toggle = true;
    owner.on(Event.CHANGE, this, this.showMark);
    // Sets the starting state, since the listener only runs on a later CHANGE.
    this.showMark();
  }

  override onDestroy(): void {
    this.button?.off(Event.CHANGE, this, this.showMark);
  }

  private showMark(): void {
    const mark = this.button?.getChildByName(this.checkName);
    // A missing child, or one that is not a Sprite, is skipped silently and the button still
    // toggles.
    if (mark instanceof Sprite) mark.visible = this.button!.selected;
  }
}
