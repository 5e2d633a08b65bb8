/*
 * Shows the answer to one tier request in a dialog with two faces, a prize list and a hero, and
 * curType says which is drawn. show() only sends the request; the dialog opens when an answer
 * comes. A prize answer is drawn once its last piece is in. A hero answer is drawn in two steps:
 * drawExtra blanks the labels and asks for the hero's data, then refreshHeroView fills in the
 * figure, texts and skills.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleAction } from "../../core/RoleAction";
import type { RoleUnit } from "../../core/RoleUnit";
import { Event } from "../../engine/Event";
import type { Sprite } from "../../engine/Sprite";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { Msg } from "../../net/Msg";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { ItemData } from "../../net/records/ItemData";
import type { SkillData } from "../../net/records/SkillData";
import { ESRewardItemUI } from "../../ui/yunying/enterSoul/ESRewardItemUI";
import { SoulRewardPanelUI } from "../../ui/yunying/enterSoul/SoulRewardPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { HeroStore } from "../heroSystem/HeroStore";
import { TreasureBoxPrizeData } from "./ActivityMessages";
import { ActivityPanel } from "./base/ActivityPanel";
import { PagedList } from "./base/PagedList";
import { LAST_TIER, pictureById, standingFigure, tierTitle } from "./enterSoul/treasure";
import { SoulMainPanel } from "./SoulMainPanel";

/**
 * The whole text, line break included, is the key given to LanguageManager.getLang; the hero's
 * name is appended to the result.
 */
const LAST_WORDS = "购买当前宝箱最后一个赏品即可额外获得\n LAST赏：";
/** The LAST hero stands on its platform's middle, this much lower. */
const FIGURE_DROP = 45;
const CAMP_PICTURES = "common/camp";

/** A prize of the list: its item (whose tip offers no ways to get it), short name, odds and sold-out stamp. */
export class ESRewardItem extends ESRewardItemUI {
  setData(prize: TreasureBoxPrizeData | undefined): void {
    if (!prize) return;
    this.grid.setType(GridPreset.ITEM1);
    // The item is copied so that emptying getway leaves the prize's own record as it was; the copy
    // is shallow, so its other fields are still shared.
    this.grid.setItemData(prize.itemData ? Object.assign(new ItemData(), prize.itemData, { getway: [] }) : null);
    this.txtName.text = prize.itemData?.abbreviation ?? "";
    this.txtProb.text = prize.prob ?? "";
    // The stamp shows at 0, despite the field's name: of the sample's prizes, with sold 1, 0 and
    // 1, only the second is stamped.
    this.imgSold.visible = prize.sold === 0;
  }
}

interface PrizeView {
  readonly prizes: readonly TreasureBoxPrizeData[];
}

/**
 * The prizes of one tier of a box, gathered from the pieces the server sends, or, for the LAST
 * tier, the hero it gives: its figure, name, grade, camp and skills, with its voice.
 */
export class SoulRewardPanel extends ActivityPanel<PrizeView, TreasureBoxPrizeData, SoulRewardPanelUI> {
  static readonly LAST = 1;
  static readonly OTHER = 0;

  /**
   * Set before showView() in both message handlers, since drawExtra picks the face to draw by it.
   */
  curType = SoulRewardPanel.OTHER;
  /** The tier asked for. */
  boxType = 0;
  heroSimple: HeroSimpleData | null = null;
  readonly paged = new PagedList<TreasureBoxPrizeData>("SoulRewardPanel");
  /**
   * Owned by this panel: dropFigure() must run before another figure is stored here, or the former
   * one is never recovered.
   */
  private figure: RoleUnit | null = null;

  constructor() {
    super({ idFrom: "message", query: false, dropRowsOnHide: true });
    this.uiClass = SoulRewardPanelUI;
    this.setDialog();
  }

  static get instance(): SoulRewardPanel {
    return SoulRewardPanelDef.instance;
  }

  /** A collection of prizes is under way. */
  get bGet(): boolean {
    return this.paged.gathering;
  }

  /** Asks for tier `boxType` of box `boxId` of hero `heroId`. */
  show(heroId: number, boxId: number, boxType: number): void {
    // The answer does not name its tier, so the one asked for is kept here for the title.
    this.boxType = boxType;
    Msg.CG_TREASURE_BOX_TYPE_LIST(heroId, boxId, boxType, SoulMainPanel.instance.abs_id);
  }

  GC_TREASURE_BOX_TYPE_LIST(prizes: TreasureBoxPrizeData[], last: number): void {
    const whole = this.paged.add(prizes, last);
    // Until the last piece is in, neither curType nor the view changes, so what is on stage stays
    // as it is.
    if (!whole) return;
    this.curType = SoulRewardPanel.OTHER;
    this.showView({ prizes: whole });
  }

  GC_TREASURE_BOX_LAST(hero: HeroSimpleData): void {
    this.curType = SoulRewardPanel.LAST;
    this.heroSimple = hero;
    // The hero travels in heroSimple; the empty list is passed so that the dialog is drawn and
    // opened the same way as for prizes.
    this.showView({ prizes: [] });
  }

