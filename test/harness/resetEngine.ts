/*
 * Gathers the resets of the engine's module-level state into one call, so that timers, tweens,
 * sounds, storage and the like do not leak from one test into the next. resetClient() runs it
 * before its other resets, while resetStartup() runs it after them, just before wiring the core.
 * Engine code that gains new shared state needs its reset added here to be covered by both.
 */
import { clock } from "../../src/engine/Clock";
import { resetHttp } from "../../src/engine/Http";
import { resetLoader } from "../../src/engine/Loader";
import { resetStorage } from "../../src/engine/LocalStorage";
import { resetResourcePaths } from "../../src/engine/PathCheck";
import { resetPool } from "../../src/engine/Pool";
import { resetRandom } from "../../src/engine/Random";
import { resetSkeletons } from "../../src/engine/SkeletonData";
import { resetSound } from "../../src/engine/Sound";
import { resetTimers } from "../../src/engine/Timer";
import { resetTweens } from "../../src/engine/Tween";
import { TextMeasure } from "../../src/engine/render/TextMeasure";
import { resetTreeWalker } from "../../src/engine/render/TreeWalker";
import { resetStandIns } from "../../src/engine/render/StandIn";
import { resetText } from "../../src/engine/ui/Label";
import { resetTextInput } from "../../src/engine/ui/TextInput";
import { resetSkeletonPlayback } from "../../src/engine/ui/Skeleton";
import { resetTimelines } from "../../src/engine/ui/Timeline";
import { resetStage } from "./StageHarness";

/** Puts the whole engine back to its start state between tests. */
export function resetEngine(): void {
  resetTimers();
  resetTweens();
  // Comes from the harness's own stage helper, while the other resets are imported from the engine
  // itself.
  resetStage();
  resetLoader();
  resetResourcePaths();
  resetSkeletons();
  resetSkeletonPlayback();
  resetTimelines();
  resetSound();
  resetStorage();
  resetPool();
  resetRandom();
  resetHttp();
  TextMeasure.reset();
  resetTreeWalker();
  resetStandIns();
  resetText();
  resetTextInput();
  clock.reset();
}
