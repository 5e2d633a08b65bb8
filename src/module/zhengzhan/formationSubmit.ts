import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import { BattleEnd } from "../battle/BattleEnd";
import { CombatType } from "../component/CombatType";
import { GuidePanel } from "../guide/GuidePanel";
import { JingjiTeamPanel } from "../jingji/JingjiTeamPanel";
import { JunZhuJJPanel } from "../jingji/JunZhuJJPanel";
import { Tips } from "../tip/Tips";
import { isCampRestricted, TIP_EMPTY_TEAM, type TeamFormation } from "./TeamFormation";

/** `kingwarTeamType` of a city-war attack lineup. */
export const CITY_ATTACK = 1;
const TEAM_ARENA_TAB = 2;
const INT32_MAX = 0x7fffffff;

/** What a Save or a Challenge sends. */
export interface Submission {
  combatType: number;
  para: string;
  needCamp: number;
  /** The server's description of the fight: the refusal of a hero of another camp. */
  combatDesc: string;
  formation: TeamFormation;
  fight: boolean;
  /** The quick-battle flag, 1 or 0. */
  quick: number;
  /** City war: 1 attack, 2 defence. */
  kingwarTeamType: number;
  petId: number;
  skipTicked: boolean;
}

/** The city id a city-war parameter names, or null (logged) when it is no decimal integer. */
export function cityIdOf(para: string): number | null {
  const id = /^\d{1,10}$/.test(para) ? Number(para) : Number.NaN;
  if (id <= INT32_MAX) return id;
  console.error(`formation: city-war parameter ${JSON.stringify(para.slice(0, 40))} is not a city id; nothing is sent`);
  return null;
}

function refuse(tip: string): false {
  Tips.show(LanguageManager.getLang(tip));
  return false;
}

/**
 * Sends the lineup (a city-war submission for type 30) and the fight request, then opens
 * the screen the mode returns to. Answers whether it was sent; a refusal shows its tip.
 */
export function submitLineup(s: Submission): boolean {
  const { combatType: type, formation } = s;
  if (s.fight && isCampRestricted(type, s.needCamp) && formation.slots.some((h) => h !== null && h.camp !== s.needCamp)) return refuse(s.combatDesc);
  BattleEnd.instance.championIndex = 0;
  const lineup = formation.lineup();
  if (lineup === null) return refuse(TIP_EMPTY_TEAM);
  if (type === CombatType.COMBAT_TYPE30) {
    if (!sendCityWar(s, lineup)) return false;
  } else {
    Msg.CG_COMBAT_POS_UPDATE(type, lineup, s.quick);
    if (s.fight) Msg.CG_COMBAT_BEGIN(s.para, type);
  }
  if (s.fight) GuidePanel.next();
  if (type === CombatType.COMBAT_TYPE13) JingjiTeamPanel.show(TEAM_ARENA_TAB);
  if (type === CombatType.COMBAT_TYPE10) JunZhuJJPanel.show();
  return true;
}

function sendCityWar(s: Submission, lineup: string): boolean {
  const city = cityIdOf(s.para);
  if (city === null) return false;
  if (s.kingwarTeamType === CITY_ATTACK) Msg.CG_MACITYWAR_MAP_ATK_SUMBIT(city, lineup, s.petId, s.skipTicked ? 1 : 0);
  else Msg.CG_MACITYWAR_MAP_DEF_SUMBIT(city, lineup, s.petId);
  return true;
}
