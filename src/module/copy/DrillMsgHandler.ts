import { handlers } from "../../net/protocol/vocabulary";
import { GuoguanData } from "../zhengzhan/GuoguanData";
import { drillMessages } from "./DrillMessages";
import { GgLifePanel } from "./GgLifePanel";

/** The gate run: its heroes are stored for the formation and the revive and heal dialog; the map's messages wait for its screen. */
export const DrillMsgHandler = handlers(drillMessages, {
  GC_DRILL_HERO(heros) {
    GuoguanData.setHeros(heros);
    GgLifePanel.instance.GC_DRILL_HERO();
  },
  GC_DRILL_ATTR_INFO() {},
  GC_DRILL_ID() {},
  GC_DRILL_INFO() {},
  GC_DRILL_ITEM_BOX() {},
  GC_DRILL_OPER_BUFF() {},
  GC_DRILL_REWARD_PREVIEW() {},
  GC_DRILL_SEC() {},
});
