import { messages, msg, one, i8 } from "../../net/protocol/vocabulary";
import { RoleBaseData } from "../../net/records/RoleBaseData";

export const theStarsMessages = messages("TheStarsMsgHandler", {
  GC_THE_STARS_CHALLENGE: msg(1001, "given", [
    ["f1", one(RoleBaseData)],
    ["f2", one(RoleBaseData)],
    ["result", i8],
  ]),
});
