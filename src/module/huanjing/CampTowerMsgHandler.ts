import { handlers } from "../../net/protocol/vocabulary";
import { campTowerMessages } from "./CampTowerMessages";
import { HuanjingInfoPanel } from "./HuanjingInfoPanel";
import { HuanjingMainPanel } from "./HuanjingMainPanel";

/** The camp towers: the hub's entrances and a floor's line-up; the camp screens' own messages wait for them. */
export const CampTowerMsgHandler = handlers(campTowerMessages, {
  GC_CAMPTOWER_LIST(list, flag) {
    HuanjingMainPanel.instance.GC_CAMPTOWER_LIST(list, flag);
  },
  GC_CAMPTOWER_FIGHT_QUERY(data) {
    HuanjingInfoPanel.instance.GC_CAMPTOWER_FIGHT_QUERY(data);
  },
  GC_CAMPTOWER_QUERY() {},
  GC_CAMPTOWER_TONGGUAN_QUERY() {},
});
