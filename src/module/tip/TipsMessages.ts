import { messages, msg, requests, req, i32, str } from "../../net/protocol/vocabulary";

export const tipsMessages = messages("TipsMsgHandler", {
  GC_TIPS_SEND: msg(1006, "given", [["f1", str]]),
});

/** What the simple hero tip asks for a guild territory hero; the hero records come from the hero requests. */
export const tipRequests = requests({
  CG_UNION_TERR_HERO_QUERY: req("assumed", [["extraIndex", i32]]),
});
