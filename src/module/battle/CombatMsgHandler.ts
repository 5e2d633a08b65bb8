/*
 * Turns the server's battle messages into changes of shared battle state and calls on the screens
 * that show it. A begin message resets that state, builds the load lists and starts the loading;
 * frame messages then go to BattleControl, and the finish message stores the result before any
 * result screen is opened. Formation replies first update the hero store's defence teams, and then
 * go either to the adjust panel alone or on to the altar, the shape panel and two stores. What the
 * handlers leave behind lives in singletons and static fields, so the order of their statements
 * matters.
 */
import { Global } from "../../core/Global";
import { LoadingPanel } from "../../core/LoadingPanel";
import { PopupQueue } from "../../core/PopupQueue";
import { ResourceCache } from "../../core/ResourceCache";
import { ViewManager } from "../../framework/ViewManager";
import { handlers } from "../../net/protocol/vocabulary";
import type { CombatPosData, CombatTeamData } from "../../net/records/CombatPosData";
import { CombatType } from "../component/CombatType";
import { DianJiangTaiPanel } from "../dianjiangtai/DianJiangTaiPanel";
import { HeroStore } from "../heroSystem/HeroStore";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import { JunZhuAdjustPanel } from "../jingji/JunZhuAdjustPanel";
import { MapScene } from "../main/MapScene";
import { GameHelpPanel } from "../roleInfo/GameHelpPanel";
import { TuisongGiftPanel } from "../yunying/TuisongGiftPanel";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { CampBonusData } from "../zhengzhan/CampBonusData";
import { ZhenFaPanel } from "../zhengzhan/ZhenFaPanel";
import { BattleControl } from "./BattleControl";
import { BattleDataDetailDialog } from "./BattleDataDetailDialog";
import { BattleEnd } from "./BattleEnd";
import type { CombatFinishData, CombatPetData } from "./BattleRecords";
import { BattleRt } from "./BattleRt";
import { BattleTop } from "./BattleTop";
import { combatMessages } from "./CombatMessages";
import { SkillNameShow } from "./SkillNameShow";

const SPEEDS: readonly number[] = [1, 2, 4];
const OWN_PET_POS = 13;
const NO_PET_HEAD = -1;
/** The cross-server arena keeps one defence team per fight of its three-fight match. */
const CROSS_ARENA_TEAMS = 3;

/**
 * A missing team gives an empty list instead of failing, so a reply without teams empties the
 * stored team rather than leaving the old one. The indexes keep the order of netList.
 */
function bagIndexes(team: CombatTeamData | undefined): number[] {
  return team ? team.netList.map((p) => p.bagIndex) : [];
}

/** The server's speed; anything but 1, 2 or 4 plays at 1. */
function beginSpeed(speed: number): number {
  // A speed of 3 or 0 ends in the logged fallback below, and the battle still starts.
  if (SPEEDS.includes(speed)) return speed;
  console.error(`GC_COMBAT_BEGIN: refused speed ${speed}; the battle plays at 1`);
  return 1;
}

/**
 * Looks at the first record alone: a pet at position 13 with head 7 gives 7 when it leads the
 * list. An empty list, or a first pet at another position, gives -1.
 */
function petHeadOf(pets: readonly CombatPetData[]): number {
  const first = pets[0];
  return first && first.pos === OWN_PET_POS ? first.head : NO_PET_HEAD;
}

/** The hero store's copies of the defence teams that a formation reply carries. */
function storeDefenceTeams({ teamType, list }: CombatPosData): void {
  if (teamType === CombatType.COMBAT_TYPE3) HeroStore.defendHero = bagIndexes(list[0]);
  // One inner list per fight. A reply with fewer than three teams gives a shorter outer list, so
  // readers cannot count on three entries.
  if (teamType === CombatType.COMBAT_TYPE11) HeroStore.junZhuDefendHero = list.slice(0, CROSS_ARENA_TEAMS).map(bagIndexes);
  if (teamType === CombatType.COMBAT_TYPE12) HeroStore.teamJJCHero = bagIndexes(list[0]);
}

/** The hero altar warns before consuming a hero of the campaign or arena defence team. */
function storeAltarTeams({ teamType, list }: CombatPosData): void {
  // The two team types fill separate fields of the altar panel, so a reply for one leaves the
  // other's team as it was. Other types change nothing here.
  if (teamType === CombatType.COMBAT_TYPE1) Object.assign(DianJiangTaiPanel, { teamType, teamList: bagIndexes(list[0]) });
  if (teamType === CombatType.COMBAT_TYPE3) Object.assign(DianJiangTaiPanel, { teamType1: teamType, teamList1: bagIndexes(list[0]) });
}

/**
 * True for the two cross-arena types while the adjust panel is on stage. With the panel closed,
 * the same reply takes the common route through the other receivers.
 */
