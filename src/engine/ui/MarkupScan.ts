/**
 * Reading one markup tag by hand instead of with a pattern. A pattern tried again at every
 * "<" re-reads the rest of a hostile text each time ("<b <b <b …" costs the square of its
 * length); this scanner gives up at the next "<", even inside a quoted value, so a text of
 * n characters costs O(n) however many tags fail in it.
 */

/** A well-formed tag: `<name attr="value" …>`, `</name>` or `<name/>`. */
export interface ScannedTag {
  /** Lower-case tag name. */
  name: string;
  closing: boolean;
  selfClosing: boolean;
  /** Attribute names in lower case with their raw values (undefined for a bare name), in order. */
  attrs: [string, string | undefined][];
  /** Index just after the closing ">". */
  end: number;
}

export interface ScanOptions {
  /** Allows blanks right after "<" and after "</" ("< br>", "</ p>"), as page markup sometimes has. */
  loose?: boolean;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13 || c === 12;
}

function isLetter(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
}

function isNameChar(c: number): boolean {
  return isLetter(c) || (c >= 48 && c <= 57);
}

const LT = 60;
const GT = 62;
const SLASH = 47;
const EQUALS = 61;
const DQUOTE = 34;
const SQUOTE = 39;

/** Ends an attribute name: blank, "=", ">", "/", a quote, or "<" (which ends every tag attempt). */
function endsAttrName(c: number): boolean {
  return isSpace(c) || c === EQUALS || c === GT || c === SLASH || c === DQUOTE || c === SQUOTE || c === LT;
}

/**
 * The tag that starts at `at` (where `text[at]` is "<"), or null when there is none there.
 * Reads at most up to the next "<" after `at`.
 */
export function scanTag(text: string, at: number, options: ScanOptions = {}): ScannedTag | null {
  const n = text.length;
  let i = at + 1;
  const skipSpaces = (): void => {
    while (i < n && isSpace(text.charCodeAt(i))) i++;
  };
  if (options.loose) skipSpaces();
  const closing = text.charCodeAt(i) === SLASH;
  if (closing) {
    i++;
    if (options.loose) skipSpaces();
  }
  const nameStart = i;
  if (!isLetter(text.charCodeAt(i))) return null;
  while (i < n && isNameChar(text.charCodeAt(i))) i++;
  const name = text.slice(nameStart, i).toLowerCase();
  const attrs: [string, string | undefined][] = [];
  for (;;) {
    const spaced = i < n && isSpace(text.charCodeAt(i));
    skipSpaces();
    if (i >= n) return null;
    const c = text.charCodeAt(i);
    if (c === GT) return { name, closing, selfClosing: false, attrs, end: i + 1 };
    if (c === SLASH) return text.charCodeAt(i + 1) === GT ? { name, closing, selfClosing: true, attrs, end: i + 2 } : null;
    // an attribute needs a blank before it, and none starts with "=", a quote or "<"
    if (!spaced || endsAttrName(c)) return null;
    const attrStart = i;
    while (i < n && !endsAttrName(text.charCodeAt(i))) i++;
    const attrName = text.slice(attrStart, i).toLowerCase();
    const beforeEquals = i;
    skipSpaces();
    if (text.charCodeAt(i) !== EQUALS) {
      i = beforeEquals;
      attrs.push([attrName, undefined]);
      continue;
    }
    i++;
    skipSpaces();
    const value = readValue(text, i);
    if (!value) return null;
    attrs.push([attrName, value.value]);
    i = value.end;
  }
}

/** A quoted or bare attribute value at `at`; null at the end of the text or where a "<" comes first. */
function readValue(text: string, at: number): { value: string; end: number } | null {
  const n = text.length;
  const q = text.charCodeAt(at);
  if (q === DQUOTE || q === SQUOTE) {
    let i = at + 1;
    while (i < n && text.charCodeAt(i) !== q) {
      if (text.charCodeAt(i) === LT) return null;
      i++;
    }
    return i < n ? { value: text.slice(at + 1, i), end: i + 1 } : null;
  }
  let i = at;
  for (; i < n; i++) {
    const c = text.charCodeAt(i);
    if (isSpace(c) || c === DQUOTE || c === SQUOTE || c === GT || c === LT) break;
  }
  return i > at && text.charCodeAt(i) !== LT ? { value: text.slice(at, i), end: i } : null;
}
