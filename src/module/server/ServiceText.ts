import { scanTag, type ScannedTag } from "../../engine/ui/MarkupScan";

/**
 * Texts of the maker's web services (agreement, privacy, age rating, notices) arrive as
 * page markup written for a browser. They are only ever drawn by the engine's rich text,
 * which knows a few formatting tags; this reduces such markup to those tags so that
 * paragraphs still break and nothing else shows up as stray tag text. Whole elements that
 * carry code, styles or embedded documents are dropped with their content. The text is read
 * once from start to end: a hostile one costs no more than a well-formed one of its length.
 */

/** Elements whose content is never text for the reader. */
const DROPPED_ELEMENTS: ReadonlySet<string> = new Set(["script", "style", "head", "title", "noscript", "template", "iframe", "object", "svg", "textarea", "select"]);
/** Ends of blocks: the reader sees a new line there. */
const BLOCK_ENDS: ReadonlySet<string> = new Set(["p", "div", "li", "tr", "h1", "h2", "h3", "h4", "h5", "h6", "table", "ul", "ol", "dd", "dt", "blockquote", "pre", "section", "article", "header", "footer"]);

/** The formatting tags the rich text draws, with the attributes each may keep. */
const KEPT: Readonly<Record<string, readonly string[]>> = {
  font: ["color", "size", "face", "style"],
  span: ["color", "style"],
  b: [],
  u: [],
};
const BREAK = "<br/>";
/** Text after a "<" that opened nothing: a "<" goes on as text unless what may open a tag, a comment or a declaration follows it. */
const TEXT_AFTER_LT = /(?:[^<]|<(?![\s/!?A-Za-z]))*/y;

function keptTag(tag: ScannedTag): string {
  if (tag.closing) return `</${tag.name}>`;
  const allowed = KEPT[tag.name]!;
  let out = "";
  for (const [name, value] of tag.attrs) {
    if (!allowed.includes(name) || value === undefined || value.includes('"')) continue;
    out += ` ${name}="${value}"`;
  }
  return `<${tag.name}${out}>`;
}

/** What a tag becomes: a break, a kept formatting tag, or nothing. */
function rewritten(tag: ScannedTag): string {
  if (tag.name === "br" || (tag.closing && BLOCK_ENDS.has(tag.name))) return BREAK;
  return Object.hasOwn(KEPT, tag.name) ? keptTag(tag) : "";
}

/** Finds each next ">" at most once over the whole text, however many "<!" ask for one. */
class NextGreater {
  private at = -1;

  constructor(private readonly text: string) {}

  /** Index of the first ">" at or after `from`, or -1. */
  after(from: number): number {
    if (this.at < from && this.at !== this.text.length) {
      const found = this.text.indexOf(">", from);
      this.at = found < 0 ? this.text.length : found;
    }
    return this.at === this.text.length ? -1 : this.at;
  }
}

/** Where the text goes on after a dropped element that opened just before `from`: past its closer, or at the end. */
function afterDropped(text: string, name: string, from: number): number {
  const closer = new RegExp(`</${name}\\s*>`, "gi");
  closer.lastIndex = from;
  const m = closer.exec(text);
  return m ? closer.lastIndex : text.length;
}

/** `html` reduced to what the engine's rich text draws: `<font>`, `<span>`, `<b>`, `<u>` with their style attributes, and `<br/>`. */
export function serviceHtml(html: unknown): string {
  const text = typeof html === "string" ? html : "";
  const greater = new NextGreater(text);
  let out = "";
  let at = 0;
  while (at < text.length) {
    const lt = text.indexOf("<", at);
    if (lt < 0) return out + text.slice(at);
    out += text.slice(at, lt);
    if (text.startsWith("<!--", lt)) {
      const end = text.indexOf("-->", lt + 4);
      at = end < 0 ? text.length : end + 3;
      continue;
    }
    const mark = text[lt + 1];
    if (mark === "!" || mark === "?") {
      const end = greater.after(lt);
      if (end >= 0) at = end + 1;
      else {
        out += "<";
        at = lt + 1;
      }
      continue;
    }
    const tag = scanTag(text, lt, { loose: true });
    if (!tag) {
      TEXT_AFTER_LT.lastIndex = lt + 1;
      at = lt + 1 + TEXT_AFTER_LT.exec(text)![0].length;
      out += text.slice(lt, at);
    } else if (!tag.closing && DROPPED_ELEMENTS.has(tag.name)) {
      at = afterDropped(text, tag.name, tag.end);
    } else {
      out += rewritten(tag);
      at = tag.end;
    }
  }
  return out;
}
