/** The divine weapon namespace: the weapon screen, its star panel and its soul panel. */
import { messages, msg, requests, req, one, many, list, i8, i16, i32 } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { ItemData } from "../../net/records/ItemData";
import { ShenbingData } from "../../net/records/ShenbingData";
import { SkillData } from "../../net/records/SkillData";

/**
 * The field order of each reply is also the order of its handler's arguments, so moving a field
 * here shifts what ShenbingMsgHandler passes on. GC_SHENBING_SOUL_QUERY, for example, arrives as
 * used, max, curAttrs, nextAttrs, costItem. The two amounts used and max are both i32, so swapping
 * them would raise no type error.
 */
export const shenbingMessages = messages("ShenbingMsgHandler", {
  GC_SHENBING_QUERY: msg(1194, "given", [
    ["weapons", many(ShenbingData)],
    ["totalAttrs", many(AttrData)],
    ["soulRed", i8],
  ]),
  GC_SHENBING_ACTIVE: msg(1191, "given", [["shenBingID", i32]]),
  GC_SHENBING_LV_UP_QUERY: msg(1192, "given", [
    ["shenBingID", i32],
    ["lv", i16],
    ["state", i8],
    ["curAttrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
    ["costs", many(ItemData)],
  ]),
  GC_SHENBING_STAR_UP_QUERY: msg(1197, "given", [
    ["shenBingID", i32],
    ["star", i16],
    ["state", i8],
    ["curAttrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
    ["costs", many(ItemData)],
    ["skills", many(SkillData)],
    ["openStars", list("i8")],
  ]),
  GC_SHENBING_MAX_PREVIEW: msg(1193, "given", [["weapon", one(ShenbingData)]]),
  GC_SHENBING_SOUL_QUERY: msg(1195, "given", [
    ["used", i32],
    ["max", i32],
    ["curAttrs", many(AttrData)],
    ["nextAttrs", many(AttrData)],
    ["costItem", one(ItemData)],
  ]),
  GC_SHENBING_SOUL_USE: msg(1196, "given", []),
});

/**
 * Requests about one weapon carry just its id as an i32: weapon 1 goes out as 00 00 00 01. No
 * level, star or cost is sent along. CG_SHENBING_LV_UP and CG_SHENBING_JUEXING_UP have the same
 * shape and start from the same button; ShenbingPanel picks one by the status of the refine state.
 */
export const shenbingRequests = requests({
  CG_SHENBING_QUERY: req("assumed", []),
  CG_SHENBING_ACTIVE: req("assumed", [["shenBingID", i32]]),
  CG_SHENBING_LV_UP_QUERY: req("assumed", [["shenBingID", i32]]),
  CG_SHENBING_LV_UP: req("assumed", [["shenBingID", i32]]),
  CG_SHENBING_JUEXING_UP: req("assumed", [["shenBingID", i32]]),
  CG_SHENBING_STAR_UP_QUERY: req("assumed", [["shenBingID", i32]]),
  CG_SHENBING_STAR_UP: req("assumed", [["shenBingID", i32]]),
  // no screen sends it; its arguments are not known
  CG_SHENBING_MAX_PREVIEW: req("pending", []),
  CG_SHENBING_SOUL_QUERY: req("assumed", []),
  CG_SHENBING_SOUL_USE: req("assumed", []),
});
