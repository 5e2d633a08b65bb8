import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { font } from "../../framework/utils/markup";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { WarBaoKuPanelUI } from "../../ui/copy/WarBaoKuPanelUI";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import type { Grid } from "../grid/Grid";
import type { WorldWarBaoKuData } from "./WorldWarMessages";

export const SLOT_COUNT = 6;
export const STEP_MS = 200;
/** The highlight sits this far above and left of its cell. */
const FRAME_OFFSET = 8;

/**
 * The cells the highlight visits for a win at place `position` (1-based) of `slots`: one lap
 * over the slots not yet taken, then the untaken ones among the first `position`, ending on
 * the win. Null when the win or a slot's index lies outside the six cells.
 */
export function drawPath(slots: readonly WorldWarBaoKuData[], position: number): number[] | null {
  if (!Number.isInteger(position) || position < 1 || position > slots.length) return null;
  const open = (list: readonly WorldWarBaoKuData[]) => list.filter((s) => s.isGet !== 1).map((s) => s.index);
  const path = [...open(slots), ...open(slots.slice(0, position))];
  return path.every((index) => Number.isInteger(index) && index >= 1 && index <= SLOT_COUNT) ? path : null;
}

/** The treasury: six slots, a few draws each, the highlight running round to the won slot. */
export class WarBaoKuPanel extends BasePanel<WarBaoKuPanelUI> {
  id = 0;
  cnt = 0;
  slots: WorldWarBaoKuData[] = [];
  rewards: ItemData[] = [];
  /** From the draw's reply to its last step; further draws wait. */
  playing = false;
  /** The cells the current draw visits, for tests. */
  path: number[] = [];

  constructor() {
    super();
    this.uiClass = WarBaoKuPanelUI;
    this.setDialog(true);
  }

  static get instance(): WarBaoKuPanel {
    return WarBaoKuPanelDef.instance;
  }

  static GC_WORLDWAR_BUILD_BAOKU(id: number, cnt: number, slots: readonly WorldWarBaoKuData[]): void {
    const self = WarBaoKuPanel.instance;
    Object.assign(self, { id, cnt, slots: slots.map((s) => ({ ...s })) });
    if (self.inStage()) self.onShow();
    else self.open();
  }

  /** A draw's result: played on the open treasury; while it is closed only the rewards and count are kept. */
  static GC_WORLDWAR_BAOKU_GET(_id: number, position: number, rewards: readonly ItemData[], cnt: number): void {
    const self = WarBaoKuPanel.instance;
    self.rewards = rewards.slice();
    self.cnt = cnt;
    if (self.inStage()) self.play(position);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnDraw.on(Event.CLICK, this, () => {
      if (!this.playing) Msg.CG_WORLDWAR_BAOKU_GET(this.id);
    });
    ui.imgSelect.visible = false;
    ui.txtDesc.style.fontSize = 22;
    ui.txtDesc.style.color = "#5b4a3a";
    ui.txtDesc.style.align = "center";
    ui.txtDesc.innerHTML = `每位玩家有${font("3次", "#449b15", 22)}保底抽奖机会`;
  }

  override onShow(): void {
    this.refresh();
  }

  override onHide(): void {
    timer.clearAll(this);
    this.ui.imgSelect.visible = false;
    this.playing = false;
  }

  private cell(index: number): Grid {
    return (this.ui as unknown as Record<string, Grid>)[`item${index}`]!;
  }

  private base(index: number): Image {
    return (this.ui as unknown as Record<string, Image>)[`di${index}`]!;
  }

  private stamp(index: number): Image {
    return (this.ui as unknown as Record<string, Image>)[`imgGet${index}`]!;
  }

  /** Slot k fills cell k; a taken one is grey with its stamp. */
  private refresh(): void {
    for (let k = 1; k <= SLOT_COUNT; k++) {
      const slot = this.slots[k - 1];
      const taken = slot?.isGet === 1;
      this.cell(k).setItemData(slot?.item ?? null);
      this.cell(k).setGray(taken);
      Utils.setGray(this.base(k), taken);
      this.stamp(k).visible = taken;
    }
    this.ui.txtCnt.text = `剩余次数：${Utils.numberFix(this.cnt)}`;
  }

  private play(position: number): void {
    const path = drawPath(this.slots, position);
    if (!path || path.length === 0) {
      console.error(`WarBaoKuPanel: won place ${position} of ${this.slots.length} slots, or a slot's index, lies outside the ${SLOT_COUNT} cells; the draw is not played`);
      this.finish();
      return;
    }
    this.slots[position - 1]!.isGet = 1;
    this.path = path;
    this.playing = true;
    this.step(0);
  }

  private step(i: number): void {
    const cell = this.cell(this.path[i]!);
    this.ui.imgSelect.pos(cell.x - FRAME_OFFSET, cell.y - FRAME_OFFSET);
    this.ui.imgSelect.visible = true;
    if (i + 1 < this.path.length) timer.once(STEP_MS, this, this.step, [i + 1]);
    else timer.once(STEP_MS, this, this.finish);
  }

  private finish(): void {
    this.ui.imgSelect.visible = false;
    this.playing = false;
    this.refresh();
    RewardCommonPanel.instance.show(this.rewards);
  }
}

export const WarBaoKuPanelDef = definePanel(null, () => new WarBaoKuPanel(), "WarBaoKuPanel");
