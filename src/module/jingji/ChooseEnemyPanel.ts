import { AudioManager } from "../../core/AudioManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { ChooseEnemyPanelUI } from "../../ui/jingji/qunying/ChooseEnemyPanelUI";
import { CombatType } from "../component/CombatType";
import { GuidePanel } from "../guide/GuidePanel";
import { fightThroughFormation } from "./arenaFight";
import { buyTickets, showTickets, ticketWays } from "./arenaTickets";
import { ChooseEnemyItem } from "./ChooseEnemyItem";
import { EnemyThirds } from "./enemyThirds";
import type { JjcRoleData } from "./JjcMessages";

const POWER = 4;

/** The local arena's opponent chooser: three opponents from the thirds of the ladder, each with its ticket cost and fight. */
export class ChooseEnemyPanel extends BasePanel<ChooseEnemyPanelUI> {
  readonly thirds = new EnemyThirds();
  freeTimes = 0;
  private subscribed = false;

  constructor() {
    super();
    this.uiClass = ChooseEnemyPanelUI;
    this.setDialog();
  }

  static get instance(): ChooseEnemyPanel {
    return ChooseEnemyPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = ChooseEnemyItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnRefresh.on(Event.CLICK, this, this.refresh);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.boxAdd.on(Event.CLICK, this, () => {
      AudioManager.playOnClickSound();
      buyTickets();
    });
    ui.itemBg.on(Event.CLICK, this, ticketWays);
    if (!this.subscribed) {
      EventCenter.on("close_ChooseEnemyPanel", this, this.close);
      this.subscribed = true;
    }
  }

  override onShow(): void {
    this.ui.txtPower.text = numberFix(Math.floor(RoleData.getAttr(POWER)));
    this.ui.list.array = [];
    Msg.CG_JJC_TARGET_FIND();
    this.writeTickets();
  }

  GC_JJC_TARGET_FIND(list: readonly JjcRoleData[], freeTimes: number): void {
    if (!this.inStage()) return;
    this.freeTimes = freeTimes;
    this.ui.list.array = this.thirds.reset(list);
  }

  /** An arena ticket was bought: the chooser shows the tickets held again. */
  GC_JJC_BUY_TICKET(): void {
    if (this.inStage()) this.writeTickets();
  }

  /** The next three of the thirds; asks nothing of the server. */
  refresh(): void {
    const shown = this.thirds.next();
    if (shown) this.ui.list.array = shown;
  }

  /** A fight needs a ticket unless a free fight is left. */
  fight(data: JjcRoleData): void {
    const opened = fightThroughFormation(CombatType.COMBAT_TYPE2, data.roleBase.uuid, this.freeTimes > 0, () => EventCenter.event("close_ChooseEnemyPanel"));
    if (opened) GuidePanel.next();
  }

  private writeTickets(): void {
    showTickets(this.ui.txtTicket, this.ui.imgTicket);
  }

  private renderRow(cell: Sprite, index: number): void {
    const data = this.ui.list.array[index] as JjcRoleData | undefined;
    if (!(cell instanceof ChooseEnemyItem) || !data) return;
    cell.onFight = (d) => this.fight(d);
    cell.setData(data, this.freeTimes > 0);
  }
}

export const ChooseEnemyPanelDef = definePanel(null, () => new ChooseEnemyPanel());
