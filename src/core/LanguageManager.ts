/** Translation of texts; until language packs exist every text is its own translation. */
export class LanguageManager {
  static getLang(text: string): string {
    return text;
  }
}
