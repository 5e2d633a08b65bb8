import type { WanfaTuijianData } from "../role/RoleMessages";

/** The dialog that recommends other plays when the player touches a locked function. */
export class PlayRecommendDialog {
  /** The last recommendation the server sent, kept for the dialog. */
  static entries: WanfaTuijianData[] = [];
  static level = 0;
  static openDay = 0;

  /** Opens the recommendations for the locked `systemId`; the dialog itself is still to come. */
  static Show(_systemId: number): void {}

  static GC_WANFA_TUIJIAN_QUERY(entries: readonly WanfaTuijianData[], level: number, openDay: number): void {
    PlayRecommendDialog.entries = entries.slice();
    PlayRecommendDialog.level = level;
    PlayRecommendDialog.openDay = openDay;
  }
}
