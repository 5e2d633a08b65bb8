import type { Sprite } from "../Sprite";
import type { TextInput, TextInputOverlay } from "../ui/TextInput";
import { cssFont } from "./CanvasContext";

/** Where a sprite's box lies on the page, in CSS px. */
export type PageRectOf = (sprite: Sprite) => { x: number; y: number; width: number; height: number; scale: number };

/** What the overlay uses of the page. */
export interface OverlayDocument {
  createElement(tag: "input" | "textarea"): HTMLInputElement | HTMLTextAreaElement;
  readonly body: { appendChild(node: HTMLElement): unknown };
}

type Field = HTMLInputElement | HTMLTextAreaElement;

const MARGIN = 3;

/**
 * The page's own text field, laid over a focused `TextInput` so the platform's keyboard,
 * composition (pinyin) and paste work. What the player types goes through the input's
 * own filters, and the field shows the result; Enter in a one-line input is ENTER; the
 * field losing the focus ends editing.
 */
export class DomTextInputOverlay implements TextInputOverlay {
  private field: Field | null = null;
  private input: TextInput | null = null;
  private removeListeners: (() => void)[] = [];

  constructor(
    private readonly doc: OverlayDocument,
    private readonly pageRectOf: PageRectOf,
  ) {}

  get element(): Field | null {
    return this.field;
  }

  open(input: TextInput): void {
    if (this.input) this.close(this.input);
    const field = this.doc.createElement(input.multiline ? "textarea" : "input");
    this.field = field;
    this.input = input;
    if (!input.multiline) (field as HTMLInputElement).type = input.type === "password" ? "password" : "text";
    if (input.type === "number") field.inputMode = "decimal";
    if (input.maxChars > 0) field.maxLength = input.maxChars;
    field.value = input.text;
    this.listen(field, "input", () => this.onInput(input, field));
    this.listen(field, "keydown", (e) => this.onKey(input, e as KeyboardEvent));
    this.listen(field, "blur", () => {
      if (this.input === input) input.focus = false;
    });
    this.place(input, field);
    this.doc.body.appendChild(field);
    field.focus();
  }

  update(input: TextInput): void {
    if (input !== this.input || !this.field) return;
    if (this.field.value !== input.text) this.field.value = input.text;
    this.place(input, this.field);
  }

  close(input: TextInput): void {
    if (input !== this.input) return;
    const field = this.field;
    for (const remove of this.removeListeners) remove();
    this.removeListeners = [];
    this.field = null;
    this.input = null;
    field?.remove();
  }

  private onInput(input: TextInput, field: Field): void {
    input.applyInput(field.value);
    // the input may have refused characters; the field shows what it kept
    if (field.value !== input.text) field.value = input.text;
  }

  private onKey(input: TextInput, e: KeyboardEvent): void {
    if (e.key !== "Enter" || e.isComposing || (input.multiline && !e.ctrlKey && !e.metaKey)) return;
    e.preventDefault();
    input.enter();
  }

  private place(input: TextInput, field: Field): void {
    const r = this.pageRectOf(input);
    const size = input.fontSize * r.scale;
    // a little larger than the input, so the canvas text under it does not show at the edges
    Object.assign(field.style, {
      position: "absolute",
      left: `${r.x - MARGIN}px`,
      top: `${r.y - MARGIN}px`,
      width: `${Math.max(r.width, size * 4) + MARGIN * 2}px`,
      height: `${Math.max(r.height, size * 1.4) + MARGIN * 2}px`,
      boxSizing: "border-box",
      margin: "0",
      padding: "0 4px",
      border: "1px solid #7a8cb0",
      borderRadius: "4px",
      outline: "none",
      resize: "none",
      zIndex: "10",
      background: "#fdfcf7",
      color: "#1c1c1c",
      font: cssFont({ font: input.font, fontSize: size, color: "", bold: input.bold }),
    });
  }

  private listen(field: Field, type: string, fn: (e: Event) => void): void {
    field.addEventListener(type, fn);
    this.removeListeners.push(() => field.removeEventListener(type, fn));
  }
}
