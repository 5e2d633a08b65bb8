import { RoleSystem } from "../main/RoleSystem";
import { ZhengZhanPanel } from "./ZhengZhanPanel";

/** The bounty board, whose dot lives on the campaign screen. */
const BOUNTY_ID = RoleSystem.ROLE_SYSTEM_ID304;

export function install(): void {
  RoleSystem.addRedDotSource({
    id: "ZhengZhanPanel.updateXushangRed",
    order: 0,
    functionId: BOUNTY_ID,
    take: (data) => ZhengZhanPanel.updateXushangRed(data.dot === 1),
  });
}
