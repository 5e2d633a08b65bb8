import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { definePanel } from "../../framework/PanelDef";
import { ItemData } from "../../net/records/ItemData";
import { MJFightPanelUI } from "../../ui/yunying/MJFightPanelUI";
import { CombatType } from "../component/CombatType";
import { PanelId } from "../component/PanelId";
import { GridPreset } from "../grid/GridPreset";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { MingJiangStageData } from "./ActivityMessages";
import { ActivityPanel } from "./base/ActivityPanel";
import { RowOrder } from "./base/RowOrder";

/** What the ladder keeps of its message: the seconds left and the stages. */
export interface MingJiangLadder {
  readonly leftSeconds: number;
  readonly stages: readonly MingJiangStageData[];
}

const DEFEAT = 2;
const COOLDOWN_SECONDS = 10;
const STAGE_TO_FIGHT = 1;
const STAGE_CLEARED = 2;
const REWARDS_CENTRE = 191;
const TICK_MS = 1000;
/** No stage fought from the ladder yet. */
const NO_STAGE = 0;

/**
 * The famous-general challenge (名将挑战), a tab of its hub: the stage to fight now out of all
 * stages, its recommended power, clear reward and the time left. Its button opens the
 * line-up for combat type 38 with the stage's id; after a battle that is not won the button
 * counts 10 s down before it takes a fight again. The hub asks for the stages; hiding drops
 * them, while the cooldown goes on counting.
 */
export class MJFightPanel extends ActivityPanel<MingJiangLadder, MingJiangStageData, MJFightPanelUI> {
  /** Seconds still to count on the button after a lost fight; 0 when none. */
  static cdTime = 0;
  /** The count the button shows now; the button takes no fight while it is above 0. */
  static shownCd = 0;
  /** The stage the last fight from the ladder was for; a cooldown belongs to it. */
  static fightStage = NO_STAGE;
  /** The stage the running cooldown belongs to. */
  static cdStage = NO_STAGE;

  /** The stage shown; −1 while none. */
  curIndex = -1;

  constructor() {
    super({
      hub: "LimitActivityPanel",
      idFrom: "hub",
      query: false,
      countdown: { end: "blank" },
      sort: RowOrder.byId(),
      dropRowsOnHide: true,
    });
    this.uiClass = MJFightPanelUI;
    this.res = ["cn/kaifu", "kaifu"];
  }

  static get instance(): MJFightPanel {
    return MJFightPanelDef.instance;
  }

  /** The stages, by id. */
  get infos(): readonly MingJiangStageData[] {
    return this.rows;
  }

  /** The absolute end of the event in ms. */
  get leftSec(): number {
    return this.countdown?.end ?? 0;
  }

  /** The battle end tells the result of a fight of combat type 38: a defeat locks the button for ten seconds, anything else frees it. */
  static getFightResult(ret: number): void {
    const lost = ret === DEFEAT;
    MJFightPanel.cdTime = lost ? COOLDOWN_SECONDS : 0;
    MJFightPanel.cdStage = lost ? MJFightPanel.fightStage : NO_STAGE;
    if (!lost) MJFightPanel.shownCd = 0;
  }

  GC_ABS_ACT_MING_JIANG_FIGHT_QUERY(leftSeconds: number, _f2: number, _f3: number, stages: MingJiangStageData[]): void {
    this.receive({ leftSeconds, stages: Array.isArray(stages) ? stages : [] });
  }

  override onFirst(): void {
    super.onFirst();
    const rewards = this.ui.rewards;
    rewards.setGridType(GridPreset.ITEM1);
    rewards.setCenterX(REWARDS_CENTRE);
    this.ui.btnFight.on(Event.CLICK, this, this.onFight);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    this.curIndex = -1;
  }

  protected override rowsOf(message: MingJiangLadder): readonly MingJiangStageData[] {
    return message.stages;
  }

  protected override endOf(message: MingJiangLadder): number {
    return message.leftSeconds;
  }

  protected override drawsMessage(): boolean {
    return this.rows.length > 0;
  }

  /** The stage to fight now (the first in state 1, else the last), its power, reward and the cleared mark or the fight button. */
  protected override drawExtra(): void {
    const stages = this.rows;
    const first = stages.findIndex((s) => s.state === STAGE_TO_FIGHT);
    this.curIndex = first >= 0 ? first : stages.length - 1;
    const stage = stages[this.curIndex]!;
    // a cooldown of a stage other than the one shown now (the fight was won after all, or the stages moved on) is dropped
    if (MJFightPanel.cdStage !== NO_STAGE && MJFightPanel.cdStage !== stage.id) MJFightPanel.dropCooldown();
    MJFightPanel.cooldownStep();
    if (MJFightPanel.cdTime > 0 || MJFightPanel.shownCd > 0) timer.loop(TICK_MS, MJFightPanel, MJFightPanel.cooldownStep);
    const ui = this.ui;
    ui.txtLevel.text = `${this.curIndex + 1}/${stages.length}`;
    ui.txtZdl.text = String(Math.floor(Number(stage.zhandouli) || 0));
    ui.rewards.setDatas(stage.reward ?? []);
    const cleared = stage.state === STAGE_CLEARED;
    ui.imgGet.visible = cleared;
    ui.btnFight.visible = !cleared;
  }

  protected override sample(): MingJiangLadder {
    const reward = (cnt: number) => [Object.assign(new ItemData(), { id: 102, icon: 102, cnt, name: "元宝", rare: 4, mainType: 1 }), Object.assign(new ItemData(), { id: 101, icon: 101, cnt: cnt * 100, name: "金币", rare: 3, mainType: 1 })];
    const stage = (id: number, state: number) => Object.assign(new MingJiangStageData(), { id, state, zhandouli: 20000 * id, reward: reward(50 * id) });
    return { leftSeconds: 2 * 86400 + 3600, stages: [stage(1, 2), stage(2, 2), stage(3, 1), stage(4, 0)] };
  }

  /** One second of the cooldown: the count shows on the button and goes down; at 0 the button reads 挑战 again. */
  private static cooldownStep(): void {
    const cd = MJFightPanel.cdTime;
    MJFightPanel.shownCd = cd;
    if (cd > 0) MJFightPanel.cdTime = cd - 1;
    else timer.clear(MJFightPanel, MJFightPanel.cooldownStep);
    MJFightPanelDef.built?.drawCooldown();
  }

  private static dropCooldown(): void {
    MJFightPanel.cdTime = 0;
    MJFightPanel.shownCd = 0;
    MJFightPanel.cdStage = NO_STAGE;
  }

  private drawCooldown(): void {
    if (!this.initFlag) return;
    const cd = MJFightPanel.shownCd;
    this.ui.imgFight.visible = cd <= 0;
    this.ui.txtCd.text = cd > 0 ? `${cd}s` : "";
  }

  private onFight(): void {
    const stage = this.rows[this.curIndex];
    if (!stage) return;
    if (MJFightPanel.shownCd > 0) return void Tips.show(LanguageManager.getLangArg("{1}s后可挑战", [MJFightPanel.shownCd]));
    MJFightPanel.fightStage = stage.id;
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE38, String(stage.id), -1, -1);
  }
}

export const MJFightPanelDef = definePanel(PanelId.PANEL_ID_192, () => new MJFightPanel(), "MJFightPanel");

export function resetMJFightPanel(): void {
  MJFightPanelDef.reset();
  timer.clearAll(MJFightPanel);
  MJFightPanel.cdTime = 0;
  MJFightPanel.shownCd = 0;
  MJFightPanel.fightStage = NO_STAGE;
  MJFightPanel.cdStage = NO_STAGE;
}
