/** What the treasure-box screens share: the tier titles, the pictures by id and the hero figures. */
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleAction } from "../../../core/RoleAction";
import { RoleUnit } from "../../../core/RoleUnit";
import { checkName } from "../../../engine/PathCheck";
import type { Node } from "../../../engine/Node";

/** The tiers: 1 the LAST prize, 2 to 6 the prizes A to E. */
export const LAST_TIER = 1;
const TIER_TITLES: readonly string[] = ["", "LAST赏", "A赏", "B赏", "C赏", "D赏", "E赏"];

/** A tier's title, translated; "" for a tier that is none of the six. */
export function tierTitle(tier: number): string {
  const title = Number.isInteger(tier) ? TIER_TITLES[tier] : undefined;
  return title ? LanguageManager.getLang(title) : "";
}

export const ENTER_SOUL_FOLDER = "res/image/com/enterSoul/";
export const TICKET_FOLDER = "res/image/com/equipment/";
export const HEAD_FOLDER = "res/image/com/head/";

/** `folder` + id + ".png" for an id of digits only; "" (no picture, with a console error) for any other. */
export function pictureById(folder: string, id: unknown): string {
  if ((typeof id !== "number" && typeof id !== "string") || !checkName(id, { numeric: true })) return "";
  return `${folder}${id}.png`;
}

/** A hero figure of body `body`, standing and looping, at `scale` in `parent`; none (with a console error) for a body that is not all digits. */
export function standingFigure(parent: Node, body: unknown, scale: number, x: number, y: number, action: string = RoleAction.STAND, loop = true): RoleUnit | null {
  if ((typeof body !== "number" && typeof body !== "string") || !checkName(body, { numeric: true })) return null;
  const figure = RoleUnit.getRole(String(body));
  figure.scale(scale, scale);
  figure.pos(x, y);
  parent.addChild(figure);
  figure.show();
  figure.play(action, loop);
  return figure;
}

/** A figure's scale from a featured hero's `ratio` (a number or numeric text); anything else counts as 1. */
export function ratioOf(ratio: unknown): number {
  const n = typeof ratio === "number" ? ratio : typeof ratio === "string" && ratio.trim() !== "" ? Number(ratio) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : 1;
}
