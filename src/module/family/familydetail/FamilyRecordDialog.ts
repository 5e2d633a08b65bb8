import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { Utils } from "../../../framework/Utils";
import { toDate4 } from "../../../framework/utils/timeText";
import { escapeHtml } from "../../../framework/utils/markup";
import { FamilyRecordDialogUI } from "../../../ui/family/familydetail/FamilyRecordDialogUI";
import type { UnionLogData } from "../../union/UnionMessages";
import { sampleLog } from "../../union/guildSamples";

const TIME_COLOR = "#8a4e26";
/** The log's lines, in a size a player reads. */
const LOG_SIZE = 22;
const LOG_LEADING = 8;

/** The log as one rich text: each line's time, then the server's own markup for it. */
export function logHtml(list: readonly UnionLogData[]): string {
  return list.map((line) => `<font color="${TIME_COLOR}">${escapeHtml(toDate4(line.time * 1000))}</font>&nbsp;${line.text}`).join("<br/>");
}

/**
 * The guild log ("公会日志"). Its lines are the server's markup, drawn by the rich text,
 * which knows only its few tags and touches nothing outside the game's canvas.
 */
export class FamilyRecordDialog extends BasePanel<FamilyRecordDialogUI> {
  list: UnionLogData[] = [];

  constructor() {
    super();
    this.uiClass = FamilyRecordDialogUI;
    this.setDialog(true);
  }

  static get instance(): FamilyRecordDialog {
    return FamilyRecordDialogDef.instance;
  }

  static showSample(): void {
    FamilyRecordDialog.instance.GC_UNION_GET_LOG(sampleLog());
  }

  GC_UNION_GET_LOG(list: UnionLogData[]): void {
    this.list = list;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    Utils.initScrolPanel(this.ui.panel);
    this.ui.html.style.fontSize = LOG_SIZE;
    this.ui.html.style.leading = LOG_LEADING;
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const { html, panel } = this.ui;
    html.innerHTML = logHtml(this.list);
    panel.contentHeight = html.contextHeight;
    panel.scrollTo(0, 0);
  }
}

export const FamilyRecordDialogDef = definePanel(null, () => new FamilyRecordDialog(), "FamilyRecordDialog");
