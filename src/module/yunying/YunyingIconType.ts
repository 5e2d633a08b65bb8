/** Activity icon types; the resource pack dialog takes the specific ones as its tab types. */
export const YunyingIconType = {
  SPECIFIC_TYPE1: 1,
  SPECIFIC_TYPE2: 2,
  SPECIFIC_TYPE3: 3,
  SPECIFIC_TYPE4: 4,
  SPECIFIC_TYPE5: 5,
  SPECIFIC_TYPE6: 6,
} as const;
