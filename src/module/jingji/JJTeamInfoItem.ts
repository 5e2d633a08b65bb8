/*
 * Fills one member row of a team's info from the member's record, showing the level in the head's
 * top left corner and the master mark only where isMaster is 1.
 */
import { JJTeamInfoItemUI } from "../../ui/jingji/team/JJTeamInfoItemUI";
import type { JjcTeamDetailMemberData } from "./JjcCrossMessages";
import { showDefence, slotCells } from "./teamSlots";

const MASTER = 1;

/** One member of a team's info: his place, head, name, power and defence lineup. */
export class JJTeamInfoItem extends JJTeamInfoItemUI {
  setData(member: JjcTeamDetailMemberData, place: number): void {
    const role = member.roleBase;
    // The place is shown as given, so the caller must count from 1.
    this.txtPlace.text = `队员${place}`;
    this.head.setRoleBase(role);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(role.lv);
    this.imgMaster.visible = member.isMaster === MASTER;
    this.txtName.text = role.name;
    // Fractions are dropped, not rounded: 12345.9 shows as 12345.
    this.txtPower.text = `战力：${Math.floor(role.zhandouli)}`;
    showDefence(slotCells(this, "slot"), slotCells(this, "slotBg"), member.defence);
  }
}
