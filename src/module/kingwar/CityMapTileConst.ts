import { KingWarTileMap } from "./KingWarTileMap";

/** The tiled city-war map; it lays its window out again after a stage resize once the map exists. */
export class CityMapTileConst {
  static onResize(): void {
    KingWarTileMap.onResize();
  }
}
