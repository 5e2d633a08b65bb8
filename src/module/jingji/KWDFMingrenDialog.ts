/*
 * Draws a ranking screen with two views over the same three podiums and sends the player's
 * requests from it. Choosing a tab marks it and asks the server; the view itself changes when the
 * answering handler stores its data, sets openType and draws. Data that arrives while the dialog
 * is off stage is stored for later, and the answer for this server's view also opens the dialog.
 * Podium figures and prize cells are borrowed and tracked, so a redraw that replaces them, and the
 * closing of the dialog, must give them back first.
 */
import { AudioManager } from "../../core/AudioManager";
import { RoleUnit } from "../../core/RoleUnit";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Sprite } from "../../engine/Sprite";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { BasePanel } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { numberFix } from "../../framework/utils/textFormat";
import { bodyName } from "../../net/assetName";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { KWDFMingrenDialogUI } from "../../ui/jingji/kingWar/KWDFMingrenDialogUI";
import { KWDFMingrenItemUI } from "../../ui/jingji/kingWar/KWDFMingrenItemUI";
import { GridPreset } from "../grid/GridPreset";
import { placePooledCell } from "../grid/pooledCell";
import { fillHtmlLines } from "./htmlLines";
import { KingWarGodDescData, KingWarGodNotableData, KingWarGodRoleData } from "./KingWarGodMessages";
import { MingrenLihuaRewardDialog } from "./MingrenLihuaRewardDialog";

/**
 * The two tab values double as the argument of the query sent to the server and as the value of
 * openType.
 */
export const THIS_SERVER = 1;
export const DIVISION = 2;
/**
 * Cuts the division's list into podiums and rows. It has to agree with the three numbers in
 * podiums() and with FIRST_LISTED_RANK, which is one more.
 */
const PODIUMS = 3;
/** A body the figures do not carry, drawn as the one they do. */
const BODY_SWAPS: Readonly<Record<string, string>> = { "888001": "305001" };
const FIGURE_X = 110;
const FIGURE_Y = 300;
const PRIZE_X = 165;
const PRIZE_SHIFT = 36.5;
const PRIZE_PITCH = 73;
const PRIZE_SCALE = 0.6;
const PRIZE_SLOTS = 5;
/** Fireworks can be fired while the server reports a placing among the last eight. */
const LIHUA_FIRST = 1;
const LIHUA_LAST = 8;
const RED_ON = 1;
const TAB_ON = "#ffffff";
const TAB_OFF = "#d8c8a8";
/** The division list's first row is the fourth place. */
const FIRST_LISTED_RANK = 4;
const LOG_STYLE = { width: 640, fontSize: 22, color: "#f4ecd8", gap: 8 };

/** Where the first prize cell of n stands, so that up to five stand centred. */
export function prizeStart(n: number): number {
  return PRIZE_X + (PRIZE_SLOTS - n) * PRIZE_SHIFT;
}

/** The body a figure is drawn with: a plain name, swapped where the figures carry another; "" draws the placeholder figure. */
export function figureBody(body: string): string {
  // A body without a usable name becomes "", which has no swap and passes through unchanged, while
  // "888001" comes out as "305001".
  const name = bodyName(body) ?? "";
  return BODY_SWAPS[name] ?? name;
}

/** One row of the division list: the head with its level, the place, the name and the power. */
export class KWDFMingrenItem extends KWDFMingrenItemUI {
  /**
   * Every label is written even when the entry has no role, so a cell reused for another row keeps
   * nothing of the earlier player. The level goes to the head's top-left label, with -1 standing
   * for no level.
   */
  setData(entry: KingWarGodRoleData, rank: number): void {
    const role = entry.roleBase ?? null;
    this.head.setRoleBase(role);
    this.head.setLv(-1);
    this.head.setTopLeftLv1(role?.lv ?? -1);
    this.txtRank.text = String(rank);
    this.txtName.text = role?.name ?? "";
    this.txtPower.text = role ? `战力：${numberFix(Math.floor(role.zhandouli))}` : "";
  }
}

interface PodiumView {
  roleBox: Box;
  title: Box;
  info: Box;
  empty: Box;
  name: Label;
  power: Label;
  mobai: Label;
  btnMobai: Button;
}

/**
 * The hall of fame: this server's three best placed players on podiums, whom the player can
 * worship, with the prize pool, the log and the fireworks; or the division's three best with the
 * following places in a list.
 */
