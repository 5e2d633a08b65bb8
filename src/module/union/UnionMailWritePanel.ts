/*
 * Lets a player type a guild mail and sends it once the text check passes it on. `send` leaves the
 * panel open; the reply, through `GC_UNION_MAIL`, closes it, and hiding it clears the input.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { MailWritePanelUI } from "../../ui/mail/MailWritePanelUI";
import { checkGuildText } from "../family/guildTextCheck";

/** The guild mail writer ("发送邮件"): one text to every member, through the build's word check. */
export class UnionMailWritePanel extends BasePanel<MailWritePanelUI> {
  receiver = "";

  constructor() {
    super();
    this.uiClass = MailWritePanelUI;
    this.res = ["friend"];
    this.setDialog();
  }

  static get instance(): UnionMailWritePanel {
    return UnionMailWritePanelDef.instance;
  }

  static showSample(): void {
    UnionMailWritePanel.instance.show("全体公会成员");
  }

  show(receiver: string): void {
    this.receiver = receiver;
    // When already open, only the receiver changes and the typed text stays. Otherwise `onShow`
    // writes the stored receiver.
    if (this.inStage()) this.ui.txtReceiver.text = receiver;
    else this.open();
  }

  /** The mail went out, whatever the value says. */
  GC_UNION_MAIL(_flag: number): void {
    this.close();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnSend.on(Event.CLICK, this, this.send);
  }

  override onShow(): void {
    this.ui.txtReceiver.text = this.receiver;
  }

  override onHide(): void {
    // Clearing on hide also drops a draft when the player closes without sending.
    this.ui.inputContent.text = "";
  }

  private send(): void {
    // The request sits in a callback, so it goes out only if the check calls it, and with the text
    // the check hands over.
    checkGuildText("mail", this.ui.inputContent.text, (text) => Msg.CG_UNION_MAIL(text));
  }
}

export const UnionMailWritePanelDef = definePanel(null, () => new UnionMailWritePanel(), "UnionMailWritePanel");
