/*
 * Shows two tabs in one dialog over one shared list: the friend-boss points ranking and the damage
 * dealt to the player's own boss. `show` stores the tab before opening, `onShow` empties the old
 * data and leads to `choose`, which sets the look of the tab and sends its request. The answer
 * comes back through one of the two `GC_` methods, which fills `rows` or `hurts` and then the
 * list, and `renderRow` reads the array that belongs to the current tab. An answer for the tab not
 * showing is dropped, so `tab` decides what may be drawn.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { FriendDamageRankDialogUI } from "../../ui/friend/FriendDamageRankDialogUI";
import type { BillboardRowData } from "../billboard/BillboardMessages";
import { BillboardType } from "../billboard/BillboardType";
import type { FriendBossHurtData } from "./FriendMessages";
import { FriendRankItem } from "./FriendRankItem";

export const RANKING_TAB = 0;
export const DAMAGE_TAB = 1;
const POINTS = "积分：{1}";
const DAMAGE = "伤害：{1}";
const UNRANKED = "未上榜";
const ME = "我";
const TABS = [
  { title: "排行榜", height: 648, mine: true },
  { title: "伤害统计", height: 800, mine: false },
];

/** The attackers by damage, largest first; equal damage keeps the order received. */
export function byDamage(list: readonly FriendBossHurtData[]): FriendBossHurtData[] {
  // The index breaks ties: equal damage gives 0, and `a.i - b.i` then keeps the received order.
  // Damages 500, 2000, 900 come out as 2000, 900, 500. The sort works on the mapped pairs, so the
  // received list is not reordered.
  return list.map((h, i) => ({ h, i })).sort((a, b) => b.h.hurt - a.h.hurt || a.i - b.i).map(({ h }) => h);
}

/** The friend-boss points ranking, and the damage my own boss took from each attacker. */
export class FriendDamageRankDialog extends BasePanel<FriendDamageRankDialogUI> {
  tab = RANKING_TAB;
  rows: BillboardRowData[] = [];
  hurts: FriendBossHurtData[] = [];

  constructor() {
    super();
    this.uiClass = FriendDamageRankDialogUI;
    this.setDialog();
  }

  static get instance(): FriendDamageRankDialog {
    return FriendDamageRankDialogDef.instance;
  }

  /** An open dialog keeps its tab. */
  static show(tab: number): void {
    const dialog = FriendDamageRankDialog.instance;
    if (dialog.inStage()) return;
    // Any value other than DAMAGE_TAB falls back to the ranking, so `TABS` is not indexed out of
    // range.
    dialog.tab = tab === DAMAGE_TAB ? DAMAGE_TAB : RANKING_TAB;
    dialog.open();
  }

  static showSample(): void {
    FriendDamageRankDialog.show(RANKING_TAB);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.tab.selectHandler = new Handler(this, this.choose);
    Utils.initList(ui.list);
    ui.list.itemRender = FriendRankItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
  }

  override onShow(): void {
    this.rows = [];
    this.hurts = [];
    this.ui.list.array = [];
    // When the control already stands on the wanted tab, its index would not change, so `choose`
    // is called directly to make sure the request goes out. Otherwise the index assignment leads
    // to `choose` through the select handler.
    if (this.ui.tab.selectedIndex === this.tab) this.choose(this.tab);
    else this.ui.tab.selectedIndex = this.tab;
  }

  GC_BILLBOARD_QUERY(type: number, rows: BillboardRowData[], own: BillboardRowData): void {
    // An answer that arrives after a switch to the damage tab would overwrite that tab's list, and
    // a billboard of another type does not belong here.
    if (!this.inStage() || type !== BillboardType.ROLE_FRIEND_BOSS || this.tab !== RANKING_TAB) return;
    const ui = this.ui;
    // `rows` has to be set before the list gets its array, because `renderRow` looks the data up
    // in `rows` by index and not in the list.
    this.rows = rows.slice();
    ui.list.array = [...this.rows];
    ui.list.scrollTo(0);
    const mine = own.group[0];
    ui.txtMyName.text = LanguageManager.getLang(ME);
    // A missing record or a rank of 0 reads as unranked, while the points are still shown: rank 0
    // with arg 5 gives "未上榜" and "积分：5".
    ui.txtMyRank.text = mine && mine.rank > 0 ? String(mine.rank) : LanguageManager.getLang(UNRANKED);
    ui.txtMyPoints.text = LanguageManager.getLangArg(POINTS, [mine?.arg ?? 0]);
    // Without a role in the answer, the head is drawn from the player's own role data.
    const me = mine?.roleBase ?? RoleData.roleBase;
    ui.myHead.setRoleBase(me);
    ui.myHead.setLv(-1);
    ui.myHead.setTopLeftLv1(me?.lv ?? -1);
  }

  GC_FRIEND_BOSS_BOARD(_text: string, list: FriendBossHurtData[]): void {
    if (!this.inStage() || this.tab !== DAMAGE_TAB) return;
    this.hurts = byDamage(list);
    this.ui.list.array = [...this.hurts];
    this.ui.list.scrollTo(0);
  }

  private choose(tab: number): void {
    if (tab !== RANKING_TAB && tab !== DAMAGE_TAB) return;
    const ui = this.ui;
    this.tab = tab;
    const look = TABS[tab]!;
    ui.txtTitle.text = LanguageManager.getLang(look.title);
    ui.boxMy.visible = look.mine;
    ui.imgLine.visible = look.mine;
    ui.list.height = look.height;
    // The other tab's rows go at once, so they are not seen under the new title while the answer
    // is on its way.
    ui.list.array = [];
    if (tab === RANKING_TAB) Msg.CG_BILLBOARD_QUERY(BillboardType.ROLE_FRIEND_BOSS);
    else Msg.CG_FRIEND_BOSS_BOARD(RoleData.roleBase?.uuid ?? RoleData.uuid);
  }

  private renderRow(cell: Sprite, index: number): void {
    if (!(cell instanceof FriendRankItem)) return;
    if (this.tab === RANKING_TAB) {
      // Ranking rows carry their own place in the record. Damage rows carry none, so theirs is the
      // position after sorting: index 0 shows as 1.
      const first = this.rows[index]?.group[0];
      if (first) cell.setData(first.rank, first.roleBase, POINTS, first.arg);
      return;
    }
    const hurt = this.hurts[index];
    if (hurt) cell.setData(index + 1, hurt.roleBase, DAMAGE, hurt.hurt);
  }
}

export const FriendDamageRankDialogDef = definePanel(null, () => new FriendDamageRankDialog(), "FriendDamageRankDialog");