export class KWDFMingrenDialog extends BasePanel<KWDFMingrenDialogUI> {
  openType = THIS_SERVER;
  list: KingWarGodNotableData[] = [];
  showReward: readonly ItemData[] = [];
  descList: readonly KingWarGodDescData[] = [];
  liHuaRank = 0;
  liHuaRankRed = 0;
  listTop: readonly KingWarGodRoleData[] = [];
  listAll: readonly KingWarGodRoleData[] = [];
  maxRank = 0;
  /** The podium figures shown. */
  roles: RoleUnit[] = [];

  constructor() {
    super();
    this.uiClass = KWDFMingrenDialogUI;
    this.setFull();
  }

  static get instance(): KWDFMingrenDialog {
    return KWDFMingrenDialogDef.instance;
  }

  /**
   * The sample gives rank 2 before rank 1 to exercise the sort. Placing 3 lies within the
   * fireworks range and the red flag is 1, so both the button and its mark show; the third podium
   * stays empty.
   */
  static showSample(): void {
    const role = (uuid: string, name: string) =>
      Object.assign(new KingWarGodRoleData(), { roleBase: Object.assign(new RoleBaseData(), { uuid, name, lv: 60, head: 1, zhandouli: 1234567, body: "405010" }), svrName: "S1" });
    const notable = (rank: number, name: string, mobaiCnt: number) => Object.assign(new KingWarGodNotableData(), { rank, roleBase: role(name, name), mobaiCnt, isMobai: 0 });
    const log = (desc: string) => Object.assign(new KingWarGodDescData(), { desc });
    const prize = Object.assign(new ItemData(), { id: 101, icon: 101, cnt: 10000, rare: 4 });
    KWDFMingrenDialog.instance.GC_KINGWAR_MINGREN_LOGIC([notable(2, "关羽", 3), notable(1, "赵云", 12)], [prize], [log("赵云膜拜了关羽")], [], 3, 1);
  }

  GC_KINGWAR_MINGREN_LOGIC(
    list: readonly KingWarGodNotableData[],
    showReward: readonly ItemData[],
    descList: readonly KingWarGodDescData[],
    _unused: readonly number[],
    liHuaRank: number,
    liHuaRankRed: number,
  ): void {
    this.openType = THIS_SERVER;
    // Sorts a copy, since the incoming array is read-only. Podiums are filled by position in this
    // order, so the lowest rank number stands first. The entries themselves are shared with the
    // message, and worship() writes to them.
    this.list = [...list].sort((a, b) => a.rank - b.rank);
    Object.assign(this, { showReward, descList, liHuaRank, liHuaRankRed });
    // When the dialog is closed, the fields stored above are what onShow draws, so they must be
    // set before open().
    if (this.inStage()) this.drawThisServer();
    else this.open();
  }

  /** The division's list is drawn only while the dialog is shown; it never opens it. */
  GC_KINGWAR_MINGREN_MIDDLE(list: readonly KingWarGodRoleData[], maxRank: number): void {
    this.openType = DIVISION;
    // With ten entries, the first three go to the podiums and the other seven to the list, where
    // they are numbered 4 to 10.
    this.listTop = list.slice(0, PODIUMS);
    this.listAll = list.slice(PODIUMS);
    this.maxRank = maxRank;
    if (this.inStage()) this.drawDivision();
  }

  /** A worship's answer brings the new log. */
  GC_KINGWAR_GOD_MOBAI_DO(_unused: number, descList: readonly KingWarGodDescData[]): void {
    // The worship counts need no redraw here, because worship() has already raised the one
    // concerned.
    this.descList = descList;
    if (this.inStage()) this.drawLog();
  }

  GC_KINGWAR_MINGREN_LIHUA_DO(liHuaRank: number, liHuaRankRed: number): void {
    this.liHuaRank = liHuaRank;
    this.liHuaRankRed = liHuaRankRed;
    if (!this.inStage()) return;
    this.drawFireworks();
    // The mark goes out after a firing whatever the new flag says. The stored flag counts again at
    // the next drawThisServer().
    this.ui.imgLihuaRed.visible = false;
  }

