/*
 * Checks how a label translates, measures, wraps, aligns and styles its text. Assigned text goes
 * through the shared translation table and into a text block, which is measured with estimated
 * character widths. Tests then read the sizes, or draw into a recording context and read the calls
 * back. The table, the default font and the measuring function are shared between labels, so they
 * are put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import type { TextStyle } from "../render/RenderContext";
import { estimateWidth, TextMeasure } from "../render/TextMeasure";
import { Box } from "./Box";
import { Button } from "./Button";
import { Label, resetText, Text } from "./Label";

beforeEach(() => resetText());

afterEach(() => {
  // One test installs its own measuring function; left in place, it would serve the tests that
  // follow.
  TextMeasure.reset();
  vi.restoreAllMocks();
});

function label(props: Partial<Label>): Label {
  const l = new Label();
  Object.assign(l, props);
  return l;
}

function draw(l: Label): RecordingContext {
  const ctx = new RecordingContext();
  l.renderSelf(ctx);
  return ctx;
}

describe("Text.langPacks", () => {
  it.each([
    { name: "a layout text", pack: { 确定: "OK" }, text: "确定", shown: "OK" },
    { name: "a key with its line breaks removed", pack: { 第一行第二行: "Two lines" }, text: "第一行\n第二行", shown: "Two lines" },
    { name: "Windows line breaks", pack: { 第一行第二行: "Two lines" }, text: "第一行\r\n第二行", shown: "Two lines" },
    { name: "an empty entry keeps the text", pack: { 确定: "" }, text: "确定", shown: "确定" },
    { name: "no entry keeps the line breaks", pack: { 确定: "OK" }, text: "取\n消", shown: "取\n消" },
    { name: "an entry that is not a text", pack: { 确定: 5 }, text: "确定", shown: "确定" },
    { name: "names of object members are no entries", pack: {}, text: "constructor", shown: "constructor" },
  ])("$name", ({ pack, text, shown }) => {
    // The table must be in place before the text is assigned, since translation happens in the
    // setter and the label stores the result.
    Text.langPacks = pack;
    expect(label({ text }).text).toBe(shown);
    const b = new Button();
    b.label = text;
    expect(b.label).toBe(shown);
  });

  it("refuses a table that is not one, with an error, and translates nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Text.langPacks = { 确定: "OK" };
    // Refusing the value also empties the table, so the `OK` entry set just before no longer
    // applies.
    Text.langPacks = null as unknown as Record<string, string>;
    expect(label({ text: "确定" }).text).toBe("确定");
    expect(error).toHaveBeenCalledWith(expect.stringContaining("langPacks"));
  });
});

describe("Label layout", () => {
  // headless widths: 0.55 em per Latin character, 1 em per CJK character
  it("takes the size of its text and padding where none is set", () => {
    const l = label({ fontSize: 20, text: "abcd" });
    expect([l.textWidth, l.textHeight, l.width, l.height]).toEqual([44, 20, 44, 20]);
    // Left 4 and right 2 take the width from 44 to 50; top 1 and bottom 3 take the height from 20
    // to 24.
    l.padding = "1,2,3,4";
    expect([l.width, l.height]).toEqual([50, 24]);
    l.text = "ab\n确定";
    l.leading = 4;
    // The wider line decides the width, 2 × 20 = 40 against 22, and the leading falls between the
    // lines: 20 + 4 + 20 = 44.
    expect([l.textWidth, l.textHeight]).toEqual([40, 44]);
    l.width = 300;
    l.text = "a";
    expect([l.width, l.height, l.textWidth]).toEqual([300, 24, 11]);
  });

  it("tells where its text inks, a box per run of characters parted by two blanks or more", () => {
    // "点击" 40, two blanks 22, "复制" 40, one blank 11 within "a b"
    const l = label({ fontSize: 20, text: "点击  复制\na b", width: 200, height: 60, padding: "5,0,0,10" });
    // The second run starts at 10 + 40 + 22 = 72. The single blank in `a b` does not part it, so
    // that line is one box of 3 × 11 = 33.
    expect(l.textInkBoxes()).toEqual([
      { x: 10, y: 5, width: 40, height: 20 },
      { x: 72, y: 5, width: 40, height: 20 },
      { x: 10, y: 25, width: 33, height: 20 },
    ]);
    l.align = "right";
    expect(l.textInkBoxes()[2]).toEqual({ x: 200 - 33, y: 25, width: 33, height: 20 });
  });

  it("a centred label stays centred as its text grows", () => {
    const parent = new Box();
    parent.size(400, 100);
    // The text is 22 wide in a parent of 400: (400 − 22) / 2 = 189. Four CJK characters make it
    // 80, hence 160 below.
    const l = parent.addChild(label({ fontSize: 20, text: "ab", centerX: 0 }));
    expect(l.x).toBe(189);
    l.text = "确定确定";
    expect(l.x).toBe(160);
  });

  // At font size 20, 100 px hold five CJK characters or nine Latin ones (99 px). `hello world`
  // would need 121 and breaks at the blank, while a word too long for a line is cut inside.
  it.each([
    { text: "中文字符测试文本", lines: ["中文字符测", "试文本"] },
    { text: "hello world again", lines: ["hello", "world", "again"] },
    { text: "one two\nthree", lines: ["one two", "three"] },
    { text: "abcdefghijklmnop", lines: ["abcdefghi", "jklmnop"] },
  ])("wraps $text at the set width", ({ text, lines }) => {
    const l = label({ fontSize: 20, width: 100, wordWrap: true, text });
    expect(draw(l).texts()).toEqual(lines);
    expect(l.height).toBe(lines.length * 20);
  });

  it("wraps again when the width changes", () => {
    const l = label({ fontSize: 20, width: 100, wordWrap: true, text: "中文字符测试文本" });
    // Setting the width reaches `changeSize`, which lays the text out again because the wrap width
    // differs; 8 × 20 = 160 now fits on one line.
    l.width = 200;
    expect(draw(l).texts()).toEqual(["中文字符测试文本"]);
    expect(l.height).toBe(20);
  });

  // The padding leaves a box of 170 × 80 from (20, 5). Here x is the anchor for the alignment, not
  // the text's left edge: 20 + 85 = 105 for the centre, 20 + 170 = 190 for the right. In the
  // middle, y is 5 + (80 − 20) / 2 = 35.
  it.each([
    { align: "left", valign: "top", x: 20, y: 5 },
    { align: "center", valign: "middle", x: 105, y: 35 },
    { align: "right", valign: "bottom", x: 190, y: 65 },
  ] as const)("aligns $align / $valign inside the padding", ({ align, valign, x, y }) => {
    const l = label({ width: 200, height: 100, padding: "5,10,15,20", fontSize: 20, text: "ab", align, valign });
    const [args] = draw(l).argsOf("fillText");
    expect(args!.slice(0, 3)).toEqual(["ab", x, y]);
    expect((args![3] as TextStyle).align).toBe(align);
  });

  it("draws with its style, stroke included", () => {
    const l = label({ text: "战", font: "SimHei", fontSize: 30, color: "#ffcc00", bold: true, italic: true, stroke: 3, strokeColor: "#330000" });
    const [args] = draw(l).argsOf("fillText");
    expect(args![3]).toMatchObject({ font: "SimHei", fontSize: 30, color: "#ffcc00", bold: true, italic: true, stroke: 3, strokeColor: "#330000" });
  });

  it("underlines when asked, and stops when the flag is cleared", () => {
    const l = label({ text: "前往群英联赛>", underline: true });
    expect(draw(l).underlined()).toEqual(["前往群英联赛>"]);
    l.underline = false;
    expect(draw(l).underlined()).toEqual([]);
  });

  // Line `c` would span 40 to 60 and does not fit in 45, so it is left out whole; "hidden" and
  // "scroll" act alike in drawing.
  it.each([
    { overflow: "visible", shown: ["a", "b", "c"] },
    { overflow: "hidden", shown: ["a", "b"] },
    { overflow: "scroll", shown: ["a", "b"] },
  ] as const)("overflow $overflow of a box two lines high", ({ overflow, shown }) => {
    const l = label({ fontSize: 20, height: 45, text: "a\nb\nc", overflow });
    expect(draw(l).texts()).toEqual(shown);
  });

  it("keeps its lines until the text or the style changes", () => {
    const measured = vi.fn(estimateWidth);
    TextMeasure.install(measured);
    const l = label({ fontSize: 20, width: 100, wordWrap: true, text: "hello world again" });
    // The setup has already measured the text; those calls are dropped so that the count covers
    // drawing alone.
    measured.mockClear();
    for (let i = 0; i < 3; i++) draw(l);
    expect(measured).not.toHaveBeenCalled();
    // No height is set, so the setter itself measures, before any draw. `hello world` is now 11 ×
    // 8.25 = 90.75 wide and fits in 100.
    l.fontSize = 15;
    expect(measured).toHaveBeenCalled();
    expect(draw(l).texts()).toEqual(["hello world", "again"]);
  });

  it("refuses broken style values with an error and keeps the old ones", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const l = label({ fontSize: 20, align: "center" });
    Object.assign(l, { fontSize: "big", align: "middle", overflow: "auto", padding: "1,2" });
    expect([l.fontSize, l.align, l.overflow, l.padding]).toEqual([20, "center", "visible", "0,0,0,0"]);
    expect(error).toHaveBeenCalledTimes(4);
  });
});
