/*
 * Pins the shipped id tables to literal counts, names and sample rows, so an accidental edit to
 * either table fails here. The incoming index is checked first for order, uniqueness and its split
 * over namespaces, then the development ids, then the request ids. The request tests lean on the
 * incoming ones: lookup maps built once from the index decide which request ids must equal an
 * incoming id and which must avoid them all. The tests only read this shared data, so they can run
 * in any order.
 */
import { describe, it, expect } from "vitest";
import { DEVELOPMENT_INDEX, INCOMING_INDEX, OPEN_IDS, UNREACHED_RECEIVERS } from "./incomingIndex";
import { REQUEST_IDS, UNASSIGNED_REQUEST_IDS } from "./requestIds";

const FIRST_ID = 2;
/**
 * Upper end of the incoming range, and also the floor that development ids must exceed. Adding a
 * higher incoming id means raising this and checking the development ids again.
 */
const LAST_ID = 1666;

/** How many ids each receiving namespace takes. */
const NAMESPACE_COUNTS: readonly (readonly [string, number])[] = [
  ["PlatformExtraMsgHandler", 7],
  ["SessionMsgHandler", 7],
  ["PlatformReportMsgHandler", 4],
  ["QQTequanMsgHandler", 4],
  ["TipsMsgHandler", 1],
  ["HelpMsgHandler", 13],
  ["RoleSystemMsgHandler", 3],
  ["BroadcastMsgHandler", 2],
  ["GuideMsgHandler", 1],
  ["CombatMsgHandler", 8],
  ["HeroMsgHandler", 49],
  ["PetMsgHandler", 12],
  ["SkinMsgHandler", 12],
  ["ShenbingMsgHandler", 7],
  ["XianzhiMsgHandler", 6],
  ["MoshouMsgHandler", 5],
  ["DrawCardMsgHandler", 2],
  ["BagMsgHandler", 23],
  ["FuwenMsgHandler", 19],
  ["LianbaoMsgHandler", 15],
  ["EquipMsgHandler", 11],
  ["ShopMsgHandler", 3],
  ["StockMsgHandler", 2],
  ["JinbiExchangeMsgHandler", 2],
  ["ValhallaMsgHandler", 20],
  ["ShipMsgHandler", 19],
  ["CampaignMsgHandler", 18],
  ["WorldWarMsgHandler", 18],
  ["GardenMsgHandler", 14],
  ["HeroWarMsgHandler", 12],
  ["BarTaskMsgHandler", 9],
  ["DilaoMsgHandler", 8],
  ["DrillMsgHandler", 8],
  ["CopyMsgHandler", 6],
  ["HuangjingTowerMsgHandler", 6],
  ["CampTowerMsgHandler", 4],
  ["DailyTaskMsgHandler", 3],
  ["MainTaskMsgHandler", 3],
  ["WeekActMsgHandler", 3],
  ["ChengjiuMsgHandler", 2],
  ["MiniArrowMsgHandler", 1],
  ["KingWarGodMsgHandler", 39],
  ["JjcCrossMsgHandler", 22],
  ["KingBattleMsgHandler", 14],
  ["JjcMsgHandler", 7],
  ["TheStarsMsgHandler", 4],
  ["UnionMsgHandler", 52],
  ["CityWarMsgHandler", 41],
  ["UnionTerrMsgHandler", 26],
  ["FriendMsgHandler", 17],
  ["MiddleMsgHandler", 3],
  ["RoleMsgHandler", 11],
  ["ChatMsgHandler", 6],
  ["MailMsgHandler", 6],
  ["SharePlatformMsgHandler", 6],
  ["VipMsgHandler", 4],
  ["ChenghaoMsgHandler", 3],
  ["GossamelMsgHandler", 3],
  ["BillboardMsgHandler", 2],
  ["ActivityMsgHandler", 116],
  ["YunyingMsgHandler", 6],
  ["HeroShilianMsgHandler", 5],
  ["ZhuanpanMsgHandler", 4],
  ["OnlineRewardMsgHandler", 2],
];

