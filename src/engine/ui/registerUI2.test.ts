/*
 * Checks that the scrolling, rich-text and skeleton components can be built from scene nodes, and
 * that a scene's animations arrive on the view as playable timelines. Each test resets the engine,
 * registers both groups of components and builds into a plain Box, whose fields then hold the
 * nodes named by `var` and the animations named by `name`. A manual clock stands for passing time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetEngine } from "../../../test/harness/resetEngine";
import { Event } from "../Event";
import { buildScene } from "../scene/SceneBuilder";
import type { SceneNode } from "../scene/SceneTypes";
import { Box } from "./Box";
import { HTMLText } from "./HTMLText";
import { List } from "./List";
import { Panel } from "./Panel";
import { registerUI } from "./registerUI";
import { registerUI2 } from "./registerUI2";
import { Skeleton } from "./Skeleton";
import { Timeline } from "./Timeline";

const manual = new ManualClock();

/** A scene using each component, with an animation that plays once. */
const SCENE: SceneNode = {
  type: "View",
  children: [
    { type: "List", var: "list", props: { width: 200, height: 300, vScrollBarSkin: "", spaceY: 5 } },
    { type: "Panel", var: "panel", props: { width: 200, height: 100 }, children: [{ type: "Box", var: "inside", props: { y: 300, width: 10, height: 10 } }] },
    { type: "HTMLText", var: "txtHtml", props: { innerHTML: "<font color='#ff0000'>红</font>" } },
    { type: "Skeleton", var: "hero" },
  ],
  animations: [{ name: "ani1", duration: 100, tracks: [{ target: "inside", prop: "x", keys: [[0, 0], [100, 50]] }] }],
};

beforeEach(() => {
  resetEngine();
  // Both groups are needed: the scene also contains a "Box" node, which the second registration
  // does not cover.
  registerUI();
  registerUI2();
});
afterEach(() => vi.restoreAllMocks());

describe("scene registration", () => {
  it("builds each component from its type name and the animations as timelines", () => {
    const view = new Box() as Box & Record<string, unknown>;
    buildScene(view, SCENE);
    expect([view.list, view.panel, view.txtHtml, view.hero].map((n) => (n as object).constructor)).toEqual([List, Panel, HTMLText, Skeleton]);
    // The inner box ends at 300 + 10 = 310 and the panel shows 100 of that, so 210 is left to
    // scroll.
    expect((view.panel as Panel).vScrollBar.max).toBe(210);
    expect((view.txtHtml as HTMLText).runs).toEqual([{ text: "红", color: "#ff0000", fontSize: 12, bold: false, underline: false }]);
    const ani = view.ani1 as Timeline;
    const complete = vi.fn();
    ani.on(Event.COMPLETE, null, complete);
    ani.play();
    manual.advance(100);
    // The last key, [100, 50], is reached exactly at 100 ms, which also fires COMPLETE once.
    expect([(view.inside as Box).x, complete.mock.calls.length]).toEqual([50, 1]);
  });

  it("gives a rich text the size, colour and alignment its scene sets, as a label takes them", () => {
    const view = new Box() as Box & Record<string, unknown>;
    buildScene(view, { type: "View", children: [{ type: "HTMLText", var: "txtTime", props: { fontSize: 22, color: "#ffffff", align: "center", valign: "middle", innerHTML: "剩余<font color='#66ff33'>2天</font>" } }] });
    const text = view.txtTime as HTMLText;
    expect([text.style.fontSize, text.style.color, text.style.align, text.style.valign]).toEqual([22, "#ffffff", "center", "middle"]);
    // The font tag changes just the colour of its run; the size of 22 carries over from the node's
    // own style.
    expect(text.runs.map((r) => [r.text, r.color, r.fontSize])).toEqual([["剩余", "#ffffff", 22], ["2天", "#66ff33", 22]]);
  });
});
