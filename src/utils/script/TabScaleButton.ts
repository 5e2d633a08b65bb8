import { Component } from "../../engine/Component";
import { Event } from "../../engine/Event";
import { Button } from "../../engine/ui/Button";

/** A tab button that grows about its centre while selected and is back to its own size otherwise. */
export class TabScaleButton extends Component {
  selectedScale = 1.1;
  private button: Button | null = null;
  private rest = { x: 0, y: 0, scaleX: 1, scaleY: 1 };

  override onAwake(): void {
    const owner = this.owner;
    if (!(owner instanceof Button)) {
      console.error(`TabScaleButton: "${owner?.name ?? ""}" is not a button`);
      return;
    }
    this.button = owner;
    this.rest = { x: owner.x, y: owner.y, scaleX: owner.scaleX, scaleY: owner.scaleY };
    owner.on(Event.CHANGE, this, this.follow);
    this.follow();
  }

  override onDestroy(): void {
    this.button?.off(Event.CHANGE, this, this.follow);
  }

  private follow(): void {
    const b = this.button!;
    const { x, y, scaleX, scaleY } = this.rest;
    const grow = b.selected ? this.selectedScale : 1;
    // a mirrored tab stays mirrored
    b.scale(scaleX * grow, scaleY * grow);
    b.pos(x - (b.width * (b.scaleX - scaleX)) / 2, y - (b.height * (b.scaleY - scaleY)) / 2);
  }
}
