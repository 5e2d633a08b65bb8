import { Drag } from "./Drag";
import { Matrix, Point, Rectangle } from "./geom";
import { Graphics } from "./Graphics";
import { Node } from "./Node";

/** Anything that can say whether a local point belongs to it; a Rectangle qualifies. */
export interface HitArea {
  contains(x: number, y: number): boolean;
}

/**
 * A displayable node. Its content space is what children, graphics, masks and
 * localToGlobal use; it maps to the parent by pivot, scale, rotation (degrees) and
 * position, after `scrollRect` has shifted it. The sprite's own box (size or
 * `hitArea`) stays where the sprite is: only what it holds scrolls.
 */
export class Sprite extends Node {
  /** Hit test area in the sprite's own box; replaces (0, 0, width, height). */
  hitArea: HitArea | null = null;
  /** False takes the sprite and its whole subtree out of hit testing. */
  mouseEnabled = true;
  /** True makes the sprite itself never the hit target; its children still are. */
  mouseThrough = false;
  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _cos = 1;
  private _sin = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _alpha = 1;
  private _visible = true;
  private _zOrder = 0;
  private _filters: readonly unknown[] | null = null;
  private _mask: Sprite | null = null;
  private _scrollRect: Rectangle | null = null;
  private _texture: string | null = null;
  private _graphics: Graphics | null = null;
  private _version = 0;

  /** Bumped on every change to how this sprite itself looks, so a renderer can keep what it built until then. */
  get version(): number {
    return this._version;
  }

