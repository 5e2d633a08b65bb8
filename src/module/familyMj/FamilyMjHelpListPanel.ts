import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { toClockHMS } from "../../framework/utils/timeText";
import { FamilyMjAssistItemUI } from "../../ui/family/familyMj/FamilyMjAssistItemUI";
import { FamilyMjHelpListPanelUI } from "../../ui/family/familyMj/FamilyMjHelpListPanelUI";
import { fillRows, relicRows } from "./relicRows";
import type { RelicHelpData } from "./UnionTerrMessages";

const TICK_MS = 1000;
const KINDS: Readonly<Record<number, string>> = { 1: "挑战守关雕像", 2: "收集武将" };

/**
 * A help call as a row shows it, with the seconds it still stays. (A list hands each record to
 * its row as the row's data source, so no field may share a name with a layout property.)
 */
export interface HelpRow {
  call: RelicHelpData;
  remaining: number;
}

/** One help call: who asked, for what, and how long it stays. */
export class FamilyMjAssistItem extends FamilyMjAssistItemUI {
  setData(row: HelpRow): void {
    this.txtName.text = row.call.roleBase.name;
    this.txtKind.text = LanguageManager.getLang(KINDS[row.call.type] ?? "求助");
    this.txtTime.text = row.remaining > 0 ? LanguageManager.getLangArg("剩余{1}", [toClockHMS(row.remaining)]) : LanguageManager.getLang("已过期");
  }
}

/** The guild's help calls in the relic, each counting down to its end while the list is shown. */
export class FamilyMjHelpListPanel extends BasePanel<FamilyMjHelpListPanelUI> {
  rows: HelpRow[] = [];

  constructor() {
    super();
    this.uiClass = FamilyMjHelpListPanelUI;
    this.setDialog();
  }

  static get instance(): FamilyMjHelpListPanel {
    return FamilyMjHelpListPanelDef.instance;
  }

  static showSample(): void {
    FamilyMjHelpListPanel.instance.GC_UNION_TERR_RELIC_HELP_LIST([]);
  }

  GC_UNION_TERR_RELIC_HELP_LIST(list: RelicHelpData[]): void {
    this.rows = list.map((call) => ({ call, remaining: Math.max(0, call.leftSec) }));
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    relicRows(this.ui.list, FamilyMjAssistItem, () => this.rows);
  }

  override onShow(): void {
    this.draw();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clear(this, this.tick);
  }

  private tick(): void {
    for (const row of this.rows) row.remaining = Math.max(0, row.remaining - 1);
    this.ui.list.refresh();
  }

  private draw(): void {
    this.ui.txtEmpty.visible = this.rows.length === 0;
    fillRows(this.ui.list, this.rows);
  }
}

export const FamilyMjHelpListPanelDef = definePanel(null, () => new FamilyMjHelpListPanel(), "FamilyMjHelpListPanel");
