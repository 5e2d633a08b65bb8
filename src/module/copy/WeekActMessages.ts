import { messages, msg, requests, req, record, many, i8, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

/** A difficulty of the weekly xiuluo dungeon; `icon` 1-4 picks its art and colour, `isActive` 0 while the one before is not cleared. */
export const XiuluoDiffData = record("XiuluoDiffData", "assumed", [
  ["diff", i8],
  ["name", str],
  ["icon", i8],
  ["reward", many(ItemData)],
  ["isActive", i8],
]);
export type XiuluoDiffData = InstanceType<typeof XiuluoDiffData>;

/**
 * A row of the xiuluo reward screen, our assumed layout: the clear reward of stage `id` (1-7)
 * at reward tier `tier` (0-3, the difficulty's), `state` 0 until the stage is cleared there and
 * 1 once it is (the rewards are paid with the clearing fight).
 */
export const XiuluoRewardData = record("XiuluoRewardData", "assumed", [
  ["id", i32],
  ["tier", i8],
  ["state", i8],
  ["rewards", many(ItemData)],
]);
export type XiuluoRewardData = InstanceType<typeof XiuluoRewardData>;

/**
 * The dungeon's state comes with no known id: it carries a development id above the server's
 * range (listed in the incoming index's development entries) and ten values of our own layout.
 */
export const DEV_ID_POSUI_QUERY = 1670;

export const weekActMessages = messages("WeekActMsgHandler", {
  GC_WEEKACT_POSUI_DIFF_CHOOSE: msg(602, "given", [["list", many(XiuluoDiffData)]]),
  GC_WEEKACT_POSUISWEEP: msg(1084, "given", [["rewards", many(ItemData)]]),
  GC_WEEKACT_POSUI_REWARD_QUERY: msg(1086, "given", [["rows", many(XiuluoRewardData)]]),
  /**
   * The chosen difficulty (0 none yet), the stage now fought (1-7, 8 once all are cleared), the
   * boss's health left and in full, the free challenges left, the vouchers held (a challenge
   * past the free ones spends one), the seconds to the next difficulty, the boss's figure, the
   * damage of the best fight on this boss (0: not fought yet, nothing to sweep), and the
   * voucher's item id.
   */
  GC_WEEKACT_POSUI_QUERY: msg(DEV_ID_POSUI_QUERY, "assumed", [
    ["diff", i8],
    ["stage", i8],
    ["bossHp", i32],
    ["bossHpMax", i32],
    ["freeCnt", i32],
    ["tickets", i32],
    ["refreshSec", i32],
    ["bossId", i32],
    ["bestDamage", i32],
    ["ticketId", i32],
  ]),
});

export const weekActRequests = requests({
  CG_WEEKACT_POSUI_QUERY: req("assumed", []),
  CG_WEEKACT_POSUI_REWARD_QUERY: req("assumed", []),
  CG_WEEKACT_POSUI_DIFF_CHOOSE: req("assumed", [["diff", i8]]),
});
