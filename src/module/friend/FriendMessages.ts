import { record, messages, msg, requests, req, one, many, str } from "../../net/protocol/vocabulary";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/** One friend of the player. */
export const FriendData = record("FriendData", "assumed", [["roleBase", one(RoleBaseData)]]);
export type FriendData = InstanceType<typeof FriendData>;

export const friendMessages = messages("FriendMsgHandler", {
  /** The player's whole friend list, after the login and after every change. */
  GC_FRIEND_LIST: msg(721, "assumed", [["list", many(FriendData)]]),
});

export const friendRequests = requests({
  CG_FRIEND_ADD: req("assumed", [["uuid", str]]),
  CG_FRIEND_DEL: req("assumed", [["uuid", str]]),
});
