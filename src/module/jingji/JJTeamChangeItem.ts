import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { JJTeamChangeItemUI } from "../../ui/jingji/team/JJTeamChangeItemUI";
import type { JjcTeamDetailMemberData } from "./JjcCrossMessages";
import { showDefence, slotCells } from "./teamSlots";

const TITLE = "第{1}队   {2}";
const MASTER = 1;

/** One member's defence in the team's order: "第n队   name", his power, the captain mark and his six heroes. */
export class JJTeamChangeItem extends JJTeamChangeItemUI {
  data: JjcTeamDetailMemberData | null = null;
  index = 0;
  /** What the move-up button does with the row's member and index; the defence-order panel hands it in. */
  onUp: (member: JjcTeamDetailMemberData, index: number) => void = () => {};

  constructor() {
    super();
    this.btnUp.on(Event.CLICK, this, () => this.data && this.onUp(this.data, this.index));
  }

  setData(member: JjcTeamDetailMemberData, index: number, movable = false): void {
    this.data = member;
    this.index = index;
    this.txtTitle.text = LanguageManager.getLangArg(TITLE, [index + 1, member.roleBase.name]);
    this.txtPower.text = String(Math.floor(member.roleBase.zhandouli));
    this.imgMaster.visible = member.isMaster === MASTER;
    showDefence(slotCells(this, "slot"), slotCells(this, "slotBg"), member.defence);
    this.btnUp.visible = movable && index > 0;
  }
}
