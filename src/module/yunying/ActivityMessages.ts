/** The operations-activity namespace; its activities add their messages to this one group. */
import { messages, msg, requests, req, one, many, i8, i32 } from "../../net/protocol/vocabulary";
import { PayItemData } from "../../net/records/PayItemData";
import { ChargeEntryData } from "../vip/VipMessages";

export const activityMessages = messages("ActivityMsgHandler", {
  GC_TOPUP_BUY: msg(32, "given", [
    ["f1", i32],
    ["f2", i8],
  ]),
  GC_BUY_CHECK: msg(375, "given", [
    ["code", i8],
    ["item", one(PayItemData)],
  ]),
  GC_TOPUP_QUERY: msg(1008, "given", [["list", many(ChargeEntryData)]]),
});

export const activityRequests = requests({
  CG_ABS_ACT_DETAIL_QUERY: req("assumed", [["actId", i32]]),
});
