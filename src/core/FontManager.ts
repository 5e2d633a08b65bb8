import { isSafeName } from "../engine/PathCheck";

/** Loads one font file and calls back once it is usable (or known missing); a host may pass the family it registered. */
export type FontLoadFunc = (path: string, done: (family?: string) => void) => void;

/** Makes loaded font bytes drawable under a family name; false when the page cannot. */
export type FontRegistrar = (family: string, data: unknown) => boolean;

/** The two custom text kinds: the game's heavy font, and the font of cells and tab labels. */
const TEXT = 1;
const TEXT1 = 2;

function defaultTextFonts(): Record<number, string> {
  return { [TEXT]: "SOURCEHANSANSCN-HEAVY", [TEXT1]: "fzy4jw" };
}

/** The font each custom text kind draws with; the text scripts (`TTFComponent`) read it. */
export const textFonts: Record<number, string> = defaultTextFonts();

/** Every text kind back to its font without a language suffix. */
export function resetTextFonts(): void {
  for (const kind of Object.keys(textFonts)) delete textFonts[Number(kind)];
  Object.assign(textFonts, defaultTextFonts());
}

const FONT_ROOT = "res/font/";
const FONT_EXTENSION = ".ttf";

interface FontFaceLike {
  load(): Promise<unknown>;
}
type FontFaceCtor = new (family: string, source: ArrayBuffer) => FontFaceLike;
interface FontSetLike {
  add(face: FontFaceLike): void;
}

/** Registers the bytes with the page's font set, where the page has one. */
const pageFonts: FontRegistrar = (family, data) => {
  const Ctor = (globalThis as { FontFace?: FontFaceCtor }).FontFace;
  const fonts = (globalThis as { document?: { fonts?: FontSetLike } }).document?.fonts;
  if (!Ctor || !fonts || !(data instanceof ArrayBuffer)) return false;
  try {
    const face = new Ctor(family, data);
    fonts.add(face);
    face.load().catch((err: unknown) => console.error(`font ${family}: the page could not use the file:`, err));
    return true;
  } catch (err) {
    console.error(`font ${family}: the page refused the file:`, err);
    return false;
  }
};

/**
 * The custom text kinds (those of `textFonts`) and the font each one draws with. A kind
 * is bound at start-up to a font name (with the language suffix outside simplified
 * Chinese); the file "res/font/" + name + ".ttf" is loaded through the load function
 * start-up installs. Until it has loaded, and when it is missing, the kind still names the
 * family, which the page then draws with a fallback face.
 */
export class FontManager {
  /** The game's heavy font. */
  static readonly TEXT = TEXT;
  /** The font of cells and tab labels. */
  static readonly TEXT1 = TEXT1;

  private loadFunc: FontLoadFunc | null = null;
  private readonly loaded = new Set<string>();
  private register: FontRegistrar = pageFonts;

  static getInstance(): FontManager {
    return (current ??= new FontManager());
  }

  initLoadFunc(fn: FontLoadFunc): void {
    this.loadFunc = fn;
  }

  /** Where loaded font bytes go; the page's font set by default. */
  setRegistrar(register: FontRegistrar): void {
    this.register = register;
  }

  /** Binds `kind` to the font `name` and loads its file. A name that is not a plain file name is refused. */
  init(kind: number, name: string): void {
    if (!isSafeName(name)) {
      console.error(`FontManager: refused font name ${JSON.stringify(String(name).slice(0, 64))} for ${kind}`);
      return;
    }
    textFonts[kind] = name;
    if (!this.loadFunc) {
      console.error(`FontManager: no load function for the font ${name}; it draws with the page's fallback`);
      return;
    }
    this.loadFunc(FontManager.pathOf(name), (family) => {
      if (family) textFonts[kind] = family;
    });
  }

  /** The family a text kind draws with; empty for a kind never bound. */
  getFont(kind: number): string {
    return textFonts[kind] ?? "";
  }

  /** Called by the client's own load function once the file's contents are in. */
  fontLoaded(name: string, data: unknown): void {
    if (this.loaded.has(name) || data === null || data === undefined) return;
    if (this.register(name, data)) this.loaded.add(name);
  }

  static pathOf(name: string): string {
    return `${FONT_ROOT}${name}${FONT_EXTENSION}`;
  }

  /** The font name a file path stands for. */
  static nameOf(path: string): string {
    const file = path.slice(path.lastIndexOf("/") + 1);
    return file.endsWith(FONT_EXTENSION) ? file.slice(0, -FONT_EXTENSION.length) : file;
  }
}

let current: FontManager | null = null;

/** A fresh manager: no load function, no bound kinds. */
export function resetFontManager(): void {
  current = null;
}
