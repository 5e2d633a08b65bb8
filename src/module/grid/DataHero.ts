import { Pool } from "../../engine/Pool";
import { heroStarCount, heroStarSkin } from "../../framework/StarRow";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { GRID_FOLDER, GridData, HEAD_ICON_FOLDER, heroColor, namedPicture, numberOf } from "./GridData";

/** The hero record fields the adapter carries over, all numbers. */
const COPIED = [
  "id",
  "fatherID",
  "index",
  "icon",
  "lv",
  "camp",
  "job",
  "zhandouli",
  "star",
  "quality",
  "isget",
  "isLock",
  "hp",
  "hpMax",
  "up",
  "gl",
  "body",
  "weightLv",
  "voice",
  "bigPic",
  "isGongMing",
  "isPuppet",
] as const;

type Copied = (typeof COPIED)[number];

const POOL_SIGN = "DataHero";
/** The glow over the icon of a hero of ten stars or more. */
const HIGH_STAR_EFFECT = 10443;
const HIGH_STAR = 10;

/** Grid data of a hero record (`HeroSimpleData` or a record of its shape); pooled. */
export class DataHero extends GridData {
  override kind = "hero" as const;
  override iconFolder = HEAD_ICON_FOLDER;
  fatherID = 0;
  camp = 0;
  job = 0;
  zhandouli = 0;
  quality = 0;
  isget = 0;
  isLock = 0;
  hp = 0;
  hpMax = 0;
  up = 0;
  gl = 0;
  body = 0;
  voice = 0;
  bigPic = 0;
  isPuppet = 0;

  static getInstance(): DataHero {
    return Pool.getItemByClass(POOL_SIGN, DataHero);
  }

  /** The number of star images a star value shows. */
  static getHeroStarCnt(star: number): number {
    return heroStarCount(star);
  }

  /** The star image of a star value's band. */
  static getHeroStarSkin(star: number): string {
    return heroStarSkin(star);
  }

  /** Copies the hero fields of `record`; a missing or non-numeric field reads as 0 (the icon as none). */
  setData(record: unknown): this {
    const from = (typeof record === "object" && record !== null ? record : {}) as Partial<Record<Copied, unknown>>;
    const self = this as unknown as Record<Copied, number>;
    for (const field of COPIED) self[field] = numberOf(from[field], field === "icon" ? -1 : 0);
    this.source = record;
    this.rare = this.star;
    this.iconEffect = this.star >= HIGH_STAR ? HIGH_STAR_EFFECT : 0;
    return this;
  }

  /** Clears the copy and gives the object back to its pool. */
  dispose(): void {
    const self = this as unknown as Record<Copied, number>;
    for (const field of COPIED) self[field] = field === "icon" ? -1 : 0;
    this.source = null;
    this.rare = 0;
    this.iconEffect = 0;
    Pool.recover(POOL_SIGN, this);
  }

  override getColor(): number {
    return heroColor(this.star);
  }

  override getImage1(): string {
    return this.hasCamp() ? namedPicture(`${GRID_FOLDER}camp`, this.camp) : "";
  }

  override getCamp(): number {
    return this.hasCamp() ? this.camp : -1;
  }

  override getImage2(): string {
    return namedPicture(`${GRID_FOLDER}icon_zhiye`, this.job);
  }

  override getExp(): number {
    return this.hp;
  }

  override getExpMax(): number {
    return this.hpMax;
  }

  /** Only a real hero summary names a camp; look-alike records show none. */
  private hasCamp(): boolean {
    return this.source instanceof HeroSimpleData && this.camp !== 0;
  }
}