  markChanged(): void {
    this._version++;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (!changes("x", this._x, v)) return;
    this._x = v;
    this.markChanged();
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (!changes("y", this._y, v)) return;
    this._y = v;
    this.markChanged();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (!changes("width", this._width, v)) return;
    this._width = v;
    this.changeSize();
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (!changes("height", this._height, v)) return;
    this._height = v;
    this.changeSize();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (!changes("scaleX", this._scaleX, v)) return;
    this._scaleX = v;
    this.markChanged();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (!changes("scaleY", this._scaleY, v)) return;
    this._scaleY = v;
    this.markChanged();
  }

  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (!changes("rotation", this._rotation, v)) return;
    this._rotation = v;
    const turn = ((v % 360) + 360) % 360;
    // quarter turns stay exact, so right angles do not blur positions
    this._cos = turn === 90 || turn === 270 ? 0 : Math.cos((v * Math.PI) / 180);
    this._sin = turn === 0 || turn === 180 ? 0 : Math.sin((v * Math.PI) / 180);
    this.markChanged();
  }

  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    if (!changes("pivotX", this._pivotX, v)) return;
    this._pivotX = v;
    this.markChanged();
  }

  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    if (!changes("pivotY", this._pivotY, v)) return;
    this._pivotY = v;
    this.markChanged();
  }

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (!changes("alpha", this._alpha, v)) return;
    this._alpha = v;
    this.markChanged();
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.markChanged();
  }

  override get zOrder(): number {
    return this._zOrder;
  }
  override set zOrder(v: number) {
    if (!changes("zOrder", this._zOrder, v)) return;
    this._zOrder = v;
    this.parent?._orderChanged();
    this.markChanged();
  }

  /** Opaque filter objects, applied by the renderer in order. */
  get filters(): readonly unknown[] | null {
    return this._filters;
  }
  set filters(v: readonly unknown[] | null) {
    this._filters = v && v.length > 0 ? v.slice() : null;
    this.markChanged();
  }

  /** Clips drawing and hits to the mask's bounds; the mask sits in this sprite's content space. */
  get mask(): Sprite | null {
    return this._mask;
  }
  set mask(v: Sprite | null) {
    if (v === this) {
      console.error(`mask: "${this.name}" cannot mask itself`);
      return;
    }
    this._mask = v;
    this.markChanged();
  }

  /** The window of the content shown at the sprite's place; assign a new rectangle to scroll. */
  get scrollRect(): Rectangle | null {
    return this._scrollRect;
  }
  set scrollRect(v: Rectangle | null) {
    this._scrollRect = v;
    this.markChanged();
  }

  /** The picture's address; the renderer resolves it. */
  get texture(): string | null {
    return this._texture;
  }
  set texture(v: string | null) {
    if (v === this._texture) return;
    this._texture = v;
    this.markChanged();
  }

  get graphics(): Graphics {
    return (this._graphics ??= new Graphics(() => this.markChanged()));
  }

  loadImage(url: string): this {
    this.texture = url;
    return this;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  scale(scaleX: number, scaleY: number): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  /** Content point → stage point, through every ancestor (the stage's own offset included). */
  localToGlobal(point: Point, createNew = false): Point {
    const p = createNew ? point.clone() : point;
    for (let n: Node | null = this; n; n = n.parent) if (n instanceof Sprite) n._toParent(p);
    return p;
  }

  /** Stage point → content point; an axis collapsed by a scale of 0 maps to the pivot. */
  globalToLocal(point: Point, createNew = false): Point {
    const p = createNew ? point.clone() : point;
    for (const s of this.spriteChain()) s._fromParent(p);
    return p;
  }

  /** Stage point → the space this sprite's x, y live in. */
  _globalToParent(point: Point): Point {
    const chain = this.spriteChain();
    chain.pop();
    for (const s of chain) s._fromParent(point);
    return point;
  }

  /** Content point → parent point, in place. */
  _toParent(p: Point): Point {
    const lx = (p.x - this._pivotX - (this._scrollRect?.x ?? 0)) * this._scaleX;
    const ly = (p.y - this._pivotY - (this._scrollRect?.y ?? 0)) * this._scaleY;
    return p.setTo(lx * this._cos - ly * this._sin + this._x, lx * this._sin + ly * this._cos + this._y);
  }

  /** Parent point → content point, in place; answers false when a scale of 0 leaves no inverse. */
  _fromParent(p: Point): boolean {
    const dx = p.x - this._x;
    const dy = p.y - this._y;
    const rx = dx * this._cos + dy * this._sin;
    const ry = dy * this._cos - dx * this._sin;
    p.setTo(
      (this._scaleX !== 0 ? rx / this._scaleX : 0) + this._pivotX + (this._scrollRect?.x ?? 0),
      (this._scaleY !== 0 ? ry / this._scaleY : 0) + this._pivotY + (this._scrollRect?.y ?? 0),
    );
    return this._scaleX !== 0 && this._scaleY !== 0;
  }

  /** Content space → parent space, for a renderer's `transform(a, b, c, d, tx, ty)`. */
  getLocalMatrix(out = new Matrix()): Matrix {
    const a = this._cos * this._scaleX;
    const b = this._sin * this._scaleX;
    const c = -this._sin * this._scaleY;
    const d = this._cos * this._scaleY;
    const ox = this._pivotX + (this._scrollRect?.x ?? 0);
    const oy = this._pivotY + (this._scrollRect?.y ?? 0);
    return out.setTo(a, b, c, d, this._x - (a * ox + c * oy), this._y - (b * ox + d * oy));
  }

  /** Content space → stage space. */
  getGlobalMatrix(): Matrix {
    const m = new Matrix();
    for (let n: Node | null = this; n; n = n.parent) if (n instanceof Sprite) m.concat(n.getLocalMatrix());
    return m;
  }

  /** What the sprite and its visible children cover, in content space; a scroll rect limits it to its window. */
  getSelfBounds(): Rectangle {
    if (this._scrollRect) return this._scrollRect.clone();
    let r = this._width > 0 && this._height > 0 ? new Rectangle(0, 0, this._width, this._height) : new Rectangle();
    if (this._graphics) r = r.union(this._graphics.getBounds());
    for (const child of this.drawOrder()) if (child instanceof Sprite && child._visible) r = r.union(child.getBounds());
    return r;
  }

  /** `getSelfBounds` in the parent's space (the box around its transformed corners). */
  getBounds(): Rectangle {
    const r = this.getSelfBounds();
    const m = this.getLocalMatrix();
    const corners = [new Point(r.x, r.y), new Point(r.right, r.y), new Point(r.x, r.bottom), new Point(r.right, r.bottom)].map((p) =>
      m.transformPoint(p),
    );
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rectangle(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }

  /**
   * A box of this sprite's content space (its own box by default) on the stage: the box
   * around its transformed corners.
   */
  boxOnStage(x = 0, y = 0, width = this._width, height = this._height): Rectangle {
    const corners = [new Point(x, y), new Point(x + width, y), new Point(x, y + height), new Point(x + width, y + height)].map((p) => this.localToGlobal(p));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const left = Math.min(...xs);
    const top = Math.min(...ys);
    return new Rectangle(left, top, Math.max(...xs) - left, Math.max(...ys) - top);
  }

  /** Whether the stage point falls in this sprite's own box (size or hitArea), whatever covers it. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const p = new Point(stageX, stageY);
    for (const s of this.spriteChain()) if (!s._fromParent(p)) return false;
    return this._ownAreaContains(p.x, p.y);
  }

  /** Own box test for a content point. */
  _ownAreaContains(x: number, y: number): boolean {
    const fx = x - (this._scrollRect?.x ?? 0);
    const fy = y - (this._scrollRect?.y ?? 0);
    if (this.hitArea) return this.hitArea.contains(fx, fy);
    return this._width > 0 && this._height > 0 && fx >= 0 && fy >= 0 && fx < this._width && fy < this._height;
  }

  /** Whether the scroll rect and the mask let a content point through. */
  _clipContains(x: number, y: number): boolean {
    const sr = this._scrollRect;
    if (sr && !sr.contains(x, y)) return false;
    return !this._mask || this._mask.getBounds().contains(x, y);
  }

  /** Dragging follows the pointer; see `Drag` for the events and options. */
  startDrag(area: Rectangle | null = null, hasInertia = false, elasticDistance = 0, elasticBackTime = 300): void {
    Drag.start(this, { area, inertia: hasInertia, elasticDistance, elasticBackTime });
  }

  stopDrag(): void {
    Drag.stop(this);
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    Drag.forget(this);
    super.destroy(destroyChild);
  }

  /** Width or height changed; layouts hook in here. */
  protected changeSize(): void {
    this.markChanged();
  }

  /** Sprite ancestors from the top down to this sprite. */
  private spriteChain(): Sprite[] {
    const chain: Sprite[] = [];
    for (let n: Node | null = this; n; n = n.parent) if (n instanceof Sprite) chain.push(n);
    return chain.reverse();
  }
}

/** Whether `v` is a new, usable value; a non-finite one is refused with an error. */
function changes(what: string, old: number, v: number): boolean {
  if (v === old) return false;
  if (Number.isFinite(v)) return true;
  console.error(`sprite: refused ${what} = ${v}`);
  return false;
}
