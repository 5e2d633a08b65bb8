import type { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { type MagicEffect, playMagic, playMagicOnce } from "../../framework/effects";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { GridAnimUI } from "../../ui/grid/GridAnimUI";
import { GRID_FOLDER, type GridData } from "./GridData";
import { ItemModule } from "./ItemModule";

const CENTRE = 55;
const SELECT_SKIN = `${GRID_FOLDER}frame_select.png`;

/** 0, "" and nothing stand for no effect. */
function isEffect(effect: unknown): effect is string | number {
  return (typeof effect === "number" && effect !== 0) || (typeof effect === "string" && effect !== "");
}

/** The cell's top layer: effects over the icon and the selection frame of lists that pick one cell. */
export class GridAnim extends ItemModule {
  static override readonly scenePath = GridAnimUI.scenePath;
  declare box: Box;
  private loop: MagicEffect | null = null;
  private loopEffect: string | number = 0;
  private oneShot: MagicEffect | null = null;
  private select: Image | null = null;

  /** Plays `effect` over the icon until another effect (or none) replaces it; the same effect keeps running. */
  playMagic(effect: string | number): void {
    if (this.loop && !this.loop.disposed && effect === this.loopEffect) return;
    this.loop?.dispose();
    this.loop = isEffect(effect) ? playMagic(this.box, CENTRE, CENTRE, effect) : null;
    this.loopEffect = this.loop ? effect : 0;
  }

  /** Plays `effect` once over the icon; it removes itself when done. */
  override playMagic1(effect: string | number): void {
    this.oneShot?.dispose();
    this.oneShot = isEffect(effect) ? playMagicOnce(this.box, CENTRE, CENTRE, effect) : null;
  }

  setSelect(flag: boolean): void {
    if (!flag) {
      this.select?.removeSelf();
      return;
    }
    if (!this.select) {
      this.select = new Image();
      this.select.skin = SELECT_SKIN;
      this.select.anchorX = this.select.anchorY = 0.5;
      this.select.pos(CENTRE, CENTRE);
    }
    this.box.addChild(this.select);
  }

  override resetItemModule(): void {
    super.resetItemModule();
    this.playMagic1(0);
    this.setSelect(false);
  }

  protected applyData(data: GridData | null): void {
    this.playMagic(data?.iconEffect ?? 0);
  }
}

ItemModulePool.registerItemModule("GridAnim", () => new GridAnim());
