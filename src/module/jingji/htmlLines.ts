import { HTMLText } from "../../engine/ui/HTMLText";
import type { Panel } from "../../engine/ui/Panel";

/** How the lines of a log read. */
export interface LineStyle {
  width: number;
  fontSize: number;
  color: string;
  /** Space between two lines. */
  gap: number;
}

/**
 * Fills a scroll panel with one rich text per line of server markup, stacked from the top, and
 * scrolls it to the top. Each line is its own text, so a tag a line leaves open ends with it.
 */
export function fillHtmlLines(panel: Panel, lines: readonly string[], style: LineStyle): HTMLText[] {
  panel.removeChildren();
  let y = 0;
  const texts = lines.map((line) => {
    const text = new HTMLText();
    text.style.width = style.width;
    text.style.fontSize = style.fontSize;
    text.style.color = style.color;
    text.width = style.width;
    text.innerHTML = line;
    text.pos(0, y);
    y += text.contextHeight + style.gap;
    return panel.addChild(text);
  });
  panel.refresh();
  panel.scrollTo(0, 0);
  return texts;
}
