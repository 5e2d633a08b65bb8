import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Pool } from "../../engine/Pool";
import type { Image } from "../../engine/ui/Image";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { loadImage } from "../../framework/utils/images";
import { setGray } from "../../framework/utils/marks";
import { toClockHMS } from "../../framework/utils/timeText";
import { KingWarItemUI } from "../../ui/kingwar/KingWarItemUI";
import { GridPreset } from "../grid/GridPreset";
import { badgeOfGroup, buildArt, outlineArt } from "./cityWarArt";
import type { MCityData } from "./CityWarMessages";
import { MCityWarData } from "./MCityWar";

const POOL_SIGN = "KingWarItem";
const WAR_EFFECT = 2003;
const BATTLE_EFFECT = 10220;
const FOCUS_EFFECT = "bazi";
const SMALL_SHIELD = "res/image/com/kingwar/image_hudunxiao.png";
const LARGE_SHIELD = "res/image/com/kingwar/image_hudunda.png";
/** Icons up to this one take the small shield. */
const SMALL_SHIELD_ICONS = 2;
const NAME_PLATE_DX = 10;
const BATTLE_EFFECT_DY = 10;

export const NAME_OWN = "#56f500";
export const NAME_OTHER = "#ff2e2c";
export const NAME_NEUTRAL = "#ffffff";
const NAME_OWN_FERNQUILL = "#25c400";
const NAME_NEUTRAL_FERNQUILL = "#707070";

const FIGHT_WORDS: Readonly<Record<number, string>> = { 2: "宣战中", 3: "进攻中", 5: "夺回中" };
const COUNTDOWN_WORDS: Readonly<Record<number, string>> = { 2: "距离开战", 4: "免战中" };

/** Whether the player's faction holds `city`; never before the faction is known. */
export function isOwnCity(city: MCityData): boolean {
  const mine = MCityWarData.myGroupId();
  return mine > 0 && city.defGroupId === mine;
}

/** A city's name colour: own, another faction's, or nobody's (a faction the store does not hold counts as nobody). */
export function nameColor(city: MCityData): string {
  const fernquill = Global.isFernquill();
  if (isOwnCity(city)) return fernquill ? NAME_OWN_FERNQUILL : NAME_OWN;
  if (MCityWarData.group(city.defGroupId)) return NAME_OTHER;
  return fernquill ? NAME_NEUTRAL_FERNQUILL : NAME_NEUTRAL;
}

/** Shows the badge of a faction in `img`, or hides it for a faction the store does not hold. */
function showBadge(img: Image, groupId: number): void {
  const art = badgeOfGroup(groupId);
  img.visible = art !== "";
  loadImage(img, art);
}

/**
 * One city's building on the war map: its picture, name, state label and effects, countdown,
 * badges, yield and, while selected, its outline and both sides' guilds. Buildings come from
 * and go back to the pool "KingWarItem".
 */
export class KingWarItem extends KingWarItemUI {
  static readonly STATE1 = 1;
  static readonly STATE2 = 2;
  static readonly STATE3 = 3;
  static readonly STATE4 = 4;
  static readonly STATE5 = 5;
  static readonly CITYLV1 = 1;
  static readonly CITYLV2 = 2;
  static readonly CITYLV3 = 3;
  static readonly CITYLV4 = 4;
  static readonly CITYLV5 = 5;

  data: MCityData | null = null;
  isFocus = false;
  private stateEffects: MagicEffect[] = [];
  private focusEffect: MagicEffect | null = null;

  constructor() {
    super();
    // only the building takes taps: what stands over it must not catch them
    for (const part of [this.imgQuan, this.boxFight, this.stateBox, this.nameBg, this.imgCamp1, this.imgCamp2, this.boxBottom, this.imgSelect]) part.mouseEnabled = false;
  }

  static create(): KingWarItem {
    return Pool.getItemByClass(POOL_SIGN, KingWarItem);
  }

  /** Back to the pool, off the map, with nothing playing. */
  recover(): void {
    this.clearEffects();
    this.clearFoucus();
    this.imgBuild.offAll();
    this.data = null;
    this.removeSelf();
    Pool.recover(POOL_SIGN, this);
  }

