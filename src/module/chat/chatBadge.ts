import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";

const SMALL_BADGE = "res/image/com/common/frame_tishi.png";
const LARGE_BADGE = "res/image/com/main/frame_tishi2.png";
/** Up to this many unread messages the badge shows the number; above it, the large badge without one. */
export const BADGE_NUMBER_LIMIT = 10;

/** An unread count as a badge: hidden at 0, the small badge with the number up to 10, the large one without a number above. */
export function showBadge(badge: Image, number: Label, count: number): void {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  badge.visible = n > 0;
  number.visible = n > 0 && n <= BADGE_NUMBER_LIMIT;
  if (n === 0) return;
  badge.skin = n <= BADGE_NUMBER_LIMIT ? SMALL_BADGE : LARGE_BADGE;
  number.text = n <= BADGE_NUMBER_LIMIT ? String(n) : "";
}
