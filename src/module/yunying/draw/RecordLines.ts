import { LanguageManager } from "../../../core/LanguageManager";
import type { Box } from "../../../engine/ui/Box";
import { HTMLText } from "../../../engine/ui/HTMLText";
import { Panel } from "../../../engine/ui/Panel";
import { escapeHtml, font } from "../../../framework/utils/markup";

/** A draw record of the player–action–item form: "name|action|item|colour". */
export interface RecordParts {
  readonly name: string;
  readonly action: string;
  readonly item: string;
  /** The item's colour: the record's own when it is #rgb or #rrggbb, else the default. */
  readonly colour: string;
}

/** How the lines of a record box look. */
export interface RecordStyle {
  readonly fontSize: number;
  readonly width: number;
  readonly color: string;
  /** Room between two lines. */
  readonly gap: number;
  /** Lines at fixed steps from the top, `step` apart, instead of each as tall as its content. */
  readonly step?: number;
}

const COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
export const DEFAULT_ITEM_COLOUR = "#ffd200";
/** How a record line shows the player's name. */
export interface NameLook {
  readonly withName: boolean;
  readonly nameColour: string;
  /** What follows the name (plain text; a non-breaking space keeps its width). */
  readonly gap: string;
  /** The name goes through the language pack too. */
  readonly translateName?: boolean;
}

const DEFAULT_LOOK: NameLook = { withName: true, nameColour: "#7cf3ff", gap: "" };

/**
 * The record boxes of the draw screens: a line of the player–action–item form split into its
 * parts, a line turned into rich text, and the box filled with lines stacked from the top.
 * A line the server writes as rich text goes only into the restricted rich-text label (which
 * draws font, span, b and br and shows any other tag as text); a line the client assembles
 * has every part escaped.
 */
export const RecordLines = {
  /** The parts of a "name|action|item|colour" line; null for a line with fewer than three fields. */
  parse(line: string): RecordParts | null {
    const fields = String(line ?? "").split("|");
    if (fields.length < 3) return null;
    const [name, action, item, colour] = fields as [string, string, string, string?];
    return { name, action, item, colour: colour !== undefined && COLOUR.test(colour) ? colour : DEFAULT_ITEM_COLOUR };
  },

  /**
   * A "name|action|item|colour" line as rich text: the name as sent (or translated with
   * `look.translateName`; in `look.nameColour`, followed by `look.gap`; left off without
   * `look.withName`), the action translated, and the item's name translated with its "*count"
   * as sent; any other line as plain text.
   */
  markup(line: string, look: NameLook = DEFAULT_LOOK): string {
    const parts = RecordLines.parse(line);
    if (!parts) return escapeHtml(line);
    const shownName = look.translateName ? LanguageManager.getLang(parts.name) : parts.name;
    const name = look.withName ? font(shownName, look.nameColour) + escapeHtml(look.gap).replace(/\u00a0/g, "&nbsp;") : "";
    return name + escapeHtml(LanguageManager.getLang(parts.action)) + font(RecordLines.itemText(parts.item), parts.colour);
  },

  /** An item field "name*count": the name translated, the count as sent; a field without "*" translated whole. */
  itemText(item: string): string {
    const star = item.lastIndexOf("*");
    if (star < 0) return LanguageManager.getLang(item);
    return LanguageManager.getLang(item.slice(0, star)) + item.slice(star);
  },

  /**
   * Everybody's lines and the player's own (those whose first "|" field is exactly `ownName`),
   * each list ending with one `blank` line however often it is made.
   */
  lists(lines: readonly string[], ownName: string, blank: string): { all: string[]; own: string[] } {
    const own = lines.filter((line) => String(line ?? "").split("|")[0] === ownName);
    return { all: [...lines, blank], own: [...own, blank] };
  },

  /** A record row's one rich-text line: size 20, middle-aligned, as wide as the row's label, in `colour`. */
  styleRow(html: HTMLText, colour: string): void {
    html.style.fontSize = 20;
    html.style.color = colour;
    html.style.width = html.width;
    html.style.valign = "middle";
  },

  /** A record the server writes as rich text with "*" standing for a colour: every "*" becomes `colour`. */
  coloured(record: string, colour: string): string {
    return String(record ?? "").split("*").join(colour);
  },

  /**
   * Empties `box` and stacks one rich-text line per entry, each as tall as its content with
   * the style's gap between them (or at the style's fixed steps); a scrolling box scrolls to
   * its top. The entries are rich text.
   */
  fill(box: Panel | Box, markups: readonly string[], style: RecordStyle): HTMLText[] {
    box.removeChildren();
    let y = 0;
    const lines = markups.map((markup) => {
      const line = new HTMLText();
      line.style.fontSize = style.fontSize;
      line.style.width = style.width;
      line.style.color = style.color;
      line.style.wordWrap = true;
      line.style.valign = "middle";
      line.innerHTML = markup;
      line.y = y;
      y += style.step ?? line.contextHeight + style.gap;
      box.addChild(line);
      return line;
    });
    if (box instanceof Panel) {
      box.contentHeight = Math.max(0, y - (style.step === undefined ? style.gap : 0));
      box.scrollTo(0, 0);
    }
    return lines;
  },
};
