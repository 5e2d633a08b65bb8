/*
 * Builds the table that connects each guild message to the code that reacts to it. unionMessages
 * supplies the message definitions, and an entry here receives the decoded values as positional
 * arguments and passes them on in the same order. Apart from two entries that are deliberately
 * empty, the work happens in the target: a panel's method, a plain open or close, or a dialog's
 * static show. The table keeps no state, and it looks up a target's instance when a message
 * arrives, not when the table is built.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { FamilyChangeDialog } from "../family/familydetail/FamilyChangeDialog";
import { FamilyDetailPanel } from "../family/familydetail/FamilyDetailPanel";
import { FamilyManageDialog } from "../family/familydetail/FamilyManageDialog";
import { FamilyRecordDialog } from "../family/familydetail/FamilyRecordDialog";
import { FamilyShenqingDialog } from "../family/familydetail/FamilyShenqingDialog";
import { FamilyFubenPanel } from "../family/familyFuben/FamilyFubenPanel";
import { FamilyPanel } from "../family/FamilyPanel";
import { FamilyTaskPanel } from "../family/familyTask/FamilyTaskPanel";
import { FRedEnvelopePanel } from "../family/fRedEnvelope/FRedEnvelopePanel";
import { RedEnvelopeDescPanel } from "../family/fRedEnvelope/RedEnvelopeDescPanel";
import { GuildBattleDetailPanel } from "../guildBattle/GuildBattleDetailPanel";
import { GuildBattleFinalRecordPanel } from "../guildBattle/GuildBattleFinalRecordPanel";
import { GuildBattleIng } from "../guildBattle/GuildBattleIng";
import { GuildBattlePanel } from "../guildBattle/GuildBattlePanel";
import { GuildBattleRankPanel } from "../guildBattle/GuildBattleRankPanel";
import { GuildBattleRecordPanel } from "../guildBattle/GuildBattleRecordPanel";
import { GuildBattleRewardPanel } from "../guildBattle/GuildBattleRewardPanel";
import { GuildBattleSetTeam } from "../guildBattle/GuildBattleSetTeam";
import { UnionCopyBuyDialog } from "./UnionCopyBuyDialog";
import { UnionLingDiBossPanel } from "./UnionLingDiBossPanel";
import { UnionMailWritePanel } from "./UnionMailWritePanel";
import { unionMessages } from "./UnionMessages";
import { UnionTecPanel } from "./UnionTecPanel";
import { UnionWorkshop } from "./UnionWorkshop";

/** The guild's own messages, each handed to the one screen that takes it. */
export const UnionMsgHandler = handlers(unionMessages, {
  // The arrow wrapper matters here and below: handing over the bare method would lose its `this`,
  // and `.instance` would be read while the module loads. It also lets a test replace a method on
  // the instance and have the replacement called.
  GC_UNION_WAR_REPLAY_DETAIL_FENBAO: (flag, bouts) => GuildBattleDetailPanel.instance.GC_UNION_WAR_REPLAY_DETAIL_FENBAO(flag, bouts),
  // Ends what GC_FIGHT_START_FLAG opened. It is not guarded by a check, so it also runs when the
  // battle panel is not open; the panel then simply stays off the stage.
  GC_FIGHT_FINISH_FLAG: () => GuildBattleIng.instance.close(),
  // Six values passed by position, with tech, copy, war, redbag and mill in the same sequence as
  // the red values of GC_UNION_QUERY. Where neighbours share a type, the compiler would not notice
  // a swap.
  GC_CLOSE_PAGE: (relic, tech, copy, war, redbag, mill) => FamilyPanel.instance.GC_CLOSE_PAGE(relic, tech, copy, war, redbag, mill),
  GC_FIGHT_START_FLAG: () => GuildBattleIng.instance.open(),
  GC_UNION_APPLY_JOIN: () => FamilyPanel.instance.GC_UNION_APPLY_JOIN(),
  // Empty on purpose: the message is still decoded in full, but its value is dropped and no screen
  // changes.
  GC_TILI_TIME: () => {},
  GC_UNION_AGREE_JOIN_UPDATE_MEMBER: (members) => FamilyManageDialog.instance.GC_UNION_AGREE_JOIN_UPDATE_MEMBER(members),
  GC_UNION_APPLY_MSG: (list) => FamilyShenqingDialog.instance.GC_UNION_APPLY_MSG(list),
  GC_UNION_CHANGE_MSG: (info) => FamilyChangeDialog.instance.GC_UNION_CHANGE_MSG(info),
  GC_UNION_DAILY_TASK_QUERY: (list, total, points) => FamilyTaskPanel.instance.GC_UNION_DAILY_TASK_QUERY(list, total, points),
  // Leaves the guild screens for the shared battle end. Result 1 becomes a victory and 2 a defeat,
  // while damage is a double and may have a fraction, such as 0.5.
  GC_UNION_ECTYPE_REWARD: (result, damage, rewards) => BattleEnd.instance.GC_UNION_ECTYPE_REWARD(result, damage, rewards),
  GC_UNION_GET_LOG: (list) => FamilyRecordDialog.instance.GC_UNION_GET_LOG(list),
  GC_UNION_LEAVE: () => FamilyPanel.instance.GC_UNION_LEAVE(),
  GC_UNION_LING_DI_BOSS_QUERY: (heroes, rewards) => UnionLingDiBossPanel.instance.GC_UNION_LING_DI_BOSS_QUERY(heroes, rewards),
  GC_UNION_LING_DI_QUERY: (cur, max, unlocked, desc) => FamilyPanel.instance.GC_UNION_LING_DI_QUERY(cur, max, unlocked, desc),
  GC_UNION_MAIL: (flag) => UnionMailWritePanel.instance.GC_UNION_MAIL(flag),
  GC_UNION_MILL_DONATE: (result) => UnionWorkshop.instance.GC_UNION_MILL_DONATE(result),
  GC_UNION_MILL_QUERY: (orders, refreshLeft, lines, ranks) => UnionWorkshop.instance.GC_UNION_MILL_QUERY(orders, refreshLeft, lines, ranks),
  GC_UNION_MILL_SUBMIT: (rewards) => UnionWorkshop.instance.GC_UNION_MILL_SUBMIT(rewards),
  GC_UNION_MILL_TASK_GET: (orders) => UnionWorkshop.instance.GC_UNION_MILL_TASK_GET(orders),
  // Shares setTaskUp with GC_UNION_TASK_START: both messages carry one complete order, so a change
  // to that method affects raising and starting alike.
  GC_UNION_MILL_TASK_UP: (order) => UnionWorkshop.instance.setTaskUp(order),
  GC_UNION_MSG: (unionUuid, unionName, unionIdentity, joined) => FamilyPanel.instance.GC_UNION_MSG(unionUuid, unionName, unionIdentity, joined),
  // Eleven positional values; the order has to match both the message definition and the panel's
  // parameter list, so a new field must be added in all three places.
  GC_UNION_QUERY: (source, members, info, resetLeft, signed, redApply, redTech, redCopy, redWar, redRedbag, redMill) =>
    FamilyPanel.instance.GC_UNION_QUERY(source, members, info, resetLeft, signed, redApply, redTech, redCopy, redWar, redRedbag, redMill),
  GC_UNION_RECOMMEND: (page, list) => FamilyPanel.instance.GC_UNION_RECOMMEND(page, list),
  GC_UNION_SIGN_IN: (info, contribution, reward) => FamilyDetailPanel.instance.GC_UNION_SIGN_IN(info, contribution, reward),
  // Goes to the same method as GC_UNION_MILL_TASK_UP, with no hint of which message came;
  // setTaskUp has to work from the order's own fields, such as state and leftTime.
  GC_UNION_TASK_START: (order) => UnionWorkshop.instance.setTaskUp(order),
  // Brings no new levels. The panel ignores both values and plays its effect if it is on the
  // stage; the raised skill becomes visible with the next GC_UNION_TECHNOLOGY_QUERY.
  GC_UNION_TECHNOLOGY_LV_UP: (job, tier) => UnionTecPanel.instance.GC_UNION_TECHNOLOGY_LV_UP(job, tier),
  // The one entry that fills the tech panel's skills and reset price. The panel stores both even
  // while closed and draws them only when it is on the stage.
  GC_UNION_TECHNOLOGY_QUERY: (list, resetCost) => UnionTecPanel.instance.GC_UNION_TECHNOLOGY_QUERY(list, resetCost),
  // Nothing to do here: the levels after a reset and the new price reach the panel through
  // GC_UNION_TECHNOLOGY_QUERY, so redrawing at this point would show the old skills.
  GC_UNION_TECHNOLOGY_RESET: () => {},
  // Calls a method not named after the message, so a search for the message name will not lead to
  // the panel's code; the same holds for the two setTaskUp entries.
  GC_UNION_WAR_APPLIED: (applied, enable) => GuildBattlePanel.instance.setBtnApplyState(applied, enable),
  GC_UNION_WAR_FINAL_MATCH: (leftTime, stage) => GuildBattlePanel.instance.GC_UNION_WAR_FINAL_MATCH(leftTime, stage),
  GC_UNION_WAR_FINAL_RECORD_QUERY: (flag, list) => GuildBattleFinalRecordPanel.instance.GC_UNION_WAR_FINAL_RECORD_QUERY(flag, list),
  GC_UNION_WAR_GET_INVITE: (result) => GuildBattlePanel.instance.GC_UNION_WAR_GET_INVITE(result),
  GC_UNION_WAR_NORMOL_QUERY: (state, stamina, ownSide, ownTeams, enemySide, enemyTeams) =>
    GuildBattlePanel.instance.GC_UNION_WAR_NORMOL_QUERY(state, stamina, ownSide, ownTeams, enemySide, enemyTeams),
  GC_UNION_WAR_QUERY: (season, rank, score, phase, news, applied, teamCnt, leftTime, teamMax) =>
    GuildBattlePanel.instance.GC_UNION_WAR_QUERY(season, rank, score, phase, news, applied, teamCnt, leftTime, teamMax),
  GC_UNION_WAR_RANK_QUERY: (list, own) => GuildBattleRankPanel.instance.GC_UNION_WAR_RANK_QUERY(list, own),
  // Shares its panel with GC_UNION_WAR_REPLAY_DETAIL_FENBAO, so GuildBattleDetailPanel receives
  // its data through two separate messages.
  GC_UNION_WAR_REPLAY_DETAIL_QUERY: (fromPanelFlag, vestID, own, enemy, wins, losses, result) =>
    GuildBattleDetailPanel.instance.GC_UNION_WAR_REPLAY_DETAIL_QUERY(fromPanelFlag, vestID, own, enemy, wins, losses, result),
  GC_UNION_WAR_REPLAY_QUERY: (list) => GuildBattleRecordPanel.instance.GC_UNION_WAR_REPLAY_QUERY(list),
  GC_UNION_WAR_REST_QUERY: (list, leftTime) => GuildBattlePanel.instance.GC_UNION_WAR_REST_QUERY(list, leftTime),
  GC_UNION_WAR_REWARD_QUERY: (bestRank, leftTime, list) => GuildBattleRewardPanel.instance.GC_UNION_WAR_REWARD_QUERY(bestRank, leftTime, list),
  GC_UNION_WAR_RIVAL: (side, teams) => GuildBattlePanel.instance.GC_UNION_WAR_RIVAL(side, teams),
  GC_UNION_WAR_SET_TEAM: (teamMax, list) => GuildBattleSetTeam.instance.GC_UNION_WAR_SET_TEAM(teamMax, list),
  // The one red envelope message that goes to the description panel; the other GC_UNION_REDBAG
  // entries go to FRedEnvelopePanel.
  GC_UNION_REDBAG_CHECK: (bag, mine, list) => RedEnvelopeDescPanel.instance.GC_UNION_REDBAG_CHECK(bag, mine, list),
  GC_UNION_REDBAG_GET: (result) => FRedEnvelopePanel.instance.GC_UNION_REDBAG_GET(result),
  GC_UNION_REDBAG_NEW: (bag) => FRedEnvelopePanel.instance.GC_UNION_REDBAG_NEW(bag),
  GC_UNION_REDBAG_QUERY: (list, page) => FRedEnvelopePanel.instance.GC_UNION_REDBAG_QUERY(list, page),
  GC_UNION_REDBAG_SEND_DO: (page, result) => FRedEnvelopePanel.instance.GC_UNION_REDBAG_SEND_DO(page, result),
  GC_UNION_REDBAG_SEND_NORMAL_QUERY: (list) => FRedEnvelopePanel.instance.GC_UNION_REDBAG_SEND_NORMAL_QUERY(list),
  GC_UNION_REDBAG_SEND_QUERY: (list) => FRedEnvelopePanel.instance.GC_UNION_REDBAG_SEND_QUERY(list),
  // Spread through unchanged, so the message definition and the panel's parameters alone fix the
  // number and order of the values.
  GC_UNION_COPY_QUERY: (...values) => FamilyFubenPanel.instance.GC_UNION_COPY_QUERY(...values),
  GC_UNION_COPY_BUY_CNT: (leftCnt, boughtCnt) => FamilyFubenPanel.instance.GC_UNION_COPY_BUY_CNT(leftCnt, boughtCnt),
  // Calls a static show instead of a method on an instance: this reply is what brings up the
  // purchase dialog, with its prices and limits handed over in the same call.
  GC_UNION_COPY_BUY_QUERY: (price, prices, bought, max) => UnionCopyBuyDialog.show(price, prices, bought, max),
});
