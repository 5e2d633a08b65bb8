import { fillFor, luminance, readColor, type Hsl } from "./Contrast";

/**
 * What a missing picture stands for, and so how it is drawn: a button plate, a framed
 * panel, the border of a nine-slice frame, a round icon badge, a bar's track or fill, a
 * dimming mask, a line, a red dot, a digit or sign of a number, or a plain framed box.
 */
export type StandInKind = "button" | "panel" | "frame" | "icon" | "track" | "fill" | "mask" | "line" | "dot" | "glyph" | "box";

/** What the control showing the picture makes of it. */
export type StandInRole = "picture" | "button" | "track" | "fill";

/** Button states, as buttons number them. */
export const STATE_UP = 0;
export const STATE_OVER = 1;
export const STATE_DOWN = 2;
export const STATE_DISABLED = 3;

/** The quiet look every stand-in shares. */
export const STAND_IN_THEME = {
  /** Text colour for a colour that cannot be read. */
  text: "#f4ecd8",
  panel: [218, 0.2, 0.26] as Hsl,
  panelLine: "#9c8a63",
  frameLine: "#a8946a",
  button: [206, 0.34, 0.36] as Hsl,
  buttonLine: "#1d2733",
  track: [220, 0.16, 0.14] as Hsl,
  trackLine: "#4a5365",
  mask: "rgba(0,0,0,0.5)",
  line: "#9c8a63",
  dot: "#e53935",
  box: [215, 0.1, 0.3] as Hsl,
  boxLine: "#7a8494",
  annotation: "#ffe066",
};

/** Digit-set pictures: "n1_5", "n3_plus"; the painter tells the sets apart by colour. */
export const GLYPH = /^n(\d)_(\d|minus|plus)$/;

/** Name rules, tried in order on the lower-cased base name; the folder decides icons. */
const NAME_KINDS: readonly [RegExp, StandInKind][] = [
  [/hongdian|reddot|red_?point|(?:^|_)red(?:_?dot)?\d*$|(?:^|_)dian_red/, "dot"],
  [/mask|zhezhao|(?:^|_)hei\d*$|(?:^|_)black/, "mask"],
  [/(?:^|_)line\d*$|fenge|(?:^|_)xian\d*$/, "line"],
  [/^btn|^button|(?:^|_)btn\d*$|checkbox|(?:^|_)tab\d*$|^tab_?|radio/, "button"],
  [/(?:^|_)(?:di|bg|track)\d*$|bar_?bg|expdi|jindu_?di|tiaodi|bloodr?g?di|bardi$/, "panel"],
  [/jindu|progress|(?:^|_)bar\d*$|bar$|blood|(?:^|_)exp\d*$|jingdutiao/, "fill"],
  [/^icon|(?:^|_)icon|^camp\d|^head|^\d+$|xingxing|star|(?:^|_)lock\d*$|^pet\d|^q\d+$|^quality/, "icon"],
  [/bg|frame|kuang|panel|tanchuang|alert|dialog|board|(?:^|_)di\d*$|title|mingzi|tip|card|(?:^|_)art\d*$|lihui|banner/, "panel"],
];
const ICON_FOLDER = /\/(?:icon|item|head|hero|skill|buff|camp|pet|equip|battleSkillHero|fuwen|shenbing)\//i;

