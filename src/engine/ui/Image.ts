import type { RenderContext } from "../render/RenderContext";
import { SkinRef, toSkin } from "./Skin";
import { UIComponent } from "./UIComponent";
import { parseEdges, toText } from "./values";

/**
 * A picture by skin path. An unknown skin loads lazily; a missing one draws as the
 * stand-in of its kind, the size of the node. On each axis not set, the image takes
 * its texture's size, or `sizeWhenMissing` while the picture is missing.
 * `sizeGrid` "t,r,b,l" stretches it as a nine-slice.
 */
export class Image extends UIComponent {
  private readonly source = new SkinRef(() => this.onSkin());
  private _sizeGrid: readonly number[] | null = null;
  private _sizeWhenMissing: readonly [number, number] | null = null;

  constructor() {
    super();
    this.passTapsUntilListened();
  }

  get skin(): string {
    return this.source.skin;
  }
  set skin(v: string) {
    this.source.set(toSkin("image skin", v));
  }

  get sizeGrid(): string {
    return this._sizeGrid?.join(",") ?? "";
  }
  set sizeGrid(v: string) {
    this._sizeGrid = parseEdges("sizeGrid", v);
    this.markChanged();
  }

  /**
   * The size an image whose size comes from its picture takes while that picture is missing,
   * so that its stand-in shows (a loaded picture keeps its own size); null for none.
   */
  get sizeWhenMissing(): readonly [number, number] | null {
    return this._sizeWhenMissing;
  }
  set sizeWhenMissing(size: readonly [number, number] | null) {
    this._sizeWhenMissing = size && size.every((v) => Number.isFinite(v) && v >= 0) ? [size[0], size[1]] : null;
    this.onSkin();
  }

  override renderSelf(ctx: RenderContext): void {
    this.source.draw(ctx, 0, 0, this.width, this.height, this._sizeGrid);
  }

  protected override applyValue(value: unknown): void {
    this.skin = toText(value);
  }

  private onSkin(): void {
    const tex = this.source.usable;
    const missing = this.source.texture?.missing ? this._sizeWhenMissing : null;
    this.setMeasuredSize(tex?.width ?? missing?.[0] ?? 0, tex?.height ?? missing?.[1] ?? 0);
    this.markChanged();
  }
}
