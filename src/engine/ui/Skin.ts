import type { RenderContext } from "../render/RenderContext";
import { ensureTexture } from "../Loader";
import { StandIn, type StandInRole } from "../render/StandIn";
import type { Texture } from "../Texture";

export { baseName } from "../render/StandIn";

/** "comp/progress.png" + "$bar" → "comp/progress$bar.png": the companion pictures of a skin. */
export function skinWithSuffix(skin: string, suffix: string): string {
  const slash = skin.lastIndexOf("/");
  const dot = skin.lastIndexOf(".");
  return dot > slash ? skin.slice(0, dot) + suffix + skin.slice(dot) : skin + suffix;
}

/** A skin from a scene or a script: a text, or "" for none. */
export function toSkin(what: string, value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  console.error(`${what}: refused skin ${String(value)}`);
  return "";
}

/**
 * A component's picture by skin path: resolved through the texture registry, loaded
 * lazily when unknown. `onChange` runs when the skin changes and again once its
 * texture is settled (loaded or known missing). A missing one draws as the stand-in of
 * its kind, which `role` (what the control makes of the picture) helps decide.
 */
export class SkinRef {
  private _skin = "";
  private _texture: Texture | null = null;
  private _standIn: StandIn | null = null;

  constructor(
    private readonly onChange: () => void,
    private readonly role: StandInRole = "picture",
  ) {}

  get skin(): string {
    return this._skin;
  }

  /** The settled texture, missing ones included; null while loading or without a skin. */
  get texture(): Texture | null {
    return this._texture;
  }

  /** A texture with pixels to draw. */
  get usable(): Texture | null {
    return this._texture && !this._texture.missing ? this._texture : null;
  }

  /** What stands in for the picture while it is missing; null while it is not known to be. */
  get standIn(): StandIn | null {
    return this._texture?.missing ? this._standIn : null;
  }

  set(skin: string): void {
    if (skin === this._skin) return;
    this._skin = skin;
    this._texture = null;
    this._standIn = skin ? new StandIn(skin, this.role) : null;
    if (skin) {
      ensureTexture(skin, (texture) => {
        if (this._skin !== skin) return;
        this._texture = texture;
        this.onChange();
      });
    }
    if (!this._texture) this.onChange();
  }

  /**
   * Draws `texture` (by default the skin's own) into the rectangle, as a nine-slice when
   * `grid` is given; a missing picture draws as its stand-in; nothing while loading.
   */
  draw(ctx: RenderContext, x: number, y: number, w: number, h: number, grid: readonly number[] | null, texture = this.usable): void {
    if (!this._skin || !this._texture || w <= 0 || h <= 0) return;
    if (this._texture.missing) {
      const standIn = this._standIn!;
      standIn.setGrid(grid);
      ctx.drawPlaceholder(standIn, x, y, w, h);
    } else if (!texture) return;
    else if (grid) ctx.drawNineSlice(texture, x, y, w, h, grid);
    else ctx.drawTexture(texture, x, y, w, h);
  }
}
