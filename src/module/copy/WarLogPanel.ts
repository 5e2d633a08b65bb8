/*
 * Shows the world war's log as a stack of rows. Opening the panel draws the entries already held
 * and then requests the log; the reply replaces the entries and redraws if the panel is still on
 * stage. Rows are pooled by position and refilled on each draw, with town names looked up in the
 * shared world-war store.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Box } from "../../engine/ui/Box";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { rowLabel } from "../../framework/utils/controls";
import { wireCount } from "../../framework/utils/textFormat";
import { toClockHMSBefore } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { WarLogPanelUI } from "../../ui/copy/WarLogPanelUI";
import { WorldWarData } from "./WorldWarData";
import type { WorldWarRowData } from "./WorldWarMessages";

const ROW_HEIGHT = 84;
const T = { TOOK: "{1} 占领了 {2}", GOT: "获得：{1}", TOWN: "城池{1}" };

/** One line of the world war's log: when, who took which town, and what it gave. */
export class WarLogRow extends Box {
  readonly txtWhen = rowLabel(0, 6, 130, 20, "#8a7a66");
  readonly txtWhat = rowLabel(130, 6, 450, 22, "#5b4a3a");
  readonly txtGot = rowLabel(130, 42, 450, 20, "#0fa34e");

  constructor(width: number) {
    super();
    this.size(width, ROW_HEIGHT);
    this.addChildren(this.txtWhen, this.txtWhat, this.txtGot);
  }

  setData(log: WorldWarRowData): void {
    // An id the store doesn't hold falls back to a numbered label, so an unknown town 12 reads
    // 城池12.
    const town = WorldWarData.getBuildDataById(log.id)?.name ?? LanguageManager.getLangArg(T.TOWN, [log.id]);
    this.txtWhen.text = toClockHMSBefore(wireCount(log.value));
    this.txtWhat.text = LanguageManager.getLangArg(T.TOOK, [log.role.name, town]);
    this.txtGot.visible = log.items.length > 0;
    // Items are joined into one line, such as A×2，B×5; an entry without items hides the label.
    this.txtGot.text = LanguageManager.getLangArg(T.GOT, [log.items.map((item) => `${item.name}×${item.cnt}`).join("，")]);
  }
}

/** The world war's log, asked for on every showing. */
export class WarLogPanel extends BasePanel<WarLogPanelUI> {
  logs: WorldWarRowData[] = [];
  private readonly rows: WarLogRow[] = [];

  constructor() {
    super();
    this.uiClass = WarLogPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): WarLogPanel {
    return WarLogPanelDef.instance;
  }

  GC_WORLDWAR_LOGS(logs: readonly WorldWarRowData[]): void {
    this.logs = logs.slice();
    // A reply that arrives off stage is only kept; the next showing draws it.
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
    Msg.CG_WORLDWAR_LOGS();
  }

  get shownRows(): readonly WarLogRow[] {
    // The pool never shrinks, so after a shorter log its tail holds detached rows, which are cut
    // off here.
    return this.rows.slice(0, this.logs.length);
  }

  private draw(): void {
    const list = this.ui.list;
    // Every pooled row is detached first, otherwise rows beyond a shorter log would stay on the
    // list.
    for (const row of this.rows) row.removeSelf();
    this.logs.forEach((log, i) => {
      // The list's width is read only when a row is created; reused rows keep theirs.
      const row = this.rows[i] ?? new WarLogRow(list.width);
      this.rows[i] = row;
      row.pos(0, i * ROW_HEIGHT);
      row.setData(log);
      list.addChild(row);
    });
    list.refresh();
  }
}

export const WarLogPanelDef = definePanel(null, () => new WarLogPanel(), "WarLogPanel");
