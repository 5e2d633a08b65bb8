import { LanguageManager } from "../../core/LanguageManager";
import { PlatformManager } from "../../core/PlatformManager";
import { RoleData, type RoleBase } from "../../core/RoleData";
import { formatServerText } from "../../core/ServerText";
import { Msg } from "../../net/Msg";
import { handlers } from "../../net/protocol/vocabulary";
import { Alert } from "../alert/Alert";
import { MoneyBarHost } from "../commonpanel/MoneyBarHost";
import { AttrConst } from "../component/AttrConst";
import { MoneyItem } from "../component/MoneyItem";
import { FiefManager } from "../fief/FiefManager";
import { FuWenPanelDef } from "../fuwen/FuWenPanel";
import { FriendPanelDef } from "../friend/FriendPanel";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { RoleHeadPanel } from "../main/RoleHeadPanel";
import { ChangeHead, ChangeHeadDef } from "../roleInfo/ChangeHead";
import { ChangeNamePanel } from "../roleInfo/ChangeNamePanel";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { Tips } from "../tip/Tips";
import { PlayRecommendDialog } from "../zhengzhan/PlayRecommendDialog";
import { CreateRolePanel, CreateRolePanelDef } from "./CreateRolePanel";
import { roleMessages } from "./RoleMessages";

const MONEY: readonly number[] = [MoneyItem.ZUANSHI, MoneyItem.JINBI];
const EXPERIENCE: readonly number[] = [AttrConst.EXP, AttrConst.EXP_MAX];
const RENAMED = "修改成功！";
const REFUSED = 0;
/** The first naming of a new role. */
const FIRST_NAMING = 1;

/** The role base to change; a change that comes before the login message is logged and skipped. */
function baseFor(message: string): RoleBase | null {
  if (!RoleData.roleBase) console.error(`RoleMsgHandler.${message}: no role yet (it comes before the login message); skipped`);
  return RoleData.roleBase;
}

/** The new head or frame on every screen that shows the role's head. */
function refreshHeads(): void {
  RoleHeadPanel.instance.updateHeroHead();
  RoleInfoPanel.instance.updateHeroHead();
  ChangeHeadDef.built?.updateHeroHead();
  MoneyBarHost.redraw();
}

/** The name the open naming screen holds (the role creation's first, else the rename's), which then closes. */
function takeTypedName(): string {
  const creating = CreateRolePanelDef.built;
  if (creating?.inStage()) {
    const name = creating.heroName;
    creating.close();
    return name;
  }
  const renaming = ChangeNamePanel.instance;
  const name = renaming.heroName;
  renaming.close();
  return name;
}

/** The player's own role: attributes, name, head, frame and figure, combat heroes, confirmations. */
export const RoleMsgHandler = handlers(roleMessages, {
  /**
   * A rename answer: a refusal shows the server's reason and changes nothing. Otherwise the
   * name the player typed becomes the role's, every screen that shows it hears of it, and the
   * tutorial's naming step may end; the first naming of a role is reported to the channel.
   */
  GC_ROLE_CHANGE_NAME(result, message) {
    if (result === REFUSED) return Tips.show(formatServerText(message));
    const name = takeTypedName();
    const base = RoleData.roleBase;
    if (base && name !== "") base.name = name;
    else if (name === "") console.error("RoleMsgHandler.GC_ROLE_CHANGE_NAME: no naming screen held a name; the role keeps its name");
    const shown = base?.name ?? name;
    RoleHeadPanel.instance.updateHeroName();
    RoleInfoPanel.instance.heroName = shown;
    MoneyBarHost.redraw();
    CreateRolePanelDef.built?.close();
    Tips.show(LanguageManager.getLang(RENAMED));
    GuideManager.GC_ROLE_CHANGE_NAME(result);
    if (result !== FIRST_NAMING) return;
    PlatformManager.reportCreate();
    PlatformManager.reportEnterCreate();
    if (PlatformManager.isReportLoginAfterCreate()) PlatformManager.reportLogin();
  },

  GC_ROLE_CHANGE_NAME_QUERY(price) {
    ChangeNamePanel.instance.setChangeNamePrice(price);
  },

  /**
   * Stores every attribute in list order (a later entry of one id wins). Money cells and the
   * rune detail redraw once after a money change; the role head's level, experience and power
   * follow theirs, and a power change is reported to the channel. An update whose last
   * attribute is gold asks the fief which buildings can now level up.
   */
  GC_ROLE_ATTR(attrs) {
    const powerBefore = RoleData.getAttr(AttrConst.ZHANDOULI);
    let money = false;
    let level = false;
    let exp = false;
    for (const attr of attrs) {
      money ||= MONEY.includes(attr.key);
      level ||= attr.key === AttrConst.LEVEL;
      exp ||= EXPERIENCE.includes(attr.key);
      RoleData.setAttr(attr);
    }
    if (money) {
      MoneyItem.attrUpdate();
      FuWenPanelDef.built?.GC_ROLE_ATTR();
    }
    if (level) RoleHeadPanel.instance.updateLv();
    if (exp) RoleHeadPanel.instance.updateExp();
    const powerChanged = RoleData.getAttr(AttrConst.ZHANDOULI) !== powerBefore;
    if (powerChanged) RoleHeadPanel.instance.updateZdl();
    if (level || exp || powerChanged) MoneyBarHost.redraw();
    if (powerChanged) PlatformManager.reportPowerChange();
    if (attrs.at(-1)?.key === AttrConst.JINBI) FiefManager.checkLevelUp();
    FriendPanelDef.built?.upData();
  },

  GC_ROLE_COMBATHERO_QUERY(kind, power, indexes) {
    RoleInfoPanel.instance.GC_ROLE_COMBATHERO_QUERY(kind, power, indexes);
  },

  GC_ROLE_HEAD_QUERY(listType, list, reds, current) {
    ChangeHead.instance.GC_ROLE_HEAD_QUERY(listType, list, reds, current);
  },

  GC_ROLE_HEAD_SET(head) {
    const base = baseFor("GC_ROLE_HEAD_SET");
    if (!base) return;
    base.head = head;
    refreshHeads();
  },

  GC_ROLE_FRAME_SET(frame) {
    const base = baseFor("GC_ROLE_FRAME_SET");
    if (!base) return;
    base.headFrame = frame;
    refreshHeads();
  },

  /** The figure id is kept as text, as figure files are named by it. */
  GC_ROLE_BODY_SET(body) {
    const base = baseFor("GC_ROLE_BODY_SET");
    if (!base) return;
    base.body = String(body);
    ChangeHeadDef.built?.updateHeroBody();
  },

  /** A random name goes to the rename screen while it shows, else to the role creation. */
  GC_ROLE_RANDOM_NAME(first, second) {
    const renaming = ChangeNamePanel.instance;
    if (renaming.inStage()) renaming.GC_ROLE_RANDOM_NAME(first, second);
    else CreateRolePanel.instance.GC_ROLE_RANDOM_NAME(first, second);
  },

  /** The tutorial confirms by itself; otherwise the player is asked, and only a confirmation answers. */
  GC_ROLE_SECOND_QUERY(text) {
    if (GuidePanel.inStage()) {
      Msg.CG_ROLE_SECOND_SURE();
      return;
    }
    Alert.show(formatServerText(text), (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_ROLE_SECOND_SURE();
    });
  },

  GC_WANFA_TUIJIAN_QUERY(entries, level, openDay) {
    PlayRecommendDialog.GC_WANFA_TUIJIAN_QUERY(entries, level, openDay);
  },
});
