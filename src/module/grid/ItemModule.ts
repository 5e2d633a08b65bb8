import type { ItemModule as PooledLayer } from "../../framework/ItemModulePool";
import { View } from "../../engine/ui/View";
import type { GridData } from "./GridData";
import { hasBit } from "./GridPreset";
import { releaseGridData, resolveGridData, type ResolvedGridData } from "./toGridData";

const NO_DATA: ResolvedGridData = Object.freeze({ data: null, owned: false });
/** The layer operations callers may run by name; helpers and plumbing are never reachable this way. */
const OPERATION = /^(set|show|play|update)[A-Z0-9]/;

function wholeOr(what: string, value: unknown, fallback: number): number {
  if (Number.isInteger(value)) return value as number;
  console.error(`${what}: refused ${String(value)}; a whole number is needed`);
  return fallback;
}

/**
 * Base of the five grid cell layers. A layer keeps a type, a layout variant and the grid data
 * it shows, and redraws its marks from them each time data arrives; with no data it shows
 * none. Layers live in the cell-layer pool, which resets them on their way back.
 */
export abstract class ItemModule extends View implements PooledLayer {
  /** Layout variant: 1 and 2 move some marks; anything else is the plain layout. */
  layout = 0;
  protected type = 0;
  protected index = 0;
  protected grayFlag = false;
  protected gray3Flag = false;
  private shown: ResolvedGridData = NO_DATA;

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
    this.applyData(null);
  }

  /** Both greys grey the whole layer unless a layer says otherwise. */
  protected showGray(): void {
    this.gray = this.grayFlag || this.gray3Flag;
  }

  protected hasType(bit: number): boolean {
    return hasBit(this.type, bit);
  }

  /** Redraws every mark of the layer for `data`; null clears them all. */
  protected abstract applyData(data: GridData | null): void;
}
