/**
 * A picture or a frame of one: `source` is the whole image (a CanvasImageSource in the
 * browser, any object with a size headless) and (sx, sy, sw, sh) the part of it to draw.
 * A `missing` texture stands for a file that could not be loaded; it draws as a placeholder.
 */
export class Texture {
  constructor(
    public url: string,
    public source: unknown | null,
    public width: number,
    public height: number,
    public sx = 0,
    public sy = 0,
    public sw = width,
    public sh = height,
    public missing = false,
  ) {}

  /** The loaded file whose release frees this texture's picture (the image, or an atlas frame's sheet); "" when none. */
  resource = "";

  static missingFor(url: string): Texture {
    return new Texture(url, null, 0, 0, 0, 0, 0, 0, true);
  }
}

/** Skins (full paths: "res/image/com/common/btn_close1.png") to their textures. */
const textures = new Map<string, Texture>();

export function registerTexture(skin: string, texture: Texture): void {
  textures.set(skin, texture);
}

export function unregisterTexture(skin: string): void {
  textures.delete(skin);
}

/** Remembers that `skin` could not be loaded, unless a real texture is already known for it. */
export function markTextureMissing(skin: string): void {
  const known = textures.get(skin);
  if (!known || known.missing) textures.set(skin, Texture.missingFor(skin));
}

/** The atlas frame or loaded image of `skin`, a missing texture once loading it failed, or null while unknown. */
export function getTexture(skin: string): Texture | null {
  return textures.get(skin) ?? null;
}

/** Forgets every texture. */
export function resetTextures(): void {
  textures.clear();
}
