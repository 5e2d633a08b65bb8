import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Event } from "../Event";
import type { RenderContext, TextStyle } from "../render/RenderContext";
import { TextMeasure } from "../render/TextMeasure";
import { HTMLText } from "./HTMLText";
import { resetText, Text } from "./Label";

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  TextMeasure.reset();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  resetText();
});

function html(markup: string, setup: (h: HTMLText) => void = () => {}): HTMLText {
  const h = new HTMLText();
  h.style.fontSize = 20;
  h.style.color = "#ffffff";
  setup(h);
  h.innerHTML = markup;
  return h;
}

/** What a frame draws: each fillText as "text|colour|size|x,y". */
function drawn(h: HTMLText): string[] {
  const out: string[] = [];
  const ctx = { fillText: (text: string, x: number, y: number, s: TextStyle) => out.push(`${text}|${s.color}|${s.fontSize}|${x},${y}`) };
  h.renderSelf(ctx as unknown as RenderContext);
  return out;
}

describe("the markup screens and the server send", () => {
  it.each([
    { what: "font colour and size", markup: "<font color='#ff0000' size='30'>红</font>字", want: ["红|#ff0000|30|0,0", "字|#ffffff|20|30,10"] },
    { what: "span colour", markup: '<span color="#00ff00">绿</span>', want: ["绿|#00ff00|20|0,0"] },
    { what: "a bare span", markup: "甲<span>乙</span>", want: ["甲乙|#ffffff|20|0,0"] },
    { what: "br starts a line", markup: "上<br/>下", want: ["上|#ffffff|20|0,0", "下|#ffffff|20|0,20"] },
    { what: "nbsp keeps its width", markup: "a&nbsp;&nbsp;b", want: ["a\u00a0\u00a0b|#ffffff|20|0,0"] },
  ])("$what", ({ markup, want }) => {
    expect(drawn(html(markup))).toEqual(want);
  });

  it.each([
    "<script>alert('x')</script>",
    "<img src=x onerror=alert(1)>",
    "<a href='javascript:void(0)'>链接</a>",
  ])("other tags show as text: %s", (markup) => {
    const h = html(markup);
    expect(h.plainText).toBe(markup);
    expect(drawn(h).join("")).toContain(markup.slice(0, 4));
  });

  it("reads back the plain text and the runs with their colours", () => {
    const h = html("获得<font color='#ffd700'>金币</font>×10<br/>下一行");
    expect(h.plainText).toBe("获得金币×10\n下一行");
    expect(h.runs.map((r) => [r.text, r.color])).toEqual([
      ["获得", "#ffffff"],
      ["金币", "#ffd700"],
      ["×10", "#ffffff"],
      ["下一行", "#ffffff"],
    ]);
  });
});

describe("translation", () => {
  it("draws the markup as given: rich texts are never looked up in the language packs", () => {
    Text.langPacks = { 确定: "OK", "<font color='#f00'>确定</font>": "OK" };
    expect(html("确定").plainText).toBe("确定");
    expect(html("<font color='#f00'>确定</font>").plainText).toBe("确定");
  });
});

describe("layout", () => {
  it.each([
    { lines: 1, markup: "一", height: 20 },
    { lines: 2, markup: "一<br/>二", height: 46 },
    { lines: 3, markup: "一<br/>二<br/>三", height: 72 },
    { lines: 3, markup: "一二三四五六七八九十一", height: 72 },
  ])("contextHeight grows per line: $lines line(s) is $height px", ({ lines, markup, height }) => {
    const h = html(markup, (t) => {
      t.style.width = 100;
      t.style.leading = 6;
    });
    expect([h.lineCount, h.contextHeight]).toEqual([lines, height]);
    expect(h.height).toBe(height);
  });

  it("fires CHANGE after the new markup is laid out", () => {
    const h = html("一");
    const seen: number[] = [];
    h.on(Event.CHANGE, null, () => seen.push(h.contextHeight));
    h.innerHTML = "一<br/>二";
    expect(seen).toEqual([40]);
  });

  it("lays out again when the style or the set width changes", () => {
    const h = html("一二三四五六");
    const change = vi.fn();
    h.on(Event.CHANGE, null, change);
    h.width = 60;
    expect([h.lineCount, h.contextWidth]).toEqual([2, 60]);
    h.style.fontSize = 10;
    expect([h.lineCount, h.contextHeight]).toEqual([1, 10]);
    expect(change).toHaveBeenCalledTimes(2);
  });

  it("centres lines in the wrap width and places the text by valign in a set height", () => {
    const h = html("一二", (t) => {
      t.style.width = 100;
      t.style.align = "center";
      t.style.valign = "middle";
      t.height = 60;
    });
    expect(drawn(h)).toEqual(["一二|#ffffff|20|30,20"]);
  });
});

describe("bad input", () => {
  it.each([
    { what: "an unknown align", set: (h: HTMLText) => (h.style.align = "justify" as "left") },
    { what: "a size that is no number", set: (h: HTMLText) => (h.style.fontSize = Number.NaN) },
  ])("refuses $what with a logged error and keeps the style", ({ set }) => {
    const h = html("一");
    set(h);
    expect([h.style.align, h.style.fontSize]).toEqual(["left", 20]);
    expect(errors).toHaveBeenCalledOnce();
  });

  it("shows null markup as nothing", () => {
    const h = html(null as unknown as string);
    expect([h.plainText, h.contextHeight]).toEqual(["", 0]);
  });
});
