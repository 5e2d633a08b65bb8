/*
 * Checks what every UI component inherits, using real boxes, buttons, labels and images on a stage
 * that is reset before each test. Layout tests change a parent's or child's size and read the
 * position straight back, because edges are applied synchronously through RESIZE. The later groups
 * cover the shared gray filter, the routing of `dataSource` values, and which component receives a
 * tap when two overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetStage, setBrowser, tap } from "../../../test/harness/StageHarness";
import { Event } from "../Event";
import { grayFilter, GlowFilter } from "../Filters";
import { Input } from "../Input";
import { resetLoader } from "../Loader";
import { stage } from "../Stage";
import { Box } from "./Box";
import { Button } from "./Button";
import { Image } from "./Image";
import { Label, resetText } from "./Label";
import { ProgressBar } from "./ProgressBar";
import type { UIComponent } from "./UIComponent";

// The fake picture's size matters: an image showing it without a set width measures 40 wide, which
// the dataSource test relies on.
beforeEach(() => {
  resetStage();
  resetLoader();
  resetText();
  installFakeLoader().addImage("res/icon.png", 40, 30);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Sizes the box before adding it, so a child that gets edges afterwards is laid out against a
 * parent of known size.
 */
function box(w: number, h: number, parent: Box | typeof stage = stage): Box {
  const b = new Box();
  b.size(w, h);
  parent.addChild(b);
  return b;
}

describe("relative layout", () => {
  type Edges = Partial<Record<"top" | "bottom" | "left" | "right" | "centerX" | "centerY", number>>;
  const cases: { name: string; edges: Edges; before: number[]; after: number[] }[] = [
    // before / after: x, y, width, height of a 100 × 50 child in a 400 × 300 parent resized to 600 × 500
    { name: "bottom 0 stays at the bottom", edges: { bottom: 0 }, before: [0, 250, 100, 50], after: [0, 450, 100, 50] },
    { name: "centerX 0 stays centred", edges: { centerX: 0 }, before: [150, 0, 100, 50], after: [250, 0, 100, 50] },
    { name: "centerX and centerY offsets", edges: { centerX: 10, centerY: -20 }, before: [160, 105, 100, 50], after: [260, 205, 100, 50] },
    { name: "right and top", edges: { right: 20, top: 5 }, before: [280, 5, 100, 50], after: [480, 5, 100, 50] },
    { name: "left and right stretch", edges: { left: 10, right: 30 }, before: [10, 0, 360, 50], after: [10, 0, 560, 50] },
    { name: "top and bottom stretch", edges: { top: 0, bottom: 0 }, before: [0, 0, 100, 300], after: [0, 0, 100, 500] },
  ];

  it.each(cases)("$name", ({ edges, before, after }) => {
    const parent = box(400, 300);
    const child = box(100, 50, parent);
    // Assigning runs the setters one by one, each laying out again. For the horizontal stretch,
    // left first moves x to 10, then right sets the width to 400 - 10 - 30 = 360. A centre offset
    // is added after centring: (300 - 50) / 2 - 20 = 105.
    Object.assign(child, edges);
    expect([child.x, child.y, child.width, child.height]).toEqual(before);
    parent.size(600, 500);
    expect([child.x, child.y, child.width, child.height]).toEqual(after);
  });

  it("applies when the component is added and follows its new parent only", () => {
    const first = box(400, 300);
    const second = box(200, 100);
    const child = new Box();
    child.size(100, 50);
    child.bottom = 0;
    first.addChild(child);
    expect(child.y).toBe(250);
    second.addChild(child);
    expect(child.y).toBe(50);
    // Moving the child removed its RESIZE listener from the first parent. Were it still attached,
    // the layout would run again here, though against the current parent.
    first.height = 900;
    expect(child.y).toBe(50);
    second.height = 150;
    expect(child.y).toBe(100);
  });

  it("re-applies when its own size changes", () => {
    const parent = box(400, 300);
    const child = box(100, 50, parent);
    child.right = 0;
    // The right edge stays put while the box grows leftwards: 400 - 150 = 250.
    child.width = 150;
    expect(child.x).toBe(250);
  });

  it("follows the stage when the host is resized", () => {
    const menu = box(720, 100);
    menu.bottom = 0;
    // The bottom edge gives stage height minus 100, so 1180 means a stage 1280 high; at 1560 the
    // same sum gives 1460.
    expect(menu.y).toBe(1180);
    setBrowser(1080, 2340);
    expect(stage.height).toBe(1560);
    expect(menu.y).toBe(1460);
  });

  it("places the anchored box, not the pivot, on the edge", () => {
    const parent = box(400, 300);
    const child = box(100, 50, parent);
    child.anchorX = 0.5;
    child.anchorY = 1;
    child.centerX = 0;
    child.bottom = 0;
    // Layout finds the box's top left corner, then adds the pivot: x is (400 - 100) / 2 + 50 = 200
    // and y is 300 - 50 + 50 = 300.
    expect([child.pivotX, child.pivotY, child.x, child.y]).toEqual([50, 50, 200, 300]);
    // The anchor must be applied before the layout on a size change. The corner moves to 100 and
    // the pivot to 100, so x remains 200; a stale pivot of 50 would give 150.
    child.width = 200;
    expect([child.pivotX, child.x]).toEqual([100, 200]);
  });

  it("tells children of a resized box, which fires RESIZE", () => {
    const outer = box(400, 300);
    const middle = box(0, 0, outer);
    Object.assign(middle, { left: 0, right: 0, top: 0, bottom: 0 });
    const inner = box(10, 10, middle);
    inner.right = 0;
    const resized = vi.fn();
    middle.on(Event.RESIZE, null, resized);
    // The change travels down two levels: outer's RESIZE stretches middle to 500, and middle's own
    // RESIZE puts inner at 500 - 10 = 490.
    outer.width = 500;
    expect(middle.width).toBe(500);
    expect(inner.x).toBe(490);
    expect(resized).toHaveBeenCalled();
  });

  it("logs a value that is not a number and leaves the edge unset", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const parent = box(400, 300);
    const child = box(100, 50, parent);
    child.bottom = "low" as unknown as number;
    // NaN is the unset state of an edge. With no other edge set, the layout does not run and y
    // keeps its 0.
    expect(Number.isNaN(child.bottom)).toBe(true);
    expect(child.y).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("bottom"));
  });
});

