/*
 * Drives a `RapidScroll` on a real panel and judges it by what it leaves behind: the listener log,
 * the panel's children and its scroll values. Each test builds its list with `makeList`, hands it
 * data through `updateView`, then scrolls, drags or calls the list and compares item indexes and
 * pixel positions with hand-worked numbers. Calls on the list bind nodes at once, while a scroll
 * bar value set directly is picked up only in the next frame, hence the `manual.frames` calls
 * after it. The engine and the layer pool are reset before each test, since both are shared by the
 * whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetEngine } from "../../../test/harness/resetEngine";
import { moveTo, press, release } from "../../../test/harness/StageHarness";
import type { Node } from "../../engine/Node";
import type { SceneNode } from "../../engine/scene/SceneTypes";
import type { Sprite } from "../../engine/Sprite";
import { stage } from "../../engine/Stage";
import { Box } from "../../engine/ui/Box";
import { Panel } from "../../engine/ui/Panel";
import { registerUI } from "../../engine/ui/registerUI";
import { ItemModulePool, resetItemModulePool } from "../../framework/ItemModulePool";
import { RapidLayoutType, RapidScroll, RapidScrollDirection, type RapidItemEvent, type RapidLayout } from "./RapidScroll";

const manual = new ManualClock();

/** A stand-in cell layer that counts its resets. */
class TestLayer extends Box {
  resets = 0;
  resetItemModule(): void {
    this.resets++;
  }
}

/**
 * Five items fit across 600 px (5 × 110 = 550), so 100 items make 20 rows and 2200 px of content.
 * Both sizes are given, so the list never measures nodes with this layout.
 */
const GRID: RapidLayout = { layoutType: RapidLayoutType.HORIZONTAL, itemWidth: 110, itemHeight: 110 };

/**
 * Each id equals the item's index, which lets a listener pick a value per item from its data
 * alone.
 */
function items(n: number): { id: number }[] {
  return Array.from({ length: n }, (_, id) => ({ id }));
}

interface Call {
  event: RapidItemEvent;
  node: Node;
  index: number;
}

/** The nodes the list shows now; unbound ones wait hidden in the panel. */
function visibleNodes(panel: Panel): number {
  return [...Array(panel.numChildren).keys()].filter((i) => (panel.getChildAt(i) as Sprite).visible).length;
}

/**
 * A 600 × 600 panel on the stage at (0, 100) with a fast list of `childList`; `calls` logs
 * every listener call, `shown` holds the indexes bound now.
 */
function makeList(layout: RapidLayout = GRID, childList: (string | SceneNode)[] = ["TestA", "TestB"]) {
  const panel = new Panel();
  panel.pos(0, 100).size(600, 600);
  // The list follows the scroll position only while it is enabled on the stage, so the panel has
  // to be there for the frame-driven tests.
  stage.addChild(panel);
  const rapid = panel.addComponent(RapidScroll);
  const calls: Call[] = [];
  const shown = new Set<number>();
  rapid.addListenItemCallFunc((event, node, _data, index) => {
    calls.push({ event, node, index });
    // The listener runs once per node, so an item with two layers reports twice; the set counts it
    // once, while `calls` keeps both entries.
    if (event === "onShow") shown.add(index);
    if (event === "onHide") shown.delete(index);
  });
  // There are no items yet, so this binds nothing; the first nodes are made by the test's own
  // `updateView`.
  rapid.init(layout, childList);
  return { panel, rapid, calls, shown };
}

