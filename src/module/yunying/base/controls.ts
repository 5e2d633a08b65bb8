import { Node } from "../../../engine/Node";

function findByName(node: Node, name: string): Node | null {
  for (let i = 0; i < node.numChildren; i++) {
    const child = node.getChildAt(i)!;
    if (child.name === name) return child;
    const deep = findByName(child, name);
    if (deep) return deep;
  }
  return null;
}

/**
 * The control `name` of a view, a cell or a row part: the field its scene gave it, else a
 * node of that name below it; null when it holds none, so screens draw only what their
 * scenes have.
 */
export function controlOf<T extends Node = Node>(owner: Node | null | undefined, name: string): T | null {
  if (!owner || !name) return null;
  const own = (owner as unknown as Record<string, unknown>)[name];
  if (own instanceof Node) return own as T;
  return findByName(owner, name) as T | null;
}
