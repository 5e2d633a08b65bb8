/** The VIP namespace, the VIP screen's records and the requests of the VIP screen and the pay road. */
import { messages, msg, requests, req, record, one, many, i8, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";

/**
 * One privilege line of a VIP level. Entry 0 of a level's list is its privilege gift pack,
 * entry 1 carries the lifetime-card bonus; `state` 0 level too low, 1 buyable, else bought.
 */
export const VipPowerData = record("VipPowerData", "assumed", [
  ["id", i32],
  ["desc", str],
  ["items", many(ItemData)],
  ["needZuanshi", i32],
  ["fakeZuanshi", i32],
  ["state", i8],
]);
export type VipPowerData = InstanceType<typeof VipPowerData>;

/** One recharge entry: the ingots it gives, its icon number and what the pay road buys. */
export const ChargeEntryData = record("ChargeEntryData", "assumed", [
  ["cnt", i32],
  ["icon", i32],
  ["buyItem", one(PayItemData)],
  ["isDouble", i8],
]);
export type ChargeEntryData = InstanceType<typeof ChargeEntryData>;

export const vipMessages = messages("VipMsgHandler", {
  GC_VIP_INFO: msg(1080, "given", [
    ["lv", i8],
    ["maxLv", i8],
    ["curExp", i32],
    ["nextExp", i32],
  ]),
  GC_VIP_POWER_QUERY: msg(1081, "given", [
    ["lv", i8],
    ["list", many(VipPowerData)],
    ["hasBigYueka", i8],
  ]),
  GC_VIP_SUPER_STATE: msg(1082, "given", [["f1", i32]]),
  GC_SUPER_VIP: msg(1487, "given", [
    ["items", many(ItemData)],
    ["ewmId", i32],
  ]),
});

export const vipRequests = requests({
  CG_BUY_CHECK: req("assumed", [["buyID", i32]]),
  CG_VIP_POWER_QUERY: req("assumed", [["level", i8]]),
  CG_VIP_GIFT_BUY: req("assumed", [["id", i32]]),
  /** The super-VIP card's rewards and picture. */
  CG_SUPER_VIP: req("assumed", []),
});
