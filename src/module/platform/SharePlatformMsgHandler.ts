import { handlers } from "../../net/protocol/vocabulary";
import { sharePlatformMessages } from "./ShareMessages";

/**
 * The second set of share messages, twins of the share hub's own. No screen is told which of
 * them it takes, so they are read and kept nowhere; the hub answers to its own set.
 */
export const SharePlatformMsgHandler = handlers(sharePlatformMessages, {
  GC_SHARE_PLATFORM_BOARD_QUERY() {},
  GC_SHARE_PLATFORM_BOARD_REWARD() {},
  GC_SHARE_PLATFORM_FIRST_QUERY() {},
  GC_SHARE_PLATFORM_REWARDS_QUERY() {},
  GC_SHARE_PLATFORM_FIRST_TIP() {},
  GC_SHARE_PLATFORM_GROUP_QUERY() {},
});
