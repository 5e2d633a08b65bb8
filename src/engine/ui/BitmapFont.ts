import type { RenderContext } from "../render/RenderContext";
import type { Texture } from "../Texture";

/** Where a glyph sits in the font's image and how far it moves the pen, in image pixels. */
export interface Glyph {
  x: number;
  y: number;
  w: number;
  h: number;
  xadvance: number;
  xoffset: number;
  yoffset: number;
}

const GLYPH_FIELDS = ["id", "x", "y", "w", "h", "xadvance"] as const;
const MAX_CODE_POINT = 0x10ffff;

/** `key=value` pairs of one line; values may be quoted ("a b.png"). */
function fieldsOf(line: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of line.matchAll(/(\w+)=("([^"]*)"|\S*)/g)) out.set(m[1]!, m[3] ?? m[2]!);
  return out;
}

function numberField(fields: Map<string, string>, key: string, fallback?: number): number {
  const raw = fields.get(key);
  return raw === undefined || raw === "" ? (fallback ?? NaN) : Number(raw);
}

function parseGlyph(fields: Map<string, string>): [number, Glyph] | null {
  const [id, x, y, w, h, xadvance] = GLYPH_FIELDS.map((k) => numberField(fields, k));
  const xoffset = numberField(fields, "xoffset", 0);
  const yoffset = numberField(fields, "yoffset", 0);
  const sizes = [x!, y!, w!, h!];
  if (!Number.isInteger(id) || id! < 0 || id! > MAX_CODE_POINT) return null;
  if (!sizes.every((v) => Number.isFinite(v) && v >= 0) || ![xadvance!, xoffset, yoffset].every(Number.isFinite)) return null;
  return [id!, { x: x!, y: y!, w: w!, h: h!, xadvance: xadvance!, xoffset, yoffset }];
}

/**
 * A font drawn from one image of glyphs. Our `.fnt` files are text, one record a line,
 * `key=value` fields, "#" starting a comment:
 *
 *     font size=72 lineHeight=80 image=skillName.png
 *     glyph id=25216 x=0 y=0 w=72 h=80 xadvance=74 xoffset=0 yoffset=0
 *
 * `id` is the character's Unicode code point; x, y, w, h place it in the image;
 * `xadvance` moves the pen; the offsets are optional. `size` is the size the glyphs
 * were drawn at (default: the tallest glyph), `lineHeight` the line step (default: size),
 * `image` the picture's file name relative to the font file.
 */
export class BitmapFont {
  /** The picture of the glyphs; until it is there, text falls back to the styled font. */
  texture: Texture | null = null;
  /** Scales glyphs by fontSize / size, so a label's font size applies. */
  autoScaleSize = false;
  letterSpacing = 0;
  private readonly glyphs = new Map<number, Glyph>();
  private readonly warned = new Set<string>();

  constructor(
    readonly name: string,
    readonly size: number,
    readonly lineHeight: number,
    readonly imageName: string,
    glyphs: Iterable<[number, Glyph]>,
  ) {
    for (const [id, g] of glyphs) this.glyphs.set(id, g);
  }

  /** Parses a `.fnt` text; broken lines are logged and skipped, a file without glyphs gives null. */
  static parse(source: string, fileName = "font"): BitmapFont | null {
    const glyphs: [number, Glyph][] = [];
    let head = new Map<string, string>();
    String(source)
      .split(/\r?\n/)
      .forEach((raw, i) => {
        const line = raw.trim();
        if (!line || line.startsWith("#")) return;
        const kind = line.split(/\s/, 1)[0];
        if (kind === "font") head = fieldsOf(line);
        else if (kind === "glyph") {
          const glyph = parseGlyph(fieldsOf(line));
          if (glyph) glyphs.push(glyph);
          else console.error(`bitmap font ${fileName}: line ${i + 1} is not a glyph with ${GLYPH_FIELDS.join(", ")}`);
        } else console.error(`bitmap font ${fileName}: line ${i + 1} is not a font or glyph record`);
      });
    if (glyphs.length === 0) {
      console.error(`bitmap font ${fileName}: no glyphs`);
      return null;
    }
    const tallest = Math.max(...glyphs.map(([, g]) => g.h));
    const size = numberField(head, "size");
    const usableSize = Number.isFinite(size) && size > 0 ? size : tallest;
    const lineHeight = numberField(head, "lineHeight");
    return new BitmapFont(fileName, usableSize, Number.isFinite(lineHeight) && lineHeight > 0 ? lineHeight : usableSize, head.get("image") ?? "", glyphs);
  }

  /** Whether there is a picture to draw from. */
  get usable(): boolean {
    return this.texture !== null && !this.texture.missing;
  }

  getGlyph(char: string): Glyph | undefined {
    return this.glyphs.get(char.codePointAt(0) ?? -1);
  }

  scaleFor(fontSize: number): number {
    return this.autoScaleSize && fontSize > 0 ? fontSize / this.size : 1;
  }

  lineHeightFor(fontSize: number): number {
    return this.lineHeight * this.scaleFor(fontSize);
  }

  /** Width of one line; a character without a glyph is skipped, with one warning per character. */
  measure(text: string, fontSize: number): number {
    const scale = this.scaleFor(fontSize);
    let width = 0;
    let count = 0;
    for (const ch of text) {
      const g = this.getGlyph(ch);
      if (!g) {
        this.warnMissing(ch);
        continue;
      }
      width += g.xadvance * scale;
      count++;
    }
    return count > 0 ? width + (count - 1) * this.letterSpacing : 0;
  }

  /** Draws one line with its top at y; `x` is the anchor chosen by `align`. */
  drawText(ctx: RenderContext, text: string, x: number, y: number, fontSize: number, align: "left" | "center" | "right" = "left"): void {
    const tex = this.texture;
    if (!tex || tex.missing) return;
    const scale = this.scaleFor(fontSize);
    const width = this.measure(text, fontSize);
    let pen = align === "center" ? x - width / 2 : align === "right" ? x - width : x;
    for (const ch of text) {
      const g = this.getGlyph(ch);
      if (!g) continue;
      if (g.w > 0 && g.h > 0) ctx.drawTexturePart(tex, g.x, g.y, g.w, g.h, pen + g.xoffset * scale, y + g.yoffset * scale, g.w * scale, g.h * scale);
      pen += g.xadvance * scale + this.letterSpacing;
    }
  }

  private warnMissing(ch: string): void {
    if (this.warned.has(ch)) return;
    this.warned.add(ch);
    console.warn(`bitmap font ${this.name}: no glyph for "${ch}"; skipped`);
  }
}

const fonts = new Map<string, BitmapFont>();

export function registerBitmapFont(name: string, font: BitmapFont): void {
  if (typeof name !== "string" || !name || !(font instanceof BitmapFont)) {
    console.error(`registerBitmapFont: refused ${JSON.stringify(name)}; a name and a BitmapFont are needed`);
    return;
  }
  fonts.set(name, font);
}

export function unregisterBitmapFont(name: string): void {
  fonts.delete(name);
}

export function getBitmapFont(name: string): BitmapFont | undefined {
  return fonts.get(name);
}

/** Forgets every registered bitmap font. */
export function resetBitmapFonts(): void {
  fonts.clear();
}
