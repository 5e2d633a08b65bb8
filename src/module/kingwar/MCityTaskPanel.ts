/*
 * Shows the city war's daily or event tasks in a dialog and sends a claim when a task's button is
 * clicked. Choosing a tab changes the title and asks the server for that type; the rows change
 * only when the answer comes, which sets the type and the sorted list together. Tasks and dot
 * flags that come while the panel is off stage are kept and drawn at the next show. Rows are drawn
 * by index from the panel's own list, so that list and the array given to the list control must be
 * replaced together.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { initList, showTab } from "../../framework/utils/controls";
import { loadImage } from "../../framework/utils/images";
import { escapeHtml, font, fontRaw } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import { MCityTaskItemUI } from "../../ui/kingwar/MCityTaskItemUI";
import { MCityTaskPanelUI } from "../../ui/kingwar/MCityTaskPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { langArt } from "./cityWarArt";
import type { MCityTaskData } from "./CityWarMessages";
import { bit } from "./KingWarPanel";
import { cityWarSamples } from "./cityWarSamples";

export const TASK_DAILY = 1;
export const TASK_EVENT = 2;
const IN_PROGRESS = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
/** Where each status sorts: claimable first, then in progress, claimed last. */
const STATUS_ORDER: Readonly<Record<number, number>> = { [CLAIMABLE]: 0, [IN_PROGRESS]: 1, [CLAIMED]: 2 };
const RESET_COLOR = "#449b15";
const RESET_SIZE = 20;
const CELL_GAP = 8;

/** Claimable first, in progress next, claimed last; by id within each. */
export function sortTasks(tasks: readonly MCityTaskData[]): MCityTaskData[] {
  // A status missing from the table sorts as in progress; without the fallback the subtraction
  // would give NaN and the order would be undefined.
  const order = (t: MCityTaskData) => STATUS_ORDER[t.status] ?? STATUS_ORDER[IN_PROGRESS]!;
  // Sorts a copy, so the caller's array keeps its order. Tasks 5 (claimed), 3 (in progress), 9
  // (claimable) and 2 (in progress) come out as 9, 2, 3, 5.
  return [...tasks].sort((a, b) => order(a) - order(b) || a.id - b.id);
}

/** One task: what it gives, its progress and its claim. */
export class MCityTaskItem extends MCityTaskItemUI {
  data: MCityTaskData | null = null;
  type = TASK_DAILY;

  constructor() {
    super();
    // Bound once for the life of the cell. Type and task are read at the click, so a cell that has
    // been given another task claims the one it shows now.
    this.btnGet.on(Event.CLICK, this, () => {
      if (this.data) Msg.CG_MCITYWAR_TASK_GET(this.type, this.data.id);
    });
  }

  setData(type: number, task: MCityTaskData): void {
    this.type = type;
    this.data = task;
    this.items.setGridType(GridPreset.ITEM1);
    this.items.setSpaceX(CELL_GAP);
    this.items.setDatas(task.items);
    this.txtDesc.text = LanguageManager.getLang(task.desc);
    this.txtProgress.text = `${task.curCnt}/${task.maxCnt}`;
    const claimed = task.status === CLAIMED;
    this.imgGot.visible = claimed;
    this.btnGet.visible = !claimed;
    // An unfinished task keeps its button in view but disabled; a claimed one has the got mark in
    // its place.
    this.btnGet.disabled = task.status === IN_PROGRESS;
  }
}

/** The city war's daily and event tasks with their claims. */
export class MCityTaskPanel extends BasePanel<MCityTaskPanelUI> {
  type = TASK_DAILY;
  list: MCityTaskData[] = [];
  flagTask = 0;
  /** Tasks came while the panel was shut (or still loading): the next show draws them. */
  private undrawn = false;

  constructor() {
    super();
    this.uiClass = MCityTaskPanelUI;
    this.res = ["monthly", "xianchen", "cn/kingwar"];
    this.setDialog();
    this.setMaskEffect(true);
  }

  static get instance(): MCityTaskPanel {
    return MCityTaskPanelDef.instance;
  }

  static showSample(): void {
    // The handlers run before `open`, so with the panel shut the sample tasks wait in `list` until
    // `onShow` draws them.
    const panel = MCityTaskPanel.instance;
    panel.GC_MCITYWAR_TASK_DOT(0b10);
    panel.GC_MCITYWAR_TASK_QUERY(TASK_DAILY, cityWarSamples().tasks);
    panel.open();
  }

  GC_MCITYWAR_TASK_QUERY(type: number, tasks: MCityTaskData[]): void {
    this.type = type;
    this.list = sortTasks(tasks);
    if (this.inStage()) this.ui.list.array = [...this.list];
    else this.undrawn = true;
  }

  /** A claim of the shown type marks its task claimed and moves it to the end; one of the other type changes nothing. */
  GC_MCITYWAR_TASK_GET(type: number, id: number): void {
    if (!this.inStage() || type !== this.type) return;
    const task = this.list.find((t) => t.id === id);
    // The sorted list is a new array of the same task objects, so this writes to the object that
    // came with the message. An id not in the list changes no status.
    if (task) task.status = CLAIMED;
    this.list = sortTasks(this.list);
    this.ui.list.array = [...this.list];
  }

  /**
   * The flags are kept even off stage, because `onShow` draws the dots from them.
   */
  GC_MCITYWAR_TASK_DOT(flags: number): void {
    this.flagTask = flags;
    if (this.inStage()) this.drawDots();
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = MCityTaskItem;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      // `list` must be set before the control's array, or a row would be drawn from the old tasks.
      // An index without a task leaves the cell as it was.
      const task = this.list[i];
      if (cell instanceof MCityTaskItem && task) cell.setData(this.type, task);
    });
    ui.htmlReset.style.align = "center";
    ui.htmlReset.style.fontSize = RESET_SIZE;
    // Escaping comes before the replacement: the other way round, the font markup put in for {1}
    // would be escaped too and show as text.
    const template = escapeHtml(LanguageManager.getLang("每日任务{1}重置")).replace("{1}", font(LanguageManager.getLang("0点"), RESET_COLOR, RESET_SIZE));
    ui.htmlReset.innerHTML = fontRaw(template, "#5b3a1c", RESET_SIZE);
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    showTab(this.ui.tab, 0, (i) => this.onTab(i));
    this.drawDots();
    if (this.undrawn) this.ui.list.array = [...this.list];
    this.undrawn = false;
  }

  private onTab(index: number): void {
    const ui = this.ui;
    // An index such as -1 is ignored, so it neither changes the title nor sends a query.
    if (index !== 0 && index !== 1) return;
    const daily = index === 0;
    ui.txtTitle.text = LanguageManager.getLang(daily ? "每日任务" : "活动任务");
    loadImage(ui.imgTitle, langArt(daily ? "font_meirirenwu.png" : "font_huodonrenwu.png"));
    ui.htmlReset.visible = daily;
    // `type` is left alone here: until the answer comes the old rows are still in the list, and
    // their claims must go out under their own type.
    Msg.CG_MCITYWAR_TASK_QUERY(daily ? TASK_DAILY : TASK_EVENT);
  }

  private drawDots(): void {
    this.ui.redDaily.visible = bit(this.flagTask, 1);
    this.ui.redEvent.visible = bit(this.flagTask, 2);
  }
}

export const MCityTaskPanelDef = definePanel(null, () => new MCityTaskPanel(), "MCityTaskPanel");
