import { handlers } from "../../net/protocol/vocabulary";
import { middleMessages } from "./MiddleMessages";

export const MiddleMsgHandler = handlers(middleMessages, {
  GC_MIDDLE_LOGIN(status) {},
  GC_MIDDLE_LOGOUT() {},
  GC_MIDDLE_TRY_ENTER(address, a, b) {},
});
