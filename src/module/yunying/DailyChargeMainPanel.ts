import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { DailyChargeMainPanelUI } from "../../ui/yunying/DailyChargeMainPanelUI";
import { PanelId } from "../component/PanelId";
import { numberedPicture } from "./hubPictures";
import { TabHub } from "./TabHub";
import { TequanGiftPanelDef } from "./TequanGiftPanel";
import { WonderfulWelfareItem } from "./WonderfulWelfareItem";
import type { YunyingGroupData } from "./YunyingMessages";

/** The title picture of each tab index; other indexes keep the title shown. */
const TITLES: readonly string[] = [
  "dailycharge/font_meirishouchong.png",
  "dailycharge/font_meirileichong.png",
  "dailycharge/font_jitianhaoli.png",
  "dailycharge/font_tequanlibao.png",
];
const TAB_FOLDER = "res/image/com/dailycharge/";
const RED_AT = { x: 90, y: 10 };
/** The tab picture that carries an effect of its own. */
const GLOWING_ICON = 1052;
const GLOW_EFFECT = 10489;
const EFFECT_LIFT = 50;

/**
 * The daily-charge hub (activity group 163), a dialog over the city: the day's first charge,
 * the day's accumulated charge, the several-day gifts and the privilege packs, one tab each,
 * with the tab's title picture above them.
 */
export class DailyChargeMainPanel extends TabHub<DailyChargeMainPanelUI> {
  /** The tab index the hub opens on, and returns to when the number of tabs changes. */
  openingTab = 0;
  protected override selectSound = null;

  constructor() {
    super([PanelId.PANEL_ID_163]);
    this.uiClass = DailyChargeMainPanelUI;
    this.setDialog();
  }

  static get instance(): DailyChargeMainPanel {
    return DailyChargeMainPanelDef.instance;
  }

  /** Opens the hub on tab `tab`. */
  show(tab = 0): void {
    this.openingTab = this.curIndex = tab;
    if (!this.inStage()) this.open();
  }

  static showSample(): void {
    DailyChargeMainPanel.instance.show();
  }

  override GC_YUNYING_GROUP_LIST(panelId: number, list: readonly YunyingGroupData[]): void {
    super.GC_YUNYING_GROUP_LIST(panelId, list);
    if (this.inStage()) this.drawTitle(this.curIndex);
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.btnBack.on(Event.CLICK, this, this.close);
  }

  override onHide(): void {
    for (const cell of this.ui.listTab.cells) if (cell instanceof WonderfulWelfareItem) cell.onHide();
    this.openingTab = 0;
    super.onHide();
  }

  /** A list of another length starts again from the opening tab (the privilege packs' page closes); one of the same length keeps the tab. */
  protected indexOnList(previous: readonly YunyingGroupData[]): number {
    if (this.list.length === previous.length) return this.curIndex;
    TequanGiftPanelDef.built?.close();
    return this.openingTab;
  }

  protected override drawTab(cell: WonderfulWelfareItem, entry: YunyingGroupData, selected: boolean): void {
    cell.setRedAt(RED_AT.x, RED_AT.y);
    const effect = entry.icon === GLOWING_ICON ? GLOW_EFFECT : 0;
    cell.setData(numberedPicture(TAB_FOLDER, entry.icon), entry.name, selected, entry.red === 1, effect, EFFECT_LIFT);
  }

  /** The title follows the tab before its page opens. */
  protected override beforeOpen(index: number): void {
    this.drawTitle(index);
  }

  private drawTitle(index: number): void {
    const title = TITLES[index];
    if (title) loadImage(this.ui.imgTitle, LanguageManager.getPath(title));
  }
}

export const DailyChargeMainPanelDef = definePanel(PanelId.PANEL_ID_163, () => new DailyChargeMainPanel(), "DailyChargeMainPanel");
