import { handlers } from "../../net/protocol/vocabulary";
import { XuyuanGetRecordDialog } from "./draw/XuyuanGetRecordDialog";
import { XuyuanPanel } from "./draw/XuyuanPanel";
import { zhuanpanMessages } from "./ZhuanpanMessages";

/** The wishing wheel's routing: every wheel message goes to the wishing wheel, the records also to the record dialog, arguments in reader order. */
export const ZhuanpanMsgHandler = handlers(zhuanpanMessages, {
  GC_BUY_ZHUANPAN_CNT() {
    XuyuanPanel.instance.GC_BUY_ZHUANPAN_CNT();
  },

  GC_ZHUANPAN_GET_REWARD(type, ids) {
    XuyuanPanel.instance.GC_ZHUANPAN_GET_REWARD(type, ids);
  },

  GC_ZHUANPAN_QUERY(type, refreshSeconds, freeSeconds, item, costs, price, slots) {
    XuyuanPanel.instance.GC_ZHUANPAN_QUERY(type, refreshSeconds, freeSeconds, item, costs, price, slots);
  },

  GC_ZHUANPAN_RECORD_QUERY(type, records) {
    XuyuanPanel.instance.GC_ZHUANPAN_RECORD_QUERY(type, records);
    XuyuanGetRecordDialog.instance.GC_ZHUANPAN_RECORD_QUERY(type, records);
  },
});
