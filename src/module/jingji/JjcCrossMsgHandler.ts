import { handlers } from "../../net/protocol/vocabulary";
import { jjcCrossMessages } from "./JjcCrossMessages";

export const JjcCrossMsgHandler = handlers(jjcCrossMessages, {
  GC_JJC_CROSS_AFTER_FIGHT_TEAM(a, b, c, d, e, f, g, h, i, j, ownMembers, otherMembers, items, fights) {},
});
