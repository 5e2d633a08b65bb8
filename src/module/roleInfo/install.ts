import "./RoleInfoPanel";
import "./GameSetPanel";
import "./BugReportPanel";
import "./QuickPathPanel";
import "./NoticePanel";
import "./GameHelpPanel";
import "./ChangeHead";
import "./ChangeNamePanel";

/** The role screens have no messages of their own: the role and combat messages reach them. Their screens load here. */
export function install(): void {}
