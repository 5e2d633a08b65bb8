import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { CaishenRewardItemUI } from "../../../ui/yunying/caishen/CaishenRewardItemUI";
import { CaishenRewardPanelUI } from "../../../ui/yunying/caishen/CaishenRewardPanelUI";
import { GridPreset } from "../../grid/GridPreset";
import { CaishenViewData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";

/** What the preview keeps of its message: one entry per day. */
export interface CaishenPreview {
  readonly list: readonly CaishenViewData[];
}

const SENT_LOCK = "caishen/font_yifasong.png";

/** Whether a choice is the day's chosen item: the same record, or an item of the same id. */
function isChosen(item: ItemData, chosen: ItemData | undefined): boolean {
  return chosen !== undefined && (item === chosen || item.id === chosen.id);
}

/** One day of the preview: its title and its choices, the chosen one under the sent lock. */
export class CaishenRewardItem extends CaishenRewardItemUI {
  setData(entry: CaishenViewData): void {
    this.txtTitle.text = LanguageManager.getLangArg("第{1}天可选奖励", [entry.day]);
    const line = this.grids;
    line.setGridType(GridPreset.ITEM1);
    line.setDatas(entry.items ?? []);
    const chosen = entry.addItem?.[0];
    (entry.items ?? []).forEach((item, i) => {
      const cell = line.grids[i];
      if (!cell) return;
      if (isChosen(item, chosen)) cell.setLock(true, LanguageManager.getPath(SENT_LOCK));
      else cell.setLock(false);
    });
  }
}

/** The God-of-Wealth reward preview (奖励预览): day by day, the rewards that can be chosen. It asks for them on every show. */
export class CaishenRewardPanel extends ActivityPanel<CaishenPreview, CaishenViewData, CaishenRewardPanelUI> {
  constructor() {
    super({ idFrom: "hub", query: true, controls: { rows: "list" } });
    this.uiClass = CaishenRewardPanelUI;
    this.setDialog();
  }

  static get instance(): CaishenRewardPanel {
    return CaishenRewardPanelDef.instance;
  }

  /** Opens the preview of activity `actId`. */
  show(actId: number): void {
    this.actID = actId;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_ABS_ACT_CAISHEN_VIEW(list: CaishenViewData[]): void {
    this.receive({ list: Array.isArray(list) ? list : [] });
  }

  override query(): void {
    Msg.CG_ABS_ACT_CAISHEN_VIEW(this.activityId);
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = CaishenRewardItem;
    super.onFirst();
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(arg?: unknown): void {
    this.ui.list.scrollTo(0);
    super.onShow(arg);
  }

  protected override rowsOf(message: CaishenPreview): readonly CaishenViewData[] {
    return message.list;
  }

  protected override drawCell(cell: Sprite, entry: CaishenViewData): void {
    if (cell instanceof CaishenRewardItem && entry) cell.setData(entry);
  }

  protected override sample(): CaishenPreview {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
    const day = (n: number) => {
      const items = [item(102, 100 * n, "元宝"), item(111, 50 * n, "英魂"), item(112, 5 * n, "进阶果")];
      return Object.assign(new CaishenViewData(), { day: n, items, addItem: n === 1 ? [items[1]!] : [] });
    };
    return { list: [day(1), day(2), day(3)] };
  }
}

export const CaishenRewardPanelDef = definePanel(null, () => new CaishenRewardPanel(), "CaishenRewardPanel");
