import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { AlertUI } from "../../ui/alert/AlertUI";

/** Gets the answer (`Alert.CONFIRM` or `Alert.CANCEL`) and whether the check box is ticked. */
export type AlertCallback = (answer: number, ticked: boolean) => void;

const CHECK_TEXT = "本次登录不再提示";
const CANCEL_TEXT = "否";
const CONFIRM_TEXT = "是";
const CONTENT_COLOR = "#6b6767";
/** The question reads at the size of the other dialogs' texts, not at the rich text's small default. */
const CONTENT_SIZE = 24;

function callbackOf(callback: unknown): AlertCallback | null {
  if (callback === null || callback === undefined) return null;
  if (typeof callback === "function") return callback as AlertCallback;
  console.error("Alert.show: the callback is not a function; the answer goes nowhere");
  return null;
}

/** `text`, or `fallback` translated when it is empty or no text. */
function textOr(text: unknown, fallback: string): string {
  return typeof text === "string" && text !== "" ? text : LanguageManager.getLang(fallback);
}

/**
 * The one confirmation dialog. Its content is rich text: callers escape every part a
 * player wrote (`escapeHtml`, or `font`, which escapes) before joining it in. The check box
 * keeps its state from one alert to the next, so a caller can stop asking for the rest of
 * the login once the player ticked it.
 */
export class Alert extends BasePanel<AlertUI> {
  static readonly CANCEL = 0;
  static readonly CONFIRM = 1;
  static readonly ONE = 1;
  static readonly TWO = 2;

  content = "";
  callback: AlertCallback | null = null;
  type = Alert.TWO;
  check = false;
  checkText = "";
  cancelText = "";
  confirmText = "";

  constructor() {
    super();
    this.uiClass = AlertUI;
  }

  static get instance(): Alert {
    return AlertDef.instance;
  }

  /** A second call while the alert is shown takes its place, callback included. */
  /** A question with both answers and the check box: how the gallery shows the alert. */
  static showSample(): void {
    Alert.show("确定要消耗100元宝购买体力吗？", null, Alert.TWO, true);
  }

  static show(content: string, callback?: AlertCallback | null, type = Alert.TWO, check = false, checkText = CHECK_TEXT,
    cancelText = CANCEL_TEXT, confirmText = CONFIRM_TEXT): void {
    const alert = Alert.instance;
    alert.content = typeof content === "string" ? content : String(content ?? "");
    alert.callback = callbackOf(callback);
    alert.type = type;
    alert.check = Boolean(check);
    alert.checkText = textOr(checkText, CHECK_TEXT);
    alert.cancelText = textOr(cancelText, CANCEL_TEXT);
    alert.confirmText = textOr(confirmText, CONFIRM_TEXT);
    if (alert.inStage()) alert.apply();
    else alert.open();
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui;
    ui.btnConfirm.on(Event.CLICK, this, this.answer, [Alert.CONFIRM]);
    ui.btnConfirmOne.on(Event.CLICK, this, this.answer, [Alert.CONFIRM]);
    ui.btnCancel.on(Event.CLICK, this, this.answer, [Alert.CANCEL]);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtContent.style.color = CONTENT_COLOR;
    ui.txtContent.style.fontSize = CONTENT_SIZE;
    ui.txtContent.style.valign = "middle";
  }

  override onShow(): void {
    this.apply();
  }

  private apply(): void {
    const ui = this.ui;
    ui.txtContent.innerHTML = this.content;
    ui.btnCancel.label = this.cancelText;
    ui.btnConfirm.label = this.confirmText;
    ui.btnLogin.visible = this.check;
    ui.labLogin.visible = this.check;
    ui.labLogin.text = LanguageManager.getLang(this.checkText);
    ui.btnConfirmOne.visible = this.type === Alert.ONE;
    ui.boxTwo.visible = this.type !== Alert.ONE;
  }

  /** Closes first, so a callback that asks again opens a fresh alert. */
  private answer(value: number): void {
    const callback = this.callback;
    const ticked = this.ui.btnLogin.selected;
    this.close();
    if (!callback) return;
    try {
      callback(value, ticked);
    } catch (err) {
      console.error("Alert: the answer's callback failed:", err);
    }
  }
}

export const AlertDef = definePanel(null, () => new Alert(), "Alert");
