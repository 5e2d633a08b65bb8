import { HTMLText } from "../../engine/ui/HTMLText";
import { definePanel } from "../../framework/PanelDef";

/**
 * The gods-war betting screen, as far as the shared dialogs reach into it: the betting hint,
 * which the help dialog fills with the server's text while no team is up for betting.
 */
export class KWDFGuessPanel {
  readonly ui = { txtGuess: new HTMLText() };

  static get instance(): KWDFGuessPanel {
    return KWDFGuessPanelDef.instance;
  }
}

export const KWDFGuessPanelDef = definePanel(null, () => new KWDFGuessPanel(), "KWDFGuessPanel");
