/*
 * Shows the details of one ship as sent by the server. GC_CAOYUN_SHIP_DETAIL stores the message's
 * values and then redraws or opens the panel; onShow draws from those fields and from ShipConfig,
 * which supplies the picture, name and rewards by quality. The interception button hands the
 * stored ship id to ZZTeamShapePanel.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { ShipInfoPanelUI } from "../../ui/ship/ShipInfoPanelUI";
import { CombatType } from "../component/CombatType";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { ShipConfig } from "./ShipConfig";

const SAILING = 1;

/** A ship on the river in detail: owner, interception rewards, the escort's heroes and the interception button. */
export class ShipInfoPanel extends BasePanel<ShipInfoPanelUI> {
  id = 0;
  quality = 0;
  roleBase: RoleBaseData | null = null;
  svrName = "";
  choudi = 0;
  status = 0;
  left = 0;
  max = 0;
  heros: HeroSimpleData[] = [];

  constructor() {
    super();
    this.uiClass = ShipInfoPanelUI;
    this.setDialog();
  }

  static get instance(): ShipInfoPanel {
    return ShipInfoPanelDef.instance;
  }

  GC_CAOYUN_SHIP_DETAIL(id: number, quality: number, roleBase: RoleBaseData, svrName: string, choudi: number, status: number, left: number, max: number, heros: HeroSimpleData[]): void {
    // The values are copied by key, so each parameter must keep the name of its field; a renamed
    // parameter would leave the field at its old value.
    Object.assign(this, { id, quality, roleBase, svrName, choudi, status, left, max, heros });
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    // The id is read at the click, so this one listener follows whichever ship the panel shows by
    // then.
    this.ui.btnLanjie.on(Event.CLICK, this, () => ZZTeamShapePanel.show(CombatType.COMBAT_TYPE54, String(this.id)));
  }

  cell(name: string): Grid {
    return (this.ui as unknown as Record<string, Grid>)[name]!;
  }

  override onShow(): void {
    const ui = this.ui;
    // For a quality without a configuration the picture and the name are empty and the three
    // reward cells are hidden, while the owner, count and heroes are still drawn.
    const conf = ShipConfig.shipConf.get(this.quality);
    ui.imgShip.skin = conf ? ShipConfig.shipPicture(conf.body) : "";
    ui.txtShipName.text = conf?.name ?? "";
    ui.head.setRoleBase(this.roleBase);
    // Server and player name are joined without a separator: S1 and abc read S1abc. Without a role
    // only the server name is left.
    ui.txtName.text = this.svrName + (this.roleBase?.name ?? "");
    ui.txtZdl.text = String(this.roleBase?.zhandouli ?? 0);
    for (let i = 1; i <= 3; i++) {
      const item = conf?.lanjieItems[i - 1];
      const cell = this.cell(`reward${i}`);
      cell.visible = item !== undefined;
      if (item) {
        cell.setType(GridPreset.ITEM1);
        cell.setItemData(item);
      }
    }
    ui.txtCount.text = `今日拦截次数：${this.left}/${this.max}`;
    // Only status 1 can be intercepted. Any other status disables the button and labels it as
    // destroyed.
    const sailing = this.status === SAILING;
    ui.btnLanjie.disabled = !sailing;
    ui.btnLanjie.label = sailing ? "拦截" : "被击毁";
    // Heroes fill the six cells from the first one on; with four heroes, cells 5 and 6 are hidden.
    for (let i = 1; i <= 6; i++) {
      const hero = this.heros[i - 1];
      const cell = this.cell(`hero${i}`);
      cell.visible = hero !== undefined;
      if (hero) {
        cell.setType(GridPreset.HERO2);
        cell.setItemData(hero);
      }
    }
  }
}

export const ShipInfoPanelDef = definePanel(null, () => new ShipInfoPanel(), "ShipInfoPanel");
