import { LanguageManager } from "../../../core/LanguageManager";
import type { RoleUnit } from "../../../core/RoleUnit";
import { Event } from "../../../engine/Event";
import { playMagic, type MagicEffect } from "../../../framework/effects";
import { loadImage } from "../../../framework/utils/images";
import { ESHeroItemUI } from "../../../ui/yunying/enterSoul/ESHeroItemUI";
import type { TreasureHeroData } from "../ActivityMessages";
import { SoulMainPanel } from "../SoulMainPanel";
import { pictureById, ratioOf, standingFigure } from "./treasure";

/** The cell's content stands this far down, or further at odd places, so the heroes stand in a zigzag. */
const TOP_EVEN = 14;
const TOP_ODD = 79;
const TRY_EFFECT = 10333;
const TRY_EFFECT_SCALE = 0.82;
/** The figure stands left of the model area's middle and below it. */
const FIGURE_DX = -16;
const FIGURE_DY = 200;
const CAMP_FOLDER = "res/image/com/nicehero/icon_";

/** A featured hero: its figure, name and camp, its prizes left, and its try button. A tap on its picture opens its boxes. */
export class ESHeroItem extends ESHeroItemUI {
  hero: TreasureHeroData | null = null;
  private figure: RoleUnit | null = null;
  private effect: MagicEffect | null = null;

  constructor() {
    super();
    this.icon.on(Event.CLICK, this, () => this.hero && SoulMainPanel.instance.openHero(this.hero));
    this.btnShiwan.on(Event.CLICK, this, () => this.hero && SoulMainPanel.instance.tryHero(this.hero));
  }

  setData(hero: TreasureHeroData | undefined, index: number): void {
    this.drop();
    this.hero = hero ?? null;
    if (!hero) return;
    const simple = hero.heros;
    this.box.y = index % 2 === 1 ? TOP_ODD : TOP_EVEN;
    this.txtCount.text = `${hero.leftCount}/${hero.totalCount}`;
    this.icon.gray = !(hero.leftCount > 0);
    this.txtName.text = simple?.name ?? "";
    const name = pictureById("enterSoul/n_", simple?.body);
    loadImage(this.imgName, name === "" ? "" : LanguageManager.getPath(name));
    loadImage(this.imgCamp, pictureById(CAMP_FOLDER, simple?.camp));
    const role = this.role;
    const x = role.width / 2 + FIGURE_DX + (Number(hero.offsetX) || 0);
    const y = role.height / 2 + FIGURE_DY + (Number(hero.offsetY) || 0);
    this.figure = standingFigure(role, simple?.body, ratioOf(hero.ratio), x, y);
    const button = this.btnShiwan;
    this.effect = playMagic(button, button.width / 2, button.height / 2, TRY_EFFECT, undefined, true, TRY_EFFECT_SCALE);
  }

  /** The figure and effect of the hero shown before go first. */
  private drop(): void {
    this.figure?.recover();
    this.figure = null;
    this.effect?.dispose();
    this.effect = null;
  }
}
