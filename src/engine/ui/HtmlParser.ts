import { scanTag } from "./MarkupScan";

/**
 * The small markup language of rich texts. Server and game texts use `<font color size face>`,
 * `<span>` (with `color` or `style="color:…"` or neither), `<b>`, `<u>`, `<br/>` and a handful
 * of entities; anything else, `<script>` and `<img onerror>` included, is kept as the literal
 * characters it was written with. Parsing only produces runs of styled text: nothing here
 * ever reaches a DOM, so no markup can run. One forward pass reads the whole text, so a
 * hostile one costs no more than a well-formed one of the same length.
 */

export interface HtmlRunStyle {
  color: string;
  fontSize: number;
  font: string;
  bold: boolean;
  underline?: boolean;
}

export interface HtmlRun extends HtmlRunStyle {
  text: string;
}

/** A line break of `<br>`. */
export const LINE_BREAK = "br" as const;

export type HtmlToken = HtmlRun | typeof LINE_BREAK;

const KNOWN_TAGS: ReadonlySet<string> = new Set(["font", "span", "b", "u", "br"]);
/** Tags open deeper than this no longer change the style: the text inside is drawn flat. */
export const MAX_NESTING = 100;
const NAMED_ENTITIES: Readonly<Record<string, string>> = { nbsp: "\u00a0", lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" };

const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z]{2,8});/y;
const COLOR = /^(?:#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]{3,20})$/i;
const SIZE = /^(\d{1,3}(?:\.\d+)?)(?:px)?$/i;
const FACE = /^[\w\s,'"\-\u4e00-\u9fff]{1,64}$/;
const MIN_SIZE = 1;
const MAX_SIZE = 200;
const TEXT_CHUNK = /[^<&]+/y;
/** Text after a "<" that opened no tag: a "<" goes on as text unless a letter or "/" follows it, as only then can it open one. */
const TEXT_AFTER_LT = /(?:[^<&]|<(?![A-Za-z/]))*/y;

/** Shortens a value from the wire for a log line. */
function shown(value: string): string {
  return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
}

function decodeEntity(body: string): string | null {
  if (body[0] !== "#") return Object.hasOwn(NAMED_ENTITIES, body.toLowerCase()) ? NAMED_ENTITIES[body.toLowerCase()]! : null;
  const hex = body[1] === "x" || body[1] === "X";
  const code = Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
  const usable = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return usable ? String.fromCodePoint(code) : null;
}

/** Replaces the known entities of `text`; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  let out = "";
  let at = 0;
  while (at < text.length) {
    const amp = text.indexOf("&", at);
    if (amp < 0) return out + text.slice(at);
    out += text.slice(at, amp);
    ENTITY.lastIndex = amp;
    const m = ENTITY.exec(text);
    const decoded = m ? decodeEntity(m[1]!) : null;
    out += decoded ?? "&";
    at = decoded !== null ? ENTITY.lastIndex : amp + 1;
  }
  return out;
}

function attributeMap(attrs: readonly [string, string | undefined][]): Map<string, string> {
  const map = new Map<string, string>();
  for (const [name, value] of attrs) map.set(name, decodeEntities(value ?? ""));
  return map;
}

function checkedColor(value: string): string | null {
  const v = value.trim();
  if (COLOR.test(v)) return v;
  console.error(`html: ignored colour ${shown(value)}`);
  return null;
}

function checkedSize(value: string): number | null {
  const m = SIZE.exec(value.trim());
  const size = m ? Number(m[1]) : Number.NaN;
  if (size >= MIN_SIZE && size <= MAX_SIZE) return size;
  console.error(`html: ignored font size ${shown(value)}`);
  return null;
}

function checkedFace(value: string): string | null {
  if (FACE.test(value.trim())) return value.trim();
  console.error(`html: ignored font face ${shown(value)}`);
  return null;
}

/** Declarations of a `style` attribute that rich texts use; others are ignored. */
function applyInlineStyle(style: HtmlRunStyle, declarations: string): void {
  for (const declaration of declarations.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const prop = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (prop === "color") style.color = checkedColor(value) ?? style.color;
    else if (prop === "font-size") style.fontSize = checkedSize(value) ?? style.fontSize;
    else if (prop === "font-family") style.font = checkedFace(value) ?? style.font;
    else if (prop === "font-weight") style.bold = value === "bold" || Number(value) >= 600;
  }
}

function styleOf(tag: string, attrs: Map<string, string>, outer: HtmlRunStyle): HtmlRunStyle {
  const style = { ...outer };
  if (tag === "b") style.bold = true;
  if (tag === "u") style.underline = true;
  const color = attrs.get("color");
  if (color !== undefined) style.color = checkedColor(color) ?? style.color;
  const size = attrs.get("size");
  if (tag === "font" && size !== undefined) style.fontSize = checkedSize(size) ?? style.fontSize;
  const face = attrs.get("face");
  if (tag === "font" && face !== undefined) style.font = checkedFace(face) ?? style.font;
  const inline = attrs.get("style");
  if (inline !== undefined) applyInlineStyle(style, inline);
  return style;
}

function sameStyle(a: HtmlRunStyle, b: HtmlRunStyle): boolean {
  return a.color === b.color && a.fontSize === b.fontSize && a.font === b.font && a.bold === b.bold && !a.underline === !b.underline;
}

/** Collects tokens, merging text of one style and collapsing white space as HTML does. */
class TokenBuilder {
  readonly tokens: HtmlToken[] = [];
  private lineStart = true;
  private lastSpace = false;

  text(raw: string, style: HtmlRunStyle): void {
    let text = "";
    for (const ch of raw) {
      const space = ch === " " || ch === "\t" || ch === "\n" || ch === "\r" || ch === "\f";
      if (space && (this.lastSpace || (this.lineStart && text === ""))) continue;
      text += space ? " " : ch;
      this.lastSpace = space;
    }
    this.literal(text, style);
  }

  /** Text that keeps every character (decoded entities: `&nbsp;` never collapses). */
  literal(text: string, style: HtmlRunStyle): void {
    if (!text) return;
    this.lineStart = false;
    this.lastSpace = text.endsWith(" ");
    const last = this.tokens[this.tokens.length - 1];
    if (last && last !== LINE_BREAK && sameStyle(last, style)) last.text += text;
    else this.tokens.push({ ...style, text });
  }

  lineBreak(): void {
    this.tokens.push(LINE_BREAK);
    this.lineStart = true;
    this.lastSpace = false;
  }
}

interface OpenTag {
  tag: string;
  style: HtmlRunStyle;
}

/** The open tags: a bounded stack, and beyond it only counts of the tags opened too deep. */
class TagStack {
  readonly open: OpenTag[];
  private readonly tooDeep = new Map<string, number>();
  private warned = false;

  constructor(base: HtmlRunStyle) {
    this.open = [{ tag: "", style: { ...base } }];
  }

  get style(): HtmlRunStyle {
    return this.open[this.open.length - 1]!.style;
  }

  push(tag: string, attrs: readonly [string, string | undefined][]): void {
    if (this.open.length > MAX_NESTING) {
      this.tooDeep.set(tag, (this.tooDeep.get(tag) ?? 0) + 1);
      if (!this.warned) console.warn(`html: tags nested deeper than ${MAX_NESTING} are drawn flat`);
      this.warned = true;
      return;
    }
    this.open.push({ tag, style: styleOf(tag, attributeMap(attrs), this.style) });
  }

  /** A closing tag closes the nearest open one of its name and everything it skips over; a stray one is dropped. */
  close(tag: string): void {
    const deep = this.tooDeep.get(tag) ?? 0;
    if (deep > 0) return void this.tooDeep.set(tag, deep - 1);
    let at = this.open.length - 1;
    while (at > 0 && this.open[at]!.tag !== tag) at--;
    if (at === 0) return;
    this.open.length = at;
    // whatever was opened too deep lay inside the tag just closed
    this.tooDeep.clear();
  }
}

/** Handles the tag at `at` when it is a well-formed known one; answers where parsing goes on, or -1. */
function readTag(html: string, at: number, stack: TagStack, out: TokenBuilder): number {
  const m = scanTag(html, at);
  if (!m || !KNOWN_TAGS.has(m.name)) return -1;
  if (m.name === "br") out.lineBreak();
  else if (m.closing) stack.close(m.name);
  else if (!m.selfClosing) stack.push(m.name, m.attrs);
  return m.end;
}

/** The runs and line breaks of `html`, each run styled from `base` and the tags around it. */
export function parseHtml(html: string, base: HtmlRunStyle): HtmlToken[] {
  const out = new TokenBuilder();
  const stack = new TagStack(base);
  let at = 0;
  while (at < html.length) {
    const style = stack.style;
    const ch = html[at];
    if (ch === "<") {
      const next = readTag(html, at, stack, out);
      if (next >= 0) at = next;
      else at = textUpToMarkup(html, at, 1, style, out, TEXT_AFTER_LT);
    } else if (ch === "&") {
      ENTITY.lastIndex = at;
      const m = ENTITY.exec(html);
      const decoded = m ? decodeEntity(m[1]!) : null;
      if (decoded === null) at = textUpToMarkup(html, at, 1, style, out);
      else {
        out.literal(decoded, style);
        at = ENTITY.lastIndex;
      }
    } else at = textUpToMarkup(html, at, 0, style, out);
  }
  return out.tokens;
}

/** Adds the text from `at` (its first `literal` characters whatever they are) up to the next "<" or "&" that may be markup; answers where it stopped. */
function textUpToMarkup(html: string, at: number, literal: number, style: HtmlRunStyle, out: TokenBuilder, chunk = TEXT_CHUNK): number {
  chunk.lastIndex = at + literal;
  const end = at + literal + (chunk.exec(html)?.[0].length ?? 0);
  out.text(html.slice(at, end), style);
  return end;
}
