/*
 * Static store shared by the world-war screens. A full list replaces the map, and a single update
 * replaces one record in it.
 */
import type { WorldWarBuildData, WorldWarInfoData } from "./WorldWarMessages";

/** The world war's towns by id and the player's state, as the server last sent them. */
export class WorldWarData {
  static readonly BUILD_TYPE_MONSTER = 1;
  static readonly BUILD_TYPE_QA = 2;
  static readonly BUILD_TYPE_BOSS = 3;
  static readonly BUILD_TYPE_SHUAGUAI = 4;
  static readonly BUILD_TYPE_FINALBOSS = 5;
  static readonly BUILD_TYPE_BAOKU = 6;
  static readonly BUILD_TYPE_SHOP = 7;

  static datas = new Map<number, WorldWarBuildData>();
  /** The town a dialog shows. */
  static buildData: WorldWarBuildData | null = null;
  /**
   * Null until the first full list, so readers need a fallback.
   */
  static info: WorldWarInfoData | null = null;

  static setTowns(builds: readonly WorldWarBuildData[], info: WorldWarInfoData): void {
    // The map keeps the list's order, which the world map's buttons rely on to find their town by
    // position.
    WorldWarData.datas = new Map(builds.map((b) => [b.id, b]));
    WorldWarData.info = info;
  }

  static updateTown(build: WorldWarBuildData): void {
    WorldWarData.datas.set(build.id, build);
    // The dialog's town is matched by id because each update is a new object.
    if (WorldWarData.buildData?.id === build.id) WorldWarData.buildData = build;
  }

  static getBuildDataById(id: number): WorldWarBuildData | null {
    return WorldWarData.datas.get(id) ?? null;
  }
}

export function resetWorldWarData(): void {
  WorldWarData.datas = new Map();
  WorldWarData.buildData = null;
  WorldWarData.info = null;
}
