/** The dialog that recommends other plays when the player touches a locked function. */
export class PlayRecommendDialog {
  /** Opens the recommendations for the locked `systemId`; the dialog itself comes with the campaign. */
  static Show(_systemId: number): void {}
}
