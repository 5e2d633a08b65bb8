import { finiteNumber, plainText, wholeNumber } from "./sanitize";

const WAN = 1e4;
const YI = 1e8;
const NUMERALS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

/**
 * A count as players read it: plain up to `limit`, above it in whole 万 (ten thousands)
 * or, from 10⁸, whole 亿. 3000000 → "300万"; numberFix(12345, 10000) → "1万". A count that
 * is no finite number (NaN, an infinity) is refused with an error and shows as 0.
 */
export function numberFix(n: unknown, limit: unknown = 100000): string {
  if (typeof n === "number" && !Number.isFinite(n)) {
    console.error(`numberFix: refused ${n}; a finite count is needed`);
    return "0";
  }
  const value = wholeNumber("numberFix", n);
  const plainUpTo = finiteNumber("numberFix limit", limit, 100000);
  const size = Math.abs(value);
  if (size <= plainUpTo || size < WAN) return String(value);
  const [unit, word] = size >= YI ? [YI, "亿"] : [WAN, "万"];
  return `${value < 0 ? "-" : ""}${Math.floor(size / unit)}${word}`;
}

/** A count the server sent, for showing and comparing: whole, and never below 0 (a negative count shows 0). */
export function wireCount(n: unknown): number {
  return Math.max(0, wholeNumber("wireCount", n));
}

/** A value in hundredths of a percent: 250 → "2.5%", 10000 → "100%". */
export function toPercent(v: unknown): string {
  const value = Math.round(finiteNumber("toPercent", v));
  const size = Math.abs(value);
  // whole and hundredths apart: dividing a large value by 100 would round its last digits
  const hundredths = String(size % 100).padStart(2, "0").replace(/0+$/, "");
  const sign = value < 0 ? "-" : "";
  return `${sign}${(size - (size % 100)) / 100}${hundredths ? `.${hundredths}` : ""}%`;
}

/** A number from 0 to 99 as a Chinese numeral ("十二", "二十一"); others stay digits. */
export function getUpperNum(n: unknown): string {
  const v = wholeNumber("getUpperNum", n);
  if (v < 0 || v > 99) return String(v);
  if (v < 10) return NUMERALS[v]!;
  const tens = Math.floor(v / 10);
  const ones = v % 10;
  return `${tens > 1 ? NUMERALS[tens] : ""}十${ones > 0 ? NUMERALS[ones] : ""}`;
}

/** The first `len` characters of `text` (whole code points), with "..." after a cut when `ellipsis` is set. */
export function subStr(text: unknown, len: unknown, ellipsis = false): string {
  const whole = plainText(text);
  const chars = Array.from(whole);
  const keep = Math.max(0, wholeNumber("subStr length", len));
  if (chars.length <= keep) return whole;
  return chars.slice(0, keep).join("") + (ellipsis ? "..." : "");
}
