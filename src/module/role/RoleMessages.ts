import { messages, msg, record, i8, i16, i32, str, many } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";

/** One play the recommendation dialog offers: `wanFa` 1 idle income, 2 campaign sweep, 3 tower. */
export const WanfaTuijianData = record("WanfaTuijianData", "assumed", [
  ["wanFa", i8],
  ["value1", i32],
  ["value2", i32],
]);
export type WanfaTuijianData = InstanceType<typeof WanfaTuijianData>;

export const roleMessages = messages("RoleMsgHandler", {
  GC_ROLE_ATTR: msg(951, "given", [["attrs", many(AttrData)]]),
  GC_ROLE_CHANGE_NAME: msg(952, "given", [
    ["result", i8],
    ["message", str],
  ]),
  GC_ROLE_FRAME_SET: msg(955, "given", [["frame", i32]]),
  GC_ROLE_HEAD_SET: msg(958, "given", [["head", i32]]),
  GC_ROLE_BODY_SET: msg(1621, "given", [["body", i32]]),
  GC_WANFA_TUIJIAN_QUERY: msg(1271, "given", [
    ["entries", many(WanfaTuijianData)],
    ["level", i16],
    ["openDay", i8],
  ]),
});
