/**
 * Sample records the guild screens show when the gallery opens them without a server's
 * reply; nothing else uses them.
 */
import { clock } from "../../engine/Clock";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import {
  UnionApplyData,
  UnionDailyTaskData,
  UnionInfoData,
  UnionLogData,
  UnionMemberData,
  UnionTechData,
  UnionTechEffect,
  UnionWarBoutData,
  UnionWarBoutTeam,
  UnionWarFinalRecordData,
  UnionWarFinalSide,
  UnionWarGuildData,
  UnionWarRankData,
  UnionWarReplayData,
  UnionWarRewardData,
  UnionWarSetTeamData,
} from "./UnionMessages";

const NAMES = ["刘备", "关羽", "张飞", "赵云", "马超"];

/**
 * Everything follows from the index: 1 gives 关羽 at level 49 with zhandouli 89000. Names wrap after
 * five, so 5 is 刘备 again under another uuid.
 */
export function sampleRole(i: number): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid: `sample-${i}`, name: NAMES[i % NAMES.length]!, lv: 50 - i, head: 1 + (i % 5), headFrame: 0, zhandouli: 90000 - i * 1000, body: "", unionUuid: "g1", chenghao: 0 });
}

export function sampleCoins(cnt: number): ItemData {
  return Object.assign(new ItemData(), { id: 109, cnt, icon: 109, name: "公会币", rare: 3 });
}

/**
 * Agrees with the other samples: the uuid is the unionUuid of sampleRole, the member count matches
 * NAMES, and the leader is the first name, who gets post 1 in sampleMembers.
 */
export function sampleGuild(): UnionInfoData {
  return Object.assign(new UnionInfoData(), { uuid: "g1", name: "蜀汉", lv: 5, exp: 300, maxExp: 5000, memberCnt: 5, maxMember: 30, bannerID: 2, notice: "每日签到，周末公会战！", leaderName: "刘备", applied: 0 });
}

export function sampleMembers(): UnionMemberData[] {
  // The clock gives milliseconds while this time is kept in seconds, so it is divided before the
  // hour is taken off.
  const hourAgo = Math.floor(clock.now() / 1000) - 3600;
  // Posts run 1, 2, then 3 for the rest. Even indexes get logout time 0 and odd ones an hour ago,
  // so a list shows both cases.
  return NAMES.map((_n, i) => Object.assign(new UnionMemberData(), { roleBase: sampleRole(i), post: i === 0 ? 1 : i === 1 ? 2 : 3, lastLogoutTime: i % 2 === 0 ? 0 : hourAgo }));
}

export function sampleApplicants(): UnionApplyData[] {
  // Indexes 3 and 4 are 赵云 and 马超, who also appear among the sample members.
  return [3, 4].map((i) => Object.assign(new UnionApplyData(), { roleBase: sampleRole(i), time: 0 }));
}

export function sampleLog(): UnionLogData[] {
  return [Object.assign(new UnionLogData(), { time: 0, text: '<font color="#0fa34e">赵云</font>加入了公会' })];
}

export function sampleTasks(): UnionDailyTaskData[] {
  // The first task is complete, with cur 1 of 1, state 1 and 10 coins; the second stands at 0 of 1
  // with state 0 and 20 coins.
  return ["公会签到", "捐赠工坊1次"].map((name, i) => Object.assign(new UnionDailyTaskData(), { id: i + 1, name, cur: 1 - i, max: 1, state: 1 - i, rewards: [sampleCoins(10 + i * 10)] }));
}

export function sampleSkills(): UnionTechData[] {
  const effect = (incre: number) => Object.assign(new UnionTechEffect(), { name: "攻击", techType: 101, incre });
  // Only the first entry has levels: 10 of 20, with its effect going from 500 to 550. The others
  // start at 0 and would gain 50. The first two carry canLvUp 1 and the rest 3, so both values are
  // on view.
  return Array.from({ length: 8 }, (_, i) =>
    Object.assign(new UnionTechData(), {
      name: `强化${i + 1}`,
      lv: i === 0 ? 10 : 0,
      maxLV: 20,
      tier: i + 1,
      canLvUp: i <= 1 ? 1 : 3,
      techMsg: [effect(i === 0 ? 500 : 0)],
      techMsgNext: [effect(i === 0 ? 550 : 50)],
      lvUpNeed: [Object.assign(new ItemData(), { id: 101, cnt: 11000 }), Object.assign(new ItemData(), { id: 109, cnt: 220 })],
    }),
  );
}

