import { messages, msg, i8, str } from "../../net/protocol/vocabulary";

export const kingBattleMessages = messages("KingBattleMsgHandler", {
  GC_KINGBATTLE_AFTER_FIGHT_TEAM: msg(1492, "given", [
    ["replayId", str],
    ["f2", i8],
  ]),
});
