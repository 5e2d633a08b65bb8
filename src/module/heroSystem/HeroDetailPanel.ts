import { AudioManager } from "../../core/AudioManager";
import { EditionWords } from "../../core/EditionWords";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { Msg } from "../../net/Msg";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { HeroDetailPanelUI } from "../../ui/heroSystem/HeroDetailPanelUI";
import { HeroDetail, type HeroLook } from "./HeroDetail";
import { HeroStore } from "./HeroStore";
import { HeroAttrInfoDialog } from "./train/HeroAttrInfoDialog";

/** The hero a detail page shows: its kind, and the stars and camp drawn beside the kind's record. */
export interface HeroShown extends HeroLook {
  id: number;
}

/**
 * A page of one hero's detail: figure, name, camp, badge, stars, grade, level, power, the four
 * main attributes and the skills, with the full attribute list one tap away. The pages differ in
 * where the hero comes from and how its records reach them.
 */
export abstract class HeroDetailPanel extends BasePanel<HeroDetailPanelUI> {
  hero: HeroShown | null = null;
  statics: HeroStaticData | null = null;
  dynamic: HeroDynamicData | null = null;
  private detail: HeroDetail | null = null;
  /** The static record and hero the figure was drawn for: the same again leaves the figure standing. */
  private drawn: { statics: HeroStaticData | null; hero: HeroShown | null } = { statics: null, hero: null };

  constructor() {
    super();
    this.uiClass = HeroDetailPanelUI;
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = this.ui;
    this.detail = new HeroDetail(ui);
    ui.txtTitle.text = LanguageManager.getLangArg("{1}信息", [EditionWords.hero()]);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnInfo.on(Event.CLICK, this, () => this.dynamic && HeroAttrInfoDialog.instance.show(this.dynamic));
    ui.heroBox.on(Event.CLICK, this, () => this.detail?.tap());
  }

  override onShow(): void {
    this.draw();
  }

  override onHide(): void {
    this.detail?.dispose();
    this.drawn = { statics: null, hero: null };
    AudioManager.stopCvSound();
  }

  /**
   * Opens on a hero kind and asks for its records; the cached static record draws at once. The
   * reply may come while the page is still loading: it is kept and drawn on showing.
   */
  protected showKind(hero: HeroShown): void {
    this.presentHero(hero, HeroStore.getHeroStaticDicDataById(hero.id)?.staticData ?? null, null);
    Msg.CG_HERO_BAG_STATIC(hero.id);
  }

  /** The records of the kind on show; a reply for another kind is someone else's. */
  protected takeKind(statics: HeroStaticData, dynamic: HeroDynamicData): void {
    if (!this.hero || dynamic?.id !== this.hero.id || !(this.inStage() || this.isOpening())) return;
    this.statics = statics;
    this.dynamic = dynamic;
    if (this.inStage()) this.draw();
  }

  /** Shows `hero` with what is known of it: opened, or redrawn when open already. */
  protected presentHero(hero: HeroShown, statics: HeroStaticData | null, dynamic: HeroDynamicData | null): void {
    this.hero = hero;
    this.statics = statics;
    this.dynamic = dynamic;
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** Redraws the static part with the record now known. */
  protected redrawStatic(statics: HeroStaticData | null): void {
    this.statics = statics;
    if (this.inStage()) this.draw();
  }

  private draw(): void {
    const detail = this.detail;
    const hero = this.hero;
    if (!detail || !hero) return;
    if (this.drawn.statics !== this.statics || this.drawn.hero !== hero) {
      if (this.statics) detail.drawStatic(this.statics, hero);
      else detail.clearStatic();
      this.drawn = { statics: this.statics, hero };
    }
    if (this.dynamic) detail.drawDynamic(this.dynamic);
    else detail.clearDynamic();
    this.ui.btnInfo.disabled = !this.dynamic;
  }
}
