/*
 * Hands the stock message handlers to the protocol registry when called.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { StockMsgHandler } from "./StockMsgHandler";

export function install(): void {
  registerReceivers(StockMsgHandler);
}
