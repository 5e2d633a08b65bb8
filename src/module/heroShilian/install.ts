/*
 * Registers the hero trial's handler so that its messages reach the screens.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { HeroShilianMsgHandler } from "./HeroShilianMsgHandler";

export function install(): void {
  registerReceivers(HeroShilianMsgHandler);
}
