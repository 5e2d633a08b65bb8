/*
 * Shows the fief's bandit boss and leads to fighting it, sweeping it or calling for assists. The
 * server's info arrives first and opens the dialog by itself; if it is already open, the same info
 * redraws it. All values are stored on the panel, and `draw` reads them from there, so both paths
 * give the same picture. A timer counts down to the refresh while the dialog is shown and is
 * cleared when it hides.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import type { MagicEffect } from "../../framework/effects";
import { definePanel } from "../../framework/PanelDef";
import { toDateTwo } from "../../framework/utils/timeText";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { FiefBossPanelUI } from "../../ui/fief/FiefBossPanelUI";
import { SweepDialog } from "../commonpanel/SweepDialog";
import { CombatType } from "../component/CombatType";
import { ItemConst } from "../component/ItemConst";
import { MoneyItem } from "../component/MoneyItem";
import { Grid } from "../grid/Grid";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { REFRESH_TEXT } from "./FiefEnemyPanel";
import { FiefHelpPanel } from "./FiefHelpPanel";
import { FiefManager } from "./FiefManager";
import { disposeAll, hasArmyOrders, hpPercent, hpShare, playCentred, showRewards, WATER_EFFECT } from "./fiefShared";

const BAR_WIDTH = 470;
const DEFEATS = "今日击败次数：{1}/2";
/** The boss is fought and swept with this parameter. */
export const BOSS_PARAM = "1";
const TICK_MS = 1000;

/** The dialog's percentage: a boss barely alive still shows 1 %. */
function shownPercent(hp: number, maxHp: number): number {
  // Rounds down except just above zero: 57.9 reads 57 and 0.4 reads 1, while exactly 0 stays 0, so
  // 0 % is kept for a dead boss.
  const percent = hpPercent(hp, maxHp);
  return percent > 0 && percent < 1 ? 1 : Math.floor(percent);
}

/** The bandit boss ("流寇大王"): its health, today's defeats and assists, rewards, and fight, sweep and assist. */
export class FiefBossPanel extends BasePanel<FiefBossPanelUI> {
  /** The monsters, the boss first. */
  list: HeroSimpleData[] = [];
  /**
   * Seconds until the refresh, lowered by `tick`.
   */
  time = 0;
  /**
   * Assists left; at zero the assist button is disabled.
   */
  help = 0;
  helpMax = 0;
  reward: ItemData[] = [];
  rewardRate: ItemData[] = [];
  cnt = 0;
  private effects: MagicEffect[] = [];

  constructor() {
    super();
    this.uiClass = FiefBossPanelUI;
    this.setDialog();
  }

  static get instance(): FiefBossPanel {
    return FiefBossPanelDef.instance;
  }

  /** The boss dialog opens itself on its info; shown already, it draws the new values. */
  GC_GARDEN_COPY_INFO(list: HeroSimpleData[], time: number, help: number, helpMax: number, reward: ItemData[], rewardRate: ItemData[], cnt: number): void {
    // The values must be in place before opening, since `onShow` draws from them at once.
    Object.assign(this, { list, time, help, helpMax, reward, rewardRate, cnt });
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.bossGrid.setType(Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE9);
    ui.rewardLine.setGridType(Grid.GRID_TYPE1);
    ui.money.setType(MoneyItem.ZILUOLAN);
    ui.btnFight.on(Event.CLICK, this, this.onFight);
    ui.btnSweep.on(Event.CLICK, this, this.onSweep);
    ui.btnHelp.on(Event.CLICK, this, () => FiefHelpPanel.instance.open());
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    // The loop would otherwise go on changing the time of a closed dialog.
    timer.clear(this, this.tick);
    disposeAll(this.effects);
  }

  private draw(): void {
    const ui = this.ui;
    const boss = this.list[0];
    // With an empty list there is no boss, so the health bar and its text are hidden.
    ui.imgHp.visible = ui.txtHp.visible = boss !== undefined;
    if (boss) {
      ui.bossGrid.setItemData(boss);
      const share = hpShare(boss.hp, boss.hpMax);
      // Half health gives a bar of 235 out of 470. An empty bar is hidden altogether on the next
      // line.
      ui.imgHp.width = BAR_WIDTH * share;
      ui.imgHp.visible = share > 0;
      ui.txtHp.text = `${shownPercent(boss.hp, boss.hpMax)}%`;
      // Written as a negation so that a health value that is not a number also counts as dead.
      const dead = !(boss.hp > 0);
      ui.btnFight.disabled = ui.btnSweep.disabled = dead;
      // Calling for help needs both a living boss and an assist left.
      ui.btnHelp.disabled = dead || this.help <= 0;
      // `draw` runs again for each new info while the dialog is open, so the previous water effect
      // is removed before another is added.
      disposeAll(this.effects);
      this.effects.push(playCentred(ui.boxWater, WATER_EFFECT));
    }
    ui.txtCnt.text = LanguageManager.getLangArg(DEFEATS, [this.cnt]);
    ui.txtHelpCnt.text = `(${this.help}/${this.helpMax})`;
    showRewards(ui.rewardLine, this.reward, this.rewardRate);
    // Shows the refresh time without waiting for the loop. This call already takes a second off,
    // so a time of 60 first appears as 59.
    this.tick();
    timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    this.time = Math.max(0, this.time - 1);
    // At zero the line disappears, though its text is still updated.
    this.ui.txtTime.visible = this.time > 0;
    this.ui.txtTime.text = LanguageManager.getLangArg(REFRESH_TEXT, [toDateTwo(this.time)]);
  }

  private onFight(): void {
    // Without enough army orders the handler stops before closing, so the player stays on the boss
    // dialog. The sweep below follows the same order.
    if (!hasArmyOrders("fight")) return;
    this.close();
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE18, BOSS_PARAM);
  }

  private onSweep(): void {
    if (!hasArmyOrders("sweep")) return;
    this.close();
    // The sweep uses the same combat type and parameter as the fight, so both refer to the same
    // boss.
    SweepDialog.show(ItemConst.ITEM_ZILUOLAN, FiefManager.violet, CombatType.COMBAT_TYPE18, BOSS_PARAM);
  }
}

export const FiefBossPanelDef = definePanel(null, () => new FiefBossPanel(), "FiefBossPanel");
