import { RoleData, type RoleBase } from "../../core/RoleData";
import { handlers } from "../../net/protocol/vocabulary";
import { MoneyItem } from "../component/MoneyItem";
import { FuWenPanelDef } from "../fuwen/FuWenPanel";
import { GuideManager } from "../guide/GuideManager";
import { Tips } from "../tip/Tips";
import { PlayRecommendDialog } from "../zhengzhan/PlayRecommendDialog";
import { roleMessages } from "./RoleMessages";

const MONEY: readonly number[] = [MoneyItem.ZUANSHI, MoneyItem.JINBI];

/** The role base to change; a change that comes before the login message is logged and skipped. */
function baseFor(message: string): RoleBase | null {
  if (!RoleData.roleBase) console.error(`RoleMsgHandler.${message}: no role yet (it comes before the login message); skipped`);
  return RoleData.roleBase;
}

/** The player's own role. */
export const RoleMsgHandler = handlers(roleMessages, {
  /** A rename answer: a refusal shows the server's reason; a success may complete the tutorial's naming step. */
  GC_ROLE_CHANGE_NAME(result, message) {
    if (result === 0) Tips.show(message);
    else GuideManager.GC_ROLE_CHANGE_NAME(result);
  },

  /** Stores every attribute in list order (a later entry of one id wins); money cells and the rune detail redraw once after. */
  GC_ROLE_ATTR(attrs) {
    for (const attr of attrs) RoleData.setAttr(attr);
    if (!attrs.some((attr) => MONEY.includes(attr.key))) return;
    MoneyItem.attrUpdate();
    FuWenPanelDef.built?.GC_ROLE_ATTR();
  },

  GC_ROLE_HEAD_SET(head) {
    const base = baseFor("GC_ROLE_HEAD_SET");
    if (base) base.head = head;
  },

  GC_ROLE_FRAME_SET(frame) {
    const base = baseFor("GC_ROLE_FRAME_SET");
    if (base) base.headFrame = frame;
  },

  /** The figure id is kept as text, as figure files are named by it. */
  GC_ROLE_BODY_SET(body) {
    const base = baseFor("GC_ROLE_BODY_SET");
    if (base) base.body = String(body);
  },

  GC_WANFA_TUIJIAN_QUERY(entries, level, openDay) {
    PlayRecommendDialog.GC_WANFA_TUIJIAN_QUERY(entries, level, openDay);
  },
});
