/*
 * Routes decoded city war messages to the singleton panels and to the MCityWar store. Each entry
 * is named after its message and gets the fields as arguments; most pass them straight to a method
 * of the same name, and the panels decide what to keep or draw. The entries hold no state
 * themselves, though the map message assigns the shared MCityWar.AllCity. Where one message has
 * several receivers, the order of the calls matters: the store comes before the map, and the
 * battle's result before the battle's reset.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { HeroRevivePanel } from "./HeroRevivePanel";
import { KingWarBattleMsg } from "./KingWarBattleMsg";
import { KingWarCityGiveup } from "./KingWarCityGiveup";
import { KingWarDoor } from "./KingWarDoor";
import { KingWarHeroSelect } from "./KingWarHeroSelect";
import { KingWarPanel } from "./KingWarPanel";
import { KWTeamView1 } from "./KWTeamView1";
import { cityWarMessages } from "./CityWarMessages";
import { MCityBattleEndPanel } from "./MCityBattleEndPanel";
import { MCityBuildInfoPanel } from "./MCityBuildInfoPanel";
import { MCityRankMainPanel } from "./MCityRankMainPanel";
import { MCityRewardPanel } from "./MCityRewardPanel";
import { MCityTaskPanel } from "./MCityTaskPanel";
import { MCityWar, MCityWarData } from "./MCityWar";
import { MCSpecialPanelDef } from "./MCSpecialPanel";
import { OccupyBuildInfoPanel } from "./OccupyBuildInfoPanel";
import { WarContinentBattleInfoPanel } from "./WarContinentBattleInfoPanel";
import { WarContinentBattlePanel } from "./WarContinentBattlePanel";

/**
 * The city war's messages, from either connection, handed to the store and the screens that
 * show them. Where several take one message the map goes first; a message no screen uses is
 * read and dropped.
 */