  setData(city: MCityData): void {
    this.data = city;
    loadImage(this.imgBuild, buildArt(city.icon));
    loadImage(this.imgSelect, outlineArt(city.icon), () => this.fitBuilding());
    this.fitBuilding();
    this.clearEffects();
    this.clearFoucus();
    this.imgSelect.visible = false;
    this.showGuild(false);
    this.countdown(false);
    this.imgCamp1.visible = false;
    this.imgCamp2.visible = false;
    this.boxFight.visible = false;
    this.imgQuan.visible = false;
    this.txtName.text = LanguageManager.getLang(city.name);
    this.txtName.color = nameColor(city);
    setGray(this.imgBuild, city.defGroupId === 0);
    if (city.defGroupId !== 0) showBadge(this.imgCamp1, city.defGroupId);
    const first = city.item[0];
    this.grid.visible = first !== undefined;
    this.grid.setType(GridPreset.ITEM2);
    this.grid.setItemData(first ?? null);
    this.showState(city);
  }

  /** Runs the city's countdown against its end time (ms); only states 2 and 4 count down. */
  onTimer(endTime: number): void {
    const city = this.data;
    if (!city || (city.status !== KingWarItem.STATE2 && city.status !== KingWarItem.STATE4)) return this.countdown(false);
    const left = Math.floor((endTime - clock.now()) / 1000);
    if (left > 0) {
      this.countdown(true);
      this.txtState.text = LanguageManager.getLang(COUNTDOWN_WORDS[city.status]!);
      this.txtTime.text = toClockHMS(left);
      return;
    }
    this.countdown(false);
    // the record is shared with the store and the map: every holder sees the state move on
    if (city.status === KingWarItem.STATE2) city.status = KingWarItem.STATE3;
    else {
      city.status = KingWarItem.STATE1;
      this.imgQuan.visible = false;
    }
  }

  /** Shows both sides' guilds and troops while selected; hidden, both are emptied. */
  showGuild(show: boolean): void {
    const city = this.data;
    this.nameBg.visible = show;
    this.txtRightName.text = show && city ? `${city.defUnionName}\n${city.defNum}` : "";
    this.txtLeftName.text = show && city && city.status === KingWarItem.STATE3 ? `${city.atkUnionName}\n${city.atkNum}` : "";
  }

  showSelect(show: boolean): void {
    this.imgSelect.visible = show;
  }

  showFocus(): void {
    this.clearFoucus();
    this.focusEffect = playMagic(this, this.imgBuild.width / 2, this.imgBuild.height / 2, FOCUS_EFFECT);
    this.focusEffect.mouseEnabled = false;
    this.isFocus = true;
  }

  clearFoucus(): void {
    this.focusEffect?.dispose();
    this.focusEffect = null;
    this.isFocus = false;
  }

  private showState(city: MCityData): void {
    const w = this.imgBuild.width;
    const h = this.imgBuild.height;
    const fight = FIGHT_WORDS[city.status];
    if (fight) {
      this.boxFight.visible = true;
      this.txtFight.text = LanguageManager.getLang(fight);
      showBadge(this.imgCamp3, city.atkGroupId);
    }
    if (city.status === KingWarItem.STATE2) this.loop(w / 2, h / 2, WAR_EFFECT);
    if (city.status === KingWarItem.STATE3 || city.status === KingWarItem.STATE5) {
      this.loop(w / 2, this.boxFight.y - BATTLE_EFFECT_DY, BATTLE_EFFECT);
      this.loop(w / 2, h / 2, WAR_EFFECT);
    }
    if (city.status === KingWarItem.STATE4) this.showShield(city.icon);
    if (city.status === KingWarItem.STATE5) {
      showBadge(this.imgCamp1, city.atkGroupId);
      showBadge(this.imgCamp2, city.defGroupId);
    }
  }

  private showShield(icon: number): void {
    const img = this.imgQuan;
    img.visible = true;
    loadImage(img, icon <= SMALL_SHIELD_ICONS ? SMALL_SHIELD : LARGE_SHIELD);
    img.x = (this.imgBuild.width - img.width) / 2;
    img.y = this.imgBuild.height - img.height;
  }

  private loop(x: number, y: number, effect: number): void {
    const magic = playMagic(this, x, y, effect);
    magic.mouseEnabled = false;
    this.stateEffects.push(magic);
  }

  private clearEffects(): void {
    for (const e of this.stateEffects) e.dispose();
    this.stateEffects = [];
  }

  private countdown(show: boolean): void {
    this.stateBg.visible = show;
    this.imgClock.visible = show;
    if (show) return;
    this.txtState.text = "";
    this.txtTime.text = "";
  }

  /** The building takes the outline's size; the name plate sits under it, a little to the right. */
  private fitBuilding(): void {
    const w = this.imgSelect.width;
    const h = this.imgSelect.height;
    this.imgBuild.size(w, h);
    this.size(w, h);
    this.boxBottom.pos((w - this.boxBottom.width) / 2 + NAME_PLATE_DX, h);
  }
}
