import { AudioManager } from "../../core/AudioManager";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { playMagicOnce } from "../../framework/effects";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { ItemData } from "../../net/records/ItemData";
import { RewardCommonPanelUI } from "../../ui/commonpanel/RewardCommonPanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import { Grid } from "../grid/Grid";
import { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { recycleCells, revealCell, REWARD_CELL } from "../grid/rewardCells";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";

const BG = "res/image/com/common/bg_alert4.png";
const DEFAULT_TITLE = "commonpanel/font_gongxihuode.png";
const MASK_ALPHA = 0.9;
const PER_ROW = 5;
const GAP = 20;
const STEP = REWARD_CELL + GAP;
const ROWS_START_X = 2;
const ONE_ROW_Y = 211;
const ROWS_Y = 140;
const REVEAL_MS = 80;
const OPEN_EFFECT = 10210;
const OPEN_EFFECT_X = 365;
const OPEN_EFFECT_Y = 60;
const GET_SOUND = "get";
const FERNQUILL_TEXT = "#6080b4";
const FERNQUILL_TITLE_Y = -30;

function textOr(value: unknown, fallback: string, what: string): string {
  if (typeof value === "string") return value;
  console.error(`RewardCommonPanel.show: the ${what} is not a text; ${JSON.stringify(fallback)} is used`);
  return fallback;
}

/** Where the row of `n` cells starts: a short row is centred on the cell area, longer lists fill rows from the left. */
function rowStartX(n: number, areaWidth: number): number {
  if (n > PER_ROW) return ROWS_START_X;
  return ROWS_START_X + areaWidth / 2 - (n * REWARD_CELL + (n - 1) * GAP) / 2;
}

/**
 * The congratulations popup of a claim, purchase or summon: it reveals the reward cells one by
 * one. A tap anywhere closes it; the cells go back to its own pool for the next opening.
 */
export class RewardCommonPanel extends BasePanel<RewardCommonPanelUI> {
  datas: unknown[] = [];
  imgTitlePath = "";
  desc = "";
  /** The cells of this opening, in list order. */
  nowGrids: Grid[] = [];
  pool: Grid[] = [];

  constructor() {
    super();
    this.uiClass = RewardCommonPanelUI;
    this.res = [BG, "cn/commonpanel", "commonpanel", getClassJson(GridUI)];
    this.setDialog(true, MASK_ALPHA);
  }

  static get instance(): RewardCommonPanel {
    return RewardCommonPanelDef.instance;
  }

  /**
   * Shows `list` (copied: the caller may reuse its list). Entries are item records, hero
   * records, or ready grid data. Shown again while open, it shows the new list in place.
   */
  show(list: readonly unknown[], imgTitlePath: string = LanguageManager.getPath(DEFAULT_TITLE), desc = ""): void {
    if (!Array.isArray(list)) console.error("RewardCommonPanel.show: the rewards are not a list; none are shown");
    this.datas = Array.isArray(list) ? list.slice() : [];
    this.imgTitlePath = textOr(imgTitlePath, "", "title image");
    this.desc = textOr(desc, "", "text");
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.panel.vScrollBarSkin = "";
    // taps on the cells reach the panel; the empty part of it lets them through to btnGuide
    ui.panel.on(Event.CLICK, this, this.closeByTap);
    ui.btnGuide.on(Event.CLICK, this, this.closeByTap);
    if (!Global.isFernquill()) return;
    ui.txtDesc.color = FERNQUILL_TEXT;
    ui.imgTitle.y = FERNQUILL_TITLE_Y;
  }

  override onShow(): void {
    const ui = this.ui;
    AudioManager.playUISound(GET_SOUND);
    playMagicOnce(ui.box, OPEN_EFFECT_X, OPEN_EFFECT_Y, OPEN_EFFECT);
    loadImage(ui.imgTitle, this.imgTitlePath);
    ui.txtDesc.text = this.desc;
    ui.panel.scrollTo(0, 0);
    this.buildCells();
  }

  override onHide(): void {
    this.releaseCells();
    GuideManager.showSpecialHand();
  }

  private buildCells(): void {
    this.releaseCells();
    const ui = this.ui;
    const n = this.datas.length;
    ui.iconOne.visible = n === 1;
    const startX = rowStartX(n, ui.panel.width);
    this.datas.forEach((entry, i) => this.placeCell(entry, i, startX));
    ui.panel.y = n > PER_ROW ? ROWS_Y : ONE_ROW_Y;
  }

  private placeCell(entry: unknown, i: number, startX: number): void {
    const grid = this.pool.pop() ?? new Grid();
    grid.scale(1, 1);
    grid.pos((i % PER_ROW) * STEP + startX, Math.floor(i / PER_ROW) * STEP);
    grid.setType(entry instanceof ItemData ? GridPreset.ITEM1 : GridPreset.HERO1);
    this.ui.panel.addChild(grid);
    this.nowGrids.push(grid);
    if (entry instanceof GridData) {
      grid.setData(entry);
      grid.visible = true;
      return;
    }
    grid.setItemData(entry);
    grid.visible = false;
    if (i === 0) this.reveal(grid);
    else timer.once(REVEAL_MS * i, this, this.reveal, [grid], false);
  }

  private reveal(grid: Grid): void {
    revealCell(this.ui.panel, grid);
  }

  /** Pending reveals are cancelled, so a cell not revealed yet stays hidden. */
  private releaseCells(): void {
    timer.clearAll(this);
    recycleCells(this.nowGrids, this.pool);
  }

  private closeByTap(): void {
    this.close();
    GuidePanel.next();
  }
}

export const RewardCommonPanelDef = definePanel(null, () => new RewardCommonPanel(), "RewardCommonPanel");
