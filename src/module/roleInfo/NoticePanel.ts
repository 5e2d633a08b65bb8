import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import type { HTMLText } from "../../engine/ui/HTMLText";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { NoticePanelUI } from "../../ui/roleInfo/NoticePanelUI";
import { HttpHelper } from "../server/HttpHelper";
import { parseNotices } from "../server/ServerYinsiPanel";
import { noticeQuery } from "../server/serviceQuery";
import { EntryList } from "./EntryList";

/** One notice: its title and its content, both server markup. */
export interface NoticeData {
  title: string;
  content: string;
}

export const NOTICE_TIMEOUT_MS = 10000;
const DETAIL = { width: 520, fontSize: 24, leading: 10, color: "#8d7771" };
const TITLE = { fontSize: 26, color: "#3b2a20", width: 512 };
const LIST = { paddingTop: 2, paddingBottom: 2, spacingY: 5, spacingX: 7 };

/** The notices of an answer, one a content entry, paired with the title at its position; null when the answer is no JSON list. */
export function noticesOf(text: string): NoticeData[] | null {
  const groups = parseNotices(text);
  if (!groups) return null;
  return groups.flatMap(({ title, content }) => content.map((c, i) => ({ title: title[i] ?? "", content: c })));
}

/**
 * The notices of the notice service, asked for at every opening; a failed, late or unreadable
 * answer leaves the list as it was. A notice opens its detail, which its title bar closes.
 */
export class NoticePanel extends BasePanel<NoticePanelUI> {
  notices: NoticeData[] = [];
  private list: EntryList<NoticeData> | null = null;

  constructor() {
    super();
    this.uiClass = NoticePanelUI;
    this.setDialog(true);
  }

  static get instance(): NoticePanel {
    return NoticePanelDef.instance;
  }

  static showSample(): void {
    NoticePanel.instance.open();
  }

  /** The service's answer: it replaces the list, and fills it while the panel shows. */
  onAnswer(text: string): void {
    const notices = noticesOf(text);
    if (!notices) return;
    this.notices = notices;
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnDetailTitle.on(Event.CLICK, this, this.closeDetail);
    Object.assign(ui.txtDetail.style, DETAIL);
    Object.assign(ui.txtDetailTitle.style, { fontSize: 28, color: "#ffffff", width: 520, align: "center" });
    this.list = new EntryList<NoticeData>(this, ui.noticeList, { template: "itemTemplate", layout: LIST, draw: drawTitle, tap: (notice) => this.openDetail(notice) });
  }

  override onShow(): void {
    this.closeDetail();
    this.draw();
    HttpHelper.send(noticeQuery(), (_request, text) => this.onAnswer(text), undefined, NOTICE_TIMEOUT_MS);
  }

  private draw(): void {
    this.ui.txtEmpty.visible = this.notices.length === 0;
    this.list?.show(this.notices);
  }

  private openDetail(notice: NoticeData): void {
    AudioManager.playOnClickSound();
    const ui = this.ui;
    ui.txtDetailTitle.innerHTML = notice.title;
    ui.txtDetail.innerHTML = LanguageManager.getLang(notice.content);
    ui.panelDetail.refresh();
    ui.panelDetail.scrollTo(0, 0);
    ui.boxDetail.visible = true;
  }

  private closeDetail(): void {
    this.ui.boxDetail.visible = false;
  }
}

function drawTitle(row: Node, notice: NoticeData): void {
  const title = row.getChildByName("txtTitle") as HTMLText | null;
  if (!title) return;
  Object.assign(title.style, TITLE);
  title.innerHTML = notice.title;
}

export const NoticePanelDef = definePanel(null, () => new NoticePanel(), "NoticePanel");
