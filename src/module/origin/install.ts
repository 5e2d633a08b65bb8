import { EventCenter } from "../../framework/EventCenter";
import { registerReceivers } from "../../net/protocol/registry";
import { SummonResultPanel } from "./SummonResultPanel";
import { XianzhiMsgHandler } from "./XianzhiMsgHandler";

/** Each new hero's show that goes away lets a waiting summon result go on. */
function goOn(): void {
  SummonResultPanel.instance.doContinue();
}

export function install(): void {
  registerReceivers(XianzhiMsgHandler);
  EventCenter.on("nice_hero_hide", null, goOn);
}
