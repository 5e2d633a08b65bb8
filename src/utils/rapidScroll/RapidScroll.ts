import { Component } from "../../engine/Component";
import { Engine, Phase } from "../../engine/Engine";
import { Event } from "../../engine/Event";
import { Node } from "../../engine/Node";
import { Rectangle } from "../../engine/geom";
import type { ShownItems } from "../../engine/ShownItems";
import { Sprite } from "../../engine/Sprite";
import { ClassRegistry } from "../../engine/scene/ClassRegistry";
import { buildScene, type SceneOwner } from "../../engine/scene/SceneBuilder";
import type { SceneNode } from "../../engine/scene/SceneTypes";
import { Box } from "../../engine/ui/Box";
import { Panel } from "../../engine/ui/Panel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { RapidGeometry, toAxisLayout, type AxisLayout, type RapidLayout } from "./RapidLayout";

export { RapidLayoutType, RapidScrollDirection, type RapidLayout } from "./RapidLayout";

/** A grid layer name (taken from `ItemModulePool`) or a template node description (built per item). */
export type RapidChild = string | SceneNode;
export type RapidItemEvent = "onInit" | "onShow" | "onHide";
/**
 * Called per node of an item: "onInit" once when the node is made (no data, index −1), then
 * "onShow" and "onHide" as it is bound and unbound. A node is visible exactly while bound,
 * so "onShow" may still hide it. The list never passes `own`: it is there for panels that draw
 * their own row, outside the list, with the same function.
 */
export type RapidItemListener = (event: RapidItemEvent, node: Node, data: unknown, index: number, own?: boolean) => void;

/** The nodes of one item, one per child-list entry, each at its own offset from the item's corner. */
interface ItemNodes {
  nodes: Node[];
  offsets: [number, number][];
  pooled: boolean[];
}

/** Item size used when neither the layout nor the nodes give one, so a sizeless template cannot make thousands of items. */
const FALLBACK_ITEM_SIZE = 50;
/** Layout passes per binding while items measure themselves; more would only chase a node that keeps changing its size. */
const MAX_PASSES = 4;
/** After input has moved the content and before drawing, so items scrolled in are bound in the same frame. */
const FOLLOW_PHASE = Phase.INPUT + 100;

const following = new Set<RapidScroll>();

function validChild(entry: unknown): entry is RapidChild {
  if (typeof entry === "string") return entry !== "";
  return typeof entry === "object" && entry !== null && typeof (entry as SceneNode).type === "string";
}

function buildTemplateNode(desc: SceneNode): Node {
  const path = desc.runtime ?? desc.type;
  const Cls = ClassRegistry.get(path);
  const made = Cls ? new Cls() : null;
  const node = made instanceof Node ? made : new Box();
  if (!(made instanceof Node)) console.error(`RapidScroll: template type "${path}" is not a registered display class; a plain box stands in`);
  // the node owns its template's var fields, so a row's callback finds its parts on the node it gets
  buildScene(node, desc, `list row ${desc.name ?? desc.var ?? path}`, node as unknown as SceneOwner);
  if (!desc.name && desc.var) node.name = desc.var;
  return node;
}

/** The far corner of what an item's nodes cover, from the item's corner. */
function extentOf(item: ItemNodes): [number, number] {
  let right = 0;
  let bottom = 0;
  item.nodes.forEach((node, i) => {
    if (!(node instanceof Sprite)) return;
    const [ox, oy] = item.offsets[i]!;
    right = Math.max(right, ox + node.width * Math.abs(node.scaleX));
    bottom = Math.max(bottom, oy + node.height * Math.abs(node.scaleY));
  });
  return [right, bottom];
}

/**
 * The fast scrolling list, a component of a scroll `Panel`. Items are laid out in lines
 * (see `RapidLayout`); only the lines in view plus one have nodes, which are reused as
 * the list scrolls. Each item has one node per child-list entry, and all items' nodes of
 * one entry are drawn together, above those of the entries before it.
 */
export class RapidScroll extends Component implements ShownItems {
  private axes: AxisLayout | null = null;
  private childList: RapidChild[] = [];
  private listener: RapidItemListener | null = null;
  private items: unknown[] = [];
  private geometry: RapidGeometry | null = null;
  /** [along the scroll, across] of an item, once known. */
  private baseSize: [number, number] | null = null;
  private readonly bound = new Map<number, ItemNodes>();
  private spare: ItemNodes[] = [];
  private shownAt = Number.NaN;
  private calling = false;
  private watched: Panel | null = null;

