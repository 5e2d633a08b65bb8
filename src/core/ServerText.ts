import { LanguageManager } from "./LanguageManager";

/**
 * Fills a server text "template||arg1||arg2…": {N} (N from 1, no leading zero, any length)
 * becomes the translated part N, or nothing when that part is missing or empty.
 * Inserted parts are not scanned again.
 */
export function formatServerText(text: string): string {
  if (!text.includes("||")) return LanguageManager.getLang(text);
  const parts = text.split("||");
  return LanguageManager.getLang(parts[0]!).replace(/\{([1-9][0-9]*)\}/g, (_m, digits: string) => {
    const part = parts[Number(digits)];
    return part ? LanguageManager.getLang(part) : "";
  });
}
