import { handlers } from "../../net/protocol/vocabulary";
import { worldWarMessages } from "./WorldWarMessages";
import { WorldWarData } from "./WorldWarData";

/** The world war: the towns and the player's state are kept in the model; the map's own screens are not built. */
export const WorldWarMsgHandler = handlers(worldWarMessages, {
  GC_WORLDWAR_QUERY(builds, info) {
    WorldWarData.setTowns(builds, info);
  },
  GC_WORLDWAR_BUILD_UPDATE(build) {
    WorldWarData.updateTown(build);
  },
  GC_WORLDWAR_BUILD_COMMON(build) {
    WorldWarData.updateTown(build);
  },
  GC_WORLDWAR_BAOKU_GET() {},
  GC_WORLDWAR_BOARD_LIST() {},
  GC_WORLDWAR_BOARD_MOBAI() {},
  GC_WORLDWAR_BUILD_BAOKU() {},
  GC_WORLDWAR_BUILD_SHOP() {},
  GC_WORLDWAR_BUYCNT() {},
  GC_WORLDWAR_LOGS() {},
  GC_WORLDWAR_QUESTION_ANSWER() {},
  GC_WORLDWAR_QUESTION_QUERY() {},
  GC_WORLDWAR_REFRESH() {},
  GC_WORLDWAR_REFRESH_CNT() {},
  GC_WORLDWAR_REWARD_GET() {},
  GC_WORLDWAR_REWARD_LIST() {},
  GC_WORLDWAR_SHOP_BUY() {},
  GC_WORLDWAR_BUYCNT_QUERY() {},
});
