import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { CrossArenaEndPanel } from "./CrossArenaEndPanel";
import { jjcCrossMessages } from "./JjcCrossMessages";

export const JjcCrossMsgHandler = handlers(jjcCrossMessages, {
  GC_JJC_CROSS_AFTER_FIGHT(result, atkRoleBase, atkJifen, atkPoint, defRoleBase, defJifen, defPoint, fights, items, isRepeat) {
    CrossArenaEndPanel.instance.GC_JJC_CROSS_AFTER_FIGHT(result, atkRoleBase, atkJifen, atkPoint, defRoleBase, defJifen, defPoint, fights, items, isRepeat);
    BattleEnd.instance.GC_JJC_CROSS_AFTER_FIGHT(result, fights, items);
  },
  GC_JJC_CROSS_AFTER_FIGHT_TEAM(a, b, c, d, e, f, g, h, i, j, ownMembers, otherMembers, items, fights) {
    BattleEnd.instance.GC_JJC_CROSS_AFTER_FIGHT_TEAM(a, fights);
  },
});