function indexesOf(calls: Call[], event: RapidItemEvent): number[] {
  // Duplicates come from items with several nodes. The comparator is needed because the default
  // sort compares numbers as text and would put 10 before 5.
  return [...new Set(calls.filter((c) => c.event === event).map((c) => c.index))].sort((a, b) => a - b);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from }, (_, i) => from + i);
}

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  resetEngine();
  resetItemModulePool();
  registerUI();
  ItemModulePool.registerItemModule("TestA", () => new TestLayer());
  ItemModulePool.registerItemModule("TestB", () => new TestLayer());
  // Keeps expected complaints out of the output and records them for the tests that check their
  // wording; `afterEach` puts the real function back.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe("100 items of 110 × 110, five a row, in a 600 px view", () => {
  it("gives nodes only to the rows in view plus one, one per child-list entry", () => {
    const { panel, rapid, calls, shown } = makeList();
    rapid.updateView(items(100), "top");
    // Rows 0 to 5 touch the view (row 5 starts at 550), and one more row makes 7 rows of 5 items.
    expect([...shown].sort((a, b) => a - b)).toEqual(range(0, 35));
    expect([visibleNodes(panel), panel.numChildren]).toEqual([35 * 2, 35 * 2]);
    expect(calls.filter((c) => c.event === "onInit")).toHaveLength(70);
    expect(panel.contentHeight).toBe(20 * 110);
  });

  it("runs onInit once per node, before the node is ever shown, however far the list scrolls", () => {
    const { panel, rapid, calls } = makeList();
    rapid.updateView(items(100), "top");
    // Positions jump both ways and include the end of the range, 2200 − 600 = 1600, so rows are
    // dropped and rebound in large groups as well as singly.
    for (const y of [110, 555, 1600, 30, 0, 1200]) {
      panel.vScrollBar.value = y;
      manual.frames(1);
    }
    const inits = calls.filter((c) => c.event === "onInit").map((c) => c.node);
    expect(new Set(inits).size).toBe(inits.length);
    const firstShow = new Map<Node, number>();
    // `at` is the place in the log; only the first show of each node is kept, as reused nodes are
    // shown many times.
    calls.forEach((c, at) => c.event === "onShow" && !firstShow.has(c.node) && firstShow.set(c.node, at));
    for (const [node, at] of firstShow) expect(calls.findIndex((c) => c.node === node && c.event === "onInit")).toBeLessThan(at);
    // the deepest window (rows in view plus one) never needs more than 8 rows of nodes
    expect(inits.length).toBeLessThanOrEqual(8 * 5 * 2);
  });

  it("scrolling one row hides the row that left and shows the row that came in", () => {
    const { panel, rapid, calls } = makeList();
    rapid.updateView(items(100), "top");
    // Drops the calls of the first binding, so that only those caused by the scroll are compared.
    calls.length = 0;
    panel.vScrollBar.value = 110;
    manual.frames(1);
    expect([indexesOf(calls, "onHide"), indexesOf(calls, "onShow")]).toEqual([range(0, 5), range(35, 40)]);
    // Items that left are unbound before new ones are bound, so the five freed by row 0 serve row
    // 7 and nothing has to be made.
    expect(calls.some((c) => c.event === "onInit")).toBe(false);
  });

  it("follows a drag of the content in the frame it moves, through the glide after release", () => {
    const { panel, rapid, shown } = makeList();
    rapid.updateView(items(100), "top");
    const firstShownRow = () => Math.min(...shown) / 5;
    const rowAtTop = () => Math.max(0, Math.floor(panel.vScrollBar.value / 110));
    press(300, 600);
    for (let y = 580; y >= 200; y -= 20) {
      moveTo(300, y);
      manual.frames(1);
      // Checked after every single frame: a list that bound its rows one frame late would fail
      // here as soon as a row boundary is crossed.
      expect(firstShownRow()).toBe(rowAtTop());
    }
    release();
    for (let i = 0; i < 60; i++) {
      manual.frames(1);
      expect(firstShownRow()).toBe(rowAtTop());
    }
    // The pointer itself travelled 400 px, from 600 to 200, so a larger value shows that the glide
    // really moved the content.
    expect(panel.vScrollBar.value).toBeGreaterThan(400);
    expect(shown.size).toBeLessThanOrEqual(8 * 5);
  });

  it("keeps an elastic pull past the top while rows come back into view", () => {
    const { panel, rapid, shown } = makeList();
    panel.elasticDistance = 100;
    rapid.updateView(items(100), "top");
    panel.vScrollBar.value = 300;
    manual.frames(1);
    press(300, 200);
    // one long move: the rows of the top come into view while the content is already pulled past it
    moveTo(300, 215);
    // The pointer ends 500 px below the press. From a scroll of 300 that is 200 px past the top,
    // more than `elasticDistance`, so the content is held at 100.
    moveTo(300, 700);
    manual.frames(3);
    expect([panel.content.y, Math.min(...shown)]).toEqual([100, 0]);
    release();
    manual.advance(1000);
    expect(panel.content.y).toBe(0);
  });

  it("places the two layers of an item at the item's corner, later entries drawn above earlier ones", () => {
    const { panel, rapid, calls } = makeList();
    rapid.updateView(items(100), "top");
    const item7 = calls.filter((c) => c.event === "onShow" && c.index === 7).map((c) => c.node as Sprite);
    // Item 7 is in row 1, column 2, so its corner is (2 × 110, 1 × 110). The z-order is the
    // entry's place in the child list.
    expect(item7.map((n) => [n.x, n.y, n.zOrder])).toEqual([
      [220, 110, 0],
      [220, 110, 1],
    ]);
    expect(item7.every((n) => n.parent === panel.content)).toBe(true);
  });
});

