import type { TextStyle } from "../render/RenderContext";
import { TextMeasure } from "../render/TextMeasure";
import { LINE_BREAK, type HtmlToken, type HtmlRun } from "./HtmlParser";

/** A token of one run on one line, with its top-left corner in the text's own space. */
export interface PlacedRun {
  text: string;
  /** Index of the line, from 0. */
  line: number;
  x: number;
  y: number;
  width: number;
  style: TextStyle;
}

export interface HtmlLayoutOptions {
  /** Wrap width in px; 0 or less never wraps. */
  width: number;
  wordWrap: boolean;
  /** Extra px between lines. */
  leading: number;
  align: "left" | "center" | "right";
  /** Height of a line that holds no text (an empty line between two breaks). */
  emptyLineHeight: number;
}

/** Where one laid-out line lies, and its runs: `runs[first]` up to, not including, `runs[end]`. */
export interface LaidLine {
  top: number;
  bottom: number;
  first: number;
  end: number;
}

export interface HtmlLayout {
  runs: PlacedRun[];
  /** The lines from top to bottom. */
  lines: LaidLine[];
  lineCount: number;
  width: number;
  height: number;
}

const WIDE = "\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef";
/** A wide character alone (CJK wraps anywhere), a word with its trailing spaces, or spaces. */
const SEGMENT = new RegExp(`[${WIDE}]|[^ ${WIDE}]+ *| +`, "gu");
const ALIGN_SHARE = { left: 0, center: 0.5, right: 1 } as const;

interface Line {
  runs: PlacedRun[];
  width: number;
  height: number;
}

function textStyleOf(run: HtmlRun): TextStyle {
  return { font: run.font, fontSize: run.fontSize, color: run.color, bold: run.bold, underline: !!run.underline, align: "left" };
}

/** Places runs left to right, starting a new line at breaks and, when wrapping, where a segment would overflow. */
class LineBuilder {
  readonly lines: Line[] = [];
  private line: Line = { runs: [], width: 0, height: 0 };

  constructor(private readonly opts: HtmlLayoutOptions) {}

  private get wraps(): boolean {
    return this.opts.wordWrap && this.opts.width > 0;
  }

  addRun(run: HtmlRun): void {
    const style = textStyleOf(run);
    for (const segment of run.text.match(SEGMENT) ?? []) this.addSegment(segment, style);
  }

  breakLine(): void {
    this.lines.push(this.line);
    this.line = { runs: [], width: 0, height: 0 };
  }

  finish(): Line[] {
    if (this.line.runs.length > 0 || this.lines.length > 0) this.breakLine();
    return this.lines;
  }

  private addSegment(segment: string, style: TextStyle): void {
    const width = TextMeasure.width(segment, style);
    const inked = TextMeasure.width(segment.trimEnd(), style);
    if (!this.wraps || this.line.width + inked <= this.opts.width) return this.place(segment, width, style);
    if (this.line.width > 0) this.breakLine();
    if (segment.trim() === "") return;
    if (inked <= this.opts.width) return this.place(segment, width, style);
    for (const ch of segment) this.addCharacter(ch, style);
  }

  /** A word wider than the whole line goes character by character. */
  private addCharacter(ch: string, style: TextStyle): void {
    const width = TextMeasure.width(ch, style);
    if (this.line.width > 0 && this.line.width + width > this.opts.width) {
      this.breakLine();
      if (ch === " ") return;
    }
    this.place(ch, width, style);
  }

  private place(text: string, width: number, style: TextStyle): void {
    const line = this.line;
    const last = line.runs[line.runs.length - 1];
    if (last && last.style === style) {
      last.text += text;
      last.width += width;
    } else line.runs.push({ text, line: this.lines.length, x: line.width, y: 0, width, style });
    line.width += width;
    line.height = Math.max(line.height, style.fontSize);
  }
}

/** Lines of `tokens`; runs of a line share its bottom, so a larger font raises the line. */
export function layoutHtml(tokens: readonly HtmlToken[], opts: HtmlLayoutOptions): HtmlLayout {
  const builder = new LineBuilder(opts);
  for (const token of tokens) {
    if (token === LINE_BREAK) builder.breakLine();
    else builder.addRun(token);
  }
  const lines = builder.finish();
  const width = lines.reduce((w, l) => Math.max(w, l.width), 0);
  const box = opts.width > 0 ? opts.width : width;
  const runs: PlacedRun[] = [];
  const laid: LaidLine[] = [];
  let y = 0;
  lines.forEach((line, i) => {
    const height = line.height || opts.emptyLineHeight;
    const dx = (box - line.width) * ALIGN_SHARE[opts.align];
    const first = runs.length;
    for (const run of line.runs) runs.push({ ...run, x: run.x + dx, y: y + height - run.style.fontSize });
    laid.push({ top: y, bottom: y + height, first, end: runs.length });
    y += height + (i < lines.length - 1 ? opts.leading : 0);
  });
  return { runs, lines: laid, lineCount: lines.length, width, height: y };
}
