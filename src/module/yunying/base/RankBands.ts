/**
 * The reward bands of the activity rankings: which places a band covers, the board of one
 * row per place that a ranking builds from its bands, how a band's place reads (a medal for
 * the first places, the plain frame and "4~10" or "4-10" after them), and the band rows of
 * the reward dialogs and boards: the place, the reward cells and the band's text.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import type { Node } from "../../../engine/Node";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { Label } from "../../../engine/ui/Label";
import { LineGrids } from "../../component/LineGrids";
import { Medal } from "../../commonpanel/RankItem";
import { GridPreset } from "../../grid/GridPreset";
import { controlOf } from "./controls";
import { RankRow, type PlaceLook, type RankControls } from "./RankRow";
import { RewardGrids, type CellPlaces } from "./RewardGrids";

/** The places a band covers, both inclusive; `last` −1 is open at the bottom where the board says so. */
export interface BandSpan {
  readonly first: number;
  readonly last: number;
}

/** One place of a board and the band it belongs to. */
export interface BandPlace<B> {
  /** 1 the first. */
  readonly place: number;
  readonly band: B;
}

/** One place of a board with the player holding it, if any. */
export interface BoardPlace<B, P> extends BandPlace<B> {
  readonly player: P | null;
}

/**
 * How a board reads its bands' places:
 * - `medal`: which bands wear the medal of their first place: a one-place band of place 1
 *   to 3 (`one`), or any band starting there (`first`);
 * - `medalNumber`: a medal band shows its number too;
 * - `plainFrame`: where the plain frame shows on the other bands: all, only one-place bands, none;
 * - `oneText`: the text of a one-place band without a medal: its number, nothing, or the range;
 * - `background`: whether the band's background changes (medal or plain);
 * - `sep`: between the first and the last place ("~" or "-");
 * - `openEnd`: a last place of −1 reads as the first place alone;
 * - `frames`: the folder of the frames (the billboard's by default).
 */
export interface BandForm {
  readonly medal: "one" | "first";
  readonly medalNumber?: boolean;
  readonly plainFrame: "all" | "one" | "none";
  readonly oneText: "number" | "none" | "range";
  readonly background?: boolean;
  readonly sep: "~" | "-";
  readonly openEnd?: boolean;
  readonly frames?: string;
}

/** The bands of the activity rankings and the trial: medals for one-place bands, "4~10" for the others. */
export const RANGE_BANDS: BandForm = { medal: "one", plainFrame: "all", oneText: "number", sep: "~" };

function whole(n: unknown): number {
  return Number.isSafeInteger(n) ? (n as number) : 0;
}

