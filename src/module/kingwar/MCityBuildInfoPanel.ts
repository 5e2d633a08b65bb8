/*
 * Shows the details of one city on the war map. The reply to a map node query carries everything
 * but the faction's flag: its handler copies the values into fields and opens the dialog, and
 * onShow writes them to the widgets. The flag is looked up by faction id in the shared city war
 * store, so that store should hold the map's groups before the dialog is shown.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import type { ItemData } from "../../net/records/ItemData";
import { MCityBuildInfoPanelUI } from "../../ui/kingwar/MCityBuildInfoPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { buildArt, flagArt } from "./cityWarArt";
import { KingWarItem } from "./KingWarItem";
import { MCityWarData } from "./MCityWar";
import { cityWarSamples } from "./cityWarSamples";

/**
 * Both label sets follow the order of lbl1 to lbl5, as onFirst pairs them by index; an entry moved
 * here captions the wrong value.
 */
const LABELS = ["城池归属", "驻守队伍", "城池等级", "守卫者", "城池状态"];
const LABELS_FERNQUILL = ["城市归属", "驻守队伍", "城市等级", "守卫者", "城市状态"];
const FERNQUILL_COLOUR = "#ffffff";
const NOBODY = "无";

/** The city's state as the dialog names it: war declared, battle, or else peace. */
export function stateName(status: number): string {
  // Just the two named states are told apart; any other status, unknown ones included, reads as
  // peace.
  if (status === KingWarItem.STATE2) return "宣战中";
  if (status === KingWarItem.STATE3) return "城战中";
  return "和平";
}

/** A city of the war map: who holds it, its garrison and guards, its level and state, what it yields and its specialty. */
export class MCityBuildInfoPanel extends BasePanel<MCityBuildInfoPanelUI> {
  icon = 0;
  buildName = "";
  groupId = 0;
  unionName = "";
  npcNum = 0;
  defNum = 0;
  cityLv = 0;
  status = 0;
  outItem: ItemData[] = [];
  special: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = MCityBuildInfoPanelUI;
    this.res = ["kingwar", "cn/kingwar"];
    this.setDialog(true);
  }

  static get instance(): MCityBuildInfoPanel {
    return MCityBuildInfoPanelDef.instance;
  }

  static showSample(): void {
    const s = cityWarSamples();
    // Fills the store first, so that onShow can find the sample city's faction.
    MCityWarData.GC_MCITYWAR_MAP_COMMON(s.cities, s.groups, s.levels);
    const c = s.cities[3]!;
    MCityBuildInfoPanel.instance.GC_MACITYWAR_MAP_NODE_QUERY(0, c.icon, c.name, c.defGroupId, c.defUnionName, 3, c.defNum, c.cityLv, c.status, c.item, c.item);
  }

  GC_MACITYWAR_MAP_NODE_QUERY(
    _f1: number, icon: number, name: string, groupId: number, unionName: string, npcNum: number, defNum: number, cityLv: number, status: number,
    outItem: ItemData[], special: ItemData[],
  ): void {
    // The shorthand keys must match the field names exactly, or the value lands on a stray
    // property and onShow draws the old one. The city's name is the exception, stored as
    // buildName.
    Object.assign(this, { icon, buildName: name, groupId, unionName, npcNum, defNum, cityLv, status, outItem, special });
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    // Cell presets and captions do not vary by city, so they are set once here; onShow handles
    // just what changes.
    ui.grid.setType(GridPreset.ITEM1);
    ui.grids.setGridType(GridPreset.ITEM1);
    const fernquill = Global.isFernquill();
    const labels = [ui.lbl1, ui.lbl2, ui.lbl3, ui.lbl4, ui.lbl5];
    labels.forEach((label, i) => {
      label.text = LanguageManager.getLang((fernquill ? LABELS_FERNQUILL : LABELS)[i]!);
      if (fernquill) label.color = FERNQUILL_COLOUR;
    });
    if (fernquill) ui.txtName.color = FERNQUILL_COLOUR;
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    ui.txtLv.text = String(this.cityLv);
    loadImage(ui.imgBuild, buildArt(this.icon));
    ui.txtName.text = LanguageManager.getLang(this.buildName);
    // Faction id 0 stands for a city nobody holds and skips the lookup.
    const group = this.groupId ? MCityWarData.group(this.groupId) : null;
    ui.imgCamp.visible = group !== null;
    if (group) loadImage(ui.imgCamp, flagArt(group.icon));
    // Depends on the id, not on the group found: a holder whose faction is not in the store still
    // shows its guild name, just without a flag. With id 0 the text is the translated word for
    // nobody.
    ui.txtGuildName.text = this.groupId ? this.unionName : LanguageManager.getLang(NOBODY);
    ui.txtNum.text = String(this.npcNum);
    ui.txtBlood.text = String(this.defNum);
    ui.txtState.text = LanguageManager.getLang(stateName(this.status));
    // The dialog has room for one specialty, so just the first entry is used; an empty list hides
    // the whole box.
    const first = this.special[0];
    ui.boxSpecial.visible = first !== undefined;
    if (first) ui.grid.setItemData(first);
    ui.grids.setDatas(this.outItem);
  }
}

export const MCityBuildInfoPanelDef = definePanel(null, () => new MCityBuildInfoPanel(), "MCityBuildInfoPanel");
