/**
 * Texts of the maker's web services (agreement, privacy, age rating, notices) arrive as
 * page markup written for a browser. They are only ever drawn by the engine's rich text,
 * which knows a few formatting tags; this reduces such markup to those tags so that
 * paragraphs still break and nothing else shows up as stray tag text. Whole elements that
 * carry code, styles or embedded documents are dropped with their content.
 */

/** Elements whose content is never text for the reader. */
const DROPPED_ELEMENTS = ["script", "style", "head", "title", "noscript", "template", "iframe", "object", "svg", "textarea", "select"];
const DROPPED_BLOCK = new RegExp(`<(${DROPPED_ELEMENTS.join("|")})\\b[^>]*>[\\s\\S]*?(</\\1\\s*>|$)`, "gi");
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
const DECLARATION = /<![^>]*>|<\?[^>]*>/g;
/** Ends of blocks and explicit breaks: the reader sees a new line there. */
const LINE_END = /<\s*(br\b[^>]*|\/\s*(p|div|li|tr|h[1-6]|table|ul|ol|dd|dt|blockquote|pre|section|article|header|footer)\s*)>/gi;
const ANY_TAG = /<\/?([A-Za-z][A-Za-z0-9]*)((?:\s+[^\s=>/"']+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'>]+))?)*)\s*\/?>/g;
const ATTRIBUTE = /([^\s=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

/** The formatting tags the rich text draws, with the attributes each may keep. */
const KEPT: Readonly<Record<string, readonly string[]>> = {
  font: ["color", "size", "face", "style"],
  span: ["color", "style"],
  b: [],
};
const BREAK = "<br/>";

function keptAttributes(tag: string, source: string): string {
  const allowed = KEPT[tag]!;
  let out = "";
  for (const m of source.matchAll(ATTRIBUTE)) {
    const name = m[1]!.toLowerCase();
    const value = m[2] ?? m[3] ?? m[4];
    if (!allowed.includes(name) || value === undefined || value.includes('"')) continue;
    out += ` ${name}="${value}"`;
  }
  return out;
}

function rewriteTag(whole: string, name: string, attrs: string): string {
  const tag = name.toLowerCase();
  if (tag === "br") return whole;
  if (!Object.hasOwn(KEPT, tag)) return "";
  return whole.startsWith("</") ? `</${tag}>` : `<${tag}${keptAttributes(tag, attrs)}>`;
}

/** `html` reduced to what the engine's rich text draws: `<font>`, `<span>`, `<b>` with their style attributes, and `<br/>`. */
export function serviceHtml(html: unknown): string {
  const text = typeof html === "string" ? html : "";
  return text
    .replace(COMMENT, "")
    .replace(DECLARATION, "")
    .replace(DROPPED_BLOCK, "")
    .replace(LINE_END, BREAK)
    .replace(ANY_TAG, rewriteTag);
}
