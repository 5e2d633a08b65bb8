import { messages, msg, requests, req, list, i8, i32 } from "../../net/protocol/vocabulary";

/**
 * The archery game's state. The field names are our reading of what the archery screen
 * shows: best rings and time, wind, shots, rank, two flags and the reward boxes.
 */
export const miniArrowMessages = messages("MiniArrowMsgHandler", {
  GC_MINI_ARROW_QUERY: msg(1604, "given", [
    ["maxScore", i32],
    ["wind", i8],
    ["shots", i8],
    ["maxTime", i32],
    ["rank", i8],
    ["flag1", i8],
    ["flag2", i8],
    ["boxes", list("i32")],
    ["boxStates", list("i32")],
  ]),
});

// Our assumed width, to confirm against the server.
export const miniArrowRequests = requests({
  CG_MINI_ARROW_QUERY: req("assumed", []),
});
