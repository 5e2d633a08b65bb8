import type { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import type { Head } from "../grid/Head";

/** Up to three members' heads, each with his level in the top-left corner; a head without a member is hidden. */
export function showTeamHeads(heads: readonly Head[], members: readonly JjcTeamMemberData[]): void {
  heads.forEach((head, k) => {
    const member = members[k];
    head.visible = member !== undefined;
    if (!member) return;
    head.setRoleBase(member.roleBase);
    head.setLv(-1);
    head.setTopLeftLv1(member.roleBase.lv);
  });
}
