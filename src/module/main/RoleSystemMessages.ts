/*
 * Declares the fields of the function-unlock messages and of the one request; their order here is
 * both the byte order and the argument order of the handlers in `RoleSystemMsgHandler`.
 */
import { messages, msg, requests, req, many, list, i8, i16 } from "../../net/protocol/vocabulary";
import { RoleSystemData } from "../../net/records/RoleSystemData";

export const roleSystemMessages = messages("RoleSystemMsgHandler", {
  GC_ROLESYSTEM_QUERY: msg(949, "given", [["records", many(RoleSystemData)]]),
  GC_ROLESYSTEM_IS_OPEN: msg(484, "given", [
    ["functionId", i16],
    ["flag", i8],
  ]),
  GC_ROLEFUNC_QUERY: msg(1303, "given", [["f1", list("i16")]]),
});

export const roleSystemRequests = requests({
  CG_ROLESYSTEM_IS_OPEN: req("assumed", [["functionId", i16]]),
});
