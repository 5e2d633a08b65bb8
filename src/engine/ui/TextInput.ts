import { Event } from "../Event";
import type { PointerEventData } from "../PointerEventData";
import { stage } from "../Stage";
import { Label, Text } from "./Label";
import { oneOf, toText } from "./values";

export type InputType = "text" | "password" | "number";
const INPUT_TYPES: readonly InputType[] = ["text", "password", "number"];
const NUMBER_CHARS = /[0-9.\-]/u;

/**
 * The page's own text field, laid over the canvas while an input has the focus
 * (installed by the browser renderer; headless there is none). It reports edits
 * back through `input.applyInput(text)`, Enter through `input.enter()` and the end
 * of editing through `input.focus = false`.
 */
export interface TextInputOverlay {
  open(input: TextInput): void;
  /** The input's text or style changed from code while it is open. */
  update(input: TextInput): void;
  close(input: TextInput): void;
}

let focused: TextInput | null = null;

function callOverlay(what: keyof TextInputOverlay, input: TextInput): void {
  const overlay = TextInput.overlay;
  if (!overlay) return;
  try {
    overlay[what](input);
  } catch (err) {
    console.error(`text input overlay ${what} failed:`, err);
  }
}

/** A character class such as "0-9" or "^<>" as a test for one character; null (logged) when it does not compile. */
function compileRestrict(restrict: string): RegExp | null {
  if (!restrict) return null;
  try {
    return new RegExp(`[${restrict}]`, "u");
  } catch {
    console.error(`restrict: "${restrict}" is not a character class; nothing is restricted`);
    return null;
  }
}

/**
 * An editable text. What the player enters (`applyInput`, or `typeText` as keys
 * would) keeps to `restrict`, `maxChars` (0 for no limit) and, unless `multiline`,
 * one line, and fires INPUT; Enter in a one-line input fires ENTER. Entered text is
 * never translated; the `prompt` shown while it is empty is. A tap focuses it
 * (FOCUS), a press elsewhere ends editing (BLUR).
 */
export class TextInput extends Label {
  /** The page's field laid over the canvas while editing; null headless. */
  static overlay: TextInputOverlay | null = null;
  maxChars = 0;
  editable = true;
  private _prompt = "";
  private _promptColor = "#a9a9a9";
  private _type: InputType = "text";
  private _multiline = false;
  private _restrict = "";
  private allowed: RegExp | null = null;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.onPress);
    this.on(Event.UNDISPLAY, this, this.blur);
  }

  /** The input that has the focus, if any. */
  static get focused(): TextInput | null {
    return focused;
  }

  override get text(): string {
    return super.text;
  }
  override set text(value: string) {
    this.setRawText(toText(value));
    if (focused === this) callOverlay("update", this);
  }

  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = Text.translate(toText(v));
    this.refreshText();
  }

  get promptColor(): string {
    return this._promptColor;
  }
  set promptColor(v: string) {
    this._promptColor = toText(v);
    this.markChanged();
  }

  get type(): InputType {
    return this._type;
  }
  set type(v: InputType) {
    this._type = oneOf("input type", v, INPUT_TYPES) ?? this._type;
    this.refreshText();
  }

  get multiline(): boolean {
    return this._multiline;
  }
  set multiline(v: boolean) {
    this._multiline = Boolean(v);
  }

  /** Characters the player may enter, as a character class ("0-9", "a-zA-Z_"); "" for any. */
  get restrict(): string {
    return this._restrict;
  }
  set restrict(v: string) {
    this._restrict = toText(v);
    this.allowed = compileRestrict(this._restrict);
  }

  get focus(): boolean {
    return focused === this;
  }
  set focus(v: boolean) {
    if (v) this.takeFocus();
    else this.blur();
  }

  /**
   * Takes `text` as the player's new content: filtered, cut to `maxChars`, and INPUT
   * when that changed anything. Answers whether it did.
   */
  applyInput(text: string): boolean {
    if (!this.editable || this.disabled) return false;
    const clean = this.clean(toText(text));
    if (clean === this.text) return false;
    this.setRawText(clean);
    this.event(Event.INPUT);
    return true;
  }

  /** Types `text` at the end as keys would: focuses first; in one line, a line break is Enter. */
  typeText(text: string): void {
    if (!this.editable || this.disabled) return;
    this.focus = true;
    const parts = this._multiline ? [toText(text)] : toText(text).split(/\r\n|\r|\n/);
    parts.forEach((part, i) => {
      if (i > 0) this.enter();
      if (part) this.applyInput(this.text + part);
    });
  }

  /** The player pressed Enter. */
  enter(): void {
    this.event(Event.ENTER);
  }

  override destroy(destroyChild = true): void {
    this.blur();
    super.destroy(destroyChild);
  }

  protected override shownColor(): string {
    return this.showsPrompt() ? this._promptColor : super.shownColor();
  }

  protected override shownText(): string {
    if (this.showsPrompt()) return this._prompt;
    const text = super.shownText();
    return this._type === "password" ? "*".repeat([...text].length) : text;
  }

  private showsPrompt(): boolean {
    return this.text === "" && focused !== this;
  }

  private clean(text: string): string {
    const test = this.allowed ?? (this._type === "number" ? NUMBER_CHARS : null);
    let chars = [...text];
    if (!this._multiline) chars = chars.filter((ch) => ch !== "\n" && ch !== "\r");
    if (test) chars = chars.filter((ch) => (ch === "\n" && this._multiline) || test.test(ch));
    if (this.maxChars > 0) chars = chars.slice(0, this.maxChars);
    return chars.join("");
  }

  private takeFocus(): void {
    if (focused === this || !this.editable || this.disabled) return;
    focused?.blur();
    focused = this;
    stage.on(Event.MOUSE_DOWN, this, this.onStagePress);
    this.refreshText();
    callOverlay("open", this);
    this.event(Event.FOCUS);
  }

  private blur(): void {
    if (focused !== this) return;
    focused = null;
    stage.off(Event.MOUSE_DOWN, this, this.onStagePress);
    this.refreshText();
    callOverlay("close", this);
    this.event(Event.BLUR);
  }

  private onPress(): void {
    this.focus = true;
  }

  private onStagePress(e: PointerEventData): void {
    if (!this.contains(e.target)) this.blur();
  }
}

/** A several-line input that wraps at its width. */
export class TextArea extends TextInput {
  constructor() {
    super();
    this.multiline = true;
    this.wordWrap = true;
  }
}

/** Takes the focus away without events and forgets the overlay. */
export function resetTextInput(): void {
  if (focused) stage.offAllCaller(focused);
  focused = null;
  TextInput.overlay = null;
}
