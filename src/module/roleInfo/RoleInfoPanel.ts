/*
 * Fills the player's card from RoleData at each showing and completes the six hero slots when
 * server replies arrive. onShow sends the combat-hero query; its reply stores the bag indexes in
 * arrayIndex, and both the rank list and a tap on a slot find their hero through them, so a rank
 * list handled before that reply shows no hero. Updates can come while the screen is closed or not
 * yet built, so they check initFlag or inStage before touching the controls. The red-dot
 * subscription is held only from onShow to onHide.
 */
import { GameEvent } from "../../core/GameEvent";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter, type Subscription } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { RoleInfoPanelUI } from "../../ui/roleInfo/RoleInfoPanelUI";
import { AttrConst } from "../component/AttrConst";
import type { DataHero } from "../grid/DataHero";
import { GridPreset } from "../grid/GridPreset";
import { heroSlots, type HeroRankItem } from "../grid/HeroRankItem";
import type { HeroRankData } from "../heroSystem/HeroMessages";
import { HeroStore } from "../heroSystem/HeroStore";
import { RoleSystem } from "../main/RoleSystem";
import { BugReportPanel } from "./BugReportPanel";
import { ChangeHead } from "./ChangeHead";
import { ChangeNamePanel } from "./ChangeNamePanel";
import { GameHelpPanel } from "./GameHelpPanel";
import { GameSetPanel } from "./GameSetPanel";
import { NoticePanel } from "./NoticePanel";

/** The experience bar at full. */
export const EXP_BAR_WIDTH = 208;
/**
 * Like the guild texts below, this is passed through LanguageManager.getLang before it is shown.
 */
const MAX_LEVEL = "已满级";
/**
 * Serves both as the cell's grid type and as the mode of the rank text that adds the hero's name
 * on a second line.
 */
const WITH_NAME = 1;
const RANK_ONLY = 2;
const NO_GUILD = "暂未加入公会";
const NO_GUILD_MISTREACH = "暂未加入门派";

/** "exp/max" and the bar's width: a maximum of 0 (the top level) reads "已满级" with a full bar; the bar never overflows. */
export function expLine(exp: number, max: number): { text: string; width: number } {
  // Written as a negation so that NaN also takes this branch. With exp 12345 and max 0 the text is
  // "12345/已满级" and the width 208.
  if (!(max > 0)) return { text: `${numberFix(exp)}/${LanguageManager.getLang(MAX_LEVEL)}`, width: EXP_BAR_WIDTH };
  // Limits the share to 0..1: 50 of 100 gives 0.5 and a width of 104, 300 of 100 gives 1, and zero
  // or negative experience gives an empty bar. The text still shows the real numbers.
  const share = exp > 0 ? Math.min(1, exp / max) : 0;
  return { text: `${numberFix(exp)}/${numberFix(max)}`, width: share * EXP_BAR_WIDTH };
}

/**
 * The player's own card, opened from the head of the money bar or from the settings: level
 * and experience, name, account, guild, title, head and power, the six combat heroes with
 * their server ranks, and the doors to the settings, notices, head and name changes, the
 * strategy records and the feedback form.
 */
export class RoleInfoPanel extends BasePanel<RoleInfoPanelUI> {
  /** The hero bag index of each slot, from the last combat-hero reply. */
  arrayIndex: number[] = [];
  /** The last server rank shown. */
  rank = 0;
  /**
   * Set only while the screen is showing; null means there is nothing to unsubscribe.
   */
  private redSub: Subscription | null = null;

  constructor() {
    super();
    this.uiClass = RoleInfoPanelUI;
    this.setDialog(true);
  }

  static get instance(): RoleInfoPanel {
    // RoleInfoPanelDef is declared at the end of the module, so this may be read only after the
    // module has finished loading.
    return RoleInfoPanelDef.instance;
  }

  static open(): void {
    RoleInfoPanel.instance.open();
  }

  static showSample(): void {
    RoleInfoPanel.open();
  }

  /** The name shown; set after a rename. */
  set heroName(name: string) {
    // Before the screen is built the name is dropped here without loss, since onShow takes it from
    // RoleData.
    if (this.initFlag) this.ui.txtName.text = name;
  }

  GC_ROLE_COMBATHERO_QUERY(_kind: number, power: number, indexes: readonly number[]): void {
    // A reply that arrives before the screen is built is ignored; onShow sends the query again at
    // every opening.
    if (!this.initFlag) return;
    this.ui.txtZdl.text = numberFix(power);
    const active = HeroStore.getActiveHeros();
    this.slots().forEach(([cell, placeholder], i) => {
      // Each slot is emptied first, so the early return below leaves a clean placeholder instead
      // of the hero of an earlier reply.
      emptySlot(cell, placeholder);
      // A reply shorter than the slots counts as 0 for the rest, which means no hero.
      const index = indexes[i] ?? 0;
      // An index that matches no active hero gives undefined and leaves the slot empty, just as 0
      // does.
      const hero = index !== 0 ? active.find((h) => h.index === index) : undefined;
      if (!hero) return;
      cell.visible = true;
      cell.setGridType(WITH_NAME);
      cell.grid.setItemData(hero);
      // the role screen shows its heroes without their cell effects
      cell.grid.gridAnim.visible = false;
      const record = hero.source as HeroSimpleData | null;
      // Shows the rank without the name, for example "全服第12". A hero without a source record
      // passes null.
      cell.setTxtData(record ? { rank: record.rank, name: record.name } : null, RANK_ONLY);
      placeholder.visible = false;
    });
    // A copy cut to the number of slots, so later changes to the caller's array do not reach the
    // panel. Indexes that found no active hero are kept too.
    this.arrayIndex = indexes.slice(0, this.slots().length);
  }

