import { messages, msg, requests, req, many, one, list, i8, i16, i32, record } from "../../net/protocol/vocabulary";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { ShopGoodsData } from "../../net/records/ShopGoodsData";

// The dilao's records and the meanings of its messages' fields are our assumption, to confirm against the server.

/** One entry of the dilao's lists that no screen reads (the fight's statistics, the floor's effects). */
export const DilaoResultData = record("DilaoResultData", "assumed", [
  ["id", i32],
  ["value", i32],
]);
export type DilaoResultData = InstanceType<typeof DilaoResultData>;

/** One hero of the dilao team: its health (in the hero record), its energy, and whether it is fielded (1). */
export const DiLaoHeroRecord = record("DiLaoHeroRecord", "assumed", [
  ["heroSimple", one(HeroSimpleData)],
  ["mp", i32],
  ["maxMp", i32],
  ["isFight", i8],
]);
export type DiLaoHeroRecord = InstanceType<typeof DiLaoHeroRecord>;

export const dilaoMessages = messages("DilaoMsgHandler", {
  GC_DILAO_FIGHT_RESULT: msg(678, "given", [
    ["result", i8],
    ["f2", i8],
    ["rewards", many(ItemData)],
    ["results", many(DilaoResultData)],
    ["results2", many(DilaoResultData)],
  ]),
  GC_DILAO_ITEM_CHANGE: msg(679, "given", [
    ["f1", i16],
    ["f2", i16],
    ["f3", i8],
    ["f4", i32],
    ["f5", i16],
  ]),
  // the floor reached, the seconds to the reset, the fights left, the skip switch, the floor's rewards,
  // the team, the floor's enemies, its effects, the enemies' power, and one more byte no screen reads
  GC_DILAO_QUERY: msg(680, "given", [
    ["floor", i8],
    ["sec", i32],
    ["cnt", i8],
    ["skip", i8],
    ["items", many(ItemData)],
    ["team", many(DiLaoHeroRecord)],
    ["enemies", many(HeroSimpleData)],
    ["effects", many(DilaoResultData)],
    ["zhandouli", i32],
    ["f10", i8],
  ]),
  GC_DILAO_SAODANG: msg(681, "given", [["items", many(ItemData)]]),
  GC_DILAO_SHOP_BUY: msg(682, "given", []),
  // the shop's refreshes left, then its goods
  GC_DILAO_SHOP_QUERY: msg(683, "given", [
    ["f1", i8],
    ["goods", many(ShopGoodsData)],
  ]),
  GC_DILAO_UPDATE_FIGHT: msg(684, "given", [["skip", i8]]),
  // how often each goods entry was bought, in the order the shop lists them
  GC_DILAO_SHOP_CNTS: msg(689, "given", [["cnts", list("i32")]]),
});

export const dilaoRequests = requests({
  CG_DILAO_QUERY: req("assumed", []),
  CG_DILAO_UPDATE_FIGHT: req("assumed", [["skip", i8]]),
  CG_DILAO_SHOP_QUERY: req("assumed", []),
  CG_DILAO_SHOP_BUY: req("assumed", [
    ["itemIndex", i32],
    ["count", i32],
  ]),
  CG_DILAO_SHOP_CNTS: req("assumed", []),
});
