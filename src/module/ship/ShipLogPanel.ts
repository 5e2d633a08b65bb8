/*
 * Lists the transport log as rows with a text, an age and sometimes a link. GC_CAOYUN_LOG stores
 * the entries, clears isRed and redraws or opens the panel; onShow then replaces the old rows with
 * new ones. logText and logAction choose the sentence and the link by log type, and the link opens
 * ZZTeamShapePanel.
 */
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { escapeHtml } from "../../framework/utils/markup";
import { toClockHMSBefore } from "../../framework/utils/timeText";
import { ShipLogItemUI } from "../../ui/ship/ShipLogItemUI";
import { ShipLogPanelUI } from "../../ui/ship/ShipLogPanelUI";
import { CombatType } from "../component/CombatType";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { ShipConfig } from "./ShipConfig";
import { ShipPanelDef } from "./ShipPanel";
import type { CaoyunLogData } from "./ShipMessages";

const ROW_STEP = 156;

/**
 * Both combatType and para go unchanged to ZZTeamShapePanel. The form of para depends on the link:
 * the entry's id for another interception, the other player's uuid and the quality for revenge.
 */
export interface LogAction {
  label: string;
  combatType: number;
  para: string;
}

/** Fills {1}…{n} with values escaped one by one, so only the template's own markup remains. */
function fill(template: string, ...values: string[]): string {
  // Placeholder {1} takes the first value, and one without a value stays as written. The text is
  // scanned once, so a player name containing {2} is not filled in again, and because the
  // replacement is a function, a dollar sign in a name has no special meaning.
  return template.replace(/\{(\d)\}/g, (all, n: string) => {
    const value = values[Number(n) - 1];
    return value === undefined ? all : escapeHtml(value);
  });
}

/** The text of a log entry, every server or player value escaped. */
export function logText(entry: CaoyunLogData): string {
  const ship = ShipConfig.nameOf(entry.quality);
  const who = entry.svrName + entry.name;
  switch (entry.logType) {
    case 1:
      return fill("您的{1}，完好无损抵达目的地，获得了{2}。", ship, entry.itemDesc);
    case 2:
      return fill("您的{1}，抵达目的地，获得了{2}。（被拦截后无额外奖励）。", ship, entry.itemDesc);
    case 3:
      return fill("您拦截了{1}的{2}，对方实力不济，扯旗投降，您获得了{3}", who, ship, entry.itemDesc);
    case 4:
      return fill("您拦截了{1}的{2}，对方实力强横，没占到什么便宜，仅获得了{3}", who, ship, entry.itemDesc);
    case 5:
      return fill("{1}拦截了您的{2}，一番激战过后未能击退来敌！", who, ship);
    case 6:
      return fill("{1}拦截了您的{2}，一番激战过后成功击退来敌，您的部队毫发无损。", who, ship);
    default:
      return fill("您护卫了{1}，进入河道开始运输", ship);
  }
}

/** The link a log entry offers: intercept again, or revenge when the attacker is known. */
export function logAction(entry: CaoyunLogData): LogAction | null {
  if (entry.logType === 4) return { label: "再次拦截", combatType: CombatType.COMBAT_TYPE54, para: String(entry.id) };
  // Uuid u1 with quality 5 gives u1|5. With an empty uuid the entry falls through to null and gets
  // no link.
  if (entry.logType === 5 && entry.uuid !== "") return { label: "点击复仇", combatType: CombatType.COMBAT_TYPE56, para: `${entry.uuid}|${entry.quality}` };
  return null;
}

/** The transport log, with re-interception and revenge links. */
export class ShipLogPanel extends BasePanel<ShipLogPanelUI> {
  list: CaoyunLogData[] = [];
  /** True until a log has arrived. */
  isRed = true;
  /**
   * The rows now in the list, kept so that the next onShow can destroy them.
   */
  rows: ShipLogItemUI[] = [];

  constructor() {
    super();
    this.uiClass = ShipLogPanelUI;
    this.setDialog();
  }

  static get instance(): ShipLogPanel {
    return ShipLogPanelDef.instance;
  }

  GC_CAOYUN_LOG(entries: CaoyunLogData[]): void {
    this.isRed = false;
    this.list = entries;
    if (this.inStage()) this.onShow();
    else this.open();
    // Runs after isRed is cleared above, and is skipped when built holds no panel. An empty log
    // clears isRed as well.
    ShipPanelDef.built?.updateRed();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // Each row was added to the list as a child, so without this a redraw would lay the new rows
    // over the old ones.
    this.rows.forEach((r) => r.destroy());
    this.rows = this.list.map((entry, i) => this.row(entry, i));
  }

  private row(entry: CaoyunLogData, i: number): ShipLogItemUI {
    const row = new ShipLogItemUI();
    // Rows stand 156 apart: the third entry, index 2, is at 312.
    row.pos(0, i * ROW_STEP);
    // The text is read as markup, so it has to come from logText, which escapes the names and item
    // texts.
    row.txtLog.innerHTML = logText(entry);
    // The clock counts milliseconds and logTime seconds. A clock of 1,000,500 and a logTime of 940
    // give 60.5, floored to 60 seconds; an entry stamped ahead of the clock counts as 0.
    row.txtTime.text = toClockHMSBefore(Math.max(0, Math.floor(clock.now() / 1000 - entry.logTime)));
    const action = logAction(entry);
    row.btnAction.visible = action !== null;
    if (action) {
      row.btnAction.label = action.label;
      row.btnAction.on(Event.CLICK, this, () => ZZTeamShapePanel.show(action.combatType, action.para));
    }
    this.ui.listPanel.addChild(row);
    return row;
  }
}

export const ShipLogPanelDef = definePanel(null, () => new ShipLogPanel(), "ShipLogPanel");