/** Writers per common name prefix; a name belongs to the longest prefix it starts with. */
const PREFIX_COUNTS: readonly (readonly [string, number])[] = [
  ["CG_ABS_ACT_", 29],
  ["CG_ABS_SHARE_", 4],
  ["CG_ASK_", 2],
  ["CG_BARTASK_", 10],
  ["CG_BATTLE_", 10],
  ["CG_BILLBOARD_", 2],
  ["CG_BIND_", 2],
  ["CG_BUY_", 3],
  ["CG_CAMPTOWER_", 6],
  ["CG_CAOYUN_", 15],
  ["CG_CHAT_", 8],
  ["CG_CHENGHAO_", 2],
  ["CG_CLIENT_", 2],
  ["CG_COMBAT_", 12],
  ["CG_COPY_", 5],
  ["CG_DAILYSHARE_", 2],
  ["CG_DAILYTASK_", 3],
  ["CG_DILAO_", 5],
  ["CG_DRAWCARD_", 2],
  ["CG_DRILL_", 10],
  ["CG_EQUIP_", 8],
  ["CG_FAQ_", 2],
  ["CG_FRIEND_", 15],
  ["CG_FRIEND_BOSS_", 5],
  ["CG_FUWEN_", 18],
  ["CG_FUWEN_REFINE_", 4],
  ["CG_FUWEN_SELECT_", 6],
  ["CG_GARDEN_", 11],
  ["CG_GARDEN_GET_", 5],
  ["CG_GARDEN_TREASURE_", 7],
  ["CG_GOSSAMEL_", 5],
  ["CG_HEART_", 2],
  ["CG_HEROSHILIAN_", 5],
  ["CG_HEROWAR_", 14],
  ["CG_HERO_", 16],
  ["CG_HERO_BAG_", 4],
  ["CG_HERO_EQUIP_", 10],
  ["CG_HERO_JUEXING_", 4],
  ["CG_HUANGJINGTOWER_", 8],
  ["CG_ITEM_", 6],
  ["CG_JINBI_", 2],
  ["CG_JJC_", 6],
  ["CG_JJC_CROSS_", 18],
  ["CG_KINGBATTLE_", 13],
  ["CG_KINGWAR_", 3],
  ["CG_KINGWAR_GOD_", 16],
  ["CG_KINGWAR_LADDER_", 9],
  ["CG_KINGWAR_MINGREN_", 4],
  ["CG_KINGWAR_ZHUWEI_", 4],
  ["CG_LIANBAO_", 17],
  ["CG_MACITYWAR_", 21],
  ["CG_MACITYWAR_MAP_", 6],
  ["CG_MAIL_", 7],
  ["CG_MAINTASK_", 3],
  ["CG_MCITYWAR_", 17],
  ["CG_MIDDLE_", 3],
  ["CG_MINI_", 3],
  ["CG_MOSHOU_", 6],
  ["CG_ONLINE_", 2],
  ["CG_PET_", 15],
  ["CG_QQ_", 6],
  ["CG_ROLESYSTEM_", 2],
  ["CG_ROLE_", 9],
  ["CG_SEVENDAYTARGET_", 4],
  ["CG_SHARE_", 9],
  ["CG_SHENBING_", 10],
  ["CG_SHENMOHUANJING_", 4],
  ["CG_SHENQI_", 2],
  ["CG_SHOP_", 3],
  ["CG_SHUIJING_", 9],
  ["CG_SKIN_", 11],
  ["CG_STOCK_", 3],
  ["CG_SUIPIAN_", 3],
  ["CG_SUPER_", 3],
  ["CG_TENCENT_", 2],
  ["CG_THE_", 4],
  ["CG_THOUSAND_", 2],
  ["CG_TREASURE_", 9],
  ["CG_UNION_", 28],
  ["CG_UNION_MILL_", 5],
  ["CG_UNION_REDBAG_", 5],
  ["CG_UNION_TERR_", 30],
  ["CG_UNION_WAR_", 15],
  ["CG_VALHALLA_", 18],
  ["CG_VIP_", 2],
  ["CG_WEEKACT_", 3],
  ["CG_WEIDUAN_", 2],
  ["CG_WORLDWAR_", 17],
  ["CG_WUHUN_", 5],
  ["CG_XIANZHI_", 6],
  ["CG_YUNYING_", 3],
  ["CG_ZHENRONGTUIJIAN_", 2],
  ["CG_ZHUANPAN_", 4],
];

/**
 * Compared as a set of names with whatever matches no row of PREFIX_COUNTS. CG_CHAT belongs here
 * because the prefix CG_CHAT_ needs the trailing underscore.
 */
