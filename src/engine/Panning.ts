import type { Node } from "./Node";

const panned = new WeakSet<Node>();

/**
 * Marks `view` as a window whose content the player pans about under the screen's fixed
 * controls (a map under its buttons and bars): what lies in it passes under those controls
 * by design, and the player moves it out from under them.
 */
export function markPanned(view: Node): void {
  panned.add(view);
}

export function isPanned(view: Node): boolean {
  return panned.has(view);
}
