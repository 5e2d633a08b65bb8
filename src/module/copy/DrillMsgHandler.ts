import { handlers } from "../../net/protocol/vocabulary";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { GuoguanData } from "../zhengzhan/GuoguanData";
import { drillMessages } from "./DrillMessages";
import { GgLifePanel } from "./GgLifePanel";
import { GgRewardPanel } from "./GgRewardPanel";
import { GgWishPanel } from "./GgWishPanel";
import { GuoguanPanel } from "./GuoguanPanel";

/** The gate run: its map, its heroes for the formation and the statue, its blessings and prayer, its rewards and its sweep. */
export const DrillMsgHandler = handlers(drillMessages, {
  GC_DRILL_HERO(heros, revivePrice, healPrice) {
    GuoguanData.setHeros(heros);
    GuoguanData.setPrices(revivePrice, healPrice);
    GgLifePanel.instance.GC_DRILL_HERO();
  },
  GC_DRILL_INFO(city, end, role, items, heros) {
    GuoguanPanel.instance.GC_DRILL_INFO(city, end, role, items, heros);
  },
  GC_DRILL_ID(id) {
    GuoguanPanel.instance.GC_DRILL_ID(id);
  },
  GC_DRILL_SEC(sec) {
    GuoguanPanel.instance.GC_DRILL_SEC(sec);
  },
  GC_DRILL_ATTR_INFO(buffs, _attrs, _item, price) {
    GuoguanData.setWishes(buffs, price);
    GgWishPanel.instance.refresh();
    GuoguanPanel.instance.refreshWishes();
  },
  GC_DRILL_OPER_BUFF(result) {
    GgWishPanel.instance.GC_DRILL_OPER_BUFF(result);
  },
  GC_DRILL_REWARD_PREVIEW(rows) {
    GgRewardPanel.instance.GC_DRILL_REWARD_PREVIEW(rows);
  },
  // what a one-key sweep or a city's box gave
  GC_DRILL_ITEM_BOX(items) {
    if (items.length > 0) RewardCommonPanel.instance.show(items);
  },
});
