import { registerReceivers } from "../../net/protocol/registry";
import { BattleEndRoutes } from "../battle/BattleEndRoutes";
import { CombatType } from "../component/CombatType";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";
import { CopyBuyPanel } from "./CopyBuyPanel";
import { CopyDoor } from "./CopyDoor";
import { CopyMsgHandler } from "./CopyMsgHandler";
import { GgSsPanel } from "./GgSsPanel";
import { DilaoMsgHandler } from "./DilaoMsgHandler";
import { DrillMsgHandler } from "./DrillMsgHandler";
import { WeekActMsgHandler } from "./WeekActMsgHandler";
import { WorldWarMapPanel } from "./WorldWarMapPanel";
import { WorldWarMsgHandler } from "./WorldWarMsgHandler";
import { Msg } from "../../net/Msg";

/** The daily dungeon whose counts the campaign screen offers to buy. */
const GOLD_DUNGEON = 1;

export function install(): void {
  registerReceivers(DilaoMsgHandler, CopyMsgHandler, DrillMsgHandler, WorldWarMsgHandler, WeekActMsgHandler);
  ZhengZhanPanel.addEntry({ name: "btnCopyDoor", label: "副本大厅", open: () => CopyDoor.instance.show() });
  ZhengZhanPanel.addEntry({ name: "btnGgStatue", label: "女神像", open: () => GgSsPanel.instance.open() });
  // the daily dungeon, whose + button asks this, is not built: the campaign screen asks for the gold dungeon
  ZhengZhanPanel.addEntry({ name: "btnCopyBuy", label: "购买副本次数", open: () => CopyBuyPanel.query(GOLD_DUNGEON) });
  ZhengZhanPanel.addEntry({ name: "btnWorldWar", label: "世界大战", open: () => WorldWarMapPanel.instance.open() });
  // the weekly dungeon's screen is not built: its query is answered by the chooser while no difficulty is chosen
  ZhengZhanPanel.addEntry({ name: "btnXiuluo", label: "修罗战场", open: () => Msg.CG_WEEKACT_POSUI_QUERY() });
  // the dungeon's result message brings the rewards before the finish record, and its
  // battle end trades the statistics for sharing
  BattleEndRoutes.add("copy", CombatType.COMBAT_TYPE6, { keepsResultItems: true, buttons: "shareForDetail" });
}
