import { ServerYinsiPanel } from "../server/ServerYinsiPanel";

/** The login notices. Until the notice screen of its own exists, the entry screen's text dialog shows the notice list. */
export class LoginNoticePanel {
  /** Fetches the login notices and shows them. */
  static show(): void {
    ServerYinsiPanel.show();
  }
}
