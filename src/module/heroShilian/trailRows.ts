/**
 * The three rows of the hero trial's screens: a place of the damage ranking, a rank band and a
 * daily task.
 */
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { TrailRankItemUI } from "../../ui/yuying/trail/TrailRankItemUI";
import { TrailRewardItemUI } from "../../ui/yuying/trail/TrailRewardItemUI";
import { TrailTaskItemUI } from "../../ui/yuying/trail/TrailTaskItemUI";
import { GridPreset } from "../grid/GridPreset";
import { BandRow, type BandForm } from "../yunying/base/RankBands";
import { NOT_RANKED, RankRow } from "../yunying/base/RankRow";
import type { HeroTrialRankData, HeroTrialRewardData, HeroTrialTaskData } from "./HeroShilianMessages";

/** The own rank as the trial's screens write it: its number, or the not-ranked words for 0. */
export function ownRankText(rank: number): string {
  return rank > 0 ? String(rank) : LanguageManager.getLang(NOT_RANKED);
}

const PLACE = new RankRow({ level: "corner" }, { server: "txtsvr", score: "txtCnt" });
const FERNQUILL_NAME = "#6080b4";
const FERNQUILL_HURT = "#ee5e06";

/** A place of the damage ranking: the player, the server, the damage and the place (the not-ranked picture for 0). */
export class TrailRankItem extends TrailRankItemUI {
  private row: HeroTrialRankData | null = null;

  constructor() {
    super();
    if (Global.isFernquill()) {
      this.txtName.color = FERNQUILL_NAME;
      this.txtCnt.color = FERNQUILL_HURT;
    }
    PLACE.cardOnHead(this, () => this.row?.roleBase);
  }

  setData(row: HeroTrialRankData): void {
    this.row = row;
    PLACE.draw(this, { rank: row.rank, role: row.roleBase ?? null, server: row.svrName, score: LanguageManager.getLang("伤害：") + Utils.numberFix(row.hurt) });
  }
}

/** A medal only on a one-place band (the plain frame from the fourth), without its number; other bands read "4~10". */
const TRIAL_BANDS: BandForm = { medal: "one", plainFrame: "one", oneText: "none", background: false, sep: "~" };
const BAND = new BandRow<HeroTrialRewardData>({ span: (b) => ({ first: b.minRank, last: b.maxRank }), rewards: (b) => b.rewards ?? [] }, TRIAL_BANDS, null, {
  frame: "imgBg",
  background: "",
  line: "rewards",
});

/** A rank band of the trial and its rewards. */
export class TrailRewardItem extends TrailRewardItemUI {
  setData(band: HeroTrialRewardData): void {
    BAND.draw(this, band);
  }
}

const CLAIMABLE = 1;
const CLAIMED = 2;
const DONE = "#1ebe09";
const SHORT = "#e45252";

/** A daily task: its text, its progress (green once the goal is met, even before the server marks it), its reward and the claim. */
export class TrailTaskItem extends TrailTaskItemUI {
  private task: HeroTrialTaskData | null = null;

  constructor() {
    super();
    this.rewards.setGridType(GridPreset.ITEM1);
    this.btnGet.on(Event.CLICK, this, this.onGet);
  }

  setData(task: HeroTrialTaskData): void {
    this.task = task;
    this.txtName.text = LanguageManager.getLang(task.desc);
    this.txtCnt.text = `（${Utils.numberFix(task.nowCnt)}/${Utils.numberFix(task.needCnt)}）`;
    this.txtCnt.color = task.nowCnt >= task.needCnt ? DONE : SHORT;
    this.rewards.setDatas(task.items ?? []);
    this.btnGet.visible = task.state !== CLAIMED;
    this.btnGet.disabled = task.state !== CLAIMABLE;
    this.iconGot.visible = task.state === CLAIMED;
  }

  /** Only a claimable task is claimed. */
  private onGet(): void {
    if (this.task?.state === CLAIMABLE) Msg.CG_HEROSHILIAN_TASK_GET(this.task.id);
  }
}
