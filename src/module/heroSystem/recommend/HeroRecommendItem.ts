/*
 * Draws one lineup recommendation as a pooled list cell that is either collapsed or grown to show
 * its details. A cell is taken from the pool, filled with its data and disposed when the list
 * drops it. Filling runs through heroes, description, progress, reward and pack in turn, and
 * measures the open layout last because it depends on the description and on whether a pack is
 * shown. The cell sets its own height, and tells its list about a tap that changes it so that the
 * list can place its cells again.
 */
import { numberFix } from "../../../framework/utils/textFormat";
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { Pool } from "../../../engine/Pool";
import { loadImage } from "../../../framework/utils/images";
import { font } from "../../../framework/utils/markup";
import { Msg } from "../../../net/Msg";
import { HeroRecommendItemUI } from "../../../ui/heroSystem/recommend/HeroRecommendItemUI";
import { ItemConst } from "../../component/ItemConst";
import { DataHero } from "../../grid/DataHero";
import { Grid } from "../../grid/Grid";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import { PayHelper } from "../../vip/PayHelper";
import { HeroBookPanel } from "../book/HeroBookPanel";
import type { HeroRecommendData } from "../HeroMessages";

/**
 * Taking and returning must use the same sign, or disposed cells would never be reused.
 */
const POOL_SIGN = "HeroRecommendItem";

