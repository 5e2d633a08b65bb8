import { messages, msg, requests, req, one, many, i8, i32 } from "../../net/protocol/vocabulary";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { HeroStaticData } from "../../net/records/HeroStaticData";
import { ItemData } from "../../net/records/ItemData";

/**
 * The summon messages: a pool's preview, the summon state, the draw and the hero
 * displacement. The field types of the replies are known; what each field means is our
 * reading of them, to confirm against the server.
 */
export const xianzhiMessages = messages("XianzhiMsgHandler", {
  GC_XIANZHI_DETAIL: msg(1087, "given", [["items", many(ItemData)]]),
  /** Free single draws left, and seconds to the next free draw. */
  GC_XIANZHI_QUERY: msg(1088, "given", [
    ["freeLeft", i8],
    ["freeSeconds", i32],
  ]),
  /** The number of draws made, then the heroes drawn. */
  GC_XIANZHI_ZHAOHUAN_DO: msg(1089, "given", [
    ["count", i8],
    ["heroes", many(HeroShowData)],
  ]),
  /** The hero the displacement gave. */
  GC_XIANZHI_ZHIHUAN_DO: msg(1090, "given", [["hero", one(HeroSimpleData)]]),
  /** The heroes the chosen hero may become. */
  GC_XIANZHI_ZHIHUAN_PREVIEW: msg(1091, "given", [["heroes", many(HeroSimpleData)]]),
  /** The cost in summon tokens, the displacements left, and the hero set for displacement (id 0: none) with its static record. */
  GC_XIANZHI_ZHIHUAN_QUERY: msg(1092, "given", [
    ["cost", i32],
    ["left", i32],
    ["hero", one(HeroSimpleData)],
    ["statics", one(HeroStaticData)],
  ]),
});

/** Only the requests' names are known; their arguments are ours. */
export const xianzhiRequests = requests({
  CG_XIANZHI_DETAIL: req("assumed", [["camp", i8]]),
  CG_XIANZHI_QUERY: req("assumed", [["camp", i8]]),
  CG_XIANZHI_ZHAOHUAN_DO: req("assumed", [
    ["camp", i8],
    ["count", i8],
  ]),
  CG_XIANZHI_ZHIHUAN_QUERY: req("assumed", []),
  CG_XIANZHI_ZHIHUAN_PREVIEW: req("assumed", [["bagIndex", i32]]),
  CG_XIANZHI_ZHIHUAN_DO: req("assumed", [["bagIndex", i32]]),
});
