import { registerReceivers } from "../../net/protocol/registry";
import { FuWenPanel } from "../fuwen/FuWenPanel";
import { EquipMsgHandler } from "./EquipMsgHandler";
import { LianbaoMsgHandler } from "./LianbaoMsgHandler";
import { SHeChenPanel } from "./SHeChenPanel";
import { SmithyPanel } from "./SmithyPanel";

export function install(): void {
  registerReceivers(EquipMsgHandler);
  registerReceivers(LianbaoMsgHandler);
  // the rune workshop's synthesis tab leads to the smithy's rune page
  FuWenPanel.openSynthesis = () => SmithyPanel.instance.show(SmithyPanel.EQUIP, SHeChenPanel.FUWEN);
}
