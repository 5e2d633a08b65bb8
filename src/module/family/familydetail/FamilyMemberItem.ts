import { clock } from "../../../engine/Clock";
import { toClockHMSBefore } from "../../../framework/utils/timeText";
import { FamilyMemberItemUI } from "../../../ui/family/familydetail/FamilyMemberItemUI";
import type { UnionMemberData } from "../../union/UnionMessages";
import { postName } from "../unionWords";

export const ONLINE = "在线";
export const ONLINE_COLOR = "#0fa34e";
export const OFFLINE_COLOR = "#6a5853";

/** "在线" while the member is online, else how long ago he logged out. */
export function onlineState(member: UnionMemberData): { text: string; color: string } {
  if (member.lastLogoutTime <= 0) return { text: ONLINE, color: ONLINE_COLOR };
  return { text: toClockHMSBefore(Math.max(0, Math.floor(clock.now() / 1000 - member.lastLogoutTime))), color: OFFLINE_COLOR };
}

/** One member of the detail's list: head, name, level, post and whether he is online. */
export class FamilyMemberItem extends FamilyMemberItemUI {
  setData(member: UnionMemberData): void {
    this.head.setRoleBase(member.roleBase);
    this.head.setLv(-1);
    this.txtName.text = member.roleBase.name;
    this.txtLv.text = `Lv.${member.roleBase.lv}`;
    this.txtPost.text = postName(member.post);
    const state = onlineState(member);
    this.txtState.text = state.text;
    this.txtState.color = state.color;
  }
}
