import { Event } from "../../engine/Event";
import { numberFix } from "../../framework/utils/textFormat";
import type { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import { JJMyTeamItemUI } from "../../ui/jingji/team/JJMyTeamItemUI";
import { JJTeamInvatePanel } from "./JJTeamInvatePanel";
import { JJTeamRoleInfoPanel } from "./JJTeamRoleInfoPanel";

const MASTER = 1;
const WAITING = "等待……";
const POWER_X = 49;
const POWER_CHAR_SHIFT = 6;

/** Where the power box sits for a power text of `chars` characters, so longer powers stay centred. */
export function powerBoxX(chars: number): number {
  return POWER_X - POWER_CHAR_SHIFT * (chars - 1);
}

/** A slot of the player's team: a member (head, name, power, captain mark), or an empty place to invite into. */
export class JJMyTeamItem extends JJMyTeamItemUI {
  data: JjcTeamMemberData | null = null;

  constructor() {
    super();
    this.head.on(Event.CLICK, this, () => this.data && JJTeamRoleInfoPanel.show(this.data.roleBase, true, true));
    this.btnAdd.on(Event.CLICK, this, () => JJTeamInvatePanel.open());
  }

  setData(member: JjcTeamMemberData | null): void {
    this.data = member;
    const filled = member !== null;
    this.boxBody.visible = filled;
    this.btnAdd.visible = this.imgNoName.visible = !filled;
    this.imgMaster.visible = filled && member.isMaster === MASTER;
    this.txtWait.text = filled ? "" : WAITING;
    if (!filled) return;
    const role = member.roleBase;
    this.head.setRoleBase(role);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(role.lv);
    this.txtName.text = role.name;
    const power = numberFix(role.zhandouli);
    this.txtPower.text = power;
    this.boxPower.x = powerBoxX(power.length);
  }
}
