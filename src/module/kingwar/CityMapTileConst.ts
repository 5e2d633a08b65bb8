/** The tiled city-war map; it lays its tiles out again after a stage resize once the map exists. */
export class CityMapTileConst {
  static onResize(): void {}
}
