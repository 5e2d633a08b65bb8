/*
 * Shows which rewards each band of final ranks receives. The static show only sends the request;
 * the answer stores the bands and opens the panel, or redraws it if it is up. Each row turns its
 * band into a picture or text and fills itself with item cells borrowed from a shared pool. Those
 * cells have to be given back, so a row clears itself before every refill and onHide clears all
 * the rows.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Node } from "../../engine/Node";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { GodsWarRankRewardItemUI } from "../../ui/jingji/godsWar/godsWarDetail/GodsWarRankRewardItemUI";
import { GodsWarRankRewardPanelUI } from "../../ui/jingji/godsWar/godsWarDetail/GodsWarRankRewardPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { placePooledCell } from "../grid/pooledCell";
import { KingWarGodRankRewardData } from "./KingWarGodMessages";

const FRAME = "res/image/com/billboard/frame_dengji";
/** Ranks 1 to 3 have medals of their own; a single later rank shares the fourth. */
const MEDALS = 3;
const CELL_SCALE = 0.9;
/**
 * The distance from one cell's left edge to the next.
 */
const CELL_PITCH = 105;
/** From this many rewards the row scrolls. */
const SCROLL_FROM = 5;
/**
 * The width of an unscrolled row, in cells. It is one less than SCROLL_FROM, so a centred row has
 * at most four rewards and the centring offset in rewardX never turns negative.
 */
const ROW_SLOTS = 4;

/** A band's rank picture ("" for none) and rank text ("" for none). */
export function bandLook(minRank: number, maxRank: number): { image: string; text: string } {
  // Only minRank decides here, so a band starting within the first three ranks shows that rank's
  // medal and no text, wherever it ends. Math.max keeps a minRank below 1 on the first picture.
  if (minRank <= MEDALS) return { image: `${FRAME}${Math.max(1, minRank)}.png`, text: "" };
  // Rank 4 alone gives frame_dengji4.png with the text "4"; the picture is the same for later
  // single ranks, so the text has to name them.
  if (minRank === maxRank) return { image: `${FRAME}${MEDALS + 1}.png`, text: String(minRank) };
  // Ranks 5 to 8 give no picture and the text "5-8".
  return { image: "", text: `${minRank}-${maxRank}` };
}

/** Where reward i of n stands: flush from the left when the row scrolls, else centred. */
export function rewardX(i: number, n: number): number {
  // Six rewards stand at 1, 106, 211 and so on up to 526.
  if (n >= SCROLL_FROM) return CELL_PITCH * i + 1;
  // Half of the unused width goes to the left: with three rewards that is 105 / 2 = 52.5, so they
  // stand at 62.5, 167.5 and 272.5.
  return CELL_PITCH * i + ((ROW_SLOTS - n) * CELL_PITCH) / 2 + 10;
}

/** One band: its rank picture or text and its rewards as item cells. */
export class GodsWarRankRewardItem extends GodsWarRankRewardItemUI {
  setData(band: KingWarGodRankRewardData): void {
    const look = bandLook(band.minRank, band.maxRank);
    this.imgRank.visible = look.image !== "";
    loadImage(this.imgRank, look.image);
    this.txtRank.visible = look.text !== "";
    this.txtRank.text = look.text;
    const n = band.rewards.length;
    const scrolls = n >= SCROLL_FROM;
    // Exactly one of the two containers shows: the scrolling panel from five rewards, the plain
    // box below that.
    this.panelRewards.visible = scrolls;
    this.boxRewards.visible = !scrolls;
    // Has to come before the new cells are placed, or they would pile up on the row's earlier
    // ones. Both containers are emptied because the row's last band may have used the other one.
    this.clearCells();
    const parent: Node = scrolls ? this.panelRewards : this.boxRewards;
    band.rewards.forEach((item, i) => placePooledCell(parent, item, i, { x: rewardX(i, n), y: 0, scale: CELL_SCALE, type: GridPreset.ITEM1 }));
    if (scrolls) {
      // Comes after the cells are added, so that the panel takes the new content into account; the
      // scroll then returns a reused row to its first reward.
      this.panelRewards.refresh();
      this.panelRewards.scrollTo(0, 0);
    }
  }

  clearCells(): void {
    ItemModulePool.recycleAllItemModule(this.boxRewards);
    ItemModulePool.recycleAllItemModule(this.panelRewards);
  }
}

/** The final's rewards by rank band, mailed after the contest. */
export class GodsWarRankRewardPanel extends BasePanel<GodsWarRankRewardPanelUI> {
  rewardList: readonly KingWarGodRankRewardData[] = [];

  constructor() {
    super();
    this.uiClass = GodsWarRankRewardPanelUI;
    this.setDialog(true);
  }

  static get instance(): GodsWarRankRewardPanel {
    return GodsWarRankRewardPanelDef.instance;
  }

  /** Asks for the bands; the answer opens the dialog. */
  static show(): void {
    Msg.CG_KINGWAR_GOD_RANK_REWARD();
  }

  static showSample(): void {
    const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, icon: id, cnt, rare: 4 });
    const band = (minRank: number, maxRank: number, n: number) =>
      Object.assign(new KingWarGodRankRewardData(), { minRank, maxRank, rewards: Array.from({ length: n }, (_, i) => item(101 + i, 100 * (i + 1))) });
    // The bands cover the layout's cases: a scrolling row of six, centred rows of four, three and
    // two, medals, the shared picture for rank 4, and text alone.
    GodsWarRankRewardPanel.instance.GC_KINGWAR_GOD_RANK_REWARD([band(1, 1, 6), band(2, 2, 4), band(4, 4, 3), band(5, 8, 2), band(9, 16, 2)]);
  }

  GC_KINGWAR_GOD_RANK_REWARD(list: readonly KingWarGodRankRewardData[]): void {
    // The bands are kept in the order received; nothing here sorts them.
    this.rewardList = list;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = GodsWarRankRewardItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.list.array = [...this.rewardList];
    this.ui.list.scrollTo(0);
  }

  override onHide(): void {
    // Returns the item cells to the pool; otherwise the rows would hold on to them while the panel
    // is closed.
    for (const cell of this.ui.list.cells) if (cell instanceof GodsWarRankRewardItem) cell.clearCells();
  }

  private renderRow(cell: Sprite, index: number): void {
    const band = this.rewardList[index];
    if (cell instanceof GodsWarRankRewardItem && band) cell.setData(band);
  }
}

export const GodsWarRankRewardPanelDef = definePanel(null, () => new GodsWarRankRewardPanel(), "GodsWarRankRewardPanel");
