import { Ease } from "../../engine/Ease";
import { Handler } from "../../engine/Handler";
import { Tween } from "../../engine/Tween";
import type { Box } from "../../engine/ui/Box";
import { Label } from "../../engine/ui/Label";
import type { AttrData } from "../../net/records/AttrData";
import { attrDelta } from "./attrDelta";

export const RISE_COLOUR = "#00fb28";
export const FALL_COLOUR = "#ff0000";
const LINE = 34;
const SIZE = 26;
const RISE = 100;
const RISE_MS = 600;
const FADE_MS = 300;

/** One line of a rising box: its text and colour. */
export interface RisingLine {
  text: string;
  colour: string;
}

/** Each attribute's change from `before` to `after` (same key), green for a gain and red for a loss; unchanged ones give none. */
export function changeLines(before: readonly AttrData[], after: readonly AttrData[]): RisingLine[] {
  return attrDelta(before, after).map((line) => ({ text: line.text, colour: line.change > 0 ? RISE_COLOUR : FALL_COLOUR }));
}

/**
 * The result popups' rising numbers: `box` takes one centred line each, shows at `top`, rises
 * 100 px in 600 ms and fades out in 300 ms, then hides. A rise still running is dropped first;
 * no lines leave the box hidden.
 */
export function playRisingLines(box: Box, lines: readonly RisingLine[], top: number): void {
  Tween.clearAll(box);
  box.removeChildren();
  box.visible = false;
  if (lines.length === 0) return;
  lines.forEach((line, i) => {
    const label = new Label();
    Object.assign(label, { width: box.width, height: LINE, y: i * LINE, fontSize: SIZE, align: "center", valign: "middle", stroke: 3, strokeColor: "#000000" });
    label.text = line.text;
    label.color = line.colour;
    box.addChild(label);
  });
  Object.assign(box, { visible: true, alpha: 1, y: top });
  Tween.to(box, { y: top - RISE }, RISE_MS, Ease.linearOut, Handler.create(null, () => Tween.to(box, { alpha: 0 }, FADE_MS, null, Handler.create(null, () => (box.visible = false)))));
}

/** Stops a rise and hides its box, as a popup does when it closes. */
export function stopRisingLines(box: Box): void {
  Tween.clearAll(box);
  box.visible = false;
}
