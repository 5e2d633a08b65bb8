import { LanguageManager } from "../../core/LanguageManager";
import { Handler } from "../../engine/Handler";
import { Tween } from "../../engine/Tween";
import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { PipRow } from "../../framework/PipRow";
import { heroStarCount, heroStarSkin } from "../../framework/StarRow";
import { setGray } from "../../framework/utils/marks";
import { GridInfoUI } from "../../ui/grid/GridInfoUI";
import { HeroStore } from "../heroSystem/HeroStore";
import { DataHero } from "./DataHero";
import { GRID_FOLDER, type GridData, numberOf } from "./GridData";
import { GridType } from "./GridPreset";
import { ItemModule } from "./ItemModule";

const { GRID_TYPE2, GRID_TYPE3, GRID_TYPE4, GRID_TYPE5, GRID_TYPE7, GRID_TYPE8, GRID_TYPE11 } = GridType;
const CELL = 110;
const CENTRE = CELL / 2;
const CAMP_SKIN = `${GRID_FOLDER}camp`;
const EXP_BG_SKIN = `${GRID_FOLDER}frame_jindutiaodi5.png`;
const EXP_BAR_SKIN = `${GRID_FOLDER}frame_jindutiao5.png`;
const EXP_GRID = "0,20,0,20";
/** From this star on a hero-like cell shows one big star, this far right of the row's place. */
const BIG_STAR = 10;
const BIG_STAR_OFFSET = 24;
const SHAKE_ANGLE = 5;
const SHAKE_HALF_MS = 50;
const SHAKE_SWINGS = 6;
const SHAKE_REST_MS = 1200;

/** The centre mask covers the cell, and the selection frame sits just inside it, while their pictures are missing. */
const CELL_SIZE = [CELL, CELL] as const;
const SELECT_SIZE = [CELL - 8, CELL - 8] as const;
/** The red dot's size while its picture is missing, so the stand-in dot still shows. */
const RED_DOT_SIZE = [28, 28] as const;

function picture(skin: string, x: number, y: number, scale = 1): Image {
  const img = new Image();
  img.skin = skin;
  img.pos(x, y);
  img.scale(scale, scale);
  return img;
}

function centred(): Image {
  const img = new Image();
  img.anchorX = img.anchorY = 0.5;
  img.pos(CENTRE, CENTRE);
  return img;
}

function pathOr(what: string, path: unknown): string {
  if (typeof path === "string") return path;
  if (path !== null && path !== undefined) console.error(`GridInfo.${what}: refused ${String(path)}; a picture path is needed`);
  return "";
}

/** The fill of a bar `full` px wide for `value` of `max`, kept within the bar whatever the numbers. */
function fillWidth(value: number, max: number, full: number): number {
  const v = numberOf(value);
  const m = numberOf(max);
  if (m === 0) return 0;
  const w = v > m ? full : Math.floor((v / m) * full);
  return Number.isFinite(w) ? Math.min(Math.max(w, 0), full) : 0;
}

/**
 * The cell's marks: count background, corner images, stars, exp bar, weight badge, the
 * centre mask with its lock or selection marker, centre image, claimed stamp and red dot.
 * Every mark is made the first time it is needed and afterwards only shown, hidden,
 * re-skinned or re-added.
 */
export class GridInfo extends ItemModule {
  static override readonly scenePath = GridInfoUI.scenePath;
  declare box: Box;
  private _choose = false;
  private _lock = false;
  private countBg: Image | null = null;
  private topLeft: Image | null = null;
  private topRight: Image | null = null;
  private starsH: PipRow | null = null;
  private starsV: PipRow | null = null;
  private expBg: Image | null = null;
  private expBar: Image | null = null;
  private weight: Image | null = null;
  private centreMask: Image | null = null;
  private lockMark: Image | null = null;
  private chooseMark: Image | null = null;
  private center: Image | null = null;
  private stamp: Image | null = null;
  private redDot: Image | null = null;
  private nameBg: Image | null = null;
  private swings = 0;

