import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import { Tips } from "../tip/Tips";
import type { MCityData, MCityGroupData, MCityLvData } from "./CityWarMessages";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";

/**
 * What the city-war screens share of the last map-common message: the cities, factions and
 * levels by id, and the player's faction. A message replaces the three maps; the player's
 * faction is replaced only by a message that names one.
 */
export class MCityWarData {
  static cityObj = new Map<number, MCityData>();
  static groupObj = new Map<number, MCityGroupData>();
  static cityLvObj = new Map<number, MCityLvData>();
  /** Absent until a map-common message names the player's faction. */
  static myGroup: MCityGroupData | null = null;
  /** The guild id the game server gave at entry. */
  static unionUuid = "";

  static GC_MCITYWAR_MAP_COMMON(cities: readonly MCityData[], groups: readonly MCityGroupData[], levels: readonly MCityLvData[]): void {
    MCityWarData.cityObj = new Map(cities.map((c) => [c.id, c]));
    MCityWarData.groupObj = new Map(groups.map((g) => [g.id, g]));
    MCityWarData.cityLvObj = new Map(levels.map((l) => [l.id, l]));
    for (const g of groups) if (g.self) MCityWarData.myGroup = g;
  }

  static GC_MCITYWAR_MAIN_QUERY(unionUuid: string): void {
    MCityWarData.unionUuid = unionUuid;
  }

  /** The faction of `id`, or null for none (0) and for one the last message did not list. */
  static group(id: number): MCityGroupData | null {
    return id > 0 ? (MCityWarData.groupObj.get(id) ?? null) : null;
  }

  /** The player's faction id; 0 while it is unknown. */
  static myGroupId(): number {
    return MCityWarData.myGroup?.id ?? 0;
  }

  static reset(): void {
    MCityWarData.cityObj = new Map();
    MCityWarData.groupObj = new Map();
    MCityWarData.cityLvObj = new Map();
    MCityWarData.myGroup = null;
    MCityWarData.unionUuid = "";
  }
}

interface Helper {
  mapId: number;
}

interface WithId {
  id: number;
}

const NO_GUILD = "您需要先加入公会！";
const NOT_OPEN = "活动还未开始！";
const GUILD_TOO_LOW = "您的公会等级不够请尽快升级！";

/** The city war's constants and the small operations its screens share. */
export class MCityWar {
  static readonly MCITYWAR_CITY_MAP_STATUS_1 = 1;
  static readonly MCITYWAR_CITY_MAP_STATUS_2 = 2;
  static readonly MCITYWAR_CITY_MAP_STATUS_3 = 3;
  static readonly MCITYWAR_CITY_MAP_STATUS_4 = 4;
  static readonly MCITYWAR_CITYTYPE_1 = 1;
  static readonly MCITYWAR_CITYTYPE_2 = 2;
  static readonly MCITYWAR_CITYTYPE_3 = 3;
  static readonly MCTYWAR_CITY_ITEM_TYPE_1 = 1;
  static readonly MCTYWAR_CITY_ITEM_TYPE_2 = 2;
  static readonly MCTYWAR_CITY_ITEM_TYPE_3 = 3;
  static readonly MCITYWAR_WAR_TYPE_1 = 1;
  static readonly MCITYWAR_WAR_TYPE_2 = 2;
  static readonly MCITYWAR_WAR_TYPE_3 = 3;
  static readonly UnionLvLimit = 5;
  static readonly UnionPost = 3;
  static readonly NeedUnionLv = 3;

  static CurentUnionLv = 3;
  static IsOpen = false;
  /** The city list of the last map-common message; the map holds the same list. */
  static AllCity: MCityData[] = [];
  static Helpers: Helper[] = [];
  static Castle: WithId[] = [];
  static Fortress: WithId[] = [];
  static Stronghold: WithId[] = [];

  /** Whether the player may take part; the first test that fails says why, as a tip unless `showTips` is false. */
  static checkStatus(showTips = true): boolean {
    const refusal = MCityWar.refusal();
    if (refusal === null) return true;
    if (showTips) Tips.show(LanguageManager.getLang(refusal));
    return false;
  }

  private static refusal(): string | null {
    if ((RoleData.roleBase?.unionUuid ?? "") === "") return NO_GUILD;
    if (!MCityWar.IsOpen) return NOT_OPEN;
    if (MCityWar.CurentUnionLv < MCityWar.NeedUnionLv) return GUILD_TOO_LOW;
    return null;
  }

  /** A short duration: whole days above 24 hours, else hours, minutes or seconds; "" for none. */
  static toClockHM(seconds: number): string {
    const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
    const hours = Math.floor(s / 3600);
    const minutes = Math.floor((s % 3600) / 60);
    const secs = s % 60;
    if (hours > 24) return LanguageManager.getLangArg("{1}天", [Math.floor(hours / 24)]);
    if (hours > 0) return LanguageManager.getLangArg("{1}小时", [hours]);
    if (minutes > 0) return LanguageManager.getLangArg("{1}分钟", [minutes]);
    if (secs > 0) return LanguageManager.getLangArg("{1}秒", [secs]);
    return "";
  }

  static getAllCitys(): MCityData[] {
    return MCityWar.AllCity;
  }

  static getCityByID(id: number): MCityData | null {
    return MCityWar.AllCity.find((c) => c.id === id) ?? null;
  }

  static getWarHelp(mapId: number): Helper | undefined {
    return MCityWar.Helpers.find((h) => h.mapId === mapId);
  }

  static getCastle(id: number): WithId | null {
    return MCityWar.Castle.find((c) => c.id === id) ?? null;
  }

  static getFortress(id: number): WithId | null {
    return MCityWar.Fortress.find((c) => c.id === id) ?? null;
  }

  static getStronghold(id: number): WithId | null {
    return MCityWar.Stronghold.find((c) => c.id === id) ?? null;
  }

  static openCombat(city: MCityData | null | undefined): void {
    if (!city) return;
    WarContinentBattlePanel.instance.city = city;
    WarContinentBattlePanel.instance.open();
  }

  static upInfoFromServer(): void {
    Msg.CG_MCITYWAR_MAP_QUERY();
    Msg.CG_MACITYWAR_TEAM_QUERY();
    Msg.CG_MACITYWAR_HELP_QUERY();
    Msg.CG_MACITYWAR_OCCUPYREWARD_QUERY();
  }

  static reset(): void {
    MCityWar.CurentUnionLv = 3;
    MCityWar.IsOpen = false;
    MCityWar.AllCity = [];
    MCityWar.Helpers = [];
    MCityWar.Castle = [];
    MCityWar.Fortress = [];
    MCityWar.Stronghold = [];
  }
}
