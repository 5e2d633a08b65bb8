import { handlers } from "../../net/protocol/vocabulary";
import { CopyBuyPanel } from "./CopyBuyPanel";
import { CopyChallengePanel } from "./CopyChallengePanel";
import { CopyDoor } from "./CopyDoor";
import { copyMessages } from "./CopyMessages";

/** The dungeons: the hall and its row dots, a daily dungeon's rows and counts, and the count purchase. */
export const CopyMsgHandler = handlers(copyMessages, {
  GC_COPY_LIST_QUERY(list) {
    CopyDoor.instance.GC_COPY_LIST_QUERY(list);
  },
  GC_COPY_BUY_CHALLENGE_QUERY(type, _unread, price, bought, dailyMax) {
    CopyBuyPanel.instance.GC_COPY_BUY_CHALLENGE_QUERY(type, price, bought, dailyMax);
  },
  GC_COPY_CHALLENGE_RED(type, red) {
    CopyDoor.instance.GC_COPY_CHALLENGE_RED(type, red);
  },
  GC_COPY_CHALLENGE_QUERY(type, sec, cnt, bought, rows, cleared) {
    CopyChallengePanel.instance.GC_COPY_CHALLENGE_QUERY(type, sec, cnt, bought, rows, cleared);
  },
  // the purchase went through: the dialog has done its part
  GC_COPY_BUY_CHALLENGE_CNT(type, cnt, bought) {
    CopyBuyPanel.instance.close();
    CopyChallengePanel.instance.setCounts(type, cnt, bought);
  },
  GC_COPY_CHALLENGE_SAODANG(type, _id, cnt) {
    CopyChallengePanel.instance.setCounts(type, cnt);
  },
});
