import type { RenderContext } from "../render/RenderContext";
import { SkinRef, toSkin } from "./Skin";
import { UIComponent } from "./UIComponent";
import { parseEdges, toText } from "./values";

/**
 * A picture by skin path. An unknown skin loads lazily; a missing one draws as a
 * labelled placeholder the size of the node. On each axis not set, the image takes
 * its texture's size. `sizeGrid` "t,r,b,l" stretches it as a nine-slice.
 */
export class Image extends UIComponent {
  private readonly source = new SkinRef(() => this.onSkin());
  private _sizeGrid: readonly number[] | null = null;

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

  override renderSelf(ctx: RenderContext): void {
    this.source.draw(ctx, 0, 0, this.width, this.height, this._sizeGrid);
  }

  protected override applyValue(value: unknown): void {
    this.skin = toText(value);
  }

  private onSkin(): void {
    const tex = this.source.usable;
    this.setMeasuredSize(tex?.width ?? 0, tex?.height ?? 0);
    this.markChanged();
  }
}
