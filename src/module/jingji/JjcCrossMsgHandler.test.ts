/*
 * Feeds complete frames to MsgHandler.onMessage and checks where the decoded values end up, so
 * decoding and routing are tested together. The receivers are shared instances, which the tests
 * watch through spies: some spies replace the method to record only who was called, others let the
 * real one run so that its effect on the stage shows too. Battle state is reset before each test
 * and the spies are removed after it, as both would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { HERO_DYNAMIC, HERO_SIMPLE, HERO_STATIC, ITEM_GOLD, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { PanelManager } from "../../framework/PanelManager";
import { HeroInfoSimple } from "../tip/HeroInfoSimple";
import { CrossArenaTeamEndPanel } from "./CrossArenaTeamEndPanel";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import { JJTeamLastRankPanel } from "./JJTeamLastRankPanel";
import { JJTeamRoleInfoPanel } from "./JJTeamRoleInfoPanel";
import { JunZhuChangePanel } from "./JunZhuChangePanel";
import { JunZhuJJPanel } from "./JunZhuJJPanel";
import { JunZhuRankPanel } from "./JunZhuRankPanel";
import { JunZhuRewardPanel } from "./JunZhuRewardPanel";

/**
 * The fields that matter later hold telling values: the int32 12 is the tenth and becomes the
 * match type, and the last byte 02 is the number of fights. Both member lists and the item list
 * have an entry, so that last byte is found only if the records before it are read at their right
 * lengths.
 */
const TEAM_RESULT = [
  "01 02 03", // three int8
  "00 01 61 00 00", // "a", ""
  "00 01 00 02 FF FF 00 00", // four int16
  "00 00 00 0C", // int32 12
  `00 01 ${ROLE_ZHANGFEI.hex} 01`, // own members
  `00 01 ${ROLE_LUBU.hex} 00`, // other members
  `00 01 ${ITEM_GOLD.hex}`, // items
  "02", // two fights
].join(" ");

beforeEach(() => {
  // The first test writes straight onto BattleEnd.instance, which outlives it.
  resetBattle();
});

// A replaced method left on a shared panel would keep it silent in the next test.
afterEach(() => vi.restoreAllMocks());

describe("GC_JJC_CROSS_AFTER_FIGHT_TEAM reaches the battle end", () => {
  it("starts a team match of the decoded number of fights by asking for its first", () => {
    // Replaced so that no request goes out and its arguments can be read below.
    const repeat = vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockImplementation(() => true as never);
    const end = BattleEnd.instance;
    // Both are set to something other than what is expected afterwards, so the check shows that
    // the message itself puts playback back to false and championIndex to 1.
    Object.assign(end, { isJJCPlayback: true, championIndex: 2 });
    MsgHandler.onMessage(hex(`${frameHead("GC_JJC_CROSS_AFTER_FIGHT_TEAM")} ${TEAM_RESULT}`));
    expect({ type: end.type, atklen: end.atklen, championIndex: end.championIndex, playback: end.isJJCPlayback })
      .toEqual({ type: 12, atklen: 2, championIndex: 1, playback: false });
    // One call only: of the two fights just the first is asked for at this point. Its number is
    // the text "1", and toEqual would not accept the number 1.
    expect(repeat.mock.calls).toEqual([[12, "1"]]);
  });
});

describe("GC_JJC_CROSS_HERO_INFO", () => {
  it("shows the ranking's hero in the hero tip with the records it brings", () => {
    // the shared hero with no equipment, runes, skills or strengthen levels; one extra record; a flag
    const share = `${HERO_SIMPLE.hex} ${HERO_STATIC.hex} ${HERO_DYNAMIC.hex} 00 00 00 00 00 00 00 00`;
    // After the hero come one extra record (key 1, value 2) and the flag 01.
    MsgHandler.onMessage(hex(`${frameHead("GC_JJC_CROSS_HERO_INFO")} ${share} 00 01 00 00 00 01 00 00 00 02 01`));
    const tip = HeroInfoSimple.instance;
    expect([tip.inStage(), tip.hero, tip.staticData, tip.dynamicData]).toEqual([true, HERO_SIMPLE.value, HERO_STATIC.value, HERO_DYNAMIC.value]);
    // The tip is a shared instance and would stay on the stage for the tests that follow.
    tip.close();
  });
});

