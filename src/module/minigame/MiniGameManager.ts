/** The client's own mini games; the browser build always plays against a game server. */
export class MiniGameManager {
  /** True when the build runs one of the mini games on its own, without a game server. */
  static getStandAloneGames(): boolean {
    return false;
  }
}
