/** The title namespace: the titles a role may show, and which one it shows. */
import { messages, msg, record, requests, req, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";

/** One title: `icon` names its picture and effect, `isActive` 1 when owned, `attrs` what it adds, `desc` how to get it. */
export const ChenghaoData = record("ChenghaoData", "assumed", [
  ["id", i16],
  ["icon", i32],
  ["isActive", i8],
  ["attrs", many(AttrData)],
  ["desc", str],
]);
export type ChenghaoData = InstanceType<typeof ChenghaoData>;

export const chenghaoMessages = messages("ChenghaoMsgHandler", {
  GC_CHENGHAO_QUERY: msg(657, "given", [
    ["list", many(ChenghaoData)],
    ["current", i16],
  ]),
  GC_CHENGHAO_RED: msg(658, "given", []),
  /** The title the role shows now; 0 for none. */
  GC_CHENGHAO_USE: msg(659, "given", [["id", i16]]),
});

export const chenghaoRequests = requests({
  CG_CHENGHAO_QUERY: req("assumed", []),
  /** Shows the title, or stops showing it when it is the one shown. */
  CG_CHENGHAO_USE: req("assumed", [["id", i16]]),
});