  override onEnable(): void {
    following.add(this);
    this._followScroll();
  }

  override onDisable(): void {
    following.delete(this);
  }

  override onDestroy(): void {
    following.delete(this);
    this.unwatch();
    // no listener calls now: when the panel itself goes, its nodes are already destroyed
    this.spare.push(...this.bound.values());
    this.bound.clear();
    this.releaseSpare();
  }

  /** Lays the list out as `layout` says, with one node per entry of `childList` for each item. */
  init(layout: RapidLayout, childList: readonly RapidChild[]): void {
    const panel = this.panelOf("init");
    if (!panel) return;
    this.teardown();
    this.axes = toAxisLayout(layout);
    const entries = Array.isArray(childList) ? childList : [];
    this.childList = entries.filter(validChild);
    if (this.childList.length !== entries.length || !Array.isArray(childList)) console.error("RapidScroll.init: dropped child-list entries that are neither a layer name nor a node description");
    panel.vScrollBarSkin = this.axes.scrollsX ? null : "";
    panel.hScrollBarSkin = this.axes.scrollsX ? "" : null;
    this.watch(panel);
    this.relayout();
  }

  getInit(): boolean {
    return this.axes !== null;
  }

  /** The list's one item listener; a later call replaces it. */
  addListenItemCallFunc(fn: RapidItemListener): void {
    if (typeof fn !== "function") {
      console.error("RapidScroll.addListenItemCallFunc: refused a listener that is not a function");
      return;
    }
    this.listener = fn;
  }

  /** Shows `list` (null shows an empty list): "top" goes to its start, "" keeps the scroll position as far as the new range allows. */
  updateView(list: readonly unknown[] | null | undefined, position = ""): void {
    if (this.refusedInCallback("updateView")) return;
    if (list != null && !Array.isArray(list)) console.error("RapidScroll.updateView: the list is not an array; an empty list is shown");
    if (position !== "top" && position !== "") console.error(`RapidScroll.updateView: unknown position ${JSON.stringify(position)}; the position is kept`);
    this.items = Array.isArray(list) ? list.slice() : [];
    this.relayout(position === "top");
  }

  /** Measures the items in view again and hands each its element anew. */
  updateItem(): void {
    if (this.refusedInCallback("updateItem") || !this.geometry) return;
    let resized = false;
    for (const [index, item] of [...this.bound].sort((a, b) => a[0] - b[0])) resized = this.show(index, item) || resized;
    if (resized) this.afterResize();
    this.bindWindow();
  }

  /** Hands the item showing `data` its element anew; answers whether `data` is in the list. */
  updateItemData(data: unknown): boolean {
    if (this.refusedInCallback("updateItemData")) return false;
    const index = this.items.indexOf(data);
    const item = this.bound.get(index);
    if (item && this.show(index, item)) {
      this.afterResize();
      this.bindWindow();
    }
    return index >= 0;
  }

  /** Scrolls the line of item `index` (clamped to the list) to the start of the view. */
  updateIndex(index: number): void {
    if (this.refusedInCallback("updateIndex") || !this.geometry) return;
    if (typeof index !== "number" || Number.isNaN(index)) {
      console.error(`RapidScroll.updateIndex: refused index ${String(index)}`);
      return;
    }
    const i = Math.min(Math.max(Math.floor(index), 0), Math.max(this.items.length - 1, 0));
    this.scrollMain(this.geometry.positionOf(i));
  }

  /** What each bound item's shown nodes cover on the stage, in item order. */
  shownItemBoxes(): Rectangle[] {
    return [...this.bound]
      .sort((a, b) => a[0] - b[0])
      .map(([, item]) => {
        let box = new Rectangle();
        for (const node of item.nodes) {
          if (node instanceof Sprite && node.visible && node.width > 0 && node.height > 0) box = box.union(node.boxOnStage());
        }
        return box;
      })
      .filter((box) => !box.isEmpty());
  }

  getListData(): readonly unknown[] {
    return this.items;
  }

  toTop(): void {
    if (this.refusedInCallback("toTop")) return;
    this.scrollMain(this.geometry?.positionOf(0) ?? 0);
  }

