/*
 * Registers the ranking message handlers when called; importing the dialog module also runs its
 * panel definition.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { BillboardMsgHandler } from "./BillboardMsgHandler";
import "./SingleBillboardDialog";

export function install(): void {
  registerReceivers(BillboardMsgHandler);
}
