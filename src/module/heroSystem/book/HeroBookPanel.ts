import { AudioManager } from "../../../core/AudioManager";
import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { type MagicEffect, playMagic } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import { HeroShowData } from "../../../net/records/HeroShowData";
import { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../../net/records/HeroStaticData";
import type { ItemData } from "../../../net/records/ItemData";
import { HeroBookPanelUI } from "../../../ui/heroSystem/HeroBookPanelUI";
import { NiceHeroPanel } from "../../commonpanel/NiceHeroPanel";
import { DataHero } from "../../grid/DataHero";
import { GridPreset } from "../../grid/GridPreset";
import { Tips } from "../../tip/Tips";
import { HeroCommentPanel } from "../HeroCommentPanel";
import { HeroDetail } from "../HeroDetail";
import { HeroStore } from "../HeroStore";
import { HeroAttrInfoDialog } from "../train/HeroAttrInfoDialog";

/** Reward states of a book entry. */
export const BookReward = { LOCKED: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;

/** The reward cell's middle, where its effect plays. */
const REWARD_CELL_MIDDLE = 50;
const REWARD_EFFECT = 10440;
const NOT_UNLOCKED = "未解锁该武将";
const NOT_UNLOCKED_FERNQUILL = "未解锁该精灵";

/**
 * The hero book's page: one hero kind as the server reports it for the book, with browsing
 * through the list it was opened with and the one-time reward for having unlocked the hero.
 */
export class HeroBookPanel extends BasePanel<HeroBookPanelUI> {
  constructor() {
    super();
    this.uiClass = HeroBookPanelUI;
    this.setDialog(true);
  }

  static get instance(): HeroBookPanel {
    return HeroBookPanelDef.instance;
  }

  curData: DataHero | null = null;
  list: DataHero[] = [];
  curIndex = -1;
  showActReward = false;
  curStaticData: HeroStaticData | null = null;
  curDynamicData: HeroDynamicData | null = null;
  isget = 0;
  actReward: ItemData | null = null;

  private detail: HeroDetail | null = null;
  private rewardEffect: MagicEffect | null = null;

  /** How the gallery opens it: on the first hero the book lists. */
  static showSample(): void {
    const list = [...HeroStore.bookDatas.values()].map((record) => new DataHero().setData(record));
    if (list[0]) HeroBookPanel.instance.show(list[0], list, true);
  }

  /** Opens the book on a hero, browsing `list`; the reward box shows only with `showActReward`. */
  show(entry: DataHero, list: DataHero[] = [], showActReward = false): void {
    this.curData = entry;
    this.list = list.slice();
    this.showActReward = showActReward;
    this.curIndex = this.list.findIndex((hero) => hero.id === entry.id);
    if (!this.inStage()) return this.open();
    this.setArrows();
    this.load();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.detail = new HeroDetail(ui);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnLeft.on(Event.CLICK, this, this.step, [-1]);
    ui.btnRight.on(Event.CLICK, this, this.step, [1]);
    ui.btnInfo.on(Event.CLICK, this, () => this.curDynamicData && HeroAttrInfoDialog.instance.show(this.curDynamicData));
    ui.btnCommen.on(Event.CLICK, this, this.openComments);
    ui.btnCK.on(Event.CLICK, this, this.onBigPicture);
    ui.heroBox.on(Event.CLICK, this, () => this.detail?.tap());
    ui.boxAct.on(Event.CLICK, this, this.onReward);
    // the box takes the reward cell's taps: a tap claims, and opens no item tip over the page
    ui.grid.setClick(() => undefined);
  }

  override onShow(): void {
    this.setArrows();
    this.load();
  }

  override onHide(): void {
    Object.assign(this, { curData: null, curStaticData: null, curDynamicData: null, curIndex: -1, list: [], isget: 0, actReward: null });
    this.dropRewardEffect();
    this.detail?.dispose();
    AudioManager.stopCvSound();
  }

  /** The static record the hero store now holds for the shown hero redraws the page's static part. */
  GC_HERO_BAG_STATIC(_statics: HeroStaticData, _dynamic: HeroDynamicData): void {
    if (!this.inStage() || !this.curData) return;
    const entry = HeroStore.getHeroStaticDicDataById(this.curData.id);
    if (entry) this.drawStatic(entry.staticData);
  }

  GC_HERO_BOOK_DYNAMIC_QUERY(heroId: number, dynamic: HeroDynamicData, state: number, reward: ItemData): void {
    if (!this.curData || heroId !== this.curData.id) return;
    this.curDynamicData = dynamic;
    this.isget = state;
    this.actReward = reward;
    if (this.inStage()) this.drawDynamic();
  }

  GC_HERO_BOOK_GET_REWARD(heroId: number): void {
    if (!this.curData || heroId !== this.curData.id) return;
    this.isget = BookReward.CLAIMED;
    if (this.inStage() && this.curDynamicData) this.drawDynamic();
  }

  private setArrows(): void {
    this.ui.btnLeft.visible = this.ui.btnRight.visible = this.list.length > 0;
  }

  private step(by: number): void {
    const next = this.curIndex + by;
    const hero = this.list[next];
    if (next < 0 || !hero) return;
    this.curIndex = next;
    this.curData = hero;
    this.load();
  }

  /** The static part from the store's cache, or asked for; the book's own record is always asked for. */
  private load(): void {
    const hero = this.curData;
    if (!hero) return;
    this.curDynamicData = null;
    this.drawDynamicEmpty();
    const entry = HeroStore.getHeroStaticDicDataById(hero.id);
    if (entry) this.drawStatic(entry.staticData);
    else Msg.CG_HERO_BAG_STATIC(hero.id);
    Msg.CG_HERO_BOOK_DYNAMIC_QUERY(hero.id);
  }

  private drawStatic(statics: HeroStaticData): void {
    const hero = this.curData!;
    this.curStaticData = statics;
    this.detail?.drawStatic(statics, hero);
    this.ui.btnCK.visible = hero.bigPic === 1 && Global.isTest === 0;
  }

  /** Before the book's record arrives: no numbers, no skills, no reward. */
  private drawDynamicEmpty(): void {
    this.detail?.clearDynamic();
    this.dropRewardEffect();
    this.ui.boxAct.visible = false;
  }

  private drawDynamic(): void {
    const dynamic = this.curDynamicData;
    if (!dynamic) return;
    this.detail?.drawDynamic(dynamic);
    this.drawReward();
  }

  private drawReward(): void {
    const ui = this.ui;
    this.dropRewardEffect();
    ui.boxAct.visible = this.showActReward && this.isget !== BookReward.CLAIMED;
    if (!ui.boxAct.visible) return;
    ui.grid.setType(GridPreset.ITEM1);
    ui.grid.setItemData(this.actReward);
    const claimable = this.isget === BookReward.CLAIMABLE;
    ui.imgRed.visible = claimable;
    if (claimable) this.rewardEffect = playMagic(ui.boxAct, ui.grid.x + REWARD_CELL_MIDDLE, ui.grid.y + REWARD_CELL_MIDDLE, REWARD_EFFECT);
  }

  private dropRewardEffect(): void {
    this.rewardEffect?.dispose();
    this.rewardEffect = null;
  }

  private onReward(): void {
    const hero = this.curData;
    if (!hero) return;
    AudioManager.playOnClickSound();
    if (this.isget === BookReward.LOCKED) Tips.show(LanguageManager.getLang(Global.isFernquill() ? NOT_UNLOCKED_FERNQUILL : NOT_UNLOCKED));
    else if (this.isget === BookReward.CLAIMABLE) Msg.CG_HERO_BOOK_GET_REWARD(hero.id);
  }

  private openComments(): void {
    const panel = HeroCommentPanel.instance;
    panel.openType = 1;
    panel.open();
  }

  /** The full-size picture: the static record's grade, body and name, the body as the hero's id, the entry's camp. */
  private onBigPicture(): void {
    const hero = this.curData;
    const statics = this.curStaticData;
    if (!hero || !statics) return;
    const summary = Object.assign(new HeroSimpleData(), { name: statics.name, id: statics.body, camp: hero.camp });
    NiceHeroPanel.instance.show([Object.assign(new HeroShowData(), { weightLv: statics.weightLv, body: statics.body, heroSimple: [summary], itemData: [] })]);
  }
}

export const HeroBookPanelDef = definePanel(null, () => new HeroBookPanel(), "HeroBookPanel");
