/*
 * Runs the full-screen arena view from one query per opening: onShow sends CG_JJC_QUERY, and the
 * reply starts the countdown and fills the ranking list, the player's own row and the podium. The
 * reply's rows are kept in `list`, which both the list cells and the podium read back, so it has
 * to be set before either is drawn. The ticket display doesn't wait for that reply; it is written
 * on show and again after a purchase.
 */
import { AudioManager } from "../../core/AudioManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { toClockHMS, toDateTwo } from "../../framework/utils/timeText";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { QunYingJJPanelUI } from "../../ui/jingji/qunying/QunYingJJPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { CombatType } from "../component/CombatType";
import { HelpMisc } from "../component/HelpMisc";
import { GuidePanel } from "../guide/GuidePanel";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { EMPTY_PLACE } from "./arenaRank";
import { buyTickets, showTickets, ticketWays } from "./arenaTickets";
import { ChooseEnemyPanel } from "./ChooseEnemyPanel";
import { JjcRoleData } from "./JjcMessages";
import { QunYingItem } from "./QunYingItem";
import { QunYingRecordPanel } from "./QunYingRecordPanel";
import { QunYingRewardPanel } from "./QunYingRewardPanel";

/**
 * tick() takes exactly one second off the countdown, so the period has to stay at 1000 ms.
 */
const TICK_MS = 1000;
const ROLE_LEVEL = 1;
const SEASON_ENDS = "赛季结束倒计时：";
const LAYOUT_TIME = "活动结束";
const PODIUM = 3;

/** The own row: the top list's entry of the player when he stands in it, else one built from the reply's own values. */
export function ownEntry(list: readonly JjcRoleData[], jifen: number, rank: number, power: number): JjcRoleData {
  // Matches by uuid, and a listed row wins whole: the separate jifen, rank and power values are
  // then ignored.
  const listed = list.find((row) => row.roleBase.uuid === RoleData.uuid);
  if (listed) return listed;
  // Later sources override earlier ones, so the reply's power and the current level replace those
  // in RoleData.roleBase. The fresh RoleBaseData is the target, which leaves the shared record
  // unchanged, and `{}` covers a missing one.
  const roleBase = Object.assign(new RoleBaseData(), RoleData.roleBase ?? {}, { zhandouli: power, lv: RoleData.getAttr(ROLE_LEVEL) });
  return Object.assign(new JjcRoleData(), { roleBase, jifen, rank });
}

/** The local arena ("群英联赛"): the season countdown, the podium, the top list, the own row and the tickets. */
export class QunYingJJPanel extends BasePanel<QunYingJJPanelUI> {
  seconds = 0;
  list: readonly JjcRoleData[] = [];
  own: JjcRoleData | null = null;

  constructor() {
    super();
    this.uiClass = QunYingJJPanelUI;
    this.setFull();
  }

  static get instance(): QunYingJJPanel {
    return QunYingJJPanelDef.instance;
  }

  static show(): void {
    QunYingJJPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = QunYingItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnCombat.on(Event.CLICK, this, () => {
      ChooseEnemyPanel.instance.open();
      GuidePanel.next();
    });
    ui.btnRecord.on(Event.CLICK, this, () => QunYingRecordPanel.instance.open());
    ui.btnReward.on(Event.CLICK, this, () => QunYingRewardPanel.instance.open());
    ui.btnDefind.on(Event.CLICK, this, () => ZZTeamShapePanel.show(CombatType.COMBAT_TYPE3, ""));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_22));
    ui.boxAdd.on(Event.CLICK, this, () => {
      AudioManager.playOnClickSound();
      buyTickets();
    });
    ui.itemBg.on(Event.CLICK, this, ticketWays);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    Msg.CG_JJC_QUERY();
    this.writeTickets();
  }

  override onHide(): void {
    // Stops the countdown with the screen; the next reply starts it again.
    timer.clear(this, this.tick);
    this.ui.txtTime.text = "";
  }

  GC_JJC_QUERY(seconds: number, list: readonly JjcRoleData[], jifen: number, rank: number, power: number): void {
    // A reply that arrives after closing is dropped whole, since the next opening asks again.
    if (!this.inStage()) return;
    const ui = this.ui;
    this.seconds = seconds;
    // Ends the loop of an earlier reply. Without this, a second reply with 0 seconds would start
    // no loop of its own, yet the old one would tick on and overwrite the text below.
    timer.clear(this, this.tick);
    ui.txtTime.text = LAYOUT_TIME;
    // With 0 seconds or less no loop starts, and the text set above stays.
    if (seconds > 0) timer.loop(TICK_MS, this, this.tick);
    // a row without its player record cannot be drawn
    this.list = list.filter((row) => row.roleBase);
    // Comes after `this.list` is set because renderRow looks its row up there by index; the
    // control gets a copy, not the panel's own array.
    ui.list.array = [...this.list];
    this.own = ownEntry(this.list, jifen, rank, power);
    ui.myRow.setData(this.own, true);
    this.drawPodium();
  }

  /** An arena ticket was bought: the screen shows the tickets held again. */
  GC_JJC_BUY_TICKET(): void {
    if (this.inStage()) this.writeTickets();
  }

  tick(): void {
    // Starting from 3, the ticks show 2 and then 1; the third reaches 0, stops the loop and leaves
    // the zero clock standing.
    this.seconds -= 1;
    if (this.seconds <= 0) {
      timer.clear(this, this.tick);
      this.ui.txtTime.text = toClockHMS(0);
      return;
    }
    this.ui.txtTime.text = `${SEASON_ENDS}${toDateTwo(this.seconds)}`;
  }

  private drawPodium(): void {
    const ui = this.ui;
    for (let place = 1; place <= PODIUM; place++) {
      // Places count from 1 and the list from 0, and the place is the position in the list, not
      // the row's own rank. With two rows, place 3 reads list[2], finds nothing, and gets the
      // empty picture and EMPTY_PLACE.
      const row = this.list[place - 1];
      // The cast only gives the computed key a type; at run time the names are head1 to head3.
      const head = ui[`head${place}` as "head1"];
      head.visible = !!row;
      ui[`imgEmpty${place}` as "imgEmpty1"].visible = !row;
      if (row) head.setRoleBase(row.roleBase);
      ui[`txtName${place}` as "txtName1"].text = row ? row.roleBase.name : EMPTY_PLACE;
    }
  }

  private writeTickets(): void {
    showTickets(this.ui.txtTicket, this.ui.imgTicket);
  }

  private renderRow(cell: Sprite, index: number): void {
    const row = this.list[index];
    if (cell instanceof QunYingItem && row) cell.setData(row);
  }
}

/**
 * The class reads this constant only when `instance` is called, so it can be declared after the
 * class.
 */
export const QunYingJJPanelDef = definePanel(null, () => new QunYingJJPanel(), "QunYingJJPanel");
