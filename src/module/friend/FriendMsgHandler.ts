import { RoleData } from "../../core/RoleData";
import { handlers } from "../../net/protocol/vocabulary";
import { friendMessages } from "./FriendMessages";

/** The friend messages the client reads: the player's friend list, which the player card consults. */
export const FriendMsgHandler = handlers(friendMessages, {
  GC_FRIEND_LIST(list) {
    RoleData.friendList = list.filter((entry) => entry.roleBase !== null).map((entry) => ({ roleBase: entry.roleBase }));
  },
});
