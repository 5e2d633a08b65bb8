/*
 * Pins the texts that players read for counts, percentages, Chinese numerals and shortened
 * strings. The tables sit on the edges where the form changes: the limit of a plain count, the
 * step from 万 to 亿, and the end of the numerals at 99. Broken input has to give a usable text as
 * well, and for numberFix the number of logged errors is checked too.
 */
import { describe, it, expect, vi, afterEach } from "vitest";
import { getUpperNum, numberFix, subStr, toPercent } from "./textFormat";

afterEach(() => vi.restoreAllMocks());

describe("numberFix", () => {
  // Units are cut, not rounded: 99999999 / 10000 is 9999.9999 and shows 9999万. The limit itself
  // still prints plainly, and 5000 stays plain above a limit of 1000 because it is less than one
  // whole 万.
  it.each([
    { n: 0, limit: undefined, text: "0" },
    { n: 100000, limit: undefined, text: "100000" },
    { n: 100001, limit: undefined, text: "10万" },
    { n: 99999999, limit: undefined, text: "9999万" },
    { n: 100000000, limit: undefined, text: "1亿" },
    { n: 2580000000, limit: undefined, text: "25亿" },
    { n: -3000000, limit: undefined, text: "-300万" },
    { n: 12.9, limit: undefined, text: "12" },
    { n: 10001, limit: 10000, text: "1万" },
    { n: 5000, limit: 1000, text: "5000" },
    { n: 200000000, limit: 1e9, text: "200000000" },
  ])("$n (limit $limit) → $text", ({ n, limit, text }) => {
    expect(numberFix(n, limit)).toBe(text);
  });

  // numberFix stops NaN and the infinities itself, since finiteNumber would cap an infinity to a
  // huge count; undefined is refused further down, by finiteNumber.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, undefined])("refuses %s with an error and shows 0", (n) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(numberFix(n)).toBe("0");
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("keeps the usual limit when the given one is broken", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(numberFix(99999, "many")).toBe("99999");
    // The NaN limit falls back to 100000, so 200000 is shortened. Each of the two calls logs one
    // error.
    expect(numberFix(200000, Number.NaN)).toBe("20万");
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe("toPercent", () => {
  // 12345 splits into 123 and 45; 10 gives "10", which loses its trailing zero and reads 0.1%.
  it.each([
    { v: 0, text: "0%" },
    { v: 1, text: "0.01%" },
    { v: 10, text: "0.1%" },
    { v: 333, text: "3.33%" },
    { v: 10000, text: "100%" },
    { v: 12345, text: "123.45%" },
    { v: -250, text: "-2.5%" },
    { v: 250.4, text: "2.5%" },
  ])("$v → $text", ({ v, text }) => {
    expect(toPercent(v)).toBe(text);
  });
});

describe("getUpperNum", () => {
  it.each([
    { n: 0, text: "零" },
    { n: 1, text: "一" },
    { n: 10, text: "十" },
    { n: 11, text: "十一" },
    { n: 20, text: "二十" },
    { n: 21, text: "二十一" },
    { n: 99, text: "九十九" },
    { n: 100, text: "100" },
  ])("$n → $text", ({ n, text }) => {
    expect(getUpperNum(n)).toBe(text);
  });

  it("writes every month", () => {
    const months = Array.from({ length: 12 }, (_, i) => getUpperNum(i + 1)).join(",");
    expect(months).toBe("一,二,三,四,五,六,七,八,九,十,十一,十二");
  });
});

describe("subStr", () => {
  // Length counts code points, so an emoji made of two UTF-16 units is kept whole. A negative
  // length counts as 0.
  it.each([
    { text: "abcdefghijkl", len: 10, ellipsis: true, out: "abcdefghij..." },
    { text: "abcdefghijkl", len: 10, ellipsis: false, out: "abcdefghij" },
    { text: "abcdefghij", len: 10, ellipsis: true, out: "abcdefghij" },
    { text: "诸葛孔明卧龙先生", len: 4, ellipsis: true, out: "诸葛孔明..." },
    { text: "😀😀😀", len: 2, ellipsis: false, out: "😀😀" },
    { text: "abc", len: -3, ellipsis: false, out: "" },
    { text: null, len: 5, ellipsis: true, out: "" },
    { text: 123456, len: 3, ellipsis: false, out: "123" },
  ])("$text cut to $len → $out", ({ text, len, ellipsis, out }) => {
    expect(subStr(text, len, ellipsis)).toBe(out);
  });
});
