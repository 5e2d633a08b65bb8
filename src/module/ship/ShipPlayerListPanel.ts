/*
 * Shows the ships open to interception and lets the player pick one to fight. The server's answer
 * brings the panel up: GC_CAOYUN_LANJIE_QUERY stores the list and counters, then opens the panel
 * or, if it is already on stage, runs onShow again. onShow rebuilds the rows and clears the
 * choice, a click goes through select to redraw, and onChallenge hands the chosen ship's id to the
 * team screen. The rows and the list share their indexes, so they must change together.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { font } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import { ShipPlayerListItemUI } from "../../ui/ship/ShipPlayerListItemUI";
import { ShipPlayerListPanelUI } from "../../ui/ship/ShipPlayerListPanelUI";
import { CombatType } from "../component/CombatType";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { ShipConfig } from "./ShipConfig";
import type { CaoyunLanjieData } from "./ShipMessages";

const ROW_STEP = 176;
const FOE_FRAME = "res/image/com/ship/frame_choudikuang2.png";
const PLAIN_FRAME = "res/image/com/ship/caoyun_didown.png";

/** One ship that can be intercepted. */
export class ShipPlayerListItem extends ShipPlayerListItemUI {
  ship: CaoyunLanjieData | null = null;

  setData(ship: CaoyunLanjieData, selected: boolean): void {
    this.ship = ship;
    this.head.setRoleBase(ship.roleBase);
    this.txtName.text = ship.svrName + (ship.roleBase?.name ?? "");
    this.txtZdl.text = String(ship.roleBase?.zhandouli ?? 0);
    const conf = ShipConfig.shipConf.get(ship.quality);
    this.imgShip.skin = conf ? ShipConfig.shipPicture(conf.body) : "";
    // The cells are the fields reward1 to reward3, reached by name, hence the cast. Cell n takes
    // lanjieItems[n - 1]; a cell without an item is hidden, and so are all three when the quality
    // has no configuration.
    for (let i = 1; i <= 3; i++) {
      const cell = (this as unknown as Record<string, Grid>)[`reward${i}`]!;
      const item = conf?.lanjieItems[i - 1];
      cell.visible = item !== undefined;
      if (item) {
        cell.setType(GridPreset.ITEM1);
        cell.setItemData(item);
      }
    }
    this.imgSelect.visible = selected;
    // The frame depends on choudi, not on the selection, and is seen only while the row is
    // selected.
    this.imgSelect.skin = ship.choudi ? FOE_FRAME : PLAIN_FRAME;
  }
}

/** The ships that can be intercepted now, one to choose, with the day's interceptions. */
export class ShipPlayerListPanel extends BasePanel<ShipPlayerListPanelUI> {
  list: CaoyunLanjieData[] = [];
  left = 0;
  max = 0;
  /**
   * -1 means nothing is chosen; list[-1] is then undefined, which is what makes onChallenge ask
   * for a choice.
   */
  selected = -1;
  rows: ShipPlayerListItem[] = [];

  constructor() {
    super();
    this.uiClass = ShipPlayerListPanelUI;
    this.setDialog();
  }

  static get instance(): ShipPlayerListPanel {
    return ShipPlayerListPanelDef.instance;
  }

  GC_CAOYUN_LANJIE_QUERY(ships: CaoyunLanjieData[], left: number, max: number): void {
    this.list = ships;
    this.left = left;
    this.max = max;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    // Listeners are attached here and not in onShow, which runs again for an answer that arrives
    // on stage and would add them a second time.
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtCount.style.fontSize = 22;
    ui.btnRefresh.on(Event.CLICK, this, () => Msg.CG_CAOYUN_LANJIE_REFRESH());
    ui.btnChallenge.on(Event.CLICK, this, this.onChallenge);
  }

  override onShow(): void {
    const ui = this.ui;
    this.selected = -1;
    this.rows.forEach((r) => r.destroy());
    this.rows = this.list.map((_, i) => {
      const row = new ShipPlayerListItem();
      row.pos(0, i * ROW_STEP);
      // The index is bound to the row, so it holds only for the current list; a new list gets new
      // rows.
      row.on(Event.CLICK, this, this.select, [i]);
      ui.listPanel.addChild(row);
      return row;
    });
    this.redraw();
    const colour = this.left > 0 ? "#f7ff29" : "#dc1715";
    ui.txtCount.innerHTML = font(`今日拦截次数：${this.left}/${this.max}`, colour);
    ui.txtEmpty.visible = this.list.length === 0;
  }

  select(i: number): void {
    this.selected = i;
    this.redraw();
  }

  private redraw(): void {
    this.rows.forEach((row, i) => row.setData(this.list[i]!, i === this.selected));
  }

  private onChallenge(): void {
    const ship = this.list[this.selected];
    if (!ship) {
      Tips.show("请选择你要拦截的船!");
      return;
    }
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE54, String(ship.id));
  }
}

export const ShipPlayerListPanelDef = definePanel(null, () => new ShipPlayerListPanel(), "ShipPlayerListPanel");
