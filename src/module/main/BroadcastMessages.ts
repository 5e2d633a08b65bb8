/*
 * Declares the broadcast messages' numbers and fields; the field order is the wire order.
 */
import { messages, msg, i32, str } from "../../net/protocol/vocabulary";

export const broadcastMessages = messages("BroadcastMsgHandler", {
  GC_PANEL_OPEN: msg(28, "given", [
    ["f1", i32],
    ["f2", str],
  ]),
  GC_BROADCAST: msg(644, "given", [
    ["f1", i32],
    ["f2", i32],
    ["f3", str],
  ]),
});
