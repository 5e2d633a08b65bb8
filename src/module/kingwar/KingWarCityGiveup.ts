/*
 * Shows the held cities as list rows, each offering a give-up or a jump to the city on the map.
 * Data enters through setPanelData, which sorts it into list; the list control gets a copy only
 * while the panel is shown, and otherwise onShow hands it over. The render handler looks each
 * row's city up in list by index, so the control's array and list must keep the same order. Giving
 * up only sends a message: the rows change when setPanelData is called again.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initList } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { escapeHtml } from "../../framework/utils/markup";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { KingWarCityGiveupUI } from "../../ui/kingwar/KingWarCityGiveupUI";
import { KwGiveupItemUI } from "../../ui/kingwar/KwGiveupItemUI";
import { Alert } from "../alert/Alert";
import { buildArt, langArt } from "./cityWarArt";
import type { MCityGiveupData } from "./CityWarMessages";
import { KingWarPanel } from "./KingWarPanel";
import { OccupyBuildInfoPanel } from "./OccupyBuildInfoPanel";
import { cityWarSamples } from "./cityWarSamples";

/** Held cities, lowest level first, then the most lately taken first. */
export function sortGiveups(list: readonly MCityGiveupData[]): MCityGiveupData[] {
  // Sorts a copy, so the caller's array keeps its order. Entries of level and time 2/600, 1/900
  // and 1/300 come out as 1/300, 1/900, 2/600.
  return [...list].sort((a, b) => a.lv - b.lv || a.occupyTime - b.occupyTime);
}

/** One held city: its building, name and time held, a give-up after a confirmation, and a way to it. */
export class KwGiveupItem extends KwGiveupItemUI {
  data: MCityGiveupData | null = null;

  constructor() {
    super();
    this.btnGiveup.on(Event.CLICK, this, this.giveUp);
    this.imgBg.on(Event.CLICK, this, this.goTo);
    if (Global.isFernquill()) this.btnGiveup.skin = langArt("font_fangqichengchi2.png");
  }

  setData(city: MCityGiveupData): void {
    // Kept for the two click handlers, which are bound once in the constructor while the cell may
    // be filled again with another city.
    this.data = city;
    this.txtName.text = LanguageManager.getLang(city.name);
    this.txtTime.text = toClockHMS(city.occupyTime);
    loadImage(this.imgBuild, buildArt(city.icon));
  }

  private giveUp(): void {
    // The city is fixed before the question is asked, so a refill of this cell while the alert is
    // open can't change which mapId is given up.
    const city = this.data;
    if (!city) return;
    const ask = Global.isFernquill() ? "是否放弃这个城市？" : "是否放弃这个城池？";
    Alert.show(escapeHtml(LanguageManager.getLang(ask)), (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_MACITYWAR_OCCUPYGIVEUP(city.mapId);
    });
  }

  private goTo(): void {
    if (!this.data) return;
    KingWarCityGiveup.instance.close();
    OccupyBuildInfoPanel.instance.close();
    KingWarPanel.instance.onMoveById(this.data.mapId);
  }
}

/** The cities the guild holds and may give up. */
export class KingWarCityGiveup extends BasePanel<KingWarCityGiveupUI> {
  list: MCityGiveupData[] = [];

  constructor() {
    super();
    this.uiClass = KingWarCityGiveupUI;
    this.res = ["mail"];
    this.setDialog(true);
  }

  static get instance(): KingWarCityGiveup {
    // Read when called, not when the class is defined, because the definition at the end of the
    // module doesn't exist until then.
    return KingWarCityGiveupDef.instance;
  }

  static showSample(): void {
    KingWarCityGiveup.instance.setPanelData(cityWarSamples().giveups);
    KingWarCityGiveup.instance.open();
  }

  setPanelData(list: MCityGiveupData[]): void {
    this.list = sortGiveups(list);
    // Before the first show the list isn't set up yet, so a hidden panel only stores the data.
    if (this.inStage()) this.ui.list.array = [...this.list];
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = KwGiveupItem;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      // An index past the end of list gives undefined, and the cell is then left as it was.
      const city = this.list[i];
      if (cell instanceof KwGiveupItem && city) cell.setData(city);
    });
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // Draws what is already held first, so the rows don't wait for the answer to the query below.
    this.ui.list.array = [...this.list];
    Msg.CG_MACITYWAR_OCCUPYGIVEUP_QUERY();
  }
}

export const KingWarCityGiveupDef = definePanel(null, () => new KingWarCityGiveup(), "KingWarCityGiveup");
