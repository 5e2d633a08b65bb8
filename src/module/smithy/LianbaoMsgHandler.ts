/*
 * Connects the decoded refine and gem messages to the panels that show them. A handler receives
 * the fields as positional arguments in the order `lianbaoMessages` declares them and passes them
 * on unchanged to the method of the same name. No state is kept here; whether a hidden panel
 * ignores a reply is left to the panel. Panels are reached through `instance` inside the handler
 * bodies, so they are looked up when a message arrives and not while the modules load.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { BaoshiSelectPanel } from "./BaoshiSelectPanel";
import { BaoshiZhiHun } from "./BaoshiZhiHun";
import { LianBaoPanel } from "./LianBaoPanel";
import { lianbaoMessages } from "./LianbaoMessages";
import { LianbaoPreview } from "./LianbaoPreview";
import { LianbaoResetPanel } from "./LianbaoResetPanel";
import { SGemPanel } from "./SGemPanel";

/**
 * The refine and gem messages. The hole inlay and removal answers and the decomposition
 * results reach no screen: the refine state that follows them says what changed.
 */
export const LianbaoMsgHandler = handlers(lianbaoMessages, {
  // Argument order is the contract here: `maxLv` comes before `lv` and `attrs` before `nextAttrs`,
  // and since the members of each pair share a type, the compiler would not notice a swap.
  GC_LIANBAO_MAIN_QUERY(heroIndex, heroId, treasure, maxLv, lv, holes, attrs, nextAttrs, costs, soul) {
    LianBaoPanel.instance.GC_LIANBAO_MAIN_QUERY(heroIndex, heroId, treasure, maxLv, lv, holes, attrs, nextAttrs, costs, soul);
  },
  GC_LIANBAO_OPEN_QUERY(heroIndex, heroId, needCnt, holeNeedLV, red, attrs) {
    LianBaoPanel.instance.GC_LIANBAO_OPEN_QUERY(heroIndex, heroId, needCnt, holeNeedLV, red, attrs);
  },
  GC_LIANBAO_HOLE_WEAR_QUERY(gemType, f2, worn) {
    BaoshiSelectPanel.instance.GC_LIANBAO_HOLE_WEAR_QUERY(gemType, f2, worn);
  },
  // The entries stay although their bodies are empty, so the messages are still handled by name.
  GC_LIANBAO_HOLE_WEAR_DO() {},
  GC_LIANBAO_HOLE_WEAR_OFF() {},
  GC_LIANBAO_REMAKE_QUERY(f1, f2, price, items) {
    LianbaoResetPanel.instance.GC_LIANBAO_REMAKE_QUERY(f1, f2, price, items);
  },
  GC_LIANBAO_SOUL_PREVIEW(attrs, skills) {
    LianbaoPreview.instance.GC_LIANBAO_SOUL_PREVIEW(attrs, skills);
  },
  GC_LIANBAO_SOUL_REMAKE_QUERY(cost, lockCost, rolls) {
    BaoshiZhiHun.instance.GC_LIANBAO_SOUL_REMAKE_QUERY(cost, lockCost, rolls);
  },
  GC_LIANBAO_SOUL_REMAKE(f1, f2, soul) {
    BaoshiZhiHun.instance.GC_LIANBAO_SOUL_REMAKE(f1, f2, soul);
  },
  GC_LIANBAO_SOUL_SAVE(f1, f2, soul) {
    BaoshiZhiHun.instance.GC_LIANBAO_SOUL_SAVE(f1, f2, soul);
  },
  GC_LIANBAO_GEM_HECHENG_QUERY_BASE(materials) {
    SGemPanel.instance.GC_LIANBAO_GEM_HECHENG_QUERY_BASE(materials);
  },
  GC_LIANBAO_GEM_HECHENG_QUERY_ITEM(gems, costs, results, icons) {
    SGemPanel.instance.GC_LIANBAO_GEM_HECHENG_QUERY_ITEM(gems, costs, results, icons);
  },
  GC_LIANBAO_GEM_HECHENG_DO(f1, f2) {
    SGemPanel.instance.GC_LIANBAO_GEM_HECHENG_DO(f1, f2);
  },
  // The fields of both decomposition messages are decoded, but the handlers declare no parameters
  // and drop them.
  GC_LIANBAO_GEM_FENJIE_DO() {},
  GC_LIANBAO_GEM_FENJIE_QUERY() {},
});
