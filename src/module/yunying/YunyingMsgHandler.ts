import { PanelManager } from "../../framework/PanelManager";
import { handlers } from "../../net/protocol/vocabulary";
import { ActivityIconManager } from "./ActivityIconManager";
import { LimitActivityPanel } from "./LimitActivityPanel";
import { yunyingMessages, type YunyingGroupData } from "./YunyingMessages";

/** A hub of an activity group: the screen defined under the group's panel id takes its running activities, and their changes. */
export interface GroupHub {
  GC_YUNYING_GROUP_LIST(panelId: number, list: YunyingGroupData[]): void;
  GC_YUNYING_GROUP_UPDATE?(panelId: number, entry: YunyingGroupData): void;
}

function takesLists(panel: unknown): panel is GroupHub {
  return typeof (panel as Partial<GroupHub> | undefined)?.GC_YUNYING_GROUP_LIST === "function";
}

/**
 * The activity icons go to the icon manager. A group's list goes to the screen defined under
 * the group's panel id; a group no screen is defined for is one of the limited-time hub's.
 */
export const YunyingMsgHandler = handlers(yunyingMessages, {
  GC_YUNYING_LIST(list) {
    ActivityIconManager.GC_YUNYING_LIST(list);
  },
  GC_YUNYING_UPDATE(icon) {
    ActivityIconManager.GC_YUNYING_UPDATE(icon);
  },
  GC_YUNYING_DEL(id) {
    ActivityIconManager.GC_YUNYING_DEL(id);
  },
  GC_YUNYING_OPEN_LV(_f1, _f2) {},

  GC_YUNYING_GROUP_LIST(_n, panelId, list) {
    const hub = PanelManager.getPanel(panelId);
    if (!hub) return void LimitActivityPanel.instance.GC_YUNYING_GROUP_LIST(panelId, list);
    if (takesLists(hub)) hub.GC_YUNYING_GROUP_LIST(panelId, list);
    else console.warn(`YunyingMsgHandler: ${hub.panelName}, the screen of panel ${panelId}, takes no activity group; its list is dropped`);
  },

  /** A change of one activity of a group goes to the group's screen, when it takes changes. */
  GC_YUNYING_GROUP_UPDATE(panelId, entry) {
    const hub = PanelManager.getPanel(panelId);
    if (takesLists(hub)) hub.GC_YUNYING_GROUP_UPDATE?.(panelId, entry);
  },
});
