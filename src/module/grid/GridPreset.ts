/** The marks of a grid cell, one bit each; a cell's type is the sum of the bits it wants. */
export const GridType = Object.freeze({
  GRID_TYPE0: 0,
  /** Passed to every layer; the information and label layers do not read it. */
  GRID_TYPE1: 1,
  /** Horizontal star row. */
  GRID_TYPE2: 2,
  /** Top-left image and camp text. */
  GRID_TYPE3: 4,
  /** Top-right image. */
  GRID_TYPE4: 8,
  /** Exp bar and exp text. */
  GRID_TYPE5: 16,
  /** Name under the cell in its quality colour. */
  GRID_TYPE6: 32,
  /** Exp bar; the label layer then only updates an exp text someone else made. */
  GRID_TYPE7: 64,
  /** Vertical star column. */
  GRID_TYPE8: 128,
  /** Level text at the top. */
  GRID_TYPE9: 256,
  /** Label layer grey while the exp value is 0 of a non-zero maximum. */
  GRID_TYPE10: 512,
  /** Weight badge of a hero. */
  GRID_TYPE11: 1024,
});

const { GRID_TYPE1, GRID_TYPE2, GRID_TYPE3, GRID_TYPE4, GRID_TYPE8, GRID_TYPE9 } = GridType;

/** The common sets of marks. */
export class GridPreset {
  static readonly ITEM1 = GRID_TYPE1 + GRID_TYPE2 + GRID_TYPE3 + GRID_TYPE4 + GRID_TYPE8;
  static readonly ITEM2 = GRID_TYPE2 + GRID_TYPE3 + GRID_TYPE4 + GRID_TYPE8;
  static readonly HERO1 = GRID_TYPE1 + GRID_TYPE2 + GRID_TYPE3 + GRID_TYPE9;
  static readonly HERO2 = GRID_TYPE2 + GRID_TYPE3 + GRID_TYPE9;
}

/** Whether `type` holds `bit`; bits nobody reads are simply never asked for. */
export function hasBit(type: number, bit: number): boolean {
  return (type & bit) !== 0;
}
