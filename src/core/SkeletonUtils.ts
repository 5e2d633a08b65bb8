import type { SkeletonEvent } from "../engine/SkeletonData";
import { Skeleton } from "../engine/ui/Skeleton";

/** A figure that plays on a skeleton (a unit of the battle), or the skeleton itself. */
export type SkeletonFigure = Skeleton | { readonly skeleton: Skeleton | null };

/** What the battle playback asks of a figure's animations, read from its skeleton description. */
export class SkeletonUtils {
  /** ms of `action` at play rate 1; 0 for a figure without a skeleton file or an action its body lacks. */
  static getSkeAniDuration(figure: SkeletonFigure | null | undefined, action: string): number {
    return skeletonOf("getSkeAniDuration", figure)?.getAnimDuration(action) ?? 0;
  }

  /** The events of `action` in time order, each with its `time` in ms at rate 1. */
  static getSkeEvents(figure: SkeletonFigure | null | undefined, action: string): SkeletonEvent[] {
    return skeletonOf("getSkeEvents", figure)?.getEvents(action) ?? [];
  }
}

/** The figure's skeleton once it names a file: without one every action would seem to exist. */
function skeletonOf(caller: string, figure: SkeletonFigure | null | undefined): Skeleton | null {
  const skeleton = figure instanceof Skeleton ? figure : (figure?.skeleton ?? null);
  if (skeleton?.url) return skeleton;
  console.error(`SkeletonUtils.${caller}: the figure has no skeleton file`);
  return null;
}
