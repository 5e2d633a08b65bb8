import { messages, msg, requests, req, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";
import { JjcTeamMemberData } from "../../net/records/JjcTeamData";

export const jjcCrossMessages = messages("JjcCrossMsgHandler", {
  GC_JJC_CROSS_AFTER_FIGHT_TEAM: msg(807, "given", [
    ["f1", i8],
    ["f2", i8],
    ["f3", i8],
    ["f4", str],
    ["f5", str],
    ["f6", i16],
    ["f7", i16],
    ["f8", i16],
    ["f9", i16],
    ["f10", i32],
    ["f11", many(JjcTeamMemberData)],
    ["f12", many(JjcTeamMemberData)],
    ["f13", many(ItemData)],
    ["f14", i8],
  ]),
});

export const jjcCrossRequests = requests({
  CG_JJC_CROSS_QUERY: req("assumed", [
    ["ladderType", i8],
    ["listKind", i8],
  ]),
});
