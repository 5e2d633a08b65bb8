import { registerReceivers } from "../../net/protocol/registry";
import { HeroWarMsgHandler } from "./HeroWarMsgHandler";

export function install(): void {
  registerReceivers(HeroWarMsgHandler);
}
