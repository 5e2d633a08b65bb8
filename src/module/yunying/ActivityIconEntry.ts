import type { YunyingIconData } from "../../net/records/YunyingIconData";

/** The icon manager's copy of one activity icon. */
export class ActivityIconEntry {
  /** The icon's id: the key of updates, removals and the icon's own update request. */
  id = 0;
  /** The picture number: "yunying/" + icon + ".png" in the player's language. */
  icon = 0;
  /** 1 shows the red dot. */
  red = 0;
  /** The activity's end in client milliseconds; 0 or less: no countdown. */
  leftTime = 0;
  /** The icon's place among the icons of its position. */
  sortID = 0;
  /** The screen the icon opens. */
  panelID = 0;
  /** Where the icon stands (the positions of `ActivityIconManager`). */
  pos = 0;

  /** Copies the record's seven fields; its time is the wire's until the manager turns it into an end. */
  setData(record: YunyingIconData): void {
    this.id = record.id;
    this.icon = record.icon;
    this.red = record.red;
    this.leftTime = record.leftTime;
    this.sortID = record.sortID;
    this.panelID = record.panelID;
    this.pos = record.pos;
  }
}