function adjustPanelTakes(teamType: number): boolean {
  const crossArena = teamType === CombatType.COMBAT_TYPE10 || teamType === CombatType.COMBAT_TYPE11;
  return crossArena && JunZhuAdjustPanel.inStage();
}

/** The skip toggle was on: no playback follows, so the result shows at once. */
function showResultNow(): void {
  // Relies on handResultOn having run for this finish, since open is given no data of its own.
  BattleEnd.instance.open();
  if (TuisongGiftPanel.isShow) TuisongGiftPanel.open();
}

/**
 * Gives the result screen its data without opening it. The whole record goes along as the last
 * argument, besides the single fields taken from it.
 */
function handResultOn(finish: CombatFinishData): void {
  const { ret, type, self, target, items, param, isVideo, lookType } = finish;
  BattleEnd.instance.setData(ret, type, self, target, items, param, isVideo, lookType, finish);
  BattleDataDetailDialog.setHurtData(finish.result);
}

export const CombatMsgHandler = handlers(combatMessages, {
  /** A new battle: whatever was under way gives way to its loading. */
  GC_COMBAT_BEGIN(units, pets, mapId, skills, buffs, cmds, speed, ownAttrs, targetAttrs) {
    console.log("GC_COMBAT_BEGIN");
    ResourceCache.clearAll();
    TuisongGiftPanel.close();
    PopupQueue.handup(true);
    LoadingPanel.instance.open();
    MapScene.isInCity = false;
    // The load flag and the state are set before the lists are built and the loading starts, so
    // that code running during the loading already sees a battle that is not loaded.
    BattleControl.isLoad = false;
    BattleControl.state = BattleControl.STATE_LOADING;
    // A copy, so that changes to the top bar's list do not reach the message's own array, which is
    // still read below.
    BattleTop.instance.pets = [...pets];
    BattleControl.buildLoadLists({ units, pets, mapId, skills, buffs, cmds });
    SkillNameShow.initFont();
    BattleControl.startLoading();
    BattleControl.resetFrames();
    BattleRt.instance.setSpeed(beginSpeed(speed), false);
    // Written on every begin, with -1 when no own pet leads the list, so the head of the previous
    // battle does not linger.
    BattleRt.petHead = petHeadOf(pets);
    CampBonusData.updateHeros(units);
    CampBonusData.atrarr = ownAttrs;
    CampBonusData.targetAttr = targetAttrs;
  },

  GC_COMBAT_FRAME(flag, frames) {
    console.log("GC_COMBAT_FRAME");
    BattleControl.addFrames(flag, frames);
  },

  GC_COMBAT_FINISH(finish) {
    console.log("GC_COMBAT_FINISH", finish);
    ViewManager.combateEndData = finish;
    ViewManager.lastPanels = [...finish.panelIDs];
    BattleRt.instance.combatType = finish.type;
    // Has to come before showResultNow, which opens the screen these data are for.
    handResultOn(finish);
    if (Global.IsQuickBattle) showResultNow();
    CombatFinishStore.GC_COMBAT_FINISH(finish);
  },

  GC_COMBAT_POS_QUERY(posData) {
    console.log("GC_COMBAT_POS_QUERY", posData);
    storeDefenceTeams(posData);
    const { teamType, list, zhandouli, isQuick } = posData;
    // The return ends the handling: the altar, the shape panel and the stores below do not get a
    // reply that the adjust panel takes. The hero store's defence team was already updated above,
    // so a COMBAT_TYPE11 reply is kept on either route.
    if (adjustPanelTakes(teamType)) return JunZhuAdjustPanel.GC_COMBAT_POS_QUERY(teamType, list, zhandouli, isQuick);
    storeAltarTeams(posData);
    ZZTeamShapePanel.GC_COMBAT_POS_QUERY(posData);
    CombatFinishStore.GC_COMBAT_POS_QUERY(posData);
    HeroStore.GC_COMBAT_POS_QUERY(posData);
  },

  GC_COMBAT_POS_ATTR_QUERY(basics, expand) {
    // The tables go in first because the panel call carries no data and can only find the new
    // values there.
    CampBonusData.setTables(basics, expand);
    ZhenFaPanel.GC_COMBAT_POS_ATTR_QUERY();
  },

  GC_COMBAT_VIDEO_QUERY(list) {
    GameHelpPanel.GC_COMBAT_VIDEO_QUERY(list);
  },

  /** The lineups of the side the formation fights: its enemy preview, one per enemy team. */
  GC_COMBAT_POS_DEFEND_QUERY(list) {
    ZZTeamShapePanel.GC_COMBAT_POS_TARGET_QUERY(list);
  },

  // Its defence lineup records have no known layout yet, so nothing reads them.
  GC_COMBAT_POS_DEFEND_2_QUERY(_list) {},
});
