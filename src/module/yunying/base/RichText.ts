/**
 * Rich-text runs for the engine's HTML-text labels. Every text given here is escaped before
 * it joins the markup, so a server or player text shows as typed; only the colours and
 * sizes the client chooses become markup.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import { escapeHtml, font, fontRaw } from "../../../framework/utils/markup";

/** A run of text in one colour (and size), or plain text in the label's own colour. */
export type Run = string | readonly [text: string, colour: string, size?: number];

export const RichText = {
  /** The runs one after another, each text escaped. */
  runs(runs: readonly Run[]): string {
    return runs.map((run) => (typeof run === "string" ? escapeHtml(run) : font(run[0], run[1], run[2]))).join("");
  },

  /**
   * The translated `template` with each {n} filled by argument n in `colour`, the rest of the
   * template in the label's colour; template and arguments are escaped.
   */
  template(template: string, args: readonly unknown[], colour: string): string {
    const marked = LanguageManager.getLangArg(template, args.map((_a, i) => `\u0000${i}\u0000`));
    return marked
      .split(/\u0000(\d+)\u0000/)
      .map((part, i) => (i % 2 === 0 ? escapeHtml(part) : font(LanguageManager.getLang(String(args[Number(part)] ?? "")), colour)))
      .join("");
  },

  /** Wraps markup built here in one more colour. */
  wrap(markup: string, colour: string, size?: number): string {
    return fontRaw(markup, colour, size);
  },

  /** Sets the markup on a rich-text label; a missing label is skipped. */
  show(label: HTMLText | null | undefined, markup: string): void {
    if (label) label.innerHTML = markup;
  },
};
