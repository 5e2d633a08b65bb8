/*
 * Keeps the figures of the last battle in a static list and, whenever the dialog is shown, divides
 * them by position into an own block and an enemy block placed right under it. `setHurtData` and
 * the fields for the result and the players must be set before opening, as `onShow` is the only
 * reader.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { BattleDataDetailDialogUI } from "../../ui/battle/BattleDataDetailDialogUI";
import type { CombatResultData } from "./BattleRecords";

const BLOCK_TOP = 127;
const ROW_HEIGHT = 70;
const OWN_PET = 13;
const ENEMY_PET = 14;
const FIRST_ENEMY = 7;

/**
 * Positions below 7 and the pet at 13 are own; 7 to 12 and the pet at 14 are enemy. An entry at 15
 * would match neither test and appear in no block.
 */
const isOwn = (e: CombatResultData) => e.pos < FIRST_ENEMY || e.pos === OWN_PET;
const isEnemy = (e: CombatResultData) => (e.pos >= FIRST_ENEMY && e.pos <= 12) || e.pos === ENEMY_PET;

/** The battle statistics: each finished battle's per-unit figures, kept until the next battle ends. */
export class BattleDataDetailDialog extends BasePanel<BattleDataDetailDialogUI> {
  /** The statistics of the last finish message. */
  static results: CombatResultData[] = [];
  isWin = false;
  play1: RoleBaseData | null = null;
  play2: RoleBaseData | null = null;
  ownHeight = BLOCK_TOP;

  constructor() {
    super();
    this.uiClass = BattleDataDetailDialogUI;
    this.setDialog();
  }

  static get instance(): BattleDataDetailDialog {
    return BattleDataDetailDialogDef.instance;
  }

  static setHurtData(results: readonly CombatResultData[]): void {
    // The array is copied, so the caller may reuse its own; the entries themselves stay shared.
    BattleDataDetailDialog.results = [...results];
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const results = BattleDataDetailDialog.results;
    ui.panel.scrollTo?.(0, 0);
    const own = results.filter(isOwn);
    ui.play1.setPlayerData(own, this.isWin, this.play1);
    // The cap of 7 matches the rows a block has, so a longer list leaves no gap.
    this.ownHeight = BLOCK_TOP + ROW_HEIGHT * Math.min(own.length, 7);
    ui.play2.setPlayerData(results.filter(isEnemy), !this.isWin, this.play2);
    ui.play2.y = this.ownHeight;
  }
}

export const BattleDataDetailDialogDef = definePanel(null, () => new BattleDataDetailDialog(), "BattleDataDetailDialog");

export function resetBattleDataDetailDialog(): void {
  BattleDataDetailDialog.results = [];
  BattleDataDetailDialogDef.reset();
}
