import { record, messages, msg, requests, req, many, i32, str } from "../../net/protocol/vocabulary";

/**
 * One tutorial step. `conditions` and `behavior` are JSON texts, parsed (and
 * checked) by the tutorial; the other values go unchanged to the behaviour.
 * Our assumed layout, to confirm against the server.
 */
export const GuideStepData = record("GuideStepData", "assumed", [
  ["id", i32],
  ["conditions", str],
  ["behavior", str],
  ["sound", i32],
  ["dialog", i32],
  ["content", str],
  ["handid", i32],
]);
export type GuideStepData = InstanceType<typeof GuideStepData>;

export const guideMessages = messages("GuideMsgHandler", {
  GC_GUIDE_STEP: msg(373, "given", [["f1", many(GuideStepData)]]),
});

export const guideRequests = requests({
  CG_GUIDE_STEP_FINISH: req("assumed", [["stepId", i32]]),
});
