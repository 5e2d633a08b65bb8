/*
 * Shows the difficulty rows of one daily dungeon and starts its fights, sweeps and purchases of
 * more counts. Replies are stored per dungeon kind, and drawing reads just the stored state of the
 * kind shown, so a reply for another kind waits without touching the screen. Showing draws what is
 * stored and then asks the server again; the answer redraws. Row objects are reused between draws
 * and hand their current record back to the panel on a click. The reset countdown is worked out
 * from the reply's arrival time, not counted down in a field.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { rowButton, rowLabel } from "../../framework/utils/controls";
import { wireCount } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import { CopyChallengePanelUI } from "../../ui/copy/CopyChallengePanelUI";
import { AttrConst } from "../component/AttrConst";
import { CombatType } from "../component/CombatType";
import { LineGrids } from "../component/LineGrids";
import { PanelId } from "../component/PanelId";
import { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CopyBuyPanel } from "./CopyBuyPanel";
import type { CopyChallengeData, CopyDoorData } from "./CopyMessages";
import { dungeonFights } from "./dungeonFights";

const ROW_HEIGHT = 150;
const ROW_GAP = 8;
const REWARD_SCALE = 0.6;
/**
 * Set inside the scaled rewards line, so it appears as 8 × 0.6 = 4.8 on the screen.
 */
const REWARD_GAP = 8;
/**
 * Both the pace of the countdown and the divisor that turns elapsed milliseconds into seconds;
 * changing it would break the second use.
 */
const TICK_MS = 1000;
const T = {
  TITLE: "日常副本",
  ROW: "难度{1}",
  NEED: "需要等级：{1}",
  LOCKED: "{1}级开启",
  CNT: "剩余次数：{1}",
  TIME: "重置倒计时：{1}",
  FIGHT: "挑战",
  SWEEP: "扫荡",
  NO_CNT: "剩余次数不足",
};

/** One difficulty row: its rewards, the level it asks, its fight and, once cleared, its sweep. */
export class CopyChallengeItem extends Box {
  readonly bg = new Image();
  readonly txtName = rowLabel(20, 12, 150, 28, "#ffe6a8");
  readonly txtLv = rowLabel(20, 62, 160, 20, "#ffffff");
  readonly rewards = new LineGrids();
  readonly btnFight = rowButton("btnFight", "res/image/com/common/btn_yellow.png", LanguageManager.getLang(T.FIGHT));
  readonly btnSweep = rowButton("btnSweep", "res/image/com/common/btn_blue.png", LanguageManager.getLang(T.SWEEP));
  readonly txtLock = rowLabel(450, 50, 130, 22, "#ff8a80");
  /**
   * The record shown now, null until the first `setData`. The click handlers read it at the click,
   * so a reused row acts on its latest record.
   */
  row: CopyChallengeData | null = null;

  /**
   * `fight` and `sweep` receive the row's record; the row itself checks neither the counts left
   * nor the level.
   */
  constructor(width: number, fight: (row: CopyChallengeData) => void, sweep: (row: CopyChallengeData) => void) {
    super();
    this.size(width, ROW_HEIGHT);
    this.bg.skin = "res/image/com/copy/row_bg.png";
    this.bg.size(width, ROW_HEIGHT);
    this.rewards.setGridType(GridPreset.ITEM1);
    this.rewards.scale(REWARD_SCALE, REWARD_SCALE);
    this.rewards.setSpaceX(REWARD_GAP);
    this.rewards.pos(190, 30).size(400, Grid.HEIGHT);
    this.btnFight.pos(width - 130, 18).size(112, 52);
    this.btnSweep.pos(width - 130, 80).size(112, 52);
    this.txtLock.align = "center";
    this.addChildren(this.bg, this.txtName, this.txtLv, this.rewards, this.btnFight, this.btnSweep, this.txtLock);
    this.btnFight.on(Event.CLICK, this, () => this.row && fight(this.row));
    this.btnSweep.on(Event.CLICK, this, () => this.row && sweep(this.row));
  }

