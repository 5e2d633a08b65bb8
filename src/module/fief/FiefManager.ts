import { Msg } from "../../net/Msg";
import type { GardenBuildData } from "./GardenMessages";

/** Where building pictures live; a picture id is a key of `FiefManager.buildPosMap`. */
const BUILDING_FOLDER = "res/image/com/fief/building/";

/** The nine building pictures and where each sits inside a plot cell. */
const BUILD_POS: readonly (readonly [picture: number, x: number, y: number])[] = [
  [1101, 40.5, 90],
  [2201, 39, 74],
  [3201, 39, 74],
  [4201, 39, 74],
  [5301, 48, 69],
  [6301, 37.5, 50.5],
  [7301, 49, 46],
  [8301, 50, 75],
  [9301, 47, 56],
];

/**
 * Bodies to pictures: each picture serves the three bodies numbered from it (1101 to 1103 the
 * seat, 2201 to 2203 the gold tree, …, 9301 to 9303 the flag altar). Our own table: the server
 * names bodies, the client owns the pictures.
 */
const BODIES_PER_PICTURE = 3;

function bodyTable(): ReadonlyMap<number, number> {
  const table = new Map<number, number>();
  for (const [picture] of BUILD_POS) for (let k = 0; k < BODIES_PER_PICTURE; k++) table.set(picture + k, picture);
  return table;
}

type FiefScreen = { open(): void; inStage(): boolean; refresh(): void; refreshLevelUps(): void };

/** The fief's data: what the last fief query said, the build hand-off and the fief constants. */
export class FiefManager {
  /** Plot types, sent with every plot request. */
  static readonly GARDEN_CITY = 1;
  static readonly GARDEN_MINE = 2;
  static readonly GARDEN_BUILD = 3;
  /** Building kinds, in a building's `type`; 1 is the seat. */
  static readonly GARDEN_GOLD_TREE = 2;
  static readonly GARDEN_DIAMOND_CIRRUS = 3;
  static readonly GARDEN_GLOW_VINE = 4;
  static readonly GARDEN_ZHUFU_CRYSTAL = 5;
  static readonly GARDEN_VIOLET_WELL = 6;
  static readonly GARDEN_SWORD_TAI = 7;
  static readonly GARDEN_XUN_YING = 8;
  static readonly GARDEN_FLG_TAN = 9;
  /** How many plots of each kind the main screen has. */
  static readonly MINE_PLOTS = 6;
  static readonly BUILD_PLOTS = 8;

  /** Picture id → [x, y] of the picture inside a plot cell. */
  static readonly buildPosMap: ReadonlyMap<number, readonly [number, number]> = new Map(BUILD_POS.map(([p, x, y]) => [p, [x, y] as const]));
  /** Body id → picture id. */
  static readonly buildImgMap: ReadonlyMap<number, number> = bodyTable();

  /** Army orders held; every fight and sweep of the fief refuses at 0 or less. */
  static violet = 0;
  static mainCtiyLv = 0;
  static mainCity: GardenBuildData | null = null;
  static mines: GardenBuildData[] = [];
  static builds: GardenBuildData[] = [];
  /** The plot that unlocks next, the very record the plot cells were handed. */
  static nextUnlock: GardenBuildData | null = null;
  /** Plot index and type of the build just asked for; -1 when none. */
  static buildingIndex = -1;
  static buildingType = -1;
  /** Set when some output waits for the one-key harvest. */
  static outputFlag = 0;
  /** What the last level-up check answered: the ids of the buildings whose next level is paid for now. */
  static lvUpCheck: number[] = [];
  /** Whether a fief query has been answered in this session. */
  static queried = false;
  /** The main screen; its install hands it in, so the data holder loads no screen. */
  static screen: FiefScreen | null = null;

  /** Shows the fief main screen, which asks for the fief. */
  static open(): void {
    if (FiefManager.screen) FiefManager.screen.open();
    else console.error("FiefManager.open: the fief main screen is not installed");
  }

  static GC_GARDEN_QUERY(violet: number, mainCity: GardenBuildData, mines: GardenBuildData[], builds: GardenBuildData[], mainCtiyLv: number, outputFlag: number): void {
    FiefManager.violet = violet;
    FiefManager.mainCity = mainCity;
    FiefManager.mines = mines;
    FiefManager.builds = builds;
    FiefManager.mainCtiyLv = mainCtiyLv;
    FiefManager.outputFlag = outputFlag;
    FiefManager.nextUnlock = firstToUnlock([...mines, ...builds]);
    FiefManager.queried = true;
    if (FiefManager.screen?.inStage()) FiefManager.screen.refresh();
  }

  /** The buildings that can level up now; the shown screen marks them. */
  static GC_GARDEN_LV_UP_CHECK(list: number[]): void {
    FiefManager.lvUpCheck = Array.isArray(list) ? list.slice() : [];
    // only the marks change: a building growing in after its build keeps growing
    if (FiefManager.screen?.inStage()) FiefManager.screen.refreshLevelUps();
  }

  /** Whether the last check named this building (a plot without a building never can). */
  static canLevelUp(building: GardenBuildData | null): boolean {
    return building !== null && building.id > 0 && FiefManager.lvUpCheck.includes(building.id);
  }

  /**
   * After gold changed: asks the server which buildings can now be upgraded, only while the
   * fief is on show, so gold changes elsewhere send nothing.
   */
  static checkLevelUp(): void {
    if (FiefManager.screen?.inStage()) Msg.CG_GARDEN_LV_UP_CHECK();
  }

  /** The picture of a building body, or "" for a body the table does not know. */
  static buildPicture(body: number): string {
    const picture = FiefManager.buildImgMap.get(body);
    return picture === undefined ? "" : `${BUILDING_FOLDER}${picture}.png`;
  }

  /** Where a body's picture sits in a plot cell; [0, 0] for a body the table does not know. */
  static buildPos(body: number): readonly [number, number] {
    const picture = FiefManager.buildImgMap.get(body);
    return (picture !== undefined && FiefManager.buildPosMap.get(picture)) || [0, 0];
  }
}

/** The locked plot of the lowest unlock level; the first listed of equals. */
function firstToUnlock(plots: readonly GardenBuildData[]): GardenBuildData | null {
  let best: GardenBuildData | null = null;
  for (const plot of plots) if (plot.id < 0 && (!best || plot.needLv < best.needLv)) best = plot;
  return best;
}

export function resetFiefManager(): void {
  Object.assign(FiefManager, {
    violet: 0,
    mainCtiyLv: 0,
    mainCity: null,
    mines: [],
    builds: [],
    nextUnlock: null,
    buildingIndex: -1,
    buildingType: -1,
    outputFlag: 0,
    lvUpCheck: [],
    queried: false,
  });
}
