import { messages, msg, i8, i32, str, many } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";

export const roleMessages = messages("RoleMsgHandler", {
  GC_ROLE_ATTR: msg(951, "given", [["attrs", many(AttrData)]]),
  GC_ROLE_CHANGE_NAME: msg(952, "given", [
    ["result", i8],
    ["message", str],
  ]),
  GC_ROLE_FRAME_SET: msg(955, "given", [["frame", i32]]),
  GC_ROLE_HEAD_SET: msg(958, "given", [["head", i32]]),
  GC_ROLE_BODY_SET: msg(1621, "given", [["body", i32]]),
});
