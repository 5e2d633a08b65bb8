import { EventCenter } from "../../framework/EventCenter";
import { registerReceivers } from "../../net/protocol/registry";
import { BattleControl } from "../battle/BattleControl";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { GuideManager } from "../guide/GuideManager";
import { RoleSystem } from "../main/RoleSystem";
import { CampaignMsgHandler } from "./CampaignMsgHandler";
// the checkpoint run's end screen, which the run's map will open
import "./GGEnd";
import { PlayRecommendDialog } from "./PlayRecommendDialog";
import { ZZTeamShapePanel } from "./ZZTeamShapePanel";
import { ShenmoPanel } from "./ShenmoPanel";
import { ZhengZhanPanel } from "./ZhengZhanPanel";
import { ZzSdPanel } from "./ZzSdPanel";

/** The bounty board, whose dot lives on the campaign screen. */
const BOUNTY_ID = RoleSystem.ROLE_SYSTEM_ID304;

export function install(): void {
  registerReceivers(CampaignMsgHandler);
  EventCenter.on("open_formation", ZZTeamShapePanel, (combatType, para, teamIndex) => ZZTeamShapePanel.show(combatType, para, teamIndex ?? -1));
  RoleSystem.addRedDotSource({
    id: "ZhengZhanPanel.updateXushangRed",
    order: 0,
    functionId: BOUNTY_ID,
    take: (data) => ZhengZhanPanel.updateXushangRed(data.dot === 1),
  });
  ZhengZhanPanel.addEntry({ name: "btnShenmo", label: "神魔", open: () => ShenmoPanel.instance.show() });
  PlayRecommendDialog.roads.campaign = () => ZhengZhanPanel.instance.open();
  PlayRecommendDialog.roads.sweep = () => ZzSdPanel.instance.open();
  ZhengZhanPanel.fightOn = () => BattleControl.state !== BattleControl.STATE_STOP;
  BattleEndRoutes.add("zhengzhan", CombatType.COMBAT_TYPE1, { box: "stage", buttons: "share", afterClose: backToMap });
  // the formation started the fight, so it starts it again, without saving the lineup
  BattleEndRoutes.setRestart("zhengzhan", () => ZZTeamShapePanel.onStartBattle(true, true));
}

/** A stage fight ends back on the map, which shows how far the player got; the tutorial's own fights leave the city to the tutorial. */
function backToMap(): void {
  if (!GuideManager.data) ZhengZhanPanel.instance.open();
}
