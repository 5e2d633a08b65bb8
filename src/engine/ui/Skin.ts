import type { RenderContext } from "../render/RenderContext";
import { ensureTexture, type Texture } from "../Texture";

/** "res/image/com/common/btn_close1.png?v=2" → "btn_close1": the label of a placeholder. */
export function baseName(path: string): string {
  const file = path.replace(/[?#].*$/, "").split("/").pop() ?? "";
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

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
 * texture is settled (loaded or known missing).
 */
export class SkinRef {
  private _skin = "";
  private _texture: Texture | null = null;

  constructor(private readonly onChange: () => void) {}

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

  set(skin: string): void {
    if (skin === this._skin) return;
    this._skin = skin;
    this._texture = null;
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
   * `grid` is given; a missing picture draws as a placeholder; nothing while loading.
   */
  draw(ctx: RenderContext, x: number, y: number, w: number, h: number, grid: readonly number[] | null, texture = this.usable): void {
    if (!this._skin || !this._texture || w <= 0 || h <= 0) return;
    if (this._texture.missing) ctx.drawPlaceholder(baseName(this._skin), x, y, w, h);
    else if (!texture) return;
    else if (grid) ctx.drawNineSlice(texture, x, y, w, h, grid);
    else ctx.drawTexture(texture, x, y, w, h);
  }
}
