import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { DiLaoPanel } from "./DiLaoPanel";
import { dilaoMessages } from "./DilaoMessages";
import { DiLaoShopPanel } from "./DiLaoShopPanel";

/** The dilao: its floor and team, the skip switch, its shop, and its fight result, which also feeds the battle end. */
export const DilaoMsgHandler = handlers(dilaoMessages, {
  GC_DILAO_FIGHT_RESULT(result, second, rewards, _results, _results2) {
    BattleEnd.instance.GC_DILAO_FIGHT_RESULT(result, second, rewards);
  },
  GC_DILAO_QUERY(floor, sec, cnt, skip, items, team, enemies, _effects, zhandouli) {
    DiLaoPanel.instance.GC_DILAO_QUERY(floor, sec, cnt, skip, items, team, enemies, zhandouli);
  },
  GC_DILAO_UPDATE_FIGHT(skip) {
    DiLaoPanel.instance.GC_DILAO_UPDATE_FIGHT(skip);
  },
  GC_DILAO_SAODANG(items) {
    if (items.length > 0) RewardCommonPanel.instance.show(items);
  },
  GC_DILAO_SHOP_QUERY(_refreshes, goods) {
    DiLaoShopPanel.instance.GC_DILAO_SHOP_QUERY(goods);
  },
  GC_DILAO_SHOP_BUY() {
    DiLaoShopPanel.instance.GC_DILAO_SHOP_BUY();
  },
  GC_DILAO_SHOP_CNTS(cnts) {
    DiLaoShopPanel.instance.GC_DILAO_SHOP_CNTS(cnts);
  },
  // the change of one dilao item is told again by the bag
  GC_DILAO_ITEM_CHANGE() {},
});
