/*
 * Passes decoded function-unlock messages on to the modules that keep the state: records and
 * single answers go to `RoleSystem`, the id list to `RoleFuncSwitch`.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { RoleFuncSwitch } from "./RoleFuncSwitch";
import { RoleSystem } from "./RoleSystem";
import { roleSystemMessages } from "./RoleSystemMessages";

export const RoleSystemMsgHandler = handlers(roleSystemMessages, {
  GC_ROLESYSTEM_QUERY(records) {
    RoleSystem.GC_ROLESYSTEM_QUERY(records);
  },
  GC_ROLESYSTEM_IS_OPEN(functionId, flag) {
    RoleSystem.GC_ROLESYSTEM_IS_OPEN(functionId, flag);
  },
  GC_ROLEFUNC_QUERY(ids) {
    RoleFuncSwitch.GC_ROLEFUNC_QUERY(ids);
  },
});
