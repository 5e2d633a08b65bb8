/*
 * Shows a dialog with an elite summon's limited heroes and the chance of each reward. An activity
 * id passed to show is kept in actID, the query is sent for that activity, and the reply is packed
 * into one EliteDetail handed to the inherited receive. From that message rowsOf picks the list
 * rows, drawCell fills one cell per row, and drawExtra fills the hero grid.
 */
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import type { ItemData } from "../../../net/records/ItemData";
import { SummonEliteDetailPanelUI } from "../../../ui/yunying/summonElite/SummonEliteDetailPanelUI";
import { GridPreset } from "../../grid/GridPreset";
import { DrawRateData, SummonEliteDetailData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { sampleItem } from "../giftSamples";
import { QMHappyRewardCell } from "../quanmin/happyEgg/QMHappyRewardDialog";

/** What the odds keep of their message: the limited heroes and the odds of each reward. */
export interface EliteDetail {
  readonly heros: readonly HeroSimpleData[];
  readonly list: readonly SummonEliteDetailData[];
}

/** The elite summon's odds (召唤详情), in their least form: the limited heroes, then each reward with its chance. It asks for them on every show. */
export class SummonEliteDetailPanel extends ActivityPanel<EliteDetail, SummonEliteDetailData, SummonEliteDetailPanelUI> {
  constructor() {
    super({ idFrom: "hub", query: true });
    this.uiClass = SummonEliteDetailPanelUI;
    this.setDialog();
  }

  static get instance(): SummonEliteDetailPanel {
    return SummonEliteDetailPanelDef.instance;
  }

  /**
   * The id is stored before either branch, so the run of onShow already works on the new activity.
   * A panel that is on stage is not opened again but has onShow called directly.
   */
  show(actId: number): void {
    this.actID = actId;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /**
   * Anything that is not an array becomes an empty list, so rowsOf and drawExtra get arrays to
   * work on. The last two values are not used.
   */
  GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY(heros: HeroSimpleData[], list: SummonEliteDetailData[], _f3: number, _f4: number): void {
    this.receive({ heros: Array.isArray(heros) ? heros : [], list: Array.isArray(list) ? list : [] });
  }

  override query(): void {
    Msg.CG_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY(this.activityId);
  }

  override onFirst(): void {
    // drawCell fills cells of this class and no other, so the two must be changed together or the
    // rows stay blank.
    this.ui.listRows.itemRender = QMHappyRewardCell;
    super.onFirst();
    this.ui.heros.setGridType(GridPreset.HERO2);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  protected override rowsOf(message: EliteDetail): readonly SummonEliteDetailData[] {
    return message.list;
  }

  protected override drawCell(cell: Sprite, row: SummonEliteDetailData): void {
    // The cell takes a DrawRateData, so the row's item and rate are copied into a new one, with
    // index 0 for every row.
    if (cell instanceof QMHappyRewardCell && row) cell.setData(Object.assign(new DrawRateData(), { index: 0, item: row.item, rate: row.rate }));
  }

  protected override drawExtra(message: EliteDetail): void {
    this.ui.heros.setDatas(message.heros);
  }

  protected override sample(): EliteDetail {
    const item = sampleItem;
    const odds = (it: ItemData, rate: number) => Object.assign(new SummonEliteDetailData(), { item: it, rate });
    return {
      heros: [Object.assign(new HeroSimpleData(), { id: 1101, body: 1101, name: "关羽", camp: 2, star: 5, lv: 1 })],
      list: [odds(item(111, 100, "英魂"), 5000), odds(item(102, 50, "元宝"), 3000), odds(item(112, 5, "进阶果"), 2000)],
    };
  }
}

export const SummonEliteDetailPanelDef = definePanel(null, () => new SummonEliteDetailPanel(), "SummonEliteDetailPanel");
