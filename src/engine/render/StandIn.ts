import { fillFor, luminance, readColor, type Hsl } from "./Contrast";

/**
 * What a missing picture stands for, and so how it is drawn: a button plate, a framed
 * panel, the border of a nine-slice frame, a round icon badge, the ring of a head's frame, a
 * character's portrait, a bar's track or fill, a dimming mask, a line, a red dot, a digit or
 * sign of a number, or a plain framed box.
 */
export type StandInKind = "button" | "panel" | "frame" | "icon" | "ring" | "portrait" | "track" | "fill" | "mask" | "line" | "dot" | "glyph" | "box";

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
  [/hongdian|reddot|red_?point|(?:^|_)red(?:_?dot)?\d*$|(?:^|_)dian_red|(?:^|_)tishi\d*$/, "dot"],
  [/mask|zhezhao|(?:^|_)hei\d*$|(?:^|_)black/, "mask"],
  [/(?:^|_)line\d*$|fenge|(?:^|_)xian\d*$/, "line"],
  [/^btn|^button|(?:^|_)btn\d*$|checkbox|(?:^|_)tab\d*$|^tab_?|radio/, "button"],
  [/guide_role|(?:^|_)role\d*$|lihui|banshen|juese|renwu|(?:^|_)npc/, "portrait"],
  [/(?:^|_)(?:di|bg|track)\d*$|bar_?bg|expdi|jindu_?di|tiaodi|bloodr?g?di|bardi$/, "panel"],
  [/jindu|progress|(?:^|_)bar\d*$|bar$|blood|(?:^|_)exp\d*$|jingdutiao/, "fill"],
  [/^icon|(?:^|_)icon|^camp\d|^head|^\d+$|xingxing|star|(?:^|_)lock\d*$|^pet\d|^q\d+$|^quality/, "icon"],
  [/select|xuanzhong/, "frame"],
  [/bg|frame|kuang|panel|tanchuang|alert|dialog|board|(?:^|_)di\d*$|title|mingzi|tip|card|(?:^|_)art\d*$|lihui|banner/, "panel"],
];
/** Folders of the frames laid over a head: their middle is the head's, so they draw as a ring round it. */
const RING_FOLDER = /\/headBg\//i;
const ICON_FOLDER = /\/(?:icon|item|head|hero|skill|buff|camp|pet|equip|fuwen|shenbing)\//i;
/** Folders of whole-figure art: the heroes of skill cut-ins, cards and portraits. */
const PORTRAIT_FOLDER = /\/(?:battleSkillHero|lihui|card|herocard)\//i;

/** Words of a button's picture name that mean a symbol or the words the picture itself would show. */
const BUTTON_SYMBOLS: Readonly<Record<string, string>> = {
  jia: "+",
  add: "+",
  plus: "+",
  jian: "−",
  sub: "−",
  minus: "−",
  max: "最大",
  min: "最小",
  left: "◀",
  right: "▶",
  help: "?",
  wenhao: "?",
  rule: "?",
  guize: "?",
  close: "×",
  guanbi: "×",
  exit: "×",
  back: "←",
  fanhui: "←",
  // the server screen's enter button, the first a player taps
  jinruyouxi: "进入游戏",
};

/**
 * The symbol an unlabelled button's missing picture would have shown ("btn_jia" → "+"), so
 * the stand-in plate still says what the button does; null for a button whose picture is
 * only a plate.
 */
export function buttonSymbol(path: string): string | null {
  // words apart by underscores and digits ("btn_close1") or by capitals ("btnRule")
  for (const word of baseName(path).split(/[_\d]+|(?=[A-Z])/).map((w) => w.toLowerCase())) {
    const symbol = BUTTON_SYMBOLS[word];
    if (symbol) return symbol;
  }
  return null;
}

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
  if (PORTRAIT_FOLDER.test(path)) return "portrait";
  if (RING_FOLDER.test(path)) return "ring";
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

/** A text known to be drawn over a stand-in: its luminance, and its box on the stand-in (none for the control's own label, which spans it). */
export interface Ink {
  lum: number;
  box: readonly [number, number, number, number] | null;
}

/** Behind a text the body cannot serve: a small plate of its own colour. */
export interface Patch {
  box: readonly [number, number, number, number];
  color: Hsl;
}

/** Luminance at which an ink needs a dark field rather than a light one. */
const LIGHT_INK = 0.18;
const PATCH_PAD_X = 6;
/** A nine-slice top edge this tall or taller holds a title. */
const MIN_TITLE_BAND = 36;
const PATCH_PAD_Y = 3;

