import { RoleUnit } from "../../../core/RoleUnit";
import type { Node } from "../../../engine/Node";
import { checkName } from "../../../engine/PathCheck";

/** Where and how an activity shows a hero's figure. */
export interface FigurePlace {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly action: string;
  readonly loop: boolean;
}

/**
 * A hero's figure of body `body` on `parent`, playing its action; null, with a console error,
 * for a body that is not all digits, so that no path is made of it.
 */
export function heroFigure(parent: Node, body: unknown, place: FigurePlace): RoleUnit | null {
  const name = String(body ?? "");
  if (!checkName(name, { numeric: true })) return null;
  const role = RoleUnit.getRole(name);
  role.pos(place.x, place.y);
  role.scale(place.scale, place.scale);
  parent.addChild(role);
  role.show();
  role.play(place.action, place.loop);
  return role;
}

/** Takes a figure off its parent and back to the pool. */
export function dropFigure(role: RoleUnit | null): null {
  role?.recover();
  return null;
}
