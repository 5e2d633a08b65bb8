/*
 * Checks a list that shows many items through a few reused cells: which cells it makes and binds,
 * how it scrolls, how taps select, and how it answers bad input. Most tests build a list of 50 px
 * rows on the stage, act on it by code or by simulated pointer, then read its cells and the log of
 * bound indexes. Engine time is moved by hand, so tweens and deferred work advance on request. The
 * clock, stage, timers and tweens are shared and are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { drag, moveTo, press, release, resetStage, tap } from "../../../test/harness/StageHarness";
import { clock } from "../Clock";
import { Event } from "../Event";
import { Point } from "../geom";
import { Handler } from "../Handler";
import { ClassRegistry } from "../scene/ClassRegistry";
import type { Sprite } from "../Sprite";
import { stage } from "../Stage";
import { resetTimers } from "../Timer";
import { resetTweens } from "../Tween";
import { Box } from "./Box";
import { List } from "./List";

const manual = new ManualClock();

/** A 200 × 50 row that shows its item and has a button-like child, as game cells do. */
class RowCell extends Box {
  item: unknown = null;
  /**
   * This class never writes it, so a true value shows that the list has marked the cell.
   */
  selected = false;
  readonly btn = new Box();

  constructor() {
    super();
    this.size(200, 50);
    this.btn.name = "btn";
    this.btn.size(40, 40);
    this.addChild(this.btn);
  }

  /**
   * Keeps the value the cell was last bound to, so tests can tell which item a reused cell shows.
   */
  protected override applyValue(value: unknown): void {
    this.item = value;
  }
}

function items(n: number): string[] {
  return Array.from({ length: n }, (_, i) => `item${i}`);
}

/** A 200 × 300 list on the stage at (100, 100): six rows in view. `bound` logs each renderHandler call's index. */
function makeList(count: number, setup: (l: List) => void = () => {}): { list: List; bound: number[] } {
  const list = new List();
  list.name = "list";
  list.pos(100, 100);
  list.size(200, 300);
  list.itemRender = RowCell;
  list.vScrollBarSkin = "";
  const bound: number[] = [];
  list.renderHandler = new Handler(null, (_cell: Sprite, i: number) => bound.push(i));
  // Runs before the items are assigned, so the layout set here already holds for the first
  // binding.
  setup(list);
  stage.addChild(list);
  list.array = items(count);
  return { list, bound };
}

/** The top of `cell` relative to the list's top, in stage px. */
function topInList(list: List, cell: Sprite): number {
  // Both points are taken to stage coordinates, so the scroll offset counts while the list's own
  // position cancels out.
  return cell.localToGlobal(new Point(0, 0)).y - list.localToGlobal(new Point(0, 0)).y;
}

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  clock.reset();
  resetStage();
  resetTimers();
  resetTweens();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe("only the cells in view", () => {
  // A height of 300 shows six rows of 50; the seventh cell covers the row that comes partly into
  // view while scrolling. Three items need no more than three cells.
  it.each([
    { count: 3, cells: 3 },
    { count: 20, cells: 7 },
    { count: 1000, cells: 7 },
  ])("$count items make $cells cells, each bound once", ({ count, cells }) => {
    const { list, bound } = makeList(count);
    expect(list.cells).toHaveLength(cells);
    expect(bound).toEqual(Array.from({ length: cells }, (_, i) => i));
    expect(list.cells.map((c) => (c as RowCell).item)).toEqual(items(cells));
  });

  it("reuses cells as it scrolls, binding only the cells that show another item", () => {
    const { list, bound } = makeList(100);
    const before = [...list.cells];
    bound.length = 0;
    // The view moves from items 0–6 to 1–7, so one cell is bound anew. Scrolling on to 10 replaces
    // all seven, and `bound` still holds the earlier 7 in front.
    list.scrollTo(1);
    expect(bound).toEqual([7]);
    list.scrollTo(10);
    expect(bound).toEqual([7, 10, 11, 12, 13, 14, 15, 16]);
    expect(list.cells).toEqual(before);
    expect(list.getCell(3)).toBeNull();
  });

  it("lays out a grid with repeatX and spacing", () => {
    const { list } = makeList(10, (l) => {
      l.width = 420;
      l.repeatX = 2;
      l.spaceX = 20;
      l.spaceY = 10;
    });
    // The column is i % 2 and the row is the whole part of i / 2, in steps of 220 and 60: item 5
    // is in column 1, row 2, at (220, 120).
    expect([3, 4, 5].map((i) => [list.getCell(i)!.x, list.getCell(i)!.y])).toEqual([
      [220, 60],
      [0, 120],
      [220, 120],
    ]);
  });

  it("scrolls horizontally when only the horizontal bar is set", () => {
    const list = new List();
    list.size(500, 50);
    list.itemRender = RowCell;
    list.hScrollBarSkin = "";
    list.array = items(10);
    list.scrollTo(4);
    expect(list.getCell(4)!.localToGlobal(new Point(0, 0)).x).toBe(0);
    // The width of 500 spans two and a half cells, so three are in view, plus one spare.
    expect(list.cells).toHaveLength(4);
  });
});

