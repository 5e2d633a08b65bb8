import { Node } from "../engine/Node";
import { Sprite } from "../engine/Sprite";

/** A pooled cell layer: any display node that can put itself back to its empty state. */
export interface ItemModule extends Node {
  resetItemModule(): void;
}

export type ItemModuleFactory = () => ItemModule;

/** The five layers a grid cell is stacked from, bottom first. */
export const GRID_LAYER_NAMES: readonly string[] = Object.freeze(["GridBg", "GridIcon", "GridInfo", "GridLabel", "GridAnim"]);

/** Layers of each kind built ahead at start-up, so the first list on screen does not build them all in one frame. */
const WARM_PER_KIND = 5;

const factories = new Map<string, ItemModuleFactory>();
let pools = new Map<string, ItemModule[]>();
/** The kind each layer was made as; a layer made outside the pool is known by its node name. */
let kinds = new WeakMap<Node, string>();
/** Layers waiting in a pool: a second return of one of them is ignored. */
let waiting = new WeakSet<Node>();
let initialised = false;

function isItemModule(value: unknown): value is ItemModule {
  return value instanceof Node && typeof (value as { resetItemModule?: unknown }).resetItemModule === "function";
}

function build(name: string): ItemModule | null {
  const factory = factories.get(name);
  if (!factory) {
    console.error(`ItemModulePool: no layer kind "${name}" is registered`);
    return null;
  }
  let made: unknown;
  try {
    made = factory();
  } catch (err) {
    console.error(`ItemModulePool: building a "${name}" layer failed:`, err);
    return null;
  }
  if (!isItemModule(made)) {
    console.error(`ItemModulePool: the "${name}" factory gave no layer (a node with resetItemModule)`);
    return null;
  }
  kinds.set(made, name);
  return made;
}

function kindOf(node: Node): string | null {
  const known = kinds.get(node);
  if (known !== undefined) return known;
  return isItemModule(node) && factories.has(node.name) ? node.name : null;
}

/** Whatever the last owner did to the layer's placement is undone, so the next one starts plain. */
function resetPlacement(layer: Node): void {
  if (!(layer instanceof Sprite)) return;
  layer.pos(0, 0);
  layer.scale(1, 1);
  layer.rotation = 0;
  layer.alpha = 1;
  layer.visible = true;
  layer.zOrder = 0;
}

/** Answers whether the layer went into the pool; one already there, or destroyed, does not. */
function putBack(layer: ItemModule, kind: string): boolean {
  if (waiting.has(layer) || layer.destroyed) return false;
  layer.removeSelf();
  try {
    layer.resetItemModule();
  } catch (err) {
    console.error(`ItemModulePool: resetting a "${kind}" layer failed; it is dropped:`, err);
    return false;
  }
  resetPlacement(layer);
  waiting.add(layer);
  const list = pools.get(kind);
  if (list) list.push(layer);
  else pools.set(kind, [layer]);
  return true;
}

/** Pooled layers below `node`, outermost first; a layer's own subtree belongs to it and is not searched. */
function collect(node: Node, out: [ItemModule, string][]): void {
  for (let i = 0; i < node.numChildren; i++) {
    const child = node.getChildAt(i)!;
    const kind = kindOf(child);
    if (kind !== null) out.push([child as ItemModule, kind]);
    else collect(child, out);
  }
}

/** The pool of grid cell layers that lists and cells take and give back by layer name. */
export const ItemModulePool = {
  /** Makes `factory` the maker of layers called `name`; the grid cell registers its five layers. */
  registerItemModule(name: string, factory: ItemModuleFactory): void {
    if (typeof name !== "string" || name === "" || typeof factory !== "function") {
      console.error(`ItemModulePool: refused a registration for ${JSON.stringify(name)}`);
      return;
    }
    factories.set(name, factory);
  },

  /** Once the cell layouts are loaded: builds a few layers of every registered kind ahead. Later calls do nothing. */
  initPool(): void {
    if (initialised) return;
    initialised = true;
    for (const name of factories.keys()) {
      for (let i = 0; i < WARM_PER_KIND; i++) {
        const layer = build(name);
        if (layer) putBack(layer, name);
      }
    }
  },

  /** A reset layer of kind `name`, from the pool or newly built; null (logged) for a kind nobody registered. */
  getItemModuleByName(name: string): ItemModule | null {
    const list = pools.get(name);
    while (list && list.length > 0) {
      const layer = list.pop()!;
      waiting.delete(layer);
      if (!layer.destroyed) return layer;
    }
    return build(name);
  },

  /** Takes every pooled layer under `node` off it, resets it and returns it to its pool; returns how many. */
  recycleAllItemModule(node: Node | null | undefined): number {
    if (!(node instanceof Node)) return 0;
    const found: [ItemModule, string][] = [];
    collect(node, found);
    return found.filter(([layer, kind]) => putBack(layer, kind)).length;
  },

  /** Resets one layer and returns it to its pool; answers whether it went in (a layer already there is ignored). */
  recycleItemModule(layer: Node | null | undefined): boolean {
    if (!(layer instanceof Node)) return false;
    const kind = kindOf(layer);
    return kind !== null && putBack(layer as ItemModule, kind);
  },

  /** Whether `name` is one of the five grid layer names (a template child that is a cell layer). */
  checkIsPropItem(name: string): boolean {
    return GRID_LAYER_NAMES.includes(name);
  },
};

/** Empties the pools and allows `initPool` again; registered kinds stay, as their modules register once on load. */
export function resetItemModulePool(): void {
  pools = new Map();
  kinds = new WeakMap();
  waiting = new WeakSet();
  initialised = false;
}
