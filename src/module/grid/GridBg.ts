import { Event } from "../../engine/Event";
import { Handler, type Fn } from "../../engine/Handler";
import { stage } from "../../engine/Stage";
import type { Image } from "../../engine/ui/Image";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { GridBgUI } from "../../ui/grid/GridBgUI";
import { GRID_FOLDER, type GridData } from "./GridData";
import { ItemModule } from "./ItemModule";

/** A tap callback gets the data shown and the slot index. */
export type GridCallback = Handler | Fn;

const EMPTY_BG = `${GRID_FOLDER}image_gridBg0.png`;
/** How long a press must be held to count as a long press. */
export const LONG_PRESS_MS = 500;

/** The cell's quality frame; it also takes the cell's taps and long presses. */
export class GridBg extends ItemModule {
  static override readonly scenePath = GridBgUI.scenePath;
  declare bg: Image;
  private click: GridCallback | null = null;
  private longClick: GridCallback | null = null;
  /** Set when a long press fired, so the release that ends it is no tap. */
  private longFired = false;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.onPress);
    this.on(Event.CLICK, this, this.onTap);
  }

  setClickCallFun(callback: GridCallback | null): void {
    this.click = checkedCallback("setClickCallFun", callback);
  }

  setLongClickCallFun(callback: GridCallback | null): void {
    this.longClick = checkedCallback("setLongClickCallFun", callback);
  }

  /** "image_gridBg0.png" of the grid folder for an empty slot, "image_gridBg" + quality colour + ".png" for a frame. */
  setGridBg(skin: string): void {
    this.bg.skin = typeof skin === "string" ? skin : EMPTY_BG;
  }

  override resetItemModule(): void {
    super.resetItemModule();
    this.click = null;
    this.longClick = null;
    this.endPress();
  }

  protected applyData(data: GridData | null): void {
    this.setGridBg(data ? `${GRID_FOLDER}image_gridBg${data.getColor()}.png` : EMPTY_BG);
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
    else this.call(this.click);
  }

  private call(callback: GridCallback | null): void {
    if (!callback) return;
    try {
      if (callback instanceof Handler) callback.runWith([this.getData(), this.index]);
      else callback(this.getData(), this.index);
    } catch (err) {
      console.error("grid cell tap callback failed:", err);
    }
  }
}

function checkedCallback(what: string, callback: unknown): GridCallback | null {
  if (callback === null || callback === undefined || callback instanceof Handler || typeof callback === "function") return (callback as GridCallback) ?? null;
  console.error(`GridBg.${what}: refused ${String(callback)}; a function or handler is needed`);
  return null;
}

ItemModulePool.registerItemModule("GridBg", () => new GridBg());