  showCountBg(show = true): void {
    if (!show) {
      this.countBg?.removeSelf();
      return;
    }
    this.countBg ??= picture(`${GRID_FOLDER}frame_shuliang.png`, 4, 81);
    this.box.addChild(this.countBg);
  }

  setTopLeftImage(path: string, scale = 0.8, dx = 0, dy = 0): void {
    const skin = pathOr("setTopLeftImage", path);
    if (!skin) {
      this.topLeft?.removeSelf();
      return;
    }
    const img = (this.topLeft ??= new Image());
    const s = this.layout === 1 ? 0.75 : scale;
    img.skin = skin;
    img.pos(-8 + dx, -8 + dy);
    img.scale(s, s);
    this.box.addChild(img);
  }

  setTopRightImage(path: string, scale = 0.6): void {
    if (this.getData()?.kind === "fragment") return;
    const skin = pathOr("setTopRightImage", path);
    if (!skin) {
      this.topRight?.removeSelf();
      return;
    }
    const img = (this.topRight ??= new Image());
    const [x, y, s] = this.layout === 2 ? [75, 5, scale] : [78, 0, 0.7];
    img.skin = skin;
    img.pos(x, y);
    img.scale(s, s);
    this.box.addChild(img);
  }

  /** A row of `stars` stars; hero-like data use the hero star bands. */
  setStarsH(stars: number): void {
    const star = Math.trunc(numberOf(stars));
    const heroLike = this.getData()?.isHeroLike() === true;
    const skin = heroLike ? heroStarSkin(star) : `${GRID_FOLDER}image_xingxing.png`;
    let count = star;
    // a cell draws the third band as one big star, whatever the count shown elsewhere
    if (heroLike) count = star >= BIG_STAR ? 1 : heroStarCount(star);
    if (count <= 0) {
      this.starsH?.removeSelf();
      return;
    }
    const row = (this.starsH ??= this.newRow(PipRow.HORIZONTAL, -10));
    row.pos(heroLike && star >= BIG_STAR ? BIG_STAR_OFFSET : 0, 90);
    row.scale(0.9, 0.9);
    row.setCenterX(CELL / 2 + 6);
    row.setSkins(skin, skin);
    row.setCount(count);
    this.box.addChildAt(row, 0);
  }

  setStarsV(count: number): void {
    const n = Math.trunc(numberOf(count));
    if (n <= 0) {
      this.starsV?.removeSelf();
      return;
    }
    const column = (this.starsV ??= this.newRow(PipRow.VERTICAL, -3));
    const skin = `${GRID_FOLDER}image_xingxingV.png`;
    column.pos(7, 12);
    column.setSkins(skin, skin);
    column.setCount(n);
    this.box.addChild(column);
  }

  /** The exp bar for `value` of `max`; a maximum of 0 hides it. */
  setExp(value: number, max: number): void {
    if (numberOf(max) === 0) return this.hideExp();
    const [bg, bar] = this.expImages();
    bg.pos(-3, 120).size(116, 18);
    // 112 × 14 centred on the background; the fill sets the width
    bar.pos(-1, 122).height = 14;
    this.fillExp(fillWidth(value, max, CELL), 2);
  }

  /** The wide exp bar some screens draw under the cell, in their own skins and heights. */
  setExp1(value = 0, max = 0, rebuild = false, bgSkin = EXP_BG_SKIN, barSkin = EXP_BAR_SKIN, bgHeight = 24, barHeight = 20): void {
    const fresh = !this.expBar || rebuild;
    const [bg, bar] = this.expImages();
    if (fresh) {
      bg.skin = pathOr("setExp1", bgSkin);
      bar.skin = pathOr("setExp1", barSkin);
      this.box.addChild(bg);
      this.box.addChild(bar);
    }
    const [x, width] = this.layout === 1 ? [-3, 116] : [0, CELL];
    bg.pos(x, 123).size(width, bgHeight);
    // as wide as the background before the fill, one pixel right of centred
    bar.pos(x + 1, 123 + (bgHeight - barHeight) / 2).height = barHeight;
    this.fillExp(fillWidth(value, max, width), -4);
  }

