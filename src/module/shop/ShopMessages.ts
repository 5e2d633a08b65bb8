/*
 * Declares the shop protocol as tables of fields in wire order, each with the codec that reads or
 * writes it. ShopMsgHandler builds its handlers on the message table and receives the fields as
 * positional arguments.
 */
import { messages, msg, requests, req, one, many, i8, i32 } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";
import { ShopGoodsData } from "../../net/records/ShopGoodsData";

/**
 * Swapping two i32 fields, such as freeCnt and freeMax, still decodes but hands each value to the
 * wrong parameter.
 */
export const shopMessages = messages("ShopMsgHandler", {
  GC_SHOP_BUY: msg(970, "given", [
    ["kind", i8],
    ["item", one(ItemData)],
  ]),
  GC_SHOP_QUERY: msg(971, "given", [
    ["kind", i8],
    ["goods", many(ShopGoodsData)],
    ["refreshItemID", i32],
    ["refreshItemCnt", i32],
    ["leftSec", i32],
    ["freeCnt", i32],
    ["freeMax", i32],
    ["diamondCnt", i32],
    ["diamondMax", i32],
  ]),
  GC_SHOP_DOT: msg(1597, "given", [["bits", i32]]),
});

/** The shops' requests; their widths are our assumption, to confirm against the server. */
export const shopRequests = requests({
  CG_SHOP_QUERY: req("assumed", [["kind", i8]]),
  CG_SHOP_REFRESH: req("assumed", [["kind", i8]]),
  CG_SHOP_BUY: req("assumed", [
    ["kind", i8],
    ["itemId", i32],
    ["itemIndex", i32],
    ["count", i32],
  ]),
});
