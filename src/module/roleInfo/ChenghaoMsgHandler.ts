import { RoleData } from "../../core/RoleData";
import { handlers } from "../../net/protocol/vocabulary";
import { ChangeHead } from "./ChangeHead";
import { chenghaoMessages } from "./ChenghaoMessages";
import { RoleInfoPanelDef } from "./RoleInfoPanel";

/** The titles: the list for the change screen, and the title the role shows. */
export const ChenghaoMsgHandler = handlers(chenghaoMessages, {
  GC_CHENGHAO_QUERY(list, current) {
    ChangeHead.instance.GC_CHENGHAO_QUERY(list, current);
  },

  // the titles' red dot comes with the head-change lists' flags; this carries nothing to show
  GC_CHENGHAO_RED() {},

  /**
   * The role shows another title (0: none): the role keeps the title's icon, which its card
   * draws, and the change screen moves its in-use mark. A title the screen never listed
   * leaves the role's icon as it was, as nothing tells which picture it has.
   */
  GC_CHENGHAO_USE(id) {
    const screen = ChangeHead.instance;
    const base = RoleData.roleBase;
    const title = screen.titleList.find((t) => t.id === id);
    if (base && (id === 0 || title)) base.chenghao = title?.icon ?? 0;
    screen.titleUsed(id);
    RoleInfoPanelDef.built?.updateTitle();
  },
});
