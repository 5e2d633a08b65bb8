import { messages, msg, i8, str } from "../../net/protocol/vocabulary";

export const roleMessages = messages("RoleMsgHandler", {
  GC_ROLE_CHANGE_NAME: msg(952, "given", [
    ["result", i8],
    ["message", str],
  ]),
});
