import { messages, msg, requests, req, str } from "../../net/protocol/vocabulary";

export const mailMessages = messages("MailMsgHandler", {
  /** The server took the mail written to a friend. */
  GC_MAIL_SEND: msg(901, "given", []),
});

export const mailRequests = requests({
  /** The receiver's account id and the text. */
  CG_MAIL_SEND: req("assumed", [
    ["identity", str],
    ["text", str],
  ]),
});
