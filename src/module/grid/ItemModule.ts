import type { ItemModule as PooledLayer } from "../../framework/ItemModulePool";
import { Event } from "../../engine/Event";
import { Handler, type Fn } from "../../engine/Handler";
import { stage } from "../../engine/Stage";
import { View } from "../../engine/ui/View";
import type { GridData } from "./GridData";
import { hasBit } from "./GridPreset";
import { releaseGridData, resolveGridData, type ResolvedGridData } from "./toGridData";

/** A tap callback gets the layer tapped and the slot index. */
export type GridCallback = Handler | Fn;

/** How long a press must be held to count as a long press. */
export const LONG_PRESS_MS = 500;

const NO_DATA: ResolvedGridData = Object.freeze({ data: null, owned: false });
/** The layer operations callers may run by name; helpers and plumbing are never reachable this way. */
const OPERATION = /^(set|show|play|update)[A-Z0-9]/;

function wholeOr(what: string, value: unknown, fallback: number): number {
  if (Number.isInteger(value)) return value as number;
  console.error(`${what}: refused ${String(value)}; a whole number is needed`);
  return fallback;
}

function checkedCallback(owner: string, what: string, callback: unknown): GridCallback | null {
  if (callback === null || callback === undefined || callback instanceof Handler || typeof callback === "function") return (callback as GridCallback) ?? null;
  console.error(`${owner}.${what}: refused ${String(callback)}; a function or handler is needed`);
  return null;
}

/**
 * Base of the five grid cell layers. A layer keeps a type, a layout variant and the grid data
 * it shows, and redraws its marks from them each time data arrives; with no data it shows
 * none. Every layer takes the operations lists run on all the layers of a row (type, data,
 * choice, grey, taps); those that have nothing to draw for one only keep its state. Layers
 * live in the cell-layer pool, which resets them on their way back.
 */
export abstract class ItemModule extends View implements PooledLayer {
  /** Layout variant: 1 and 2 move some marks; anything else is the plain layout. */
  layout = 0;
  protected type = 0;
  protected index = 0;
  protected grayFlag = false;
  protected gray3Flag = false;
  private chosen = false;
  private shown: ResolvedGridData = NO_DATA;
  private click: GridCallback | null = null;
  private longClick: GridCallback | null = null;
  /** Set when a long press fired, so the release that ends it is no tap. */
  private longFired = false;
  /** Layers drawn over the frame let taps through to it until a callback of their own is set. */
  private readonly throughByDefault: boolean;

  constructor() {
    super();
    this.throughByDefault = this.mouseThrough;
    this.on(Event.MOUSE_DOWN, this, this.onPress);
    this.on(Event.CLICK, this, this.onTap);
  }

  /** The marks to show, as a sum of grid type bits; anything but a whole number of 0 or more is refused. */
  setType(bits: number): void {
    if (Number.isInteger(bits) && bits >= 0) this.type = bits;
    else console.error(`${this.constructor.name}.setType: refused ${String(bits)}; a sum of grid type bits is needed`);
  }

  getType(): number {
    return this.type;
  }

  setItemData(record: unknown, index?: number): void {
    this.setItemModuleInfo(record, index);
  }

  /** Shows a record or grid data; the index, when given, is the slot the data sits in. */
  setItemModuleInfo(record: unknown, index?: number): void {
    // the adapter made for the last record goes back first, so the next one reuses it
    if (record === null || record !== this.shown.data) {
      releaseGridData(this.shown);
      this.shown = resolveGridData(record);
    }
    const data = this.shown.data;
    this.index = index === undefined ? (data?.index ?? 0) : wholeOr(`${this.constructor.name} index`, index, 0);
    this.applyData(data);
  }

  getData(): GridData | null {
    return this.shown.data;
  }

  getIndex(): number {
    return this.index;
  }

  /** Runs the layer's own operation `name` with `args`; an unknown name, or one that fails, is logged. */
  setFunctionData(name: string, ...args: unknown[]): unknown {
    const allowed = typeof name === "string" && OPERATION.test(name) && name !== "setFunctionData";
    const method = allowed ? (this as unknown as Record<string, unknown>)[name] : undefined;
    if (typeof method !== "function") {
      console.error(`${this.constructor.name}.setFunctionData: no operation ${JSON.stringify(String(name).slice(0, 60))}`);
      return undefined;
    }
    try {
      return (method as (...a: unknown[]) => unknown).apply(this, args);
    } catch (err) {
      console.error(`${this.constructor.name}.${name} failed:`, err);
      return undefined;
    }
  }

  setGray(flag: boolean): void {
    this.grayFlag = Boolean(flag);
    this.showGray();
  }

  /** Marks the cell chosen; the marks layer draws the choice, the others keep it. */
  setChoose(choose: boolean): void {
    this.chosen = Boolean(choose);
  }

  getChoose(): boolean {
    return this.chosen;
  }

  /** Plays an effect once over the cell; only the effects layer has one to play. */
  playMagic1(_effect: string | number): void {}

  /** What a tap on this layer runs, with the layer and its slot index; null lets taps through again. */
  setClickCallFun(callback: GridCallback | null): void {
    this.click = checkedCallback(this.constructor.name, "setClickCallFun", callback);
    this.takeTaps();
  }

  /** What a press held for `LONG_PRESS_MS` runs instead of the tap. */
  setLongClickCallFun(callback: GridCallback | null): void {
    this.longClick = checkedCallback(this.constructor.name, "setLongClickCallFun", callback);
    this.takeTaps();
  }

  setGray3(flag: boolean): void {
    this.gray3Flag = Boolean(flag);
    this.showGray();
  }

  /** Back to a plain, empty layer of type 0: what the pool hands out. */
  resetItemModule(): void {
    releaseGridData(this.shown);
    this.shown = NO_DATA;
    this.type = 0;
    this.index = 0;
    this.layout = 0;
    this.setGray(false);
    this.setGray3(false);
    this.chosen = false;
    this.click = null;
    this.longClick = null;
    this.takeTaps();
    this.endPress();
    this.applyData(null);
  }

  /** A tap that no callback takes; a layer may answer it itself. */
  protected onPlainTap(): void {}

  /** Both greys grey the whole layer unless a layer says otherwise. */
  protected showGray(): void {
    this.gray = this.grayFlag || this.gray3Flag;
  }

  protected hasType(bit: number): boolean {
    return hasBit(this.type, bit);
  }

  /** Redraws every mark of the layer for `data`; null clears them all. */
  protected abstract applyData(data: GridData | null): void;

  private takeTaps(): void {
    this.mouseThrough = this.throughByDefault && !this.click && !this.longClick;
  }

  private onPress(): void {
    this.longFired = false;
    if (!this.longClick) return;
    this.timerOnce(LONG_PRESS_MS, this, this.onLongPress);
    stage.once(Event.MOUSE_UP, this, this.endPress);
  }

  private endPress(): void {
    this.clearTimer(this, this.onLongPress);
    stage.off(Event.MOUSE_UP, this, this.endPress);
  }

  private onLongPress(): void {
    stage.off(Event.MOUSE_UP, this, this.endPress);
    this.longFired = true;
    this.call(this.longClick);
  }

  private onTap(): void {
    if (this.longFired) this.longFired = false;
    else if (this.click) this.call(this.click);
    else this.onPlainTap();
  }

  private call(callback: GridCallback | null): void {
    if (!callback) return;
    try {
      if (callback instanceof Handler) callback.runWith([this, this.index]);
      else callback(this, this.index);
    } catch (err) {
      console.error("grid cell tap callback failed:", err);
    }
  }
}
