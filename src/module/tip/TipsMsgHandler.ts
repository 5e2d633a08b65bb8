/*
 * Binds the tip message to a receiver that discards its text.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { tipsMessages } from "./TipsMessages";

export const TipsMsgHandler = handlers(tipsMessages, {
  GC_TIPS_SEND(text) {},
});
