import { PanelManager } from "../../framework/PanelManager";
import { handlers } from "../../net/protocol/vocabulary";
import { yunyingMessages, type YunyingGroupData } from "./YunyingMessages";

/** A hub of an activity group: the screen defined under the group's panel id takes its running activities, and their changes. */
interface GroupHub {
  GC_YUNYING_GROUP_LIST(panelId: number, list: YunyingGroupData[]): void;
  GC_YUNYING_GROUP_UPDATE?(panelId: number, entry: YunyingGroupData): void;
}

function isHub(panel: unknown): panel is GroupHub {
  return typeof (panel as Partial<GroupHub> | undefined)?.GC_YUNYING_GROUP_LIST === "function";
}

export const YunyingMsgHandler = handlers(yunyingMessages, {
  GC_YUNYING_GROUP_LIST(_n, panelId, list) {
    const hub = PanelManager.getPanel(panelId);
    if (isHub(hub)) hub.GC_YUNYING_GROUP_LIST(panelId, list);
    else console.warn(`YunyingMsgHandler: no screen takes the activity group of panel ${panelId}; its list is dropped`);
  },

  /** A change of one activity of a group goes to the group's screen, when it takes changes. */
  GC_YUNYING_GROUP_UPDATE(panelId, entry) {
    const hub = PanelManager.getPanel(panelId);
    if (isHub(hub)) hub.GC_YUNYING_GROUP_UPDATE?.(panelId, entry);
  },
});
