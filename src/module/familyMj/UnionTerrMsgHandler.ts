/*
 * Routes the decoded fields of the relic and treasure-war messages to the screens that show them.
 * The fields arrive as separate arguments in the order of the message's table in
 * unionTerrMessages, so they are matched by position and a parameter may bear another name than
 * its field. Apart from the three empty handlers, each makes one call on a screen's shared
 * instance and keeps nothing itself. The handlers take effect once install passes them to
 * registerReceivers.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { RewardPanel } from "../commonpanel/RewardPanel";
import { FamilyMjAreaMap } from "./FamilyMjAreaMap";
import { FamilyMjBoxDialog } from "./FamilyMjBoxDialog";
import { FamilyMjFightInfoDialog } from "./FamilyMjFightInfoDialog";
import { FamilyMjHelpListPanel } from "./FamilyMjHelpListPanel";
import { FamilyMjHeroAssistDialog } from "./FamilyMjHeroAssistDialog";
import { FamilyMjHeroCollect } from "./FamilyMjHeroCollect";
import { FamilyMjMain } from "./FamilyMjMain";
import { FamilyMjMemberAssist } from "./FamilyMjMemberAssist";
import { FamilyMjRoadChosesDialog } from "./FamilyMjRoadChosesDialog";
import { FamilyMjSelectEvent } from "./FamilyMjSelectEvent";
import { FamilyMjStageReward } from "./FamilyMjStageReward";
import { FamilyMjTreasureReward } from "./FamilyMjTreasureReward";
import { FamilyMjTreasureWarPanel } from "./FamilyMjTreasureWarPanel";
import { FamilyMjWarRecordPanel } from "./FamilyMjWarRecordPanel";
import { FamilyMjWarSituationPanel } from "./FamilyMjWarSituationPanel";
import { FamilyMjWayPanel } from "./FamilyMjWayPanel";
import { MonsterDialog } from "./MonsterDialog";
import { unionTerrMessages } from "./UnionTerrMessages";

/** Every relic and treasure-war message, each handed to the one screen that takes it. */
export const UnionTerrMsgHandler = handlers(unionTerrMessages, {
  // Changes the count without opening the dialog, so it may arrive while the statue is closed.
  GC_UNION_TERR_BUY_TICKET: (owned) => FamilyMjSelectEvent.instance.setSyCnt(owned),
  GC_UNION_TERR_BUY_TICKET_QUERY: (kind, item, price) => FamilyMjSelectEvent.instance.buyOffer(kind, item, price),
  GC_UNION_TERR_MAIN_BUTTON: () => {},
  // Here phase receives the field isEndFight and ps the field phaseSec. The flag before them is an
  // i8 as well, so a swap would go unnoticed by the types.
  GC_UNION_TERR_QUERY: (sv, sl, ss, cleared, phase, ps) => FamilyMjMain.instance.GC_UNION_TERR_QUERY(sv, sl, ss, cleared, phase, ps),
  GC_UNION_TERR_RELIC_BOSS_FIGHT_INFO: (heroes, rewards, state) => FamilyMjFightInfoDialog.instance.show(heroes, rewards, state),
  // the token name comes third on the wire and last to the statue
  GC_UNION_TERR_RELIC_BOSS_INFO: (owned, need, tokenName, gridID, threatWay) => FamilyMjSelectEvent.instance.show(owned, need, gridID, threatWay, tokenName),
  GC_UNION_TERR_RELIC_HELP_INDEX_QUERY: () => {},
  GC_UNION_TERR_RELIC_HELP_LIST: (list) => FamilyMjHelpListPanel.instance.GC_UNION_TERR_RELIC_HELP_LIST(list),
  // Shares its dialog with GC_UNION_TERR_RELIC_BOSS_FIGHT_INFO, but the third value is the number
  // of helps left and not a state. It therefore needs show2, which shows that number and hides the
  // help call.
  GC_UNION_TERR_RELIC_HELP_QUERY: (heroes, rewards, left) => FamilyMjFightInfoDialog.instance.show2(heroes, rewards, left),
  // The message names neither the asking member nor his cell; the dialog must already hold both
  // when a hero is lent.
  GC_UNION_TERR_RELIC_HELP_SJ_QUERY: (locked, cond, rewards) => FamilyMjHeroAssistDialog.instance.show(locked, cond, rewards),
  // The level goes along with the members because a fight begun from this list names it in its
  // request.
  GC_UNION_TERR_RELIC_HELP_UNION_QUERY: (levelID, members) => FamilyMjMemberAssist.instance.show(levelID, members),
  GC_UNION_TERR_RELIC_MONSTER: (monsters, rewards, state) => MonsterDialog.instance.show(monsters, rewards, state),
  GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD: (layer, done, rewards) => FamilyMjStageReward.instance.show(layer, done, rewards),
  GC_UNION_TERR_RELIC_QUERY: (layer, layerMax, levelID, sv, sl, heroes, grids, cleared) =>
    FamilyMjAreaMap.instance.GC_UNION_TERR_RELIC_QUERY(layer, layerMax, levelID, sv, sl, heroes, grids, cleared),
  // what a treasure cell or a lent hero brought
  GC_UNION_TERR_RELIC_REWARD_TIPS: (_kind, rewards) => RewardPanel.instance.show(rewards),
  // The locked heroes come last here, but first in GC_UNION_TERR_RELIC_HELP_SJ_QUERY.
  GC_UNION_TERR_RELIC_SJ_QUERY: (conds, rewards, state, locked) => FamilyMjHeroCollect.instance.show(conds, rewards, state, locked),
  GC_UNION_TERR_REWARD_QUERY: () => {},
  // Passes all eight fields on in wire order, so a field added to or moved in the table shifts the
  // screen's parameters too.
  GC_UNION_TERR_TREASURE_QUERY: (...values) => FamilyMjBoxDialog.instance.GC_UNION_TERR_TREASURE_QUERY(...values),
  GC_UNION_TERR_TREASURE_REWARD: (list) => FamilyMjTreasureReward.instance.GC_UNION_TERR_TREASURE_REWARD(list),
  GC_UNION_TERR_WAR_ALL_WAY_QUERY: (roads) => FamilyMjRoadChosesDialog.instance.GC_UNION_TERR_WAR_ALL_WAY_QUERY(roads),
  GC_UNION_TERR_WAR_GET_INVITE: (ok, text) => FamilyMjTreasureWarPanel.instance.GC_UNION_TERR_WAR_GET_INVITE(ok, text),
  GC_UNION_TERR_WAR_LOGBUCH_QUERY: (way, own, enemy) => FamilyMjWarSituationPanel.instance.GC_UNION_TERR_WAR_LOGBUCH_QUERY(way, own, enemy),
  GC_UNION_TERR_WAR_ONLINE_MSG: (news, msgs, flags) => FamilyMjTreasureWarPanel.instance.GC_UNION_TERR_WAR_ONLINE_MSG(news, msgs, flags),
  GC_UNION_TERR_WAR_QUERY: (state, left, canSend, sent, way, own, enemy, teams) =>
    FamilyMjTreasureWarPanel.instance.GC_UNION_TERR_WAR_QUERY(state, left, canSend, sent, way, own, enemy, teams),
  GC_UNION_TERR_WAR_RECORD_QUERY: (...values) => FamilyMjWarRecordPanel.instance.GC_UNION_TERR_WAR_RECORD_QUERY(...values),
  GC_UNION_TERR_WAY_QUERY: (way, teams, f3) => FamilyMjWayPanel.instance.GC_UNION_TERR_WAY_QUERY(way, teams, f3),
});
