import { handlers } from "../../net/protocol/vocabulary";
import { HeroInfoSimple } from "../tip/HeroInfoSimple";
import { heroWarMessages } from "./HeroWarMessages";

export const HeroWarMsgHandler = handlers(heroWarMessages, {
  GC_HEROWAR_HEROS_DYNAMIC_QUERY(simple, dynamic, statics) {
    HeroInfoSimple.instance.GC_HEROWAR_HEROS_DYNAMIC_QUERY(simple, dynamic, statics);
  },
});
