/*
 * Checks how the script sizes, styles and vertically places the text of an HTML box. The helper
 * builds a box resting at y 200 and sets props before the stage wakes the script. Markup set after
 * that is placed at once through the box's CHANGE event, while markup set earlier needs one frame
 * of the manual clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stage } from "../../engine/Stage";
import { Box } from "../../engine/ui/Box";
import { HTMLText } from "../../engine/ui/HTMLText";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetEngine } from "../../../test/harness/resetEngine";
import { HtmlElement } from "./HtmlElement";

const time = new ManualClock();

beforeEach(() => resetEngine());
afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
});

/** Two lines at the script's 20 px: content 40 high. */
const TWO_LINES = "first<br/>second";

/** An HTML box at (10, 200); the script's props are set before it wakes, as a scene sets them. */
function htmlBox(props: Partial<HtmlElement> = {}, setUp: (html: HTMLText) => void = () => {}): { html: HTMLText; script: HtmlElement } {
  const html = new HTMLText().pos(10, 200);
  // Runs before the script is added, so a test can give the box a size or markup that the script
  // finds on waking.
  setUp(html);
  const script = html.addComponent(HtmlElement);
  Object.assign(script, props);
  stage.addChild(html);
  return { html, script };
}

describe("HtmlElement", () => {
  it.each([
    { valign: "top", y: 200 },
    { valign: "middle", y: 230 },
    { valign: "bottom", y: 260 },
  ] as const)("places content 40 high in a 100-high box by valign $valign", ({ valign, y }) => {
    // The box height falls back to the script's 100, so content 40 high leaves 60 spare: middle
    // adds half of it (230), bottom all of it (260).
    const { html } = htmlBox({ valign });
    html.innerHTML = TWO_LINES;
    expect(html.contextHeight).toBe(40);
    expect(html.y).toBe(y);
    html.innerHTML = "one line";
    // One line is 20 high and leaves 80 spare, so middle gives 240 and bottom 280. The offset is
    // added to the remembered y of 200, not to the y of the previous placement, or repeated
    // changes would drift.
    expect(html.y).toBe(valign === "top" ? 200 : valign === "middle" ? 240 : 280);
  });

  it("places markup that was there before it woke once the frame after has laid it out again", () => {
    const { html } = htmlBox({ valign: "middle" }, (h) => (h.innerHTML = TWO_LINES));
    // No CHANGE reaches the script for markup set before it woke. One frame later the script
    // assigns the markup to itself, and the CHANGE from that places it: 200 + 60 × 0.5 = 230.
    time.frames(1);
    expect(html.y).toBe(230);
  });

  it("styles the text from its props", () => {
    const { html } = htmlBox({ fontSize: 24, leading: 6, align: "center", bold: true });
    html.innerHTML = "<font color='#00ff00'>green</font> white";
    expect(html.style).toMatchObject({ color: "#ffffff", fontSize: 24, leading: 6, align: "center", bold: true });
    expect(html.runs.map((r) => [r.text, r.color])).toEqual([
      ["green", "#00ff00"],
      [" white", "#ffffff"],
    ]);
  });

  it("takes a colour that code sets after it woke for the text set next", () => {
    const { html, script } = htmlBox();
    // The setter writes through to the box's style because the script has already woken and holds
    // its owner.
    script.color = "#6b6767";
    html.innerHTML = "alert";
    expect(html.runs[0]!.color).toBe("#6b6767");
  });

  // A size of 100 counts as not chosen, so 300 × 80 beats the script's 250 × 120 but 100 × 100
  // does not. The script decides width and height separately.
  it.each([
    { name: "the script's size when the box has none", own: null, props: {}, size: [100, 100] },
    { name: "the box's own size when it differs from 100", own: [300, 80], props: { width: 250, height: 120 }, size: [300, 80] },
    { name: "the script's size when the box keeps 100", own: [100, 100], props: { width: 250, height: 120 }, size: [250, 120] },
  ])("uses $name", ({ own, props, size }) => {
    const { html } = htmlBox(props, (h) => {
      if (own) h.size(own[0]!, own[1]!);
    });
    expect([html.width, html.height]).toEqual(size);
  });

  it("refuses an owner that is not an HTML text", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const box = new Box();
    box.name = "txtNotice";
    box.addComponent(HtmlElement);
    stage.addChild(box);
    expect(error).toHaveBeenCalledWith('HtmlElement: "txtNotice" is not an HTML text');
  });
});
