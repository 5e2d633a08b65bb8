import type { SkeletonEvent } from "../engine/SkeletonData";
import { Tween } from "../engine/Tween";
import { Skeleton } from "../engine/ui/Skeleton";
import { RoleAction } from "./RoleAction";
import type { RoleUnit } from "./RoleUnit";

/** How far in front of its targets a flying attacker lands, and how long the flight takes at speed 1. */
const FLY_GAP = 90;
const FLY_MS = 200;

/** A figure that plays on a skeleton (a unit of the battle), or the skeleton itself. */
export type SkeletonFigure = Skeleton | { readonly skeleton: Skeleton | null };

/** What the battle playback asks of a figure's animations, read from its skeleton description. */
export class SkeletonUtils {
  /** The figure flying to its targets now, and the speed it flies at. */
  static targetRole: RoleUnit | null = null;
  static targetSpeed = 1;

  /**
   * Plays the skill action of `unit` at `speed` while it flies to land in front of the middle
   * of `targets`; without targets it casts where it stands.
   */
  static roleSetFlyHit(unit: RoleUnit, targets: readonly RoleUnit[], speed: number): void {
    SkeletonUtils.targetRole = unit;
    SkeletonUtils.targetSpeed = speed;
    unit.play(RoleAction.SKILL2, false, speed);
    if (targets.length === 0) return;
    const x = targets.reduce((sum, t) => sum + t.x, 0) / targets.length;
    const y = targets.reduce((sum, t) => sum + t.y, 0) / targets.length;
    Tween.to(unit, { x: x + unit.side * FLY_GAP, y }, FLY_MS / speed);
  }

  /** ms of `action` at play rate 1; 0 for a figure without a skeleton file or an action its body lacks. */
  static getSkeAniDuration(figure: SkeletonFigure | null | undefined, action: string): number {
    return skeletonOf("getSkeAniDuration", figure)?.getAnimDuration(action) ?? 0;
  }

  /** The events of `action` in time order, each with its `time` in ms at rate 1. */
  static getSkeEvents(figure: SkeletonFigure | null | undefined, action: string): SkeletonEvent[] {
    return skeletonOf("getSkeEvents", figure)?.getEvents(action) ?? [];
  }
}

export function resetSkeletonUtils(): void {
  SkeletonUtils.targetRole = null;
  SkeletonUtils.targetSpeed = 1;
}

/** The figure's skeleton once it names a file: without one every action would seem to exist. */
function skeletonOf(caller: string, figure: SkeletonFigure | null | undefined): Skeleton | null {
  const skeleton = figure instanceof Skeleton ? figure : (figure?.skeleton ?? null);
  if (skeleton?.url) return skeleton;
  console.error(`SkeletonUtils.${caller}: the figure has no skeleton file`);
  return null;
}