describe("positions and bad input", () => {
  it("'top' goes to the start and '' keeps the position, clamped to the new range", () => {
    const { panel, rapid } = makeList();
    rapid.updateView(items(100), "top");
    panel.vScrollBar.value = 1000;
    // The cases build on each other: each starts where the one before left the scroll bar. Ten
    // items fill 220 px and leave no range, and the last case stays at 0 because the earlier
    // position is not remembered.
    const cases: [number, string, number][] = [
      [100, "", 1000],
      [50, "", 1100 - 600],
      [10, "", 0],
      [100, "", 0],
    ];
    for (const [count, position, expected] of cases) {
      rapid.updateView(items(count), position);
      expect([count, panel.vScrollBar.value]).toEqual([count, expected]);
    }
    panel.vScrollBar.value = 700;
    rapid.updateView(items(100), "top");
    expect(panel.vScrollBar.value).toBe(0);
  });

  it("shows an empty list for null or a non-list, hiding what was shown", () => {
    const { panel, rapid, shown } = makeList();
    rapid.updateView(items(30), "top");
    for (const bad of [null, undefined, "rows" as unknown as unknown[]]) {
      // Fills the list again before each bad value, so that there is something to hide every time.
      rapid.updateView(items(30), "top");
      rapid.updateView(bad, "");
      expect([shown.size, visibleNodes(panel), rapid.getListData().length, panel.contentHeight]).toEqual([0, 0, 0, 0]);
    }
    // Only the string is reported; null and undefined are accepted as an empty list.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("not an array"));
  });

  it("updateIndex scrolls the item's row to the top, clamping indexes outside the list", () => {
    const { panel, rapid } = makeList();
    rapid.updateView(items(100), "top");
    // Index 12 is in row 2, at 220. Index 1000 becomes 99, whose row starts at 2090, but the
    // scroll range ends at 1600. Index 57.9 is floored to 57, in row 11, at 1210.
    const cases: [number, number][] = [
      [12, 220],
      [1000, 1600],
      [-5, 0],
      [99, 1600],
      [57.9, 1210],
    ];
    for (const [index, scroll] of cases) {
      rapid.updateIndex(index);
      expect([index, panel.vScrollBar.value]).toEqual([index, scroll]);
    }
    // NaN is refused before any scrolling, so the position of the last case remains.
    rapid.updateIndex(Number.NaN);
    expect(panel.vScrollBar.value).toBe(1210);
  });

  it("a spacing of −30 overlaps the rows and fits more of them in view", () => {
    const { rapid, calls, shown } = makeList({ ...GRID, spacingY: -30, paddingTop: 2 }, ["TestA"]);
    rapid.updateView(items(100), "top");
    const yOf = (index: number) => (calls.find((c) => c.event === "onShow" && c.index === index)!.node as Sprite).y;
    expect([yOf(0), yOf(5), yOf(10)]).toEqual([2, 82, 162]);
    expect(yOf(5)).toBeLessThan(yOf(0) + 110);
    // rows start every 80 px: 0..7 touch the 600 px view, plus one
    expect(shown.size).toBe(9 * 5);
  });

  it("keeps the list going when the listener throws, and refuses list changes from inside it", () => {
    const { rapid, panel } = makeList();
    const seen: number[] = [];
    // Replaces the listener set by `makeList`, so `calls` and `shown` stay empty here and `seen`
    // takes their place.
    rapid.addListenItemCallFunc((event, _node, _data, index) => {
      if (event !== "onShow") return;
      seen.push(index);
      // Refused because the list is inside its own listener; the ten items checked below would
      // otherwise be gone.
      rapid.updateView([], "top");
      throw new Error("broken row");
    });
    rapid.updateView(items(10), "top");
    expect(new Set(seen).size).toBe(10);
    expect(rapid.getListData()).toHaveLength(10);
    // Nodes are made visible before the listener is told, and each failure is caught per node, so
    // both layers of all ten items stay on show.
    expect(visibleNodes(panel)).toBe(20);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("own item listener"));
  });

  it("needs a scroll panel", () => {
    const box = new Box();
    const rapid = box.addComponent(RapidScroll);
    rapid.init(GRID, ["TestA"]);
    // `init` stopped at the missing panel and left no layout, so each of these has to return
    // quietly rather than reach for a scroll bar.
    for (const call of [() => rapid.updateView(items(5), "top"), () => rapid.toTop(), () => rapid.toScrollPos(0, 9), () => rapid.updateIndex(3), () => rapid.updateItem()]) {
      expect(call).not.toThrow();
    }
    expect(rapid.getInit()).toBe(false);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("scroll panel"));
  });
});

