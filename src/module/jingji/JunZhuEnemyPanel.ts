import { AudioManager } from "../../core/AudioManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { JunZhuEnemyPanelUI } from "../../ui/jingji/junzhu/JunZhuEnemyPanelUI";
import { CombatType } from "../component/CombatType";
import { fightThroughFormation } from "./arenaFight";
import { buyTickets, showTickets, ticketWays } from "./arenaTickets";
import type { JjcCrossRoleData } from "./JjcCrossMessages";
import { JunZhuEnemyItem } from "./JunZhuEnemyItem";

const CROSS_LADDER = 1;
const POWER = 4;

/** The cross-server arena's opponent finder: the opponents the server offers, each fought through the formation. */
export class JunZhuEnemyPanel extends BasePanel<JunZhuEnemyPanelUI> {
  constructor() {
    super();
    this.uiClass = JunZhuEnemyPanelUI;
    this.setDialog();
  }

  static get instance(): JunZhuEnemyPanel {
    return JunZhuEnemyPanelDef.instance;
  }

  static open(): void {
    JunZhuEnemyPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = JunZhuEnemyItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnRefresh.on(Event.CLICK, this, this.refresh);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.boxAdd.on(Event.CLICK, this, () => {
      AudioManager.playOnClickSound();
      buyTickets();
    });
    ui.itemBg.on(Event.CLICK, this, ticketWays);
  }

  /** The finder asks for the cross-server arena's opponents each time it shows. */
  override onShow(): void {
    this.ui.txtPower.text = numberFix(Math.floor(RoleData.getAttr(POWER)));
    this.ui.list.array = [];
    Msg.CG_JJC_CROSS_TARGET_FIND(CROSS_LADDER);
    this.writeTickets();
  }

  /** An arena ticket was bought: the finder shows the tickets held again. */
  GC_JJC_BUY_TICKET(): void {
    if (this.inStage()) this.writeTickets();
  }

  /** The opponents found; a reply for a closed finder is dropped, as the finder asks again when it shows. */
  GC_JJC_CROSS_TARGET_FIND(list: readonly JjcCrossRoleData[], _flag: number): void {
    if (!this.inStage()) return;
    this.ui.list.array = [...list];
  }

  /** The server chooses the opponents, so a refresh asks it again. */
  refresh(): void {
    AudioManager.playOnClickSound();
    Msg.CG_JJC_CROSS_TARGET_FIND(CROSS_LADDER);
  }

  fight(data: JjcCrossRoleData): void {
    fightThroughFormation(CombatType.COMBAT_TYPE11, data.roleBase.uuid, false, () => this.close());
  }

  private writeTickets(): void {
    showTickets(this.ui.txtTicket, this.ui.imgTicket);
  }

  private renderRow(cell: Sprite, index: number): void {
    const data = this.ui.list.array[index] as JjcCrossRoleData | undefined;
    if (!(cell instanceof JunZhuEnemyItem) || !data) return;
    cell.onFight = (d) => this.fight(d);
    cell.setData(data);
  }
}

export const JunZhuEnemyPanelDef = definePanel(null, () => new JunZhuEnemyPanel());