/**
 * The stand-in of one control's missing picture. It keeps what is known of the texts drawn
 * over it (the control's own label colours, and the colours and places noted over it while
 * drawing) so that its body is drawn in a lightness they read on. When light and dark texts
 * share it, the body serves the ones that cover more of it and each of the others gets a
 * plate of its own behind it, the way a real picture darkens under a title.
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
  private own: Ink[] = [];
  private seen: Ink[] = [];
  private noted: Ink[] = [];
  private all: readonly Ink[] | null = null;
  private frameAt = -1;
  /** Counts the changes of what its look is planned from (inks, place, grid). */
  private version = 0;
  private planned = -1;
  private looked: { version: number; state: number; labelled: boolean; kind: StandInKind; names: boolean; key: string } | null = null;
  /** Per region (0 the body, 1 a title band): the luminances its colour serves and the texts that get plates instead. */
  private main: [number[], number[]] = [[], []];
  private minor: Ink[] = [];
  private bodies = new Map<string, Hsl>();
  /** Where the stand-in was last drawn, and the height of its title band there (0 for none). */
  private at: readonly [number, number, number, number] = [0, 0, 0, 0];
  private band = 0;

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
    this.version++;
    if (kindChanges) this.kind = standInKind(this.path, this.role, grid !== null);
  }

  /** The colours of the control's own texts over it (a button's label in each state). */
  setOwnInks(colors: readonly string[]): void {
    if (colors.length === this.ownInks.length && colors.every((c, i) => c === this.ownInks[i])) return;
    this.ownInks = colors.slice();
    this.own = lumsOf(colors).map((lum) => ({ lum, box: null }));
    this.all = null;
    this.version++;
  }

  /** A text of `color` was drawn over this stand-in in the current frame, in `box` of the stand-in's own space. */
  noteInk(color: string, box: readonly [number, number, number, number] | null = null): void {
    const rgba = readColor(color);
    if (!rgba || rgba[3] === 0) return;
    const lum = Math.round(luminance(rgba) * 1000) / 1000;
    const at = box ? (box.map((v) => Math.round(v)) as unknown as [number, number, number, number]) : null;
    if (!this.noted.some((i) => i.lum === lum && sameBox(i.box, at))) this.noted.push({ lum, box: at });
  }

  /** Every text known to be drawn over it. */
  inks(): readonly Ink[] {
    if (this.frameAt !== frame) {
      this.frameAt = frame;
      if (!sameInks(this.seen, this.noted)) {
        this.seen = this.noted;
        this.all = null;
        this.version++;
      }
      this.noted = [];
    }
    return (this.all ??= this.seen.length === 0 ? this.own : [...this.own, ...this.seen]);
  }

  /**
   * Everything its painting at its place depends on besides the drawing scale, as a key:
   * stand-ins of one look draw the same, so they can share one picture of it. It takes the
   * inks noted in the frame before, as painting does.
   */
  look(): string {
    this.plan();
    const names = standInNamesShown();
    const l = this.looked;
    if (l && l.version === this.version && l.state === this.state && l.labelled === this.labelled && l.kind === this.kind && l.names === names) return l.key;
    const [x, y, w, h] = this.at;
    // what the painting takes from the texts over it: the lightnesses its regions serve, the plates and where they lie, an icon's glint
    const served = (lums: readonly number[]): string => [...new Set(lums)].sort((a, b) => a - b).join(",");
    const plates = this.minor.map((i) => `${i.lum}@${i.box![0] - x},${i.box![1] - y},${i.box![2]},${i.box![3]}`).join(";");
    const glint = this.kind === "icon" && this.inks().length === 0 ? 1 : 0;
    const parts = [this.kind, this.state, this.labelled ? 1 : 0, names && !this.labelled ? this.name : "", nameLook(this), this._grid ?? "", w, h, this.band];
    const key = [...parts, served(this.main[0]), served(this.main[1]), plates, glint].join("|");
    this.looked = { version: this.version, state: this.state, labelled: this.labelled, kind: this.kind, names, key };
    return key;
  }

  /**
   * Where it is drawn now. A nine-slice panel whose top edge is tall enough for a title has a
   * title band there, which serves the texts in it on its own.
   */
  place(x: number, y: number, w: number, h: number): void {
    const top = this._grid?.[0] ?? 0;
    const band = this.kind === "panel" && top >= MIN_TITLE_BAND && h >= top * 2.5 ? top : 0;
    const [ax, ay, aw, ah] = this.at;
    if (ax === x && ay === y && aw === w && ah === h && band === this.band) return;
    this.at = [x, y, w, h];
    this.band = band;
    this.version++;
  }

  /** The height of its title band where it was last placed; 0 for none. */
  get titleBand(): number {
    return this.band;
  }

  /** The colour to draw a part of the body (or of the title band) with: `base` moved so that the texts it serves read on it. */
  bodyFor(base: Hsl, region: "body" | "title" = "body"): Hsl {
    this.plan();
    const lums = this.main[region === "title" ? 1 : 0];
    const key = `${region}|${base.join()}`;
    let body = this.bodies.get(key);
    if (!body) this.bodies.set(key, (body = fillFor(base, lums)));
    return body;
  }

  /**
   * Plates behind the texts the body does not serve, made from `base`. A plate reaches a
   * little past its text, but never under a text beside it that the body serves (the words
   * of a sentence around a highlighted one stay on the body).
   */
  patches(base: Hsl): Patch[] {
    this.plan();
    if (this.minor.length === 0) return [];
    const color = fillFor(base, this.minor.map((i) => i.lum));
    const served = this.inks().filter((i) => i.box && !this.minor.includes(i)).map((i) => i.box!);
    return this.minor.map((i) => {
      const [x, y, w, h] = i.box!;
      let left = x - PATCH_PAD_X;
      let right = x + w + PATCH_PAD_X;
      for (const [bx, by, bw, bh] of served) {
        if (by >= y + h || by + bh <= y) continue;
        if (bx + bw <= x) left = Math.max(left, bx + bw);
        else if (bx >= x + w) right = Math.min(right, bx);
      }
      return { box: [left, y - PATCH_PAD_Y, right - left, h + PATCH_PAD_Y * 2] as const, color };
    });
  }

  /** Which texts each region serves: all when one lightness reads for every one of them, else the side that covers more. */
  private plan(): void {
    const inks = this.inks();
    if (this.planned === this.version) return;
    this.planned = this.version;
    this.bodies.clear();
    const bandBottom = this.at[1] + this.band;
    const inBand = (i: Ink): boolean => this.band > 0 && i.box !== null && i.box[1] + i.box[3] / 2 < bandBottom;
    const body = planRegion(inks.filter((i) => !inBand(i)));
    const title = planRegion(inks.filter(inBand));
    this.main = [body.main, title.main];
    this.minor = [...body.minor, ...title.minor];
  }
}

