/** The sliding puzzle's board: four cells across, five down, 150 px each. */
export class HRDConfig {
  static readonly HERO_ITEM_WIDTH = 150;
  static readonly MAP_X = 4;
  static readonly MAP_Y = 5;
}