/** "res/image/com/common/btn_close1.png?v=2" → "btn_close1". */
export function baseName(path: string): string {
  const file = path.replace(/[?#].*$/, "").split("/").pop() ?? "";
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

/** The kind of stand-in for a picture at `path`, shown by a control in `role`, stretched as a nine-slice when `grid`. */
export function standInKind(path: string, role: StandInRole, grid = false): StandInKind {
  if (role === "button") return "button";
  const name = baseName(path).toLowerCase();
  if (role === "track" || role === "fill") return role;
  if (GLYPH.test(name)) return "glyph";
  if (ICON_FOLDER.test(path) && !/bg|di$|frame|kuang|card|art|lihui|banner/.test(name)) return "icon";
  const byName = NAME_KINDS.find(([re]) => re.test(name))?.[1];
  if (byName === "panel" && /(?:jindu|bar|blood|exp|jingdutiao)/.test(name)) return "track";
  if (byName === "panel" && grid && /frame|kuang/.test(name)) return "frame";
  if (byName) return byName;
  return grid ? "frame" : "box";
}

let showNames = false;
/** Drawing frames counted, so each stand-in takes the inks noted over it in the last frame it was drawn. */
let frame = 0;

/** With the debug outline view on, stand-ins of pictures that carry no label show their file's base name. */
export function setStandInNames(on: boolean): void {
  showNames = on;
}

export function standInNamesShown(): boolean {
  return showNames;
}

/** A new frame begins: inks noted from now on are the next frame's. */
export function nextStandInFrame(): void {
  frame++;
}

export function resetStandIns(): void {
  showNames = false;
  frame = 0;
}

/**
 * The stand-in of one control's missing picture. It keeps what is known of the texts drawn
 * over it (the control's own label colours, and the colours noted over it while drawing) so
 * that its body is drawn in a lightness each of them reads on.
 */
export class StandIn {
  kind: StandInKind;
  readonly name: string;
  /** 0 up, 1 over, 2 down, 3 disabled. */
  state = STATE_UP;
  /** The control draws a label over the picture: its name is never drawn over that label. */
  labelled = false;
  private _grid: readonly number[] | null = null;
  /** Colours the control itself draws over the picture. */
  private ownInks: readonly string[] = [];
  private ownLums: number[] = [];
  private seen: number[] = [];
  private noted: number[] = [];
  private frameAt = -1;
  private inksKey = "";
  private bodies = new Map<string, Hsl>();

  constructor(
    readonly path: string,
    readonly role: StandInRole = "picture",
    grid: readonly number[] | null = null,
  ) {
    this.name = baseName(path);
    this._grid = grid;
    this.kind = standInKind(path, role, grid !== null);
  }

  /** Nine-slice edges [top, right, bottom, left] when the picture is stretched as one. */
  get grid(): readonly number[] | null {
    return this._grid;
  }

  /** Given or taken away, a grid can change the kind: a frame's border or a plain box. */
  setGrid(grid: readonly number[] | null): void {
    if (grid === this._grid) return;
    const kindChanges = (grid === null) !== (this._grid === null);
    this._grid = grid;
    if (kindChanges) this.kind = standInKind(this.path, this.role, grid !== null);
  }

  /** The colours of the control's own texts over it (a button's label in each state). */
  setOwnInks(colors: readonly string[]): void {
    if (colors.length === this.ownInks.length && colors.every((c, i) => c === this.ownInks[i])) return;
    this.ownInks = colors.slice();
    this.ownLums = lumsOf(colors);
  }

  /** A text of `color` was drawn over this stand-in in the current frame. */
  noteInk(color: string): void {
    const rgba = readColor(color);
    if (!rgba || rgba[3] === 0) return;
    const lum = Math.round(luminance(rgba) * 1000) / 1000;
    if (!this.noted.includes(lum)) this.noted.push(lum);
  }

  /** Luminances of every text known to be drawn over it. */
  inks(): readonly number[] {
    if (this.frameAt !== frame) {
      this.frameAt = frame;
      this.seen = this.noted;
      this.noted = [];
    }
    return this.seen.length === 0 ? this.ownLums : [...this.ownLums, ...this.seen];
  }

  /** The colour to draw a part of the body with, `base` moved so that every known ink reads on it. */
  bodyFor(base: Hsl): Hsl {
    const inks = this.inks();
    const inksKey = inks.join();
    if (inksKey !== this.inksKey) {
      this.inksKey = inksKey;
      this.bodies.clear();
    }
    const key = base.join();
    let body = this.bodies.get(key);
    if (!body) this.bodies.set(key, (body = fillFor(base, inks)));
    return body;
  }
}

function lumsOf(colors: readonly string[]): number[] {
  const out: number[] = [];
  for (const c of colors) {
    const rgba = readColor(c);
    if (rgba && rgba[3] > 0) out.push(luminance(rgba));
  }
  return out;
}

/** Whether texts drawn over a stand-in of this kind sit on its body (and so count as its inks). */
export function carriesInk(kind: StandInKind): boolean {
  return kind === "button" || kind === "panel" || kind === "icon" || kind === "track" || kind === "fill" || kind === "box";
}

/** A steady hue per name, so neighbouring icons are told apart. */
export function hueOf(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  return (h >>> 0) % 360;
}
