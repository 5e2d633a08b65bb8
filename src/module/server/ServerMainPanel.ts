/** The server entry screen of channel builds; it has no screen yet, so opening it is only noted. */
export class ServerMainPanel {
  static open(): void {
    console.log("ServerMainPanel: the server entry screen is not part of this build yet");
  }
}
