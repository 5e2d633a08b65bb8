/*
 * Shows the illusion maps and turns the player's taps into requests, while the server's messages
 * hold the truth. Opening draws what is already kept and sends a query; its answer fixes the map,
 * the runs and the countdown, and in turn asks for that map's signs. Messages update the kept
 * state even while the panel is hidden, and redraw only when it is on stage. Starting a run or
 * fighting a sign changes nothing locally until an answer arrives.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { wireCount } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { ShenmoPanelUI } from "../../ui/zhengzhan/shenmohuanjing/ShenmoPanelUI";
import { Tips } from "../tip/Tips";
import { SIGN_STATE, type ShenmoGridData } from "./CampaignMessages";
import { ShenmoEnd } from "./ShenmoEnd";
import type { ShenmoSignItem } from "./ShenmoSignItem";

export const SIGNS = 10;
export const MAPS = 3;
const TICK_MS = 1000;
const T = {
  CNT: "剩余次数：{1}",
  TIME: "重置倒计时：{1}",
  RUNNING: "挑战中：击败守关者，逐关推进",
  IDLE: "点击“开始挑战”进入幻境",
  MAP_SHUT: "该幻境尚未开启",
  NO_RUNS: "今日挑战次数已用完",
  NOT_STARTED: "请先开始挑战",
  PASSED: "已通过",
  LOCKED: "请先通过前面的关卡",
  WON: "挑战成功",
  LOST: "挑战失败",
};

/**
 * The shenmo illusion: three maps (its tabs), each a road of ten signs fought in turn once a run
 * has begun; a run ends on the end screen, with its rewards or none. The runs left today and
 * the time to the reset show above the road. Each map's signs are kept for its next showing.
 */
export class ShenmoPanel extends BasePanel<ShenmoPanelUI> {
  /**
   * Counted from 1 and kept within the open maps; the tabs and the keys of signs use the same
   * number.
   */
  map = 1;
  /** How many of the maps are open, from the first. */
  mapsOpen = 1;
  cnt = 0;
  running = false;
  readonly signs = new Map<number, ShenmoGridData[]>();
  /**
   * The seconds left when the last query was answered, and the timer's reading at that moment. The
   * countdown is worked out from this pair, so it does not drift with late ticks.
   */
  private sec = 0;
  private since = 0;
  /**
   * Sign numbers already reported as out of place, so that repeated messages do not fill the
   * console.
   */
  private readonly untold = new Set<number>();

  constructor() {
    super();
    this.uiClass = ShenmoPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): ShenmoPanel {
    return ShenmoPanelDef.instance;
  }

  /**
   * A closed panel sends the query from onShow, so only an open one needs to ask here.
   */
  show(): void {
    if (this.inStage()) Msg.CG_SHENMOHUANJING_QUERY();
    else this.open();
  }

  GC_SHENMOHUANJING_QUERY(map: number, sec: number, cnt: number, open: number): void {
    // Held between 1 and 3: an answer of 5 opens 3 maps, and 0 still opens the first. It comes
    // before the map check, which depends on it: map 3 with 2 open falls back to 1.
    this.mapsOpen = Math.max(1, Math.min(MAPS, wireCount(open)));
    this.map = map >= 1 && map <= this.mapsOpen ? map : 1;
    Object.assign(this, { cnt: wireCount(cnt), sec: wireCount(sec), since: timer.currTimer });
    if (!this.inStage()) return;
    this.draw();
    Msg.CG_SHENMOHUANJING_MAIN(this.map);
  }

  /** The signs of the map last asked for. */
  GC_SHENMOHUANJING_MAIN(grids: readonly ShenmoGridData[]): void {
    // The answer carries no map number, so it is filed under the current map.
    this.signs.set(this.map, this.known(grids));
    if (this.inStage()) this.draw();
  }

  GC_SHENMOHUANJING_COPY_DO(map: number, cnt: number, grids: readonly ShenmoGridData[], running: number): void {
    this.cnt = wireCount(cnt);
    this.running = running === 1;
    // This message names its map, so its signs are stored there even when another map is showing.
    this.signs.set(map, this.known(grids));
    if (this.inStage() && map === this.map) this.draw();
  }

  GC_SHENMOHUANJING_COPY_FIGHT(_sign: number, result: number): void {
    Tips.show(LanguageManager.getLang(result === 1 ? T.WON : T.LOST));
  }

  GC_SHENMOHUANJING_COPY_GRID_SHOW(map: number, grid: ShenmoGridData): void {
    const [sign] = this.known([grid]);
    // A sign with no place on the road was filtered out, so the stored list stays untouched.
    if (!sign) return;
    const list = this.signs.get(map) ?? [];
    // The old entry of the same number is dropped before the new one goes in, so a sign never
    // appears twice. The sort works on a fresh array and keeps road order.
    this.signs.set(map, [...list.filter((g) => g.index !== sign.index), sign].sort((a, b) => a.index - b.index));
    if (this.inStage() && map === this.map) this.draw();
  }

