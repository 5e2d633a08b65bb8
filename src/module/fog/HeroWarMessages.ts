import { messages, msg, one } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { HeroStaticData } from "../../net/records/HeroStaticData";

export const heroWarMessages = messages("HeroWarMsgHandler", {
  GC_HEROWAR_HEROS_DYNAMIC_QUERY: msg(1520, "given", [
    ["f1", one(HeroSimpleData)],
    ["f2", one(HeroDynamicData)],
    ["f3", one(HeroStaticData)],
  ]),
});
