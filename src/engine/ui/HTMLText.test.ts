/*
 * Checks rich text from markup to drawing: which tags are understood, how runs are laid out, and
 * which lines reach the surface. Most tests build a text with `html` and compare its plain text,
 * its measurements or the calls it makes on a drawing context. The long-text tests instead walk a
 * scrolled panel over a `CanvasContext` on a fake canvas, so that its drawing counters can be
 * compared. The expected positions rest on a Chinese character measuring as wide as its font size.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { FakeCanvas, fakeCanvasFactory } from "../../../test/harness/FakeCanvas";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { Event } from "../Event";
import { CanvasContext } from "../render/CanvasContext";
import type { RenderContext, TextStyle } from "../render/RenderContext";
import { walkTree } from "../render/TreeWalker";
import { Sprite } from "../Sprite";
import { Panel } from "./Panel";
import { TextMeasure } from "../render/TextMeasure";
import { HTMLText } from "./HTMLText";
import { resetText, Text } from "./Label";

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  TextMeasure.reset();
  // Errors are silenced in every test here; the bad input tests also count them.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  resetText();
});

/**
 * Builds a text in white at 20 px. `setup` runs before the markup is assigned, so the first layout
 * already uses its style and size.
 */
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
  // This context has `fillText` and nothing else, enough for plain runs; the underline test uses a
  // `RecordingContext` instead.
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
    // The 30 px character moves the next run to x = 30, and a break moves it down by one 20 px
    // line. A span without attributes changes no style, so its text joins its neighbour in one
    // draw call.
    expect(drawn(html(markup))).toEqual(want);
  });

  it.each([
    "<script>alert('x')</script>",
    "<img src=x onerror=alert(1)>",
    "<a href='javascript:void(0)'>链接</a>",
  ])("other tags show as text: %s", (markup) => {
    const h = html(markup);
    // Unsupported tags are kept character for character, including their attributes.
    expect(h.plainText).toBe(markup);
    expect(drawn(h).join("")).toContain(markup.slice(0, 4));
  });

  it("reads back the plain text and the runs with their colours", () => {
    const h = html("获得<font color='#ffd700'>金币</font>×10<br/>下一行");
    // A break reads back as a newline in the plain text, yet it belongs to no run: the runs on
    // either side hold just their own text.
    expect(h.plainText).toBe("获得金币×10\n下一行");
    expect(h.runs.map((r) => [r.text, r.color])).toEqual([
      ["获得", "#ffffff"],
      ["金币", "#ffd700"],
      ["×10", "#ffffff"],
      ["下一行", "#ffffff"],
    ]);
  });
});

describe("underline", () => {
  it("draws the runs inside <u> underlined and the others plain", () => {
    const ctx = new RecordingContext();
    html("技能<u>烈焰斩</u>说明").renderSelf(ctx);
    // Underlining splits the line into three runs even though colour and size stay the same.
    expect([ctx.texts(), ctx.underlined()]).toEqual([["技能", "烈焰斩", "说明"], ["烈焰斩"]]);
  });
});

describe("long texts", () => {
  /** A 600 px scroll panel on a 720 × 1280 canvas holding `lines` lines of 20 px with 5 px between them. */
  function scrolled(lines: number) {
    // Keeps the `stats` counters that the tests below compare between frames.
    const surface = new CanvasContext(new FakeCanvas(720, 1280).ctx2d, fakeCanvasFactory().create);
    const text = html(Array.from({ length: lines }, (_, i) => `第${i}行`).join("<br/>"), (t) => {
      t.style.width = 583;
      t.style.leading = 5;
    });
    const panel = new Panel();
    panel.size(600, 600);
    panel.addChild(text);
    text.height = text.contextHeight;
    panel.refresh();
    const root = new Sprite();
    root.addChild(panel);
    const frame = (): string[] => {
      // The counter runs on across frames, so each frame is measured by the difference.
      const before = surface.stats.textDrawn;
      const seen: string[] = [];
      const fill = surface.fillText.bind(surface);
      // Each call wraps the wrapper left by the one before, which goes on pushing into its own
      // array. A returned list must therefore be checked before `frame` is called again.
      surface.fillText = (t, x, y, style) => (seen.push(t), fill(t, x, y, style));
      surface.reset();
      walkTree(root, surface);
      // Each `fillText` call counts as one drawn text, so lines outside the panel were dropped
      // before reaching the surface.
      expect(surface.stats.textDrawn - before).toBe(seen.length);
      return seen;
    };
    return { surface, panel, frame };
  }

  it("draws only the lines inside the panel that scrolls it", () => {
    const { panel, frame } = scrolled(1265);
    const first = frame();
    // 600 px hold 24 lines of 25 px
    expect([first.length, first[0], first.at(-1)]).toEqual([24, "第0行", "第23行"]);
    panel.scrollTo(0, 1000 * 25 + 10);
    const later = frame();
    expect([later.length, later[0], later.at(-1)]).toEqual([25, "第1000行", "第1024行"]);
  });

  it("shapes nothing on a frame where nothing changed", () => {
    const { surface, frame } = scrolled(1265);
    frame();
    // Taken after the first frame, which has to shape the lines; an unchanged second frame must
    // add nothing.
    const shaped = surface.stats.textRasterised;
    frame();
    expect(surface.stats.textRasterised).toBe(shaped);
  });

  it("draws every line where the surface cannot tell what shows", () => {
    const ctx = new RecordingContext();
    html(Array.from({ length: 100 }, (_, i) => `${i}`).join("<br/>")).renderSelf(ctx);
    // Without knowledge of the visible area no line may be skipped, so all 100 are drawn.
    expect(ctx.texts()).toHaveLength(100);
  });
});

describe("translation", () => {
  it("draws the markup as given: rich texts are never looked up in the language packs", () => {
    // One key matches the plain text and the other the whole markup, so a lookup by either would
    // turn the result into "OK".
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
    // Leading counts between lines only: 3 × 20 + 2 × 6 = 72. The eleven characters wrap at five
    // per 100 px line, which also makes three lines.
    expect([h.lineCount, h.contextHeight]).toEqual([lines, height]);
    // With no height set, the text's own height follows its content.
    expect(h.height).toBe(height);
  });

  it("fires CHANGE after the new markup is laid out", () => {
    const h = html("一");
    const seen: number[] = [];
    // The height is read inside the listener: 40, two lines of 20, shows that layout was finished
    // before the event.
    h.on(Event.CHANGE, null, () => seen.push(h.contextHeight));
    h.innerHTML = "一<br/>二";
    expect(seen).toEqual([40]);
  });

  it("lays out again when the style or the set width changes", () => {
    const h = html("一二三四五六");
    const change = vi.fn();
    h.on(Event.CHANGE, null, change);
    // Three 20 px characters fit in 60 px, making two lines; at 10 px all six fit in one. Each
    // change lays out once and fires one CHANGE.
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
    // The 40 px line is centred in 100 at (100 − 40) / 2 = 30, and the 20 px text in 60 at (60 −
    // 20) / 2 = 20.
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
    // Both properties are compared in each case, so a refused value must leave the other one alone
    // too.
    expect([h.style.align, h.style.fontSize]).toEqual(["left", 20]);
    expect(errors).toHaveBeenCalledOnce();
  });

  it("shows null markup as nothing", () => {
    const h = html(null as unknown as string);
    // Null gives no lines at all, hence height 0 rather than one empty line of 20.
    expect([h.plainText, h.contextHeight]).toEqual(["", 0]);
  });
});