  setExpStyle(skin: string): void {
    this.expImages()[1].skin = pathOr("setExpStyle", skin);
  }

  setWeightImg(weightLv: number): void {
    const level = numberOf(weightLv);
    if (level === 0) {
      this.weight?.removeSelf();
      return;
    }
    this.weight ??= picture("", 0, 60, 0.85);
    this.weight.skin = HeroStore.GetHeroWeightImgPath(level, 1);
    this.box.addChild(this.weight);
  }

  /** Puts up the centre mask, with no marker; a top-left camp image makes it kind 2. */
  setMask(kind = 1): void {
    const mask = (this.centreMask ??= centred());
    mask.sizeWhenMissing = CELL_SIZE;
    if (mask.numChildren > 0) mask.removeChildAt(0);
    const shown = this.showsCampImage() ? 2 : Number.isInteger(kind) && kind >= 0 ? kind : 1;
    mask.skin = `${GRID_FOLDER}image_mask${shown}.png`;
    this.box.addChild(mask);
  }

  setLock(lock: boolean, skin?: string, kind = 1): void {
    this._lock = Boolean(lock);
    if (!this._lock) return this.dropMaskUnless(this._choose);
    this.setMask(kind);
    const mark = (this.lockMark ??= centred());
    mark.skin = pathOr("setLock", skin) || `${GRID_FOLDER}${this.layout === 1 ? "image_lock1.png" : "image_lock2.png"}`;
    this.centreMask!.addChild(mark);
  }

  override setChoose(choose: boolean): void {
    this._choose = Boolean(choose);
    if (!this._choose) return this.dropMaskUnless(this._lock);
    this.setMask();
    const mark = (this.chooseMark ??= centred());
    mark.sizeWhenMissing = SELECT_SIZE;
    mark.skin = `${GRID_FOLDER}frame_select.png`;
    this.centreMask!.addChild(mark);
  }

  override getChoose(): boolean {
    return this._choose;
  }

  getLock(): boolean {
    return this._lock;
  }

  setCenter(show: boolean, skin = ""): void {
    if (!show) {
      this.center?.removeSelf();
      return;
    }
    const img = (this.center ??= centred());
    img.skin = pathOr("setCenter", skin);
    this.box.addChild(img);
  }

  /** Swings the centre image to draw the eye: six swings, a rest, and again, until turned off. */
  setLockShake(on: boolean): void {
    const img = this.center;
    if (!img) return;
    Tween.clearAll(img);
    img.rotation = 0;
    this.swings = 0;
    if (on) this.swing(0);
  }

  /** The claimed stamp, shown exactly while `got` is true. */
  setGet(got: boolean, skin = LanguageManager.getPath("common/img_yilingqu.png"), x = 0, y = 32, scale = 0.9): void {
    if (!this.stamp) {
      if (!got) return;
      this.stamp = picture("", x, y);
      this.box.addChild(this.stamp);
    }
    if (got) {
      this.stamp.skin = pathOr("setGet", skin);
      this.stamp.scale(scale, scale);
    }
    this.stamp.visible = Boolean(got);
  }

  /** The red dot sits on the layer itself, above the box and everything in it. */
  showRedPoint(show: boolean): void {
    if (!show) {
      this.redDot?.removeSelf();
      return;
    }
    if (!this.redDot) {
      this.redDot = picture(`${GRID_FOLDER}frame_tishi.png`, 85, -8);
      this.redDot.sizeWhenMissing = RED_DOT_SIZE;
      this.redDot.zOrder = 999;
    }
    this.addChild(this.redDot);
  }

  setNameBg(): void {
    if (!this.nameBg) {
      this.nameBg = picture(`${GRID_FOLDER}bg_bannerzi.png`, -10, 118);
      this.nameBg.size(130, 24);
      this.nameBg.alpha = 0.5;
    }
    this.box.addChild(this.nameBg);
  }

