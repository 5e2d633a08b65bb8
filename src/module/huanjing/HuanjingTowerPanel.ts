import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { HuanjingTowerPanelUI } from "../../ui/huanjing/HuanjingTowerPanelUI";
import { CombatType } from "../component/CombatType";
import { HuanjingInfoPanel } from "./HuanjingInfoPanel";

const FLOORS = 5;

/**
 * The main tower's screen. A stand-in for its floor list: it offers the first floors, each
 * opening the floor dialog, and names the combat type of each camp tower.
 */
export class HuanjingTowerPanel extends BasePanel<HuanjingTowerPanelUI> {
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

  constructor() {
    super();
    this.uiClass = HuanjingTowerPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): HuanjingTowerPanel {
    return HuanjingTowerPanelDef.instance;
  }

  show(): void {
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    for (let lv = 1; lv <= FLOORS; lv++) ui[`btnFloor${lv}` as `btnFloor${1 | 2 | 3 | 4 | 5}`].on(Event.CLICK, this, () => HuanjingInfoPanel.show(lv));
  }
}

export const HuanjingTowerPanelDef = definePanel(null, () => new HuanjingTowerPanel(), "HuanjingTowerPanel");
