import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import type { HTMLText } from "../../engine/ui/HTMLText";
import type { Panel } from "../../engine/ui/Panel";
import type { View } from "../../engine/ui/View";
import { BasePanel } from "../../framework/BasePanel";
import { Utils } from "../../framework/Utils";
import { serviceHtml } from "./ServiceText";

/** The controls both text dialogs of the entry screen have. */
export interface HtmlTextView extends View {
  btnClose: Button;
  panel: Panel;
  html: HTMLText;
}

/** How a text dialog draws its text. */
export interface HtmlLook {
  fontSize: number;
  color: string;
}

const LINE_SPACING = 5;
const TEXT_WIDTH = 583;

/**
 * A dialog showing one web-service text in a scroll panel, read from the top. The text is
 * reduced to the rich text's own tags before it is shown.
 */
export abstract class HtmlTextDialog<V extends HtmlTextView> extends BasePanel<V> {
  protected abstract readonly look: HtmlLook;

  /** Puts the dialog's current text into the box. */
  protected abstract fill(): void;

  constructor() {
    super();
    this.res = ["server", "cn/server"];
  }

  override onFirst(): void {
    this.setDialog();
    const { html, panel, btnClose } = this.ui;
    Object.assign(html.style, { leading: LINE_SPACING, fontSize: this.look.fontSize, width: TEXT_WIDTH, color: this.look.color });
    Utils.initScrolPanel(panel);
    btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.fill();
  }

  override onHide(): void {
    this.ui.panel.scrollTo(0, 0);
  }

  /** Shows `text` from its first line. */
  protected showHtml(text: string): void {
    const { html, panel } = this.ui;
    html.innerHTML = serviceHtml(text);
    html.height = html.contextHeight;
    panel.scrollTo(0, 0);
    panel.refresh();
  }

  /** Opens with the current text, or shows it at once when already open. */
  protected reveal(): void {
    if (this.inStage()) this.fill();
    else this.open();
  }
}
