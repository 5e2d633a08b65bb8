/*
 * Fills the bar from state that other modules have set: BattleEnd and kingBattleSeason decide
 * whether a fight counter appears, CampBonusData feeds the two formation buttons, and
 * CombatFinishStore supplies the results of the fights already over. onShow reads all of this in
 * one go, while later round changes arrive through the round setter. The two effect handles live
 * from showCounter to disposeCounter, which runs before each rebuild and again on hide.
 */
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Sprite } from "../../engine/Sprite";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { BattleTopUI } from "../../ui/battle/BattleTopUI";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import { kingBattleSeason } from "../jingji/kingBattleSeason";
import { CampBonusData } from "../zhengzhan/CampBonusData";
import { SIDE_ENEMY, SIDE_OWN, ZhenFaPanel } from "../zhengzhan/ZhenFaPanel";
import { setZhenFaState } from "../zhengzhan/TeamFormation";
import { BattleEnd } from "./BattleEnd";
import type { CombatPetData } from "./BattleRecords";

const KING_BATTLE_TYPE = 47;
const MARKERS = 3;
const BANNER_EFFECT_BASE = 7000011;
const FIGHT_EFFECT = 7000003;
/**
 * Keyed by team count and centred on 0. There are entries for 2 and 3 alone, which is why
 * kingBattleTeams may return nothing but 0, 2 or 3.
 */
const MARKER_X: Readonly<Record<number, readonly number[]>> = { 2: [-40, 40], 3: [-80, 0, 80] };
const WON = 1;

/** How many teams fight in a king-battle multi-team playback; 0 when it is no such playback. */
function kingBattleTeams(): number {
  const end = BattleEnd.instance;
  const teams = kingBattleSeason.data?.teamCnt ?? 0;
  // A teamCnt of 5 is capped to 3, and a teamCnt of 1 or missing season data gives 0, which hides
  // the counter.
  return end.type === KING_BATTLE_TYPE && end.dianfengFight && teams >= 2 ? Math.min(teams, MARKERS) : 0;
}

/** The battle's top bar: round number, both camp bonuses and the king-battle fight counter. */
export class BattleTop extends BasePanel<BattleTopUI> {
  roundValue = 1;
  /** The pets of the battle, from its begin message. */
  pets: CombatPetData[] = [];
  fight_magic: MagicEffect | null = null;
  begic_magic: MagicEffect | null = null;

  constructor() {
    super();
    this.uiClass = BattleTopUI;
  }

  static get instance(): BattleTop {
    return BattleTopDef.instance;
  }

  set round(n: number) {
    // Stored even while the bar is off stage, so that onShow can print a round set before the bar
    // opened.
    this.roundValue = n;
    if (this.inStage()) this.ui.fontHuihe.text = String(n);
  }

  override onFirst(): void {
    this.ui.btnMy.on(Event.CLICK, this, () => ZhenFaPanel.show(SIDE_OWN));
    this.ui.btnEnemy.on(Event.CLICK, this, () => ZhenFaPanel.show(SIDE_ENEMY));
  }

  override onShow(): void {
    // the battle fills the screen without the city menu
    EventCenter.event(GameEvent.CLOSE_MENU);
    const ui = this.ui;
    ui.pos(0, 0);
    ui.fontHuihe.text = String(this.roundValue);
    setZhenFaState(ui.btnMy, CampBonusData.campNumarr);
    setZhenFaState(ui.btnEnemy, CampBonusData.targetCampNumarr);
    ui.petMy.visible = ui.petEm.visible = false;
    this.showCounter(kingBattleTeams());
  }

  override onResize(): void {
    this.ui.pos(0, 0);
  }

  override onHide(): void {
    this.roundValue = 1;
    this.disposeCounter();
  }

  /** The marker of fight i (from 1) with its "fight" and "result" children. */
  marker(i: number): { box: Sprite; fight: Image; result: Image } {
    const box = this.ui.Duoduiwu.getChildByName(`m${i}`) as Sprite;
    return { box, fight: box.getChildByName("fight") as Image, result: box.getChildByName("result") as Image };
  }

  private showCounter(teams: number): void {
    const ui = this.ui;
    ui.Duoduiwu.visible = ui.NumFight.visible = teams > 0;
    // Must come before the early return: effects left from an earlier show are then released even
    // when this battle has no counter.
    this.disposeCounter();
    if (teams === 0) return;
    const k = BattleEnd.instance.championIndex;
    this.begic_magic = playMagic(ui.NumFight, 350, 70, BANNER_EFFECT_BASE + k, undefined, false, 1.1);
    for (let i = 1; i <= MARKERS; i++) this.showMarker(i, k, teams);
  }

  private showMarker(i: number, k: number, teams: number): void {
    // With 3 teams and k = 2, m1 sits at -80 with the result from COMBAT_FINISH_DATA[0], m2 at 0
    // plays the fight effect, and m3 at 80 shows neither. A missing result entry gets the same
    // picture as a loss.
    const { box, fight, result } = this.marker(i);
    box.visible = i <= teams;
    if (!box.visible) return;
    box.x = MARKER_X[teams]![i - 1]!;
    fight.visible = i === k;
    result.visible = i < k;
    if (i < k) result.skin = LanguageManager.getPath(CombatFinishStore.COMBAT_FINISH_DATA[i - 1]?.ret === WON ? "familyMj/image_sheng.png" : "familyMj/image_bai.png");
    if (i === k) this.fight_magic = playMagic(fight, 20, 55, FIGHT_EFFECT, undefined, true, 1.1);
  }

  private disposeCounter(): void {
    this.fight_magic?.dispose();
    this.begic_magic?.dispose();
    // Clearing both handles makes a repeated call harmless, as when onHide is followed by the next
    // showCounter.
    this.fight_magic = this.begic_magic = null;
  }
}

export const BattleTopDef = definePanel(null, () => new BattleTop(), "BattleTop");
