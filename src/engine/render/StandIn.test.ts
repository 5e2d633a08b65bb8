import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { resetLoader } from "../Loader";
import { Button, CheckBox } from "../ui/Button";
import { Image } from "../ui/Image";
import { Label } from "../ui/Label";
import { ProgressBar } from "../ui/ProgressBar";
import type { UIComponent } from "../ui/UIComponent";
import { contrastRatio, readColor } from "./Contrast";
import { WalkingContext } from "../../../test/harness/WalkingContext";
import type { BoxStyle, TextStyle } from "./RenderContext";
import { resetStandIns, setStandInNames, StandIn, standInKind, STAND_IN_THEME, type StandInKind, type StandInRole } from "./StandIn";
import { paintStandIn } from "./StandInPaint";

beforeEach(() => {
  resetLoader();
  installFakeLoader();
  // The spy keeps refusals out of the test output, and the last group reads its calls back to
  // check the message.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // Some tests switch the debug names on. The next case expects a drawing without texts, so the
  // switch must not outlive its test.
  resetStandIns();
  vi.restoreAllMocks();
});

/**
 * Paints the component alone, in its own local coordinates. Each call gets a fresh context, so
 * drawings before and after a state change can be compared.
 */
function drawn(c: UIComponent): RecordingContext {
  const ctx = new RecordingContext();
  c.renderSelf(ctx);
  return ctx;
}

/** The colours of the boxes drawn, gradient ends included. */
function boxFills(ctx: RecordingContext): string[] {
  // The style is the fifth argument, after x, y, width and height. A box that has only an outline
  // adds no colour.
  return ctx.argsOf("drawBox").flatMap((a) => {
    const box = a[4] as BoxStyle;
    return [box.fill, box.fillTo].filter((c): c is string => !!c);
  });
}

describe("the kind of a missing picture", () => {
  // The rows are path, role, whether there is a grid, and the kind. They pin down what outweighs
  // what: bg_menu.png is a button when a button shows it, and btn_close1.png is one even as a
  // plain picture. 1001.png is an icon or a portrait depending on its folder. With no telling
  // name, a grid makes a frame and its absence a box.
  it.each<[string, StandInRole, boolean, StandInKind]>([
    ["res/image/com/login/btn_enter.png", "button", false, "button"],
    ["res/image/com/main/bg_menu.png", "button", false, "button"],
    ["res/image/com/common/btn_close1.png", "picture", false, "button"],
    ["res/image/com/common/bg_alert.png", "picture", true, "panel"],
    ["res/image/com/login/bg.jpg", "picture", false, "panel"],
    ["res/image/com/guide/frame_duihua.png", "picture", false, "panel"],
    ["res/image/com/common/frame_kuang2.png", "picture", true, "frame"],
    ["res/image/com/grid/frame_tishi.png", "picture", false, "dot"],
    ["res/image/com/grid/frame_select.png", "picture", false, "frame"],
    ["res/image/com/common/unknown_thing.png", "picture", true, "frame"],
    ["res/image/com/head/1001.png", "picture", false, "icon"],
    ["res/image/com/headBg/888001.png", "picture", false, "ring"],
    ["res/image/com/hero/card_1001.png", "picture", false, "panel"],
    ["res/image/com/guide/guide_role.png", "picture", false, "portrait"],
    ["res/image/com/battleSkillHero/1001.png", "picture", false, "portrait"],
    ["res/image/com/grid/camp3.png", "picture", false, "icon"],
    ["res/image/com/common/icon_zhenfa0.png", "picture", false, "icon"],
    ["res/image/com/common/image_xingxing2.png", "picture", false, "icon"],
    ["res/image/com/battle/firstBattle/bloodR.png", "picture", false, "fill"],
    ["res/image/com/battle/firstBattle/bloodRdi.png", "picture", false, "track"],
    ["res/image/com/battle/firstBattle/mpBarDi.png", "picture", false, "track"],
    ["res/image/com/common/jindu_di.png", "picture", false, "track"],
    ["res/image/com/common/progress.png", "track", false, "track"],
    ["res/image/com/common/progress$bar.png", "fill", false, "fill"],
    ["res/image/com/common/image_mask1.png", "picture", false, "mask"],
    ["res/image/com/common/img_line.png", "picture", false, "line"],
    ["res/image/com/common/img_hongdian.png", "picture", false, "dot"],
    ["res/image/com/common/img_red.png", "picture", false, "dot"],
    ["res/image/com/battle/num/n1_7.png", "picture", false, "glyph"],
    ["res/image/com/battle/num/n3_plus.png", "picture", false, "glyph"],
    ["res/image/com/common/whatever.png", "picture", false, "box"],
  ])("%s shown as a %s (grid %s) is a %s", (path, role, grid, kind) => {
    expect(standInKind(path, role, grid)).toBe(kind);
  });
});

