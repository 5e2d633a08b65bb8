import { handlers } from "../../net/protocol/vocabulary";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CampBonusData } from "../zhengzhan/CampBonusData";
import { ZhenFaPanel } from "../zhengzhan/ZhenFaPanel";
import { combatMessages } from "./CombatMessages";

export const CombatMsgHandler = handlers(combatMessages, {
  GC_COMBAT_BEGIN(units, pets, mapId, skills, buffs, cmds, speed, ownAttrs, targetAttrs) {},
  GC_COMBAT_FRAME(flag, frames) {},
  GC_COMBAT_FINISH(finish) {},
  GC_COMBAT_POS_QUERY(posData) {
    ZZTeamShapePanel.GC_COMBAT_POS_QUERY(posData);
  },
  GC_COMBAT_POS_ATTR_QUERY(basics, expand) {
    CampBonusData.setTables(basics, expand);
    ZhenFaPanel.GC_COMBAT_POS_ATTR_QUERY();
  },
  GC_COMBAT_VIDEO_QUERY(list) {},
  GC_COMBAT_POS_DEFEND_QUERY(list) {},
  GC_COMBAT_POS_DEFEND_2_QUERY(list) {},
});