const UNPREFIXED_REQUESTS = [
  "CG_AA_DISCONNECT", "CG_BAG_ITEM_SELL", "CG_BOX_GET_ITEM", "CG_BRENK_TOKEN",
  "CG_BUG_REPORT", "CG_CDK", "CG_CHANNEL_QUERY", "CG_CHAT", "CG_CHENGJIU_GET",
  "CG_CLOSE_PAGE", "CG_CREATE_LOST_OSS", "CG_DAILY_TOPUP_BOARD_RANK_QUERY",
  "CG_ENTER_CITY_OK", "CG_EXPLAIN_DETAIL", "CG_FENJIE", "CG_FIRST_CHARGE_REPEAT_VIDEO",
  "CG_FMC_STATE", "CG_GUIDE_STEP_FINISH", "CG_HECHENG_QUERY", "CG_HELP_MISC_QUERY",
  "CG_JUMP_ICON", "CG_LIFE_ACTIVE", "CG_NOTICE_QUERY", "CG_OWNSHOP_DAY_REWARD",
  "CG_PELO_GONGZHONGHAO_QUERY", "CG_RESOURCE_QUERY", "CG_SETTING_SYSTEM",
  "CG_SEVENDAYGIFT_QUERY", "CG_STRATEGY_QUERY", "CG_TILI_TIME", "CG_TIPS_SEND",
  "CG_WANFA_TUIJIAN_QUERY",
];

/**
 * Ascending, because the comparison with OPEN_IDS is sensitive to order.
 */
const EXPECTED_OPEN_IDS = [
  317, 592, 642, 734, 788, 929, 1085, 1106, 1162, 1262, 1278, 1559,
];

/**
 * A Map keeps only the last row for a repeated key, so these two lookups are faithful only while
 * ids and names are unique, which the first two index tests establish.
 */
const indexById = new Map(INCOMING_INDEX.map(([id, name, ns]) => [id, { name, ns }]));
const idByMessageName = new Map(INCOMING_INDEX.map(([id, name]) => [name, id]));
const requestNames = Object.keys(REQUEST_IDS);
const requestIds = Object.values(REQUEST_IDS);

/**
 * Tallies items by key; a key that never occurs is absent from the result, not present with 0.
 * `key` runs twice per item, so it must give the same answer each time.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

/**
 * Compares every prefix, so the order of the table does not matter. CG_HERO_EQUIP_QUERY starts
 * with both CG_HERO_ and CG_HERO_EQUIP_ and counts only for the longer. Without a match the result
 * is "", which the caller uses as the key for unprefixed names.
 */
function longestPrefix(name: string): string {
  let best = "";
  for (const [prefix] of PREFIX_COUNTS) {
    if (name.startsWith(prefix) && prefix.length > best.length) best = prefix;
  }
  return best;
}