describe("rows from templates", () => {
  const row: SceneNode[] = [
    { type: "Box", name: "ItemBg", props: { x: 0, y: 0, width: 560, height: 150 } },
    { type: "Box", name: "ItemBtn", props: { x: 420, y: 40 }, children: [{ type: "Box", var: "btnGet", props: { width: 100, height: 60 } }] },
  ];

  it("builds one node per template entry, measures the row from them and gives each node its parts", () => {
    // No item size is given, so the row is measured from its nodes as 560 × 150. One fits across,
    // and rows repeat every 150 + 5 px after a padding of 2: row 1 starts at 157 and its button at
    // 157 + 40.
    const { rapid, calls } = makeList({ layoutType: RapidLayoutType.HORIZONTAL, spacingY: 5, paddingTop: 2 }, row);
    rapid.updateView(items(20), "top");
    const shownRow1 = calls.filter((c) => c.event === "onShow" && c.index === 1).map((c) => c.node as Sprite);
    expect(shownRow1.map((n) => [n.name, n.x, n.y])).toEqual([
      ["ItemBg", 0, 157],
      ["ItemBtn", 420, 197],
    ]);
    // The template's `var` lands on the node the listener receives, not on the panel or the list.
    expect((shownRow1[1] as unknown as { btnGet: Node }).btnGet.name).toBe("btnGet");
    // rows 155 apart: 0..3 touch the view, plus one
    expect(indexesOf(calls, "onShow")).toEqual(range(0, 5));
  });

  it("lets each item take the height its nodes have after being shown, and measures again on updateItem", () => {
    const heights = [100, 300, 50, 200];
    const { rapid, calls } = makeList({ layoutType: RapidLayoutType.HORIZONTAL }, [{ type: "Box", name: "ChatRow", props: { width: 500, height: 54 } }]);
    rapid.addListenItemCallFunc((event, node, data, index) => {
      calls.push({ event, node, index });
      // The list measures an item right after its "onShow", so a height set here moves the items
      // after it: 100, then 100 + 300, then 400 + 50.
      if (event === "onShow") (node as Sprite).height = heights[(data as { id: number }).id % 4]!;
    });
    rapid.updateView(items(8), "top");
    // Takes the latest show of the index, and reads `y` from the live node, so it gives the
    // position after all layout passes.
    const yOf = (index: number) => (calls.filter((c) => c.event === "onShow" && c.index === index).at(-1)!.node as Sprite).y;
    expect([0, 1, 2, 3].map(yOf)).toEqual([0, 100, 400, 450]);
    heights[0] = 150;
    // Changing the array alone moves nothing; this shows the bound items again, and the extra 50
    // px of item 0 pushes the later ones down.
    rapid.updateItem();
    expect([0, 1, 2, 3].map(yOf)).toEqual([0, 150, 450, 500]);
  });
});