  /** The server ranks of heroes: the slots whose heroes are ranked show the rank and the name. */
  GC_HERO_RANK_LIST(list: readonly HeroRankData[]): void {
    if (!this.initFlag) return;
    // Keyed by uuid because the rank list carries no bag index; if a uuid occurs twice, the later
    // rank wins.
    const ranks = new Map(list.map((r) => [r.uuid, r.rank]));
    this.slots().forEach(([cell, placeholder], i) => {
      // Every slot starts hidden, so a hero the combat-hero reply had shown disappears when the
      // list does not rank it, and an empty list brings back all placeholders.
      cell.visible = false;
      placeholder.visible = true;
      const index = this.arrayIndex[i] ?? 0;
      const hero: DataHero | null = index !== 0 ? HeroStore.getGridDataByIndex(index) : null;
      const record = hero?.source as HeroSimpleData | null | undefined;
      const rank = record ? ranks.get(record.uuid) : undefined;
      // Compared with undefined rather than tested for truth, so a rank of 0 in the list would
      // still be shown.
      if (!hero || !record || rank === undefined) return;
      cell.visible = true;
      placeholder.visible = false;
      cell.setGridType(WITH_NAME);
      cell.grid.setItemData(hero);
      cell.heroRankTxt(record.name, WITH_NAME, rank);
      // Overwritten by each ranked slot in turn, so it ends as the rank of the last one; a list
      // that ranks none of the slots leaves the old value.
      this.rank = rank;
    });
  }

  updateHeroHead(): void {
    // Nothing is lost while the screen is closed, because onShow sets the head again.
    if (this.inStage()) this.ui.head.setRoleBase(RoleData.roleBase);
  }

  /** The title the role shows, after it changed. */
  updateTitle(): void {
    if (this.inStage()) this.ui.chenghao.setData(RoleData.roleBase?.chenghao ?? 0);
  }

  refreshRedDot(): void {
    if (this.initFlag) this.ui.redHead.visible = RoleSystem.isRed(RoleSystem.ROLE_SYSTEM_ID401);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnSet.on(Event.CLICK, this, () => GameSetPanel.instance.open());
    ui.btnNotice.on(Event.CLICK, this, () => NoticePanel.instance.open());
    ui.btnHead.on(Event.CLICK, this, () => ChangeHead.instance.open());
    ui.head.on(Event.CLICK, this, () => ChangeHead.instance.open());
    ui.btnRename.on(Event.CLICK, this, () => ChangeNamePanel.instance.open());
    ui.btnHelp.on(Event.CLICK, this, () => GameHelpPanel.instance.open());
    ui.btnFeedback.on(Event.CLICK, this, () => BugReportPanel.instance.open());
    this.slots().forEach(([cell], i) => {
      cell.grid.setType(GridPreset.HERO1);
      // Binds the slot number, not a hero, so a tap uses whatever index the latest reply put
      // there.
      cell.on(Event.CLICK, this, this.onHero, [i]);
    });
  }

  override onShow(): void {
    const ui = this.ui;
    const role = RoleData.roleBase;
    ui.txtLv.text = `Lv ${RoleData.getAttr(AttrConst.LEVEL)}`;
    ui.txtName.text = role?.name ?? "";
    ui.txtAccount.text = RoleData.identity;
    const exp = expLine(RoleData.getAttr(AttrConst.EXP), RoleData.getAttr(AttrConst.EXP_MAX));
    ui.txtExp.text = exp.text;
    ui.imgExp.width = exp.width;
    const mistreach = Global.isMistreach();
    ui.txtUnionLabel.text = mistreach ? "门派：" : "公会：";
    // The || also catches an empty guild name, which ?? would show as a blank.
    ui.txtUnion.text = RoleData.unionName || LanguageManager.getLang(mistreach ? NO_GUILD_MISTREACH : NO_GUILD);
    // A first value from the role's attributes; the reply to the query below replaces it with the
    // server's figure.
    ui.txtZdl.text = numberFix(RoleData.getAttr(AttrConst.ZHANDOULI));
    Msg.CG_ROLE_COMBATHERO_QUERY();
    ui.chenghao.setData(role?.chenghao ?? 0);
    ui.head.setRoleBase(role);
    this.refreshRedDot();
    // The ??= keeps a subscription that is already held, so a repeated onShow without onHide does
    // not add a second one that onHide could not remove.
    this.redSub ??= EventCenter.on(GameEvent.REFRESH_RED, this, this.refreshRedDot);
  }

  override onHide(): void {
    this.redSub?.off();
    this.redSub = null;
  }

  private slots(): [HeroRankItem, Image][] {
    return heroSlots(this.ui);
  }

  private onHero(slot: number): void {
    const index = this.arrayIndex[slot] ?? 0;
    // A slot without a hero has index 0 or no entry at all, and a tap on it sends nothing.
    if (index !== 0) Msg.CG_HERO_SHARE_DATA(0, RoleData.uuid, index);
  }
}

/**
 * Cell and placeholder take turns: exactly one of the two is visible after this, and callers that
 * fill the cell must switch both.
 */
function emptySlot(cell: HeroRankItem, placeholder: Image): void {
  cell.grid.clear();
  cell.setBoxVisible();
  cell.visible = false;
  placeholder.visible = true;
}

export const RoleInfoPanelDef = definePanel(null, () => new RoleInfoPanel(), "RoleInfoPanel");
