import { messages, msg, record, requests, req, list, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";

/** One play the recommendation dialog offers: `wanFa` 1 idle income, 2 campaign sweep, 3 tower. */
export const WanfaTuijianData = record("WanfaTuijianData", "assumed", [
  ["wanFa", i8],
  ["value1", i32],
  ["value2", i32],
]);
export type WanfaTuijianData = InstanceType<typeof WanfaTuijianData>;

/** One head, figure or frame the role may wear: `isActive` 1 when owned, `desc` how to get it; `body` and `camp` for figures. */
export const RoleHeadData = record("RoleHeadData", "assumed", [
  ["headID", i32],
  ["isActive", i8],
  ["desc", str],
  ["body", str],
  ["camp", i8],
]);
export type RoleHeadData = InstanceType<typeof RoleHeadData>;

export const roleMessages = messages("RoleMsgHandler", {
  GC_ROLE_ATTR: msg(951, "given", [["attrs", many(AttrData)]]),
  GC_ROLE_CHANGE_NAME: msg(952, "given", [
    ["result", i8],
    ["message", str],
  ]),
  GC_ROLE_CHANGE_NAME_QUERY: msg(953, "given", [["price", i16]]),
  /** The role screen's six combat heroes: a kind, the power and one hero bag index a slot (0 for none). */
  GC_ROLE_COMBATHERO_QUERY: msg(954, "given", [
    ["kind", i8],
    ["power", i32],
    ["indexes", list("i32")],
  ]),
  GC_ROLE_FRAME_SET: msg(955, "given", [["frame", i32]]),
  GC_ROLE_HEAD_QUERY: msg(957, "given", [
    ["listType", i8],
    ["list", many(RoleHeadData)],
    ["reds", list("i8")],
    ["current", i32],
  ]),
  GC_ROLE_HEAD_SET: msg(958, "given", [["head", i32]]),
  GC_ROLE_RANDOM_NAME: msg(960, "given", [
    ["first", str],
    ["second", str],
  ]),
  GC_ROLE_BODY_SET: msg(1621, "given", [["body", i32]]),
  GC_WANFA_TUIJIAN_QUERY: msg(1271, "given", [
    ["entries", many(WanfaTuijianData)],
    ["level", i16],
    ["openDay", i8],
  ]),
  /** The server wants the player to confirm something it describes in `text`. */
  GC_ROLE_SECOND_QUERY: msg(1301, "given", [["text", str]]),
});

export const roleRequests = requests({
  CG_ROLE_COMBATHERO_QUERY: req("assumed", []),
  CG_ROLE_SECOND_SURE: req("assumed", []),
  CG_ROLE_RANDOM_NAME: req("assumed", []),
  CG_ROLE_CHANGE_NAME: req("assumed", [["name", str]]),
  CG_ROLE_CHANGE_NAME_QUERY: req("assumed", []),
  /** The kind of list asked for: 1 heads, 6 figures, 4 frames. */
  CG_ROLE_HEAD_QUERY: req("assumed", [["listType", i8]]),
  CG_ROLE_HEAD_SET: req("assumed", [["head", i32]]),
  CG_ROLE_BODY_SET: req("assumed", [["body", i32]]),
  CG_ROLE_FRAME_SET: req("assumed", [["frame", i32]]),
});
