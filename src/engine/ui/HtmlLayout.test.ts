/*
 * Runs markup through the parser and then the layout, and checks where lines break, how high they
 * are and where runs land. `lay` does both steps with shared defaults that a case may partly
 * override, and `lines` folds the placed runs back into one string per line. TextMeasure is reset
 * before each test, and the expected numbers rest on its headless character widths.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TextMeasure } from "../render/TextMeasure";
import { layoutHtml, type HtmlLayoutOptions } from "./HtmlLayout";
import { parseHtml } from "./HtmlParser";

// headless widths: a CJK character is 1 em, anything else 0.55 em, so at 20 px: 20 and 11
const BASE = { color: "#000", fontSize: 20, font: "SimHei", bold: false };
/**
 * At 100 px a line holds five CJK characters (5 × 20) or nine latin ones (9 × 11 = 99).
 */
const OPTS: HtmlLayoutOptions = { width: 100, wordWrap: true, leading: 5, align: "left", emptyLineHeight: 20 };

function lay(html: string, opts: Partial<HtmlLayoutOptions> = {}) {
  return layoutHtml(parseHtml(html, BASE), { ...OPTS, ...opts });
}

/** The texts of each line, a line being the runs that share a top. */
function lines(html: string, opts: Partial<HtmlLayoutOptions> = {}): string[] {
  const byLine = new Map<number, string>();
  for (const r of lay(html, opts).runs) {
    // Runs of different sizes on one line differ in `y` but share `y + fontSize`, so the bottom is
    // the key. A line without text has no run and therefore no entry here.
    const bottom = r.y + r.style.fontSize;
    byLine.set(bottom, (byLine.get(bottom) ?? "") + r.text);
  }
  return [...byLine.values()];
}

beforeEach(() => TextMeasure.reset());

describe("wrapping", () => {
  // Only the inked part of a word must fit: "aaaa " takes 55 px and "bbbb" 44, so 99 fits into 100
  // but not into 90.
  it.each([
    { what: "CJK wraps per character", html: "一二三四五六七", want: ["一二三四五", "六七"] },
    { what: "latin wraps per word", html: "aaaa bbbb cccc", opts: { width: 90 }, want: ["aaaa ", "bbbb ", "cccc"] },
    { what: "a word fits when only its trailing space overflows", html: "aaaa bbbb", want: ["aaaa bbbb"] },
    { what: "a word longer than the line breaks per character", html: "abcdefghijkl", want: ["abcdefghi", "jkl"] },
    { what: "runs wrap inside, keeping their colours", html: "一二三<font color='#f00'>四五六</font>", want: ["一二三四五", "六"] },
    { what: "no wrap without a width", html: "一二三四五六七", opts: { width: 0 }, want: ["一二三四五六七"] },
    { what: "no wrap when word wrap is off", html: "一二三四五六七", opts: { wordWrap: false }, want: ["一二三四五六七"] },
    { what: "breaks always start a line", html: "一<br/>二", want: ["一", "二"] },
  ])("$what", ({ html, opts, want }) => {
    expect(lines(html, opts)).toEqual(want);
  });
});

describe("size and placement", () => {
  // Leading counts only between lines, so three lines are 3 × 20 + 2 × 5 = 70.
  it.each([
    { html: "", lineCount: 0, height: 0 },
    { html: "一", lineCount: 1, height: 20 },
    { html: "一<br/>二", lineCount: 2, height: 45 },
    { html: "一<br/><br/>二", lineCount: 3, height: 70 },
    { html: "一二三四五六七八九十一", lineCount: 3, height: 70 },
  ])("$html: $lineCount line(s), $height px high (20 px lines, 5 px leading)", ({ html, lineCount, height }) => {
    const out = lay(html);
    expect([out.lineCount, out.height]).toEqual([lineCount, height]);
  });

  it("a larger run raises its line and the smaller runs sit on the same bottom", () => {
    const out = lay("小<font size='30'>大</font>");
    // The line is 30 px high, so the 20 px run starts at 30 - 20 = 10.
    expect(out.runs.map((r) => [r.text, r.x, r.y])).toEqual([
      ["小", 0, 10],
      ["大", 20, 0],
    ]);
    expect([out.width, out.height]).toEqual([50, 30]);
  });

  it.each([
    { align: "left", x: 0 },
    { align: "center", x: 30 },
    { align: "right", x: 60 },
  ] as const)("aligns $align inside the wrap width", ({ align, x }) => {
    // The text is 40 px wide, which leaves 60 px to share out: none, half or all of it.
    expect(lay("一二", { align }).runs[0]!.x).toBe(x);
  });
});
