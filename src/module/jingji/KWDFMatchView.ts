import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { MagicEffect } from "../../framework/effects";
import { Utils } from "../../framework/Utils";
import { PHASE_FIGHTING } from "./godsWarStages";
import type { KingWarGodTeamData } from "./KingWarGodMessages";
import type { KWDFSideBox } from "./KWDFSideBox";

/** The fight effect between the sides, looped until the fighting phase. */
const FIGHT_EFFECT = 7000003;
const EFFECT_X = 10;
const EFFECT_Y = 30;
const EFFECT_SCALE = 1.1;
export const LEFT_WON = 1;
export const RIGHT_WON = 2;

/**
 * A gods-war match between two sides, as my match and the betting tab both draw it: each side's
 * player, the win mark and the loser's grey head, the sub-team chosen on either side's buttons,
 * and the fight effect while the match is not yet fought.
 */
export class KWDFMatchView {
  teams: readonly KingWarGodTeamData[] = [];
  /** The sub-team shown, 0 to 2. */
  subTeam = 0;
  effect: MagicEffect | null = null;

  constructor(
    readonly left: KWDFSideBox,
    readonly right: KWDFSideBox,
    private readonly effectBox: Box,
  ) {
    left.isLeft = true;
    right.isLeft = false;
    for (const side of [left, right]) {
      side.teamButtons.forEach((button, i) =>
        button.on(Event.CLICK, this, () => {
          AudioManager.playUISound("click");
          this.choose(i);
        }),
      );
    }
  }

  /** Draws both sides on sub-team 1; the fight effect loops below the fighting phase. */
  show(teams: readonly KingWarGodTeamData[], isWin: number, round: number): void {
    this.teams = teams;
    const [own, other] = teams;
    if (own) this.left.setTeam(own, isWin === LEFT_WON, isWin === RIGHT_WON);
    if (other) this.right.setTeam(other, isWin === RIGHT_WON, isWin === LEFT_WON);
    this.choose(0);
    this.removeEffect();
    if (round < PHASE_FIGHTING) this.effect = Utils.playMagic(this.effectBox, EFFECT_X, EFFECT_Y, FIGHT_EFFECT, "animation", true, EFFECT_SCALE);
  }

  /** Shows sub-team `index` on both sides. */
  choose(index: number): void {
    this.subTeam = index;
    this.left.showSubTeam(this.teams[0] ?? null, index);
    this.right.showSubTeam(this.teams[1] ?? null, index);
  }

  removeEffect(): void {
    this.effect?.dispose();
    this.effect = null;
  }

  /** The effect goes and the hero cells go back to the pool. */
  clear(): void {
    this.removeEffect();
    this.left.clearCells();
    this.right.clearCells();
  }
}
