/*
 * Tests the city war's shared state and its small helpers: the maps built from a map-common
 * message, the conditions for taking part, the duration text and the city lookup. The stores are
 * static, so each test starts from a reset and then sets the fields or sends the message it needs.
 * Tips are replaced by a spy, which lets the tests read a refusal's text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { city, group, levels, resetCityWar } from "../../../test/fixtures/cityWarFixtures";
import { resetClient } from "../../../test/harness/resetClient";
import { Tips } from "../tip/Tips";
import { MCityWar, MCityWarData } from "./MCityWar";

let tips: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetClient();
  resetCityWar();
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the map-common store", () => {
  it("builds its three maps anew from each message, the later of two cities with one id in the map", () => {
    MCityWarData.GC_MCITYWAR_MAP_COMMON([city(1, 0, 0), city(2, 0, 0)], [group(1, 0)], levels(1, 2));
    // Both cities have id 3. A Map built from pairs keeps the last value for a key, so `later`
    // must win.
    const later = city(3, 9, 9, { name: "later" });
    MCityWarData.GC_MCITYWAR_MAP_COMMON([city(3, 0, 0), later], [group(2, 0)], levels(3));
    expect([...MCityWarData.cityObj.keys()]).toEqual([3]);
    expect(MCityWarData.cityObj.get(3)).toBe(later);
    expect([...MCityWarData.groupObj.keys()]).toEqual([2]);
    expect([...MCityWarData.cityLvObj.keys()]).toEqual([3]);
  });

  it("takes the last faction marked as the player's, and keeps it through a message that marks none", () => {
    // Factions 1 and 2 are both marked. The store's loop does not stop at the first, so 2
    // overwrites 1.
    const second = group(2, 1);
    MCityWarData.GC_MCITYWAR_MAP_COMMON([], [group(1, 1), second, group(3, 0)], []);
    expect(MCityWarData.myGroup).toBe(second);
    MCityWarData.GC_MCITYWAR_MAP_COMMON([], [group(4, 0)], []);
    expect(MCityWarData.myGroup).toBe(second);
  });

  it("counts a faction it does not hold, and faction 0, as none", () => {
    MCityWarData.GC_MCITYWAR_MAP_COMMON([], [group(1, 0)], []);
    // 0 is turned away by the `id > 0` test, 5 by its absence from the map.
    expect([MCityWarData.group(0), MCityWarData.group(5), MCityWarData.group(1)?.id]).toEqual([null, null, 1]);
    expect(MCityWarData.myGroupId()).toBe(0);
  });

  it("keeps the guild id of the entry's answer", () => {
    MCityWarData.GC_MCITYWAR_MAIN_QUERY("g7");
    expect(MCityWarData.unionUuid).toBe("g7");
  });
});

describe("who may take part", () => {
  function inGuild(uuid: string): void {
    // The check reads the guild from the role's base data, not from `MCityWarData.unionUuid`.
    RoleData.roleBase = Object.assign(new RoleBaseData(), { unionUuid: uuid });
  }

  // Each refused row also fails the tests that come later in the order, so the tip shows which
  // test ran first. Level 2 is just below the needed 3.
  it.each<[string, string, boolean, number, string | null]>([
    ["no guild comes first, whatever else fails", "", false, 1, "您需要先加入公会！"],
    ["a war not begun comes next", "g1", false, 1, "活动还未开始！"],
    ["a guild below level 3 comes last", "g1", true, 2, "您的公会等级不够请尽快升级！"],
    ["everything met", "g1", true, 3, null],
  ])("%s", (_case, guild, open, lv, tip) => {
    inGuild(guild);
    MCityWar.IsOpen = open;
    MCityWar.CurentUnionLv = lv;
    expect(MCityWar.checkStatus()).toBe(tip === null);
    expect(tips.mock.calls).toEqual(tip === null ? [] : [[tip]]);
  });

  it("refuses without a word when asked for no tips", () => {
    inGuild("");
    expect(MCityWar.checkStatus(false)).toBe(false);
    expect(tips).not.toHaveBeenCalled();
  });
});

describe("toClockHM", () => {
  // Smaller units are dropped, not rounded: 7199 s is 1 h 59 min 59 s and reads as 1 hour. Days
  // start above 24 hours, so 86400 s stays 24 hours, while 90000 s is 25 hours and reads as 1 day.
  it.each([
    [59, "59秒"],
    [60, "1分钟"],
    [3599, "59分钟"],
    [7199, "1小时"],
    [86400, "24小时"],
    [90000, "1天"],
    [172800, "2天"],
    [0, ""],
  ])("%i s reads %s", (seconds, text) => {
    expect(MCityWar.toClockHM(seconds)).toBe(text);
  });
});

describe("the lookups", () => {
  it("find the first city of the war's list by id, and nothing for an unknown one", () => {
    // The list search returns the first of two cities with id 4, unlike the map above, where the
    // later one wins.
    const first = city(4, 0, 0);
    MCityWar.AllCity = [first, city(4, 1, 1)];
    expect(MCityWar.getCityByID(4)).toBe(first);
    expect(MCityWar.getCityByID(5)).toBeNull();
    expect(MCityWar.getAllCitys()).toHaveLength(2);
  });
});
