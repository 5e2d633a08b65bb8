import { isSafeResourcePath } from "../../engine/PathCheck";
import type { Image } from "../../engine/ui/Image";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { setGray } from "../../framework/utils/marks";
import { GridIconUI } from "../../ui/grid/GridIconUI";
import { GRID_PLACEHOLDER, type GridData } from "./GridData";
import { ItemModule } from "./ItemModule";

/** The cell's picture of what it shows. */
export class GridIcon extends ItemModule {
  static override readonly scenePath = GridIconUI.scenePath;
  declare imgIcon: Image;

  /** Shows the picture at `url`; "" shows none, an address that is not safe to load shows the placeholder. */
  setIcon(url: string): void {
    if (url === "" || url === null || url === undefined) {
      this.imgIcon.skin = "";
      return;
    }
    const safe = typeof url === "string" && isSafeResourcePath(url);
    if (!safe) console.error(`GridIcon.setIcon: refused ${JSON.stringify(String(url).slice(0, 120))}; the placeholder is shown`);
    this.imgIcon.skin = safe ? url : GRID_PLACEHOLDER;
  }

  /** Greys the picture alone. */
  setGray2(flag: boolean): void {
    setGray(this.imgIcon, flag);
  }

  override resetItemModule(): void {
    super.resetItemModule();
    this.setGray2(false);
  }

  protected applyData(data: GridData | null): void {
    this.setIcon(data ? data.getIconUrl() || GRID_PLACEHOLDER : "");
  }
}

ItemModulePool.registerItemModule("GridIcon", () => new GridIcon());