/** The luminances one colour serves, and the texts left for plates when light and dark ones share the region. */
function planRegion(inks: readonly Ink[]): { main: number[]; minor: Ink[] } {
  const light = inks.filter((i) => i.lum > LIGHT_INK);
  const dark = inks.filter((i) => i.lum <= LIGHT_INK);
  if (light.length === 0 || dark.length === 0) return { main: inks.map((i) => i.lum), minor: [] };
  const weight = (group: Ink[]): number => group.reduce((sum, i) => sum + (i.box ? i.box[2] * i.box[3] : Infinity), 0);
  const [major, other] = weight(light) >= weight(dark) ? [light, dark] : [dark, light];
  // an own label spans the whole picture: it always stays with the body
  return { main: [...major, ...other.filter((i) => !i.box)].map((i) => i.lum), minor: other.filter((i) => i.box) };
}

function sameInks(a: readonly Ink[], b: readonly Ink[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x.lum !== y.lum || !sameBox(x.box, y.box)) return false;
  }
  return true;
}

function sameBox(a: Ink["box"], b: Ink["box"]): boolean {
  if (a === null || b === null) return a === b;
  return a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];
}

/** What of its name its kind's painting shows: an icon's, a ring's or a figure's hue, a fill's colour, a digit, a button's symbol. */
function nameLook(s: StandIn): string {
  if (s.kind === "icon" || s.kind === "ring" || s.kind === "portrait" || s.kind === "fill" || s.kind === "glyph") return s.name;
  return s.kind === "button" && !s.labelled ? (buttonSymbol(s.path) ?? "") : "";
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


/** The golden angle: ids one apart turn this far round the colour wheel, and no run of neighbouring ids comes back near itself. */
const GOLDEN_ANGLE = 137.50776405003785;

/**
 * A steady hue per name, so neighbouring icons are told apart. A picture named by its id
 * ("1001", "3101") steps round the wheel by the golden angle, so items and heroes of nearby
 * ids, which lists show side by side, stay far apart in colour; any other name is hashed,
 * with every character mixed into the whole result.
 */
export function hueOf(name: string): number {
  if (/^\d{1,15}$/.test(name)) return (Number(name) * GOLDEN_ANGLE) % 360;
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  // the last multiply leaves the low bits that pick the hue poorly mixed: names a last digit apart collided
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  return (h >>> 0) % 360;
}
