/*
 * Routes two stock messages to the shared QianzhuangPanel, passing on just the middle one of the
 * three fields each carries.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { QianzhuangPanel } from "./QianzhuangPanel";
import { stockMessages } from "./StockMessages";

export const StockMsgHandler = handlers(stockMessages, {
  GC_STOCK_EXCHANGE(_f1, stock, _f3) {
    QianzhuangPanel.instance.GC_STOCK_EXCHANGE(stock);
  },

  GC_STOCK_BIGYUEKA_TIP_QUERY(_f1, text, _f3) {
    QianzhuangPanel.instance.GC_STOCK_BIGYUEKA_TIP_QUERY(text);
  },
});
