import { Event } from "../../../../engine/Event";
import { Handler } from "../../../../engine/Handler";
import type { Sprite } from "../../../../engine/Sprite";
import { BasePanel } from "../../../../framework/BasePanel";
import { playBtnMagic, type MagicEffect } from "../../../../framework/effects";
import { definePanel } from "../../../../framework/PanelDef";
import { initList } from "../../../../framework/utils/controls";
import { UtilsSettings } from "../../../../framework/utils/UtilsSettings";
import { QMHappyEggBoxDialogUI } from "../../../../ui/yunying/quanmin/happyEgg/QMHappyEggBoxDialogUI";
import { QMHappyEggBoxItemUI } from "../../../../ui/yunying/quanmin/happyEgg/QMHappyEggBoxItemUI";
import { GridPreset } from "../../../grid/GridPreset";
import type { HappyEggBoxData } from "../../ActivityMessages";
import { sampleEggBoard } from "./eggSamples";

export const BOX_OPEN = 0;
export const BOX_CLAIMABLE = 1;
export const BOX_CLAIMED = 2;
const COUNT_COLOUR = "#773e18";
const FERNQUILL_COUNT_COLOUR = "#6080b4";

/** Who claims a box: the egg screen, which claims only while it has a board. */
export interface BoxClaimer {
  claimBox(boxId: number): void;
}

/** The boxes as the dialog lists them: claimed boxes last, otherwise by id. */
export function boxOrder(boxes: readonly HappyEggBoxData[]): HappyEggBoxData[] {
  return [...boxes].sort((a, b) => Number(a.flag === BOX_CLAIMED) - Number(b.flag === BOX_CLAIMED) || a.id - b.id);
}

/** One count box: the smash count over what it needs, its first reward, and its claim button or claimed stamp. */
export class QMHappyEggBoxItem extends QMHappyEggBoxItemUI {
  box: HappyEggBoxData | null = null;
  claimer: BoxClaimer | null = null;
  private glow: MagicEffect | null = null;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM1);
    this.btnGet.on(Event.CLICK, this, () => {
      if (this.box) this.claimer?.claimBox(this.box.id);
    });
  }

  setData(box: HappyEggBoxData, smashCnt: number): void {
    this.box = box;
    this.txtCnt.text = `${smashCnt}/${box.maxCnt}`;
    this.txtCnt.color = UtilsSettings.isFernquill() ? FERNQUILL_COUNT_COLOUR : COUNT_COLOUR;
    this.grid.setItemData(box.item[0] ?? null);
    const claimed = box.flag === BOX_CLAIMED;
    const claimable = box.flag === BOX_CLAIMABLE;
    this.btnGet.visible = !claimed;
    this.btnGet.disabled = !claimable;
    this.hadGot.visible = claimed;
    this.glow?.dispose();
    this.glow = claimable ? playBtnMagic(this.btnGet) : null;
  }
}

/**
 * The count boxes of the smash eggs (达标宝箱): each box opens at a smash count and is claimed
 * once. It follows every board the egg screen shows.
 */
export class QMHappyEggBoxDialog extends BasePanel<QMHappyEggBoxDialogUI> {
  smashCnt = 0;
  boxes: HappyEggBoxData[] = [];
  claimer: BoxClaimer | null = null;

  constructor() {
    super();
    this.uiClass = QMHappyEggBoxDialogUI;
    this.setDialog();
  }

  static get instance(): QMHappyEggBoxDialog {
    return QMHappyEggBoxDialogDef.instance;
  }

  static showSample(): void {
    const board = sampleEggBoard();
    QMHappyEggBoxDialog.instance.show(board.smashCnt, board.boxInfo);
    QMHappyEggBoxDialog.instance.open();
  }

  /** Keeps the count and the boxes, and lists them again when the dialog is shown. */
  show(smashCnt: number, boxes: readonly HappyEggBoxData[]): void {
    this.smashCnt = smashCnt;
    this.boxes = boxOrder(boxes);
    if (this.inStage()) this.fill();
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = QMHappyEggBoxItem;
    ui.list.renderHandler = new Handler(this, this.drawRow);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.fill();
  }

  private fill(): void {
    this.ui.list.array = this.boxes;
    this.ui.list.scrollTo(0);
  }

  private drawRow(cell: Sprite, i: number): void {
    const box = this.boxes[i];
    if (!(cell instanceof QMHappyEggBoxItem) || !box) return;
    cell.claimer = this.claimer;
    cell.setData(box, this.smashCnt);
  }
}

export const QMHappyEggBoxDialogDef = definePanel(null, () => new QMHappyEggBoxDialog(), "QMHappyEggBoxDialog");
