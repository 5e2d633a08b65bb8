import { messages, msg, requests, req, one, many, i8, i32 } from "../../net/protocol/vocabulary";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroStaticData } from "../../net/records/HeroStaticData";
import { ItemData } from "../../net/records/ItemData";

/** The summon messages: a pool's preview, the summon state, the draw and the hero exchange. */
export const xianzhiMessages = messages("XianzhiMsgHandler", {
  GC_XIANZHI_DETAIL: msg(1087, "given", [["items", many(ItemData)]]),
  GC_XIANZHI_QUERY: msg(1088, "given", [
    ["f1", i8],
    ["f2", i32],
  ]),
  GC_XIANZHI_ZHAOHUAN_DO: msg(1089, "given", [
    ["f1", i8],
    ["heroes", many(HeroShowData)],
  ]),
  GC_XIANZHI_ZHIHUAN_DO: msg(1090, "given", [["hero", one(HeroSimpleData)]]),
  GC_XIANZHI_ZHIHUAN_PREVIEW: msg(1091, "given", [["heroes", many(HeroSimpleData)]]),
  GC_XIANZHI_ZHIHUAN_QUERY: msg(1092, "given", [
    ["f1", i32],
    ["f2", i32],
    ["hero", one(HeroSimpleData)],
    ["statics", one(HeroStaticData)],
  ]),
});

/** Only the preview's request is known; the draw's and the exchange's arguments are not. */
export const xianzhiRequests = requests({
  CG_XIANZHI_DETAIL: req("assumed", [["camp", i8]]),
});
