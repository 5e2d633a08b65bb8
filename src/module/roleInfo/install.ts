import "./RoleInfoPanel";
import "./GameSetPanel";
import "./BugReportPanel";
import "./QuickPathPanel";
import "./NoticePanel";
import "./GameHelpPanel";
import "./ChangeHead";
import "./ChangeNamePanel";
import { registerReceivers } from "../../net/protocol/registry";
import { ChenghaoMsgHandler } from "./ChenghaoMsgHandler";

/** The role screens take the title messages; the role and combat messages reach them too. Their screens load here. */
export function install(): void {
  registerReceivers(ChenghaoMsgHandler);
}
