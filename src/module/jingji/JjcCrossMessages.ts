import { messages, msg, requests, req, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";
import { JjcTeamMemberData } from "../../net/records/JjcTeamData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

export const jjcCrossMessages = messages("JjcCrossMsgHandler", {
  /**
   * A cross-server challenge's result. The server names no layout for it: the widths, and that the
   * eighth value is the number of fights to replay, are our choice until the real server confirms them.
   */
  GC_JJC_CROSS_AFTER_FIGHT: msg(806, "assumed", [
    ["result", i8],
    ["atkRoleBase", one(RoleBaseData)],
    ["atkJifen", i32],
    ["atkPoint", i32],
    ["defRoleBase", one(RoleBaseData)],
    ["defJifen", i32],
    ["defPoint", i32],
    ["fights", i8],
    ["items", many(ItemData)],
    ["isRepeat", i8],
  ]),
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
