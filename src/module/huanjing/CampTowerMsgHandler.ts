import { handlers } from "../../net/protocol/vocabulary";
import { campTowerMessages } from "./CampTowerMessages";

/** The camp towers; their hub and floor dialog are not built, so their messages are read and dropped. */
export const CampTowerMsgHandler = handlers(campTowerMessages, {
  GC_CAMPTOWER_FIGHT_QUERY() {},
  GC_CAMPTOWER_LIST() {},
  GC_CAMPTOWER_QUERY() {},
  GC_CAMPTOWER_TONGGUAN_QUERY() {},
});
