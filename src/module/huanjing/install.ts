import { registerReceivers } from "../../net/protocol/registry";
import { PlayRecommendDialog } from "../zhengzhan/PlayRecommendDialog";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { CampTowerMsgHandler } from "./CampTowerMsgHandler";
import { HuanjingInfoPanel } from "./HuanjingInfoPanel";
import { HuanjingMainPanel } from "./HuanjingMainPanel";
import { HuanjingTowerPanel } from "./HuanjingTowerPanel";
import { HuangjingTowerMsgHandler } from "./HuangjingTowerMsgHandler";

export function install(): void {
  registerReceivers(HuangjingTowerMsgHandler, CampTowerMsgHandler);
  ZhengZhanPanel.towers = {
    openHub: () => HuanjingMainPanel.instance.show(),
    openCampFloor: (camp, lv) => HuanjingInfoPanel.show(lv, camp),
  };
  PlayRecommendDialog.roads.tower = () => HuanjingTowerPanel.instance.show();
}
