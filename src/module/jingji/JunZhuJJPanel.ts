import { Msg } from "../../net/Msg";

/** The cross-server arena ladder. */
const LADDER = 1;
/** The answer's list kind that opens the main screen (1 opens the ranking). */
const MAIN_LIST = 0;

/** The cross-server arena's main screen: it opens on the server's answer, which the arena subsystem will handle. */
export class JunZhuJJPanel {
  static show(): void {
    Msg.CG_JJC_CROSS_QUERY(LADDER, MAIN_LIST);
  }

  /** An arena ticket was bought; the main screen, once built, shows the tickets held again. */
  static GC_JJC_BUY_TICKET(): void {}
}