describe("disabled and gray", () => {
  function button(): Button {
    const b = new Button();
    b.size(100, 40);
    stage.addChild(b);
    return b;
  }

  it("a disabled button takes no tap and is greyed; enabling it again restores both", () => {
    const b = button();
    const clicked = vi.fn();
    b.on(Event.CLICK, null, clicked);
    b.disabled = true;
    Input.pointerDown(50, 20);
    Input.pointerUp(50, 20);
    expect(clicked).not.toHaveBeenCalled();
    expect(b.filters).toEqual([grayFilter]);
    b.disabled = false;
    tap(b);
    expect(clicked).toHaveBeenCalledTimes(1);
    // With gray gone no filter is left, and an empty list is expected to read back as null.
    expect(b.filters).toBeNull();
  });

  it("gray keeps the other filters and stays while disabled is switched off", () => {
    const b = button();
    const glow = new GlowFilter("#ff0");
    b.filters = [glow];
    b.gray = true;
    b.disabled = true;
    // Both flags share one filter entry. Switching `disabled` off must not remove it while `gray`
    // still wants it, and setting both must not add it twice.
    b.disabled = false;
    expect(b.filters).toEqual([glow, grayFilter]);
    b.gray = false;
    expect(b.filters).toEqual([glow]);
  });
});

describe("dataSource", () => {
  function cell(): { cell: Box; txtName: Label; imgIcon: Image } {
    const c = box(200, 100);
    const txtName = c.addChild(new Label());
    txtName.name = "txtName";
    const imgIcon = c.addChild(new Image());
    imgIcon.name = "imgIcon";
    return { cell: c, txtName, imgIcon };
  }

  it("hands keys to the named children and to the cell's own properties", () => {
    const { cell: c, txtName, imgIcon } = cell();
    // The nested record becomes the image's own dataSource, so its keys are applied there in turn.
    // No child is called "visible", so that key falls through to the cell's property.
    c.dataSource = { txtName: "abc", imgIcon: { skin: "res/icon.png", x: 5 }, visible: false };
    expect(txtName.text).toBe("abc");
    expect([imgIcon.skin, imgIcon.x, imgIcon.width]).toEqual(["res/icon.png", 5, 40]);
    expect(c.visible).toBe(false);
  });

  it.each<[string, () => UIComponent, unknown, (c: UIComponent) => unknown, unknown]>([
    ["a label's text", () => new Label(), 12, (c) => (c as Label).text, "12"],
    ["an image's skin", () => new Image(), "res/icon.png", (c) => (c as Image).skin, "res/icon.png"],
    ["a button's label", () => new Button(), "确定", (c) => (c as Button).label, "确定"],
    ["a progress bar's value", () => new ProgressBar(), 0.25, (c) => (c as ProgressBar).value, 0.25],
  ])("a plain value sets %s", (_, make, value, read, expected) => {
    const c = make();
    c.dataSource = value;
    expect(read(c)).toBe(expected);
    // The component keeps the value as given: the label shows "12" while its dataSource is still
    // the number 12.
    expect(c.dataSource).toBe(value);
  });

  it("leaves private state, methods, unknown keys and the prototype alone", () => {
    const { cell: c, txtName } = cell();
    const destroy = c.destroy;
    // Parsing JSON makes "__proto__" an ordinary own key that the record loop really visits; in an
    // object literal it would set the prototype instead. The leading underscore then rules it out,
    // along with "_disabled" and, one level down, "_text".
    c.dataSource = JSON.parse('{"__proto__": {"polluted": 1}, "_disabled": true, "destroy": 1, "nothing": 2, "txtName": {"_text": "x"}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(c.disabled).toBe(false);
    expect(c.destroy).toBe(destroy);
    expect("nothing" in c).toBe(false);
    expect(txtName.text).toBe("");
  });
});

describe("taps on display-only components", () => {
  it("a label over a button lets the tap through until something listens on the label", () => {
    const b = new Button();
    b.size(100, 40);
    stage.addChild(b);
    const label = new Label();
    label.text = "x2";
    label.size(100, 40);
    // Added last and of equal size, the label covers the whole button, so a tap at any point of
    // the button meets the label first.
    stage.addChild(label);
    const clicked = vi.fn();
    b.on(Event.CLICK, null, clicked);
    tap(b);
    expect(clicked).toHaveBeenCalledTimes(1);
    const linkClicked = vi.fn();
    // Listening for a pointer event ends the label's tap-through state, so the next tap stops at
    // the label and the button's count stays at 1.
    label.on(Event.CLICK, null, linkClicked);
    tap(label);
    expect(linkClicked).toHaveBeenCalledTimes(1);
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
