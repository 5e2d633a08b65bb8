import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { KingWarRewardPanelUI } from "../../ui/jingji/kingWar/KingWarRewardPanelUI";
import { rankOrNone } from "./arenaRank";
import { divisionIcon } from "./kingBattleLook";
import type { KingBattleRankBandData, KingBattleRewardData } from "./KingBattleMessages";
import { kingBattleSeason } from "./kingBattleSeason";
import { KingWarRankRewardItem } from "./KingWarRankRewardItem";
import { KingWarRewardItem, sortRewards } from "./KingWarRewardItem";

/** The ranking bands' kind; kinds 1 and 2 are claimable lists. */
export const RANK_KIND = 3;
const DOT_KIND1 = 2;
const DOT_KIND2 = 4;

/** The dots of the first two tabs from a reply's bits; the third tab never has one. */
export function tabDots(dots: number): [boolean, boolean, boolean] {
  return [(dots & DOT_KIND1) !== 0, (dots & DOT_KIND2) !== 0, false];
}

/**
 * The season's rewards in three tabs: two lists of rows to claim and the ranking bands, with the
 * player's points, division, best division and rank. A tab shows its list once its reply is in.
 */
export class KingWarRewardPanel extends BasePanel<KingWarRewardPanelUI> {
  /** The kind of the last reply: whether rows show progress and which kind a claim carries. */
  kind = 1;
  rows: KingBattleRewardData[] = [];
  bands: readonly KingBattleRankBandData[] = [];
  private marking = false;

  constructor() {
    super();
    this.uiClass = KingWarRewardPanelUI;
    this.setDialog();
  }

  static get instance(): KingWarRewardPanel {
    return KingWarRewardPanelDef.instance;
  }

  static open(): void {
    KingWarRewardPanel.instance.open();
  }

  static showSample(): void {
    KingWarRewardPanel.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = KingWarRewardItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    Utils.initList(ui.listRank);
    ui.listRank.itemRender = KingWarRankRewardItem;
    ui.listRank.renderHandler = new Handler(this, this.renderBand);
    ui.tab.selectHandler = new Handler(this, (index: number) => !this.marking && this.selectTab(index));
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.imgRed3.visible = false;
  }

  override onShow(): void {
    loadImage(this.ui.imgDuanwei, divisionIcon(kingBattleSeason.data?.lvIcon ?? 0));
    this.selectTab(0);
  }

  /** Tab k hides both lists and asks for kind k + 1. */
  selectTab(k: number): void {
    const ui = this.ui;
    this.marking = true;
    try {
      ui.tab.selectedIndex = k;
    } finally {
      this.marking = false;
    }
    ui.list.visible = ui.listRank.visible = false;
    Msg.CG_KINGBATTLE_REWARD_QUERY(k + 1);
  }

  GC_KINGBATTLE_REWARD_QUERY(kind: number, jifen: number, lvName: string, maxLvName: string, list: readonly KingBattleRewardData[], dots: number): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    this.kind = kind;
    this.rows = sortRewards(list);
    ui.txtScore.text = String(jifen);
    ui.txtRank.text = "";
    ui.txtLvName.text = lvName;
    ui.txtMaxLv.text = `最高段位：${maxLvName}`;
    ui.list.visible = true;
    ui.list.array = [...this.rows];
    if (!this.isRestore) ui.list.scrollTo(0);
    this.showDots(dots);
  }

  GC_KINGBATTLE_REWARD_RANK(kind: number, _unused1: number, _unused2: string, rank: number, list: readonly KingBattleRankBandData[], dots: number): void {
    if (!this.inStage()) return;
    const ui = this.ui;
    this.kind = kind;
    this.bands = list;
    ui.txtRank.text = `我的排名：${rankOrNone(rank)}`;
    ui.listRank.visible = true;
    ui.listRank.array = [...list];
    if (!this.isRestore) ui.listRank.scrollTo(0);
    this.showDots(dots);
  }

  private showDots(dots: number): void {
    const [first, second] = tabDots(dots);
    this.ui.imgRed1.visible = first;
    this.ui.imgRed2.visible = second;
  }

  private renderRow(cell: Sprite, index: number): void {
    const row = this.rows[index];
    if (cell instanceof KingWarRewardItem && row) cell.setData(row, this.kind);
  }

  private renderBand(cell: Sprite, index: number): void {
    const band = this.bands[index];
    if (cell instanceof KingWarRankRewardItem && band) cell.setData(band);
  }
}

export const KingWarRewardPanelDef = definePanel(null, () => new KingWarRewardPanel(), "KingWarRewardPanel");
