/*
 * Routes each decoded friend message to the place that uses it. The friend list is stored in
 * `RoleData` and the friend panel redrawn from there; the boss messages go on to the dialogs'
 * methods of the same names, and a sweep's items go to the reward panel.
 */
import { RoleData } from "../../core/RoleData";
import { handlers } from "../../net/protocol/vocabulary";
import { RewardPanel } from "../commonpanel/RewardPanel";
import { FriendBossDialog } from "./FriendBossDialog";
import { FriendDamageRankDialog } from "./FriendDamageRankDialog";
import { FriendJifenRewardDialog } from "./FriendJifenRewardDialog";
import { friendMessages } from "./FriendMessages";
import { FriendPanelDef } from "./FriendPanel";

/**
 * Takes the messages that have no known layout, so that they are received without effect.
 */
function none(): void {}

/** The friend messages: the friend list, which the player card consults, and the friend boss's dialogs. */
export const FriendMsgHandler = handlers(friendMessages, {
  GC_FRIEND_LIST(list) {
    // Entries without a role are left out, since a row of the friend panel needs one for its name,
    // level and boss button.
    RoleData.friendList = list.filter((entry) => entry.roleBase !== null).map((entry) => ({ roleBase: entry.roleBase }));
    // A panel not built yet needs no call: it reads `RoleData.friendList` itself when it is shown.
    FriendPanelDef.built?.upData();
  },
  GC_FRIEND_BOSS_STATUS: (uuid, items, units, fightLv) => FriendBossDialog.instance.GC_FRIEND_BOSS_STATUS(uuid, items, units, fightLv),
  // The message's third value is dropped here.
  GC_FRIEND_BOSS_QUERY: (tili, seconds) => FriendBossDialog.instance.GC_FRIEND_BOSS_QUERY(tili, seconds),
  GC_FRIEND_BOSS_REWARD_QUERY: (seconds, bands) => FriendJifenRewardDialog.instance.GC_FRIEND_BOSS_REWARD_QUERY(seconds, bands),
  GC_FRIEND_BOSS_BOARD: (text, list) => FriendDamageRankDialog.instance.GC_FRIEND_BOSS_BOARD(text, list),
  // what a sweep of a friend's boss brought
  GC_FRIEND_BOSS_SWEEP_RES: (items) => RewardPanel.instance.show(items),
  GC_FRIEND_ADD: none,
  GC_FRIEND_ADD_NOTIFY: none,
  GC_FRIEND_ADD_OK: none,
  GC_FRIEND_DEL_NOTIFY: none,
  GC_FRIEND_FIND: none,
  GC_FRIEND_GET_ALL_HEART: none,
  GC_FRIEND_RECOMMEND_LIST: none,
  GC_FRIEND_REQUEST_DEL: none,
  GC_FRIEND_REQUEST_LIST: none,
  GC_FRIEND_SEARCHR_ITEM: none,
  GC_FRIEND_UPDATE: none,
});
