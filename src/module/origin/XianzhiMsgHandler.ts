import { handlers } from "../../net/protocol/vocabulary";
import { OriginPanel } from "./OriginPanel";
import { OriginRewardPanel } from "./OriginRewardPanel";
import { xianzhiMessages } from "./XianzhiMessages";

/** The summon routing: the pool preview to its dialog, the rest to the summon panel. */
export const XianzhiMsgHandler = handlers(xianzhiMessages, {
  GC_XIANZHI_DETAIL(items) {
    OriginRewardPanel.instance.GC_XIANZHI_DETAIL(items);
  },

  GC_XIANZHI_QUERY(f1, f2) {
    OriginPanel.instance.GC_XIANZHI_QUERY(f1, f2);
  },

  GC_XIANZHI_ZHAOHUAN_DO(f1, heroes) {
    OriginPanel.instance.GC_XIANZHI_ZHAOHUAN_DO(f1, heroes);
  },

  GC_XIANZHI_ZHIHUAN_DO(hero) {
    OriginPanel.instance.GC_XIANZHI_ZHIHUAN_DO(hero);
  },

  GC_XIANZHI_ZHIHUAN_PREVIEW(heroes) {
    OriginPanel.instance.GC_XIANZHI_ZHIHUAN_PREVIEW(heroes);
  },

  GC_XIANZHI_ZHIHUAN_QUERY(f1, f2, hero, statics) {
    OriginPanel.instance.GC_XIANZHI_ZHIHUAN_QUERY(f1, f2, hero, statics);
  },
});
