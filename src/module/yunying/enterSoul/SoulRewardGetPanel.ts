import { Ease } from "../../../engine/Ease";
import { Event } from "../../../engine/Event";
import { Pool } from "../../../engine/Pool";
import { timer } from "../../../engine/Timer";
import { Tween } from "../../../engine/Tween";
import { playMagic, type MagicEffect } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { ItemData } from "../../../net/records/ItemData";
import { SoulRewardGetPanelUI } from "../../../ui/yunying/enterSoul/SoulRewardGetPanelUI";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { TreasureBoxDrawData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { PagedList } from "../base/PagedList";
import { DRAW_ALL, DRAW_ONE, DRAW_TEN, SoulBoxPanel } from "./SoulBoxPanel";
import { LAST_TIER, pictureById, TICKET_FOLDER, tierTitle } from "./treasure";

interface DrawView {
  readonly draws: readonly TreasureBoxDrawData[];
  readonly icon: number;
  readonly size: number;
}

/** The reveal's pooled item cells. */
export const GRID_POOL = "Grid";
const OPEN_EFFECT = 10192;
const OPEN_AT = { x: 320, y: 590 } as const;
const BOX_EFFECT_AT = { x: 295, y: 180 } as const;
const SHINE_EFFECT = 10210;
const SHINE_AT = { x: 365, y: 60 } as const;
const LAST_EFFECT_ON_CELL = "10190";
const LAST_EFFECT_BEHIND = 10191;
/** Times of the reveal: the opening, between two cells, a LAST prize's effects after its cell, the buttons after the last cell. */
export const OPENING_MS = 2200;
export const STEP_MS = 120;
export const LAST_EFFECT_MS = 350;
export const BUTTONS_MS = 500;
const CELL_SCALE = 0.9;
const PER_ROW = 5;
const ROW_STEP = 125;
const COLUMN_STEP = 110;
/** The two buttons side by side, or OK alone in the middle. */
const AGAIN_X = 120;
const OK_BESIDE_X = 330;

/** Where the cell of prize `i` of `count` stands: one alone in the middle, up to five in one row, more in rows of five. */
export function cellPlace(i: number, count: number): { x: number; y: number } {
  if (count === 1) return { x: 280, y: 51 };
  const x = 55 + (i % PER_ROW) * COLUMN_STEP;
  if (count <= PER_ROW) return { x, y: 59 };
  return { x, y: 16 + Math.floor(i / PER_ROW) * ROW_STEP };
}

/** The draw kind a draw of `size` prizes repeats: one, ten, or the rest of the box. */
export function kindOfSize(size: number): number {
  if (size === 1) return DRAW_ONE;
  return size === 10 ? DRAW_TEN : DRAW_ALL;
}

/**
 * The reveal of the prizes just drawn: the box opens (2200 ms), then the prizes show one
 * after another, a LAST prize with its own effects, and the buttons come last: draw again
 * (the same kind, not after taking the rest) and OK. Closing during the reveal shows every
 * prize at once and keeps the dialog open.
 */
export class SoulRewardGetPanel extends ActivityPanel<DrawView, TreasureBoxDrawData, SoulRewardGetPanelUI> {
  readonly paged = new PagedList<TreasureBoxDrawData>("SoulRewardGetPanel");
  /** The ticket's picture and the draw's size of the reveal shown. */
  icon = 0;
  price = 0;
  /** The draw kind the draw-again button repeats. */
  index = DRAW_ONE;
  isPlaying = false;
  /** The next cell to reveal. */
  nowIndex = 0;
  cells: Grid[] = [];
  private began = false;
  private opening: MagicEffect | null = null;
  private effects: MagicEffect[] = [];

  constructor() {
    super({ idFrom: "message", query: false });
    this.uiClass = SoulRewardGetPanelUI;
    this.setDialog();
  }

  static get instance(): SoulRewardGetPanel {
    return SoulRewardGetPanelDef.instance;
  }

  /** The prizes drawn, in their pieces; the reveal starts once the last piece is in. */
  get dataList(): readonly TreasureBoxDrawData[] {
    return this.rows;
  }

  showView(list: TreasureBoxDrawData[], icon: number, size: number, flag: number): void {
    const whole = this.paged.add(list, flag, [icon, size]);
    if (whole) this.start({ draws: whole, icon, size });
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.onClose);
    ui.btnOk.on(Event.CLICK, this, this.close);
    ui.btnAgain.on(Event.CLICK, this, () => {
      SoulBoxPanel.instance.onCall(this.index);
      this.close();
    });
    super.onFirst();
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    this.ui.boxItems.scrollTo(0, 0);
    if (!this.isPlaying) return;
    if (!this.began) return this.openBox();
    // shown again in the middle of the reveal: it goes on with the next cell
    timer.once(STEP_MS, this, this.step);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    timer.clearAll(this);
  }

  /** The gallery's reveal: three prizes, one of them the LAST prize. */
  static override showSample(): void {
    const panel = SoulRewardGetPanel.instance;
    const view = panel.sample();
    panel.showView([...view.draws], view.icon, view.size, 1);
  }

  protected override rowsOf(view: DrawView): readonly TreasureBoxDrawData[] {
    return view.draws;
  }

  protected override sample(): DrawView {
    const item = (id: number, name: string, rare: number) => Object.assign(new ItemData(), { id, icon: id, cnt: 1, name, rare, mainType: 1, subType: 1 });
    const draw = (boxType: number, it: ItemData) => Object.assign(new TreasureBoxDrawData(), { itemData: it, boxType });
    return { draws: [draw(3, item(111, "英魂", 4)), draw(6, item(101, "金币", 3)), draw(1, item(5202, "张辽", 5))], icon: 1630, size: 3 };
  }

  /** A new reveal: the last one's cells go back to the pool and its effects away. */
  private start(view: DrawView): void {
    this.recoverCells();
    this.isPlaying = true;
    this.icon = view.icon;
    this.price = view.size;
    this.index = kindOfSize(view.size);
    this.nowIndex = 0;
    this.began = false;
    this.receive(view);
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The box opens before the prizes show. */
  private openBox(): void {
    const ui = this.ui;
    ui.imgBox.visible = false;
    this.hideButtons();
    this.opening?.dispose();
    this.opening = playMagic(ui, OPEN_AT.x, OPEN_AT.y, OPEN_EFFECT, "animation2", false, 1, 1, false);
    timer.once(OPENING_MS, this, this.begin);
  }

  private begin(): void {
    this.layOut();
    this.step();
  }

  /** The box stands open, the buttons are placed for the kind, and the cells wait hidden. */
  private layOut(): void {
    const ui = this.ui;
    this.began = true;
    this.opening?.dispose();
    this.opening = null;
    ui.imgBox.visible = true;
    this.effects.push(playMagic(ui, BOX_EFFECT_AT.x, BOX_EFFECT_AT.y, OPEN_EFFECT, "open", false));
    this.effects.push(playMagic(ui, SHINE_AT.x, SHINE_AT.y, SHINE_EFFECT, undefined, false));
    this.hideButtons();
    const again = this.index !== DRAW_ALL;
    ui.btnOk.x = again ? OK_BESIDE_X : (ui.width - ui.btnOk.width) / 2;
    ui.btnAgain.x = AGAIN_X;
    ui.btnAgain.label = this.price === 1 ? "来一发" : "来十发";
    ui.txtAgainCnt.text = String(this.price);
    loadImage(ui.imgAgain, pictureById(TICKET_FOLDER, this.icon));
    const count = this.rows.length;
    this.cells = this.rows.map((draw, i) => {
      const cell = Pool.getItemByClass(GRID_POOL, Grid);
      cell.setType(GridPreset.ITEM1);
      cell.setItemData(draw.itemData);
      cell.scale(CELL_SCALE, CELL_SCALE);
      cell.name = tierTitle(draw.boxType);
      cell.visible = false;
      const { x, y } = cellPlace(i, count);
      cell.pos(x, y);
      ui.boxItems.addChild(cell);
      return cell;
    });
  }

  private step(): void {
    const k = this.nowIndex;
    const cell = this.cells[k];
    if (!cell) return this.finish();
    this.reveal(k, true);
    this.nowIndex = k + 1;
    timer.once(STEP_MS, this, this.step);
  }

  /** Cell `k` shows, popping in when `pop`; a LAST prize gets its effects 350 ms later (at once when skipping). */
  private reveal(k: number, pop: boolean): void {
    const cell = this.cells[k]!;
    cell.visible = true;
    if (pop) {
      Tween.clearAll(cell);
      cell.scale(CELL_SCALE * 0.6, CELL_SCALE * 0.6);
      Tween.to(cell, { scaleX: CELL_SCALE, scaleY: CELL_SCALE }, STEP_MS, Ease.backOut);
    }
    if (this.rows[k]?.boxType !== LAST_TIER) return;
    // the cell owns the wait, so the end of the reveal (which cancels the dialog's timers) keeps a LAST prize's effects
    if (pop) timer.once(LAST_EFFECT_MS, cell, () => this.lastEffects(cell));
    else this.lastEffects(cell);
  }

  private lastEffects(cell: Grid): void {
    const ui = this.ui;
    const middleX = cell.x + (cell.width * CELL_SCALE) / 2 + ui.boxItems.x;
    const middleY = cell.y + (cell.height * CELL_SCALE) / 2 + ui.boxItems.y;
    this.effects.push(playMagic(cell, cell.width / 2, cell.height / 2, LAST_EFFECT_ON_CELL, undefined, false, 1 + 0.03));
    this.effects.push(playMagic(ui.boxEffect, middleX, middleY, LAST_EFFECT_BEHIND, undefined, false, CELL_SCALE - 0.05));
  }

  /** After the last cell: the reveal is over, and the buttons come 500 ms later. */
  private finish(): void {
    timer.clearAll(this);
    this.isPlaying = false;
    timer.once(BUTTONS_MS, this, this.showButtons);
  }

  private onClose(): void {
    if (!this.isPlaying) return this.close();
    timer.clearAll(this);
    this.opening?.dispose();
    this.opening = null;
    if (!this.began) this.layOut();
    for (let k = this.nowIndex; k < this.cells.length; k++) this.reveal(k, false);
    for (const cell of this.cells) {
      Tween.clearAll(cell);
      cell.scale(CELL_SCALE, CELL_SCALE);
    }
    this.nowIndex = this.cells.length;
    this.finish();
  }

  private hideButtons(): void {
    const ui = this.ui;
    for (const part of [ui.btnAgain, ui.imgAgain, ui.txtAgainCnt, ui.btnOk]) part.visible = false;
  }

  private showButtons(): void {
    const ui = this.ui;
    const again = this.index !== DRAW_ALL;
    for (const part of [ui.btnAgain, ui.imgAgain, ui.txtAgainCnt]) part.visible = again;
    ui.btnOk.visible = true;
  }

  private recoverCells(): void {
    timer.clearAll(this);
    for (const cell of this.cells) {
      Tween.clearAll(cell);
      timer.clearAll(cell);
      cell.clear();
      cell.removeSelf();
      cell.visible = true;
      Pool.recover(GRID_POOL, cell);
    }
    this.cells = [];
    for (const effect of this.effects) effect.dispose();
    this.effects = [];
    this.opening?.dispose();
    this.opening = null;
  }
}

export const SoulRewardGetPanelDef = definePanel(null, () => new SoulRewardGetPanel(), "SoulRewardGetPanel");
