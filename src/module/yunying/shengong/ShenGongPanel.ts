import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { playMagic, type MagicEffect } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { ShenGongPanelUI } from "../../../ui/yuying/shengong/ShenGongPanelUI";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { RewardCommonPanel } from "../../commonpanel/RewardCommonPanel";
import { RewardPanel } from "../../commonpanel/RewardPanel";
import { PanelId } from "../../component/PanelId";
import { GridPreset } from "../../grid/GridPreset";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import type { ShenGongCellData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { LimitActivityPanel } from "../LimitActivityPanel";
import type { YunyingGroupData } from "../YunyingMessages";
import { SGMapItem, type FloorCell } from "./SGMapItem";
import { SGSelectReward } from "./SGSelectReward";
import { sampleFloor } from "./shenGongSamples";

export const CELL_COUNT = 35;
const TOP_FLOOR = "最高层";
const FLOOR = "神宫{1}层";
const NO_PRIZE = "选择通关奖励";
const PREVIEW_TITLE = "奖励预览";
const PREVIEW_HEIGHT = 550;
const HELP = 87;
const GET_HELP = 86;
const SELECT_EFFECT = 10492;
/** The prize name's colours by rarity (0 to 7), and those of the note without a prize. */
export const RARE_COLOURS = ["#fadec1", "#fadec1", "#85f676", "#7fdcfb", "#f1afff", "#fbda68", "#ffb08d", "#ffb08d"] as const;
export const RARE_STROKES = ["#78564f", "#78564f", "#1b6252", "#2d4da8", "#6028a4", "#8a4422", "#9e222e", "#9e222e"] as const;
const NOTE_COLOUR = "#ffe478";
const NOTE_STROKE = "#9d412a";

/** The floor as the last floor data told it. */
export interface FloorMessage {
  readonly leftTime: number;
  readonly curLv: number;
  readonly maxLv: number;
  readonly itemFanpai: ItemData;
  readonly itemBig: readonly ItemData[];
  readonly items: readonly ShenGongCellData[];
  readonly bigIndex: number;
}

/** 35 face-down cells, numbered 1 to 35 in board order. */
function faceDown(): FloorCell[] {
  return Array.from({ length: CELL_COUNT }, (_v, i) => ({ index: i + 1, item: null }));
}

function inBoard(index: number): boolean {
  return Number.isInteger(index) && index >= 1 && index <= CELL_COUNT;
}

/**
 * The divine palace (神宫), the screen of group 201 and a page of the limited-time hub: a floor
 * of 35 face-down cells; the player chooses the floor's big prize, then turns cells with flip
 * items until the prize is found, which stamps it as taken. Shown on its own it asks for the
 * group, whose first activity it asks for, and opens when the floor data comes; in the hub, the
 * hub asks for its activity. Its time left runs from the end fixed at arrival.
 */
export class ShenGongPanel extends ActivityPanel<FloorMessage, never, ShenGongPanelUI> {
  /** The board's 35 cells, built once; turned cells hold their item. */
  maps: FloorCell[] = faceDown();
  bigIndex = 0;
  hasItems = false;
  itemBig: readonly ItemData[] = [];
  private selectEffect: MagicEffect | null = null;

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "message", query: false, countdown: { end: "blank" } });
    this.uiClass = ShenGongPanelUI;
  }

  static get instance(): ShenGongPanel {
    return ShenGongPanelDef.instance;
  }

  /** Asks for the group: its list names the activity, whose floor data opens the screen. */
  show(): void {
    Msg.CG_YUNYING_GROUP_LIST(PanelId.PANEL_ID_201);
  }

  GC_YUNYING_GROUP_LIST(_panelId: number, list: readonly YunyingGroupData[]): void {
    const first = list[0];
    if (!first) return;
    this.activityId = this.actID = first.id;
    this.query();
  }

  GC_ABS_ACT_SHENGONG_QUERY(_f1: number, leftTime: number, curLv: number, maxLv: number, itemFanpai: ItemData, itemBig: ItemData[], items: ShenGongCellData[], bigIndex: number): void {
    this.bigIndex = bigIndex;
    this.hasItems = items.length > 0;
    this.itemBig = itemBig;
    for (const open of items) {
      const cell = inBoard(open.index) ? this.maps[open.index - 1] : undefined;
      if (cell) cell.item = open.item;
    }
    this.receive({ leftTime, curLv, maxLv, itemFanpai, itemBig, items, bigIndex });
    if (!this.inStage() && !this.isOpening()) this.open();
  }

  /** A cell was turned: only that cell and the counter change; the big prize stamps the target and shows the prize. */
  GC_ABS_ACT_SHENGONG_FANPAI(_f1: number, index: number, item: ItemData, isBig: number, left: number): void {
    const cell = inBoard(index) ? this.maps[index - 1] : undefined;
    if (!cell) {
      console.error(`ShenGongPanel: a turned cell ${String(index)} is not on the floor; no cell changes`);
      return;
    }
    this.hasItems = true;
    if (isBig !== 0) this.bigIndex = index;
    cell.item = item;
    if (!this.inStage()) return;
    const ui = this.ui;
    ui.list.array = this.maps;
    ui.list.refresh();
    if (isBig !== 0) ui.imgYLQ.visible = true;
    ui.moneyAll.txtMoney.text = String(left);
    SGMapItem.items.get(index)?.playEff();
    if (isBig === 0) return;
    ui.gridTarget.setGray(true);
    ui.btnReSelect.visible = false;
    RewardCommonPanel.instance.show([item]);
  }

  /** The big prize chosen; a floor with no cell turned starts again face down. */
  GC_ABS_ACT_SHENGONG_SET_REWARD_BIG(item: ItemData): void {
    if (!this.hasItems) this.maps = faceDown();
    if (!this.inStage()) return;
    this.drawPrize(item);
    if (!this.hasItems) this.ui.list.array = this.maps;
  }

  GC_ABS_ACT_SHENGONG_REWARD_PREVIEW(items: ItemData[]): void {
    RewardPanel.instance.show(items, PREVIEW_TITLE, "", PREVIEW_HEIGHT);
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = SGMapItem;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const data = this.maps[i];
      if (cell instanceof SGMapItem && data) cell.setData(data);
    });
    ui.gridTarget.setType(GridPreset.ITEM1);
    this.selectEffect = playMagic(ui.gridTarget.parent, ui.gridTarget.x + 55, ui.gridTarget.y + 55, SELECT_EFFECT);
    ui.moneyAll.init(() => CommonHelpPanel.instance.show(GET_HELP));
    ui.moneyAll.btnAdd.visible = false;
    // the hub's back button hides while the palace shows: this one leaves the hub
    ui.btnClose.on(Event.CLICK, this, () => (this.coveringHub() ?? this).close());
    ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP));
    ui.lblGetIntro.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(GET_HELP));
    for (const control of [ui.btnSelect, ui.btnReSelect]) control.on(Event.CLICK, this, this.openPicker);
    ui.gridTarget.setClick(() => this.openPicker());
    ui.btnPrivew.on(Event.CLICK, this, () => Msg.CG_ABS_ACT_SHENGONG_REWARD_PREVIEW(this.activityId));
  }

  override onShow(arg?: unknown): void {
    // a hub showing the palace as its page wrote the activity in
    if (this.actID > 0) this.activityId = this.actID;
    LimitActivityPanel.instance.hideBtnBack(true);
    super.onShow(arg);
  }

  override onHide(flag: boolean): void {
    LimitActivityPanel.instance.hideBtnBack(false);
    super.onHide(flag);
  }

  protected override endOf(message: FloorMessage): number {
    return message.leftTime;
  }

  protected override drawExtra(message: FloorMessage): void {
    const ui = this.ui;
    ui.imgYLQ.visible = this.bigIndex > 0;
    const prize = message.itemBig[0];
    if (prize) this.drawPrize(prize);
    else this.drawNoPrize();
    ui.txtMapName.text = message.curLv === message.maxLv ? LanguageManager.getLang(TOP_FLOOR) : LanguageManager.getLangArg(FLOOR, [message.curLv]);
    SGMapItem.showDoor = false;
    SGMapItem.showDialog = true;
    ui.list.array = this.maps;
    ui.list.refresh();
    ui.moneyAll.setIcon(namedPicture(ITEM_ICON_FOLDER, message.itemFanpai.icon));
    ui.moneyAll.updateMoney(message.itemFanpai.cnt);
  }

  protected override sample(): FloorMessage {
    const [, leftTime, curLv, maxLv, itemFanpai, itemBig, items, bigIndex] = sampleFloor();
    this.hasItems = true;
    this.itemBig = itemBig;
    for (const open of items) this.maps[open.index - 1]!.item = open.item;
    return { leftTime, curLv, maxLv, itemFanpai, itemBig, items, bigIndex };
  }

  private drawPrize(prize: ItemData): void {
    const ui = this.ui;
    ui.btnReSelect.visible = true;
    ui.btnSelect.visible = false;
    ui.gridTarget.visible = true;
    ui.gridTarget.setItemData(prize);
    ui.gridTarget.setGray(ui.imgYLQ.visible);
    if (this.selectEffect) this.selectEffect.visible = false;
    const rare = Number.isInteger(prize.rare) && prize.rare >= 0 && prize.rare < RARE_COLOURS.length ? prize.rare : 0;
    this.note(LanguageManager.getLang(prize.name), RARE_COLOURS[rare]!, RARE_STROKES[rare]!);
  }

  private drawNoPrize(): void {
    const ui = this.ui;
    ui.btnReSelect.visible = false;
    ui.btnSelect.visible = true;
    ui.gridTarget.visible = false;
    ui.gridTarget.setItemData(null);
    if (this.selectEffect) this.selectEffect.visible = true;
    this.note(LanguageManager.getLang(NO_PRIZE), NOTE_COLOUR, NOTE_STROKE);
  }

  private note(text: string, colour: string, stroke: string): void {
    const label = this.ui.txtNote;
    label.text = text;
    label.color = colour;
    label.strokeColor = stroke;
  }

  /** The picker opens only while the floor's big prize has not been found. */
  private openPicker(): void {
    if (!this.ui.imgYLQ.visible) SGSelectReward.instance.open();
  }
}

export const ShenGongPanelDef = definePanel(PanelId.PANEL_ID_201, () => new ShenGongPanel(), "ShenGongPanel");