describe("the boxes of the items on show", () => {
  it("are the cells' boxes in item order, less the strip a negative spacing sets the next item over", () => {
    const { list } = makeList(3);
    expect(list.shownItemBoxes().map((b) => [b.y, b.height])).toEqual([[100, 50], [150, 50], [200, 50]]);
    // Rows are 50 high but start 40 apart, so each box ends where the next begins; the last one is
    // cut to 40 as well.
    const { list: overlapping } = makeList(3, (l) => (l.spaceY = -10));
    expect(overlapping.shownItemBoxes().map((b) => [b.y, b.height])).toEqual([[100, 40], [140, 40], [180, 40]]);
  });
});

describe("scrolling", () => {
  // The 20 rows are 1000 px high and 300 px show, so scrolling ends at 700, the top of item 14;
  // asking for 19 stops there.
  it.each([
    { index: 7, top: 7 },
    { index: 0, top: 0 },
    { index: 19, top: 14 },
  ])("scrollTo($index) puts item $top at the top", ({ index, top }) => {
    const { list } = makeList(20);
    list.scrollTo(index);
    expect(list.startIndex).toBe(top);
    expect(topInList(list, list.getCell(top)!)).toBe(0);
  });

  it("tweenTo gets there over engine time and then runs its completion", () => {
    const { list } = makeList(20);
    const done = vi.fn();
    // The 200 here is the duration; the target is 200 as well, from four rows of 50 px. The second
    // advance goes past the end, and the completion has then run once.
    list.tweenTo(4, 200, Handler.create(null, done));
    manual.advance(100);
    expect(list.scrollBar.value).toBeGreaterThan(0);
    expect(list.scrollBar.value).toBeLessThan(200);
    manual.advance(120);
    expect([list.scrollBar.value, done.mock.calls.length]).toEqual([200, 1]);
  });

  it("follows a drag and binds the rows it brings into view", () => {
    const { list, bound } = makeList(20);
    bound.length = 0;
    press(200, 300);
    // Twelve moves of 10 px make 120. The top edge is then inside item 2, so the seven cells show
    // items 2–8, of which 7 and 8 are new.
    for (let y = 290; y >= 180; y -= 10) {
      manual.advance(16);
      moveTo(200, y);
    }
    manual.advance(200);
    release();
    expect(list.scrollBar.value).toBe(120);
    expect(bound).toEqual([7, 8]);
  });

  it("pulls 100 px past the top at most and eases back after release", () => {
    const { list } = makeList(20);
    press(200, 200);
    // The pointer ends 300 px below the press, well beyond the limit, so −100 is the stop and not
    // the distance dragged.
    for (let y = 220; y <= 500; y += 20) {
      manual.advance(16);
      moveTo(200, y);
    }
    expect(list.scrollBar.value).toBe(-100);
    manual.advance(200);
    release();
    manual.advance(1000);
    expect(list.scrollBar.value).toBe(0);
  });
});

