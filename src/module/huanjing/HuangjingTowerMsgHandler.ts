import { handlers } from "../../net/protocol/vocabulary";
import { huangjingTowerMessages } from "./HuangjingTowerMessages";

/** The main tower; its floor dialog and replay list are not built, so its messages are read and dropped. */
export const HuangjingTowerMsgHandler = handlers(huangjingTowerMessages, {
  GC_HUANGJINGTOWER_REWARD_GET() {},
  GC_HUANGJINGTOWER_REWARD_QUERY() {},
  GC_HUANGJINGTOWER_BUY_TILI_QUERY() {},
  GC_HUANGJINGTOWER_FIGHT_QUERY() {},
  GC_HUANGJINGTOWER_QUERY() {},
  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA() {},
});
