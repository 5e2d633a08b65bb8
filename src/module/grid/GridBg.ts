import { GameEvent } from "../../core/GameEvent";
import type { Image } from "../../engine/ui/Image";
import { EventCenter } from "../../framework/EventCenter";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { GridBgUI } from "../../ui/grid/GridBgUI";
import { GRID_FOLDER, type GridData } from "./GridData";
import { ItemModule } from "./ItemModule";

export { type GridCallback, LONG_PRESS_MS } from "./ItemModule";

const EMPTY_BG = `${GRID_FOLDER}image_gridBg0.png`;

/** The cell's quality frame; it takes the cell's taps, and a tap no callback takes opens the tip of what it shows. */
export class GridBg extends ItemModule {
  static override readonly scenePath = GridBgUI.scenePath;
  declare bg: Image;

  /** "image_gridBg0.png" of the grid folder for an empty slot, "image_gridBg" + quality colour + ".png" for a frame. */
  setGridBg(skin: string): void {
    this.bg.skin = typeof skin === "string" ? skin : EMPTY_BG;
  }

  protected applyData(data: GridData | null): void {
    this.setGridBg(data ? `${GRID_FOLDER}image_gridBg${data.getColor()}.png` : EMPTY_BG);
  }

  /** The tip dispatcher picks the tip by the kind of data; an empty slot opens nothing. */
  protected override onPlainTap(): void {
    const data = this.getData();
    if (data) EventCenter.event(GameEvent.OPEN_TIP, data);
  }
}

ItemModulePool.registerItemModule("GridBg", () => new GridBg());
