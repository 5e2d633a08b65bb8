/*
 * Keeps the last received state of the theme pass as the panel's message and draws everything from
 * it. Each new state redraws the dates, red dots, button effect, current tab's list and countdown.
 * Choosing a tab fills one of two lists, whose render handlers give each cell its row and the
 * callbacks that send a claim or open a task's screen. The countdown and the button effect outlive
 * a single draw, so hiding the panel has to end both.
 */
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { clock } from "../../../engine/Clock";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { timer } from "../../../engine/Timer";
import { playBtnMagic, type MagicEffect } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { initList } from "../../../framework/utils/controls";
import { toDateTwo } from "../../../framework/utils/timeText";
import { ThemeTokenPanelUI } from "../../../ui/yunying/theme/ThemeTokenPanelUI";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { sampleThemeToken } from "../paidOfferSamples";
import { themeDates, type ThemeRewardRow, type ThemeTaskRow, type ThemeTokenData } from "./themeData";
import { ThemeDailyItem } from "./ThemeDailyItem";
import { ThemeJHSPanel } from "./ThemeJHSPanel";
import { ThemeRewardItem } from "./ThemeRewardItem";

const RULES_HELP = 90;
const SKINS = { fernquill: "res/image/com/common/btn_anniu5.png", other: "res/image/com/common/btn_anniu4.png" };

/**
 * The theme pass (主题通行证): points from daily and weekly tasks unlock celebration rewards
 * along a score bar; the advanced pack, bought with money, adds its own. The dialog shows the
 * event's dates and time left, a tab per list and the way to the advanced pack. No message id
 * is known for its state; `GC_THEMETOKEN_QUERY` takes it, and `show` opens the pass.
 */
export class ThemeTokenPanel extends ActivityPanel<ThemeTokenData, unknown, ThemeTokenPanelUI> {
  static readonly REWARD = 0;
  static readonly DAILY = 1;
  static readonly WEEK = 2;

  /** The tab to select when shown. */
  type = ThemeTokenPanel.REWARD;
  private effect: MagicEffect | null = null;

  constructor() {
    super({ idFrom: "message", query: false });
    this.uiClass = ThemeTokenPanelUI;
    this.setDialog();
  }

  static get instance(): ThemeTokenPanel {
    return ThemeTokenPanelDef.instance;
  }

  static show(tab = ThemeTokenPanel.REWARD): void {
    // The tab is stored before opening because onShow reads it to make the selection.
    ThemeTokenPanel.instance.type = tab;
    ThemeTokenPanel.instance.open();
  }

  get ad(): number {
    // Before any state has arrived, the theme number counts as 1 and the pack as not bought.
    return this.message?.ad ?? 1;
  }

  get buyJHS(): boolean {
    return this.message?.buyJHS ?? false;
  }

  GC_THEMETOKEN_QUERY(data: ThemeTokenData): void {
    this.receive(data);
  }

