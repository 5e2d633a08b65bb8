/**
 * One account of the double, shared by every script set: made at the account's first
 * login, kept across its reconnects, read and extended by whichever set answers. One
 * feature's journey can so rely on data another feature's set put there.
 */
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import type { ItemData } from "../../src/net/records/ItemData";

/** The role's public record, as RoleBaseData declares it. */
export interface RoleState {
  uuid: string;
  name: string;
  lv: number;
  head: number;
  headFrame: number;
  zhandouli: number;
  body: string;
  /** "" while the role is in no guild. */
  unionUuid: string;
  chenghao: number;
}

/** The unlock state of one game function, as RoleSystemData declares it. */
export interface FunctionState {
  id: number;
  isOpen: number;
  lv: number;
  dot: number;
}

/** The level the dungeon tab opens at, above the role's 30. */
export const DUNGEON_TAB_LEVEL = 35;
/** The level the world war's building opens at. */
export const WORLD_WAR_LEVEL = 40;

/**
 * A function that opens at a level: open (1) once the role has reached `lv`, or once a script
 * has opened it; so the list the double sends follows the role's level.
 */
class LevelledFunction implements FunctionState {
  private opened: boolean;

  constructor(
    private readonly role: RoleState,
    readonly id: number,
    readonly lv: number,
    public dot: number,
    open = false,
  ) {
    this.opened = open;
  }

  get isOpen(): number {
    return this.opened || (this.lv > 0 && this.role.lv >= this.lv) ? 1 : 0;
  }
  set isOpen(v: number) {
    this.opened = v === 1;
  }
}

export class Account {
  readonly role: RoleState = { uuid: "dev-0001", name: "测试", lv: 30, head: 1, headFrame: 0, zhandouli: 12345, body: "405010", unionUuid: "", chenghao: 0 };
  /** [attribute id, value]; the client takes gold (6) as the last one. */
  readonly attrs: [key: number, value: number][] = [
    [1, 30],
    [2, 100],
    [3, 1000],
    [4, 12345],
    [5, 500],
    [6, 10000],
  ];
  /** The game functions with the level each opens at (0: open from the start). */
  readonly functions: FunctionState[] = [
    // the dungeon tab, above a new role's level: locked, it recommends plays (the campaign tab reaches the hall)
    new LevelledFunction(this.role, 201, DUNGEON_TAB_LEVEL, 0),
    ...[202, 203, 204, 205, 206, 207].map((id) => new LevelledFunction(this.role, id, 0, id === 204 ? 1 : 0, true)),
    // the city's buildings: the arena wants attention, the world war opens at level 40
    ...[301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312].map((id) => new LevelledFunction(this.role, id, 0, id === 305 ? 1 : 0, true)),
    new LevelledFunction(this.role, 313, WORLD_WAR_LEVEL, 0),
    new LevelledFunction(this.role, 401, 0, 0, true),
    // equipment strengthening, which the smithy asks about on its tab
    new LevelledFunction(this.role, 10012, 0, 0, true),
  ];
  /** The owned heroes, as the hero list sends them. */
  readonly roster: HeroSimpleData[] = [];
  readonly bag: ItemData[] = [];
  /** What each owned hero wears, by the hero's bag index; a hero not listed wears nothing. */
  readonly worn = new Map<number, ItemData[]>();
  /** A new account runs the tutorial; a journey that starts past it says so when it starts the double. */
  readonly tutorial = { finished: false };
  /** Seconds, stamped at the first login so a reconnect reports the same creation. */
  readonly createTimeTS: number;
  private readonly parts = new Map<string, unknown>();

  constructor(
    readonly name: string,
    nowMs: number,
  ) {
    this.createTimeTS = Math.floor(nowMs / 1000);
  }

  /** What one set keeps of its own under `key` (say "arena.rank"), made once per account. */
  part<T>(key: string, make: () => T): T {
    if (!this.parts.has(key)) this.parts.set(key, make());
    return this.parts.get(key) as T;
  }
}
