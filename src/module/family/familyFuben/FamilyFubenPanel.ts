/*
 * Turns one dungeon reply into a stored `CopyState` and draws the whole screen from it. The reply
 * opens the panel if it is not showing, and a later purchase reply changes only the attempt counts
 * in the same state. The buttons read that state at the moment of the click: the challenge goes to
 * the formation or to the price query, and the other dialogs receive the lists already held,
 * without a new request.
 */
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { numberFix } from "../../../framework/utils/textFormat";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { FamilyFubenPanelUI } from "../../../ui/family/familyFuben/FamilyFubenPanelUI";
import { CombatType } from "../../component/CombatType";
import { GridPreset } from "../../grid/GridPreset";
import type { UnionCopyEntryData, UnionCopyRecordData } from "../../union/UnionMessages";
import { ZZTeamShapePanel } from "../../zhengzhan/ZZTeamShapePanel";
import { FamilyDamageRankDialog } from "./FamilyDamageRankDialog";
import { FamilyFubenRewardDialog } from "./FamilyFubenRewardDialog";
import { sampleCoins } from "../../union/guildSamples";

const EMPTY_PLACE = "虚位以待";

/** What one dungeon reply shows. */
export interface CopyState {
  /**
   * Shown as 第n层 and passed as text to the formation when the player challenges.
   */
  stage: number;
  cleared: boolean;
  bossName: string;
  desc: string;
  leftCnt: number;
  canBuy: boolean;
  hp: number;
  maxHp: number;
  myDamage: number;
  fightRewards: ItemData[];
  killRewards: ItemData[];
  /**
   * The first three entries fill the places on the screen; the full list goes to the ranking
   * dialog, which sorts its own copy.
   */
  ranks: UnionCopyEntryData[];
  records: UnionCopyRecordData[];
  /**
   * 0 or less means the player has no place yet and reads 未上榜.
   */
  myRank: number;
  boughtCnt: number;
}

/**
 * The guild dungeon ("公会副本"): this week's boss with its health, the three best damage
 * dealers, the rewards of a fight and of the kill, and the attempts left. A challenge goes
 * through the formation as a guild dungeon fight.
 */
export class FamilyFubenPanel extends BasePanel<FamilyFubenPanelUI> {
  /**
   * Null until the first reply; `draw` then shows blanks and zeros, and the button handlers do
   * nothing that needs it.
   */
  state: CopyState | null = null;

  constructor() {
    super();
    this.uiClass = FamilyFubenPanelUI;
    this.setDialog();
  }

  static get instance(): FamilyFubenPanel {
    return FamilyFubenPanelDef.instance;
  }

  static showSample(): void {
    FamilyFubenPanel.instance.GC_UNION_COPY_QUERY(1, 2001, 0, "黄巾力士", "全公会合力击败首领。", 2, 1, 600000, 1000000, 120000, [sampleCoins(15)], [sampleCoins(100)], [], [], 2, 0);
  }

  /** Asks for the dungeon; the reply opens the screen. */
  query(): void {
    Msg.CG_UNION_COPY_QUERY();
  }

  GC_UNION_COPY_QUERY(
    stage: number,
    _bossId: number,
    cleared: number,
    bossName: string,
    desc: string,
    leftCnt: number,
    canBuy: number,
    hp: number,
    maxHp: number,
    myDamage: number,
    fightRewards: ItemData[],
    killRewards: ItemData[],
    ranks: UnionCopyEntryData[],
    records: UnionCopyRecordData[],
    myRank: number,
    boughtCnt: number,
  ): void {
    // The two flags arrive as numbers and count as true only when they are exactly 1. The state is
    // replaced whole, so nothing from an earlier reply stays behind.
    this.state = { stage, cleared: cleared === 1, bossName, desc, leftCnt, canBuy: canBuy === 1, hp, maxHp, myDamage, fightRewards, killRewards, ranks, records, myRank, boughtCnt };
    // On the stage it redraws at once; otherwise opening leads to `onShow`, which draws the state
    // just stored. Storing must therefore come first.
    if (this.inStage()) this.draw();
    else this.open();
  }

