/*
 * Lists the player's cross-server fights and leads from each row to the match detail, a revenge or
 * the opponent's info. Opening shows the rows of the last reply at once and asks for fresh ones,
 * which replace them when they arrive. A revenge passes a ticket check here and then goes out as
 * an event that opens the formation screen, so the fight is not started in this code.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { JunZhuRecordPanelUI } from "../../ui/jingji/junzhu/JunZhuRecordPanelUI";
import { CombatType } from "../component/CombatType";
import { Tips } from "../tip/Tips";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { ticketCount } from "./arenaTickets";
import { CrossRoleInfoPanel } from "./CrossRoleInfoPanel";
import type { JjcCrossRecordData } from "./JjcCrossMessages";
import { JunZhuRecordItem } from "./JunZhuRecordItem";

const LADDER = 1;
/** A revenge needs more tickets than this: one more than the main screen's fight. */
export const REVENGE_ABOVE = 3;
const NO_ARENA_TICKET = "竞技场门票不足";

/** The cross-server arena's fight records: the match detail and, on lost fights, revenge. */
export class JunZhuRecordPanel extends BasePanel<JunZhuRecordPanelUI> {
  list: readonly JjcCrossRecordData[] = [];

  constructor() {
    super();
    this.uiClass = JunZhuRecordPanelUI;
    this.setDialog();
  }

  static get instance(): JunZhuRecordPanel {
    return JunZhuRecordPanelDef.instance;
  }

  static open(): void {
    JunZhuRecordPanel.instance.open();
  }

  override onFirst(): void {
    Utils.initList(this.ui.list);
    this.ui.list.itemRender = JunZhuRecordItem;
    this.ui.list.renderHandler = new Handler(this, this.renderRow);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // Sent on each showing. A reply that finds the dialog closed opens it and so leads to one more
    // query; the answer to that one finds it on stage and only redraws, which ends the round.
    Msg.CG_JJC_CROSS_RECORD_QUERY(LADDER);
    this.ui.list.array = [...this.list];
  }

  /** The reply opens the dialog when it is closed. */
  GC_JJC_CROSS_RECORD_QUERY(list: readonly JjcCrossRecordData[]): void {
    this.list = list;
    if (this.inStage()) this.ui.list.array = [...list];
    else this.open();
  }

  revenge(data: JjcCrossRecordData): void {
    // Exactly 3 tickets are refused and 4 pass, whereas the main screen's fight already passes
    // with 3.
    if (ticketCount() <= REVENGE_ABOVE) {
      Tips.show(NO_ARENA_TICKET);
      return;
    }
    EventCenter.event("open_formation", [CombatType.COMBAT_TYPE11, data.roleBase.uuid]);
  }

  private renderRow(cell: Sprite, index: number): void {
    const data = this.list[index];
    if (!(cell instanceof JunZhuRecordItem) || !data) return;
    // The callbacks take the row's data as an argument, so they act on what the cell holds when
    // tapped, not on this index.
    cell.onDetail = (d) => ArenaRecordDetailPanel.show(d.identityMax, LADDER);
    cell.onRevenge = (d) => this.revenge(d);
    cell.onHead = (d) => CrossRoleInfoPanel.show(d.roleBase);
    cell.setData(data);
  }
}

export const JunZhuRecordPanelDef = definePanel(null, () => new JunZhuRecordPanel(), "JunZhuRecordPanel");
