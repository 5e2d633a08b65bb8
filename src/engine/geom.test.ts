/*
 * Pins down the edge rules of Rectangle and the order in which Matrix combines transforms, using
 * small numbers.
 */
import { describe, expect, it } from "vitest";
import { Matrix, Point, Rectangle } from "./geom";

describe("Rectangle", () => {
  it.each([
    [0, 0, true],
    [9.99, 19.99, true],
    [10, 5, false],
    [5, 20, false],
    [-0.01, 5, false],
  ])("contains(%s, %s) in (0, 0, 10, 20): %s", (x, y, inside) => {
    expect(new Rectangle(0, 0, 10, 20).contains(x, y)).toBe(inside);
  });

  it("an empty rectangle contains nothing and drops out of a union", () => {
    // The tested point lies on the left edge within the height, so the zero width alone excludes
    // it.
    const empty = new Rectangle(50, 50, 0, 10);
    expect(empty.contains(50, 55)).toBe(false);
    const u = new Rectangle(0, 0, 10, 10).union(empty);
    expect([u.x, u.y, u.width, u.height]).toEqual([0, 0, 10, 10]);
    const v = new Rectangle(0, 0, 10, 10).union(new Rectangle(-5, 5, 10, 20));
    expect([v.x, v.y, v.width, v.height]).toEqual([-5, 0, 15, 25]);
  });
});

describe("Matrix", () => {
  it("concat applies the first matrix, then the second", () => {
    const scale = new Matrix(2, 0, 0, 2, 0, 0);
    const move = new Matrix(1, 0, 0, 1, 10, 0);
    // Scaling gives (2, 2), then moving gives (12, 2); the opposite order would give (22, 2).
    const p = scale.concat(move).transformPoint(new Point(1, 1));
    expect([p.x, p.y]).toEqual([12, 2]);
  });
});
