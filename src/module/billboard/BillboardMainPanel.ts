/*
 * Shows one ranking at a time, with side list, camp tabs, podium and rows all following the stored
 * `type` and `camp`. show stores both, onShow finds the side entry, and chooseType either asks for
 * the ranking or leaves that to the camp tab. The GC_ methods take the replies, drop those that do
 * not fit the ranking on show, store the rows and fill the view. Hero rows and member rows live in
 * separate arrays, and the type decides which one is read.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { loadImage } from "../../framework/utils/images";
import { showTab } from "../../framework/utils/controls";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { BillboardMainPanelUI } from "../../ui/billboard/BillboardMainPanelUI";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { flagSkin } from "../family/familyFlag";
import type { Head } from "../grid/Head";
import { ArenaRoleInfoPanel } from "../jingji/ArenaRoleInfoPanel";
import { RoleFuncSwitch } from "../main/RoleFuncSwitch";
import { BillboardItem, firstOf, isHeroRow, rowRank, rowRole, type BillboardRow } from "./BillboardItem";
import { BillboardEntryData, BillboardHeroRowData, BillboardRowData } from "./BillboardMessages";
import { BillboardType } from "./BillboardType";
import { BillboardTypeItem } from "./BillboardTypeItem";
import { BILLBOARD_TITLES } from "./billboardTitles";

/** The side list, in its order; the trial shows only while role function 5 is open. */
const SIDE: readonly number[] = [
  BillboardType.ROLE_ZHANLI,
  BillboardType.ROLE_HERO,
  BillboardType.ROLE_BATTLE,
  BillboardType.ROLE_PATA,
  BillboardType.ROLE_UNION,
  BillboardType.ROLE_DILAO,
  BillboardType.ROLE_JJC,
  BillboardType.ROLE_CHAMPION,
  BillboardType.ROLE_JJC_ZUDUI,
];
/** The camp each of the seven camp tabs shows; tab 0 is every camp. */
export const CAMP_TABS: readonly number[] = [0, 3, 2, 1, 4, 5, 6, 7];
const TABS = 7;
/**
 * With the tabs shown the own row's y is 102 less and the list 98 shorter. layOut applies one set
 * as a whole, so the parts stay in step.
 */
const TABBED = { ownY: 828, listHeight: 457 };
const PLAIN = { ownY: 930, listHeight: 555 };
const RANK_SIZE = 32;
const UNRANKED_SIZE = 28;
const UNRANKED = "未上榜";
const SEAT = "res/image/com/billboard/img_seat.png";

/**
 * One place of the podium, gathered from the numbered view fields so that drawing and click wiring
 * can loop over the places.
 */
interface PodiumView {
  box: Sprite;
  seat: Image;
  head: Head;
  flag: Image;
  name: Label;
}

/** The ranking type a camp tower tab asks for: the main tower on tab 0, the camp towers after it. */
export function towerTypeOf(tab: number): number {
  // Tab 1 gives the first camp tower's type and tab 3 that type plus 2, so the camp tower types
  // must be consecutive numbers in tab order.
  return tab <= 0 ? BillboardType.ROLE_PATA : BillboardType.ROLE_TYPE_CAMPTOWER1 + tab - 1;
}

/**
 * The rankings: a side list of the rankings, the podium of the first three, the rows and the
 * player's own row; the hero and tower rankings add seven camp tabs. A head opens the
 * player card, the arena card of the peak ranking or asks for the ranked hero.
 */
export class BillboardMainPanel extends BasePanel<BillboardMainPanelUI> {
  /** The ranking on show (0 before the first). */
  type = 0;
  /**
   * Set by show and by each accepted tab choice. The side list leaves it alone, so going from the
   * hero ranking to the towers can reopen the same camp.
   */
  camp = 0;
  /**
   * The rows of the last accepted reply for rankings other than the hero one. renderRow reads them
   * by index, so they are replaced before the list is filled.
   */
  listDatas: BillboardRowData[] = [];
  ownParam: BillboardRowData | null = null;
  heroLists: BillboardHeroRowData[] = [];
  myData: BillboardHeroRowData | null = null;
  /** True while open: a choice on the side list then plays the page sound. */
  isPlayPage = false;
  /**
   * The side list as onShow last filtered it. Indices from the list point into this array, not
   * into SIDE.
   */
  private sideTypes: number[] = [];

