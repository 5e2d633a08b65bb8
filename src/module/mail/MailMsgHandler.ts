/*
 * Passes the server's confirmation to the mail writer, which shows a tip and closes itself.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { mailMessages } from "./MailMessages";
import { MailWritePanel } from "./MailWritePanel";

export const MailMsgHandler = handlers(mailMessages, {
  GC_MAIL_SEND() {
    MailWritePanel.instance.GC_MAIL_SEND();
  },
});