  toScrollPos(x: number, y: number): void {
    if (this.refusedInCallback("toScrollPos")) return;
    if (this.owner instanceof Panel) this.owner.scrollTo(x, y);
    this.bindWindow();
  }

  /** Unbinds every item, returns pooled layers to their pool and forgets the layout; `init` starts it again. */
  destroyScroll(): void {
    if (this.refusedInCallback("destroyScroll")) return;
    this.teardown();
    this.unwatch();
    this.axes = null;
    this.childList = [];
    this.items = [];
    if (!(this.owner instanceof Panel)) return;
    this.owner.contentHeight = Number.NaN;
    this.owner.contentWidth = Number.NaN;
  }

  /** Binds what the current scroll position shows, when it moved since the last binding; driven each frame while on the stage. */
  _followScroll(): void {
    if (this.geometry && !this.calling && this.scrollPos() !== this.shownAt) this.bindWindow();
  }

  private panelOf(what: string): Panel | null {
    if (this.owner instanceof Panel) return this.owner;
    console.error(`RapidScroll.${what}: the list must sit on a scroll panel`);
    return null;
  }

  private refusedInCallback(what: string): boolean {
    if (this.calling) console.error(`RapidScroll.${what}: called from the list's own item listener; ignored`);
    return this.calling;
  }

  private watch(panel: Panel): void {
    this.unwatch();
    this.watched = panel;
    panel.on(Event.RESIZE, this, this.onPanelResize);
  }

  private unwatch(): void {
    this.watched?.off(Event.RESIZE, this, this.onPanelResize);
    this.watched = null;
  }

  private onPanelResize(): void {
    if (!this.calling) this.relayout();
  }

  /** Unbinds everything and lays the items out again for the current view; `toStart` scrolls to the list's start. */
  private relayout(toStart = false): void {
    const panel = this.owner instanceof Panel ? this.owner : null;
    if (!panel || !this.axes) return;
    this.unbindAll();
    this.geometry = this.makeGeometry(panel, this.axes);
    this.applyExtent();
    if (toStart) this.scrollMain(this.geometry?.positionOf(0) ?? 0, false);
    this.bindWindow();
  }

  private makeGeometry(panel: Panel, axes: AxisLayout): RapidGeometry | null {
    const size = this.itemSize(axes);
    if (!size) return null;
    const [viewMain, viewCross] = axes.scrollsX ? [panel.width, panel.height] : [panel.height, panel.width];
    const geometry = new RapidGeometry(axes, viewCross, size[1], size[0], viewMain);
    geometry.setCount(this.items.length);
    return geometry;
  }

  /** The layout's item size, else one measured from a first item's nodes; null while there is nothing to measure. */
  private itemSize(axes: AxisLayout): [number, number] | null {
    if (axes.itemMain > 0 && axes.itemCross > 0) return [axes.itemMain, axes.itemCross];
    if (!this.baseSize) {
      if (this.items.length === 0) return null;
      if (this.spare.length === 0) this.spare.push(this.create());
      const [w, h] = extentOf(this.spare[0]!);
      const [main, cross] = axes.scrollsX ? [w, h] : [h, w];
      if (!(main > 0 && cross > 0)) console.error(`RapidScroll: the items have no size; ${FALLBACK_ITEM_SIZE} px is used`);
      this.baseSize = [main > 0 ? main : FALLBACK_ITEM_SIZE, cross > 0 ? cross : FALLBACK_ITEM_SIZE];
    }
    return [axes.itemMain || this.baseSize[0], axes.itemCross || this.baseSize[1]];
  }

  private applyExtent(): void {
    const panel = this.owner as Panel;
    const axes = this.axes!;
    const extent = this.geometry?.extent ?? Math.max(0, axes.mainStart + axes.mainEnd);
    if (axes.scrollsX) panel.contentWidth = extent;
    else panel.contentHeight = extent;
  }

  private scrollPos(): number {
    const panel = this.owner as Panel;
    return this.axes?.scrollsX ? panel.hScrollBar.value : panel.vScrollBar.value;
  }

  private scrollMain(pos: number, bind = true): void {
    const panel = this.owner;
    if (!(panel instanceof Panel)) return;
    if (this.axes?.scrollsX) panel.scrollTo(pos, 0);
    else panel.scrollTo(0, pos);
    if (bind) this.bindWindow();
  }

