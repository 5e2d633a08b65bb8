import { clock } from "../../../engine/Clock";
import type { Countdown } from "../base/Countdown";
import { LimitActivityPanel } from "../LimitActivityPanel";

/**
 * Sets a page's countdown to the end of the limited-time hub's selected activity (in client
 * milliseconds, as the hub gives it); with no end known the label stays blank.
 */
export function countToHubEnd(countdown: Countdown | null): void {
  if (!countdown) return;
  const hub = LimitActivityPanel.instance;
  const end = hub.list[hub.curIndex]?.leftTime ?? -1;
  if (end > 0) countdown.setSeconds(Math.max(0, (end - clock.now()) / 1000));
  else countdown.end = 0;
}
