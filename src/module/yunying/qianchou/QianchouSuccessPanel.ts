import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Node } from "../../../engine/Node";
import { Pool } from "../../../engine/Pool";
import type { Sprite } from "../../../engine/Sprite";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { HeroShowData } from "../../../net/records/HeroShowData";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { ItemData } from "../../../net/records/ItemData";
import { qianchouSuccessPanelUI } from "../../../ui/yunying/qianchou/qianchouSuccessPanelUI";
import { Alert } from "../../alert/Alert";
import { Grid } from "../../grid/Grid";
import { ActivityActions } from "../base/ActivityActions";
import { QianchouPanel } from "./QianchouPanel";
import { CHOICE_PRESETS, CONTENT_PRESETS, drawEntry, type ThousandEntry } from "./thousandCells";

/** A ten-draw group as the dialog shows it. */
export interface ThousandGroup {
  readonly heros: readonly ThousandEntry[];
}

const POOL_SIGN = "Grid";
const GROUPS = 3;
const PER_ROW = 5;
const MAX_ENTRIES = 10;
const CLAIMED = 1;

/** Where entry `t` of the shown group stands in the content box. */
export function contentPlace(t: number): { x: number; y: number } {
  return { x: 55 + (t % PER_ROW) * 110, y: 70 + Math.floor(t / PER_ROW) * 125 };
}

/**
 * The thousand-draw choice: the three ten-draw groups side by side as choices, the chosen
 * group in full below, and 领 取 to keep the chosen group once the player confirms. A group
 * without entries is no choice; after a claim the groups can still be browsed.
 */
export class QianchouSuccessPanel extends BasePanel<qianchouSuccessPanelUI> {
  groups: readonly ThousandGroup[] = [];
  /** The chosen group, 1 to 3; 0 for none. */
  choice_index = 0;
  /** The cells the dialog took from the pool. */
  girdList: Grid[] = [];
  private slotCells: (Grid | null)[] = [null, null, null];

  constructor() {
    super();
    this.uiClass = qianchouSuccessPanelUI;
    this.setDialog();
  }

  static get instance(): QianchouSuccessPanel {
    return QianchouSuccessPanelDef.instance;
  }

  static showSample(): void {
    const hero = (id: number, name: string) => Object.assign(new HeroShowData(), { weightLv: 3, body: id, heroSimple: [Object.assign(new HeroSimpleData(), { id, name, camp: 2, star: 5, lv: 1 })], itemData: [] });
    const item = Object.assign(new ItemData(), { id: 111, icon: 111, cnt: 100, name: "英魂", rare: 4, mainType: 1 });
    const group = (n: number) => ({ heros: [...Array.from({ length: n }, (_v, i) => hero(1101 + i, `武将${i + 1}`)), item] });
    QianchouSuccessPanel.instance.show([group(9), group(6), { heros: [] }], 1);
  }

  /** Shows the groups with group `choice` chosen; again when it is open already. */
  show(groups: readonly ThousandGroup[], choice: number): void {
    this.groups = Array.isArray(groups) ? groups : [];
    this.choice_index = choice;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** Back from a hero's look: the dialog shows again at full opacity. */
  doContinue(): void {
    if (!this.inStage()) return;
    this.ui.alpha = 1;
    this.onShow();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.bg.on(Event.CLICK, this, this.close);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGet.on(Event.CLICK, this, this.onClaim);
    for (let k = 0; k < GROUPS; k++) this.slot(k)?.on(Event.CLICK, this, () => this.choose(k + 1));
  }

  override onShow(): void {
    this.clearCells();
    for (let k = 0; k < GROUPS; k++) {
      const entries = this.entriesOf(k + 1);
      const first = entries[0];
      if (first === undefined) continue;
      const cell = this.takeCell(this.slot(k));
      cell.mouseEnabled = false;
      drawEntry(cell, first, CHOICE_PRESETS.hero, CHOICE_PRESETS.item);
      this.slotCells[k] = cell;
    }
    this.ui.btnGet.visible = QianchouPanel.instance.server_data.status < CLAIMED;
    this.choose(this.choice_index);
  }

  override onHide(): void {
    this.clearCells();
  }

  /** Chooses group `k` (1 to 3): its entries fill the content box, and the slots show which is chosen. */
  choose(k: number): void {
    if (!Number.isInteger(k) || k < 1 || k > GROUPS) return;
    this.choice_index = k;
    const entries = this.entriesOf(k);
    if (entries.length > 0) {
      for (const cell of this.girdList.filter((c) => c.parent === this.ui.heroBox)) this.giveBack(cell);
      entries.slice(0, MAX_ENTRIES).forEach((entry, t) => {
        const cell = this.takeCell(this.ui.heroBox);
        const { x, y } = contentPlace(t);
        drawEntry(cell, entry, CONTENT_PRESETS.hero, CONTENT_PRESETS.item);
        cell.pos(x - (Grid.WIDTH * cell.scaleX) / 2, y - (Grid.HEIGHT * cell.scaleY) / 2);
      });
    }
    this.slotCells.forEach((cell, i) => cell?.setSelect(i + 1 === k));
  }

  private entriesOf(k: number): readonly ThousandEntry[] {
    const heros = this.groups[k - 1]?.heros;
    return Array.isArray(heros) ? heros : [];
  }

  private slot(k: number): Sprite | null {
    return (this.ui.choiceBox.getChildAt(k) as Sprite | null) ?? null;
  }

  private onClaim(): void {
    const k = this.choice_index;
    if (this.entriesOf(k).length === 0) return;
    Alert.show(LanguageManager.getLang("您确定领取该组武将吗？"), (answer) => {
      if (answer !== Alert.CONFIRM) return;
      ActivityActions.claim(QianchouPanel.instance.abs_id, k, 0, 0);
      this.close();
    });
  }

  private takeCell(parent: Node | null): Grid {
    const cell = Pool.getItemByClass(POOL_SIGN, Grid);
    cell.setSelect(false);
    parent?.addChild(cell);
    this.girdList.push(cell);
    return cell;
  }

  private giveBack(cell: Grid): void {
    cell.clear();
    cell.setSelect(false);
    cell.removeSelf();
    this.girdList = this.girdList.filter((c) => c !== cell);
    Pool.recover(POOL_SIGN, cell);
  }

  private clearCells(): void {
    for (const cell of [...this.girdList]) this.giveBack(cell);
    this.slotCells = [null, null, null];
  }
}

export const QianchouSuccessPanelDef = definePanel(null, () => new QianchouSuccessPanel(), "QianchouSuccessPanel");