describe("drawing a stand-in", () => {
  const KINDS: [string, StandInRole][] = [
    ["res/image/com/common/btn_yellow.png", "button"],
    ["res/image/com/common/bg_alert.png", "picture"],
    ["res/image/com/common/frame_tishi.png", "picture"],
    ["res/image/com/head/1001.png", "picture"],
    ["res/image/com/guide/guide_role.png", "picture"],
    ["res/image/com/common/jindu_di.png", "track"],
    ["res/image/com/common/jindu_di$bar.png", "fill"],
    ["res/image/com/common/image_mask1.png", "picture"],
    ["res/image/com/common/img_line.png", "picture"],
    ["res/image/com/common/img_hongdian.png", "picture"],
    ["res/image/com/battle/num/n1_8.png", "picture"],
    ["res/image/com/common/whatever.png", "picture"],
  ];

  it.each(KINDS)("%s draws shapes only, and its base name only in the debug view", (path, role) => {
    const s = new StandIn(path, role, path.includes("frame") ? [10, 10, 10, 10] : null);
    const quiet = new RecordingContext();
    paintStandIn(quiet, s, 0, 0, 120, 40);
    expect(quiet.ops().length).toBeGreaterThan(0);
    expect(quiet.texts()).toEqual([]);
    setStandInNames(true);
    const debug = new RecordingContext();
    paintStandIn(debug, s, 0, 0, 120, 40);
    expect(debug.texts()).toEqual([s.name]);
    // the name is a note of the debug view, never a text the stand-ins adapt to
    expect(debug.argsOf("fillText")[0]![3]).toMatchObject({ annotation: true });
  });

  it("draws the icons of nearby ids, as a list shows them side by side, in colours far apart", () => {
    /** The badge's body colour of an item icon named by its id. */
    const body = (id: number): number[] => {
      const ctx = new RecordingContext();
      paintStandIn(ctx, new StandIn(`res/image/com/equipment/${id}.png`), 0, 0, 100, 100);
      // The second circle is the badge's body, and its colour is the fourth argument, after x, y
      // and radius. The slice drops alpha, which plays no part in the distance.
      return readColor(ctx.argsOf("fillCircle")[1]![3] as string)!.slice(0, 3);
    };
    // Straight-line distance in RGB. The limit of 40 used below is met by a difference of 30 in
    // two channels (about 42.4), but not by 40 in a single one.
    const apart = (a: number, b: number): number => Math.hypot(...body(a).map((v, i) => v - body(b)[i]!));
    // five ids in a row, and the gold and exp pills a stage rewards: ids two apart came out alike
    const ids = [1001, 1002, 1003, 1004, 1005];
    // The slice pairs each id with the later ones, so five ids give 4 + 3 + 2 + 1 = 10 pairs, none
    // of an id with itself; the two extra pairs make twelve.
    const pairs = [...ids.flatMap((a, i) => ids.slice(i + 1).map((b) => [a, b] as const)), [1, 3] as const, [111, 3101] as const];
    // The ids sit in both objects so that a failure shows which pair came out too close.
    for (const [a, b] of pairs) expect({ a, b, apart: apart(a, b) > 40 }).toEqual({ a, b, apart: true });
  });

  it("draws an icon too large to be one (a picture of its own) as a panel", () => {
    const ctx = new RecordingContext();
    // standInKind is given no size, so the choice between badge and panel has to be made while
    // painting, from the 600 × 900 box.
    paintStandIn(ctx, new StandIn("res/image/com/manhua/3.png"), 0, 0, 600, 900);
    expect(ctx.ops()).not.toContain("fillCircle");
    expect(ctx.ops()).toContain("drawBox");
  });

  it("draws a digit in strokes, outlined: a number reads without its digit pictures", () => {
    const ctx = new RecordingContext();
    paintStandIn(ctx, new StandIn("res/image/com/battle/num/n1_8.png"), 0, 0, 30, 40);
    // eight is all seven segments, each drawn as its outline and then in its colour
    expect(ctx.ops()).toEqual(Array(14).fill("drawLine"));
    const one = new RecordingContext();
    paintStandIn(one, new StandIn("res/image/com/battle/num/n3_1.png"), 0, 0, 30, 40);
    // A one is two segments, each drawn twice: 2 × 2 = 4 lines.
    expect(one.ops()).toHaveLength(4);
  });

  // The paths cover a trailing number (btn_add2), a name without an underscore (btnRule) and a
  // symbol that is a whole word. Bare and labelled buttons share each skin, so the label alone
  // makes the difference.
  it.each([
    ["res/image/com/common/btn_jia.png", "+"],
    ["res/image/com/common/btn_add2.png", "+"],
    ["res/image/com/common/btn_jian.png", "−"],
    ["res/image/com/common/btn_max.png", "最大"],
    ["res/image/com/common/btn_left.png", "◀"],
    ["res/image/com/common/btn_wenhao.png", "?"],
    ["res/image/com/common/btn_close1.png", "×"],
    ["res/image/com/common/btn_back.png", "←"],
    ["res/image/com/battle/btnRule.png", "?"],
    ["res/image/com/battle/btnExit.png", "×"],
    ["res/image/cn/server/btn_jinruyouxi.png", "进入游戏"],
  ])("draws the symbol an unlabelled %s would show, and none under a label", (skin, symbol) => {
    const bare = Object.assign(new Button(), { skin, width: 64, height: 64 });
    expect(drawn(bare).texts()).toEqual([symbol]);
    const labelled = Object.assign(new Button(), { skin, label: "加入", width: 120, height: 64 });
    expect(drawn(labelled).texts()).toEqual(["加入"]);
  });

  it("draws no symbol on a close picture shown by an image, whose word lies in a label over it", () => {
    // The same picture shows × on a bare Button in the table above, and its kind is a button in
    // both cases. What decides here is that an Image shows it.
    const image = Object.assign(new Image(), { skin: "res/image/com/common/btn_close1.png", width: 76, height: 48 });
    expect(drawn(image).texts()).toEqual([]);
  });

  it("draws no symbol for a plate-only button or a word that only contains a symbol's letters", () => {
    // btn_jiantou starts with the letters of btn_jian, and btn_closed with those of btn_close.
    // Matching by prefix would put a minus or a cross on them.
    for (const skin of ["res/image/com/common/btn_yellow.png", "res/image/com/common/btn_jiantou.png", "res/image/com/common/btn_closed.png"]) {
      expect(drawn(Object.assign(new Button(), { skin, width: 64, height: 64 })).texts()).toEqual([]);
    }
  });

  it("never draws the picture's name over a button's label, even in the debug view", () => {
    setStandInNames(true);
    const labelled = Object.assign(new Button(), { skin: "res/image/com/login/btn_enter.png", label: "进入游戏", width: 200, height: 70 });
    expect(drawn(labelled).texts()).toEqual(["进入游戏"]);
    // This skin has no symbol of its own, so the debug name is the one text expected.
    const bare = Object.assign(new Button(), { skin: "res/image/com/common/btn_yellow.png", width: 60, height: 60 });
    expect(drawn(bare).texts()).toEqual(["btn_yellow"]);
  });

  it("draws a button plate that sinks when pressed and greys when disabled, its label reading in every state", () => {
    const button = Object.assign(new Button(), { skin: "res/image/com/common/btn_yellow.png", label: "确定", width: 200, height: 70 });
    const up = drawn(button);
    // The recording notes a placeholder as name, box and kind, and also the shapes painted for it,
    // so the plate's boxes can be read from the same context.
    expect(up.argsOf("drawPlaceholder")[0]).toEqual(["btn_yellow", 0, 0, 200, 70, "button"]);
    button.selected = true;
    const down = drawn(button);
    // The second argument is y, which grows downwards, so a larger value means the plate sits
    // lower.
    expect((down.argsOf("drawBox")[0]![1] as number) > (up.argsOf("drawBox")[0]![1] as number)).toBe(true);
    // The pressed state is taken back first, so that the third drawing shows the disabled state
    // alone.
    button.selected = false;
    button.disabled = true;
    const disabled = drawn(button);
    expect(boxFills(disabled)).not.toEqual(boxFills(up));
    // One ink for each state. Both ends of a gradient are checked, because the label has to read
    // over either of them.
    for (const [ctx, ink] of [[up, "#32556b"], [down, "#ffe066"], [disabled, "#c0c0c0"]] as const) {
      for (const fill of boxFills(ctx)) expect(contrastRatio(readColor(ink)!, readColor(fill)!)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("draws a chosen tab of the usual label colours on a plate of its own shade, not blackened, its label reading on it", () => {
    const tab = Object.assign(new Button(), { skin: "res/image/com/bag/btn_tab.png", stateNum: 2, label: "钱庄", labelSize: 26, width: 140, height: 70 });
    tab.selected = true;
    const ctx = drawn(tab);
    // The ink is taken from the label as drawn, the last text on the context, so the test follows
    // whatever colour the chosen tab uses.
    const [text, , , style] = ctx.argsOf("fillText").at(-1)! as [string, number, number, TextStyle];
    expect(text).toBe("钱庄");
    const ink = readColor(style.color!)!;
    for (const fill of boxFills(ctx)) {
      const rgb = readColor(fill)!;
      // A light label would reach 4.5 on plain black too. Asking for a brightest channel above 60
      // rules out that way of meeting the ratio.
      expect(Math.max(rgb[0], rgb[1], rgb[2])).toBeGreaterThan(60);
      expect(contrastRatio(ink, rgb)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("draws a check box whose picture is missing as a square button plate beside its label, or filling its own size", () => {
    const labelled = Object.assign(new CheckBox(), { skin: "res/image/com/common/checkbox.png", label: "锁定", width: 200, height: 40 });
    // The square takes its side from the height of 40, not the width of 200, which leaves the rest
    // of the row to the label.
    expect(drawn(labelled).argsOf("drawPlaceholder")[0]).toEqual(["checkbox", 0, 0, 40, 40, "button"]);
    const bare = Object.assign(new CheckBox(), { skin: "res/image/com/common/checkbox.png", width: 40, height: 40 });
    expect(drawn(bare).argsOf("drawPlaceholder")[0]).toEqual(["checkbox", 0, 0, 40, 40, "button"]);
  });

  it("marks a chosen check box whose picture is missing with a tick inside its box, and an unchosen one with none", () => {
    const box = Object.assign(new CheckBox(), { skin: "res/image/com/common/checkbox.png", label: "锁定", width: 200, height: 40 });
    // Tick strokes are told from other lines by their colour, the fifth argument of drawLine. A
    // change of the tick's colour has to be made here as well.
    const ticksOf = (ctx: RecordingContext) => ctx.argsOf("drawLine").filter((a) => a[4] === STAND_IN_THEME.text);
    expect(ticksOf(drawn(box))).toEqual([]);
    box.selected = true;
    const ticks = ticksOf(drawn(box));
    expect(ticks).toHaveLength(2);
    // both strokes stay inside the 40 x 40 box, clear of the label beside it
    for (const [x1, y1, x2, y2] of ticks as number[][]) for (const v of [x1!, y1!, x2!, y2!]) expect(v).toBeGreaterThan(0), expect(v).toBeLessThan(40);
  });

  it("draws the plate of a labelled button that names no picture, and nothing for a bare hot area", () => {
    const labelled = Object.assign(new Button(), { label: "确定", width: 200, height: 70 });
    const ctx = drawn(labelled);
    // The name is left out of the comparison because the button has no skin to take one from; the
    // box and the kind are what count.
    expect(ctx.argsOf("drawPlaceholder")[0]!.slice(1)).toEqual([0, 0, 200, 70, "button"]);
    for (const fill of boxFills(ctx)) expect(contrastRatio(readColor("#32556b")!, readColor(fill)!)).toBeGreaterThanOrEqual(4.5);
    // With neither a skin nor a label there is nothing to stand in for, so a button used as a
    // touch area stays invisible.
    expect(drawn(Object.assign(new Button(), { width: 80, height: 80 })).ops()).toEqual([]);
  });

  /** Two frames of a panel with a light title and four dark lines under it. */
  function titled(panel: StandIn): WalkingContext {
    const surface = new WalkingContext();
    const title: TextStyle = { font: "Arial", fontSize: 30, color: "#ffffff", align: "center" };
    const body: TextStyle = { font: "Arial", fontSize: 22, color: "#6b6767" };
    // The panel is painted before its texts, so in the first frame it cannot know their colours.
    // They are noted as they are drawn, and the second frame's panel uses them.
    for (let frame = 0; frame < 2; frame++) {
      surface.beginFrame();
      surface.drawPlaceholder(panel, 0, 0, 560, 380);
      surface.fillText("操作确认", 280, 16, title);
      for (let line = 0; line < 4; line++) surface.fillText("本次登录不再提示，今日不再提醒", 40, 90 + line * 40, body);
    }
    for (const t of surface.drawnTexts) {
      const { rgb, top } = surface.colourUnder(t);
      // Makes sure the colour measured belongs to this panel before the contrast with it is
      // judged.
      expect(top?.standIn).toBe(panel);
      expect(contrastRatio(readColor(t.color)!, rgb), t.text).toBeGreaterThanOrEqual(4.5);
    }
    return surface;
  }

  /** Flat fills drawn over the body: title bands and plates. */
  function flat(surface: WalkingContext): number[][] {
    // Gradients are left out by their fillTo and bare outlines by their missing fill. What remains
    // is returned as [x, y, width, height].
    return surface.argsOf("drawBox").filter((a) => (a[4] as BoxStyle).fill && !(a[4] as BoxStyle).fillTo).map((a) => a.slice(0, 4) as number[]);
  }

  it("gives a nine-slice panel with a title edge a title band of its own: a light title over a body of dark text", () => {
    const bands = flat(titled(new StandIn("res/image/com/common/bg_alert.png", "picture", [60, 30, 30, 30])));
    expect(bands).toHaveLength(1);
    // The band has to end where the grid's top border of 60 ends, so that the body below starts at
    // the stretched part.
    expect(bands[0]![1]! + bands[0]![3]!).toBe(60);
  });

  it("gives the texts its body cannot serve a plate of their own when it has no title band", () => {
    const plates = flat(titled(new StandIn("res/image/com/server/bg_xuanfu.png")));
    // the body serves the dark lines, which cover more of it; the title stands on a plate just its size
    expect(plates).toHaveLength(1);
    const [px, py, pw, ph] = plates[0]!;
    // The title is centred on x = 280, and its middle height is 16 + 30 / 2 = 31. The plate must
    // contain that point and stay under 300 of the panel's 560 px, so it cannot be a band across
    // the whole width.
    expect(px! < 280 && px! + pw! > 280 && py! < 31 && py! + ph! > 31 && pw! < 300).toBe(true);
  });

  it("keeps a highlighted word's plate from reaching under the words beside it", () => {
    const panel = new StandIn("res/image/com/server/bg_xuanfu.png");
    const surface = new WalkingContext();
    const words: TextStyle = { font: "Arial", fontSize: 22, color: "#6b6767" };
    const highlight: TextStyle = { ...words, color: "#2eba35" };
    for (let frame = 0; frame < 2; frame++) {
      surface.beginFrame();
      surface.drawPlaceholder(panel, 0, 0, 560, 380);
      // a sentence of dark words with one light word in its middle, each run drawn apart as rich text draws it
      surface.fillText("扫荡可获得", 20, 100, words);
      surface.fillText("2小时", 130, 100, highlight);
      surface.fillText("挂机收益，助您快速升级", 190, 100, words);
    }
    const plates = flat(surface);
    expect(plates).toHaveLength(1);
    const [px, , pw] = plates[0]!;
    // Five full-width characters at 22 px end at 20 + 110 = 130, where the highlighted word
    // starts, and the next run starts at 190. The plate has to fit between those two edges.
    expect([px! >= 20 + 5 * 22, px! + pw! <= 190]).toEqual([true, true]);
  });

  it("fills a missing bar's track and its fill up to the value", () => {
    const bar = Object.assign(new ProgressBar(), { skin: "res/image/com/common/jindu_red.png", width: 200, height: 16, value: 0.25 });
    const ctx = drawn(bar);
    // Name, width and kind of each placeholder. The track keeps the full 200 px and the fill gets
    // 200 × 0.25 = 50. The order matters, since the fill is painted over the track.
    expect(ctx.argsOf("drawPlaceholder").map((a) => [a[0], a[3], a[5]])).toEqual([
      ["jindu_red", 200, "track"],
      ["jindu_red$bar", 50, "fill"],
    ]);
    expect(ctx.texts()).toEqual([]);
  });

  it("draws a skin of an unknown kind as a plain framed box", () => {
    const ctx = drawn(Object.assign(new Image(), { skin: "res/image/com/x/qwerty.png", width: 50, height: 50 }));
    expect(ctx.argsOf("drawPlaceholder")[0]![5]).toBe("box");
    const box = ctx.argsOf("drawBox")[0]![4] as BoxStyle;
    // The outline is fixed to the theme, while the fill need only exist, so its shade can change
    // without touching this test.
    expect(box).toMatchObject({ line: STAND_IN_THEME.boxLine, lineWidth: 1 });
    expect(box.fill).toBeTruthy();
  });
});

describe("colours from scenes", () => {
  it("draws a colour that cannot be read in the theme's text colour, and says so", () => {
    const error = vi.mocked(console.error);
    // Object.assign sets the properties in the order written. The name has to come before the
    // colour, or the message could not say which component refused it.
    const label = Object.assign(new Label(), { name: "txtTitle", text: "标题", color: "#12345g" });
    // The replacement is made on assignment: the property already reads back as the theme's colour
    // before anything is drawn.
    expect(label.color).toBe(STAND_IN_THEME.text);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/color of "txtTitle": refused colour "#12345g"/));
    const named = Object.assign(new Label(), { color: "white" });
    // A readable colour keeps the text it was given and is not rewritten into another form.
    expect(named.color).toBe("white");
    const button = Object.assign(new Button(), { labelColors: "#ffffff,bogus" });
    // One bad entry does not spoil the list. It is replaced in its own place, and the two entries
    // not given read back as #ffffff.
    expect(button.labelColors).toBe(`#ffffff,${STAND_IN_THEME.text},#ffffff,#ffffff`);
  });
});
