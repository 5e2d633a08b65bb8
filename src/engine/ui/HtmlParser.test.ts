/*
 * Fixes what the rich-text parser makes of markup: which tags and entities take effect, what stays
 * literal text, and how bad values and deep nesting are handled. Most cases pass the tokens
 * through `brief`, so a whole parse compares as a list of short strings. Rejected attribute values
 * are logged with console.error, which a silent spy replaces around each test; the nesting tests
 * silence console.warn themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { decodeEntities, LINE_BREAK, MAX_NESTING, parseHtml, type HtmlToken, type HtmlRunStyle } from "./HtmlParser";

/**
 * Unstyled text keeps these values, hence the `|#000000|20` in the expectations. Leaving
 * `underline` out counts as not underlined.
 */
const BASE: HtmlRunStyle = { color: "#000000", fontSize: 20, font: "SimHei", bold: false };

/** Tokens as short texts: "text|colour|size" (plus "|b" when bold, "|face" when not the base font), "⏎" for a break. */
function brief(tokens: HtmlToken[]): string[] {
  return tokens.map((p) => {
    if (p === LINE_BREAK) return "⏎";
    let s = `${p.text}|${p.color}|${p.fontSize}`;
    if (p.bold) s += "|b";
    if (p.underline) s += "|u";
    if (p.font !== BASE.font) s += `|${p.font}`;
    return s;
  });
}

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  // A new spy per test keeps the call count to that test alone, which the check for exactly one
  // logged error needs.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe("the markup rich texts use", () => {
  // Neighbouring text of equal style merges into one run, so a bare span or a dropped closer
  // leaves no seam. An inner tag starts from a copy of the style around it: in the nesting case
  // `size=30` keeps the red and the bold, and its closer brings size 20 back.
  it.each([
    { what: "plain text", html: "攻击力+100", want: ["攻击力+100|#000000|20"] },
    { what: "font colour and size", html: "获得<font color='#ff0000' size='24'>999</font>金币", want: ["获得|#000000|20", "999|#ff0000|24", "金币|#000000|20"] },
    { what: "font face", html: '<font face="KaiTi">字</font>', want: ["字|#000000|20|KaiTi"] },
    { what: "span colour", html: '<span color="#00ff00">绿</span>', want: ["绿|#00ff00|20"] },
    { what: "span style colour", html: '<span style="color:#123456; font-size: 30px">x</span>', want: ["x|#123456|30"] },
    { what: "a bare span", html: "a<span>b</span>c", want: ["abc|#000000|20"] },
    { what: "bold", html: "<b>粗</b>细", want: ["粗|#000000|20|b", "细|#000000|20"] },
    { what: "nesting", html: "<font color='#f00'>a<b>b<font size=30>c</font>d</b>e</font>", want: ["a|#f00|20", "b|#f00|20|b", "c|#f00|30|b", "d|#f00|20|b", "e|#f00|20"] },
    { what: "br in its three spellings", html: "a<br/>b<br>c<BR />d", want: ["a|#000000|20", "⏎", "b|#000000|20", "⏎", "c|#000000|20", "⏎", "d|#000000|20"] },
    { what: "an unclosed tag styles the rest", html: "<font color='#abc'>x", want: ["x|#abc|20"] },
    { what: "a closing tag closes what it skips over", html: "<font color='#abc'><b>x</font>y", want: ["x|#abc|20|b", "y|#000000|20"] },
    { what: "a stray closing tag is dropped", html: "a</font></b>b", want: ["ab|#000000|20"] },
    { what: "underline", html: "<u>前往群英联赛></u>", want: ["前往群英联赛>|#000000|20|u"] },
    { what: "underline inside bold", html: "<b>a<u>b</u></b>", want: ["a|#000000|20|b", "b|#000000|20|b|u"] },
  ])("$what", ({ html, want }) => {
    expect(brief(parseHtml(html, BASE))).toEqual(want);
  });

  it.each([
    { html: "a&nbsp;&nbsp;b", text: "a\u00a0\u00a0b" },
    { html: "&lt;b&gt; &amp; &quot;q&quot; &apos;", text: "<b> & \"q\" '" },
    { html: "&#65;&#x42;&#20013;", text: "AB中" },
    { html: "&bogus; &#0; &#xD800; &#99999999; & alone", text: "&bogus; &#0; &#xD800; &#99999999; & alone" },
  ])("entities: $html", ({ html, text }) => {
    expect(parseHtml(html, BASE).map((p) => (p === LINE_BREAK ? "⏎" : p.text)).join("")).toBe(text);
    // Attribute values are decoded by this function while text is decoded inside `parseHtml`, so
    // both paths have to agree. Zero, a surrogate such as D800 and a number of eight digits are
    // refused and stay as written.
    expect(decodeEntities(html)).toBe(text);
  });

  it("collapses white space as HTML does, but never a non-breaking space", () => {
    // Spaces at the start of a line are dropped and " \n\t " shrinks to one space. The space after
    // `&nbsp;` survives because a non-breaking space does not count as a preceding space.
    expect(brief(parseHtml("  a \n\t b&nbsp; c<br/>   d", BASE))).toEqual(["a b\u00a0 c|#000000|20", "⏎", "d|#000000|20"]);
  });
});

