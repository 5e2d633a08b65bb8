import { messages, msg, requests, req, one, many, i8, str } from "../../net/protocol/vocabulary";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { RecordFightData, RecordLineupData } from "./JjcCrossMessages";

export const kingBattleMessages = messages("KingBattleMsgHandler", {
  GC_KINGBATTLE_AFTER_FIGHT_TEAM: msg(1492, "given", [
    ["replayId", str],
    ["f2", i8],
  ]),
  /** The fights of one stored king-battle match, the player's side first. */
  GC_KINGBATTLE_LOG_QUERY: msg(1489, "given", [
    ["own", one(RoleBaseData)],
    ["other", one(RoleBaseData)],
    ["ownTeams", many(RecordLineupData)],
    ["otherTeams", many(RecordLineupData)],
    ["fights", many(RecordFightData)],
  ]),
});

export const kingBattleRequests = requests({
  /** Asks for a stored match's fights by its video id. */
  CG_KINGBATTLE_LOG_QUERY: req("assumed", [["video", str]]),
});
