/*
 * Takes the decoded values of each fief message and passes them to the receiver, leaving out or
 * reordering what that receiver does not want. Values arrive in the field order of
 * `gardenMessages`, so a parameter's position decides what it holds, and its name does not. Adding
 * or moving a field there means changing the parameters here too. No state is kept in between.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { MoneyItem } from "../component/MoneyItem";
import { buyArmyOrders } from "./armyOrderBuy";
import { FiefAttributeTips } from "./FiefAttributeTips";
import { FiefBattlePanel } from "./FiefBattlePanel";
import { FiefBossPanel } from "./FiefBossPanel";
import { FiefChallengePanel } from "./FiefChallengePanel";
import { FiefCreatePanel } from "./FiefCreatePanel";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { FiefExpeditionPanel } from "./FiefExpeditionPanel";
import { FiefManager } from "./FiefManager";
import { FiefSearchPanel } from "./FiefSearchPanel";
import { FiefUpgradePanel } from "./FiefUpgradePanel";
import { gardenMessages } from "./GardenMessages";

/** The info of this copy type is the boss's; any other is a city's. */
const BOSS_COPY = 4;

/** The fief's messages, each handed to the screen or data holder that takes it; none asks whether a screen is open. */
export const GardenMsgHandler = handlers(gardenMessages, {
  // Carries no values, and its arrival changes nothing here.
  GC_GARDEN_BUILD() {},

  // The plot type is not passed on, but it must stay as the first parameter so that `kinds`
  // receives the second value.
  GC_GARDEN_BUILD_INFO(_plotType, kinds) {
    FiefCreatePanel.instance.GC_GARDEN_BUILD_INFO(kinds);
  },

  // Eight of the twelve values go on: the first three and the ninth are dropped, and their
  // parameters only hold the places.
  GC_GARDEN_BUILD_UP_INFO(_f1, _f2, _f3, needLv, outputId, stored, capacity, body, _f9, nowAttr, nextAttr, cost) {
    FiefUpgradePanel.instance.GC_GARDEN_BUILD_UP_INFO(needLv, outputId, stored, capacity, body, nowAttr, nextAttr, cost);
  },

  // Opens the dialog; the purchase request goes out only once the player confirms.
  GC_GARDEN_BUY_VIOLET_QUERY(price, item) {
    buyArmyOrders(price, item);
  },

  GC_GARDEN_COPY(bossTime, bossFlag, cities, bossHp) {
    FiefExpeditionPanel.instance.GC_GARDEN_COPY(bossTime, bossFlag, cities, bossHp);
  },

  GC_GARDEN_COPY_INFO(monsters, copyType, rewards, rateRewards, time, index, help, helpMax, cnt) {
    // Each panel has its own argument order: the boss takes the time and help counts before the
    // rewards, a city takes the rewards first and the index last.
    if (copyType === BOSS_COPY) FiefBossPanel.instance.GC_GARDEN_COPY_INFO(monsters, time, help, helpMax, rewards, rateRewards, cnt);
    else FiefEnemyPanel.instance.GC_GARDEN_COPY_INFO(monsters, rewards, rateRewards, time, index);
  },

  GC_GARDEN_GET_ALL_BUILD_ATTR(totals) {
    FiefAttributeTips.instance.GC_GARDEN_GET_ALL_BUILD_ATTR(totals);
  },

  GC_GARDEN_LV_UP() {
    FiefUpgradePanel.instance.GC_GARDEN_LV_UP();
  },

  GC_GARDEN_QUERY(violet, mainCity, mines, builds, mainCtiyLv, outputFlag) {
    FiefManager.GC_GARDEN_QUERY(violet, mainCity, mines, builds, mainCtiyLv, outputFlag);
    // Must follow the line above: a redraw that reads `FiefManager.violet` earlier would see the
    // count from before this message.
    MoneyItem.updateType(MoneyItem.ZILUOLAN);
  },

  GC_GARDEN_TREASURE_QUERY(mySlots, otherSlots) {
    FiefExpeditionPanel.instance.GC_GARDEN_TREASURE_QUERY(mySlots, otherSlots);
  },

  // the slot, the flags and both players first, then the countdowns, defenders, rewards and
  // own flag, and the two guilds last
  GC_GARDEN_TREASURE_TARGET_COPY(slot, occupied, occupier, owner, occupierFlag, occupierGuild, ownerFlag, ownerGuild, attackTime, held, defenders, rewards, rateRewards, own, endTime) {
    // `attackTime` comes in ninth and goes out fifth. Many neighbours are plain numbers, so a
    // swapped pair would still compile.
    FiefBattlePanel.instance.GC_GARDEN_TREASURE_TARGET_COPY(slot, occupied, occupier, owner, attackTime, held, defenders, rewards, rateRewards, own, endTime, occupierFlag, occupierGuild, ownerFlag, ownerGuild);
  },

  // The message also carries the player's role as its second value; being last, it can be left
  // off.
  GC_GARDEN_TREASURE_TARGET_ONE(slots) {
    FiefChallengePanel.instance.GC_GARDEN_TREASURE_TARGET_ONE(slots);
  },

  GC_GARDEN_TREASURE_TARGET_QUERY(roles, time) {
    FiefSearchPanel.instance.GC_GARDEN_TREASURE_TARGET_QUERY(roles, time);
  },

  GC_GARDEN_LV_UP_CHECK(list) {
    console.log("++++GC_GARDEN_LV_UP_CHECK", list);
    FiefManager.GC_GARDEN_LV_UP_CHECK(list);
  },
});
