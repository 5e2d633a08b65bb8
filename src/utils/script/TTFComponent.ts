import { resetTextFonts, textFonts } from "../../core/FontManager";
import { Component } from "../../engine/Component";
import { Button } from "../../engine/ui/Button";
import { HTMLText } from "../../engine/ui/HTMLText";

/** Gives its text control the font of a custom text kind: 1 the game's heavy font, 2 the font of cells and tabs. */
export class TTFComponent extends Component {
  /** The font of each text kind; start-up gives them the language suffix. */
  static get fonts(): Record<number, string> {
    return textFonts;
  }
  private _customType = 1;

  get customType(): number {
    return this._customType;
  }
  set customType(v: number) {
    if (!(v in TTFComponent.fonts)) {
      console.error(`TTFComponent: refused custom type ${String(v)}`);
      return;
    }
    this._customType = v;
    this.apply();
  }

  /** The font of the current kind. */
  get font(): string {
    return TTFComponent.fonts[this._customType]!;
  }

  override onAwake(): void {
    this.apply();
  }

  private apply(): void {
    const owner = this.owner;
    if (!owner) return;
    if (owner instanceof Button) owner.labelFont = this.font;
    else if (owner instanceof HTMLText) owner.style.font = this.font;
    else if ("font" in owner) (owner as { font: string }).font = this.font;
    else console.error(`TTFComponent: "${owner.name}" shows no text`);
  }
}

export function resetTTFFonts(): void {
  resetTextFonts();
}
