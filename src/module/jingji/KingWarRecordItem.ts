/*
 * Draws one log entry in a list row and turns presses on it into the opponent's info panel or the
 * match's replay. The click handlers are registered once in the constructor and read the stored
 * entry at press time, so a row that is given another entry acts on the latest one.
 */
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { loadLangImage } from "../../framework/utils/images";
import { toClockHMSBefore } from "../../framework/utils/timeText";
import { KingWarRecordItemUI } from "../../ui/jingji/kingWar/KingWarRecordItemUI";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { CrossRoleInfoPanel } from "./CrossRoleInfoPanel";
import { showPointsChange } from "./kingBattleLook";
import type { KingBattleLogData } from "./KingBattleMessages";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { resultImage } from "./QunYingRecordItem";

const CROSS_KIND = 1;

/** One match of the player's king-battle log: the opponent, how long ago, the points, the result and its video. */
export class KingWarRecordItem extends KingWarRecordItemUI {
  data: KingBattleLogData | null = null;

  constructor() {
    super();
    this.head.on(Event.CLICK, this, () => this.data && CrossRoleInfoPanel.show(this.data.roleBase));
    this.btnVideo.on(Event.CLICK, this, this.onVideo);
  }

  setData(log: KingBattleLogData): void {
    this.data = log;
    this.head.setRoleBase(log.roleBase);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(log.roleBase.lv);
    this.txtName.text = log.roleBase.name;
    // The log time is in seconds, so the clock's milliseconds are reduced first. A log time ahead
    // of the clock, say 103 against 100, counts as 0 seconds ago.
    this.txtTime.text = toClockHMSBefore(Math.max(0, Math.floor(clock.now() / 1000) - log.time));
    showPointsChange(this.txtPoints, log.jifenChange);
    loadLangImage(this.imgResult, resultImage(log.isWin));
  }

  private onVideo(): void {
    if (!this.data) return;
    // Set before the detail panel is shown, so the id is already in place when show1 runs.
    KingWarMainPanel.video_back_id = this.data.videoUuid;
    ArenaRecordDetailPanel.show1(this.data.videoUuid, CROSS_KIND, true);
  }
}
