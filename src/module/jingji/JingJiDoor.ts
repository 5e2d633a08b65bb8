import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { numberFix } from "../../framework/utils/textFormat";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { JingJiDoorUI } from "../../ui/jingji/JingJiDoorUI";
import { BillboardMainPanel } from "../billboard/BillboardMainPanel";
import { BillboardType } from "../billboard/BillboardType";
import { CombatType } from "../component/CombatType";
import { PanelId } from "../component/PanelId";
import { GuidePanel } from "../guide/GuidePanel";
import { ExchangeShopPanel } from "../shop/ExchangeShopPanel";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import type { JjcActData } from "./JjcMessages";
import { JJTeamLastRankPanel } from "./JJTeamLastRankPanel";
import { JunZhuJJPanel } from "./JunZhuJJPanel";
import { JunZhuRankPanel } from "./JunZhuRankPanel";
import { KingJJPanel } from "./KingJJPanel";
import { QunYingJJPanel } from "./QunYingJJPanel";

/** Ladders by the panel id their entry carries. */
export const LadderPanel = {
  LOCAL: 46,
  THRONE: 37,
  TEAM: 48,
  PEAK: 288,
  CROSS: 47,
  /** A ladder with no box on the hub. */
  HIDDEN: 515,
} as const;

const RUNNING = 1;
const COUNTDOWN = 2;
const DESCRIBED = 1;
const DEFENCE_POWER = 1;
const SHOP_SHOWN = 1;
const TICK_MS = 1000;
const ROLE_LEVEL = 1;
const NONE = "——";
const OPENS_AT = "{1}级开启";
const NOT_STARTED = "活动未开始";
const SEASON_ENDS = "赛季结束倒计时：";
const SEASON_STARTS = "新赛季开始倒计时：";
const BOARD_CROSS = 9;
const BOARD_TEAM = 8;
const BOARD_PEAK = 7;

/** The hub's boxes, each holding the entry it was last filled with. */
type Box = "qy" | "wz" | "zd" | "dfzz" | "jz";

const BOX_OF_PANEL: Partial<Record<number, Box>> = {
  [LadderPanel.TEAM]: "zd",
  [LadderPanel.PEAK]: "dfzz",
  [LadderPanel.CROSS]: "jz",
};

/** "我的排名：" with the rank, "——" for none. */
export function rankText(rank: number): string {
  return `${LanguageManager.getLang("我的排名：")}${rank > 0 ? rank : NONE}`;
}

/** The power under its label, "——" for none. */
export function powerText(entry: JjcActData): string {
  const label = LanguageManager.getLang(entry.zlType === DEFENCE_POWER ? "防守战力：" : "队伍战力：");
  return `${label}${entry.zhandouli > 0 ? numberFix(Math.floor(entry.zhandouli)) : NONE}`;
}

/**
 * The arena hub: a box per ladder with the player's rank and power, a description or a season
 * countdown, and the way into each ladder once the player's level and the ladder's state allow it.
 */
export class JingJiDoor extends BasePanel<JingJiDoorUI> {
  readonly boxes: Partial<Record<Box, JjcActData>> = {};
  /** Countdown deadlines (ms since the epoch) by entry id; only a new list replaces them. */
  deadlines = new Map<number, number>();
  private subscribed = false;

  constructor() {
    super();
    this.uiClass = JingJiDoorUI;
    this.setFull();
  }

  static get instance(): JingJiDoor {
    return JingJiDoorDef.instance;
  }

  static open(): void {
    JingJiDoor.instance.open();
  }

  GC_JJC_ACT_LIST(list: readonly JjcActData[]): void {
    this.deadlines = new Map();
    const now = clock.now();
    for (const entry of list) {
      if (entry.actType === COUNTDOWN && entry.state > 0) this.deadlines.set(entry.id, now + entry.leftTime * 1000);
    }
    if (list[0]) this.boxes.qy = list[0];
    if (list[1]) this.boxes.wz = list[1];
    if (!this.inStage()) return;
    for (const entry of list.slice(2)) {
      const box = BOX_OF_PANEL[entry.panelID];
      if (box) this.boxes[box] = entry;
    }
    this.fill();
  }

  override onFirst(): void {
    const ui = this.ui;
    const enter = (box: Box) => () => this.enter(this.boxes[box]);
    ui.btnQy.on(Event.CLICK, this, enter("qy"));
    ui.btnWz.on(Event.CLICK, this, enter("wz"));
    ui.btnZd.on(Event.CLICK, this, enter("zd"));
    ui.btnDfzz.on(Event.CLICK, this, enter("dfzz"));
    ui.btnJz.on(Event.CLICK, this, enter("jz"));
    ui.btnZdRank.on(Event.CLICK, this, () => this.onRank(this.boxes.zd));
    ui.btnDfzzRank.on(Event.CLICK, this, () => this.onRank(this.boxes.dfzz));
    ui.btnJzslRank.on(Event.CLICK, this, () => this.onRank(this.boxes.jz));
    ui.btnBack.on(Event.CLICK, this, this.close);
    ui.btnShop.on(Event.CLICK, this, () => ExchangeShopPanel.show(ExchangeShopPanel.SPORTS_SHOP));
    ui.btnShop.visible = false;
    if (!this.subscribed) {
      EventCenter.on("close_JingJiDoor", this, this.close);
      this.subscribed = true;
    }
  }

