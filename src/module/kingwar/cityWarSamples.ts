/*
 * Builds a self-contained set of city war records without a server. Small helpers fill in the
 * fields that items, cities, heroes and battle units share, and `cityWarSamples` combines them
 * into lists that refer to one another by id: cities name factions, while news, teams and give-up
 * entries name cities. Changing an id in one list therefore means following it through the others.
 * Each call creates new objects, so a caller that alters its set does not affect the next one.
 */
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import {
  CityBattleUnitData,
  MCityData,
  MCityDabiaoData,
  MCityGiveupData,
  MCityGroupData,
  MCityLvData,
  MCityNewsData,
  MCityRankData,
  MCityRankRewardData,
  MCityTaskData,
  MCityTeamData,
} from "./CityWarMessages";

/**
 * `Object.assign` onto a real instance keeps the class's methods and its defaults for fields not
 * listed. The other helpers work the same way.
 */
function item(id: number, cnt: number): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, rare: 4, price: 20 });
}

/**
 * The icon cycles through 1 to 4 by id: city 3 gets 4 and city 4 gets 1. `fields` comes last, so a
 * city can replace a default such as `status: 1`.
 */
function city(id: number, name: string, x: number, y: number, fields: Partial<MCityData>): MCityData {
  return Object.assign(new MCityData(), { id, name, icon: 1 + (id % 4), pos: [x, y], cityLv: 1, status: 1, item: [item(101, 500)], ...fields });
}

/**
 * `hpMax` is fixed at 100, so `hp` reads as a percentage, and 0 makes a fallen hero.
 */
function hero(id: number, zhandouli: number, hp: number): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id, fatherID: id, icon: id, lv: 60, star: 5, zhandouli, hp, hpMax: 100 });
}

/**
 * `body` is derived from `index`, so unit 11 gets 1011. The indexes must differ across both sides,
 * which is why the defenders start at 11.
 */
function unit(index: number, line: number, pos: number, endPos: number, status: number, name: string, fields: Partial<CityBattleUnitData> = {}): CityBattleUnitData {
  return Object.assign(new CityBattleUnitData(), { index, line, pos, endPos, status, body: 1000 + index, name, hpPerc: 80, debuff: 0, result: 0, thisHp: 0, curPilao: 3, maxPilao: 10, ...fields });
}