  /** The run is over: its end screen shows its rewards, or none for a lost run. */
  GC_SHENMOHUANJING_COPY_ISWIN(rewards: readonly ItemData[]): void {
    // Cleared before the redraw, which enables the start button again. The end screen opens even
    // if this panel is closed.
    this.running = false;
    if (this.inStage()) this.draw();
    ShenmoEnd.instance.show(rewards);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnStart.on(Event.CLICK, this, this.start);
    // Each turn of the loop has its own n, so every handler keeps the number of its tab.
    for (let n = 1; n <= MAPS; n++) this.tab(n).on(Event.CLICK, this, () => this.selectMap(n));
    for (let i = 1; i <= SIGNS; i++) this.signItem(i).on(Event.CLICK, this, () => this.onSign(i));
  }

  override onShow(): void {
    this.draw();
    Msg.CG_SHENMOHUANJING_QUERY();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    // Ends the countdown loop begun in onShow, which would otherwise go on for a hidden panel.
    timer.clearAll(this);
  }

  tab(n: number): Button {
    // Tabs are named from 0, so map 1 is item0 and map 3 is item2, while the signs below are named
    // from 1.
    return (this.ui as unknown as Record<string, Button>)[`item${n - 1}`]!;
  }

  signItem(i: number): ShenmoSignItem {
    return (this.ui as unknown as Record<string, ShenmoSignItem>)[`sign${i}`]!;
  }

  /** Signs of no place on the road are told once and left out. */
  private known(grids: readonly ShenmoGridData[]): ShenmoGridData[] {
    return grids.filter((g) => {
      if (g.index >= 1 && g.index <= SIGNS) return true;
      if (!this.untold.has(g.index)) console.error(`ShenmoPanel: no sign ${g.index} on the road; it is left out`);
      this.untold.add(g.index);
      return false;
    });
  }

  private signOf(i: number): ShenmoGridData | undefined {
    return this.signs.get(this.map)?.find((g) => g.index === i);
  }

  private draw(): void {
    const ui = this.ui;
    for (let n = 1; n <= MAPS; n++) {
      this.tab(n).selected = n === this.map;
      this.tab(n).gray = n > this.mapsOpen;
    }
    // A sign the server has not sent is drawn as locked, so a map whose list has not arrived shows
    // ten locked signs.
    for (let i = 1; i <= SIGNS; i++) this.signItem(i).setData(this.signOf(i)?.state ?? SIGN_STATE.LOCKED, i);
    ui.txtCnt.text = LanguageManager.getLangArg(T.CNT, [this.cnt]);
    ui.txtState.text = LanguageManager.getLang(this.running ? T.RUNNING : T.IDLE);
    ui.btnStart.disabled = this.running;
    // Fills in the time at once instead of leaving it until the next tick.
    this.tick();
  }

  private tick(): void {
    // With 100 seconds at the answer and 2500 ms gone, 2 whole seconds are taken off and 98 shows;
    // it stops at 0. TICK_MS also serves as the milliseconds in a second here.
    const left = Math.max(0, this.sec - Math.floor((timer.currTimer - this.since) / TICK_MS));
    this.ui.txtTime.text = LanguageManager.getLangArg(T.TIME, [toClockHMS(left)]);
  }

  private selectMap(n: number): void {
    if (n > this.mapsOpen) return Tips.show(LanguageManager.getLang(T.MAP_SHUT));
    // During a run the other maps are refused without a word; tapping the current one just asks
    // for its signs again.
    if (this.running && n !== this.map) return;
    // Must be set before the request, because the answer is stored under the current map.
    this.map = n;
    this.draw();
    Msg.CG_SHENMOHUANJING_MAIN(n);
  }

  private start(): void {
    if (this.cnt <= 0) return Tips.show(LanguageManager.getLang(T.NO_RUNS));
    // The count is not lowered here; the answer brings the new one along with the running flag.
    Msg.CG_SHENMOHUANJING_COPY_DO(this.map);
  }

  /**
   * The sign's state is judged before the run, so a locked sign says so even when no run is on.
   * Only an open sign during a run sends a fight.
   */
  private onSign(i: number): void {
    const state = this.signOf(i)?.state ?? SIGN_STATE.LOCKED;
    if (state === SIGN_STATE.PASSED) return Tips.show(LanguageManager.getLang(T.PASSED));
    if (state !== SIGN_STATE.OPEN) return Tips.show(LanguageManager.getLang(T.LOCKED));
    if (!this.running) return Tips.show(LanguageManager.getLang(T.NOT_STARTED));
    Msg.CG_SHENMOHUANJING_COPY_FIGHT(this.map, i);
  }
}

export const ShenmoPanelDef = definePanel(null, () => new ShenmoPanel(), "ShenmoPanel");
