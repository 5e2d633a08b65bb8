import { messages, msg, i8, str, many } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";

export const roleMessages = messages("RoleMsgHandler", {
  GC_ROLE_ATTR: msg(951, "given", [["attrs", many(AttrData)]]),
  GC_ROLE_CHANGE_NAME: msg(952, "given", [
    ["result", i8],
    ["message", str],
  ]),
});
