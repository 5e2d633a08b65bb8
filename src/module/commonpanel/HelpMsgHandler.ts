/*
 * Receives the replies declared in `helpMessages`: a help text is passed unchanged to the shared
 * `CommonHelpPanel`, and the other replies have no effect.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { CommonHelpPanel } from "./CommonHelpPanel";
import { helpMessages } from "./HelpMessages";

export const HelpMsgHandler = handlers(helpMessages, {
  GC_HELP_MISC_QUERY(helpId, title, richText) {
    // The panel is looked up when a reply arrives, not when this module loads.
    CommonHelpPanel.instance.GC_HELP_MISC_QUERY(helpId, title, richText);
  },
  GC_BUG_REPORT() {},
  GC_EXPLAIN_DETAIL(a, b, c) {},
  GC_FAQ_QUERY_DETAIL(a, b, text) {},
  GC_SETTING_SYSTEM(value) {},
  GC_HELP_MISC_CHUNJIE_QUERY(entries) {},
  GC_HELP_MISC_MAYI_QUERY(entries) {},
  GC_HELP_MISC_NEW_YEAR_QUERY(entries) {},
  GC_HELP_MISC_QINGRENJIE_QUERY(entries) {},
  GC_FAQ_QUERY_BASE(a, questions) {},
  GC_NOTICE_QUERY(notices) {},
  GC_RESOURCE_QUERY(resources) {},
  GC_STRATEGY_QUERY(strategies) {},
});
