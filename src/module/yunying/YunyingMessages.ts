/** The activity icons and groups: which activities run, as city icons and as the tabs of their hubs. */
import { messages, msg, record, requests, req, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { YunyingIconData } from "../../net/records/YunyingIconData";

/**
 * One running activity of a group: its activity id, the panel that shows it, its red dot (1
 * shows one), the tab's caption, its picture number and an effect drawn on the tab (0 none).
 * Our assumed layout.
 */
export const YunyingGroupData = record("YunyingGroupData", "assumed", [
  ["id", i32],
  ["panelID", i16],
  ["red", i8],
  ["name", str],
  ["icon", i32],
  ["effect", i32],
]);
export type YunyingGroupData = InstanceType<typeof YunyingGroupData>;

export const yunyingMessages = messages("YunyingMsgHandler", {
  /** One icon removed, by its id. */
  GC_YUNYING_DEL: msg(72, "given", [["id", i16]]),
  GC_YUNYING_GROUP_LIST: msg(149, "given", [
    ["f1", i16],
    ["panelId", i16],
    ["list", many(YunyingGroupData)],
  ]),
  /** One entry of a group changed (its red dot, say). */
  GC_YUNYING_GROUP_UPDATE: msg(360, "given", [
    ["panelId", i16],
    ["entry", one(YunyingGroupData)],
  ]),
  /** Every icon of the city, replacing those shown. */
  GC_YUNYING_LIST: msg(364, "given", [["list", many(YunyingIconData)]]),
  /** One icon added or changed. */
  GC_YUNYING_UPDATE: msg(365, "given", [["icon", one(YunyingIconData)]]),
  /** Two numbers the client has no use for. */
  GC_YUNYING_OPEN_LV: msg(1665, "given", [
    ["f1", i16],
    ["f2", i16],
  ]),
});

export const yunyingRequests = requests({
  /** The running activities of the group shown under panel `panelId`. */
  CG_YUNYING_GROUP_LIST: req("assumed", [["panelId", i16]]),
  /** The new state of icon `id`, whose countdown ran out. */
  CG_YUNYING_UPDATE: req("assumed", [["id", i16]]),
});
