/*
 * Draws into a fresh Graphics and checks the recorded commands, the change count, the local bounds
 * and the refusal of unusable numbers. No renderer is involved: the command list and the bounds
 * are the observable result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Graphics } from "./Graphics";

afterEach(() => vi.restoreAllMocks());

describe("Graphics", () => {
  it("records commands in order, tells its owner of each change, and clear empties it", () => {
    const changed = vi.fn();
    const g = new Graphics(changed);
    g.drawRect(0, 0, 10, 20, "#ff0000").drawLine(0, 0, 5, 5, "#00ff00", 2).fillText("确定", 1, 2);
    expect(g.commands.map((c) => c.kind)).toEqual(["rect", "line", "text"]);
    expect(g.commands[2]).toMatchObject({ text: "确定", x: 1, y: 2 });
    // The second clear finds nothing to remove and must not notify, so three draws and one clear
    // give 4 changes.
    g.clear();
    g.clear();
    expect(g.commands).toEqual([]);
    expect(changed).toHaveBeenCalledTimes(4);
    expect(g.version).toBe(4);
  });

  // Boxes are x, y, width, height. The line of width 4 grows by 2 on each side, so its 100 units
  // become 104, starting at -2.
  it.each([
    ["rect with a negative size", (g: Graphics) => g.drawRect(10, 10, -10, -5), [0, 5, 10, 5]],
    ["circle", (g: Graphics) => g.drawCircle(50, 50, 10), [40, 40, 20, 20]],
    ["thick line", (g: Graphics) => g.drawLine(0, 0, 100, 0, "#fff", 4), [-2, -2, 104, 4]],
    ["poly relative to its origin", (g: Graphics) => g.drawPoly(10, 10, [0, 0, 20, 0, 10, 30]), [10, 10, 20, 30]],
    ["several shapes", (g: Graphics) => g.drawRect(0, 0, 10, 10).drawCircle(100, 100, 5), [0, 0, 105, 105]],
  ])("bounds of a %s", (_, draw, box) => {
    const g = new Graphics();
    draw(g);
    const b = g.getBounds();
    expect([b.x, b.y, b.width, b.height]).toEqual(box);
  });

  it.each([
    ["a NaN in a rect", (g: Graphics) => g.drawRect(0, NaN, 1, 1)],
    ["an odd point list", (g: Graphics) => g.drawPoly(0, 0, [0, 0, 1])],
    ["an infinite radius", (g: Graphics) => g.drawCircle(0, 0, Infinity)],
  ])("%s is refused with an error", (_, draw) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const g = new Graphics();
    draw(g);
    expect(g.commands).toEqual([]);
    // One message per refused call; the mock also keeps it out of the test output.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
