/*
 * Checks the rich text strings built by the font helpers twice over: against the exact markup, and
 * by parsing them back with parseHtml to see which runs a reader would get. BASE is the style that
 * parsing starts from, so a run differs from it only where the markup set a colour or size.
 * Refused attributes are watched through a spy on console.error, which the hook after each test
 * removes.
 */
import { describe, it, expect, vi, afterEach } from "vitest";
import { SPACE, escapeHtml, font, fontBr, fontRaw } from "./markup";
import { LINE_BREAK, parseHtml, type HtmlRunStyle } from "../../engine/ui/HtmlParser";

const BASE: HtmlRunStyle = { color: "#000000", fontSize: 20, font: "Arial", bold: false };

afterEach(() => vi.restoreAllMocks());

describe("font", () => {
  it.each([
    { args: ["张飞", "#0fa34e"], html: '<font color="#0fa34e">张飞</font>' },
    { args: ["张飞", "#0fa34e", 24], html: '<font color="#0fa34e" size="24">张飞</font>' },
    { args: [300, "red"], html: '<font color="red">300</font>' },
    { args: [null, "#fff"], html: '<font color="#fff"></font>' },
  ])("$html", ({ args, html }) => {
    // Rows with two arguments pass undefined as the size, which means no size and is not logged as
    // a refusal.
    expect(font(args[0], args[1], args[2])).toBe(html);
  });

  it("escapes every character that could start markup or end an attribute", () => {
    expect(escapeHtml(`<a href="x">&'`)).toBe("&lt;a href=&quot;x&quot;&gt;&amp;&#39;");
  });

  it.each([
    "<font color='#ff0000' size='80'>GM</font>",
    "</font><b>big</b><font>",
    "a&nbsp;&lt;b&gt;<br/>c",
  ])("shows the player text %s as typed, in one run of the given colour", (name) => {
    // The ampersand is escaped too, so a typed "&nbsp;" travels as "&amp;nbsp;" and decodes once,
    // back to what was typed. A single run shows that no tag inside the name took effect.
    const pieces = parseHtml(font(name, "#449b15", 22), BASE);
    expect(pieces).toEqual([{ ...BASE, color: "#449b15", fontSize: 22, text: name }]);
  });

  it("draws nested runs that the client built with fontRaw", () => {
    const line = fontRaw(`得到${font("宝箱", "#ff0000")}${SPACE}x2`, "#6a5853");
    const pieces = parseHtml(line, BASE);
    expect(pieces.map((p) => (p === LINE_BREAK ? p : [p.text, p.color]))).toEqual([
      ["得到", "#6a5853"],
      ["宝箱", "#ff0000"],
      ["\u00a0x2", "#6a5853"],
    ]);
  });

  it("ends fontBr with a line break", () => {
    expect(fontBr("a", "#ffffff")).toBe('<font color="#ffffff">a</font><br/>');
    expect(parseHtml(fontBr("a", "#ffffff") + "b", BASE).map((p) => (p === LINE_BREAK ? p : p.text))).toEqual(["a", LINE_BREAK, "b"]);
  });

  it.each([
    { color: '#fff" onclick="x', size: undefined, html: "<font>t</font>" },
    { color: "#12345g", size: undefined, html: "<font>t</font>" },
    { color: undefined, size: undefined, html: "<font>t</font>" },
    { color: "#ffffff", size: "22px", html: '<font color="#ffffff">t</font>' },
    { color: "#ffffff", size: 0, html: '<font color="#ffffff">t</font>' },
    { color: "#ffffff", size: Number.NaN, html: '<font color="#ffffff">t</font>' },
  ])("leaves out the refused colour $color or size $size and logs it", ({ color, size, html }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Each row breaks just one attribute, hence one error; the other is valid or an omitted size.
    expect(font("t", color, size)).toBe(html);
    expect(error).toHaveBeenCalledOnce();
  });
});
