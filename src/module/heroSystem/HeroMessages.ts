import { messages, msg, one } from "../../net/protocol/vocabulary";
import { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { HeroStaticData } from "../../net/records/HeroStaticData";

export const heroMessages = messages("HeroMsgHandler", {
  GC_HERO_BAG_STATIC: msg(772, "given", [
    ["statics", one(HeroStaticData)],
    ["dynamic", one(HeroDynamicData)],
  ]),
});
