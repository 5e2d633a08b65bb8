/*
 * Records drawing calls as plain command objects and works out the box they cover. Each draw
 * method checks its numbers first, then appends through one private method that raises the version
 * and notifies the owner; clearing takes the same notification path. Bounds are recomputed from
 * the commands on each request, so there is no cached box to invalidate.
 */
import { Rectangle } from "./geom";

/** Colours are CSS colour texts ("#ff0000"); null means no fill or no outline. */
export type GraphicsCommand =
  | { kind: "rect"; x: number; y: number; width: number; height: number; fillColor: string | null; lineColor: string | null; lineWidth: number }
  | { kind: "circle"; x: number; y: number; radius: number; fillColor: string | null; lineColor: string | null; lineWidth: number }
  | { kind: "line"; fromX: number; fromY: number; toX: number; toY: number; lineColor: string; lineWidth: number }
  | { kind: "poly"; x: number; y: number; points: number[]; fillColor: string | null; lineColor: string | null; lineWidth: number }
  | { kind: "text"; text: string; x: number; y: number; font: string; color: string; align: string };

/** Vector drawing of a sprite, kept as a list of commands in the sprite's local space for the renderer. */
export class Graphics {
  private _commands: GraphicsCommand[] = [];
  private _version = 0;

  /**
   * Called synchronously after each change; the default does nothing, so a Graphics can be used
   * without an owner.
   */
  constructor(private readonly onChange: () => void = () => {}) {}

  get commands(): readonly GraphicsCommand[] {
    // This is the live list, not a copy: later draws show up in it, but `clear` installs a new
    // array and leaves this one as it was.
    return this._commands;
  }

  /** Bumped on every change, so a renderer can keep what it built until then. */
  get version(): number {
    return this._version;
  }

  drawRect(x: number, y: number, width: number, height: number, fillColor: string | null = null, lineColor: string | null = null, lineWidth = 1): this {
    // A refused call leaves the list and the version untouched and still returns `this`, so a
    // chain carries on. Negative sizes are accepted and stored as given.
    if (!finite("drawRect", x, y, width, height, lineWidth)) return this;
    return this.push({ kind: "rect", x, y, width, height, fillColor, lineColor, lineWidth });
  }

  drawCircle(x: number, y: number, radius: number, fillColor: string | null = null, lineColor: string | null = null, lineWidth = 1): this {
    if (!finite("drawCircle", x, y, radius, lineWidth)) return this;
    // The radius is stored without its sign, so the bounds never get a negative size from it.
    return this.push({ kind: "circle", x, y, radius: Math.abs(radius), fillColor, lineColor, lineWidth });
  }

  drawLine(fromX: number, fromY: number, toX: number, toY: number, lineColor: string, lineWidth = 1): this {
    if (!finite("drawLine", fromX, fromY, toX, toY, lineWidth)) return this;
    return this.push({ kind: "line", fromX, fromY, toX, toY, lineColor, lineWidth });
  }

  /** `points` are x, y pairs relative to (x, y). */
  drawPoly(x: number, y: number, points: number[], fillColor: string | null = null, lineColor: string | null = null, lineWidth = 1): this {
    if (!finite("drawPoly", x, y, lineWidth, ...points)) return this;
    // Four numbers make two points, the least accepted; an odd count would leave an x without its
    // y.
    if (points.length < 4 || points.length % 2 !== 0) {
      console.error(`drawPoly: needs at least two x, y pairs, got ${points.length} numbers`);
      return this;
    }
    // The points are copied, so a caller may reuse its array without altering the recorded shape.
    return this.push({ kind: "poly", x, y, points: points.slice(), fillColor, lineColor, lineWidth });
  }

  fillText(text: string, x: number, y: number, font = "20px sans-serif", color = "#ffffff", align = "left"): this {
    if (!finite("fillText", x, y)) return this;
    return this.push({ kind: "text", text: String(text), x, y, font, color, align });
  }

  clear(): this {
    // Clearing an empty drawing is no change: neither the version nor the owner hears of it.
    if (this._commands.length === 0) return this;
    this._commands = [];
    return this.changed();
  }

  /** Extent of the shapes in local space; text has no known extent without a renderer and is left out. */
  getBounds(): Rectangle {
    // With no commands, or only text, this starting rectangle is what the caller gets.
    let bounds = new Rectangle();
    for (const cmd of this._commands) {
      const box = commandBounds(cmd);
      if (box) bounds = bounds.union(box);
    }
    return bounds;
  }

  private push(cmd: GraphicsCommand): this {
    this._commands.push(cmd);
    return this.changed();
  }

  private changed(): this {
    // The version goes up before the callback, so an owner that reads it there sees the new
    // number.
    this._version++;
    this.onChange();
    return this;
  }
}

function finite(what: string, ...values: number[]): boolean {
  if (values.every(Number.isFinite)) return true;
  console.error(`${what}: refused a non-finite number in (${values.join(", ")})`);
  return false;
}

/**
 * Takes the least and greatest coordinate whatever their order, then widens each side by `pad`.
 * For xs 0 and 100 with pad 2, x is -2 and the width is 100 + 2 + 2 = 104. The lists must not be
 * empty, as `Math.min()` of nothing is Infinity.
 */
function boxOf(xs: number[], ys: number[], pad: number): Rectangle {
  const x = Math.min(...xs) - pad;
  const y = Math.min(...ys) - pad;
  return new Rectangle(x, y, Math.max(...xs) + pad - x, Math.max(...ys) + pad - y);
}

function commandBounds(cmd: GraphicsCommand): Rectangle | null {
  switch (cmd.kind) {
    case "rect":
      // Both corners go in, so a negative size is turned round: x 10 with width -10 spans 0 to 10.
      return boxOf([cmd.x, cmd.x + cmd.width], [cmd.y, cmd.y + cmd.height], 0);
    case "circle":
      return new Rectangle(cmd.x - cmd.radius, cmd.y - cmd.radius, cmd.radius * 2, cmd.radius * 2);
    case "line":
      return boxOf([cmd.fromX, cmd.toX], [cmd.fromY, cmd.toY], cmd.lineWidth / 2);
    case "poly": {
      // Even positions are x and odd ones y, each shifted by the origin: [0, 0, 20, 0, 10, 30] at
      // (10, 10) gives xs 10, 30, 20 and ys 10, 10, 40, so the box is 20 by 30.
      const xs = cmd.points.filter((_, i) => i % 2 === 0).map((v) => v + cmd.x);
      const ys = cmd.points.filter((_, i) => i % 2 === 1).map((v) => v + cmd.y);
      return boxOf(xs, ys, 0);
    }
    case "text":
      return null;
  }
}