  constructor() {
    super();
    this.uiClass = BillboardMainPanelUI;
    this.setFull();
  }

  static get instance(): BillboardMainPanel {
    return BillboardMainPanelDef.instance;
  }

  /**
   * Both values are stored first because onShow reads them. A panel already on stage is not opened
   * again, so onShow is called directly to switch its ranking.
   */
  static show(type: number, camp = 0): void {
    const panel = BillboardMainPanel.instance;
    panel.type = type;
    panel.camp = camp;
    if (panel.inStage()) panel.onShow();
    else panel.open();
  }

  static showSample(): void {
    BillboardMainPanel.show(BillboardType.ROLE_ZHANLI);
    const role = (name: string, lv: number, zhandouli: number) => Object.assign(new RoleBaseData(), { uuid: name, name, lv, head: 1, zhandouli });
    // Level and power fall with the place: place 1 gets level 59 and power 899000. The own row is
    // built with rank 0 and so reads as unranked.
    const row = (rank: number, name: string) =>
      Object.assign(new BillboardRowData(), { group: [Object.assign(new BillboardEntryData(), { rank, roleBase: role(name, 60 - rank, 900000 - rank * 1000), svrName: "S1" })] });
    BillboardMainPanel.instance.GC_BILLBOARD_QUERY(BillboardType.ROLE_ZHANLI, ["赵云", "关羽", "张飞", "马超"].map((n, i) => row(i + 1, n)), row(0, "测试"));
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    Utils.initList(ui.listType);
    ui.listType.itemRender = BillboardTypeItem;
    // The selected look is worked out while rendering, so a new selection needs the refresh that
    // onSide does.
    ui.listType.renderHandler = new Handler(this, (cell: BillboardTypeItem, i: number) => cell.setData(this.sideTypes[i]!, i === ui.listType.selectedIndex));
    ui.listType.selectHandler = new Handler(this, (i: number) => this.onSide(i, true));
    Utils.initList(ui.list);
    ui.list.itemRender = BillboardItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    // Without a callback a tap on the own row's head does nothing.
    ui.ownRow.onHead = null;
    ui.tabCamp.selectHandler = new Handler(this, this.chooseCamp);
    // Each listener keeps only its place; the row is looked up at the time of the tap, so it
    // follows later replies.
    this.podiums().forEach((p, i) => p.head.on(Event.CLICK, this, () => this.tapPodium(i)));
  }

  /** Opening goes to the side entry of the stored type; a type without one (the peak) asks for itself. */
  override onShow(): void {
    const ui = this.ui;
    // Off while code sets the selection below, or opening the panel would play the page sound
    // through the select handler.
    this.isPlayPage = false;
    // Filtered at each opening, since role function 5 may have changed in between.
    this.sideTypes = SIDE.filter((t) => t !== BillboardType.ROLE_CHAMPION || RoleFuncSwitch.isOpen(RoleFuncSwitch.ROLE_FUNC_ID5));
    ui.listType.array = [...this.sideTypes];
    const index = this.sideTypes.indexOf(this.type);
    if (index >= 0) {
      ui.listType.scrollTo(index);
      // Assigning the index the list already has is not relied on to run the select handler, so
      // onSide is called directly; reopening the same ranking thus still asks for fresh rows.
      if (ui.listType.selectedIndex === index) this.onSide(index, false);
      else ui.listType.selectedIndex = index;
    } else {
      // If this runs the select handler, onSide finds no type at -1 and returns, so the stored
      // type survives for the request below.
      ui.listType.selectedIndex = -1;
      ui.listType.refresh();
      this.chooseType(this.type);
    }
    this.isPlayPage = true;
  }

  override onHide(): void {
    this.isPlayPage = false;
  }