describe("the cross-server namespace chooses its screen", () => {
  // The own entry is a single record and has to be complete even though the list before it is
  // empty, because the list kind is read right after it.
  const CROSS_ROLE = `${ROLE_ZHANGFEI.hex} 00 00 04 B0 00 00 00 01 00 02 73 31`;
  const crossQuery = (kind: string) => `${frameHead("GC_JJC_CROSS_QUERY")} 00 00 00 3C 00 00 ${CROSS_ROLE} ${kind}`;
  const teamQuery = (kind: string) => `${frameHead("GC_JJC_CROSS_QUERY_TEAM")} 02 00 00 00 3C 00 00 00 00 00 0A 00 00 00 02 00 00 00 03 ${kind}`;
  // Eight zero bytes make four empty texts, then 00 00 00 64 is a power of 100 and the last 00 00
  // an empty list of lineups.
  const detail = (ladder: string) => `${frameHead("GC_JJC_CROSS_TARGET_DETAIL")} ${ladder} 00 00 00 00 00 00 00 00 00 00 00 64 00 00`;

  // Replaces both candidate screens of each branching message and lets them write to one shared
  // log. Call it before sending the frame; the returned array fills up as calls arrive.
  function spies() {
    const heard: string[] = [];
    const hear = (name: string) => () => void heard.push(name);
    vi.spyOn(JunZhuRankPanel.instance, "GC_JJC_CROSS_QUERY").mockImplementation(hear("JunZhuRankPanel"));
    vi.spyOn(JunZhuJJPanel.instance, "GC_JJC_CROSS_QUERY").mockImplementation(hear("JunZhuJJPanel"));
    vi.spyOn(JJTeamLastRankPanel.instance, "GC_JJC_CROSS_QUERY_TEAM").mockImplementation(hear("JJTeamLastRankPanel"));
    vi.spyOn(JingjiTeamPanel.instance, "GC_JJC_CROSS_QUERY_TEAM").mockImplementation(hear("JingjiTeamPanel"));
    vi.spyOn(JunZhuChangePanel.instance, "GC_JJC_CROSS_TARGET_DETAIL").mockImplementation(hear("JunZhuChangePanel"));
    vi.spyOn(JJTeamRoleInfoPanel.instance, "GC_JJC_CROSS_TARGET_DETAIL").mockImplementation(hear("JJTeamRoleInfoPanel"));
    return heard;
  }

  // Kind 2 is tried beside 0 because a branch that tested for 0 instead of 1 would pass the first
  // two rows and fail only here.
  it.each([
    ["811 of list kind 1", crossQuery("01"), ["JunZhuRankPanel"]],
    ["811 of list kind 0", crossQuery("00"), ["JunZhuJJPanel"]],
    ["811 of list kind 2", crossQuery("02"), ["JunZhuJJPanel"]],
    ["812 of list kind 1", teamQuery("01"), ["JJTeamLastRankPanel"]],
    ["812 of list kind 0", teamQuery("00"), ["JingjiTeamPanel"]],
    ["812 of list kind 2", teamQuery("02"), ["JingjiTeamPanel"]],
    ["821 of ladder 1", detail("01"), ["JunZhuChangePanel"]],
    ["821 of ladder 2", detail("02"), ["JJTeamRoleInfoPanel"]],
  ])("%s reaches only its screen", (_case, frame, expected) => {
    const heard = spies();
    MsgHandler.onMessage(hex(frame));
    // Comparing the whole log also fails when a second screen is called.
    expect(heard).toEqual(expected);
  });

  // These spies have no replacement, so the real screens also have to cope with an empty list of
  // lineups.
  it("821 hands the defence order the power and the lineups, the member card all seven values", () => {
    const order = vi.spyOn(JunZhuChangePanel.instance, "GC_JJC_CROSS_TARGET_DETAIL");
    const card = vi.spyOn(JJTeamRoleInfoPanel.instance, "GC_JJC_CROSS_TARGET_DETAIL");
    MsgHandler.onMessage(hex(detail("01")));
    MsgHandler.onMessage(hex(detail("02")));
    expect(order.mock.calls).toEqual([[100, []]]);
    expect(card.mock.calls).toEqual([[2, "", "", "", "", 100, []]]);
  });

  it("807 tells the battle end the tenth and fourteenth values first, then the team result all fourteen", () => {
    vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockImplementation(() => true as never);
    const order: string[] = [];
    const end = vi.spyOn(BattleEnd.instance, "GC_JJC_CROSS_AFTER_FIGHT_TEAM").mockImplementation(() => void order.push("BattleEnd"));
    const team = vi.spyOn(CrossArenaTeamEndPanel.instance, "GC_JJC_CROSS_AFTER_FIGHT_TEAM").mockImplementation(() => void order.push("team"));
    MsgHandler.onMessage(hex(`${frameHead("GC_JJC_CROSS_AFTER_FIGHT_TEAM")} ${TEAM_RESULT}`));
    expect(order).toEqual(["BattleEnd", "team"]);
    expect(end.mock.calls).toEqual([[12, 2]]);
    expect(team.mock.calls[0]).toHaveLength(14);
    // Covers the ten plain values; the lists at 10 to 12 are checked only through the length of
    // 14.
    expect(team.mock.calls[0]!.slice(0, 10)).toEqual([1, 2, 3, "a", "", 1, 2, -1, 0, 12]);
    expect(team.mock.calls[0]![13]).toBe(2);
  });

  it.each([
    ["the cross-server arena", "01"],
    ["the team arena", "02"],
  ])("808 of %s opens the one reward screen with the tiers and the rank", (_ladder, ladder) => {
    const reward = vi.spyOn(JunZhuRewardPanel.instance, "GC_JJC_CROSS_DAY_REWARD_QUERY");
    MsgHandler.onMessage(hex(`${frameHead("GC_JJC_CROSS_DAY_REWARD_QUERY")} ${ladder} 01 00 00 00 05 00 00 00 00 00 00`));
    // The rank precedes the tiers in the frame, but the screen takes the tiers first.
    expect(reward.mock.calls).toEqual([[[], 5]]);
    expect(JunZhuRewardPanel.instance.inStage()).toBe(true);
  });

  it("the season ends (820 and 832) change no screen", () => {
    const heard = spies();
    // Watches for screens opened by any route through PanelManager.open, which the log of six
    // methods would miss.
    const opened = vi.spyOn(PanelManager, "open");
    MsgHandler.onMessage(hex(frameHead("GC_JJC_CROSS_SEASON_END")));
    MsgHandler.onMessage(hex(frameHead("GC_JJC_SEASON_END")));
    expect({ heard, opened: opened.mock.calls.length }).toEqual({ heard: [], opened: 0 });
  });
});
