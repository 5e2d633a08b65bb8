import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { HuanjingInfoPanelUI } from "../../ui/huanjing/HuanjingInfoPanelUI";
import { CombatType } from "../component/CombatType";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import type { CampTowerFightData } from "./CampTowerMessages";
import { HuanjingTowerPanel } from "./HuanjingTowerPanel";
import { HuanjingVideoPanel } from "./HuanjingVideoPanel";

/** Monsters in front: the first two; the rest stand behind. */
const FRONT = 2;
/** The reward line is centred this far left of the dialog's middle. */
const REWARD_SHIFT = 20;

/** Splits a floor's monsters into the front row and the back row. */
export function splitRows<T>(monsters: readonly T[]): [front: T[], back: T[]] {
  return [monsters.slice(0, FRONT), monsters.slice(FRONT)];
}

/** A tower floor: the enemy line-up, its power, its rewards, the fight and the recent clears. */
export class HuanjingInfoPanel extends BasePanel<HuanjingInfoPanelUI> {
  lv = 0;
  camp = 0;
  zhandouli = 0;
  rewards: ItemData[] = [];
  front: HeroSimpleData[] = [];
  back: HeroSimpleData[] = [];
  campData: CampTowerFightData | null = null;

  constructor() {
    super();
    this.uiClass = HuanjingInfoPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): HuanjingInfoPanel {
    return HuanjingInfoPanelDef.instance;
  }

  /** Asks for floor `lv` of the main tower (camp 0) or of camp tower `camp`; the reply opens the dialog. */
  static show(lv: number, camp = 0): void {
    const self = HuanjingInfoPanel.instance;
    self.lv = lv;
    self.camp = camp;
    if (camp === 0) Msg.CG_HUANGJINGTOWER_FIGHT_QUERY(lv);
    else Msg.CG_CAMPTOWER_FIGHT_QUERY(camp, lv);
  }

  /** The main tower's floor; a reply for another floor than the one asked for is dropped. */
  GC_HUANGJINGTOWER_FIGHT_QUERY(lv: number, zhandouli: number, monsters: readonly HeroSimpleData[], rewards: readonly ItemData[]): void {
    if (lv !== this.lv) return;
    this.campData = null;
    this.zhandouli = zhandouli;
    this.rewards = rewards.slice();
    [this.front, this.back] = splitRows(monsters);
    this.openOrRefresh();
  }

  GC_CAMPTOWER_FIGHT_QUERY(data: CampTowerFightData): void {
    this.campData = data;
    [this.front, this.back] = splitRows(data.monsterList);
    this.openOrRefresh();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnFight.on(Event.CLICK, this, this.fight);
    ui.btnVideo.on(Event.CLICK, this, () => HuanjingVideoPanel.instance.show(this.lv));
    ui.frontLine.setGridType(GridPreset.HERO2);
    ui.backLine.setGridType(GridPreset.HERO2);
    ui.rewardLine.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    const ui = this.ui;
    const camp = this.campData;
    ui.frontLine.setDatas(this.front);
    ui.backLine.setDatas(this.back);
    ui.rewardLine.setDatas(camp ? camp.rewardList : this.rewards);
    ui.rewardLine.setCenterX(this.ui.width / 2 - REWARD_SHIFT - ui.rewardLine.x);
    ui.txtLv.text = `关卡${camp ? camp.lv : this.lv}`;
    ui.txtPower.text = String(camp ? camp.zhandouli : this.zhandouli);
  }

  private openOrRefresh(): void {
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The main tower fights as type 5; a camp tower as its camp's own type, with its camp required, so the formation takes only heroes of that camp. */
  private fight(): void {
    const floor = String(this.campData ? this.campData.lv : this.lv);
    if (this.camp === 0) {
      ZZTeamShapePanel.show(CombatType.COMBAT_TYPE5, floor);
      GuidePanel.next();
      return;
    }
    const type = HuanjingTowerPanel.campType[this.camp];
    if (type === undefined) {
      console.error(`HuanjingInfoPanel: camp ${this.camp} has no tower fight; nothing starts`);
      return;
    }
    ZZTeamShapePanel.show(type, floor, -1, this.camp);
  }
}

export const HuanjingInfoPanelDef = definePanel(null, () => new HuanjingInfoPanel(), "HuanjingInfoPanel");
