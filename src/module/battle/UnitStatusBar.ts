/*
 * Draws the status of one unit: health and energy bars, camp badge, level and a row of buff icons.
 * init picks the pictures, after which setHp and setMp stretch the fills by a ratio, and full
 * energy switches on a glow. Buffs are kept per icon id, not per buff, so addBuff and delBuff add
 * to and take from shared counts. buffList holds the icons in display order and must stay in step
 * with the children of buffSp; reflushBuff derives places and visibility from that order.
 */
import type { UnitBar } from "../../core/RoleUnit";
import { Sprite } from "../../engine/Sprite";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { playMagic, type MagicEffect } from "../../framework/effects";
import { getCampStr, getCampTextOutlineColor } from "../../framework/utils/words";
import { BuffIcon } from "./BuffIcon";

const BAR_DIR = "res/image/com/battle/firstBattle/";
/** Side 1 is drawn in red, any other side in green. */
const RED_SIDE = 1;
const SHOWN_BUFFS = 5;
const BUFF_STEP = 19;
/**
 * The level's right edge. The label starts at -47 - 60 = -107 and is right-aligned, so longer
 * numbers grow away from the bars.
 */
const LEVEL_RIGHT = -47;
const LEVEL_WIDTH = 60;
const FULL_ENERGY_EFFECT = "nengliang_mang";

/** A buff change from the playback: which buff, and by how many stacks. */
export interface BuffChange {
  bufferID: number;
  cnt: number;
}

/** A buff's table entry: its icon ids, "|"-separated. */
export interface BuffRecord {
  icon: string;
}

/** The bars' sizes while their pictures are missing, so their stand-ins still show health and energy. */
const HP_SIZE: readonly [number, number] = [90, 8];
const MP_SIZE: readonly [number, number] = [86, 5];
const CAMP_SIZE: readonly [number, number] = [40, 40];

function image(name: string, skin: string, x: number, y: number, whenMissing: readonly [number, number]): Image {
  const img = new Image();
  img.name = name;
  img.sizeWhenMissing = whenMissing;
  img.skin = skin;
  img.pos(x, y);
  return img;
}

/**
 * Leaves a border of 1 on each side of the track, matching the fill's place at 1, 1. The health
 * track of 90 by 8 gets a fill of 88 by 6.
 */
function inner([w, h]: readonly [number, number]): [number, number] {
  return [w - 2, h - 2];
}

function label(props: Partial<Label>): Label {
  return Object.assign(new Label(), props);
}

/**
 * A missing record or icon gives no ids, and empty parts are dropped, so "301||302" yields two
 * ids. An id listed twice is kept twice and counts twice.
 */
function iconIds(buff: BuffRecord): string[] {
  return String(buff?.icon ?? "").split("|").filter((id) => id !== "");
}

/** 0 to 1; a ratio below 0 or not a number shows empty. */
function clampRatio(ratio: number): number {
  // Infinity is not finite either and shows empty, while a finite 1.5 shows a full bar.
  return Number.isFinite(ratio) ? Math.min(Math.max(ratio, 0), 1) : 0;
}

/** The health, energy, camp, level and buffs over a unit. */
export class UnitStatusBar extends Sprite implements UnitBar {
  readonly bars = new Sprite();
  readonly hpBg = image("hpBg", `${BAR_DIR}bloodGdi.png`, 0, 0, HP_SIZE);
  readonly hp = image("hp", `${BAR_DIR}bloodG.png`, 1, 1, inner(HP_SIZE));
  readonly mpBg = image("mpBg", `${BAR_DIR}mpBarDi.png`, 2, 8, MP_SIZE);
  readonly mp = image("mp", `${BAR_DIR}mpBar.png`, 1, 1, inner(MP_SIZE));
  readonly campImg = image("campImg", "", 37, -11, CAMP_SIZE);
  readonly textCamp = label({ fontSize: 28, color: "#fffdef", stroke: 1, x: 37 + 13, y: -11 + 14 });
  readonly textLevel = label({ fontSize: 16, color: "#ffffff", strokeColor: "#000000", stroke: 3, align: "right", width: LEVEL_WIDTH, x: LEVEL_RIGHT - LEVEL_WIDTH, y: -2 });
  readonly buffSp = new Sprite();
  readonly buffList: BuffIcon[] = [];
  effect: MagicEffect | null = null;

