import { messages, msg, requests, req, i32, str } from "../../net/protocol/vocabulary";

/** The cross-server connection's own messages. `address` is server text: only a ws:/wss: URL may be opened. */
export const middleMessages = messages("MiddleMsgHandler", {
  GC_MIDDLE_LOGIN: msg(903, "given", [["status", i32]]),
  GC_MIDDLE_LOGOUT: msg(904, "given", []),
  GC_MIDDLE_TRY_ENTER: msg(905, "given", [
    ["address", str],
    ["f2", i32],
    ["f3", i32],
  ]),
});

/** Both go to the middle server while its connection is open. */
export const middleRequests = requests({
  CG_MIDDLE_PLAYING_STATUS: req("assumed", [["status", i32]], { route: "middle" }),
  CG_MIDDLE_LOGOUT: req("assumed", [], { route: "middle" }),
});
