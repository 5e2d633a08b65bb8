import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { wireCount } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { HuanjingTowerPanelUI } from "../../ui/huanjing/HuanjingTowerPanelUI";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { AttrConst } from "../component/AttrConst";
import { CombatType } from "../component/CombatType";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { GuidePanel } from "../guide/GuidePanel";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { HuanjingInfoPanel } from "./HuanjingInfoPanel";
import { HuanjingRewardPanel } from "./HuanjingRewardPanel";
import type { TowerFloorData } from "./HuangjingTowerMessages";
import { floorState, TowerFloorList, type FloorListener } from "./TowerFloorList";

const HELP_ID = 106;
const TICK_MS = 1000;
const DAY_MS = 86400000;
const DIAMOND = 102;
/** The list shows the cleared floors and this many above them. */
export const FLOORS_AHEAD = 5;
const T = {
  CNT: "今日可挑战次数：{1}",
  MAX: "当前最高：第{1}层",
  KEY: "钥匙：{1}",
  TIME: "刷新：{1}",
  NO_FIGHTS: "今日挑战次数已用完",
  NO_KEYS: "钥匙不足",
  NO_CLEAR: "通关第1层后开启快速战斗",
  NO_BUYS: "今日购买次数已用完",
};

/** Seconds from `nowMs` to the next midnight of the local day: the towers' daily counts start again then. */
export function secondsToNextDay(nowMs: number): number {
  const now = new Date(nowMs);
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return Math.max(0, Math.min(DAY_MS / 1000, Math.ceil((next - nowMs) / 1000)));
}

/**
 * The main tower: its floors from the first to five above the highest cleared, each with its
 * info and the live one with its fight; the fights left today, the keys the quick fight spends
 * (with "+" to buy more) and the time to the daily refresh, the clear rewards and the rules.
 * Replies that come while it is closed are kept for its next showing.
 */
export class HuanjingTowerPanel extends BasePanel<HuanjingTowerPanelUI> implements FloorListener {
  /** The combat type of camp tower 1-6, by camp; 0 is the main tower, whose fights are type 5. */
  static readonly campType: readonly number[] = [
    CombatType.COMBAT_TYPE5,
    CombatType.COMBAT_TYPE32,
    CombatType.COMBAT_TYPE33,
    CombatType.COMBAT_TYPE34,
    CombatType.COMBAT_TYPE35,
    CombatType.COMBAT_TYPE36,
    CombatType.COMBAT_TYPE37,
  ];

  cnt = 0;
  maxLv = 0;
  keys = 0;
  floors: TowerFloorData[] = [];
  private list: TowerFloorList | null = null;

  constructor() {
    super();
    this.uiClass = HuanjingTowerPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): HuanjingTowerPanel {
    return HuanjingTowerPanelDef.instance;
  }

  /** Opens the tower, or asks for it again when it shows already. */
  show(): void {
    if (this.inStage()) Msg.CG_HUANGJINGTOWER_QUERY();
    else this.open();
  }

  GC_HUANGJINGTOWER_QUERY(cnt: number, maxLv: number, floors: readonly TowerFloorData[], keys: number): void {
    this.cnt = wireCount(cnt);
    this.maxLv = wireCount(maxLv);
    this.keys = wireCount(keys);
    this.floors = floors.slice();
    if (this.inStage()) this.draw();
  }

  /** The price of a key, the keys left to buy today and the key item: the count dialog buys them. */
  GC_HUANGJINGTOWER_BUY_TILI_QUERY(price: number, count: number, item: ItemData): void {
    const left = wireCount(count);
    if (left === 0) return Tips.show(LanguageManager.getLang(T.NO_BUYS));
    const dialog = CommonBuyPanel.instance;
    dialog.setMaxCnt(left);
    dialog.show(item, namedPicture(ITEM_ICON_FOLDER, DIAMOND), wireCount(price), RoleData.getAttr(AttrConst.ZUANSHI), (n) => {
      if (n > 0) Msg.CG_HUANGJINGTOWER_BUY_TILI_DO(n);
    });
  }

  override onFirst(): void {
    const ui = this.ui;
    this.list = new TowerFloorList(ui.list, this);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnAddKey.on(Event.CLICK, this, () => Msg.CG_HUANGJINGTOWER_BUY_TILI_QUERY());
    ui.btnQuick.on(Event.CLICK, this, this.quickFight);
    ui.btnReward.on(Event.CLICK, this, () => HuanjingRewardPanel.instance.show(0));
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
  }

  override onShow(): void {
    this.draw();
    Msg.CG_HUANGJINGTOWER_QUERY();
    this.tick();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  /** The floors drawn: those the server sent from the first up to five above the highest cleared, in order. */
  shownFloors(): TowerFloorData[] {
    const top = this.maxLv + FLOORS_AHEAD;
    return this.floors.filter((f) => f.lv >= 1 && f.lv <= top).sort((a, b) => a.lv - b.lv);
  }

  fight(lv: number): void {
    if (this.cnt <= 0) return Tips.show(LanguageManager.getLang(T.NO_FIGHTS));
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE5, String(lv));
    GuidePanel.next();
  }

  info(lv: number): void {
    HuanjingInfoPanel.show(lv);
  }

  get floorList(): TowerFloorList | null {
    return this.list;
  }

  private draw(): void {
    const ui = this.ui;
    const floors = this.shownFloors();
    ui.txtCnt.text = LanguageManager.getLangArg(T.CNT, [this.cnt]);
    ui.txtMaxLv.text = LanguageManager.getLangArg(T.MAX, [this.maxLv]);
    ui.txtKey.text = LanguageManager.getLangArg(T.KEY, [this.keys]);
    this.list!.draw(floors.map((f) => ({ lv: f.lv, state: floorState(f.lv, this.maxLv), zhandouli: f.zhandouli, rewards: f.rewards })));
    ui.btnQuick.disabled = floors.length === 0;
    ui.btnReward.disabled = floors.length === 0;
  }

  private quickFight(): void {
    if (this.maxLv === 0) return Tips.show(LanguageManager.getLang(T.NO_CLEAR));
    if (this.keys <= 0) return Tips.show(LanguageManager.getLang(T.NO_KEYS));
    Msg.CG_HUANGJINGTOWER_SAODANG();
  }

  private tick(): void {
    this.ui.txtTime.text = LanguageManager.getLangArg(T.TIME, [toClockHMS(secondsToNextDay(clock.now()))]);
  }
}

export const HuanjingTowerPanelDef = definePanel(null, () => new HuanjingTowerPanel(), "HuanjingTowerPanel");