  GC_UNION_COPY_BUY_CNT(leftCnt: number, boughtCnt: number): void {
    // Without a dungeon reply there is nothing to update, so a purchase reply is dropped rather
    // than building a partial state.
    if (!this.state) return;
    this.state.leftCnt = leftCnt;
    this.state.boughtCnt = boughtCnt;
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.gridsFight.setGridType(GridPreset.ITEM2);
    ui.gridsKill.setGridType(GridPreset.ITEM2);
    // This only asks for the price; the purchase itself is confirmed in UnionCopyBuyDialog.
    ui.btnBuy.on(Event.CLICK, this, () => Msg.CG_UNION_COPY_BUY_QUERY());
    ui.btnFight.on(Event.CLICK, this, this.fight);
    ui.btnReward.on(Event.CLICK, this, () => this.state && FamilyFubenRewardDialog.instance.show(this.state.fightRewards, this.state.killRewards));
    ui.btnRank.on(Event.CLICK, this, () => this.state && FamilyDamageRankDialog.instance.show(this.state.ranks, this.state.myRank, this.state.myDamage));
  }

  override onShow(): void {
    this.draw();
  }

  private fight(): void {
    const state = this.state;
    // A cleared dungeon takes no more challenges, even if the click comes from somewhere other
    // than the hidden button.
    if (!state || state.cleared) return;
    // With no attempt left the click leads to buying one, and the panel stays open so that the new
    // count can be drawn on it.
    if (state.leftCnt <= 0) {
      Msg.CG_UNION_COPY_BUY_QUERY();
      return;
    }
    ZZTeamShapePanel.show(CombatType.COMBAT_TYPE14, String(state.stage));
    this.close();
  }

  private draw(): void {
    const ui = this.ui;
    const s = this.state;
    ui.txtStage.text = s ? `第${s.stage}层` : "";
    ui.txtBoss.text = s?.bossName ?? "";
    ui.txtDesc.text = s?.desc ?? "";
    // The share is held between 0 and 1 so that the bar cannot overrun, and a maximum of 0 gives 0
    // instead of a division by zero. The sample's 600000 of 1000000 gives 0.6, written as 60%.
    const share = s && s.maxHp > 0 ? Math.min(1, Math.max(0, s.hp / s.maxHp)) : 0;
    ui.barHp.value = share;
    ui.txtPercent.text = `${Math.round(share * 100)}%`;
    [ui.txtRank1, ui.txtRank2, ui.txtRank3].forEach((label, i) => {
      // Places are numbered by position in the list; with two entries the third label falls back
      // to 虚位以待.
      const entry = s?.ranks[i];
      label.text = entry ? `${i + 1}. ${entry.roleBase.name} ${numberFix(entry.damage)}` : EMPTY_PLACE;
    });
    // An empty list is passed when there is no state, so the grids are set on each draw.
    ui.gridsFight.setDatas(s?.fightRewards ?? []);
    ui.gridsKill.setDatas(s?.killRewards ?? []);
    ui.txtLeft.text = `剩余次数：${s?.leftCnt ?? 0}`;
    ui.btnBuy.visible = s?.canBuy === true;
    // The challenge button and the cleared notice are opposites of one value, so exactly one of
    // them shows; without a state it is the button.
    const cleared = s?.cleared === true;
    ui.btnFight.visible = !cleared;
    ui.txtCleared.visible = cleared;
    ui.txtMine.text = s ? `我的伤害：${numberFix(s.myDamage)}　排名：${s.myRank > 0 ? s.myRank : "未上榜"}` : "";
  }
}

export const FamilyFubenPanelDef = definePanel(null, () => new FamilyFubenPanel(), "FamilyFubenPanel");
