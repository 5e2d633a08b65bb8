import { definePanel } from "../../framework/PanelDef";
import { ServerYinsiPanelUI } from "../../ui/server/ServerYinsiPanelUI";
import { HttpHelper } from "./HttpHelper";
import { HtmlTextDialog, type HtmlLook } from "./HtmlTextDialog";
import { noticeQuery } from "./serviceQuery";

/** One notice of the notice service: titles and contents, paired by position. */
export interface NoticeEntry {
  title: string[];
  content: string[];
}

function texts(value: unknown): string[] | null {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.map((v) => (typeof v === "string" || typeof v === "number" ? String(v) : ""));
  return null;
}

/** The notices of an answer, or null (logged) when it is not a JSON list. */
export function parseNotices(text: string): NoticeEntry[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    console.error("notices: the answer is not a JSON list; nothing is shown");
    return null;
  }
  const notices: NoticeEntry[] = [];
  parsed.forEach((entry: unknown, i) => {
    const title = texts((entry as { title?: unknown } | null)?.title);
    const content = texts((entry as { content?: unknown } | null)?.content);
    if (title && content) notices.push({ title, content });
    else console.error(`notices: entry ${i} has no title and content lists; it is left out`);
  });
  return notices;
}

/** Title k followed by content k, for every notice in order. */
export function noticeText(notices: readonly NoticeEntry[]): string {
  let out = "";
  for (const { title, content } of notices) {
    for (let k = 0; k < Math.max(title.length, content.length); k++) out += (title[k] ?? "") + (content[k] ?? "");
  }
  return out;
}

/** The text dialog of the entry screen: the agreement and privacy texts, or the notice list. */
export class ServerYinsiPanel extends HtmlTextDialog<ServerYinsiPanelUI> {
  protected readonly look: HtmlLook = { fontSize: 18, color: "#722a19" };
  /** The text to show; empty shows the notice list. */
  showStr = "";
  /** The notice list last fetched. */
  override data: NoticeEntry[] = [];

  constructor() {
    super();
    this.uiClass = ServerYinsiPanelUI;
  }

  static get instance(): ServerYinsiPanel {
    return ServerYinsiPanelDef.instance;
  }

  /** Opens with `html`. */
  static showText(html: string): void {
    const panel = ServerYinsiPanel.instance;
    panel.showStr = typeof html === "string" ? html : "";
    panel.reveal();
  }

  /** Fetches the notice list, then opens with it; a failed query opens nothing. */
  static show(): void {
    HttpHelper.send(noticeQuery(), (_request, text) => {
      const notices = parseNotices(text);
      if (!notices) return;
      const panel = ServerYinsiPanel.instance;
      panel.data = notices;
      panel.showStr = "";
      panel.reveal();
    });
  }

  override onHide(): void {
    super.onHide();
    this.showStr = "";
  }

  protected fill(): void {
    if (this.showStr) return this.showHtml(this.showStr);
    const notices = noticeText(this.data);
    if (notices) this.showHtml(notices);
  }
}

export const ServerYinsiPanelDef = definePanel(null, () => new ServerYinsiPanel(), "ServerYinsiPanel");

/** Forgets the dialog; the next use builds a fresh one. */
