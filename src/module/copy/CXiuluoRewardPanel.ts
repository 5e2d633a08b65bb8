import { LanguageManager } from "../../core/LanguageManager";
import { Handler } from "../../engine/Handler";
import { definePanel } from "../../framework/PanelDef";
import { showTab } from "../../framework/utils/controls";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { CXiuluoRewardPanelUI } from "../../ui/copy/CXiuluoRewardPanelUI";
import { CLAIM_STATE, ClaimRowsPanel } from "../component/ClaimRow";
import { XiuluoRewardData } from "./WeekActMessages";

const TIER_NAMES = ["先锋", "精锐", "修罗", "无双"];
/** The tiers of the four tabs, in tab order: xianfeng, jingrui, wushuang, xiuluo. */
const TAB_TIERS = [0, 1, 3, 2];
const T = { ROW: "第{1}关通关奖励", TIER: "{1}难度：每关首次通关时发放" };

/** A difficulty's reward tier: difficulties 1-4 pay the tiers 0-3; an unknown one shows the first. */
export function tierOfDiff(diff: number): number {
  return Number.isInteger(diff) && diff >= 1 && diff <= TIER_NAMES.length ? diff - 1 : 0;
}

/** The name of a reward tier, which is its difficulty's. */
export function tierName(tier: number): string {
  return TIER_NAMES[tier] ?? TIER_NAMES[0]!;
}

/**
 * The weekly xiuluo dungeon's clear rewards, one tab per reward tier: the seven stages' rows
 * of the tier, each marked once its stage is cleared at that difficulty. The rewards are paid
 * by the clearing fight, so a row has nothing to claim.
 */
export class CXiuluoRewardPanel extends ClaimRowsPanel<CXiuluoRewardPanelUI> {
  static readonly XIANFENG = 0;
  static readonly JINGRUI = 1;
  static readonly XIULUO = 2;
  static readonly WUSHUANG = 3;

  rows: XiuluoRewardData[] = [];
  tier = CXiuluoRewardPanel.XIANFENG;
  private watcher: (() => void) | null = null;

  constructor() {
    super(CXiuluoRewardPanelUI);
  }

  static get instance(): CXiuluoRewardPanel {
    return CXiuluoRewardPanelDef.instance;
  }

  /** Two tiers' rows, the first stages cleared: how the gallery shows the screen. */
  static showSample(): void {
    const reward = (id: number, cnt: number) => Object.assign(new ItemData(), { id, cnt, name: "奖励", rare: 3, mainType: 1 });
    const row = (tier: number, id: number, state: number) => Object.assign(new XiuluoRewardData(), { id, tier, state, rewards: [reward(101, 10000 * id), reward(102, 20 * id)] });
    const self = CXiuluoRewardPanel.instance;
    self.GC_WEEKACT_POSUI_REWARD_QUERY([1, 2, 3, 4, 5, 6, 7].flatMap((k) => [row(0, k, k < 3 ? 1 : 0), row(1, k, 0)]));
    self.show(CXiuluoRewardPanel.XIANFENG);
  }

  /** Opens on reward tier `tier`, or turns to it when it shows already. */
  show(tier: number = CXiuluoRewardPanel.XIANFENG): void {
    this.tier = TAB_TIERS.includes(tier) ? tier : CXiuluoRewardPanel.XIANFENG;
    if (this.inStage()) this.selectTier();
    else this.open();
  }

  GC_WEEKACT_POSUI_REWARD_QUERY(rows: readonly XiuluoRewardData[]): void {
    this.rows = rows.slice();
    if (this.inStage()) this.draw();
    this.watcher?.();
  }

  /** `onRows` runs on every new set of rows: the dungeon's screen shows its stage's from them. */
  watch(onRows: () => void): void {
    this.watcher = onRows;
  }

  override onFirst(): void {
    super.onFirst();
    this.ui.tab.selectHandler = new Handler(this, (index: number) => this.onTab(index));
  }

  override onShow(): void {
    this.selectTier();
    super.onShow();
  }

  /** The rows of the tier shown, by stage. */
  rowsOfTier(): XiuluoRewardData[] {
    return this.rows.filter((r) => r.tier === this.tier).sort((a, b) => a.id - b.id);
  }

  protected query(): void {
    Msg.CG_WEEKACT_POSUI_REWARD_QUERY();
  }

  protected draw(): void {
    this.ui.txtDiff.text = LanguageManager.getLangArg(T.TIER, [LanguageManager.getLang(tierName(this.tier))]);
    this.rowList?.draw(this.rowsOfTier(), (cell, row, i) => {
      cell.name = `row${i + 1}`;
      cell.setRow(LanguageManager.getLangArg(T.ROW, [row.id]), row.rewards, row.state === 0 ? CLAIM_STATE.AHEAD : CLAIM_STATE.CLAIMED, () => {});
    });
  }

  private selectTier(): void {
    showTab(this.ui.tab, TAB_TIERS.indexOf(this.tier), (index) => this.onTab(index));
  }

  private onTab(index: number): void {
    const tier = TAB_TIERS[index];
    if (tier === undefined) return;
    this.tier = tier;
    this.draw();
  }
}

export const CXiuluoRewardPanelDef = definePanel(null, () => new CXiuluoRewardPanel(), "CXiuluoRewardPanel");
