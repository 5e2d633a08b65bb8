import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { dilaoMessages } from "./DilaoMessages";

/** The dilao: its fight result also feeds the battle end; the dungeon's own screen is not built, so the rest is dropped. */
export const DilaoMsgHandler = handlers(dilaoMessages, {
  GC_DILAO_FIGHT_RESULT(result, second, rewards, _results, _results2) {
    BattleEnd.instance.GC_DILAO_FIGHT_RESULT(result, second, rewards);
  },
  GC_DILAO_ITEM_CHANGE() {},
  GC_DILAO_QUERY() {},
  GC_DILAO_SAODANG() {},
  GC_DILAO_SHOP_BUY() {},
  GC_DILAO_SHOP_QUERY() {},
  GC_DILAO_UPDATE_FIGHT() {},
  GC_DILAO_SHOP_CNTS() {},
});
