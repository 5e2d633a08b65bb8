import { HTMLText } from "../../engine/ui/HTMLText";

let current: KWDFGuessPanel | null = null;

/**
 * The gods-war betting screen, as far as the shared dialogs reach into it: the betting hint,
 * which the help dialog fills with the server's text while no team is up for betting.
 */
export class KWDFGuessPanel {
  readonly ui = { txtGuess: new HTMLText() };

  static get instance(): KWDFGuessPanel {
    current ??= new KWDFGuessPanel();
    return current;
  }
}

export function resetKWDFGuessPanel(): void {
  current = null;
}