  /** The advanced pack was bought. */
  GC_THEMETOKEN_JHS_BUY(): void {
    // The state's fields are read-only, so a changed copy replaces it; the next tap on the pack
    // button then passes the new flag. Without a state there is nothing to change.
    if (this.message) this.message = { ...this.message, buyJHS: true };
    if (this.inStage()) this.disposeEffect();
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRule.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(RULES_HELP));
    // The flag and theme number are read at the tap, not when the listener is bound, so they
    // follow the latest state.
    ui.btnJHS.on(Event.CLICK, this, () => ThemeJHSPanel.show(this.buyJHS, this.ad));
    ui.btnJHS.skin = Global.isFernquill() ? SKINS.fernquill : SKINS.other;
    for (const list of [ui.rewardList, ui.taskList]) initList(list);
    ui.rewardList.itemRender = ThemeRewardItem;
    ui.rewardList.renderHandler = new Handler(this, this.drawReward);
    ui.taskList.itemRender = ThemeDailyItem;
    ui.taskList.renderHandler = new Handler(this, this.drawTask);
    ui.tab.selectHandler = new Handler(this, this.selectList);
  }

  override onShow(arg?: unknown): void {
    super.onShow(arg);
    // Going through -1 makes the next assignment a real change of index even if the same tab was
    // left selected at the last closing.
    this.ui.tab.selectedIndex = -1;
    this.ui.tab.selectedIndex = this.type;
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    // Without this the tick would go on writing the time of a hidden panel.
    timer.clear(this, this.tick);
    this.disposeEffect();
  }

  protected override activityOf(data: ThemeTokenData): number {
    return data.actId;
  }

  protected override drawExtra(data: ThemeTokenData): void {
    const ui = this.ui;
    ui.txtDate.text = themeDates(data.tsBegin, data.tsEnd);
    // Only a flag of exactly 1 lights a dot; a flag absent from a shorter array leaves its dot
    // hidden.
    [ui.red1, ui.red2, ui.red3].forEach((dot, i) => (dot.visible = data.reds[i] === 1));
    // The former effect goes first, so a second state does not leave two effects on the button; a
    // bought pack gets none.
    this.disposeEffect();
    if (!data.buyJHS) this.effect = playBtnMagic(ui.btnJHS);
    // A refresh keeps the tab the player is on; the opening tab is used only while none is
    // selected.
    this.selectList(ui.tab.selectedIndex < 0 ? this.type : ui.tab.selectedIndex);
    // Writes the time at once, where the loop alone would leave the text unset for its first
    // second.
    this.tick();
    timer.loop(1000, this, this.tick);
  }

  protected override sample(): ThemeTokenData {
    return sampleThemeToken();
  }

  /** The time left; once the end has passed, zero minutes and seconds, and the countdown stops. */
  private tick(): void {
    const data = this.message;
    if (!data) return;
    // tsEnd is in seconds and the clock in milliseconds. With 1,500 ms left the text shows 1
    // second, as the fraction is cut off.
    const left = data.tsEnd * 1000 - clock.now();
    const prefix = LanguageManager.getLang("剩余时间：");
    if (left > 0) {
      this.ui.txtTime.text = prefix + toDateTwo(Math.floor(left / 1000));
      return;
    }
    this.ui.txtTime.text = prefix + LanguageManager.getLangArg("{1}分{2}秒", [0, 0]);
    timer.clear(this, this.tick);
  }

  /**
   * Index 0 shows the rewards, 1 the daily tasks, and any other index the weekly ones.
   */
  private selectList(index: number): void {
    const data = this.message;
    const ui = this.ui;
    const rewards = index === ThemeTokenPanel.REWARD;
    ui.rewardList.visible = rewards;
    ui.taskList.visible = !rewards;
    // The right list is made visible even before a state exists; drawExtra calls this again to
    // fill it once one arrives.
    if (!data) return;
    // The list gets a copy, so nothing it does to its array reaches the read-only state.
    if (rewards) ui.rewardList.array = [...data.rewards];
    else ui.taskList.array = [...(index === ThemeTokenPanel.DAILY ? data.daily : data.week)];
  }

  private drawReward(cell: Sprite, index: number): void {
    const row = this.ui.rewardList.array[index] as ThemeRewardRow | undefined;
    // An index past the end of the array yields no row, and the cell is left as it is.
    if (cell instanceof ThemeRewardItem && row) cell.setData(row, (r) => ActivityActions.claim(this.activityId, r.id, 0, 0));
  }

  private drawTask(cell: Sprite, index: number): void {
    const row = this.ui.taskList.array[index] as ThemeTaskRow | undefined;
    if (!(cell instanceof ThemeDailyItem) || !row) return;
    cell.setData(row, {
      go: (r) => {
        this.close();
        PanelManager.open(r.panelID);
      },
      claim: (r) => ActivityActions.claim(this.activityId, r.id, 0, 0),
    });
  }

  private disposeEffect(): void {
    this.effect?.dispose();
    // Clearing the field lets this run again with no effect present, as happens when a redraw or
    // the hiding follows a purchase.
    this.effect = null;
  }
}

export const ThemeTokenPanelDef = definePanel(null, () => new ThemeTokenPanel(), "ThemeTokenPanel");
