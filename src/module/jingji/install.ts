/*
 * Plugs the arena and king-battle features into the client's shared registries: network receivers,
 * inline help, shop routes, red dots and battle-end handling. Battle-end routes are keyed by
 * combat type and carry plain settings, callbacks or both. The callbacks open or show their panels
 * only when they are run, so installing opens no screen. The king-battle types 46 to 51 share
 * kingWarReturn, which picks the screen to go back to from the finished fight itself.
 */
import { PanelManager } from "../../framework/PanelManager";
import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import type { BattleEnd } from "../battle/BattleEnd";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { CombatType } from "../component/CombatType";
import { HelpMisc } from "../component/HelpMisc";
import { PanelId } from "../component/PanelId";
import { RoleSystem } from "../main/RoleSystem";
import { ShopRoutes } from "../shop/ShopRoutes";
import { CombatFinishStore } from "./CombatFinishStore";
import { CrossArenaEndPanel } from "./CrossArenaEndPanel";
import { CrossArenaTeamEndPanel } from "./CrossArenaTeamEndPanel";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import { JjcCrossMsgHandler } from "./JjcCrossMsgHandler";
import { JjcMsgHandler } from "./JjcMsgHandler";
import { KingBattleMsgHandler } from "./KingBattleMsgHandler";
import { KingWarGodMsgHandler } from "./KingWarGodMsgHandler";
import { KingWarEndPanel } from "./KingWarEndPanel";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KingwarShopPanel } from "./KingwarShopPanel";
import { TheStarsMsgHandler } from "./TheStarsMsgHandler";

/** King-battle fights return to the peak tournament's result in a peak match, else to the arena hub's screen. */
function kingWarReturn(end: BattleEnd): void {
  if (end.dianfengFight) KingWarEndPanel.open();
  else PanelManager.open(PanelId.PANEL_ID_288);
}

/**
 * Wrapped in a function so that the panel's instance is read when the route is used, not while
 * install() runs.
 */
const kingWarShop = (): KingwarShopPanel => KingwarShopPanel.instance;

export function install(): void {
  // The owner key shared by the battle-end registrations below, including the new-match hook; the
  // red-dot source carries its own id instead.
  const own = "jingji";
  registerReceivers(JjcMsgHandler, JjcCrossMsgHandler, TheStarsMsgHandler, KingBattleMsgHandler, KingWarGodMsgHandler);
  // while no match is up for betting, the betting rules stand in the betting tab's own help line
  CommonHelpPanel.showInline(HelpMisc.HELP_MISC_182, (html) => KWDFGuessPanel.instance.showGuessText(html));
  ShopRoutes.add([KingwarShopPanel.SHOP_TYPE], kingWarShop);
  // the cross-server team arena redraws last of the red-dot owners
  RoleSystem.addRedDotSource({ id: "JingjiTeamPanel.refreshRed", order: 90, redraw: () => JingjiTeamPanel.instance.refreshRed() });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE2, { box: "scores", buttons: "share", replayBox: "heads" });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE11, { box: "match", matchResult: () => CrossArenaEndPanel.open() });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE12, { box: "match", matchResult: () => CrossArenaTeamEndPanel.open() });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE23, { box: "headsOnVictory" });
  const { COMBAT_TYPE46, COMBAT_TYPE48, COMBAT_TYPE49, COMBAT_TYPE50, COMBAT_TYPE51 } = CombatType;
  // Type 47 is left out of this list because its route needs more than the common return; it is
  // added separately below with the same afterClose.
  BattleEndRoutes.add(own, [COMBAT_TYPE46, COMBAT_TYPE48, COMBAT_TYPE49, COMBAT_TYPE50, COMBAT_TYPE51], { afterClose: kingWarReturn });
  BattleEndRoutes.add(own, CombatType.COMBAT_TYPE47, {
    box: "peakMatch",
    // In a peak match kingWarReturn opens this same panel again after closing, so open() can be
    // reached by two ways from one route.
    matchResult: () => KingWarEndPanel.open(),
    // Joins the video's id, the index and a fixed 1: id "ab" with index 2 gives "ab|2|1".
    repeatParam: (end, index) => `${end.videoUuid}|${index}|1`,
    afterClose: kingWarReturn,
  });
  BattleEndRoutes.onNewMatch(own, () => CombatFinishStore.newMatch());
  // a gods-war fight shows no result screen: it returns to the gods war
  BattleEndRoutes.add(own, [CombatType.COMBAT_TYPE43, CombatType.COMBAT_TYPE44, CombatType.COMBAT_TYPE45], { afterPlayback: () => KWDFMainPanel.instacne.show() });
}
