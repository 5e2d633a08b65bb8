import { record, one, i8, i32, str } from "../protocol/vocabulary";
import { RoleBaseData } from "./RoleBaseData";

/** One chat message; `msg` is plain text when `isJson` is 0, else a JSON payload of kind `isJson`. */
export const ChatMsgData = record("ChatMsgData", "given", [
  ["msg_type", i8],
  ["vipLv", i8],
  ["msg", str],
  ["sendTime", i32],
  ["isJson", i8],
  ["videoUuid", str],
  ["unionFrame", i32],
  ["label", i32],
  ["roleBase", one(RoleBaseData)],
]);
export type ChatMsgData = InstanceType<typeof ChatMsgData>;
