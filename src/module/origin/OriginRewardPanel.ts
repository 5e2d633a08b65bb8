/*
 * Shows the 5-star and 4-star heroes in one camp's summon pool together with their draw rates.
 * Showing a camp writes its rates, empties both lists and requests the pool; the reply is split by
 * star and laid out as cells, with the lower section placed according to the number of 5-star
 * heroes. Hiding destroys the cells and resets the detail and scroll state kept on OriginPanel.
 */
import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { OriginRewardPanelUI } from "../../ui/origin/OriginRewardPanelUI";
import { flowCells } from "../grid/cellFlow";
import type { Grid } from "../grid/Grid";
import { GridType } from "../grid/GridPreset";
import { OriginHeroInfoPanel } from "./OriginHeroInfoPanel";
import { OriginPanel } from "./OriginPanel";

/**
 * This camp has its own rates: 7% and 33% for heroes, against 15% and 65% for the other camps, and
 * a 4-star fragment rate that the others do not list.
 */
const SPECIAL_CAMP = 5;
const CELL = 88;
const GAP_X = 5;
const GAP_Y = 10;
const PAD_LEFT = 10;
const PAD_TOP = 5;
const CELL_SCALE = 0.8;
const CELL_TYPE = GridType.GRID_TYPE1 + GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4;
/** Up to this many five-star heroes the short layout holds them. */
const SHORT_LIMIT = 15;
/**
 * There is no height for the second panel here, because the short layout restores the one recorded
 * in onFirst.
 */
const SHORT = { panel1: 319, title2: 389, tip2: 390, panel2: 420, line2: 415, imgTitle2: 380 };
/**
 * The first panel grows by 111 while the parts below move down by 107 to 110, so these values are
 * tuned one by one and have to be changed as a set.
 */
const TALL = { panel1: 430, title2: 499, tip2: 500, panel2: 527, panel2Height: 239, line2: 525, imgTitle2: 489 };
const ELASTIC = 100;

/** The star of a pool item: the star of its first fragment entry. */
function starOf(item: ItemData): number {
  // An item without fragments gets 0, which matches neither list, so it is left out.
  return item.suipian?.[0]?.star ?? 0;
}

/** The preview of one summon entry's pool: its 5-star and 4-star heroes with the draw rates; a hero's cell opens its detail. */
export class OriginRewardPanel extends BasePanel<OriginRewardPanelUI> {
  camp = 0;
  fiveStars: ItemData[] = [];
  fourStars: ItemData[] = [];
  /**
   * Holds the cells of both panels, so one pass can destroy them all.
   */
  private cells: Grid[] = [];
  private heroPanel2Height = 0;

  constructor() {
    super();
    this.uiClass = OriginRewardPanelUI;
    this.setDialog();
  }

  static get instance(): OriginRewardPanel {
    return OriginRewardPanelDef.instance;
  }

  show(camp: number): void {
    this.camp = camp;
    // On a dialog already on stage onShow is called directly, so switching camp refreshes the
    // rates and requests the new pool.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    const hero = EditionWords.hero();
    ui.txtTitle1.text = LanguageManager.getLang(`五星${hero}`);
    ui.txtTitle2.text = LanguageManager.getLang(`四星${hero}`);
    ui.panel.vScrollBarSkin = "";
    ui.panel.elasticDistance = ELASTIC;
    // Must be read before the first fill, since the tall layout overwrites this height with 239.
    this.heroPanel2Height = ui.heroPanel2.height;
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const hero = EditionWords.hero();
    const special = this.camp === SPECIAL_CAMP;
    ui.txtTip1.text = LanguageManager.getLangArg(special ? "(5星{1}概率7%，5星碎片20%)" : "(5星{1}概率15%，5星碎片20%)", [hero]);
    ui.txtTip2.text = LanguageManager.getLangArg(special ? "(4星{1}概率33%，4星碎片40%)" : "(4星{1}概率65%)", [hero]);
    // Clears the previous camp's heroes before the request, so they do not stand under the new
    // camp's rates while the reply is on its way.
    this.fill([], []);
    ui.panel.scrollTo(0, 0);
    Msg.CG_XIANZHI_DETAIL(this.camp);
  }

  override onHide(): void {
    this.clearCells();
    const origin = OriginPanel.instance;
    origin.stopUpdateHScrollBar = false;
    // With an entry still selected on the summon panel, its detail flag is left as it is.
    if (origin.selectIndex === -1) origin.isShowDetail = 0;
  }

  GC_XIANZHI_DETAIL(items: ItemData[]): void {
    // A reply arriving after closing is dropped: onHide has already run, so cells built now would
    // outlive the dialog's clean-up.
    if (!this.inStage()) return;
    const list = Array.isArray(items) ? items : [];
    this.fill(list.filter((i) => starOf(i) === 5), list.filter((i) => starOf(i) === 4));
  }

  private fill(five: ItemData[], four: ItemData[]): void {
    const ui = this.ui;
    this.fiveStars = five;
    this.fourStars = four;
    // Old cells go first because lay appends to the same list; clearing later would destroy the
    // new ones.
    this.clearCells();
    this.lay(ui.heroPanel1, five);
    this.lay(ui.heroPanel2, four);
    if (five.length <= SHORT_LIMIT) {
      ui.heroPanel1.height = SHORT.panel1;
      ui.txtTitle2.y = SHORT.title2;
      ui.txtTip2.y = SHORT.tip2;
      ui.heroPanel2.y = SHORT.panel2;
      // Written back each time, since an earlier fill with over 15 heroes may have left 239 here.
      ui.heroPanel2.height = this.heroPanel2Height;
      ui.imgLine2.y = SHORT.line2;
      ui.imgTitle2.y = SHORT.imgTitle2;
    } else {
      ui.heroPanel1.height = TALL.panel1;
      ui.txtTitle2.y = TALL.title2;
      ui.txtTip2.y = TALL.tip2;
      ui.heroPanel2.y = TALL.panel2;
      ui.heroPanel2.height = TALL.panel2Height;
      ui.imgLine2.y = TALL.line2;
      ui.imgTitle2.y = TALL.imgTitle2;
    }
    // Depends on the position and height set just above, so it stays last. The tall layout gives
    // 527 + 239 = 766.
    ui.panel.contentHeight = ui.heroPanel2.y + ui.heroPanel2.height;
  }

  private lay(panel: OriginRewardPanelUI["heroPanel1"], items: readonly ItemData[]): void {
    const flow = { size: CELL, gapX: GAP_X, gapY: GAP_Y, padLeft: PAD_LEFT, padTop: PAD_TOP };
    const cells = flowCells(panel, items, flow, (cell, item) => {
      cell.setType(CELL_TYPE);
      cell.scale(CELL_SCALE, CELL_SCALE);
      cell.setItemData(item);
      cell.setClick(() => OriginHeroInfoPanel.instance.showPoolItem(item));
    });
    // Appends instead of assigning, because fill calls this once per panel and both sets must be
    // kept.
    this.cells.push(...cells);
  }

  private clearCells(): void {
    for (const cell of this.cells) cell.destroy();
    this.cells = [];
  }
}

/**
 * The instance getter reads this constant only when called, so it can stand below the class, but
 * nothing may use the getter before this line has run.
 */
export const OriginRewardPanelDef = definePanel(null, () => new OriginRewardPanel(), "OriginRewardPanel");
