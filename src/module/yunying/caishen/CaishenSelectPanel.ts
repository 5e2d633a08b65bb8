import { LanguageManager } from "../../../core/LanguageManager";
import { GameEvent } from "../../../core/GameEvent";
import { Event } from "../../../engine/Event";
import type { PointerEventData } from "../../../engine/PointerEventData";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { EventCenter } from "../../../framework/EventCenter";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { numberFix } from "../../../framework/utils/textFormat";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { CaishenSelectItemUI } from "../../../ui/yunying/caishen/CaishenSelectItemUI";
import { CaishenSelectPanelUI } from "../../../ui/yunying/caishen/CaishenSelectPanelUI";
import { heldCount } from "../../bag/heldCount";
import { GridPreset } from "../../grid/GridPreset";
import { Tips } from "../../tip/Tips";
import { ActivityPanel } from "../base/ActivityPanel";

/** What the picker keeps of its message: the day's choices. */
export interface CaishenChoices {
  readonly items: readonly ItemData[];
}

const ENOUGH = "#0fa34e";
const SHORT = "#6a5853";
const NAME_SIZE = 20;
const NAME_DY = 10;

/** One choice of the picker: the item without its count, and under it what the player holds of it over what it costs. */
export class CaishenSelectItem extends CaishenSelectItemUI {
  setData(item: ItemData, selected: boolean): void {
    const grid = this.grid;
    grid.mouseEnabled = false;
    grid.setType(GridPreset.ITEM2);
    grid.setItemData(item);
    grid.setCount(0);
    const owned = heldCount(item.id);
    grid.setName(`${numberFix(owned)}/${numberFix(item.cnt)}`, owned >= item.cnt ? ENOUGH : SHORT, NAME_SIZE, NAME_DY);
    grid.setGray(owned < item.cnt);
    grid.setChoose(selected);
  }
}

/**
 * The God-of-Wealth picker (祈福道具): the day's choices, each with what the player holds of
 * it over its cost. A choice the player cannot pay for is refused; a second tap on the
 * selected one opens its item tip; 选择 offers the selected one and closes.
 */
export class CaishenSelectPanel extends ActivityPanel<CaishenChoices, ItemData, CaishenSelectPanelUI> {
  selectItem: ItemData | null = null;

  constructor() {
    super({ idFrom: "hub", query: true, controls: { rows: "list" } });
    this.uiClass = CaishenSelectPanelUI;
    this.setDialog();
  }

  static get instance(): CaishenSelectPanel {
    return CaishenSelectPanelDef.instance;
  }

  /** The choices of the last reply. */
  get items(): readonly ItemData[] {
    return this.rows;
  }

  /** Opens the picker for activity `actId`. */
  show(actId: number): void {
    this.actID = actId;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  GC_ABS_ACT_CAISHEN_ADD_QUERY(items: ItemData[]): void {
    this.receive({ items: Array.isArray(items) ? items : [] });
  }

  override query(): void {
    Msg.CG_ABS_ACT_CAISHEN_ADD_QUERY(this.activityId);
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = CaishenSelectItem;
    super.onFirst();
    ui.list.mouseHandler = new Handler(this, this.onCell);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnChoose.on(Event.CLICK, this, this.onChoose);
  }

  override onShow(arg?: unknown): void {
    this.selectItem = null;
    this.ui.txtCnt.text = "";
    this.ui.list.scrollTo(0);
    super.onShow(arg);
  }

  protected override rowsOf(message: CaishenChoices): readonly ItemData[] {
    return message.items;
  }

  protected override drawCell(cell: Sprite, item: ItemData): void {
    if (cell instanceof CaishenSelectItem && item) cell.setData(item, item === this.selectItem);
  }

  protected override sample(): CaishenChoices {
    const item = (id: number, cnt: number, name: string, rare: number) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1 });
    return { items: [item(101, 10000, "金币", 3), item(102, 100, "元宝", 4), item(111, 50, "英魂", 4), item(112, 5, "进阶果", 5)] };
  }

  private onCell(e: PointerEventData, index: number): void {
    if (e.type !== Event.CLICK) return;
    const item = this.rows[index];
    if (!item) return;
    if (heldCount(item.id) < item.cnt) return void Tips.show(LanguageManager.getLang("当前道具数量不足"));
    if (item === this.selectItem) EventCenter.event(GameEvent.OPEN_TIP, [item]);
    else {
      this.selectItem = item;
      this.ui.list.refresh();
    }
    this.ui.txtCnt.text = `${LanguageManager.getLang(item.name)} x ${numberFix(item.cnt)}`;
  }

  private onChoose(): void {
    const item = this.selectItem;
    if (!item) return void Tips.show(LanguageManager.getLang("请选择祈福道具"));
    Msg.CG_ABS_ACT_CAISHEN_ADD(this.activityId, item.id);
    this.close();
  }
}

export const CaishenSelectPanelDef = definePanel(null, () => new CaishenSelectPanel(), "CaishenSelectPanel");
