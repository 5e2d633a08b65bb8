/*
 * Ties the towers into the client: it registers their message receivers, hands other screens the
 * callbacks that open tower panels, and adds the routes that lead from a finished battle back to
 * its tower. The callbacks look up their panel when called, not at install.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { PlayRecommendDialog } from "../zhengzhan/PlayRecommendDialog";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { CampTowerMsgHandler } from "./CampTowerMsgHandler";
import { CampTowerPanel } from "./CampTowerPanel";
import { HuanjingMainPanel } from "./HuanjingMainPanel";
import { HuanjingTowerPanel } from "./HuanjingTowerPanel";
import { HuangjingTowerMsgHandler } from "./HuangjingTowerMsgHandler";

export function install(): void {
  registerReceivers(HuangjingTowerMsgHandler, CampTowerMsgHandler);
  ZhengZhanPanel.towers = {
    openHub: () => HuanjingMainPanel.instance.show(),
    openCampTower: (camp) => CampTowerPanel.instance.show(camp),
  };
  PlayRecommendDialog.roads.tower = () => HuanjingTowerPanel.instance.show();
  // a tower fight shares its result like the campaign's, and ends back on its tower, which asks for the floors again
  BattleEndRoutes.add("huanjing", CombatType.COMBAT_TYPE5, { buttons: "share", afterClose: () => HuanjingTowerPanel.instance.show() });
  // The index is the camp number, so the type at index 5 returns to camp 5. Index 0 gets no route
  // from this loop.
  HuanjingTowerPanel.campType.forEach((type, camp) => {
    if (camp > 0) BattleEndRoutes.add("huanjing", type, { buttons: "share", afterClose: () => CampTowerPanel.instance.show(camp) });
  });
}
