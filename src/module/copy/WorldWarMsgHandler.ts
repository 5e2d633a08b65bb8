import { handlers } from "../../net/protocol/vocabulary";
import { worldWarMessages } from "./WorldWarMessages";
import { WorldWarData } from "./WorldWarData";
import { ProblemPanel } from "./ProblemPanel";
import { WarBaoKuPanel } from "./WarBaoKuPanel";
import { WorldWarMapPanel } from "./WorldWarMapPanel";
import { refreshTown } from "./worldWarTowns";

/** The world war: towns and the player's state go to the model, the town dialogs, the question and the treasury. */
export const WorldWarMsgHandler = handlers(worldWarMessages, {
  GC_WORLDWAR_QUERY(builds, info) {
    WorldWarData.setTowns(builds, info);
    WorldWarMapPanel.instance.refresh();
  },
  GC_WORLDWAR_BUILD_UPDATE(build) {
    WorldWarData.updateTown(build);
    refreshTown(build);
    WorldWarMapPanel.instance.refresh();
  },
  GC_WORLDWAR_BUILD_COMMON(build) {
    WorldWarData.updateTown(build);
    refreshTown(build);
    WorldWarMapPanel.instance.refresh();
  },
  GC_WORLDWAR_BAOKU_GET(id, position, rewards, cnt) {
    WarBaoKuPanel.GC_WORLDWAR_BAOKU_GET(id, position, rewards, cnt);
  },
  GC_WORLDWAR_BUILD_BAOKU(id, cnt, slots) {
    WarBaoKuPanel.GC_WORLDWAR_BUILD_BAOKU(id, cnt, slots);
  },
  GC_WORLDWAR_QUESTION_ANSWER(result) {
    ProblemPanel.GC_WORLDWAR_QUESTION_ANSWER(result);
  },
  GC_WORLDWAR_QUESTION_QUERY(id, question, answers) {
    ProblemPanel.GC_WORLDWAR_QUESTION_QUERY(id, question, answers);
  },
  GC_WORLDWAR_BOARD_LIST() {},
  GC_WORLDWAR_BOARD_MOBAI() {},
  GC_WORLDWAR_BUILD_SHOP() {},
  GC_WORLDWAR_BUYCNT() {},
  GC_WORLDWAR_LOGS() {},
  GC_WORLDWAR_REFRESH() {},
  GC_WORLDWAR_REFRESH_CNT() {},
  GC_WORLDWAR_REWARD_GET() {},
  GC_WORLDWAR_REWARD_LIST() {},
  GC_WORLDWAR_SHOP_BUY() {},
  GC_WORLDWAR_BUYCNT_QUERY() {},
});
