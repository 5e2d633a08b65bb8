import { handlers } from "../../net/protocol/vocabulary";
import { roleMessages } from "./RoleMessages";

export const RoleMsgHandler = handlers(roleMessages, {
  GC_ROLE_ATTR(attrs) {},
  GC_ROLE_CHANGE_NAME(result, message) {},
});
