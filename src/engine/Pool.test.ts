/*
 * Checks that an object waits in the pool at most once and that signs do not mix. The pool is
 * module state, so it is emptied before each test.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Pool, resetPool } from "./Pool";

class Cell {
  static made = 0;
  readonly id = ++Cell.made;
}

beforeEach(() => resetPool());

describe("Pool", () => {
  it("hands a recovered object out again before making a new one", () => {
    const a = Pool.getItemByClass("Grid", Cell);
    Pool.recover("Grid", a);
    expect(Pool.getItemByClass("Grid", Cell)).toBe(a);
    // The line above took the only pooled object, so this call has to make a new one.
    expect(Pool.getItemByClass("Grid", Cell)).not.toBe(a);
  });

  it("hands a twice-recovered object out only once", () => {
    const a = new Cell();
    Pool.recover("Grid", a);
    Pool.recover("Grid", a);
    // Membership is tracked across all signs, so an object waiting under "Grid" is not added here
    // either.
    Pool.recover("BuildBtn", a);
    expect(Pool.getItem("Grid")).toBe(a);
    expect(Pool.getItem("Grid")).toBeNull();
    expect(Pool.getItem("BuildBtn")).toBeNull();
  });

  it("accepts an object again once it has left the pool", () => {
    const a = new Cell();
    Pool.recover("Grid", a);
    Pool.getItem("Grid");
    Pool.recover("Grid", a);
    expect(Pool.size("Grid")).toBe(1);
  });

  it("keeps signs apart and clears one sign only", () => {
    const grid = new Cell();
    const hero = new Cell();
    Pool.recover("Grid", grid);
    Pool.recover("DataHero", hero);
    Pool.clearBySign("Grid");
    expect(Pool.getItem("Grid")).toBeNull();
    expect(Pool.getItem("DataHero")).toBe(hero);
    // Clearing a sign must also forget its objects as pooled; otherwise this recover would be
    // ignored.
    Pool.recover("Grid", grid);
    expect(Pool.getItem("Grid")).toBe(grid);
  });

  it("ignores an empty recover", () => {
    Pool.recover("Grid", null);
    Pool.recover("Grid", undefined);
    expect(Pool.size("Grid")).toBe(0);
  });
});
