/** What the fund pages share: the progress text of a row and its colours. */
import type { Label } from "../../../engine/ui/Label";

export const REACHED = "#0fa34e";
export const SHORT = "#d95a3d";

/** "(now/goal)" in green once reached, else in `short`. */
export function drawProgress(label: Label, now: number, goal: number, short = SHORT): void {
  label.text = `(${now}/${goal})`;
  label.color = now >= goal ? REACHED : short;
}
