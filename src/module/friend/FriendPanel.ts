import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { FriendItemUI } from "../../ui/friend/FriendItemUI";
import { FriendPanelUI } from "../../ui/friend/FriendPanelUI";
import { FriendBossDialog } from "./FriendBossDialog";
import { DAMAGE_TAB, FriendDamageRankDialog, RANKING_TAB } from "./FriendDamageRankDialog";
import { FriendJifenRewardDialog } from "./FriendJifenRewardDialog";

const LEVEL = "等级：{1}";

/** A friend as the list shows it: the role record the friend list carries. */
function friendRole(entry: { roleBase: unknown }): RoleBaseData {
  return Object.assign(new RoleBaseData(), entry.roleBase);
}

/** A row of the friend list: the friend's head, name and level, and the way to the friend's boss. */
export class FriendItem extends FriendItemUI {
  role: RoleBaseData | null = null;

  constructor() {
    super();
    this.btnBoss.on(Event.CLICK, this, () => this.role && FriendBossDialog.show(this.role.uuid));
  }

  setData(role: RoleBaseData): void {
    this.role = role;
    this.head.setRoleBase(role);
    this.txtName.text = role.name;
    this.txtLv.text = LEVEL.replace("{1}", String(role.lv));
  }
}

/**
 * The friend list, in its least form: each friend with the way to the friend's boss, and the
 * boss ranking's rewards, its ranking and the damage my own boss took.
 */
export class FriendPanel extends BasePanel<FriendPanelUI> {
  static readonly TYPE_FRIEND = 0;
  static readonly TYPE_ADD = 1;
  static readonly TYPE_SHENQING = 2;
  static readonly TYPE_SEARCH = 3;
  friends: RoleBaseData[] = [];

  constructor() {
    super();
    this.uiClass = FriendPanelUI;
    this.setDialog();
  }

  static get instance(): FriendPanel {
    return FriendPanelDef.instance;
  }

  static open(): void {
    FriendPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnReward.on(Event.CLICK, this, () => FriendJifenRewardDialog.instance.open());
    ui.btnRank.on(Event.CLICK, this, () => FriendDamageRankDialog.show(RANKING_TAB));
    ui.btnDamage.on(Event.CLICK, this, () => FriendDamageRankDialog.show(DAMAGE_TAB));
    Utils.initList(ui.list);
    ui.list.itemRender = FriendItem;
    ui.list.renderHandler = new Handler(this, (cell: Sprite, i: number) => {
      const role = this.friends[i];
      if (cell instanceof FriendItem && role) cell.setData(role);
    });
  }

  override onShow(): void {
    this.upData();
  }

  /** Draws the friend list again, after it or a role attribute changed. */
  upData(): void {
    if (!this.inStage()) return;
    this.friends = RoleData.friendList.map(friendRole);
    this.ui.list.array = [...this.friends];
    this.ui.txtEmpty.visible = this.friends.length === 0;
  }
}

export const FriendPanelDef = definePanel(null, () => new FriendPanel(), "FriendPanel");