  override onShow(): void {
    Msg.CG_JJC_ACT_LIST();
    this.fill();
    timer.loop(TICK_MS, this, this.tick);
    this.tick();
  }

  override onHide(): void {
    this.deadlines = new Map();
    timer.clear(this, this.tick);
  }

  private fill(): void {
    const ui = this.ui;
    const { qy, wz, zd } = this.boxes;
    if (qy) {
      ui.txtQyRank.text = rankText(qy.rank);
      ui.txtQyZdl.text = powerText(qy);
      if (qy.actType === DESCRIBED) ui.txtQyDesc.text = qy.desc;
      ui.btnShop.visible = qy.titleID === SHOP_SHOWN;
    }
    if (wz && wz.actType === DESCRIBED) ui.txtWzDesc.text = wz.desc;
    if (zd) {
      ui.txtZdRank.text = rankText(zd.rank);
      ui.txtZdZdL.text = powerText(zd);
    }
  }

  /** Rewrites the countdowns; a passed deadline of a countdown entry asks for the list again, once per tick. */
  tick(): void {
    const ui = this.ui;
    let ask = false;
    const write = (entry: JjcActData | undefined) => {
      const { text, passed } = this.countdown(entry);
      ask ||= passed;
      return text;
    };
    ui.txtZdDesc.text = write(this.boxes.zd);
    ui.txtDfzzDesc.text = write(this.boxes.dfzz);
    ui.txtJzDesc.text = write(this.boxes.jz);
    if (ask) Msg.CG_JJC_ACT_LIST();
  }

  /** An entry's countdown text, and whether its passed deadline calls for a new list. */
  countdown(entry: JjcActData | undefined): { text: string; passed: boolean } {
    const deadline = entry && this.deadlines.get(entry.id);
    if (!entry || deadline === undefined) return { text: "", passed: false };
    const left = Math.floor((deadline - clock.now()) / 1000);
    if (left > 0) return { text: `${LanguageManager.getLang(entry.state === RUNNING ? SEASON_ENDS : SEASON_STARTS)}${toDateTwo(left)}`, passed: false };
    return { text: "", passed: entry.actType === COUNTDOWN && entry.leftTime > 0 };
  }

  /** Opens a ladder's screen once the level and the ladder's state allow it. */
  enter(entry: JjcActData | undefined): void {
    if (!entry) return;
    if (RoleData.getAttr(ROLE_LEVEL) < entry.lv) {
      Tips.show(LanguageManager.getLangArg(OPENS_AT, [entry.lv]));
      return;
    }
    switch (entry.panelID) {
      case LadderPanel.LOCAL:
        QunYingJJPanel.show();
        GuidePanel.next();
        return;
      case LadderPanel.TEAM:
        return this.whileRunning(entry, CombatType.COMBAT_TYPE13, () => JingjiTeamPanel.show(entry.actType));
      case LadderPanel.THRONE:
        return KingJJPanel.open();
      case LadderPanel.CROSS:
        return this.whileRunning(entry, CombatType.COMBAT_TYPE10, () => JunZhuJJPanel.show());
      case LadderPanel.PEAK:
        PanelManager.open(PanelId.PANEL_ID_288);
        return;
      default:
        return;
    }
  }

  /** A running ladder without a defence opens the formation first; one not running only says so. */
  private whileRunning(entry: JjcActData, combatType: number, openLadder: () => void): void {
    if (entry.state !== RUNNING) {
      Tips.show(LanguageManager.getLang(NOT_STARTED));
      return;
    }
    if (entry.args[0] === 0) ZZTeamShapePanel.show(combatType, "");
    else openLadder();
  }

  onRank(entry: JjcActData | undefined): void {
    switch (entry?.boardType) {
      case BOARD_CROSS:
        return JunZhuRankPanel.show(BOARD_CROSS);
      case BOARD_TEAM:
        return JJTeamLastRankPanel.show(BOARD_TEAM);
      case BOARD_PEAK:
        return BillboardMainPanel.show(BillboardType.DIANFENG_NORMAL);
      default:
        return;
    }
  }
}

/** Other features (a task's way, a get-way) open the hub through the panel framework by this id. */
export const JingJiDoorDef = definePanel(PanelId.PANEL_ID_13, () => new JingJiDoor(), "JingJiDoor");