export const RankBands = {
  /** One row per place, in band order: a band adds `last` − `first` + 1 rows (none when `last` is below `first`). */
  expand<B>(bands: readonly B[], span: (band: B) => BandSpan): BandPlace<B>[] {
    const rows: BandPlace<B>[] = [];
    for (const band of Array.isArray(bands) ? bands : []) {
      const { first, last } = span(band);
      for (let n = whole(first); n <= whole(last); n++) rows.push({ place: rows.length + 1, band });
    }
    return rows;
  },

  /**
   * The board: row i stands for place i + 1 and holds the ranked player whose rank is i + 1.
   * A player whose rank matches no row, or who is not ranked (0 or less), is not shown.
   */
  board<B, P>(bands: readonly B[], span: (band: B) => BandSpan, players: readonly P[], rankOf: (player: P) => number): BoardPlace<B, P>[] {
    const byRank = new Map<number, P>();
    for (const p of Array.isArray(players) ? players : []) {
      const rank = rankOf(p);
      if (Number.isSafeInteger(rank) && rank > 0 && !byRank.has(rank)) byRank.set(rank, p);
    }
    return RankBands.expand(bands, span).map((row) => ({ ...row, player: byRank.get(row.place) ?? null }));
  },

  /** The band that holds `rank`, looked for from the last band to the first; an open band (−1) holds every rank from its first on for a ranked player. */
  holding<B>(bands: readonly B[], span: (band: B) => BandSpan, rank: number, openEnd = false): B | null {
    const list = Array.isArray(bands) ? bands : [];
    for (let i = list.length - 1; i >= 0; i--) {
      const { first, last } = span(list[i]!);
      const open = openEnd && last === -1 && rank >= 1;
      if (first <= rank && (open || rank <= last)) return list[i]!;
    }
    return null;
  },

  /** The text of a band's places: "4~10", "4-10", or the first alone for an open band. */
  rangeText(span: BandSpan, form: Pick<BandForm, "sep" | "openEnd">): string {
    if (form.openEnd && span.last === -1) return String(span.first);
    return `${span.first}${form.sep}${span.last}`;
  },

  /** The pictures and the text of a band's places. */
  look(span: BandSpan, form: BandForm): PlaceLook {
    const one = span.first === span.last;
    const medal = Medal.isMedal(span.first) && (form.medal === "first" || one);
    const bg = form.background ?? true;
    if (medal) {
      return { frame: Medal.frame(span.first, form.frames), background: bg ? Medal.background(span.first) : null, text: form.medalNumber ? String(span.first) : "" };
    }
    const frame = form.plainFrame === "all" || (form.plainFrame === "one" && one) ? Medal.frame(Medal.PLACES + 1, form.frames) : null;
    const text = !one || form.oneText === "range" ? RankBands.rangeText(span, form) : form.oneText === "number" ? String(span.first) : "";
    return { frame, background: bg ? Medal.background(Medal.PLACES + 1) : null, text };
  },
};

/** What a band row shows of one band. */
export interface BandView<B> {
  readonly span: (band: B) => BandSpan;
  readonly rewards: (band: B) => readonly unknown[];
  /** The band's text: plain (translated) or `{ rich }` markup built escaped; none leaves the label. */
  readonly desc?: (band: B) => string | { rich: string } | null;
}

/** The names of a band row's parts beyond the place's: the reward cells' holder (cells placed by the row) or a line of cells, and the text. */
export interface BandControls extends Partial<RankControls> {
  readonly cells?: string;
  readonly line?: string;
  readonly desc?: string;
}

/**
 * Draws one band into a row: its place by the board's form, its reward cells (placed on the
 * row's cell holder at the board's places, or in its line of cells) and its text.
 */
export class BandRow<B> {
  readonly cells = new RewardGrids();
  readonly row: RankRow;
  gridType: number = GridPreset.ITEM1;
  private readonly names: Required<Pick<BandControls, "cells" | "line" | "desc">>;

  constructor(
    readonly view: BandView<B>,
    readonly form: BandForm,
    readonly places: CellPlaces | null,
    controls: BandControls = {},
  ) {
    this.row = new RankRow({ frames: form.frames }, controls);
    this.names = { cells: controls.cells ?? "itemGrid", line: controls.line ?? "gridRewards", desc: controls.desc ?? "txtDesc" };
  }

  draw(node: Node, band: B): void {
    this.row.drawLook(node, RankBands.look(this.view.span(band), this.form));
    const items = this.view.rewards(band);
    const line = controlOf(node, this.names.line);
    if (line instanceof LineGrids) {
      line.setGridType(this.gridType);
      line.setSpaceX(-10);
      line.setDatas(items);
    }
    const holder = controlOf(node, this.names.cells) ?? (this.places && !(line instanceof LineGrids) ? node : null);
    if (holder && this.places) this.cells.place(holder, items, this.places, { type: this.gridType });
    const desc = this.view.desc?.(band) ?? null;
    const label = controlOf(node, this.names.desc);
    if (desc === null) return;
    if (label instanceof HTMLText) label.innerHTML = typeof desc === "string" ? "" : desc.rich;
    else if (label instanceof Label) label.text = typeof desc === "string" ? LanguageManager.getLang(desc) : "";
  }
}
