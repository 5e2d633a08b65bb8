import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { CommonHelpPanelUI } from "../../ui/tip/CommonHelpPanelUI";

/** Titles the server already sends in the player's language. */
const KEPT_TITLES = ["帮助", "概率"];
/** Box height beyond the text: title, margins and the close row. */
const FRAME_HEIGHT = 176;
/** Box height minus the scrolling part. */
const PANEL_INSET = 168;
const MAX_HEIGHT = 780;
const ELASTIC_DISTANCE = 100;
const TEXT_SIZE = 24;
const TEXT_LEADING = 10;
const TEXT_COLOR = "#6b6767";
const INT16_MIN = -0x8000;
const INT16_MAX = 0x7fff;

function shownTitle(title: string): string {
  return KEPT_TITLES.some((kept) => title === LanguageManager.getLang(kept)) ? title : LanguageManager.getLang(title);
}

/**
 * The help or probability text of a screen, fetched from the server by help id. It opens only
 * when the answer for the id it waits for arrives; an answer for another id is dropped.
 */
export class CommonHelpPanel extends BasePanel<CommonHelpPanelUI> {
  /** Help ids whose text a screen shows in a line of its own instead of the dialog, with what shows it. */
  private static readonly inline = new Map<number, (html: string) => void>();
  /** The help id whose answer the dialog waits for; a screen sending its own request sets it directly. */
  type = 0;
  title = "";
  content = "";

  constructor() {
    super();
    this.uiClass = CommonHelpPanelUI;
    this.setDialog();
  }

  static get instance(): CommonHelpPanel {
    return CommonHelpPanelDef.instance;
  }

  /** The text of `helpId` goes to `show` (a screen's own help line) and opens no dialog. */
  static showInline(helpId: number, show: (html: string) => void): void {
    CommonHelpPanel.inline.set(helpId, show);
  }

  show(helpId: number): void {
    if (!Number.isInteger(helpId) || helpId < INT16_MIN || helpId > INT16_MAX) {
      console.error(`CommonHelpPanel.show: refused help id ${String(helpId)}; nothing is asked`);
      return;
    }
    this.type = helpId;
    Msg.CG_HELP_MISC_QUERY(helpId);
  }

  GC_HELP_MISC_QUERY(helpId: number, title: string, html: string): void {
    if (helpId !== this.type) return;
    const inline = CommonHelpPanel.inline.get(helpId);
    if (inline) {
      inline(html);
      return;
    }
    this.title = shownTitle(title);
    this.content = html;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    const style = ui.txtContent.style;
    style.fontSize = TEXT_SIZE;
    style.leading = TEXT_LEADING;
    style.color = TEXT_COLOR;
  }

  override onShow(): void {
    const ui = this.ui;
    ui.txtContent.innerHTML = LanguageManager.getLang(this.content);
    ui.txtTitle.text = this.title;
    this.fitBox(ui.txtContent.contextHeight + FRAME_HEIGHT);
    ui.panel.scrollTo(0, 0);
  }

  /** A text too long for the tallest box scrolls inside it, with an elastic pull at its ends. */
  private fitBox(h: number): void {
    const ui = this.ui;
    const height = Math.min(h, MAX_HEIGHT);
    ui.panel.elasticDistance = h > MAX_HEIGHT ? ELASTIC_DISTANCE : 0;
    ui.height = height;
    ui.bg.height = height;
    ui.panel.height = height - PANEL_INSET;
    this.layoutPlacement();
  }
}

export const CommonHelpPanelDef = definePanel(null, () => new CommonHelpPanel(), "CommonHelpPanel");
