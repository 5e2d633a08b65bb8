/*
 * Pairs each broadcast message with a handler taking its fields in wire order.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { broadcastMessages } from "./BroadcastMessages";

export const BroadcastMsgHandler = handlers(broadcastMessages, {
  GC_PANEL_OPEN(a, text) {},
  GC_BROADCAST(a, b, text) {},
});