describe("selection", () => {
  it("a tap selects before any click listener of the cell or of its parts runs", () => {
    const { list } = makeList(20);
    const log: string[] = [];
    // Setting a handler is enough for taps to select; `selectEnable` is left alone here. The tap
    // lands on the cell's child, whose listener runs before the cell's, and both already see the
    // new index.
    list.selectHandler = new Handler(null, (i: number) => log.push(`select ${i}`));
    const cell = list.getCell(2) as RowCell;
    cell.on(Event.CLICK, null, () => log.push(`cell click sees ${list.selectedIndex}`));
    cell.btn.on(Event.CLICK, null, () => log.push(`button click sees ${list.selectedIndex}`));
    tap(cell.btn);
    expect(log).toEqual(["select 2", "button click sees 2", "cell click sees 2"]);
    expect([list.selectedItem, cell.selected]).toEqual(["item2", true]);
  });

  it("a drag across cells selects nothing", () => {
    // Selection is switched on, so it is the drag that keeps the index at −1.
    const { list } = makeList(20, (l) => (l.selectEnable = true));
    drag(list.getCell(3)!, 0, -60);
    expect(list.selectedIndex).toBe(-1);
  });

  it("taps do not select unless selection is on", () => {
    const { list } = makeList(20);
    tap(list.getCell(1)!);
    expect(list.selectedIndex).toBe(-1);
  });

  it("selectedIndex = -1 clears the selection, telling the handler and the cell", () => {
    const { list } = makeList(20);
    const handler = vi.fn();
    // This comes before the handler is set, so the handler hears the clearing alone.
    list.selectedIndex = 3;
    list.selectHandler = new Handler(null, handler);
    list.selectedIndex = -1;
    expect([list.selectedIndex, list.selectedItem, (list.getCell(3) as RowCell).selected]).toEqual([-1, null, false]);
    expect(handler.mock.calls).toEqual([[-1]]);
  });

  it("setting the same index again runs no handler", () => {
    const { list } = makeList(20);
    const handler = vi.fn();
    list.selectHandler = new Handler(null, handler);
    list.selectedIndex = 4;
    list.selectedIndex = 4;
    expect(handler).toHaveBeenCalledOnce();
  });

  it("a cell scrolled in shows whether it holds the selected item", () => {
    const { list } = makeList(100);
    // Item 50 has no cell yet; its mark appears when scrolling binds a cell to it.
    list.selectedIndex = 50;
    list.scrollTo(48);
    expect([48, 50].map((i) => (list.getCell(i) as RowCell).selected)).toEqual([false, true]);
  });

  it("mouseHandler hears presses, releases and clicks with the item index", () => {
    const { list } = makeList(20);
    const seen: string[] = [];
    list.mouseHandler = new Handler(null, (e: { type: string }, i: number) => seen.push(`${e.type} ${i}`));
    tap(list.getCell(5)!);
    expect(seen).toEqual([`${Event.MOUSE_DOWN} 5`, `${Event.MOUSE_UP} 5`, `${Event.CLICK} 5`]);
  });
});

describe("changes and bad input", () => {
  it("changeItem rebinds that cell only", () => {
    const { list, bound } = makeList(20);
    bound.length = 0;
    list.changeItem(2, "new");
    expect([(list.getCell(2) as RowCell).item, bound]).toEqual(["new", [2]]);
  });

  it("takes a cell class by its registered path, as scenes name it", () => {
    ClassRegistry.register("module/test/RowCell", RowCell);
    const list = new List();
    list.size(200, 100);
    // The class was registered without the `.ts` ending; the path that carries it finds the same
    // class.
    list.itemRender = "module/test/RowCell.ts";
    list.array = items(5);
    expect(list.getCell(0)).toBeInstanceOf(RowCell);
  });

  // What a refusal leaves behind differs: a bad array empties the list, an unknown cell path
  // clears the class, and the other three leave the index, length or position as it was. The list
  // must still take a good array afterwards.
  it.each([
    { what: "an array that is no list", act: (l: List) => (l.array = "abc" as unknown as unknown[]), check: (l: List) => l.length === 0 },
    { what: "an unknown cell path", act: (l: List) => (l.itemRender = "module/none/Cell"), check: (l: List) => l.itemRender === null },
    { what: "a fractional index", act: (l: List) => (l.selectedIndex = 1.5), check: (l: List) => l.selectedIndex === -1 },
    { what: "changeItem out of range", act: (l: List) => l.changeItem(99, "x"), check: (l: List) => l.length === 20 },
    { what: "scrollTo(NaN)", act: (l: List) => l.scrollTo(Number.NaN), check: (l: List) => l.startIndex === 0 },
  ])("refuses $what with a logged error and keeps working", ({ act, check }) => {
    const { list } = makeList(20);
    act(list);
    expect(check(list)).toBe(true);
    expect(errors).toHaveBeenCalled();
    list.array = items(3);
    expect(list.length).toBe(3);
  });

  it("a renderHandler that replaces the array while binding gets the new items one call-later on", () => {
    const list = new List();
    list.size(200, 300);
    list.itemRender = RowCell;
    list.renderHandler = new Handler(null, (_c: Sprite, i: number) => {
      // The array is replaced in the middle of a binding pass, so the cells are read after one
      // more frame. With two items in place the condition no longer holds, and the swap does not
      // repeat.
      if (i === 2 && list.length === 10) list.array = ["a", "b"];
    });
    list.array = items(10);
    manual.frames(1);
    expect(list.cells.map((c) => (c as RowCell).item)).toEqual(["a", "b"]);
  });

  it("a renderHandler that throws is logged and the other cells still bind", () => {
    const list = new List();
    list.size(200, 300);
    list.itemRender = RowCell;
    list.renderHandler = new Handler(null, (_c: Sprite, i: number) => {
      if (i === 1) throw new Error("broken row");
    });
    list.array = items(4);
    // `item1` is in its cell although the handler threw for it, so a failing handler costs a cell
    // neither its value nor its neighbours theirs.
    expect(list.cells.map((c) => (c as RowCell).item)).toEqual(items(4));
    expect(errors).toHaveBeenCalledOnce();
  });
});