  GC_BILLBOARD_QUERY(type: number, rows: BillboardRowData[], own: BillboardRowData): void {
    if (!this.inStage() || !this.shows(type)) return;
    // A copy, so that later changes to the caller's array do not shift the rows that cells and
    // taps read by index.
    this.listDatas = rows.slice();
    this.ownParam = own;
    // A tower ranking keeps the tabbed layout set by chooseCamp. Others turn plain with the reply,
    // so tabs left from an earlier ranking stay until then.
    if (!BillboardType.isTower(type)) this.layOut(false);
    this.fill(type, this.listDatas, own);
  }

  GC_BILLBOARD_HERO_QUERY(rows: BillboardHeroRowData[], own: BillboardHeroRowData): void {
    if (!this.inStage() || this.type !== BillboardType.ROLE_HERO) return;
    this.heroLists = rows.slice();
    this.myData = own;
    // The layout needs no change: chooseCamp set the tabbed one before it asked.
    this.fill(BillboardType.ROLE_HERO, this.heroLists, own);
  }

  /** Whether a reply is of the ranking on show: a camp tower's is the tower ranking's. */
  private shows(type: number): boolean {
    // The stored type stays ROLE_PATA while a camp tab asks for another tower type, such as 24;
    // plain equality would drop that reply.
    if (BillboardType.isTower(this.type)) return BillboardType.isTower(type);
    return type === this.type;
  }

  private onSide(index: number, fromList: boolean): void {
    const type = this.sideTypes[index];
    // Covers -1, the list's value for no selection.
    if (type === undefined) return;
    if (fromList && this.isPlayPage) AudioManager.playUISound("page");
    // Stored before chooseType, which can lead to chooseCamp, and that decides by the stored type.
    this.type = type;
    this.ui.listType.refresh();
    this.chooseType(type);
  }

  private chooseType(type: number): void {
    const ui = this.ui;
    ui.txtTitle.text = LanguageManager.getLang(BILLBOARD_TITLES.get(type) ?? "");
    if (type === BillboardType.ROLE_HERO || BillboardType.isTower(type)) {
      // Camp 3 gives tab 1; a camp without a tab gives -1, raised to 0.
      let tab = Math.max(0, CAMP_TABS.indexOf(this.camp));
      if (BillboardType.isTower(type) && !RoleFuncSwitch.isOpen(RoleFuncSwitch.ROLE_FUNC_ID6)) tab = 0;
      // These rankings send no request here; chooseCamp sends it once the tab is known, because
      // the request depends on the camp.
      showTab(ui.tabCamp, tab, (i) => this.chooseCamp(i));
      return;
    }
    Msg.CG_BILLBOARD_QUERY(type);
  }

  private chooseCamp(tab: number): void {
    // The lower bound also ignores -1, a tab bar without a selection.
    if (tab < 0 || tab >= TABS) return;
    this.camp = CAMP_TABS[tab]!;
    this.layOut(true);
    if (this.type === BillboardType.ROLE_HERO) {
      Msg.CG_BILLBOARD_HERO_QUERY(this.camp);
      return;
    }
    if (!BillboardType.isTower(this.type)) return;
    const open = RoleFuncSwitch.isOpen(RoleFuncSwitch.ROLE_FUNC_ID6);
    // Starts at 1, so the main tower's tab stays visible while the camp towers are closed.
    for (let i = 1; i < TABS; i++) {
      const button = this.ui.tabCamp.getChildByName(`item${i}`) as Button | null;
      if (button) button.visible = open;
    }
    Msg.CG_BILLBOARD_QUERY(towerTypeOf(tab));
  }

  private layOut(tabbed: boolean): void {
    const ui = this.ui;
    const place = tabbed ? TABBED : PLAIN;
    ui.tabCamp.visible = tabbed;
    ui.boxOwn.y = place.ownY;
    ui.list.height = place.listHeight;
  }

