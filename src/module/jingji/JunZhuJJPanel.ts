import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { toDateTwo } from "../../framework/utils/timeText";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { JunZhuJJPanelUI } from "../../ui/jingji/junzhu/JunZhuJJPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { Tips } from "../tip/Tips";
import { EMPTY_PLACE } from "./arenaRank";
import { buyTickets, NO_TICKET, showTickets, ticketCount, ticketWays } from "./arenaTickets";
import { JjcCrossRoleData } from "./JjcCrossMessages";
import { JunZhuChangePanel } from "./JunZhuChangePanel";
import { JunZhuEnemyPanel } from "./JunZhuEnemyPanel";
import { JunZhuItem } from "./JunZhuItem";
import { JunZhuRecordPanel } from "./JunZhuRecordPanel";

/** The cross-server arena ladder. */
const LADDER = 1;
/** The answer's list kind that opens the main screen (1 opens the ranking). */
const MAIN_LIST = 0;
const SEASON_REWARDS = 1;
/** Tickets the finder needs before it opens. */
export const FIGHT_TICKETS = 3;
const TICK_MS = 1000;
const ROLE_LEVEL = 1;
const PODIUM = 3;

/** The cross-server arena ("君主试炼"): season countdown, podium, top list, own row, tickets and the ways into its dialogs. */
export class JunZhuJJPanel extends BasePanel<JunZhuJJPanelUI> {
  /** The season's end, in ms since the epoch. */
  deadline = 0;
  list: readonly JjcCrossRoleData[] = [];
  own: JjcCrossRoleData | null = null;

  constructor() {
    super();
    this.uiClass = JunZhuJJPanelUI;
    this.setFull();
  }

  static get instance(): JunZhuJJPanel {
    return JunZhuJJPanelDef.instance;
  }

  /** Only asks: the reply opens the screen. */
  static show(): void {
    Msg.CG_JJC_CROSS_QUERY(LADDER, MAIN_LIST);
  }

  /** An arena ticket was bought; the main screen, if shown, shows the tickets held again. */
  static GC_JJC_BUY_TICKET(): void {
    const shown = JunZhuJJPanelDef.built;
    if (shown?.inStage()) shown.writeTickets();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = JunZhuItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnFight.on(Event.CLICK, this, this.fight);
    ui.btnRecord.on(Event.CLICK, this, () => JunZhuRecordPanel.open());
    ui.btnDefend.on(Event.CLICK, this, () => this.own && JunZhuChangePanel.show(this.own.roleBase));
    ui.btnReward.on(Event.CLICK, this, () => Msg.CG_JJC_CROSS_REWARD_QUERY(LADDER, SEASON_REWARDS));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_24));
    ui.boxAdd.on(Event.CLICK, this, buyTickets);
    ui.itemBg.on(Event.CLICK, this, ticketWays);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.refresh();
  }

  override onHide(): void {
    timer.clear(this, this.tick);
  }

  GC_JJC_CROSS_QUERY(seconds: number, list: readonly JjcCrossRoleData[], own: JjcCrossRoleData): void {
    this.deadline = clock.now() + seconds * 1000;
    this.list = list;
    this.own = own;
    if (this.inStage()) this.refresh();
    else this.open();
  }

  fight(): void {
    if (ticketCount() < FIGHT_TICKETS) {
      Tips.show(NO_TICKET);
      return;
    }
    JunZhuEnemyPanel.open();
  }

  /** The season's time left; below zero it shows zero and the timer stops. */
  tick(): void {
    const left = this.deadline - clock.now();
    if (left < 0) timer.clear(this, this.tick);
    this.ui.txtTime.text = `赛季结束倒计时：${toDateTwo(Math.floor(Math.max(0, left) / 1000))}`;
  }

  writeTickets(): void {
    showTickets(this.ui.txtTicket, this.ui.imgTicket);
  }

  private refresh(): void {
    const ui = this.ui;
    this.tick();
    timer.loop(TICK_MS, this, this.tick);
    ui.list.array = [...this.list];
    for (let place = 1; place <= PODIUM; place++) {
      const row = this.list[place - 1];
      ui[`headF${place}` as "headF1"].setRoleBase(row?.roleBase ?? null);
      ui[`txtF${place}` as "txtF1"].text = row ? row.roleBase.name : EMPTY_PLACE;
    }
    this.writeTickets();
    const own = this.ownRow();
    if (own) ui.myRow.setData(own, true);
  }

  /** The top list's entry of the player, else the reply's own entry with the role's level. */
  private ownRow(): JjcCrossRoleData | null {
    const listed = this.list.find((row) => row.roleBase.uuid === RoleData.uuid);
    if (listed || !this.own) return listed ?? null;
    const roleBase = Object.assign(new RoleBaseData(), this.own.roleBase, { lv: RoleData.getAttr(ROLE_LEVEL) });
    return Object.assign(new JjcCrossRoleData(), this.own, { roleBase });
  }

  private renderRow(cell: Sprite, index: number): void {
    const row = this.list[index];
    if (cell instanceof JunZhuItem && row) cell.setData(row);
  }
}

export const JunZhuJJPanelDef = definePanel(null, () => new JunZhuJJPanel(), "JunZhuJJPanel");