/** The recommendation's claim state. */
export const RecommendFlag = { NOT_DONE: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

export const COLLAPSED_HEIGHT = 174;
/** More heroes than this scroll elastically in the wider line. */
const FIXED_LINE_MAX = 5;
/**
 * Widths of the visible scroll window, not of the line of heroes inside it.
 */
const LINE_WIDE = 564;
const LINE_NARROW = 490;
const LINE_ELASTIC = 100;
const LINE_SPACE = 30;
/** The description's own height in the collapsed layout; a longer one grows the cell. */
const DESC_BASE = 42;
/**
 * Open heights for a description of exactly 42; the layout adds the difference for another length.
 * The variants with a pack are the lower ones.
 */
const OPEN_HEIGHT = 410;
const OPEN_HEIGHT_PACK = 390;
const DETAIL_BG = 271;
const DETAIL_BG_PACK = 230;
const DETAIL_BOX_Y = 69;
const NAME_COLOUR = "#6a5853";
const NAME_SIZE = 25;
const PROGRESS_COLOUR = "#1ebe09";
const PROGRESS_SIZE = 20;
const DESC_SIZE = 22;
/** The count's place right of the diamond, on the button. */
const REWARD_TEXT_X = 630;
const REWARD_COLOUR = "#ffffff";
const CLAIMED_COLOUR = "#8a4e26";
const DESC_COLOUR = "#6a5853";

/** What a cell tells the list it sits in. */
export interface RecommendList {
  /** Before the cell grows. */
  resetPanelheight(): void;
  /** After any change of the cell's height. */
  resetPanelData(): void;
}

/**
 * One lineup recommendation: its heroes, the collection progress, the diamonds to claim once
 * the set is complete and, where charging is allowed, the pack that sells its heroes. The
 * description is the server's rich text and is drawn only by the rich-text component.
 */
export class HeroRecommendItem extends HeroRecommendItemUI {
  /**
   * Null while the cell lies in the pool, so the handlers must cope with a cell that has no data.
   */
  data: HeroRecommendData | null = null;
  list: RecommendList | null = null;
  expanded = false;

  constructor() {
    super();
    const line = this.heroList;
    line.setGridType(Grid.GRID_TYPE2 + Grid.GRID_TYPE3);
    line.setBottomName(true, NAME_COLOUR, "center", NAME_SIZE);
    line.setSingleGray(true);
    line.setSpaceX(LINE_SPACE);
    line.setGridClick((i) => this.openBook(i));
    this.gridPack.setType(Grid.GRID_TYPE1);
    this.txtDesc.style.fontSize = DESC_SIZE;
    this.txtDesc.style.color = DESC_COLOUR;
    this.btnBuy.visible = false;
    // The handlers are attached once per instance and stay on through pooling; they read the
    // current data at the time of the tap.
    this.btnReward.on(Event.CLICK, this, this.onReward);
    this.btnShow.on(Event.CLICK, this, this.expand);
    this.btnHide.on(Event.CLICK, this, this.collapse);
  }

  static getInstance(): HeroRecommendItem {
    return Pool.getItemByClass(POOL_SIGN, HeroRecommendItem);
  }

  /** Off its parent and back to the pool. */
  dispose(): void {
    // The cell is emptied before it goes back, so recovering it comes last: from then on another
    // owner may take it. The expanded state is not touched here; the default collapse in setData
    // resets it on the next use.
    this.removeSelf();
    this.data = null;
    this.list = null;
    this.heroList.setDatas([]);
    this.gridPack.clear();
    Pool.recover(POOL_SIGN, this);
  }

  /**
   * Pass false for `collapse` to refresh a cell without folding it; an open cell is then measured
   * again for the new text.
   */
  setData(data: HeroRecommendData, collapse = true): void {
    this.data = data;
    if (collapse) this.showCollapsed();
    this.txtName.text = LanguageManager.getLang(data.name);
    this.showHeroes(data);
    this.txtDesc.innerHTML = data.desc;
    this.txtProcess.innerHTML = `${font(LanguageManager.getLang("收集进度："), "#8a4e26", PROGRESS_SIZE)}${font(`${data.curProcess}/${data.maxProcess}`, PROGRESS_COLOUR, PROGRESS_SIZE)}`;
    this.showReward(data);
    this.showPack(data);
    if (this.expanded) this.layoutOpen();
  }

  get hasPack(): boolean {
    // Needs both something to buy and charging allowed. The open layout asks this too, so the
    // pack's visibility and the cell's height agree.
    return (this.data?.buyItem.length ?? 0) > 0 && Global.noCharge === 0;
  }

  private showHeroes(data: HeroRecommendData): void {
    const heroes = data.heroList;
    const line = this.heroList;
    line.setDatas(heroes);
    const count = heroes.length;
    // There is one gap fewer than heroes: 4 heroes take four grid widths plus 90. The inner
    // maximum keeps an empty list at width 0 instead of -30.
    const lineWidth = count * Grid.WIDTH + Math.max(0, count - 1) * LINE_SPACE;
    line.width = lineWidth;
    line.setCenterX(lineWidth / 2);
    // Five heroes still get the narrow window without elastic scrolling; the sixth switches to 564
    // wide with an elastic distance of 100.
    const elastic = count > FIXED_LINE_MAX;
    const panel = this.heroPanel;
    panel.width = elastic ? LINE_WIDE : LINE_NARROW;
    panel.hScrollBar.elasticDistance = elastic ? LINE_ELASTIC : 0;
    panel.refresh();
    panel.scrollTo(0, 0);
  }

  private showReward(data: HeroRecommendData): void {
    const claimed = data.flag === RecommendFlag.CLAIMED;
    const claimable = data.flag === RecommendFlag.CLAIMABLE;
    this.btnReward.visible = !claimed;
    // Gray is only the look: the button still takes taps, and onReward does the check of the flag.
    this.btnReward.gray = data.flag === RecommendFlag.NOT_DONE;
    this.imgDiamond.visible = !claimed;
    loadImage(this.imgDiamond, namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_ZUANSHI));
    this.txtReward.text = claimed ? LanguageManager.getLang("已领取") : `+${numberFix(data.needItem?.cnt ?? 0)}`;
    // claimed, the text stands alone where the button was
    const button = this.btnReward;
    // Both branches set place and width, since a reused cell may come from the other state.
    // Unclaimed, the text runs from 630 to the button's right edge: a button at 600 that is 140
    // wide would leave it 110.
    if (claimed) this.txtReward.pos(button.x, this.txtReward.y).size(button.width, this.txtReward.height);
    else this.txtReward.pos(REWARD_TEXT_X, this.txtReward.y).size(button.x + button.width - REWARD_TEXT_X, this.txtReward.height);
    this.txtReward.align = claimed ? "center" : "left";
    this.txtReward.color = claimed ? CLAIMED_COLOUR : REWARD_COLOUR;
    this.imgRed.visible = claimable;
    this.imgRedIcon.visible = claimable;
  }

  private showPack(data: HeroRecommendData): void {
    const shown = this.hasPack;
    this.gridPack.visible = shown;
    this.txtPackTitle.visible = shown;
    this.txtPrice.visible = shown;
    // Clearing removes the goods a reused cell may still hold from its previous recommendation.
    if (!shown) return void this.gridPack.clear();
    this.gridPack.setItemData(data.item);
    // Reading the first entry is sound here because hasPack has just required a non-empty list.
    // With no purchases left the price gives way to the bought text.
    this.txtPrice.text = data.limitCnt > 0 ? PayHelper.getPrice(data.buyItem[0]!) + LanguageManager.getLang("购买") : LanguageManager.getLang("已购买");
  }

  private openBook(index: number): void {
    const hero = this.data?.heroList[index];
    // An index outside the list, or a cell without data, yields undefined and opens nothing.
    if (hero) HeroBookPanel.instance.show(new DataHero().setData(hero));
  }

  private onReward(): void {
    const data = this.data;
    // Only the request goes out; the flag and the button stay as they are until setData brings new
    // data.
    if (data?.flag === RecommendFlag.CLAIMABLE) Msg.CG_ZHENRONGTUIJIAN_GET(data.id);
  }

  private showCollapsed(): void {
    this.expanded = false;
    this.height = COLLAPSED_HEIGHT;
    this.bg.height = COLLAPSED_HEIGHT;
    for (const detail of [this.imgDetailBg, this.txtDesc, this.boxDetail]) detail.visible = false;
    this.btnShow.visible = true;
    this.btnHide.visible = false;
  }

  private expand(): void {
    // The list hears of the growth twice: before it, while the cell still has its collapsed
    // height, and after it, when the new height can be read. Collapsing reports only afterwards.
    this.list?.resetPanelheight();
    this.expanded = true;
    this.layoutOpen();
    this.list?.resetPanelData();
  }

  private collapse(): void {
    this.showCollapsed();
    this.list?.resetPanelData();
  }

  private layoutOpen(): void {
    // How far the text departs from its base height; everything below or around it moves by the
    // same amount. A text 100 high gives 58: with a pack the cell becomes 448, the detail
    // background 288 and the detail box sits at 127. A text lower than 42 gives a negative value
    // and shrinks the cell.
    const extra = this.txtDesc.contextHeight - DESC_BASE;
    const pack = this.hasPack;
    this.height = (pack ? OPEN_HEIGHT_PACK : OPEN_HEIGHT) + extra;
    this.bg.height = this.height;
    this.imgDetailBg.height = (pack ? DETAIL_BG_PACK : DETAIL_BG) + extra;
    this.txtDesc.height = DESC_BASE + extra;
    this.boxDetail.y = DETAIL_BOX_Y + extra;
    for (const detail of [this.imgDetailBg, this.txtDesc, this.boxDetail]) detail.visible = true;
    this.btnShow.visible = false;
    this.btnHide.visible = true;
  }
}