  private fill(type: number, rows: readonly BillboardRow[], own: BillboardRow | null): void {
    const ui = this.ui;
    // The caller must have stored the rows already: renderRow takes them from the panel's arrays
    // and not from the list.
    ui.list.array = [...rows];
    ui.list.scrollTo(0);
    ui.boxOwn.visible = own !== null;
    if (own) ui.ownRow.setData(type, own, true);
    const rank = rowRank(own);
    ui.txtMyRank.text = rank > 0 ? String(rank) : LanguageManager.getLang(UNRANKED);
    ui.txtMyRank.fontSize = rank > 0 ? RANK_SIZE : UNRANKED_SIZE;
    this.drawPodium(type, rows);
  }

  /**
   * Places are filled by position in the reply, not by the rank in the row. An empty place shows
   * its seat, except in the guild ranking, where it shows neither seat nor flag.
   */
  private drawPodium(type: number, rows: readonly BillboardRow[]): void {
    const guild = type === BillboardType.ROLE_UNION;
    this.podiums().forEach((p, i) => {
      const row = rows[i];
      const role = rowRole(row);
      p.head.visible = !!row && !guild;
      p.flag.visible = !!row && guild;
      p.seat.visible = !row && !guild;
      if (!p.seat.visible) p.seat.skin = "";
      else loadImage(p.seat, SEAT);
      // Cleared before the early return, so an empty place does not keep a name from the ranking
      // shown before.
      p.name.text = "";
      if (!row) return;
      if (guild) loadImage(p.flag, flagSkin(role?.head));
      else {
        p.head.setRoleBase(role);
        p.head.setLv(-1);
        p.head.setTopLeftLv1(role?.lv ?? -1);
      }
      // The team's name is in the entry, while the head beside it is the first member's.
      p.name.text = type === BillboardType.ROLE_JJC_ZUDUI ? (firstOf(row)?.name ?? "") : (role?.name ?? "");
    });
  }

  private podiums(): PodiumView[] {
    // The fields are looked up by a built name such as `imgSeat2`. The cast hides them from the
    // type checker, so renaming one in the view gives undefined here without a compile error.
    const ui = this.ui as unknown as Record<string, unknown>;
    return [1, 2, 3].map((h) => ({
      box: ui[`boxTop${h}`] as Sprite,
      seat: ui[`imgSeat${h}`] as Image,
      head: ui[`headTop${h}`] as Head,
      flag: ui[`imgTopFlag${h}`] as Image,
      name: ui[`txtTopName${h}`] as Label,
    }));
  }

  private renderRow(cell: Sprite, index: number): void {
    if (!(cell instanceof BillboardItem)) return;
    const rows: readonly BillboardRow[] = this.type === BillboardType.ROLE_HERO ? this.heroLists : this.listDatas;
    const row = rows[index];
    if (!row) return;
    // The list makes its cells itself, so the callback is attached when a cell is drawn.
    cell.onHead = (type, tapped) => this.tapHead(type, tapped);
    cell.setData(this.type, row);
  }

  private tapPodium(place: number): void {
    const rows: readonly BillboardRow[] = this.type === BillboardType.ROLE_HERO ? this.heroLists : this.listDatas;
    const row = rows[place];
    // An empty place has no row, so a tap there does nothing.
    if (row) this.tapHead(this.type, row);
  }

  /** The guild, trial and team-arena rankings take no head taps. */
  tapHead(type: number, row: BillboardRow): void {
    if (type === BillboardType.ROLE_UNION || type === BillboardType.ROLE_CHAMPION || type === BillboardType.ROLE_JJC_ZUDUI) return;
    // Checked before the role is read: rowRole gives a hero row's owner, and the tap would open
    // the player card instead of asking for the hero.
    if (isHeroRow(row)) {
      Msg.CG_JJC_CROSS_HERO_INFO(String(row.uuid), row.index, row.id, 3, 0);
      return;
    }
    const role = rowRole(row);
    if (!role) return;
    if (type === BillboardType.DIANFENG_NORMAL) ArenaRoleInfoPanel.show(ArenaRoleInfoPanel.DIANFENG, role);
    else HeroInfoDialog.instance.show(role);
  }
}

/**
 * Stands after the class although `instance` uses it: the getter reads it only when called, and by
 * then the constant is set.
 */
export const BillboardMainPanelDef = definePanel(null, () => new BillboardMainPanel(), "BillboardMainPanel");
