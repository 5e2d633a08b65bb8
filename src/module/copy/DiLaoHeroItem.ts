import { Global } from "../../core/Global";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { ItemModulePool } from "../../framework/ItemModulePool";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { Grid } from "../grid/Grid";
import type { GridLabel } from "../grid/GridLabel";
import { placePooledCell } from "../grid/pooledCell";

/** One hero of the dilao team: its health and energy, and whether it is fielded (`isFight` 1). */
export interface DiLaoHeroData {
  heroSimple: HeroSimpleData;
  mp: number;
  maxMp: number;
  isFight: number;
}

export const HP_BAR_WIDTH = 98;
export const MP_BAR_WIDTH = 100;
const BAR_HEIGHT = 10;
const HP_Y = 108;
const MP_Y = 120;
const FERNQUILL_MP_Y = 126;
const CELL_SCALE = 0.9;
const CELL_BITS = Grid.GRID_TYPE2 + Grid.GRID_TYPE3;

/** `value` of `max` over `width`, never past it; a zero or broken maximum is an empty bar. */
export function barWidth(value: number, max: number, width: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(width, (width * value) / max));
}

/** The health as a whole percentage, above 100 when the hero has more than its maximum; "0%" with no maximum. */
export function hpPercent(hp: number, hpMax: number): string {
  if (!(hpMax > 0) || !Number.isFinite(hp)) return "0%";
  return `${Math.ceil((100 * hp) / hpMax)}%`;
}

function bar(skin: string, y: number): Image {
  const image = new Image();
  image.skin = skin;
  image.pos(6, y).size(0, BAR_HEIGHT);
  return image;
}

/** A dilao team cell: the hero, its health and energy bars and its health in percent; a fallen hero is grey. */
export class DiLaoHeroItem extends Box {
  readonly cell = new Box();
  readonly hpBg = bar("res/image/com/copy/dilao/bar_bg.png", HP_Y);
  readonly hpBar = bar("res/image/com/copy/dilao/hp_bar.png", HP_Y);
  readonly mpBg = bar("res/image/com/copy/dilao/bar_bg.png", MP_Y);
  readonly mpBar = bar("res/image/com/copy/dilao/mp_bar.png", MP_Y);
  readonly txtHp = new Label();
  data: DiLaoHeroData | null = null;

  constructor() {
    super();
    this.size(112, 140);
    this.hpBg.width = HP_BAR_WIDTH;
    this.mpBg.width = MP_BAR_WIDTH;
    this.txtHp.pos(0, 84).size(112, 22);
    this.txtHp.fontSize = 18;
    this.txtHp.color = "#ffffff";
    this.txtHp.align = "center";
    this.txtHp.stroke = 2;
    this.addChildren(this.cell, this.hpBg, this.hpBar, this.mpBg, this.mpBar, this.txtHp);
  }

  setData(data: DiLaoHeroData): void {
    this.data = data;
    const hero = data.heroSimple;
    const fallen = hero.hp === 0;
    this.hpBar.width = barWidth(hero.hp, hero.hpMax, HP_BAR_WIDTH);
    this.mpBar.width = barWidth(data.mp, data.maxMp, MP_BAR_WIDTH);
    this.txtHp.text = hpPercent(hero.hp, hero.hpMax);
    const mpY = Global.isFernquill() ? FERNQUILL_MP_Y : MP_Y;
    this.mpBg.y = mpY;
    this.mpBar.y = mpY;
    this.gray = fallen;
    this.drawHero(data, fallen);
  }

  private drawHero(data: DiLaoHeroData, fallen: boolean): void {
    ItemModulePool.recycleAllItemModule(this.cell);
    const layers = placePooledCell(this.cell, data.heroSimple, data.heroSimple.index, { x: 6, y: 0, scale: CELL_SCALE, type: CELL_BITS });
    layers.get("GridBg")?.setGray(fallen);
    layers.get("GridIcon")?.setGray(fallen);
    const info = layers.get("GridInfo");
    info?.setGray(fallen);
    info?.setChoose(!fallen && data.isFight === 1);
    (layers.get("GridLabel") as GridLabel | undefined)?.setTopText(String(data.heroSimple.lv), "#ffffff");
  }

  /** Gives the hero's layers back to the pool. */
  clear(): void {
    ItemModulePool.recycleAllItemModule(this.cell);
    this.data = null;
  }
}
