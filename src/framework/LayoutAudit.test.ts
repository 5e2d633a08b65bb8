/*
 * Builds small screens on a real stage and checks which layout faults the audit names on them. The
 * helpers put named controls under a fresh 720 × 1280 root, and the order of the calls matters,
 * because a control added later is drawn over the earlier ones. Most cases come in pairs: an
 * arrangement that must pass and a slight change of it that must be named, so that both sides of a
 * rule are held. A fault is known by its kind and by the path of names from the root down.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStage } from "../../test/harness/StageHarness";
import { Event } from "../engine/Event";
import { Rectangle } from "../engine/geom";
import { markPanned } from "../engine/Panning";
import type { ShownItems } from "../engine/ShownItems";
import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { Tween } from "../engine/Tween";
import { Box } from "../engine/ui/Box";
import { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { auditLayout, type AuditArea, type LayoutFault } from "./LayoutAudit";

const WHOLE = new Rectangle(0, 0, 720, 1280);
/**
 * The bar takes the lowest 140 px of the view, from y 1140 to 1280.
 */
const MENU_BAR = new Rectangle(0, 1140, 720, 140);
const WITH_MENU: AuditArea = { view: WHOLE, menuBar: MENU_BAR };
const NO_MENU: AuditArea = { view: WHOLE, menuBar: null };

let root: Sprite;

/**
 * Adds the node last among its siblings, so it is drawn over those placed before it; coordinates
 * are those of `parent`.
 */
function place<T extends Sprite>(node: T, name: string, x: number, y: number, w: number, h: number, parent: Sprite = root): T {
  node.name = name;
  node.pos(x, y).size(w, h);
  parent.addChild(node);
  return node;
}

function button(name: string, x: number, y: number, label = "确定", parent: Sprite = root): Button {
  const b = place(new Button(), name, x, y, 160, 60, parent);
  // With a skin or a label the button counts as something drawn, which can cover a text below it;
  // a bare one would not.
  b.skin = "res/image/com/common/btn_yellow.png";
  b.label = label;
  b.labelSize = 24;
  return b;
}

function label(name: string, text: string, x: number, y: number, size = 24, parent: Sprite = root): Label {
  const l = place(new Label(), name, x, y, 200, 32, parent);
  l.fontSize = size;
  l.text = text;
  return l;
}

function image(name: string, skin: string, x: number, y: number, w: number, h: number, parent: Sprite = root): Image {
  const i = place(new Image(), name, x, y, w, h, parent);
  // The skin path decides how the audit takes the picture: as a body that hides, as a line, or as
  // nothing that covers.
  i.skin = skin;
  return i;
}

/** A list that lays its rows where it is told. */
class RowsAt extends Sprite implements ShownItems {
  rows: Rectangle[] = [];
  shownItemBoxes(): Rectangle[] {
    // Rows are given in the list's own coordinates, while the audit works in stage coordinates.
    return this.rows.map((r) => this.boxOnStage(r.x, r.y, r.width, r.height));
  }
}

function kinds(faults: LayoutFault[]): string[] {
  return faults.map((f) => `${f.kind} ${f.control}`);
}

// The root has to hang on the stage, since the audit tests a tap from the stage down.
beforeEach(() => {
  resetStage();
  root = new Sprite();
  root.name = "Screen";
  root.size(720, 1280);
  stage.addChild(root);
});

afterEach(() => resetStage());

