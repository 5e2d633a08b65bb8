import { plainText } from "./sanitize";

/** The HTML space: unlike " " it never collapses. */
export const SPACE = "&nbsp;";

const ESCAPES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
const COLOR = /^(?:#[0-9a-fA-F]{3,8}|[a-zA-Z]{3,20})$/;
const MIN_SIZE = 1;
const MAX_SIZE = 200;

/** `text` as literal characters of a rich text: no tag, entity or quote in it keeps its meaning. */
export function escapeHtml(text: unknown): string {
  return plainText(text).replace(/[&<>"']/g, (ch) => ESCAPES[ch]!);
}

function colorAttribute(color: unknown): string {
  if (typeof color === "string" && COLOR.test(color)) return ` color="${color}"`;
  console.error(`font: refused colour ${JSON.stringify(String(color).slice(0, 40))}`);
  return "";
}

function sizeAttribute(size: unknown): string {
  if (size === undefined || size === null || size === "") return "";
  const n = Number(size);
  if (Number.isFinite(n) && n >= MIN_SIZE && n <= MAX_SIZE) return ` size="${n}"`;
  console.error(`font: refused size ${JSON.stringify(String(size).slice(0, 40))}`);
  return "";
}

/**
 * Wraps markup the client built itself (a template already filled with `font` runs) in a
 * font tag. Never give it outside text: that goes through `font`, which escapes it.
 */
export function fontRaw(markup: string, color: unknown, size?: unknown): string {
  return `<font${colorAttribute(color)}${sizeAttribute(size)}>${markup}</font>`;
}

/** A coloured run of plain text (a player's name is safe here); `size` is optional. */
export function font(text: unknown, color: unknown, size?: unknown): string {
  return fontRaw(escapeHtml(text), color, size);
}

/** `font` followed by a line break. */
export function fontBr(text: unknown, color: unknown, size?: unknown): string {
  return `${font(text, color, size)}<br/>`;
}
