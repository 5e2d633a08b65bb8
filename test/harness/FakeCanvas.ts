/**
 * A stand-in for a canvas element and its 2D context, for tests of code that draws.
 * Every drawing call is recorded with the state it ran in. Pixels are kept only as far
 * as colour filter tests need them: `putImageData`, `getImageData`, and `drawImage` of a
 * pixel-holding source copied one to one under no transform.
 */
export interface DrawCall {
  op: string;
  /**
   * Holds the arguments themselves, not copies: for drawImage the first is the source object, so a
   * test can compare it by identity.
   */
  args: unknown[];
  /** [a, b, c, d, e, f] of the transform at the call. */
  transform: number[];
  alpha: number;
  /**
   * Whatever was assigned, unconverted: a FakeGradient set through the real context type stays an
   * object here, and its toString gives the colours.
   */
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  shadowColor: string;
  shadowBlur: number;
  /** Number of clips in force. */
  clips: number;
}

/**
 * What save and restore cover. The clip count belongs here so that restore also lifts the clips
 * set since the matching save.
 */
interface State {
  transform: number[];
  globalAlpha: number;
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  textBaseline: string;
  textAlign: string;
  lineJoin: string;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  clips: number;
}

/** A picture with known pixels (RGBA bytes, row by row). */
export class FakePixels {
  readonly pixels: Uint8ClampedArray;
  constructor(
    public width: number,
    public height: number,
    fill: [number, number, number, number] = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8ClampedArray(width * height * 4);
    // A new array is already zero, so the default fill needs no loop. Otherwise the four bytes are
    // written at each pixel's start: a 2 by 1 picture is filled at bytes 0 and 4.
    if (fill.some((v) => v !== 0)) for (let i = 0; i < this.pixels.length; i += 4) this.pixels.set(fill, i);
  }
}