  GC_KINGWAR_MINGREN_LIHUA_GET(_unused: number, text: string, items: readonly ItemData[]): void {
    MingrenLihuaRewardDialog.show(items, true, text);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.boxPrize.mouseEnabled = false;
    Utils.initList(ui.listAll);
    ui.listAll.itemRender = KWDFMingrenItem;
    // The list calls renderRow with a cell and its index, and the row's data is then looked up in
    // listAll.
    ui.listAll.renderHandler = new Handler(this, this.renderRow);
    ui.btnTab1.on(Event.CLICK, this, () => this.chooseTab(THIS_SERVER));
    ui.btnTab2.on(Event.CLICK, this, () => this.chooseTab(DIVISION));
    ui.btnLihua.on(Event.CLICK, this, () => {
      AudioManager.playUISound("click");
      Msg.CG_KINGWAR_MINGREN_LIHUA_QUERY(1);
    });
    ui.btnClose.on(Event.CLICK, this, this.close);
    // Podiums are numbered from 1 in the requests, while the array index starts at 0.
    this.podiums().forEach((podium, i) => podium.btnMobai.on(Event.CLICK, this, () => this.worship(i + 1)));
  }

  /** Opening shows this server's view as it stands and asks for it again. */
  override onShow(): void {
    // The dialog may have been closed on the division view, so the type is reset before drawing.
    // The first draw uses whatever is held, possibly nothing, and the answer to chooseTab's query
    // replaces it.
    this.openType = THIS_SERVER;
    this.drawThisServer();
    this.chooseTab(THIS_SERVER);
  }

  override onHide(): void {
    // Figures and prize cells go back on closing; the next opening stands new ones from the stored
    // data.
    this.removeFigures();
    ItemModulePool.recycleAllItemModule(this.ui.boxPrize);
  }

  /**
   * Marks the tab at once but leaves openType and the drawn view alone until the answer comes, so
   * worship() keeps judging by what is really on screen.
   */
  chooseTab(tab: number): void {
    AudioManager.playUISound("click");
    this.markTab(tab);
    Msg.CG_KINGWAR_MINGREN_QUERY(tab);
  }

  private markTab(tab: number): void {
    const ui = this.ui;
    ui.btnTab1.selected = tab === THIS_SERVER;
    ui.btnTab2.selected = tab === DIVISION;
    ui.btnTab1.labelColors = tab === THIS_SERVER ? TAB_ON : TAB_OFF;
    ui.btnTab2.labelColors = tab === DIVISION ? TAB_ON : TAB_OFF;
  }

  private drawThisServer(): void {
    const ui = this.ui;
    ui.boxPodium.visible = true;
    ui.boxBottom.visible = true;
    ui.listAll.visible = false;
    this.markTab(THIS_SERVER);
    // The old cells must leave before new ones are placed, or the prizes of two answers would lie
    // on top of each other.
    ItemModulePool.recycleAllItemModule(ui.boxPrize);
    const start = prizeStart(this.showReward.length);
    this.showReward.forEach((item, i) => placePooledCell(ui.boxPrize, item, i, { x: start + i * PRIZE_PITCH, y: 0, scale: PRIZE_SCALE, type: GridPreset.ITEM1 }));
    this.drawLog();
    this.drawFireworks();
    // Has to follow drawFireworks(), which decides the button's visibility that this line reads.
    ui.imgLihuaRed.visible = ui.btnLihua.visible && this.liHuaRankRed === RED_ON;
    ui.txtEmpty.visible = this.list.length === 0;
    // Figures of the earlier draw are given back before new ones stand in the same boxes.
    this.removeFigures();
    this.podiums().forEach((podium, i) => {
      const entry = this.list[i];
      podium.title.visible = false;
      podium.info.visible = !!entry;
      podium.empty.visible = !entry;
      if (!entry) return;
      // A notable entry wraps a division entry, which in turn holds the player's data, so the role
      // lies one level deeper here than in drawDivision().
      const role = entry.roleBase?.roleBase ?? null;
      podium.name.text = role?.name ?? "";
      podium.power.text = role ? `战力：${numberFix(Math.floor(role.zhandouli))}` : "";
      podium.mobai.text = String(entry.mobaiCnt);
      // The button is offered while the entry says the player has not worshipped it yet.
      podium.btnMobai.visible = entry.isMobai === 0;
      this.standFigure(podium.roleBox, role?.body ?? "");
    });
  }

