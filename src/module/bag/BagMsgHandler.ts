import { handlers } from "../../net/protocol/vocabulary";
import { bagMessages } from "./BagMessages";

export const BagMsgHandler = handlers(bagMessages, {
  GC_ITEM_PATH(item, flag) {},
});