  /** Unbinds the items that left the view and binds those that came in; items that measure themselves may take a few passes. */
  private bindWindow(): void {
    const geometry = this.geometry;
    if (!geometry) return;
    for (let pass = 0; pass < MAX_PASSES; pass++) {
      const pos = this.scrollPos();
      const [from, to] = geometry.window(pos);
      for (const [index, item] of [...this.bound]) if (index < from || index >= to) this.unbind(index, item);
      let resized = false;
      for (let index = from; index < to; index++) if (!this.bound.has(index)) resized = this.bind(index) || resized;
      this.shownAt = pos;
      if (!resized) return;
      this.afterResize();
    }
  }

  private afterResize(): void {
    this.applyExtent();
    for (const [index, item] of this.bound) this.place(index, item);
  }

  private bind(index: number): boolean {
    const item = this.spare.pop() ?? this.create();
    this.bound.set(index, item);
    this.place(index, item);
    for (const node of item.nodes) if (node instanceof Sprite) node.visible = true;
    return this.show(index, item);
  }

  /** Tells the listener; answers whether the item's measured size changed the layout. */
  private show(index: number, item: ItemNodes): boolean {
    this.notify("onShow", item, this.items[index], index);
    const axes = this.axes!;
    if (axes.itemMain > 0 || !this.geometry) return false;
    const [w, h] = extentOf(item);
    return this.geometry.setSize(index, axes.scrollsX ? w : h);
  }

  private unbind(index: number, item: ItemNodes): void {
    this.bound.delete(index);
    this.notify("onHide", item, this.items[index], index);
    for (const node of item.nodes) if (node instanceof Sprite) node.visible = false;
    this.spare.push(item);
  }

  private unbindAll(): void {
    for (const [index, item] of [...this.bound].sort((a, b) => a[0] - b[0])) this.unbind(index, item);
  }

  private place(index: number, item: ItemNodes): void {
    const [main, cross] = this.geometry!.placeOf(index);
    const [x, y] = this.axes!.scrollsX ? [main, cross] : [cross, main];
    item.nodes.forEach((node, i) => {
      const [ox, oy] = item.offsets[i]!;
      if (node instanceof Sprite) node.pos(x + ox, y + oy);
    });
  }

  /**
   * Nodes go straight into the panel's content and stay there, hidden while unbound: the list
   * sets the scroll range itself, and a panel that re-measures after a child is added pulls an
   * elastic drag back into range.
   */
  private create(): ItemNodes {
    const item: ItemNodes = { nodes: [], offsets: [], pooled: [] };
    const panel = this.owner as Panel;
    this.childList.forEach((entry, layer) => {
      const node = typeof entry === "string" ? ItemModulePool.getItemModuleByName(entry) : buildTemplateNode(entry);
      if (!node) return;
      if (node instanceof Sprite) {
        node.zOrder = layer;
        node.visible = false;
      }
      panel.content.addChild(node);
      item.nodes.push(node);
      item.offsets.push(node instanceof Sprite ? [node.x, node.y] : [0, 0]);
      item.pooled.push(typeof entry === "string");
    });
    this.notify("onInit", item, null, -1);
    return item;
  }

  private notify(event: RapidItemEvent, item: ItemNodes, data: unknown, index: number): void {
    const listener = this.listener;
    if (!listener) return;
    this.calling = true;
    try {
      for (const node of item.nodes) {
        try {
          listener(event, node, data, index);
        } catch (err) {
          console.error(`RapidScroll: the item listener failed on "${event}" of item ${index}:`, err);
        }
      }
    } finally {
      this.calling = false;
    }
  }

  /** Unbinds everything and lets go of every node made so far. */
  private teardown(): void {
    this.unbindAll();
    this.releaseSpare();
    this.geometry = null;
    this.baseSize = null;
    this.shownAt = Number.NaN;
  }

  private releaseSpare(): void {
    for (const item of this.spare) {
      item.nodes.forEach((node, i) => {
        if (item.pooled[i]) ItemModulePool.recycleItemModule(node);
        else {
          ItemModulePool.recycleAllItemModule(node);
          node.destroy();
        }
      });
    }
    this.spare = [];
  }
}

Engine.addPhase(FOLLOW_PHASE, () => {
  for (const list of [...following]) list._followScroll();
});
