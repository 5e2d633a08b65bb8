/**
 * The lineup recommendations the altar's set answers: two sets of the account's camps, each
 * complete once the account owns every hero of it. A complete set's diamonds are claimed once;
 * the Shu set also sells a pack of its heroes.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import { PayItemData } from "../../src/net/records/PayItemData";
import type { Account } from "./Account";
import { heroSummary } from "./heroScript";
import type { On } from "./Scripts";

const DIAMOND = 102;
const PACK_BOX = 9010;
/**
 * These values go out as a record's flag, and only CLAIMABLE lets a claim through.
 */
const NOT_DONE = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;

interface Lineup {
  id: number;
  name: string;
  desc: string;
  heroes: HeroSimpleData[];
  diamonds: number;
  pack: boolean;
}

/**
 * Ownership is matched by id alone, so the star and level given here ask nothing of the player's
 * own hero.
 */
function hero(id: number, name: string, camp: number, star: number): HeroSimpleData {
  return heroSummary({ id, index: 0, name, lv: 1, star, quality: 1, camp, job: 1, zhandouli: 0, weightLv: 0 });
}

const LINEUPS: readonly Lineup[] = [
  {
    id: 1,
    name: "桃园之志",
    desc: "关羽坐镇前排，<font color='#dc1715'>暴击</font>与<font color='#0fa34e'>治疗</font>兼备，适合新手推图。",
    heroes: [hero(1101, "关羽", 2, 5)],
    diamonds: 100,
    pack: false,
  },
  {
    id: 2,
    name: "五虎上将",
    desc: "蜀国五虎齐上阵，<font color='#dc1715'>群体输出</font>极高。<br/>集齐六位武将即可领取奖励，另有自选武将卡宝箱可购买。",
    heroes: [hero(1101, "关羽", 2, 5), hero(1102, "刘备", 2, 5), hero(1103, "张飞", 2, 5), hero(1104, "赵云", 2, 5), hero(1105, "马超", 2, 5), hero(1106, "黄忠", 2, 5)],
    diamonds: 300,
    pack: true,
  },
];

/**
 * Holds lineup ids, not hero ids. The claim handler adds to the set returned here, so later calls
 * must hand back the same set.
 */
function claimedOf(account: Account): Set<number> {
  return account.part("recommend.claimed", () => new Set<number>());
}

function flagOf(account: Account, lineup: Lineup): number {
  // Claimed is looked up first, so a set stays claimed even if one of its heroes later leaves the
  // roster.
  if (claimedOf(account).has(lineup.id)) return CLAIMED;
  // The count goes over the lineup, not the roster, so copies of a hero count once: two of 1101
  // and one of 1102 give 2 of 6, which is NOT_DONE.
  const owned = lineup.heroes.filter((h) => account.roster.some((r) => r.id === h.id)).length;
  return owned === lineup.heroes.length ? CLAIMABLE : NOT_DONE;
}

function recordOf(account: Account, lineup: Lineup) {
  const owned = lineup.heroes.filter((h) => account.roster.some((r) => r.id === h.id)).length;
  const buyItem = lineup.pack ? [Object.assign(new PayItemData(), { buyID: 601, region: "CN", cost: 68, icon: 601, name: "自选武将卡宝箱", desc: "", firstCost: 68, isFirst: 0 })] : [];
  return {
    id: lineup.id,
    flag: flagOf(account, lineup),
    name: lineup.name,
    heroList: lineup.heroes,
    desc: lineup.desc,
    curProcess: owned,
    maxProcess: lineup.heroes.length,
    needItem: Object.assign(new ItemData(), { id: DIAMOND, name: "元宝", icon: DIAMOND, cnt: lineup.diamonds, rare: 5 }),
    buyItem,
    item: Object.assign(new ItemData(), { id: PACK_BOX, name: "自选武将卡宝箱", icon: PACK_BOX, cnt: 1, rare: 5 }),
    limitCnt: 1,
  };
}

/**
 * Flags and progress are worked out anew on each call, so a hero gained since the last query shows
 * without any update step.
 */
export function recommendationsOf(account: Account) {
  return LINEUPS.map((lineup) => recordOf(account, lineup));
}

/** A claim of a set that is not complete, or claimed already, gets no answer. */
export function scriptRecommendations(on: On): void {
  on("CG_ZHENRONGTUIJIAN_QUERY", (_args, peer) => peer.send("GC_ZHENRONGTUIJIAN_QUERY", { list: recommendationsOf(peer.state) }));
  on("CG_ZHENRONGTUIJIAN_GET", ({ id }, peer) => {
    const lineup = LINEUPS.find((l) => l.id === id);
    // An unknown id and any flag but CLAIMABLE stop here. The check must come before the add
    // below, which turns the flag to CLAIMED and so silences a second claim.
    if (!lineup || flagOf(peer.state, lineup) !== CLAIMABLE) return;
    claimedOf(peer.state).add(id);
    peer.send("GC_ZHENRONGTUIJIAN_GET", { id });
  });
}