export const CityWarMsgHandler = handlers(cityWarMessages, {
  // The same flags go to two panels, and each keeps its own copy. A panel that shows these dots
  // has to be added here, or its copy goes stale.
  GC_MCITYWAR_GUARD_DOT(flags) {
    KingWarPanel.instance.GC_MCITYWAR_GUARD_DOT(flags);
    OccupyBuildInfoPanel.instance.GC_MCITYWAR_GUARD_DOT(flags);
  },
  GC_MCITYWAR_TASK_DOT(flags) {
    KingWarPanel.instance.GC_MCITYWAR_TASK_DOT(flags);
    MCityTaskPanel.instance.GC_MCITYWAR_TASK_DOT(flags);
  },
  // Goes to the map alone; this entry does not touch MCityWar.AllCity, which is replaced as a
  // whole by GC_MCITYWAR_MAP_COMMON.
  GC_MCITYWAR_CHANGE_STATUS(city) {
    KingWarPanel.instance.GC_MCITYWAR_CHANGE_STATUS(city);
  },
  GC_MCITYWAR_UNION_JIHUO(f1, ids) {
    KingWarPanel.instance.GC_MCITYWAR_UNION_JIHUO(f1, ids);
  },
  // The empty body means the message is still decoded but changes nothing on any screen. The same
  // holds for the other empty entries below.
  GC_MACITYWAR_MAP_ATK_QUERY() {},
  GC_MACITYWAR_MAP_DEF_QUERY() {},
  GC_MCITYWAR_MAP_QUERY(seconds, jihuo, maxCnt, cnt) {
    KingWarPanel.instance.GC_MCITYWAR_MAP_QUERY(seconds, jihuo, maxCnt, cnt);
  },
  GC_MCITYWAR_ENTER_ICON_QUERY(seconds, status, rewards) {
    KingWarDoor.instance.GC_MCITYWAR_ENTER_ICON_QUERY(seconds, status, rewards);
  },
  // The hero revive dialog reads its heroes from the battle panel's list when it opens, so this
  // message has to arrive before that dialog can offer anyone.
  GC_MACITYWAR_HERO_LIST(heroes, first, open) {
    WarContinentBattlePanel.instance.GC_MACITYWAR_HERO_LIST(heroes, first, open);
  },
  GC_MACITYWAR_TEAM_QUERY(groupId, teams, others) {
    // The arguments are reordered here: the message starts with the faction id, while the panel
    // takes it last.
    KingWarBattleMsg.instance.GC_MACITYWAR_TEAM_QUERY(teams, others, groupId);
  },
  GC_MACITYWAR_OCCUPYREWARD_QUERY(list) {
    OccupyBuildInfoPanel.instance.GC_MACITYWAR_OCCUPYREWARD_QUERY(list);
  },
  GC_MACITYWAR_SPECIALTY_QUERY(list, state, seconds) {
    OccupyBuildInfoPanel.instance.GC_MACITYWAR_SPECIALTY_QUERY(list, state, seconds);
    // the stand-alone dialog takes it too, but only once it is built (the map's button asked)
    MCSpecialPanelDef.built?.GC_MACITYWAR_SPECIALTY_QUERY(list, state, seconds);
  },
  GC_MACITYWAR_OCCUPYREWARD_GET() {},
  GC_MACITYWAR_OCCUPYGIVEUP_QUERY(list) {
    // Unlike most entries, this one calls a general setter and not a method named after the
    // message.
    KingWarCityGiveup.instance.setPanelData(list);
  },
  GC_MACITYWAR_NPC_ATTACK_CITY_MSG() {},
  GC_MCITYWAR_CITY_FIGHT_INFO(atkGroupId, defGroupId, attackers, defenders) {
    WarContinentBattlePanel.instance.GC_MCITYWAR_CITY_FIGHT_INFO(atkGroupId, defGroupId, attackers, defenders);
  },
  GC_MCITYWAR_FIGHT_END_INFO(result, canOccupy, f3, atkCounts, defCounts) {
    // the result copies the battle's names and counts before the battle resets
    MCityBattleEndPanel.instance.GC_MCITYWAR_FIGHT_END_INFO(result, canOccupy, f3, atkCounts, defCounts);
    // This has to stay after the call above. Resetting first would leave the result panel nothing
    // to copy.
    WarContinentBattlePanel.instance.initData();
  },
  GC_MCITYWAR_RANDOM_BUBBLES(bubbles) {
    WarContinentBattlePanel.instance.setHeroChatData(bubbles);
  },
  // The receiving dialog stores these values and then opens itself, so this message is what brings
  // the team view up.
  GC_MCITYWAR_TEAM_DETAIL_QUERY(role, unionName, power, heroes, pet, debuff, tip) {
    KWTeamView1.instance.GC_MCITYWAR_TEAM_DETAIL_QUERY(role, unionName, power, heroes, pet, debuff, tip);
  },
  // The intel panel keeps the list even while it is shut and draws it at its next opening.
  GC_MACITYWAR_HELP_QUERY(news) {
    KingWarBattleMsg.instance.GC_MACITYWAR_HELP_QUERY(news);
  },
  GC_MCITYWAR_MAIN_QUERY(unionUuid) {
    // Calls the store directly; no panel is told from here.
    MCityWarData.GC_MCITYWAR_MAIN_QUERY(unionUuid);
  },
  GC_MACITYWAR_MAP_ENTER_QUERY(side) {
    WarContinentBattlePanel.instance.GC_MACITYWAR_MAP_ENTER_QUERY(side);
  },
  GC_MACITYWAR_BAOKU_DRAW() {},
  GC_MACITYWAR_BAOKU_QUERY() {},
  GC_MACITYWAR_CONSUME_INFO(energy, energyMax, seconds, item) {
    KingWarPanel.instance.GC_MACITYWAR_CONSUME_INFO(energy, energyMax, seconds, item);
  },
  GC_MACITYWAR_ITEM_INFO() {},
  GC_MACITYWAR_POS_LIST() {},
  // The message carries a fifth value after these four. It is not named here and does not reach
  // the panel.
  GC_MCITYWAR_CF_INFO_QUERY(attackers, defenders, atkCnt, defCnt) {
    WarContinentBattleInfoPanel.instance.GC_MCITYWAR_CF_INFO_QUERY(attackers, defenders, atkCnt, defCnt);
  },
  GC_MCITYWAR_MAP_COMMON(cities, groups, levels, isFirst) {
    // the map's rebuild reads the store's factions, so the store is filled first
    MCityWar.AllCity = cities;
    MCityWarData.GC_MCITYWAR_MAP_COMMON(cities, groups, levels);
    // isFirst goes to the map alone; the store's method does not take it.
    KingWarPanel.instance.GC_MCITYWAR_MAP_COMMON(cities, groups, levels, isFirst);
  },
  GC_MCITYWAR_UNION_OCCUPY(f1, cnt, maxCnt) {
    KingWarPanel.instance.GC_MCITYWAR_UNION_OCCUPY(f1, cnt, maxCnt);
  },
  GC_MACITYWAR_HUMAN_RANK(self, list, bands) {
    MCityRankMainPanel.instance.GC_MACITYWAR_HUMAN_RANK(self, list, bands);
  },
  GC_MACITYWAR_UNION_RANK(self, list, bands) {
    MCityRankMainPanel.instance.GC_MACITYWAR_UNION_RANK(self, list, bands);
  },
  // The two DABIAO messages go to the reward panel, while the two rank lists above go to the rank
  // panel. GC_MACITYWAR_RANK_DOT is the message that reaches both.
  GC_MACITYWAR_HUMAN_DABIAO(cnt, list) {
    MCityRewardPanel.instance.GC_MACITYWAR_HUMAN_DABIAO(cnt, list);
  },
  GC_MACITYWAR_UNION_DABIAO(cnt, list) {
    MCityRewardPanel.instance.GC_MACITYWAR_UNION_DABIAO(cnt, list);
  },
  GC_MACITYWAR_HERO_REVIVE_OPER() {
    // The dialog already closes itself when it sends the revive request. This reply closes it as
    // well, so a dialog opened again in the meantime goes too.
    HeroRevivePanel.instance.close();
  },
  GC_MCITYWAR_DOT(flags) {
    KingWarPanel.instance.GC_MCITYWAR_DOT(flags);
    OccupyBuildInfoPanel.instance.GC_MCITYWAR_DOT(flags);
  },
  // Three panels keep these flags, with the map first. The rank panel and the reward panel each
  // hold their own copy.
  GC_MACITYWAR_RANK_DOT(flags) {
    KingWarPanel.instance.GC_MACITYWAR_RANK_DOT(flags);
    MCityRankMainPanel.instance.GC_MACITYWAR_RANK_DOT(flags);
    MCityRewardPanel.instance.GC_MACITYWAR_RANK_DOT(flags);
  },
  // Carries no fields; its arrival alone opens the hero selection.
  GC_MCITYWAR_SET_HERO_LIST_NOTIFY() {
    KingWarHeroSelect.instance.open();
  },
  GC_MCITYWAR_GUARD_REWARD_QUERY(items) {
    OccupyBuildInfoPanel.instance.GC_MCITYWAR_GUARD_REWARD_QUERY(items);
  },
  GC_MCITYWAR_TASK_GET(type, id) {
    MCityTaskPanel.instance.GC_MCITYWAR_TASK_GET(type, id);
  },
  GC_MCITYWAR_TASK_QUERY(type, tasks) {
    MCityTaskPanel.instance.GC_MCITYWAR_TASK_QUERY(type, tasks);
  },
  // This entry and the two below pass the whole argument list on by position, so the panel's
  // parameters must follow the order of the message's fields.
  GC_MACITYWAR_MAP_NODE_QUERY(...values) {
    MCityBuildInfoPanel.instance.GC_MACITYWAR_MAP_NODE_QUERY(...values);
  },
  GC_MCITYWAR_CITY_REFRESH_INFO(...values) {
    WarContinentBattlePanel.instance.GC_MCITYWAR_CITY_REFRESH_INFO(...values);
  },
  GC_MCITYWAR_GUARD_QUERY(...values) {
    OccupyBuildInfoPanel.instance.GC_MCITYWAR_GUARD_QUERY(...values);
  },
});