  /** Row `index` (from 0), whether it was cleared, and the role's level against the level it asks. */
  setData(row: CopyChallengeData, index: number, cleared: boolean, roleLv: number): void {
    this.row = row;
    this.name = `row${index + 1}`;
    this.txtName.text = LanguageManager.getLangArg(T.ROW, [index + 1]);
    this.txtLv.text = LanguageManager.getLangArg(T.NEED, [row.needLv]);
    this.rewards.setDatas(row.rewards);
    const n = row.rewards.length;
    // Half the width of the rewards, with one gap fewer than there are cells: three cells give (3
    // × width + 16) / 2. The `Math.max` keeps an empty list at 0 instead of minus half a gap.
    this.rewards.setCenterX((n * Grid.WIDTH + Math.max(0, n - 1) * REWARD_GAP) / 2);
    // A role exactly at the asked level may enter. Below it both buttons give way to the lock
    // text, even when the row was cleared.
    const open = roleLv >= row.needLv;
    this.btnFight.visible = open;
    this.btnSweep.visible = open && cleared;
    this.txtLock.visible = !open;
    this.txtLock.text = LanguageManager.getLangArg(T.LOCKED, [row.needLv]);
  }
}

/** What one dungeon kind's screen shows, as its last reply said; `at` is the client clock then. */
interface DungeonState {
  /**
   * Seconds to the reset as counted at `at`; the value is not lowered as time passes.
   */
  sec: number;
  cnt: number;
  bought: number;
  rows: CopyChallengeData[];
  /**
   * Runs parallel to `rows` by position: a 1 at index 2 marks the third row as cleared.
   */
  cleared: number[];
  at: number;
}

/**
 * A daily dungeon of the hall: its difficulty rows with their fights (type 6, parameter
 * "type|row") and, once cleared, their sweeps; the counts left with "+" to buy more, and the
 * time to the reset. Each kind's last reply is kept for its next showing.
 */
export class CopyChallengePanel extends BasePanel<CopyChallengePanelUI> {
  type = 0;
  readonly states = new Map<number, DungeonState>();
  /** The hall's name of each dungeon kind, from the rows that opened it. */
  readonly names = new Map<number, string>();
  /**
   * Grows to the longest list drawn so far and is not cut back, so it can hold more rows than are
   * on the screen; `shownRows` gives the current ones.
   */
  private readonly rows: CopyChallengeItem[] = [];

  constructor() {
    super();
    this.uiClass = CopyChallengePanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): CopyChallengePanel {
    return CopyChallengePanelDef.instance;
  }

