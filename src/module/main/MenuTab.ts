/** The menu bar's seven tabs, left to right; a main screen names its tab when it shows (OPEN_MENU). */
export const MenuTab = Object.freeze({
  HOME: 0,
  COPY: 1,
  FAMILY: 2,
  ZZ: 3,
  BAG: 4,
  HERO: 5,
  PET: 6,
} as const);
