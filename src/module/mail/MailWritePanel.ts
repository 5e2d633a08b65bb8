import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { MailWritePanelUI } from "../../ui/mail/MailWritePanelUI";
import { filterMail } from "../platform/wordFilters";
import { Tips } from "../tip/Tips";

/** The longest mail, in UTF-16 units. */
export const MAX_MAIL_UNITS = 150;
const EMPTY = "邮件内容不能为空";
const TOO_LONG = "发送失败，邮件内容过长（超过150字）";
const SENT = "邮件发送成功";

/**
 * Writes one text mail to a friend, through the build's word filter. It stays open until the
 * server has taken the mail, and keeps its receiver until it is given another. The guild's
 * mail writer shares its view.
 */
export class MailWritePanel extends BasePanel<MailWritePanelUI> {
  uuid = "";
  /** The receiver's account id, which the mail is addressed to. */
  identity = "";

  constructor() {
    super();
    this.uiClass = MailWritePanelUI;
    this.setDialog();
  }

  static get instance(): MailWritePanel {
    return MailWritePanelDef.instance;
  }

  static showSample(): void {
    MailWritePanel.instance.show("sample-1", "10086");
  }

  show(uuid = "", identity = ""): void {
    this.uuid = uuid;
    this.identity = identity;
    this.open();
  }

  /** The server took the mail. */
  GC_MAIL_SEND(): void {
    Tips.show(LanguageManager.getLang(SENT));
    this.close();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSend.on(Event.CLICK, this, this.onSend);
    // the length is checked on sending, with its own refusal
    ui.inputContent.maxChars = 0;
  }

  override onShow(): void {
    const ui = this.ui;
    ui.txtContent.text = "内容：";
    if (this.uuid === "") return;
    ui.txtReceiver.text = this.identity;
    ui.inputContent.text = "";
  }

  private onSend(): void {
    const text = this.ui.inputContent.text;
    if (text.trim() === "") return Tips.show(LanguageManager.getLang(EMPTY));
    if (text.length > MAX_MAIL_UNITS) return Tips.show(LanguageManager.getLang(TOO_LONG));
    const identity = this.identity;
    filterMail(text, (clean) => void Msg.CG_MAIL_SEND(identity, clean));
  }
}

export const MailWritePanelDef = definePanel(null, () => new MailWritePanel(), "MailWritePanel");