  /** Opens dungeon kind `door` (its hall row, or the kind alone) and asks for it. */
  show(door?: CopyDoorData | number): void {
    const type = typeof door === "number" ? door : door?.type;
    // Kinds are positive integers; a missing, fractional or zero kind is logged and leaves the
    // screen as it was.
    if (typeof type !== "number" || !Number.isInteger(type) || type <= 0) {
      console.error(`CopyChallengePanel: no dungeon kind in ${String(type)}; nothing opens`);
      return;
    }
    // Opening by number alone, or with an empty name, keeps a name learned earlier; a kind without
    // one gets the general title.
    if (typeof door === "object" && door.name) this.names.set(type, door.name);
    this.type = type;
    // With the screen already open, `onShow` runs directly, so switching to another kind also
    // draws its stored state and asks for a new one.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** A look at the screen shows the gold dungeon. */
  static showSample(): void {
    CopyChallengePanel.instance.show(1);
  }

  GC_COPY_CHALLENGE_QUERY(type: number, sec: number, cnt: number, bought: number, rows: readonly CopyChallengeData[], cleared: readonly number[]): void {
    // The lists are copied so that the state does not share the caller's arrays. The clock is
    // taken in the same step as `sec`, since the countdown needs the two to belong together.
    this.states.set(type, { sec: wireCount(sec), cnt: wireCount(cnt), bought: wireCount(bought), rows: rows.slice(), cleared: cleared.slice(), at: timer.currTimer });
    if (this.inStage() && type === this.type) this.draw();
  }

  /** A purchase or a sweep changed the counts of `type`. */
  setCounts(type: number, cnt: number, bought?: number): void {
    const state = this.states.get(type);
    // Counts for a kind that had no reply yet are dropped, as there are no rows or reset time to
    // join them to.
    if (!state) return;
    state.cnt = wireCount(cnt);
    // Without `bought` the stored number stays. The reset time is not touched either, so the
    // countdown runs on.
    if (bought !== undefined) state.bought = wireCount(bought);
    if (this.inStage() && type === this.type) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnAdd.on(Event.CLICK, this, () => CopyBuyPanel.query(this.type));
  }

  override onShow(): void {
    // Draws before asking, so a kind seen earlier appears at once with its stored rows; a new one
    // shows 0 counts and no rows until the reply.
    this.draw();
    Msg.CG_COPY_CHALLENGE_QUERY(this.type);
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  get shownRows(): readonly CopyChallengeItem[] {
    // The surplus rows of a longer earlier list are cut off, and a kind without a reply gives an
    // empty list.
    return this.rows.slice(0, this.states.get(this.type)?.rows.length ?? 0);
  }

  private draw(): void {
    const ui = this.ui;
    const state = this.states.get(this.type);
    ui.txtTitle.text = LanguageManager.getLang(this.names.get(this.type) ?? T.TITLE);
    ui.txtCnt.text = LanguageManager.getLangArg(T.CNT, [state?.cnt ?? 0]);
    // Buying stays off until the kind has a stored reply.
    ui.btnAdd.disabled = !state;
    const roleLv = RoleData.getAttr(AttrConst.LEVEL);
    // Takes all reused rows off first. Going from five rows to three would otherwise leave the
    // last two standing below the new list.
    for (const row of this.rows) row.removeSelf();
    (state?.rows ?? []).forEach((data, i) => {
      const row = this.rows[i] ?? new CopyChallengeItem(ui.list.width, (r) => this.fight(r), (r) => this.sweep(r));
      this.rows[i] = row;
      // Each row starts 158 below the one before, so the third stands at 316.
      row.pos(0, i * (ROW_HEIGHT + ROW_GAP));
      // The strict comparison makes a missing entry count as not cleared, so a `cleared` list
      // shorter than `rows` just hides those sweeps.
      row.setData(data, i, state!.cleared[i] === 1, roleLv);
      ui.list.addChild(row);
    });
    ui.list.refresh();
    // Fills in the time at once instead of leaving the former text until the next second.
    this.tick();
  }

  private tick(): void {
    const state = this.states.get(this.type);
    // Taken from the clock each time, so late ticks or a closed screen do not make it drift: 3601
    // seconds with 2100 ms passed leave 3601 − 2 = 3599. It stops at 0 and does not ask for new
    // data there.
    const left = state ? Math.max(0, state.sec - Math.floor((timer.currTimer - state.at) / TICK_MS)) : 0;
    this.ui.txtTime.text = LanguageManager.getLangArg(T.TIME, [toClockHMS(left)]);
  }

  /**
   * Not a plain test: it also shows the tip when no count is left, so callers just stop on false.
   */
  private hasCounts(): boolean {
    if ((this.states.get(this.type)?.cnt ?? 0) > 0) return true;
    Tips.show(LanguageManager.getLang(T.NO_CNT));
    return false;
  }

  private fight(row: CopyChallengeData): void {
    if (!this.hasCounts()) return;
    // Copied because the callback runs later, when `this.type` may already be another kind; it
    // leads back to the dungeon this fight began from.
    const type = this.type;
    dungeonFights.start(() => CopyChallengePanel.instance.show(type));
    // The second part is the record's own id, not its place in the list: kind 2 with row id 3
    // sends "2|3".
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE6, `${this.type}|${row.id}`);
  }

  private sweep(row: CopyChallengeData): void {
    if (this.hasCounts()) Msg.CG_COPY_CHALLENGE_SAODANG(this.type, row.id);
  }
}

export const CopyChallengePanelDef = definePanel(PanelId.PANEL_ID_247, () => new CopyChallengePanel(), "CopyChallengePanel");