describe("incoming message index", () => {
  it("lists 771 named ids in strictly ascending order within the id range", () => {
    expect(INCOMING_INDEX).toHaveLength(771);
    INCOMING_INDEX.forEach(([id], i) => {
      expect(Number.isInteger(id)).toBe(true);
      // Strictly greater also rules out duplicate ids. The first row has no predecessor to compare
      // with.
      if (i > 0) expect(id).toBeGreaterThan(INCOMING_INDEX[i - 1]![0]);
    });
    // With ascending order proven above, the first and last rows are the minimum and maximum.
    expect(INCOMING_INDEX[0]![0]).toBe(FIRST_ID);
    expect(INCOMING_INDEX.at(-1)![0]).toBe(LAST_ID);
  });

  it("gives every message a unique, well-formed name", () => {
    const names = INCOMING_INDEX.map(([, name]) => name);
    expect(new Set(names).size).toBe(names.length);
    // Underscores may only separate non-empty parts: GC_HEART_BEAT passes, while a doubled or
    // trailing underscore fails.
    for (const name of names) expect(name).toMatch(/^GC_[A-Z0-9]+(_[A-Z0-9]+)*$/);
  });

  it("keeps the 13 open ids apart from the named ones, 783 ids in all", () => {
    expect([...OPEN_IDS]).toEqual(EXPECTED_OPEN_IDS);
    for (const id of OPEN_IDS) expect(indexById.has(id)).toBe(false);
    // An id present on both sides would collapse in the set and lower its size: 771 named plus 12
    // open gives 783 only when they are disjoint.
    const all = new Set([...indexById.keys(), ...OPEN_IDS]);
    expect(all.size).toBe(783);
    expect(Math.min(...all)).toBe(FIRST_ID);
    expect(Math.max(...all)).toBe(LAST_ID);
    // Counts the gaps in the range: 1666 - 2 + 1 = 1665 possible ids, less 783 used, leaves 882.
    expect(LAST_ID - FIRST_ID + 1 - all.size).toBe(882);
  });

  it("spreads the ids over exactly the 64 namespaces with their counts", () => {
    const counts = countBy(INCOMING_INDEX, ([, , ns]) => ns);
    // Converting the rows to an object would silently merge a repeated namespace, so the number of
    // rows is pinned separately.
    expect(NAMESPACE_COUNTS).toHaveLength(64);
    // Object comparison ignores row order but fails on a missing namespace, an extra one or a
    // different count. The expected counts add up to the 771 named ids.
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(NAMESPACE_COUNTS));
  });

  it.each([
    [2, "GC_TREASURE_BOX_LIST", "ActivityMsgHandler"],
    [28, "GC_PANEL_OPEN", "BroadcastMsgHandler"],
    [373, "GC_GUIDE_STEP", "GuideMsgHandler"],
    [484, "GC_ROLESYSTEM_IS_OPEN", "RoleSystemMsgHandler"],
    [663, "GC_COMBAT_BEGIN", "CombatMsgHandler"],
    [685, "GC_DISCONNECT", "SessionMsgHandler"],
    [699, "GC_ENTER_CITY", "SessionMsgHandler"],
    [758, "GC_HEART_BEAT", "SessionMsgHandler"],
    [806, "GC_JJC_CROSS_AFTER_FIGHT", "JjcCrossMsgHandler"],
    [807, "GC_JJC_CROSS_AFTER_FIGHT_TEAM", "JjcCrossMsgHandler"],
    [865, "GC_FIRST_ENTER", "SessionMsgHandler"],
    [904, "GC_MIDDLE_LOGOUT", "MiddleMsgHandler"],
    [905, "GC_MIDDLE_TRY_ENTER", "MiddleMsgHandler"],
    [949, "GC_ROLESYSTEM_QUERY", "RoleSystemMsgHandler"],
    [1006, "GC_TIPS_SEND", "TipsMsgHandler"],
    [1081, "GC_VIP_POWER_QUERY", "VipMsgHandler"],
    [1096, "GC_ZZ_HUMAN_INFO", "SessionMsgHandler"],
    [1303, "GC_ROLEFUNC_QUERY", "RoleSystemMsgHandler"],
    [1665, "GC_YUNYING_OPEN_LV", "YunyingMsgHandler"],
    [1666, "GC_TEQUAN_CARD_QUERY", "ActivityMsgHandler"],
  ] as const)("maps %i to %s of %s", (id, name, ns) => {
    // An id missing from the index yields undefined, so the row fails as a mismatch and not with a
    // thrown error.
    expect(indexById.get(id)).toEqual({ name, ns });
  });

  it("names 4 unreached receivers in known namespaces under names no id uses", () => {
    expect(UNREACHED_RECEIVERS).toHaveLength(4);
    const namespaces = new Set(NAMESPACE_COUNTS.map(([ns]) => ns));
    for (const [ns, name] of UNREACHED_RECEIVERS) {
      expect(namespaces.has(ns)).toBe(true);
      // A receiver listed as unreached must leave that list once its message gets an id in the
      // index.
      expect(idByMessageName.has(name)).toBe(false);
    }
    // Rows are arrays, so they are matched by content; toContain would compare references.
    expect(UNREACHED_RECEIVERS).toContainEqual(["ValhallaMsgHandler", "GC_VALHALLA_SHENGXIANG_ITEM_GET"]);
  });
});

describe("development ids", () => {
  it("give the three city-war messages and the weekly dungeon's state, of unknown id, ids above the server's range, apart from every named and open id", () => {
    // Ids are left out of this comparison, which fixes only names, namespaces and their order; the
    // loop below bounds the ids.
    expect(DEVELOPMENT_INDEX.map(([, name, ns]) => [name, ns])).toEqual([
      ["GC_MACITYWAR_MAP_NODE_QUERY", "CityWarMsgHandler"],
      ["GC_MCITYWAR_CITY_REFRESH_INFO", "CityWarMsgHandler"],
      ["GC_MCITYWAR_GUARD_QUERY", "CityWarMsgHandler"],
      ["GC_WEEKACT_POSUI_QUERY", "WeekActMsgHandler"],
    ]);
    for (const [id, name] of DEVELOPMENT_INDEX) {
      // Being above LAST_ID is enough to keep clear of named and open ids, since both end at 1666
      // at the latest.
      expect(id).toBeGreaterThan(LAST_ID);
      // 32767 is the largest signed 16-bit value.
      expect(id).toBeLessThanOrEqual(32767);
      expect(idByMessageName.has(name)).toBe(false);
      expect(UNREACHED_RECEIVERS.map(([, n]) => n)).not.toContain(name);
    }
    // The loop checks each id alone, so two entries sharing one would pass it; the set size
    // catches that.
    expect(new Set(DEVELOPMENT_INDEX.map(([id]) => id)).size).toBe(DEVELOPMENT_INDEX.length);
  });
});

