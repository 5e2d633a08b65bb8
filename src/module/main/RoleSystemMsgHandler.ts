import { handlers } from "../../net/protocol/vocabulary";
import { roleSystemMessages } from "./RoleSystemMessages";

export const RoleSystemMsgHandler = handlers(roleSystemMessages, {
  GC_ROLESYSTEM_QUERY(records) {},
  GC_ROLESYSTEM_IS_OPEN(functionId, flag) {},
  GC_ROLEFUNC_QUERY(ids) {},
});
