import { handlers } from "../../net/protocol/vocabulary";
import { OriginPanel } from "./OriginPanel";
import { OriginRewardPanel } from "./OriginRewardPanel";
import { OriginZhihuanPanel } from "./OriginZhihuanPanel";
import { xianzhiMessages } from "./XianzhiMessages";

/** The summon routing: the pool preview to its dialog, the summon state and draws to the summon panel, the displacement to its dialog. */
export const XianzhiMsgHandler = handlers(xianzhiMessages, {
  GC_XIANZHI_DETAIL(items) {
    OriginRewardPanel.instance.GC_XIANZHI_DETAIL(items);
  },

  GC_XIANZHI_QUERY(freeLeft, freeSeconds) {
    OriginPanel.instance.GC_XIANZHI_QUERY(freeLeft, freeSeconds);
  },

  GC_XIANZHI_ZHAOHUAN_DO(count, heroes) {
    OriginPanel.instance.GC_XIANZHI_ZHAOHUAN_DO(count, heroes);
  },

  GC_XIANZHI_ZHIHUAN_DO(hero) {
    OriginZhihuanPanel.instance.GC_XIANZHI_ZHIHUAN_DO(hero);
  },

  GC_XIANZHI_ZHIHUAN_PREVIEW(heroes) {
    OriginZhihuanPanel.instance.GC_XIANZHI_ZHIHUAN_PREVIEW(heroes);
  },

  GC_XIANZHI_ZHIHUAN_QUERY(cost, left, hero, statics) {
    OriginZhihuanPanel.instance.GC_XIANZHI_ZHIHUAN_QUERY(cost, left, hero, statics);
  },
});