  constructor() {
    super();
    this.bars.pos(-43, 0);
    this.bars.scale(0.9, 0.9);
    // The fills are children of their tracks, so they move and scale with them, and setHp can
    // change a fill's own scaleX without touching the track.
    this.hpBg.addChild(this.hp);
    this.mpBg.addChild(this.mp);
    this.bars.addChildren(this.hpBg, this.mpBg);
    this.campImg.scale(0.66, 0.66);
    this.textCamp.scale(0.66, 0.66);
    this.buffSp.pos(-43, -20);
    this.addChildren(this.bars, this.campImg, this.textCamp, this.textLevel, this.buffSp);
  }

  /**
   * Sets looks only: the fill ratios, the glow and the buffs stay as they were, so a bar used
   * again needs those set separately.
   */
  init(side: number, level: number, camp: number): void {
    const colour = side === RED_SIDE ? "R" : "G";
    this.hpBg.skin = `${BAR_DIR}blood${colour}di.png`;
    this.hp.skin = `${BAR_DIR}blood${colour}.png`;
    // 0 counts as a known camp. Negative, fractional or missing values leave the badge without a
    // picture.
    const knownCamp = Number.isInteger(camp) && camp >= 0;
    if (!knownCamp) console.error(`UnitStatusBar: refused camp ${String(camp)}; no badge is drawn`);
    this.campImg.skin = knownCamp ? `res/image/com/grid/camp${camp}.png` : "";
    this.textCamp.text = getCampStr(camp);
    this.textCamp.strokeColor = getCampTextOutlineColor(camp);
    this.textLevel.text = String(level);
  }

  setHp(ratio: number): void {
    this.hp.scaleX = clampRatio(ratio);
  }

  setMp(ratio: number): void {
    const r = clampRatio(ratio);
    this.mp.scaleX = r;
    // Compares the clamped ratio, so 1.4 counts as full. Below 1 the glow is hidden but kept, and
    // a unit that never fills up never creates one.
    if (r === 1) this.fullEnergyEffect().visible = true;
    else if (this.effect) this.effect.visible = false;
  }

  addBuff(change: BuffChange, buff: BuffRecord): void {
    let added = false;
    for (const id of iconIds(buff)) {
      const icon = this.find(id);
      // A second buff with the same icon raises the count only; the icon keeps the data of the
      // buff that created it.
      if (icon) icon.cnt += change.cnt;
      else {
        this.append(id, change.cnt, buff);
        added = true;
      }
    }
    // A changed count moves nothing, so the row is laid out again only when an icon was added.
    if (added) this.reflushBuff();
  }

  delBuff(change: BuffChange, buff: BuffRecord): void {
    let removed = false;
    for (const id of iconIds(buff)) {
      const icon = this.find(id);
      if (!icon) {
        console.log("删除不存在的buff:", change.bufferID, id);
        // Skips this id alone; the buff's other ids are still taken off.
        continue;
      }
      icon.cnt -= change.cnt;
      // A count that falls below 0 removes the icon just as 0 does.
      if (icon.cnt > 0) continue;
      this.remove(icon);
      removed = true;
    }
    if (removed) this.reflushBuff();
  }

  clearBuff(): void {
    // The icons are destroyed before the list is emptied, while they can still be reached through
    // it.
    for (const icon of this.buffList) icon.destroy();
    this.buffList.length = 0;
  }

  reflushBuff(): void {
    this.buffList.forEach((icon, i) => {
      icon.x = BUFF_STEP * i;
      // Icons past the fifth stay in the list with their counts and appear when earlier ones
      // leave.
      icon.visible = i < SHOWN_BUFFS;
    });
  }

  private find(id: string): BuffIcon | undefined {
    return this.buffList.find((icon) => icon.id === id);
  }

  /**
   * Leaves the new icon without its place in the row, so the caller has to run reflushBuff
   * afterwards.
   */
  private append(id: string, cnt: number, buff: BuffRecord): void {
    const icon = new BuffIcon(id);
    icon.cnt = cnt;
    icon.data = buff;
    this.buffList.push(icon);
    this.buffSp.addChild(icon);
  }

  private remove(icon: BuffIcon): void {
    // The icon must be in the list: an index of -1 would make splice take out the last icon
    // instead. delBuff passes what find has just returned.
    this.buffList.splice(this.buffList.indexOf(icon), 1);
    icon.destroy();
  }

  private fullEnergyEffect(): MagicEffect {
    // Created at the first full energy and reused afterwards. As a child of bars it shares their
    // offset and scale of 0.9.
    this.effect ??= playMagic(this.bars, -5, 10, FULL_ENERGY_EFFECT, undefined, true, 0.88, 1.2, false);
    return this.effect;
  }
}