  private drawDivision(): void {
    const ui = this.ui;
    ui.boxPodium.visible = true;
    ui.boxBottom.visible = false;
    ui.txtEmpty.visible = false;
    ui.listAll.visible = true;
    this.markTab(DIVISION);
    // The list gets a copy, but renderRow reads listAll by index, so both must hold the same
    // entries in the same order.
    ui.listAll.array = [...this.listAll];
    ui.listAll.scrollTo(0);
    this.removeFigures();
    this.podiums().forEach((podium, i) => {
      const entry = this.listTop[i];
      const role = entry?.roleBase ?? null;
      podium.title.visible = true;
      podium.info.visible = !!entry;
      podium.empty.visible = !entry;
      // The podium widgets are shared by both views, so the worship button and count left by this
      // server's view are cleared here.
      podium.btnMobai.visible = false;
      podium.mobai.text = "";
      if (!entry) return;
      podium.name.text = role?.name ?? "";
      podium.power.text = role ? `战力：${numberFix(Math.floor(role.zhandouli))}` : "";
      this.standFigure(podium.roleBox, role?.body ?? "");
    });
  }

  private drawLog(): void {
    fillHtmlLines(this.ui.panelLog, this.descList.map((d) => d.desc), LOG_STYLE);
  }

  private drawFireworks(): void {
    const ui = this.ui;
    // Placing 0 hides the button, 1 to 8 show it, and 9 hides it again.
    const can = this.liHuaRank >= LIHUA_FIRST && this.liHuaRank <= LIHUA_LAST;
    ui.btnLihua.visible = can;
    // Puts the red mark out with the button but does not light it; that is left to
    // drawThisServer().
    if (!can) ui.imgLihuaRed.visible = false;
  }

  /** Worships podium h once: the icon goes and the count rises at once, before the server answers. */
  private worship(h: number): void {
    const entry = this.list[h - 1];
    // The list of this server stays in memory while the division is shown, so the type is checked
    // as well as the entry.
    if (!entry || entry.isMobai !== 0 || this.openType !== THIS_SERVER) return;
    AudioManager.playUISound("click");
    Msg.CG_KINGWAR_GOD_MOBAI_DO(h);
    // Set without waiting for the answer, so a second tap stops at the guard above and sends
    // nothing.
    entry.isMobai = 1;
    entry.mobaiCnt += 1;
    const podium = this.podiums()[h - 1]!;
    podium.btnMobai.visible = false;
    podium.mobai.text = String(entry.mobaiCnt);
  }

  private standFigure(box: Box, body: string): void {
    const role = RoleUnit.getRole(figureBody(body));
    role.pos(FIGURE_X, FIGURE_Y);
    role.scale(1, 1);
    box.addChild(role);
    role.show();
    role.play("attack1", false);
    // Being in this array is what lets removeFigures() find the figure again.
    this.roles.push(role);
  }

  private removeFigures(): void {
    for (const role of this.roles) role.recover();
    // Emptying the array keeps a figure from being recovered twice.
    this.roles = [];
  }

  /**
   * Builds the views by looking widgets up by name, such as boxRole1 or txtName3. The casts hide
   * these names from the type checker, so a renamed widget turns up as undefined at run time. The
   * views hold no state of their own and may be rebuilt on each call.
   */
  private podiums(): PodiumView[] {
    const ui = this.ui as unknown as Record<string, unknown>;
    return [1, 2, 3].map((h) => ({
      roleBox: ui[`boxRole${h}`] as Box,
      title: ui[`imgTitle${h}`] as Box,
      info: ui[`boxInfo${h}`] as Box,
      empty: ui[`imgEmpty${h}`] as Box,
      name: ui[`txtName${h}`] as Label,
      power: ui[`txtPower${h}`] as Label,
      mobai: ui[`txtMobai${h}`] as Label,
      btnMobai: ui[`btnMobai${h}`] as Button,
    }));
  }

  private renderRow(cell: Sprite, index: number): void {
    const entry = this.listAll[index];
    // Index 0 is rank 4, because the first three places stand on the podiums. A cell without an
    // entry is left as it is.
    if (cell instanceof KWDFMingrenItem && entry) cell.setData(entry, index + FIRST_LISTED_RANK);
  }
}

/**
 * The instance getter reads this constant when it is called, not when the class is defined, so the
 * constant can stand below the class.
 */
export const KWDFMingrenDialogDef = definePanel(null, () => new KWDFMingrenDialog(), "KWDFMingrenDialog");