export function sampleWarGuild(own: boolean): UnionWarGuildData {
  return Object.assign(new UnionWarGuildData(), own ? { bannerID: 2, name: "蜀汉", server: "S1" } : { bannerID: 5, name: "西凉铁骑", server: "S7" });
}

export function sampleBouts(): UnionWarBoutData[] {
  // A team has six hero slots whatever its size; slots past `heroes` keep an icon but get id 0.
  const team = (i: number, won: boolean, heroes: number) =>
    Object.assign(new UnionWarBoutTeam(), { result: won ? 1 : 0, roleBase: sampleRole(i), heroList: Array.from({ length: 6 }, (_, k) => Object.assign(new HeroSimpleData(), { id: k < heroes ? 1001 + k : 0, icon: 1001 + k, camp: 1 + k, star: 5, lv: 50 })) });
  // Our side wins the first and last bouts and loses the middle one, and the enemy's result is the
  // reverse. Enemy roles are 2 to 4, each with three heroes against our six.
  return [0, 1, 2].map((i) => Object.assign(new UnionWarBoutData(), { ourTeam: team(i, i !== 1, 6), enemyTeam: team(i + 2, i === 1, 3) }));
}

export function sampleRanks(): UnionWarRankData[] {
  // The ranks skip from 3 to 7 and 12, so a list cannot take the row number for the rank. Scores
  // fall with rank: 2900 for the first, 1800 for the twelfth.
  return [1, 2, 3, 7, 12].map((rank) => Object.assign(new UnionWarRankData(), { rank, unionName: `公会${rank}`, srvName: `S${rank}`, score: 3000 - rank * 100, bannerID: 1 + (rank % 8) }));
}

export function sampleBands(): UnionWarRewardData[] {
  // The reward is divided by the band's best rank: 1000, 500 and 250 coins, all whole numbers.
  return [[1, 1], [2, 3], [4, 10]].map(([minRank, maxRank]) => Object.assign(new UnionWarRewardData(), { minRank, maxRank, items: [sampleCoins(1000 / minRank!)] }));
}

export function sampleReplays(): UnionWarReplayData[] {
  // One win worth 30 and one loss worth -30, so both signs of the score are drawn.
  return [1, 0].map((result, i) => Object.assign(new UnionWarReplayData(), { vestId: `war-${i}`, bannerID: 5, name: "西凉铁骑", server: "S7", score: result ? 30 : -30, result }));
}

export function sampleFinals(): UnionWarFinalRecordData[] {
  const side = (bannerID: number, name: string, result: number) => Object.assign(new UnionWarFinalSide(), { bannerID, name, srvName: "S1", result });
  return [
    Object.assign(new UnionWarFinalRecordData(), { vestId: "f1", ourUnion: side(2, "蜀汉", 1), enemyUnion: side(5, "西凉铁骑", 0) }),
    Object.assign(new UnionWarFinalRecordData(), { vestId: "f2", ourUnion: side(3, "曹魏", 1), enemyUnion: side(0, "", 0) }),
  ];
}

export function sampleTeams(): UnionWarSetTeamData[] {
  // Team 1 is the selected one. Both fill four of their six slots, and the last two have id 0.
  return [1, 2].map((index) =>
    Object.assign(new UnionWarSetTeamData(), { index, name: `队伍${index}`, zhandouli: 40000 * index, hide: 0, selected: index === 1 ? 1 : 0, heroList: Array.from({ length: 6 }, (_, k) => Object.assign(new HeroSimpleData(), { id: k < 4 ? 1001 + k : 0, icon: 1001 + k, camp: 1 + k, star: 5, lv: 50 })) }),
  );
}
