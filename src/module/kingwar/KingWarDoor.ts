import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { escapeHtml, fontRaw } from "../../framework/utils/markup";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { KingWarDoorUI } from "../../ui/kingwar/KingWarDoorUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { HelpMisc } from "../component/HelpMisc";
import { PanelId } from "../component/PanelId";
import { GridPreset } from "../grid/GridPreset";
import { KingWarPanel } from "./KingWarPanel";

/** The entrance status of a war that runs. */
export const WAR_RUNS = 1;
const TIME_COLOR = "#68fe1f";
const TIME_SIZE = 24;
const LABEL_COLOR = "#ffffff";
const FERNQUILL_LABEL = "#ffffff";
const FERNQUILL_TIME = "#18ff23";
const FERNQUILL_SIZE = 20;
const FERNQUILL_BUTTON = "res/image/com/common/btn_anniu5.png";
const FERNQUILL_HELP_SCALE = 0.75;
const CELL_GAP = 10;

/**
 * The way into the city war ("群雄逐鹿"), the page of the welfare hub's city-war tab: whether
 * it runs, the countdown to its start or end, its rewards, and sign-up before it or entry while
 * it runs. Entry asks the game server for
 * the war; the middle server's login then opens the map.
 */
export class KingWarDoor extends BasePanel<KingWarDoorUI> {
  /** When the war starts (before it) or ends (while it runs), in ms. */
  leftTime = 0;
  status = 0;
  items: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = KingWarDoorUI;
    this.res = ["cn/kingwar", "kingwar"];
  }

  static get instance(): KingWarDoor {
    return KingWarDoorDef.instance;
  }

  /** Opens the entrance; the welfare hub shows it as the page of its city-war tab. */
  static open(): void {
    KingWarDoor.instance.open();
  }

  GC_MCITYWAR_ENTER_ICON_QUERY(seconds: number, status: number, rewards: ItemData[]): void {
    this.leftTime = seconds * 1000 + clock.now();
    this.status = status;
    this.items = rewards;
    if (this.inStage()) this.redraw();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnAppy.on(Event.CLICK, this, () => Msg.CG_MCITYWAR_MAIN_ADD());
    ui.btnDoor.on(Event.CLICK, this, this.enter);
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HelpMisc.HELP_MISC_107));
    ui.rewards.setGridType(GridPreset.ITEM1);
    ui.rewards.setSpaceX(CELL_GAP);
    ui.htmlTime.style.align = "right";
    ui.htmlTime.style.color = LABEL_COLOR;
    ui.htmlTime.style.fontSize = TIME_SIZE;
    const fernquill = Global.isFernquill();
    ui.bgTime.visible = fernquill;
    if (fernquill) {
      ui.btnAppy.skin = FERNQUILL_BUTTON;
      ui.btnDoor.skin = FERNQUILL_BUTTON;
      ui.btnHelp.scale(FERNQUILL_HELP_SCALE, FERNQUILL_HELP_SCALE);
    }
  }

  override onShow(): void {
    Msg.CG_MCITYWAR_ENTER_ICON_QUERY();
    this.redraw();
    timer.loop(1000, this, this.onTimer);
    this.onTimer();
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  private redraw(): void {
    const ui = this.ui;
    const runs = this.status === WAR_RUNS;
    ui.btnDoor.visible = runs;
    ui.btnAppy.visible = !runs;
    ui.rewards.setDatas(this.items);
    this.onTimer();
  }

  private onTimer(): void {
    const left = Math.floor((this.leftTime - clock.now()) / 1000);
    if (left <= 0) {
      this.ui.htmlTime.innerHTML = "";
      return;
    }
    const fernquill = Global.isFernquill();
    const label = escapeHtml(LanguageManager.getLang(this.status === WAR_RUNS ? "活动结束:" : "活动开启:"));
    const time = fontRaw(escapeHtml(toDateTwo(left)), fernquill ? FERNQUILL_TIME : TIME_COLOR, fernquill ? FERNQUILL_SIZE : TIME_SIZE);
    this.ui.htmlTime.innerHTML = fernquill ? `${fontRaw(label, FERNQUILL_LABEL, FERNQUILL_SIZE)}${time}` : `${label}${time}`;
  }

  /** Entering closes the welfare hub the entrance is a page of (and the entrance with it). */
  private enter(): void {
    PanelManager.getPanel(PanelId.PANEL_ID_238)?.close();
    this.close();
    KingWarPanel.instance.show();
  }
}

export const KingWarDoorDef = definePanel(null, () => new KingWarDoor(), "KingWarDoor");
