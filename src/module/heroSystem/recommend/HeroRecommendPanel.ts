import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { getClassJson } from "../../../framework/utils/images";
import { Msg } from "../../../net/Msg";
import { HeroRecommendItemUI } from "../../../ui/heroSystem/recommend/HeroRecommendItemUI";
import { HeroRecommendPanelUI } from "../../../ui/heroSystem/recommend/HeroRecommendPanelUI";
import type { HeroRecommendData } from "../HeroMessages";
import { HeroRecommendItem, RecommendFlag, type RecommendList } from "./HeroRecommendItem";

/** Space between two cells of the list. */
const CELL_GAP = 10;

/**
 * The lineup recommendations "阵容推荐": one cell per recommendation, stacked by their
 * heights in a scroll panel. Showing asks the server; a claim marks its recommendation claimed.
 */
export class HeroRecommendPanel extends BasePanel<HeroRecommendPanelUI> implements RecommendList {
  /** The last list the server sent. */
  list: HeroRecommendData[] = [];
  readonly cells: HeroRecommendItem[] = [];
  /** Where the list stood when a cell was about to grow. */
  private keptScroll: number | null = null;

  constructor() {
    super();
    this.uiClass = HeroRecommendPanelUI;
    this.res = ["cn/heroSystem", getClassJson(HeroRecommendItemUI)];
    this.setDialog(true);
  }

  static get instance(): HeroRecommendPanel {
    return HeroRecommendPanelDef.instance;
  }

  show(): void {
    this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.fill();
    Msg.CG_ZHENRONGTUIJIAN_QUERY();
  }

  override onHide(): void {
    this.clearCells();
    this.keptScroll = null;
  }

  GC_ZHENRONGTUIJIAN_QUERY(list: HeroRecommendData[]): void {
    this.list = list.slice();
    if (this.inStage()) this.fill();
  }

  GC_ZHENRONGTUIJIAN_GET(id: number): void {
    const data = this.list.find((d) => d.id === id);
    if (!data) return;
    data.flag = RecommendFlag.CLAIMED;
    if (!this.inStage()) return;
    const cell = this.cells.find((c) => c.data === data);
    if (!cell) return;
    this.resetPanelheight();
    cell.setData(data, false);
    this.resetPanelData();
  }

  resetPanelheight(): void {
    this.keptScroll = this.ui.panel.vScrollBar.value;
  }

  /** Stacks the cells again by their heights, keeping the list where it stood. */
  resetPanelData(): void {
    let y = 0;
    for (const cell of this.cells) {
      cell.y = y;
      y += cell.height + CELL_GAP;
    }
    const panel = this.ui.panel;
    const scroll = this.keptScroll ?? panel.vScrollBar.value;
    this.keptScroll = null;
    panel.contentHeight = Math.max(0, y - CELL_GAP);
    panel.scrollTo(0, scroll);
  }

  private fill(): void {
    this.clearCells();
    for (const data of this.list) {
      const cell = HeroRecommendItem.getInstance();
      cell.list = this;
      cell.x = 0;
      this.ui.panel.addChild(cell);
      cell.setData(data);
      this.cells.push(cell);
    }
    this.ui.txtEmpty.visible = this.cells.length === 0;
    this.resetPanelData();
    this.ui.panel.scrollTo(0, 0);
  }

  private clearCells(): void {
    for (const cell of this.cells.splice(0)) cell.dispose();
  }
}

export const HeroRecommendPanelDef = definePanel(null, () => new HeroRecommendPanel(), "HeroRecommendPanel");
