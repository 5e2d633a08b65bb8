import { setMiddleLossHandler } from "../../net/Msg";
import { registerReceivers } from "../../net/protocol/registry";
import { CityWarMsgHandler } from "./CityWarMsgHandler";
import { middleConnectionLost, MiddleMsgHandler } from "./MiddleMsgHandler";
// the city war's screens that no message reaches, defined for the gallery and the entrance's call
import "./KingWarMapPanel";
import "./MCityAreaPanel";

export function install(): void {
  registerReceivers(MiddleMsgHandler, CityWarMsgHandler);
  setMiddleLossHandler(middleConnectionLost);
}