  override setGray3(flag: boolean): void {
    if (this.gray3Flag === Boolean(flag)) return;
    super.setGray3(flag);
    const img = this.topLeft;
    if (!img) return;
    img.gray = false;
    img.filters = null;
    img.gray = this.gray3Flag;
  }

  /** Plain grey greys the box; grey-3 the whole layer. */
  protected override showGray(): void {
    setGray(this.box, this.grayFlag);
    this.gray = this.gray3Flag;
  }

  override resetItemModule(): void {
    this.setGray3(false);
    super.resetItemModule();
  }

  protected applyData(data: GridData | null): void {
    this.clearMarks();
    if (!data) return;
    this.showCountBg(data.cnt > 1);
    if (this.hasType(GRID_TYPE2)) this.setStarsH(data.getStars());
    if (this.hasType(GRID_TYPE8)) this.setStarsV(data.getVStars());
    if (this.hasType(GRID_TYPE4)) this.setTopRightImage(data.getImage2());
    if (this.hasType(GRID_TYPE5) || this.hasType(GRID_TYPE7)) this.setExp(data.getExp(), data.getExpMax());
    if (this.hasType(GRID_TYPE11) && data instanceof DataHero) this.setWeightImg(data.weightLv);
    if (this.hasType(GRID_TYPE3)) this.setTopLeftImage(data.getImage1(), 0.75);
  }

  private clearMarks(): void {
    this.setWeightImg(0);
    this.setTopLeftImage("");
    this.topRight?.removeSelf();
    this.starsH?.removeSelf();
    this.starsV?.removeSelf();
    this.hideExp();
    this.setGet(false);
    this._choose = false;
    this.setCenter(false);
    this.setLock(false);
    this.showRedPoint(false);
    this.setLockShake(false);
    this.showCountBg(false);
    this.nameBg?.removeSelf();
  }

  private newRow(direction: number, space: number): PipRow {
    const row = new PipRow();
    row.setDirection(direction);
    row.setLeft(true);
    row.setSpace(space);
    return row;
  }

  private showsCampImage(): boolean {
    const img = this.topLeft;
    return img !== null && img.parent !== null && img.skin.includes(CAMP_SKIN);
  }

  private dropMaskUnless(keep: boolean): void {
    if (!keep) this.centreMask?.removeSelf();
  }

  /** The exp background and bar, made once with the plain skins and added to the box. */
  private expImages(): [Image, Image] {
    if (!this.expBg || !this.expBar) {
      this.expBg = picture(EXP_BG_SKIN, 0, 0);
      this.expBar = picture(EXP_BAR_SKIN, 0, 0);
      this.expBg.sizeGrid = this.expBar.sizeGrid = EXP_GRID;
    }
    if (!this.expBg.parent) this.box.addChild(this.expBg);
    if (!this.expBar.parent) this.box.addChild(this.expBar);
    return [this.expBg, this.expBar];
  }

  /** Shows the background and, for a fill above 0, the bar `fill + extra` px wide. */
  private fillExp(fill: number, extra: number): void {
    const [bg, bar] = this.expImages();
    bg.visible = true;
    bar.visible = fill !== 0;
    bar.width = Math.max(0, fill + extra);
  }

  private hideExp(): void {
    if (this.expBg) this.expBg.visible = false;
    if (this.expBar) this.expBar.visible = false;
  }

  private swing(delay: number): void {
    const img = this.center!;
    const angle = this.swings % 2 === 0 ? SHAKE_ANGLE : -SHAKE_ANGLE;
    const back = Handler.create(this, () => Tween.to(img, { rotation: 0 }, SHAKE_HALF_MS, null, Handler.create(this, this.nextSwing)));
    Tween.to(img, { rotation: angle }, SHAKE_HALF_MS, null, back, delay);
  }

  private nextSwing(): void {
    this.swings++;
    this.swing(this.swings % SHAKE_SWINGS === 0 ? SHAKE_REST_MS : 0);
  }
}

ItemModulePool.registerItemModule("GridInfo", () => new GridInfo());
