import { handlers } from "../../net/protocol/vocabulary";
import { HeroInfoSimple } from "../tip/HeroInfoSimple";
import { heroMessages } from "./HeroMessages";

export const HeroMsgHandler = handlers(heroMessages, {
  GC_HERO_BAG_STATIC(statics, dynamic) {
    const tip = HeroInfoSimple.instance;
    if (!tip.inStage()) return;
    tip.setStaticData(statics);
    tip.setDynamicData(dynamic);
  },
});
