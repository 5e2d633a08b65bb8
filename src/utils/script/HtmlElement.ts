import { Component } from "../../engine/Component";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { HTMLText } from "../../engine/ui/HTMLText";
import type { HAlign, VAlign } from "../../engine/ui/TextBlock";

/** The box size a scene leaves at its default; the owner's own size wins over the script's only when it differs. */
const DEFAULT_BOX = 100;

/** Share of the spare box height above the content, by vertical alignment. */
const VALIGN_SHARE: Record<VAlign, number> = { top: 0, middle: 0.5, bottom: 1 };

/**
 * Styles a rich-text box from the scene's settings and keeps the text placed vertically
 * in its box by the height of its content, each time the content changes.
 */
export class HtmlElement extends Component {
  width = DEFAULT_BOX;
  height = DEFAULT_BOX;
  fontSize = 20;
  leading = 0;
  align: HAlign = "left";
  valign: VAlign = "top";
  bold = false;
  private _color = "#ffffff";
  private html: HTMLText | null = null;
  private restY = 0;
  private boxHeight = DEFAULT_BOX;

  get color(): string {
    return this._color;
  }
  /** Code may change it before it sets the text. */
  set color(value: string) {
    this._color = value;
    if (this.html) this.html.style.color = value;
  }

  override onAwake(): void {
    const owner = this.owner;
    if (!(owner instanceof HTMLText)) {
      console.error(`HtmlElement: "${owner?.name ?? ""}" is not an HTML text`);
      return;
    }
    this.html = owner;
    this.restY = owner.y;
    this.applyStyle(owner);
    // styles set before the markup arrived reach it through a fresh layout
    timer.frameOnce(1, this, this.restyle);
  }

  override onEnable(): void {
    this.html?.off(Event.CHANGE, this, this.place);
    this.html?.on(Event.CHANGE, this, this.place);
  }

  override onDisable(): void {
    this.html?.off(Event.CHANGE, this, this.place);
  }

  override onDestroy(): void {
    timer.clearAll(this);
  }

  private applyStyle(owner: HTMLText): void {
    const style = owner.style;
    style.color = this._color;
    style.fontSize = this.fontSize;
    if (this.align !== "left") style.align = this.align;
    const width = owner.widthSet && owner.width !== DEFAULT_BOX ? owner.width : this.width;
    const height = owner.heightSet && owner.height !== DEFAULT_BOX ? owner.height : this.height;
    owner.size(width, height);
    this.boxHeight = height;
    if (this.leading !== 0) style.leading = this.leading;
    style.bold = this.bold;
  }

  private restyle(): void {
    const html = this.html;
    if (html && !html.destroyed) html.innerHTML = html.innerHTML;
  }

  private place(): void {
    const html = this.html!;
    const share = VALIGN_SHARE[this.valign] ?? 0;
    html.y = this.restY + (this.boxHeight - html.contextHeight) * share;
  }
}
