import type { TextStyle } from "./RenderContext";

/**
 * Text widths for layout. The browser installs a Canvas-based measurer; headless
 * runs use a fixed estimate (CJK and full-width glyphs one em, others 0.55 em)
 * so layouts are deterministic in tests.
 */
export type Measurer = (text: string, style: TextStyle) => number;

function isWide(code: number): boolean {
  return (code >= 0x2e80 && code <= 0x9fff) || (code >= 0xac00 && code <= 0xd7af) || (code >= 0xf900 && code <= 0xfaff) || (code >= 0xff00 && code <= 0xffef);
}

export const estimateWidth: Measurer = (text, style) => {
  let em = 0;
  for (const ch of text) em += isWide(ch.codePointAt(0)!) ? 1 : 0.55;
  return em * style.fontSize * (style.bold ? 1.05 : 1);
};

let measurer: Measurer = estimateWidth;

export const TextMeasure = {
  width(text: string, style: TextStyle): number {
    return measurer(text, style);
  },
  install(m: Measurer): void {
    measurer = m;
  },
  reset(): void {
    measurer = estimateWidth;
  },
};