describe("a screen's layout as a player meets it", () => {
  it("finds nothing on a screen whose buttons, rows and texts keep apart", () => {
    label("txtName", "关羽", 40, 100);
    button("btnOk", 280, 600);
    const list = place(new RowsAt(), "list", 0, 200, 720, 300);
    // The rows share the edge at y 100 and have no height in common, so they do not overlap.
    list.rows = [new Rectangle(0, 0, 720, 100), new Rectangle(0, 100, 720, 100)];
    expect(auditLayout(root, WITH_MENU)).toEqual([]);
  });

  it("names a button under the menu bar, and none above it or while no menu shows", () => {
    button("btnBack", 560, 1140);
    // This button ends at y 1120, 20 px above the bar, while the other lies wholly inside it.
    button("btnUp", 560, 1060);
    expect(kinds(auditLayout(root, WITH_MENU))).toEqual(["under-menu Screen/btnBack"]);
    expect(auditLayout(root, NO_MENU)).toEqual([]);
  });

  it("names a button whose middle a control drawn over it takes, and none under a box that only holds", () => {
    button("btnRule", 40, 40, "规则");
    const holder = place(new Box(), "imgEff", 0, 0, 720, 600);
    expect(auditLayout(root, NO_MENU)).toEqual([]);
    // A box without listeners lets the tap through to the button; the click listener makes it take
    // the tap at (120, 70), the middle of a 160 × 60 button at (40, 40).
    holder.on(Event.CLICK, null, () => {});
    const [fault] = auditLayout(root, NO_MENU);
    expect([fault?.kind, fault?.control, fault?.detail]).toEqual(["tap-taken", "Screen/btnRule", "a tap at its middle (120, 70) reaches stage/Screen/imgEff"]);
  });

  // All three stand at the menu bar's height, so each would be named if it were judged. The second
  // is cut off by the scroller's window, which ends at y 400.
  it("leaves out what does not show: a hidden button, one clipped away, one that takes no input", () => {
    button("btnHidden", 560, 1140).visible = false;
    const scroller = place(new Sprite(), "scroller", 0, 0, 720, 400);
    scroller.scrollRect = new Rectangle(0, 0, 720, 400);
    button("btnFar", 560, 1140, "更多", scroller);
    const off = button("btnOff", 560, 1150, "关闭");
    off.mouseEnabled = false;
    expect(auditLayout(root, WITH_MENU)).toEqual([]);
  });

  it("names a list whose rows on show overlap", () => {
    const list = place(new RowsAt(), "list", 0, 200, 720, 300);
    // The rows run from 0 to 120 and from 100 to 220, so they share 20 px, more than the 1 px
    // allowed for a common edge.
    list.rows = [new Rectangle(0, 0, 720, 120), new Rectangle(0, 100, 720, 120)];
    expect(auditLayout(root, NO_MENU)).toEqual([{ kind: "rows-overlap", control: "Screen/list", detail: "items 0 and 1 on show overlap" }]);
    list.rows = [new Rectangle(0, 0, 720, 100), new Rectangle(0, 100, 720, 100)];
    expect(auditLayout(root, NO_MENU)).toEqual([]);
  });

  it("names a text drawn over by a plate or icon after it, not by one it stands on", () => {
    // Placed before the text, the plate lies below it and cannot cover it; the icon placed later
    // can.
    image("bg", "res/image/com/common/bg_alert.png", 0, 80, 720, 80);
    label("txtTitle", "主线任务", 40, 100);
    expect(auditLayout(root, NO_MENU)).toEqual([]);
    image("imgIcon", "res/image/com/icon/1001.png", 40, 96, 60, 40);
    expect(kinds(auditLayout(root, NO_MENU))).toEqual(["text-covered Screen/txtTitle"]);
  });

  it("leaves out a part on the move, such as gains rising over a result, until it stops", () => {
    label("txtArrow", "→", 300, 120);
    const gains = place(new Box(), "changeBox", 200, 100, 320, 80);
    label("txtGain", "攻击+5000", 0, 20, 24, gains).width = 320;
    image("imgIcon", "res/image/com/icon/1001.png", 0, 0, 320, 80, gains);
    // The tween is never advanced, so the box stays at y 100 over the arrow; while it counts as
    // moving, its whole subtree is skipped.
    Tween.to(gains, { y: 40 }, 1000);
    expect(auditLayout(root, NO_MENU)).toEqual([]);
    // Stopping must leave the box where it is: at y 40 the plate would end at y 120, just where
    // the arrow's label begins.
    Tween.clearAll(gains);
    expect(kinds(auditLayout(root, NO_MENU))).toEqual(["text-covered Screen/txtArrow", "text-covered Screen/changeBox/txtGain"]);
  });

  it("lets a map's names and buttons pass under the controls fixed over the map, not under what lies on the map", () => {
    const view = place(new Sprite(), "mapView", 0, 0, 720, 1280);
    view.scrollRect = new Rectangle(0, 0, 720, 1280);
    // Marks the window as panned, so what lies inside is judged against covers from the same
    // window and not against `topBg`, `btnMap` or the menu bar.
    markPanned(view);
    const map = place(new Sprite(), "mapContent", 0, 0, 2000, 2000, view);
    const city = label("txtName", "汉中", 20, 110, 24, map);
    button("btnCity", 20, 1000, "攻城", map);
    button("btnGate", 300, 1150, "城门", map);
    image("topBg", "res/image/com/common/bg_top.png", 0, 80, 720, 80);
    button("btnMap", 0, 1000, "地图");
    expect(auditLayout(root, WITH_MENU)).toEqual([]);
    // The flag moves with the map, so panning never frees the name from it and the fault counts.
    image("imgFlag", "res/image/com/icon/flag1.png", 20, 100, 120, 60, map);
    expect(kinds(auditLayout(root, WITH_MENU))).toEqual(["text-covered Screen/mapView/mapContent/txtName"]);
    expect(city.text).toBe("汉中");
  });

  it("lets a name stand in the room a line of text leaves for it between its words", () => {
    const step = label("txtStep", "1、点击          复制", 40, 100, 24);
    step.width = 400;
    const words = step.textInkBoxes();
    // The word boxes are in the label's own coordinates, hence the 40 added. The name starts 4 px
    // after the first word and is 8 px narrower than the gap, which leaves 4 px on either side.
    const name = label("txtName", "三国公众号", 40 + words[0]!.x + words[0]!.width + 4, 100, 20);
    name.width = words[1]!.x - words[0]!.x - words[0]!.width - 8;
    expect([words.length, auditLayout(root, NO_MENU)]).toEqual([2, []]);
    // Now the name stands on the first word. Covering is measured against one run of characters at
    // a time, not the whole 400 px line.
    name.x = 40;
    expect(kinds(auditLayout(root, NO_MENU))).toEqual(["text-covered Screen/txtStep"]);
  });

  it("names a text struck through by a line, not one a line underlines", () => {
    const text = label("txtOpen", "开服第8天开启", 40, 100);
    // For a label 32 px high the line runs from y 114 to 118, through the label's middle at 116.
    // It is too thin to be judged by covered area, so lines have a rule of their own.
    const line = image("imgLine", "res/image/com/common/line.png", 40, 100 + Math.round(text.height / 2) - 2, 200, 4);
    expect(kinds(auditLayout(root, NO_MENU))).toEqual(["text-covered Screen/txtOpen"]);
    // The label ends at y 132, so the line now passes below it as an underline.
    line.y = 134;
    expect(auditLayout(root, NO_MENU)).toEqual([]);
  });

  it("names a button label covered by a neighbour drawn after it, as the label lies on the button", () => {
    const tab = button("btnTab", 0, 1000, "副本");
    tab.height = 120;
    // The uneven padding lifts the label clear of the notice; with zero padding it moves down into
    // it. The button's box meets the notice both times, so the label's own place must decide.
    tab.labelPadding = "10,0,70,0";
    // a lock notice in the lower half of the tab, under its label
    label("txtLock", "35解锁", 0, 1056, 24).width = 160;
    expect(auditLayout(root, NO_MENU)).toEqual([]);
    tab.labelPadding = "0,0,0,0";
    expect(kinds(auditLayout(root, NO_MENU))).toEqual(["text-covered Screen/btnTab"]);
  });

  it("names a text set under 16 px, a label's and a button's", () => {
    label("txtSmall", "数据", 40, 100, 12);
    button("btnSave", 280, 600, "保存").labelSize = 14;
    // Exactly 16 px passes, as the limit itself is still readable.
    label("txtFine", "分享", 40, 200, 16);
    expect(auditLayout(root, NO_MENU).map((f) => `${f.kind} ${f.control}: ${f.detail}`)).toEqual([
      'small-text Screen/txtSmall: "数据" is set in 12 px',
      'small-text Screen/btnSave: "保存" is set in 14 px',
    ]);
  });
});
