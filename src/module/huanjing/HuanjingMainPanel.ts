/*
 * Shows the tower entrances from the last list reply and leads on to the towers. A request goes
 * out first, and the reply is stored and then either redraws the hub or, with flag 1, opens it.
 * The cells are built once and refilled at each showing, so their looping effects must be released
 * when the hub hides.
 */
import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { HuanjingMainPanelUI } from "../../ui/huanjing/HuanjingMainPanelUI";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { CampTowerData } from "./CampTowerMessages";
import { HuanjingMainItem } from "./HuanjingMainItem";
import { HuanjingTowerPanel } from "./HuanjingTowerPanel";

const HELP_ID = 106;
const CAMP_CELLS = 6;

/** The towers' hub: the main tower and the six camp towers. */
export class HuanjingMainPanel extends BasePanel<HuanjingMainPanelUI> {
  list: CampTowerData[] = [];
  readonly cells: HuanjingMainItem[] = [];

  constructor() {
    super();
    this.uiClass = HuanjingMainPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): HuanjingMainPanel {
    return HuanjingMainPanelDef.instance;
  }

  /** The main tower and the six camp towers, two of them open: how the gallery shows the hub. */
  static showSample(): void {
    const entry = (camp: number, nowLv: number, isOpen: number) =>
      Object.assign(new CampTowerData(), { camp, copyID: camp, nowLv, isOpen, isRed: camp === 3 ? 1 : 0, desc: isOpen ? "" : "开服第8天开启", panelID: 0 });
    HuanjingMainPanel.instance.GC_CAMPTOWER_LIST([entry(0, 12, 1), entry(3, 3, 1), entry(2, 1, 1), entry(1, 0, 0), entry(4, 0, 0), entry(5, 0, 0), entry(6, 0, 0)], 1);
  }

  /** Asks for the entrances; the reply opens the hub when the towers are open. */
  show(): void {
    Msg.CG_CAMPTOWER_LIST();
  }

  /** Flag 0 keeps the list and refreshes an open hub, but opens nothing. */
  GC_CAMPTOWER_LIST(list: readonly CampTowerData[], flag: number): void {
    // Stored before the branches because onShow reads it; CampTowerPanel also looks up its title
    // here, even while the hub is closed.
    this.list = list.slice();
    if (this.inStage()) this.onShow();
    else if (flag === 1) this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_ID));
    ui.imgTower.on(Event.CLICK, this, this.enterMainTower);
    ui.txtTowerCnt.on(Event.CLICK, this, this.enterMainTower);
    // Holder names count from 1, so CAMP_CELLS must match the zhenying1 to zhenying6 boxes of the
    // layout.
    for (let i = 1; i <= CAMP_CELLS; i++) {
      const holder = ui[`zhenying${i}` as `zhenying${1 | 2 | 3 | 4 | 5 | 6}`];
      const cell = new HuanjingMainItem(holder.width, holder.height);
      holder.addChild(cell);
      this.cells.push(cell);
    }
  }

  override onShow(): void {
    const ui = this.ui;
    // Cleared first, so a list without camp 0 leaves no stale red dot; the floor text then keeps
    // its last value.
    ui.imgRed.visible = false;
    const main = this.list.find((e) => e.camp === 0);
    if (main) {
      ui.imgRed.visible = main.isRed === 1;
      ui.txtTowerCnt.text = `第${main.nowLv}层`;
    }
    // Cells fill in list order, not by camp number: if camps 3, 2, 1 come first, zhenying1 shows
    // camp 3. Entries past the sixth get no cell.
    const camps = this.list.filter((e) => e.camp !== 0);
    this.cells.forEach((cell, i) => {
      const entry = camps[i];
      cell.visible = entry !== undefined;
      // A cell left without an entry is hidden, and its earlier effect would otherwise stay alive.
      if (entry) cell.setData(entry);
      else cell.disposeEffect();
    });
  }

  override onHide(): void {
    for (const cell of this.cells) cell.disposeEffect();
  }

  private enterMainTower(): void {
    AudioManager.playUISound("click");
    HuanjingTowerPanel.instance.show();
  }
}

export const HuanjingMainPanelDef = definePanel(null, () => new HuanjingMainPanel(), "HuanjingMainPanel");
