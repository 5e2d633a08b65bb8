import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { RewardPanelUI } from "../../ui/commonpanel/RewardPanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import type { RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { GridPreset } from "../grid/GridPreset";
import { initItemCellList } from "../grid/itemCellList";
import { GuidePanel } from "../guide/GuidePanel";

const DEFAULT_TITLE = "奖励预览";
const MIN_BG_HEIGHT = 430;
/** The list's height in the smallest box; a taller box gives all of its extra height to the list. */
const LIST_HEIGHT = 229;
const LIST_X = 39;
const LIST_Y = 102;
const LIST_WIDTH = 613;
const CELL = 110;
const SPACING_X = 14;
const SPACING_Y = 20;
/** Up to this many records sit in one centred row, in the smallest box. */
const ONE_ROW = 5;
const ROW_Y = 150;
const ROW_HEIGHT = 120;
/** The description sits this far above the bottom of the box. */
const DESC_BOTTOM = 80;
const FERNQUILL_TEXT = "#6080b4";

function heightOf(value: unknown): number {
  if (typeof value === "number" && Number.isFinite(value)) return Math.max(value, MIN_BG_HEIGHT);
  console.error(`RewardPanel.show: refused background height ${String(value)}; ${MIN_BG_HEIGHT} is used`);
  return MIN_BG_HEIGHT;
}

/** The reward preview: the possible rewards of something under a title, nothing to claim. */
export class RewardPanel extends BasePanel<RewardPanelUI> {
  datas: unknown[] = [];
  txtTitle = DEFAULT_TITLE;
  txtDes = "";
  bgHeight = MIN_BG_HEIGHT;
  spaceX = 2;
  spaceY = 2;
  private rapid: RapidScroll | null = null;

  constructor() {
    super();
    this.uiClass = RewardPanelUI;
    this.res = [getClassJson(GridUI)];
    this.setDialog();
  }

  static get instance(): RewardPanel {
    return RewardPanelDef.instance;
  }

  /** Shown again while open, it redraws in place. */
  show(items: readonly unknown[], title = DEFAULT_TITLE, desc = "", bgHeight = MIN_BG_HEIGHT, spaceX = 2, spaceY = 2): void {
    if (!Array.isArray(items)) console.error("RewardPanel.show: the rewards are not a list; none are shown");
    this.datas = Array.isArray(items) ? items.slice() : [];
    this.txtTitle = typeof title === "string" ? title : DEFAULT_TITLE;
    this.txtDes = typeof desc === "string" ? desc : "";
    this.bgHeight = heightOf(bgHeight);
    this.spaceX = spaceX;
    this.spaceY = spaceY;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.closeByButton);
    if (Global.isFernquill()) ui.txtDes.color = FERNQUILL_TEXT;
    this.rapid = initItemCellList(ui.gridPanel, { spacingX: SPACING_X, spacingY: SPACING_Y }, { type: GridPreset.ITEM1, size: CELL });
  }

  override onShow(): void {
    const ui = this.ui;
    ui.txtTitle.text = LanguageManager.getLang(this.txtTitle);
    ui.txtDes.text = this.txtDes;
    ui.txtDes.visible = this.txtDes !== "";
    this.layoutBox();
    this.rapid?.updateView(this.datas, "top");
  }

  /** A short list is one centred row in the smallest box, whatever height the caller asked for. */
  private layoutBox(): void {
    const ui = this.ui;
    const n = this.datas.length;
    const oneRow = n <= ONE_ROW;
    const height = oneRow ? MIN_BG_HEIGHT : this.bgHeight;
    ui.height = height;
    ui.bg.height = height;
    ui.txtDes.y = height - DESC_BOTTOM;
    if (oneRow) ui.gridPanel.pos(LIST_X + LIST_WIDTH / 2 - (n * CELL + SPACING_X * (n - 1)) / 2, ROW_Y).size(LIST_WIDTH, ROW_HEIGHT);
    else ui.gridPanel.pos(LIST_X, LIST_Y).size(LIST_WIDTH, height - MIN_BG_HEIGHT + LIST_HEIGHT);
    this.layoutPlacement();
  }

  private closeByButton(): void {
    this.close();
    GuidePanel.next();
  }
}

export const RewardPanelDef = definePanel(null, () => new RewardPanel(), "RewardPanel");
