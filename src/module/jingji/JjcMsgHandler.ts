import { handlers } from "../../net/protocol/vocabulary";
import { jjcMessages } from "./JjcMessages";

export const JjcMsgHandler = handlers(jjcMessages, {
  GC_JJC_AFTER_FIGHT(items) {},
});
