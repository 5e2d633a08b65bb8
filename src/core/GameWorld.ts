/** The start-up controller; the login sequence fills it in. */
export class GameWorld {
  static readonly instance = new GameWorld();

  /** The main connection opened for `account`. */
  onConnect(account: string): void {
    void account;
  }
}