/** Widths as a fixed 0.5 em per character, so tests can predict them. */
function fontSize(font: string): number {
  // Takes the first number written before px: "bold 12.5px Arial" gives 12.5. A font without one
  // counts as 10, the canvas default.
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

/**
 * Combines two transforms so that the second acts on a point first, as the canvas does. With m
 * [2,0,0,2,10,0] and a move by 5, [1,0,0,1,5,0], the new e is 2*5 + 10 = 20: the move is scaled
 * too.
 */
function multiply(m: number[], [a, b, c, d, e, f]: number[]): number[] {
  const [ma, mb, mc, md, me, mf] = m as [number, number, number, number, number, number];
  return [ma * a! + mc * b!, mb * a! + md * b!, ma * c! + mc * d!, mb * c! + md * d!, ma * e! + mc * f! + me, mb * e! + md * f! + mf];
}

/**
 * Drawing methods pass through record, which pairs the call with a snapshot of the current state.
 * The properties read and write that same state object, so save and restore handle them together.
 * Pixels live in the canvas, not here.
 */
export class FakeContext2D {
  readonly calls: DrawCall[] = [];
  /** Makes getImageData throw, as a canvas holding another origin's picture does. */
  tainted = false;
  private state: State = {
    transform: [1, 0, 0, 1, 0, 0],
    globalAlpha: 1,
    fillStyle: "#000000",
    strokeStyle: "#000000",
    lineWidth: 1,
    font: "10px sans-serif",
    textBaseline: "alphabetic",
    textAlign: "start",
    lineJoin: "miter",
    shadowColor: "rgba(0, 0, 0, 0)",
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    clips: 0,
  };
  /**
   * States put aside by save, newest last; the current state is not among them.
   */
  private stack: State[] = [];

  constructor(readonly canvas: FakeCanvas) {}

  get globalAlpha(): number { return this.state.globalAlpha; }
  set globalAlpha(v: number) { this.state.globalAlpha = v; }
  get fillStyle(): string { return this.state.fillStyle; }
  set fillStyle(v: string) { this.state.fillStyle = v; }
  get strokeStyle(): string { return this.state.strokeStyle; }
  set strokeStyle(v: string) { this.state.strokeStyle = v; }
  get lineWidth(): number { return this.state.lineWidth; }
  set lineWidth(v: number) { this.state.lineWidth = v; }
  get font(): string { return this.state.font; }
  set font(v: string) { this.state.font = v; }
  get textBaseline(): string { return this.state.textBaseline; }
  set textBaseline(v: string) { this.state.textBaseline = v; }
  get textAlign(): string { return this.state.textAlign; }
  set textAlign(v: string) { this.state.textAlign = v; }
  get lineJoin(): string { return this.state.lineJoin; }
  set lineJoin(v: string) { this.state.lineJoin = v; }
  get shadowColor(): string { return this.state.shadowColor; }
  set shadowColor(v: string) { this.state.shadowColor = v; }
  get shadowBlur(): number { return this.state.shadowBlur; }
  set shadowBlur(v: number) { this.state.shadowBlur = v; }
  get shadowOffsetX(): number { return this.state.shadowOffsetX; }
  set shadowOffsetX(v: number) { this.state.shadowOffsetX = v; }
  get shadowOffsetY(): number { return this.state.shadowOffsetY; }
  set shadowOffsetY(v: number) { this.state.shadowOffsetY = v; }

  /** The calls of one kind, in order. */
  ops(op: string): DrawCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  save(): void {
    // The spread copies the plain values; the transform is an array, so it is copied separately to
    // keep the saved state independent.
    this.stack.push({ ...this.state, transform: this.state.transform.slice() });
  }
  restore(): void {
    // With nothing saved, restore changes nothing, as on a real canvas.
    const s = this.stack.pop();
    if (s) this.state = s;
  }
  /**
   * Saves not yet restored; a test can expect 0 after balanced drawing.
   */
  get depth(): number {
    return this.stack.length;
  }

  /**
   * Replaces the transform instead of adding to it. Members missing from an object fall back to
   * the identity, so { e: 5 } gives [1,0,0,1,5,0].
   */
  setTransform(a: number | DOMMatrix2DInit, b = 0, c = 0, d = 1, e = 0, f = 0): void {
    if (typeof a === "object") this.state.transform = [a.a ?? 1, a.b ?? 0, a.c ?? 0, a.d ?? 1, a.e ?? 0, a.f ?? 0];
    else this.state.transform = [a, b, c, d, e, f];
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.transform = multiply(this.state.transform, [a, b, c, d, e, f]);
  }
  /**
   * Scales what is drawn afterwards but leaves the current offset alone: [1,0,0,1,10,0] scaled by
   * 2 and 3 becomes [2,0,0,3,10,0].
   */
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  /**
   * Returns a new object that setTransform accepts, so code can read the transform and put it back
   * later.
   */
  getTransform(): DOMMatrix2DInit {
    const [a, b, c, d, e, f] = this.state.transform;
    return { a, b, c, d, e, f };
  }

  clip(): void {
    // Recorded before the count rises, so a first clip shows 0 clips and the drawing after it
    // shows 1.
    this.record("clip", []);
    this.state.clips++;
  }

  measureText(text: string): { width: number } {
    // Spreading counts code points, so an emoji outside the basic plane is one character, not two.
    // Four characters at 20px measure 4 * 20 * 0.5 = 40.
    return { width: [...text].length * fontSize(this.state.font) * 0.5 };
  }

  /**
   * Copies the rectangle row by row into a new array, so later drawing does not alter the result.
   * Expects whole coordinates inside the canvas.
   */
  getImageData(x: number, y: number, w: number, h: number): { width: number; height: number; data: Uint8ClampedArray } {
    if (this.tainted) throw new Error("SecurityError: the canvas has been tainted by cross-origin data");
    const data = new Uint8ClampedArray(w * h * 4);
    const src = this.canvas.pixels;
    for (let row = 0; row < h; row++) {
      // Byte offset of the row's first pixel: on a canvas 4 wide, x 1 and y 2 start at (2 * 4 + 1)
      // * 4 = 36.
      const from = ((y + row) * this.canvas.width + x) * 4;
      data.set(src.pixels.subarray(from, from + w * 4), row * w * 4);
    }
    return { width: w, height: h, data };
  }

  /**
   * Overwrites pixels directly, ignoring transform and alpha, and leaves no entry in calls.
   */
  putImageData(image: { width: number; data: Uint8ClampedArray }, x: number, y: number): void {
    const dst = this.canvas.pixels;
    // The height follows from the data: 32 bytes at width 4 make 32 / 4 / 4 = 2 rows.
    const rows = image.data.length / 4 / image.width;
    for (let row = 0; row < rows; row++) {
      dst.pixels.set(image.data.subarray(row * image.width * 4, (row + 1) * image.width * 4), ((y + row) * this.canvas.width + x) * 4);
    }
  }

  drawImage(source: unknown, ...args: number[]): void {
    // Comes before the checks below, so the call is on record even when no pixels are copied.
    this.record("drawImage", [source, ...args]);
    const pixels = source instanceof FakeCanvas ? source.pixels : source instanceof FakePixels ? source : null;
    // Only the form with source and target rectangles moves pixels, and only under the identity
    // transform; the shorter forms are just recorded.
    if (!pixels || args.length !== 8 || this.state.transform.join() !== "1,0,0,1,0,0") return;
    const [sx, sy, sw, sh, dx, dy, dw, dh] = args as [number, number, number, number, number, number, number, number];
    if (sw !== dw || sh !== dh) return;
    for (let row = 0; row < sh; row++) {
      const from = ((sy + row) * pixels.width + sx) * 4;
      // Replaces the target bytes without blending, so alpha and clips show in the record but not
      // in the pixels.
      this.canvas.pixels.pixels.set(pixels.pixels.subarray(from, from + sw * 4), ((dy + row) * this.canvas.width + dx) * 4);
    }
  }

  /**
   * Copies the state values at this moment, so later changes or a restore do not alter earlier
   * entries. Text alignment, line join and shadow offsets are left out.
   */
  private record(op: string, args: unknown[]): void {
    const s = this.state;
    this.calls.push({
      op,
      args,
      transform: s.transform.slice(),
      alpha: s.globalAlpha,
      fillStyle: s.fillStyle,
      strokeStyle: s.strokeStyle,
      lineWidth: s.lineWidth,
      font: s.font,
      shadowColor: s.shadowColor,
      shadowBlur: s.shadowBlur,
      clips: s.clips,
    });
  }

  /**
   * These methods only record: no path is built and no pixel changes. The rest parameters keep the
   * arguments as passed, so an omitted optional one is visible by its absence.
   */
  fillRect(...args: number[]): void { this.record("fillRect", args); }
  strokeRect(...args: number[]): void { this.record("strokeRect", args); }
  fillText(...args: unknown[]): void { this.record("fillText", args); }
  strokeText(...args: unknown[]): void { this.record("strokeText", args); }
  beginPath(): void { this.record("beginPath", []); }
  closePath(): void { this.record("closePath", []); }
  rect(...args: number[]): void { this.record("rect", args); }
  arc(...args: number[]): void { this.record("arc", args); }
  moveTo(...args: number[]): void { this.record("moveTo", args); }
  lineTo(...args: number[]): void { this.record("lineTo", args); }
  arcTo(...args: number[]): void { this.record("arcTo", args); }
  /** A gradient that remembers its stops, so tests can read the colours. */
  createLinearGradient(...args: number[]): FakeGradient {
    return new FakeGradient(args);
  }
  fill(): void { this.record("fill", []); }
  stroke(): void { this.record("stroke", []); }
}

export class FakeGradient {
  readonly stops: [number, string][] = [];
  constructor(readonly line: number[]) {}
  addColorStop(at: number, color: string): void {
    this.stops.push([at, color]);
  }
  /**
   * Joins the colours in the order they were added and drops the positions: stops red and blue
   * give "gradient(red,blue)".
   */
  toString(): string {
    return `gradient(${this.stops.map(([, c]) => c).join(",")})`;
  }
}

/**
 * Owns one context and one pixel buffer, each made when first asked for. The context reaches back
 * here for pixels and width, so both views stay on the same buffer.
 */
export class FakeCanvas {
  readonly style = { left: "", top: "", width: "", height: "" };
  private _context: FakeContext2D | null = null;
  /** Made on first use: most tests never look at pixels. */
  private _pixels: FakePixels | null = null;

  constructor(
    private _width = 300,
    private _height = 150,
  ) {}

  get width(): number { return this._width; }
  /**
   * Assigning a size, even the same one, drops the pixels as a real canvas does; the next read
   * makes a blank buffer of the new size. The context and its recorded calls remain.
   */
  set width(v: number) { this._width = v; this._pixels = null; }
  get height(): number { return this._height; }
  set height(v: number) { this._height = v; this._pixels = null; }

  get pixels(): FakePixels {
    return (this._pixels ??= new FakePixels(this._width, this._height));
  }

  /** The fake context, typed as the real one for the code under test. */
  getContext(kind: string): CanvasRenderingContext2D | null {
    // Returns the same context at each "2d" request, and null for other kinds, so code asking for
    // WebGL finds none.
    return kind === "2d" ? (this.fake as unknown as CanvasRenderingContext2D) : null;
  }

  get ctx2d(): CanvasRenderingContext2D {
    return this.fake as unknown as CanvasRenderingContext2D;
  }

  /** The context with its records, for the test's own checks. */
  get fake(): FakeContext2D {
    return (this._context ??= new FakeContext2D(this));
  }
}

/** A canvas factory that keeps every canvas it made, for code that draws offscreen. */
export function fakeCanvasFactory(): { create: (w: number, h: number) => HTMLCanvasElement; made: FakeCanvas[] } {
  const made: FakeCanvas[] = [];
  return {
    made,
    create: (w, h) => {
      const c = new FakeCanvas(w, h);
      made.push(c);
      // The cast changes only the type: drawImage still recognises the object as a FakeCanvas and
      // can copy its pixels.
      return c as unknown as HTMLCanvasElement;
    },
  };
}