describe("pooled layers", () => {
  it("takes grid layers from the pool and returns them, reset, when the list is destroyed", () => {
    const { panel, rapid, shown } = makeList(GRID, ["TestA"]);
    rapid.updateView(items(10), "top");
    // Collected before the list is destroyed, because the panel has no children afterwards.
    const layers = [...Array(panel.numChildren).keys()].map((i) => panel.getChildAt(i) as TestLayer);
    rapid.destroyScroll();
    expect([shown.size, panel.numChildren, rapid.getInit()]).toEqual([0, 0, false]);
    expect(layers.every((l) => l.resets === 1 && l.parent === null)).toBe(true);
    // Asking for exactly as many layers as were returned must give back the same objects, in
    // whatever order.
    const again = layers.map(() => ItemModulePool.getItemModuleByName("TestA"));
    expect(new Set(again)).toEqual(new Set(layers));
  });

  it("lays the items out again when the panel is resized", () => {
    const { panel, rapid, shown } = makeList(GRID, ["TestA"]);
    rapid.updateView(items(100), "top");
    panel.size(330, 220);
    // three a row, rows 0..1 touch the view, plus one
    expect([...shown].sort((a, b) => a - b)).toEqual(range(0, 9));
    // 100 items at three a row need 34 rows, the last holding a single item.
    expect(panel.contentHeight).toBe(34 * 110);
  });
});

describe("other flows", () => {
  it("a VERTICAL layout fills columns and scrolls across", () => {
    const { panel, rapid, calls } = makeList({ layoutType: RapidLayoutType.VERTICAL, itemWidth: 100, itemHeight: 200, paddingLeft: 10 }, ["TestA"]);
    rapid.updateView(items(30), "top");
    const at = (index: number) => {
      const n = calls.find((c) => c.event === "onShow" && c.index === index)!.node as Sprite;
      return [n.x, n.y];
    };
    // Three items of 200 px fill a 600 px column, so index 3 opens the second column at 10 + 100.
    expect([at(0), at(2), at(3)]).toEqual([[10, 0], [10, 400], [110, 0]]);
    expect([panel.contentWidth, panel.hScrollBarSkin, panel.vScrollBarSkin]).toEqual([10 + 10 * 100, "", null]);
  });

  it("BOTTOM_TO_TOP puts the first line at the bottom and starts there", () => {
    const { panel, rapid, calls } = makeList({ ...GRID, direction: RapidScrollDirection.BOTTOM_TO_TOP }, ["TestA"]);
    rapid.updateView(items(100), "top");
    const yOf = (index: number) => (calls.find((c) => c.event === "onShow" && c.index === index)!.node as Sprite).y;
    // The content is 2200 px high, so the first line sits at 2200 − 110 = 2090, the next 110
    // higher, and the view starts at the far end, 2200 − 600.
    expect([yOf(0), yOf(5), panel.vScrollBar.value]).toEqual([2090, 1980, 1600]);
    rapid.updateView(items(5), "top");
    // a short list hugs the bottom of the view
    expect((calls.filter((c) => c.index === 0).at(-1)!.node as Sprite).y).toBe(490);
  });
});
