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
  readonly functions: FunctionState[] = [
    { id: 201, isOpen: 0, lv: 25, dot: 0 },
    ...[202, 203, 204, 205, 206, 207].map((id) => ({ id, isOpen: 1, lv: 0, dot: id === 204 ? 1 : 0 })),
    // a building of the city that wants attention
    { id: 305, isOpen: 1, lv: 0, dot: 1 },
    { id: 401, isOpen: 1, lv: 0, dot: 0 },
    // equipment strengthening, which the smithy asks about on its tab
    { id: 10012, isOpen: 1, lv: 0, dot: 0 },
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
