import { messages, msg, requests, req, i32, str } from "../../net/protocol/vocabulary";

export const tipsMessages = messages("TipsMsgHandler", {
  GC_TIPS_SEND: msg(1006, "given", [["f1", str]]),
});

/** What the simple hero tip asks for when it opened without the hero's data. */
export const tipRequests = requests({
  CG_HERO_BAG_STATIC: req("assumed", [["heroId", i32]]),
  CG_HERO_BAG_DYNAMIC: req("assumed", [
    ["heroId", i32],
    ["bagIndex", i32],
  ]),
  CG_UNION_TERR_HERO_QUERY: req("assumed", [["extraIndex", i32]]),
});
