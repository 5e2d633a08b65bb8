/*
 * Hands the two decoded money tree messages to the MoneyTree panel, with arguments in the field
 * order that jinbiExchangeMessages declares.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { jinbiExchangeMessages } from "./JinbiExchangeMessages";
import { MoneyTree } from "./MoneyTree";

export const JinbiExchangeMsgHandler = handlers(jinbiExchangeMessages, {
  GC_JINBI_EXCHANGE_DO(item) {
    MoneyTree.instance.GC_JINBI_EXCHANGE_DO(item);
  },

  GC_JINBI_EXCHANGE_QUERY(golds, lefts, prices) {
    MoneyTree.instance.GC_JINBI_EXCHANGE_QUERY(golds, lefts, prices);
  },
});
