import { Component } from "../Component";
import { Node } from "../Node";
import { ClassRegistry } from "./ClassRegistry";
import type { SceneNode } from "./SceneTypes";

/** Receives the built nodes of a scene: `var` fields and timelines land on it. */
export interface SceneOwner {
  [field: string]: unknown;
}

/** Installed by the timeline module, so the builder does not depend on it. */
export type TimelineFactory = (owner: Node, anim: NonNullable<SceneNode["animations"]>[number], find: (target: string) => Node | null) => unknown;
let timelineFactory: TimelineFactory | null = null;

export function setTimelineFactory(factory: TimelineFactory): void {
  timelineFactory = factory;
}

const MAX_DEPTH = 32;

function assignProps(target: object, props: Record<string, unknown> | undefined, where: string): void {
  if (!props) return;
  for (const [key, value] of Object.entries(props)) {
    if (key === "__proto__" || key === "constructor") continue;
    try {
      (target as Record<string, unknown>)[key] = value;
    } catch (err) {
      console.error(`scene ${where}: cannot set ${key}:`, err);
    }
  }
}

function createNode(tree: SceneNode, where: string): Node {
  const path = tree.runtime ?? tree.type;
  const Cls = ClassRegistry.get(path);
  if (Cls) {
    const made = new Cls();
    if (made instanceof Node) return made;
    console.error(`scene ${where}: "${path}" is not a display class`);
  } else {
    console.error(`scene ${where}: unknown type "${path}"; a plain box stands in`);
  }
  const Box = ClassRegistry.get("Box");
  const fallback = Box ? new Box() : new Node();
  return fallback instanceof Node ? fallback : new Node();
}

function attachScripts(node: Node, tree: SceneNode, where: string): void {
  for (const script of tree.scripts ?? []) {
    const Cls = ClassRegistry.get(script.path);
    if (!Cls || !(Cls.prototype instanceof Component)) {
      console.error(`scene ${where}: unknown script "${script.path}" skipped`);
      continue;
    }
    // the owner is not on the stage yet, so the script's props are set before its onAwake
    const comp = node.addComponent(Cls as new () => Component);
    assignProps(comp, script.props, `${where} script ${script.path}`);
  }
}

/**
 * Builds a scene's children into `root` (the view), applying the root's own
 * props and scripts; `var` nodes become fields of `owner`, and the scene's
 * animations become timelines under their names.
 */
export function buildScene(root: Node, tree: SceneNode, scenePath = "scene", owner: SceneOwner = root as unknown as SceneOwner): void {
  assignProps(root, tree.props, scenePath);
  if (tree.name) root.name = tree.name;
  for (const child of tree.children ?? []) buildInto(root, child, owner, scenePath, 1);
  attachScripts(root, tree, scenePath);
  if (tree.animations?.length) {
    const find = (target: string): Node | null => (target ? findByVarOrName(root, owner, target) : root);
    for (const anim of tree.animations) {
      if (!timelineFactory) {
        console.error(`scene ${scenePath}: timelines are not available; "${anim.name}" skipped`);
        continue;
      }
      owner[anim.name] = timelineFactory(root, anim, find);
    }
  }
}

function buildInto(parent: Node, tree: SceneNode, owner: SceneOwner, scenePath: string, depth: number): void {
  if (tree.template) return;
  if (depth > MAX_DEPTH) {
    console.error(`scene ${scenePath}: nested deeper than ${MAX_DEPTH}; the rest is skipped`);
    return;
  }
  const where = `${scenePath}:${tree.var ?? tree.name ?? tree.type}`;
  const node = createNode(tree, where);
  if (tree.name) node.name = tree.name;
  else if (tree.var) node.name = tree.var;
  assignProps(node, tree.props, where);
  for (const child of tree.children ?? []) buildInto(node, child, owner, scenePath, depth + 1);
  attachScripts(node, tree, where);
  if (tree.var) owner[tree.var] = node;
  parent.addChild(node);
}

function findByVarOrName(root: Node, owner: SceneOwner, target: string): Node | null {
  const byVar = owner[target];
  if (byVar instanceof Node) return byVar;
  return findByName(root, target);
}

function findByName(node: Node, name: string): Node | null {
  for (let i = 0; i < node.numChildren; i++) {
    const c = node.getChildAt(i)!;
    if (c.name === name) return c;
    const deep = findByName(c, name);
    if (deep) return deep;
  }
  return null;
}

/** Deep copies of the children of the node named `name` (row templates are cloned per row). */
export function templateChildren(tree: SceneNode, name: string): SceneNode[] {
  const found = findTree(tree, name);
  return found ? (JSON.parse(JSON.stringify(found.children ?? [])) as SceneNode[]) : [];
}

function findTree(tree: SceneNode, name: string): SceneNode | null {
  if (tree.name === name || tree.var === name) return tree;
  for (const c of tree.children ?? []) {
    const f = findTree(c, name);
    if (f) return f;
  }
  return null;
}
