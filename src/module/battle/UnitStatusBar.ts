import { Sprite } from "../../engine/Sprite";
import type { UnitBar } from "../../core/RoleUnit";

const BAR_WIDTH = 86;
const BAR_X = -43;
const HP_HEIGHT = 8;
const MP_HEIGHT = 4;
/** Side 1 is drawn in red, any other side in green. */
const RED_SIDE = 1;

function bar(y: number, height: number, color: string): Sprite {
  const s = new Sprite();
  s.graphics.drawRect(0, 0, BAR_WIDTH, height, color);
  s.pos(BAR_X, y);
  return s;
}

/** The health and energy bars over a unit. */
export class UnitStatusBar extends Sprite implements UnitBar {
  hp = bar(0, HP_HEIGHT, "#3ac274");
  mp = bar(HP_HEIGHT + 1, MP_HEIGHT, "#48a8ff");
  level = 0;
  camp = 0;

  constructor() {
    super();
    this.addChildren(this.hp, this.mp);
  }

  init(side: number, level: number, camp: number): void {
    this.level = level;
    this.camp = camp;
    const color = side === RED_SIDE ? "#ef5050" : "#3ac274";
    this.hp.graphics.clear().drawRect(0, 0, BAR_WIDTH, HP_HEIGHT, color);
  }

  setHp(ratio: number): void {
    this.hp.scaleX = clampRatio(ratio);
  }

  setMp(ratio: number): void {
    this.mp.scaleX = clampRatio(ratio);
  }
}

/** 0 to 1; a ratio below 0 or not a number shows empty. */
function clampRatio(ratio: number): number {
  return Number.isFinite(ratio) ? Math.min(Math.max(ratio, 0), 1) : 0;
}
