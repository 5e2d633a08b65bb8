/*
 * Describes the messages of the help, FAQ, notice and similar screens as data: each reply gets a
 * number and an ordered list of named, typed fields, and each request only its fields.
 * `HelpMsgHandler` is built from the reply table, so a key or a field order changed here has to be
 * changed there too.
 */
import { record, messages, msg, requests, req, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";

// Records whose fields are still unknown: the messages carrying them are dropped
// until the help screens lay them out.
export const HelpEntryData = record("HelpEntryData", "pending", []);
export const FaqQuestionData = record("FaqQuestionData", "pending", []);
export const NoticeData = record("NoticeData", "pending", []);
export const ResourceData = record("ResourceData", "pending", []);
export const StrategyData = record("StrategyData", "pending", []);

/**
 * Values reach a handler by position, in the order listed: `helpId`, `title` and `richText` become
 * the three arguments of `GC_HELP_MISC_QUERY`.
 */
export const helpMessages = messages("HelpMsgHandler", {
  GC_HELP_MISC_QUERY: msg(765, "given", [
    ["helpId", i16],
    ["title", str],
    ["richText", str],
  ]),
  GC_BUG_REPORT: msg(645, "given", []),
  GC_EXPLAIN_DETAIL: msg(705, "given", [
    ["f1", i16],
    ["f2", str],
    ["f3", str],
  ]),
  GC_FAQ_QUERY_DETAIL: msg(707, "given", [
    ["f1", i8],
    ["f2", i16],
    ["f3", str],
  ]),
  GC_SETTING_SYSTEM: msg(967, "given", [["f1", i32]]),
  GC_HELP_MISC_CHUNJIE_QUERY: msg(761, "given", [["f1", many(HelpEntryData)]]),
  GC_HELP_MISC_MAYI_QUERY: msg(762, "given", [["f1", many(HelpEntryData)]]),
  GC_HELP_MISC_NEW_YEAR_QUERY: msg(763, "given", [["f1", many(HelpEntryData)]]),
  GC_HELP_MISC_QINGRENJIE_QUERY: msg(764, "given", [["f1", many(HelpEntryData)]]),
  GC_FAQ_QUERY_BASE: msg(706, "given", [
    ["f1", i8],
    ["f2", many(FaqQuestionData)],
  ]),
  GC_NOTICE_QUERY: msg(941, "given", [["f1", many(NoticeData)]]),
  GC_RESOURCE_QUERY: msg(948, "given", [["f1", many(ResourceData)]]),
  GC_STRATEGY_QUERY: msg(991, "given", [["f1", many(StrategyData)]]),
});

/**
 * Order counts here as well: a bug report is the one-byte `kind` followed by the string.
 */
export const helpRequests = requests({
  CG_HELP_MISC_QUERY: req("assumed", [["helpId", i16]]),
  /** Feedback from the role screen: a kind (0) and the text as typed. */
  CG_BUG_REPORT: req("assumed", [
    ["kind", i8],
    ["text", str],
  ]),
});
