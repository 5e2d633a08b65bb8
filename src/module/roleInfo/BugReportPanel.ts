/*
 * Shows a dialog in which the player types feedback and sends it to the server. Opening it empties
 * the input and writes the prompt; the send button checks the text and passes it on as a
 * CG_BUG_REPORT message. No answer is awaited here, so the typed text stays in the field until the
 * next opening.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { BugReportPanelUI } from "../../ui/roleInfo/BugReportPanelUI";
import { Tips } from "../tip/Tips";

const PROMPT = "请详细描述你要反馈的问题或建议：";
const EMPTY = "内容不能为空";
export const MAX_FEEDBACK_CHARS = 60;
/** The kind of a player's feedback. */
const FEEDBACK_KIND = 0;

/** The feedback form: up to 60 characters, sent as typed; it stays open after sending. */
export class BugReportPanel extends BasePanel<BugReportPanelUI> {
  /** The customer-service QQ number the Dunmere build names under the prompt; none by default. */
  static contactQQ = "";

  constructor() {
    super();
    this.uiClass = BugReportPanelUI;
    this.setDialog(true);
  }

  static get instance(): BugReportPanel {
    return BugReportPanelDef.instance;
  }

  static showSample(): void {
    BugReportPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.txtInput.maxChars = MAX_FEEDBACK_CHARS;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSend.on(Event.CLICK, this, this.onSend);
  }

  override onShow(): void {
    const ui = this.ui;
    ui.txtInput.text = "";
    // The contact needs both the platform check and a number that is set; otherwise the prompt
    // stands alone, without empty brackets.
    const contact = PlatformManager.isDunmere() && BugReportPanel.contactQQ ? `（QQ：${BugReportPanel.contactQQ}）` : "";
    ui.txtTip.text = LanguageManager.getLang(PROMPT) + contact;
  }

  private onSend(): void {
    const text = this.ui.txtInput.text;
    // Trimming serves this check alone: three spaces are refused with a tip, while a text with
    // spaces around it goes out with them.
    if (text.trim() === "") return Tips.show(LanguageManager.getLang(EMPTY));
    Msg.CG_BUG_REPORT(FEEDBACK_KIND, text);
  }
}

export const BugReportPanelDef = definePanel(null, () => new BugReportPanel(), "BugReportPanel");
