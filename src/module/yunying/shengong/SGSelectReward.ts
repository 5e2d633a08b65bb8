import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import type { ItemData } from "../../../net/records/ItemData";
import { SGSelectRewardItemUI } from "../../../ui/yuying/shengong/SGSelectRewardItemUI";
import { SGSelectRewardUI } from "../../../ui/yuying/shengong/SGSelectRewardUI";
import type { ShenGongBigRewardData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { RewardGrids } from "../base/RewardGrids";
import { sampleBigRewards } from "./shenGongSamples";

const FLOOR = "第{1}层可以选择";
const CELLS = { x: 0, y: 0, dx: 110, scale: 0.9 } as const;

/** One floor's big prizes; a tap on one chooses it. */
export class SGSelectRewardItem extends SGSelectRewardItemUI {
  setData(option: ShenGongBigRewardData, picker: SGSelectReward): void {
    this.txtFloor.text = LanguageManager.getLangArg(FLOOR, [option.lv]);
    const cells = picker.grids.place(this.boxItems, option.items, CELLS, {});
    cells.forEach((cell, i) => {
      const item = option.items[i]!;
      cell.setChoose(picker.choice === item);
      cell.setClick(() => picker.choose(item));
    });
  }
}

/** What the picker keeps of its message: the options floor by floor. */
export interface OptionsMessage {
  readonly options: readonly ShenGongBigRewardData[];
}

/**
 * The big-prize picker of the divine palace (请选择物品): the options floor by floor, as the
 * server sends them; a tap on an item shows it as the current choice. Sending the choice is
 * the server's request, which it has not named yet: the choose button stays disabled.
 */
export class SGSelectReward extends ActivityPanel<OptionsMessage, ShenGongBigRewardData, SGSelectRewardUI> {
  choice: ItemData | null = null;
  readonly grids = new RewardGrids();

  constructor() {
    super({ idFrom: "message", query: false, controls: { rows: "list" } });
    this.uiClass = SGSelectRewardUI;
    this.setDialog();
  }

  static get instance(): SGSelectReward {
    return SGSelectRewardDef.instance;
  }

  static override showSample(): void {
    SGSelectReward.instance.GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG(0, 0, sampleBigRewards());
    SGSelectReward.instance.open();
  }

  get options(): readonly ShenGongBigRewardData[] {
    return this.rows;
  }

  /** The options of each floor; shown now when the picker is open. */
  GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG(_f1: number, _f2: number, options: readonly ShenGongBigRewardData[]): void {
    this.choice = null;
    this.receive({ options });
  }

  choose(item: ItemData): void {
    this.choice = item;
    this.fill();
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = SGSelectRewardItem;
    super.onFirst();
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnChoose.disabled = true;
  }

  protected override rowsOf(message: OptionsMessage): readonly ShenGongBigRewardData[] {
    return message.options;
  }

  protected override activityOf(): number {
    return this.activityId;
  }

  protected override drawCell(cell: Sprite, option: ShenGongBigRewardData): void {
    if (cell instanceof SGSelectRewardItem && option) cell.setData(option, this);
  }

  protected override drawExtra(): void {
    this.ui.list.refresh();
    this.ui.txtChoice.text = this.choice ? this.choice.name : "";
  }
}

export const SGSelectRewardDef = definePanel(null, () => new SGSelectReward(), "SGSelectReward");