describe("request id table", () => {
  it("holds 736 well-formed names with unique int16 ids, leaving the reserved ids free", () => {
    expect(requestNames).toHaveLength(736);
    for (const name of requestNames) expect(name).toMatch(/^CG_[A-Z0-9]+(_[A-Z0-9]+)*$/);
    // Object keys are unique by nature but their values are not, so two requests could otherwise
    // share an id unnoticed.
    expect(new Set(requestIds).size).toBe(requestIds.length);
    for (const id of requestIds) {
      expect(Number.isInteger(id)).toBe(true);
      expect(id).toBeGreaterThanOrEqual(1);
      expect(id).toBeLessThanOrEqual(32767);
    }
    expect([...UNASSIGNED_REQUEST_IDS]).toEqual([219, 344]);
    for (const id of UNASSIGNED_REQUEST_IDS) expect(requestIds).not.toContain(id);
  });

  it("matches the writer groups: 704 names in 93 prefixes plus 32 without one", () => {
    expect(PREFIX_COUNTS).toHaveLength(93);
    // The result also holds the key "" for names without a prefix, removed below before the
    // comparison with PREFIX_COUNTS.
    const counts = countBy(requestNames, longestPrefix);
    const unprefixed = requestNames.filter((name) => longestPrefix(name) === "");
    // filter returned a new array, so sorting it in place leaves requestNames alone; the constant
    // is copied first for the same reason.
    expect(unprefixed.sort()).toEqual([...UNPREFIXED_REQUESTS].sort());
    counts.delete("");
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(PREFIX_COUNTS));
  });

  it("gives a request named like an incoming message that message's id, and the rest free ids", () => {
    const openIds = new Set(OPEN_IDS);
    let shared = 0;
    for (const [name, id] of Object.entries(REQUEST_IDS)) {
      // Drops the three characters of "CG_" and looks up the counterpart: CG_HEART_BEAT becomes
      // GC_HEART_BEAT, whose id is 758. A request without a counterpart gives undefined.
      const incomingId = idByMessageName.get("GC_" + name.slice(3));
      // the equipment reply's id is our own choice among the open ids; its request keeps the id it is known by
      if (name === "CG_HERO_EQUIP_QUERY") {
        // Pins both ids of the pair, so changing either one fails here. The continue keeps this
        // pair out of `shared` and away from the equality check, which it could not meet; the
        // three cases below work alike.
        expect([id, incomingId]).toEqual([135, 780]);
        continue;
      }
      // so is the gem synthesis reply's; its request keeps 167
      if (name === "CG_LIANBAO_GEM_HECHENG_DO") {
        expect([id, incomingId]).toEqual([167, 1649]);
        continue;
      }
      // and the betting match's, which was an open id until its layout was chosen; its request keeps 159
      if (name === "CG_KINGWAR_GOD_JINGCAI") {
        expect([id, incomingId]).toEqual([159, 1442]);
        continue;
      }
      // and the wheel state's, an open id until its layout was chosen; its request keeps 253
      if (name === "CG_ZHUANPAN_QUERY") {
        expect([id, incomingId]).toEqual([253, 1094]);
        continue;
      }
      if (incomingId !== undefined) {
        shared++;
        // The second argument is the failure message, so a mismatch inside the loop names its
        // request.
        expect(id, name).toBe(incomingId);
      } else {
        // With no counterpart, sharing an id with an incoming message would be accidental, so
        // named and open ids are both barred.
        expect(indexById.has(id) || openIds.has(id), name).toBe(false);
      }
    }
    // Guards against the pairing silently matching nothing. Of 736 requests, 4 are exceptions and
    // 524 share an id, which leaves 208 for the other branch.
    expect(shared).toBe(524);
  });

  it.each([
    ["CG_HEART_BEAT", 758],
    ["CG_VIP_POWER_QUERY", 1081],
    ["CG_ROLESYSTEM_IS_OPEN", 484],
    ["CG_MIDDLE_LOGOUT", 904],
  ] as const)("assigns %s the id %i", (name, id) => {
    // Literal samples, independent of the name pairing above.
    expect(REQUEST_IDS[name]).toBe(id);
  });
});