/** A small war for the gallery: five factions, a dozen cities in every state, and the side panels' lists. */
export function cityWarSamples() {
  // Exactly one faction has `self: 1`, which marks the player's. The last one has icon 0, so that
  // art number is covered too.
  const groups = [
    Object.assign(new MCityGroupData(), { id: 1, self: 1, icon: 1, name: "青龙", unionName: "蜀汉" }),
    Object.assign(new MCityGroupData(), { id: 2, self: 0, icon: 2, name: "白虎", unionName: "曹魏" }),
    Object.assign(new MCityGroupData(), { id: 3, self: 0, icon: 3, name: "朱雀", unionName: "东吴" }),
    Object.assign(new MCityGroupData(), { id: 4, self: 0, icon: 4, name: "玄武", unionName: "西凉" }),
    Object.assign(new MCityGroupData(), { id: 5, self: 0, icon: 0, name: "麒麟", unionName: "南蛮" }),
  ];
  // Shared by the cities the player's guild holds. It is spread ahead of each city's own fields,
  // so those can still override it.
  const own = { defGroupId: 1, defUnionUuid: "g1", defUnionName: "蜀汉", defNum: 12 };
  // Statuses 1 to 5 all occur, with 1 coming from the helper's default. City 3 names no defender.
  // The `mapConnect` lists are written from both ends: city 2 lists 4 and city 4 lists 2, so a new
  // link belongs in both entries.
  const cities = [
    city(1, "成都", 200, 900, { ...own, cityLv: 3, srcGroupId: 1, mapConnect: [2, 3] }),
    city(2, "汉中", 520, 640, { ...own, cityLv: 2, mapConnect: [1, 4, 5] }),
    city(3, "江州", 160, 520, { cityLv: 1, mapConnect: [1, 6] }),
    city(4, "长安", 900, 420, { defGroupId: 2, defUnionName: "曹魏", defNum: 20, cityLv: 2, status: 2, atkGroupId: 1, atkUnionName: "蜀汉", atkTime: 600, mapConnect: [2] }),
    city(5, "宛城", 900, 860, { defGroupId: 3, defUnionName: "东吴", defNum: 8, atkNum: 5, cityLv: 2, status: 3, atkGroupId: 1, atkUnionName: "蜀汉", mapConnect: [2] }),
    city(6, "襄阳", 480, 240, { defGroupId: 4, defUnionName: "西凉", defNum: 6, cityLv: 1, status: 4, atkTime: 1800, mapConnect: [3] }),
    city(7, "许昌", 1240, 300, { defGroupId: 2, defUnionName: "曹魏", cityLv: 3, srcGroupId: 2 }),
    city(8, "建业", 1280, 980, { defGroupId: 3, defUnionName: "东吴", cityLv: 3, srcGroupId: 3 }),
    city(9, "武威", 1100, 120, { defGroupId: 4, defUnionName: "西凉", defNum: 4, atkNum: 9, cityLv: 1, status: 5, atkGroupId: 2, atkUnionName: "曹魏" }),
  ];
  // Covers levels 1 to 3, the range of `cityLv` among the cities above.
  const levels = [1, 2, 3].map((id) => Object.assign(new MCityLvData(), { id }));
  // `mapId`, `cityName` and `lv` repeat the city's own values, as with 长安, id 4 and level 2. The
  // last entry is about a neutral city, so its faction is 0 and its guild name is empty.
  const news = [
    Object.assign(new MCityNewsData(), { warType: 2, cityName: "长安", lv: 2, npcCnt: 3, waitCnt: 12, svrName: "S2", unionIcon: 3, groupId: 2, unionName: "曹魏", mapId: 4 }),
    Object.assign(new MCityNewsData(), { warType: 6, cityName: "汉中", lv: 2, npcCnt: 2, waitCnt: 7, svrName: "", unionIcon: 5, groupId: 3, unionName: "东吴", mapId: 2 }),
    Object.assign(new MCityNewsData(), { warType: 3, cityName: "江州", lv: 1, npcCnt: 1, waitCnt: 0, svrName: "S1", unionIcon: 1, groupId: 0, unionName: "", mapId: 3 }),
  ];
  // The first team's `zdl` is the sum of its heroes, 900 + 1200 + 700 = 2800, with the fallen one
  // counted. The second has no heroes and no city, which gives the view of a team not sent out.
  const teams = [
    Object.assign(new MCityTeamData(), { id: 1, heroList: [hero(1001, 900, 100), hero(1002, 1200, 0), hero(1003, 700, 50)], cityId: 5, status: 1, zdl: 2800 }),
    Object.assign(new MCityTeamData(), { id: 2, heroList: [], cityId: 0, status: 0, zdl: 0 }),
  ];
  // Both cities are among those built from `own`, as a guild can only give up what it holds.
  const giveups = [
    Object.assign(new MCityGiveupData(), { mapId: 2, name: "汉中", icon: 2, lv: 2, occupyTime: 7200 }),
    Object.assign(new MCityGiveupData(), { mapId: 1, name: "成都", icon: 1, lv: 3, occupyTime: 36000 }),
  ];
  // The faction is spread by rank: rank 1 gets 2, rank 3 gets 4 and rank 4 wraps round to 1.
  const rank = (r: number, name: string, unionName: string, cnt: number) =>
    Object.assign(new MCityRankData(), { id: r, rank: r, groupId: 1 + (r % 4), icon: r, unionName, svrName: `S${r}`, name, cnt });
  const ranks = [rank(1, "刘备", "蜀汉", 3200), rank(2, "曹操", "曹魏", 2900), rank(3, "孙权", "东吴", 2100), rank(4, "马腾", "西凉", 900)];
  // The ranges join without gaps, 1, then 2 to 3, then 4 to 10. The first has equal ends, which
  // makes it a single rank.
  const bands = [
    Object.assign(new MCityRankRewardData(), { id: 1, range: [1, 1], items: [item(102, 500), item(101, 100000)] }),
    Object.assign(new MCityRankRewardData(), { id: 2, range: [2, 3], items: [item(102, 300)] }),
    Object.assign(new MCityRankRewardData(), { id: 3, range: [4, 10], items: [item(102, 100)] }),
  ];
  // One milestone for each state: claimed, claimable and not yet reached.
  const milestones = [
    Object.assign(new MCityDabiaoData(), { id: 1, cnt: 10, status: 2, items: [item(102, 50)] }),
    Object.assign(new MCityDabiaoData(), { id: 2, cnt: 30, status: 1, items: [item(102, 100)] }),
    Object.assign(new MCityDabiaoData(), { id: 3, cnt: 60, status: 0, items: [item(102, 200)] }),
  ];
  // Listed by id and not in display order; `sortTasks` would turn them into 3, 2, 1.
  const tasks = [
    Object.assign(new MCityTaskData(), { id: 1, status: 2, desc: "参与一次城战", curCnt: 1, maxCnt: 1, items: [item(102, 20)] }),
    Object.assign(new MCityTaskData(), { id: 2, status: 0, desc: "击杀敌方部队10队", curCnt: 3, maxCnt: 10, items: [item(102, 50)] }),
    Object.assign(new MCityTaskData(), { id: 3, status: 1, desc: "集火一座城池", curCnt: 1, maxCnt: 1, items: [item(101, 20000)] }),
  ];
  // Each attacker shares its `line` with one defender. Unit 3 is the one whose `pos` and `endPos`
  // differ.
  const attackers = [
    unit(1, 1, 3, 3, 1, "刘备"),
    unit(2, 2, 4, 4, 2, "关羽", { hpPerc: 55, thisHp: 1200, debuff: 20 }),
    unit(3, 3, 1, 3, 1, "张飞", { hpPerc: 100, curPilao: 8 }),
  ];
  const defenders = [
    unit(11, 1, 6, 6, 1, "孙权"),
    unit(12, 2, 5, 5, 2, "周瑜", { hpPerc: 30, result: 1 }),
    unit(13, 3, 7, 7, 3, "守城卫兵", { hpPerc: 90, debuff: 70 }),
  ];
  // A flat list without field names, so each entry's meaning rests on its position and none can be
  // dropped or moved.
  const refresh = [12, 9, 3, 3, 6, 10, 3, 900, "东吴", 3, 0, "蜀汉", 1, 0, "S1", "S3", 120];
  return { attackers, defenders, refresh, groups, cities, levels, news, teams, giveups, ranks, bands, milestones, tasks, energyItem: item(190, 1) };
}