describe("markup from the server that must not run", () => {
  it.each([
    "<script>alert(1)</script>",
    '<img src=x onerror="alert(1)">',
    '<a href="javascript:alert(1)">点我</a>',
    "<iframe src='//evil'></iframe>",
    "<div><p>x</p></div>",
    "<font color='#f00'",
    "<<b>",
    "1 << 2 < 3 <= 4 <-> <<<",
  ])("%s shows as its own literal text", (html) => {
    const text = parseHtml(html, BASE)
      .map((p) => (p === LINE_BREAK ? "" : p.text))
      .join("");
    // In `<<b>` the second "<" does open a bold tag, so `<b>` is taken out of the expected text
    // and one "<" is left. White space is collapsed on both sides because the parser collapses it
    // too.
    expect(text.replace(/\s+/g, " ")).toBe(html.replace(/<b>/g, "").replace(/\s+/g, " "));
  });

  it("a run of '<' that opens no tag stays one run of text, and a tag right behind it still opens", () => {
    // The text scan from the first "<" takes three of them and stops at the fourth, as a letter
    // follows it. The decoded `&lt;` then joins the two "<" before it, since their style is the
    // same.
    expect(brief(parseHtml("a<<<<b>c</b><<&lt;", BASE))).toEqual(["a<<<|#000000|20", "c|#000000|20|b", "<<<|#000000|20"]);
  });

  it("an entity-escaped tag stays text and is never read as markup", () => {
    // A decoded entity goes straight to the output and parsing goes on behind it, so the "<" it
    // yields is not scanned again.
    expect(brief(parseHtml("&lt;font color='#f00'&gt;x", BASE))).toEqual(["<font color='#f00'>x|#000000|20"]);
  });

  it.each([
    { what: "a colour", html: "<font color='red;background:url(x)'>x</font>" },
    { what: "a size out of range", html: "<font size='99999'>x</font>" },
    { what: "a size that is no number", html: "<font size='big'>x</font>" },
    { what: "a face with markup", html: "<font face='a>b'>x</font>" },
    { what: "a style colour", html: "<span style='color:expression(alert(1))'>x</span>" },
  ])("ignores $what it cannot use, with a logged error", ({ html }) => {
    expect(brief(parseHtml(html, BASE))).toEqual(["x|#000000|20"]);
    // The tag still opens and the run keeps the outer value. A bad value is refused whole:
    // `red;background:url(x)` is not cut down to `red`.
    expect(errors).toHaveBeenCalledOnce();
  });
});

describe("broken and hostile markup", () => {
  // When a "<" opens no tag, it becomes text and the scan resumes at the next possible tag. That
  // is why `<b x<b>y</b>` gives the literal "<b x" and then a bold "y".
  it.each([
    { what: "an unterminated tag at the end", html: "a<font color='#f00'", want: ["a<font color='#f00'|#000000|20"] },
    { what: "an unterminated tag before a good one", html: "<b x<b>y</b>", want: ["<b x|#000000|20", "y|#000000|20|b"] },
    { what: "an unterminated quoted value", html: "<font color='#f00>x", want: ["<font color='#f00>x|#000000|20"] },
    { what: "a '<' inside a quoted value ends the tag", html: "<font face='a<b>'>x</font>", want: ["<font face='a|#000000|20", "'>x|#000000|20|b"] },
    { what: "a lone '<' and '</'", html: "1 < 2 </ 3", want: ["1 < 2 </ 3|#000000|20"] },
    { what: "stray closers around a real one", html: "</u><b>a</u></font>b</b></b>c", want: ["ab|#000000|20|b", "c|#000000|20"] },
    { what: "repeated unterminated tags", html: "<b <b <b", want: ["<b <b <b|#000000|20"] },
  ])("$what", ({ html, want }) => {
    expect(brief(parseHtml(html, BASE))).toEqual(want);
  });

  it("nesting deeper than the limit is drawn flat, with one warning, and its closers still balance", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The font tag and 99 bold tags fill the limit of 100, so the 300 size tags are only counted
    // and their attributes are not read. Their 300 closers use up that count before any real tag
    // closes, so "y" has the same style as "x" and merges with it.
    const deep = 3 * MAX_NESTING;
    // the outermost tag colours everything; every level is bold, and the deepest levels also try to change size
    const html = `<font color='#f00'>${"<b>".repeat(MAX_NESTING - 1)}${"<font size=30>".repeat(deep)}x${"</font>".repeat(deep)}y${"</b>".repeat(MAX_NESTING - 1)}</font>z`;
    expect(brief(parseHtml(html, BASE))).toEqual(["xy|#f00|20|b", "z|#000000|20"]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("a closer of a shallow tag also closes the tags opened too deep inside it", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The font tag takes one of the 100 places, so the last `<b>` is only counted. `</font>` finds
    // no counted font tag, cuts the stack back to the base style and clears the counts, so "b" is
    // plain again.
    const html = `<font color='#f00'>${"<b>".repeat(MAX_NESTING)}a</font>b<u>c</u>`;
    expect(brief(parseHtml(html, BASE))).toEqual(["a|#f00|20|b", "b|#000000|20", "c|#000000|20|u"]);
    warn.mockRestore();
  });
});
