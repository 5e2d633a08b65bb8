import { handlers } from "../../net/protocol/vocabulary";
import { FamilyMjRankList } from "../familyMj/FamilyMjRankList";
import { FriendDamageRankDialog } from "../friend/FriendDamageRankDialog";
import { billboardMessages } from "./BillboardMessages";
import { BillboardMainPanel } from "./BillboardMainPanel";
import { BillboardType } from "./BillboardType";

/** The rankings the rankings screen shows; the friend boss's (3) and the relic's (14 to 21) go to their own screens. */
const MAIN_TYPES: ReadonlySet<number> = new Set([1, 2, 4, 5, 6, 7, 8, 9, 22, 23, 24, 25, 26, 27, BillboardType.DIANFENG_NORMAL]);

/** The ranking messages, routed by ranking type. */
export const BillboardMsgHandler = handlers(billboardMessages, {
  GC_BILLBOARD_QUERY(type, rows, own) {
    if (MAIN_TYPES.has(type)) BillboardMainPanel.instance.GC_BILLBOARD_QUERY(type, rows, own);
    else if (type === BillboardType.ROLE_FRIEND_BOSS) FriendDamageRankDialog.instance.GC_BILLBOARD_QUERY(type, rows, own);
    else if (BillboardType.isRelic(type)) FamilyMjRankList.instance.GC_BILLBOARD_QUERY(type, rows, own);
    else console.debug(`GC_BILLBOARD_QUERY: no screen shows ranking type ${type}; dropped`);
  },
  GC_BILLBOARD_HERO_QUERY(rows, own) {
    BillboardMainPanel.instance.GC_BILLBOARD_HERO_QUERY(rows, own);
  },
});
