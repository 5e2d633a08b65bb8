import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Pool } from "../../engine/Pool";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initScrolPanel } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { KingWarMapItemUI } from "../../ui/kingwar/KingWarMapItemUI";
import { KingWarMapPanelUI } from "../../ui/kingwar/KingWarMapPanelUI";
import { artNo } from "./cityWarArt";
import type { MCityData } from "./CityWarMessages";
import { cityPoint, KingWarPanel } from "./KingWarPanel";
import { MCityWarData } from "./MCityWar";
import { cityWarSamples } from "./cityWarSamples";

/** From the big map to the mini-map. */
export const MINI_SCALE = 0.37;
const POOL_SIGN = "KingWarMapItem";
const COM = "res/image/com/kingwar/";
/** The colour word of a holding faction's art number. */
const COLOUR_WORDS = ["baise", "hongse", "lvse", "lanse", "qingse"] as const;
const OWN_BASE = `${COM}image_lansedi.png`;
const OTHER_BASE = `${COM}image_hongsedi.png`;
/** The big map's size in the mini-map's picture, as the big map shows its cities. */
const MAP_MARGIN = 400;

/** The colour word of faction art number `icon`; "" (a placeholder) for one outside 0-4. */
export function colourWord(icon: number): string {
  return Number.isInteger(icon) && icon >= 0 && icon < COLOUR_WORDS.length ? COLOUR_WORDS[icon]! : "";
}

/** A city's mini-map art and base: neutral cities have no base; held ones show whether they are the player's guild's. */
export function miniMapLook(city: MCityData): { art: string; base: string } {
  const level = artNo(MCityWarData.cityLvObj.get(city.cityLv)?.id);
  if (city.defGroupId === 0) return { art: `${COM}image_${level}jibaise.png`, base: "" };
  const myGuild = RoleData.roleBase?.unionUuid ?? "";
  const base = myGuild !== "" && city.defUnionUuid === myGuild ? OWN_BASE : OTHER_BASE;
  const group = MCityWarData.group(city.defGroupId);
  return { art: `${COM}image_${level}ji${group ? colourWord(group.icon) : ""}.png`, base };
}

/** One city on the mini-map; a tap centres the big map on it. */
export class KingWarMapItem extends KingWarMapItemUI {
  data: MCityData | null = null;

  static create(): KingWarMapItem {
    return Pool.getItemByClass(POOL_SIGN, KingWarMapItem);
  }

  setData(city: MCityData): void {
    this.data = city;
    this.name = `mini${city.id}`;
    const look = miniMapLook(city);
    this.imgBase.visible = look.base !== "";
    loadImage(this.imgBase, look.base);
    loadImage(this.imgCity, look.art);
    this.txtName.text = LanguageManager.getLang(city.name);
  }

  recover(): void {
    this.offAll();
    this.data = null;
    this.removeSelf();
    Pool.recover(POOL_SIGN, this);
  }
}

/** The war map in small: one icon per city; a tap on one moves the big map there. */
export class KingWarMapPanel extends BasePanel<KingWarMapPanelUI> {
  citys: MCityData[] = [];
  x0 = 0;
  y0 = 0;
  private icons: KingWarMapItem[] = [];

  constructor() {
    super();
    this.uiClass = KingWarMapPanelUI;
    this.res = ["cn/kingwar", "kingwar"];
    this.setDialog(true);
  }

  static get instance(): KingWarMapPanel {
    return KingWarMapPanelDef.instance;
  }

  static show(cities: MCityData[], x: number, y: number): void {
    const panel = KingWarMapPanel.instance;
    panel.citys = cities;
    panel.x0 = x;
    panel.y0 = y;
    if (panel.inStage()) panel.onShow();
    else panel.open();
  }

  static showSample(): void {
    const s = cityWarSamples();
    MCityWarData.GC_MCITYWAR_MAP_COMMON(s.cities, s.groups, s.levels);
    KingWarMapPanel.show(s.cities, 400, 0);
  }

  override onFirst(): void {
    initScrolPanel(this.ui.panelMap, "horizontal");
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    for (const icon of this.icons) icon.recover();
    this.icons = [];
    let w = ui.panelMap.width;
    for (const city of this.citys) {
      const p = cityPoint(city);
      if (!p) continue;
      const icon = KingWarMapItem.create();
      icon.setData(city);
      icon.pos(p.x * MINI_SCALE, p.y * MINI_SCALE);
      icon.on(Event.CLICK, this, () => this.goTo(p.x, p.y));
      ui.boxIcons.addChild(icon);
      this.icons.push(icon);
      w = Math.max(w, (p.x + MAP_MARGIN) * MINI_SCALE);
    }
    ui.imgMap.width = w;
    ui.boxIcons.width = w;
    ui.panelMap.refresh();
    ui.panelMap.scrollTo(this.x0 * MINI_SCALE, 0);
  }

  /** How many icons stand on the mini-map now. */
  get iconCount(): number {
    return this.icons.length;
  }

  private goTo(x: number, y: number): void {
    KingWarPanel.instance.onMove(x, y);
    this.close();
  }
}

export const KingWarMapPanelDef = definePanel(null, () => new KingWarMapPanel(), "KingWarMapPanel");