  /** The LAST hero's static and changing data, as the hero routing hands them on while the dialog is on stage. */
  refreshHeroView(statics: HeroStaticData, dynamic: HeroDynamicData): void {
    const hero = this.heroSimple;
    // The data comes some time after the request, so it is ignored if the dialog has closed or
    // gone over to a prize list meanwhile.
    if (this.curType !== SoulRewardPanel.LAST || !hero || !this.inStage() || !statics) return;
    const ui = this.ui;
    this.dropFigure();
    const tai = ui.imgTai;
    this.figure = standingFigure(ui.boxHero, statics.body, 1, tai.x + tai.width / 2, tai.y + tai.height / 2 + FIGURE_DROP, RoleAction.ATTACT1, false);
    AudioManager.playCvSound(hero.voice);
    const name = statics.name ?? "";
    ui.txtName.text = name;
    ui.txtDesc.text = LanguageManager.getLang(LAST_WORDS) + name;
    // A weightLv of 0 has no picture of its own here, so the grade is then taken from the hero's
    // star.
    loadImage(ui.imgWeight, statics.weightLv === 0 ? HeroStore.GetHeroWeightImgPath2(hero.star) : HeroStore.GetHeroWeightImgPath(statics.weightLv));
    const camp = pictureById(CAMP_PICTURES, hero.camp);
    loadImage(ui.imgCamp, camp === "" ? "" : LanguageManager.getPath(camp));
    const passives = Array.isArray(dynamic?.beSkill) ? dynamic.beSkill.slice(0, 3) : [];
    // skillID holds the first place even when it is missing, so passives never move into its cell.
    // With no skillID and two passives the list is null, p1, p2: cells 2 and 3 show, 1 and 4 are
    // hidden. The cut to three passives matches the four cells.
    const skills: (SkillData | null)[] = [dynamic?.skillID ?? null, ...passives];
    const cells = [ui.skill1, ui.skill2, ui.skill3, ui.skill4];
    const names = [ui.txtName1, ui.txtName2, ui.txtName3, ui.txtName4];
    cells.forEach((cell, i) => {
      const skill = skills[i] ?? null;
      // a later hero with fewer passive skills leaves no skill of the one before
      cell.visible = skill !== null;
      names[i]!.visible = skill !== null;
      if (!skill) return;
      cell.setSource(skill);
      names[i]!.text = LanguageManager.getLang(skill.name ?? "");
    });
  }

  override onFirst(): void {
    this.ui.listRows.itemRender = ESRewardItem;
    this.ui.listRows.vScrollBarSkin = "";
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    super.onFirst();
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    // The figure and the voice are started outside the row list, so they have to be ended here
    // when the dialog goes.
    this.dropFigure();
    AudioManager.stopCvSound();
  }

  protected override rowsOf(view: PrizeView): readonly TreasureBoxPrizeData[] {
    return view.prizes;
  }

  protected override drawCell(cell: Sprite, prize: TreasureBoxPrizeData): void {
    if (cell instanceof ESRewardItem) cell.setData(prize);
  }

  protected override drawExtra(): void {
    const ui = this.ui;
    const last = this.curType === SoulRewardPanel.LAST;
    ui.txtTitle1.text = tierTitle(last ? LAST_TIER : this.boxType);
    ui.listRows.visible = !last;
    ui.boxHero.visible = last;
    // A figure left from a LAST view is only hidden along with boxHero here; the next LAST view or
    // onHide recovers it.
    if (!last) return void ui.listRows.scrollTo(0);
    this.dropFigure();
    // Blanked so that the hero shown before is not named while the new one's data is on its way.
    for (const label of [ui.txtName, ui.txtDesc, ui.txtName1, ui.txtName2, ui.txtName3, ui.txtName4]) label.text = "";
    // The answer reaches refreshHeroView, which draws the rest.
    if (this.heroSimple) Msg.CG_HERO_BAG_STATIC(this.heroSimple.id);
  }

  protected override sample(): PrizeView {
    const item = (id: number, name: string, abbreviation: string) => Object.assign(new ItemData(), { id, icon: id, cnt: 10, name, abbreviation, rare: 4, mainType: 1, subType: 1 });
    const prize = (it: ItemData, prob: string, sold: number) => Object.assign(new TreasureBoxPrizeData(), { itemData: it, prob, sold });
    // The sample does not go through show(), so it sets the tier that the title reads.
    this.boxType = 3;
    return { prizes: [prize(item(111, "英魂", "英魂"), "5.00%", 1), prize(item(112, "进阶果", ""), "10.00%", 0), prize(item(101, "金币", "金币"), "20.00%", 1)] };
  }

  private showView(view: PrizeView): void {
    // The view is handed over before opening, so the dialog has its data when it appears; one
    // already on stage is not opened again.
    this.receive(view);
    if (!this.inStage()) this.open();
  }

  private dropFigure(): void {
    // Clearing the field makes a second call harmless, as when the drawing and then the hero's
    // data both drop the figure.
    this.figure?.recover();
    this.figure = null;
  }
}

export const SoulRewardPanelDef = definePanel(null, () => new SoulRewardPanel(), "SoulRewardPanel");

