import { handlers } from "../../net/protocol/vocabulary";
import { GuoguanData } from "../zhengzhan/GuoguanData";
import { drillMessages } from "./DrillMessages";

/** The gate run: its heroes are stored for the formation; the map's messages wait for its screen. */
export const DrillMsgHandler = handlers(drillMessages, {
  GC_DRILL_HERO(heros) {
    GuoguanData.setHeros(heros);
  },
  GC_DRILL_ATTR_INFO() {},
  GC_DRILL_ID() {},
  GC_DRILL_INFO() {},
  GC_DRILL_ITEM_BOX() {},
  GC_DRILL_OPER_BUFF() {},
  GC_DRILL_REWARD_PREVIEW() {},
  GC_DRILL_SEC() {},
});
