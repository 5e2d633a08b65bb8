import { Event } from "../../../../engine/Event";
import { Sprite } from "../../../../engine/Sprite";
import { Label } from "../../../../engine/ui/Label";
import { definePanel } from "../../../../framework/PanelDef";
import { ItemData } from "../../../../net/records/ItemData";
import { QMHappyRewardDialogUI } from "../../../../ui/yunying/quanmin/happyEgg/QMHappyRewardDialogUI";
import { Grid } from "../../../grid/Grid";
import { GridPreset } from "../../../grid/GridPreset";
import { DrawRateData } from "../../ActivityMessages";
import { ActivityPanel } from "../../base/ActivityPanel";
import { RowOrder } from "../../base/RowOrder";

const CELL_WIDTH = 100;
const CELL_HEIGHT = 150;
/** The item cell stands small enough that the rate below it stays clear. */
const GRID_SCALE = 0.76;
const RATE_COLOUR = "#8a4e26";
/** The dialog sits this far left of the centre. */
const LEFT_SHIFT = 20;

/** A rate in 1/10000 as a percentage with two decimals (250 is "2.50%"). */
export function rateText(rate: number): string {
  return `${((Number.isFinite(rate) ? rate : 0) / 100).toFixed(2)}%`;
}

/** One entry of the rate list: its item and, below it, its odds; the label is made once and reused. */
export class QMHappyRewardCell extends Sprite {
  readonly grid = new Grid();
  readonly txtRate = new Label();

  constructor() {
    super();
    this.size(CELL_WIDTH, CELL_HEIGHT);
    this.grid.scale(GRID_SCALE, GRID_SCALE);
    this.grid.setType(GridPreset.ITEM1);
    this.addChild(this.grid);
    const rate = this.txtRate;
    rate.pos(-6, 85).size(CELL_WIDTH, 26);
    rate.fontSize = 20;
    rate.color = RATE_COLOUR;
    rate.align = "center";
    rate.valign = "middle";
    this.addChild(rate);
  }

  setData(entry: DrawRateData | undefined): void {
    if (!entry) return;
    this.grid.setItemData(entry.item);
    this.txtRate.text = rateText(entry.rate);
  }
}

interface RateList {
  readonly entries: readonly DrawRateData[];
}

/**
 * The reward-rate dialog ("奖励预览"): a row of items, each with its odds, in list order.
 * Whoever gathered the entries opens it with `show(entries)`; a rate list that comes while
 * it is on stage fills it again.
 */
export class QMHappyRewardDialog extends ActivityPanel<RateList, DrawRateData, QMHappyRewardDialogUI> {
  constructor() {
    super({ idFrom: "message", query: false, sort: RowOrder.by((e) => e.index) });
    this.uiClass = QMHappyRewardDialogUI;
    this.setDialog();
  }

  static get instance(): QMHappyRewardDialog {
    return QMHappyRewardDialogDef.instance;
  }

  show(entries: readonly DrawRateData[]): void {
    this.receive({ entries });
    if (!this.inStage()) this.open();
  }

  GC_ABS_ACT_SUPER_FUND_REWARD_QUERY(entries: DrawRateData[]): void {
    if (this.inStage()) this.receive({ entries });
  }

  override onFirst(): void {
    const list = this.ui.listRows;
    list.itemRender = QMHappyRewardCell;
    list.hScrollBarSkin = "";
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    super.onFirst();
  }

  override layoutPlacement(): void {
    super.layoutPlacement();
    // the centre was just set again, so the shift never adds up
    const ui = this.ui as QMHappyRewardDialogUI | undefined;
    if (ui) ui.x -= LEFT_SHIFT;
  }

  protected override rowsOf(message: RateList): readonly DrawRateData[] {
    return Array.isArray(message.entries) ? message.entries : [];
  }

  protected override sample(): RateList {
    const item = (id: number, cnt: number, name: string, rare: number) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1, subType: 1 });
    const entry = (index: number, it: ItemData, rate: number) => Object.assign(new DrawRateData(), { index, item: it, rate });
    return {
      entries: [
        entry(3, item(111, 200, "英魂", 4), 2500),
        entry(1, item(102, 888, "元宝", 5), 250),
        entry(2, item(101, 50000, "金币", 3), 7250),
        entry(4, item(116, 10, "兽灵丹", 4), 0),
      ],
    };
  }
}

export const QMHappyRewardDialogDef = definePanel(null, () => new QMHappyRewardDialog(), "QMHappyRewardDialog");
