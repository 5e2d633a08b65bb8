import { handlers } from "../../net/protocol/vocabulary";
import { CopyBuyPanel } from "./CopyBuyPanel";
import { CopyDoor } from "./CopyDoor";
import { copyMessages } from "./CopyMessages";

/** The dungeons: the hall opens on its list; the count purchase opens its dialog; the daily dungeon's messages wait for its screen. */
export const CopyMsgHandler = handlers(copyMessages, {
  GC_COPY_LIST_QUERY(list) {
    CopyDoor.instance.GC_COPY_LIST_QUERY(list);
  },
  GC_COPY_BUY_CHALLENGE_QUERY(type, _unread, price, bought, dailyMax) {
    CopyBuyPanel.instance.GC_COPY_BUY_CHALLENGE_QUERY(type, price, bought, dailyMax);
  },
  GC_COPY_CHALLENGE_RED() {},
  GC_COPY_CHALLENGE_SAODANG() {},
  GC_COPY_BUY_CHALLENGE_CNT() {},
  GC_COPY_CHALLENGE_QUERY() {},
});
