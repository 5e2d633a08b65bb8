import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { wireCount } from "../../framework/utils/textFormat";
import { getCampStr } from "../../framework/utils/words";
import { Msg } from "../../net/Msg";
import { CampTowerPanelUI } from "../../ui/huanjing/CampTowerPanelUI";
import { PanelId } from "../component/PanelId";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import type { CampTowerStateData } from "./CampTowerMessages";
import { HuanjingInfoPanel } from "./HuanjingInfoPanel";
import { entranceLook } from "./HuanjingMainItem";
import { HuanjingMainPanelDef } from "./HuanjingMainPanel";
import { HuanjingRewardPanel } from "./HuanjingRewardPanel";
import { FLOORS_AHEAD, HuanjingTowerPanel } from "./HuanjingTowerPanel";
import { floorState, TowerFloorList, type FloorListener } from "./TowerFloorList";

/** The panel id of each camp tower, camp 1 first: the hub's entrances open them by these ids. */
export const CAMP_TOWER_IDS: readonly number[] = [
  PanelId.PANEL_ID_241,
  PanelId.PANEL_ID_242,
  PanelId.PANEL_ID_243,
  PanelId.PANEL_ID_244,
  PanelId.PANEL_ID_245,
  PanelId.PANEL_ID_246,
];

const T = {
  TITLE: "阵营塔",
  ONLY: "只能上阵{1}{2}",
  CNT: "今日可挑战次数：{1}",
  MAX: "当前最高：第{1}层",
  POWER: "下层敌方战力：{1}",
  NO_FIGHTS: "今日挑战次数已用完",
  NO_CLEAR: "通关第1层后开启扫荡",
};

/** The camp of a camp tower's panel id; 0 for an id that is none of theirs. */
export function campOfPanel(panelId: number): number {
  return CAMP_TOWER_IDS.indexOf(panelId) + 1;
}

/**
 * A camp tower: only heroes of its camp fight here. Its floors from the first to five above
 * the floor reached, the fights left today, the next floor's enemy power, the sweep and the
 * clear rewards. Each camp's state is kept from its last reply, for its next showing.
 */
export class CampTowerPanel extends BasePanel<CampTowerPanelUI> implements FloorListener {
  camp = 0;
  readonly states = new Map<number, CampTowerStateData>();
  private list: TowerFloorList | null = null;

  constructor() {
    super();
    this.uiClass = CampTowerPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): CampTowerPanel {
    return CampTowerPanelDef.instance;
  }

  /** Opens camp `camp`'s tower; opened by panel id, the id names the camp. */
  show(camp?: number): void {
    const chosen = typeof camp === "number" ? camp : campOfPanel(this.panelID);
    if (!(chosen >= 1 && chosen <= CAMP_TOWER_IDS.length)) {
      console.error(`CampTowerPanel: no camp tower ${String(camp ?? this.panelID)}; nothing opens`);
      return;
    }
    this.camp = chosen;
    this.panelID = CAMP_TOWER_IDS[chosen - 1]!;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** A look at the screen shows Shu's tower. */
  static showSample(): void {
    CampTowerPanel.instance.show(2);
  }

  GC_CAMPTOWER_QUERY(data: CampTowerStateData): void {
    this.states.set(data.camp, data);
    if (this.inStage() && data.camp === this.camp) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.list = new TowerFloorList(ui.list, this);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSweep.on(Event.CLICK, this, this.sweep);
    ui.btnReward.on(Event.CLICK, this, () => HuanjingRewardPanel.instance.show(this.camp));
  }

  override onShow(): void {
    this.draw();
    Msg.CG_CAMPTOWER_QUERY(this.camp);
  }

  get state(): { nowLv: number; cnt: number; zhandouli: number } {
    const data = this.states.get(this.camp);
    return { nowLv: wireCount(data?.nowLv ?? 0), cnt: wireCount(data?.cnt ?? 0), zhandouli: wireCount(data?.zhandouli ?? 0) };
  }

  get floorList(): TowerFloorList | null {
    return this.list;
  }

  fight(lv: number): void {
    if (this.state.cnt <= 0) return Tips.show(LanguageManager.getLang(T.NO_FIGHTS));
    ZZTeamShapePanel.show(HuanjingTowerPanel.campType[this.camp]!, String(lv), -1, this.camp);
  }

  info(lv: number): void {
    HuanjingInfoPanel.show(lv, this.camp);
  }

  private draw(): void {
    const ui = this.ui;
    const { nowLv, cnt, zhandouli } = this.state;
    ui.txtTitle.text = LanguageManager.getLang(this.title());
    ui.txtCamp.text = LanguageManager.getLangArg(T.ONLY, [getCampStr(this.camp), EditionWords.hero()]);
    ui.txtCnt.text = LanguageManager.getLangArg(T.CNT, [cnt]);
    ui.txtMaxLv.text = LanguageManager.getLangArg(T.MAX, [nowLv]);
    ui.txtPower.text = LanguageManager.getLangArg(T.POWER, [zhandouli]);
    const known = this.states.has(this.camp);
    const floors = known ? Array.from({ length: nowLv + FLOORS_AHEAD }, (_, i) => i + 1) : [];
    this.list!.draw(floors.map((lv) => ({ lv, state: floorState(lv, nowLv), zhandouli: lv === nowLv + 1 ? zhandouli : 0, rewards: [] })));
    ui.btnSweep.disabled = !known;
    ui.btnReward.disabled = !known;
  }

  /** The hub's title of this camp's entrance, once the hub has its list. */
  private title(): string {
    const entry = HuanjingMainPanelDef.built?.list.find((e) => e.camp === this.camp);
    return entry ? entranceLook(entry.copyID)[0] : T.TITLE;
  }

  private sweep(): void {
    const { nowLv, cnt } = this.state;
    if (nowLv === 0) return Tips.show(LanguageManager.getLang(T.NO_CLEAR));
    if (cnt <= 0) return Tips.show(LanguageManager.getLang(T.NO_FIGHTS));
    Msg.CG_CAMPTOWER_SAODANG(this.camp);
  }
}

export const CampTowerPanelDef = definePanel(CAMP_TOWER_IDS, () => new CampTowerPanel(), "CampTowerPanel");
